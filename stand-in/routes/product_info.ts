// The product page's lower sections: bundle sets and soft bundles ("/bundle"), free gifts
// ("/bundlefreegift", then "/getpdpfreegift"), reviews, comparison records and pictures.
// Replies keep the services' shapes: display texts for prices, numbers as texts with commas,
// keys in mixed case.
import { reviewStars } from '../catalogue/data';
import { productPicture } from '../pictures';
import { json, type Reply, type Request, type Router } from '../http';
import { mayReview } from './account';
import { pageOfSku } from './product_detail';
import {
  normalPrice,
  PRODUCT_SETS,
  setTotals,
  SETS_OF_PRODUCT,
  SOFT_BUNDLES,
  type ProductSet,
  type SoftAddOn,
} from '../pricing';

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function picture(sku: string): string {
  const page = pageOfSku(sku);
  return productPicture(page?.cat ?? '', Number(sku.replace(/\D/g, '') || '0'));
}

function bad(message: string): Reply {
  return json({ message }, 400);
}

/** The branch a request names; the demo's stock differs by branch. */
const branchOf = (req: Request) => req.header('stcode')?.trim() || '920';

function stockOf(sku: string, branch: string): number {
  return pageOfSku(sku)?.stockAt(branch) ?? 0;
}

/** A set item as the bundle list sends it: its price in the set and the set's totals. */
function bundleItem(set: ProductSet, item: ProductSet['items'][number], branch: string) {
  const page = pageOfSku(item.sku);
  const totals = setTotals(set);
  return {
    SETID: String(set.id),
    SKC: Number(item.sku),
    PRNAME: page?.name ?? '',
    QNT: String(item.qnt),
    Base64: picture(item.sku),
    PR_BRAND: page?.brand ?? '',
    PR_UNAME: page?.unit ?? 'ชิ้น',
    PRICESHOW: money(item.setPrice),
    ORG_PRICESHOW: money(normalPrice(item.sku)),
    PLPP_PRICESHOW: money(page?.price ?? 0),
    PRO_ENDDATE: set.end,
    // The set's price is its special total: what the cart charges for it.
    ALLPRICE: money(totals.price),
    ALLORGPRICE: money(totals.normal),
    ALLPLPPPRICE: money(totals.price),
    ALLPERCENT: String(Math.round((1 - totals.price / totals.normal) * 100)),
    FlagShow_ORGPRICE: set.showSpecial ? 1 : 0,
    isBundleSoft: false,
    STOCKAVAIL: String(stockOf(item.sku, branch)),
    REDUCE: '',
    PRICE: money(item.setPrice),
    PLPP_PRICE: money(page?.price ?? 0),
    ORG_PRICE: money(normalPrice(item.sku)),
    slugname: page?.slug ?? '',
    SKUstatus: 'A',
  };
}

/** A soft bundle's item: the main product at its price, an add-on at its set price and reduction. */
function softItem(sku: string, addOn: SoftAddOn | null, branch: string) {
  const page = pageOfSku(sku);
  const own = page?.price ?? 0;
  const normal = normalPrice(sku);
  const price = addOn ? addOn.price : own;
  return {
    SETID: null,
    SKC: sku,
    PRNAME: page?.name ?? '',
    QNT: '1',
    Base64: picture(sku),
    PR_BRAND: page?.brand ?? '',
    PR_UNAME: page?.unit ?? 'ชิ้น',
    PRICESHOW: money(price),
    ORG_PRICESHOW: money(normal),
    PLPP_PRICESHOW: money(own),
    PRO_ENDDATE: '',
    ALLPRICE: '',
    ALLORGPRICE: '',
    ALLPLPPPRICE: '',
    ALLPERCENT: '',
    FlagShow_ORGPRICE: 0,
    isBundleSoft: true,
    STOCKAVAIL: String(stockOf(sku, branch)),
    REDUCE: addOn ? String(addOn.reduce) : '',
    // The set price comes with its thousands commas, the way the service writes it.
    PRICE: money(price),
    PLPP_PRICE: money(own),
    ORG_PRICE: money(normal),
  };
}

type Gift = { sku: string; quant: string; limit: string | null; buy: string };

