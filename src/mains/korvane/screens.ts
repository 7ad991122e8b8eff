import { Platform } from 'react-native';

import { bindRoads, ScreenGroup } from '@/package/navigation/screen_ref';
import type { Holder } from '@/package/state';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

import { fetchListAhead, listAheadOpened, openListAhead } from './linked_ahead';

// The main brand's screens outside the first tab, one chunk per road, as the route tables
// group them: a link downloads its road's chunk and nothing of the others. What two roads'
// chunks both reach rides in each of them (metro/road_chunks.js), so a road reaches another
// road's screens only through the route table, and code both sell with (the add to cart,
// the branch choice) comes through lazy modules of its own. Each chunk brings the app-wide
// holders only its screens look up (`ROAD_HOLDERS`), which join the root's registry when the
// chunk arrives, before any of its screens draws.

type RoadModule = { ROAD_HOLDERS: (new () => Holder)[] };

/** What the root and start-up do with every road alike. */
export type Road = Pick<ScreenGroup<RoadModule>, 'prefetch' | 'whenLoaded' | 'load'>;

/** A road's chunk: a first use during the idle prefetch waits for its download, then takes it from the cache. */
function road<M extends RoadModule>(importer: () => Promise<M>, prefetch: () => void) {
  const chunk = prefetchedChunk(importer, prefetch);
  return new ScreenGroup<M>(chunk.load, chunk.fetch);
}

type HomeScreens = typeof import('./home_screens');
type BrowseScreens = typeof import('./browse_screens');
type ProductScreens = typeof import('./product_screens');
type CartScreens = typeof import('./cart_screens');
type CheckoutScreens = typeof import('./checkout_screens');
type AccountScreens = typeof import('./account_screens');
type SignInScreens = typeof import('./sign_in_screens');
type LazyScreens = typeof import('./lazy_screens');

// The screens and route records below name a road by the name of its group here.
declare module '@/package/navigation/screen_ref' {
  interface RoadModules {
    homeScreens: HomeScreens;
    korvaneBrowseScreens: BrowseScreens;
    productScreens: ProductScreens;
    cartScreens: CartScreens;
    checkoutScreens: CheckoutScreens;
    accountScreens: AccountScreens;
    signInScreens: SignInScreens;
    korvaneScreens: LazyScreens;
  }
}

/** The shell and the home tab's page: see home_screens.ts. */
export const homeScreens = road<HomeScreens>(
  () => import('./home_screens'),
  () => __prefetchImport('./home_screens'),
);
// The list requests and the first page's records come in the chunk a list link opens at
// start-up (`openListAhead`), so the browsing chunk leaves them out (`openedFirst` in
// metro.config.js) and is opened after that chunk; elsewhere both download side by side.
const browseChunk = prefetchedChunk(
  () => import('./browse_screens'),
  () => __prefetchImport('./browse_screens'),
);

/** The browsing screens (lists, search): see browse_screens.ts. */
export const korvaneBrowseScreens = new ScreenGroup<BrowseScreens>(
  async () => {
    // Only the web build has chunks to download.
    if (Platform.OS === 'web' && !listAheadOpened()) browseChunk.fetch();
    await openListAhead();
    return browseChunk.load();
  },
  () => {
    fetchListAhead();
    browseChunk.fetch();
  },
);
/** The product page and its sheets. */
export const productScreens = road<ProductScreens>(
  () => import('./product_screens'),
  () => __prefetchImport('./product_screens'),
);
/** The cart page alone: see cart_screens.ts. */
export const cartScreens = road<CartScreens>(
  () => import('./cart_screens'),
  () => __prefetchImport('./cart_screens'),
);
/** The checkout, the addresses, the placed order and the order history: see checkout_screens.ts. */
export const checkoutScreens = road<CheckoutScreens>(
  () => import('./checkout_screens'),
  () => __prefetchImport('./checkout_screens'),
);
/** The account tab, its pages and the address pages. */
export const accountScreens = road<AccountScreens>(
  () => import('./account_screens'),
  () => __prefetchImport('./account_screens'),
);
/** Sign-in and registration. */
export const signInScreens = road<SignInScreens>(
  () => import('./sign_in_screens'),
  () => __prefetchImport('./sign_in_screens'),
);
/** The screens of no road of their own: see lazy_screens.ts. */
export const korvaneScreens = road<LazyScreens>(
  () => import('./lazy_screens'),
  () => __prefetchImport('./lazy_screens'),
);

/**
 * Every road, in the order the first screen prefetches them when idle: the home (here
 * already unless a link opened another screen), then those a tap on the home most often
 * opens (the screens of no road of their own hold the category tab).
 */
export const KORVANE_ROADS: readonly Road[] = [
  homeScreens,
  korvaneBrowseScreens,
  korvaneScreens,
  productScreens,
  cartScreens,
  checkoutScreens,
  signInScreens,
  accountScreens,
];

/** Binds the groups as the roads by their names; both brands' roots call it as they load. */
export function bindKorvaneRoads(): void {
  bindRoads({
    homeScreens,
    korvaneBrowseScreens,
    productScreens,
    cartScreens,
    checkoutScreens,
    accountScreens,
    signInScreens,
    korvaneScreens,
  });
}
