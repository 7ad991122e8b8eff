// The web build's chunk download, checked with a stand-in page: the bundler's prefetch goes
// out as a prefetch link, and the bundler's own loader is back in place afterwards (were it
// left replaced, every later `import()` would settle without loading its chunk).

type Link = {
  rel?: string;
  as?: string;
  href?: string;
  /**
   * The tests call one of these two themselves to end a download; nothing else settles the link.
   */
  onload?: () => void;
  onerror?: () => void;
  relList: { supports: (token: string) => boolean };
};

describe('downloading a chunk on the web build', () => {
  // The tests compare the restored global with this by identity, so it has to be the very function
  // put in place before each one.
  const realLoader = jest.fn(async (_path: string) => {});
  let links: Link[];
  let prefetchLinks: boolean;

  beforeEach(() => {
    links = [];
    prefetchLinks = true;
    realLoader.mockClear();
    // All three globals have to stand before `downloadChunk` is called, because it looks up the
    // loader and the document on each call and not at import.
    Object.assign(globalThis, {
      __loadBundleAsync: realLoader,
      window: { location: { href: 'http://127.0.0.1:8081/mycart' } },
      document: {
        // This serves both the support probe and the real link, but only a link that reaches the
        // head is recorded, so the probe never shows up in `links`.
        createElement: (): Link => ({
          relList: { supports: (token) => prefetchLinks && token === 'prefetch' },
        }),
        head: { appendChild: (link: Link) => links.push(link) },
      },
    });
  });

  afterEach(() => {
    const global = globalThis as Record<string, unknown>;
    delete global.__loadBundleAsync;
    delete global.document;
    delete global.window;
  });

  // Reads the global anew on each call, so a prefetch run inside `downloadChunk` meets the
  // temporary loader instead of `realLoader`.
  const loader = () => (globalThis as unknown as { __loadBundleAsync: unknown }).__loadBundleAsync;
  const bundlerPrefetch = (path: string) => () =>
    void (loader() as (p: string) => Promise<void>)(path);
  const web = () =>
    jest.requireActual('@/platform/chunk_prefetch/index.web') as {
      downloadChunk(prefetch: () => void): Promise<void>;
    };

  it.each([
    ['loads', 'onload'],
    ['fails', 'onerror'],
  ] as const)(
    'asks with a prefetch link, runs none of it, puts the loader back and settles when the link %s',
    async (_, outcome) => {
      const settled = jest.fn();
      void web()
        .downloadChunk(bundlerPrefetch('/_expo/static/js/web/lazy_screens-1.js'))
        .then(settled);
      expect(links).toMatchObject([
        {
          rel: 'prefetch',
          as: 'script',
          href: 'http://127.0.0.1:8081/_expo/static/js/web/lazy_screens-1.js',
        },
      ]);
      expect(realLoader).not.toHaveBeenCalled();
      expect(loader()).toBe(realLoader);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      links[0][outcome]!();
      // A zero timer lets the promise callbacks queued behind the link's event run out before the
      // check.
      await new Promise((r) => setTimeout(r, 0));
      expect(settled).toHaveBeenCalled();
    },
  );

  it('puts the loader back when the prefetch throws', () => {
    // `downloadChunk` is not async, so the error leaves it synchronously; a rejected promise would
    // not satisfy `toThrow`.
    expect(() =>
      web().downloadChunk(() => {
        throw new Error('no such chunk');
      }),
    ).toThrow('no such chunk');
    expect(loader()).toBe(realLoader);
  });

  it('does not hold a first use for good when the link never reports back', async () => {
    // The fake clock goes in before the call, or the cap's timer would be set on the real one.
    jest.useFakeTimers();
    try {
      const settled = jest.fn();
      void web().downloadChunk(bundlerPrefetch('/x.js')).then(settled);
      // Exactly the length of the cap; the async form also runs the promise callbacks that follow
      // the timer.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(settled).toHaveBeenCalled();
    } finally {
      // Left fake, the clock would hang a later test that waits on `setTimeout`.
      jest.useRealTimers();
    }
  });

  // Each case spoils one thing in the page that `beforeEach` has just built, and the next
  // `beforeEach` puts it back.
  it.each([
    ['has no chunk loader', () => delete (globalThis as Record<string, unknown>).__loadBundleAsync],
    ['has no prefetch links', () => (prefetchLinks = false)],
  ])('leaves the bundler its own prefetch where the page %s', async (_, arrange) => {
    arrange();
    const prefetch = jest.fn();
    await web().downloadChunk(prefetch);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(links).toEqual([]);
  });
});
