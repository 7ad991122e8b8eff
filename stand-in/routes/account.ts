// The shop API's account area: the account summary, the personal data and its update, the
// marketing consent, the wishlist, the reviews of bought products, the saved curtain ideas
// and closing the account.
// Every call is the member's own; a guest gets the service's signed-out answer of each call
// (a reply without `info`, a body status 401 or HTTP 401). What "/postreview" received is kept
// for the end-to-end tests (GET /api/__seen/postreview).
import { json, type Reply, type Request, type Router } from '../http';
import { multipartParts } from '../multipart';
import { onReset } from '../state';
import { card, CMS_TOKEN, productByCode } from './catalogue';
import { infoBlock, memberCookies, memberOf, pointsOf, revokeToken, type Member } from './session';

/**
 * The key the shop expects on the close-account call. A setting of the stand-in (and of the
 * app's environment), never written to a log.
 */
export const CLOSE_ACCOUNT_KEY =
  process.env.STAND_IN_CLOSE_ACCOUNT_KEY ?? 'StandInCloseAccountKey0123456789';

/** Products per page of the wishlist, as the service pages it. */
export const WISH_PAGE_SIZE = 10;

type Profile = {
  wishlist: number[];
  csprivacy: boolean;
  csmarketing: boolean;
  /** What the loyalty programme holds, where it differs from the shop. */
  vexa: { name: string | null; email: string | null; mobile: string | null };
  /** Updates the shop took, on top of the session's member record. */
  edited: Partial<Pick<Member, 'cname' | 'email' | 'mob'>>;
  consentPosts: Record<string, unknown>[];
  /** The member's bought products and their reviews. */
  reviews: ReviewEntry[];
};

const DEMO_WISHES = [1000001, 1000061];

const profiles = new Map<string, Profile>();
const closed = new Set<string>();
/** What the loyalty programme holds differently of a member made by a registration. */
const loyaltyHolds = new Map<string, Partial<Profile['vexa']>>();

function resetAccounts(): void {
  profiles.clear();
  closed.clear();
  loyaltyHolds.clear();
}

/** A registration tells what the loyalty programme keeps of the new member its own way. */
export function noteLoyaltyData(custid: string, data: Partial<Profile['vexa']>): void {
  loyaltyHolds.set(custid, data);
}
onReset(resetAccounts);

function profileOf(m: Member): Profile {
  let p = profiles.get(m.custid);
  if (!p) {
    p = {
      wishlist: DEMO_WISHES.filter((code) => productByCode(code) !== undefined),
      csprivacy: true,
      csmarketing: false,
      // The demo member changed the e-mail at the loyalty programme: the personal-info page
      // offers to take it over.
      vexa: {
        name: null,
        email: m.custid === '100200300' ? 'somchai.j@example.com' : null,
        mobile: null,
        ...loyaltyHolds.get(m.custid),
      },
      edited: {},
      consentPosts: [],
      reviews: demoReviews(),
    };
    profiles.set(m.custid, p);
  }
  return p;
}

/** A closed account is gone: sign-in no longer finds it (until the stand-in is reset). */
export function isClosedAccount(custid: string): boolean {
  return closed.has(custid);
}

/** The member of the request with the updates the shop took, or null (closed accounts too). */
function member(req: Request): Member | null {
  const m = memberOf(req);
  if (!m || closed.has(m.custid)) return null;
  return { ...m, ...profileOf(m).edited };
}

const unauthorized = (): Reply => json({ message: 'Unauthorized' }, 401);

/** Whether the signed-in shopper bought the product and has not reviewed it yet. */
export function mayReview(req: Request, skcode: string): boolean {
  const m = member(req);
  if (!m) return false;
  return profileOf(m).reviews.some((r) => String(r.skcode) === skcode && r.status === 'N');
}

