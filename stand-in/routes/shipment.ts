// Checkout of the shop API: the checkout snapshot built from the stand-in cart (delivery or
// pickup, packages of several kinds with their days and time slots, some of them full), the
// installation grids of a chosen delivery day, and the placed orders ("/thank"), kept per
// member so the order history can list them.
import { bangkokDay, bangkokHour } from '../clock';
import { loadData } from '../data';
import { json, type Request, type Router } from '../http';
import { onReset } from '../state';
import { addressesOf as addressBookOf } from './addresses';
import { checkoutCart, otherBranchQuestion, promotionLines } from './cart';
import { onlineShipVoucher, SHIP_REWARD_ID } from './coupons';
import { noteOrderTotal, paymentOptionsOf } from './payment';
import { infoBlock, memberOf, pointsOf, type Member } from './session';
import { priceCheckout, SHIP_CODE, type CheckoutPrice, type Promotion } from '../pricing';

const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

type Branch = {
  code: string;
  name: string;
  tel: string;
  address: string;
  pickupOpen: string;
  pickupClose: string;
};

/** How a finished payment paid an order: its means, and what the card, plan and points took off. */
export type OrderPayment = {
  channels: string[];
  card: number;
  inst: number;
  /** Baht paid with points, and the points that paid them. */
  points: number;
  pointsUsed: number;
};

/** What the last checkout snapshot of a cart reference offered: its branch, delivery and packages. */
type Checkout = {
  stcode: string;
  dlvtype: 'Delivery' | 'Pickup';
  /** The packages as the snapshot split them: their kind and product codes. */
  packages: { tsptype: string; skus: string[] }[];
};

/** A package of a placed order: its kind, its lines (by position) and the day booked for it. */
export type PlacedPackage = {
  tsptype: string;
  lines: number[];
  /** The booked day ("2027-01-01") and time slot, when one was booked. */
  day: string | null;
  slot: string | null;
};

/** How the order is delivered and documented, as the payment start sent it. */
export type OrderBooking = {
  /** The delivery address as the app sent it (the address book's record when it sent none). */
  shipTo: Record<string, unknown> | null;
  /** A full tax invoice was asked for; its bill-to address. */
  taxInvoice: boolean;
  billTo: Record<string, unknown> | null;
  /** How the receipt is sent: "S" by SMS, "E" by e-mail, and where. */
  receipt: { type: string; to: string } | null;
  /** The booked slots: package position and kind, day and slot name. */
  slots: { position: number; shiptype: string; day: string; slot: string }[];
};

export type PlacedOrder = {
  orderRef: string;
  custid: string;
  cartRef: string;
  stcode: string;
  dlvtype: 'Delivery' | 'Pickup';
  placedAt: string;
  lines: {
    skcode: string;
    name: string;
    qnt: number;
    /** One piece, and the line (a set's discount not taken off). */
    unit: number;
    amount: string;
    picture: string | null;
    /** The installation bought with the line before it. */
    service?: boolean;
    gift?: boolean;
  }[];
  /** The goods and their services, the delivery charge, and what was taken off. */
  goods: number;
  shipping: number;
  promotions: Promotion[];
  vouchers: { key: string; name: string; discount: number }[];
  discounts: {
    promotion: number;
    coupon: number;
    shipping: number;
    card: number;
    inst: number;
    points: number;
  };
  /** Pieces bought, gifts left out. */
  count: number;
  packages: PlacedPackage[];
  booking: OrderBooking;
  channels: string[];
  /** What the member paid: goods and delivery less every discount. */
  net: string;
  /** Spending that counted towards the campaign before this order (a test seam's preset). */
  spentBefore: number;
  /** The campaign the order counts towards: a goal campaign, or a top-spender one. */
  campaign: 'goal' | 'top';
};

let orders = new Map<string, PlacedOrder>();
let checkouts = new Map<string, Checkout>();
let nextOrder = 0;
/** Slots the next snapshots report full, as "package position|day|slot name". */
let fullSlots = new Set<string>();
let seenSlotService: unknown[] = [];
/** Shipping coupons applied to a cart reference. */
let shipVouchers = new Map<string, string>();
onReset(() => {
  shipVouchers = new Map();
  orders = new Map();
  checkouts = new Map();
  nextOrder = 0;
  fullSlots = new Set();
  seenSlotService = [];
});

