/** The order list's paging, its tabs and its failures, with scripted replies. */
import {
  OrderHistoryListModel,
  orderHistoryListModelFromJson,
} from '@/models/order_history_list/main';
import type { Paged } from '@/package/state';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import type { OrderHistoryService } from '@/service/order_history/order_history_service';

import { OrderHistoryListProvider } from '../order_history_list_provider';

/**
 * Builds one order row of a reply. Apart from REF the fields are fixed, so the tests can tell
 * orders apart and check their sequence by REF alone.
 */
const order = (ref: string) => ({
  REF: ref,
  stcode: '920',
  orderdate: '01/12/2569',
  nitem: 1,
  amount: '100.00',
  sostatus: 'F',
  sostatusname: 'ชำระแล้ว',
  dlvcode: 'D',
  stsname: 'x',
});

/**
 * Sends the rows through orderHistoryListModelFromJson instead of building the model by hand, so
 * the paging fields take the same decoding path. Both numbers travel as text. Leaving out skcount
 * drops the whole productpaging block, which is how a reply without a total is made; a skcount of
 * 0 still keeps the block.
 */
const reply = (refs: string[], skcount?: number, limit = 4): OrderHistoryListModel =>
  orderHistoryListModelFromJson(
    JSON.stringify({
      limit: String(limit),
      ...(skcount === undefined ? {} : { productpaging: { skcount: String(skcount) } }),
      listorders: refs.map(order),
    }),
  );

/**
 * A promise is allowed so that a test can hold a reply back and look at the list while the request
 * is still open.
 */
type Answer = ApiResult<OrderHistoryListModel> | Promise<ApiResult<OrderHistoryListModel>>;

/** A service that answers the scripted replies in turn and records the pages asked for. */
function scripted(...answers: Answer[]) {
  const asked: { page: number; mode: number }[] = [];
  const service = {
    orderList: async (page: number, mode: number) => {
      // Recorded before the reply is taken, so a request counts even when its answer is a failure
      // or never settles.
      asked.push({ page, mode });
      const next = answers.shift();
      // One request too many fails here instead of resolving to undefined, so a script also caps
      // how many requests a test may send.
      if (!next) throw new Error('no reply scripted');
      return next;
    },
  } as unknown as OrderHistoryService;
  // orderList here ignores the resend callback the provider passes, so the sign-in route needs a
  // service of its own further down.
  return { asked, holder: new OrderHistoryListProvider(service) };
}

/**
 * Gives the status text when the list is not ready, so a failed comparison shows the state the tab
 * was in.
 */
const refsOf = (holder: OrderHistoryListProvider, mode: number) => {
  const list = holder.listOf(mode);
  return list.status === 'ready' ? list.value.items.map((o) => o.REF) : list.status;
};
const pagedOf = (holder: OrderHistoryListProvider, mode: number): Paged<unknown> => {
  const list = holder.listOf(mode);
  if (list.status !== 'ready') throw new Error(`list is ${list.status}`);
  return list.value;
};

