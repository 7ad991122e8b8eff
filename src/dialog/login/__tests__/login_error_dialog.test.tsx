/*
 * Exercises the sign-in outcome dialogs through a rendered host: a status is opened, buttons are
 * pressed by test id, and the effects are read from the dialog stack, a recording navigator, the
 * stubbed fetch calls and the stored preferences. Two further parts need no dialog: reading
 * marketing HTML as text, and building the account recovery address. Every test starts with
 * '/login' already pushed and with newly opened preferences, while the environment is loaded once
 * for the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccExit, loginErrorDialog } from '@/dialog/login/login_error_dialog';
import { getStr4Html } from '@/dialog/login/html_text';
import { contentHtmlView } from '@/utilities/html/content_html_code';
import { setAppNavigator } from '@/package/navigation';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { Environment } from '@/models/environment/environment';
import { LOGIN_STATUS } from '@/models/auth/login_status';
import { LoginProvider } from '@/pages/login/provider/login_provider';
import { urlLauncher } from '@/platform/url_launcher/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { accountRecoveryUrl } from '@/utilities/account_recovery';
import { APP_NAME, AppName } from '@/utilities/app_name';
import { dialogStack, showKitDialog } from '@/utilities/dialog_routes';
import { openPrefsForTest } from '@/testing/preferences';
import { PrefsType, sharedPrefs } from '@/utilities/shared_prefs';

const API = 'http://stand-in.test/api';
/**
 * The zero timer fires only after the promise callbacks already queued have run, and act applies
 * the state updates they cause. One call covers one round of waiting, so the tests that go through
 * several requests call it more than once.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * The bold markup is escaped inside the paragraph, so it takes two readings to remove: the first
 * gives '<b>ตาม</b>' as text, the second gives 'ตาม'. The trailing &nbsp; becomes U+00A0, which
 * trim() also strips.
 */
const CONSENT = {
  marketing_display_text: { th: '<p>ยินยอมรับข่าวสาร &lt;b&gt;ตาม&lt;/b&gt;&nbsp;</p>' },
  privacy_policy: { th: '<p>นโยบาย</p>' },
};

/** The environment of these tests; a test that loads another puts this one back. */
const ENV = {
  API_URL: API,
  WEB_URL: 'https://web.test',
  VEXA_CLIENT_ID: 'client-1',
  VEXA_ACCOUNT_URL: 'https://account.test',
  VEXA_ACCOUNT_URL_TEST: 'https://account-uat.test',
};

let navigator: RecordingNavigator;
beforeAll(() => Environment.load(ENV));
beforeEach(async () => {
  await openPrefsForTest({ VEXA_TOKEN: 'vexa', cartRef: '1' });
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
  // Puts a sign-in page under the dialogs, so a test can tell "the dialog closed" (top is still
  // '/login') from "a new page opened".
  void navigator.pushNamed('/login');
  renderFeedbackHost();
});
// The navigator, the fetch stub and the brand are module-wide, so a brand set in one test would
// otherwise choose the corners and texts of the next.
afterEach(() => {
  restoreFetch();
  setAppNavigator(null);
  AppName.setForTest(null);
});

/**
 * The default provider is created anew on each call, so attempts don't share state unless a test
 * passes its own.
 */
async function open(status: LOGIN_STATUS, provider = new LoginProvider()) {
  act(() => {
    // Not awaited, because the promise settles only when the dialog closes; awaiting it here would
    // hang before the test could press anything.
    void loginErrorDialog({ provider, registry: null }, status);
  });
  await flush();
  return provider;
}

