// The construction-steel list: groups of bars under named and unnamed headers and the
// related products, each line with its unit price and weight and the branch's stock. The
// reply keeps the service's odd shapes: `pricesort` a number on some lines and a plain
// text on others, a line without `WEIGHT`, brands with blanks around, a chat-only line,
// cookie values as texts with blanks.
import { loadData } from '../data';
import { json, type Request, type Router } from '../http';
import { catalogue } from '../catalogue/data';
import { card, productByCode } from './catalogue';
import { stockAt } from './cart';
import { cartItemCount } from './session';

type SteelRow = {
  skcode: number;
  brand?: string;
  weight?: number;
  priceAsText?: boolean;
  line?: boolean;
};
type SteelData = {
  category: string;
  groups: { name: string; total_sku: number; headers: { name?: string; rows: SteelRow[] }[] }[];
  related: { name?: string; rows: SteelRow[] }[];
};

const data = () => loadData<SteelData>('steel');

function line(row: SteelRow, stcode: string, related: boolean) {
  const p = productByCode(row.skcode);
  if (!p) throw new Error(`steel demo: no product ${row.skcode}`);
  const c = card(p);
  const out: Record<string, unknown> = {
    sqorder: 1,
    skcode: p.skcode,
    name: p.name,
    slugname: c.slugname,
    brand: row.brand ?? p.brand,
    uname: 'เส้น',
    pricesort: row.priceAsText ? p.price.toFixed(2) : p.price,
    price: c.price,
    base64: c.base64,
    Linebt: row.line ? 'Y' : 'N',
    STOCKAVAIL: stockAt(String(row.skcode), stcode),
    SKUstatus: 'A',
    TAGNEW: 0,
    assemble: null,
    PERSQMET: null,
  };
  if (row.weight !== undefined) out.WEIGHT = row.weight;
  if (related) {
    out.PROPERTY = null;
    out.FILTERPRNAME = p.name;
  } else {
    out.PROPERTY = 'SR24';
    out.propfilter = '';
  }
  return out;
}

function construction(req: Request) {
  const stcode = req.header('stcode')?.trim() ?? '';
  if (!stcode) return json({ dbcode: false, dbmessage: 'stcode required' }, 400);
  const slug = String(req.body?.slug ?? '');
  const d = data();
  const code = slug.slice(slug.lastIndexOf('-') + 1);
  const cat = catalogue().categories.find((c) => c.code === code);
  const base = {
    page: 1,
    pageval: null,
    srct: null,
    limit: 100,
    bycode: '28LV',
    listname: cat?.name ?? '',
    plpname: cat?.name ?? '',
    catbars: [],
    filter: { prop: 'ยี่ห้อ', datas: ['TATA', 'SYS'] },
    info: null,
  };
  if (code !== d.category) return json({ ...base, title: cat?.name ?? null, products: [] });
  const ref = req.header('ref')?.trim();
  return json({
    ...base,
    title: `${cat?.name ?? ''} และเหล็กข้ออ้อย`,
    products: d.groups.map((g) => ({
      name: g.name,
      total_sku: g.total_sku,
      datas: g.headers.map((h) => {
        const header: Record<string, unknown> = {
          datas: h.rows.map((r) => line(r, stcode, false)),
        };
        if (h.name !== undefined) header.name = h.name;
        return header;
      }),
    })),
    otherproducts: d.related.map((g) => {
      const group: Record<string, unknown> = { datas: g.rows.map((r) => line(r, stcode, true)) };
      if (g.name !== undefined) group.name = g.name;
      return group;
    }),
    cookies: [
      { name: 'DFSTORE', val: stcode },
      // The count as the service writes it, with blanks around.
      { name: 'SHOPITEM', val: ` ${ref ? cartItemCount(ref) : 0} ` },
    ],
  });
}

export function register(router: Router): void {
  router.post('api', '/productlist/construction', construction);
}
