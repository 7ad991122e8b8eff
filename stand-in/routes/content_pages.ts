// Content pages: the content service's documents of the demo page "/page/mega-sale" (a
// section of every kind), of the cookie and refund policies, and the shop API's "/page",
// which fills a document's sections for the branch: products with prices and stock, the
// groups of "sku" sections, the sets of bundle pictures and bundle lists, coupon rewards and
// the flash sale's end, written as Bangkok time without a zone the way the shop writes it.
// "/get1010coupon" claims a reward or a typed code for a signed-in member, once each.
import { reviewAverage, type CatalogueProduct } from '../catalogue/data';
import { standInNow } from '../clock';
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { card, pictureOf, productByCode, productSlug } from './catalogue';
import { CLAIMABLE_REWARDS } from './coupons';
import { memberOf } from './session';
import { badgePicture } from '../pictures';
import { normalPrice, PRODUCT_SETS, setTotals } from '../pricing';

type Json = Record<string, unknown>;

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The flash sale of the demo page ends five hours after the stand-in's clock. */
const SALE_HOURS = 5;

/** A time as the shop writes it: Bangkok wall-clock time, no zone. */
function bangkokText(at: number): string {
  return new Date(at + 7 * 3600_000).toISOString().slice(0, 19);
}

/** A product as "/page" carries it in "default" and "flashsale" sections. */
function sectionProduct(p: CatalogueProduct, edate: string | null): Json {
  const c = card(p);
  return {
    sqorder: 1,
    skcount: 1,
    skcode: p.skcode,
    name: p.name,
    slugname: productSlug(p),
    // The section reader trims these two; the service pads the brand now and then.
    brand: ` ${p.brand} `,
    uname: 'ชิ้น',
    model: '',
    pricesort: p.price,
    price: c.price,
    disc: c.disc,
    per: c.per,
    STCK: Math.floor(p.stock),
    QNT: Math.floor(p.stock),
    base64: pictureOf(p),
    SDATE: edate === null ? null : bangkokText(standInNow() - 3600_000),
    EDATE: edate,
    AVGREVIEW: p.reviews === null ? null : reviewAverage(p),
    TOTALREVIEW: p.reviews,
    TAGNEW: p.isNew,
    Linebt: 'N',
    SKUstatus: p.clearance ? 'D' : 'A',
    FREEGIFTMSG: p.gift,
    PERSQMET: ' ',
    STOCKAVAIL: Math.floor(p.stock),
    // A real the service writes as text.
    pricecms: String(p.price),
    atbBadge: p.badges ? [{ skcode: p.skcode, base64: badgePicture(), idx: 1 }] : [],
  };
}

/** A product of a "sku" section's group. */
function groupProduct(p: CatalogueProduct): Json {
  const c = card(p);
  return {
    sku: p.skcode,
    skcode: p.skcode,
    base64: pictureOf(p),
    name: p.name,
    price: c.price,
    slugname: productSlug(p),
    brand: p.brand,
    uname: 'ชิ้น',
    disc: c.disc,
    per: c.per,
    TAGNEW: p.isNew,
    Linebt: 'N',
    SKUstatus: 'A',
    TOTALREVIEW: p.reviews,
    FREEGIFTMSG: p.gift,
    STOCKAVAIL: Math.floor(p.stock),
    BackOrderFlag: false,
    atbBadges: [],
  };
}

/** A product set's items with the set's prices, for the sections that show the set. */
function setItems(setid: string) {
  const set = PRODUCT_SETS[setid];
  if (!set) return null;
  const items = set.items.flatMap((item) => {
    const p = productByCode(Number(item.sku));
    return p ? [{ item, p }] : [];
  });
  return { set, items, totals: setTotals(set) };
}

/** A set's figures as every item of it repeats them. */
function setWide(totals: ReturnType<typeof setTotals>): Json {
  return {
    ALLPRICE: money(totals.price),
    ALLORGPRICE: money(totals.normal),
    ALLPLPPPRICE: money(totals.price),
    ALLPERCENT: String(Math.round((1 - totals.price / totals.normal) * 100)),
    ALLPRICESAVE: money(totals.normal - totals.price),
  };
}

