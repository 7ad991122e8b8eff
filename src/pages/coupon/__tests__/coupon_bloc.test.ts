/*
 * Drives the coupon bloc and its repository against scripted fetch replies and checks three
 * things: the requests sent, the lists left in the bloc and the states emitted. Replies are used
 * up in the order they are scripted, so their order must follow the order of requests a test
 * causes. The cases run from list addresses and first loads, through refresh and load-more, to the
 * check of a single coupon after its sheet. Environment and stored token have to be in place
 * before a bloc sends anything.
 */
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { couponListUrl } from '@/service/coupon/coupon_service';

import { CouponBloc } from '../bloc/coupon_bloc';
import { CouponFetchInitialEvent, CouponStartedEvent, CouponUseEvent } from '../bloc/coupon_event';
import {
  CouponListModel,
  NO_CARD_TEXT,
  READY_STATUS,
  type CouponRecord,
} from '../bloc/coupon_models';
import type { CouponState } from '../bloc/coupon_state';
import { CouponRepository } from '../repository/coupon_repository';

/**
 * A usable coupon unless extra says otherwise; extra is spread last, so its STATUS or usedstatus
 * wins.
 */
const coupon = (id: string, extra: CouponRecord = {}): CouponRecord => ({
  CPNID: id,
  STATUS: READY_STATUS,
  usedstatus: 'N',
  ...extra,
});
/**
 * The type of pageNo matters: a paged request expects the page as text, such as '1', and the
 * integer 1 makes the load fail. The unpaged reloads further down are answered with an integer
 * page instead.
 */
const page = (ids: string[], pageNo: string | number, nextpage: boolean) => ({
  status: 200,
  body: { datas: ids.map((id) => coupon(id)), count: ids.length, page: pageNo, nextpage },
});

/**
 * Notes the states emitted after this call, by class name and, where the state has one, its list
 * type. Tests that call it after a first load therefore leave that load out of their expectations.
 */
function record(bloc: CouponBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s: CouponState) =>
    seen.push('type' in s ? `${s.constructor.name}(${String(s.type)})` : s.constructor.name),
  );
  return seen;
}

/**
 * Drops host and base path up to the first "/offlinecoupon". The longer "offlinecouponspecial"
 * matches as well, since the rest of the address is kept as it is.
 */
const path = (url: string) => url.replace(/^.*?\/(offlinecoupon)/, '/$1');

beforeAll(() => Environment.load(FAKE_ENV));
// The stored token is what the bloc sends as its bearer, so "tok" here becomes "Bearer tok" in the
// request.
beforeEach(() => openPrefsForTest({ KRV_TOKEN: 'tok' }));
afterEach(() => restoreFetch());

describe('list addresses', () => {
  // Mode 3 sorts by 1, modes 1 and 2 by 0. Without paging both limit and page disappear from the
  // query, which is the form the reload after a used coupon takes.
  it.each([
    ['offlinecoupon', 1, { limit: 10, page: 1 }, 'offlinecoupon?mode=1&limit=10&page=1&sort=0'],
    [
      'offlinecouponspecial',
      3,
      { limit: 10, page: 2 },
      'offlinecouponspecial?mode=3&limit=10&page=2&sort=1',
    ],
    ['offlinecoupon', 1, undefined, 'offlinecoupon?mode=1&sort=0'],
    ['offlinecoupon', 2, undefined, 'offlinecoupon?mode=2&sort=0'],
  ] as const)('%s mode %d %j', (api, mode, paging, expected) => {
    expect(couponListUrl('https://api.test', api, mode, paging)).toBe(
      `https://api.test/${expected}`,
    );
  });
});