describe('paging', () => {
  // With nine orders, page 1 covers 4 and page 2 covers 8, both below 9, while page 3 would reach
  // 12, so the list ends there.
  test('four to a page of nine orders: more after pages 1 and 2, none after page 3', async () => {
    const { asked, holder } = scripted(
      okResult(reply(['1', '2', '3', '4'], 9)),
      okResult(reply(['5', '6', '7', '8'], 9)),
      okResult(reply(['9'], 9)),
    );
    // The refresh flag alone is enough to load page 1; with both flags false the same method asks
    // for the next page.
    await holder.getapi(false, 1, true);
    expect(pagedOf(holder, 1).hasNext).toBe(true);
    await holder.getapi(false, 1, false);
    expect(pagedOf(holder, 1).hasNext).toBe(true);
    await holder.getapi(false, 1, false);
    expect(pagedOf(holder, 1).hasNext).toBe(false);
    // A fourth end of the list sends nothing.
    await holder.getapi(false, 1, false);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(refsOf(holder, 1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  // The total is compared with page times page size: 1 × 4 is not below 4 and 1 × 1000 is not
  // below 999, so both lists end. Without a paging block the end is unknown, and a page that has
  // orders is taken to have a successor.
  test.each([
    ['a total equal to the page size: no more', reply(['1', '2', '3', '4'], 4), false],
    ['no paging block: more', reply(['1']), true],
    ['a page size of 1,000 and a total of 999: no more', reply(['1'], 999, 1000), false],
  ])('%s', async (_case, first, more) => {
    const { holder } = scripted(okResult(first));
    await holder.getapi(false, 1, true);
    expect(pagedOf(holder, 1).hasNext).toBe(more);
  });

  // Page 1 has an order and no total, so more is assumed. Page 2 is empty, which sets hasNext to
  // false by the item count, and the third call then sends nothing.
  test('a later page without orders ends the list even without a total', async () => {
    const { asked, holder } = scripted(okResult(reply(['1'])), okResult(reply([])));
    await holder.getapi(false, 1, true);
    await holder.getapi(false, 1, false);
    await holder.getapi(false, 1, false);
    expect(pagedOf(holder, 1).hasNext).toBe(false);
    expect(asked).toHaveLength(2);
  });

  test('a failed next page keeps the orders and is asked for again, not skipped', async () => {
    const { asked, holder } = scripted(
      okResult(reply(['1', '2', '3', '4'], 9)),
      failure('http', 500),
      okResult(reply(['5'], 9)),
    );
    await holder.getapi(false, 1, true);
    await holder.getapi(false, 1, false);
    // The page number stays at 1 because page 2 never arrived, so the following call asks for page
    // 2 again. hasNext has to stay true or that retry would be refused.
    expect(pagedOf(holder, 1)).toMatchObject({ page: 1, moreFailed: 'http', hasNext: true });
    expect(refsOf(holder, 1)).toEqual(['1', '2', '3', '4']);
    await holder.getapi(false, 1, false);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(pagedOf(holder, 1)).toMatchObject({ page: 2, moreFailed: null });
  });

  test('an end of the list while the next page is on its way asks for nothing more', async () => {
    let answer: (r: ApiResult<OrderHistoryListModel>) => void = () => {};
    const { asked, holder } = scripted(
      okResult(reply(['1', '2', '3', '4'], 9)),
      new Promise((resolve) => (answer = resolve)),
    );
    await holder.getapi(false, 1, true);
    // Left unawaited on purpose: the next call must find this page still on its way. Were it to
    // send anything, it would add a third entry to asked and run past the two scripted replies.
    const first = holder.getapi(false, 1, false);
    await holder.getapi(false, 1, false);
    answer(okResult(reply(['5'], 9)));
    await first;
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});

describe('first pages', () => {
  test('a failed first page is an error to retry, not an empty tab', async () => {
    const { holder } = scripted(failure('decode', 200), okResult(reply(['1'], 1)));
    await holder.getapi(false, 0, true);
    expect(holder.listOf(0)).toMatchObject({ status: 'error', kind: 'decode' });
    // A failure also counts as a handled first page, so the list is loaded and the tab can show
    // the error in place of the placeholder.
    expect(holder.isLoaded).toBe(true);
    await holder.getapi(true, 0, true);
    expect(refsOf(holder, 0)).toEqual(['1']);
  });

  test('a tab without orders is empty, and stays so during a pull until the reply', async () => {
    let answer: (r: ApiResult<OrderHistoryListModel>) => void = () => {};
    const { holder } = scripted(
      okResult(reply([], 0)),
      new Promise((resolve) => (answer = resolve)),
    );
    await holder.getapi(false, 2, true);
    expect(holder.listOf(2).status).toBe('empty');
    const pull = holder.getapi(true, 2, true);
    // The reload skips startLoading for an empty list on screen, so the empty text does not
    // flicker to a placeholder while the reply is open.
    expect(holder.listOf(2).status).toBe('empty');
    answer(okResult(reply(['V1'], 1)));
    await pull;
    expect(refsOf(holder, 2)).toEqual(['V1']);
  });

  test('showing another tab starts from the placeholder; reloading the tab on screen keeps its orders', async () => {
    let answer: (r: ApiResult<OrderHistoryListModel>) => void = () => {};
    const { holder } = scripted(
      okResult(reply(['A'], 1)),
      new Promise((resolve) => (answer = resolve)),
      okResult(reply(['B'], 1)),
    );
    await holder.getapi(false, 1, true);
    // getapi changes the list before it waits for the service, so the loading state can be read
    // straight after the call without awaiting it.
    const pull = holder.getapi(true, 1, true);
    expect(holder.listOf(1)).toMatchObject({
      status: 'loading',
      previous: { items: [{ REF: 'A' }] },
    });
    answer(okResult(reply(['A2'], 1)));
    await pull;
    holder.clickTabFirst(0);
    expect(holder.isLoaded).toBe(false);
    const shown = holder.getapi(false, 0, true);
    // clickTabFirst(0) has cleared the loaded flag, so tab 0 does not count as on screen and
    // starts without previous orders.
    expect(holder.listOf(0)).toMatchObject({ status: 'loading', previous: null });
    await shown;
    // Loading tab 0 replaces just its own slot, so tab 1 still holds A2 from its reload.
    expect([refsOf(holder, 1), refsOf(holder, 0), holder.modeOfLastReply]).toEqual([
      ['A2'],
      ['B'],
      0,
    ]);
  });

  test('clickTabFirst with the tab loaded last keeps the list loaded; with none it never does', async () => {
    const { holder } = scripted(okResult(reply(['A'], 1)));
    await holder.getapi(false, 1, true);
    holder.clickTabFirst(1);
    expect(holder.isLoaded).toBe(true);
    // No argument counts as another tab, whatever was loaded last.
    holder.clickTabFirst();
    expect(holder.isLoaded).toBe(false);
  });

  test("an older tab's reply that arrives after another tab was shown is dropped", async () => {
    let answer: (r: ApiResult<OrderHistoryListModel>) => void = () => {};
    const { holder } = scripted(
      new Promise((resolve) => (answer = resolve)),
      okResult(reply(['P'], 1)),
    );
    const slow = holder.getapi(false, 0, true);
    // Both loads share one generation, so this one makes the open load of tab 0 outdated. Its late
    // reply must change neither the list nor modeOfLastReply.
    await holder.getapi(false, 1, true);
    answer(okResult(reply(['W'], 1)));
    await slow;
    expect([holder.modeOfLastReply, refsOf(holder, 1)]).toEqual([1, ['P']]);
  });

  test("an older tab's request sent again after sign-in leaves the shown tab loaded", async () => {
    const pending: (() => void)[] = [];
    const service = {
      orderList: (_page: number, mode: number, afterSignIn?: () => void) =>
        new Promise((resolve) =>
          pending.push(() => {
            // Runs the resend callback before the reply, as happens when the shopper comes back
            // from signing in. Unguarded, the callback of the outdated load would clear the loaded
            // flag, and its dropped reply would never set it again.
            afterSignIn?.();
            resolve(okResult(reply([`M${mode}`], 1)));
          }),
        ),
    } as unknown as OrderHistoryService;
    const holder = new OrderHistoryListProvider(service);
    const slow = holder.getapi(false, 0, true);
    const shown = holder.getapi(false, 1, true);
    // Requests queue in call order, so index 1 is the shown tab and index 0 the older one;
    // answering them in reverse makes the old load finish last.
    pending[1]!();
    await shown;
    pending[0]!();
    await slow;
    expect([holder.isLoaded, holder.modeOfLastReply, refsOf(holder, 1)]).toEqual([true, 1, ['M1']]);
  });

  test('a sign-out forgets every tab', async () => {
    const { holder } = scripted(okResult(reply(['A'], 1)));
    await holder.getapi(false, 1, true);
    holder.forgetMember();
    // Idle, not empty: the next member's tab has not been asked for yet, so it must not claim that
    // there are no orders.
    expect([holder.listOf(1).status, holder.isLoaded]).toEqual(['idle', false]);
  });
});
