/*
 * Checks the texts ConvertUtil makes for display: currency amounts, Thai dates in the Buddhist era
 * and unit suffixes. One shared instance serves all the tables, and each row pairs an input with
 * the exact text expected.
 */
import { ConvertUtil } from '../convert_util';

const cu = new ConvertUtil();
/**
 * Months are given from 1 to 12 here, while Date counts them from 0. The time is 10:00 local, so
 * the local day is the one written in the row.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day, 10, 0, 0);

describe('ConvertUtil.CurrencyFormat', () => {
  // The minus sign goes before the symbol. Rounding comes before grouping and before the sign is
  // chosen: 999.999 becomes 1,000.00, and -0.001 becomes 0.00 with no minus.
  it.each([
    [1234.5, undefined, '1,234.50'],
    [0, undefined, '0.00'],
    [1000000, undefined, '1,000,000.00'],
    [-5, '฿', '-฿5.00'],
    [999.999, '฿ ', '฿ 1,000.00'],
    [12.345, '', '12.35'],
    [-0.001, '', '0.00'],
    [123456789.1, '$', '$123,456,789.10'],
  ])('%p with %p gives %p', (n, symbol, expected) => {
    expect(cu.CurrencyFormat(n, symbol)).toBe(expected);
  });
});

describe('ConvertUtil Thai dates', () => {
  // The Buddhist year is the Gregorian year plus 543: 2024 gives 2567, or 67 when short, and 2099
  // gives 2642, or 42.
  it.each([
    [d(2024, 1, 5), false, '5 ม.ค. 67'],
    [d(2024, 1, 5), true, '5 ม.ค. 2567'],
    [d(2099, 12, 31), false, '31 ธ.ค. 42'],
    [d(2000, 3, 1), false, '1 มี.ค. 43'],
    [d(2100, 3, 1), true, '1 มี.ค. 2643'],
    [d(2025, 4, 13), false, '13 เม.ย. 68'],
    [d(2025, 6, 9), true, '9 มิ.ย. 2568'],
  ])('short date of %p (long %p) is %p', (date, isLongYear, expected) => {
    expect(cu.ThaiShortDateFormat(date, { isLongYear })).toBe(expected);
  });

  it('short date without the option keeps two digits', () => {
    expect(cu.ThaiShortDateFormat(d(2024, 11, 20))).toBe('20 พ.ย. 67');
  });

  it('uses the local (Bangkok) day, not the UTC one', () => {
    // 2024-01-31T18:00Z is already 1 February in Bangkok.
    expect(cu.ThaiShortDateFormat(new Date('2024-01-31T18:00:00Z'))).toBe('1 ก.พ. 67');
  });

  // The leap day shows why the 543 is added to the printed year and not to the date: 2567 is no
  // leap year, so a shifted date would roll over to 1 March.
  it.each([
    [d(2024, 1, 5), '5 มกราคม 2567'],
    [d(2024, 2, 29), '29 กุมภาพันธ์ 2567'],
    [d(2025, 7, 1), '1 กรกฎาคม 2568'],
    [d(2025, 12, 31), '31 ธันวาคม 2568'],
  ])('full month date of %p is %p (no double Buddhist shift)', (date, expected) => {
    expect(cu.ThaiFullMonthDateFormat(date)).toBe(expected);
  });

  // The end date is the first argument although the start is printed first. The start shows its
  // year only when the two years differ.
  it.each([
    [d(2024, 1, 10), d(2024, 1, 5), '5 ม.ค. - 10 ม.ค. 2567'],
    [d(2025, 1, 2), d(2024, 12, 30), '30 ธ.ค. 2567 - 2 ม.ค. 2568'],
    [d(2024, 1, 5), d(2024, 1, 5), '5 ม.ค. - 5 ม.ค. 2567'],
  ])('range ending %p and starting %p is %p', (end, start, expected) => {
    expect(cu.ThaiDateBetweenFormat(end, start)).toBe(expected);
  });
});

describe('ConvertUtil.unitNameToshow', () => {
  // Spaces are trimmed and case is ignored for Each and Case of. Each and blank units give an
  // empty text without a slash.
  it.each([
    ['Each', ''],
    ['EACH ', ''],
    ['', ''],
    ['   ', ''],
    ['Case of 12', '/กล่อง'],
    ['CASE OF 6', '/กล่อง'],
    [' Box ', '/Box'],
    ['ชิ้น', '/ชิ้น'],
  ])('unit %p shows %p', (unit, expected) => {
    expect(cu.unitNameToshow(unit)).toBe(expected);
  });
});
