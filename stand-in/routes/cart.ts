// The shop API's cart: one cart per cart reference and branch, with adds (single products,
// bundle sets, promotion pictures, re-orders, steel and product sets), quantity edits,
// clearing, free gifts, curtain projects with their survey, vouchers, the refusal codes of
// the adds (from demo products, the cart's state and the branch stock), short stock in the
// cart, a cart of another branch that asks to be merged, and the teasers' services.
// Replies keep the services' shapes: counts as texts with commas, codes as numbers here and
// texts there, required keys that must be there and optional ones that are left out.
//
// Test helpers (not part of the service): POST /api/__cart/seed adds a prepared cart's lines
// (with "replace": true in place of what the cart held); GET /api/__cart/state shows one; GET /api/__seen/editscntrn the edits received.
import { catalogue } from '../catalogue/data';
import { paintProduct } from '../catalogue/paint';
import { loadData } from '../data';
import { productPicture } from '../pictures';
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import {
  adoptGuestCartsWith,
  cartRefOf,
  countCartItemsWith,
  DEMO_MEMBER,
  isMemberCart,
  memberOf,
  sentCartRef,
  type Member,
} from './session';
import { installationService, pageOfSku } from './product_detail';
import { cartOnlineVoucherCount, listAppliedVouchersWith } from './coupons';
import { dropShipVoucher, shipVoucherOf, useShipVoucher } from './shipment';
import {
  priceCart,
  PRODUCT_SETS,
  productPrice,
  SOFT_BUNDLES,
  voucherOf,
  type CartLine,
  type LineKind,
  type PricedLine,
} from '../pricing';

type Refusal =
  | { kind: 'dcconsent'; days: number; mode: number }
  | { kind: 'longtail'; days: number }
  | { kind: 'backorder'; days: number }
  | { kind: 'disabled' }
  | { kind: 'selectbundle' }
  | { kind: 'consent'; messages: string[]; notRefund: boolean };

type CartData = {
  refusals: Record<string, Refusal>;
  christmas: string[];
  steelCategory: string;
  gifts: Record<string, { ctlid: number; choices: string[] }>;
  giftStock: Record<string, number>;
  services: Record<string, { code: string; name: string }>;
  curtain: {
    project: Record<string, unknown>;
    survey: { skcode: number; name: string; price: number };
    totals: Record<string, string>;
  };
  vouchers: { key: string; name: string; discount: number; expired: boolean }[];
};

type BranchData = {
  branches: { code: string; name: string; flag: string }[];
  stock: { default: Record<string, number>; products: Record<string, Record<string, number>> };
};

/**
 * Demo codes the service refuses, by refusal type: the cart's products below the minimum
 * (type 7 without a message: the app asks which products take no part), one per campaign,
 * used, the service's own message.
 */
const VOUCHER_REFUSALS: Record<string, { type: number | string; data?: { dbmessage: string } }> = {
  MIN500: { type: 7 },
  ONEPER: { type: 4 },
  USED100: { type: '3' },
  MEMBERDAY: { type: 7, data: { dbmessage: 'คูปองนี้ใช้ได้เฉพาะวันสมาชิกเท่านั้น' } },
  BROKEN: { type: 12 },
};

type Line = CartLine & {
  /** The product a gift row comes with, and the promotion. */
  giftFor?: string;
  ctlid?: number;
  added: string;
};

type Cart = {
  lines: Line[];
  curtain: boolean;
  /** The vouchers and codes applied to the cart, by key, in the order they came. */
  codes: string[];
  state: 'open' | 'paid' | 'voided' | 'pending';
  /**
   * A signed-in member's cart, once it has been one: its member promotions stay with it
   * after its payment hands the member a new cart.
   */
  member: boolean;
};

const carts = new Map<string, Map<string, Cart>>();
let nextRef = 0;
let nextSeq = 0;
let edits: { seq: unknown; qnt: unknown; issurvey: unknown; at: number }[] = [];
let editsInFlight = 0;
let editsMaxInFlight = 0;

/** What the demo member's cart holds at the start: a drill, a pump and an impact drill. */
const DEMO_CART = ['1000117', '1000002', '1000118'];

function resetCarts(): void {
  carts.clear();
  nextRef = 0;
  nextSeq = 0;
  edits = [];
  editsInFlight = 0;
  editsMaxInFlight = 0;
  const demo = cartOf(DEMO_MEMBER.cartRef, DEMO_MEMBER.defaultStore);
  for (const skcode of DEMO_CART) addLine(demo, { skcode, qnt: 1, kind: 'normal' });
}
onReset(resetCarts);

const data = () => loadData<CartData>('cart');
const branchData = () => loadData<BranchData>('branches');
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const count = (n: number) => n.toLocaleString('en-US');

function branchName(code: string): string {
  return branchData().branches.find((b) => b.code === code)?.name ?? code;
}

export function branchOf(
  code: string | undefined,
): { code: string; name: string; flag: string } | null {
  if (!code) return null;
  return branchData().branches.find((b) => b.code === code) ?? null;
}

/** What a branch holds of a product, as the branch-stock service reports it. */
export function stockAt(skcode: string, branch: string): number {
  // The finder's paints: every branch holds the cans of each size its sets list.
  const paint = paintProduct(skcode);
  if (paint) return branchOf(branch) ? paint.stock : 0;
  const d = branchData();
  const table = d.stock.products[skcode] ?? d.stock.default;
  return table[branch] ?? 0;
}

function cartOf(ref: string, stcode: string): Cart {
  let byBranch = carts.get(ref);
  if (!byBranch) {
    byBranch = new Map();
    carts.set(ref, byBranch);
  }
  let cart = byBranch.get(stcode);
  if (!cart) {
    cart = { lines: [], curtain: false, codes: [], state: 'open', member: false };
    byBranch.set(stcode, cart);
  }
  if (!cart.member && isMemberCart(ref)) cart.member = true;
  return cart;
}

