/*
 * Checks the pure arithmetic and choice rules of the soft bundle without rendering anything.
 * Products are built through `fromJson` from text fields, so the parsing of prices and stock is
 * exercised along with the totals and the starting ticks.
 */
import { Product } from '@/models/product_detail/bundle';

import { formatSoft, softBundleTotals, softEntries } from '../soft_bundle';

/**
 * Five pieces in stock unless `extra` says otherwise, since it is spread last.
 */
const item = (extra: Record<string, unknown>) =>
  Product.fromJson({ FlagShow_ORGPRICE: 0, isBundleSoft: true, STOCKAVAIL: '5', ...extra });

describe('soft bundle totals', () => {
  // Normal is 2 × 100 + 3 × 50 = 350, special 2 × 90 + 3 × 40 = 300, saving 3 × 5 = 15, which
  // leaves 285 to pay.
  it('works the example through: ฿350.00, ฿300.00, 15.00, ฿ 285.00; lines [A, main]', () => {
    const main = item({ SKC: '100', ORG_PRICE: '100', PLPP_PRICE: '90' });
    const a = item({ SKC: '200', ORG_PRICE: '50', PRICE: '40', REDUCE: '5' });
    const totals = softBundleTotals(main, 2, [a], { '200': { quantity: 3, ticked: true } });
    expect(`฿${formatSoft(totals.normalTotal)}`).toBe('฿350.00');
    expect(`฿${formatSoft(totals.specialTotal)}`).toBe('฿300.00');
    expect(formatSoft(totals.saving)).toBe('15.00');
    expect(`฿ ${formatSoft(totals.toPay)}`).toBe('฿ 285.00');
    expect(totals.lines).toEqual([
      { SKCODE: 200, QNT: 3 },
      { SKCODE: 100, QNT: 2 },
    ]);
    expect(totals.canAdd).toBe(true);
  });

  // The product costs 0 here, so the special total is 1,090 + 2 × 10 = 1,110. The code "x" is not
  // a number and goes out as 0.
  it('counts a set price of a thousand baht or more, and a blank or odd discount as none', () => {
    const main = item({ SKC: '1', ORG_PRICE: '0', PLPP_PRICE: '0' });
    const a = item({ SKC: '2', PRICE: '1,090.00', REDUCE: '' });
    const b = item({ SKC: 'x', PRICE: '10', REDUCE: 'abc' });
    const totals = softBundleTotals(main, 1, [a, b], {
      '2': { quantity: 1, ticked: true },
      x: { quantity: 2, ticked: true },
    });
    expect(totals.specialTotal).toBe(1110);
    expect(totals.saving).toBe(0);
    expect(totals.lines[1]).toEqual({ SKCODE: 0, QNT: 2 });
    expect(formatSoft(1234567.5)).toBe('1,234,567.50');
  });

  it('counts an unticked add-on not at all: with none ticked the button has one line only', () => {
    const main = item({ SKC: '1', PLPP_PRICE: '90' });
    const a = item({ SKC: '2', PRICE: '40' });
    const totals = softBundleTotals(main, 1, [a], { '2': { quantity: 7, ticked: false } });
    expect(totals.specialTotal).toBe(90);
    expect(totals.canAdd).toBe(false);
  });
});

describe('soft bundle entries', () => {
  const main = item({ SKC: '1' });
  const a = item({ SKC: 'A' });
  const b = item({ SKC: 'B', STOCKAVAIL: '0' });
  const c = item({ SKC: 'C' });

  // B comes first but has no stock, so the tick passes to A; C is in stock too and stays unticked.
  it('ticks only the first add-on in stock, and none while the product is out of stock', () => {
    expect(softEntries(main, [b, a, c], null)).toEqual({
      B: { quantity: 1, ticked: false },
      A: { quantity: 1, ticked: true },
      C: { quantity: 1, ticked: false },
    });
    const out = item({ SKC: '1', STOCKAVAIL: '0' });
    expect(Object.values(softEntries(out, [a, c], null)).some((e) => e.ticked)).toBe(false);
  });

  // D is in stock, yet a non-null `kept` means a choice was already made, so no automatic tick is
  // given.
  it('keeps the choice of the add-ons that stay in a later reply and starts the new ones unticked', () => {
    const kept = { A: { quantity: 4, ticked: false }, C: { quantity: 2, ticked: true } };
    expect(softEntries(main, [c, a, item({ SKC: 'D' })], kept)).toEqual({
      C: { quantity: 2, ticked: true },
      A: { quantity: 4, ticked: false },
      D: { quantity: 1, ticked: false },
    });
  });
});
