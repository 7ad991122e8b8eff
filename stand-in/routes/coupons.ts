// The shop API's in-store coupons of the wallet: the branch ("offlinecoupon") and cash
// ("offlinecouponspecial") lists in three modes (1 usable, 2 used, 3 expired), one coupon's
// current record, and the content service's campaign pages that name each coupon's
// conditions. A paged list answers `page` as a text, the unpaged one as an integer, the way
// the service does. A member without a loyalty card gets the plain text "VX number is
// invalid." under status 500. The cashier's till is played by the admin switch
// POST /__admin/coupon/use ({ cpnid, void? }, `tillTakes`), which moves a usable coupon to
// the used list (or voids it).
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { CMS_TOKEN } from './catalogue';
import { infoBlock, memberOf, sentCartRef } from './session';

export const NO_CARD_TEXT = 'VX number is invalid.';
export const READY = 'พร้อมใช้งาน';
/** The demo member without a loyalty card (0898765432). */
export const NO_CARD_CUSTID = '100200301';

type Coupon = Record<string, unknown>;
type Family = 'branch' | 'cash';
type Wallet = { branch: Coupon[]; cash: Coupon[] };

const GROUPS = ['KRV', 'LML', 'PMK', 'RY1'] as const;
const VALUES = ['50', '100', '200', '300', '500'];

function branchCoupons(): Coupon[] {
  const list: Coupon[] = [];
  for (let i = 1; i <= 25; i++) {
    const group = GROUPS[(i - 1) % 4];
    const n = String(i).padStart(3, '0');
    list.push({
      CPNID: `B${group}2612${n}`,
      CPNREF: i % 5 === 0 ? 'CPN-HOME-25' : `CPN-${group}`,
      STATUS: READY,
      usedstatus: i === 7 ? 'V' : 'N',
      LOGO: i % 6 === 0 ? '' : group,
      STOREGROUP: group,
      BADGE: i % 3 === 0 ? 'EXP' : 'STR',
      expireBadge: i <= 3,
      Valuestr: 'คูปองส่วนลด',
      VALUE: VALUES[i % VALUES.length],
      MSG: `เมื่อซื้อสินค้าครบ ${(1000 * ((i % 4) + 1)).toLocaleString('en-US')} บาท`,
      GPOSREF: `920-01-${String(40000 + i)}`,
      GDATE: '01/12/2569',
      EXPDATE: i <= 3 ? '31/12/2569' : '31/03/2570',
    });
  }
  // Used and expired coupons.
  for (let i = 1; i <= 3; i++) {
    list.push({
      CPNID: `BKRV2611U0${i}`,
      CPNREF: 'CPN-KRV',
      STATUS: 'ใช้แล้ว',
      usedstatus: 'Y',
      LOGO: 'KRV',
      STOREGROUP: 'KRV',
      BADGE: 'STR',
      Valuestr: 'คูปองส่วนลด',
      VALUE: '100',
      MSG: 'เมื่อซื้อสินค้าครบ 1,000 บาท',
      GPOSREF: `920-01-3000${i}`,
      GDATE: '02/11/2569',
      EXPDATE: '31/12/2569',
      useddate: `1${i}/11/2569`,
      usedref: `921-02-5100${i}`,
      usedstorename: 'สาขารังสิต',
    });
  }
  for (let i = 1; i <= 2; i++) {
    list.push({
      CPNID: `BPMK2609E0${i}`,
      CPNREF: 'CPN-PMK',
      STATUS: 'หมดอายุ',
      usedstatus: 'N',
      LOGO: 'PMK',
      STOREGROUP: 'PMK',
      BADGE: 'EXP',
      Valuestr: 'คูปองส่วนลด',
      VALUE: '50',
      MSG: 'เมื่อซื้อสินค้าครบ 500 บาท',
      GPOSREF: `920-01-2000${i}`,
      GDATE: '01/09/2569',
      EXPDATE: '30/09/2569',
    });
  }
  return list;
}

