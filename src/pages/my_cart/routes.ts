import { cartScreen } from '@/mains/korvane/screens';
import { screenRoute, type RouteEntry } from '@/mains/navigator/route_table';
import { RouteName } from '@/package/navigation';

export const cartRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.myCart,
    cartScreen((s) => s.MyCartPage),
  ),
];
