/*
 * Pins how bundle replies and the two kinds of free gift reply are read from JSON text. Each case
 * puts one changed key into a small valid record, sends it through the real reader as text and
 * looks at a single field or at the throw. The cases separate values that fall back to a default
 * from those that make the whole reply unreadable.
 */
import { productBundleModelFromJson, isSoftBundle } from '../bundle';
import {
  productDetailBundleFreeGiftModelFromJson,
  productDetailFreeGiftListFromJson,
} from '../free_gift';

/**
 * `extra` is spread last, so a case can replace a base key. A key set to undefined disappears in
 * `JSON.stringify`, which is how a case makes it absent.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  SKC: ' 1000117 ',
  FlagShow_ORGPRICE: 1,
  isBundleSoft: false,
  ...extra,
});
/**
 * `products` is a list of sets and each set a list of items, hence the double brackets around the
 * one item and the `[0][0]` that takes it out again.
 */
const readOne = (extra: Record<string, unknown>) =>
  productBundleModelFromJson(JSON.stringify({ products: [[item(extra)]] })).products![0][0];

describe('bundle item reader', () => {
  // An unreadable quantity becomes 0, while an unreadable set id or price becomes null, so a bad
  // price can't pass for a price of zero. The unit name also loses its inner spaces, not just the
  // outer ones.
  it.each([
    ['QNT', '1,200', 'QNT', 1200],
    ['QNT', 'abc', 'QNT', 0],
    ['SETID', ' 501 ', 'SETID', 501],
    ['SETID', 'x', 'SETID', null],
    // The set price loses its commas like the normal price, so a four-digit price still counts.
    ['PRICE', '1,200.50', 'PRICE', 1200.5],
    ['ORG_PRICE', '1,200.50', 'ORG_PRICE', 1200.5],
    ['PLPP_PRICE', 'n/a', 'PLPP_PRICE', null],
    ['STOCKAVAIL', '1,000', 'STOCKAVAIL', 1000],
    ['PR_UNAME', ' ชุด ใหญ่ ', 'PR_UNAME', 'ชุดใหญ่'],
    ['REDUCE', 5, 'REDUCE', '5'],
  ] as const)('%s %p reads as %p', (key, value, field, expected) => {
    expect(readOne({ [key]: value })[field]).toEqual(expected);
  });

  it('defaults the absent keys', () => {
    const p = readOne({});
    expect(p).toMatchObject({ SKC: '1000117', QNT: 0, SETID: null, Base64: null, PRICESHOW: '' });
    expect(p.PRICE).toBeNull();
  });

  // These keys have no fallback. A number is refused in `PRICESHOW`, although `REDUCE` above turns
  // 5 into "5".
  it.each([
    ['no FlagShow_ORGPRICE', { FlagShow_ORGPRICE: undefined }],
    ['a text isBundleSoft', { isBundleSoft: 'true' }],
    ['a number in a display text', { PRICESHOW: 100 }],
    ['a number slug', { slugname: 5 }],
  ])('%s makes the whole reply unreadable', (_name, extra) => {
    expect(() => readOne(extra)).toThrow();
  });

  it('reads no sets from an absent or null list, and tells a soft bundle by its first item', () => {
    expect(productBundleModelFromJson('{"sku":"1"}').products).toBeNull();
    expect(productBundleModelFromJson('{"products":null}').products).toBeNull();
    // Only the first item of the first set decides: a plain second set changes nothing, and a soft
    // item in second place does not count.
    expect(isSoftBundle([[readOne({ isBundleSoft: true })], [readOne({})]])).toBe(true);
    expect(isSoftBundle([[readOne({}), readOne({ isBundleSoft: true })]])).toBe(false);
    expect(isSoftBundle([])).toBe(false);
  });
});

describe('free gift readers', () => {
  const gift = (extra: Record<string, unknown>) => ({
    PR_NAME: 'ดอกสว่าน',
    slugname: 's-1',
    ...extra,
  });
  const quantity = (extra: Record<string, unknown>) =>
    productDetailFreeGiftListFromJson(JSON.stringify([gift(extra)]))[0].QUANT;

  // `QNT` stands in only when `QUANT` is absent. With an unreadable `QUANT` the result is 1, even
  // though `QNT` holds 3.
  it.each([
    [{ QUANT: '2' }, 2],
    [{ QNT: '3' }, 3],
    [{}, 1],
    [{ QUANT: 'x', QNT: '3' }, 1],
    [{ QUANT: '1,200' }, 1200],
  ])('quantity of %p is %p', (extra, expected) => {
    expect(quantity(extra)).toBe(expected);
  });

  it('takes Base64 before BASE64 and the code as text', () => {
    const [g] = productDetailFreeGiftListFromJson(
      JSON.stringify([gift({ Base64: 'AA', BASE64: 'BB', SKCODE: 1000807 })]),
    );
    expect(g.Base64).toBe('AA');
    expect(g.SKCODE).toBe('1000807');
  });

  it.each([
    ['no name', { PR_NAME: undefined }],
    ['a number buy message', { BuyMsg: 1 }],
    ['no slug', { slugname: null }],
  ])('a gift with %s makes its reply unreadable', (_name, extra) => {
    // Both reply shapes, the object with `products` and the bare list, must refuse the same bad
    // gift.
    expect(() =>
      productDetailBundleFreeGiftModelFromJson(JSON.stringify({ products: [gift(extra)] })),
    ).toThrow();
    expect(() => productDetailFreeGiftListFromJson(JSON.stringify([gift(extra)]))).toThrow();
  });

  it('reads the list reply only from a list', () => {
    expect(() => productDetailFreeGiftListFromJson('{"products":[]}')).toThrow();
    expect(productDetailBundleFreeGiftModelFromJson('{}').products).toBeNull();
  });
});
