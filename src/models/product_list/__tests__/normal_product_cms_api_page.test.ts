/*
 * Feeds hand-made "/page" replies to the page's readers and checks which faults are absorbed and
 * which end the whole read. The tables of sections go through `section`, which wraps one section
 * in a page and returns its record. A wrong kind in `detail`, `skus`, `productskus` or
 * `keyproduct` keeps what was read before it, while one in the head fields or the rewards throws.
 * The second block holds reading in turns to the results and failures of reading in one go, and
 * the last reads the two product records directly.
 */
import {
  NormalProductCmsApiPage,
  type Contents,
} from '@/models/product_list/normal_product_cms_api_page';
import { Productskus } from '@/models/cms/productskus';
import { ProductTypesku } from '@/models/cms/product_typesku';

/**
 * Brand and unit are padded with spaces so that trimming shows in a result. `extra` is spread
 * last, so a case can replace any field.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  skcode: 1001,
  name: 'สว่าน',
  brand: ' Bosch ',
  uname: ' ชิ้น ',
  price: '1,290.00',
  ...extra,
});

/**
 * `tags` is sent even though it is empty, because a reward without it fails the read, as a case
 * below checks.
 */
const reward = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  display_name: 'ส่วนลด 100 บาท',
  couponamount: '100',
  ends_date: '2024-01-05T23:59:59',
  tags: [],
  category: [],
  ...extra,
});

/** The page of one section; throws when the reply does not read. */
function section(s: Record<string, unknown>): Contents {
  const page = NormalProductCmsApiPage.fromJson({ cmsres: { contents: [s] } });
  // The assertion holds because a section that cannot be read throws above instead of leaving
  // position 0 empty.
  return page.section(0)!;
}

describe('reading the "/page" reply', () => {
  it('reads an empty reply into a page without anything', () => {
    const page = NormalProductCmsApiPage.fromJson({});
    expect([page.cmsres, page.info, page.cookies]).toEqual([null, null, null]);
    // An empty list is not folded into null: only a missing `cookies` reads as null.
    expect(NormalProductCmsApiPage.fromJson({ cookies: [] }).cookies).toEqual([]);
  });

  // Partial results come from lists that are set before their loop fills them. With a good
  // product, one without a brand and another good one, the second throws, the guard ends the step
  // and the third is never reached, so the length is 1. Groups work alike: A is pushed before the
  // missing B throws. In a bundle picture the pairs come from the first set only, and an absent
  // `QNT` counts as 0, so `{ SKC: 6 }` gives `SKCODE` "6" with 0.
  it.each<[string, Record<string, unknown>, (c: Contents) => unknown, unknown]>([
    [
      'a flash-sale object detail with an empty product list',
      { type: 'flashsale', detail: { img: 'a', types: 'b', showmax: '4' }, productskus: [] },
      (c) => [c.flashSaleDetail?.showmax, c.productskus],
      ['4', []],
    ],
    [
      'a coupon section whose detail is an object',
      { type: 'coupon', detail: { x: 1 }, title: 'คูปอง', rewardlist: [reward()] },
      (c) => [c.detail, c.detailList, c.flashSaleDetail, c.title, c.rewardlist?.length],
      [null, null, null, 'คูปอง', 1],
    ],
    ['a default text detail', { type: 'default', detail: '<p>a</p>' }, (c) => c.detail, '<p>a</p>'],
    [
      'a default list detail',
      { type: 'default', detail: [{ sku: '1', keyword: 'k' }] },
      (c) => [c.detail, c.detailList?.[0].keyword],
      [null, 'k'],
    ],
    [
      'groups of a sku section in keyproduct order',
      {
        type: 'sku',
        keyproduct: ['A', 'B'],
        productskus: { B: [{ skcode: 2 }, { skcode: 3 }], A: [{ skcode: 1 }] },
      },
      (c) => c.productGroups.map((g) => g.map((p) => p.fields.skcode)),
      [[1], [2, 3]],
    ],
    [
      'a group that is missing keeps the groups before it',
      { type: 'sku', keyproduct: ['A', 'B'], productskus: { A: [{ skcode: 1 }] } },
      (c) => c.productGroups.length,
      1,
    ],
    ['a bundle section without products', { type: 'bundle' }, (c) => c.bundleProducts, []],
    [
      'a bundle picture without sets',
      { type: 'bundleimage', detail: [{ imgBundle: 'x', bundlesku: [] }] },
      (c) => [c.detailImages?.[0].bundlesku, c.detailImages?.[0].setItems],
      [[], null],
    ],
    [
      'a bundle picture with one set of two',
      {
        type: 'bundleimage',
        detail: [{ bundlesku: [[{ SKC: 5, QNT: 2 }, { SKC: 6 }]] }],
      },
      (c) => c.detailImages?.[0].setItems?.map((s) => s.toJson()),
      [
        { SKCODE: '5', QNT: 2 },
        { SKCODE: '6', QNT: 0 },
      ],
    ],
    [
      'skus skip texts',
      { type: 'default', skus: ['x', { sku: 'a', price: 9.5 }] },
      (c) => c.skus?.map((s) => s.toJson()),
      [{ sku: 'a', price: 9.5 }],
    ],
    [
      'a product without a brand ends the list, keeping those before',
      { type: 'default', productskus: [product(), { skcode: 2, uname: 'x' }, product()] },
      (c) => c.productskus?.length,
      1,
    ],
    [
      'the detail read by the type, whatever the key order',
      { detail: { img: 'i' }, productskus: [product()], type: 'flashsale' },
      (c) => [c.flashSaleDetail?.img, c.productskus?.length],
      ['i', 1],
    ],
    [
      'a second bundle picture that fails keeps the first',
      { type: 'bundleimage', detail: [{ imgBundle: 'a' }, { imgBundle: 3 }] },
      (c) => c.detailImages?.map((d) => d.imgBundle),
      ['a'],
    ],
  ])('%s', (_name, json, pick, expected) => {
    // `section` would throw if a fault got past the guards, so the rows with a bad payload also
    // prove that the rest of the section survives.
    expect(pick(section(json))).toEqual(expected);
  });

  // These parts are read outside `guarded`, so one bad coupon takes the whole page with it,
  // whereas one bad product only shortens its list.
  it.each<[string, Record<string, unknown>]>([
    ['a number as the title', { type: 'default', title: 3 }],
    ['a text as is_slide', { type: 'sku', is_slide: 'true' }],
    ['a reward without tags', { type: 'coupon', rewardlist: [reward({ tags: undefined })] }],
    ['a reward whose voucher is a list', { type: 'coupon', rewardlist: [reward({ voucher: [] })] }],
    ['a reward element that is a text', { type: 'coupon', rewardlist: ['x'] }],
  ])('fails as a whole on %s', (_name, json) => {
    // The error class matters: `guarded` swallows a TypeError and rethrows anything else, so
    // readers have to report a wrong kind with that class.
    expect(() => section(json)).toThrow(TypeError);
  });

  it('fails on info of another kind', () => {
    expect(() => NormalProductCmsApiPage.fromJson({ info: 3 })).toThrow(TypeError);
  });

  // The reply is built as text so that the number passes through `JSON.parse`; the replace swaps
  // the reward's closing brace for the points and a new brace.
  it('reads reward points from any JSON number', () => {
    // JSON cannot tell 10 from 10.0 once parsed: both are the same real.
    const json = JSON.parse(
      '{"cmsres":{"contents":[{"type":"coupon","rewardlist":[' +
        JSON.stringify(reward()).replace(/}$/, ',"points":10}') +
        ']}]}}',
    );
    expect(NormalProductCmsApiPage.fromJson(json).section(0)?.rewardlist?.[0].head.points).toBe(10);
    // A text is not converted, so "10" fails where 10 reads.
    expect(() => section({ type: 'coupon', rewardlist: [reward({ points: '10' })] })).toThrow(
      TypeError,
    );
  });
});