function cashCoupons(): Coupon[] {
  const base = (id: string, group: string, value: string, extra: Coupon = {}): Coupon => ({
    CPNID: id,
    CPNREF: 'CASH-01',
    STATUS: READY,
    usedstatus: 'N',
    STOREGROUP: group,
    Valuestr: 'คูปองเงินสด',
    VALUE: value,
    GPOSREF: '920-01-77001',
    GDATE: '05/12/2569',
    EXPDATE: '31/12/2570',
    ISCPN: 'Y',
    ...extra,
  });
  return [
    base('CLML2612001', 'LML', '500'),
    base('CKRV2612002', 'KRV', '1,000'),
    base('C2612003', '', '300'),
    base('GLML2612004', 'LML', '2,000', { ISCPN: 'N', CPNREF: 'GIFT-01' }),
    base('CKRV2610005', 'KRV', '200', {
      STATUS: 'ใช้แล้ว',
      usedstatus: 'Y',
      useddate: '20/11/2569',
      usedref: '921-02-61005',
      usedstorename: 'สาขาบางนา',
    }),
    base('CLML2608006', 'LML', '150', { STATUS: 'หมดอายุ', EXPDATE: '31/08/2569' }),
  ];
}

const wallets = new Map<string, Wallet>();
/**
 * Who last had each coupon number on screen (in a list or its own record). Every demo wallet
 * holds the same numbers, so the till takes the coupon of the member who shows it.
 */
const shownBy = new Map<string, string>();
/** The rewards each member has claimed from content. */
const claimed = new Map<string, Set<string>>();
onReset(() => {
  wallets.clear();
  shownBy.clear();
  claimed.clear();
});

/** Rewards content may hand out; any other id is one the service cannot give now. */
export const CLAIMABLE_REWARDS = ['R100', 'R200', 'WELCOME10'];

function walletOf(custid: string): Wallet {
  let w = wallets.get(custid);
  if (!w) {
    w = { branch: branchCoupons(), cash: cashCoupons() };
    wallets.set(custid, w);
  }
  return w;
}

function modeOf(c: Coupon): 1 | 2 | 3 {
  if (c.STATUS === READY) return 1;
  if (c.STATUS === 'หมดอายุ') return 3;
  return 2;
}

function listReply(req: Request, family: Family): Reply {
  const m = memberOf(req);
  if (!m) return { status: 401, text: 'Unauthorized' };
  if (m.custid === NO_CARD_CUSTID) return { status: 500, text: NO_CARD_TEXT };
  const mode = Number(req.query.get('mode'));
  if (![1, 2, 3].includes(mode)) return json({ message: 'bad mode' }, 400);
  const sort = req.query.get('sort');
  if (sort !== (mode === 3 ? '1' : '0')) return json({ message: 'bad sort' }, 400);
  // Usable coupons include the cancelled ones, which still read "พร้อมใช้งาน" with usedstatus V.
  const all = walletOf(m.custid)[family].filter((c) => modeOf(c) === mode);
  const limitText = req.query.get('limit');
  const pageText = req.query.get('page');
  if (limitText === null || pageText === null) {
    for (const c of all) shownBy.set(String(c.CPNID), m.custid);
    return json({ datas: all, count: all.length, page: 1, nextpage: false });
  }
  const limit = Number(limitText);
  const page = Number(pageText);
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(page) || page < 1) {
    return json({ message: 'bad paging' }, 400);
  }
  const datas = all.slice((page - 1) * limit, page * limit);
  for (const c of datas) shownBy.set(String(c.CPNID), m.custid);
  return json({
    datas,
    count: all.length,
    page: String(page),
    nextpage: page * limit < all.length,
  });
}

function findCoupon(custid: string, cpnid: string): Coupon | undefined {
  const w = walletOf(custid);
  return [...w.branch, ...w.cash].find((c) => c.CPNID === cpnid);
}

/**
 * The cashier's till (an admin switch, this machine only): { cpnid, void? } takes the coupon
 * of its owner, the member who last had that number on screen, whichever brand, or voids it.
 */
