import { startTransition, useEffect, useState } from 'react';

import { LazyModule } from '@/package/lazy_module';
import { firstScreenHold, onNextIdle } from '@/package/scheduling';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

import type { ListLibrary } from './list_library';

export type { ListLibrary } from './list_library';

// In the browser the virtual list library (about 21 KB gzip with its helpers) comes in a chunk
// of its own, which a list's first screen does not wait for: the grid draws its first rows of
// cards in a plain scroller, and the library takes them over once they are painted.
const libraryChunk = prefetchedChunk(
  () => import('./list_library_code'),
  () => __prefetchImport('./list_library_code'),
);

const listLibraryCode = new LazyModule<ListLibrary>(libraryChunk.load, libraryChunk.fetch);

/** After a failed download (offline), a grid waiting for the library asks again this often. */
const RETRY_MS = 3_000;

/**
 * The virtual list library once the grid may take it over, else null. It is asked for once
 * the grid's first cards are drawn (`cardsDrawn`), when the page is next free and the start-up
 * loads held for that screen have gone (`firstScreenHold`), so neither its download nor its
 * first measuring pass shares a task or the line with the first cards; it then comes in as
 * background work. Here already (a later list), it is taken at the first render.
 */
export function useListLibrary(cardsDrawn: boolean): ListLibrary | null {
  const [library, setLibrary] = useState(() => listLibraryCode.current);
  useEffect(() => {
    if (library || !cardsDrawn) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      void listLibraryCode.load().then(
        (loaded) => live && startTransition(() => setLibrary(() => loaded)),
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    const stop = onNextIdle(() => void firstScreenHold.run(async () => attempt()), {
      timeoutMs: 500,
      fallbackMs: 0,
    });
    return () => {
      live = false;
      stop();
      clearTimeout(timer);
    };
  }, [library, cardsDrawn]);
  return library;
}
