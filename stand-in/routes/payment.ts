// The shop API's card look-ups of the payment page: the card's short name ("/getcardsname"),
// its bank ("/getbanksname"), the bank's instalment plans ("/getinstplan") and the
// pre-calculated totals of a card or a plan ("/getpreproc", "/getpreinst"). Each is a member
// POST with "Authorization" and the order's "ref", and a URL-encoded form whose fields must
// come in the service's order. A card number in any address is refused: card data travels in
// bodies only.
//
// The payment start and hand-over: the order check "/ckbepay", the start "/start2pay" (and
// "/wstart2pay" of a repayment), the slot reservation, the bank order "/gotokborder", the
// e-wallet orders "/gotowalto" and "/gotowaltoapp" with their status "/waltotothank"
// (pending for two questions, then paid) and the points payment "/payvexapoint". The web
// site's card hand-over "/appcall2c2p" takes the card in a POSTed form only and shows a small
// simulated gateway (approve, decline with a reason, abandon); "/KBANK/kborder" shows the
// bank's page; "/thank" and "/paymentfail" are the result pages the app's web view stops at.
// A card whose number starts 400000 is declined by the gateway.
//
// Point redemptions: "/initiateredeem" takes the points as a JSON number written with its
// decimal part ("800.0") and, above 1,000 points, asks for a one-time code ("/redeemverify",
// code 123456); "/cancelredeem" gives the points back. 100 baht = 800 points.
//
// The payment options of the checkout snapshot (saved cards, bank promotions, instalment
// options, point rate) come from `paymentOptionsOf`, for the checkout route to spread into its
// snapshot.
//
// Test helpers (not part of the service): GET /api/__seen/payment lists the look-ups received
// (path and field names, card numbers masked); POST /api/__payment/order {ref, amount} sets the
// amount an order's pre-calculation starts from.
import { randomBytes } from 'node:crypto';

import { loadData } from '../data';
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { checkoutCart } from './cart';
import { memberOrders } from './orders';
import {
  infoBlock,
  memberOf,
  MEMBER_TOKEN,
  pointsOf,
  renewCartRef,
  spendPoints,
  type Member,
} from './session';
import { placeOrder, type OrderBooking, type OrderPayment } from './shipment';
import {
  BAHT_PER_POINT,
  cardDiscount,
  planDiscount,
  pointsBaht,
  promotionDiscount,
} from '../pricing';

type Card = { bin: string; CARD_SNAME: string; BANK_SNAME: string; PAYMENT_NAME: string };
type Plan = {
  INST_REF: string;
  ID_PLAN: string;
  months: number;
  rate: string;
  disctype: string;
  /** A fraction of the amount for "J", else baht. */
  disc: number;
};
type Pmcr = { CARD_SNAME: string; Tdisc: number; Amount: string } & Record<string, unknown>;
type Inst = { Bank_sName: string } & Record<string, unknown>;
type PaymentData = {
  cards: Card[];
  owncards: Record<string, Record<string, unknown>[]>;
  pmcrs: Pmcr[];
  insts: Inst[];
  plans: Record<string, Plan[]>;
  redeempro: Record<string, unknown>;
};

const data = () => loadData<PaymentData>('payment');