export function tillTakes(body: Record<string, unknown> | null): Reply {
  const cpnid = typeof body?.cpnid === 'string' ? body.cpnid : '';
  if (cpnid === '') return json({ error: 'cpnid required' }, 400);
  const owner = shownBy.get(cpnid);
  const coupon = owner === undefined ? undefined : findCoupon(owner, cpnid);
  if (!coupon) return json({ error: 'no wallet shows this coupon' }, 404);
  if (body?.void === true) coupon.usedstatus = 'V';
  else {
    coupon.STATUS = 'ใช้แล้ว';
    coupon.usedstatus = 'Y';
    coupon.useddate = '27/12/2569';
    coupon.usedref = '920-01-99999';
    coupon.usedstorename = 'สาขาบางนา';
  }
  return json({ ok: true, custid: owner });
}

/** Campaign pages naming the conditions of coupons by their references. */
const CAMPAIGNS = [
  { slug: 'condition_coupon_home', campaign_id: 'CPN-KRV, CPN-HOME-25' },
  { slug: 'condition_coupon_lml', campaign_id: 'CPN-LML' },
  { slug: 'condition_coupon_cash', campaign_id: 12345 },
  { slug: 'condition_coupon_cash', campaign_id: 'CASH-01,GIFT-01' },
];

const section = (html: string) => ({ type: 'html', detail: html, sort: 1 });

const CONDITION_PAGES: Record<string, { subject: string; html: string }> = {
  condition_coupon_offline: {
    subject: 'เงื่อนไขคูปอง',
    html: '<p class="vanto75">ใช้ได้ที่สาขาที่ร่วมรายการ</p>\r\n<ul><li>1 คูปองต่อ 1 ใบเสร็จ</li><li>ไม่สามารถแลกเปลี่ยนเป็นเงินสดได้</li></ul>',
  },
  condition_coupon_home: {
    subject: 'เงื่อนไขคูปองส่วนลด',
    html: '<p><span class="f-vanto75">เงื่อนไขการใช้คูปอง</span></p>\r\n<ul><li>ใช้ได้กับสินค้าทุกหมวด ยกเว้นสินค้าราคาพิเศษ</li><li>1 คูปองต่อ 1 ใบเสร็จ</li><li>แสดง QR Code ให้แคชเชียร์ก่อนชำระเงิน</li></ul><img src="http://example.invalid/x.png"><p class="text-right">บริษัทฯ ขอสงวนสิทธิ์</p>',
  },
  condition_coupon_lml: {
    subject: 'เงื่อนไขคูปอง Lumelle',
    html: '<ul><li>ใช้ได้ที่ร้าน Lumelle ทุกสาขา</li><li>1 คูปองต่อ 1 ใบเสร็จ</li></ul>',
  },
  condition_coupon_cash: {
    subject: 'เงื่อนไขคูปองเงินสด',
    html: '<ul><li>ไม่จำกัดยอดขั้นต่ำ</li><li>ใช้ได้จนกว่ามูลค่าจะหมด</li></ul>',
  },
};

/** The content page of a coupon's conditions, for the content service's "/getstaticmenu". */
export function couponConditionPage(slug: string): Record<string, unknown> | null {
  const page = CONDITION_PAGES[slug];
  if (!page) return null;
  return { subject: page.subject, url: `page/${slug}`, contents: [section(page.html)] };
}