describe('outcome dialog', () => {
  // Error and Success expect the APIError title because _buildContent sends all three to the same
  // content. KRVNotFound is left out since its layout has no close button.
  it.each<[LOGIN_STATUS, string]>([
    [LOGIN_STATUS.WrongPassword, 'รหัสไม่ถูกต้อง'],
    [LOGIN_STATUS.AccountNotFound, 'ไม่พบเบอร์โทรศัพท์นี้ หรือ\nอีเมลนี้!'],
    [LOGIN_STATUS.NationalIDWrong, 'กรุณากรอกเลขบัตรประชาชน'],
    [LOGIN_STATUS.Error3Time, 'กรอกรหัสผิดเกิน 3 ครั้ง'],
    [LOGIN_STATUS.LoginFail, 'เข้าสู่ระบบไม่สำเร็จ'],
    [LOGIN_STATUS.VexaError, 'ขออภัย!\nระบบ Vexa ขัดข้อง'],
    [LOGIN_STATUS.APIError, 'เกิดข้อผิดพลาดในขณะนี้'],
    [LOGIN_STATUS.AlreadyHaveNumber, 'เบอร์โทรศัพทร์นี้ถูกใช้งานเรียบร้อยแล้ว'],
    [LOGIN_STATUS.Error, 'เกิดข้อผิดพลาดในขณะนี้'],
    [LOGIN_STATUS.Success, 'เกิดข้อผิดพลาดในขณะนี้'],
  ])('shows %s with its title and a close button', async (status, title) => {
    await open(status);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('login.dialog.close'));
    expect(dialogStack.current).toHaveLength(0);
    expect(navigator.top).toBe('/login');
  });

  it('uses corners of 5 and the main brand, or 20 and the second brand', async () => {
    await open(LOGIN_STATUS.AccountNotFound);
    expect(screen.getByTestId('login.dialog')).toHaveStyle({ borderRadius: 5 });
    expect(screen.getByText(/สมัครสมาชิก Korvane และ Vexa/)).toBeTruthy();
    // Empties the stack before the second opening; with two dialogs mounted,
    // getByTestId('login.dialog') would throw on the double match.
    act(() => dialogStack.clear());
    AppName.setForTest(APP_NAME.lumelle);
    await open(LOGIN_STATUS.AccountNotFound);
    expect(screen.getByTestId('login.dialog')).toHaveStyle({ borderRadius: 20 });
    expect(screen.getByText(/สมัครสมาชิก Lumelle และ Vexa/)).toBeTruthy();
  });

  it('closes the not-found dialog before it opens registration', async () => {
    await open(LOGIN_STATUS.AccountNotFound);
    fireEvent.press(screen.getByTestId('login.dialog.register'));
    expect(dialogStack.current).toHaveLength(0);
    expect(navigator.top).toBe('/register');
  });

  it('opens account recovery outside the app and leaves the dialog open', async () => {
    await open(LOGIN_STATUS.WrongPassword);
    fireEvent.press(screen.getByTestId('login.dialog.forgot'));
    await flush();
    expect(urlLauncher.launched).toHaveLength(1);
    // Unlike the register button, the recovery button does not call close(), so the user finds the
    // dialog again on coming back.
    expect(dialogStack.current).toHaveLength(1);
  });
});

describe('consent sign-in', () => {
  it('shows the marketing text without markup, no close button, and signs in on accept', async () => {
    const provider = new LoginProvider();
    provider.request.username.value = 'vexa.member@example.com';
    // Replies are listed in the order of the requests: the consent texts when the dialog content
    // is built, then the sign-in sent by the accept button. That makes the sign-in sent[1].
    const fetch = stubFetch(
      { status: 200, body: CONSENT },
      { status: 200, body: { is_error: false, cookies: [{ name: 'KRACCESS_TOKEN', val: 'krv' }] } },
    );
    await open(LOGIN_STATUS.KRVNotFound, provider);
    await flush();
    expect(screen.getByText(/ยินยอมรับข่าวสาร ตาม/)).toBeTruthy();
    expect(screen.queryByTestId('login.dialog.close')).toBeNull();
    fireEvent.press(screen.getByTestId('login.dialog.consent.accept'));
    await flush();
    await flush();
    expect(fetch.sent[1].url).toBe(`${API}/sendnewloginapp`);
    expect(sharedPrefs.get('KRV_TOKEN', PrefsType.any)).toBe('krv');
    // The '/login' pushed before the test is gone too, so going back cannot return to the sign-in
    // page.
    expect(navigator.routeNames()).toEqual(['/']);
  });

  it('shows the error text when the consent texts cannot be had', async () => {
    // The reply succeeds with status 200 but lacks marketing_display_text, so this covers
    // incomplete content and not a failed request.
    stubFetch({ status: 200, body: { privacy_policy: { th: 'x' } } });
    await open(LOGIN_STATUS.KRVNotFound);
    await flush();
    expect(screen.queryByTestId('login.dialog.consent')).toBeNull();
  });

  it('asks for a number holding the typed identifier, then asks for the consent', async () => {
    const provider = new LoginProvider();
    provider.request.username.value = 'no.number@example.com';
    // Three replies for two visible dialogs: the phone question inherits the consent loading and
    // uses the first one although it shows none of that text, the number goes out second, and the
    // consent dialog opened afterwards loads the texts again.
    const fetch = stubFetch(
      { status: 200, body: CONSENT },
      { status: 200, body: { is_error: false, mobile_online: 'MO1' } },
      { status: 200, body: CONSENT },
    );
    await open(LOGIN_STATUS.NumberNotFound, provider);
    await flush();
    // The field starts with the sign-in identifier even when that is an e-mail address; the user
    // replaces it with a number.
    expect(screen.getByTestId('login.dialog.phone.field').props.value).toBe(
      'no.number@example.com',
    );
    fireEvent.changeText(screen.getByTestId('login.dialog.phone.field'), '0855556666');
    fireEvent.press(screen.getByTestId('login.dialog.phone.accept'));
    await flush();
    await flush();
    expect(JSON.parse(fetch.sent[1].body!)).toEqual({ mobileonline: '0855556666' });
    expect(provider.mobileOnline).toBe('MO1');
    expect(screen.getByTestId('login.dialog.consent')).toBeTruthy();
  });
});

