import { korvaneScreen } from '@/roads/lazy_screen';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import type { ChangeStoreArguments } from './store_selection';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.changeStore]: ChangeStoreArguments | undefined;
  }
}

export const storeRoutes: RouteEntry[] = [
  // The branch choice of the branch bars, the cart and the other screens that offer it.
  screenRoute(
    RouteName.changeStore,
    korvaneScreen((s) => s.ChangeStoreRoute),
  ),
];
