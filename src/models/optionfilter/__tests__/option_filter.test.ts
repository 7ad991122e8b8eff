/*
 * Checks both ends of the product list filter: how a property text turns into sections with chips,
 * and how pressed chips turn into the fill text. Property lists pass through JSON text here, so
 * the parser and the section builder run together. Chip presses change one Map in place, which is
 * why each selection test works on its own Map.
 */
import { buildFilterSections, productPropertyModelFromJson } from '../option_filter';
import {
  buildFill,
  filterPress,
  type FilterSelection,
} from '@/pages/normal_product_list/bloc/normal_product_list_filter';

const sections = (props: { name: string; VAL: string }[]) =>
  buildFilterSections(productPropertyModelFromJson(JSON.stringify(props)));

describe('filter sections', () => {
  it.each([
    ['Size', false],
    ['Zone', false],
    ['Xtra', false],
    ['Quality', false],
    ['Model', false],
    ['Style', true],
    ['Series', true],
    ['size', true],
    ['  ', false],
  ])('property %p gets a section: %p', (name, shown) => {
    expect(sections([{ name, VAL: 'a' }]).length).toBe(shown ? 1 : 0);
  });

  it('keeps the places of left-out properties and values', () => {
    const [section] = sections([
      { name: 'Model', VAL: 'x' },
      { name: 'ความจุ', VAL: 'ALL|10| ALL |20 ' },
    ]);
    // "Model" is left out at index 0, yet the second property still gets index 1 plus 1.
    expect(section.position).toBe(2);
    // The blank after "20" is gone because the whole VAL is trimmed before the split; a piece
    // itself is not.
    expect(section.val).toEqual([
      { valueIndex: 1, valueText: '10' },
      { valueIndex: 3, valueText: '20' },
    ]);
  });

  it('fails a property list that is not a list of name and value texts', () => {
    expect(() => productPropertyModelFromJson('{"name":"a"}')).toThrow(TypeError);
    expect(() => productPropertyModelFromJson('[{"name":"a","VAL":1}]')).toThrow(TypeError);
  });
});

describe('selection and fill text', () => {
  it('toggling a chip twice leaves the selection as it was', () => {
    const selection: FilterSelection = new Map([[1, [0]]]);
    filterPress(selection, 3, 2);
    filterPress(selection, 3, 2);
    expect([...selection]).toEqual([[1, [0]]]);
  });

  it('a position chosen again after it emptied moves to the end', () => {
    const selection: FilterSelection = new Map();
    filterPress(selection, 3, 1);
    filterPress(selection, 1, 4);
    // This second press empties position 3 and removes its key, so the next press inserts it after
    // key 1.
    filterPress(selection, 3, 1);
    filterPress(selection, 3, 0);
    filterPress(selection, 3, 2);
    expect(buildFill(selection)).toBe('|1-4|3-0%2');
    expect(buildFill(new Map())).toBe('');
  });
});