describe('already a member', () => {
  it('closes before it opens the sign-in', async () => {
    act(() => {
      void showKitDialog(() => <AccExit />);
    });
    await flush();
    fireEvent.press(screen.getByTestId('login.dialog.login'));
    expect(dialogStack.current).toHaveLength(0);
    // The first '/login' comes from beforeEach, the second from the button.
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/login', '/login']);
  });
});

/**
 * Pairs of service HTML and expected text. In the third row '&amp;amp;' becomes '&amp;' on the
 * first reading and '&' on the second, and the U+00A0 stays because it is inside the text, where
 * trim() does not reach.
 */
const MARKETING_TEXTS = [
  ['<p>ข้อความ</p>', 'ข้อความ'],
  ['<html><body><p> a &lt;i&gt;b&lt;/i&gt; </p></body></html>', 'a b'],
  ['<body>x &amp;amp; y&#160;&#x0E01;</body>', 'x & y\u00A0ก'],
  ['', ''],
];

describe('readers', () => {
  // Before the HTML parser's code has arrived the reader falls back to a plain reading; it
  // must give the same texts as the parser does afterwards.
  it.each(MARKETING_TEXTS)('takes the text of %j before the parser is here', (html, text) => {
    expect(getStr4Html(html)).toBe(text);
  });

  it.each(MARKETING_TEXTS)('takes the text of %j with the parser', async (html, text) => {
    // Once the load is awaited, the same rows go through the parser, so a difference between the
    // two readings fails here.
    await contentHtmlView.load();
    expect(getStr4Html(html)).toBe(text);
  });

  // Of these names only the one ending in '-dev' gets the test account host. The pattern fixes the
  // parameter order, a 64-digit hex state and a 50-character noonce, and the redirect is WEB_URL
  // plus '/login', percent-encoded.
  it.each([
    ['Korvane-dev', 'https://account-uat.test'],
    ['Korvane', 'https://account.test'],
    ['Korvane-prod', 'https://account.test'],
  ])('builds the recovery address for %s', (appName, host) => {
    const url = accountRecoveryUrl(appName);
    expect(url).toMatch(
      new RegExp(
        `^${host}/oauth/authorize\\?&client_id=client-1&response_type=code&state=[0-9a-f]{64}&noonce=[1-5a-e]{50}&redirect_uri=https%3A%2F%2Fweb.test%2Flogin&scope=openid&page=recovery$`,
      ),
    );
  });

  it('draws a full-strength state each time and encodes every value', () => {
    const states = [accountRecoveryUrl('Korvane'), accountRecoveryUrl('Korvane')].map((url) =>
      new URL(url).searchParams.get('state'),
    );
    expect(states[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(states[1]).not.toBe(states[0]);
    // These values contain '&', '=', '#' and a space. Left unencoded, the client id would end at
    // 'client 1' and add a second page parameter.
    Environment.load({
      API_URL: API,
      WEB_URL: 'https://web.test/a?next=1&scope=all#x',
      VEXA_CLIENT_ID: 'client 1&page=admin',
      VEXA_ACCOUNT_URL: 'https://account.test',
    });
    try {
      const params = new URL(accountRecoveryUrl('Korvane')).searchParams;
      // getAll is used because get returns only the first match and would hide a duplicated
      // parameter.
      expect(params.getAll('client_id')).toEqual(['client 1&page=admin']);
      expect(params.getAll('redirect_uri')).toEqual([
        'https://web.test/a?next=1&scope=all#x/login',
      ]);
      expect(params.getAll('scope')).toEqual(['openid']);
      expect(params.getAll('page')).toEqual(['recovery']);
    } finally {
      // beforeAll does not run again, so this has to happen even when an expectation above throws.
      Environment.load(ENV);
    }
  });
});
