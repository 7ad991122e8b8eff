// The product lists of an event and of a content page.
import { korvaneBrowseScreen } from '@/roads/lazy_screen';
import { linkTo, screenRoute, type RouteEntry } from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import { EventArguments } from '@/package/navigation/event_arguments';
import { PageArguments } from '@/package/navigation/page_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.event]: EventArguments | undefined;
    [RouteName.page]: PageArguments | undefined;
  }
}

export const listRoutes: RouteEntry[] = [
  // A bare "/event" gives the slug "event", a bare "/page" the slug "page".
  screenRoute(
    RouteName.event,
    korvaneBrowseScreen((s) => s.EventRoute, 'transition'),
    {
      fromLink: (link) => new EventArguments(link.slug()),
      toLink: (args) => linkTo(RouteName.event, [args.slug]),
    },
  ),
  screenRoute(
    RouteName.page,
    korvaneBrowseScreen((s) => s.StaticPageRoute, 'transition'),
    {
      fromLink: (link) => new PageArguments(link.slug()),
      toLink: (args) => linkTo(RouteName.page, [args.slug]),
      // The home under a content page link draws once the shopper goes back to it: drawn
      // once the sections are up, its render held the page while their pictures came.
      homeWaitsUnderLink: true,
    },
  ),
];
