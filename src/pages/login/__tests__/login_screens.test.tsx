/*
 * Runs the sign-in pages against stubbed replies, from the user name through the PIN or the
 * one-time code to the PIN set-up. Each test gives `stubFetch` the replies, renders one page in
 * the feedback host, acts on it by test mark, then reads three things: the screen, the requests in
 * `fetch.sent` and the routes in the recording navigator. Pages after the first get a
 * `LoginProvider` prepared by hand or by a stubbed account check, so they can be tested without
 * walking through the earlier steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppNavigator, RouteName } from '@/package/navigation';
import { openFlowScope } from '@/package/navigation/flow_scope';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { Environment } from '@/models/environment/environment';
import { LoginPage, validateUserName, USER_NAME_ERROR } from '@/pages/login/login_page';
import { LoginPin } from '@/pages/login/login_pin';
import { LoginOtp, LoginOtpBody } from '@/pages/login/login_otp';
import { LoginProvider } from '@/pages/login/provider/login_provider';
import { SIGN_IN_FLOW } from '@/pages/login/sign_in_flow';
import { ConfirmPin, SETUP_PIN_FAILED } from '@/pages/login/setup_pin/set_up_pin';
import { clockText, otpMessage } from '@/pages/login/widgets/otp_masks';
import { OTP_REQUEST_FAILED, TimerCountDown } from '@/pages/login/widgets/timer_count_down';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

const API = 'http://stand-in.test/api';
/**
 * Gives pending promises and zero timers one turn, inside `act` so the redraws they cause are
 * applied. It needs real timers: under fake ones its own `setTimeout` would not fire and the test
 * would hang.
 */
const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

let navigator: RecordingNavigator;
beforeAll(() => Environment.load({ API_URL: API }));
beforeEach(async () => {
  await openPrefsForTest({ MACHINE_ID: 'MC1' });
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
  // This is `pushed[0]`, so the first page a test opens is `pushed[1]`, and a test that opens none
  // still finds `/login` on top.
  void navigator.pushNamed('/login');
});
afterEach(() => {
  restoreFetch();
  setAppNavigator(null);
  // Put back here rather than in the tests that fake the clock, so a failed one does not leave the
  // next test with a stopped clock.
  jest.useRealTimers();
});

