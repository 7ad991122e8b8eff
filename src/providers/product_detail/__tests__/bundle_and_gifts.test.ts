import {
  ProductDetailBundleFreeGiftModel,
  ProductDetailFreeGiftModel,
} from '@/models/product_detail/free_gift';
import { failure, okResult } from '@/service/api/result';
import type { ProductDetailService } from '@/service/product_detail_service/product_detail_service';

import { ProductDetailFreeGiftProvider } from '../onload/free_gift';

const gift = (name: string) => new ProductDetailFreeGiftModel(null, null, '1', 1, null, name, 's');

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
    expect(t.pdpFreeGift).not.toHaveBeenCalled();
  });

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
    u.bundleFreeGift.mockResolvedValue(failure('http', 500));
    u.pdpFreeGift.mockResolvedValue(failure('decode', 200));
    await u.holder.getapi('1');
    expect(u.holder.model?.map((g) => g.PR_NAME)).toEqual(['A']);
  });
});
