/*
 * Checks how a family's SKUs and its category's properties become selectable axes, and what a tap
 * on a value changes. The tests build providers through `loaded`, whose init picks the current
 * SKU's values, then read them with `states` or tap with `propClick`. A tap returns the slug to
 * load, or null, and loads nothing itself, so a test plays the page's part by calling init again
 * as a soft load.
 */
import { Property, Spubycat, Spubysku } from '@/models/product_detail/spu';

import { ProductDetailSPUProvider, ValueByPropertyNo } from '../spu';

/**
 * The position of a pair is its property number: `v(1, 'Small')` and the second value of a `sku`
 * both refer to the second pair.
 */
const category = (...properties: [string, string][]) =>
  new Spubycat(properties.map(([name, val]) => new Property(name, val)));
const sku = (code: string, ...prop: string[]) => new Spubysku(code, `slug-${code}`, prop);

/** Colour (Red, Blue) by Size-like axis "ขนาด" (Small, Large); Red-Large does not exist. */
const FAMILY = [sku('1', 'Red', 'Small'), sku('2', 'Blue', 'Small'), sku('3', 'Blue', 'Large')];
const CATEGORY = category(['Colour', 'Red|Blue'], ['ขนาด', 'Small|Large']);

function loaded(current = '1', family = FAMILY, cat = CATEGORY) {
  const spu = new ProductDetailSPUProvider();
  spu.init(false, current, cat, family);
  return spu;
}
const v = (no: number, value: string) => new ValueByPropertyNo(no, value);
const states = (spu: ProductDetailSPUProvider) =>
  spu.propertyList.map((axis) =>
    axis.values.map((value) => `${value.value}:${spu.propType(value)}`),
  );

describe('variant axes', () => {
  it.each([
    ['Size', false],
    ['Material', false],
    ['Xtra', false],
    ['Quality', false],
    ['Style', true],
    ['Series', true],
    ['size', true],
    [' Size', true],
  ])('a property named %p is an axis: %p', (name, shown) => {
    // Two siblings with different values keep the axis from being hidden for lack of choice, so
    // the name alone decides.
    const spu = loaded('1', [sku('1', 'a'), sku('2', 'b')], category([name, 'a|b']));
    expect(spu.propertyList.length === 1).toBe(shown);
  });

  // Green goes because no sibling has it. Blue stays because 'blue ' matches without regard to
  // case or outer spaces, and it is shown in the category's spelling.
  it('keeps only values some sibling has, without dashes, ALL and empty parts', () => {
    const spu = loaded(
      '1',
      [sku('1', 'Red'), sku('2', 'blue ')],
      category(['Colour', 'Red| - |ALL|Blue|Green|']),
    );
    expect(spu.propertyList[0].values.map((x) => x.value)).toEqual(['Red', 'Blue']);
  });

  it('titles a Z property without its Z and hides axes of fewer than two values', () => {
    const spu = loaded(
      '1',
      [sku('1', 'Matt', 'Red'), sku('2', 'Gloss', 'Red')],
      category(['ZFinish', 'Matt|Gloss'], ['Colour', 'Red|Blue']),
    );
    expect(spu.propertyList.map((axis) => axis.title)).toEqual(['Finish']);
  });

  it.each([
    ['the current SKU is not in the family', loaded('9')],
    [
      'the current SKU has no values',
      loaded('1', [new Spubysku('1', 's', null), sku('2', 'Blue', 'Small')]),
    ],
    ['the category has no properties', loaded('1', FAMILY, new Spubycat(null))],
    ['there is no family', loaded('1', [], CATEGORY)],
  ])('no axes when %s', (_name, spu) => {
    expect(spu.propertyList).toEqual([]);
  });

  // Blue is unavailable although SKU 2 is Blue and Small: the Colour axis already has a pick, Red.
  it('picks the current values first; other values of picked axes are unavailable', () => {
    expect(states(loaded())).toEqual([
      ['Red:selected', 'Blue:unavailable'],
      ['Small:selected', 'Large:unavailable'],
    ]);
  });
});

describe('value taps', () => {
  it('an unavailable value keeps only itself as pick and loads the first sibling with it', () => {
    const spu = loaded();
    expect(spu.propClick(v(0, 'Blue'))).toEqual({ reload: 'slug-2' });
    expect(spu.selectedValues).toEqual([v(0, 'Blue')]);
    spu.init(true, '2', CATEGORY, FAMILY);
    // With Small dropped only Blue is picked, and SKUs 2 and 3 offer it in Small and Large, so
    // both sizes are open.
    expect(states(spu)).toEqual([
      ['Red:unavailable', 'Blue:selected'],
      ['Small:available', 'Large:available'],
    ]);
  });

  it('a selected value is dropped without a reload', () => {
    const spu = loaded();
    expect(spu.propClick(v(0, 'Red'))).toEqual({ reload: null });
    expect(states(spu)[0]).toEqual(['Red:available', 'Blue:available']);
  });

  it('an available value the current SKU has is picked without a reload', () => {
    const spu = loaded();
    spu.propClick(v(0, 'Red'));
    expect(spu.propClick(v(0, 'Red'))).toEqual({ reload: null });
    // Picks stand in the order they were made, not in axis order, so the re-picked Red comes last.
    expect(spu.selectedValues).toEqual([v(1, 'Small'), v(0, 'Red')]);
  });

  it('an available value loads the first fitting sibling and keeps the picks', () => {
    const spu = loaded('2');
    spu.propClick(v(1, 'Small'));
    // Blue is still picked after Small is dropped, and SKU 3 is the first sibling with both Blue
    // and Large.
    expect(spu.propClick(v(1, 'Large'))).toEqual({ reload: 'slug-3' });
    expect(spu.selectedValues).toEqual([v(0, 'Blue'), v(1, 'Large')]);
  });

  it('a value a sibling has only in other letter case is shown but never available', () => {
    const family = [sku('1', 'Red'), sku('2', 'BLUE')];
    const spu = loaded('1', family, category(['Colour', 'Red|Blue']));
    spu.propClick(v(0, 'Red'));
    // Display ignores letter case but availability does not, so 'BLUE' does not count as 'Blue'
    // even with no pick left.
    expect(spu.propType(v(0, 'Blue'))).toBe('unavailable');
    expect(spu.propClick(v(0, 'Blue'))).toEqual({ reload: null });
  });

  it('a soft load keeps the family and the picks; a plain load starts over', () => {
    const spu = loaded();
    spu.propClick(v(0, 'Blue'));
    // The one-SKU family passed here must be ignored; `toBe` checks that the very same array is
    // kept.
    spu.init(true, '2', CATEGORY, [sku('2', 'Blue', 'Small')]);
    expect(spu.skuList).toBe(FAMILY);
    expect(spu.selectedValues).toEqual([v(0, 'Blue')]);
    spu.init(false, '3', CATEGORY, FAMILY);
    expect(spu.selectedValues).toEqual([v(0, 'Blue'), v(1, 'Large')]);
  });

  it('a sibling with fewer values than the category has properties does not have the rest', () => {
    const spu = loaded('1', [sku('1', 'Red', 'Small'), sku('2', 'Blue')]);
    // Only SKU 1 has a second value, so ขนาด is left with Small alone and is hidden.
    expect(spu.propertyList).toHaveLength(1);
    expect(spu.propType(v(1, 'Large'))).toBe('unavailable');
  });
});
