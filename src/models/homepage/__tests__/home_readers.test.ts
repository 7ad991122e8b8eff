/*
 * Feeds small hand-built replies to the home page readers and checks which odd values they absorb
 * and which they refuse. The banner tests pass JSON text through the whole decode, while the
 * strip, pop-up and recently viewed tests hand over parsed objects directly. The two styles differ
 * because banner values are read by their text form with defaults, whereas strip and recently
 * viewed products insist on the JSON kind of most fields.
 */
import { FlashSale } from '@/models/homepage/flash_sale';
import {
  AwPopups,
  homePageHeroBannerModelFromJson,
  versionText,
} from '@/models/homepage/hero_banner_model';
import { homePageModelFromJson } from '@/models/homepage/home_page_model';
import { LastViewedModel } from '@/models/homepage/last_viewed_model';
import { personalizeProductHomepageModelFromJson } from '@/models/personalize/personalize_models';

/**
 * The base record passes the strip reader by itself. `extra` is spread last, so a test can
 * overwrite one field, and a null there stands for a missing value.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  skcode: 1,
  name: 'สว่าน',
  price: '1,290.00',
  pricesort: '1290',
  QNT: 3.7,
  AVGREVIEW: 4.5,
  ...extra,
});

describe('banner reply', () => {
  it.each([
    [
      '"abc" falls back',
      { dealofthedays: [{ type: 'D', showmax: 'abc' }], flashsale: { showmax: 'abc' } },
      15,
      13,
    ],
    [
      'a number text is read',
      { dealofthedays: [{ type: 'D', showmax: ' 8 ' }], flashsale: { showmax: 4 } },
      8,
      4,
    ],
  ])('showmax: %s', (_name, reply, deal, flash) => {
    // "abc" gives no integer, so each record uses its own default, 15 for a deal and 13 for the
    // flash sale. The text " 8 " is read as 8.
    const model = homePageHeroBannerModelFromJson(JSON.stringify(reply));
    expect(model.dealofthedays[0].showmax).toBe(deal);
    expect(model.flashsale?.showmax).toBe(flash);
  });

  it('reads blank lists as their defaults and a missing flash-sale code as DFHS', () => {
    // An empty text counts as blank: `brand` becomes null, while `hotpromotions` has a further
    // default of an empty list. An empty array is not blank, so `data` stays an empty list instead
    // of null.
    const model = homePageHeroBannerModelFromJson(
      JSON.stringify({ hotpromotions: '', brand: '', data: [], flashsale: { img: 'x' } }),
    );
    expect(model.hotpromotions).toEqual([]);
    expect(model.brand).toBeNull();
    expect(model.data).toEqual([]);
    expect(model.flashsale?.type).toBe('DFHS');
    expect(model.awPopups).toBeNull();
  });

  it('turns values of any kind into trimmed texts and keeps a hot promotion without a code', () => {
    const model = homePageHeroBannerModelFromJson(
      JSON.stringify({
        data: [{ topic: 12, img_mobile: ' /b/a.webp ', url: null }],
        hotpromotions: [{ name: ' ขายดี ' }],
      }),
    );
    expect(model.data?.[0]).toMatchObject({ topic: '12', img_mobile: '/b/a.webp', url: '' });
    expect(model.hotpromotions[0]).toMatchObject({ name: 'ขายดี', type: null, showmax: 15 });
  });

  it.each([
    ['a list of texts', { data: ['a'] }],
    ['a body that is no object', []],
  ])('fails on %s', (_name, reply) => {
    // The first case parses but its entry "a" is not an object; the second already fails because
    // the body itself is an array.
    expect(() => homePageHeroBannerModelFromJson(JSON.stringify(reply))).toThrow();
  });

  it.each([
    [2, '2.0'],
    [3.5, '3.5'],
  ])('writes version %p as %p', (version, text) => {
    expect(versionText(version)).toBe(text);
  });

  it('reads a pop-up version that is no number as 0 and a missing one as none', () => {
    // "abc" converts to NaN and becomes 0, which keeps it distinct from null, the result for an
    // absent version.
    expect(AwPopups.fromJson({ version: 'abc' }).version).toBe(0);
    expect(AwPopups.fromJson({ content: '<p/>' }).versionText).toBeNull();
    expect(AwPopups.fromJson({ version: ' 2 ' }).versionText).toBe('2.0');
  });
});

describe('strip products', () => {
  it('reads a strip and drops the fraction of the stock', () => {
    const reply = FlashSale.fromJson({
      products: [product({ STOCKAVAIL: 2.9, EDATE: '2026-12-31' })],
    });
    expect(reply.products?.[0]).toMatchObject({
      STOCKAVAIL: 2,
      EDATE: '2026-12-31',
      atbBadges: [],
    });
  });

  it.each([
    ['pricesort is missing', { pricesort: null }],
    ['QNT is a text', { QNT: '3' }],
    ['AVGREVIEW is missing', { AVGREVIEW: null }],
    ['sqorder is a text', { sqorder: '1' }],
  ])('makes the whole strip unreadable when %s', (_name, extra) => {
    // The first product is valid, so the throw shows that one bad entry fails the list instead of
    // being skipped.
    expect(() => FlashSale.fromJson({ products: [product(), product(extra)] })).toThrow();
  });

  it('leaves the list absent without "products"', () => {
    expect(FlashSale.fromJson({}).products).toBeNull();
  });
});

describe('other home replies', () => {
  it('reads the category list in reply order, with an absent slug as none', () => {
    const list = homePageModelFromJson(JSON.stringify([{ node: 54, catname: ' ช่าง ' }, {}]));
    expect(list.map((c) => [c.node, c.catname, c.slugname])).toEqual([
      ['54', 'ช่าง', null],
      ['', '', null],
    ]);
    expect(() => homePageModelFromJson('{}')).toThrow();
  });

  it('reads personalised tabs with an entry without products as an empty tab', () => {
    const tabs = personalizeProductHomepageModelFromJson(
      JSON.stringify([
        { name: 'A', products: [product({ pricesort: 1290, AVGREVIEW: 4 })] },
        { name: 'B' },
      ]),
    );
    expect(tabs.map((t) => [t.name, t.products.length])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
  });

  it('writes a recently viewed reply back only with its products', () => {
    expect(LastViewedModel.fromJson({}).toJson()).toEqual({});
    const model = LastViewedModel.fromJson({ products: [{ skcode: 5, name: 'x', atbBadges: [] }] });
    // Matched loosely because the output also carries the unset fields as null.
    expect(model.toJson().products).toEqual([expect.objectContaining({ skcode: 5, name: 'x' })]);
    expect(() => LastViewedModel.fromJson({ products: [{ skcode: '5' }] })).toThrow();
  });
});
