// The cart's voucher actions go through the voucher holder, which comes with this module in a
// chunk of its own (`cartVouchers`): the cart's first screen carries neither the holder nor its
// service, records and refusal answers. The cart's coupon block fetches it once it is drawn; a
// checkout screen that serves the cart opens it at its first use.
import type { Holder, HolderType } from '@/package/state';
import { rootRegistry } from '@/package/state';
import { OnlineCouponProvider } from '@/providers/online_coupon/online_coupon_provider';

/**
 * The app-wide voucher holder. A chunk of screens that looks it up registers it as it arrives;
 * where none has yet (a cart opened from a link), this registers it the same way, so there is
 * one holder whichever comes first.
 */
export function voucherHolder(): OnlineCouponProvider {
  const registry = rootRegistry();
  const type = OnlineCouponProvider as HolderType<Holder>;
  if (!registry.has(type)) registry.register(type, () => new OnlineCouponProvider());
  return registry.get(OnlineCouponProvider);
}
