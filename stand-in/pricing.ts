// The chain's pricing, played as one service: a cart's lines and every figure that follows
// from them. The cart reply, the checkout snapshot, the payment look-ups and the placed order
// all read these figures, and the product page, the content sections, the paint finder and
// the steel list show prices from the same records, so what a section promises is what the
// order charges.
//
// A cart's figures, in the order they are taken:
// - each line at its product's price (a soft bundle's add-on at its set price less its
//   reduction while its main product is in the cart; a free gift at 0), with the
//   installation chosen with it; steel lines with each product's weight;
// - product sets: each set line's share of the set's discount (its own price less its price
//   in the set), taken off as a promotion line of the set;
// - product promotions (`stand-in/promotions.ts`, what the product pages' badges say): on the
//   lines bought at the product's own price, one promotion line each;
// - the cart promotion, from its threshold on what the goods cost after those discounts;
// - vouchers and codes applied to the cart, at most what is left to pay;
// - at the checkout: the delivery charge and a shipping voucher that takes it off;
// - at the payment: the card's or the plan's promotion, then points.
import { loadData } from './data';
import { promotionOf, type ProductPromotion } from './promotions';
import { cartOnlineVoucher } from './routes/coupons';
import { installationService, pageOfSku } from './routes/product_detail';

export type LineKind = 'normal' | 'steel' | 'bundle' | 'gift' | 'survey';

/** A cart line as the cart keeps it. */
export type CartLine = {
  seq: number;
  skcode: string;
  qnt: number;
  kind: LineKind;
  /** The product set a set line belongs to. */
  setid?: string;
  /** The main product of the soft bundle an add-on line was bought with. */
  softFor?: string;
  /** The installation service chosen with the product. */
  service?: string | null;
};

/** A product set: each item with its quantity and its price inside the set. */
export type ProductSet = {
  id: number;
  end: string;
  /** Whether the set's special total line shows. */
  showSpecial: boolean;
  /** A content page's set: its add sends the set's products, not its id. */
  byProducts?: boolean;
  items: { sku: string; qnt: number; setPrice: number }[];
};

/** A soft bundle's add-on: its price with the main product, and the reduction on that. */
export type SoftAddOn = { sku: string; price: number; reduce: number };

/**
 * Product sets by the set id the cart adds them under. The product page of 1000117 offers
 * 501–503; the content pages' sets come by their own ids.
 */
export const PRODUCT_SETS: Record<string, ProductSet> = {
  '501': {
    id: 501,
    end: '31/12/2569',
    showSpecial: true,
    items: [
      { sku: '1000117', qnt: 1, setPrice: 4990 },
      { sku: '1000807', qnt: 1, setPrice: 250 },
    ],
  },
  '502': {
    id: 502,
    end: '31/12/2569',
    showSpecial: false,
    items: [
      { sku: '1000117', qnt: 1, setPrice: 5000 },
      { sku: '1000837', qnt: 1, setPrice: 450 },
    ],
  },
  '503': {
    id: 503,
    end: '15/01/2570',
    showSpecial: true,
    items: [
      { sku: '1000117', qnt: 1, setPrice: 4950 },
      { sku: '1000807', qnt: 1, setPrice: 240 },
      { sku: '1000837', qnt: 1, setPrice: 430 },
    ],
  },
  'SET-DRILL-1': {
    id: 11,
    end: '31/01/2570',
    showSpecial: true,
    byProducts: true,
    items: [
      { sku: '1000117', qnt: 1, setPrice: 5150 },
      { sku: '1000807', qnt: 1, setPrice: 256 },
    ],
  },
  'SET-PUMP-1': {
    id: 12,
    end: '31/01/2570',
    showSpecial: true,
    byProducts: true,
    items: [
      { sku: '1000002', qnt: 1, setPrice: 4880 },
      { sku: '1000837', qnt: 1, setPrice: 473 },
    ],
  },
};

/** The sets each product page offers, by their set ids. */
export const SETS_OF_PRODUCT: Record<string, string[]> = { '1000117': ['501', '502', '503'] };

/** Soft bundles by their main product: the add-ons with their set price and reduction. */
export const SOFT_BUNDLES: Record<string, SoftAddOn[]> = {
  // Add-ons in stock, out of stock (1000809) and in stock.
  '1000119': [
    { sku: '1000807', price: 280, reduce: 20 },
    { sku: '1000809', price: 140, reduce: 10 },
    { sku: '1000808', price: 1090, reduce: 50 },
  ],
  // One add-on only.
  '1000118': [{ sku: '1000837', price: 459, reduce: 30 }],
};

