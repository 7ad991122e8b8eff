// Search of the shop API over the demo catalogue: "/search" (the product-list reply, paged by
// 48, sorted, filtered by property and ready-to-ship), the suggestions of "/getsrclist" and the
// product request "/productrequest" (a multipart upload). A query matches by words: every word
// must appear in the product's name, brand or category, in Thai or in English.
// What "/productrequest" received is kept for the end-to-end tests (GET /api/__seen/productrequest).
import { loadData } from '../data';
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { PAGE_SIZE, card } from './catalogue';
import { productPicture } from '../pictures';
import { multipartParts } from '../multipart';

type Product = Parameters<typeof card>[0];
type Property = { name: string; VAL: string };
type Category = { code: string; name: string; products: Product[]; properties?: Property[] };

/** The English words shoppers type for each category of the demo catalogue. */
const ENGLISH: Record<string, string> = {
  '540101': 'water pump',
  '540201': 'water tank',
  '540202': 'underground water tank',
  '540210': 'cordless drill',
  '540211': 'impact drill',
  '540212': 'drill bit',
  '540301': 'tape measure',
  '630201': 'air conditioner aircon',
  '630400': 'front load washing machine',
  '510101': 'steel bar',
};

type Entry = { product: Product; category: Category; words: string };

let index: Entry[] | null = null;
function entries(): Entry[] {
  if (!index) {
    const { categories } = loadData<{ categories: Category[] }>('catalogue');
    index = categories.flatMap((category) =>
      category.products.map((product) => ({
        product,
        category,
        words: [product.name, product.brand, category.name, ENGLISH[category.code] ?? '']
          .join(' ')
          .toLowerCase(),
      })),
    );
  }
  return index;
}

/** Thai runs no spaces between words, so each typed word is looked for inside the text. */
export function matching(query: string): Entry[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return entries().filter((e) => words.every((w) => e.words.includes(w)));
}

/** The category that holds most of the matches (the first of equals); none for no match. */
function leadingCategory(found: Entry[]): Category | null {
  const counts = new Map<Category, number>();
  for (const e of found) counts.set(e.category, (counts.get(e.category) ?? 0) + 1);
  let best: Category | null = null;
  for (const [category, count] of counts) if (!best || count > counts.get(best)!) best = category;
  return best;
}

/**
 * The filter properties that "/getcatprop" offers for a search: those of the category most
 * matches belong to, with its code; none when nothing matches.
 */
export function searchFilterProperties(
  srct: string,
): { code: string; properties: Property[] } | null {
  const leading = leadingCategory(matching(srct));
  return leading ? { code: leading.code, properties: leading.properties ?? [] } : null;
}

function sorted(list: Entry[], sort: number): Entry[] {
  const copy = [...list];
  const byName = (a: Entry, b: Entry) => a.product.name.localeCompare(b.product.name, 'th');
  switch (sort) {
    case 1:
      return copy.sort((a, b) => a.product.price - b.product.price);
    case 2:
      return copy.sort((a, b) => b.product.price - a.product.price);
    case 3:
      return copy.sort(byName);
    case 4:
      return copy.sort((a, b) => byName(b, a));
    default:
      return copy;
  }
}

/** "|3-0%2|1-4" → property position → chosen value indexes. */
function parseFill(fill: string | null): Map<number, number[]> {
  const chosen = new Map<number, number[]>();
  for (const part of (fill ?? '').split('|')) {
    const [position, values] = part.split('-');
    const indexes = (values ?? '').split('%').filter(Boolean).map(Number).filter(Number.isInteger);
    if (part !== '' && Number.isInteger(Number(position)) && indexes.length) {
      chosen.set(Number(position), indexes);
    }
  }
  return chosen;
}

/** What the app must send to "/search"; a body of another shape is refused as the service does. */
function readSearchBody(req: Request): { ok: true; body: SearchBody } | { ok: false; why: string } {
  const b = req.body;
  if (!b) return { ok: false, why: 'body must be a JSON object' };
  if (typeof b.page !== 'number' || !Number.isInteger(b.page) || b.page < 1) {
    return { ok: false, why: 'page' };
  }
  if (b.sort !== null && typeof b.sort !== 'number') return { ok: false, why: 'sort' };
  if (typeof b.srct !== 'string') return { ok: false, why: 'srct' };
  if (b.fill !== null && typeof b.fill !== 'string') return { ok: false, why: 'fill' };
  if (typeof b.lang !== 'string') return { ok: false, why: 'lang' };
  if (b.ship !== 0 && b.ship !== 1) return { ok: false, why: 'ship' };
  return {
    ok: true,
    body: { page: b.page, sort: b.sort ?? 0, srct: b.srct, fill: b.fill, ship: b.ship },
  };
}
type SearchBody = { page: number; sort: number; srct: string; fill: string | null; ship: 0 | 1 };