/** The shipping code of the demo: it takes the whole delivery charge off. */
export const SHIP_VOUCHER = SHIP_CODE;

/** A shipping coupon by its key: the demo's code, or the member's shipping reward voucher. */
function shipVoucher(key: string): { key: string; name: string } | null {
  return key === SHIP_VOUCHER.key ? SHIP_VOUCHER : onlineShipVoucher(key);
}

/** "/getvoufromcode" with the section "ship": a shipping coupon for the cart's delivery. */
export function useShipVoucher(ref: string, code: string): { dbcode: boolean; dbmessage: string } {
  if (!shipVoucher(code)) return { dbcode: false, dbmessage: 'ไม่พบคูปองนี้ หรือคูปองหมดอายุแล้ว' };
  shipVouchers.set(ref, code);
  return { dbcode: true, dbmessage: '' };
}

/** The shipping coupon applied to a cart reference, if any. */
export function shipVoucherOf(ref: string): string | null {
  return shipVouchers.get(ref) ?? null;
}

/** "/editvouvalidate" for a shipping coupon; false when the key is not one. */
export function dropShipVoucher(ref: string, key: string): boolean {
  if (shipVouchers.get(ref) !== key) return false;
  shipVouchers.delete(ref);
  return true;
}

/** The member's placed orders, newest first. */
export function ordersOf(custid: string): PlacedOrder[] {
  return [...orders.values()].filter((o) => o.custid === custid).reverse();
}

const TH_DAYS = ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'];
const TH_MONTHS = [
  'ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.',
  'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.',
]; // prettier-ignore

const iso = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The service's cut-offs, in Bangkok hours: a van or truck delivery for tomorrow is taken
 * until noon today, a courier's same-day express until 16:00. The app refuses a booking
 * past them at the pay button, so the service offers no slot that is already past one.
 */
const NEXT_DAY_CUTOFF = 12;
const SAME_DAY_CUTOFF = 16;

/** The first delivery day on offer: tomorrow until noon, then the day after. */
const firstDeliveryDay = () => (bangkokHour() < NEXT_DAY_CUTOFF ? 1 : 2);

/** "HH:mm - HH:mm": the window's end in hours, or null for a name without one. */
function windowEnd(name: string): number | null {
  const m = /-\s*(\d+):(\d+)/.exec(name);
  return m ? Number(m[1]) + Number(m[2]) / 60 : null;
}

/**
 * The courier's free express: today's evening run until the same-day cut-off, then
 * tomorrow's (status 2, which the app reads as "พรุ่งนี้").
 */
function samedayOffer(): Record<string, unknown> {
  const today = bangkokHour() < SAME_DAY_CUTOFF;
  return {
    status: today ? 1 : 2,
    data: {
      timeSlotCode: 'SD',
      timeSlotName: '17:00 - 21:00',
      isAvailable: 'Y',
      deliveryCharge: 0,
      deliveryDate: iso(bangkokDay(today ? 0 : 1)),
      timeSlotNameShow: '17:00 - 21:00 น.',
    },
  };
}

const DELIVERY_TIMES = [
  { code: 'M', name: '09:00 - 12:00', show: 'ช่วงเช้า 09:00 - 12:00' },
  { code: 'A', name: '13:00 - 17:00', show: 'ช่วงบ่าย 13:00 - 17:00' },
];
const PICKUP_TIMES = [
  { code: 'P1', name: '10:00 - 12:00', show: '10:00 - 12:00' },
  { code: 'P2', name: '13:00 - 15:00', show: '13:00 - 15:00' },
  { code: 'P3', name: '16:00 - 18:00', show: '16:00 - 18:00' },
];

