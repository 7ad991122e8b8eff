/*
 * Tests the sign-in provider against scripted replies, and the routing that follows its answers
 * against a recording navigator. Most provider tests start with an account check, then install a
 * new fetch stub and call one sign-in step, so the recorded requests begin with that step. They
 * look at three outcomes together: the page or flag returned, the status left on the provider, and
 * the values stored in the preferences. Preferences, debug sink, fetch, dialogs and navigator are
 * global, so the hooks set them up and put them back around each test.
 */
import { setAppNavigator } from '@/package/navigation';
import { until } from '@/testing/flush';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { Environment } from '@/models/environment/environment';
import { LOGIN_PAGE, LOGIN_STATUS } from '@/models/auth/login_status';
import { LoginProvider } from '@/pages/login/provider/login_provider';
import { Registry } from '@/package/state';
import { UserBloc } from '@/bloc/user/user_bloc';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { analytics } from '@/platform/analytics/fake';
import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';
import { setDebugSink } from '@/utilities/debug_print';
import { dialogStack } from '@/utilities/dialog_routes';
import { loginRoutePage } from '@/dialog/login/login_route_page';
import { afterSignIn, popOutLogin } from '@/utilities/login_after';
import { openPrefsForTest, storedPref } from '@/testing/preferences';

const API = 'http://stand-in.test/api';
/**
 * Success here means the HTTP status only. The body may still be a refusal, which is how this
 * service reports a wrong PIN.
 */
const ok = (body: unknown): Scripted => ({ status: 200, body });
/**
 * The cookie names differ from the preference keys they end up under: MACHINE goes to MACHINE_ID,
 * KRACCESS_TOKEN to KRV_TOKEN and VEXO_TOKEN to VEXA_TOKEN.
 */
const TOKENS = [
  { name: 'MACHINE', val: 'MC9' },
  { name: 'KRACCESS_TOKEN', val: 'krv-new' },
  { name: 'VEXO_TOKEN', val: 'vexa-new' },
];

let log: string[];
beforeAll(() => Environment.load({ API_URL: API }));
// KRV_TOKEN and IS_LOGGED_IN are left out on purpose of the later checks: if they read as null
// after a step, that step stored nothing. The blanks around the device id show that the header
// carries it unchanged.
beforeEach(async () => {
  log = [];
  setDebugSink((line) => log.push(line));
  await openPrefsForTest({
    MACHINE_ID: 'MC1',
    VEXA_TOKEN: 'vexa-old',
    cartRef: '123',
    DEVICE_ID: ' D1 ',
  });
});
// These are module-wide settings, so a stub, sink, dialog or navigator left behind would reach
// into the next test.
afterEach(() => {
  restoreFetch();
  setDebugSink(null);
  dialogStack.clear();
  setAppNavigator(null);
});

/** A provider that has passed the account check of a PIN account. */
async function checked(authenticate: unknown = { pin: true }, extra: unknown = {}) {
  // The second argument is the provider's clock. A fixed value keeps the times it records
  // independent of the real time.
  const provider = new LoginProvider(undefined, () => 1_000_000);
  stubFetch(ok({ data: { authenticate, ...(extra as object) } }));
  // The returned page is dropped. What counts is the user name that stays in the provider, since
  // the sign-in requests send it.
  await provider.apiAuthInfo('0812345678');
  return provider;
}