function isEmpty(cart: Cart): boolean {
  return cart.lines.length === 0 && !cart.curtain;
}

/** Items in a reference's cart, as "/mycart" counts them: its branch cart with things in it. */
function itemsOf(ref: string): number {
  for (const cart of carts.get(ref)?.values() ?? []) {
    if (!isEmpty(cart)) return totalCount(cart);
  }
  return 0;
}

/** Another branch of the same reference with things in its cart. */
function otherBranchWithCart(ref: string, stcode: string): string | null {
  for (const [code, cart] of carts.get(ref) ?? []) {
    if (code !== stcode && !isEmpty(cart)) return code;
  }
  return null;
}

export function newRef(): string {
  nextRef += 1;
  return String(620000000 + nextRef);
}

function product(skcode: string) {
  return pageOfSku(skcode);
}

/** The product's drawn picture, as the lists show it. */
function pictureOf(skcode: string): string {
  return productPicture(product(skcode)?.cat ?? '', Number(skcode.replace(/\D/g, '') || '0'));
}

function isSteel(skcode: string): boolean {
  return product(skcode)?.cat === data().steelCategory;
}

function addLine(cart: Cart, line: Omit<Line, 'seq' | 'added'>): Line {
  const same = cart.lines.find(
    (l) =>
      l.kind === line.kind &&
      l.skcode === line.skcode &&
      l.setid === line.setid &&
      l.softFor === line.softFor &&
      (l.service ?? null) === (line.service ?? null),
  );
  if (same && line.kind !== 'gift') {
    same.qnt += line.qnt;
    return same;
  }
  nextSeq += 1;
  const made: Line = { ...line, seq: nextSeq, added: new Date().toISOString() };
  cart.lines.push(made);
  return made;
}

/** A product with a free gift gets its gift line, with the first gift of its promotion. */
function addGiftFor(cart: Cart, skcode: string): void {
  const gift = data().gifts[skcode];
  if (!gift || cart.lines.some((l) => l.kind === 'gift' && l.giftFor === skcode)) return;
  addLine(cart, {
    skcode: gift.choices[0],
    qnt: 1,
    kind: 'gift',
    giftFor: skcode,
    ctlid: gift.ctlid,
  });
}

function totalCount(cart: Cart): number {
  return cart.lines.reduce((sum, l) => sum + (l.kind === 'gift' ? 0 : l.qnt), 0);
}

/** The cart's lines and totals, as the pricing service works them out. */
function priced(cart: Cart) {
  return priceCart(cart.lines, cart.codes, { member: cart.member });
}

// --- replies -------------------------------------------------------------------------

function row(line: PricedLine & Partial<Line>, stcode: string): Record<string, unknown> {
  const p = product(line.skcode);
  const survey = line.kind === 'survey';
  const name = survey ? data().curtain.survey.name : (p?.name ?? `สินค้า ${line.skcode}`);
  const gift = line.kind === 'gift';
  // A line bought with its installation carries the fee in its amount.
  const fee = line.fee;
  const total = line.amount;
  const full = gift ? 0 : line.normalAmount;
  const service = line.service ? data().services[line.skcode] : undefined;
  const r: Record<string, unknown> = {
    REF: null,
    SEQ: line.seq,
    PRN: name,
    // Quantities come as texts.
    QNT: String(line.qnt),
    AMT: money(total),
    UPC: `885${line.skcode.padStart(10, '0')}`,
    PR_ORGPRICE: money(line.normal),
    SKCODE: Number(line.skcode),
    ISINSTALL: data().services[line.skcode] !== undefined,
    TTM: line.added,
    CTLID: line.ctlid !== undefined ? String(line.ctlid) : undefined,
    STCODE: stcode,
    TOT: total,
    ALC: 0,
    STAT: 'A',
    FREESELECT: gift && (data().gifts[line.giftFor ?? '']?.choices.length ?? 0) > 1,
    Base64: survey ? null : pictureOf(line.skcode),
    TOTSHOW: gift ? '0.00' : money(total),
    slugname: p?.slug ?? `สินค้า-${line.skcode}`,
    ATBCODE: survey ? 'V' : null,
    AMT_ORGPRICE: money(full),
    FlagShow_ORGPRICE: full > total ? '1' : 0,
  };
  if (service) r.SKUSERVICE = service.code;
  else if (line.service && fee > 0) r.SKUSERVICE = line.service;
  if (line.kind === 'bundle' && line.setid) {
    // The set card sums these: its saving, and the set price it pays.
    r.BUNDLEDISC = money(line.setDiscount);
    r.BUNDLEAMOUNT = money(total - line.setDiscount);
  }
  if (r.CTLID === undefined) delete r.CTLID;
  return r;
}

