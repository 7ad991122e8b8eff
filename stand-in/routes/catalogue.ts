// The catalogue: the category tab's level-1 list (web API) and children (shop API), the
// product lists of categories, brands and events with paging by 48, sort, filter by
// property ("fill"), ready-to-ship and the size calculators ("cal"), the filter options,
// the brand groups and recommended brands, and the content documents of brands and
// events. Replies keep the services' odd shapes: prices as texts with thousands commas,
// stock as a number with a fraction, cookie values as numbers, keys missing here and there.
import {
  catalogue,
  reviewAverage,
  type CatalogueCategory,
  type CatalogueProduct,
} from '../catalogue/data';
import { json, type Reply, type Request, type Router } from '../http';
import { couponConditionPage } from './coupons';
import { promotionPage } from './home';
import { contentPageDocument } from './content_pages';
import { searchFilterProperties } from './search';
import { badgePicture, categoryPicture, pictureBase64, productPicture } from '../pictures';
import { promotionOf } from '../promotions';
import { pageOfSku } from './product_detail';

type Product = CatalogueProduct;
type Category = CatalogueCategory;

export const PAGE_SIZE = 48;
/** The content service's fixed bearer token of the development settings. */
export const CMS_TOKEN = process.env.STAND_IN_CMS_TOKEN ?? '0A1B2C3D4E5F60718293A4B5C6D7E';

let categoryOfSku: Map<number, string> | null = null;
/** The product's picture: its category's drawing. */
export function pictureOf(p: Product): string {
  categoryOfSku ??= new Map(
    catalogue().categories.flatMap((cat) => cat.products.map((x) => [x.skcode, cat.code] as const)),
  );
  return productPicture(categoryOfSku.get(p.skcode) ?? '', p.skcode);
}

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function lastPart(slug: string): string {
  return slug.slice(slug.lastIndexOf('-') + 1);
}

/** A product of the catalogue by its code, for the replies of other areas. */
export function productByCode(skcode: number): Product | undefined {
  return catalogue()
    .categories.flatMap((c) => c.products)
    .find((p) => p.skcode === skcode);
}

function categoryOf(slug: string): Category | undefined {
  return catalogue().categories.find((c) => c.code === lastPart(slug));
}

function slugOf(cat: Category): string {
  return `${cat.name}-${cat.code}`;
}

export function productSlug(p: Product): string {
  return `${p.name.replace(/\s+/g, '-')}-${p.skcode}`;
}

/** One product as the list replies carry it. */
export function card(p: Product): Record<string, unknown> {
  const item: Record<string, unknown> = {
    skcode: p.skcode,
    name: p.name,
    slugname: productSlug(p),
    brand: p.brand,
    uname: 'ชิ้น',
    price: money(p.price),
    disc: p.old > 0 ? money(p.old) : '',
    per: p.old > 0 ? `${Math.round((1 - p.price / p.old) * 100)}%` : '',
    base64: pictureOf(p),
    TAGNEW: p.isNew,
    Linebt: 'N',
    SKUstatus: p.clearance ? 'D' : 'A',
    STOCKAVAIL: p.stock,
    QNT: p.stock,
    pricesort: p.price,
    STCK: Math.floor(p.stock),
    SPU: 0,
    HOMExBRCH: 'N',
    min_price: money(p.price),
    max_price: money(p.price),
    PERSQMET: ' ',
  };
  if (p.reviews !== null) {
    item.AVGREVIEW = reviewAverage(p);
    item.TOTALREVIEW = p.reviews;
  }
  if (p.gift) item.FREEGIFTMSG = p.gift;
  if (p.badges) item.atbBadges = [{ skcode: p.skcode, base64: badgePicture(), idx: 1 }];
  // The card's sale talk (the loyalty mark, "ลดเพิ่มทันที" and an amount) tells the member's
  // promotion of the product, which the pricing takes off a member's cart: no card promises
  // what the cart does not give.
  const page = pageOfSku(String(p.skcode));
  const promotion = page ? promotionOf(page) : null;
  if (promotion?.kind === 'member') item.BadgeBuyDisc = promotion.off;
  return item;
}

/** "|3-0%2|1-4" → property position → chosen value indexes. */
function parseFill(fill: unknown): Map<number, number[]> {
  const chosen = new Map<number, number[]>();
  if (typeof fill !== 'string') return chosen;
  for (const part of fill.split('|')) {
    if (part === '') continue;
    const [position, values] = part.split('-');
    const indexes = (values ?? '').split('%').map(Number).filter(Number.isInteger);
    if (Number.isInteger(Number(position)) && indexes.length) chosen.set(Number(position), indexes);
  }
  return chosen;
}

