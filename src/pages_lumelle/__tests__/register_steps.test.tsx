/*
 * Drives the sign-up pages one step at a time with stubbed HTTP replies and checks three results:
 * the requests sent, the route stack, and the registration record kept between steps. Each test
 * seeds the record and stack that the earlier steps would have left, so no test depends on
 * another. The pages reach the navigator through a module-wide setter, so it is replaced before
 * each test and cleared afterwards. Input goes in through test IDs, and a wait must follow before
 * asserting on anything that passes through fetch or storage. Dialogs appear in a separately
 * rendered feedback host, which a test has to render before it can look for their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppNavigator, RouteName } from '@/package/navigation';
import { Environment } from '@/models/environment/environment';
import { RegisterInit } from '@/models/register/register_init';
import { RegisterModel, StName } from '@/models/register/register_model';
import { REGISTER_FAILED } from '@/pages/register/register_messages';
import { RegisterPageLml } from '@/pages_lumelle/register/pages/register_1_page';
import { RegisterOtpInputPageLml } from '@/pages_lumelle/register/pages/register_2_otp';
import { RegisterInfoPageLml } from '@/pages_lumelle/register/pages/register_3_info';
import { RegisterPinPageLml } from '@/pages_lumelle/register/pages/register_4_pin';
import { LayoutPopUpPage } from '@/pages_lumelle/register/layout_pop_up_page';
import { RegisterTextField } from '@/pages_lumelle/register/widget/register_text_field';
import { secureStorage } from '@/platform/secure_storage/fake';
import { RegisterRecord } from '@/service/register/register_record';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { restoreFetch, stubFetch, type FetchStub } from '@/testing/fetch_stub';
import { until } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { setDebugSink } from '@/utilities/debug_print';

const API = 'http://127.0.0.1:9/api';
/**
 * Six zero-delay timers run one after another, so chained promises (a reply, a record read, the
 * state update after it) can settle inside act. This needs real timers: with setTimeout faked, the
 * first await would not finish.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * A request sent without a body gives null here, since JSON.parse would throw on undefined.
 */
const bodyOf = (stub: FetchStub, i: number) =>
  JSON.parse(stub.sent[i].body ?? 'null') as Record<string, unknown>;

let navigator: RecordingNavigator;
let debugLines: string[];

beforeAll(() => Environment.load({ API_URL: API, WEB_URL: 'http://127.0.0.1:9/web' }));
// The order matters for the pages: preferences and navigator must be in place before a test
// renders anything. A new navigator starts with just '/', which is why the expected stacks below
// begin with it.
beforeEach(async () => {
  await openPrefsForTest();
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
  debugLines = [];
  setDebugSink((line) => debugLines.push(line));
});
// Undoes the process-wide replacements so that a stub or navigator from one test is not picked up
// by the next.
afterEach(() => {
  restoreFetch();
  setAppNavigator(null);
  setDebugSink(null);
});

/**
 * This reply has HTTP status 200 although it carries an error. The page goes by the code: with
 * this one it goes on to the start call, while another code such as '9' ends in a dialog.
 */
const NOT_A_MEMBER = { status: 200, body: { error: { code: '020001', description: 'not found' } } };