function cartReply(ref: string, stcode: string, req: Request): Record<string, unknown> {
  const cart = cartOf(ref, stcode);
  const price = priced(cart);
  const lines = price.lines.map((l, i) => ({ ...cart.lines[i], ...l }));
  const rowsOf = (kind: LineKind) =>
    lines.filter((l) => l.kind === kind).map((l) => row(l, stcode));
  const sets = new Map<string, typeof lines>();
  for (const l of lines.filter((x) => x.kind === 'bundle')) {
    sets.set(l.setid ?? '', [...(sets.get(l.setid ?? '') ?? []), l]);
  }
  const short = lines
    .filter((l) => (l.kind === 'normal' || l.kind === 'steel') && l.qnt > stockAt(l.skcode, stcode))
    .map((l) => ({
      base64: pictureOf(l.skcode),
      name: product(l.skcode)?.name ?? '',
      skcode: l.skcode,
      qty: String(stockAt(l.skcode, stcode)),
      amount: ` ${money(l.amount)} `,
    }));
  const member = memberOf(req);
  const reply: Record<string, unknown> = {
    cookies: [
      { name: 'SHOPITEM', val: count(totalCount(cart)) },
      { name: 'CUSTREF', val: openRefFor(member, ref) },
      { name: 'DFSTORE', val: stcode },
    ],
    ref,
    checkstockskus: short,
    totamt: money(price.total),
    sumtottxt: money(price.subtotal),
    sumplpptxt: money(price.promotion),
    totamtshow: money(price.total),
    // A member's cart counts the online vouchers it could still take.
    totvoucher: member
      ? String(cartOnlineVoucherCount(cart.codes))
      : cart.codes.length > 0
        ? '1'
        : 0,
    isfree: false,
    ischristmas: cart.lines.some((l) => data().christmas.includes(l.skcode)),
  };
  // An empty cart comes without its normal list; a cart with anything in it has the list.
  if (cart.lines.length > 0 || cart.curtain) reply.normalitem = rowsOf('normal');
  if (member) reply.info = { custid: member.custid, CUSTREF: ref, SUMQNT: count(totalCount(cart)) };
  if (price.promotion > 0) reply.plppdetail = promotionLines(price.promotions);
  if (lines.some((l) => l.kind === 'steel')) {
    reply.steelitem = rowsOf('steel');
    reply.sumsteel = money(price.steel.total);
    reply.sumsteelweight = money(price.steel.weight);
    reply.sumsteelorg = money(price.steel.normal);
  } else {
    reply.steelitem = [];
  }
  reply.bundledetail = [...sets.values()].map((set) => set.map((l) => row(l, stcode)));
  const gifts = rowsOf('gift');
  if (gifts.length > 0) reply.freegifts = gifts;
  if (cart.curtain) {
    const c = data().curtain;
    reply.mycartcurtaindetail = [{ REF: ref, STCODE: stcode, ...c.project }];
    reply.surveysku = rowsOf('survey');
    reply.surveydetail = { SKC: String(c.survey.skcode), SURVEYPRICE: money(c.survey.price) };
    Object.assign(reply, c.totals);
  }
  const other = otherBranchWithCart(ref, stcode);
  if (other && isEmpty(cart)) {
    reply.diffstore = `toomanystore|${branchName(other)}|${branchName(stcode)}|${other}`;
  }
  return reply;
}

/** The promotion lines of a cart or an order, as the services list them. */
export function promotionLines(promotions: { ctl: string; name: string; value: number }[]) {
  return promotions.map((p) => ({ ctl: p.ctl, EVNAME: p.name, bval: String(p.value) }));
}

/**
 * The cart reference a member's call should go on with: a cart closed by its payment hands
 * over to the member's open cart, which has a reference of its own.
 */
function openRefFor(member: Member | null, ref: string): string {
  if (!member) return ref;
  const open = cartRefOf(member);
  const closed = [...(carts.get(ref)?.values() ?? [])].some((c) => c.state === 'paid');
  return closed && open !== ref ? open : ref;
}

function refused(dbmessage: string, extra: Record<string, unknown> = {}): Reply {
  return json({ dbcode: false, dbitems: [], dbmessage, ...extra });
}

function added(cart: Cart, ref: string): Reply {
  return json({ dbcode: true, dbitems: [{ SUMQNT: count(totalCount(cart)) }], dbmessage: '', ref });
}

/** The branch and the cart of an add; null with the refusal when the branch is no good. */
function addTarget(req: Request): { ref: string; stcode: string; cart: Cart } | Reply {
  const stcode = req.header('stcode')?.trim() ?? '';
  const branch = branchOf(stcode);
  if (!branch) return refused(`ไม่พบสาขา|${stcode}`);
  if (branch.flag === '0') return refused(`ไม่พบสาขา|${branch.name}`);
  // A member adding to the cart a payment closed starts the next cart, under its own number.
  const ref = openRefFor(memberOf(req), sentCartRef(req) ?? newRef());
  return { ref, stcode, cart: cartOf(ref, stcode) };
}

/** The refusals every add meets first: the cart's own state and a cart at another branch. */
function cartStateRefusal(ref: string, stcode: string, cart: Cart): Reply | null {
  if (cart.state === 'paid') {
    // The paid cart is renewed: the add that follows starts a new one under the same number.
    cart.state = 'open';
    cart.lines = [];
    return refused(`alreadypaid|${ref}`);
  }
  if (cart.state === 'voided') {
    cart.state = 'open';
    cart.lines = [];
    return refused(`alreadyvoid|${ref}`);
  }
  if (cart.state === 'pending') {
    cart.state = 'open';
    return refused(`pendingorder|${ref}`);
  }
  const other = otherBranchWithCart(ref, stcode);
  if (other && isEmpty(cart)) {
    return refused(`toomanystore|${branchName(other)}|${branchName(stcode)}|${other}`);
  }
  return null;
}

function hasKeys(body: Record<string, unknown> | null, keys: string[]): boolean {
  return body !== null && keys.every((k) => Object.prototype.hasOwnProperty.call(body, k));
}

const ADD_KEYS = [
  'skcode',
  'qty',
  'withser',
  'isok',
  'isconfirm',
  'isfreebundle',
  'isselectbundle',
  'setid',
];