function grid(
  position: number,
  times: typeof DELIVERY_TIMES,
  firstDay: number,
  days: number,
): Record<string, unknown> {
  const dayList = Array.from({ length: days }, (_, i) => bangkokDay(firstDay + i));
  const hour = bangkokHour();
  // A window of today whose end has passed can no longer be booked.
  const over = (day: number, name: string) => {
    const end = windowEnd(name);
    return firstDay + day === 0 && end !== null && hour >= end;
  };
  return {
    masterTimelongtailslot: times.map((t) => ({
      timeslotCode: t.code,
      timeslotName: t.name,
      timeslotDesc: t.name,
      timeslotDescShow: t.show,
    })),
    longtailslot: dayList.map((d, i) => ({
      // The service pads its dates with blanks.
      deliveryDate: ` ${iso(d)} `,
      delidays: TH_DAYS[d.getUTCDay()],
      delidaysmobile: `${TH_DAYS[d.getUTCDay()]} ${d.getUTCDate()}`,
      delidaymonth: TH_MONTHS[d.getUTCMonth()],
      timeslots: times.map((t, k) => ({
        timeSlotCode: t.code,
        timeSlotName: t.name,
        // The second day's last slot is always taken, as a busy branch's would be.
        isAvailable:
          (i === 1 && k === times.length - 1) ||
          over(i, t.name) ||
          fullSlots.has(`${position}|${iso(d)}|${t.name}`)
            ? 'N'
            : 'Y',
        deliveryCharge: 0,
      })),
    })),
  };
}

type CheckoutLine = ReturnType<typeof checkoutCart>['lines'][number];

function sku(l: CheckoutLine) {
  return {
    SKC: l.skcode,
    PRNAME: l.name,
    Base64: l.picture,
    QNT: String(l.qnt),
    UPCSHOW: `885${l.skcode.padStart(10, '0')}`,
    AMTSHOW: money(l.amount),
    UNAME: 'ชิ้น',
    ATB: '',
  };
}

function orderLine(l: CheckoutLine) {
  return {
    SEQ: String(l.seq),
    SKC: l.skcode,
    PRN: l.name,
    QNT: l.qnt,
    BRN: 'Korvane',
    Base64: l.picture,
    AMTSHOW: money(l.amount),
    ATB: l.kind === 'survey' || l.kind === 'service' ? 'V' : null,
    PCD: l.skcode,
    UNIT: 'ชิ้น',
    PRPRICE: money(l.price),
    UPCSHOW: `885${l.skcode.padStart(10, '0')}`,
    SKUSEQ: l.seq,
    AUTOPLPP: false,
    FREENOSTOCK: false,
  };
}

type Pack = { tsptype: string; lines: CheckoutLine[] };

/** A survey visit (the curtain measurement) is booked as a package of its own. */
function surveyPack(lines: CheckoutLine[]): Pack[] {
  const survey = lines.filter((l) => l.kind === 'survey');
  return survey.length > 0 ? [{ tsptype: 'SER', lines: survey }] : [];
}

/**
 * Delivery: steel goes by truck, the rest by van, and a last small item by courier; a
 * survey visit is booked on its own.
 */
function deliveryPacks(lines: CheckoutLine[]): Pack[] {
  const normal = lines.filter((l) => l.kind === 'normal' || l.kind === 'bundle');
  const steel = lines.filter((l) => l.kind === 'steel');
  const packs: Pack[] = [];
  if (normal.length > 1) {
    packs.push({ tsptype: 'DIY', lines: normal.slice(0, -1) });
    packs.push({ tsptype: 'KER', lines: normal.slice(-1) });
  } else if (normal.length === 1) {
    packs.push({ tsptype: 'DIY', lines: normal });
  }
  if (steel.length > 0) packs.push({ tsptype: 'CON', lines: steel });
  return [...packs, ...surveyPack(lines)];
}

