// Tests have no chunks: the bundler's prefetch is called as it is.
export function downloadChunk(prefetch: () => void): Promise<void> {
  prefetch();
  return Promise.resolve();
}
