// The shop API's card look-ups of the payment page: the card's short name ("/getcardsname"),
// its bank ("/getbanksname"), the bank's instalment plans ("/getinstplan") and the
// pre-calculated totals of a card or a plan ("/getpreproc", "/getpreinst"). Each is a member
// POST with "Authorization" and the order's "ref", and a URL-encoded form whose fields must
// come in the service's order. A card number in any address is refused: card data travels in
// bodies only.
//
// The payment options of the checkout snapshot (saved cards, bank promotions, instalment
// options, point rate) come from `paymentOptionsOf`, for the checkout route to spread into its
// snapshot.
//
// Test helpers (not part of the service): GET /api/__seen/payment lists the look-ups received
// (path and field names, card numbers masked); POST /api/__payment/order {ref, amount} sets the
// amount an order's pre-calculation starts from.
import { loadData } from '../data';
import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';
import { checkoutCart } from './cart';
import { memberOf, type Member } from './session';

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

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const figure = (text: unknown) =>
  Number(
    String(text ?? '0')
      .split(',')
      .join(''),
  ) || 0;

type Seen = { path: string; fields: string[]; cardnum: string | null; query: string };

let seen: Seen[] = [];
let orderTotals = new Map<string, number>();
onReset(() => {
  seen = [];
  orderTotals = new Map();
});

/** The amount a checkout of this order reference starts from (the checkout route tells it). */
export function noteOrderTotal(ref: string, amount: number): void {
  orderTotals.set(ref, amount);
}

function orderAmount(ref: string, member: Member): number {
  return orderTotals.get(ref) ?? checkoutCart(ref, member.defaultStore).total;
}

/** The payment options of a member's checkout snapshot, in the service's shapes. */
export function paymentOptionsOf(custid: string): Record<string, unknown> {
  const d = data();
  return {
    owncards: d.owncards[custid] ?? [],
    pmcrs: d.pmcrs,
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

/** The pre-calculated sums of an order paid this way. */
function presum(amount: number, discounts: { pmcr?: number; inst?: number }) {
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
        redeempaymentamount: '0.00',
      },
      skucrcharge: null,
    },
    base64: null,
  };
}

function planDiscount(plan: Plan, amount: number): number {
  return plan.disctype.trim() === 'J' ? Math.round(amount * plan.disc * 100) / 100 : plan.disc;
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

export function register(router: Router): void {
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
    const promotion = data().pmcrs.find(
      (p) => p.CARD_SNAME.trim() === name && amount >= figure(p.Amount),
    );
    return json(presum(amount, { pmcr: promotion?.Tdisc ?? 0 }));
  });

  router.post('api', '/getpreinst', (req) => {
    const c = check(req, ['cardname', 'banksname', 'inst', 'plan'], 'cardnum');
    if (isReply(c)) return c;
    const amount = orderAmount(c.ref, c.member);
    // A plan tapped in the list comes without its bank: the references name it.
    const plan = Object.values(data().plans)
      .flat()
      .find((p) => p.INST_REF === c.form.get('inst') && p.ID_PLAN === c.form.get('plan'));
    return json(presum(amount, { inst: plan ? planDiscount(plan, amount) : 0 }));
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