/** Gifts of the bundle promotion, and the one product whose gift comes only with the product. */
const BUNDLE_GIFTS: Record<string, Gift[]> = {
  '1000117': [
    { sku: '1000807', quant: '1', buy: 'ซื้อ 1 ชิ้น', limit: '<p>จำกัด <b>100</b> สิทธิ์ต่อวัน</p>' },
    { sku: '1000837', quant: '2', buy: 'ซื้อ 1 ชิ้น', limit: null },
    { sku: '1000838', quant: '1,000', buy: 'ซื้อ 1 ชิ้น', limit: null },
  ],
};
const PRODUCT_GIFTS: Record<string, Gift[]> = {
  '1000119': [{ sku: '1000809', quant: '1', buy: 'ซื้อครบ 1 ชิ้น', limit: '  ' }],
};

function giftRow(g: Gift, useQnt: boolean) {
  const page = pageOfSku(g.sku);
  return {
    BuyMsg: g.buy,
    LimitMsg: g.limit,
    SKCODE: Number(g.sku),
    ...(useQnt ? { QNT: g.quant } : { QUANT: g.quant }),
    BASE64: picture(g.sku),
    PR_NAME: page?.name ?? '',
    slugname: page?.slug ?? '',
    StockAvail: 10,
    SKUstatus: 'A',
  };
}

/** Reviews per page. */
export const REVIEWS_PER_PAGE = 10;
const REVIEWERS = ['สมชาย ใจดี', 'วิภา', 'Anan K.', 'ณัฐพล ศรีสุข', 'มาลี', 'ปกรณ์ วงศ์ไทย'];
const COMMENTS = [
  'ใช้งานดีมาก แรงดี แบตอึด',
  'คุ้มราคา จัดส่งไว',
  '',
  'สินค้าตรงปก แพ็คมาอย่างดี',
  'พอใช้ได้ เสียงดังไปหน่อย',
];
const REVIEW_FOLDER = 'VIVUDE/web/Watermark';

/** How many reviews the product record announces, so the list agrees with it. */
export function reviewCountOf(sku: string): number {
  const total = pageOfSku(sku)?.reviews?.total;
  return total ? Number(total.split(',').join('')) || 0 : 0;
}

function reply(text: string, photos: string | null = null) {
  return {
    CUSTNAME: 'Korvane',
    STAR: '0',
    COMMENT: text,
    REVIEWIMG: photos,
    revdate: null,
    skcodeurl: photos ? REVIEW_FOLDER : null,
    REPLYID: 1,
  };
}

/** Review i of a product: the first carries two photos and a reply, the second three replies. */
function reviewAt(sku: string, i: number) {
  const day = String(1 + (i % 28)).padStart(2, '0');
  const row: Record<string, unknown> = {
    CUSTID: `C${1000 + i}`,
    CUSTNAME: ` ${REVIEWERS[i % REVIEWERS.length]} `,
    STAR: String(reviewStars(pageOfSku(sku)?.rating ?? { avg: 4 }, i)),
    COMMENT: COMMENTS[i % COMMENTS.length],
    REVIEWDATE: `2026-12-${day}`,
    revdate: `${day}/12/2569`,
    SKCODE: sku,
    HRECID: String(9000 + i),
    RECID: String(i + 1),
    REPLYID: null,
  };
  if (i === 0) {
    row.REVIEWIMG = `${sku}_2.png||${sku}_3.png| `;
    row.skcodeurl = REVIEW_FOLDER;
    row.reply = [reply('ขอบคุณที่ไว้วางใจ Korvane ครับ')];
  } else if (i === 1) {
    row.reply = [
      reply('ขอบคุณสำหรับรีวิวครับ'),
      reply('ทีมงานได้ส่งอะไหล่ให้แล้วครับ', `${sku}_4.png`),
      reply('หากมีปัญหาติดต่อ 1284 ได้ตลอดครับ'),
    ];
  } else if (i === 1 + REVIEWS_PER_PAGE) {
    // Without its date.
    delete row.revdate;
  }
  return row;
}

