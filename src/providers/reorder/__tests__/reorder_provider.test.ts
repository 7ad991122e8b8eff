/** Choosing an earlier order's lines for the cart: selection, quantities, total, cart list. */
import { reorderModelFromJson } from '@/models/reorder/main';
import { failure, okResult } from '@/service/api/result';
import type { OrderHistoryService } from '@/service/order_history/order_history_service';

import { ReOrderProvider } from '../reorder_provider';

type Line = {
  SKC: string;
  AMT?: string;
  QNT?: string;
  StockAvail?: string | null;
  WITHSERV?: string;
};
/**
 * `l` is spread last, so a test's own QNT replaces the default '1'. Optional fields a test leaves
 * out are absent from the JSON body, while `StockAvail: null` is sent as null.
 */
const line = (l: Line) => ({ PRN: `p${l.SKC}`, uname: 'ชิ้น', QNT: '1', ...l });

/**
 * The lines go through JSON text and `reorderModelFromJson`, so a test gives prices, quantities
 * and stock as strings and covers their parsing too. Null lines give a body with no
 * `skuthankitems` key.
 */
async function loaded(lines: Line[] | null) {
  const body = lines === null ? {} : { skuthankitems: lines.map(line) };
  const service = {
    reorder: async () => okResult(reorderModelFromJson(JSON.stringify(body))),
  } as unknown as OrderHistoryService;
  const h = new ReOrderProvider(service);
  await h.getapi('SO1');
  return h;
}

const chosen = (h: ReOrderProvider) => h.selections.filter((e) => e.isSelect).map((e) => e.sku);
/**
 * Turned into plain objects by `toJson`, so a test can compare the codes, quantities and order
 * with literals.
 */
const cart = (h: ReOrderProvider) => h.getSkcodeWithQnt().map((p) => p.toJson());

describe('loading', () => {
  test('an empty list of lines: loaded, nothing chosen, select-all on, total 0', async () => {
    const h = await loaded([]);
    expect([h.reorder.status, h.isSelectAll, h.getTotalAmount(), cart(h)]).toEqual([
      'ready',
      true,
      0,
      [],
    ]);
  });

  test('a reply without lines keeps select-all as it was', async () => {
    const service = {
      reorder: async () => okResult(reorderModelFromJson('{}')),
    } as unknown as OrderHistoryService;
    const h = new ReOrderProvider(service);
    // Select-all starts on, so it is switched off first; otherwise a load that wrongly set it to
    // true would go unnoticed.
    h.selectAllTap();
    await h.getapi('SO1');
    expect([h.reorder.status, h.isSelectAll, h.selections]).toEqual(['ready', false, []]);
  });

  test('a failed load is the error state; a reload keeps the lines until its reply', async () => {
    const answers = [failure('http', 500), okResult(reorderModelFromJson('{"skuthankitems":[]}'))];
    // Each request takes the next answer off the list: the 500 goes to the first load and the
    // empty order to the second.
    const service = { reorder: async () => answers.shift()! } as unknown as OrderHistoryService;
    const h = new ReOrderProvider(service);
    await h.getapi('SO1');
    expect(h.reorder).toMatchObject({ status: 'error', kind: 'http' });
    await h.getapi('SO1');
    expect(h.reorder.status).toBe('ready');
  });

  test("a replaced load back from sign-in leaves the newer load's lines on screen", async () => {
    // Holds one release function per request, in the order sent, so the test decides which reply
    // arrives first.
    const replies: (() => void)[] = [];
    const service = {
      reorder: (_ref: string, afterSignIn?: () => void) =>
        new Promise((resolve) =>
          replies.push(() => {
            // Calls the resend callback that `send` passed in, before the reply resolves. For a
            // replaced load this must not move the state away from 'ready'.
            afterSignIn?.();
            resolve(okResult(reorderModelFromJson('{"skuthankitems":[]}')));
          }),
        ),
    } as unknown as OrderHistoryService;
    const h = new ReOrderProvider(service);
    const first = h.getapi('SO1');
    const second = h.getapi('SO1');
    // Answers the second request first. Both requests must have reached the service by now, or
    // there would be no entry at index 1.
    replies[1]!();
    await second;
    expect(h.reorder.status).toBe('ready');
    // The first request went through the sign-in page and was sent again meanwhile.
    replies[0]!();
    await first;
    expect(h.reorder.status).toBe('ready');
  });
});

