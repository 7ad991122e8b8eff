/*
 * Exercises the steel part of the product list bloc by sending it events and checking its
 * selection, its stored cart count and the order of the states it emits. The pure helpers
 * recordSteelQuantity and steelAddOutcome are run through tables, while the bloc runs against
 * stubbed services built by steelList. An add goes from the selection through one stubbed request
 * to a result state and then back to the steel page. Preferences are opened afresh before each
 * test, because the add reads the cart reference and branch from them and writes the count back.
 */
import { AddToCartSteel } from '@/models/add_to_cart_model/add_to_cart_steel_model';
import { PLP_TYPE } from '@/models/product_list/plp_type';
import { okResult } from '@/service/api/result';
import type { AddToCartService } from '@/service/add_to_cart/add_to_cart_service';
import { setAddCode } from '@/service/add_to_cart/set_add_code';

import { steelListCode } from '../../iron/steel_list';
import type { CategoryService } from '@/service/catagory_service/catagory_service';
import { openPrefsForTest, storedPref } from '@/testing/preferences';

import { NormalProductListBloc } from '../normal_product_list_bloc';
import {
  NormalProductListAddToCartSteel,
  NormalProductListClearData,
  NormalProductListInitialEvent,
  NormalProductListProductQty,
  NormalProductListReloadEvent,
} from '../normal_product_list_event';
import type { NormalProductListState } from '../normal_product_list_state';
import { recordSteelQuantity, steelAddOutcome } from '../normal_product_list_steel';

/**
 * A reply is either the JSON to parse or an Error to throw, which stands for a request without an
 * answer.
 */
type AddReply = Record<string, unknown> | Error;

/**
 * With addCodeHere false the bloc is built without an add service, so its first add has to go
 * through setAddCode.load.
 */
function steelList({ addCodeHere = true } = {}) {
  const adds: AddReply[] = [];
  const sent: { ref: string; items: unknown; stcode: string }[] = [];
  const addToCartService = {
    addProdSet2CartShowStock: jest.fn(async (ref: string, items: unknown, stcode: string) => {
      sent.push({ ref, items, stcode });
      // Replies are taken in the order queued, one per request, so a test has to push its reply
      // before the add reaches this call.
      const next = adds.shift() ?? {};
      if (next instanceof Error) throw next;
      return AddToCartSteel.fromJson(next);
    }),
  };
  const categoryService = {
    getSteelProduct: jest.fn(async () => okResult({ title: 'เหล็ก', products: [] })),
  };
  const bloc = new NormalProductListBloc({
    categoryService: categoryService as unknown as CategoryService,
    ...(addCodeHere ? { addToCartService: addToCartService as unknown as AddToCartService } : {}),
    // Returning null keeps the bloc from its default, which looks the app bar up in the root
    // registry.
    appbar: () => null,
  });
  const states: string[] = [];
  // Class names are enough to check the order of states. Quantity changes emit nothing, so they
  // leave no entry here.
  bloc.subscribe((s: NormalProductListState) => states.push(s.constructor.name));
  // Picks are [quantity, code], the argument order of the event, and they are sent in the order
  // given, which becomes the order of the selection's lines.
  const choose = (...picks: [number, number][]) =>
    Promise.all(picks.map(([qty, code]) => bloc.add(new NormalProductListProductQty(qty, code))));
  return { bloc, adds, sent, states, choose, categoryService, addToCartService };
}

beforeEach(async () => {
  // Branch 930 differs from the fallback 920, so a request carrying 930 shows that the stored code
  // was read. The count starts at 2 so that both a change and the lack of one can be seen.
  await openPrefsForTest({ STORE_CODE: '930', cartRef: '620000001', SHOPITEM: 2 });
});

