/*
 * Checks the texts that carry a search's sort and filter: a sort text read as a number, presses
 * written as a fill text, and a fill text read back. Writing goes through the product list's
 * filter and reading through the search module, so each side has its own table.
 */
import {
  buildFill,
  filterPress,
  type FilterSelection,
} from '@/pages/normal_product_list/bloc/normal_product_list_filter';

import { restoreFilterSelection, sortCodeOf } from '../search_filter_text';

// The search results share the product list's selection and filter text.
const press = (steps: [value: number, position: number][]) => {
  // filterPress changes this map in place and takes the position before the value, the reverse of
  // each step's order.
  const selection: FilterSelection = new Map();
  for (const [v, p] of steps) filterPress(selection, p, v);
  return selection;
};

describe('filter and sort texts', () => {
  it.each([
    ['2', 2],
    ['1,0', 10],
    [' 3 ', 3],
    ['ราคา', null],
    ['', null],
    [null, null],
  ])('the sort text %j sends %j', (text, code) => {
    expect(sortCodeOf(text)).toBe(code);
  });

  it.each([
    ['nothing chosen', [], ''],
    [
      'values 2 then 0 in section 4, then value 1 in 7',
      [
        [2, 4],
        [0, 4],
        [1, 7],
      ],
      '|4-0%2|7-1',
    ],
    [
      'section 4 emptied and chosen again goes after 7',
      [
        [2, 4],
        [0, 4],
        [1, 7],
        [0, 4],
        [2, 4],
        [5, 4],
      ],
      '|7-1|4-5',
    ],
    [
      'a value pressed twice is taken out',
      [
        [3, 2],
        [3, 2],
      ],
      '',
    ],
  ] as [string, [number, number][], string][])('%s gives %j', (_name, steps, text) => {
    expect(buildFill(press(steps))).toBe(text);
  });

  // "%7C3-0%251" first becomes "|3-0%1". In "|3-#1,0%x" the "#" and the comma are dropped, giving
  // 10, and the unreadable x becomes 0.
  it.each([
    ['|3-0%1', { position: 3, values: [0, 1] }],
    ['%7C3-0%251', { position: 3, values: [0, 1] }],
    ['|3-25', { position: 3, values: [25] }],
    ['|3-0|5-1', { position: 3, values: [0] }],
    ['|3-#1,0%x', { position: 3, values: [10, 0] }],
    ['3-0%1', null],
    ['|3', null],
    ['|x-1', null],
    ['', null],
  ])('the link fill %j restores %j', (fill, restored) => {
    const got = restoreFilterSelection(fill);
    expect(got && { position: got.position, values: got.values }).toEqual(restored);
  });
});