function addOne(req: Request): Reply {
  const body = req.body;
  // The app sends every field of the add, unset ones as null.
  if (!hasKeys(body, ADD_KEYS)) return json({ dbcode: false, dbmessage: 'missing fields' }, 400);
  const skcode = typeof body!.skcode === 'string' ? body!.skcode.trim() : '';
  const qty = body!.qty;
  if (!skcode || !product(skcode)) return refused('ไม่พบสินค้านี้ในระบบ');
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1)
    return refused('กรุณาระบุจำนวนสินค้า');
  const target = addTarget(req);
  if (!('cart' in target)) return target;
  const { ref, stcode, cart } = target;
  const stateRefusal = cartStateRefusal(ref, stcode, cart);
  if (stateRefusal) return stateRefusal;
  const confirmed = body!.isconfirm === true;
  if (cart.curtain) return refused('hascurtain');
  const tree = data().christmas;
  if (tree.includes(skcode)) {
    const others = cart.lines.some((l) => !tree.includes(l.skcode));
    if (others && body!.isok !== true) return refused('hasother|');
    if (others) cart.lines = [];
  } else if (cart.lines.some((l) => tree.includes(l.skcode))) {
    return refused('haschristmas|');
  }
  const withser = typeof body!.withser === 'string' && body!.withser !== '0' ? body!.withser : null;
  const inCart = cart.lines.filter((l) => l.skcode === skcode && l.kind === 'normal');
  if (withser !== null && inCart.some((l) => (l.service ?? null) !== withser)) {
    return refused('servicenotsame', {
      prname: product(skcode)?.name ?? '',
      skuservice: withser,
      ref,
    });
  }
  const have = inCart.reduce((sum, l) => sum + l.qnt, 0);
  const stock = stockAt(skcode, stcode);
  const left = Math.max(0, stock - have);
  const rule = data().refusals[skcode];
  if (rule && !confirmed) {
    switch (rule.kind) {
      case 'dcconsent':
        if (qty > left) return refused(`dcconsent|${rule.days}|${left}|${rule.mode}`);
        break;
      case 'backorder':
        if (qty > left) return refused(`backorderconsent|${rule.days}|${left}`);
        break;
      case 'longtail':
        return refused(`longtailconsent|${rule.days}`);
      case 'consent':
        return json({
          dbcode: false,
          dbitems: [],
          dbmessage: '',
          type: 'consent',
          messages: rule.messages,
          isNotRefundMessage: rule.notRefund,
          svgImage:
            '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="#F9A01B"/><path d="M32 16v20" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="32" cy="46" r="4" fill="#fff"/></svg>',
        });
    }
  }
  if (rule?.kind === 'disabled') return refused('Stock Avail is Disabled|');
  if (rule?.kind === 'selectbundle') return refused('hasselectbundle');
  const consented = confirmed && rule !== undefined;
  if (!consented && qty > left) {
    return refused(left <= 0 ? 'Stock Avail is Not Enough' : `Stock Avail is Not Enough|${left}`);
  }
  addLine(cart, { skcode, qnt: qty, kind: isSteel(skcode) ? 'steel' : 'normal', service: withser });
  addGiftFor(cart, skcode);
  return added(cart, ref);
}

function addMore(req: Request): Reply {
  const body = req.body ?? {};
  const target = addTarget(req);
  if (!('cart' in target)) return target;
  const { ref, stcode, cart } = target;
  const stateRefusal = cartStateRefusal(ref, stcode, cart);
  if (stateRefusal) return stateRefusal;
  if (
    typeof body.setid === 'string' &&
    typeof body.skcode === 'string' &&
    body.type !== 'promopage'
  ) {
    return addProductSet(cart, ref, stcode, body.setid);
  }
  if (body.type === 'promopage' && Array.isArray(body.skcode)) {
    const pairs = (body.skcode as { SKCODE?: unknown; QNT?: unknown }[]).map((item) => ({
      skcode: String(item.SKCODE ?? ''),
      qnt: typeof item.QNT === 'number' && item.QNT > 0 ? item.QNT : 1,
    }));
    // A content page's set comes as its products: the set they make is added as that set.
    const set = setOfPairs(pairs);
    if (set) return addProductSet(cart, ref, stcode, set);
    for (const { skcode, qnt } of pairs) {
      if (!product(skcode)) continue;
      addLine(cart, { skcode, qnt, kind: 'normal' });
    }
    return added(cart, ref);
  }
  return refused('ไม่พบชุดสินค้านี้');
}

/** A product set's lines into the cart, once each of its products is in stock. */
function addProductSet(cart: Cart, ref: string, stcode: string, setid: string): Reply {
  const set = PRODUCT_SETS[setid];
  if (!set) return refused('ไม่พบชุดสินค้านี้');
  for (const item of set.items) {
    if (stockAt(item.sku, stcode) < item.qnt) return refused('Stock Avail is Not Enough');
  }
  for (const item of set.items)
    addLine(cart, { skcode: item.sku, qnt: item.qnt, kind: 'bundle', setid });
  return added(cart, ref);
}

/** The content page's set whose products and quantities are exactly these, if any. */
function setOfPairs(pairs: { skcode: string; qnt: number }[]): string | null {
  const key = (list: { skcode: string; qnt: number }[]) =>
    list
      .map((p) => `${p.skcode}x${p.qnt}`)
      .sort()
      .join(',');
  const wanted = key(pairs);
  const found = Object.entries(PRODUCT_SETS).find(
    ([, set]) =>
      set.byProducts === true &&
      key(set.items.map((i) => ({ skcode: i.sku, qnt: i.qnt }))) === wanted,
  );
  return found ? found[0] : null;
}

function addReorder(req: Request): Reply {
  const body = req.body ?? {};
  if (!Array.isArray(body.skuarr) || body.skuarr.length === 0)
    return json({ dbcode: false, dbmessage: 'skuarr required' }, 400);
  const target = addTarget(req);
  if (!('cart' in target)) return target;
  const { ref, stcode, cart } = target;
  const stateRefusal = cartStateRefusal(ref, stcode, cart);
  if (stateRefusal) return stateRefusal;
  // Only the pre-order product cannot share a cart: a re-order of it, or into a cart with it,
  // asks to empty the cart first; any other re-order joins what the cart holds.
  const tree = data().christmas;
  const reordersTree = (body.skuarr as { SKCODE?: unknown }[]).some((i) =>
    tree.includes(String(i.SKCODE ?? '')),
  );
  const conflict =
    cart.lines.length > 0 && (reordersTree || cart.lines.some((l) => tree.includes(l.skcode)));
  if (conflict && body.isok !== true) return refused('hasother|');
  if (conflict) cart.lines = [];
  for (const item of body.skuarr as { SKCODE?: unknown; QNT?: unknown }[]) {
    const skcode = String(item.SKCODE ?? '');
    if (!product(skcode)) continue;
    addLine(cart, {
      skcode,
      qnt: Number(item.QNT) || 1,
      kind: isSteel(skcode) ? 'steel' : 'normal',
    });
  }
  return added(cart, ref);
}

