import type { ComponentType } from 'react';

import {
  lazyScreen,
  ScreenGroup,
  type ScreenArrival,
  type ScreenRef,
} from '@/mains/navigator/screen_ref';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

type LazyScreens = typeof import('./lazy_screens');
type BrowseScreens = typeof import('./browse_screens');

// A first use during the idle prefetch waits for its download, then takes the chunk from the cache.
const screensChunk = prefetchedChunk(
  () => import('./lazy_screens'),
  () => __prefetchImport('./lazy_screens'),
);

/** The main brand's screens outside the first tab and browsing: one chunk, see lazy_screens.ts. */
export const korvaneScreens = new ScreenGroup<LazyScreens>(screensChunk.load, screensChunk.fetch);

const browseChunk = prefetchedChunk(
  () => import('./browse_screens'),
  () => __prefetchImport('./browse_screens'),
);

/** The main brand's browsing screens (lists, search, the category tab): see browse_screens.ts. */
export const korvaneBrowseScreens = new ScreenGroup<BrowseScreens>(
  browseChunk.load,
  browseChunk.fetch,
);

/**
 * A main-brand screen from the lazy chunk, loaded on first use: `korvaneScreen((s) => s.MyCartPage)`;
 * `arrival` as `lazyScreen` takes it.
 */
export function korvaneScreen<P extends object>(
  pick: (screens: LazyScreens) => ComponentType<P>,
  arrival?: ScreenArrival,
): ScreenRef {
  return lazyScreen(korvaneScreens, pick, arrival);
}

/** A browsing screen of the main brand, loaded on first use: `korvaneBrowseScreen((s) => s.BrandRoute)`. */
export function korvaneBrowseScreen<P extends object>(
  pick: (screens: BrowseScreens) => ComponentType<P>,
  arrival?: ScreenArrival,
): ScreenRef {
  return lazyScreen(korvaneBrowseScreens, pick, arrival);
}
