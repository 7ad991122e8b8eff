import { cartScreen, checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';
import type { OnlineCouponArguments } from '@/pages/coupon/online_coupon_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.onlineCouponChooser]: OnlineCouponArguments;
  }
}

export const cartRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.myCart,
    cartScreen((s) => s.MyCartPage),
    // A cart link is most often a shopper on the way to paying: drawing the home under the
    // cart while its lines come in would hold the page (and a tap on a line) for the home's
    // render. Its code still comes down once the cart is drawn, so a back shows it soon.
    { homeWaitsUnderLink: true },
  ),
  // Opened by the coupon block of the cart and of the shipment page, never by a link.
  screenRoute(
    RouteName.onlineCouponChooser,
    checkoutScreen((s) => s.OnlineCouponPage),
    { flowStep: { flow: 'voucherChooser', scoped: false } },
  ),
];
