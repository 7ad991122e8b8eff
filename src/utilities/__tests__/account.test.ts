/*
 * Runs `closeAccount` against queued fetch replies and a recording navigator, checking both the
 * request sent and the result handed back. Preferences supply the member token, so each test opens
 * them before the call. Where a sign-in is expected, the test plays the customer: it waits for the
 * login page, may store a token, and pops the page to let the call go on.
 */
import { waitFor } from '@testing-library/react-native';
import { Environment } from '@/models/environment/environment';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { withSignInDetour } from '@/testing/sign_in_detour';
import { AccountUtil } from '@/utilities/account';
import { setDebugSink } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

const KEY = 'TestCloseAccountKey0123456789abc';
const API = FAKE_ENV.API_URL;

describe('closing the account', () => {
  const navigator = withSignInDetour();
  const lines: string[] = [];
  beforeAll(() => Environment.load({ ...FAKE_ENV, CLOSE_ACCOUNT_KEY: KEY }));
  beforeEach(() => {
    // Emptied in place, since the array is a constant shared by all the tests.
    lines.length = 0;
    setDebugSink((line) => lines.push(line));
  });
  afterEach(() => {
    setDebugSink(null);
    restoreFetch();
  });

  it('sends DELETE with the key of the settings and the member token, and never logs the key', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'tok' });
    // Replies are used in order: the first call gets the 200, the second the thrown error.
    const fetch = stubFetch({ status: 200, body: { status: 200 } }, new Error('offline'));
    expect(await new AccountUtil().closeAccount()).toEqual({ status: 200, text: '{"status":200}' });
    expect(fetch.sent[0]).toMatchObject({
      url: `${API}/closeaccount`,
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', apikey: KEY, Authorization: 'Bearer tok' },
    });
    // `toMatchObject` lets extra headers through; this exact list does not.
    expect(Object.keys(fetch.sent[0].headers)).toEqual(['Content-Type', 'apikey', 'Authorization']);
    // A transfer failure is status 500 for the sheet's failure dialog.
    expect(await new AccountUtil().closeAccount()).toEqual({ status: 500, text: null });
    // Covers the lines of both calls, the failed one included.
    expect(lines.join('\n')).not.toContain(KEY);
  });

  it.each([403, 500])('hands a %i on without text', async (status) => {
    await openPrefsForTest({ KRV_TOKEN: 'tok' });
    stubFetch({ status, body: { message: 'no' } });
    expect(await new AccountUtil().closeAccount()).toEqual({ status, text: null });
  });

  it('sends a refused customer to sign in once, then tries again', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'old' });
    const fetch = stubFetch({ status: 401, body: {} }, { status: 200, body: {} });
    // Not awaited yet: the call stays pending until the login page is popped below.
    const closing = new AccountUtil().closeAccount();
    await waitFor(() => expect(navigator().top).toBe('/login'));
    // The new token must be stored before the pop, as the retry reads it once the page closes.
    await sharedPrefs.setString('KRV_TOKEN', 'new');
    navigator().pop();
    expect(await closing).toMatchObject({ status: 200 });
    expect(fetch.sent.map((s) => s.headers.Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('gives up when there is still no token after the sign-in page', async () => {
    await openPrefsForTest({});
    const fetch = stubFetch();
    const closing = new AccountUtil().closeAccount();
    await waitFor(() => expect(navigator().top).toBe('/login'));
    navigator().pop();
    expect(await closing).toEqual({ signedOut: true });
    // Without a token no request goes out, before or after the sign-in page.
    expect(fetch.sent).toEqual([]);
  });
});