/** A bundle set the cart knows, as a bundle picture's products. */
function bundleskus(setNumber: number, setid: string): Json[] {
  const found = setItems(setid);
  if (!found) return [];
  return found.items.map(({ item, p }) => ({
    EVNUM: 1,
    SETID: setNumber,
    SKC: p.skcode,
    PRNAME: p.name,
    QNT: item.qnt,
    PRICE: item.setPrice,
    ORG_PRICE: normalPrice(String(p.skcode)),
    PLPP_PRICE: p.price,
    TY: 'S',
    AMT: 1,
    CTLID: `CTL${setNumber}`,
    Base64: pictureOf(p),
    slugname: productSlug(p),
    PR_BRAND: p.brand,
    PR_UNAME: 'ชิ้น',
    PRICESHOW: money(item.setPrice),
    ORG_PRICESHOW: money(normalPrice(String(p.skcode))),
    PLPP_PRICESHOW: money(p.price),
    ...setWide(found.totals),
    FlagShow_ORGPRICE: 1,
  }));
}

/** A set "/addmoretocart" adds by its id, as the product page's bundle list carries it. */
function bundleSet(setid: string): Json[] {
  const found = setItems(setid);
  if (!found) return [];
  return found.items.map(({ item, p }) => ({
    // The shop's set id is a number written as text.
    SETID: String(found.set.id),
    SKC: p.skcode,
    PRNAME: p.name,
    QNT: String(item.qnt),
    Base64: pictureOf(p),
    slugname: productSlug(p),
    PR_BRAND: p.brand,
    PR_UNAME: 'ชิ้น ',
    PRICESHOW: money(item.setPrice),
    ORG_PRICESHOW: money(normalPrice(String(p.skcode))),
    PLPP_PRICESHOW: money(p.price),
    ...setWide(found.totals),
    FlagShow_ORGPRICE: 1,
    isBundleSoft: false,
    REDUCE: '',
    PRO_ENDDATE: found.set.end,
    SKUstatus: 'A',
    STOCKAVAIL: String(Math.floor(p.stock)),
    PRICE: item.setPrice,
    ORG_PRICE: normalPrice(String(p.skcode)),
    PLPP_PRICE: p.price,
  }));
}

/** The rewards coupon sections and claims know. */
const REWARDS: Record<number, { amount: string; name: string; ends: string }> = {
  501: { amount: '100', name: 'ส่วนลด 100 บาท เมื่อช้อปครบ 1,000 บาท', ends: '2027-01-31T23:59:59' },
  502: {
    amount: '300',
    name: 'ส่วนลด 300 บาท สำหรับเครื่องมือช่างไฟฟ้าทุกแบรนด์ เมื่อช้อปครบ 5,000 บาท ใช้ได้ทุกสาขาและออนไลน์ ยกเว้นสินค้าราคาพิเศษ',
    ends: '2027-02-15T23:59:59',
  },
  503: { amount: '50', name: 'ส่งฟรีไม่มีขั้นต่ำ', ends: 'ไม่ระบุ' },
};

/** Codes a shopper can type into a coupon code section. */
const CODES = new Set(['KORVANE100', 'NEWYEAR2027']);

function reward(id: number): Json | null {
  const r = REWARDS[id];
  if (!r) return null;
  return {
    id,
    alias: `reward-${id}`,
    reward_type: 'coupon',
    status: 'active',
    begins_date: '2026-12-01T00:00:00',
    ends_date: r.ends,
    // A real the service writes with its fraction.
    points: 0.0,
    name: r.name,
    display_name: r.name,
    campaign_id: 'CMP-1',
    partner_id: 1,
    voucher: { status: 'open', total: 1000, issued: 120, remaining: 880 },
    rule: { action: { discount_type: 'amount', discount: r.amount } },
    is_required_citizen_id: false,
    tags: ['online'],
    category: [54],
    pos: { voucher_type: 'online', product_id: '' },
    couponamount: r.amount,
    couponunit: 'บาท',
  };
}

const codesOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter(Number.isInteger) : [];

const productsOf = (codes: number[]) =>
  codes.map((code) => productByCode(code)).filter((p) => p !== undefined);