/** The product-set and steel add: every line that fits goes in, the short ones are reported. */
function addSet(req: Request): Reply {
  const stcode = req.header('stcode')?.trim() ?? '';
  const refHeader = req.header('ref')?.trim();
  if (!branchOf(stcode)) return json({ dbcode: false, msg: 'stcode required' });
  const ref = refHeader && refHeader !== 'null' ? refHeader : newRef();
  const items = req.body?.items;
  if (!Array.isArray(items)) return json({ message: 'items required' }, 400);
  // Every line is a product code and a whole quantity of at least 1.
  const wellFormed = (item: unknown) =>
    typeof item === 'object' &&
    item !== null &&
    Number.isInteger((item as { SKCODE?: unknown }).SKCODE) &&
    Number.isInteger((item as { QNT?: unknown }).QNT) &&
    (item as { QNT: number }).QNT >= 1;
  if (items.length === 0 || !items.every(wellFormed))
    return json({ dbcode: false, msg: 'items invalid' });
  return addSetLines(ref, stcode, items as { SKCODE: number; QNT: number }[]);
}

/**
 * Puts a set's lines in the branch cart of `ref`, as far as the branch has them: the reply
 * of the set adds, with the short products line by line. A cart at another branch refuses.
 */
export function addSetLines(
  ref: string,
  stcode: string,
  items: { SKCODE: number; QNT: number }[],
): Reply {
  const cart = cartOf(ref, stcode);
  const other = otherBranchWithCart(ref, stcode);
  if (other && isEmpty(cart)) {
    return json({
      dbcode: false,
      msg: `toomanystore|${branchName(other)}|${branchName(stcode)}|${other}`,
    });
  }
  const short: Record<string, unknown>[] = [];
  // A soft bundle comes as its main product with add-ons: they keep their set price with it.
  const codes = items.map((i) => String(i.SKCODE ?? ''));
  const main = codes.find((c) => SOFT_BUNDLES[c] !== undefined);
  for (const item of items) {
    const skcode = String(item.SKCODE ?? '');
    const qnt = Number(item.QNT) || 0;
    if (!product(skcode) || qnt < 1) continue;
    const stock = stockAt(skcode, stcode);
    const take = Math.min(qnt, stock);
    const softFor =
      main && main !== skcode && SOFT_BUNDLES[main].some((a) => a.sku === skcode)
        ? main
        : undefined;
    const kind = isSteel(skcode) ? 'steel' : 'normal';
    if (take > 0) addLine(cart, { skcode, qnt: take, kind, ...(softFor ? { softFor } : {}) });
    if (take < qnt) {
      short.push({
        STC: stcode,
        SKC: Number(skcode),
        PRNAME: product(skcode)?.name ?? '',
        STOCK: stock,
        QNT: qnt,
        QNTSCTRANS: take,
        QNT2ADD: take,
        QNTDIFF: qnt - take,
        ISINSTALL: 0,
        SKUINSTALL: null,
        SKUSERVICE: null,
        MSG: 'stock not enough',
        IMGBASE64: pictureOf(skcode),
        RECID: short.length + 1,
      });
    }
  }
  const reply: Record<string, unknown> = {
    is_stock_enought: short.length === 0,
    dbcode: true,
    msg: '',
    sumqnt: count(totalCount(cart)),
  };
  if (short.length > 0) reply.stock_not_enought = short;
  return json(reply);
}

/** The line of a cart reference by its number, in whichever branch's cart it is. */
function findLine(ref: string, seq: number): { cart: Cart; line: Line; stcode: string } | null {
  for (const [stcode, cart] of carts.get(ref) ?? []) {
    const line = cart.lines.find((l) => l.seq === seq);
    if (line) return { cart, line, stcode };
  }
  return null;
}

async function edit(req: Request): Promise<Reply> {
  const ref = sentCartRef(req);
  const body = req.body ?? {};
  edits.push({ seq: body.seq, qnt: body.qnt, issurvey: body.issurvey, at: Date.now() });
  editsInFlight += 1;
  editsMaxInFlight = Math.max(editsMaxInFlight, editsInFlight);
  try {
    if (!ref) return json({ dbcode: false, dbitems: [], dbmessage: 'ไม่พบเลขตะกร้านี้' });
    if (!hasKeys(body, ['seq', 'qnt', 'issurvey']))
      return json({ message: 'seq, qnt and issurvey required' }, 400);
    const seq = Number(body.seq);
    const qnt = Number(body.qnt);
    if (!Number.isInteger(seq) || !Number.isInteger(qnt) || qnt < 0)
      return json({ dbcode: false, dbitems: [], dbmessage: 'จำนวนสินค้าไม่ถูกต้อง' });
    const found = findLine(ref, seq);
    if (!found) return json({ dbcode: false, dbitems: [], dbmessage: 'ไม่พบสินค้านี้ในตะกร้า' });
    const { cart, line, stcode } = found;
    if (body.issurvey === true) {
      cart.curtain = false;
      cart.lines = cart.lines.filter((l) => l.kind !== 'survey');
    } else if (qnt === 0) {
      cart.lines = cart.lines.filter(
        (l) => l !== line && !(l.kind === 'gift' && l.giftFor === line.skcode),
      );
    } else {
      const stock = stockAt(line.skcode, stcode);
      if (qnt > stock && line.kind !== 'survey')
        return json({
          dbcode: false,
          dbitems: [],
          dbmessage: `สินค้าคงเหลือไม่เพียงพอ สาขานี้มีสินค้า ${stock} ชิ้น`,
        });
      line.qnt = qnt;
    }
    const p = product(line.skcode);
    return json({
      dbcode: true,
      dbitems: [
        {
          NITEM: String(cart.lines.length),
          SUMQNT: count(totalCount(cart)),
          SKCODE: line.skcode,
          PRNAME: p?.name ?? '',
          PRPRICE: money(productPrice(line.skcode).price),
          PRBRAND: p?.brand ?? '',
          CLASS: null,
        },
      ],
      dbmessage: '',
    });
  } finally {
    editsInFlight -= 1;
  }
}

