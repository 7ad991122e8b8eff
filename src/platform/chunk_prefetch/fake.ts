// Tests have no chunks: the bundler's prefetch is called as it is.
export function downloadChunk(prefetch: () => void): void {
  prefetch();
}