type CartData = {
  promotion: { from: number; name: string; value: number };
  curtain: { survey: { skcode: number; name: string; price: number } };
  vouchers: { key: string; name: string; discount: number; expired: boolean }[];
};

type SteelData = {
  groups: { headers: { rows: { skcode: number; weight?: number }[] }[] }[];
  related: { rows: { skcode: number; weight?: number }[] }[];
};

const cartData = () => loadData<CartData>('cart');

let weights: Map<string, number> | null = null;

/** The weight of one piece of a steel product, as the steel list gives it (0 when it gives none). */
export function steelWeight(skcode: string): number {
  if (!weights) {
    const d = loadData<SteelData>('steel');
    const rows = [...d.groups.flatMap((g) => g.headers), ...d.related].flatMap((h) => h.rows);
    weights = new Map(rows.map((r) => [String(r.skcode), r.weight ?? 0]));
  }
  return weights.get(skcode) ?? 0;
}

/** A product's own selling price and its normal price (the struck one; 0 when none). */
export function productPrice(skcode: string): { price: number; old: number } {
  const survey = cartData().curtain.survey;
  if (skcode === String(survey.skcode)) return { price: survey.price, old: 0 };
  const p = pageOfSku(skcode);
  return { price: p?.price ?? 0, old: p?.old ?? 0 };
}

/** The normal price a shopper sees struck through: the earlier price, else the price. */
export const normalPrice = (skcode: string) => {
  const { price, old } = productPrice(skcode);
  return old > price ? old : price;
};

/** A set's totals: at normal prices, at the products' own prices, and its set price. */
export function setTotals(set: ProductSet): { normal: number; own: number; price: number } {
  let normal = 0;
  let own = 0;
  let price = 0;
  for (const item of set.items) {
    normal += normalPrice(item.sku) * item.qnt;
    own += productPrice(item.sku).price * item.qnt;
    price += item.setPrice * item.qnt;
  }
  return { normal, own, price };
}

/** The soft-bundle add-on of a main product, if it is one. */
export function softAddOn(main: string, sku: string): SoftAddOn | null {
  return SOFT_BUNDLES[main]?.find((a) => a.sku === sku) ?? null;
}

export type PricedLine = CartLine & {
  /** What one piece costs in this cart (before a set's discount). */
  unit: number;
  /** One piece at its normal price (the struck one). */
  normal: number;
  /** The installation chosen with the line, for all its pieces. */
  fee: number;
  /** The line's amount: its pieces and their installation (0 for a gift). */
  amount: number;
  /** The line at normal prices, with its installation. */
  normalAmount: number;
  /** The line's share of its set's discount. */
  setDiscount: number;
  /** Kilograms, for steel lines. */
  weight: number;
  /** Bought at the product's own price (not in a set, not an add-on's price, not a gift). */
  ownPrice: boolean;
};

export type Promotion = { ctl: string; name: string; value: number };
export type AppliedVoucher = {
  key: string;
  name: string;
  discount: number;
  /** A code the service no longer takes: listed with its refusal, taking nothing off. */
  expired: boolean;
};

export type CartPrice = {
  lines: PricedLine[];
  /** The goods at the cart's prices, installations included ("ราคารวม"). */
  subtotal: number;
  /** Set discounts and the cart promotion, one line each. */
  promotions: Promotion[];
  /** Everything the promotions take off. */
  promotion: number;
  /** The goods less the promotions: the cart's total before vouchers. */
  total: number;
  vouchers: AppliedVoucher[];
  /** What the vouchers and codes take off. */
  voucherDiscount: number;
  /** What the cart comes to: its total less the vouchers. */
  net: number;
  /** Pieces, gifts left out. */
  count: number;
  steel: { total: number; normal: number; weight: number };
};

const round2 = (n: number) => Math.round(n * 100) / 100;

/** A voucher or code by its key, as the cart applies it; null for one the service does not know. */
export function voucherOf(key: string): AppliedVoucher | null {
  const code = cartData().vouchers.find((v) => v.key === key);
  if (code) return { key, name: code.name, discount: code.discount, expired: code.expired };
  const online = cartOnlineVoucher(key);
  return online ? { ...online, expired: false } : null;
}

