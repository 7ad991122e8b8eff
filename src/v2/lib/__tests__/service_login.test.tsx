/*
 * Runs ServiceLogin from the authorisation address to the stored session, with the browser
 * session, the network and the account summary replaced by fakes while the dialogs are drawn by
 * the feedback host. Each login test queues its fetch replies in the order the steps ask for them,
 * starts the login, lets pending work settle with flush(), and then acts on the dialog that is
 * open. A login that stops at a dialog stays pending until that dialog closes, so such tests hold
 * the promise and await it last. The shared summary, context and debug lines are rebuilt before
 * each test, and the fetch stub, debug sink and registry are put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import lang from '../../../../assets/language/lang_th.json';
import { Environment } from '@/models/environment/environment';
import { Language } from '@/models/language/language';
import { UserBloc } from '@/bloc/user/user_bloc';
import { Registry, setRootRegistry } from '@/package/state';
import { fakeBackButton } from '@/platform/back_button/fake';
import { secureRandom } from '@/platform/secure_random/fake';
import { webAuthSession } from '@/platform/web_auth_session/fake';
import { LayOutLoginProvider } from '@/provider_lumelle/layout_login_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { restoreFetch, stubFetch, type FetchStub } from '@/testing/fetch_stub';
import { setDebugSink } from '@/utilities/debug_print';
import { dialogStack } from '@/utilities/dialog_routes';
import { MultiLanguages } from '@/utilities/multi_languages/multi_languages';
import { openPrefsForTest } from '@/testing/preferences';
import { PrefsType, sharedPrefs } from '@/utilities/shared_prefs';
import { AppService, base64UrlPadded } from '@/v2/lib/app_service';
import { ServiceLogin, type ServiceLoginContext } from '@/v2/lib/service_login';
import { resetServiceCallApiForTest } from '@/v2/lib/service_call_api';
import { authorizeUrl } from '@/v2/lib/vx_v2_services';

/**
 * A loopback base: stubFetch gives the replies, and the expected addresses below are built from
 * this same constant.
 */
const API = 'http://127.0.0.1:9/api';
/**
 * A distinctive text, so the member sign-in test can search the collected debug lines for it.
 */
const SECRET = 'a-deployment-secret';
const texts = Language.fromJson(lang, lang);

/**
 * Login passes through a chain of awaits and state updates before a dialog is drawn. Eight timer
 * turns inside act() let that chain settle, where a single awaited promise would let only part of
 * it run.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Replaced before every test, so call counts on the spied fetch belong to one test alone.
 */
let summary: AccSummaryProvider;
/** Whether the account summary fetched after a sign-in names a member. */
let summaryShowsMember: boolean;
let context: ServiceLoginContext;
let debug: string[];

// The dialogs and the expectations read the same loaded Thai texts, so a reworded entry in the
// language file does not break a test.
beforeAll(() => MultiLanguages.useForTests(texts));
afterAll(() => MultiLanguages.useForTests(null));
beforeEach(async () => {
  // The client id holds a space and an "&" on purpose: the address test fails if either goes into
  // the query unencoded.
  Environment.load({
    API_URL: API,
    VEXA_URLV2: 'http://127.0.0.1:9/vexa/v2',
    VEXA_CLIENID: 'client v2&x',
    VEXA_REDIRECT: 'open.lumelle.vexa',
    VEXA_SECRET: SECRET,
  });
  resetServiceCallApiForTest();
  // The empty cartRef is the starting point for the test that expects no ref header; the account
  // test opens the preferences again with "C9".
  await openPrefsForTest({ cartRef: '' });
  summary = new AccSummaryProvider();
  summaryShowsMember = true;
  jest.spyOn(summary, 'fetch').mockResolvedValue();
  // The getter reads the variable at each call, so a test can still change summaryShowsMember
  // after this setup has run.
  jest.spyOn(summary, 'isSignedIn', 'get').mockImplementation(() => summaryShowsMember);
  // The registry hands out the spied summary instance, which is how calls made during login become
  // visible to the tests.
  setRootRegistry(
    new Registry()
      .register(AccSummaryProvider, () => summary)
      .register(UserBloc, (registry) => new UserBloc(registry))
      .start(),
  );
  context = { layOutLogin: new LayOutLoginProvider() };
  debug = [];
  setDebugSink((line) => debug.push(line));
  renderFeedbackHost();
});
// These are process-wide settings; left in place, they would carry one test's replies and objects
// into the next.
afterEach(() => {
  restoreFetch();
  setDebugSink(null);
  setRootRegistry(null);
});

