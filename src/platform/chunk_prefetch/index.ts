/**
 * Brings a chunk ahead of its first use without running its code. `prefetch` is the
 * bundler's own prefetch of that chunk (`__prefetchImport`); phones have no chunks, so there
 * it does nothing and nothing more is needed.
 */
export function downloadChunk(prefetch: () => void): Promise<void> {
  prefetch();
  return Promise.resolve();
}