/** One section of a document, filled for the branch. */
function filled(section: Json, webOrigin: string): Json {
  const type = section.type;
  const out: Json = { ...section };
  if (type === 'default') {
    if ('productskus' in section)
      out.productskus = productsOf(codesOf(section.productskus)).map((p) =>
        sectionProduct(p, null),
      );
  } else if (type === 'flashsale') {
    const edate = bangkokText(standInNow() + SALE_HOURS * 3600_000);
    out.productskus = productsOf(codesOf(section.productskus)).map((p) => sectionProduct(p, edate));
  } else if (type === 'sku') {
    const groups = (section.productskus ?? {}) as Record<string, unknown>;
    out.productskus = Object.fromEntries(
      Object.entries(groups).map(([name, codes]) => [
        name,
        productsOf(codesOf(codes)).map(groupProduct),
      ]),
    );
  } else if (type === 'bundle') {
    const ids = Array.isArray(section.productskus) ? section.productskus.map(String) : [];
    out.productskus = ids.map(bundleSet).filter((set) => set.length > 0);
  } else if (type === 'bundleimage' && Array.isArray(section.detail)) {
    out.detail = (section.detail as Json[]).map((d, i) => {
      const setid = String(d.setid);
      const { setid: _setid, ...rest } = d;
      const picture = String(d.imgBundle ?? '');
      return {
        ...rest,
        // The shop answers the set pictures with the web site's full address.
        imgBundle: picture.startsWith('/../') ? `${webOrigin}/${picture.slice(4)}` : picture,
        promotionId: `PRO-${i + 1}`,
        is_line: 'N',
        bundlesku: PRODUCT_SETS[setid] ? [bundleskus(i + 1, setid)] : [],
      };
    });
  } else if (type === 'coupon') {
    out.rewardlist = codesOf(section.rewardlist)
      .map(reward)
      .filter((r) => r !== null);
  }
  return out;
}

/** The demo content page with a section of every kind the app draws. */
function megaSale(): Json {
  const web = '/../images/banner';
  return {
    subject: 'มหกรรมลดราคาส่งท้ายปี',
    url: 'page/mega-sale',
    contents: [
      {
        type: 'default',
        title: 'ต้อนรับปีใหม่',
        detail:
          `<p><img src="${web}/power-tools-week.webp" alt="มหกรรมลดราคาส่งท้ายปี" width="750" height="300"></p>` +
          '<p><strong>ลดสูงสุด 50% ทั้งร้าน</strong></p>' +
          '<p><a href="/brand/Bosch">ช้อปสินค้า Bosch</a> · <a href="https://www.korvane.co.th/search?srct=%E0%B8%AA%E0%B8%A7%E0%B9%88%E0%B8%B2%E0%B8%99&sort=2">ค้นหาสว่าน</a> · ' +
          '<a href="#" krv-click="get1010coupon(501)">รับคูปอง 100 บาท</a></p>',
        productskus: [1000118, 1000119, 1000599, 1000838, 1000857],
      },
      {
        type: 'flashsale',
        title: 'Flash Sale',
        detail: { img: '', types: 'flashsale', showmax: '10' },
        productskus: [1000119, 1000599, 1000838, 1000857, 1000929],
      },
      {
        type: 'sku',
        title: 'สินค้าแนะนำ',
        is_slide: false,
        keyproduct: ['สว่านไร้สาย', 'ตลับเมตร', 'เครื่องซักผ้า'],
        productskus: {
          สว่านไร้สาย: [1000118, 1000119, 1000120, 1000121],
          ตลับเมตร: [1000838, 1000840],
          เครื่องซักผ้า: [1000928, 1000929, 1000930],
        },
      },
      {
        type: 'bundleimage',
        title: 'ชุดสุดคุ้ม',
        detail: [
          { imgBundle: `${web}/bosch.webp`, keyword: 'SET', setid: 'SET-DRILL-1' },
          { imgBundle: `${web}/toa.webp`, keyword: '', setid: 'SET-PUMP-1' },
        ],
      },
      { type: 'bundle', title: 'ซื้อเป็นชุด', productskus: ['SET-DRILL-1', 'SET-PUMP-1'] },
      { type: 'coupon', title: 'คูปอง', rewardlist: [501, 502, 503] },
      { type: 'issueCoupon', title: 'แลกโค้ด', detail: {} },
      // A kind the app does not know: it shows nothing.
      { type: 'banner', detail: '<p>ไม่แสดง</p>' },
    ],
  };
}

