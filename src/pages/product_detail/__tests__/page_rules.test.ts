/*
 * Pins the product page's rules as plain function calls, without drawing the page. Most groups
 * feed small values or a record from `record` to one helper and compare the result: the SKU in a
 * slug, the buy button, the tile calculation, the promotion badges and the texts and spacing of
 * the body. The last group goes through the fake URL launcher, because there the rule is also
 * whether anything was launched.
 */
import {
  chooseBadges,
  MsgbonusElement,
  MsgElement,
  ProductDetailBadgeModel,
} from '@/models/product_detail/badge';
import { Istiles, productDetailModelFromJson } from '@/models/product_detail/product_detail_model';
import { seriesColor } from '@/models/product_detail/series';
import { urlLauncher } from '@/platform/url_launcher/fake';

import { extraDiscountParts, stepLines } from '../bodys/success/pdp_badge/product_detail_badge';
import { mainButtonKind, withserOf } from '../bodys/success/bottom';
import { bottomSpace, showsUnit } from '../bodys/success/main';
import { descriptionNotices } from '../bodys/success/widgets/description';
import { informationTabs } from '../bodys/success/widgets/infomation';
import { seriesPageSlug } from '../bodys/success/widgets/related_sections';
import { shortPrice } from '../bodys/success/widgets/service_section';
import { countTiles, isValidArea, suggestedSpare } from '../bodys/success/widgets/tile_calculator';
import { openOutside } from '../product_detail_settings';
import { skuOfSlug } from '../route';

/**
 * Builds a record through the real JSON reader. Fields in `priceset` are merged over the defaults,
 * but a key in `extra` replaces the whole top-level value. `STOCKAVAIL` and `Linebt` are absent
 * unless a case sets them.
 */
function record(
  priceset: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
  skc = '1000201',
) {
  return productDetailModelFromJson(
    JSON.stringify({
      slug: `x-${skc}`,
      productdetail: { prname: 'x', skc, brand: 'b' },
      priceset: { PRICE: '350.00', ldesp: '', sdesp: '', PRCODE: 'P', ...priceset },
      pricewithser: '',
      iscurtain: false,
      cat3: '',
      lv2: '5402',
      ...extra,
    }),
  );
}

describe('route', () => {
  it.each([
    ['สว่าน-ไร้สาย-Bosch-60012345', '60012345'],
    ['60012345', '60012345'],
  ])('the slug %p gives the SKU %p', (slug, sku) => {
    expect(skuOfSlug(slug)).toBe(sku);
  });
});

describe('buy bar', () => {
  // The cases fix the order of precedence: a pre-order code beats the chat flag, and the chat flag
  // beats missing stock. A stock of "0" is sold out, but an absent stock still allows adding to
  // the cart.
  it.each([
    ['no record', null, 'loading'],
    [
      'a pre-order code, also with the chat flag',
      record({ Linebt: 'Y' }, {}, '60284074'),
      'preorder',
    ],
    ['the chat flag on a sold-out product', record({ Linebt: 'Y', STOCKAVAIL: '0' }), 'chat'],
    ['no stock', record({ STOCKAVAIL: '0' }), 'soldout'],
    ['a missing stock', record(), 'add'],
  ])('%s shows the %p button', (_name, r, kind) => {
    expect(mainButtonKind(r)).toBe(kind);
  });

  // The spaces around S2 are deliberate: the choice "S2" must still match it, and the code is sent
  // trimmed.
  const services = [
    { serSKCODE: 'S1', serOrgPrice: '700', PriceAdd: '500' },
    { serSKCODE: ' S2 ', serOrgPrice: '0', PriceAdd: '0' },
  ];
  // Null means that the product has no services, even if a code is chosen. "0" means that it has
  // some but none applies, either because nothing is chosen or because the code is not among them.
  it.each([
    ['no services', record(), 'S1', null],
    ['services, none chosen', record({}, { services }), null, '0'],
    ['a chosen service', record({}, { services }), 'S2', 'S2'],
    ['a chosen code the product lacks', record({}, { services }), 'S9', '0'],
  ])('%s sends the installation code %p', (_name, r, chosen, withser) => {
    expect(withserOf(r, chosen)).toBe(withser);
  });
});