describe('masks and clock', () => {
  it.each([
    ['0812345678', ['กรุณากรอกรหัสยืนยันที่ท่านได้รับใน', 'มือถือหมายเลข ******5678']],
    ['081-234-5678', ['กรุณากรอกรหัสยืนยันที่ท่านได้รับใน', 'มือถือหมายเลข ******5678']],
    ['somchai@example.com', ['กรุณากรอกรหัสยืนยันตัวตน', 'ที่ได้รับทาง so*****@example.com']],
    ['a@b.co', ['กรุณากรอกรหัสยืนยันตัวตน', 'ที่ได้รับทาง a@*****@b.co']],
  ])('masks %s', (userName, lines) => {
    expect(otpMessage(userName)).toEqual(lines);
  });

  // A part of a second counts up, so 299.6 still reads as the full five minutes. Hours are
  // dropped: 3661 seconds are 61 minutes and 1 second, and 61 wraps to 01.
  it.each([
    [300, '05:00'],
    [299.6, '05:00'],
    [61, '01:01'],
    [0, '00:00'],
    [3661, '01:01'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // `null` means the entry is accepted. Brackets, spaces and dashes inside a phone number pass,
  // while an entry of blanks alone fails like an empty one.
  it.each([
    ['', USER_NAME_ERROR],
    ['   ', USER_NAME_ERROR],
    // A pasted number with blanks around it passes: they are trimmed before the check.
    [' 0812345678', null],
    ['0812345678 \t', null],
    [' somchai@example.com ', null],
    ['abc', USER_NAME_ERROR],
    ['(081) 234-5678', null],
    ['somchai@example.com', null],
  ])('validates %j', (value, error) => {
    expect(validateUserName(value)).toBe(error);
  });
});

describe('user-name step', () => {
  it('shows the field message and sends nothing for an invalid entry', async () => {
    const fetch = stubFetch();
    renderFeedbackHost(<LoginPage />);
    fireEvent.changeText(screen.getByTestId('login.username'), 'abc');
    fireEvent.press(screen.getByTestId('login.submit'));
    await flush();
    expect(screen.getByText(USER_NAME_ERROR)).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });

  it('checks the trimmed entry and opens the PIN page with the same attempt', async () => {
    const fetch = stubFetch({ status: 200, body: { data: { authenticate: { pin: true } } } });
    renderFeedbackHost(<LoginPage />);
    fireEvent.changeText(screen.getByTestId('login.username'), '0812345678');
    // The keyboard's submit key must take the same path as the button, so this test uses the key
    // and the one above the button.
    fireEvent(screen.getByTestId('login.username'), 'submitEditing');
    await flush();
    expect(fetch.sent).toHaveLength(1);
    expect(navigator.top).toBe('/pin');
    // The PIN step carries no record: it shares the attempt of the open sign-in flow.
    expect(navigator.pushed[1].args).toBeUndefined();
    expect(openFlowScope(SIGN_IN_FLOW)?.get(LoginProvider).userName).toBe('0812345678');
  });

  // Each case fires its events back to back with no wait between them, so the second comes before
  // the first check has been answered.
  it.each<[string, ((field: ReturnType<typeof screen.getByTestId>) => void)[]]>([
    ['a tap', [() => fireEvent.press(screen.getByTestId('login.submit'))]],
    [
      'a double tap',
      [
        () => fireEvent.press(screen.getByTestId('login.submit')),
        () => fireEvent.press(screen.getByTestId('login.submit')),
      ],
    ],
    [
      'Enter twice',
      [(field) => fireEvent(field, 'submitEditing'), (field) => fireEvent(field, 'submitEditing')],
    ],
    [
      'a tap then Enter',
      [
        () => fireEvent.press(screen.getByTestId('login.submit')),
        (field) => fireEvent(field, 'submitEditing'),
      ],
    ],
  ])('%s sends one account check and opens one PIN page', async (_name, presses) => {
    // The 20 ms delay keeps the first check open while the later presses arrive; an instant reply
    // could hide a second request behind the page change.
    const fetch = stubFetch({
      status: 200,
      body: { data: { authenticate: { pin: true } } },
      afterMs: 20,
    });
    renderFeedbackHost(<LoginPage />);
    const field = screen.getByTestId('login.username');
    fireEvent.changeText(field, ' 0812345678 ');
    for (const press of presses) press(field);
    await waitFor(() => expect(navigator.top).toBe('/pin'));
    // Long enough for a second reply, sent with the first, to land too.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(fetch.sent).toHaveLength(1);
    // The blanks typed around the number must be gone from what is sent, not just ignored by the
    // check.
    expect(JSON.parse(fetch.sent[0].body!).username.value).toBe('0812345678');
    expect(navigator.routeNames().filter((name) => name === '/pin')).toHaveLength(1);
  });

  it('shows the not-found dialog for an unknown account', async () => {
    // A 200 reply with no `data` counts as an unknown account, not as a failed request.
    stubFetch({ status: 200, body: {} });
    renderFeedbackHost(<LoginPage />);
    fireEvent.changeText(screen.getByTestId('login.username'), '0200010000');
    fireEvent.press(screen.getByTestId('login.submit'));
    await flush();
    await flush();
    expect(screen.getByTestId('login.dialog.acc_not_found')).toBeTruthy();
    expect(screen.getByText('สมัครสมาชิก Korvane และ Vexa', { exact: false })).toBeTruthy();
  });
});

/**
 * Brings a holder to the state the PIN page starts from: an account check answered with `pin:
 * true`. A test calls `stubFetch` again afterwards, and the new stub counts from zero, so this
 * account check is not among its `sent` requests.
 */
async function pinProvider() {
  const provider = new LoginProvider();
  stubFetch({ status: 200, body: { data: { authenticate: { pin: true } } } });
  await provider.apiAuthInfo('0812345678');
  return provider;
}

describe('PIN page', () => {
  it('ignores letters, signs in once on the sixth digit and leaves the sign-in', async () => {
    const provider = await pinProvider();
    // Puts the PIN page over `/login`, so the final `['/']` shows that both sign-in routes were
    // removed.
    void navigator.pushNamed(RouteName.pin);
    const fetch = stubFetch({ status: 200, body: { is_error: false }, afterMs: 5 });
    renderFeedbackHost(<LoginPin provider={provider} />);
    const field = screen.getByTestId('login.pin.field');
    // Without the letter only four digits are left, short of the six that start the request.
    fireEvent.changeText(field, '12a34');
    expect(fetch.sent).toHaveLength(0);
    fireEvent.changeText(field, '123456');
    // The field gives way to the mascot while the request runs: nothing can be sent twice.
    expect(screen.getByTestId('login.pin.loading')).toBeTruthy();
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/']));
    expect(fetch.sent).toHaveLength(1);
    expect(JSON.parse(fetch.sent[0].body!).pin).toBe('123456');
    expect(navigator.routeNames()).toEqual(['/']);
  });

  // Too long an entry is dropped whole, not cut to six digits: `1234567` cut to `123456` would be
  // sent and cost the shopper a try. Blanks do not count towards the length, so `123 456 7` is
  // seven digits.
  it.each(['1234567', '12345678901', '123 456 7'])(
    'refuses a paste of %j, longer than the PIN, and spends no try',
    async (pasted) => {
      const provider = await pinProvider();
      const fetch = stubFetch({ status: 200, body: { is_error: false } });
      renderFeedbackHost(<LoginPin provider={provider} />);
      fireEvent.changeText(screen.getByTestId('login.pin.field'), pasted);
      await flush();
      expect(fetch.sent).toHaveLength(0);
      expect(screen.getByTestId('login.pin.field').props.value).toBe('');
      // The six digits typed afterwards still sign in.
      fireEvent.changeText(screen.getByTestId('login.pin.field'), '123456');
      await flush();
      expect(fetch.sent).toHaveLength(1);
    },
  );

  it('shows the wrong-PIN dialog and an empty field again', async () => {
    const provider = await pinProvider();
    // The reply's `type` picks the dialog: 0 here opens the wrong-PIN one, while 2 on the code
    // page opens the one for the identity digits.
    stubFetch({ status: 200, body: { is_error: true, type: 0 } });
    renderFeedbackHost(<LoginPin provider={provider} />);
    fireEvent.changeText(screen.getByTestId('login.pin.field'), '000000');
    await flush();
    await flush();
    expect(screen.getByTestId('login.dialog.pass_wrong')).toBeTruthy();
    // The page lies under the modal dialog, hidden from assistive technology while it shows.
    expect(screen.getByTestId('login.pin.field', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });
});

describe('code page', () => {
  it('asks for the identity on a new device and sends what was typed', async () => {
    const provider = new LoginProvider();
    stubFetch({
      status: 200,
      body: { data: { authenticate: { pin: false }, identity: { isNewDevice: true } } },
    });
    await provider.apiAuthInfo('0822223333');
    // `LoginOtpBody` is rendered without the page around it and asks for no code itself, so the
    // holder is set as if one had been requested. The id must come back in `otp_request_id` below.
    provider.otpRequested = true;
    provider.otpRequestId = 'otp-1';
    const fetch = stubFetch({ status: 200, body: { is_error: true, type: 2 } });
    renderFeedbackHost(<LoginOtpBody provider={provider} />);
    expect(screen.getByText('เลขบัตรประชาชน 4 หลักท้าย หรือ เลขพาสปอร์ต')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login.otp.field'), '123456');
    fireEvent.changeText(screen.getByTestId('login.otp.identity.field'), '1234');
    fireEvent.press(screen.getByTestId('login.otp.submit'));
    await flush();
    await flush();
    expect(JSON.parse(fetch.sent[0].body!)).toMatchObject({
      otp_request_id: 'otp-1',
      identity: '1',
      otp_code: '123456',
      identity_code: '1234',
    });
    expect(screen.getByTestId('login.dialog.citizen_id_wrong')).toBeTruthy();
    // The code is not kept after its request.
    expect(screen.getByTestId('login.otp.field', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('has no identity entry on a known device', async () => {
    const provider = new LoginProvider();
    // The reply has no `identity` part, and its absence is read as a known device.
    stubFetch({ status: 200, body: { data: { authenticate: { pin: false } } } });
    await provider.apiAuthInfo('0898765432');
    provider.otpRequested = true;
    renderFeedbackHost(<LoginOtpBody provider={provider} />);
    expect(screen.queryByTestId('login.otp.identity')).toBeNull();
  });
});

describe('code countdown', () => {
  it('goes on from the request time, then offers a new code and counts again', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const provider = new LoginProvider();
    provider.request.username.value = '0812345678';
    provider.otpRequested = true;
    // The clock is worked out from the request time, not from when the page opened: 300 s of wait
    // less the 100 s gone leaves 200 s, shown as 03:20. Another 199 s leaves 00:01, and 1.5 s more
    // passes the end.
    provider.otpRequestTime = 1_000_000 - 100_000;
    renderFeedbackHost(<TimerCountDown provider={provider} />);
    expect(screen.getByTestId('otp.timer.clock').props.children).toBe('03:20');
    act(() => jest.advanceTimersByTime(199_000));
    expect(screen.getByTestId('otp.timer.clock').props.children).toBe('00:01');
    act(() => jest.advanceTimersByTime(1_500));
    // The end of the wait clears the flag in the holder, and the resend link takes the place of
    // the clock.
    expect(provider.otpRequested).toBe(false);
    const fetch = stubFetch({ status: 200, body: { data: { requestID: 'otp-2' } } });
    fireEvent.press(screen.getByTestId('otp.timer.resend'));
    // `flush` would hang on the fake clock, so the timers already waiting are run instead.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(fetch.sent).toHaveLength(1);
    expect(provider.otpRequestId).toBe('otp-2');
    expect(screen.getByTestId('otp.timer.clock').props.children).toBe('05:00');
  });

  it('offers a new code at once when the last request is older than the wait', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const provider = new LoginProvider();
    // 301 s is one second past the wait, so the first draw must already clear `otpRequested`
    // instead of showing a clock at or below zero.
    provider.otpRequestTime = 1_000_000 - 301_000;
    provider.otpRequested = true;
    renderFeedbackHost(<TimerCountDown provider={provider} />);
    expect(screen.getByTestId('otp.timer.resend')).toBeTruthy();
    expect(provider.otpRequested).toBe(false);
  });

  it('requests one code when the page first opens', async () => {
    const provider = new LoginProvider();
    provider.request.username.value = '0812345678';
    const fetch = stubFetch({ status: 200, body: { data: { requestID: 'otp-1' } } });
    renderFeedbackHost(<LoginOtp provider={provider} />);
    await flush();
    // A new holder has no request behind it, so opening the page sends one; exactly one shows that
    // redraws do not repeat it.
    expect(fetch.sent).toHaveLength(1);
    expect(provider.otpRequestId).toBe('otp-1');
    expect(screen.getByTestId('otp.timer.clock')).toBeTruthy();
  });

  it('shows a failed code request with the link to ask again, and no countdown', async () => {
    const provider = new LoginProvider();
    provider.request.username.value = '0812345678';
    // The replies are used in order: the first request fails and the second, made by the link,
    // succeeds.
    const fetch = stubFetch(
      { status: 500, body: { message: 'stand-in fault' } },
      { status: 200, body: { data: { requestID: 'otp-3' } } },
    );
    renderFeedbackHost(<LoginOtp provider={provider} />);
    await flush();
    expect(screen.getByText(OTP_REQUEST_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('otp.timer.clock')).toBeNull();
    // No code to check: a typed code cannot go out and count as a wrong entry.
    fireEvent.changeText(screen.getByTestId('login.otp.field'), '123456');
    fireEvent.press(screen.getByTestId('login.otp.submit'));
    await flush();
    expect(fetch.sent).toHaveLength(1);
    fireEvent.press(screen.getByTestId('otp.timer.resend'));
    await flush();
    expect(fetch.sent).toHaveLength(2);
    expect(screen.queryByText(OTP_REQUEST_FAILED)).toBeNull();
    expect(screen.getByTestId('otp.timer.clock').props.children).toBe('05:00');
  });

  it('reopened after the wait, shows the link at once and requests no code by itself', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const provider = new LoginProvider();
    provider.request.username.value = '0812345678';
    // Unlike a first opening, the holder already carries a request, though an expired one. The
    // page must leave the next code to the shopper's tap.
    provider.otpRequestTime = 1_000_000 - 301_000;
    provider.otpRequested = true;
    const fetch = stubFetch({ status: 200, body: { data: { requestID: 'otp-2' } } });
    renderFeedbackHost(<LoginOtp provider={provider} />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('otp.timer.resend')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });
});

describe('PIN confirmation', () => {
  it('shows the wrong-PIN dialog for other digits and sends nothing', async () => {
    const fetch = stubFetch();
    renderFeedbackHost(<ConfirmPin pin="123456" />);
    // Only the last digit differs from `pin`, so the entry is complete and the comparison itself
    // is what stops the request.
    fireEvent.changeText(screen.getByTestId('confirm_pin.field'), '123457');
    await flush();
    expect(screen.getByTestId('confirm_pin.wrong')).toBeTruthy();
    expect(fetch.sent).toHaveLength(0);
  });

  it('sends the PIN once, waits for the answer and leaves only home', async () => {
    await openPrefsForTest({});
    void navigator.pushNamed('/setupPin');
    const fetch = stubFetch({ status: 200, body: { is_error: false } });
    // The spy still calls through; it is there to catch the `keep` test that is handed to the
    // navigator.
    const reset = jest.spyOn(navigator, 'pushNamedAndRemoveUntil');
    renderFeedbackHost(<ConfirmPin pin="123456" />);
    fireEvent.changeText(screen.getByTestId('confirm_pin.field'), '123456');
    await flush();
    expect(fetch.sent).toHaveLength(1);
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({
      process: 'setupPin',
      payload: { pin: '123456' },
    });
    expect(fetch.sent[0].headers.accesstoken).toBe('');
    // Home opens and no route is kept beneath it.
    expect(reset).toHaveBeenCalledTimes(1);
    const [name, keep] = reset.mock.calls[0];
    expect(name).toBe('/');
    // The navigator keeps a route for which `keep` answers true. It answers false even for `/`, so
    // the old home goes too and is replaced by the new one.
    expect(['/', '/login', '/setupPin'].some((route) => keep(route))).toBe(false);
  });

  // Three ways to fail: a status with a body that is not JSON, a 200 reply that reports an error,
  // and a request that never gets a reply. All must end in the same message.
  it.each([
    ['an error status', { status: 500, body: 'oops' }],
    ['an error reply', { status: 200, body: { is_error: true } }],
    ['no answer', new TypeError('Network request failed')],
  ])('stays on the page and says so on %s', async (_label, reply) => {
    stubFetch(reply);
    renderFeedbackHost(<ConfirmPin pin="123456" />);
    fireEvent.changeText(screen.getByTestId('confirm_pin.field'), '123456');
    await flush();
    await flush();
    expect(screen.getByText(SETUP_PIN_FAILED)).toBeTruthy();
    // This test opens no route of its own, so `/login` from the set-up is still on top unless the
    // failure moved the shopper on.
    expect(navigator.top).toBe('/login');
  });
});

// Keeps the JSX runtime import used in this file's helpers.
void Text;
