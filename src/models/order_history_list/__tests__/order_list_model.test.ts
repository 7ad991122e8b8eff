/** Reading a page of the order list and deciding whether more pages exist. */
import {
  OrderHistoryListModel,
  orderHistoryListModelFromJson,
} from '@/models/order_history_list/main';

/**
 * Builds an order that reads without error. REF is padded with blanks so a passing test also shows
 * the trimming. Keys in `extra` are spread last and replace whole values: a given SkuListOnlyItem
 * takes the place of the default list and is not merged into it.
 */
const order = (ref: string, extra: object = {}) => ({
  REF: ` ${ref} `,
  stcode: '001',
  orderdate: '01/12/2569',
  nitem: 1,
  amount: '1,290.00',
  sostatus: 'F',
  sostatusname: 'ชำระแล้ว',
  dlvcode: 'D',
  stsname: 'x',
  SkuListOnlyItem: [
    {
      trackingNo: { carrier: 'KER', trackingNo: 'KE1' },
      skulist: [{ PRN: 'สว่าน', SKC: '1', QNT: '1,200', ATB: ' XV ' }],
      sumqty: 1,
      trackingCode: 2,
      trackingName: 'จัดส่ง',
    },
  ],
  ...extra,
});
/**
 * Going through JSON text drops keys whose value is undefined, so a case can remove a key by
 * setting it to undefined.
 */
const page = (extra: object) => orderHistoryListModelFromJson(JSON.stringify(extra));

describe('paging', () => {
  test('limit 4 and 9 orders: more after pages 1 and 2, none after page 3', () => {
    // The paging numbers arrive as text. With 9 orders the checks are 9 > 4, 9 > 8 and 9 > 12.
    const m = page({ limit: '4', productpaging: { skcount: '9' }, listorders: [] });
    expect([1, 2, 3].map((p) => m.hasMoreAfter(p))).toEqual([true, true, false]);
  });

  // A total equal to the page size leaves nothing more (4 > 4 is false), a missing limit counts as
  // 4, "1,000" loses its comma, and a missing total counts as more.
  test.each([
    [{ limit: 4, productpaging: { skcount: 4 } }, false, 4],
    [{ productpaging: { skcount: 5 } }, true, 4],
    [{ limit: '1,000', productpaging: { skcount: 999 } }, false, 1000],
    [{ limit: 4 }, true, 4],
  ])('%j: more after page 1 is %p, page size %p', (reply, more, limit) => {
    const m = page(reply);
    expect([m.hasMoreAfter(1), m.limit]).toEqual([more, limit]);
  });

  test('a later page joins after the held orders and brings its own paging', () => {
    const first = page({ limit: 1, productpaging: { skcount: 2 }, listorders: [order('A')] });
    const second = page({ limit: 1, productpaging: { skcount: 3 }, listorders: [order('B')] });
    // The newer page is the receiver and the held orders are the argument; swapping them would
    // reverse the order and keep the old total of 2.
    const joined = second.appendedTo(first);
    expect(joined.listorders?.map((o) => o.REF)).toEqual(['A', 'B']);
    expect(joined.productpaging?.skcount).toBe(3);
    // A reply without listorders holds null there, yet joining still gives a list.
    expect(page({}).appendedTo(OrderHistoryListModel.empty()).listorders).toEqual([]);
  });
});

describe('orders', () => {
  test('an order reads its reference trimmed, its packages and item rows', () => {
    const [o] = page({ listorders: [order('SO1')] }).listorders ?? [];
    const [p] = o.SkuListOnlyItem ?? [];
    const [item] = p.skulist ?? [];
    expect([o.REF, o.amount, p.trackingNo?.carrier, p.trackingName]).toEqual([
      'SO1',
      '1,290.00',
      'KER',
      'จัดส่ง',
    ]);
    expect([item.QNT, item.ATB, item.withInstallation]).toEqual([1200, 'XV', true]);
    expect(p.trackingNo?.toJson()).toEqual({
      carrier: 'KER',
      trackingNo: 'KE1',
      deliveryDate: null,
      statusCode: null,
      useStock: null,
    });
  });

  // One bad key deep in a package fails the whole page, even where the model keeps no value from
  // it: nitem, trackingCode and the item's SKC are tested and then dropped.
  test.each([
    ['REF', undefined],
    ['nitem', '1'],
    ['SkuListOnlyItem', [{ sumqty: 1 }]],
    ['SkuListOnlyItem', [{ sumqty: 1, trackingCode: 1, skulist: [{ PRN: 'x' }] }]],
  ])('an order whose "%s" is %j makes the page unreadable', (key, value) => {
    expect(() => page({ listorders: [order('SO1', { [key]: value })] })).toThrow(TypeError);
  });

  test('an item without a whole quantity counts 0', () => {
    // This replaces the default package list; "1.5" is no whole number, so it falls back to 0
    // instead of making the page unreadable.
    const reply = order('SO1', {
      SkuListOnlyItem: [
        { sumqty: 1, trackingCode: 1, skulist: [{ PRN: 'x', SKC: '1', QNT: '1.5' }] },
      ],
    });
    expect(
      page({ listorders: [reply] }).listorders?.[0].SkuListOnlyItem?.[0].skulist?.[0].QNT,
    ).toBe(0);
  });
});