describe('the steel selection', () => {
  // Each row is the selection before, the [quantity, code] recorded, and the selection after. For
  // example, [9, 2] on codes 1, 2, 3 changes only the middle line to 9 and leaves the order alone.
  it.each([
    ['3 for 510 on an empty selection', [], [3, 510], [{ SKCODE: 510, QNT: 3 }]],
    ['then 5 replaces it', [{ SKCODE: 510, QNT: 3 }], [5, 510], [{ SKCODE: 510, QNT: 5 }]],
    ['then 0 removes it', [{ SKCODE: 510, QNT: 5 }], [0, 510], []],
    [
      '0 for a code not chosen changes nothing',
      [{ SKCODE: 7, QNT: 1 }],
      [0, 510],
      [{ SKCODE: 7, QNT: 1 }],
    ],
    [
      '51 and 510 are two lines',
      [{ SKCODE: 51, QNT: 1 }],
      [2, 510],
      [
        { SKCODE: 51, QNT: 1 },
        { SKCODE: 510, QNT: 2 },
      ],
    ],
    [
      'a replaced line keeps its place',
      [
        { SKCODE: 1, QNT: 1 },
        { SKCODE: 2, QNT: 1 },
        { SKCODE: 3, QNT: 1 },
      ],
      [9, 2],
      [
        { SKCODE: 1, QNT: 1 },
        { SKCODE: 2, QNT: 9 },
        { SKCODE: 3, QNT: 1 },
      ],
    ],
    ['a negative quantity takes the line out', [{ SKCODE: 510, QNT: 2 }], [-1, 510], []],
    ['a fraction is no quantity', [], [1.5, 510], []],
  ])('%s', (_what, before, [qty, code], after) => {
    expect(recordSteelQuantity(before, qty, code)).toEqual(after);
  });

  it('leaves the page guarded while a line is chosen', async () => {
    const f = steelList();
    await f.choose([3, 510]);
    expect(f.bloc.checkitem).toBe(true);
    await f.choose([0, 510]);
    expect(f.bloc.checkitem).toBe(false);
  });

  it('keeps the selection through a reload and empties it on clearing', async () => {
    const f = steelList();
    // A reload returns at once until a first load has set the list type, so this event has to come
    // first.
    await f.bloc.add(new NormalProductListInitialEvent('เหล็ก-510101', PLP_TYPE.iron));
    await f.choose([3, 510], [1, 51]);
    await f.bloc.add(new NormalProductListReloadEvent());
    // A reload fetches the steel list again but does not touch the chosen lines, so both 510 and
    // 51 remain.
    expect(f.bloc.steelSelection).toHaveLength(2);
    await f.bloc.add(new NormalProductListClearData());
    expect(f.bloc.steelSelection).toEqual([]);
    // The getter and the emitted view are checked separately, because a quantity change updates
    // the getter without a new state; clearing emits a page that carries the emptied selection.
    expect(f.bloc.state.view.steelSelection).toEqual([]);
    expect(f.states.at(-1)).toBe('NormalProductListSteelPage');
  });
});

describe('loading the steel list', () => {
  it("fails the load when the steel list's code does not download, and loads it on the retry", async () => {
    // Only the first call rejects; later calls fall through to the real load, which lets the
    // reload succeed.
    const load = jest.spyOn(steelListCode, 'load').mockRejectedValueOnce(new Error('chunk failed'));
    try {
      const f = steelList();
      await f.bloc.add(new NormalProductListInitialEvent('เหล็ก-510101', PLP_TYPE.iron));
      expect(f.states.at(-1)).toBe('NormalProductListSteelError');
      // The failure comes before the bloc assigns a steel list, so the error state's view still
      // holds null.
      expect(f.bloc.state.view.steel).toBeNull();
      await f.bloc.add(new NormalProductListReloadEvent());
      expect(f.states.at(-1)).toBe('NormalProductListSteelPage');
      expect(f.bloc.state.view.steel?.title).toBe('เหล็ก');
    } finally {
      // Restoring in finally keeps the spy from leaking into later tests when an expectation
      // fails.
      load.mockRestore();
    }
  });
});