function sorted(list: Product[], sort: number): Product[] {
  const copy = [...list];
  switch (sort) {
    case 1:
      return copy.sort((a, b) => a.price - b.price);
    case 2:
      return copy.sort((a, b) => b.price - a.price);
    case 3:
      return copy.sort((a, b) => a.name.localeCompare(b.name, 'th'));
    case 4:
      return copy.sort((a, b) => b.name.localeCompare(a.name, 'th'));
    default:
      return copy;
  }
}

/** The recommended size of a calculator query, as the shop service words it. */
function calValue(code: string, cal: string): string | null {
  const n = cal.split('%').map((v) => Number(v.replace(/^25/, '')));
  switch (code) {
    case '540101': {
      const points = Number(cal.split('-').pop());
      return points <= 3 ? '250' : points <= 5 ? '300 - 370' : points <= 7 ? '450 - 550' : '750';
    }
    case '540201':
    case '540202': {
      const litres = (n[0] || 1) * (n[1] || 1) * (n[2] === 0 ? 100 : 200);
      return litres <= 700 ? '500 - 700' : litres <= 1500 ? '1000 - 1500' : '2000 - 3000';
    }
    case '630400': {
      const [people, pieces, washes] = cal.split('%25').map(Number);
      const kg = Math.ceil(((people || 1) * (pieces || 1) * 7) / Math.max(washes || 1, 1) / 4);
      return String(Math.min(12, Math.max(7, kg)));
    }
    case '630201': {
      const area = (n[0] || 1) * (n[1] || 1);
      const btu = area * (Number(n[2]) % 2 === 1 ? 800 : 700) * (n[3] === 1 ? 1.2 : 1);
      return btu <= 9000
        ? '9000'
        : btu <= 12000
          ? '9000 - 12000'
          : btu <= 18000
            ? '12000 - 18000'
            : '24000';
    }
    default:
      return null;
  }
}

function listReply(
  req: Request,
  all: Product[],
  properties: { name: string; VAL: string }[],
  extra: Record<string, unknown>,
): Reply {
  const body = req.body ?? {};
  const page = Number(body.page ?? 1);
  const sort = Number(body.sort ?? 0);
  if (!Number.isInteger(page) || page < 1) return json({ message: 'bad page' }, 400);
  const chosen = parseFill(body.fill);
  let list = all.filter((p) =>
    [...chosen].every(([position, indexes]) => {
      const at = position - 1;
      return at >= properties.length || indexes.includes(p.props[at]);
    }),
  );
  if (body.ship === 1) list = list.filter((p) => p.stock >= 1);
  list = sorted(list, sort);
  const slice = list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const stcode = req.header('stcode') ?? '';
  return json({
    page,
    pageval: Math.ceil(list.length / PAGE_SIZE),
    fill: typeof body.fill === 'string' ? body.fill : null,
    sort,
    limit: PAGE_SIZE,
    bycode: '28LV',
    catbars: '',
    info: '',
    products: slice.map(card),
    // A number where the service writes one; the app reads it as text.
    cookies: [{ name: 'DFSTORE', val: Number(stcode) || stcode }],
    ...extra,
  });
}

/** The shop API refuses a list request without its branch code. */
function needsBranch(req: Request): Reply | null {
  return req.header('stcode') ? null : json({ dbcode: false, dbmessage: 'stcode required' }, 400);
}

function needsCmsToken(req: Request): Reply | null {
  return req.bearer() === CMS_TOKEN ? null : json({ message: 'Unauthorized' }, 401);
}

function brandProducts(brand: string): Product[] {
  const name = brand.trim().toLowerCase();
  return catalogue()
    .categories.filter((c) => c.code !== '510101')
    .flatMap((c) => c.products)
    .filter((p) => p.brand.toLowerCase() === name);
}

const BRAND_PROPERTIES = [
  { name: 'หมวดหมู่', VAL: 'ALL|เครื่องมือช่าง|เครื่องใช้ไฟฟ้า' },
  { name: 'ราคา', VAL: 'ALL|ต่ำกว่า 1,000|1,000 - 5,000|มากกว่า 5,000' },
];

function section(html: string): Record<string, unknown> {
  return { type: 'html', detail: html, sort: 1 };
}

/** A banner picture of the web service's folder, addressed as the content service writes it. */
function banner(name: string, alt: string): string {
  return `<p><img src="/../images/banner/${name}.webp" alt="${alt}" width="750" height="300"></p>`;
}

/** The TOA products its content page shows in a row (the codes "/page" fills in). */
const TOA_PICKS = () =>
  brandProducts('TOA')
    .slice(0, 4)
    .map((p) => p.skcode);