/** The member's online vouchers: 12 usable over two pages of 10, used and expired ones. */
function onlineVouchers(): Record<string, unknown>[] {
  const voucher = (
    i: number,
    state: string,
    tags: string[],
    extra: Record<string, unknown> = {},
  ) => ({
    voucher_code: `VC${1000 + i}`,
    voucher_key: `OV${String(i).padStart(4, '0')}`,
    state,
    voucher_expires_at: '2027-01-31T23:59:59+07:00',
    issued_at: '2026-12-01T10:00:00+07:00',
    partner_id: '1',
    expireBadge: i === 1,
    channeltag: i === 2 ? ' ONLINE ' : null,
    reward: {
      id: i === 3 ? '7,001' : 6000 + i,
      reward_type: 'coupon',
      status: 'active',
      name: `reward-${i}`,
      display_name: i === 3 ? 'ส่งฟรีไม่มีขั้นต่ำ' : `ส่วนลด ${50 * ((i % 4) + 1)} บาท`,
      short_description: 'เมื่อซื้อสินค้าครบ 1,000 บาท',
      terms_condition: '<ul><li>ใช้ได้ 1 ครั้งต่อ 1 คำสั่งซื้อ</li><li>ไม่สามารถใช้ร่วมกับโปรโมชั่นอื่น</li></ul>',
      image: null,
      tags,
    },
    ...extra,
  });
  const list: Record<string, unknown>[] = [];
  for (let i = 1; i <= 12; i++)
    list.push(voucher(i, 'issued', i === 4 ? ['krv-store'] : ['krv-mobile-app', 'krv-store']));
  list.push(
    voucher(20, 'redeemed', ['krv-mobile-app'], { redeem_date: '2026-12-10T12:00:00+07:00' }),
  );
  list.push(voucher(21, 'reserved', ['krv-mobile-app']));
  list.push(
    voucher(30, 'expired', ['krv-mobile-app'], { voucher_expires_at: '2026-11-30T23:59:59+07:00' }),
  );
  return list;
}

/**
 * A usable online voucher the cart can take (issued and meant for the app), with the amount
 * its name promises; null for any other key.
 */
export function cartOnlineVoucher(
  key: string,
): { key: string; name: string; discount: number } | null {
  const v = onlineVouchers().find((o) => o.voucher_key === key);
  if (!v || v.state !== 'issued') return null;
  const reward = v.reward as { display_name: string; tags: string[] };
  if (!reward.tags.includes('krv-mobile-app')) return null;
  const amount = /(\d+) บาท/.exec(reward.display_name);
  return { key, name: reward.display_name, discount: amount ? Number(amount[1]) : 0 };
}

/** The reward of the member's shipping vouchers, which the shipment page alone applies. */
export const SHIP_REWARD_ID = '7001';

/** A usable online voucher of the shipping reward: its key and name; null for any other. */
export function onlineShipVoucher(key: string): { key: string; name: string } | null {
  const v = onlineVouchers().find((o) => o.voucher_key === key);
  if (!v || v.state !== 'issued') return null;
  const reward = v.reward as { id: unknown; display_name: string };
  return String(reward.id).replace(/,/g, '') === SHIP_REWARD_ID
    ? { key, name: reward.display_name }
    : null;
}

/** How many online vouchers a member's cart could still take. */
export function cartOnlineVoucherCount(applied: readonly string[]): number {
  return onlineVouchers().filter(
    (v) =>
      v.state === 'issued' &&
      (v.reward as { tags: string[] }).tags.includes('krv-mobile-app') &&
      !applied.includes(String(v.voucher_key)),
  ).length;
}

const VOUCHER_PAGE = 10;

/** The voucher keys applied to a cart reference; the cart routes hand their reader in. */
let appliedOf: (ref: string) => string[] = () => [];

export function listAppliedVouchersWith(reader: (ref: string) => string[]): void {
  appliedOf = reader;
}

/**
 * The vouchers already applied to the cart the request names ("ref"), in the service's
 * validation record: the lists mark these as in use.
 */
function validateItems(req: Request, custid: string): Record<string, unknown>[] {
  const ref = sentCartRef(req);
  if (!ref) return [];
  return appliedOf(ref).map((key, i) => ({
    REF: ref,
    CUSTID: custid,
    CPNREF: key,
    USEDATE: '2026-12-27T10:00:00+07:00',
    JsnCamp: null,
    CSTATUS: 'R',
    RECID: String(9000 + i),
    CTYPE: 'C',
  }));
}

/** The reward pictures of some vouchers, in the web service's picture folder. */
const REWARD_PICTURES: Record<string, string> = {
  OV0001: 'brands/bosch.png',
  OV0002: 'brands/makita.png',
  OV0005: 'brands/toa.png',
};