function packageJson(p: Pack, running: number, delivery: boolean, branch: Branch) {
  const skus = p.lines.map(sku);
  const base: Record<string, unknown> = {
    sku: skus,
    skudata: skus,
    // A survey visit carries no goods.
    sumqnt: p.tsptype === 'SER' ? '0' : String(p.lines.reduce((s, l) => s + l.qnt, 0)),
    longtail: 'N',
    isbackorder: '0',
    tsptype: p.tsptype,
    leadtime: '0',
    sort: String(running),
    hbList: '',
    slotrunning: String(running),
  };
  if (delivery) {
    Object.assign(base, { vendor: '', dcsAvailable: false, upcCode: null });
    if (p.tsptype === 'KER') {
      base.samedayobj = samedayOffer();
    } else {
      Object.assign(base, grid(running, DELIVERY_TIMES, firstDeliveryDay(), 5));
    }
  } else {
    base.booktimeflag = '0';
    Object.assign(base, grid(running, PICKUP_TIMES, 0, 4));
  }
  void branch;
  return base;
}

function addressesOf(member: Member): unknown[] {
  return addressBookOf(member.custid);
}

function branchOf(code: string): Branch | null {
  return loadData<{ branches: Branch[] }>('branches').branches.find((b) => b.code === code) ?? null;
}

/** What a checkout of a cart reference comes to, as its snapshot priced it: for an unpaid order. */
export function checkoutFiguresOf(ref: string, stcode: string, dlvtype: string): CheckoutPrice {
  const cart = checkoutCart(ref, checkouts.get(ref)?.stcode ?? stcode);
  return checkoutPrice(ref, cart.price, dlvtype !== 'Pickup');
}

/** A cart's checkout figures: its delivery, with the shipping voucher applied to its reference. */
function checkoutPrice(
  ref: string,
  cart: ReturnType<typeof checkoutCart>['price'],
  delivery: boolean,
): CheckoutPrice {
  return priceCheckout(cart, { delivery, shipVoucher: shipVouchers.has(ref) });
}