/**
 * The question of a cart kept at another branch, as the cart and the checkout snapshot ask
 * it: "toomanystore|<that branch>|<this branch>|<its code>", or null.
 */
export function otherBranchQuestion(ref: string, stcode: string): string | null {
  const other = otherBranchWithCart(ref, stcode);
  if (!other || !isEmpty(cartOf(ref, stcode))) return null;
  return `toomanystore|${branchName(other)}|${branchName(stcode)}|${other}`;
}

/** A guest's open carts join the member's at the same branches, and the guest's are emptied. */
function adoptGuestCarts(from: string, to: string): void {
  for (const [stcode, cart] of carts.get(from) ?? []) {
    if (cart.state !== 'open' || isEmpty(cart)) continue;
    const target = cartOf(to, stcode);
    for (const line of cart.lines) {
      const { seq: _seq, added: _added, ...rest } = line;
      addLine(target, rest);
    }
    target.curtain ||= cart.curtain;
    target.codes = [...new Set([...target.codes, ...cart.codes])];
    cart.lines = [];
    cart.curtain = false;
    cart.codes = [];
  }
}

/** Moves every cart of the reference into the branch's own (the merge of "/mergestore"). */
export function mergeCarts(ref: string, stcode: string): void {
  const target = cartOf(ref, stcode);
  for (const [code, cart] of carts.get(ref) ?? []) {
    if (code === stcode) continue;
    for (const line of cart.lines) {
      const { seq: _seq, added: _added, ...rest } = line;
      addLine(target, rest);
    }
    target.curtain ||= cart.curtain;
    target.codes = [...new Set([...target.codes, ...cart.codes])];
    cart.lines = [];
    cart.curtain = false;
    cart.codes = [];
  }
}

function giftList(req: Request): Reply {
  const ref = sentCartRef(req);
  const body = req.body ?? {};
  if (!ref || !req.header('stcode')) return json({ message: 'ref and stcode required' }, 400);
  const seq = Number(body.itmseq);
  const found = findLine(ref, seq);
  if (!found || found.line.kind !== 'gift') return json({ qnt: String(body.qnt ?? '1') });
  const promo = data().gifts[found.line.giftFor ?? ''];
  const stcode = req.header('stcode') ?? '';
  return json({
    qnt: String(body.qnt ?? found.line.qnt),
    products: (promo?.choices ?? []).map((skcode, i) => ({
      SEQ: String(i + 1),
      // Codes with thousands commas, as the service writes them.
      SKCODE: Number(skcode).toLocaleString('en-US'),
      STOCK: String(data().giftStock[skcode] ?? stockAt(skcode, stcode)),
      USESTOCK: 'Y',
      PR_NAME: product(skcode)?.name ?? '',
      slugname: product(skcode)?.slug ?? null,
      BASE64: pictureOf(skcode),
      CTLID: String(promo.ctlid),
      ITEMSEQ: String(seq),
      isselected: skcode === found.line.skcode ? '1' : 0,
    })),
  });
}

function chooseGift(req: Request): Reply {
  const ref = sentCartRef(req);
  const body = req.body ?? {};
  if (!ref) return json({ dbcode: false, dbitems: [], dbmessage: 'ไม่พบเลขตะกร้านี้' });
  const found = findLine(ref, Number(body.seq));
  const skcode = String(body.skcode ?? '');
  if (!found || found.line.kind !== 'gift')
    return json({ dbcode: false, dbitems: [], dbmessage: 'ไม่พบของแถมนี้' });
  const stcode = req.header('stcode') ?? '';
  if (stcode !== found.stcode) {
    return json({
      dbcode: false,
      dbitems: [],
      dbmessage: `toomanystore|${branchName(found.stcode)}|${branchName(stcode)}|${found.stcode}`,
    });
  }
  const stock = data().giftStock[skcode] ?? stockAt(skcode, stcode);
  if (stock < 1)
    return json({ dbcode: false, dbitems: [], dbmessage: 'Stock Avail is Not Enough' });
  found.line.skcode = skcode;
  return json({
    dbcode: true,
    dbitems: [
      {
        REF: ref,
        STCODE: stcode,
        SEQ: found.line.seq,
        SKCODE: Number(skcode),
        QNT: '1',
        CTLID: body.ctlid,
      },
    ],
    dbmessage: '',
  });
}

function voucherCheck(req: Request): Reply {
  const ref = sentCartRef(req);
  const stcode = req.header('stcode') ?? '';
  if (!ref) return json({ message: 'ref required' }, 400);
  const price = priced(cartOf(ref, stcode));
  return json({
    totaldisc: money(price.voucherDiscount),
    itemlist: price.vouchers.map((v) => ({
      is_error: v.expired,
      type: v.expired ? '0' : null,
      key: v.key,
      name: v.name,
      voutype: 'C',
      discount: money(v.discount),
      istransport: false,
      state: v.expired ? 'E' : 'A',
    })),
  });
}

