/*
 * Pins how the product page's reply becomes a record: which keys must be there, which kinds are
 * refused, how texts turn into numbers, and what the record derives from its raw fields. Each case
 * changes a minimal valid reply and reads it back through JSON text, as a real body would be. The
 * expected values keep null, zero and empty text apart, because the derived values depend on that
 * difference.
 */
import { productDetailModelFromJson, type ProductDetailModel } from '../product_detail_model';

/** The least reply the service sends: every required key, nothing optional. */
function reply(overrides: Record<string, unknown> = {}, priceset: Record<string, unknown> = {}) {
  // `overrides` replaces whole top-level blocks, while `priceset` is merged key by key. Overriding
  // `productdetail` therefore drops its name and brand unless they are given again.
  return {
    slug: 'สว่านไร้สาย-Bosch-60012345',
    productdetail: { prname: ' สว่านไร้สาย Bosch ', skc: '60012345', brand: 'Bosch', cat: '540210' },
    priceset: { PRICE: '1,290.00', ldesp: '<p>ยาว</p>', sdesp: 'สั้น', PRCODE: 'P1', ...priceset },
    pricewithser: '1,290.00',
    iscurtain: false,
    cat3: '540210',
    lv2: '5402',
    ...overrides,
  };
}

/**
 * The trip through text matters: `JSON.stringify` drops undefined keys, so a case that sets a key
 * to undefined tests a missing key.
 */
const read = (json: unknown): ProductDetailModel =>
  productDetailModelFromJson(JSON.stringify(json));