describe('registration step 1: the number', () => {
  it('forgets an abandoned registration when it opens', async () => {
    // The seeded record plays the part of an earlier attempt left half done. Without it, the null
    // read below would prove nothing.
    await RegisterRecord.write(new RegisterModel({ requestID: 'OLD', pin: '111111' }));
    render(<RegisterPageLml />);
    await flush();
    expect(await RegisterRecord.read()).toBeNull();
  });

  it('keeps digits only, ten at most, and refuses nine before any call', async () => {
    const stub = stubFetch();
    render(<RegisterPageLml />);
    const field = screen.getByTestId('lml.register.phone');
    // One lookup is enough for the whole test, because the element gives its current props each
    // time they are read.
    fireEvent.changeText(field, '08a1-234 56789');
    // Dropping 'a', '-' and the space leaves eleven digits, 08123456789, and the cut to ten
    // removes the final 9.
    expect(field.props.value).toBe('0812345678');
    fireEvent.changeText(field, '081234567899');
    expect(field.props.value).toBe('0812345678');
    // Nine digits are accepted as typed text; the refusal comes on submit, as a message under the
    // field and with no request sent.
    fireEvent.changeText(field, '081234567');
    fireEvent.press(screen.getByTestId('lml.register.submit'));
    await flush();
    expect(screen.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง')).toBeTruthy();
    expect(stub.sent).toHaveLength(0);
  });

  it('starts a registration for a number without an account and opens the code step once', async () => {
    // The 10 ms delay on the second reply keeps the start call in flight for a while, which gives
    // a duplicate submission room to show itself.
    const stub = stubFetch(NOT_A_MEMBER, {
      status: 200,
      body: { requestID: 'REQ-1', nextProcess: 'otp_verify', data: {} },
      afterMs: 10,
    });
    render(<RegisterPageLml />);
    // Lets the page finish its opening work, which clears the stored record, before the presses
    // begin a new one.
    await flush();
    fireEvent.changeText(screen.getByTestId('lml.register.phone'), '0861234567');
    fireEvent.press(screen.getByTestId('lml.register.submit'));
    fireEvent.press(screen.getByTestId('lml.register.submit'));
    // Both replies and the step's opening take their time on a busy machine; the double press
    // must still open the step once.
    await until(async () => {
      await act(async () => {
        await new Promise((r) => setTimeout(r, 10));
      });
      return navigator.routeNames().length > 1;
    }, 'the code step opened');
    // Waits a further 40 ms after the route has appeared. A second opening caused by the second
    // press would arrive in this time and show in the route list below.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 40));
    });
    // Two presses must give exactly two requests in this order: first the question whether the
    // number has an account, then the start of the registration.
    expect(stub.sent.map((s) => s.url)).toEqual([
      `${API}/autheninfoapp`,
      `${API}/registration_initiateapp`,
    ]);
    // The number goes out with its leading zero even though the country code is sent beside it.
    expect(bodyOf(stub, 0)).toEqual({
      username: { country: '66', value: '0861234567' },
      logintype: 'mobile',
    });
    expect(bodyOf(stub, 1)).toEqual({ on: { country: '66', value: '0861234567' }, type: 'mobile' });
    expect(navigator.routeNames()).toEqual(['/', '/register-otp']);
    // The record is written as the code step opens. It joins the request ID from the reply with
    // the typed number, and the PIN stays null until step 4.
    expect(await RegisterRecord.read()).toMatchObject({
      requestID: 'REQ-1',
      mobile: '0861234567',
      citizenID: '',
      passportNo: '',
      pin: null,
    });
  });

  // Each row gives the replies in call order. An Error in place of a reply makes the fetch fail,
  // and '<html>' is a body that cannot be read as the expected JSON; both end in the same text.
  // The last row needs two replies because the refusal comes from the second call, and there the
  // server's own description is shown.
  it.each([
    ['a member', [{ status: 200, body: { data: { type: 'member' } } }], 'คุณเป็นสมาชิกเราอยู่แล้ว'],
    ['another code', [{ status: 200, body: { error: { code: '9' } } }], 'error code not found'],
    ['no code at all', [{ status: 200, body: {} }], 'error code not found'],
    ['no answer', [new TypeError('Failed to fetch')], 'Error on sending authen info'],
    ['an unreadable reply', [{ status: 200, body: '<html>' }], 'Error on sending authen info'],
    [
      'a refused start',
      [NOT_A_MEMBER, { status: 200, body: { error: { code: 'X', description: 'เบอร์นี้ถูกระงับ' } } }],
      'เบอร์นี้ถูกระงับ',
    ],
  ])('answers %s with its dialog, stores nothing and stays', async (_what, replies, text) => {
    const feedback = renderFeedbackHost();
    stubFetch(...replies);
    render(<RegisterPageLml />);
    await flush();
    fireEvent.changeText(screen.getByTestId('lml.register.phone'), '0855556666');
    fireEvent.press(screen.getByTestId('lml.register.submit'));
    await flush();
    expect(feedback.getByText(text)).toBeTruthy();
    expect(navigator.routeNames()).toEqual(['/']);
    expect(await RegisterRecord.read()).toBeNull();
  });

  it('stays silent when the start neither sends a code nor says why', async () => {
    const feedback = renderFeedbackHost();
    // The reply has a request ID, but its nextProcess is not 'otp_verify' and it has no error
    // description. The page therefore neither moves on nor has a text to show.
    stubFetch(NOT_A_MEMBER, { status: 200, body: { requestID: 'R', nextProcess: 'other' } });
    render(<RegisterPageLml />);
    await flush();
    fireEvent.changeText(screen.getByTestId('lml.register.phone'), '0861234567');
    fireEvent.press(screen.getByTestId('lml.register.submit'));
    await flush();
    expect(feedback.queryByTestId('dialog.error')).toBeNull();
    expect(navigator.routeNames()).toEqual(['/']);
  });
});

