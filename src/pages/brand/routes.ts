/*
 * Registers the brand route with its argument type and its conversion to and from links, drawing
 * BrandRoute through a lazy screen.
 */
import { korvaneBrowseScreen } from '@/roads/lazy_screen';
import { linkTo, screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import { BrandArguments } from './brand_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    /** None (or a bare link) opens the all-brands page. */
    [RouteName.brand]: BrandArguments | null | undefined;
  }
}

export const brandRoutes: RouteEntry[] = [
  screenRoute(
    RouteName.brand,
    korvaneBrowseScreen((s) => s.BrandRoute, 'transition'),
    {
      // BrandRoute reads this null with optional chaining, so no BrandArguments with an empty slug
      // has to be made.
      fromLink: (link) => (link.bare ? null : new BrandArguments(link.slug())),
      toLink: (args) => linkTo(RouteName.brand, [args.slug]),
    },
  ),
];
