/*
 * Checks how strictly the steel list's records read their JSON, first one line at a time and then
 * as a whole reply. Lines and replies throw a TypeError on a value of the wrong kind, even for
 * keys they do not keep, while a cookie's `val` falls back to 0. The last block parses full reply
 * texts and checks what is derived from them: chip names, anchors and the lookup of a line by its
 * position.
 */
import {
  OtherproductDatas,
  product_list_steel,
  productListSteelFromJson,
  STEEL_OTHER_GROUP,
  SteelCookie,
  SteelData,
} from '../product_list_steel';

/**
 * A line that reads without error; `extra` is spread last, so a case changes just the field it is
 * about.
 */
const bar = (extra: Record<string, unknown> = {}) => ({
  skcode: 510,
  name: 'เหล็กเส้นกลม RB6',
  pricesort: 245.5,
  price: '245.50',
  WEIGHT: 5.25,
  STOCKAVAIL: 20,
  ...extra,
});

/**
 * `extra` replaces whole top-level keys, so passing `products` drops both default groups. Group A
 * holds a single bar, at position 0, 0, 0, and B holds none.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    title: 'เหล็กเส้น',
    products: [
      { name: 'A', total_sku: 2, datas: [{ name: 'RB', datas: [bar()] }] },
      { name: 'B', datas: [] },
    ],
    ...extra,
  });

describe('steel line numbers', () => {
  it.each([
    ['the number 1250', 1250, 1250],
    ['the text "1250.50"', '1250.50', 1250.5],
    ['absent', undefined, 0],
    ['null', null, 0],
  ])('pricesort sent as %s reads as a number', (_what, pricesort, expected) => {
    expect(SteelData.fromJson(bar({ pricesort })).pricesort).toBe(expected);
  });

  // A price that is present but not in plain decimal form throws instead of becoming 0; only an
  // absent or null one gives 0.
  it.each([
    ['"1,250.50"', '1,250.50'],
    ['"1.2e3"', '1.2e3'],
    ['letters', 'ราคา'],
    ['a truth value', true],
  ])('pricesort written as %s makes the line unreadable', (_what, pricesort) => {
    expect(() => SteelData.fromJson(bar({ pricesort }))).toThrow(TypeError);
  });

  it('a line without WEIGHT weighs 0', () => {
    expect(SteelData.fromJson(bar({ WEIGHT: undefined })).WEIGHT).toBe(0);
  });

  // Keys the record drops are still checked for their kind, and for a null-only key even a single
  // space counts as a value.
  it.each([
    ['STOCKAVAIL as text', SteelData, { STOCKAVAIL: '9' }],
    ['STOCKAVAIL as a fraction', SteelData, { STOCKAVAIL: 9.5 }],
    ['a dropped integer as text', SteelData, { AVGREVIEW: '4' }],
    ['a dropped text as a number', SteelData, { uname: 1 }],
    ['a null-only key holding a value', SteelData, { PERSQMET: ' ' }],
    ['a related PROPERTY holding a text', OtherproductDatas, { PROPERTY: 'x' }],
  ])('%s fails the record', (_what, Record, extra) => {
    // `Record` is the class from the row here and hides TypeScript's utility type of that name.
    expect(() => Record.fromJson(bar(extra))).toThrow(TypeError);
  });

  it('a steel bar may carry a PROPERTY text, a related product may not', () => {
    expect(SteelData.fromJson(bar({ PROPERTY: 'SR24' })).skcode).toBe(510);
    expect(OtherproductDatas.fromJson(bar({ PROPERTY: null })).skcode).toBe(510);
  });
});

describe('steel cookies', () => {
  // Cookies are more lenient than prices: spaces and commas are removed, so " 1,234 " gives 1234,
  // and letters give 0 instead of an error.
  it.each([
    [' 1,234 ', 1234],
    [1234, 1234],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('val %p reads as %p', (val, expected) => {
    expect(SteelCookie.fromJson({ name: 'SHOPITEM', val }).val).toBe(expected);
  });
});

describe('the steel list reply', () => {
  it('names the chips after the groups, the related products last', () => {
    const steel = productListSteelFromJson(
      reply({ otherproducts: [{ name: 'ลวด', datas: [bar({ skcode: 9 })] }] }),
    );
    expect(steel.chipNames).toEqual(['A', 'B', STEEL_OTHER_GROUP]);
    const anchors = [...steel.products!.map((g) => g.anchor!.id), steel.relatedAnchor!.id];
    // A set drops duplicates, so the size is 3 only if both groups' ids and the related one all
    // differ.
    expect(new Set(anchors).size).toBe(3);
  });

  it.each([
    ['no otherproducts', {}],
    ['an empty otherproducts', { otherproducts: [] }],
  ])('with %s names only the groups', (_what, extra) => {
    expect(productListSteelFromJson(reply(extra)).chipNames).toEqual(['A', 'B']);
  });

  // Nothing is kept in part: one bad price inside a nested bar fails the entire reply.
  it.each([
    ['pageval holding a value', { pageval: 1 }],
    ['info holding an object', { info: {} }],
    ['a group without name', { products: [{ datas: [] }] }],
    ['products as an object', { products: {} }],
    ['a filter that is a list', { filter: [] }],
    [
      'a bar with a commas price',
      { products: [{ name: 'A', datas: [{ datas: [bar({ pricesort: '1,250.50' })] }] }] },
    ],
  ])('with %s is unreadable', (_what, extra) => {
    expect(() => productListSteelFromJson(reply(extra))).toThrow(TypeError);
  });

  it('finds a line by its row position', () => {
    const steel = productListSteelFromJson(
      reply({ otherproducts: [{ datas: [bar({ skcode: 7 }), bar({ skcode: 8 })] }] }),
    );
    expect(steel.lineAt({ first: 0, second: 0, third: 0, related: false })?.skcode).toBe(510);
    // Among related products `second` picks the line, so 1 gives the bar with `skcode` 8.
    expect(steel.lineAt({ first: 0, second: 1, third: 0, related: true })?.skcode).toBe(8);
    // Position 1 is group B, whose `datas` is empty, so the lookup gives null instead of throwing.
    expect(steel.lineAt({ first: 1, second: 0, third: 0, related: false })).toBeNull();
  });

  it('starts empty before the first reply', () => {
    const empty = product_list_steel.empty();
    expect([empty.title, empty.products, empty.otherproducts, empty.chipNames]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });
});