/** "26/12/2569 17:02:00": Bangkok time with the Buddhist year, as the wallet writes it. */
function bangkokStamp(d: Date): string {
  const t = new Date(d.getTime() + 7 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(t.getUTCDate())}/${two(t.getUTCMonth() + 1)}/${t.getUTCFullYear() + 543} ${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:${two(t.getUTCSeconds())}`;
}

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

type Seen = { path: string; fields: string[]; cardnum: string | null; query: string };

type Started = {
  paidby: string;
  amount: string;
  repayment: boolean;
  dlvtype: string;
  /** The card's short name, and the instalment plan's references, as the start sent them. */
  marksname: string | null;
  inst: string | null;
  plan: string | null;
  /** The delivery address, the tax invoice wish and the receipt channel the start sent. */
  booking: Partial<OrderBooking>;
  member: Member;
};

let seen: Seen[] = [];
let orderTotals = new Map<string, number>();
let started = new Map<string, Started>();
let walletQuestions = new Map<string, number>();
let handOvers: { fields: string[]; query: string }[] = [];
let redemptions = new Map<string, { points: number; amount: number; verified: boolean }>();
/**
 * The reference the card gateway or the bank gave each order's payment page: their answer
 * back to the web site carries it, so an address typed by hand marks nothing paid.
 */
let gatewayRefs = new Map<string, string>();
/** What the last card or plan pre-calculation of an order took off. */
let figuredDiscounts = new Map<string, { pmcr?: number; inst?: number }>();
/** Checkouts whose payment started and has not gone through: unpaid orders, payable again. */
let unpaidCheckouts = new Map<string, { member: Member; dlvtype: string }>();
/** The slots each order reserved: package position, day and slot name. */
let reservedSlots = new Map<string, OrderBooking['slots']>();
onReset(() => {
  reservedSlots = new Map();
  unpaidCheckouts = new Map();
  redemptions = new Map();
  figuredDiscounts = new Map();
  seen = [];
  orderTotals = new Map();
  started = new Map();
  walletQuestions = new Map();
  handOvers = [];
  gatewayRefs = new Map();
});

/** A new reference of the card gateway ("GW…") or the bank ("KB…") for the order's page. */
function issueGatewayRef(prefix: 'GW' | 'KB', ref: string): string {
  const issued = `${prefix}${randomBytes(12).toString('hex')}`;
  gatewayRefs.set(`${prefix}\n${ref}`, issued);
  return issued;
}

/**
 * Whether the gateway's answer is for the payment the order started: that order's payment
 * by one of the methods, with the reference the gateway gave it.
 */
function answersStartedPayment(
  prefix: 'GW' | 'KB',
  ref: string,
  methods: readonly string[],
  given: string | null,
): boolean {
  const start = started.get(ref);
  const issued = gatewayRefs.get(`${prefix}\n${ref}`);
  return (
    start !== undefined &&
    methods.includes(start.paidby) &&
    issued !== undefined &&
    given === issued
  );
}

/** The payment an order reference started, if any (the checkout's own routes may read it). */
export function paymentStartOf(ref: string): Started | null {
  return started.get(ref) ?? null;
}

/** The member's checkouts whose payment started and has not gone through, newest first. */
export function unpaidCheckoutsOf(custid: string): { ref: string; dlvtype: string }[] {
  return [...unpaidCheckouts]
    .filter(([, c]) => c.member.custid === custid)
    .map(([ref, c]) => ({ ref, dlvtype: c.dlvtype }))
    .reverse();
}

/** The amount a checkout of this order reference starts from (the checkout route tells it). */
export function noteOrderTotal(ref: string, amount: number): void {
  orderTotals.set(ref, amount);
}

function orderAmount(ref: string, member: Member): number {
  return orderTotals.get(ref) ?? checkoutCart(ref, member.defaultStore).price.net;
}

/**
 * The card promotions for an order of this amount: each with what it takes off the amount
 * in baht (`Tdisc`), which the payment page subtracts from the card total.
 */
function promotionsFor(amount: number): Pmcr[] {
  return data().pmcrs.map((p) => ({ ...p, Tdisc: promotionDiscount(p, amount) }));
}

/** The payment options of a member's checkout snapshot for its amount, in the service's shapes. */
export function paymentOptionsOf(custid: string, amount: number): Record<string, unknown> {
  const d = data();
  return {
    owncards: d.owncards[custid] ?? [],
    pmcrs: promotionsFor(amount),
    insts: d.insts,
    redeempro: d.redeempro,
  };
}

const mask = (cardnum: string) =>
  cardnum.length >= 10 ? `${cardnum.slice(0, 6)}XXXXXX${cardnum.slice(-4)}` : cardnum;

/** Sixteen digits anywhere in an address: a card number that must never travel there. */
export function addressHoldsCardNumber(address: string): boolean {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address);
  } catch {
    // the raw text is checked as it is
  }
  return /\d{16}/.test(decoded.replace(/[\s-]/g, ''));
}

/** A saved card's number stands for itself; a typed one is found by its first six digits. */
function cardOf(cardnum: string): Card | null {
  return data().cards.find((c) => cardnum.startsWith(c.bin)) ?? null;
}

type Checked = { member: Member; ref: string; form: URLSearchParams } | Reply;

/** The checks every look-up shares: member, order reference, form body, fields in order. */
function check(req: Request, fields: readonly string[], optionalLast?: string): Checked {
  if (addressHoldsCardNumber(req.query.toString()))
    return json({ dbcode: false, dbmessage: 'card data must not be sent in the address' }, 400);
  const member = memberOf(req);
  if (!member) return json({ message: 'Unauthorized' }, 401);
  const ref = req.header('ref')?.trim();
  if (!ref || ref === 'null') return json({ dbcode: false, dbmessage: 'no order reference' }, 400);
  if (!req.header('content-type')?.includes('application/x-www-form-urlencoded'))
    return json({ dbcode: false, dbmessage: 'the body must be a URL-encoded form' }, 400);
  const form = new URLSearchParams(req.rawBody);
  const names = [...form.keys()];
  seen.push({
    path: req.path,
    fields: names,
    cardnum: form.has('cardnum') ? mask(form.get('cardnum') ?? '') : null,
    query: req.query.toString(),
  });
  const expected = [...fields];
  const withOptional = optionalLast ? [...fields, optionalLast] : expected;
  const same = (list: string[]) =>
    list.length === names.length && list.every((n, i) => n === names[i]);
  if (!same(expected) && !same(withOptional))
    return json(
      { dbcode: false, dbmessage: `fields must be ${withOptional.join(', ')} in this order` },
      400,
    );
  return { member, ref, form };
}

const isReply = (c: Checked): c is Reply => !('form' in c);

/** Whether a posted sign-in token belongs to a member session. */
function memberOfToken(token: string | null): boolean {
  if (!token) return false;
  return memberOf({ bearer: () => token } as unknown as Request) !== null || token === MEMBER_TOKEN;
}

/** The pre-calculated sums of an order paid this way. */
function presum(amount: number, discounts: { pmcr?: number; inst?: number; points?: number }) {
  return {
    dbcode: true,
    result: {
      presum: {
        amount: money(amount),
        discountitem: '0.00',
        discountvou: '0.00',
        discounttsp: '0.00',
        discountpmcr: money(discounts.pmcr ?? 0),
        discountinst: money(discounts.inst ?? 0),
        discountcrchargefee: '0.00',
        discountstaff: '0.00',
        redeempaymentamount: money(discounts.points ?? 0),
      },
      skucrcharge: null,
    },
    base64: null,
  };
}

const cardPromotionOf = cardDiscount;

function planOf(inst: string | null, plan: string | null): Plan | null {
  return (
    Object.values(data().plans)
      .flat()
      .find((p) => p.INST_REF === inst && p.ID_PLAN === plan) ?? null
  );
}

function planJson(plan: Plan, bank: string, amount: number): Record<string, unknown> {
  const disc = planDiscount(plan, amount);
  const net = amount - disc;
  return {
    INST_REF: plan.INST_REF,
    BANK_SNAME: bank,
    ID_PLAN: plan.ID_PLAN,
    PERIOD: `${plan.months} เดือน`,
    periodMonth: String(plan.months),
    AMTXDISC: money(net),
    AMT: amount,
    FDS: null,
    INST_DISC: disc,
    INST_RATE: plan.rate,
    INST_DISCTYPE: plan.disctype,
    CRCHARGE: 0,
    DISCFEE: 0,
    BYPERIOD: Math.round((net / plan.months) * 100) / 100,
  };
}

const START_KEYS = [
  'payment',
  'deliver',
  'cksttax',
  'etaxtype',
  'etaxval',
  'paidby',
  'markpan',
  'marksname',
  'inst',
  'plan',
] as const;
const PAIDBY = ['2c2p', '2c2pin', 'kasikorn', 'walto', 'VXCP', ''];

/** The checks of a member JSON call with the order's "ref". */
function memberCall(req: Request): { member: Member; ref: string } | Reply {
  if (addressHoldsCardNumber(req.query.toString()))
    return json({ dbcode: false, dbmessage: 'card data must not be sent in the address' }, 400);
  const member = memberOf(req);
  if (!member) return json({ message: 'Unauthorized' }, 401);
  const ref = req.header('ref')?.trim();
  if (!ref || ref === 'null') return json({ dbcode: false, dbmessage: 'no order reference' }, 400);
  return { member, ref };
}

const isCallReply = (c: { member: Member; ref: string } | Reply): c is Reply => !('ref' in c);

function readStart(req: Request, repayment: boolean): Omit<Started, 'member'> | string {
  if (!req.header('content-type')?.includes('application/json')) return 'the body must be JSON';
  const body = req.body;
  if (!body) return 'no body';
  const keys = Object.keys(body);
  if (keys.length !== START_KEYS.length || !START_KEYS.every((k, i) => keys[i] === k))
    return `keys must be ${START_KEYS.join(', ')} in this order`;
  if (typeof body.payment !== 'string') return 'payment must be a JSON text';
  let payment: { tendor?: unknown; amount?: unknown };
  try {
    payment = JSON.parse(body.payment) as typeof payment;
  } catch {
    return 'payment is not JSON';
  }
  const paidby = String(body.paidby ?? '');
  if (!PAIDBY.includes(paidby)) return 'unknown paidby';
  if (payment.tendor !== `CALL ${paidby}`) return 'tendor must be CALL and the method';
  if (repayment ? body.deliver !== null : typeof body.deliver !== 'string')
    return repayment ? 'a repayment sends no delivery' : 'deliver must be a JSON text';
  if (repayment) {
    if (body.cksttax !== null || body.etaxtype !== null || body.etaxval !== null)
      return 'a repayment sends no receipt choice';
  } else {
    if (![0, 1].includes(body.cksttax as number)) return 'cksttax must be 0 or 1';
    if (body.etaxtype !== 'S' && body.etaxtype !== 'E') return 'etaxtype must be S or E';
  }
  if (typeof body.markpan === 'string' && /^\d{16}$/.test(body.markpan))
    return 'a typed card number is never sent to the start';
  let dlvtype = 'Delivery';
  let shipTo: Record<string, unknown> | null = null;
  if (typeof body.deliver === 'string') {
    try {
      const deliver = JSON.parse(body.deliver) as { dlvtype?: unknown; dlvmulti?: unknown };
      dlvtype = String(deliver.dlvtype ?? 'Delivery');
      // The delivery address travels as an object; a pickup sends the text "{}".
      if (deliver.dlvmulti && typeof deliver.dlvmulti === 'object')
        shipTo = deliver.dlvmulti as Record<string, unknown>;
    } catch {
      return 'deliver is not JSON';
    }
  }
  const text = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
  const booking: Partial<OrderBooking> = repayment
    ? {}
    : {
        ...(shipTo ? { shipTo } : {}),
        taxInvoice: body.cksttax === 1,
        receipt: { type: String(body.etaxtype), to: String(body.etaxval ?? '') },
      };
  return {
    paidby,
    amount: String(payment.amount ?? ''),
    repayment,
    dlvtype,
    marksname: text(body.marksname),
    inst: text(body.inst),
    plan: text(body.plan),
    booking,
  };
}

/** The baht a verified redemption pays of the order; the totals leave it out. */
function redeemedBaht(ref: string): number {
  const r = redemptions.get(ref);
  return r?.verified ? r.amount : 0;
}

/** The means of payment of points, as the order pages list it. */
const POINTS_CHANNEL = 'คะแนน Vexa';

/** The name of each means of payment, as the order pages list it. */
const CHANNEL_NAMES: Record<string, string> = {
  '2c2p': 'บัตรเครดิต/เดบิต',
  '2c2pin': 'ผ่อนชำระผ่านบัตรเครดิต',
  kasikorn: 'QR Code',
  walto: 'Walto',
  VXCP: POINTS_CHANNEL,
};

/** What a started payment took off and how it was paid, for the order it places. */
function paymentOf(ref: string, start: Started | undefined, amount: number): OrderPayment {
  const points = redemptions.get(ref);
  const redeemed = points?.verified ? points : null;
  const rest = amount - (redeemed?.amount ?? 0);
  // A card or a plan takes off what its last pre-calculation for the order said, as the pay
  // bar showed it; a typed card's short name, or the plan the start names, when none was made.
  const figured = figuredDiscounts.get(ref);
  let card = 0;
  let inst = 0;
  if (start?.paidby === '2c2p')
    card = figured?.pmcr ?? (start.marksname ? cardPromotionOf(start.marksname, rest) : 0);
  if (start?.paidby === '2c2pin') {
    const plan = planOf(start.inst, start.plan);
    inst = figured?.inst ?? (plan ? planDiscount(plan, rest) : 0);
  }
  const channels: string[] = [];
  const paidby = start?.paidby ?? '2c2p';
  if (paidby !== 'VXCP') channels.push(CHANNEL_NAMES[paidby] ?? CHANNEL_NAMES['2c2p']);
  if (redeemed || paidby === 'VXCP') channels.push(POINTS_CHANNEL);
  return {
    channels,
    card,
    inst,
    points: redeemed?.amount ?? 0,
    pointsUsed: redeemed?.points ?? 0,
  };
}

/**
 * What the gateway or the bank charges for an order, written as they write it ("16222.00"):
 * its checkout's amount less what the payment takes off (card or plan promotion, points).
 * An order the service never priced shows the amount it was handed.
 */
function payableText(ref: string, handed: string | null | undefined): string {
  const amount = orderTotals.get(ref);
  if (amount === undefined) return handed ?? '';
  const pay = paymentOf(ref, started.get(ref), amount);
  return (Math.round((amount - pay.card - pay.inst - pay.points) * 100) / 100).toFixed(2);
}

/**
 * A started payment has gone through: a checkout's cart becomes the placed order with what
 * the payment took off, the redeemed points leave the balance, and the paid cart is closed
 * so that the member's next add starts a new cart.
 */
function paid(ref: string): void {
  const checkout = unpaidCheckouts.get(ref);
  const start = started.get(ref);
  started.delete(ref);
  if (!checkout) return;
  unpaidCheckouts.delete(ref);
  const payment = paymentOf(ref, start, orderAmount(ref, checkout.member));
  const booking = { ...(start?.booking ?? {}), slots: reservedSlots.get(ref) ?? [] };
  reservedSlots.delete(ref);
  placeOrder(checkout.member, ref, { dlvtype: checkout.dlvtype, payment, booking });
  if (payment.pointsUsed > 0) spendPoints(checkout.member.custid, payment.pointsUsed);
  redemptions.delete(ref);
  renewCartRef(checkout.member.custid);
}

function startRoute(repayment: boolean) {
  return (req: Request): Reply => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    const read = readStart(req, repayment);
    if (typeof read === 'string') return json({ dbcode: false, dbitems: [], dbmessage: read }, 400);
    started.set(c.ref, { ...read, member: c.member });
    if (!repayment) unpaidCheckouts.set(c.ref, { member: c.member, dlvtype: read.dlvtype });
    // A repayment's reply carries no items, which its road accepts.
    return json(repayment ? { dbcode: true } : { dbcode: true, dbitems: [{ MSG: 'OK' }] });
  };
}

const page = (title: string, body: string) => ({
  text: `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const HAND_OVER_NEW = [
  'cardnumber',
  'cardname',
  'monthyear',
  'cvv',
  'storecredit',
  'sumtot',
  'ref',
];
const HAND_OVER_SAVED = ['cardid', 'sumtot', 'ref'];
const DECLINE_REASON = 'บัตรถูกปฏิเสธโดยธนาคาร';

/** The hand-over fields in their order: new card or saved card, with a plan for instalments. */
function handOverShape(names: string[]): 'new' | 'saved' | null {
  const is = (list: string[]) =>
    list.length === names.length && list.every((n, i) => n === names[i]);
  if (is([...HAND_OVER_NEW, 'token']) || is([...HAND_OVER_NEW, 'ipm', 'token'])) return 'new';
  if (is([...HAND_OVER_SAVED, 'token']) || is([...HAND_OVER_SAVED, 'ipm', 'cvv', 'token']))
    return 'saved';
  return null;
}

function registerStart(router: Router): void {
  router.get('api', '/ckbepay', (req) => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    if (req.header('stcode') === undefined) return json({ dbcode: false, dbitems: [] }, 400);
    return json({ dbcode: true, dbitems: [{ msg: 'OKOK' }] });
  });

  // The snapshot of an order placed but not paid, for paying it again. A signed-out caller
  // gets a snapshot without its customer block; an order that cannot be paid again answers
  // 400 with its status (cancelled "V", or another one).
  router.post('api', '/checkout/paypending', (req) => {
    const member = memberOf(req);
    if (!member) return json({ cookies: [] });
    const ref = req.header('ref')?.trim() ?? '';
    const order = memberOrders(member).find((o) => o.ref === ref) ?? null;
    const checkout = unpaidCheckouts.get(ref);
    const own = checkout?.member.custid === member.custid ? checkout : null;
    if (!order && !own) return json({ cookies: [] }, 400);
    // A checkout's order is paid at what its checkout came to.
    const amount =
      orderTotals.get(ref) ??
      (order
        ? order.packages.flatMap((p) => p.lines).reduce((sum, l) => sum + l.unit * l.qnt, 0)
        : orderAmount(ref, member));
    const status = order ? order.status : 'W';
    noteOrderTotal(ref, amount);
    const pickup = order ? order.packages[0]?.carrier === 'PICK' : own?.dlvtype === 'Pickup';
    const snapshot = {
      dlvtype: pickup ? 'Pickup' : 'Delivery',
      cartref: ref,
      checksostatus: { STATUS: status },
      prepayment: { email: member.email, vxc: member.vxc, dlvtype: 'Delivery' },
      custinfos: [
        { keyb: 'name', value: member.cname },
        { keyb: 'mobile', value: member.mob },
      ],
      orderinfos: [],
      sumbeforetot: money(amount),
      sumtot: money(amount),
      sumtotcrfeeamt: money(amount),
      info: infoBlock(member),
      accounttype: 'member',
      vexapointtext: pointsOf(member.custid).toLocaleString('en-US'),
      availuseamount: '0',
      availusepoint: '0',
      pointbypro: '0',
      ...paymentOptionsOf(member.custid, amount),
    };
    return json(snapshot, status === 'W' ? 200 : 400);
  });

  router.post('api', '/start2pay', startRoute(false));
  router.post('api', '/wstart2pay', startRoute(true));

  router.post('api', '/reservelongtailbooking', (req) => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    for (const key of ['platform', 'device', 'cid']) {
      if (req.header(key) === undefined) return json({ message: `${key} required` }, 400);
    }
    const body = req.body;
    if (!body || !Array.isArray(body.slotsend) || !['Y', 'N'].includes(String(body.dcsAvailable)))
      return json({ status: 0 }, 400);
    if (!started.has(c.ref)) return json({ status: '0' });
    const slots = (body.slotsend as Record<string, unknown>[]).flatMap((s) =>
      typeof s?.slotposition === 'number' && typeof s.slotdlvdate === 'string'
        ? [
            {
              position: s.slotposition,
              shiptype: String(s.shiptype ?? ''),
              day: s.slotdlvdate,
              slot: String(s.slotname ?? ''),
            },
          ]
        : [],
    );
    reservedSlots.set(c.ref, slots);
    return json({ status: '1' });
  });

  router.post('api', '/gotokborder', (req) => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    const amt = String(req.body?.amt ?? '');
    if (!/^\d+(\.\d+)?$/.test(amt) || req.body?.glbranch !== '')
      return json({ message: 'amt without commas and an empty glbranch required' }, 400);
    return json({ orderref: c.ref, amt, merchant: 'KORVANE', channel: 'QR' });
  });

  const wallet = (app: boolean) => (req: Request) => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    const amt = String(req.body?.amt ?? '');
    if (!/^\d+(\.\d+)?$/.test(amt)) return json({ message: 'amt without commas required' }, 400);
    const refgen = `WT${c.ref}`;
    const reply: Record<string, unknown> = {
      status: '1',
      refgen,
      message: '',
      qrgendate: bangkokStamp(new Date()),
      orderExpireTime: String(Date.now() + 15 * 60_000),
      tamt: money(Number(amt)),
      qrimg: null,
      qrData: `00020101021230${refgen}5303764540${amt}`,
    };
    if (app) reply.urlgotoapp = `open.waltowallet://pay?ref=${refgen}&callAppBackSchemeUrl=x`;
    walletQuestions.set(c.ref, 0);
    return json(reply);
  };
  router.post('api', '/gotowalto', wallet(false));
  router.post('api', '/gotowaltoapp', wallet(true));

  router.get('api', '/waltotothank', (req) => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    const asked = (walletQuestions.get(c.ref) ?? 0) + 1;
    walletQuestions.set(c.ref, asked);
    if (asked > 2) paid(c.ref);
    return { text: asked > 2 ? 'true' : 'false', contentType: 'application/json' };
  });

  router.post('api', '/payvexapoint', (req) => {
    const c = memberCall(req);
    if (isCallReply(c)) return c;
    const start = started.get(c.ref);
    if (!start || start.paidby !== 'VXCP')
      return json({ dbcode: false, dbmessage: 'ไม่พบรายการชำระด้วยคะแนน' });
    paid(c.ref);
    return json({ dbcode: true, dbmessage: '' });
  });

  router.post('web', '/appcall2c2p', (req) => {
    const query = req.query.toString();
    handOvers.push({ fields: [], query });
    if (query !== '' || addressHoldsCardNumber(query))
      return {
        status: 400,
        ...page('ผิดพลาด', '<p>card data must be posted, never sent in the address</p>'),
      };
    if (!req.header('content-type')?.includes('application/x-www-form-urlencoded'))
      return { status: 400, ...page('ผิดพลาด', '<p>the hand-over must be a posted form</p>') };
    const form = new URLSearchParams(req.rawBody);
    const names = [...form.keys()];
    handOvers[handOvers.length - 1]!.fields = names;
    const shape = handOverShape(names);
    if (!shape || !memberOfToken(form.get('token')))
      return { status: 400, ...page('ผิดพลาด', '<p>the hand-over fields are not complete</p>') };
    const ref = form.get('ref') ?? '';
    const declined = shape === 'new' && (form.get('cardnumber') ?? '').startsWith('400000');
    const result = (r: string) => `/web/payment2c2p?result=${r}&ref=${encodeURIComponent(ref)}`;
    const fail = result('decline');
    const approve = declined ? fail : `${result('approve')}&tranref=${issueGatewayRef('GW', ref)}`;
    return page(
      'ชำระเงินด้วยบัตร',
      `<h1>ชำระเงิน ${escapeHtml(payableText(ref, form.get('sumtot')))} บาท</h1>
<p>คำสั่งซื้อ ${escapeHtml(ref)}</p>
<p><a id="approve" href="${approve}">ยืนยันการชำระเงิน</a></p>
<p><a id="decline" href="${fail}">ปฏิเสธรายการ</a></p>
<p><a id="abandon" href="/web/paymentfail">ยกเลิก</a></p>`,
    );
  });

  // The gateway's answer comes back to the web site, which places an approved order and sends
  // the shopper on to its result page.
  router.get('web', '/payment2c2p', (req) => {
    const ref = req.query.get('ref') ?? '';
    const approved =
      req.query.get('result') === 'approve' &&
      answersStartedPayment('GW', ref, ['2c2p', '2c2pin'], req.query.get('tranref'));
    if (approved) paid(ref);
    const to = approved
      ? `/web/thank?orderref=${encodeURIComponent(ref)}`
      : `/web/paymentfail?failreason=${encodeURIComponent(DECLINE_REASON)}&ref=${encodeURIComponent(ref)}`;
    return { status: 302, text: '', headers: { Location: to } };
  });

  router.get('web', '/KBANK/kborder', (req) => {
    let order: { orderref?: string; amt?: string } = {};
    try {
      order = JSON.parse(
        Buffer.from(req.query.get('para') ?? '', 'base64').toString('utf8'),
      ) as typeof order;
    } catch {
      return { status: 400, ...page('ผิดพลาด', '<p>para must be the bank order in Base64</p>') };
    }
    const ref = order.orderref ?? '';
    return page(
      'ชำระเงินผ่าน QR',
      `<h1>สแกนจ่าย ${escapeHtml(payableText(ref, order.amt))} บาท</h1>
<p><a id="scan" href="/kbank/qr?ref=${encodeURIComponent(ref)}&amt=${encodeURIComponent(order.amt ?? '')}">แสดง QR Code</a></p>`,
    );
  });

  // The bank's own QR page, and its return to the web site, which places the paid order.
  router.get('kbank', '/qr', (req) => {
    const ref = req.query.get('ref') ?? '';
    const back = `/web/KBANK/callback?ref=${encodeURIComponent(ref)}&kbref=${issueGatewayRef('KB', ref)}`;
    return page(
      'KBank QR',
      `<h1>QR ${escapeHtml(payableText(ref, req.query.get('amt')))} บาท</h1>
<p><a id="paid" href="${back}">ชำระเงินแล้ว</a></p>`,
    );
  });
  router.get('web', '/KBANK/callback', (req) => {
    const ref = req.query.get('ref') ?? '';
    if (answersStartedPayment('KB', ref, ['kasikorn'], req.query.get('kbref'))) paid(ref);
    return {
      status: 302,
      text: '',
      headers: { Location: `/web/thank?orderref=${encodeURIComponent(ref)}` },
    };
  });

  router.get('web', '/thank', () => page('ขอบคุณ', '<p>ชำระเงินสำเร็จ</p>'));
  router.get('web', '/paymentfail', (req) =>
    page('ชำระเงินไม่สำเร็จ', `<p>${escapeHtml(req.query.get('failreason') ?? '')}</p>`),
  );
  router.get('web', '/__seen/appcall2c2p', () => json(handOvers));
}