describe('selection', () => {
  test('a line out of stock starts unchosen, a tap and select-all leave it so, and it does not count', async () => {
    const h = await loaded([
      { SKC: '1' },
      { SKC: '2', StockAvail: '0' },
      { SKC: '3', StockAvail: '5' },
    ]);
    expect(chosen(h)).toEqual(['1', '3']);
    // The tap finds the entry but no in-stock line for it, so nothing is selected.
    h.selectSkuTap('2');
    expect(chosen(h)).toEqual(['1', '3']);
    h.selectSkuTap('1');
    expect(h.isSelectAll).toBe(false);
    // Select-all comes back by count: 2 chosen entries against 2 lines in stock. The third line,
    // with stock 0, is left out of that comparison.
    h.selectSkuTap('1');
    // Both lines in stock chosen again: select-all is on.
    expect([chosen(h), h.isSelectAll]).toEqual([['1', '3'], true]);
    h.selectAllTap();
    expect(chosen(h)).toEqual([]);
    h.selectAllTap();
    expect(chosen(h)).toEqual(['1', '3']);
  });

  // Two different rules meet here: a load and select-all follow `selectedAtLoad`, which is false
  // for -2, while a single tap asks only for `inStock`, which is true for it.
  test('a line with stock below 0 starts unchosen and select-all leaves it, but a tap chooses it', async () => {
    const h = await loaded([{ SKC: '1', StockAvail: '-2' }]);
    expect(chosen(h)).toEqual([]);
    // Select-all is on after the load even with nothing chosen, so the first tap only clears it
    // and the second one does the selecting.
    h.selectAllTap();
    h.selectAllTap();
    expect(chosen(h)).toEqual([]);
    h.selectSkuTap('1');
    expect(chosen(h)).toEqual(['1']);
  });

  // A reply with a list of lines sets select-all without looking at how many of them could be
  // chosen.
  test('an order whose lines are all out of stock: nothing chosen, total 0, select-all still on', async () => {
    const h = await loaded([{ SKC: '1', StockAvail: '0', AMT: '10' }]);
    expect([chosen(h), h.getTotalAmount(), h.isSelectAll]).toEqual([[], 0, true]);
  });
});

describe('quantities', () => {
  // The columns are stock, quantity asked and quantity expected. With stock 5, asking 3 is below
  // it and kept, while 5 and 9 both take the stock figure. A 0 becomes 1, with or without a known
  // stock.
  test.each([
    ['one more within the stock', '5', 3, 3],
    ['at the stock', '5', 5, 5],
    ['above the stock', '5', 9, 5],
    ['a typed 0', '5', 0, 1],
    ['unknown stock, any number', null, 40, 40],
    ['unknown stock, a typed 0', null, 0, 1],
  ])('%s', async (_case, stock, asked, qty) => {
    const h = await loaded([{ SKC: '1', StockAvail: stock }]);
    h.qtySkuChange('1', asked);
    expect(h.qtyOf('1')).toBe(qty);
  });

  // The load copies QNT without comparing it with the stock, so 8 stands against a stock of 3. The
  // change to 7 is not below 3, so the entry takes 3.
  test('a quantity above the stock stays until the first change caps it', async () => {
    const h = await loaded([{ SKC: '1', QNT: '8', StockAvail: '3' }]);
    expect(h.qtyOf('1')).toBe(8);
    h.qtySkuChange('1', 7);
    expect(h.qtyOf('1')).toBe(3);
  });

  test('an unchosen line keeps the quantity it was given', async () => {
    const h = await loaded([{ SKC: '1', StockAvail: '9' }]);
    // The line starts chosen, so this tap deselects it. `qtySkuChange` does not look at the
    // selection and still stores 4.
    h.selectSkuTap('1');
    h.qtySkuChange('1', 4);
    expect([h.qtyOf('1'), chosen(h)]).toEqual([4, []]);
  });
});

describe('total and cart list', () => {
  test('the total counts chosen lines at their quantities, a line without price as 0', async () => {
    const h = await loaded([
      { SKC: '1', AMT: '1,250.00', QNT: '2' },
      { SKC: '2', QNT: '3' },
      { SKC: '3', AMT: '10', QNT: '1' },
    ]);
    h.selectSkuTap('3');
    expect(h.getTotalAmount()).toBe(2500);
  });

  test('two lines of one product act on the first entry and count both at its quantity', async () => {
    const h = await loaded([
      { SKC: '1', AMT: '10', QNT: '2' },
      { SKC: '1', AMT: '10', QNT: '5' },
    ]);
    h.qtySkuChange('1', 3);
    // Entries are looked up by SKU and the first match wins, so both lines are priced at its new
    // quantity: 10 x 3 + 10 x 3 = 60. The cart list walks the entries themselves, so the second
    // one still carries its own 5.
    expect(h.getTotalAmount()).toBe(60);
    expect(cart(h)).toEqual([
      { SKCODE: '1', QNT: 3 },
      { SKCODE: '1', QNT: 5 },
    ]);
  });

  test("a chosen line's installation service follows every product, with the product's quantity", async () => {
    const h = await loaded([
      { SKC: '1', QNT: '2', WITHSERV: '60331589' },
      { SKC: '2', QNT: '1' },
      { SKC: '3', QNT: '1', WITHSERV: '60331589' },
    ]);
    // Deselecting product 3 drops its service as well, though the code equals product 1's. The one
    // service left takes product 1's quantity, 2, and comes after product 2.
    h.selectSkuTap('3');
    expect(cart(h)).toEqual([
      { SKCODE: '1', QNT: 2 },
      { SKCODE: '2', QNT: 1 },
      { SKCODE: '60331589', QNT: 2 },
    ]);
    // Not all chosen: the first tap chooses all, the second none.
    h.selectAllTap();
    h.selectAllTap();
    expect([cart(h), h.getTotalAmount()]).toEqual([[], 0]);
  });
});
