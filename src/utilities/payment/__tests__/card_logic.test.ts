/*
 * Pins down in three tables how a card number's leading digits pick a brand code or null, how an
 * amount is written with comma groups and two decimals, and which of two written totals becomes
 * the amount to pay.
 */
import { amountToPay, getCardLogic, writeMoney } from '@/utilities/payment/card_logic';

describe('card brand from the number', () => {
  it.each([
    ['4111', 'VISA'],
    ['2720', 'MAST'],
    ['2221', 'MAST'],
    ['5500', 'MAST'],
    ['5600', null],
    ['3530', 'JCBC'],
    ['1800', 'JCBC'],
    ['2131', 'JCBC'],
    ['2100', null],
    ['6200', 'CUPC'],
    ['6011', null],
    ['6500', null],
    ['6440', null],
    ['6490', null],
    ['6430', 'CUPC'],
    ['9999', null],
  ])('%s gives %s', (number, brand) => {
    // Twelve zeros fill each prefix to sixteen digits, so only the first four decide.
    expect(getCardLogic(`${number}000000000000`)).toBe(brand);
  });
});

describe('money texts', () => {
  it.each([
    [1234.5, '1,234.50'],
    [1150, '1,150.00'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
  ])('%d is written %s', (value, text) => {
    expect(writeMoney(value)).toBe(text);
  });

  it.each([
    ['1,150.00', '1,250.00', 1150],
    [null, '1,250.00', 1250],
    [null, '0.00', 0],
    [null, 'ไม่ทราบ', null],
    ['abc', '1,250.00', null],
    [null, null, null],
  ])('override %s over total %s is the amount %s', (override, total, amount) => {
    // An override wins even when unreadable: 'abc' over '1,250.00' gives null, not 1250.
    expect(amountToPay(override, total)).toBe(amount);
  });
});
