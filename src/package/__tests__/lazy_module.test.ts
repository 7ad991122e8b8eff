/*
 * Pins down how LazyModule keeps fetching a chunk apart from running it. A prefetch calls the
 * fetcher and turns to the importer only when the fetcher throws; load imports once and shares the
 * result. A failed import is not kept, so the next load asks the importer again.
 */
import { LazyModule } from '../lazy_module';

describe('a lazy module', () => {
  it.each([
    ['fetches its chunk without running it', () => {}, 0, 1],
    [
      'loads it where the chunk cannot be fetched alone',
      () => {
        throw new ReferenceError('__prefetchImport is not defined');
      },
      1,
      1,
    ],
  ])('prefetched, %s', async (_label, fetcher, importsAtPrefetch, fetches) => {
    const importer = jest.fn(async () => ({ value: 1 }));
    const fetch = jest.fn(fetcher);
    const lazy = new LazyModule(importer, fetch);
    lazy.prefetch();
    // Lets a microtask pass before the calls are counted.
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(fetches);
    expect(importer).toHaveBeenCalledTimes(importsAtPrefetch);
    // Its first use runs it, once, and every later prefetch or load reuses it.
    await expect(lazy.load()).resolves.toEqual({ value: 1 });
    lazy.prefetch();
    await lazy.load();
    // In the second case the prefetch already made this one call, and load reused it.
    expect(importer).toHaveBeenCalledTimes(1);
    await expect(lazy.loaded).resolves.toBe(lazy.current);
  });

  it('a failed download is tried again at the next load', async () => {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 2 });
    const lazy = new LazyModule(importer);
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.current).toBeNull();
    await expect(lazy.load()).resolves.toEqual({ value: 2 });
  });
});
