/** Condensing an order's payment rows and writing the payment moment. */
import { Paymentmethod } from '../main';
import { convertDateFormat, PaymentMethod } from '../payment_method';

/**
 * Builds the rows without the JSON reader, so keys and values reach `fromList` exactly as a case
 * writes them, blanks included.
 */
const rows = (...pairs: [string, string | null][]) =>
  pairs.map(([key, value]) => new Paymentmethod(key, value));

describe('PaymentMethod.fromList', () => {
  test.each([
    ['no rows', rows(), '', 'null'],
    [
      'two payment rows joined in row order',
      rows(['การจ่ายเงิน', 'บัตรเครดิต'], ['การจ่ายเงิน', 'คะแนน Vexa']),
      'บัตรเครดิต และ คะแนน Vexa',
      'null',
    ],
    [
      'keys with blanks around them, the last date row winning',
      rows([' วันเวลาที่จ่ายเงิน', '01-01-69 10:00:00'], ['วันเวลาที่จ่ายเงิน ', ' 02-01-69 11:00:00 ']),
      '',
      '02-01-69 11:00:00',
    ],
    [
      'a first payment row without value leaves the second alone',
      rows(['การจ่ายเงิน', null], ['การจ่ายเงิน', 'QR']),
      'QR',
      'null',
    ],
    [
      'empty payment rows, first or last, add nothing',
      rows(['การจ่ายเงิน', ''], ['การจ่ายเงิน', 'คะแนน'], ['การจ่ายเงิน', '  ']),
      'คะแนน',
      'null',
    ],
    ['other keys ignored', rows(['ช่องทาง', 'x']), '', 'null'],
  ])('%s', (_case, given, methods, date) => {
    // Without a date row `paidDate` is the text "null", not the null value; `convertDateFormat`
    // then answers null for that text, as a case further down checks.
    const m = PaymentMethod.fromList(given);
    expect([m.paymentMethods, m.paidDate]).toEqual([methods, date]);
  });
});

describe('convertDateFormat', () => {
  // Two kinds of refusal are covered: "2026-11-18 09:30:05" misses the pattern because of its
  // four-digit year, while "32-11-69 09:30:05" matches the pattern and fails on the day limit of
  // 31.
  test.each([
    ['18-11-69 09:30:05', '18/11/69 09:30:05'],
    ['26-12-26 23:52:34', '26/12/26 23:52:34'],
    ['2026-11-18 09:30:05', null],
    ['2026-12-26 23:52', null],
    ['null', null],
    ['', null],
    ['32-11-69 09:30:05', null],
    ['32-12-26 10:00:00', null],
  ])('%p gives %p', (text, shown) => {
    expect(convertDateFormat(text)).toBe(shown);
  });
});