const VERIFY_CODE = '123456';

function redeemBlock(amount: number, redeemed: number) {
  const d = data();
  return {
    pmcrs: promotionsFor(amount - redeemed),
    insts: d.insts,
    sumtotal: money(amount - redeemed),
    crfeeamt: money(amount - redeemed),
  };
}

function redeemCall(req: Request): { member: Member; ref: string } | Reply {
  const c = memberCall(req);
  if (isCallReply(c)) return c;
  if (!req.header('accesstoken')) return json({ iserror: true, msg: 'accesstoken required' }, 400);
  return c;
}

function registerRedeem(router: Router): void {
  router.post('api', '/initiateredeem', (req) => {
    const c = redeemCall(req);
    if (isCallReply(c)) return c;
    if (req.header('stcode') === undefined)
      return json({ iserror: true, msg: 'stcode required' }, 400);
    // The service reads the points as a number with its decimal part.
    const raw = /"point"\s*:\s*(-?\d+\.\d+)\s*[,}]/.exec(req.rawBody);
    if (!raw)
      return json({ iserror: true, msg: 'point must be a number with a decimal part' }, 400);
    const points = Number(raw[1]);
    const amount = orderAmount(c.ref, c.member);
    const baht = pointsBaht(points);
    if (points <= 0 || points > pointsOf(c.member.custid) || baht > amount)
      return json({ iserror: true, isverify: false, msg: 'คะแนนไม่เพียงพอ' });
    const verify = points > 1000;
    redemptions.set(c.ref, { points, amount: baht, verified: !verify });
    return json({
      iserror: false,
      isverify: verify,
      msg: verify ? 'กรุณากรอกรหัส OTP ที่ส่งไปยังเบอร์โทรศัพท์ของคุณ' : '',
      redeeminfo: {
        requestID: `RQ${c.ref}`,
        redeemPoint: verify ? null : String(points),
        redeemAmount: verify ? null : money(baht),
      },
      pmcrinstres: verify ? null : redeemBlock(amount, baht),
    });
  });

  router.post('api', '/redeemverify', (req) => {
    const c = redeemCall(req);
    if (isCallReply(c)) return c;
    const pending = redemptions.get(c.ref);
    if (!pending || req.body?.requestID !== `RQ${c.ref}`)
      return json({ iserror: true, msg: 'ไม่พบรายการแลกคะแนน' });
    if (req.body?.verifyval !== VERIFY_CODE) return json({ iserror: true, msg: 'รหัส OTP ไม่ถูกต้อง' });
    pending.verified = true;
    return json({
      iserror: false,
      isverify: false,
      msg: '',
      redeeminfo: {
        requestID: `RQ${c.ref}`,
        redeemPoint: String(pending.points),
        redeemAmount: money(pending.amount),
      },
      pmcrinstres: redeemBlock(orderAmount(c.ref, c.member), pending.amount),
    });
  });

  router.post('api', '/cancelredeem', (req) => {
    const c = redeemCall(req);
    if (isCallReply(c)) return c;
    redemptions.delete(c.ref);
    const amount = orderAmount(c.ref, c.member);
    return json({
      iserror: false,
      msg: '',
      cancelredeeminfo: {
        pointafter: pointsOf(c.member.custid).toLocaleString('en-US'),
        availusepoint: pointsOf(c.member.custid).toLocaleString('en-US'),
        availuseamount: money(Math.min(amount, pointsOf(c.member.custid) * BAHT_PER_POINT)),
        remainpoint: '0',
        redeempro: data().redeempro,
        notenoughpoint: false,
        notenoughamount: false,
      },
      pmcrinstres: redeemBlock(amount, 0),
    });
  });
}