describe('registration step 2: the code', () => {
  // By default the page gets the state that step 1 hands over after a successful start; a test can
  // pass another init.
  const page = (init = new RegisterInit('REQ-1', 'otp_verify', null, null)) =>
    render(<RegisterOtpInputPageLml registerInit={init} phone="0861234567" />);

  it('names the number by its last four digits and waits for six digits', () => {
    stubFetch();
    page();
    // The text is compared as one string, line break included. For 0861234567 the six leading
    // digits become stars and 4567 stays readable.
    expect(screen.getByTestId('lml.register.otp.text').props.children).toBe(
      'กรุณากรอกรหัสยืนยันตัวตน\nที่ท่านได้รับในมือถือหมายเลข ******4567',
    );
    fireEvent.changeText(screen.getByTestId('lml.register.otp.field'), '12345');
    expect(screen.getByTestId('lml.register.otp.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('lml.register.otp.field'), '123456');
    expect(screen.getByTestId('lml.register.otp.submit')).toBeEnabled();
  });

  // The first three rows are answers with status 200, told apart by error code or nextProcess. The
  // others are failures that share one general message, whatever the status or body.
  it.each([
    [{ status: 200, body: { error: { code: '020002' } } }, 'รหัส OTP ไม่ถูกต้อง'],
    [{ status: 200, body: { nextProcess: 'confirm_exist' } }, 'คุณเป็นสมาชิก Vexa อยู่แล้ว!'],
    [{ status: 200, body: { nextProcess: 'elsewhere' } }, 'error: nextProcess'],
    // A refused check says so in Thai, never silence or the raw error.
    [
      { status: 404, body: { error: { code: '020003', description: 'request not found' } } },
      REGISTER_FAILED,
    ],
    [{ status: 500, body: 'down' }, REGISTER_FAILED],
    [new TypeError('Failed to fetch'), REGISTER_FAILED],
  ])('answers %j with its dialog and stays', async (reply, text) => {
    const feedback = renderFeedbackHost();
    const stub = stubFetch(reply);
    // Builds the stack a user would have here, so that staying on the page can be told from going
    // back or moving forward.
    void navigator.pushNamed('/register');
    void navigator.pushNamed('/register-otp');
    page();
    fireEvent.changeText(screen.getByTestId('lml.register.otp.field'), '123456');
    fireEvent.press(screen.getByTestId('lml.register.otp.submit'));
    await flush();
    expect(bodyOf(stub, 0)).toEqual({ requestID: 'REQ-1', code: '123456' });
    expect(feedback.getByText(text)).toBeTruthy();
    // Matters for the 404 row, whose description must not reach the user.
    expect(feedback.queryByText('request not found')).toBeNull();
    expect(navigator.top).toBe('/register-otp');
  });

  it('checks a new code with the new request id, and step 3 replaces it above step 1', async () => {
    // Fake timers make it possible to skip the wait before a code can be sent again. The three
    // exceptions stay real so that promise and storage work can still proceed while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await RegisterRecord.write(new RegisterModel({ requestID: 'REQ-1', mobile: '0861234567' }));
      const stub = stubFetch(
        { status: 200, body: { requestID: 'REQ-2', nextProcess: 'otp_verify' } },
        { status: 200, body: { requestID: 'REQ-2', nextProcess: 'register' } },
      );
      void navigator.pushNamed('/register');
      void navigator.pushNamed('/register-otp');
      page();
      // Moves the page's clock on by 301 seconds, after which the resend button reacts to a press.
      act(() => jest.advanceTimersByTime(301_000));
      fireEvent.press(screen.getByTestId('register.otp.resend'));
      // Runs the timers already queued but not those they schedule in turn, so a countdown that
      // keeps renewing itself cannot trap the test.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      fireEvent.changeText(screen.getByTestId('lml.register.otp.field'), '123456');
      fireEvent.press(screen.getByTestId('lml.register.otp.submit'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Sending a new code repeats the start call of step 1, which is why a fresh request ID comes
      // back.
      expect(stub.sent[0].url).toBe(`${API}/registration_initiateapp`);
      // The page was opened with REQ-1. Checking the code under that ID would ask about the
      // replaced request, so both the call and the stored record must have moved to REQ-2.
      expect(bodyOf(stub, 1)).toEqual({ requestID: 'REQ-2', code: '123456' });
      expect((await RegisterRecord.read())?.requestID).toBe('REQ-2');
      // '/register-otp' is gone from the stack, so going back from step 3 leads to the number and
      // not to a used code.
      expect(navigator.routeNames()).toEqual(['/', '/register', '/register-info']);
    } finally {
      // Restored even when an assertion throws; otherwise the flush of later tests would hang on a
      // faked setTimeout.
      jest.useRealTimers();
    }
  });
});

describe('registration step 3: names and consents', () => {
  // Step 3 makes two consent calls, answered in this order: the privacy policy with its optional
  // version, then the loyalty programme's policy and conditions. The default first reply names no
  // version.
  const consents = (info: object = { privacy_policy: { th: '<p>p</p>' } }) =>
    stubFetch(
      { status: 200, body: info },
      { status: 200, body: { policy: '<p>Vexa เก็บข้อมูล</p>', condition: '<p>เงื่อนไข</p>' } },
    );

  it('keeps only letters of the names and writes both boxes and an empty version', async () => {
    await RegisterRecord.write(new RegisterModel({ requestID: 'R', mobile: '0861234567' }));
    consents();
    render(<RegisterInfoPageLml />);
    await flush();
    // The hyphen, the space and the Arabic digit 1 are dropped, while the Thai digit ๑ is kept,
    // giving สมชาย๑. In the last name the full stop goes, so Jai.Dee becomes JaiDee. The e-mail
    // field keeps its dot and digit.
    fireEvent.changeText(screen.getByTestId('lml.register.info.first_name'), 'สม-ชาย 1๑');
    fireEvent.changeText(screen.getByTestId('lml.register.info.last_name'), 'Jai.Dee');
    fireEvent.changeText(screen.getByTestId('lml.register.info.email'), 'a.b1@x.th');
    fireEvent.press(screen.getByTestId('lml.register.info.submit'));
    await flush();
    expect(navigator.top).toBe('/register-pin');
    // The request ID and number from step 1 must survive, since this step adds to the record and
    // does not start a new one. With nothing ticked by the user, the marketing values are 'N' and
    // false, while the terms count as accepted.
    expect(await RegisterRecord.read()).toMatchObject({
      requestID: 'R',
      mobile: '0861234567',
      firstName: new StName('สมชาย๑', 'สมชาย๑'),
      lastName: new StName('JaiDee', 'JaiDee'),
      email: 'a.b1@x.th',
      consentFlag: 'N',
      tc: 'Y',
      ischkmarket: false,
      // The consent reply named no version: the empty text, not the default.
      version: '',
    });
  });

  it('writes both marketing consents ticked, and the version the reply names', async () => {
    await RegisterRecord.write(new RegisterModel({ requestID: 'R' }));
    consents({ privacy_policy: { th: 'p' }, consent_privacy_version: '2.3' });
    render(<RegisterInfoPageLml />);
    await flush();
    fireEvent.changeText(screen.getByTestId('lml.register.info.first_name'), 'Somchai');
    fireEvent.changeText(screen.getByTestId('lml.register.info.last_name'), 'Jaidee');
    // The two marketing boxes are separate and both start unticked, so each needs its own press to
    // bring both stored values to yes.
    fireEvent.press(screen.getByTestId('lml.register.info.marketing'));
    fireEvent.press(screen.getByTestId('lml.register.info.vexa_marketing'));
    fireEvent.press(screen.getByTestId('lml.register.info.submit'));
    await flush();
    expect(await RegisterRecord.read()).toMatchObject({
      consentFlag: 'Y',
      ischkmarket: true,
      version: '2.3',
    });
  });

  it('refuses empty names under their fields and writes nothing', async () => {
    await RegisterRecord.write(new RegisterModel({ requestID: 'R' }));
    consents();
    render(<RegisterInfoPageLml />);
    await flush();
    fireEvent.press(screen.getByTestId('lml.register.info.submit'));
    await flush();
    expect(screen.getByText('กรุณากรอกชื่อ')).toBeTruthy();
    expect(screen.getByText('กรุณากรอกนานสกุล')).toBeTruthy();
    // The seeded record has no first name, so null shows that the refused submit left it as it
    // was.
    expect((await RegisterRecord.read())?.firstName).toBeNull();
    expect(navigator.pushed).toHaveLength(0);
  });

  it('disables the button while the terms are not accepted', async () => {
    consents();
    render(<RegisterInfoPageLml />);
    // The terms box starts ticked: the first press clears it and disables the button, the second
    // brings it back. No wait comes before this, so the box has to work while the consent replies
    // are still on their way.
    fireEvent.press(screen.getByTestId('lml.register.info.terms'));
    expect(screen.getByTestId('lml.register.info.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('lml.register.info.terms'));
    expect(screen.getByTestId('lml.register.info.submit')).toBeEnabled();
    // Lets the two consent replies arrive inside act before the test ends, so their state updates
    // do not fall outside it.
    await flush();
  });

  it('opens the loyalty terms and its privacy policy on their own tabs', async () => {
    consents();
    const feedback = renderFeedbackHost();
    render(<RegisterInfoPageLml />);
    await flush();
    fireEvent.press(screen.getByTestId('lml.register.info.vexa_privacy_link'));
    await flush();
    // The policy opens in the feedback host and not in the page's own tree. Its text comes from
    // the second consent reply, which shows that the link does not open the first policy.
    expect(feedback.getByText(/Vexa เก็บข้อมูล/)).toBeTruthy();
  });
});

describe('registration fields', () => {
  it('marks a required label, drops what a name cannot hold, and lets an e-mail through', () => {
    // Both fields write to one list, so the expected order is the order of the two changes. The
    // value props stay empty because the filtering happens before onChangeText is called.
    const typed: string[] = [];
    render(
      <>
        <RegisterTextField
          testID="name"
          label="ชื่อ"
          hint="ชื่อ"
          required
          value=""
          onChangeText={(t) => typed.push(t)}
        />
        <RegisterTextField
          testID="mail"
          label="อีเมล"
          hint="เช่น"
          required={false}
          freeText
          value=""
          onChangeText={(t) => typed.push(t)}
        />
      </>,
    );
    // Only the letters get through: the space, 9, hyphen and full stop are removed, leaving Annก.
    // The freeText field passes its input on untouched.
    fireEvent.changeText(screen.getByTestId('name'), 'Ann 9-ก.');
    fireEvent.changeText(screen.getByTestId('mail'), 'ann.9@x.co');
    expect(typed).toEqual(['Annก', 'ann.9@x.co']);
    // One star for two labels: the required field has it, the optional one does not.
    expect(screen.getAllByText(/\*/)).toHaveLength(1);
  });

  it('offers a close button only when the page may be closed, and it closes the page', () => {
    // Gives the close button a page to take off the stack; the result is then just '/'.
    void navigator.pushNamed('/register-info');
    render(
      <>
        <LayoutPopUpPage canClose testID="closable">
          {null}
        </LayoutPopUpPage>
        <LayoutPopUpPage canClose={false} testID="fixed">
          {null}
        </LayoutPopUpPage>
      </>,
    );
    expect(screen.queryByTestId('fixed.close')).toBeNull();
    fireEvent.press(screen.getByTestId('closable.close'));
    expect(navigator.routeNames()).toEqual(['/']);
  });
});

describe('registration step 4: the PIN', () => {
  // The code step is left out because step 3 takes its place on the stack. The confirmation is
  // left out too, since the first test expects the page to push it.
  const stack = () => {
    void navigator.pushNamed(RouteName.register);
    void navigator.pushNamed(RouteName.registerInfo);
    void navigator.pushNamed(RouteName.registerPin);
  };

  it('opens the confirmation at the sixth digit, refuses a different PIN and stays', async () => {
    const feedback = renderFeedbackHost();
    await RegisterRecord.write(new RegisterModel({ requestID: 'R' }));
    stack();
    const first = render(<RegisterPinPageLml firstPin={null} />);
    // Six characters but only five digits, so the page must not move on. The count is taken after
    // filtering.
    fireEvent.changeText(screen.getByTestId('lml.register.pin.field'), '12a345');
    expect(navigator.top).toBe('/register-pin');
    fireEvent.changeText(screen.getByTestId('lml.register.pin.field'), '123456');
    expect(navigator.top).toBe('/register-pin-confirm');
    first.unmount();

    // The confirmation is the same component, switched by a non-null firstPin, which also changes
    // its title and test IDs. The test renders it by hand with the PIN typed in the first pass.
    render(<RegisterPinPageLml firstPin="123456" />);
    expect(screen.getByText('ยืนยันรหัส PIN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('lml.register.pin.confirm.field'), '123457');
    await flush();
    expect(feedback.getByText('pin ไม่ตรงกัน')).toBeTruthy();
    expect(navigator.top).toBe('/register-pin-confirm');
    // A mismatch must leave no PIN in the record, neither the first nor the second.
    expect((await RegisterRecord.read())?.pin).toBeNull();
  });

  it('keeps a matching PIN for the registration call and opens step 5 above the first pass', async () => {
    await RegisterRecord.write(new RegisterModel({ requestID: 'R', mobile: '0861234567' }));
    stack();
    void navigator.pushNamed('/register-pin-confirm');
    render(<RegisterPinPageLml firstPin="654321" />);
    fireEvent.changeText(screen.getByTestId('lml.register.pin.confirm.field'), '654321');
    await flush();
    // Step 5 takes the place of the confirmation, while the first PIN page stays beneath it.
    expect(navigator.routeNames()).toEqual([
      '/',
      '/register',
      '/register-info',
      '/register-pin',
      '/register-full-member',
    ]);
    // Reading the record returns the PIN, although the secure store checked below must not contain
    // it. Code that changes how the record is saved has to keep the PIN out of what is written
    // there.
    expect(await RegisterRecord.read()).toMatchObject({ requestID: 'R', pin: '654321' });
    // The PIN reaches neither the stored record nor the debug output.
    expect(JSON.stringify([...secureStorage.entries.values()])).not.toContain('654321');
    expect(debugLines.join('\n')).not.toContain('654321');
  });
});