describe('reading the "/page" reply a section per turn', () => {
  const sections = [
    { type: 'default', detail: '<p>a</p>', productskus: [product()] },
    { type: 'sku', keyproduct: ['ก'], productskus: { ก: [product()] } },
    { type: 'coupon', rewardlist: [reward()] },
  ];

  // `fromJsonInTurns` reads the sections ahead into a map, then runs the ordinary `fromJson`,
  // which takes each section from that map.
  it('reads what the reply read in one go reads, one section after each turn', async () => {
    const json = { cmsres: { subject: 'ลดทั้งร้าน', contents: sections }, info: null };
    let turns = 0;
    const page = await NormalProductCmsApiPage.fromJsonInTurns(json, async () => {
      turns++;
    });
    // The turn is awaited once before each element of `contents`, and the closing pass awaits
    // none, so three sections give 3.
    expect(turns).toBe(3);
    expect(page.toJson()).toEqual(NormalProductCmsApiPage.fromJson(json).toJson());
  });

  // The failures arise at different moments: the numeric title throws while sections are read
  // ahead, but the text element is skipped there and, like the bad `info`, throws only in the
  // closing `fromJson`.
  it.each<[string, Record<string, unknown>]>([
    ['a section of another kind', { cmsres: { contents: [...sections, 'x'] } }],
    ['a section that fails as a whole', { cmsres: { contents: [{ type: 'default', title: 3 }] } }],
    ['info of another kind', { cmsres: { contents: sections }, info: 3 }],
  ])('fails as reading it in one go fails, on %s', async (_name, json) => {
    expect(() => NormalProductCmsApiPage.fromJson(json)).toThrow(TypeError);
    // Without the `await`, the test could end before the rejection is checked.
    await expect(NormalProductCmsApiPage.fromJsonInTurns(json, async () => {})).rejects.toThrow(
      TypeError,
    );
  });
});

describe('content product records', () => {
  it('trims the brand of a section product and keeps the group product as sent', () => {
    expect(Productskus.fromJson(product()).brand).toBe('Bosch');
    expect(ProductTypesku.fromJson(product()).fields.brand).toBe(' Bosch ');
  });

  // The key differs by record: `atbBadge` on the section product, `atbBadges` on the group
  // product.
  it('writes an empty badge list when none came', () => {
    const p = Productskus.fromJson(product());
    expect(p.atbBadge).toEqual([]);
    expect(p.toJson().atbBadge).toEqual([]);
    expect(ProductTypesku.fromJson({}).toJson().atbBadges).toEqual([]);
  });

  // A number and its text form read alike, and an absent price gives null, not 0, so it cannot
  // pass for a free product.
  it.each([
    [99, 99],
    ['99', 99],
    ['12.5', 12.5],
    [undefined, null],
  ])('reads pricecms %p as %p', (pricecms, expected) => {
    expect(Productskus.fromJson(product({ pricecms })).pricecms).toBe(expected);
  });
});