describe('account check', () => {
  // In the last row isNewDevice is false and identity is still expected to be true: the presence
  // of the identity member decides, not its value. An empty data object counts as an account
  // without a PIN.
  it.each<[string, unknown, LOGIN_PAGE | null, boolean]>([
    ['a PIN account', { data: { authenticate: { pin: true } } }, LOGIN_PAGE.pin, false],
    ['an account without a PIN', { data: { authenticate: { pin: false } } }, LOGIN_PAGE.otp, false],
    ['an account that does not say', { data: {} }, LOGIN_PAGE.otp, false],
    [
      'a new device',
      { data: { authenticate: { pin: true }, identity: { isNewDevice: false } } },
      LOGIN_PAGE.pin,
      true,
    ],
  ])('leads %s on', async (_label, reply, page, identity) => {
    const provider = new LoginProvider();
    const fetch = stubFetch(ok(reply));
    expect(await provider.apiAuthInfo('081-234-5678')).toBe(page);
    expect(provider.identity).toBe(identity);
    // The number goes out as typed, hyphens included, with the country code in a field of its own.
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({
      username: { country: '66', value: '081-234-5678' },
      logintype: 'mobile',
    });
    expect(fetch.sent[0].headers).toMatchObject({
      mcid: 'MC1',
      'Content-Type': 'application/json',
    });
  });

  it('sets the not-found status for a reply without data', async () => {
    const provider = new LoginProvider();
    // This is a 200 reply without data, which means no such account. It differs from an empty data
    // object, which the table above leads on to the code page.
    stubFetch(ok({ error: { code: '020001', description: 'x' } }));
    expect(await provider.apiAuthInfo('0200010000')).toBeNull();
    expect(provider.status).toBe(LOGIN_STATUS.AccountNotFound);
  });

  // The 401 row carries the same error code as the not-found reply above and must still count as a
  // failure, so the HTTP status has to be judged before the body. The "yes" row shows that a wrong
  // type is rejected and not read as true.
  it.each<[string, Scripted]>([
    ['no connection', new TypeError('Network request failed')],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a member of the wrong kind', ok({ data: { authenticate: { pin: 'yes' } } })],
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a 401', { status: 401, body: { error: { code: '020001' } } }],
    ['a 503 without data', { status: 503, body: {} }],
  ])('reports a service failure, never "no account", on %s', async (_label, reply) => {
    const provider = new LoginProvider();
    // An earlier attempt found no account: a failure now must not offer registration.
    provider.status = LOGIN_STATUS.AccountNotFound;
    stubFetch(reply);
    expect(await provider.apiAuthInfo('0812345678')).toBeNull();
    expect(provider.status).toBe(LOGIN_STATUS.APIError);
    // The failure is not thrown to the caller, so the debug line is the one place where its cause
    // can be seen.
    expect(log.some((l) => l.startsWith('catch authInfo: '))).toBe(true);
  });

  // Both checks run on one provider, so a login type left over from the address would show up in
  // the second request.
  it('sends "email" for an address and "mobile" again for a number after it', async () => {
    const provider = new LoginProvider();
    const fetch = stubFetch(ok({ data: {} }), ok({ data: {} }));
    await provider.apiAuthInfo('somchai@example.com');
    await provider.apiAuthInfo('0812345678');
    expect(fetch.sent.map((s) => JSON.parse(s.body!).logintype)).toEqual(['email', 'mobile']);
  });
});

