/*
 * Checks how a lazy module and the two ends of a prefetched chunk work together: a prefetch must
 * download without importing, and a load must wait for a download under way. The download is a
 * mock that stays pending until the test ends it, so each test decides whether the first use comes
 * before or after that moment. The real `LazyModule` sits on top, which covers its own state as
 * well.
 */
import { LazyModule } from '@/package/lazy_module';
import { prefetchedChunk } from '@/platform/chunk_prefetch/prefetched_chunk';

// The download a prefetch starts, ended by the test.
let mockEndDownload: () => void = () => {};
/**
 * Each call hands the resolver of its new promise to `mockEndDownload`, so only the latest
 * download can be ended.
 */
const mockDownloadChunk = jest.fn(
  (_prefetch: () => void) => new Promise<void>((ended) => (mockEndDownload = ended)),
);
jest.mock('@/platform/chunk_prefetch', () => ({
  // Jest lifts this mock above the constants, so the arrow puts off reading `mockDownloadChunk`
  // until a call, when it has its value.
  downloadChunk: (prefetch: () => void) => mockDownloadChunk(prefetch),
}));

/** A chunk whose import and bundler prefetch are recorded. */
function chunk() {
  const imports = jest.fn(async () => ({ name: 'kit' }));
  const bundlerPrefetch = jest.fn();
  const { load, fetch } = prefetchedChunk(imports, bundlerPrefetch);
  return { imports, bundlerPrefetch, module: new LazyModule(load, fetch) };
}

/**
 * A full timer turn, so an import that was wrongly started would have shown itself before the
 * check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a chunk brought ahead of its first use', () => {
  // Clears the recorded calls but keeps the implementation, so downloads still stay pending.
  beforeEach(() => mockDownloadChunk.mockClear());

  it('is only downloaded by a prefetch: its code runs at the first use', async () => {
    const { imports, bundlerPrefetch, module } = chunk();
    module.prefetch();
    expect(mockDownloadChunk).toHaveBeenCalledWith(bundlerPrefetch);
    mockEndDownload();
    await settle();
    expect(imports).not.toHaveBeenCalled();
    expect(module.current).toBeNull();
    await expect(module.load()).resolves.toEqual({ name: 'kit' });
    expect(imports).toHaveBeenCalledTimes(1);
  });

  it('a first use during the download waits for it instead of fetching the chunk again', async () => {
    const { imports, module } = chunk();
    module.prefetch();
    const loaded = module.load();
    await settle();
    expect(imports).not.toHaveBeenCalled();
    mockEndDownload();
    await expect(loaded).resolves.toEqual({ name: 'kit' });
    expect(imports).toHaveBeenCalledTimes(1);
  });

  it('is downloaded ahead once, however many callers prefetch it', () => {
    const { module } = chunk();
    module.prefetch();
    module.prefetch();
    expect(mockDownloadChunk).toHaveBeenCalledTimes(1);
  });

  it('a first use without a prefetch imports at once', async () => {
    const { imports, module } = chunk();
    await expect(module.load()).resolves.toEqual({ name: 'kit' });
    expect(mockDownloadChunk).not.toHaveBeenCalled();
    expect(imports).toHaveBeenCalledTimes(1);
  });

  it("the animation kit's prefetch only downloads it", () => {
    const { animationKit } = jest.requireActual('@/platform/animation/index') as {
      animationKit: LazyModule<unknown>;
    };
    // The real animation module still gets the mocked `downloadChunk`, so the call can be counted
    // and no chunk is fetched.
    animationKit.prefetch();
    expect(mockDownloadChunk).toHaveBeenCalledTimes(1);
    expect(animationKit.current).toBeNull();
  });
});