/** The authorisation page answers with a code and the state it was given (or another). */
function approve(code: string | null = 'CODE-1', state?: string) {
  // The answer is worked out when the session opens, because the state is random and known only
  // from the address being opened. Passing null leaves the code parameter out altogether, while
  // omitting the argument gives "CODE-1".
  webAuthSession.answer = (url) => {
    const back = new URL('open.lumelle.vexa://vxcallback');
    if (code !== null) back.searchParams.set('code', code);
    back.searchParams.set('state', state ?? url.searchParams.get('state') ?? '');
    return back.toString();
  };
}

/**
 * A request without a body is read as null instead of making JSON.parse throw.
 */
const bodyOf = (stub: FetchStub, i: number) => JSON.parse(stub.sent[i].body ?? 'null') as unknown;

describe('state value', () => {
  it('is the padded base64url of 32 random bytes, ".", and their HMAC-SHA256 in hex', () => {
    // With this seed the fake yields the bytes 0 to 31, which the expectations below spell out.
    secureRandom.seed = 0;
    const value = AppService.generateCSRFToken('key');
    // 44 characters of base64url, one dot and 64 hex digits make 109.
    expect(value).toHaveLength(109);
    // 32 bytes are ten groups of three, giving 40 characters, and two bytes over, giving three
    // characters and one "=": 43 characters and the padding.
    expect(value).toMatch(/^[A-Za-z0-9_-]{43}=\.[0-9a-f]{64}$/);
    const [random] = value.split('.');
    expect(random).toBe(base64UrlPadded(Uint8Array.from({ length: 32 }, (_, i) => i)));
    // The line above uses the encoder to check itself; this literal would also catch a mistake
    // inside base64UrlPadded.
    expect(random).toBe('AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=');
    // HMAC-SHA256("key", random), computed apart with node:crypto.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const crypto = require('node:crypto') as typeof import('node:crypto');
    // The MAC covers the 44 characters of text, not the 32 raw bytes; hashing the bytes would give
    // another value.
    const mac = crypto.createHmac('sha256', 'key').update(random).digest('hex');
    expect(value).toBe(`${random}.${mac}`);
  });

  // Both calls use the same key, so the values can differ only through the random half. The length
  // does not depend on the key, since HMAC-SHA256 gives 32 bytes for a key of any length.
  it('is new on every run and never empty without a secret', () => {
    const a = AppService.generateCSRFToken('');
    expect(a).not.toBe(AppService.generateCSRFToken(''));
    expect(a).toHaveLength(109);
  });
});

describe('authorisation address', () => {
  it.each([
    [false, 'openid%20offline_access'],
    [true, 'openid%20member'],
  ])('upgrade %p asks for %s, with every value encoded', (upgrade, scope) => {
    // The state holds "+" and "=", which must become %2B and %3D: a bare "+" in a query is
    // commonly read back as a space, and the returned state would then no longer match.
    const url = authorizeUrl('ab+c=.d', upgrade);
    expect(url).toBe(
      'http://127.0.0.1:9/vexa/v2/auth?client_id=client%20v2%26x&response_type=code' +
        `&redirect_uri=open.lumelle.vexa%3A%2F%2Fvxcallback&state=ab%2Bc%3D.d&scope=${scope}`,
    );
  });
});

describe('codeError', () => {
  // Codes with an empty result have no text of their own, and the caller has to find another
  // message or step. For example, 101 leads to account creation in the login tests, and 1003 shows
  // the message sent by the server.
  it.each([
    [0, 'unknownError'],
    [100, texts.login_connection_failed],
    [102, texts.login_userprofile_member_failed],
    [103, texts.login_memberid_undefined],
    [104, texts.login_user_not_found],
    [105, texts.login_create_customer_error],
    [1002, 'badRequest'],
    [1004, texts.login_token_expire],
    [1051, texts.login_exist_email],
    [1052, texts.login_exist_mobile],
    [1053, texts.login_exist_user_account_id],
    [1054, texts.login_exist_customer_id],
    [101, ''],
    [1003, ''],
    [-1, ''],
    [9999, ''],
  ])('%i', (code, text) => {
    expect(ServiceLogin.codeError(code)).toBe(text);
  });
});

