/*
 * Exercises the free-gift and bundle holders against a mocked service: which request runs, what
 * stays on screen and what a failure leaves behind. The gift holder asks for the bundle promotion
 * gifts first and goes on to the product gifts when that answer brings none or cannot be used, but
 * not when no answer came. The load-failure flag is expected while nothing is held to show, and
 * rows already held outlive a later failure. The last group covers reading, where a failure
 * envelope has to throw so that it cannot pass for an empty result.
 */
import {
  ProductDetailBundleFreeGiftModel,
  ProductDetailFreeGiftModel,
} from '@/models/product_detail/free_gift';
import { ProductBundleModel } from '@/models/product_detail/bundle';
import { failure, okResult } from '@/service/api/result';
import type { ProductDetailService } from '@/service/product_detail_service/product_detail_service';

import { ProductDetailBundleProvider } from '../onload/bundle';
import { ProductDetailFreeGiftProvider } from '../onload/free_gift';

const gift = (name: string) => new ProductDetailFreeGiftModel(null, null, '1', 1, null, name, 's');

/**
 * Both replies are standing ones, so a second load gets the same answer until a test swaps it. The
 * mocks are handed back for that swap and for checking calls.
 */
function holderWith(first: unknown, second: unknown) {
  const bundleFreeGift = jest.fn().mockResolvedValue(first);
  const pdpFreeGift = jest.fn().mockResolvedValue(second);
  const holder = new ProductDetailFreeGiftProvider({
    bundleFreeGift,
    pdpFreeGift,
  } as unknown as ProductDetailService);
  return { holder, bundleFreeGift, pdpFreeGift };
}

describe('free gift loading', () => {
  it('holds the bundle promotion gifts without asking for the product gifts', async () => {
    const t = holderWith(
      okResult(new ProductDetailBundleFreeGiftModel([gift('A')])),
      okResult([gift('B')]),
    );
    await t.holder.getapi('1');
    expect(t.holder.model?.map((g) => g.PR_NAME)).toEqual(['A']);
    // The product gifts have a good reply ready, so a needless request would succeed quietly; only
    // this check shows it was not made.
    expect(t.pdpFreeGift).not.toHaveBeenCalled();
  });

  // In each row an answer did arrive, even if it was a 500 or unreadable. The time-out, where none
  // came, behaves differently and has its own test.
  it.each([
    ['an empty list', okResult(new ProductDetailBundleFreeGiftModel([]))],
    ['no list', okResult(new ProductDetailBundleFreeGiftModel(null))],
    ['a 500', failure('http', 500)],
    ['an unreadable reply', failure('decode', 200)],
  ])('after %s it asks for the product gifts', async (_name, first) => {
    const t = holderWith(first, okResult([gift('B')]));
    await t.holder.getapi('1');
    expect(t.pdpFreeGift).toHaveBeenCalledWith('1');
    expect(t.holder.model?.map((g) => g.PR_NAME)).toEqual(['B']);
  });

  it('a first request without an answer ends the load; a failed second keeps the gifts held', async () => {
    const t = holderWith(failure('timeout'), okResult([gift('B')]));
    await t.holder.getapi('1');
    expect(t.pdpFreeGift).not.toHaveBeenCalled();

    const u = holderWith(okResult(new ProductDetailBundleFreeGiftModel([gift('A')])), null);
    await u.holder.getapi('1');
    // The 500 sends the second load on to the product gifts, and their unreadable reply ends it
    // with nothing new, so A from the first load must remain.
    u.bundleFreeGift.mockResolvedValue(failure('http', 500));
    u.pdpFreeGift.mockResolvedValue(failure('decode', 200));
    await u.holder.getapi('1');
    expect(u.holder.model?.map((g) => g.PR_NAME)).toEqual(['A']);
  });
});

describe('a section whose load failed', () => {
  const none = okResult(new ProductDetailBundleFreeGiftModel([]));
  const faults: [string, unknown][] = [
    ['a 500', failure('http', 500)],
    ['a dropped connection', failure('network')],
    ['a time-out', failure('timeout')],
    ['an unreadable 200', failure('decode', 200)],
  ];

  it.each(faults)(
    '%s of the bundle sets is told apart from no sets, and a retry asks again',
    async (_name, fault) => {
      const bundle = jest
        .fn()
        .mockResolvedValueOnce(fault)
        .mockResolvedValueOnce(okResult(new ProductBundleModel([])));
      const holder = new ProductDetailBundleProvider({ bundle } as unknown as ProductDetailService);
      await holder.getapi('1');
      // A null model with the flag set means failure; the successful retry below gives an empty
      // product list with the flag down.
      expect([holder.model, holder.loadFailed]).toEqual([null, true]);
      // Not awaited yet, because the loading flag has to be up as soon as the retry starts, before
      // its reply.
      const again = holder.retry();
      expect(holder.loading).toBe(true);
      await again;
      // The retry is given no product, so the holder must remember the one it was last asked for.
      expect(bundle.mock.calls).toEqual([['1'], ['1']]);
      expect([holder.model?.products, holder.loadFailed, holder.loading]).toEqual([
        [],
        false,
        false,
      ]);
    },
  );

  it.each(faults)(
    '%s of the product gifts after no promotion gifts is a failure',
    async (_name, fault) => {
      const t = holderWith(none, fault);
      await t.holder.getapi('1');
      expect([t.holder.model, t.holder.loadFailed]).toEqual([null, true]);
      // The promotion request still answers with an empty list, so B can only come from the
      // product gifts.
      t.pdpFreeGift.mockResolvedValue(okResult([gift('B')]));
      await t.holder.retry();
      expect(t.holder.model?.map((g) => g.PR_NAME)).toEqual(['B']);
      expect(t.holder.loadFailed).toBe(false);
    },
  );

  it('a product with no gifts and no sets has nothing to say', async () => {
    const t = holderWith(none, okResult([]));
    await t.holder.getapi('1');
    expect([t.holder.model, t.holder.loadFailed]).toEqual([[], false]);
  });

  it('a failure after rows were shown keeps them and says nothing', async () => {
    const t = holderWith(okResult(new ProductDetailBundleFreeGiftModel([gift('A')])), null);
    await t.holder.getapi('1');
    // A time-out ends the load before the product gifts are asked for, so their null reply is
    // never read.
    t.bundleFreeGift.mockResolvedValue(failure('timeout'));
    await t.holder.getapi('1');
    expect(t.holder.model?.map((g) => g.PR_NAME)).toEqual(['A']);
    expect(t.holder.loadFailed).toBe(false);
  });
});

describe('a failure envelope', () => {
  it.each([
    ['the bundle sets', () => ProductBundleModel.fromJson({ dbcode: false, dbmessage: 'x' })],
    [
      'the promotion gifts',
      () => ProductDetailBundleFreeGiftModel.fromJson({ dbcode: false, dbmessage: 'x' }),
    ],
  ])('of %s does not read as "none"', (_name, read) => {
    // The read is wrapped in a function so that it throws inside the expectation, not while the
    // table is being built.
    expect(read).toThrow();
  });
});
