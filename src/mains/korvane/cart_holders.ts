import type { Holder } from '@/package/state';
import { MyCartProvider } from '@/providers/my_cart/my_cart_provider';
import { CouponOpportunityProvider } from '@/providers/my_cart/coupon_opportunity_provider';
import { specialpurchase_provider } from '@/providers/specialpurchase/specialpurchase_provider';

/**
 * The main brand's app-wide holders the cart page looks up. They ride in its chunk and join
 * the root's registry when it arrives, before the cart draws; each is still made at its first
 * lookup, once per run. The checkout's chunk lists those its screens look up too, and
 * whichever chunk comes first registers them.
 */
export const CART_SCREEN_HOLDERS: (new () => Holder)[] = [
  MyCartProvider,
  CouponOpportunityProvider,
  specialpurchase_provider,
];