/** One wished product as the wishlist pages carry it. */
function wishRow(code: number, index: number): Record<string, unknown> | null {
  const p = productByCode(code);
  if (!p) return null;
  const c = card(p);
  return {
    onWeb: 1,
    base64: c.base64,
    slugname: c.slugname,
    SKCODE: p.skcode,
    name: c.name,
    price: c.price,
    brand: ` ${String(c.brand)} `,
    uname: c.uname,
    disc: c.disc,
    per: c.per,
    create_at: new Date(Date.UTC(2026, 11, 1, 9, index)).toISOString(),
    ABTFLAG: '',
    // The product's own chat flag: "Y" is sold through the chat account only.
    Linebt: c.Linebt,
    SKUstatus: c.SKUstatus,
    STOCKAVAIL: String(c.STOCKAVAIL ?? 0),
  };
}

function wishPage(m: Member, page: number): Record<string, unknown>[] {
  const codes = profileOf(m).wishlist;
  const start = (page - 1) * WISH_PAGE_SIZE;
  return codes
    .slice(start, start + WISH_PAGE_SIZE)
    .map((code, i) => wishRow(code, start + i))
    .filter((r): r is Record<string, unknown> => r !== null);
}

/** Products per page of the review list. */
export const REVIEW_PAGE_SIZE = 5;

type ReviewEntry = {
  skcode: number;
  hrecid: number;
  status: 'N' | 'R' | 'Y';
  star: number;
  comment: string;
  /** The hide-name flag as the service keeps it (a truth value or 1). */
  secret: boolean | number;
  /** The review's photo names, in the web service's review folder of the product. */
  images: string[];
};

/** The member's bought products: some waiting for a review, some reviewed. */
function demoReviews(): ReviewEntry[] {
  return [1000001, 1000002, 1000003, 1000004, 1000005, 1000006, 1000007, 1000061, 1000062].map(
    (skcode, i) => ({
      skcode,
      hrecid: 5000 + i,
      status: i % 3 === 0 ? 'Y' : i % 3 === 1 ? 'N' : 'R',
      star: i % 3 === 1 ? 0 : 4,
      comment: i % 3 === 1 ? '' : ' ใช้งานดี แข็งแรง ',
      secret: i % 2 === 0 ? false : 1,
      // The first review has two photos.
      images: i === 0 ? [`${skcode}_2.png`, `${skcode}_3.png`] : [],
    }),
  );
}

/**
 * The web service's folder of review photos (relative to its root); a photo's name carries
 * its product code, so the picture host draws it.
 */
const reviewFolder = (_skcode: number) => 'VIVUDE/web/Watermark';

/** Photos a review may carry. */
const REVIEW_PHOTO_LIMIT = 5;

export type SeenReview = {
  info: Record<string, unknown>;
  files: { name: string; filename: string; contentType: string }[];
};
let seenReviews: SeenReview[] = [];
onReset(() => {
  seenReviews = [];
});

const INFO_KEYS = 'skcode,star,secret,comment,currimg';

/** A review sent as the app's multipart form, checked as the service checks it. */
function postReview(req: Request): Reply {
  const m = member(req);
  if (!m) return unauthorized();
  const parts = multipartParts(req.rawBody, req.header('content-type'));
  if (!parts) return json({ dbcode: false, dbmessage: 'multipart body required' }, 400);
  let info: Record<string, unknown>;
  try {
    info = JSON.parse(parts.find((p) => p.name === 'info' && p.filename === null)?.value ?? '');
  } catch {
    return json({ dbcode: false, dbmessage: 'info' }, 400);
  }
  if (
    typeof info !== 'object' ||
    info === null ||
    Object.keys(info).join(',') !== INFO_KEYS ||
    typeof info.star !== 'string' ||
    !/^[1-5]$/.test(info.star) ||
    (info.secret !== 0 && info.secret !== 1) ||
    typeof info.comment !== 'string' ||
    typeof info.currimg !== 'string'
  ) {
    return json({ dbcode: false, dbmessage: 'info keys' }, 400);
  }
  const entry = profileOf(m).reviews.find((r) => String(r.skcode) === String(info.skcode));
  if (!entry) return json({ dbcode: false, dbmessage: 'ไม่พบสินค้าที่สั่งซื้อ' }, 400);
  const kept = info.currimg === '' ? [] : info.currimg.split('|');
  if (kept.some((name) => !entry.images.includes(name))) {
    return json({ dbcode: false, dbmessage: 'currimg' }, 400);
  }
  const files = parts.filter((p) => p.filename !== null);
  const goodFiles = files.every(
    (f) =>
      /^file-\d+$/.test(f.name) &&
      f.contentType === 'image/jpg' &&
      f.filename !== '' &&
      !/[/\\]/.test(f.filename ?? ''),
  );
  const distinct = new Set(files.map((f) => f.name)).size === files.length;
  if (!goodFiles || !distinct || kept.length + files.length > REVIEW_PHOTO_LIMIT) {
    return json({ dbcode: false, dbmessage: 'files' }, 400);
  }
  seenReviews.push({
    info,
    files: files.map((f) => ({
      name: f.name,
      filename: f.filename ?? '',
      contentType: f.contentType ?? '',
    })),
  });
  // Uploaded photos are kept under names of their own, numbered after the product's pictures.
  const added = files.map((_, i) => `${entry.skcode}_${10 + entry.images.length + i}.png`);
  entry.images = [...kept, ...added];
  entry.status = 'R';
  entry.star = Number(info.star);
  entry.comment = info.comment;
  entry.secret = info.secret === 1 ? 1 : false;
  return json({ dbcode: true, dbmessage: '' });
}

