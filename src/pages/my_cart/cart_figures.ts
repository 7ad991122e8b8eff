// The few figures the cart page works out itself; every other amount is the reply's text.
import type { MyCartModel, NormalItem } from '@/models/my_cart/main';
import type { VoucherValidateListModel } from '@/models/my_cart/voucher_validation_list';
import { numberFrom } from '@/models/my_cart/main';
import { ConvertUtil } from '@/utilities/convert_util';

/** The bottom bar's net total: the cart total less the vouchers (0 without a total). */
export function netTotal(cart: MyCartModel, vouchers: VoucherValidateListModel): number {
  if (cart.totamt === null) return 0;
  const disc = cart.totamt === 0 ? 0 : (vouchers.totaldisc ?? 0);
  return cart.totamt - disc;
}

/** The amount given to the teasers and the payment card. */
export function teaserAmount(cart: MyCartModel, vouchers: VoucherValidateListModel): number {
  return (cart.totamt ?? 0) - (vouchers.totaldisc ?? 0);
}

/** The saving pill: promotion discounts plus the vouchers. */
export function saving(cart: MyCartModel, vouchers: VoucherValidateListModel): number {
  return (cart.sumplpptxt ?? 0) + (vouchers.totaldisc ?? 0);
}

/** A bundle card's three sums: saving, the total before the set price, and the set price. */
export function bundleSums(rows: readonly NormalItem[]): {
  saving: number;
  before: number;
  set: number;
} {
  let s = 0;
  let before = 0;
  let set = 0;
  for (const r of rows) {
    s += r.BUNDLEDISC;
    before += numberFrom(r.TOT) ?? 0;
    set += r.BUNDLEAMOUNT;
  }
  return { saving: s, before, set };
}

/** Centimetres as metres with at least one decimal: 150 → "1.5", 200 → "2.0", 175 → "1.75". */
export function metres(cm: number): string {
  const text = String(cm / 100);
  return text.includes('.') || !Number.isFinite(cm / 100) ? text : `${text}.0`;
}

/** The size line of a curtain project. */
export function curtainSizeLine(width: number, height: number, sets: number): string {
  return `ขนาด กว้าง ${metres(width)} เมตร สูง ${metres(height)} เมตร จำนวน ${sets}`;
}

/** The on-top discount line is shown for an amount above 0. */
export function ontopValue(text: string | null): string | null {
  if (text === null) return null;
  const n = numberFrom(text);
  return n !== null && n > 0 ? `-${text}` : null;
}

/** The installation fee: "FREE" when absent or exactly "0.00"; the old fee then left out. */
export function installFee(
  tot: string | null,
  org: string | null,
): { fee: string; before: string } {
  const free = tot === null || tot === '0.00';
  return { fee: free ? 'FREE' : tot, before: org === null || org === '0.00' ? '' : org };
}

/** The thumbnail of a project: the second of its picture names, when there is one. */
export function curtainThumbnailName(pimg: string | null): string | null {
  if (pimg === null || pimg.trim() === '') return null;
  const second = pimg.split('|')[1]?.trim();
  return second ? second : null;
}

/**
 * The thumbnail's address on the picture host: the name is encoded as one path segment,
 * so a name from the reply cannot leave the thumbnail folder or reach another host.
 */
export function curtainThumbnailUrl(host: string, pimg: string | null): string | null {
  const name = curtainThumbnailName(pimg);
  if (name === null) return null;
  let base: URL;
  try {
    base = new URL(host);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.hostname !== '127.0.0.1') return null;
  const root = base.href.replace(/\/+$/, '');
  return `${root}/VIVUDE/web/Thumbnail/${encodeURIComponent(name)}`;
}

/** A part's old price without its ".00" pieces. */
export function withoutZeroCents(text: string): string {
  return text.split('.00').join('');
}

/** Points the order earns: one per 50 baht of the net total. */
export function pointsFor(total: number): number {
  return Math.floor(total / 50);
}

export function money(n: number, symbol = ''): string {
  return new ConvertUtil().CurrencyFormat(n, symbol);
}

/** The placeholder rows of the loading cart: one per 147 points of body, 5 on a short body. */
export function shimmerRows(bodyHeight: number): number {
  return bodyHeight > 147 ? Math.ceil(bodyHeight / 147) : 5;
}

/** The cart's count line: the stored count during a full load, the reply's cookie otherwise. */
export function countOf(cart: MyCartModel, silent: boolean, stored: number | null): number {
  if (!silent) return stored ?? 0;
  const value = cart.cookie('SHOPITEM');
  if (value === null) return 0;
  return numberFrom(String(value)) ?? 0;
}

/** "99+" and the rest as in the badge. */
export { cartCountText } from '@/widget/cart_count_position/cart_count_position';