function seed(req: Request): Reply {
  const body = req.body ?? {};
  const ref = typeof body.ref === 'string' && body.ref ? body.ref : newRef();
  const stcode = typeof body.stcode === 'string' ? body.stcode : '920';
  const cart = cartOf(ref, stcode);
  // With "replace" the prepared cart takes the place of what the reference held.
  if (body.replace === true)
    Object.assign(cart, { lines: [], curtain: false, codes: [], state: 'open' });
  const codes = catalogue()
    .categories.filter((c) => c.code !== data().steelCategory)
    .flatMap((c) => c.products.map((p) => String(p.skcode)));
  for (const preset of String(body.preset ?? '').split(',')) {
    switch (preset) {
      case 'rows': {
        const n = Number(body.rows) || 60;
        for (const skcode of codes.slice(0, n)) addLine(cart, { skcode, qnt: 1, kind: 'normal' });
        break;
      }
      case 'steel':
        addLine(cart, { skcode: '1000968', qnt: 10, kind: 'steel' });
        addLine(cart, { skcode: '1000971', qnt: 5, kind: 'steel' });
        break;
      case 'bundle':
        for (const item of PRODUCT_SETS['SET-DRILL-1'].items)
          addLine(cart, { skcode: item.sku, qnt: item.qnt, kind: 'bundle', setid: 'SET-DRILL-1' });
        break;
      case 'gift':
        addLine(cart, { skcode: '1000855', qnt: 1, kind: 'normal' });
        addGiftFor(cart, '1000855');
        break;
      case 'curtain':
        cart.curtain = true;
        addLine(cart, { skcode: String(data().curtain.survey.skcode), qnt: 1, kind: 'survey' });
        break;
      case 'vouchers':
        // A code applied earlier and one that has since expired.
        cart.codes = ['NEWYEAR100', 'OLD50'];
        break;
      case 'paid':
      case 'voided':
      case 'pending':
        cart.state = preset;
        break;
      case 'drill':
        addLine(cart, { skcode: '1000117', qnt: 2, kind: 'normal' });
        break;
      case 'short':
        addLine(cart, { skcode: '1000837', qnt: stockAt('1000837', stcode) + 3, kind: 'normal' });
        break;
      default:
        break;
    }
  }
  return json({ ref, stcode, lines: cart.lines.length });
}