describe('adding the steel selection', () => {
  const SHORT = { SKC: 510, STOCK: 2, PRNAME: 'เหล็ก', SKUINSTALL: null, SKUSERVICE: null };
  // Short stock wins over dbcode false, and a toomanystore message means a merge even with parts
  // lacking. Other replies with dbcode false are refusals.
  it.each([
    [
      'short stock even with dbcode false',
      { is_stock_enought: false, dbcode: false, stock_not_enought: [SHORT] },
      'short',
    ],
    [
      'a four-part toomanystore message',
      { dbcode: false, msg: 'toomanystore|บางนา|ขอนแก่น|920' },
      'merge',
    ],
    [
      'a toomanystore message short of parts',
      { dbcode: false, msg: 'toomanystore|บางนา' },
      'merge',
    ],
    ['another refusal', { dbcode: false, msg: 'ปิดปรับปรุง' }, 'refused'],
    ['dbcode false without msg', { dbcode: false }, 'refused'],
    ['only sumqnt', { sumqnt: 7 }, 'success'],
    ['dbcode true', { is_stock_enought: true, dbcode: true, sumqnt: '12' }, 'success'],
  ])('%s', (_what, json, outcome) => {
    expect(steelAddOutcome(AddToCartSteel.fromJson(json))).toBe(outcome);
  });

  it('sends the selection with the cart and branch, then stores the count and empties it', async () => {
    const f = steelList();
    await f.choose([3, 510], [2, 51]);
    f.adds.push({ sumqnt: 7 });
    await f.bloc.add(new NormalProductListAddToCartSteel());
    expect(f.sent).toEqual([
      {
        ref: '620000001',
        stcode: '930',
        items: [
          { SKCODE: 510, QNT: 3 },
          { SKCODE: 51, QNT: 2 },
        ],
      },
    ]);
    expect(storedPref('SHOPITEM')).toBe(7);
    expect(f.bloc.steelSelection).toEqual([]);
    // The first steel page is emitted before the request goes out, with the adding flag set; the
    // last one follows the result and shows the emptied selection.
    expect(f.states).toEqual([
      'NormalProductListSteelPage',
      'NormalProductListAddtoCartSuccess',
      'NormalProductListSteelPage',
    ]);
  });

  // A thrown error leaves the bloc with a null reply, which ends in the same state as a refusal.
  it.each([
    [
      'a short-stock reply',
      { is_stock_enought: false, stock_not_enought: [SHORT] },
      'NormalProductSteelIsStockEnough',
    ],
    [
      'a merge reply',
      { dbcode: false, msg: 'toomanystore|a|b|920' },
      'NormalProductListAddToCartMerge',
    ],
    ['a refusal', { dbcode: false }, 'NormalProductSteelDbcode'],
    ['no answer', new Error('500'), 'NormalProductSteelDbcode'],
  ])('after %s keeps the selection and the cart count', async (_what, reply, result) => {
    const f = steelList();
    await f.choose([3, 510]);
    f.adds.push(reply);
    await f.bloc.add(new NormalProductListAddToCartSteel());
    // Only the last two states are compared, which skips the waiting page emitted before the
    // request.
    expect(f.states.slice(-2)).toEqual([result, 'NormalProductListSteelPage']);
    expect(f.bloc.steelSelection).toEqual([{ SKCODE: 510, QNT: 3 }]);
    expect(storedPref('SHOPITEM')).toBe(2);
  });

  it('says an add whose code does not download as a refusal and adds at the next try', async () => {
    const f = steelList({ addCodeHere: false });
    // The first load rejects and the second resolves to a module whose AddToCartService, called
    // with new, yields the fixture's stub, since an object returned from a constructor replaces
    // the new instance.
    const load = jest
      .spyOn(setAddCode, 'load')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({
        AddToCartService: jest.fn(() => f.addToCartService),
      } as unknown as typeof import('@/service/add_to_cart/set_add'));
    try {
      await f.choose([3, 510]);
      await f.bloc.add(new NormalProductListAddToCartSteel());
      expect(f.states.slice(-2)).toEqual([
        'NormalProductSteelDbcode',
        'NormalProductListSteelPage',
      ]);
      expect(f.bloc.steelSelection).toEqual([{ SKCODE: 510, QNT: 3 }]);
      // The load fails before the service is called. The bloc stores the service only after a
      // successful load, so the next add loads again.
      expect(f.sent).toHaveLength(0);
      f.adds.push({ sumqnt: 5 });
      await f.bloc.add(new NormalProductListAddToCartSteel());
      expect(f.sent).toHaveLength(1);
      expect(f.bloc.steelSelection).toEqual([]);
      expect(storedPref('SHOPITEM')).toBe(5);
    } finally {
      load.mockRestore();
    }
  });

  it('tells the screen an add is waiting, and a quantity sent meanwhile lands after it', async () => {
    const f = steelList();
    await f.choose([3, 510]);
    f.adds.push({ sumqnt: 3 });
    // Neither event is awaited here, so the quantity is sent while the add is still pending. Were
    // it handled at once, the success would wipe code 99 along with 510.
    const adding = f.bloc.add(new NormalProductListAddToCartSteel());
    const late = f.bloc.add(new NormalProductListProductQty(4, 99));
    await adding;
    const during = f.states.indexOf('NormalProductListSteelPage');
    expect(during).toBe(0);
    await late;
    // The success emptied the selection the request carried; the later choice stands.
    expect(f.bloc.steelSelection).toEqual([{ SKCODE: 99, QNT: 4 }]);
  });

  it('sends nothing for an empty selection', async () => {
    const f = steelList();
    await f.bloc.add(new NormalProductListAddToCartSteel());
    expect(f.sent).toEqual([]);
    // The handler returns before the waiting page, so an empty selection causes no state at all.
    expect(f.states).toEqual([]);
  });
});