function snapshot(req: Request, member: Member): Record<string, unknown> {
  const ref = req.header('ref')?.trim() ?? '';
  const stcode = req.header('stcode')?.trim() ?? '';
  const dtype = req.header('dtype') === 'Pickup' ? 'Pickup' : 'Delivery';
  const cart = checkoutCart(ref, stcode);
  const branch = branchOf(stcode) ?? branchOf('920')!;
  const lines = cart.lines.filter((l) => l.kind !== 'gift');
  const delivery = dtype === 'Delivery';
  const goods = lines.filter((l) => l.kind !== 'survey' && l.kind !== 'service');
  const packs = delivery
    ? deliveryPacks(lines)
    : [...(goods.length > 0 ? [{ tsptype: 'PICK', lines: goods }] : []), ...surveyPack(lines)];
  const packages = packs.map((p, i) => packageJson(p, i, delivery, branch));
  const price = checkoutPrice(ref, cart.price, delivery);
  const { shipping, shippingOff: shipOff } = price;
  const net = price.due;
  // The card and plan pre-calculations start from this total, delivery charge included.
  noteOrderTotal(ref, net);
  // The order a payment places is this checkout's: its branch, delivery and packages.
  checkouts.set(ref, {
    stcode: branch.code,
    dlvtype: dtype,
    packages: packs.map((p) => ({ tsptype: p.tsptype, skus: p.lines.map((l) => l.skcode) })),
  });
  const orderinfos = lines.map(orderLine);
  if (shipping > 0) {
    orderinfos.push({
      ...orderLine({
        ...lines[0],
        seq: 9999,
        skcode: '60261303',
        name: 'ค่าขนส่ง',
        qnt: 1,
        price: shipping,
        amount: shipping,
        picture: null,
      }),
    });
  }
  return {
    dlvtype: dtype,
    dcsAvailable: false,
    cookies: [
      { name: 'SHOPITEM', val: cart.count },
      { name: 'CUSTREF', val: ref },
      { name: 'DFSTORE', val: stcode },
    ],
    hasmultiaddr: true,
    multiaddrs: addressesOf(member),
    errsavetrans: false,
    errstorebooking: false,
    // A cart kept at another branch than the one asked for: the checkout asks to move it.
    ...(otherBranchQuestion(ref, stcode) ? { diffstore: otherBranchQuestion(ref, stcode) } : {}),
    voureserve: JSON.stringify([
      ...price.vouchers.map((v) => ({
        is_error: v.expired,
        key: v.key,
        name: v.name,
        voutype: 'C',
        discount: money(v.expired ? 0 : v.discount),
        istransport: false,
      })),
      ...(shipOff > 0
        ? [
            {
              is_error: false,
              key: shipVouchers.get(ref),
              name: shipVoucher(shipVouchers.get(ref) ?? '')?.name ?? '',
              voutype: 'T',
              discount: money(shipOff),
              istransport: true,
            },
          ]
        : []),
    ]),
    cartref: ref,
    checksostatus: { STATUS: 'O' },
    prepayment: { email: member.email, vxc: member.vxc, dlvtype: dtype },
    orderinfos,
    freegifts: cart.lines.filter((l) => l.kind === 'gift').map(orderLine),
    plppdetail: promotionLines(price.promotions),
    custinfos: [
      { keyb: 'name', value: member.cname },
      { keyb: 'mobile', value: member.mob },
    ],
    discountstaff: '0',
    discountvxpoint: '0',
    // The cart's vouchers and codes stay applied: the service takes them off here too.
    discountvou: money(price.voucherDiscount),
    discounttsp: money(shipOff),
    discountitem: money(price.promotion),
    sumbeforetot: money(price.subtotal + shipping),
    sumtot: money(net),
    sumtotcrfeeamt: money(net),
    [delivery ? 'longtailslotarr' : 'longtailpickarr']: packages,
    skuslotall: packs.map((p, i) => ({
      running: String(i),
      shiptype: p.tsptype,
      isLongtail: 'N',
      upcCode: '',
      sku: p.lines.map((l) => l.skcode),
      vendor: null,
      isbackorder: '0',
    })),
    allskuwithserv: [],
    // Service-only items: a pickup order asks where the surveyor should come.
    allskuonly: lines.filter((l) => l.kind === 'survey').map(sku),
    stname: branch.name,
    stcode: branch.code,
    // The member's shipping reward voucher, until one shipping coupon is on the order.
    isshipvoucher: shipVouchers.has(ref) ? '0' : '1',
    shiprewardid: SHIP_REWARD_ID,
    difftspcharge: money(shipping - shipOff),
    info: infoBlock(member),
    accounttype: 'member',
    vexapointtext: pointsOf(member.custid).toLocaleString('en-US'),
    availuseamount: '125',
    availusepoint: pointsOf(member.custid).toLocaleString('en-US'),
    pointbypro: '125',
    // saved cards, bank promotions, instalment options and the point rate
    ...paymentOptionsOf(member.custid, net),
  };
}

/**
 * The cart of a reference becomes the member's order (a finished payment places it under the
 * cart's own reference) and the cart closes.
 */
export function placeOrder(
  member: Member,
  cartRef: string,
  options: {
    orderRef?: string;
    stcode?: string;
    dlvtype?: string;
    spentBefore?: number;
    campaign?: string;
    payment?: OrderPayment;
    booking?: Partial<OrderBooking>;
  } = {},
): string {
  const checkout = checkouts.get(cartRef);
  const stcode = options.stcode ?? checkout?.stcode ?? member.defaultStore ?? '920';
  const cart = checkoutCart(cartRef, stcode);
  const orderRef = options.orderRef ?? cartRef;
  const dlvtype = (options.dlvtype ?? checkout?.dlvtype) === 'Pickup' ? 'Pickup' : 'Delivery';
  const pay = options.payment ?? { channels: [], card: 0, inst: 0, points: 0, pointsUsed: 0 };
  // The order is priced as its checkout was: the same cart, delivery and shipping voucher.
  const price = checkoutPrice(cartRef, cart.price, dlvtype === 'Delivery');
  const discounts = {
    promotion: price.promotion,
    coupon: price.voucherDiscount,
    shipping: price.shippingOff,
    card: pay.card,
    inst: pay.inst,
    points: pay.points,
  };
  const off = Object.values(discounts).reduce((sum, n) => sum + n, 0);
  const lines = cart.lines.map((l) => ({
    skcode: l.skcode,
    name: l.name,
    qnt: l.qnt,
    unit: l.price,
    amount: money(l.amount),
    picture: l.picture,
    ...(l.kind === 'service' ? { service: true } : {}),
    ...(l.kind === 'gift' ? { gift: true } : {}),
  }));
  const booking = bookingOf(member, dlvtype, options.booking);
  orders.set(orderRef, {
    orderRef,
    custid: member.custid,
    cartRef,
    stcode,
    dlvtype,
    placedAt: new Date().toISOString(),
    lines,
    goods: price.subtotal,
    shipping: price.shipping,
    promotions: price.promotions,
    vouchers: price.vouchers
      .filter((v) => !v.expired)
      .map((v) => ({ key: v.key, name: v.name, discount: v.discount })),
    discounts,
    count: price.count,
    packages: packagesOf(cart.lines, dlvtype, checkout, booking.slots),
    booking,
    channels: pay.channels.length > 0 ? pay.channels : ['บัตรเครดิต/เดบิต'],
    net: money(Math.round((price.subtotal + price.shipping - off) * 100) / 100),
    spentBefore: typeof options.spentBefore === 'number' ? options.spentBefore : 0,
    campaign: options.campaign === 'top' ? 'top' : 'goal',
  });
  shipVouchers.delete(cartRef);
  cart.close();
  return orderRef;
}

