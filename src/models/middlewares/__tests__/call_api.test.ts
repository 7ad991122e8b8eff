/*
 * Runs CallAPI and CallAPIAuth against a scripted fetch, a recording navigator and seeded
 * preferences. The CallAPI cases check the request that goes out and the reply or error that comes
 * back to the caller. The CallAPIAuth cases check what the callback receives, how often the
 * request is sent, which routes are open and what the reply's cookies leave in the preferences.
 * Preferences are seeded before a request because the headers are read from them. The navigator
 * and the collected log lines are module variables, rebuilt before each test.
 */
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { setAppNavigator } from '@/package/navigation';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { navigatorSignInGate } from '@/package/navigation/sign_in_gate';
import { installSignInGate } from '@/service/api/sign_in_gate';
import {
  CallAPI,
  CallAPIAuth,
  PrefString,
  setCartCountListener,
} from '@/models/middlewares/call_api';
import { Registry, setRootRegistry } from '@/package/state';
import { getAppInfo } from '@/platform/app_info';
import { resetAppVersionForTest } from '@/service/api/app_version';
import { TimeoutException } from '@/service/api/http';
import { setDebugSink } from '@/utilities/debug_print';
import { until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { PrefsType, sharedPrefs, type PrefValue } from '@/utilities/shared_prefs';

import { restoreFetch, stubFetch, type Scripted } from '@/testing/fetch_stub';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual instead
// of using an imported name. Wrapping getAppInfo in jest.fn keeps the fake's answer but lets tests
// count calls and make a single one fail.
jest.mock('@/platform/app_info', () => {
  const fake = jest.requireActual('@/platform/app_info/fake');
  return { ...fake, getAppInfo: jest.fn(fake.getAppInfo) };
});

const URL_ = 'http://stand-in.test/api/endpoint';
/**
 * The log tests search the collected lines for this text, so it has to stay distinctive enough not
 * to turn up in an ordinary message.
 */
const TOKEN = 'tok-SECRET-123';
/**
 * The first argument is the header name, the second the preference key its value is read from:
 * with cartRef stored as "G1", the `ref` pair sends "ref: G1".
 */
const stcode = new PrefString('stcode', 'STORE_CODE');
const ref = new PrefString('ref', 'cartRef');
const auth = new PrefString('Authorization', 'KRV_TOKEN');
/**
 * SHOPITEM is stored as a number, unlike the three text values above; the header table uses this
 * pair for the case where a list is cut short.
 */
const count = new PrefString('count', 'SHOPITEM');

let logLines: string[] = [];
let navigator: RecordingNavigator;

// The version is remembered between calls, so it is reset here; otherwise a test that counts reads
// or makes the read fail would depend on which tests ran before it.
beforeEach(() => {
  resetAppVersionForTest();
  logLines = [];
  setDebugSink((line) => logLines.push(line));
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
  installSignInGate(navigatorSignInGate);
  setCartCountListener(null);
});

// These hooks are module-wide and would otherwise reach into the next test. Real timers must come
// back too: `settle` waits on setTimeout, which would not fire by itself under fake timers.
afterEach(() => {
  setDebugSink(null);
  setAppNavigator(null);
  installSignInGate(null);
  restoreFetch();
  jest.useRealTimers();
});

// The sign-in page opens on a timer once the refused reply is read: a check of what must
// not happen lets that timer and the repeat after it run first.
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Await this before navigator.pop(). CallAPIAuth.post() resolves before the page is open, so an
 * earlier pop would take away the screen underneath instead of "/login".
 */
const signInOpen = () => until(() => navigator.top === '/login', 'the sign-in page');
/**
 * Compares the whole stack as text, so order and repeated names count: ["/", "/"] does not match
 * ["/"].
 */
const routesAre = (names: string[]) =>
  until(() => JSON.stringify(navigator.routeNames()) === JSON.stringify(names), `routes ${names}`);

describe('CallAPI headers', () => {
  // Columns: test name, stored preferences, prefList, the caller's headers, and the pairs expected
  // on the request in order. In the row with a count, [ref, count, stcode] sends only `ref`: the
  // number 3 under SHOPITEM ends the list, so `stcode` is lost although STORE_CODE holds "920".
  it.each<
    [
      string,
      Record<string, PrefValue>,
      PrefString[] | undefined,
      Record<string, string> | undefined,
      [string, string][],
    ]
  >([
    [
      'no list',
      { STORE_CODE: '920' },
      undefined,
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
      ],
    ],
    [
      'an empty list',
      { STORE_CODE: '920' },
      [],
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
      ],
    ],
    [
      'stored values in list order, the token with "Bearer "',
      { STORE_CODE: '920', cartRef: 'G1', KRV_TOKEN: TOKEN },
      [stcode, ref, auth],
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
        ['stcode', '920'],
        ['ref', 'G1'],
        ['Authorization', `Bearer ${TOKEN}`],
      ],
    ],
    [
      'a pair with nothing stored adds nothing',
      {},
      [ref],
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
      ],
    ],
    [
      'an empty token sends "Bearer " alone',
      { KRV_TOKEN: '' },
      [auth],
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
        ['Authorization', 'Bearer '],
      ],
    ],
    [
      'a count stops the list there',
      { SHOPITEM: 3, STORE_CODE: '920', cartRef: 'G1' },
      [ref, count, stcode],
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
        ['ref', 'G1'],
      ],
    ],
    [
      'the later of two pairs for one header wins',
      { STORE_CODE: '920', cartRef: 'G1' },
      [new PrefString('x', 'STORE_CODE'), new PrefString('x', 'cartRef')],
      undefined,
      [
        ['Content-Type', 'application/json'],
        ['app-version', '1.0.0'],
        ['x', 'G1'],
      ],
    ],
    [
      "the caller's headers replace the assembled ones",
      { KRV_TOKEN: TOKEN },
      [auth],
      { 'app-version': '9', 'Content-Type': 'text/plain', Authorization: 'Bearer other' },
      [
        ['Content-Type', 'text/plain'],
        ['app-version', '9'],
        ['Authorization', 'Bearer other'],
      ],
    ],
    [
      'a caller header replaces one of another letter case',
      {},
      undefined,
      { 'content-type': 'text/plain' },
      [
        ['app-version', '1.0.0'],
        ['content-type', 'text/plain'],
      ],
    ],
  ])('%s', async (_, prefs, prefList, headers, expected) => {
    await openPrefsForTest(prefs);
    const stub = stubFetch({ status: 200, body: {} });
    await new CallAPI().get(URL_, { prefList, headers });
    // Comparing entries rather than objects checks the order as well. A replaced header keeps its
    // place, so Content-Type stays first even when the caller lists app-version first, whereas
    // "content-type" in another letter case removes the old entry and goes to the end.
    expect(Object.entries(stub.sent[0].headers)).toEqual(expected);
    expect(stub.sent[0].method).toBe('GET');
  });

  it('leaves app-version out when the version cannot be read, and the call goes on', async () => {
    await openPrefsForTest();
    // Fails one read only; later calls get the fake's answer again.
    (getAppInfo as jest.Mock).mockRejectedValueOnce(new Error('no package data'));
    const stub = stubFetch({ status: 200 });
    await new CallAPI().post(URL_);
    expect(stub.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('reads the version once per run', async () => {
    await openPrefsForTest();
    stubFetch({ status: 200 }, { status: 200 });
    // The mock is shared by the whole file, so the reads are measured as a difference. The first
    // request reads the version and the second reuses it, which gives 1.
    const calls = (getAppInfo as jest.Mock).mock.calls.length;
    await new CallAPI().get(URL_);
    await new CallAPI().get(URL_);
    expect((getAppInfo as jest.Mock).mock.calls.length - calls).toBe(1);
  });
});

describe('CallAPI sending', () => {
  // Returning the promise makes Jest wait until the preferences are open before a test sends
  // anything.
  beforeEach(() => openPrefsForTest());

  it('posts the body as JSON, or no body at all with the same Content-Type', async () => {
    const stub = stubFetch({ status: 200 }, { status: 200 });
    await new CallAPI().post(URL_, { body: { skcode: '123', qty: 2 } });
    await new CallAPI().post(URL_);
    expect(stub.sent[0].body).toBe('{"skcode":"123","qty":2}');
    // Without a body nothing is sent at all, not "null" or "{}", yet the JSON Content-Type stays.
    expect(stub.sent[1].body).toBeUndefined();
    expect(stub.sent[1].headers['Content-Type']).toBe('application/json');
  });

  // The caller gets the status and the raw body text, so an object scripted here comes back as its
  // JSON string and still has to be parsed.
  it.each([401, 500])('hands a %i reply back like any other', async (status) => {
    stubFetch({ status, body: { message: 'x' } });
    await expect(new CallAPI().post(URL_)).resolves.toEqual({
      statusCode: status,
      body: '{"message":"x"}',
    });
    // CallAPI has no sign-in detour: a 401 is an ordinary reply here, whereas CallAPIAuth opens
    // "/login" for it.
    expect(navigator.pushed).toEqual([]);
  });

  it('throws transfer errors and invalid addresses to the caller', async () => {
    stubFetch(new TypeError('Network request failed'));
    await expect(new CallAPI().get(URL_)).rejects.toThrow('Network request failed');
    // This text has no scheme and cannot be parsed as an absolute address, so the call rejects
    // with a TypeError instead of giving a reply.
    await expect(new CallAPI().get('API_URL not found/addtocart')).rejects.toThrow(TypeError);
  });

  it('fails with a time-out after 60 seconds and drops the late reply', async () => {
    jest.useFakeTimers();
    stubFetch({ status: 200, body: { late: true }, afterMs: 61_000 });
    const call = new CallAPI().post(URL_);
    // Both handlers are attached before the clock moves. The rejection happens while the timers
    // are being advanced, and without a handler by then it would count as unhandled.
    const outcome = call.then(
      () => 'reply',
      (error: unknown) => error,
    );
    // 59,999 + 1 brings the clock to the 60,000 ms limit, still short of the scripted reply at
    // 61,000.
    await jest.advanceTimersByTimeAsync(59_999);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    // Now at 62,000 ms, past the moment the reply was due; the signal that was handed to fetch
    // must be aborted.
    await jest.advanceTimersByTimeAsync(2_000);
    expect((global.fetch as jest.Mock).mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('lets a screen set its own limit', async () => {
    jest.useFakeTimers();
    stubFetch('hang');
    // The catch is attached at once, since the rejection arrives during the advance below. The
    // limit of 5,000 ms replaces the usual 60,000.
    const call = new CallAPI().get(URL_, { timeoutMs: 5_000 }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await call).toBeInstanceOf(TimeoutException);
  });
});

describe('CallAPIAuth headers', () => {
  it('sends the token and the cart reference, then app-version, the list without Authorization, and the caller headers', async () => {
    await openPrefsForTest({
      KRV_TOKEN: TOKEN,
      cartRef: 'G1',
      STORE_CODE: '920',
      VEXA_TOKEN: 'vx',
    });
    const stub = stubFetch({ status: 200, body: { info: {} } });
    await new CallAPIAuth().post(jest.fn(), URL_, {
      body: { a: 1 },
      prefList: [
        new PrefString('Authorization', 'VEXA_TOKEN'),
        stcode,
        new PrefString('accesstoken', 'VEXA_TOKEN'),
      ],
      headers: { extra: 'x' },
    });
    // The list's own Authorization entry is skipped, so that header keeps the KRV_TOKEN value and
    // its early place. The same VEXA_TOKEN value does go out under `accesstoken`, without the
    // "Bearer " prefix.
    expect(Object.entries(stub.sent[0].headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${TOKEN}`],
      ['ref', 'G1'],
      ['app-version', '1.0.0'],
      ['stcode', '920'],
      ['accesstoken', 'vx'],
      ['extra', 'x'],
    ]);
    expect(stub.sent[0]).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  it('sends "Bearer " and the letters "null" when nothing is stored', async () => {
    await openPrefsForTest();
    const stub = stubFetch({ status: 200, body: {} });
    await new CallAPIAuth().post(jest.fn(), URL_);
    // A missing token leaves "Bearer " with its trailing space, and a missing cart reference
    // becomes the four letters "null" rather than an absent header.
    expect(stub.sent[0].headers).toMatchObject({ Authorization: 'Bearer ', ref: 'null' });
    expect(stub.sent[0].body).toBeUndefined();
  });
});

describe('CallAPIAuth delivery', () => {
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: TOKEN, cartRef: 'G1' }));

  // Columns: test name, scripted reply, checkinFo, and the arguments expected at the callback. A
  // readable 200 hands over its body text and an error status gives null with that status. A
  // failed transfer or a 200 that cannot be read as expected gives (null, 500), so the callback
  // cannot tell these from a real server 500.
  it.each<[string, Scripted, boolean, [string | null, number]]>([
    [
      'success with info',
      { status: 200, body: '{"info":{"cname":"a"}}' },
      true,
      ['{"info":{"cname":"a"}}', 200],
    ],
    [
      'success without info, not asked for',
      { status: 200, body: '{"dbcode":true}' },
      false,
      ['{"dbcode":true}', 200],
    ],
    ['400', { status: 400, body: '{"m":1}' }, false, [null, 400]],
    ['403', { status: 403 }, false, [null, 403]],
    ['404', { status: 404 }, false, [null, 404]],
    ['500 from the server', { status: 500 }, false, [null, 500]],
    ['502', { status: 502 }, false, [null, 502]],
    ['no network', new TypeError('Network request failed'), false, [null, 500]],
    ['an empty 200 body', { status: 200, body: '' }, false, [null, 500]],
    ['a 200 list', { status: 200, body: '[]' }, false, [null, 500]],
    ['a 200 html page', { status: 200, body: '<html>' }, false, [null, 500]],
    ['an unreadable customer block', { status: 200, body: '{"info":"x"}' }, false, [null, 500]],
  ])('%s', async (_, reply, checkinFo, expected) => {
    stubFetch(reply);
    const callback = jest.fn();
    await new CallAPIAuth().post(callback, URL_, { checkinFo });
    // Comparing the whole call list proves both the arguments and that there was exactly one
    // delivery.
    expect(callback.mock.calls).toEqual([expected]);
    // The sign-in page opens on a timer, so an empty `pushed` list means something only after this
    // wait.
    await settle();
    expect(navigator.pushed).toEqual([]);
  });

  it('delivers once when the callback raises, and logs only the kind of error', async () => {
    stubFetch({ status: 200, body: { info: {}, secret: TOKEN } });
    // The token sits in the error's message, so logging that message would fail the last check.
    // The error does not reach the awaiting caller either: post() still resolves.
    const callback = jest.fn(() => {
      throw new Error(`bad ${TOKEN}`);
    });
    await new CallAPIAuth().post(callback, URL_);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(logLines.join('\n')).toContain('the result callback failed');
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });

  it('an async callback that rejects is logged, not delivered again', async () => {
    stubFetch({ status: 200, body: {} });
    const callback = jest.fn(async () => {
      throw new Error('later');
    });
    await new CallAPIAuth().post(callback, URL_);
    // The rejection surfaces through the callback's own promise and may come after post() has
    // resolved, so the log line is waited for.
    await until(() => logLines.some((l) => l.includes('the result callback failed')));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives (none, 500) after 60 seconds and drops the late reply', async () => {
    jest.useFakeTimers();
    stubFetch({ status: 200, body: { info: {} }, afterMs: 61_000 });
    const callback = jest.fn();
    const done = new CallAPIAuth().post(callback, URL_);
    // The clock has to move before `done` is awaited; with fake timers the request would otherwise
    // never end.
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    // At 65,000 ms the reply scripted for 61,000 is overdue; delivering it would add a second
    // entry to the call list.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(callback.mock.calls).toEqual([[null, 500]]);
  });
});

describe('CallAPIAuth sign-in detour', () => {
  // The outer beforeEach has already built a fresh navigator, so the stack starts as "/",
  // "/product", with a token the scripted replies refuse.
  beforeEach(async () => {
    await openPrefsForTest({ KRV_TOKEN: 'expired', cartRef: 'G1' });
    void navigator.pushNamed('/product');
  });

  it('opens "/login" with a fade, and after sign-in repeats once with the new token', async () => {
    const stub = stubFetch({ status: 401 }, { status: 200, body: { info: {} } });
    const callback = jest.fn();
    const preAction = jest.fn();
    await new CallAPIAuth().post(callback, URL_, { preActionAfterLogin: preAction });
    // post() has resolved without a result: with a detour, the callback runs only after the
    // sign-in page is closed and the repeat is answered.
    expect(callback).not.toHaveBeenCalled();
    await signInOpen();
    // The token must be stored before the pop. Closing the page starts the repeat, which reads its
    // headers from the preferences again.
    void sharedPrefs.set('KRV_TOKEN', 'fresh');
    navigator.pop();
    await until(() => callback.mock.calls.length > 0, 'the repeated reply');
    expect(preAction).toHaveBeenCalledTimes(1);
    expect(stub.sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer expired',
      'Bearer fresh',
    ]);
    expect(callback.mock.calls).toEqual([['{"info":{}}', 200]]);
    expect(navigator.routeNames()).toEqual(['/', '/product']);
  });

  it('repeats even when the user leaves the sign-in page, then leaves the screen on a second refusal', async () => {
    const stub = stubFetch({ status: 401 }, { status: 401 });
    const callback = jest.fn();
    await new CallAPIAuth().post(callback, URL_);
    await signInOpen();
    navigator.pop();
    // The test's own pop removes "/login", the repeat is refused, and that second refusal removes
    // "/product" as well, leaving "/".
    await routesAre(['/']);
    await settle();
    expect(stub.sent).toHaveLength(2);
    expect(callback).not.toHaveBeenCalled();
    expect(navigator.routeNames()).toEqual(['/']);
  });

  it('returns to "/" when there is nothing to go back to', async () => {
    // Drops "/product" so that only "/" is left below the sign-in page. With nothing to go back
    // to, the second refusal puts a new "/" on top instead of popping, hence two entries.
    navigator.pop();
    stubFetch({ status: 401 }, { status: 401 });
    await new CallAPIAuth().post(jest.fn(), URL_);
    await signInOpen();
    navigator.pop();
    await routesAre(['/', '/']);
    expect(navigator.canPop()).toBe(true);
  });

  it('runs callBackAfterPop, and nothing else, on a second refusal', async () => {
    // The second reply is a 200, but it has no `info`, so with checkinFo it counts as a refusal
    // just as a 401 would.
    stubFetch({ status: 401 }, { status: 200, body: {} });
    const callback = jest.fn();
    const afterPop = jest.fn();
    await new CallAPIAuth().post(callback, URL_, { checkinFo: true, callBackAfterPop: afterPop });
    await signInOpen();
    navigator.pop();
    await until(() => afterPop.mock.calls.length > 0, 'callBackAfterPop');
    await settle();
    expect(afterPop).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // With callBackAfterPop given, the screen is not left: "/product" is still open, where the
    // earlier test without it ended at "/".
    expect(navigator.routeNames()).toEqual(['/', '/product']);
  });

  it('takes a success without info as a refusal when asked to', async () => {
    stubFetch(
      { status: 200, body: { dbcode: true } },
      { status: 200, body: { info: { cname: 'x' } } },
    );
    const callback = jest.fn();
    await new CallAPIAuth().post(callback, URL_, { checkinFo: true });
    await signInOpen();
    navigator.pop();
    await until(() => callback.mock.calls.length > 0, 'the repeated reply');
    await settle();
    expect(callback.mock.calls).toEqual([['{"info":{"cname":"x"}}', 200]]);
  });

  it('opens the sign-in page only once per request', async () => {
    // Two sends are expected; the third 401 is a spare, so an unwanted extra send would be
    // answered and show up in the count.
    const stub = stubFetch({ status: 401 }, { status: 401 }, { status: 401 });
    await new CallAPIAuth().post(jest.fn(), URL_);
    await signInOpen();
    navigator.pop();
    await until(() => stub.sent.length === 2, 'the repeat');
    await settle();
    expect(navigator.pushed.filter((p) => p.name === '/login')).toHaveLength(1);
    expect(stub.sent).toHaveLength(2);
  });
});

describe('CallAPIAuth cart reference', () => {
  // Builds a success whose CUSTREF cookie carries a cart reference. It includes `info`, so
  // checkinFo accepts it, and a value other than the stored one causes a repeat.
  const withRef = (val: unknown, extra: object = {}) => ({
    status: 200,
    body: { info: {}, cookies: [{ name: 'CUSTREF', val }], ...extra },
  });

  it('stores a new reference and repeats with it; the repeated reply is delivered', async () => {
    await openPrefsForTest();
    const stub = stubFetch(withRef('G9'), { status: 200, body: { info: {}, n: 2 } });
    const callback = jest.fn();
    await new CallAPIAuth().post(callback, URL_);
    expect(stub.sent.map((s) => s.headers.ref)).toEqual(['null', 'G9']);
    // Only the repeat's body arrives; the first reply, which brought the new reference, is not
    // delivered.
    expect(callback.mock.calls).toEqual([['{"info":{},"n":2}', 200]]);
    expect(sharedPrefs.cartRef).toBe('G9');
  });

  it('repeats at most once per request, and then delivers', async () => {
    await openPrefsForTest({ cartRef: 'G1' });
    // G1 is answered with G2, which causes the one repeat. That repeat brings G3, which is stored
    // but not sent again, so G4 stays unused and the second reply is delivered.
    const stub = stubFetch(withRef('G2'), withRef('G3'), withRef('G4'));
    const callback = jest.fn();
    await new CallAPIAuth().post(callback, URL_);
    expect(stub.sent).toHaveLength(2);
    expect(callback.mock.calls[0][1]).toBe(200);
    expect(sharedPrefs.cartRef).toBe('G3');
  });

  it('applies the other cookies when the reference is unchanged', async () => {
    await openPrefsForTest({ cartRef: 'G1', KRV_TOKEN: 'member-token' });
    // CUSTREF equals the stored reference, so there is no repeat, but the rest still applies:
    // DFSTORE becomes the store code and ACCESS_TOKEN the vexaToken.
    const cookies = [
      { name: 'CUSTREF', val: 'G1' },
      { name: 'DFSTORE', val: '005' },
      { name: 'ACCESS_TOKEN', val: 'vx2' },
    ];
    const stub = stubFetch({ status: 200, body: { cookies } });
    await new CallAPIAuth().post(jest.fn(), URL_);
    expect(stub.sent).toHaveLength(1);
    expect([sharedPrefs.storeCode, sharedPrefs.vexaToken]).toEqual(['005', 'vx2']);
  });

  it('keeps checkinFo on the repeat: a repeated reply without info is a refusal', async () => {
    await openPrefsForTest({ cartRef: 'G1' });
    stubFetch(withRef('G2'), { status: 200, body: { dbcode: true } });
    const callback = jest.fn();
    await new CallAPIAuth().post(callback, URL_, { checkinFo: true });
    await signInOpen();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps callBackAfterPop on a repeat inside the second attempt', async () => {
    await openPrefsForTest({ cartRef: 'G1' });
    // The first 401 opens sign-in, the second attempt gets a new reference and repeats, and that
    // repeat is refused. This must count as the second refusal, so callBackAfterPop runs instead
    // of a new sign-in page.
    stubFetch({ status: 401 }, withRef('G2'), { status: 401 });
    const afterPop = jest.fn();
    await new CallAPIAuth().post(jest.fn(), URL_, { callBackAfterPop: afterPop });
    await signInOpen();
    navigator.pop();
    await until(() => afterPop.mock.calls.length > 0, 'callBackAfterPop');
    await settle();
    expect(afterPop).toHaveBeenCalledTimes(1);
  });

  it('a caller "ref" header wins in the request and its repeat', async () => {
    await openPrefsForTest({ cartRef: 'G1' });
    const stub = stubFetch(withRef('G2'), { status: 200, body: {} });
    await new CallAPIAuth().post(jest.fn(), URL_, { headers: { ref: 'MINE' } });
    // The caller's headers are applied last on both sends, so the new reference G2 never replaces
    // "MINE" in the request.
    expect(stub.sent.map((s) => s.headers.ref)).toEqual(['MINE', 'MINE']);
  });
});

describe('CallAPIAuth cookies', () => {
  // Each row gives the cookie value and the count to be stored: commas and outer spaces are
  // dropped, and a text without a number or a null counts as 0.
  it.each<[unknown, number]>([
    ['1,234', 1234],
    [' 7 ', 7],
    ['abc', 0],
    [null, 0],
    [5, 5],
  ])('SHOPITEM %p stores %p and tells the cart badge', async (val, expected) => {
    // Starting from 99 shows that a result of 0 was really written and is not just an absent
    // value.
    await openPrefsForTest({ SHOPITEM: 99 });
    // Reads the preference while the listener runs: the badge re-reads the stored count, so the
    // write has to come before the notice.
    const badge = jest.fn(() => expect(sharedPrefs.getInt('SHOPITEM')).toBe(expected));
    setCartCountListener(badge);
    stubFetch({ status: 200, body: { cookies: [{ name: 'SHOPITEM', val }] } });
    await new CallAPIAuth().post(jest.fn(), URL_);
    expect(sharedPrefs.get('SHOPITEM', PrefsType.int)).toBe(expected);
    expect(badge).toHaveBeenCalledTimes(1);
  });

  it('tells the app-wide cart badge, which re-reads the stored count', async () => {
    await openPrefsForTest();
    const registry = new Registry().register(MycartBloc, () => new MycartBloc());
    setRootRegistry(registry);
    // As the brand root wires the badge.
    setCartCountListener(() => void registry.get(MycartBloc).add(new Mycartitemshopcount()));
    try {
      stubFetch({ status: 200, body: { cookies: [{ name: 'SHOPITEM', val: '1,234' }] } });
      await new CallAPIAuth().post(jest.fn(), URL_);
      // The bloc handles the added event in its own time, so the count is waited for after post()
      // returns.
      await until(() => registry.get(MycartBloc).count === 1234, 'the badge count');
      expect(registry.get(MycartBloc).count).toBe(1234);
    } finally {
      // afterEach does not clear the root registry, so it is cleared here even when a check above
      // fails.
      setRootRegistry(null);
    }
  });

  it('skips the badge without a message when there is no root yet', async () => {
    await openPrefsForTest();
    stubFetch({ status: 200, body: { cookies: [{ name: 'SHOPITEM', val: '2' }] } });
    await new CallAPIAuth().post(jest.fn(), URL_);
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(2);
    expect(logLines).toEqual([]);
  });

  it('uses the first cookie of each name', async () => {
    await openPrefsForTest({ cartRef: 'G1' });
    const cookies = [
      { name: 'DFSTORE', val: '005' },
      { name: 'DFSTORE', val: '777' },
    ];
    stubFetch({ status: 200, body: { cookies } });
    await new CallAPIAuth().post(jest.fn(), URL_);
    expect(sharedPrefs.storeCode).toBe('005');
  });

  it('applies each cookie on its own: a bad entry or value does not stop the others', async () => {
    await openPrefsForTest({ cartRef: '12345', VEXA_TOKEN: 'old' });
    // 12345 is compared as text with the stored "12345", so nothing is repeated; 5 is stored as
    // "5", and a null ACCESS_TOKEN leaves "old" in place. SHOPITEM comes last, so its count proves
    // that the bad entries before it stopped nothing.
    const cookies = [
      { val: 'no name' },
      'not an object',
      { name: 'CUSTREF', val: 12345 },
      { name: 'DFSTORE', val: 5 },
      { name: 'ACCESS_TOKEN', val: null },
      { name: 'SHOPITEM', val: '2' },
    ];
    const callback = jest.fn();
    const stub = stubFetch({ status: 200, body: { info: {}, cookies } });
    await new CallAPIAuth().post(callback, URL_);
    expect(stub.sent).toHaveLength(1);
    expect([sharedPrefs.cartRef, sharedPrefs.storeCode, sharedPrefs.vexaToken]).toEqual([
      '12345',
      '5',
      'old',
    ]);
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(2);
    expect(callback.mock.calls[0][1]).toBe(200);
  });

  it('a number reference that differs is stored as text and repeats', async () => {
    await openPrefsForTest({ cartRef: 'G1' });
    const stub = stubFetch(
      { status: 200, body: { cookies: [{ name: 'CUSTREF', val: 777 }] } },
      { status: 200, body: {} },
    );
    await new CallAPIAuth().post(jest.fn(), URL_);
    expect(stub.sent.map((s) => s.headers.ref)).toEqual(['G1', '777']);
  });

  it('writes no token, cookie value or body to the debug output', async () => {
    await openPrefsForTest({ KRV_TOKEN: TOKEN });
    // Covers two ways to leak: a body that is not valid JSON (its closing brace is missing) and a
    // transfer error with the token in its message. The two calls below use one each.
    stubFetch({ status: 200, body: `{"cookies":"${TOKEN}"` }, new Error(`refused ${TOKEN}`));
    await new CallAPIAuth().post(jest.fn(), URL_);
    await new CallAPIAuth().post(jest.fn(), URL_);
    // Without this check an empty log would pass the next one and prove nothing.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });
});
