/*
 * Registers the order-placed route, taking the order reference from the link's `orderref`, or an
 * empty one when `carries` is set.
 */
import { checkoutScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

export const thankRoutes: RouteEntry[] = [
  // The order reference comes from the link only.
  screenRoute(
    RouteName.thank,
    checkoutScreen((s) => s.ThankPage),
    {
      props: ({ carries, link }) => ({ orderRef: carries ? '' : link.valueOrEmpty('orderref') }),
    },
  ),
];