/** The comparison record of a product: its properties with the sorting marks the service keeps. */
function comparisonRecord(sku: string, branch: string) {
  const page = pageOfSku(sku);
  if (!page) return null;
  const family = page.family?.siblings.find((x) => x.skc === sku);
  const base = page.family?.properties ?? [];
  const properties = [
    ...base.map((p) => ({ name: p.name, VAL: p.VAL })),
    { name: 'Series', VAL: '' },
    { name: 'MMaterial', VAL: '' },
    { name: 'QInternal', VAL: '' },
    { name: 'แบรนด์', VAL: '' },
    { name: 'ZColour', VAL: '' },
  ];
  const values = [
    ...base.map((_, i) => family?.values[i] ?? null),
    Number(sku) % 2 === 0 ? 'Pro' : null,
    'โลหะ',
    'x',
    page.brand,
    Number(sku) % 3 === 0 ? '-' : 'ดำ',
  ];
  return {
    SKCODE: ` ${sku} `,
    PR_NAME: page.name,
    PR_BRAND: page.brand,
    PR_PRICE: money(page.price),
    PR_WEIGHT: '2.5',
    BOX_WIDTH: '30',
    BOX_LENGTH: '1,040',
    BOX_HEIGHT: Number(sku) % 2 === 0 ? '0' : '20',
    PROPERTY: JSON.stringify(properties),
    PRPROP: JSON.stringify(Object.fromEntries(values.map((v, i) => [`P${i + 1}`, v]))),
    BASE64: picture(sku),
    ABTFLAG: 'ER',
    // Sold through the chat: the same products as on the lists' cards.
    Linebt: Number(sku) % 11 === 0 ? 'Y' : 'N',
    STOCK: page.stockAt(branch),
  };
}

export function register(router: Router): void {
  // The product picture as a JPEG data address, whatever the branch.
  router.get('api', /^\/B\/[^/]+$/, (req) => {
    const sku = decodeURIComponent(req.path.slice(3));
    if (!pageOfSku(sku)) return json({ message: 'no such product' }, 404);
    return {
      status: 200,
      text: `data:image/jpeg;base64,${picture(sku)}`,
      contentType: 'text/plain',
    };
  });

  router.post('api', '/getprodx', (req) => {
    const body = req.body ?? {};
    if (typeof body.skuco !== 'string' || typeof body.lang !== 'string')
      return bad('skuco and lang required');
    const record = comparisonRecord(body.skuco.trim(), branchOf(req));
    return json({ dbcode: record !== null, dbitems: record ? [record] : [], dbmessage: '' });
  });

  router.post('api', '/getreviewbysku', (req) => {
    const body = req.body ?? {};
    if (typeof body.sku !== 'string') return bad('sku required');
    if (typeof body.pageno !== 'number' || !Number.isInteger(body.pageno) || body.pageno < 1)
      return bad('pageno must be a whole number');
    const total = reviewCountOf(body.sku);
    const start = (body.pageno - 1) * REVIEWS_PER_PAGE;
    const rows = [];
    for (let i = start; i < Math.min(total, start + REVIEWS_PER_PAGE); i += 1) {
      rows.push(reviewAt(body.sku, i));
    }
    return json({
      limit: String(REVIEWS_PER_PAGE),
      page: String(body.pageno),
      productpaging: { totalreview: total.toLocaleString('en-US'), skcount: String(total) },
      allreview: rows,
      isreview: mayReview(req, body.sku) ? 'Y' : 'N',
      isreply: 'N',
    });
  });

  router.post('api', '/bundle', (req) => {
    const body = req.body ?? {};
    if (typeof body.lang !== 'string') return bad('lang required');
    const sku = String(body.skcode ?? '').trim();
    const sets = (SETS_OF_PRODUCT[sku] ?? []).map((id) => PRODUCT_SETS[id]);
    if (sets.length > 0) {
      const branch = branchOf(req);
      return json({
        sku,
        products: sets.map((set) => set.items.map((i) => bundleItem(set, i, branch))),
      });
    }
    const soft = SOFT_BUNDLES[sku];
    if (soft) {
      const branch = branchOf(req);
      const items = [softItem(sku, null, branch), ...soft.map((a) => softItem(a.sku, a, branch))];
      return json({ sku, products: [items] });
    }
    return json({ sku, products: [] });
  });

  router.post('api', '/bundlefreegift', (req) => {
    const sku = String(req.body?.skcode ?? '').trim();
    const gifts = BUNDLE_GIFTS[sku];
    return json({ sku, products: gifts ? gifts.map((g) => giftRow(g, false)) : [] });
  });

  router.post('api', '/getpdpfreegift', (req) => {
    const sku = String(req.body?.skcode ?? '').trim();
    return json((PRODUCT_GIFTS[sku] ?? []).map((g) => giftRow(g, true)));
  });
}