describe('product record: required keys and kinds', () => {
  it('reads the least reply; optional blocks are absent', () => {
    const model = read(reply());
    expect(model.productdetail.prname).toBe('สว่านไร้สาย Bosch');
    expect(model.priceset.PRICE).toBe('1,290.00');
    // Absent blocks must be null rather than undefined or an empty record, since `toBeNull`
    // accepts nothing else.
    for (const absent of [
      model.totalreview,
      model.istiles,
      model.atbBadge,
      model.services,
      model.catbars,
    ]) {
      expect(absent).toBeNull();
    }
  });

  // Each row breaks one rule in an otherwise valid reply. `Jsndoc` has to be a text that itself
  // holds a JSON list, so both a real list and a text holding an object are refused.
  it.each([
    ['no lv2', reply({ lv2: undefined })],
    ['iscurtain as text', reply({ iscurtain: 'false' })],
    ['no cat3', reply({ cat3: undefined })],
    ['no pricewithser', reply({ pricewithser: undefined })],
    ['priceset without PRICE', reply({}, { PRICE: undefined })],
    ['priceset without PRCODE', reply({}, { PRCODE: undefined })],
    ['PRICE as a number', reply({}, { PRICE: 1290 })],
    ['TAGNEW as text', reply({}, { TAGNEW: '1' })],
    ['Jsndoc as a list', reply({}, { Jsndoc: [] })],
    ['Jsndoc text not a list', reply({}, { Jsndoc: '{"a":1}' })],
    ['catbar without catcode', reply({ catbars: [{ slugname: 'a', numrow: '1', catname: 'x' }] })],
    ['istiles without PR_UNAME', reply({ istiles: { PR_WIDTH: '60' } })],
    ['FREEGIFTBUNDLE as a number with a stock', reply({}, { STOCKAVAIL: 3, FREEGIFTBUNDLE: 1 })],
  ])('%s is unreadable', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  // The same number throws in the table above, where `STOCKAVAIL` is 3; without a stock the key's
  // kind does not matter.
  it('ignores FREEGIFTBUNDLE of another kind while there is no stock', () => {
    expect(read(reply({}, { FREEGIFTBUNDLE: 1 })).priceset.STOCKAVAIL).toBeNull();
  });

  // Both bodies fail, for different reasons: the first does not parse at all, the second parses to
  // a list where an object is needed.
  it('a body that is not a JSON object is unreadable', () => {
    expect(() => productDetailModelFromJson('<html>')).toThrow();
    expect(() => productDetailModelFromJson('[]')).toThrow();
  });
});

describe('product record: number and text rules', () => {
  // The cart status has no unknown state: unreadable text and a missing key both give 0.
  it.each([
    ['2', 2],
    [2, 2],
    ['1,002', 1002],
    ['abc', 0],
    [undefined, 0],
  ])('skucartstatus %p reads as %p', (value, expected) => {
    expect(read(reply({ skucartstatus: value })).skucartstatus).toBe(expected);
  });

  // Here an unreadable or missing stock is null and not 0, which keeps "unknown" apart from "none
  // left" for `isSoldOut`.
  it.each([
    ['0', 0],
    [' 1,250 ', 1250],
    [undefined, null],
    ['มี', null],
  ])('STOCKAVAIL %p reads as %p', (value, expected) => {
    expect(read(reply({}, { STOCKAVAIL: value })).priceset.STOCKAVAIL).toBe(expected);
  });

  it('a missing name, brand or default store reads as empty, not as "null"', () => {
    const model = read(reply({ productdetail: { skc: '1' }, DFSTORE: undefined }));
    expect(model.productdetail.prname).toBe('');
    expect(model.productdetail.brand).toBe('');
    expect(model.DFSTORE).toBe('');
    expect(read(reply({ DFSTORE: 920 })).DFSTORE).toBe('920');
  });

  // The average keeps its fraction and falls back to 0, while the review count loses its comma, so
  // "1,024" gives 1024.
  it.each([
    ['4', 4],
    ['4.5', 4.5],
    [3.5, 3.5],
    ['x', 0],
  ])('a review average of %p reads as %p', (value, expected) => {
    const model = read(reply({ totalreview: { AVGREVIEW: value, TOTALREVIEW: '1,024' } }));
    expect(model.totalreview?.AVGREVIEW).toBe(expected);
    expect(model.totalreview?.TOTALREVIEW).toBe(1024);
  });

  // A missing `Jsndoc` gives the same empty list as the text "[]". In a document the address is
  // trimmed and `DOCLINK` is not kept.
  it('reads documents from the JSON text they arrive in', () => {
    expect(read(reply()).priceset.Jsndoc).toEqual([]);
    expect(read(reply({}, { Jsndoc: '[]' })).priceset.Jsndoc).toEqual([]);
    const docs = read(
      reply(
        {},
        { Jsndoc: JSON.stringify([{ DOCTYPE: 'M', DOCURL: ' https://x/m.pdf ', DOCLINK: 1 }]) },
      ),
    ).priceset.Jsndoc;
    expect(docs).toEqual([{ DOCTYPE: 'M', DOCURL: 'https://x/m.pdf' }]);
  });

  // Unlike prices and stock, a size with a comma is unreadable: "1,200" gives null, the same as
  // the missing length.
  it('reads box sizes as decimals without removing commas', () => {
    const set = read(reply({}, { BOX_WEIGHT: '2.5', BOX_HEIGHT: '1,200', BOX_WIDTH: 30 })).priceset;
    expect([set.BOX_WEIGHT, set.BOX_HEIGHT, set.BOX_WIDTH, set.BOX_LENGTH]).toEqual([
      2.5,
      null,
      30,
      null,
    ]);
  });

  // A width that is no number does not make the reply unreadable; the tile record is still built
  // and only `isUsable` turns false.
  it('reads the tile record', () => {
    const tiles = read(
      reply({ istiles: { PR_WIDTH: '60', PR_LENGTH: 60.0, PR_UNIT: '4', PR_UNAME: 'กล่อง' } }),
    ).istiles;
    expect(tiles).toMatchObject({ PR_WIDTH: 60, PR_LENGTH: 60, PR_UNIT: 4, isUsable: true });
    const broken = read(reply({ istiles: { PR_WIDTH: 'x', PR_UNAME: 'กล่อง' } })).istiles;
    expect(broken?.isUsable).toBe(false);
  });

  it('reads installation services with commas in their prices', () => {
    const [service] = read(
      reply({
        services: [{ serSKCODE: ' S1 ', serOrgPrice: '1,500.50', PriceAdd: 500, PR_TITLE: null }],
      }),
    ).services!;
    expect(service).toMatchObject({
      serSKCODE: 'S1',
      serOrgPrice: 1500.5,
      PriceAdd: 500,
      PR_TITLE: null,
    });
  });
});

describe('product record: derived values', () => {
  const priceset = (fields: Record<string, unknown>) => read(reply({}, fields)).priceset;

  // A missing text gives null and an empty one an empty list. The third text splits at "|" into
  // five parts, and the three blank ones are dropped.
  it.each([
    [undefined, null],
    ['', []],
    ['a.jpg| |b.jpg||', ['a.jpg', 'b.jpg']],
  ])('pimg %p gives the pictures %p', (pimg, expected) => {
    expect(priceset({ pimg }).imageList).toEqual(expected);
  });

  it.each([
    [undefined, null],
    ['15%', '15'],
    ['30', '30'],
  ])('per %p gives the percentage %p', (per, expected) => {
    expect(priceset({ per }).percentDiscount).toBe(expected);
  });

  // The first character is skipped, the next four are the row and the rest is the cell: "A1234567"
  // gives "1234" and "567". With nothing after the row the cell is an empty text, while a text too
  // short for a row gives null for both.
  it.each([
    ['A1234567', '1234', '567'],
    ['A1234', '1234', ''],
    ['ABC', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('LOCATION %p gives row %p and cell %p', (LOCATION, row, cell) => {
    const set = priceset({ LOCATION });
    expect([set.positionOfProductInRow, set.positionOfProductInCell]).toEqual([row, cell]);
  });

  // Only a known stock of 0 counts as sold out here; the null of a missing stock does not.
  it('counts a missing stock as in stock', () => {
    expect(priceset({}).isSoldOut).toBe(false);
    expect(priceset({ STOCKAVAIL: '0' }).isSoldOut).toBe(true);
  });
});
