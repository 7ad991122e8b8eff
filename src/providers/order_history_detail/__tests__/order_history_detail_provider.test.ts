/** An order's detail and its cancellation, against the stand-in and with scripted replies. */
import { Environment } from '@/models/environment/environment';
import type { OrderHistoryDetailModel } from '@/models/order_history_detail/main';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import type { OrderHistoryService } from '@/service/order_history/order_history_service';
import { until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { withSignInDetour } from '@/testing/sign_in_detour';
import { startStandInForTest } from '@/testing/stand_in';
import { OrderHistoryListProvider } from '@/providers/order_history_list/order_history_list_provider';

import { OrderHistoryDetailProvider } from '../order_history_detail_provider';

const standIn = startStandInForTest();

beforeEach(async () => {
  await standIn.reset();
  await openPrefsForTest({ KRV_TOKEN: 'stand-in-member-token', cartRef: '610020030' });
  // The '/api' suffix here is why the fault paths below start with '/api'.
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
});

const fault = standIn.fault;

const navigator = withSignInDetour('/profile/orderhistory');

/**
 * Shared by every holder and not cleared between tests, so assertions look at the last entry only.
 */
const lookups: string[] = [];
const holder = () =>
  new OrderHistoryDetailProvider({
    // Records the branch code and finds no branch; a null store does not stop the order from
    // becoming ready.
    storeLookup: async (code) => {
      lookups.push(code);
      return null;
    },
  });

const statusOf = (h: OrderHistoryDetailProvider) => h.shown?.orderdetail?.sorderstatus;

describe('loading', () => {
  test("an order of the member shows with its branch looked up; another member's is not found", async () => {
    const h = holder();
    await h.getapi('SO600008');
    // '920' is the order's stcodereturn, passed to the look-up before the detail is set to ready.
    expect([h.detail.status, statusOf(h), lookups.at(-1)]).toEqual(['ready', 'W', '920']);
    await h.getapi('SO699999');
    // The second load begins without isReload, so the first order is already dropped and the
    // failure leaves nothing on screen.
    expect(h.detail).toMatchObject({ status: 'error', kind: 'http', httpStatus: 404 });
    expect(h.shown).toBeNull();
  });

  test('a first load drops the order shown before; a pull-to-refresh keeps it until the reply', async () => {
    const h = holder();
    await h.getapi('SO600008');
    // Not awaited, because the loading state with no order can only be seen between the start of
    // the load and its reply.
    const next = h.getapi('SO600007');
    expect([h.detail.status, h.shown]).toEqual(['loading', null]);
    await next;
    // With isReload the earlier order stays in `shown` while the request runs, which the next line
    // checks before awaiting.
    const pull = h.getapi('SO600007', { isReload: true });
    expect(h.shown?.refshow).toBe('SO600007');
    await pull;
    expect(h.detail.status).toBe('ready');
  });

  test('a failing or unreadable reply is not found, and the retry loads the order', async () => {
    const h = holder();
    // `times: 1` limits the fault to the first request, so the second getapi receives the normal
    // reply and acts as the retry.
    await fault('/api/profile/orderhistory/detail', { malformed: true, times: 1 });
    await h.getapi('SO600008');
    expect(h.detail).toMatchObject({ status: 'error', kind: 'decode' });
    await h.getapi('SO600008');
    expect(statusOf(h)).toBe('W');
  });

  test('a late reply of the order opened before does not replace the order opened after', async () => {
    let answer: (r: ApiResult<OrderHistoryDetailModel>) => void = () => {};
    // Replies are taken in call order: A gets a promise the test resolves by hand, B one that is
    // already resolved. This fixes the arrival order as B, then A, without timers.
    const replies: Promise<ApiResult<OrderHistoryDetailModel>>[] = [
      new Promise((resolve) => (answer = resolve)),
      Promise.resolve(okResult({ refshow: 'B', stcodereturn: null } as OrderHistoryDetailModel)),
    ];
    const service = { orderDetail: () => replies.shift()! } as unknown as OrderHistoryService;
    const h = new OrderHistoryDetailProvider({ service, storeLookup: async () => null });
    const a = h.getapi('A');
    await h.getapi('B');
    // A's reply is released only after B is shown. Awaiting A's load afterwards makes sure its
    // result has been handled before the check.
    answer(okResult({ refshow: 'A', stcodereturn: null } as OrderHistoryDetailModel));
    await a;
    expect(h.shown?.refshow).toBe('B');
  });
});

describe('cancellation', () => {
  test('a cancelled order is loaded again and shows as cancelled; cancelling it again is refused', async () => {
    const h = holder();
    await h.getapi('SO600008');
    const busy: boolean[] = [];
    // Captures the flag at each notification. The reload that follows a cancellation notifies too,
    // so only the first two entries are compared: true when the request starts, false from the
    // finally block.
    h.addListener(() => busy.push(h.isCancelling));
    expect(await h.confirmCancelOrder('SO600008')).toEqual({ kind: 'cancelled' });
    expect(busy.slice(0, 2)).toEqual([true, false]);
    // The holder loads the order again by itself.
    expect(h.detail.status).toBe('loading');
    // The holder starts the reload without returning its promise, so the test listens for 'ready'
    // instead. A reload ending in 'error' would leave this waiting until the test times out.
    await new Promise<void>((resolve) => {
      const off = h.addListener(() => {
        if (h.detail.status !== 'ready') return;
        off();
        resolve();
      });
    });
    expect(statusOf(h)).toBe('V');
    expect(await h.confirmCancelOrder('SO600008')).toEqual({
      kind: 'refused',
      message: 'ไม่สามารถยกเลิกคำสั่งซื้อนี้ได้',
    });
  });

  // The cases pin the order of the checks: iserr is tested before isvoidcoupon, so a reply with
  // both set is a refusal, not a returned coupon. A missing dbmessage becomes an empty string, and
  // an iserr of the wrong type ends as 'failed'.
  test.each([
    ['a failing request', { status: 500 }, { kind: 'failed' }],
    ['an unreadable reply', { replaceJson: { iserr: 'yes' } }, { kind: 'failed' }],
    [
      'a refusal without a message',
      { replaceJson: { iserr: true } },
      { kind: 'refused', message: '' },
    ],
    [
      'a refusal that also gave a coupon back',
      { replaceJson: { iserr: true, isvoidcoupon: true, dbmessage: 'no' } },
      { kind: 'refused', message: 'no' },
    ],
    [
      'a coupon given back',
      { replaceJson: { iserr: false, isvoidcoupon: true } },
      { kind: 'couponReturned' },
    ],
  ])('%s: the busy flag is lifted and the outcome told', async (_case, reply, outcome) => {
    await fault('/api/confirmcancelorder', { ...reply, times: 1 });
    const h = holder();
    expect(await h.confirmCancelOrder('SO600008')).toEqual(outcome);
    // The flag is lowered in a finally block, so it is already false when the outcome is returned,
    // whichever branch was taken.
    expect(h.isCancelling).toBe(false);
  });

  // The reload is made to fail with 404 because only the request matters here, not what it loads.
  test('a returned coupon reloads the order as well', async () => {
    const service = {
      confirmCancelOrder: async () => okResult({ iserr: false, isvoidcoupon: true, dbmessage: '' }),
      orderDetail: jest.fn(async () => failure('http', 404)),
    };
    const h = new OrderHistoryDetailProvider({
      service: service as unknown as OrderHistoryService,
      storeLookup: async () => null,
    });
    await h.confirmCancelOrder('X');
    // The second argument is the resend callback that the load slot hands to the service. No wait
    // is needed, as the reload is started before confirmCancelOrder resolves.
    expect(service.orderDetail).toHaveBeenCalledWith('X', expect.any(Function));
  });
});

describe('signed out on the way', () => {
  // The load stays pending while the sign-in page is open, so tests start it without awaiting,
  // wait here, and await it only after popping the page. Awaiting it first would never finish.
  const waitForSignIn = async () => {
    await until(() => navigator().top === '/login', 'the sign-in page');
  };

  test('a reply without its customer block goes through sign-in, then the order loads', async () => {
    // Only the first reply lacks the block, so the request sent again after sign-in succeeds.
    await fault('/api/profile/orderhistory/detail', { dropInfo: true, times: 1 });
    const h = holder();
    const load = h.getapi('SO600008');
    await waitForSignIn();
    // The detour is not reported as an error: the order stays in loading while the shopper signs
    // in.
    expect(h.detail.status).toBe('loading');
    // Popping with true reports a completed sign-in, which lets the held request continue.
    navigator().pop(true);
    await load;
    expect([h.detail.status, statusOf(h)]).toEqual(['ready', 'W']);
  });

  test('a signed-out list goes through sign-in, then shows the tab', async () => {
    // The list takes the same detour, here triggered by a single unauthorized answer instead of a
    // missing block.
    await fault('/api/profile/orderhistory', { unauthorizedOnce: true });
    const list = new OrderHistoryListProvider();
    const load = list.getapi(false, 1, true);
    await waitForSignIn();
    navigator().pop(true);
    await load;
    // Checks the tab that was requested, 1, as well as the list's overall loaded flag.
    expect([list.isLoaded, list.listOf(1).status]).toEqual([true, 'ready']);
  });
});