const policy = (subject: string, url: string, blocks: string[]) => ({
  subject,
  url,
  contents: blocks.map((detail) => ({ type: 'html', detail, sort: 1 })),
});

/** The content service's document of a content page or a policy, or null. */
export function contentPageDocument(slug: string): Json | null {
  if (slug === 'mega-sale') return megaSale();
  if (slug === 'cookiepolicy') {
    return policy('นโยบายคุกกี้', 'page/cookiepolicy', [
      '<p class="font-weight-bolder">คุกกี้คืออะไร</p><p>คุกกี้คือไฟล์ข้อความขนาดเล็กที่ช่วยจดจำการตั้งค่าและรถเข็นของคุณ</p>',
      '<table><tr><td>ประเภท</td><td>วัตถุประสงค์</td><td>ระยะเวลา</td></tr><tr><td>จำเป็น</td><td>การเข้าสู่ระบบและรถเข็น</td><td>ตลอดการใช้งาน</td></tr><tr><td>วิเคราะห์</td><td>ปรับปรุงการใช้งานแอป</td><td>13 เดือน</td></tr></table>',
      '<div><p>คุณสามารถลบคุกกี้ได้จากการตั้งค่าของอุปกรณ์</p></div>',
    ]);
  }
  if (slug === 'refundpolicy') {
    return policy('นโยบายการเปลี่ยนคืนสินค้า', 'page/refundpolicy', [
      '<p class="font-weight-bolder">เงื่อนไขการคืนสินค้า</p><p>คืนสินค้าได้ภายใน 14 วันนับจากวันที่ได้รับ พร้อมใบเสร็จและบรรจุภัณฑ์เดิม</p>',
      '<p>สินค้าสั่งทำพิเศษ สินค้าตัดแบ่ง และวัสดุสิ้นเปลืองที่เปิดใช้แล้ว ไม่รับคืน</p>',
    ]);
  }
  return null;
}

/** "/page": the document a caller sends, its sections filled for the branch. */
function page(req: Request): Reply {
  if (!req.header('stcode')) return json({ message: 'stcode required' }, 400);
  const body = req.body ?? {};
  if (!('cmsres' in body)) return json({ message: 'cmsres required' }, 400);
  const cmsres = body.cmsres as Json | null;
  if (cmsres === null || typeof cmsres !== 'object') {
    return json({ cmsres: null, info: null, cookies: [] });
  }
  const web = `http://${req.header('host') ?? '127.0.0.1'}/web`;
  const contents = Array.isArray(cmsres.contents)
    ? (cmsres.contents as Json[]).map((c) => filled(c, web))
    : [];
  return json({
    cmsres: { ...cmsres, contents },
    info: null,
    cookies: [{ name: 'DFSTORE', val: Number(req.header('stcode')) }],
  });
}

/** Rewards and codes each member has claimed. */
const claimed = new Map<string, Set<string>>();
onReset(() => claimed.clear());

function claim(req: Request): Reply {
  const member = memberOf(req);
  if (!member) return json({ message: 'Unauthorized' }, 401);
  const id = String(req.body?.rewardid ?? '').trim();
  // A reward the wallet's content names that is not open: the service cannot give it.
  if (/^\d+$/.test(id) && REWARDS[Number(id)] === undefined) {
    return json({ message: 'reward not open' }, 500);
  }
  const known =
    CODES.has(id.toUpperCase()) ||
    REWARDS[Number(id)] !== undefined ||
    CLAIMABLE_REWARDS.includes(id);
  if (!known) return json({ iserror: true, msg: 'ไม่พบคูปอง', code: 404 });
  const mine = claimed.get(member.custid) ?? new Set<string>();
  const key = id.toUpperCase();
  if (mine.has(key)) return json({ iserror: true, msg: 'ได้รับคูปองแล้ว', code: 409 });
  mine.add(key);
  claimed.set(member.custid, mine);
  return json({ iserror: false, msg: null, code: 200 });
}

export function register(router: Router): void {
  router.post('api', '/page', page);
  router.post('api', '/get1010coupon', claim);
}