export function register(router: Router): void {
  router.post('api', '/mycart', (req) => {
    const ref = req.header('ref')?.trim();
    const stcode = req.header('stcode')?.trim() ?? '';
    if (!req.header('authorization')?.startsWith('Bearer '))
      return json({ message: 'Authorization required' }, 401);
    if (!ref || ref === 'null') return json({ message: 'ref required' }, 400);
    if (!branchOf(stcode)) return json({ message: 'stcode required' }, 400);
    return json(cartReply(ref, stcode, req));
  });

  router.post('api', '/addtocart', addOne);
  router.post('api', '/addmoretocart', addMore);
  router.post('api', '/addtocartreorder', addReorder);
  router.post('api', '/addProdSet2CartShowStock', addSet);
  router.post('api', '/editscntrn', edit);

  router.get('api', '/clearcart', (req) => {
    const ref = sentCartRef(req);
    if (!ref) return json({ data: { dbcode: false, dbitems: [], dbmessage: 'ไม่พบเลขตะกร้านี้' } });
    for (const cart of carts.get(ref)?.values() ?? []) {
      cart.lines = [];
      cart.curtain = false;
      cart.codes = [];
    }
    return json({ data: { dbcode: true, dbitems: [], dbmessage: '' }, iserrcancelredeem: false });
  });

  router.post('api', '/cartRenewService', (req) => {
    const body = req.body ?? {};
    const ref = typeof body.ref === 'string' ? body.ref : sentCartRef(req);
    const skcode = String(body.skcode ?? '');
    const service = typeof body.skuservice === 'string' ? body.skuservice : null;
    if (!ref || !skcode) return json({ dbcode: false, dbmessage: 'ไม่พบสินค้าในตะกร้า' });
    for (const cart of carts.get(ref)?.values() ?? []) {
      for (const line of cart.lines) if (line.skcode === skcode) line.service = service;
    }
    return json({ dbcode: true, dbmessage: '' });
  });

  router.post('api', '/freegiftlist', giftList);
  router.post('api', '/addfreegift', chooseGift);
  router.get('api', '/getvouvalidatelist', voucherCheck);

  router.post('api', '/getrewardshow', (req) => {
    if (!req.header('content-type')?.includes('application/x-www-form-urlencoded'))
      return json({ message: 'form body required' }, 415);
    const amount = Number(req.body?.amount);
    if (!Number.isFinite(amount)) return json({ dbcode: false, dbitems: [] });
    return amount >= 1000
      ? json({
          dbcode: true,
          dbitems: [{ MinAmount: 1000, CPNAmount: amount >= 5000 ? '300' : '100' }],
        })
      : json({ dbcode: false, dbitems: [] });
  });

  router.post('api', '/specialpurchase', (req) => {
    if (!req.header('authorization')?.startsWith('Bearer '))
      return json({ message: 'Authorization required' }, 401);
    const amount = req.body?.amount;
    if (typeof amount !== 'number') return json({ message: 'amount must be a number' }, 400);
    return json(
      amount >= 5000
        ? { canredeem: true, pathurl: '/event/special-price' }
        : { canredeem: false, pathurl: '' },
    );
  });

  // The use answers in its own shape: `is_error` with the refusal's `type` (and the service's
  // own message under `data` for type 7), `secname` naming the page the answer refers to.
  router.post('api', '/getvoufromcode', (req) => {
    const ref = sentCartRef(req);
    const stcode = req.header('stcode') ?? '';
    const secname = typeof req.body?.secname === 'string' ? req.body.secname : '';
    const code = typeof req.body?.code === 'string' ? req.body.code.trim().toUpperCase() : '';
    const refused = (type: number | string, data?: { dbmessage: string }) =>
      json({ status: 200, is_error: true, type, secname, ...(data ? { data } : {}) });
    if (
      !req.header('authorization')?.startsWith('Bearer ') ||
      req.header('authorization') === 'Bearer '
    )
      return json({ status: 401, is_error: true, secname });
    if (!ref) return refused(5);
    if (secname === 'ship') {
      if (code === 'MIN500') return refused(7);
      const ship = useShipVoucher(ref, code);
      return ship.dbcode ? json({ status: 200, is_error: false, secname }) : refused(0);
    }
    if (code === 'FREESHIP') return refused(9);
    const refusal = VOUCHER_REFUSALS[code];
    if (refusal) return refused(refusal.type, refusal.data);
    const voucher = voucherOf(code);
    if (!voucher) return refused(0);
    if (voucher.expired) return refused(2);
    const cart = cartOf(ref, stcode);
    if (cart.codes.includes(code)) return refused(3);
    cart.codes = [...cart.codes, code];
    return json({ status: 200, is_error: false, secname });
  });

  // The cart's products that take no part in a coupon (the follow-up of a refusal).
  router.post('api', '/checkontopxpro', (req) => {
    const ref = sentCartRef(req);
    if (!ref) return json([]);
    // The demo's first two lines take no part, each at what it costs in the cart.
    const lines = [...(carts.get(ref)?.values() ?? [])]
      .flatMap((c) => priced(c).lines)
      .filter((l) => l.kind !== 'gift')
      .slice(0, 2);
    return json(
      lines.map((l, i) => ({
        SEQ: i + 1,
        SKC: Number(l.skcode),
        PRN: product(l.skcode)?.name ?? l.skcode,
        UPC: count(l.unit),
        // The second row comes without its quantity, which the app reads as one.
        QNT: i === 1 ? undefined : l.qnt,
        IMGBASE64: pictureOf(l.skcode),
        UPCSHOW: `฿ ${money(l.unit)}`,
      })),
    );
  });

  router.post('api', '/editvouvalidate', (req) => {
    const ref = sentCartRef(req);
    if (!ref || typeof req.body?.voucherk !== 'string')
      return json({ dbcode: false, dbmessage: 'ไม่พบคูปองนี้' });
    if (dropShipVoucher(ref, req.body.voucherk))
      return json({ dbcode: true, dbmessage: 'คูปองของคุณได้ถูกยกเลิกเรียบร้อยแล้ว' });
    const key = req.body.voucherk;
    for (const cart of carts.get(ref)?.values() ?? [])
      cart.codes = cart.codes.filter((k) => k !== key);
    return json({ dbcode: true, dbmessage: 'คูปองของคุณได้ถูกยกเลิกเรียบร้อยแล้ว' });
  });

  // Curtain thumbnails on the picture host: one drawn picture for any name of the folder.
  router.get('web', /^\/VIVUDE\/web\/Thumbnail\/[^/]+$/, () => ({
    binary: Buffer.from(catalogue().pictures[2], 'base64'),
    contentType: 'image/png',
  }));

  countCartItemsWith(itemsOf);
  listAppliedVouchersWith((ref) => {
    const keys: string[] = [];
    for (const cart of carts.get(ref)?.values() ?? []) {
      keys.push(...cart.codes.filter((k) => voucherOf(k)?.expired === false));
    }
    const ship = shipVoucherOf(ref);
    return ship === null ? keys : [...keys, ship];
  });
  adoptGuestCartsWith(adoptGuestCarts);
  router.post('api', '/__cart/seed', seed);
  router.get('api', '/__cart/state', (req) => {
    const ref = req.query.get('ref') ?? '';
    const stcode = req.query.get('stcode') ?? '920';
    return json(cartReply(ref, stcode, req));
  });
  router.get('api', '/__seen/editscntrn', () => json({ edits, maxInFlight: editsMaxInFlight }));
}

/**
 * The cart of a reference at a branch as the checkout reads it: its lines (an installation
 * bought with a line follows it as a line of its own) and the pricing's figures; `close`
 * marks it paid.
 */
export function checkoutCart(ref: string, stcode: string) {
  const cart = cartOf(ref, stcode);
  const price = priced(cart);
  type CheckoutLine = {
    seq: number;
    skcode: string;
    qnt: number;
    /** "service": the installation bought with the line before it. */
    kind: LineKind | 'service';
    service: string | null;
    name: string;
    /** What one piece costs in this cart, and the line's amount (a set's discount not taken off). */
    price: number;
    amount: number;
    picture: string | null;
  };
  return {
    lines: price.lines.flatMap((l): CheckoutLine[] => {
      const line: CheckoutLine = {
        seq: l.seq,
        skcode: l.skcode,
        qnt: l.qnt,
        kind: l.kind,
        service: l.service ?? null,
        name:
          l.kind === 'survey'
            ? data().curtain.survey.name
            : (product(l.skcode)?.name ?? `สินค้า ${l.skcode}`),
        price: l.unit,
        amount: l.amount - l.fee,
        picture: l.kind === 'survey' ? null : pictureOf(l.skcode),
      };
      const service = l.fee > 0 && l.service ? installationService(l.service) : null;
      if (!service || !l.service) return [line];
      return [
        line,
        {
          seq: l.seq,
          skcode: l.service,
          qnt: l.qnt,
          kind: 'service',
          service: null,
          name: `บริการติดตั้ง ${service.name}`,
          price: service.price,
          amount: l.fee,
          picture: null,
        },
      ];
    }),
    price,
    count: price.count,
    close: () => {
      cart.state = 'paid';
      cart.lines = [];
      cart.codes = [];
    },
  };
}