describe('tile calculator', () => {
  const tiles = new Istiles(60, 60, 4);
  // One tile covers 0.6 × 0.6 = 0.36 m², so 10 / 0.36 = 27.8 becomes 28 tiles. Ten per cent of 28
  // is 2.8, so 3 spare. The 31 tiles fill 7.75 boxes, so 8 are sold, and 8 × 350 = 2800.
  it('10 m² of 60 × 60 tiles at 10 % spare, 4 a box, 350 a box', () => {
    expect(countTiles('10', '10', tiles, 350)).toEqual({
      tiles: 28,
      spareTiles: 3,
      tileCount: 31,
      boxes: 8,
      total: 2800,
    });
  });

  // In floating point 100 × 0.07 is 7.000000000000001, which rounds up to 8. Exact arithmetic
  // would give 7 and fail here.
  it('rounds the spare tiles as the shop does: 100 tiles at 7 % give 8', () => {
    const oneEach = new Istiles(100, 100, 1);
    expect(countTiles('100', '7', oneEach, 1).spareTiles).toBe(8);
  });

  // An area of 1 over 0.36 m² per tile is 2.8, hence 3 tiles.
  it('an emptied spare field counts as 0, an emptied area as 1', () => {
    expect(countTiles('10', '', tiles, 350).spareTiles).toBe(0);
    expect(countTiles('', '10', tiles, 350).tiles).toBe(3);
  });

  // An area of 20 still gets 10 and 20.5 already gets 5. Text that is no number keeps the current
  // spare, the "7" passed in.
  it.each([
    ['20', '10'],
    ['20.5', '5'],
    ['abc', '7'],
  ])('an area of %p suggests %p spare', (area, spare) => {
    expect(suggestedSpare(area, '7')).toBe(spare);
  });

  // An empty area is invalid here although `countTiles` reckons it as 1, so the two functions must
  // not be assumed to agree on it.
  it.each([
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    ['0.5', true],
  ])('an area of %p is valid: %p', (area, valid) => {
    expect(isValidArea(area)).toBe(valid);
  });

  // Width, length and tiles per box all act as divisors in the calculation, so a zero or a missing
  // one rules the record out.
  it.each([
    [new Istiles(60, 60, 4), true],
    [new Istiles(0, 60, 4), false],
    [new Istiles(60, 0, 4), false],
    [new Istiles(60, 60, 0), false],
    [new Istiles(60, 60, null), false],
  ])('only a usable tile record shows the calculator (%p)', (t, usable) => {
    expect(t.isUsable).toBe(usable);
  });

  // `Number` would give NaN for this text and `parseFloat` would stop at 1, so the comma has to go
  // before parsing.
  it('reads a price with a thousands comma', () => {
    expect(record({ PRICE: '1,290.00' }).priceset.priceValue).toBe(1290);
  });
});

describe('promotion badges', () => {
  const step = (m: string, m2: string) => new MsgbonusElement(m, m2);
  // No reply gives null, whereas an empty reply gives a choice with nothing in it. Of two lines
  // the first is taken, and steps without a line get a null title.
  it.each([
    ['no reply', null, null],
    [
      'two lines and no steps',
      new ProductDetailBadgeModel([new MsgElement('A'), new MsgElement('B')], [], []),
      { line: { kind: 'normal', text: 'A' }, bonus: [] },
    ],
    [
      'one step and no line',
      new ProductDetailBadgeModel([], [step('M1', 'M2')], []),
      { line: { kind: 'step', title: null, steps: [step('M1', 'M2')] }, bonus: [] },
    ],
    [
      'a bonus only',
      new ProductDetailBadgeModel([], [], [step('B', 'ลดเพิ่ม 5%')]),
      { line: null, bonus: [step('B', 'ลดเพิ่ม 5%')] },
    ],
    ['an empty reply', new ProductDetailBadgeModel([], [], []), { line: null, bonus: [] }],
  ])('%s', (_name, model, choice) => {
    expect(chooseBadges(model)).toEqual(choice);
  });

  it('lists the line first, then each step', () => {
    expect(stepLines('T', [step('M1', 'M2'), step('N1', 'N2')])).toEqual(['T', 'M1 M2', 'N1 N2']);
  });

  // The parts joined together give the original text, spaces included, and no empty part appears
  // when the word stands at the start or the end.
  it('marks every "ลดเพิ่ม" of a bonus text', () => {
    expect(extraDiscountParts('ลดเพิ่ม 5% และลดเพิ่ม')).toEqual([
      { text: 'ลดเพิ่ม', word: true },
      { text: ' 5% และ', word: false },
      { text: 'ลดเพิ่ม', word: true },
    ]);
    expect(extraDiscountParts('ส่งฟรี')).toEqual([{ text: 'ส่งฟรี', word: false }]);
  });
});

