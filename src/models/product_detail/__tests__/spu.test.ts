/*
 * Pins the readers of the variant family, whose data arrives as JSON text with more JSON text
 * nested inside it. Unlike the product record's readers, these answer bad input with null instead
 * of throwing, so each bad text is expected to give none.
 */
import { Property, spubycatFromText, spubyskusFromText } from '../spu';

describe('variant family texts', () => {
  it('reads the category properties from the JSON text inside the text', () => {
    const cat = spubycatFromText(
      JSON.stringify({
        BYCODE: '28LV',
        PROPERTY: JSON.stringify([{ name: 'Colour', VAL: 'Red|Blue' }]),
      }),
    );
    expect(cat?.properties?.map((p) => [p.name, p.propertyValueList])).toEqual([
      ['Colour', ['Red', 'Blue']],
    ]);
  });

  it.each([
    ['missing', null],
    ['not JSON', 'nope'],
    ['a list', '[]'],
    ['PROPERTY not a text', JSON.stringify({ PROPERTY: [] })],
  ])('a category text that is %s gives none', (_n, text) => {
    expect(spubycatFromText(text)).toBeNull();
  });

  it('a category block without PROPERTY has no properties', () => {
    expect(spubycatFromText('{}')?.properties).toBeNull();
  });

  it('reads siblings with their values in the object order', () => {
    // `PROP` is an object in text form; only its values are kept, in key order and as texts, so 12
    // becomes "12". The numeric code becomes text too.
    const list = spubyskusFromText(
      JSON.stringify([
        { SKCODE: 60012345, slugname: 'a-60012345', PROP: JSON.stringify({ a: 'Red', b: 12 }) },
      ]),
    );
    expect(list).toEqual([{ skcode: '60012345', slugname: 'a-60012345', prop: ['Red', '12'] }]);
    expect(spubyskusFromText('[]')).toEqual([]);
  });

  // One bad sibling voids the whole list, which differs from the empty list that "[]" gives.
  it.each([
    ['not JSON', '{'],
    ['an object', '{}'],
    ['an element not an object', '[1]'],
    ['PROP not an object', JSON.stringify([{ SKCODE: '1', PROP: '[1]' }])],
  ])('a sibling text that is %s gives none', (_n, text) => {
    expect(spubyskusFromText(text)).toBeNull();
  });

  // The parts are trimmed but not filtered: the closing "|" leaves a fifth, empty value, and "-"
  // and "ALL" stay as ordinary values. Only a wholly blank `VAL` gives an empty list.
  it('splits VAL on "|" keeping empty parts; an empty VAL has no values', () => {
    expect(new Property('x', ' Red | - |ALL|Blue| ').propertyValueList).toEqual([
      'Red',
      '-',
      'ALL',
      'Blue',
      '',
    ]);
    expect(new Property('x', '  ').propertyValueList).toEqual([]);
  });
});