/** The order's delivery and documents: what the payment start sent, else the address book's. */
function bookingOf(
  member: Member,
  dlvtype: 'Delivery' | 'Pickup',
  given: Partial<OrderBooking> = {},
): OrderBooking {
  const book = addressesOf(member) as Record<string, unknown>[];
  const ship = book.find((a) => a.STT === 'ship' || a.STT === 'all') ?? book[0] ?? null;
  const bill = book.find((a) => a.STT === 'bill' || a.STT === 'all') ?? null;
  const taxInvoice = given.taxInvoice ?? bill !== null;
  return {
    shipTo:
      dlvtype === 'Delivery' ? (given.shipTo ?? (ship ? orderAddress(ship, true) : null)) : null,
    taxInvoice,
    billTo: taxInvoice ? (given.billTo ?? (bill ? orderAddress(bill, false) : null)) : null,
    receipt: given.receipt ?? null,
    slots: given.slots ?? [],
  };
}

/**
 * The order's packages: as its checkout split them, each with the day booked for it; without
 * a checkout, one package of everything.
 */
function packagesOf(
  lines: ReturnType<typeof checkoutCart>['lines'],
  dlvtype: 'Delivery' | 'Pickup',
  checkout: Checkout | undefined,
  slots: OrderBooking['slots'],
): PlacedPackage[] {
  const goods = lines.map((l, i) => ({ l, i })).filter(({ l }) => l.kind !== 'gift');
  const split =
    checkout && checkout.dlvtype === dlvtype && checkout.packages.length > 0
      ? checkout.packages
      : [{ tsptype: dlvtype === 'Pickup' ? 'PICK' : 'DIY', skus: goods.map(({ l }) => l.skcode) }];
  const taken = new Set<number>();
  const packages = split.map((p, position) => {
    const mine = goods
      .filter(({ l, i }) => !taken.has(i) && (p.skus.includes(l.skcode) || l.kind === 'service'))
      .filter(({ l }) => l.kind !== 'service' || p.skus.length > 0);
    // An installation goes with the package of the line it was bought with.
    const indexes: number[] = [];
    for (const { l, i } of mine) {
      if (l.kind === 'service' && !indexes.includes(i - 1)) continue;
      indexes.push(i);
      taken.add(i);
    }
    const slot = slots.find((s) => s.position === position && s.shiptype === p.tsptype);
    return { tsptype: p.tsptype, lines: indexes, day: slot?.day ?? null, slot: slot?.slot ?? null };
  });
  // Gifts travel with the first package.
  const gifts = lines.flatMap((l, i) => (l.kind === 'gift' ? [i] : []));
  if (packages.length > 0) packages[0].lines.push(...gifts);
  return packages.filter((p) => p.lines.length > 0);
}

/** Everything taken off a placed order. */
export function discountOf(order: PlacedOrder): number {
  return Object.values(order.discounts).reduce((sum, n) => sum + n, 0);
}