function searchReply(req: Request): Reply {
  if (!req.header('stcode')) return json({ dbcode: false, dbmessage: 'stcode required' }, 400);
  const read = readSearchBody(req);
  if (!read.ok) return json({ dbcode: false, dbmessage: `bad ${read.why}` }, 400);
  const { page, sort, srct, fill, ship } = read.body;
  const chosen = parseFill(fill);
  const found = matching(srct);
  // The filter's properties are those of the leading category: a chosen value keeps only
  // that category's products that have it.
  const leading = leadingCategory(found);
  let list =
    chosen.size === 0
      ? found
      : found.filter(
          (e) =>
            e.category === leading &&
            [...chosen].every(([position, indexes]) => {
              const at = position - 1;
              return at >= e.product.props.length || indexes.includes(e.product.props[at]);
            }),
        );
  if (ship === 1) list = list.filter((e) => e.product.stock >= 1);
  list = sorted(list, sort);
  const slice = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return json({
    page,
    pageval: Math.ceil(list.length / PAGE_SIZE),
    fill,
    sort,
    limit: PAGE_SIZE,
    srct,
    listname: srct,
    info: '',
    products: slice.map((e) => card(e.product)),
    cookies: [],
  });
}

/** The suggestion reply: up to 5 categories and 6 products for the typed text. */
function suggestReply(req: Request): Reply {
  const condi = req.body?.condi;
  if (typeof condi !== 'string') return json({ dbcode: false, dbmessage: 'condi' }, 400);
  const found = matching(condi.trim());
  const categories = [...new Map(found.map((e) => [e.category.code, e.category])).values()];
  return json({
    cat: categories.slice(0, 5).map((c) => ({ catname: c.name, slugname: `${c.name}-${c.code}` })),
    src: {
      dbcode: true,
      dbitems: found.slice(0, 6).map(({ product, category }) => ({
        // A number, as the service writes it; the app shows its digits.
        skcode: product.skcode,
        name: product.name,
        slugname: `${product.name.replace(/\s+/g, '-')}-${product.skcode}`,
        base64: productPicture(category.code, product.skcode),
        SKUstatus: product.clearance ? 'D' : 'A',
      })),
      dbmessage: '',
    },
  });
}

export type SeenProductRequest = {
  authorization: string | null;
  info: Record<string, unknown>;
  files: { name: string; filename: string; contentType: string }[];
};

let seen: SeenProductRequest[] = [];
onReset(() => {
  seen = [];
});

const INFO_KEYS = ['name', 'mobile', 'email', 'detail'] as const;

function productRequestReply(req: Request): Reply {
  const authorization = req.header('authorization') ?? null;
  if (!authorization?.startsWith('Bearer')) return json({ message: 'Authorization' }, 401);
  const parts = multipartParts(req.rawBody, req.header('content-type'));
  if (!parts) return json({ dbcode: false, dbmessage: 'multipart body required' }, 400);
  const infoPart = parts.find((p) => p.name === 'info' && p.filename === null);
  let info: Record<string, unknown>;
  try {
    info = JSON.parse(infoPart?.value ?? '') as Record<string, unknown>;
  } catch {
    return json({ dbcode: false, dbmessage: 'info' }, 400);
  }
  if (!info || INFO_KEYS.some((k) => typeof info[k] !== 'string')) {
    return json({ dbcode: false, dbmessage: 'info keys' }, 400);
  }
  if ((info.name as string).length > 100) return json({ dbcode: false, dbmessage: 'name' }, 400);
  const files = parts.filter((p) => p.filename !== null);
  const inOrder = files.every((f, i) => f.name === `file-${i}`);
  if (files.length > 6 || !inOrder) return json({ dbcode: false, dbmessage: 'files' }, 400);
  seen.push({
    authorization,
    info,
    files: files.map((f) => ({
      name: f.name,
      filename: f.filename ?? '',
      contentType: f.contentType ?? '',
    })),
  });
  return json({ dbcode: true, dbmessage: '' });
}

export function register(router: Router): void {
  router.post('api', '/search', searchReply);
  router.post('api', '/getsrclist', suggestReply);
  router.post('api', '/productrequest', productRequestReply);
  router.get('api', '/__seen/productrequest', () => json(seen));
}
