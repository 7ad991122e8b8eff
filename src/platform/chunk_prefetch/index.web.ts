type BundleLoader = (path: string) => Promise<void>;

/**
 * Brings a chunk ahead of its first use without running its code. The bundler's prefetch
 * (`prefetch`, a `__prefetchImport`) would insert the chunk as a script, so the page would
 * parse it and define its modules in one long task while the shopper may be scrolling the
 * first screen. Here the same request goes out as a prefetch link instead: the chunk waits
 * in the HTTP cache, and its script is parsed at its first use.
 */
export function downloadChunk(prefetch: () => void): void {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load !== 'function' || typeof document === 'undefined') {
    prefetch();
    return;
  }
  const asLink: BundleLoader = (path) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = new URL(path, window.location.href).href;
    document.head.appendChild(link);
    return Promise.resolve();
  };
  global[key] = asLink;
  try {
    prefetch();
  } finally {
    global[key] = load;
  }
}
