/*
 * Exercises the compare list and its comparison records through a provider built on two mocked
 * calls, `picture` and `record`. Products are toggled with compareThis, so the same call adds or
 * removes depending on the list. Tests that are not about pictures pass one in, which skips the
 * fetch.
 */
import { GetProdXModel, Product } from '@/models/compare_product/get_prod_x';
import { failure, okResult } from '@/service/api/result';
import type { CompareProductService } from '@/service/compare_product/compare_product_service';

import { CompareProductProvider } from '../compare_product_provider';

/**
 * The default mocks answer undefined, which the provider cannot read as a reply; a test that gets
 * as far as a request must hand in its own.
 */
function holder(picture = jest.fn(), record = jest.fn()) {
  return {
    picture,
    record,
    compare: new CompareProductProvider({ picture, record } as unknown as CompareProductService),
  };
}

describe('compare list', () => {
  it('refuses a fifth product and takes one again after a removal', async () => {
    const { compare } = holder();
    for (const sku of ['1', '2', '3', '4']) await compare.compareThis(null, sku, `s-${sku}`, 'pic');
    await compare.compareThis(null, '5', 's-5', 'pic');
    expect(compare.compareList.map((e) => e.sku)).toEqual(['1', '2', '3', '4']);
    // The product is already listed, so this call removes it and needs no picture.
    await compare.compareThis(null, '3', 's-3');
    await compare.compareThis(null, '5', 's-5', 'pic');
    expect(compare.compareList.map((e) => e.sku)).toEqual(['1', '2', '4', '5']);
  });

  it('adds at once, fetches the picture after, and drops a reply for a product removed meanwhile', async () => {
    let answer: (v: unknown) => void = () => {};
    const picture = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { compare } = holder(picture);
    const adding = compare.compareThis(null, '1', 's-1');
    // Read before any await: the entry is in the list, with a null picture, as soon as compareThis
    // returns.
    expect(compare.compareList[0]).toMatchObject({ sku: '1', base64: null });
    void compare.compareThis(null, '1', 's-1');
    // The picture request went out synchronously, so `answer` is already the promise's resolver;
    // its entry has left the list, and the reply finds nothing to fill.
    answer(okResult('AAA'));
    await adding;
    expect(compare.compareList).toEqual([]);
  });

  it('marks a picture that could not be had, so its slot offers the remove button', async () => {
    const { compare } = holder(jest.fn().mockResolvedValue(failure('timeout')));
    await compare.compareThis(null, '1', 's-1');
    expect(compare.compareList[0].base64).toBe('');
  });

  it('fetches the records in order, keeping a stand-by record for a product that failed', async () => {
    const record = jest
      .fn()
      .mockResolvedValueOnce(
        okResult(new GetProdXModel(Product.standBy('1', null, '').withSlug('ignored'))),
      )
      .mockResolvedValueOnce(failure('http', 500));
    const { compare } = holder(jest.fn(), record);
    await compare.compareThis(null, '1', 's-1', 'P1');
    await compare.compareThis(null, '2', 's-2', 'P2');
    await compare.getapi();
    expect(record.mock.calls.map(([sku]) => sku)).toEqual(['1', '2']);
    expect(compare.isLoaded).toBe(true);
    // The first row is the fetched record, with its slug replaced by the list's and its own null
    // picture; the second is the stand-by, which carries 'P2' from the list.
    expect(compare.compareData.map((r) => [r.sku, r.slugname, r.base64])).toEqual([
      ['1', 's-1', null],
      ['2', 's-2', 'P2'],
    ]);
    // Removing a product also drops its loaded record, without another load.
    await compare.compareThis(null, '1', 's-1');
    expect(compare.compareData.map((r) => r.sku)).toEqual(['2']);
  });
});
