import { cartScreen, checkoutScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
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
  ),
  // Opened by the coupon block of the cart and of the shipment page, never by a link.
  screenRoute(
    RouteName.onlineCouponChooser,
    checkoutScreen((s) => s.OnlineCouponPage),
    { flowStep: { flow: 'voucherChooser', scoped: false } },
  ),
];
