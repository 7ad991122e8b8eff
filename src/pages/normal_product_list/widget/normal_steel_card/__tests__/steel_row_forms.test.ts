/*
 * Checks, from tables of inputs and expected results, the pure helpers that decide a steel row's
 * weight text, stock line, badge and last line. Three of them also take the row form, so the same
 * input is repeated under several forms to pin where they differ.
 */
import {
  SteelRowForm,
  steelBadgeOf,
  steelRowState,
  steelStockLine,
  steelWeightText,
} from '../steel_row';

const { namedHeader, unnamedHeader, namedRelated, unnamedRelated } = SteelRowForm;

describe('steel row forms', () => {
  // Named related rows keep the shortest digits and add ".0" to whole numbers; other forms round
  // to two decimals.
  it.each([
    [12, namedHeader, '12.00'],
    [12, unnamedHeader, '12.00'],
    [12, unnamedRelated, '12.00'],
    [12, namedRelated, '12.0'],
    [3.85, namedRelated, '3.85'],
    [0, namedRelated, '0.0'],
    [0, namedHeader, '0.00'],
    [12.5, namedHeader, '12.50'],
  ])('a weight of %p reads %p in %s rows as %p', (weight, form, text) => {
    expect(steelWeightText(weight, form)).toBe(text);
  });

  // The limit is exclusive: 9 shows, 10 does not. Zero still shows, but null means unknown stock.
  it.each([
    [9, unnamedRelated, 'เหลือเพียง 9 ชิ้น'],
    [10, unnamedRelated, null],
    [null, unnamedRelated, null],
    [0, unnamedRelated, 'เหลือเพียง 0 ชิ้น'],
    [9, namedRelated, null],
    [9, namedHeader, null],
  ])('stock %p in %s rows shows %p', (STOCKAVAIL, form, line) => {
    expect(steelStockLine({ STOCKAVAIL }, form)).toBe(line);
  });

  // Unnamed headers compare the brand untrimmed, so padding costs the badge.
  it.each([
    [' TATA ', namedHeader, 'red'],
    [' TATA ', namedRelated, 'red'],
    [' TATA ', unnamedRelated, 'red'],
    [' TATA ', unnamedHeader, null],
    ['TATA', unnamedHeader, 'red'],
    ['มอก', namedHeader, 'dark'],
    ['SYS', namedHeader, null],
    [null, namedHeader, null],
  ])('brand %p in %s rows gets the %p badge', (brand, form, badge) => {
    expect(steelBadgeOf(brand, form)).toBe(badge);
  });

  // Linebt is tested before stock, so 'Y' wins over zero.
  it.each([
    ['chat even when sold out', { Linebt: 'Y', STOCKAVAIL: 0 }, 'chat'],
    ['sold out', { Linebt: 'N', STOCKAVAIL: 0 }, 'soldOut'],
    ['stock unknown is orderable', { Linebt: null, STOCKAVAIL: null }, 'order'],
    ['in stock', { Linebt: 'N', STOCKAVAIL: 4 }, 'order'],
  ])('%s', (_what, line, state) => {
    expect(steelRowState(line)).toBe(state);
  });
});
