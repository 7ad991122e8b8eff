import { downloadChunk } from '@/platform/chunk_prefetch';

/**
 * The two ends of a chunk that is brought ahead of its first use: `fetch` downloads it
 * without running its code (`downloadChunk`), and `load` imports it, after waiting for a
 * download under way, so a first use during the prefetch takes the chunk from the cache
 * instead of fetching it again. A chunk is downloaded ahead once, however many callers ask
 * for it (the first screen and a selling page may both). `importer` and `prefetch` name the
 * same literal path.
 */
export function prefetchedChunk<M>(
  importer: () => Promise<M>,
  prefetch: () => void,
): { load: () => Promise<M>; fetch: () => void } {
  let downloaded: Promise<void> | null = null;
  return {
    load: async () => {
      await downloaded;
      return importer();
    },
    fetch: () => {
      downloaded ??= downloadChunk(prefetch);
    },
  };
}