function reviewRow(r: ReviewEntry): Record<string, unknown> | null {
  const p = productByCode(r.skcode);
  if (!p) return null;
  const c = card(p);
  return {
    orderdate: '2026-11-20',
    SKCODE: String(p.skcode),
    PRNAME: ` ${p.name} `,
    // Numbers come as texts, as the service sends them.
    STAR: String(r.star),
    STATUS: r.status,
    STATUSNAME: r.status === 'N' ? 'รอรีวิว' : r.status === 'R' ? 'รอตรวจสอบ' : 'รีวิวแล้ว',
    Base64: c.base64,
    HRECID: String(r.hrecid),
    slugname: c.slugname,
    showdate: '20/11/2569',
  };
}

function reviewsOf(m: Member, mode: number): ReviewEntry[] {
  const all = profileOf(m).reviews;
  if (mode === 2) return all.filter((r) => r.status === 'N');
  if (mode === 3) return all.filter((r) => r.status !== 'N');
  return all;
}

type CurtainProject = {
  id: string;
  title: string;
  slug: string;
  type: string;
  width: number;
  height: number;
  measure: string;
  open: string;
  /** The project's products: name, unit, quantity and unit price. */
  items: { name: string; uname: string; qty: number; price: number; picture: number }[];
};

/** The member's saved curtain projects, newest first. */
const CURTAIN_PROJECTS: CurtainProject[] = [
  {
    id: 'CT-24001',
    title: 'ผ้าม่านห้องนอน',
    slug: 'ม่านจีบ ผ้ากันแสง สีเบจ',
    type: 'type3',
    width: 150,
    height: 220.5,
    measure: 'win_3',
    open: 'open_center',
    items: [
      { name: 'ผ้าม่านจีบกันแสง สีเบจ', uname: 'ชุด', qty: 2, price: 1890, picture: 1000001 },
      { name: 'รางม่านอะลูมิเนียม 1.5 ม.', uname: 'เส้น', qty: 1, price: 590, picture: 1000061 },
      { name: 'ขาจับรางม่าน', uname: 'ชิ้น', qty: 4, price: 45, picture: 1000097 },
    ],
  },
  {
    id: 'CT-24002',
    title: 'ม่านห้องนั่งเล่น',
    slug: 'ม่านลอน ผ้าโปร่ง สีขาว',
    type: 'type2',
    width: 300,
    height: 250,
    measure: 'door_2',
    open: 'open_side',
    items: [
      { name: 'ผ้าม่านลอนโปร่ง สีขาว', uname: 'ชุด', qty: 1, price: 3250, picture: 1000117 },
      { name: 'รางม่านลอน 3 ม.', uname: 'เส้น', qty: 1, price: 1290, picture: 1000597 },
    ],
  },
];

