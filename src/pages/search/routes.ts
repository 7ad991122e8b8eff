import {
  checkoutScreen,
  korvaneBrowseScreen,
  korvaneScreen,
  withPartCode,
} from '@/roads/lazy_screen';
import {
  linkTo,
  screenRoute,
  type LinkValues,
  type RouteEntry,
} from '@/package/navigation/route_table';
import { RouteName } from '@/package/navigation';

import { SearchArguments } from './search_arguments';

declare module '@/package/navigation/route_types' {
  interface RouteArgumentsMap {
    [RouteName.search]: SearchArguments | undefined;
    [RouteName.searchAgl]: SearchArguments | undefined;
  }
}

function searchArguments(link: LinkValues): SearchArguments {
  return new SearchArguments(
    link.value('srct'),
    link.value('fill'),
    link.value('sort'),
    link.value('ship'),
  );
}

// The results page is a chunk of its own that the browsing chunk opens: a search link brings
// it with that chunk, so the first frame draws the page.
const searchScreen = withPartCode(
  'korvaneBrowseScreens',
  korvaneBrowseScreen((s) => s.SearchPageRoute, 'transition'),
  (s) => s.searchPageCode,
);

const searchLink =
  (name: typeof RouteName.search | typeof RouteName.searchAgl) => (args: SearchArguments) =>
    linkTo(name, [], { srct: args.srct, fill: args.fill, sort: args.sort, ship: args.ship });

export const searchRoutes: RouteEntry[] = [
  screenRoute(RouteName.search, searchScreen, {
    fromLink: searchArguments,
    toLink: searchLink(RouteName.search),
    kind: 'instant',
  }),
  // Records no name, so the search bar closes it with the search results.
  screenRoute(
    RouteName.searchSuggest,
    korvaneBrowseScreen((s) => s.Search_Suggest_Page),
    {
      recorded: null,
      dropArguments: true,
    },
  ),
  screenRoute(RouteName.searchAgl, searchScreen, {
    fromLink: searchArguments,
    toLink: searchLink(RouteName.searchAgl),
  }),
  screenRoute(
    RouteName.qrScanner,
    checkoutScreen((s) => s.QrCodeScannerPage),
  ),
  // Opened only by the not-found card; a link opens nothing.
  screenRoute(
    RouteName.searchResultContact,
    korvaneScreen((s) => s.Searchresultcontact),
    { recorded: null, flowStep: { flow: 'productRequest', scoped: false } },
  ),
];
