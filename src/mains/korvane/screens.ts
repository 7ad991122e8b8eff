import type { ComponentType } from 'react';

import {
  lazyScreen,
  ScreenGroup,
  type ScreenArrival,
  type ScreenRef,
} from '@/mains/navigator/screen_ref';
import { downloadChunk } from '@/platform/chunk_prefetch';

type LazyScreens = typeof import('./lazy_screens');

/** The idle prefetch's download of the chunk, while it is on the way or once it has ended. */
let downloaded: Promise<void> | null = null;

/** The main brand's screens outside the first tab: one chunk, see lazy_screens.ts. */
export const korvaneScreens = new ScreenGroup<LazyScreens>(
  // A first use during the prefetch waits for its download, then takes the chunk from the cache.
  async () => {
    await downloaded;
    return import('./lazy_screens');
  },
  () => {
    downloaded = downloadChunk(() => __prefetchImport('./lazy_screens'));
  },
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