const baht = (n: number) =>
  `฿ ${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

function projectTotal(p: CurtainProject): number {
  return p.items.reduce((sum, it) => sum + it.qty * it.price, 0);
}

/** One project as the list and the detail carry it (the detail adds its products). */
function curtainContent(m: Member, p: CurtainProject, i: number): Record<string, unknown> {
  return {
    CUSTID: m.custid,
    CREATE_DATE: new Date(Date.UTC(2026, 11, 10 - i, 3, 0)).toISOString(),
    PROJECT_ID: p.id,
    TITLE: p.title,
    SUB_TITLE: null,
    WIDTH: Math.round(p.width),
    HEIGHT: Math.round(p.height),
    CURTAIN_TYPE: p.type,
    IMGbase64: '',
    // The curtain settings as a JSON text, numbers partly as texts the way they are saved.
    JSNDATA: JSON.stringify({
      sku: String(p.items[0].picture),
      sku_price: p.items[0].price,
      sku_org_price: p.items[0].price,
      slug: p.slug,
      type: p.type,
      title: p.title,
      is_inner: false,
      width: String(p.width),
      height: p.height,
      width_original: p.width,
      height_original: p.height,
      qty: '1',
      is_window: p.measure.startsWith('win') ? 1 : 0,
      type_measure: p.measure,
      type_open: p.open,
    }),
    STATUS: 'A',
    SETQTY: 1,
    JSNITEMS: '[]',
    JSNITEMS1SET: '[]',
    skc: p.items.map((it) => it.picture).join('|'),
    pimg: p.items.map((it) => `${it.picture}_1.png`).join('|'),
    THAIDATE: `${10 - i} ธ.ค. 2569`,
    ITEMSLENGTH: p.items.length,
  };
}

function curtainIdeas(m: Member): Record<string, unknown>[] {
  return CURTAIN_PROJECTS.map((p, i) => curtainContent(m, p, i));
}

function curtainDetail(m: Member, id: unknown): Record<string, unknown> {
  const index = CURTAIN_PROJECTS.findIndex((p) => p.id === id);
  if (index < 0) return { title: 'ไอเดียของฉัน', sub: null, info: infoBlock(m) };
  const p = CURTAIN_PROJECTS[index];
  return {
    title: 'ไอเดียของฉัน',
    sub: null,
    info: infoBlock(m),
    slug: p.slug,
    contents: {
      ...curtainContent(m, p, index),
      TOTALPRICETHB: baht(projectTotal(p)),
      PRODUCTS: p.items.map((it, k) => {
        const product = productByCode(it.picture);
        return {
          sku: it.picture,
          skcode: it.picture,
          base64: product ? card(product).base64 : '',
          name: it.name,
          price: baht(it.price),
          slugname: it.name,
          brand: 'Korvane Home',
          uname: it.uname,
          disc: '',
          per: '',
          TAGNEW: 0,
          ABTFLAG: '',
          ROZARAD: 0,
          Linebt: 'Y',
          SKUstatus: 'A',
          SEQ: k + 1,
          AVGREVIEW: 0,
          TOTALREVIEW: 0,
          assemble: null,
          FREEGIFTMSG: null,
          BadgeBuyDisc: null,
          FREEINSTALBADGE: 0,
          WARRANTY: '',
          WARRANTYCODE: '',
          MINQTY: 1,
          vexapromo: 0,
          BackOrderFlag: false,
          STOCKAVAIL: 20,
          QTY: it.qty,
          TOTAL: (it.qty * it.price).toLocaleString('en-US'),
          TOTALPRICETHB: baht(it.qty * it.price),
        };
      }),
    },
  };
}

function pageNumber(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export function register(router: Router): void {
  router.post('api', '/profile/accountsummary', (req) => {
    const m = member(req);
    // The service's signed-out answer: a summary without `info`.
    if (!m) return json({ title: 'บัญชีของฉัน', sub: null });
    return json({
      title: 'บัญชีของฉัน',
      sub: null,
      cookies: memberCookies(m),
      vexadatacard: m.vxc,
      vexadatapoint: pointsOf(m.custid),
      vexadatapointtext: ` ${pointsOf(m.custid).toLocaleString('en-US')} `,
      vexadatapointexpiry: 150,
      vexadatauserid: `VX${m.custid}`,
      getaddress: [],
      info: infoBlock(m),
    });
  });

  router.post('api', '/profile/editinfo', (req) => {
    const m = member(req);
    if (!m) return json({ title: 'ข้อมูลส่วนตัว' });
    const p = profileOf(m);
    return json({
      title: 'ข้อมูลส่วนตัว',
      info: infoBlock(m),
      vexaname: p.vexa.name ?? m.cname,
      vexaemail: p.vexa.email ?? m.email,
      vexamobile: p.vexa.mobile ?? m.mob,
      consent: { version: '1.1' },
      csprivacy: p.csprivacy,
      csmarketing: p.csmarketing,
    });
  });

  router.post('api', '/updatecustomer', (req) => {
    const m = member(req);
    if (!m) return unauthorized();
    const b = req.body ?? {};
    const keys = Object.keys(b);
    if (keys.join(',') !== 'custid,email,mobile,cname') {
      return json({ dbcode: false, dbmessage: 'ข้อมูลไม่ถูกต้อง' }, 400);
    }
    if (String(b.custid) !== m.custid) return json({ dbcode: false, dbmessage: 'ไม่พบลูกค้า' }, 403);
    const p = profileOf(m);
    if (typeof b.email === 'string') p.edited.email = b.email;
    if (typeof b.mobile === 'string') p.edited.mob = b.mobile;
    if (typeof b.cname === 'string') p.edited.cname = b.cname;
    return json({ dbcode: true, dbmessage: 'บันทึกข้อมูลเรียบร้อย' });
  });

  router.post('api', '/consent', (req) => {
    const m = member(req);
    if (!m) return unauthorized();
    const b = req.body ?? {};
    const keys = Object.keys(b).join(',');
    if (
      keys !== 'email,consent_privacy_version,consent_privacy_status,consent_marketing_status' ||
      typeof b.consent_privacy_status !== 'boolean' ||
      typeof b.consent_marketing_status !== 'boolean'
    ) {
      return json({ dbcode: false, dbmessage: 'ข้อมูลไม่ถูกต้อง' }, 400);
    }
    const p = profileOf(m);
    p.csprivacy = b.consent_privacy_status;
    p.csmarketing = b.consent_marketing_status;
    p.consentPosts.push(b);
    return json({ dbcode: true, dbmessage: 'success' });
  });

  router.get('api', '/getwishlist', (req) => {
    const m = member(req);
    if (!m) return unauthorized();
    // Codes as numbers, the way the service sends them.
    return json(profileOf(m).wishlist);
  });

  router.post('api', '/addwishlist', (req) => {
    const m = member(req);
    // The sign-in refusal comes in the body with HTTP 200.
    if (!m) return json({ status: 401, datas: null });
    const b = req.body ?? {};
    const code = Number(b.skcode);
    if (!Number.isInteger(code) || Number(b.issku) !== 1 || (b.type !== 0 && b.type !== 1)) {
      return json({ status: 500, message: 'bad request' });
    }
    if (!productByCode(code)) return json({ status: 500, message: 'ไม่พบสินค้า' });
    const p = profileOf(m);
    p.wishlist = p.wishlist.filter((c) => c !== code);
    if (b.type === 1) p.wishlist.unshift(code);
    return json({
      status: 200,
      datas: p.wishlist.map((c) => ({ SKCODE: c, IS_SKU: true })),
    });
  });

  router.post('api', '/profile/wishlist', (req) => {
    const m = member(req);
    if (!m) return unauthorized();
    return json({
      title: 'รายการโปรด',
      sub: null,
      wishlist: wishPage(m, 1),
      wishcount: profileOf(m).wishlist.length,
      limitwish: WISH_PAGE_SIZE,
      info: infoBlock(m),
      page: 1,
    });
  });

  router.post('api', '/getlistwistpage', (req) => {
    const m = member(req);
    if (!m) return unauthorized();
    const page = pageNumber(req.body?.page);
    return json({
      wishlist: wishPage(m, page),
      wishcount: profileOf(m).wishlist.length,
      limitwish: WISH_PAGE_SIZE,
      page,
    });
  });

  router.add('api', 'DELETE', '/closeaccount', (req) => {
    if (req.header('apikey') !== CLOSE_ACCOUNT_KEY) {
      return json({ message: 'invalid api key' }, 403);
    }
    const m = member(req);
    if (!m) return unauthorized();
    closed.add(m.custid);
    const token = req.bearer();
    if (token) revokeToken(token);
    return json({ status: 200, message: 'ปิดบัญชีเรียบร้อยแล้ว' });
  });

  router.post('api', '/profile/myreview', (req) => {
    const m = member(req);
    // Without `info` the app treats the reply as signed out.
    if (!m) return json({ title: 'รีวิวของฉัน', allreview: [] });
    const mode = Number(req.body?.mode);
    if (![1, 2, 3].includes(mode)) return json({ message: 'bad mode' }, 400);
    const page = pageNumber(req.body?.page);
    const all = reviewsOf(m, mode);
    const start = (page - 1) * REVIEW_PAGE_SIZE;
    return json({
      title: 'รีวิวของฉัน',
      cookies: memberCookies(m),
      sub: null,
      limit: String(REVIEW_PAGE_SIZE),
      page: String(page),
      productpaging: { totalreview: String(all.length), skcount: String(all.length) },
      allreview: all
        .slice(start, start + REVIEW_PAGE_SIZE)
        .map(reviewRow)
        .filter((r) => r !== null),
      info: infoBlock(m),
    });
  });

  router.post('api', '/geteditreview', (req) => {
    const m = member(req);
    if (!m) return unauthorized();
    const id = Number(req.body?.id);
    const r = profileOf(m).reviews.find((x) => x.hrecid === id && x.status !== 'N');
    if (!r) return json({ dbcode: false, dbmessage: 'ไม่พบรีวิว', dbitems: [] });
    return json({
      dbcode: true,
      dbmessage: '',
      dbitems: [
        {
          STAR: String(r.star),
          ISSECRET: r.secret,
          COMMENT: r.comment,
          REVIEWIMG: r.images.join('|'),
          skcodeurl: reviewFolder(r.skcode),
        },
      ],
    });
  });

  router.post('api', '/profile/myidea', (req) => {
    const m = member(req);
    if (!m) return json({ status: 401 });
    return json({ info: infoBlock(m), status: 200, curtainContents: curtainIdeas(m) });
  });

  router.post('api', '/profile/myideacurtaindetail', (req) => {
    const m = member(req);
    // Without `info` the app treats the reply as signed out.
    if (!m) return json({ title: 'ไอเดียของฉัน' });
    return json(curtainDetail(m, req.body?.project_id));
  });

  router.post('api', '/postreview', postReview);

  // The account tab's "shopping with us" pages of the content service.
  router.get('cms', /^\/getstaticmenu(%2F|\/)(buying-policy|payment-policy)$/i, (req) => {
    if (req.bearer() !== CMS_TOKEN) return json({ message: 'Unauthorized' }, 401);
    const buying = /buying-policy$/i.test(req.path);
    const section = (html: string) => ({ type: 'html', detail: html, sort: 1 });
    return json({
      subject: buying ? 'วิธีการสั่งซื้อสินค้า' : 'วิธีการชำระเงินออนไลน์',
      url: buying ? 'page/buying-policy' : 'page/payment-policy',
      contents: buying
        ? [
            section('<p><strong>1. เลือกสินค้า</strong> ค้นหาหรือเลือกจากหมวดสินค้า แล้วกด "ใส่รถเข็น"</p>'),
            section('<p><strong>2. ตรวจสอบรถเข็น</strong> แก้จำนวน ใช้คูปอง แล้วกดสั่งซื้อ</p>'),
            section('<p><strong>3. เลือกการจัดส่ง</strong> ส่งถึงบ้านหรือรับที่สาขา แล้วชำระเงิน</p>'),
          ]
        : [
            section(
              '<p><strong>บัตรเครดิต/เดบิต</strong> Visa, Mastercard และ JCB ผ่อน 0% ได้ตามโปรโมชั่นของธนาคาร</p>',
            ),
            section('<p><strong>QR พร้อมเพย์</strong> สแกนจ่ายผ่านแอปธนาคาร ภายใน 15 นาที</p>'),
            section('<p><strong>คะแนน Vexa</strong> ใช้คะแนนแทนเงินสด ทุก 8 คะแนน เท่ากับ 1 บาท</p>'),
          ],
    });
  });
  router.get('api', '/__seen/postreview', () => json(seenReviews));
}
