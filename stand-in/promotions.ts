// The product promotions the promotion service runs, one place for both ends: the product
// page's badges ("/getpdpbadge") say them, and the pricing takes them off the cart as
// promotion lines under the same promotion id, so a badge never promises what the cart does
// not give.
//
// - A product sold by the piece ("ชิ้น") with an earlier price: buy 2, 5% off those pieces.
//   Steel (sold by the bar from the steel list's sheet) and the colour finder's cans are not
//   in it.
// - The paint family of the product pages: one buy-more promotion over all its cans, 5% from
//   2 cans ("แกลลอน", the unit the family is sold in) and 10% from 4.
// - Air conditioners: a Vexa member gets 500 baht off each one.

/** What a product's page tells about it, enough to know its promotion. */
export type PromotedProduct = {
  skc: string;
  old: number;
  categoryCode: string;
  /** The unit it is sold in. */
  unit: string;
  /** The product belongs to a family of variants (sizes, colours). */
  family: unknown;
};

export type PromotionStep = { min: number; rate: number; message: string; message2: string };

export type ProductPromotion =
  | { kind: 'pieces'; ctl: number; name: string; min: number; rate: number }
  | { kind: 'steps'; ctl: number; title: string; steps: PromotionStep[] }
  | { kind: 'member'; ctl: number; message: string; message2: string; off: number };

const PAINT_CATEGORY = '600101';
const AIR_CONDITIONERS = '630201';
const STEEL = '510101';

const PAINT_STEPS: ProductPromotion = {
  kind: 'steps',
  ctl: 7012,
  title: 'ซื้อสีครบตามขั้น ลดเพิ่มทันที',
  steps: [
    { min: 2, rate: 5, message: 'ซื้อ 2 แกลลอน', message2: 'ลดเพิ่ม 5%' },
    { min: 4, rate: 10, message: 'ซื้อ 4 แกลลอน', message2: 'ลดเพิ่ม 10%' },
  ],
};

const MEMBER_AIR: ProductPromotion = {
  kind: 'member',
  ctl: 88,
  message: 'สมาชิก Vexa',
  message2: 'ลดเพิ่ม 500 บาท',
  off: 500,
};

/** The promotion a product takes part in, if any. */
export function promotionOf(p: PromotedProduct): ProductPromotion | null {
  if (p.family && p.categoryCode === PAINT_CATEGORY) return PAINT_STEPS;
  if (p.categoryCode === AIR_CONDITIONERS) return MEMBER_AIR;
  if (p.old > 0 && p.unit === 'ชิ้น' && p.categoryCode !== STEEL) {
    return {
      kind: 'pieces',
      ctl: Number(p.skc) % 1000,
      name: 'ซื้อครบ 2 ชิ้น ลดเพิ่ม 5%',
      min: 2,
      rate: 5,
    };
  }
  return null;
}

/** The "/getpdpbadge" reply that tells a product's promotion. */
export function badgeReply(promotion: ProductPromotion | null): Record<string, unknown> {
  switch (promotion?.kind) {
    case 'pieces':
      return {
        msg: [{ Msg1QntDisc: promotion.name, PROTYPE: 1, CTLID: promotion.ctl }],
        msgtier: [],
        msgbonus: [],
      };
    case 'steps':
      return {
        msg: [{ Msg1QntDisc: promotion.title, PROTYPE: 4, CTLID: promotion.ctl }],
        msgtier: promotion.steps.map((s, i) => ({
          MESSAGE: s.message,
          MESSAGE2: s.message2,
          PROTYPE: 4,
          CTLID: promotion.ctl,
          BSTEP: i + 1,
        })),
        msgbonus: [],
      };
    case 'member':
      return {
        msg: [],
        msgtier: null,
        msgbonus: [
          {
            MESSAGE: promotion.message,
            MESSAGE2: promotion.message2,
            PROTYPE: 9,
            CTLID: promotion.ctl,
          },
        ],
      };
    default:
      return { msg: [], msgtier: [], msgbonus: [] };
  }
}