export function register(router: Router): void {
  registerStart(router);
  registerRedeem(router);
  router.post('api', '/getcardsname', (req) => {
    const c = check(req, ['cardnum', 'cardname']);
    if (isReply(c)) return c;
    const card = cardOf(c.form.get('cardnum') ?? '');
    if (!card) return json({ dbcode: false, rescard: null });
    return json({
      dbcode: true,
      rescard: { CARD_SNAME: card.CARD_SNAME, PAYMENT_NAME: card.PAYMENT_NAME },
    });
  });

  router.post('api', '/getbanksname', (req) => {
    const c = check(req, ['cardnum', 'cardname']);
    if (isReply(c)) return c;
    const card = cardOf(c.form.get('cardnum') ?? '');
    if (!card) return json({ dbcode: false, rescard: null });
    return json({
      dbcode: true,
      rescard: {
        BANK_SNAME: `${card.BANK_SNAME} `,
        CARD_SNAME: card.CARD_SNAME,
        PAYMENT_NAME: card.PAYMENT_NAME,
      },
    });
  });

  router.post('api', '/getinstplan', (req) => {
    const c = check(req, ['cardnum', 'cardname']);
    if (isReply(c)) return c;
    const bank = (c.form.get('cardname') ?? '').trim();
    const amount = orderAmount(c.ref, c.member);
    return json((data().plans[bank] ?? []).map((p) => planJson(p, bank, amount)));
  });

  router.post('api', '/getpreproc', (req) => {
    const c = check(req, ['cardname'], 'cardnum');
    if (isReply(c)) return c;
    const name = (c.form.get('cardname') ?? '').trim();
    const amount = orderAmount(c.ref, c.member);
    const points = redeemedBaht(c.ref);
    const pmcr = cardPromotionOf(name, amount - points);
    figuredDiscounts.set(c.ref, { pmcr });
    return json(presum(amount, { pmcr, points }));
  });

  router.post('api', '/getpreinst', (req) => {
    const c = check(req, ['cardname', 'banksname', 'inst', 'plan'], 'cardnum');
    if (isReply(c)) return c;
    const amount = orderAmount(c.ref, c.member);
    // A plan tapped in the list comes without its bank: the references name it.
    const plan = planOf(c.form.get('inst'), c.form.get('plan'));
    const points = redeemedBaht(c.ref);
    const inst = plan ? planDiscount(plan, amount - points) : 0;
    figuredDiscounts.set(c.ref, { inst });
    return json(presum(amount, { inst, points }));
  });

  router.get('api', '/__seen/payment', () => json(seen));
  router.post('api', '/__payment/order', (req) => {
    const ref = req.body?.ref;
    const amount = Number(req.body?.amount);
    if (typeof ref !== 'string' || !Number.isFinite(amount))
      return json({ error: 'ref and amount required' }, 400);
    noteOrderTotal(ref, amount);
    return json({ ok: true });
  });
}