/** Content documents of the brands and events that have one. */
function documentOf(kind: 'brand' | 'event', slug: string): Record<string, unknown> | null {
  const key = slug.trim().toLowerCase();
  if (kind === 'brand' && key === 'toa') {
    return {
      subject: 'TOA',
      url: 'brand/TOA',
      // Three sections or more: the brand's list shows its content page, the grid under it.
      contents: [
        {
          ...section(`${banner('toa', 'TOA ครบทุกงานสี')}<p><strong>TOA ครบทุกงานสี</strong></p>`),
          type: 'default',
        },
        {
          ...section('<p>ส่วนลดสูงสุด 30%<br> เฉพาะสมาชิก</p>'),
          type: 'default',
          productskus: TOA_PICKS(),
        },
        { ...section('<p><a href="/brand/Bosch">ดูสินค้า Bosch</a></p>'), type: 'default' },
      ],
    };
  }
  if (kind === 'brand' && key === 'bosch') {
    return {
      subject: 'Bosch',
      url: 'brand/Bosch',
      contents: [
        section(
          '<p><a href="#" krv-click="clickTopMenu(\'category/สว่านไร้สาย-540210\')">สว่านไร้สาย Bosch ลดพิเศษ</a></p>',
        ),
        // The brand's video stands here as its poster picture: nothing loads from outside.
        section(banner('bosch', 'สว่านไร้สาย ลดพิเศษ')),
      ],
    };
  }
  if (kind === 'event' && key === 'power-tools-week') {
    return {
      subject: 'มหกรรมเครื่องมือช่าง',
      url: 'event/power-tools-week',
      contents: [
        section(
          `${banner('power-tools-week', 'มหกรรมเครื่องมือช่าง')}<p><strong>มหกรรมเครื่องมือช่าง ลดสูงสุด 50%</strong></p>`,
        ),
      ],
    };
  }
  return null;
}

function brandGroups() {
  const names = catalogue().brands;
  const groups = new Map<string, string[]>();
  for (const name of names) {
    const first = name[0].toUpperCase();
    const group = /[0-9]/.test(first) ? '0-9' : first;
    groups.set(group, [...(groups.get(group) ?? []), name]);
  }
  const list: Record<string, unknown>[] = [...groups].map(([group_name, datas]) => ({
    group_name,
    datas,
  }));
  // The service's own order is alphabetical; numbers and sub-grouped groups come last.
  list.push({ group_name: '0-9', datas: ['3M', '4 Wheel'] });
  list.push({
    group_name: 'ไทย',
    datas: [],
    group_datas: [
      { group_name: 'ก-ฮ', datas: ['ช้าง', 'ตราเพชร', 'นกแก้ว'] },
      { group_name: 'สินค้าแบรนด์ร้าน', datas: ['คอร์วาเน่ เบสิก'] },
    ],
  });
  return list;
}

