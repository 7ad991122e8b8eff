/*
 * Checks the quantity machine of one steel row and the totals machine it reports to, using plain
 * numbers and no rendering. The row tests drive a row wired to real totals and to a list that only
 * records what it is sent, so one event can be followed into the row's own fields, the list's
 * messages and the totals' lines. The totals tests then send line changes directly and compare the
 * sums, the price per kilogram and the order of lines. Events are awaited one by one, since each
 * result builds on the quantity or lines left by the one before.
 */
import { NormalProductListProductQty } from '@/pages/normal_product_list/bloc/normal_product_list_event';

import { NormalProductListSteelBloc } from '../steel_bloc/steel_bloc';
import {
  NormalProductListSteelClear,
  NormalProductListSteelQtyChange,
  NormalProductListSteelQtyDecrese,
  NormalProductListSteelQtyincrese,
  type SteelUnit,
} from '../steel_bloc/steel_event';
import { SteelTotalBloc, steelTotalsOf } from '../steel_total_bloc/steel_total_bloc';
import { SteelClearCartSteel, SteelTotalPriceChange } from '../steel_total_bloc/steel_total_event';

/**
 * Carries no stock, so quantities of this unit are not capped; IN12 is the same bar with a cap of
 * 12.
 */
const RB = { skcode: 510, pricesort: 245.5, weight: 5.25 } satisfies SteelUnit;
const IN12 = { ...RB, stock: 12 } satisfies SteelUnit;

/**
 * Builds a fresh row for each test, so no quantity leaks between cases. Only messages to the list
 * land in told; what the totals receive is read from totals.lines.
 */
function row(start: { qty: number; unit: SteelUnit } | null = null) {
  const totals = new SteelTotalBloc();
  const told: unknown[] = [];
  const list = { add: jest.fn(async (e: unknown) => void told.push(e)) };
  const bloc = new NormalProductListSteelBloc({ totals, list: list as never }, start);
  return { bloc, totals, told };
}

describe('a steel row', () => {
  it('three pluses at 245.5 baht and 5.25 kg a bar', async () => {
    const r = row();
    for (let i = 0; i < 3; i++) await r.bloc.add(new NormalProductListSteelQtyincrese(RB));
    // 3 × 245.5 = 736.5 baht and 3 × 5.25 = 15.75 kg; the code comes from the unit in the event,
    // as the row started without one.
    expect([r.bloc.steelqty, r.bloc.price, r.bloc.weight, r.bloc.steelsku]).toEqual([
      3, 736.5, 15.75, 510,
    ]);
    // Each plus sends the new quantity, not the step of one.
    expect(r.told.map((e) => (e as NormalProductListProductQty).qty)).toEqual([1, 2, 3]);
    expect(r.totals.lines).toEqual([{ SKCODE: 510, QNT: 3, PRICE: 736.5, WEIGHT: 15.75 }]);
  });

  // Columns: name, starting quantity, event, quantity afterwards, messages the list gets. A plus
  // at the stock limit is still reported: 12 + 1 is cut back to 12 and sent, while a minus at 0
  // returns before sending.
  it.each([
    ['minus at 0 sends nothing', 0, new NormalProductListSteelQtyDecrese(RB), 0, 0],
    ['minus at 1 gives 0 and tells both', 1, new NormalProductListSteelQtyDecrese(RB), 0, 1],
    ['a typed 12 becomes the quantity', 2, new NormalProductListSteelQtyChange(RB, 12), 12, 1],
    ['a typed negative is 0', 2, new NormalProductListSteelQtyChange(RB, -4), 0, 1],
    ['clearing tells no one', 5, new NormalProductListSteelClear(), 0, 0],
    [
      'a typed 99,999 is the 12 in stock',
      2,
      new NormalProductListSteelQtyChange(IN12, 99999),
      12,
      1,
    ],
    ['plus at the stock stays there', 12, new NormalProductListSteelQtyincrese(IN12), 12, 1],
    ['a typed 3 of 12 in stock', 0, new NormalProductListSteelQtyChange(IN12, 3), 3, 1],
  ])('%s', async (_what, start, event, qty, messages) => {
    // The row starts with the unit that has no stock, so any cap in a case comes from the unit
    // inside its event.
    const r = row(start > 0 ? { qty: start, unit: RB } : null);
    await r.bloc.add(event);
    expect(r.bloc.steelqty).toBe(qty);
    expect(r.told).toHaveLength(messages);
  });

  it('a bar without weight adds price but no weight', async () => {
    const r = row();
    // 2 × 245.5 = 491, while 2 × 0 keeps the weight at 0.
    await r.bloc.add(new NormalProductListSteelQtyChange({ ...RB, weight: 0 }, 2));
    expect([r.bloc.price, r.bloc.weight]).toEqual([491, 0]);
  });

  it('a row built again starts from the chosen quantity', () => {
    const r = row({ qty: 4, unit: RB });
    // 4 × 245.5 = 982 and 4 × 5.25 = 21, worked out in the constructor before any event.
    expect(r.bloc.state.line).toEqual({ steelqty: 4, price: 982, weight: 21 });
  });
});

describe('the steel totals', () => {
  const change = (qty: number, code: number, price: number, weight: number) =>
    new SteelTotalPriceChange(qty, code, price, weight);

  // The average divides the sums, not the lines' own averages: 836.5 / 25.75 gives 32.49. A
  // quantity of 0 removes its line, and codes match as whole numbers, so 51 never touches 510.
  it.each([
    ['one line', [change(3, 510, 736.5, 15.75)], 736.5, 15.75, '46.76', 1],
    ['two lines', [change(3, 510, 736.5, 15.75), change(1, 7, 100, 10)], 836.5, 25.75, '32.49', 2],
    ['a line without weight', [change(2, 510, 491, 0)], 491, 0, '0.00', 1],
    [
      'a line taken out again',
      [change(3, 510, 736.5, 15.75), change(0, 510, 0, 0)],
      0,
      0,
      '0.00',
      0,
    ],
    ['0 for a product not chosen', [change(0, 9, 0, 0)], 0, 0, '0.00', 0],
    ['51 and 510 apart', [change(1, 51, 10, 1), change(1, 510, 20, 1)], 30, 2, '15.00', 2],
  ])('%s', async (_what, changes, price, weight, avg, lines) => {
    const totals = new SteelTotalBloc();
    for (const e of changes) await totals.add(e);
    const t = totals.state.totals;
    expect(t.totalprice).toBeCloseTo(price, 9);
    expect(t.totalweight).toBeCloseTo(weight, 9);
    expect(t.avgtotal.toFixed(2)).toBe(avg);
    expect(t.itemCheck).toBe(lines);
  });

  it('a changed line keeps its place', async () => {
    const totals = new SteelTotalBloc();
    // The third change replaces product 1 where it stands instead of appending it after product 2.
    for (const e of [change(1, 1, 1, 1), change(1, 2, 1, 1), change(5, 1, 5, 5)])
      await totals.add(e);
    expect(totals.lines.map((l) => [l.SKCODE, l.QNT])).toEqual([
      [1, 5],
      [2, 1],
    ]);
  });

  it('clearing empties every line', async () => {
    const totals = new SteelTotalBloc();
    await totals.add(change(3, 510, 736.5, 15.75));
    await totals.add(new SteelClearCartSteel());
    expect(totals.state.totals).toEqual(steelTotalsOf([]));
    expect(totals.lines).toEqual([]);
  });
});
