/*
 * Checks the headers ApiService adds to a request and the tokens it stores from a reply. A call
 * reads the app version and stored tokens, sends the request, and on status 200 passes the body to
 * setCokkie, which writes known cookie names to the shared preferences. The stored tokens then
 * feed the headers of later calls, so preferences and fetch are reset around the tests. Errors met
 * while storing tokens do not reach the caller of get or post.
 */
import { getAppInfo } from '@/platform/app_info';
import { resetAppVersionForTest } from '@/service/api/app_version';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { ApiService } from '@/utilities/middleware';
import { openPrefsForTest } from '@/testing/preferences';
import { PrefsType, sharedPrefs } from '@/utilities/shared_prefs';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual.
// Wrapping getAppInfo in jest.fn keeps its normal answer but lets one test make it fail.
jest.mock('@/platform/app_info', () => {
  const fake = jest.requireActual('@/platform/app_info/fake');
  return { ...fake, getAppInfo: jest.fn(fake.getAppInfo) };
});

const URL_ = 'http://stand-in.test/web/api/v2/applang/th/main';
const tokens = (cookies: unknown) => JSON.stringify({ cookies });

// A version kept from an earlier test would stop getAppInfo from being called again, and the
// failing read could not be tested.
beforeEach(() => resetAppVersionForTest());
afterEach(() => restoreFetch());

describe('ApiService headers', () => {
  it('sends only Content-Type, app-version and the caller headers when nothing is stored', async () => {
    await openPrefsForTest();
    const stub = stubFetch({ status: 200, body: {} });
    await new ApiService().get(URL_, { lang: 'th' });
    // Comparing the entries as a list fixes the order too and shows that no Authorization or
    // refreshtoken header is sent with an empty store.
    expect(Object.entries(stub.sent[0].headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['app-version', '1.0.0'],
      ['lang', 'th'],
    ]);
  });

  it('sends the stored tokens, and a caller Authorization replaces the user token', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'user', KRREFRESH_TOKEN: 'refresh' });
    const stub = stubFetch({ status: 200 }, { status: 200 });
    await new ApiService().post(URL_, '{}');
    // The caller's header replaces the stored user token for this request, while the refresh token
    // is still sent beside it.
    await new ApiService().get(URL_, { Authorization: 'Bearer language-token' });
    expect(stub.sent[0].headers).toMatchObject({
      Authorization: 'Bearer user',
      refreshtoken: 'refresh',
    });
    expect(stub.sent[1].headers).toMatchObject({
      Authorization: 'Bearer language-token',
      refreshtoken: 'refresh',
    });
    expect(stub.sent[0].body).toBe('{}');
  });

  it('fails before sending when the version cannot be read', async () => {
    await openPrefsForTest();
    // The rejection applies to one call, after which the wrapped fake answers again.
    (getAppInfo as jest.Mock).mockRejectedValueOnce(new Error('no package data'));
    const stub = stubFetch({ status: 200 });
    await expect(new ApiService().get(URL_, {})).rejects.toThrow('no package data');
    expect(stub.sent).toHaveLength(0);
  });
});

describe('ApiService cookies', () => {
  beforeEach(() => openPrefsForTest());

  it('stores the three tokens from a 200 reply', async () => {
    // KRACCESS_TOKEN is stored under KRV_TOKEN and ACCESS_TOKEN is read back through vexaToken;
    // KRREFRESH_TOKEN keeps its name. SHOPITEM is not a token and is left out.
    const body = tokens([
      { name: 'KRACCESS_TOKEN', val: 'a' },
      { name: 'KRREFRESH_TOKEN', val: 'r' },
      { name: 'ACCESS_TOKEN', val: 'v' },
      { name: 'SHOPITEM', val: '3' },
    ]);
    stubFetch({ status: 200, body });
    await new ApiService().get(URL_, {});
    expect([
      sharedPrefs.get('KRV_TOKEN'),
      sharedPrefs.get('KRREFRESH_TOKEN'),
      sharedPrefs.vexaToken,
    ]).toEqual(['a', 'r', 'v']);
    expect(sharedPrefs.containsKey('SHOPITEM')).toBe(false);
  });

  // Tokens come only from a success: a refusal or a server error that carries cookies
  // leaves the session as it was, for GET and POST alike.
  it.each([401, 403, 500])('a %i reply stores nothing, GET or POST', async (status) => {
    const body = tokens([{ name: 'KRACCESS_TOKEN', val: 'a' }]);
    // Two equal replies are queued because the test sends a GET and then a POST.
    stubFetch({ status, body }, { status, body });
    const reply = await new ApiService().get(URL_, {});
    expect(reply).toEqual({ statusCode: status, body });
    await expect(new ApiService().post(URL_, '{}')).resolves.toEqual({ statusCode: status, body });
    expect(sharedPrefs.get('KRV_TOKEN')).toBeNull();
  });

  // Entries are written in list order, so a repeated name overwrites the value stored before it.
  it('keeps the later of two values of one name', async () => {
    stubFetch({
      status: 200,
      body: tokens([
        { name: 'ACCESS_TOKEN', val: 'first' },
        { name: 'ACCESS_TOKEN', val: 'second' },
      ]),
    });
    await new ApiService().post(URL_, '{}');
    expect(sharedPrefs.vexaToken).toBe('second');
  });

  // The number in the first entry ends the reading of the list, so the valid ACCESS_TOKEN after it
  // is not stored either.
  it.each([
    ['an empty body', ''],
    ['a list', '[]'],
    [
      'a number token first',
      tokens([
        { name: 'KRACCESS_TOKEN', val: 5 },
        { name: 'ACCESS_TOKEN', val: 'v' },
      ]),
    ],
  ])('returns the reply and stores nothing for %s', async (_, body) => {
    stubFetch({ status: 200, body });
    await expect(new ApiService().post(URL_, '{}')).resolves.toEqual({ statusCode: 200, body });
    // With PrefsType.keys the result is the set of stored keys and the name passed is ignored, so
    // an empty set means that nothing was written.
    expect(sharedPrefs.get('ignored', PrefsType.keys)).toEqual(new Set());
  });

  // A plain property lookup would find constructor and toString on any object, so the table has to
  // be asked for its own names. The number value shows that unknown names are skipped before their
  // value is checked.
  it('skips names outside the table, even those of built-in object properties', () => {
    new ApiService().setCokkie(
      tokens([
        { name: 'constructor', val: 1 },
        { name: 'toString', val: 'x' },
        { name: 'ACCESS_TOKEN', val: 'v' },
      ]),
    );
    expect(sharedPrefs.vexaToken).toBe('v');
    expect(sharedPrefs.get('ignored', PrefsType.keys)).toEqual(new Set(['VEXA_TOKEN']));
  });

  // Called directly, setCokkie throws, and there is no rollback: the entry before the bad one is
  // already written and the one after it is not reached.
  it('a bad entry ends the list: entries before it stay stored', () => {
    expect(() =>
      new ApiService().setCokkie(
        tokens([{ name: 'ACCESS_TOKEN', val: 'v' }, 'bad', { name: 'KRACCESS_TOKEN', val: 'a' }]),
      ),
    ).toThrow(TypeError);
    expect(sharedPrefs.vexaToken).toBe('v');
    expect(sharedPrefs.get('KRV_TOKEN')).toBeNull();
  });
});
