// The tab shell's own routes: the home name, and the links that open a tab of the shell.
import { makeRoute } from '@/package/navigation/route';
import { screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { homeScreen, korvaneScreen } from '@/roads/lazy_screen';
import { RouteName } from '@/package/navigation';
import type { brochuresDetailArguments } from '@/pages/homepage/brochures_detail_arguments';

import type { ShellArguments } from './shell_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    /** With a record the catalogue detail opens; without, the catalogue tab. */
    [RouteName.brochures]: brochuresDetailArguments | undefined;
    /** The frame's home reads it: without a record the shell opens on the home tab. */
    [RouteName.home]: ShellArguments | undefined;
  }
}

/**
 * The shell comes with the home's chunk: "/" waits for that chunk before its first frame, and
 * a list or product link downloads nothing of the shell before its own first paint.
 */
export const shellScreen = homeScreen((s) => s.MainKorvaneEcommerce);

const brochuresDetail = korvaneScreen((s) => s.brochuresDetailRoute);

export const shellRoutes: RouteEntry[] = [
  screenRoute(RouteName.home, shellScreen, { props: () => ({ initialIndex: 0 }) }),
  screenRoute(RouteName.creditCardPromotions, shellScreen, {
    props: () => ({ initialIndex: 3, promotionTab: 1 }),
  }),
  screenRoute(RouteName.monthlyPromotions, shellScreen, {
    props: () => ({ initialIndex: 3, promotionTab: 2 }),
  }),
  {
    key: RouteName.brochures,
    resolve: ({ carries, passed }) =>
      carries
        ? makeRoute(RouteName.brochures, passed, brochuresDetail)
        : makeRoute(RouteName.brochures, null, shellScreen, { initialIndex: 3, promotionTab: 3 }),
  },
];