/** A voucher as the lists send it: its reward's picture, if any, on the host the app called. */
function withPicture(req: Request, v: Record<string, unknown>): Record<string, unknown> {
  const name = REWARD_PICTURES[String(v.voucher_key)];
  if (!name) return v;
  const image = `http://${req.header('host') ?? '127.0.0.1'}/web/images/${name}`;
  return { ...v, reward: { ...(v.reward as Record<string, unknown>), image } };
}

function voucherPage(
  req: Request,
  all: Record<string, unknown>[],
  page: number,
  extra: Record<string, unknown>,
) {
  return {
    voucherdetail: all
      .slice((page - 1) * VOUCHER_PAGE, page * VOUCHER_PAGE)
      .map((v) => withPicture(req, v)),
    monththai: ['ธันวาคม 2569'],
    productpaging: { skcount: String(all.length) },
    limit: String(VOUCHER_PAGE),
    page,
    ...extra,
  };
}

export function register(router: Router): void {
  router.post('api', '/profile/myvoucher', (req) => {
    const m = memberOf(req);
    // Without `info` the app treats the reply as signed out.
    if (!m) return json({ status: 401 });
    const page = Number(req.body?.page);
    const state = String(req.body?.state ?? '');
    if (!Number.isInteger(page) || page < 1) return json({ message: 'page must be a number' }, 400);
    const states = state.split(',');
    const all = onlineVouchers().filter((v) => states.includes(String(v.state)));
    return json({
      info: infoBlock(m),
      ...voucherPage(req, all, page, { secname: null, validateitem: validateItems(req, m.custid) }),
    });
  });
  router.post('api', '/getvoulist', (req) => {
    const m = memberOf(req);
    if (!m) return json({ message: 'Unauthorized' }, 401);
    const page = Number(req.body?.page);
    const secname = String(req.body?.secname ?? '');
    if (!Number.isInteger(page) || page < 1) return json({ message: 'page must be a number' }, 400);
    if (secname !== 'cart' && secname !== 'ship') return json({ message: 'bad secname' }, 400);
    const all = onlineVouchers().filter((v) => v.state === 'issued');
    return json(
      voucherPage(req, all, page, {
        secname,
        shiprewardid: SHIP_REWARD_ID,
        validateitem: validateItems(req, m.custid),
      }),
    );
  });

  router.get('api', '/offlinecoupon', (req) => listReply(req, 'branch'));
  router.get('api', '/offlinecouponspecial', (req) => listReply(req, 'cash'));
  router.get('api', /^\/offlinecoupon\/[^/]+$/, (req) => {
    const m = memberOf(req);
    if (!m) return { status: 401, text: 'Unauthorized' };
    const cpnid = decodeURIComponent(req.path.slice('/offlinecoupon/'.length));
    const coupon = findCoupon(m.custid, cpnid);
    if (coupon) shownBy.set(cpnid, m.custid);
    return coupon ? json(coupon) : json({ message: 'coupon not found' }, 404);
  });
  // Claims of one reward ("/get1010coupon") are answered with the content pages' own rewards
  // and codes, in content_pages.ts.
  router.get('api', '/getmultiplecoupon', (req) => {
    const m = memberOf(req);
    if (!m) return json({ iserror: false, msg: 'กรุณาเข้าสู่ระบบ', code: 0 });
    const mine = claimed.get(m.custid) ?? new Set<string>();
    claimed.set(m.custid, mine);
    if (mine.has('SET')) return json({ iserror: true, msg: 'already', code: 2 });
    mine.add('SET');
    return json({ iserror: false, code: 1 });
  });
  router.get('cms', '/staticpage_campaign', (req) => {
    if (req.bearer() !== CMS_TOKEN) return json({ message: 'Unauthorized' }, 401);
    if (req.headers['app'] !== 'LML') return json({ message: 'APP header missing' }, 400);
    return json(CAMPAIGNS);
  });
}