describe('login', () => {
  // approve() is not called, so no callback address comes back. The result is null, which the
  // tests keep apart from false, the result of an account step that was declined or refused.
  it('ends with nothing when the session is cancelled, calling no service', async () => {
    const stub = stubFetch();
    expect(await ServiceLogin.login(context)).toBeNull();
    expect(stub.sent).toHaveLength(0);
    expect(dialogStack.current).toHaveLength(0);
  });

  it('refuses a state that differs from the one sent, calling no service', async () => {
    approve('CODE', 'forged');
    const stub = stubFetch();
    // Not awaited here: login waits for its failure dialog, so awaiting it before the dialog is
    // closed would hang the test.
    const run = ServiceLogin.login(context);
    await flush();
    expect(
      screen.getByText(texts.login_dueto_2045 + texts.login_anerroroccurred_2043),
    ).toBeTruthy();
    expect(stub.sent).toHaveLength(0);
    // Clearing the stack settles the promise that the failure dialog holds, and login can then
    // finish with null.
    act(() => dialogStack.clear());
    expect(await run).toBeNull();
  });

  it('signs a member in: the code and state go to the shop, the tokens are stored', async () => {
    approve(null);
    const stub = stubFetch({
      status: 200,
      body: {
        info: { cname: 'x', sumQuantity: 2 },
        cookies: [{ name: 'KRACCESS_TOKEN', val: 'krv', days: 1 }],
      },
    });
    const loading: boolean[] = [];
    // Every notification is recorded, so the later comparison with [true, false] also fails if the
    // overlay is switched on or off an extra time.
    context.layOutLogin!.addListener(() => loading.push(context.layOutLogin!.isLoading));
    const result = await ServiceLogin.login(context);
    expect(result).toBe(true);
    // The state is random, so it is read from the opened address instead of being written out.
    const sentState = new URL(webAuthSession.opened[0].url).searchParams.get('state');
    expect(stub.sent[0].url).toBe(`${API}/auth/identity`);
    // A callback without a code sends the empty code.
    expect(bodyOf(stub, 0)).toEqual({ code: '', state: sentState });
    // The cookie KRACCESS_TOKEN is stored under another key, KRV_TOKEN.
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('krv');
    // Marked signed in, so the next start restores the session.
    expect(sharedPrefs.get('IS_LOGGED_IN', PrefsType.any)).toBe(true);
    expect(summary.fetch).toHaveBeenCalledWith(true);
    expect(loading).toEqual([true, false]);
    expect(debug.join('\n')).not.toContain(SECRET);
  });

  // The rows show which message wins. Code 1002 has a text of its own, so "bad" from the server is
  // dropped; 1003 has none, so the server's message is shown, as it is when no code comes at all.
  // An HTTP failure adds its status, and an unreadable 200 ends as "unknownError".
  it.each([
    [{ status: 500, body: {} }, 'badRequest 500'],
    [{ status: 200, body: { error: { code: 1002, message: 'bad' } } }, 'badRequest'],
    [{ status: 200, body: { error: { code: 1003, message: 'ข้อความของระบบ' } } }, 'ข้อความของระบบ'],
    [{ status: 200, body: { error: { message: 'ไม่มีรหัส' } } }, 'ไม่มีรหัส'],
    [{ status: 200, body: '<html>' }, 'unknownError'],
  ])('shows the failure for %j with the overlay off', async (reply, message) => {
    approve();
    stubFetch(reply);
    void ServiceLogin.login(context);
    await flush();
    expect(screen.getByTestId('lml.login.failed.message')).toHaveTextContent(
      texts.login_dueto_2045 + message,
    );
    // Checked while the dialog is still open: a loading overlay left on would cover its buttons.
    expect(context.layOutLogin!.isLoading).toBe(false);
  });

  // The first run is an upgrade and asks for the member scope. The retry must drop that flag,
  // which shows in the offline_access scope of the second address.
  it('retries as an ordinary sign-in from the failure dialog', async () => {
    approve();
    stubFetch({ status: 500, body: {} });
    void ServiceLogin.login(context, true);
    await flush();
    fireEvent.press(screen.getByTestId('lml.login.failed.retry'));
    await flush();
    expect(webAuthSession.opened).toHaveLength(2);
    expect(webAuthSession.opened[0].url).toContain('scope=openid%20member');
    expect(webAuthSession.opened[1].url).toContain('scope=openid%20offline_access');
  });

  it('makes the account after consent and names: the version and names go to the sign-in', async () => {
    approve();
    await openPrefsForTest({ cartRef: 'C9', DEVICE_ID: '' });
    // The replies are used in order: the identity step with code 101 for no account, the consent
    // record, then the sign-in. Type 1 in the record is what makes the name dialog follow; the
    // records without it go straight to the sign-in.
    const stub = stubFetch(
      {
        status: 200,
        body: { error: { code: 101 }, cookies: [{ name: 'ACCESS_TOKEN', val: 'vexa-1' }] },
      },
      {
        status: 200,
        body: {
          type: 1,
          consentInfo: {
            marketingDisplayText: { th: '<p>&lt;b&gt;ยินยอม&lt;/b&gt;</p>', en: 'en' },
            consentPrivacyVersion: '2.0',
          },
        },
      },
      { status: 200, body: {} },
    );
    const run = ServiceLogin.login(context);
    await flush();
    // The token from the identity reply's cookie authorises the consent request.
    expect(stub.sent[1].headers.accesstoken).toBe('vexa-1');
    // The text has real tags around escaped ones, and the anchor proves both are gone from its
    // start. The end stays open because the privacy link continues the same text.
    expect(screen.getByText(/^ยินยอม/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lml.consent.accept'));
    await flush();
    fireEvent.press(screen.getByTestId('lml.name.accept'));
    await flush();
    // Accepting with both fields empty keeps the dialog open and marks each field.
    expect(screen.getAllByText(texts.pleaseentercorrectin_1036)).toHaveLength(2);
    // A single blank passes the check and reaches the request body untrimmed.
    fireEvent.changeText(screen.getByTestId('lml.name.first'), ' ');
    fireEvent.changeText(screen.getByTestId('lml.name.last'), 'ใจดี');
    fireEvent.press(screen.getByTestId('lml.name.accept'));
    expect(await run).toBe(true);
    expect(stub.sent[2].url).toBe(`${API}/auth/signin`);
    expect(stub.sent[2].headers).toMatchObject({
      accesstoken: 'vexa-1',
      'device-id': '',
      ref: 'C9',
    });
    expect(bodyOf(stub, 2)).toEqual({
      version: '2.0',
      consent: true,
      first_name: ' ',
      last_name: 'ใจดี',
    });
  });

  // An empty consent record still counts as loaded, so accepting is offered. The missing type
  // skips the names, and the missing version falls back to 1.0.0.
  it('sends no names, version 1.0.0 and no ref when the record asks none and has no texts', async () => {
    approve();
    const stub = stubFetch(
      { status: 200, body: { error: { code: 101 } } },
      { status: 200, body: {} },
      { status: 403, body: {} },
    );
    const run = ServiceLogin.login(context);
    await flush();
    fireEvent.press(screen.getByTestId('lml.consent.accept'));
    // A refused sign-in request gives false and opens no failure dialog, unlike a failure of the
    // identity step.
    expect(await run).toBe(false);
    expect(stub.sent[2].headers).not.toHaveProperty('ref');
    expect(bodyOf(stub, 2)).toEqual({ version: '1.0.0', consent: true });
    expect(dialogStack.current).toHaveLength(0);
  });

  const CONSENT = {
    status: 200,
    body: {
      type: 0,
      consentInfo: {
        marketingDisplayText: { th: '<p>ข้าพเจ้ายินยอม</p>' },
        consentPrivacyVersion: '1.1',
      },
    },
  };
  const NO_ACCOUNT = {
    status: 200,
    body: { error: { code: 101 }, cookies: [{ name: 'ACCESS_TOKEN', val: 'vexa-1' }] },
  };

  // A bad status, a lost connection and an unreadable body must all end in the same failed state,
  // since none of them gives a text to accept.
  it.each<[string, Parameters<typeof stubFetch>[0]]>([
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', new TypeError('Network request failed')],
    ['an unreadable 200', { status: 200, body: '<html>not json' }],
  ])(
    'shows the failure of the consent texts after %s with a retry, and no accept',
    async (_, fault) => {
      approve();
      // Four requests are expected: identity, the faulty consent call, the repeated consent call
      // and the sign-in. That is why the retry is sent[2] and the accepted version is in sent[3].
      const stub = stubFetch(NO_ACCOUNT, fault, CONSENT, { status: 200, body: {} });
      const run = ServiceLogin.login(context);
      await flush();
      expect(screen.getByTestId('lml.consent.failed')).toBeTruthy();
      expect(screen.queryByTestId('lml.consent.accept')).toBeNull();
      fireEvent.press(screen.getByTestId('lml.consent.failed.retry'));
      await flush();
      expect(stub.sent[2].url).toBe(`${API}/consent/consentinfo`);
      expect(screen.getByText(/^ข้าพเจ้ายินยอม/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('lml.consent.accept'));
      expect(await run).toBe(true);
      expect(bodyOf(stub, 3)).toEqual({ version: '1.1', consent: true });
    },
  );

  it('offers no accept while the texts load', async () => {
    approve();
    // The consent request gets no reply, which holds the dialog in its loading state.
    stubFetch(NO_ACCOUNT, 'hang');
    void ServiceLogin.login(context);
    await flush();
    expect(screen.getByTestId('lml.consent.loading')).toBeTruthy();
    expect(screen.queryByTestId('lml.consent.accept')).toBeNull();
  });

  it.each([
    ['a close control where there is no system back', false],
    ['the system back', true],
  ])('declines by %s: no sign-in call, no session kept', async (_, systemBack) => {
    fakeBackButton.systemBack = systemBack;
    approve();
    // The texts fail to load here, so the test also shows that declining does not depend on them.
    const stub = stubFetch(NO_ACCOUNT, { status: 500, body: {} });
    const run = ServiceLogin.login(context);
    await flush();
    // The cross is present exactly when there is no system back, so there is one way to decline in
    // either case.
    expect(screen.queryByTestId('lml.consent.close') !== null).toBe(!systemBack);
    if (systemBack) act(() => void fakeBackButton.press());
    else fireEvent.press(screen.getByTestId('lml.consent.close'));
    expect(await run).toBe(false);
    expect(stub.sent.map((s) => s.url)).not.toContain(`${API}/auth/signin`);
    // The identity reply did carry a token, so declining must not leave it stored.
    expect(sharedPrefs.get('VEXA_TOKEN')).toBeFalsy();
  });
});

describe('one outcome, told to the member', () => {
  const SESSION = [
    { name: 'KRACCESS_TOKEN', val: 'krv', days: 1 },
    { name: 'KRREFRESH_TOKEN', val: 'refresh', days: 30 },
    { name: 'ACCESS_TOKEN', val: 'vexa', days: 1 },
  ];

  // The flush comes first so that a token written late would still be seen. Falsy accepts both a
  // removed and an emptied entry.
  async function expectNoSession() {
    await flush();
    for (const key of ['KRV_TOKEN', 'KRREFRESH_TOKEN', 'VEXA_TOKEN'])
      expect(sharedPrefs.get(key)).toBeFalsy();
    expect(sharedPrefs.get('IS_LOGGED_IN', PrefsType.any)).not.toBe(true);
  }

  // The identity step succeeds and carries a full set of tokens, yet the summary names no member.
  // The run must then end with the text of code 102 and with those tokens gone again.
  it('a session whose summary names no member (a closed account) ends in the failure dialog', async () => {
    approve();
    summaryShowsMember = false;
    stubFetch({ status: 200, body: { info: { cname: 'x' }, cookies: SESSION } });
    const run = ServiceLogin.login(context);
    await flush();
    expect(screen.getByTestId('lml.login.failed.message')).toHaveTextContent(
      texts.login_dueto_2045 + texts.login_userprofile_member_failed,
    );
    await expectNoSession();
    expect(context.layOutLogin!.isLoading).toBe(false);
    act(() => dialogStack.clear());
    expect(await run).toBeNull();
  });

  // The HTTP status is 200 and the body has neither code nor message, so only is_error tells that
  // the step failed. The summary must not be fetched after it.
  it('a failure body of the identity step ends in the failure dialog, not a quiet guest', async () => {
    approve();
    stubFetch({ status: 200, body: { is_error: true } });
    const run = ServiceLogin.login(context);
    await flush();
    expect(screen.getByTestId('lml.login.failed.message')).toHaveTextContent(
      texts.login_dueto_2045 + 'unknownError',
    );
    expect(summary.fetch).not.toHaveBeenCalled();
    await expectNoSession();
    act(() => dialogStack.clear());
    expect(await run).toBeNull();
  });

  // The tokens arrive in the same body as the error, so storing cookies without regard to the
  // error would sign the member in.
  it('a refusal of the identity step that carried tokens keeps none of them', async () => {
    approve();
    stubFetch({ status: 200, body: { error: { code: 104 }, cookies: SESSION } });
    void ServiceLogin.login(context);
    await flush();
    expect(screen.getByTestId('lml.login.failed.message')).toHaveTextContent(
      texts.login_dueto_2045 + texts.login_user_not_found,
    );
    await expectNoSession();
  });

  // The counterpart of the tests above: dropping the session after a failure must not reach one
  // that existed before an upgrade began.
  it("a failed upgrade leaves the signed-in member's session as it was", async () => {
    await openPrefsForTest({ KRV_TOKEN: 'member', IS_LOGGED_IN: true });
    approve();
    stubFetch({ status: 200, body: { error: { code: 104 } } });
    void ServiceLogin.login(context, true);
    await flush();
    expect(screen.getByTestId('lml.login.failed')).toBeTruthy();
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('member');
  });
});
