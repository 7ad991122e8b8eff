/*
 * Drives UserBloc through start-up, login and sign-out on test preferences, a stubbed fetch and a
 * fixed clock, and calls AuthService directly for the cart exchange. Stubbed replies are used up
 * in the order given and fetch.sent records the requests, so the order of calls is part of what is
 * checked. Most cases use machine, which registers just the cart bloc; the sign-out cases use
 * signedInApp, which also registers the holders of member data.
 */
import { LastViewProductBloc } from '@/bloc/last_view_product/last_view_product_bloc';
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserAppStartedEvent, UserLoginEvent, UserLogoutEvent } from '@/bloc/user/user_event';
import { UserAfterStarted } from '@/bloc/user/user_state';
import { Environment } from '@/models/environment/environment';
import { Registry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { AuthService } from '@/service/auth_service/auth_service';
import { laterServices } from '@/service/later_services_code';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import {
  expectNotStored,
  MEMBER_SESSION_KEYS,
  openPrefsForTest,
  storedPref,
} from '@/testing/preferences';
import { PrefsType, SharedPrefs, sharedPrefs, type PrefValue } from '@/utilities/shared_prefs';

const API = 'http://stand-in.test/api';
/**
 * Falls on a whole second, so NOW / 1000 is an integer and fits the exp claim, which counts
 * seconds while the clock counts milliseconds.
 */
const NOW = Date.UTC(2026, 11, 21, 12, 0, 0, 0);

/** A token whose payload is `claims` (the signature is not read by the app). */
function jwt(claims: unknown): string {
  // The parts of a JWT are base64url text of their JSON, without padding.
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

function machine(now = NOW) {
  const registry = new Registry();
  registry.register(MycartBloc, () => new MycartBloc());
  // The clock is passed in, so expiry can be tested to the exact second without depending on when
  // the tests run.
  const bloc = new UserBloc(registry, { now: () => now });
  // The cart bloc comes from the same registry that UserBloc uses, so a test can subscribe to it
  // and see the redraws a login causes.
  return { bloc, cart: registry.get(MycartBloc) };
}

const SUMMARY = {
  info: { custid: '1', CUSTREF: '77', SUMQNT: 2 },
  cookies: [{ name: 'SHOPITEM', val: '2' }],
};

beforeAll(() => Environment.load({ API_URL: API }));
// Puts fetch back, so replies left over from one test cannot answer the next.
afterEach(() => restoreFetch());

describe('start-up token check', () => {
  // Holds session entries beside device and cart entries, so a test can tell what a sign-out
  // removes from what it keeps.
  const signedIn = (token: string): Record<string, PrefValue> => ({
    IS_LOGGED_IN: true,
    KRV_TOKEN: token,
    VEXA_TOKEN: 'vexa',
    KRREFRESH_TOKEN: 'refresh',
    LAST_VIEW_PRODUCT: ['60284074'],
    MACHINE_ID: 'MC1',
    cartRef: '123',
    SHOPITEM: 4,
  });

  it('restores a session whose token expires this very millisecond', async () => {
    // The expiry equals the clock exactly, and this still counts as valid; the next test moves it
    // one second back and the session ends.
    const token = jwt({ exp: NOW / 1000 });
    await openPrefsForTest(signedIn(token));
    const fetch = stubFetch({ status: 200, body: SUMMARY });
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    // A restored session asks for the account summary alone; the guest request to the service root
    // is not sent.
    expect(fetch.sent.map((s) => s.url)).toEqual([`${API}/profile/accountsummary`]);
    expect(fetch.sent[0].headers).toMatchObject({
      Authorization: `Bearer ${token}`,
      accesstoken: 'vexa',
      salesource: 'AT',
    });
    // The start-up summary goes out without the cart reference, although '123' is stored. The
    // summary at login does send it.
    expect(fetch.sent[0].headers.ref).toBeUndefined();
    expect([bloc.token, bloc.vexaToken, bloc.cartRef]).toEqual([token, 'vexa', '123']);
    expect(bloc.accountSummary?.info?.custid).toBe('1');
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  it('signs out a session whose token expired one second ago, keeping device and cart', async () => {
    await openPrefsForTest(signedIn(jwt({ exp: NOW / 1000 - 1 })));
    const fetch = stubFetch();
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    // Lets pending writes finish before the stored values are read.
    await SharedPrefs.flush();
    // The expiry is judged from the token alone, so no request is needed to end the session.
    expect(fetch.sent).toHaveLength(0);
    expectNotStored(MEMBER_SESSION_KEYS);
    expect([storedPref('cartRef'), storedPref('SHOPITEM'), storedPref('MACHINE_ID')]).toEqual([
      '123',
      4,
      'MC1',
    ]);
    expect([bloc.token, bloc.vexaToken]).toEqual(['', '']);
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  it('starts a guest without a token: asks the service root and writes nothing', async () => {
    await openPrefsForTest({});
    const fetch = stubFetch({ status: 200, body: { cookies: [{ name: 'CUSTREF', val: 'G1' }] } });
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    expect(fetch.sent.map((s) => s.url)).toEqual([`${API}/`]);
    // The CUSTREF cookie of the guest reply is kept among the cookies but does not become the cart
    // reference at start-up.
    expect(bloc.cartRef).toBe('');
    expect(bloc.cookies?.[0].val).toBe('G1');
    // Counts all stored keys, so a write under any name would fail the test.
    expect(sharedPrefs.get('', PrefsType.keys).size).toBe(0);
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  it('takes a signed-in flag without a token for a guest and drops the flag', async () => {
    // The flag is set but KRV_TOKEN is missing, so the flag alone must not make a member of the
    // guest.
    await openPrefsForTest({ IS_LOGGED_IN: true, cartRef: '55' });
    const fetch = stubFetch({ status: 200, body: { cookies: [] } });
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    expect(fetch.sent.map((s) => s.url)).toEqual([`${API}/`]);
    expect(storedPref('IS_LOGGED_IN')).toBeNull();
    // Dropping the flag leaves the cart reference in place.
    expect([bloc.token, bloc.cartRef]).toEqual(['', '55']);
  });

  // None of these tokens yields a usable expiry: the number of parts is wrong, the payload is not
  // an object, or exp is missing or text. Text such as '1700000000' is not converted to a number.
  // Without an expiry the session can be called neither valid nor expired, so it is left as
  // stored.
  it.each([
    ['two parts', 'abc.def'],
    ['four parts', `${jwt({ exp: 1 })}.x`],
    ['a payload that is a list', jwt([1])],
    ['an expiry that is text', jwt({ exp: '1700000000' })],
    ['no expiry', jwt({ sub: 'x' })],
  ])('neither restores nor clears a token with %s', async (_label, token) => {
    await openPrefsForTest(signedIn(token));
    const fetch = stubFetch();
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    // Neither the member summary nor the guest session is requested.
    expect(fetch.sent).toHaveLength(0);
    expect([storedPref('IS_LOGGED_IN'), storedPref('KRV_TOKEN')]).toEqual([true, token]);
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  it('keeps an expired session stored, untaken, when the code that reads its token does not download', async () => {
    const token = jwt({ exp: NOW / 1000 - 1 });
    await openPrefsForTest(signedIn(token));
    const fetch = stubFetch();
    // The token is read by code that laterServices loads on demand. The rejection applies to one
    // call, so just the first load fails.
    const load = jest.spyOn(laterServices, 'load').mockRejectedValueOnce(new Error('offline'));
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    // Restored before the checks, so a failing expectation does not leave the spy in place for
    // later tests.
    load.mockRestore();
    expect(fetch.sent).toHaveLength(0);
    // The token did expire a second ago, but without the reading code this cannot be known, so
    // nothing is removed.
    expect([storedPref('IS_LOGGED_IN'), storedPref('KRV_TOKEN')]).toEqual([true, token]);
    // The stored tokens are not taken into the bloc either, so no request can go out with an
    // unchecked token.
    expect([bloc.token, bloc.vexaToken]).toEqual(['', '']);
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  it('signs out a session whose token the service refuses, and goes on as a guest', async () => {
    // Valid for another 60 seconds by the clock, so the local check passes and the refusal comes
    // from the service.
    await openPrefsForTest(signedIn(jwt({ exp: NOW / 1000 + 60 })));
    // The 401 answers the summary request and the second reply answers the guest request that
    // follows the sign-out.
    const fetch = stubFetch(
      { status: 401, body: { message: 'Unauthorized' } },
      { status: 200, body: { cookies: [{ name: 'CUSTREF', val: 'G1' }] } },
    );
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    await SharedPrefs.flush();
    expect(fetch.sent.map((s) => s.url)).toEqual([`${API}/profile/accountsummary`, `${API}/`]);
    for (const key of ['IS_LOGGED_IN', 'KRV_TOKEN', 'VEXA_TOKEN', 'KRREFRESH_TOKEN']) {
      expect(storedPref(key)).toBeNull();
    }
    expect([bloc.token, bloc.vexaToken, bloc.accountSummary]).toEqual(['', '', null]);
    expect(bloc.cookies?.[0].val).toBe('G1');
    // As with an expired token, the cart reference and the device entry outlive the session.
    expect([bloc.cartRef, storedPref('MACHINE_ID')]).toEqual(['123', 'MC1']);
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  // Unlike the 401 above, these failures say nothing about the token, so the member stays signed
  // in without a summary. The text '[1]' is valid JSON but a list, which is not accepted as a
  // summary.
  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['an error status', { status: 500, body: 'oops' }],
    ['a reply that is not an object', { status: 200, body: '[1]' }],
  ])('keeps a valid session when the summary gets %s', async (_label, reply) => {
    await openPrefsForTest(signedIn(jwt({ exp: NOW / 1000 + 60 })));
    stubFetch(reply);
    const { bloc } = machine();
    await bloc.add(new UserAppStartedEvent());
    expect(storedPref('IS_LOGGED_IN')).toBe(true);
    expect(bloc.accountSummary).toBeNull();
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });
});

describe('member session refresh', () => {
  it('exchanges the cart reference twice and redraws the cart badge', async () => {
    // The leading zeros show where the reference is sent as stored and where it is sent as a
    // number.
    await openPrefsForTest({ KRV_TOKEN: 'null', cartRef: '00123' });
    // The replies answer, in this order, the summary, the first cart exchange and the second cart
    // exchange.
    const fetch = stubFetch(
      { status: 200, body: SUMMARY },
      {
        status: 200,
        body: {
          cookies: [
            { name: 'SHOPITEM', val: 'null' },
            { name: 'CUSTREF', val: '456' },
          ],
        },
      },
      {
        status: 200,
        body: {
          cookies: [
            { name: 'SHOPITEM', val: '1,234' },
            { name: 'CUSTREF', val: '789' },
          ],
        },
      },
    );
    const { bloc, cart } = machine();
    const counts: number[] = [];
    // Reads the count at each notification, so the list shows how often the badge was redrawn and
    // with which number.
    cart.subscribe(() => counts.push(cart.count));
    await bloc.add(new UserLoginEvent('event-token', 'event-vexa'));
    // The summary request sends the stored text unchanged, while the first exchange below sends
    // 123, without the zeros.
    expect(fetch.sent[0].headers.ref).toBe('00123');
    // The stored token is the text "null": the first exchange goes without a token.
    expect(fetch.sent[1].headers).toMatchObject({ ref: '123' });
    expect(fetch.sent[1].headers.Authorization).toBeUndefined();
    // The exchanges are chained: the CUSTREF of the first reply, 456, is the reference of the
    // second, which now carries the token of the login event.
    expect(fetch.sent[2].headers).toMatchObject({
      ref: '456',
      Authorization: 'Bearer event-token',
    });
    expect(bloc.cartRef).toBe('789');
    // The last reply wins: 789 is stored as the cart reference, and the count '1,234' loses its
    // comma and is stored as the number 1234.
    expect([storedPref('cartRef'), storedPref('SHOPITEM')]).toEqual(['789', 1234]);
    // The badge was redrawn from the count the first exchange stored.
    expect(counts).toEqual([0]);
    expect(bloc.state).toBeInstanceOf(UserAfterStarted);
  });

  it('stops before the exchange when the stored cart reference is not a number', async () => {
    // There is no cartRef in the store, so after the summary there is no number to exchange.
    await openPrefsForTest({ KRV_TOKEN: 'krv' });
    const fetch = stubFetch({ status: 200, body: SUMMARY });
    const { bloc } = machine();
    await bloc.add(new UserLoginEvent('t', 'v'));
    expect(fetch.sent).toHaveLength(1);
    // The login does not reach its final state when the exchange cannot start.
    expect(bloc.state).not.toBeInstanceOf(UserAfterStarted);
  });
});

describe('getCartRefApi', () => {
  it('fails without sending for an empty reference and keeps the given one when no cookie says otherwise', async () => {
    await openPrefsForTest();
    // A reply is ready, so the zero requests below show that the empty reference is refused before
    // anything is sent.
    const fetch = stubFetch({ status: 200, body: {} });
    const service = new AuthService();
    await expect(service.getCartRefApi('')).rejects.toThrow();
    expect(fetch.sent).toHaveLength(0);
    // The body has no cookies, hence no CUSTREF to replace '42'.
    await expect(service.getCartRefApi('42')).resolves.toBe('42');
  });

  it('fails on a cart count that is not a number', async () => {
    await openPrefsForTest();
    // A count of 'null' is accepted as 0 elsewhere in these tests, but other text such as 'abc'
    // rejects the whole call.
    stubFetch({ status: 200, body: { cookies: [{ name: 'SHOPITEM', val: 'abc' }] } });
    await expect(new AuthService().getCartRefApi('1')).rejects.toThrow();
  });
});

describe('sign-out', () => {
  function signedInApp() {
    const registry = new Registry();
    registry.register(AccSummaryProvider, () => new AccSummaryProvider());
    registry.register(WishlistProvider, () => new WishlistProvider());
    registry.register(MycartBloc, () => new MycartBloc());
    registry.register(LastViewProductBloc, () => new LastViewProductBloc());
    const wishes = registry.get(WishlistProvider);
    // Fills the wishlist in memory first; otherwise an empty list after sign-out would prove
    // nothing.
    wishes.fetchDataFromPrefs();
    const lastViewed = registry.get(LastViewProductBloc);
    // Asked for once, so that the provider exists before the sign-out has to clear it.
    registry.get(AccSummaryProvider);
    return { registry, wishes, lastViewed, bloc: new UserBloc(registry, { now: () => NOW }) };
  }
  // STORE_CODE is the entry here that must survive a sign-out, while the cart entries are replaced
  // by those of the guest.
  const MEMBER_STORE: Record<string, PrefValue> = {
    IS_LOGGED_IN: true,
    KRV_TOKEN: 'k',
    VEXA_TOKEN: 'v',
    KRREFRESH_TOKEN: 'r',
    cartRef: '700123',
    SHOPITEM: '3',
    WISHLIST: ['1000001', '1000061'],
    LAST_VIEW_PRODUCT: ['1000002'],
    STORE_CODE: '920',
  };

  it('leaves nothing of the member and starts a guest cart', async () => {
    await openPrefsForTest(MEMBER_STORE);
    const { registry, wishes, lastViewed, bloc } = signedInApp();
    expect(wishes.skuList).toEqual(['1000001', '1000061']);
    const fetch = stubFetch({
      status: 200,
      body: {
        cookies: [
          { name: 'SHOPITEM', val: 'null' },
          { name: 'CUSTREF', val: '610000009' },
        ],
      },
    });
    await bloc.add(new UserLogoutEvent());
    // The last entry is an empty list and not null, because LastViewProductBloc saves an empty
    // list at sign-out instead of removing its key.
    expect(
      [
        'IS_LOGGED_IN',
        'KRV_TOKEN',
        'VEXA_TOKEN',
        'KRREFRESH_TOKEN',
        'WISHLIST',
        'LAST_VIEW_PRODUCT',
      ].map(storedPref),
    ).toEqual([null, null, null, null, null, []]);
    // The guest session is asked for without the member's token or cart reference.
    expect(fetch.sent.map((s) => [s.url, s.headers.Authorization, s.headers.ref])).toEqual([
      [`${API}/`, undefined, undefined],
    ]);
    // The guest reply supplies the new cart reference, and its count of 'null' is stored as 0 in
    // place of the member's '3'.
    expect([storedPref('cartRef'), storedPref('SHOPITEM'), storedPref('STORE_CODE')]).toEqual([
      '610000009',
      0,
      '920',
    ]);
    expect(bloc.cartRef).toBe('610000009');
    expect(wishes.skuList).toEqual([]);
    expect(lastViewed.productIds).toEqual([]);
    expect(registry.get(AccSummaryProvider).isCleared).toBe(true);
    // The badge state itself carries 0, so the cart bloc was told to read the count again after
    // the guest reply was stored.
    expect(registry.get(MycartBloc).state).toMatchObject({ count: 0 });
  });

  it('still signs out when the guest session cannot be had, and drops a late wishlist reply', async () => {
    await openPrefsForTest(MEMBER_STORE);
    const { wishes, bloc } = signedInApp();
    // A wishlist reload under way for the member answers after the sign-out.
    const late = stubFetch(
      { status: 200, body: [1000001], afterMs: 50 },
      { status: 500, body: {} },
    );
    // Started but not awaited, so it takes the first, delayed reply and leaves the 500 to the
    // guest request of the sign-out.
    const reload = wishes.fetchDataFromApi();
    await bloc.add(new UserLogoutEvent());
    // Waits until the late reply has been handled; checking earlier could pass before it had a
    // chance to bring the old wishlist back.
    await reload;
    expect(late.sent.map((s) => s.url)).toEqual([`${API}/getwishlist`, `${API}/`]);
    // The member's cart reference is gone even though the failed guest request gave no new one.
    expect([storedPref('KRV_TOKEN'), storedPref('cartRef'), storedPref('WISHLIST')]).toEqual([
      null,
      null,
      null,
    ]);
    // The late reply held 1000001, which must not show up for the guest.
    expect(wishes.skuList).toEqual([]);
  });

  it('forgets the session and removes the stored credentials', async () => {
    await openPrefsForTest({
      IS_LOGGED_IN: true,
      KRV_TOKEN: 'k',
      VEXA_TOKEN: 'v',
      KRREFRESH_TOKEN: 'r',
    });
    // This registry has no wishlist, summary or last viewed holders, so the sign-out must also
    // work where they are not registered.
    const { bloc } = machine();
    // Set directly, since no start-up event runs here to take the token from storage.
    bloc.token = 'k';
    await bloc.add(new UserLogoutEvent());
    expect(bloc.token).toBe('');
    expect([
      storedPref('IS_LOGGED_IN'),
      storedPref('KRV_TOKEN'),
      storedPref('VEXA_TOKEN'),
      storedPref('KRREFRESH_TOKEN'),
    ]).toEqual([null, null, null, null]);
  });
});
