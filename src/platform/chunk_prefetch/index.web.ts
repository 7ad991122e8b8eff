type BundleLoader = (path: string) => Promise<void>;
type PrefetchLink = HTMLLinkElement;

/**
 * Brings a chunk ahead of its first use without running its code. The bundler's prefetch
 * (`prefetch`, a `__prefetchImport`) would insert the chunk as a script, so the page would
 * parse it and define its modules in one long task while the shopper may be scrolling the
 * first screen. Here the same request goes out as a prefetch link instead: the chunk waits
 * in the HTTP cache, and its script is parsed at its first use. Settles once the download
 * has ended, well or not: a first use that comes earlier waits for it, so the chunk is not
 * fetched twice.
 */
export function downloadChunk(prefetch: () => void): Promise<void> {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (
    typeof load !== 'function' ||
    typeof document === 'undefined' ||
    !document.createElement('link').relList?.supports?.('prefetch')
  ) {
    // A browser without prefetch links gets the bundler's prefetch.
    prefetch();
    return Promise.resolve();
  }
  const downloads: Promise<void>[] = [];
  const asLink: BundleLoader = (path) => {
    const link: PrefetchLink = document.createElement('link');
    downloads.push(
      new Promise<void>((ended) => {
        link.onload = () => ended();
        link.onerror = () => ended();
      }),
    );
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
  // A download that never reports back holds a first use no longer than this.
  const cap = new Promise<void>((ended) => setTimeout(ended, WAIT_CAP_MS));
  return Promise.race([Promise.all(downloads).then(() => {}), cap]);
}

const WAIT_CAP_MS = 10_000;
