import type { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';

import type { SteelPick } from './normal_product_list_state';

/** A whole quantity of at least 1: the only kind of line the selection holds and sends. */
export function isOrderable(qty: number): boolean {
  return Number.isSafeInteger(qty) && qty >= 1;
}

/**
 * The selection after a row reported quantity `qty` for `skcode`: a new code is appended,
 * a known one replaced in its place, and a quantity under 1 takes the code out.
 */
export function recordSteelQuantity(
  selection: readonly SteelPick[],
  qty: number,
  skcode: number,
): readonly SteelPick[] {
  const at = selection.findIndex((line) => line.SKCODE === skcode);
  if (!isOrderable(qty)) return at < 0 ? selection : selection.filter((_, i) => i !== at);
  const line = { SKCODE: skcode, QNT: qty };
  if (at < 0) return [...selection, line];
  return selection.map((old, i) => (i === at ? line : old));
}

/** The four answers of a steel add. */
export type SteelAddOutcome = 'short' | 'merge' | 'refused' | 'success';

/**
 * What a steel add's reply means, in the service's order: short stock first, then a
 * refusal (`dbcode` false: the cart of another branch when the message says so), else
 * success. No reply at all is a refusal the shopper is told of.
 */
export function steelAddOutcome(reply: AddToCartSteel | null): SteelAddOutcome {
  if (reply === null) return 'refused';
  if (reply.is_stock_enought === false) return 'short';
  if (reply.dbcode === false) return reply.msg?.includes('toomanystore') ? 'merge' : 'refused';
  return 'success';
}