/** How many whole sets of each product set the cart's set lines make. */
function completeSets(lines: readonly CartLine[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const setid of new Set(
    lines.flatMap((l) => (l.kind === 'bundle' && l.setid ? [l.setid] : [])),
  )) {
    const set = PRODUCT_SETS[setid];
    if (!set) continue;
    const whole = set.items.map((item) => {
      const have = lines
        .filter((l) => l.kind === 'bundle' && l.setid === setid && l.skcode === item.sku)
        .reduce((sum, l) => sum + l.qnt, 0);
      return Math.floor(have / item.qnt);
    });
    counts.set(setid, Math.min(...whole));
  }
  return counts;
}

/**
 * The product promotions a cart's lines earn, one line each: lines of one promotion count
 * their pieces together; a share is taken off what those pieces cost, in whole baht.
 */
function productPromotions(lines: readonly PricedLine[], member: boolean): Promotion[] {
  const groups = new Map<string, { promotion: ProductPromotion; pieces: number; goods: number }>();
  for (const l of lines) {
    const page = l.ownPrice ? pageOfSku(l.skcode) : null;
    const promotion = page ? promotionOf(page) : null;
    if (!promotion) continue;
    // A promotion of pieces is each product's own; a buy-more promotion spans its products.
    const key = promotion.kind === 'pieces' ? `p${l.skcode}` : `${promotion.kind}${promotion.ctl}`;
    const group = groups.get(key) ?? { promotion, pieces: 0, goods: 0 };
    group.pieces += l.qnt;
    group.goods += l.unit * l.qnt;
    groups.set(key, group);
  }
  const share = (goods: number, rate: number) => Math.floor((goods * rate) / 100);
  return [...groups.values()].flatMap(({ promotion: p, pieces, goods }): Promotion[] => {
    const ctl = String(p.ctl);
    if (p.kind === 'pieces') {
      return pieces >= p.min ? [{ ctl, name: p.name, value: share(goods, p.rate) }] : [];
    }
    if (p.kind === 'steps') {
      const step = p.steps.filter((s) => pieces >= s.min).at(-1);
      return step
        ? [{ ctl, name: `${step.message} ${step.message2}`, value: share(goods, step.rate) }]
        : [];
    }
    return member ? [{ ctl, name: `${p.message} ${p.message2}`, value: p.off * pieces }] : [];
  });
}

/**
 * A cart's lines and totals, with the vouchers and codes applied to it (keys, in order);
 * `member`: the cart is a signed-in member's, which member promotions ask for.
 */
export function priceCart(
  lines: readonly CartLine[],
  voucherKeys: readonly string[] = [],
  options: { member?: boolean } = {},
): CartPrice {
  const mains = new Set(lines.filter((l) => l.kind === 'normal').map((l) => l.skcode));
  const complete = completeSets(lines);
  const priced = lines.map((line): PricedLine => {
    const own = productPrice(line.skcode);
    const gift = line.kind === 'gift';
    const soft =
      line.softFor && mains.has(line.softFor) ? softAddOn(line.softFor, line.skcode) : null;
    const unit = gift ? 0 : soft ? soft.price - soft.reduce : own.price;
    const normal = normalPrice(line.skcode);
    const service = line.service && !gift ? installationService(line.service) : null;
    const fee = (service?.price ?? 0) * line.qnt;
    const set = line.kind === 'bundle' && line.setid ? PRODUCT_SETS[line.setid] : undefined;
    const item = set?.items.find((i) => i.sku === line.skcode);
    // The set price holds for the pieces of whole sets only.
    const sets = line.setid ? (complete.get(line.setid) ?? 0) : 0;
    const setDiscount = item ? Math.max(0, own.price - item.setPrice) * item.qnt * sets : 0;
    return {
      ...line,
      unit,
      normal,
      fee,
      amount: gift ? 0 : round2(unit * line.qnt + fee),
      normalAmount: gift ? 0 : round2(Math.max(normal, unit) * line.qnt + fee),
      setDiscount,
      weight: line.kind === 'steel' ? round2(steelWeight(line.skcode) * line.qnt) : 0,
      ownPrice: !gift && !soft && (line.kind === 'normal' || line.kind === 'steel'),
    };
  });
  const subtotal = round2(priced.reduce((sum, l) => sum + l.amount, 0));
  const promotions: Promotion[] = [];
  const bySet = new Map<string, number>();
  for (const l of priced) {
    if (l.setDiscount > 0) bySet.set(l.setid!, (bySet.get(l.setid!) ?? 0) + l.setDiscount);
  }
  for (const [setid, value] of bySet) {
    promotions.push({ ctl: String(PRODUCT_SETS[setid].id), name: 'ส่วนลดชุดสินค้าสุดคุ้ม', value });
  }
  promotions.push(...productPromotions(priced, options.member ?? false));
  const afterItems = subtotal - promotions.reduce((sum, p) => sum + p.value, 0);
  const promo = cartData().promotion;
  if (afterItems >= promo.from)
    promotions.push({ ctl: '77', name: promo.name, value: promo.value });
  const promotion = round2(promotions.reduce((sum, p) => sum + p.value, 0));
  const total = round2(subtotal - promotion);
  const vouchers = voucherKeys.map(voucherOf).filter((v): v is AppliedVoucher => v !== null);
  const wanted = vouchers.filter((v) => !v.expired).reduce((sum, v) => sum + v.discount, 0);
  const voucherDiscount = round2(Math.min(wanted, Math.max(0, total)));
  const steel = priced.filter((l) => l.kind === 'steel');
  return {
    lines: priced,
    subtotal,
    promotions,
    promotion,
    total,
    vouchers,
    voucherDiscount,
    net: round2(total - voucherDiscount),
    count: priced.reduce((sum, l) => sum + (l.kind === 'gift' ? 0 : l.qnt), 0),
    steel: {
      total: round2(steel.reduce((sum, l) => sum + l.amount, 0)),
      normal: round2(steel.reduce((sum, l) => sum + l.normalAmount, 0)),
      weight: round2(steel.reduce((sum, l) => sum + l.weight, 0)),
    },
  };
}