describe('sign-in replies', () => {
  it('signs in on success: stores the tokens, refreshes, logs and leads on', async () => {
    const provider = await checked();
    const refresh = jest.fn();
    // The list of refreshes is shared by the module, so the entry is popped again after the
    // sign-in; otherwise later sign-ins would call it too.
    afterSignIn.refreshes.push(refresh);
    const fetch = stubFetch(ok({ is_error: false, cookies: TOKENS, coupon_popup: null }));
    const loading: boolean[] = [];
    // Records the loading flag at each notification. The expected [true, false] therefore also
    // proves that listeners are told exactly twice, once at the start and once at the end.
    provider.addListener(() => loading.push(provider.loading));
    expect(await provider.apiSendLoginPin(new Registry(), '123456')).toBe(LOGIN_PAGE.success);
    afterSignIn.refreshes.pop();
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({
      grant_type: 'pin',
      scope: 'openid',
      username: '0812345678',
      pin: '123456',
    });
    // The request still carries the old token, since the new ones arrive with its reply.
    expect(fetch.sent[0].headers).toMatchObject({
      mcid: 'MC1',
      vexotoken: 'vexa-old',
      ref: '123',
      'device-id': ' D1 ',
    });
    // All four values come from one reply: the flag from its success and the other three from its
    // cookies.
    expect([
      storedPref('IS_LOGGED_IN'),
      storedPref('KRV_TOKEN'),
      storedPref('VEXA_TOKEN'),
      storedPref('MACHINE_ID'),
    ]).toEqual([true, 'krv-new', 'vexa-new', 'MC9']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([{ name: 'login', params: { method: 'Vexa' } }]);
    expect(loading).toEqual([true, false]);
    // Neither the PIN nor the tokens reach the debug output.
    expect(log.join('\n')).not.toMatch(/123456|krv-new/);
  });

  it('fetches the account summary again after a sign-out had cleared it', async () => {
    const provider = await checked();
    const registry = new Registry();
    registry.register(AccSummaryProvider, () => new AccSummaryProvider());
    const summary = registry.get(AccSummaryProvider);
    // Puts the provider into the state a sign-out leaves, so the test shows that a later sign-in
    // brings it back to life.
    summary.clear();
    const member = { info: { custid: '100200300', cname: 'สมชาย ใจดี' } };
    // The stub answers in order: first the sign-in, then two summary requests with the same
    // member.
    const fetch = stubFetch(ok({ is_error: false, cookies: TOKENS }), ok(member), ok(member));
    await provider.apiSendLoginPin(registry, '123456');
    const summaries = () => fetch.sent.filter((s) => s.url === `${API}/profile/accountsummary`);
    // The summary is fetched in the background and may still be running when the sign-in resolves,
    // so the test polls for it.
    await until(() => summaries().length >= 2 && summary.isSignedIn, 'the account summary');
    const calls = summaries();
    expect(calls).toHaveLength(2);
    // The second request has to use the token that was just stored; an old or absent one would ask
    // for the wrong session.
    expect(calls[1].headers).toMatchObject({
      Authorization: 'Bearer krv-new',
      salesource: 'AT',
      ref: '123',
    });
    expect(summary.isSignedIn).toBe(true);
    expect(summary.summary?.info?.cname).toBe('สมชาย ใจดี');
  });

  // A null coupon and an absent one both lead to success, and any other value shown here leads to
  // the coupon page. Cookies are not needed for a success.
  it.each<[string, unknown, LOGIN_PAGE]>([
    ['a null coupon', { is_error: false, coupon_popup: null }, LOGIN_PAGE.success],
    ['a coupon', { is_error: false, coupon_popup: { percent: 10 } }, LOGIN_PAGE.couponPopup],
    ['no cookies at all', { is_error: false }, LOGIN_PAGE.success],
  ])('leads on for a success with %s', async (_label, reply, page) => {
    const provider = await checked();
    stubFetch(ok(reply));
    expect(await provider.apiSendLoginPin(null, '123456')).toBe(page);
  });

  // The refusal type selects the status by number. Both 10 and -1 end as the general Error, so a
  // negative number does not break the mapping.
  it.each<[number, LOGIN_STATUS]>([
    [0, LOGIN_STATUS.WrongPassword],
    [1, LOGIN_STATUS.AccountNotFound],
    [2, LOGIN_STATUS.NationalIDWrong],
    [3, LOGIN_STATUS.Error3Time],
    [4, LOGIN_STATUS.LoginFail],
    [5, LOGIN_STATUS.VexaError],
    [6, LOGIN_STATUS.KRVNotFound],
    [7, LOGIN_STATUS.NumberNotFound],
    [8, LOGIN_STATUS.APIError],
    [9, LOGIN_STATUS.AlreadyHaveNumber],
    [10, LOGIN_STATUS.Error],
    [-1, LOGIN_STATUS.Error],
  ])('maps the refusal type %i to %s without signing in', async (type, status) => {
    const provider = await checked();
    // A refusal that carries token cookies must not sign the user in.
    stubFetch(ok({ is_error: true, type, cookies: TOKENS }));
    expect(await provider.apiSendLoginPin(null, '000000')).toBeNull();
    expect(provider.status).toBe(status);
    expect(provider.loading).toBe(false);
    // VEXA_TOKEN keeps the value from the set-up, so the cookies of the refusal were ignored and
    // the older token was not wiped either.
    expect([storedPref('IS_LOGGED_IN'), storedPref('KRV_TOKEN'), storedPref('VEXA_TOKEN')]).toEqual(
      [null, null, 'vexa-old'],
    );
  });

  // An unreadable answer must not be guessed at. The type "3" is text, so it gives APIError and
  // not the locked status that the number 3 stands for, and a 500 is a failure even if its body
  // says success.
  it.each<[string, Scripted]>([
    ['no connection', new TypeError('Network request failed')],
    ['a body that is not an object', { status: 200, body: '[]' }],
    ['neither a flag nor a type', ok({})],
    ['a type that is not a whole number', ok({ is_error: true, type: '3' })],
    ['a 500', { status: 500, body: { message: 'stand-in fault' } }],
    ['a 500 that says success', { status: 500, body: { is_error: false, cookies: TOKENS } }],
  ])('reports a service failure, not the last wrong PIN, on %s', async (_label, reply) => {
    const provider = await checked();
    // Starts from an older status, so the test fails if the provider simply leaves it in place and
    // the shopper is told again that the PIN was wrong.
    provider.status = LOGIN_STATUS.WrongPassword;
    stubFetch(reply);
    expect(await provider.apiSendLoginPin(null, '123456')).toBeNull();
    expect(provider.status).toBe(LOGIN_STATUS.APIError);
    expect(provider.loading).toBe(false);
    expect([storedPref('IS_LOGGED_IN'), storedPref('KRV_TOKEN')]).toEqual([null, null]);
  });

  it('does not start a second sign-in while one runs', async () => {
    const provider = await checked();
    // The delay keeps the first request open, so the second call really arrives while it is
    // running.
    const fetch = stubFetch({ status: 200, body: { is_error: false }, afterMs: 20 });
    const first = provider.apiSendLoginPin(null, '123456');
    // The second call gives null at once and sends nothing, so one request is recorded even though
    // both calls had the same PIN.
    expect(await provider.apiSendLoginPin(null, '123456')).toBeNull();
    expect(await first).toBe(LOGIN_PAGE.success);
    expect(fetch.sent).toHaveLength(1);
  });

  it('repeats the account check after a code sign-in without a PIN and asks for one', async () => {
    // The sign-in below needs a request id, so a code is requested first and "otp-7" is what the
    // final request must carry.
    const provider = await checked({ pin: false });
    stubFetch(ok({ data: { requestID: 'otp-7' } }));
    await provider.reqOtp();
    // A fresh stub starts a fresh record, which leaves the account check and the code request out
    // of the list. The two replies are for the sign-in and for the account check repeated after
    // it.
    const fetch = stubFetch(
      ok({ is_error: false, cookies: TOKENS }),
      ok({ data: { authenticate: { pin: false } } }),
    );
    expect(await provider.apiSendLoginOtp(null, '9999', '654321')).toBe(LOGIN_PAGE.setupPin);
    expect(fetch.sent.map((s) => s.url)).toEqual([`${API}/sendloginapp`, `${API}/autheninfoapp`]);
    // No identity check was asked: "0" and an empty entry go out whatever was typed.
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({
      grant_type: 'otp',
      scope: 'openid',
      username: '0812345678',
      otp_request_id: 'otp-7',
      identity: '0',
      otp_code: '654321',
      identity_code: '',
    });
  });

  it('keeps the tokens but gives nothing when the repeated account check fails', async () => {
    const provider = await checked({ pin: false });
    // Set directly in place of a code request, because a sign-in with an empty request id would
    // not be sent at all.
    provider.otpRequestId = 'otp-1';
    stubFetch(ok({ is_error: false, cookies: TOKENS }), new TypeError('Network request failed'));
    // Null here does not mean signed out: the sign-in reply was accepted and stored before the
    // second request failed.
    expect(await provider.apiSendLoginOtp(null, '', '111111')).toBeNull();
    expect(storedPref('KRV_TOKEN')).toBe('krv-new');
  });
});

describe('code request', () => {
  it('requests once until the countdown ends, and keeps the time of an id', async () => {
    // The provider reads the time through this variable, so the test can move the clock without
    // waiting.
    let now = 5_000;
    const provider = new LoginProvider(undefined, () => now);
    // The user name is written straight into the request, which spares these tests the account
    // check.
    provider.request.username.value = '0812345678';
    // The second reply has no request id and serves the request made after the countdown is
    // released.
    const fetch = stubFetch(ok({ data: { requestID: 'otp-1' } }), ok({ data: {} }));
    // Two calls at once and a third afterwards send one request. The provider must therefore mark
    // the code as requested before the reply arrives, not after it.
    await Promise.all([provider.reqOtp(), provider.reqOtp()]);
    await provider.reqOtp();
    expect(fetch.sent).toHaveLength(1);
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({
      on: { country: '66', value: '0812345678' },
      type: 'mobile',
    });
    expect([provider.otpRequestId, provider.otpRequestTime]).toEqual(['otp-1', 5_000]);
    now = 105_000;
    // The id was received at 5,000 ms and the clock now shows 105,000 ms, so 100 of the 300
    // seconds have passed and 200 are left.
    expect(provider.otpSecondsLeft()).toBe(200);
    // Releases the request early although 200 seconds remain; the provider does not look at the
    // clock again before sending.
    provider.reqOtpEnable();
    await provider.reqOtp();
    // A request that sent no code: no countdown, and the shopper may ask again at once.
    expect(provider.otpRequestId).toBe('');
    expect(provider.otpRequestTime).toBeNull();
    expect([provider.otpFailed, provider.otpRequested, provider.otpSent]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // All four rows end alike, whether the service failed, refused, was out of reach or sent
  // something unreadable: no code counts as sent and no time is kept.
  it.each<[string, Scripted]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a refusal without an id', ok({ error: { code: '020001', description: 'user not found' } })],
    ['no connection', new TypeError('Network request failed')],
    ['an unreadable reply', { status: 200, body: '<html>' }],
  ])('counts no code as sent after %s, and asks again on the next request', async (_l, reply) => {
    const provider = new LoginProvider(undefined, () => 7_000);
    provider.request.username.value = '0812345678';
    const fetch = stubFetch(reply, ok({ data: { requestID: 'otp-2' } }));
    // The request resolves for the failing rows as well, which matters because the code page calls
    // it without handling a rejection.
    await provider.reqOtp();
    expect([provider.otpFailed, provider.otpSent, provider.otpRequestTime]).toEqual([
      true,
      false,
      null,
    ]);
    // A code typed meanwhile is not sent against an empty request id.
    expect(await provider.apiSendLoginOtp(null, '', '123456')).toBeNull();
    // Still one request: the sign-in above was stopped before it reached the network.
    expect(fetch.sent).toHaveLength(1);
    // No reqOtpEnable is needed in between, because a failed request releases itself.
    await provider.reqOtp();
    expect(fetch.sent).toHaveLength(2);
    expect([provider.otpFailed, provider.otpRequestId, provider.otpRequestTime]).toEqual([
      false,
      'otp-2',
      7_000,
    ]);
  });

  it('counts the full wait when no code was had', () => {
    // With no request time there is nothing to subtract, so the full 300 seconds are given and not
    // zero or a negative number.
    expect(new LoginProvider().otpSecondsLeft()).toBe(300);
  });
});

describe('new-number and new-member sign-in', () => {
  it('keeps the accepted number answer and passes it back with the consent', async () => {
    const provider = await checked();
    // The first reply accepts the number and brings no tokens; the second belongs to the consent
    // and brings them. The value "MO1" has to travel from the one to the other.
    const fetch = stubFetch(
      ok({ is_error: false, mobile_online: 'MO1', cookies: [] }),
      ok({ is_error: false, cookies: TOKENS, coupon_popup: null }),
    );
    expect(await provider.sendMobileLogin('0855556666')).toBe(true);
    expect(await provider.sendNewLogin(null)).toBe(LOGIN_PAGE.success);
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({ mobileonline: '0855556666' });
    expect(fetch.sent[0].headers).toMatchObject({ vexotoken: 'vexa-old' });
    // Compared as text and not as parsed JSON, so the order of the members is fixed as well. The
    // mobile is the user name from the account check, not the number 0855556666 sent just before.
    expect(fetch.sent[1].body).toBe(
      '{"consent":true,"version":"1.1","mobileonline":"MO1","mobile":"0812345678"}',
    );
    expect(fetch.sent[1].headers).toMatchObject({
      vexotoken: 'vexa-old',
      ref: '123',
      'device-id': ' D1 ',
    });
    expect(storedPref('KRV_TOKEN')).toBe('krv-new');
  });

  it('hands the session machine the new tokens after the consent sign-in', async () => {
    const provider = await checked();
    const registry = new Registry();
    registry.register(UserBloc, (context) => new UserBloc(context));
    stubFetch(ok({ is_error: false, cookies: TOKENS }));
    await provider.sendNewLogin(registry);
    // The session machine handles the tokens after the sign-in has resolved, so one timer turn
    // lets the pending work finish before the bloc is read.
    await new Promise((r) => setTimeout(r, 0));
    const bloc = registry.get(UserBloc);
    expect([bloc.token, bloc.vexaToken]).toEqual(['krv-new', 'vexa-new']);
  });

  it('sets the status of a refused number and answers false', async () => {
    const provider = await checked();
    stubFetch(ok({ is_error: true, type: 9 }));
    // The answer is a plain false, so a caller has to read the status to learn why the number was
    // refused.
    expect(await provider.sendMobileLogin('0812345678')).toBe(false);
    expect(provider.status).toBe(LOGIN_STATUS.AlreadyHaveNumber);
  });

  // Tokens are stored for is_error being exactly false on a good HTTP status. An absent flag is
  // not taken as a success, nor is the text "false", and the 500 row fails in spite of a correct
  // body.
  it.each<[string, Scripted]>([
    ['a refusal', ok({ is_error: true, type: 8, cookies: TOKENS })],
    ['a 200 without is_error', ok({ cookies: TOKENS })],
    ['an is_error that is no truth value', ok({ is_error: 'false', cookies: TOKENS })],
    ['an error status', { status: 500, body: { is_error: false, cookies: TOKENS } }],
  ])('stores no tokens from a consent sign-in reply that is %s', async (_label, reply) => {
    const provider = await checked();
    stubFetch(reply);
    expect(await provider.sendNewLogin(null)).toBeNull();
    expect([storedPref('IS_LOGGED_IN'), storedPref('KRV_TOKEN')]).toEqual([null, null]);
  });
});

describe('routing after a step', () => {
  let navigator: RecordingNavigator;
  // The recording navigator begins with "/", so the stack before each test is "/", "/mycart",
  // "/login", "/pin".
  beforeEach(() => {
    navigator = new RecordingNavigator();
    setAppNavigator(navigator);
    void navigator.pushNamed('/mycart');
    void navigator.pushNamed('/login');
    void navigator.pushNamed('/pin');
  });
  // Gives back the coupon mock, so a test can check in one expression whether the coupon was
  // shown.
  const route = (page: LOGIN_PAGE | null, mainBrand = true) => {
    const coupon = jest.fn();
    loginRoutePage(new LoginProvider(), page, {
      setupPinRoute: '/setupPin',
      couponAction: coupon,
      mainBrand,
    });
    return coupon;
  };

  it('leaves every sign-in route on success', () => {
    route(LOGIN_PAGE.success);
    // Two routes are left, "/pin" and "/login", and the page the shopper came from is on top
    // again.
    expect(navigator.routeNames()).toEqual(['/', '/mycart']);
  });

  // Here "/mycart" goes as well: the set-up page lies directly on the first route, so going back
  // from it cannot reach a sign-in page.
  it('puts the PIN set-up page over the first route only', () => {
    route(LOGIN_PAGE.setupPin);
    expect(navigator.routeNames()).toEqual(['/', '/setupPin']);
  });

  // The two calls share one stack. On the main brand the coupon is shown and "/pin" stays on top,
  // which leaves the second call something to close.
  it('shows the coupon on the main brand and leaves on the second', () => {
    expect(route(LOGIN_PAGE.couponPopup)).toHaveBeenCalled();
    expect(navigator.top).toBe('/pin');
    expect(route(LOGIN_PAGE.couponPopup, false)).not.toHaveBeenCalled();
    expect(navigator.top).toBe('/mycart');
  });

  // The pages pin and otp belong to the account check and are no way on from here, so they are
  // treated like null and end in a dialog.
  it.each([null, LOGIN_PAGE.pin, LOGIN_PAGE.otp])('shows the outcome dialog for %s', (page) => {
    route(page);
    expect(dialogStack.current).toHaveLength(1);
    expect(navigator.top).toBe('/pin');
  });

  // With "/register" and "/otp" added, four sign-in routes lie above "/mycart" in mixed order. All
  // four are removed, and the first route of another kind stops it.
  it('stops leaving at an unnamed or other route', () => {
    void navigator.pushNamed('/register');
    void navigator.pushNamed('/otp');
    popOutLogin();
    expect(navigator.routeNames()).toEqual(['/', '/mycart']);
  });
});
