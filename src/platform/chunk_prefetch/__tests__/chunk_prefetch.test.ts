// The web build's chunk download, checked with a stand-in page: the bundler's prefetch goes
// out as a prefetch link, and the bundler's own loader is back in place afterwards (were it
// left replaced, every later `import()` would settle without loading its chunk).

type Link = { rel?: string; as?: string; href?: string };

describe('downloading a chunk on the web build', () => {
  const realLoader = jest.fn(async (_path: string) => {});
  let links: Link[];

  beforeEach(() => {
    links = [];
    realLoader.mockClear();
    Object.assign(globalThis, {
      __loadBundleAsync: realLoader,
      window: { location: { href: 'http://127.0.0.1:8081/mycart' } },
      document: {
        createElement: () => ({}) as Link,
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

  const loader = () => (globalThis as unknown as { __loadBundleAsync: unknown }).__loadBundleAsync;
  const bundlerPrefetch = (path: string) => () =>
    void (loader() as (p: string) => Promise<void>)(path);

  it('asks for the chunk with a prefetch link, runs none of it, and puts the loader back', () => {
    const { downloadChunk } = jest.requireActual('@/platform/chunk_prefetch/index.web');
    downloadChunk(bundlerPrefetch('/_expo/static/js/web/lazy_screens-1.js'));
    expect(links).toEqual([
      {
        rel: 'prefetch',
        as: 'script',
        href: 'http://127.0.0.1:8081/_expo/static/js/web/lazy_screens-1.js',
      },
    ]);
    expect(realLoader).not.toHaveBeenCalled();
    expect(loader()).toBe(realLoader);
  });

  it('puts the loader back when the prefetch throws', () => {
    const { downloadChunk } = jest.requireActual('@/platform/chunk_prefetch/index.web');
    expect(() =>
      downloadChunk(() => {
        throw new Error('no such chunk');
      }),
    ).toThrow('no such chunk');
    expect(loader()).toBe(realLoader);
  });

  it('leaves the prefetch as it is where the page has no chunk loader', () => {
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
    const { downloadChunk } = jest.requireActual('@/platform/chunk_prefetch/index.web');
    const prefetch = jest.fn();
    downloadChunk(prefetch);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(links).toEqual([]);
  });
});