/** The delivery charge of an order sent home (a pickup costs nothing). */
export const DELIVERY_CHARGE = 150;

/** The shipping code of the demo: it takes the whole delivery charge off. */
export const SHIP_CODE = { key: 'FREESHIP', name: 'คูปองส่งฟรี' };

export type CheckoutPrice = CartPrice & {
  shipping: number;
  /** What the shipping voucher takes off the delivery charge. */
  shippingOff: number;
  /** What the order comes to before the payment's own discounts. */
  due: number;
};

/** A cart's figures at the checkout: delivery or pickup, with a shipping voucher or none. */
export function priceCheckout(
  cart: CartPrice,
  options: { delivery: boolean; shipVoucher: boolean },
): CheckoutPrice {
  const goods = cart.lines.some((l) => l.kind !== 'gift');
  const shipping = options.delivery && goods ? DELIVERY_CHARGE : 0;
  const shippingOff = options.shipVoucher ? shipping : 0;
  return { ...cart, shipping, shippingOff, due: round2(cart.net + shipping - shippingOff) };
}

type PaymentData = {
  pmcrs: {
    CARD_SNAME: string;
    Amount: string;
    Tdisc: number;
    DISCTYPE?: string;
    DISCRATE?: string;
  }[];
  plans: Record<string, { INST_REF: string; ID_PLAN: string; disctype: string; disc: number }[]>;
};

const figure = (text: unknown) =>
  Number(
    String(text ?? '0')
      .split(',')
      .join(''),
  ) || 0;

/**
 * What a card promotion takes off an amount: a share of it ("J", a rate in percent) or
 * baht; nothing below its threshold.
 */
export function promotionDiscount(promotion: PaymentData['pmcrs'][number], amount: number): number {
  if (amount < figure(promotion.Amount)) return 0;
  if (String(promotion.DISCTYPE ?? '').trim() === 'J')
    return round2((amount * figure(promotion.DISCRATE)) / 100);
  return promotion.Tdisc;
}

/** What the promotion of a card (by its short name) takes off an amount. */
export function cardDiscount(cardName: string, amount: number): number {
  const promotion = loadData<PaymentData>('payment').pmcrs.find(
    (p) => p.CARD_SNAME.trim() === cardName.trim() && amount >= figure(p.Amount),
  );
  return promotion ? promotionDiscount(promotion, amount) : 0;
}

/** What an instalment plan takes off an amount: a share ("J") or baht. */
export function planDiscount(plan: { disctype: string; disc: number }, amount: number): number {
  return plan.disctype.trim() === 'J' ? round2(amount * plan.disc) : plan.disc;
}

/** Baht one loyalty point pays (100 baht = 800 points). */
export const BAHT_PER_POINT = 0.125;

export const pointsBaht = (points: number) => round2(points * BAHT_PER_POINT);