describe('page body', () => {
  it.each([
    ['each', false],
    ['EACH', false],
    ['', false],
    ['ชิ้น', true],
  ])('the unit %p is shown after the price: %p', (unit, shown) => {
    expect(showsUnit(unit)).toBe(shown);
  });

  it('keeps the end clear of the buy bar and the compare bar', () => {
    expect(bottomSpace(0, false)).toBe(84);
    expect(bottomSpace(2, true)).toBe(197);
  });

  // The special note depends on status D alone. The mixed-lots notice needs D and category 030601
  // as well; the shorter "03" is not enough.
  it.each([
    ['D', '030601', { mixedLots: true, specialNote: true }],
    ['D', '5402', { mixedLots: false, specialNote: true }],
    ['D', '03', { mixedLots: false, specialNote: true }],
    ['A', '030601', { mixedLots: false, specialNote: false }],
  ])('status %p with category %p', (status, cat, notices) => {
    expect(descriptionNotices(status, cat)).toEqual(notices);
  });

  // Mode 2 drops out without renumbering the others, so a mode is an identifier and not a position
  // in the list.
  it('offers the installation tab only while a service is chosen', () => {
    expect(informationTabs(false).map((t) => t.mode)).toEqual([1, 3, 4]);
    expect(informationTabs(true).map((t) => t.label)).toEqual([
      'ข้อมูล',
      'การติดตั้ง',
      'การจัดส่ง',
      'รีวิว',
    ]);
  });

  // Whole amounts lose their decimals, others get two, and thousands are not separated.
  it.each([
    [500, '500'],
    [350.5, '350.50'],
    [1500.5, '1500.50'],
    [1500, '1500'],
  ])('a service price of %p is written %p', (amount, text) => {
    expect(shortPrice(amount)).toBe(text);
  });

  // A value that is not a hex colour, even a CSS name such as "red", becomes fully transparent.
  it.each([
    ['#E1251B', 'rgba(225,37,27,1)'],
    ['', 'rgba(0,0,0,0)'],
    ['red', 'rgba(0,0,0,0)'],
  ])('the collection colour %p', (hex, css) => {
    expect(seriesColor(hex)).toBe(css);
  });

  // Split at "/", the path gives an empty part, "page" and "series-bosch", so the third part
  // counts the empty one before the leading slash. A path with fewer parts gives null.
  it('opens the content page of the third part of a collection path', () => {
    expect(seriesPageSlug('/page/series-bosch')).toBe('series-bosch');
    expect(seriesPageSlug('series')).toBeNull();
  });
});

describe('brand and chat links', () => {
  // The accepted addresses use https, http or line; other schemes and plain text resolve to false
  // with nothing launched. The count of 1 also relies on the launcher's list being empty when each
  // case starts.
  it.each([
    ['https://page.line.me/korvane?openQrModal=true', true],
    ['line://ti/p/@korvane', true],
    ['http://www.korvane.co.th/christmas', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
  ])('%p opens: %p', async (address, opens) => {
    expect(await openOutside(address)).toBe(opens);
    expect(urlLauncher.launched.length).toBe(opens ? 1 : 0);
  });
});