export function register(router: Router): void {
  const c = () => catalogue();

  // The category tab's level-1 list: a bare JSON list.
  router.get('web', '/homepage', () =>
    json(c().tree.lv1.map((cat) => ({ ...cat, Lv: 1, HAVENEXT: true }))),
  );

  router.post('api', '/category', (req) => {
    const slug = String(req.body?.slug ?? '');
    const children = c().tree.children[slug];
    if (!children) return json({ title: slug, allcats: [], cookies: null, info: null });
    const allcats = children.map((child) => {
      if (typeof child !== 'string') {
        const node = lastPart(child.slugname);
        // Entries that open a list carry a tile picture; those with a next level are headings.
        const picture = child.HAVENEXT ? {} : { base64img: categoryPicture(node) };
        return { ...child, ...picture, Lv: 2, nprod: 10, node };
      }
      const cat = c().categories.find((x) => x.code === child)!;
      return {
        catname: cat.name,
        slugname: slugOf(cat),
        HAVENEXT: false,
        base64img: categoryPicture(cat.code),
        Lv: 3,
        nprod: cat.products.length,
        node: cat.code,
        mapto: null,
      };
    });
    return json({
      title: slug,
      allcats,
      catbars: [{ numrow: '1', catname: slug, catcode: lastPart(slug), slugname: slug }],
      cookies: [{ name: 'DFSTORE', val: '920' }],
    });
  });

  router.post('api', '/productlistspu', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const slug = String(req.body?.slug ?? '');
    const cat = categoryOf(slug);
    // An unknown category: the reply has no product list at all.
    if (!cat) return json({ page: 1, plpname: slug, listname: slug, products: null, cookies: [] });
    const cal = typeof req.body?.cal === 'string' && req.body.cal !== '' ? req.body.cal : null;
    const extra: Record<string, unknown> = {
      plpname: cat.name,
      listname: cat.name,
      lv2: cat.name,
      cal,
      calqstr: cal ?? '',
    };
    if (cal !== null) extra.calval = calValue(cat.code, cal);
    return listReply(req, cat.products, cat.properties, extra);
  });

  router.post('api', '/getcatprop', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const body = req.body ?? {};
    if (body.bycode !== '28LV') return json({ dbcode: false, dbitems: null, dbmessage: 'bycode' });
    const forSearch =
      body.cat == null && !body.brand && typeof body.srct === 'string' && body.srct.trim() !== '';
    if (forSearch && typeof body.isagl !== 'boolean') {
      return json({ dbcode: false, dbitems: null, dbmessage: 'isagl' }, 400);
    }
    const properties = forSearch
      ? (searchFilterProperties(String(body.srct))?.properties ?? [])
      : typeof body.brand === 'string' && body.brand !== ''
        ? BRAND_PROPERTIES
        : (c().categories.find((x) => x.code === String(body.cat ?? ''))?.properties ?? []);
    if (properties.length === 0) return json({ dbcode: true, dbitems: [], dbmessage: '' });
    return json({
      dbcode: true,
      dbitems: [
        { BYCODE: '28LV', CLASS: String(body.cat ?? ''), PROPERTY: JSON.stringify(properties) },
      ],
      dbmessage: '',
    });
  });

  router.post('api', '/brand', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const brand = String(req.body?.brand ?? '');
    const list = brandProducts(brand);
    return listReply(req, list, BRAND_PROPERTIES, {
      listname: brand,
      plpname: brand,
      title: brand,
    });
  });

  router.post('api', '/eventhotcat', (req) => {
    const refused = needsBranch(req);
    if (refused) return refused;
    const hotcat = String(req.body?.hotcat ?? '');
    const list = c()
      .categories.flatMap((x) => x.products)
      .filter((p) => p.old > 0)
      .slice(0, 100);
    return listReply(req, list, [], { listname: hotcat, title: hotcat });
  });

  // The brand groups of the shop API: the content token and the cart reference go with it.
  router.post('api', '/brandlist', (req) => {
    const refused = needsCmsToken(req);
    if (refused) return refused;
    return json({ brand_list: brandGroups() });
  });

  router.get('cms', '/brandlist', (req) => {
    const refused = needsCmsToken(req);
    if (refused) return refused;
    const logo = (name: string) => `data:image/png;base64,${pictureBase64(`brands/${name}.png`)}`;
    return json({
      brandlist: [
        { name: 'TOA', img: logo('toa') },
        { name: 'Bosch ', img: ` ${logo('bosch')} `, link: null },
        {
          name: 'Makita',
          img: logo('makita'),
          link: 'https://www.korvane.co.th/brand/Makita',
        },
        { name: 'Daikin', img: null },
      ],
    });
  });

  // The content service answers a document, an empty text or the text "null".
  router.get('cms', '/plpbanner', (req) => {
    const refused = needsCmsToken(req);
    if (refused) return refused;
    const strqry = req.query.get('strqry') ?? '';
    const [kind, ...rest] = strqry.split('/');
    const slug = rest.join('/');
    if (kind !== 'brand' && kind !== 'event') return json({ message: 'bad strqry' }, 400);
    const doc = documentOf(kind, slug);
    if (doc) return json(doc);
    return { status: 200, text: kind === 'event' ? 'null' : '', contentType: 'application/json' };
  });

  router.get('cms', /^\/getstaticmenu(%2F|\/)/i, (req) => {
    const refused = needsCmsToken(req);
    if (refused) return refused;
    const slug = decodeURIComponent(req.path.replace(/^\/getstaticmenu(%2F|\/)/i, ''));
    const promotion = promotionPage(req, slug);
    if (promotion) return json(promotion);
    const document = contentPageDocument(slug);
    if (document) return json(document);
    if (slug === 'deliver-policy') {
      return json({
        subject: 'นโยบายการจัดส่งสินค้า',
        url: 'page/deliver-policy',
        contents: [
          section(
            '<p><strong>ค่าบริการยกสินค้า</strong> สินค้าน้ำหนักเกิน 30 กก. หรือส่งขึ้นชั้นสองขึ้นไป อาจมีค่าบริการยกสินค้าเพิ่มเติม</p>',
          ),
          section(
            '<p><strong>ส่งด่วน</strong> สั่งก่อน 14:00 น. รับภายในวันเดียวกันในเขตกรุงเทพและปริมณฑล สินค้าขนาดใหญ่ไม่ร่วมบริการ</p>',
          ),
        ],
      });
    }
    const conditions = couponConditionPage(slug);
    if (conditions) return json(conditions);
    if (slug === 'power-tools-week' || slug === 'about') {
      return json({
        subject: slug,
        url: `page/${slug}`,
        contents: [
          section('<p><strong>คอร์วาเน่</strong> ศูนย์รวมวัสดุก่อสร้าง</p>'),
          section('<p>บริการส่งฟรี</p>'),
          section('<p>ผ่อน 0%</p>'),
        ],
      });
    }
    return { status: 404, text: 'not found' };
  });
}