/** The payment rows of a placed order: its number, each means of payment, the moment. */
export function paymentRows(order: PlacedOrder): Record<string, unknown>[] {
  return [
    { seq: 1, key: 'คำสั่งซื้อ', value: order.orderRef },
    ...order.channels.map((value, i) => ({ seq: i + 2, key: 'การจ่ายเงิน', value })),
    { seq: order.channels.length + 2, key: 'วันเวลาที่จ่ายเงิน', value: paidAtText(order.placedAt) },
  ];
}

/**
 * "dd-MM-yy HH:mm:ss" in Bangkok time with the Buddhist-era year, as the service writes a
 * payment's date (the order history's rows say "18-11-69" alike).
 */
function paidAtText(iso: string): string {
  const d = new Date(new Date(iso).getTime() + 7 * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${two((d.getUTCFullYear() + 543) % 100)} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** A saved address (upper-case keys) as an order writes its ship-to and bill-to records. */
function orderAddress(a: Record<string, unknown>, withName: boolean): Record<string, unknown> {
  const t = (k: string) => (typeof a[k] === 'string' ? a[k] : '');
  return {
    ...(withName ? { adrname: t('ANM') } : {}),
    name: t('NME'),
    lname: t('LNME'),
    phone: t('PHO'),
    adrnum: t('ADNUM'),
    build: t('BLD'),
    floor: t('FLR'),
    room: t('ROM'),
    moo: t('MOO'),
    soi: t('SOI'),
    road: t('ROAD'),
    subdistrict: t('TBN'),
    district: t('DST'),
    province: t('PVN'),
    zipcode: t('ZIP'),
    iscom: Number(t('ISCOM')) || 0,
    company: t('COM'),
    namenocom: t('NNC'),
    lnamenocom: t('LNNC'),
    idnum: t('IDN'),
  };
}

const CAMPAIGN_GOAL = 50000;

/**
 * The member's standing in the demo spend campaign after an order: a goal of 50,000 baht
 * with 25 rewards, or a top-spender race. The first order that counts brings the pop-up
 * saying the shopper has joined.
 */
function campaignOf(order: PlacedOrder): { record: Record<string, unknown>; popup: boolean } {
  const placed = ordersOf(order.custid).reverse();
  const upTo = placed.slice(0, placed.findIndex((o) => o.orderRef === order.orderRef) + 1);
  const amount =
    order.spentBefore + upTo.reduce((sum, o) => sum + Number(o.net.split(',').join('')), 0);
  const top = order.campaign === 'top';
  const percent = Math.floor((amount / CAMPAIGN_GOAL) * 100);
  return {
    popup: upTo.length === 1 && order.spentBefore === 0,
    record: {
      id: top ? 12 : 11,
      CUSTID: order.custid,
      AMOUNT: amount.toFixed(2),
      CAMPAIGN_ID: top ? 12 : 11,
      name: top ? 'นักช้อปยอดเยี่ยมประจำเดือน' : 'ช้อปครบ รับบัตรกำนัล',
      description: top
        ? 'ยอดซื้อสูงสุด 10 อันดับแรก รับบัตรกำนัล 5,000 บาท'
        : 'ช้อปครบ 50,000 บาท รับบัตรกำนัล 1,000 บาท',
      amount_goal: top ? null : CAMPAIGN_GOAL,
      limit: 25,
      machanic: top ? 0 : 1,
      machanicname: top ? 'Top Spender' : 'Goal',
      reward_name: 'บัตรกำนัล 1,000 บาท',
      diff_amount: top ? Math.max(0, 20000 - amount) : Math.max(0, CAMPAIGN_GOAL - amount),
      percent: top ? 0 : percent,
    },
  };
}

export function register(router: Router): void {
  router.post('api', '/checkout/shipment', (req) => {
    const member = memberOf(req);
    // A guest gets a snapshot without its customer block: the app sends it to sign in.
    if (!member) return json({ dlvtype: req.header('dtype') ?? 'Delivery', cookies: [] });
    const ref = req.header('ref')?.trim();
    if (!ref || ref === 'null') return json({ message: 'ref required' }, 400);
    for (const key of ['dtype', 'stcode', 'accesstoken', 'cid']) {
      if (req.header(key) === undefined) return json({ message: `${key} required` }, 400);
    }
    return json(snapshot(req, member));
  });

  router.post('api', '/getslotservice', (req) => {
    if (!req.header('authorization')?.startsWith('Bearer ')) return json({ status: 0 }, 401);
    const body = req.body as {
      slotbefore?: number;
      sdate?: string;
      arrsendslot?: { position: number }[];
    } | null;
    seenSlotService.push(body);
    if (!body || typeof body.sdate !== 'string' || !Array.isArray(body.arrsendslot))
      return json({ status: 0 }, 400);
    return json({
      status: '1',
      datas: body.arrsendslot.map((g) => {
        const g2 = grid(g.position, DELIVERY_TIMES, 2, 3);
        return {
          positionbefore: String(body.slotbefore ?? 0),
          serviceslot: g2.longtailslot,
          masterTimeserviceslot: g2.masterTimelongtailslot,
          position: String(g.position),
        };
      }),
    });
  });

  router.post('api', '/thank', (req) => {
    const member = memberOf(req);
    const ref = req.header('ref')?.trim() ?? '';
    const order = orders.get(ref);
    // Another member's order, or none: answered as not found, never shown.
    if (!member || !order || order.custid !== member.custid) return json({ status: false });
    const branch = branchOf(order.stcode);
    const campaign = campaignOf(order);
    return json({
      status: true,
      data: {
        cbweb: '',
        refshow: order.orderRef,
        grossprice: money(order.goods),
        discprice: money(discountOf(order)),
        netprice: order.net,
        paymentmethod: paymentRows(order),
        pickupmethod: [
          {
            key: 'รับสินค้าโดย',
            value: order.dlvtype === 'Delivery' ? 'จัดส่งที่บ้าน' : `รับที่สาขา ${branch?.name ?? ''}`,
          },
        ],
        stlocation: order.booking.shipTo,
        billaddr: order.booking.billTo,
        // One block per package the order was booked in.
        skuthankitem: order.packages.map((p) => ({
          shipname: p.tsptype,
          skulist: p.lines
            .map((i) => order.lines[i])
            .map((l) => ({
              PRN: l.name,
              SKC: l.skcode,
              img: l.picture ?? '',
              QNT: l.qnt,
              // An installation bought with the goods is a service line that counts.
              ATB: l.service ? 'V' : '',
              ...(l.service ? { GOWITH: 9, BUYSERVICE: true } : {}),
            })),
        })),
        newgtmitem: '',
        shipshow: order.shipping > 0 ? money(order.shipping) : 'ฟรี',
        vatgtm: '',
        stcodereturn: order.stcode,
        showcampaignpopup: campaign.popup,
        sumcampaignwithmasterresult: campaign.record,
      },
    });
  });

  // Test seam standing in for a finished payment: the cart of a reference becomes an order.
  router.post('api', '/__checkout/place', (req) => {
    const member = memberOf(req);
    const body = req.body as {
      ref?: string;
      stcode?: string;
      dlvtype?: string;
      spentBefore?: number;
      campaign?: string;
    } | null;
    if (!member || !body?.ref) return json({ message: 'member and ref required' }, 400);
    nextOrder += 1;
    const orderRef = placeOrder(member, body.ref, {
      orderRef: `SO${String(700000 + nextOrder)}`,
      stcode: body.stcode,
      dlvtype: body.dlvtype,
      spentBefore: body.spentBefore,
      campaign: body.campaign,
    });
    return json({ orderref: orderRef });
  });

  router.post('api', '/__checkout/full', (req) => {
    const body = req.body as { position?: number; date?: string; slot?: string } | null;
    if (body?.position === undefined || !body.date || !body.slot) return json({}, 400);
    fullSlots.add(`${body.position}|${body.date}|${body.slot}`);
    return json({ ok: true });
  });

  router.get('api', '/__seen/getslotservice', () => json(seenSlotService));
}
