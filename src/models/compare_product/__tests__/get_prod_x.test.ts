/*
 * Checks the product comparison from the reply text to the table: reading a record, cleaning
 * property names, choosing the columns and filling the cells. The cases lean on one rule: a
 * property and its value are matched by position, and columns by their cleaned name.
 */
import { Property } from '@/models/product_detail/spu';

import {
  cleanLabel,
  compareCell,
  compareLabels,
  FIXED_LABELS,
  getProdXModelFromJson,
  Product,
} from '../get_prod_x';

/**
 * Splits the pairs into two lists of equal order, since the code under test finds a value by the
 * index of its property.
 */
const record = (props: [string, string | null][], extra: Partial<Record<string, unknown>> = {}) =>
  new Product(
    (extra.sku as string) ?? '1',
    null,
    null,
    null,
    (extra.weight as number) ?? null,
    (extra.width as number) ?? null,
    (extra.length as number) ?? null,
    (extra.height as number) ?? null,
    props.map(([name]) => new Property(name, '')),
    props.map(([, value]) => value),
    null,
    '',
    '',
    null,
  );

describe('comparison labels', () => {
  it.each([
    ['Style', 'Style'],
    ['Series', 'Series'],
    ['SKU', 'SKU'],
    [' SColour ', 'Colour'],
    ['ZColour', 'Colour'],
    ['MModel', 'Model'],
    ['ขนาด', 'ขนาด'],
  ])('%p heads its column as %p', (name, head) => {
    // The sorting mark goes once the name is trimmed; a name without a mark comes back as given.
    expect(cleanLabel(name)).toBe(head);
  });

  it('adds a property column once any product has a value, in the order products bring them', () => {
    const first = record([
      ['ความจุ', '-'],
      ['ยี่ห้อ', 'Bosch'],
      ['QCode', 'x'],
      ['SColour', 'ดำ'],
    ]);
    const second = record([
      ['ความจุ', '500'],
      ['ZColour', 'แดง'],
      ['แบรนด์', 'TOA'],
      ['น้ำหนักสุทธิ', null],
    ]);
    const labels = compareLabels([first, second]);
    // "SColour" comes first because the first product has "-" for the capacity, which gains its
    // column from the second product's 500. "ZColour" cleans to the same "Colour" and adds
    // nothing; the brand names, the "Q" name and the null value are skipped.
    expect(labels.slice(FIXED_LABELS.length)).toEqual(['SColour', 'ความจุ']);
    // The first product has no value under "ความจุ"; both share the colour column.
    expect(compareCell(first, 'ความจุ', 6)).toBe('-');
    // Indexes 2 to 4 answer from fixed fields, so a property lookup needs another index, such as
    // 5.
    expect(compareCell(second, 'SColour', 5)).toBe('แดง');
    expect(compareCell(record([['ขนาด', null]]), 'ขนาด', 5)).toBe('-');
  });

  // Whole numbers gain ".0" while 40.5 stays as it is. A zero side counts as missing, so the whole
  // size reads "-".
  it.each([
    [{ weight: 2 }, 3, '2.0'],
    [{}, 3, '-'],
    [{ width: 30, length: 40.5, height: 20 }, 4, '30.0x40.5x20.0'],
    [{ width: 30, length: 0, height: 20 }, 4, '-'],
  ])('measures %p in column %i read %p', (extra, index, text) => {
    // The label can be empty because columns 3 and 4 ignore it.
    expect(compareCell(record([], extra), '', index)).toBe(text);
  });

  it('reads the record: numbers without commas, texts inside the JSON, no product in an empty list', () => {
    const model = getProdXModelFromJson(
      JSON.stringify({
        dbitems: [
          {
            SKCODE: ' 1 ',
            BOX_LENGTH: '1,040',
            PROPERTY: JSON.stringify([{ name: 'A', VAL: '' }]),
            PRPROP: JSON.stringify({ P1: null }),
          },
        ],
      }),
    );
    // "1,040" loses its comma and becomes 1040. The value under "P1" belongs to property "A" by
    // position, not by key.
    expect(model.product).toMatchObject({ sku: '1', length: 1040, propertyValues: [null] });
    expect(() => getProdXModelFromJson('{"dbitems":[{"PR_WEIGHT":"heavy"}]}')).toThrow();
    expect(getProdXModelFromJson('{"dbitems":[]}').product).toBeNull();
  });
});