describe('first loads', () => {
  it('the start loads the branch usable list with the bearer and selects it', async () => {
    const stub = stubFetch(page(['A', 'B'], '1', true));
    const bloc = new CouponBloc();
    const seen = record(bloc);
    await bloc.add(new CouponStartedEvent());
    expect(path(stub.sent[0].url)).toBe('/offlinecoupon?mode=1&limit=10&page=1&sort=0');
    expect(stub.sent[0].headers.Authorization).toBe('Bearer tok');
    const list = bloc.list('branchUseable');
    expect(list.datas.map((c) => c.CPNID)).toEqual(['A', 'B']);
    expect([list.isLoaded, list.nextpage, list.vxCard]).toEqual([true, true, 'have']);
    expect(bloc.isSelected('branchUseable')).toBe(true);
    expect(seen).toEqual(['CouponFetchSuccess(branchUseable)']);
  });

  // An empty list is still a loaded one. The no-card text is recognised by its content, not its
  // status: it counts as raw text under 500 and as a JSON string under 200, and both leave the
  // list unloaded with 'dontHave'. The other failures leave vxCard null, which keeps them apart
  // from a missing card.
  it.each<[string, Scripted, { isLoaded: boolean; vxCard: string | null }]>([
    ['an empty list', page([], '1', false), { isLoaded: true, vxCard: 'have' }],
    [
      'the no-card text under 500',
      { status: 500, body: NO_CARD_TEXT },
      { isLoaded: false, vxCard: 'dontHave' },
    ],
    [
      'the no-card text as a JSON string',
      { status: 200, body: JSON.stringify(NO_CARD_TEXT) },
      { isLoaded: false, vxCard: 'dontHave' },
    ],
    // Anything else is a failed load: the error panel with its retry, never the unlock panel.
    [
      'another 500 text',
      { status: 500, body: 'Internal error' },
      { isLoaded: false, vxCard: null },
    ],
    ['a 401', { status: 401, body: '' }, { isLoaded: false, vxCard: null }],
    ['a 503', { status: 503, body: '' }, { isLoaded: false, vxCard: null }],
    ['no connection', new TypeError('offline'), { isLoaded: false, vxCard: null }],
    [
      'a reply without count',
      { status: 200, body: { datas: [], page: '1', nextpage: false } },
      { isLoaded: false, vxCard: null },
    ],
    [
      'a paged reply with an integer page',
      page(['A'], 1, false),
      { isLoaded: false, vxCard: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    stubFetch(reply);
    const bloc = new CouponBloc();
    const seen = record(bloc);
    await bloc.add(new CouponFetchInitialEvent('cashUseable'));
    const list = bloc.list('cashUseable');
    expect({ isLoaded: list.isLoaded, vxCard: list.vxCard }).toEqual(expected);
    // The same state is emitted for good and failed loads; a listener has to read isLoaded and
    // vxCard on the list to tell them apart.
    expect(seen).toEqual(['CouponFetchSuccess(cashUseable)']);
  });

  // Four events cause three requests. The second branchUsed event finds its list loaded and sends
  // nothing, while cashUsed stayed unloaded after the no-card text and asks again.
  it('a loaded list is not asked again; a no-card list is asked every time', async () => {
    const stub = stubFetch(
      page(['A'], '1', false),
      { status: 500, body: NO_CARD_TEXT },
      { status: 500, body: NO_CARD_TEXT },
    );
    const bloc = new CouponBloc();
    await bloc.add(new CouponFetchInitialEvent('branchUsed'));
    await bloc.add(new CouponFetchInitialEvent('cashUsed'));
    await bloc.add(new CouponFetchInitialEvent('branchUsed'));
    await bloc.add(new CouponFetchInitialEvent('cashUsed'));
    expect(stub.sent.map((s) => path(s.url))).toEqual([
      '/offlinecoupon?mode=2&limit=10&page=1&sort=0',
      '/offlinecouponspecial?mode=2&limit=10&page=1&sort=0',
      '/offlinecouponspecial?mode=2&limit=10&page=1&sort=0',
    ]);
    // Selection follows the last event, even though its list could not be loaded.
    expect(bloc.isSelected('cashUsed')).toBe(true);
  });
});

describe('refresh and load-more', () => {
  it('load-more after page 2 asks for page 3 and appends to the same list', async () => {
    const stub = stubFetch(page(['C'], '3', false));
    // The list stands at page 2 with more to come, so the next request is for 2 + 1 = 3.
    const list = new CouponListModel([coupon('A'), coupon('B')], 2, true, true, 'have');
    const result = await new CouponRepository().getCouponList(
      'loadmore',
      'offlinecouponspecial',
      3,
      list,
      '',
    );
    expect(path(stub.sent[0].url)).toBe('/offlinecouponspecial?mode=3&limit=10&page=3&sort=1');
    expect(stub.sent[0].headers.Authorization).toBe('Bearer ');
    // Load-more changes the list it was given and returns that same object, so holders of the list
    // see the new coupons. The reply's page '3' is stored as the number 3.
    expect(result).toBe(list);
    expect(result.datas.map((c) => c.CPNID)).toEqual(['A', 'B', 'C']);
    expect([result.page, result.nextpage]).toEqual([3, false]);
  });

  // With coupons already shown, the no-card text is an error and not a new state of the list: the
  // call rejects before anything is changed.
  it('a load-more answered with the no-card text fails and leaves the list', async () => {
    stubFetch({ status: 500, body: NO_CARD_TEXT });
    const list = new CouponListModel([coupon('A')], 1, true, true, 'have');
    await expect(
      new CouponRepository().getCouponList('loadmore', 'offlinecoupon', 1, list, 't'),
    ).rejects.toThrow();
    expect(list.datas).toHaveLength(1);
  });

  // A refresh, unlike load-more, accepts the no-card text as an answer and drops the old coupons.
  it('a refresh answered with the no-card text gives the no-card list', async () => {
    stubFetch({ status: 500, body: NO_CARD_TEXT });
    const old = new CouponListModel([coupon('A')], 1, false, true, 'have');
    const fresh = await new CouponRepository().getCouponList(
      'refresh',
      'offlinecoupon',
      1,
      old,
      't',
    );
    expect([fresh.isLoaded, fresh.vxCard, fresh.datas]).toEqual([false, 'dontHave', []]);
  });
});

describe('re-check after a sheet', () => {
  // Three requests in order: the first list, the coupon's own record, then the usable list again
  // without paging. The used list gets A by hand and keeps isLoaded false, so opening it later
  // still fetches the full list.
  it('a used coupon goes to the top of a never-opened used list, which stays unloaded', async () => {
    const stub = stubFetch(
      page(['A', 'B'], '1', false),
      { status: 200, body: coupon('A', { STATUS: 'ใช้แล้ว', usedstatus: 'Y' }) },
      { status: 200, body: { datas: [coupon('B')], count: 1, page: 1, nextpage: false } },
    );
    const bloc = new CouponBloc();
    await bloc.add(new CouponStartedEvent());
    const seen = record(bloc);
    await bloc.add(new CouponUseEvent('branchUseable', 'offlinecoupon', coupon('A')));
    expect(path(stub.sent[1].url)).toBe('/offlinecoupon/A');
    expect(path(stub.sent[2].url)).toBe('/offlinecoupon?mode=1&sort=0');
    expect(bloc.list('branchUseable').datas.map((c) => c.CPNID)).toEqual(['B']);
    const used = bloc.list('branchUsed');
    expect([used.datas.map((c) => c.CPNID), used.isLoaded]).toEqual([['A'], false]);
    expect(seen).toEqual(['CouponFetchSuccess(branchUseable)', 'CouponUseSuccess']);
  });

  // usedstatus is looked at apart from STATUS, which is still the ready one here. No first load is
  // made, so the two replies are the coupon's record and the reloaded list.
  it('"V" counts as cancelled even while the status still reads ready', async () => {
    stubFetch(
      { status: 200, body: coupon('A', { usedstatus: 'V' }) },
      { status: 200, body: { datas: [], count: 0, page: 1, nextpage: false } },
    );
    const bloc = new CouponBloc();
    const seen = record(bloc);
    await bloc.add(new CouponUseEvent('cashUseable', 'offlinecouponspecial', coupon('A')));
    expect(seen).toEqual(['CouponFetchSuccess(cashUseable)', 'CouponVoid']);
  });

  // The success state is emitted even though nothing changed; the single request shows that the
  // list was not reloaded.
  it('a still-usable coupon changes nothing and asks no list', async () => {
    const stub = stubFetch({ status: 200, body: coupon('A') });
    const bloc = new CouponBloc();
    const seen = record(bloc);
    await bloc.add(new CouponUseEvent('branchUseable', 'offlinecoupon', coupon('A')));
    expect(stub.sent).toHaveLength(1);
    expect(seen).toEqual(['CouponFetchSuccess(branchUseable)']);
  });

  // Neither an error reply nor a reply without a coupon may move the coupon: A stays in the usable
  // list and the used list stays empty.
  it.each<[string, Scripted]>([
    ['a 404 with a message', { status: 404, body: { message: 'not found' } }],
    ['a 200 without a coupon record', { status: 200, body: { message: 'x' } }],
    ['no connection', new TypeError('offline')],
  ])('%s is a failed check, never "used"', async (_name, reply) => {
    stubFetch(page(['A'], '1', false), reply);
    const bloc = new CouponBloc();
    await bloc.add(new CouponStartedEvent());
    const seen = record(bloc);
    await bloc.add(new CouponUseEvent('branchUseable', 'offlinecoupon', coupon('A')));
    expect(seen).toEqual(['CouponUseFailed']);
    expect(bloc.list('branchUseable').datas.map((c) => c.CPNID)).toEqual(['A']);
    expect(bloc.list('branchUsed').datas).toEqual([]);
  });

  // The number is percent-encoded: "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. Left as
  // they are, these characters would change the path and start a query.
  it('the coupon number is one path segment', async () => {
    const stub = stubFetch({ status: 200, body: coupon('A') });
    await new CouponRepository().getCouponDetail(
      'offlinecoupon',
      new CouponListModel(),
      new CouponListModel(),
      '../x?y=1',
      't',
    );
    expect(path(stub.sent[0].url)).toBe('/offlinecoupon/..%2Fx%3Fy%3D1');
  });
});
