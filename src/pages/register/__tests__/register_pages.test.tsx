/*
 * Walks the registration from the phone number to the welcome page, partly through rendered pages
 * and partly by calling the step functions directly. The steps share a stored record, which step 1
 * creates, steps 3 and 4 fill and a successful step 5 empties, so each later step first writes the
 * record it needs. Stubbed replies are used in order, and a recording navigator shows which pages
 * were opened. Dialog texts can be found only where a feedback host has been rendered too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAppNavigator } from '@/package/navigation';
import { renderFeedbackHost } from '@/testing/feedback_host';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { Environment } from '@/models/environment/environment';
import { RegisterInit } from '@/models/register/register_init';
import { RegisterModel, StName } from '@/models/register/register_model';
import {
  RegisterFullMemberPage,
  RegisterSuccessArguments,
  callRegisterService,
} from '@/pages/register/page/register_full_member_page';
import { addRegisterInfo, RegisterInfoPage } from '@/pages/register/page/register_info_page';
import { RegisterOtpInputPage, submitOtp } from '@/pages/register/page/register_otp_input_page';
import { authInfo, RegisterPhonePage } from '@/pages/register/page/register_phone_page';
import { completePin } from '@/pages/register/page/register_pin_page';
import { RegisterSuccessPage } from '@/pages/register/page/register_success_page';
import { REGISTER_FAILED } from '@/pages/register/register_messages';
import { privilegeTable } from '@/pages/register/widgets/privilege';
import { Registry, setRootRegistry } from '@/package/state';
import { analytics } from '@/platform/analytics/fake';
import { datePicker } from '@/platform/date_picker/fake';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { restoreFetch, stubFetch, type FetchStub } from '@/testing/fetch_stub';
import { RegisterRecord } from '@/service/register/register_record';
import { secureStorage } from '@/platform/secure_storage/fake';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

/**
 * The base that the expected request URLs are built from; replies come from the stub and not from
 * this address.
 */
const API = 'http://127.0.0.1:9/api';
/**
 * Gives pending work five turns of the timer queue inside act, so that chains of storage, request
 * and state updates can finish. It needs real timers: under fake ones its own timeouts would not
 * fire, which is why those tests advance the clock themselves.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

let navigator: RecordingNavigator;

beforeAll(() => Environment.load({ API_URL: API, WEB_URL: 'http://127.0.0.1:9/web' }));
// Each test gets fresh preferences and a new navigator, so the routes start again at '/'. The step
// functions reach the navigator through the app-wide setting, not through an argument.
beforeEach(async () => {
  await openPrefsForTest();
  navigator = new RecordingNavigator();
  setAppNavigator(navigator);
});
afterEach(() => {
  restoreFetch();
  // Without this, late work from one test could still reach the old navigator.
  setAppNavigator(null);
});

/**
 * Parses the body of the request at index i in sending order. A request without a body gives null
 * instead of a parse error.
 */
const bodyOf = (stub: FetchStub, i: number) =>
  JSON.parse(stub.sent[i].body ?? 'null') as Record<string, unknown>;

describe('step 1', () => {
  it('removes an abandoned record when it opens', async () => {
    // Written before the render, because the page removes the record as it opens. An empty text
    // means that no record is stored.
    await RegisterRecord.write(new RegisterModel({ requestID: 'OLD' }));
    render(<RegisterPhonePage />);
    await flush();
    expect(await RegisterRecord.text()).toBe('');
  });

  it('forgets the record and its PIN when the registration is left', async () => {
    const page = render(<RegisterPhonePage />);
    // The removal made on opening has to finish before the next write; otherwise it could take the
    // new record away, and the test would pass without the unmount doing anything.
    await flush();
    await RegisterRecord.write(new RegisterModel({ requestID: 'R', pin: '123456' }));
    page.unmount();
    await flush();
    expect(await RegisterRecord.text()).toBe('');
    // The PIN is kept apart from the stored text, so an empty text alone does not prove it gone. A
    // new record without a PIN would show the old one here if it were still in memory.
    await RegisterRecord.write(new RegisterModel({ requestID: 'R2' }));
    expect((await RegisterRecord.read())?.pin).toBeNull();
  });

  // A valid number in these tests has ten digits; this one is a digit short. The stub has no
  // replies, and the count of sent requests shows that the check comes before the network.
  it('refuses nine digits under the field and sends nothing', async () => {
    const stub = stubFetch();
    render(<RegisterPhonePage />);
    fireEvent.changeText(screen.getByTestId('register.phone'), '081234567');
    fireEvent.press(screen.getByTestId('register.submit'));
    await flush();
    expect(screen.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง')).toBeTruthy();
    expect(stub.sent).toHaveLength(0);
  });

  // The type argument keeps 'tap' and 'enter' as literals. Without it the arrays would widen to
  // strings and not fit the callback.
  it.each<[string, ('tap' | 'enter')[]]>([
    ['a tap', ['tap']],
    ['a double tap', ['tap', 'tap']],
    ['Enter twice', ['enter', 'enter']],
    ['a tap then Enter', ['tap', 'enter']],
  ])('%s sends one account check and opens step 2 once', async (_name, presses) => {
    // The 10 ms delays keep the first chain running while the second press arrives, which is the
    // moment when a double send could happen.
    const stub = stubFetch(
      { status: 200, body: { error: { code: '020001' } }, afterMs: 10 },
      { status: 200, body: { requestID: 'REQ-1', nextProcess: 'otp_verify' }, afterMs: 10 },
    );
    render(<RegisterPhonePage />);
    const field = screen.getByTestId('register.phone');
    fireEvent.changeText(field, '0812345678');
    for (const press of presses) {
      if (press === 'tap') fireEvent.press(screen.getByTestId('register.submit'));
      else fireEvent(field, 'submitEditing');
    }
    await waitFor(() => expect(navigator.routeNames()).toContain('/register-otp'));
    // Long enough for a second chain, started with the first, to land too.
    await act(async () => {
      // One chain needs two replies of 10 ms each, about 20 ms, so 40 ms leaves a second chain
      // time to show up in the stub and in the routes.
      await new Promise((r) => setTimeout(r, 40));
    });
    expect(stub.sent.map((sent) => sent.url)).toEqual([
      `${API}/autheninfoapp`,
      `${API}/registration_initiateapp`,
    ]);
    expect(navigator.routeNames().filter((name) => name === '/register-otp')).toHaveLength(1);
  });

  it('starts a registration for an unknown number, stores the record and opens step 2', async () => {
    const stub = stubFetch(
      { status: 200, body: { error: { code: '020001', description: 'user not found' } } },
      { status: 200, body: { requestID: 'REQ-1', nextProcess: 'otp_verify', data: {} } },
    );
    // Called without a page, so no act is needed. In this flow the error code '020001' is the good
    // outcome: the number has no account, and the registration may start.
    await authInfo('0812345678');
    expect(stub.sent[0].url).toBe(`${API}/autheninfoapp`);
    // The country code travels as a field of its own, and the number keeps its leading zero.
    expect(bodyOf(stub, 0)).toEqual({
      username: { country: '66', value: '0812345678' },
      logintype: 'mobile',
    });
    expect(navigator.top).toBe('/register-otp');
    // The stored text is parsed directly instead of going through the record's reader, which would
    // add the PIN held in memory.
    const record = JSON.parse(await RegisterRecord.text()) as Record<string, unknown>;
    expect(record).toMatchObject({
      requestID: 'REQ-1',
      mobile: '0812345678',
      citizenID: '',
      passportNo: '',
      pin: null,
    });
  });

  // Each row lists its replies in order. Rows with one reply stop at the account check, and rows
  // with two fail at the start. The 401 row carries the very code that would otherwise start a
  // registration, so the status must count before the body. Only the refused start has a
  // description of its own to show.
  it.each([
    [
      'a known account',
      [{ status: 200, body: { data: { type: 'member' } } }],
      'คุณเป็นสมาชิกเราอยู่แล้ว',
    ],
    ['another error code', [{ status: 200, body: { error: { code: '9' } } }], REGISTER_FAILED],
    ['a 500 of the account check', [{ status: 500, body: { message: 'down' } }], REGISTER_FAILED],
    [
      'a 401 of the account check',
      [{ status: 401, body: { error: { code: '020001' } } }],
      REGISTER_FAILED,
    ],
    ['no answer', [new TypeError('Failed to fetch')], REGISTER_FAILED],
    [
      'a 500 of the start',
      [
        { status: 200, body: { error: { code: '020001' } } },
        { status: 500, body: { message: 'down' } },
      ],
      REGISTER_FAILED,
    ],
    [
      'a start that answers neither a code nor an error',
      [
        { status: 200, body: { error: { code: '020001' } } },
        { status: 200, body: {} },
      ],
      REGISTER_FAILED,
    ],
    [
      'a refused start',
      [
        { status: 200, body: { error: { code: '020001' } } },
        { status: 400, body: { error: { code: 'X', description: 'เบอร์นี้ถูกระงับ' } } },
      ],
      'เบอร์นี้ถูกระงับ',
    ],
    ['an unreadable reply', [{ status: 200, body: '<html>' }], REGISTER_FAILED],
  ])('shows %s in a dialog and stays', async (_what, replies, text) => {
    // The function under test renders nothing, so the dialog needs this host to appear in.
    renderFeedbackHost();
    stubFetch(...replies);
    await act(() => authInfo('0812345678'));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigator.top).toBe('/');
    // A failed start must not leave a record behind, or a later step could pick up a registration
    // that does not exist.
    expect(await RegisterRecord.text()).toBe('');
  });
});

describe('step 2', () => {
  it('checks the latest request id after a resend, and the record follows it', async () => {
    // Promises and the test library depend on the three functions left real; faking them too could
    // stall the awaits between the clock moves.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await RegisterRecord.write(new RegisterModel({ requestID: 'REQ-1', mobile: '0812345678' }));
      // The first reply answers the resend with a new id, and the second accepts the code.
      const stub = stubFetch(
        { status: 200, body: { requestID: 'REQ-2', nextProcess: 'otp_verify' } },
        { status: 200, body: { requestID: 'REQ-2', nextProcess: 'register' } },
      );
      void navigator.pushNamed('/register');
      render(
        <RegisterOtpInputPage
          registerInit={new RegisterInit('REQ-1', 'otp_verify', null, null)}
          phone="0812345678"
        />,
      );
      // The number is masked to its last four digits: 0812345678 shows as six stars and 5678.
      expect(screen.getByText(/\*\*\*\*\*\*5678/)).toBeTruthy();
      // Moves the clock 301 seconds on before the resend is pressed, at no cost in real time.
      act(() => jest.advanceTimersByTime(301_000));
      fireEvent.press(screen.getByTestId('register.otp.resend'));
      await act(async () => {
        // Runs the timers waiting now, but not those they start, so a timer that keeps renewing
        // itself cannot loop here for ever.
        await jest.runOnlyPendingTimersAsync();
      });
      expect((await RegisterRecord.read())?.requestID).toBe('REQ-2');
      fireEvent.changeText(screen.getByTestId('register.otp.field'), '123');
      fireEvent.press(screen.getByTestId('register.otp.submit'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Index 1 is the code check, because the resend was request 0. It must carry REQ-2 although
      // the page was opened with REQ-1.
      expect(bodyOf(stub, 1)).toEqual({ requestID: 'REQ-2', code: '123' });
      expect(navigator.routeNames()).toEqual(['/', '/register', '/register-info']);
    } finally {
      // In a finally block because a failed expectation would otherwise leave the fake clock on,
      // and the flush of the next tests would hang.
      jest.useRealTimers();
    }
  });

  // Only a description inside the error is shown to the shopper. A code alone, or a bare message,
  // gives the general text.
  it.each([
    [{ error: { code: '030001', description: 'ขอรหัสเกินกำหนด' } }, 'ขอรหัสเกินกำหนด'],
    [{ error: { code: '030001' } }, REGISTER_FAILED],
    [{ message: 'stand-in fault' }, REGISTER_FAILED],
  ])('keeps the old start when a new code is refused: %j', async (reply, text) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      await RegisterRecord.write(new RegisterModel({ requestID: 'REQ-1' }));
      stubFetch({ status: 400, body: reply });
      // The host is rendered before the page, and screen follows the latest render, so the dialog
      // is looked up through this result and the resend button through screen.
      const feedback = renderFeedbackHost();
      render(
        <RegisterOtpInputPage
          registerInit={new RegisterInit('REQ-1', 'otp_verify', null, null)}
          phone="0812345678"
        />,
      );
      act(() => jest.advanceTimersByTime(301_000));
      fireEvent.press(screen.getByTestId('register.otp.resend'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(feedback.getByText(text)).toBeTruthy();
      // The old id stays in the record, so a code already received can still be checked against
      // it.
      expect((await RegisterRecord.read())?.requestID).toBe('REQ-1');
      // The shopper can ask for a code again at once.
      expect(screen.getByTestId('register.otp.resend')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The first three rows are readable answers with status 200, told apart by the error and then by
  // nextProcess. The others are an error status, a lost connection and a body cut off in the
  // middle of its JSON, and they share the general text.
  it.each([
    [{ status: 200, body: { error: { code: '1' } } }, 'รหัส OTP ไม่ถูกต้อง'],
    [{ status: 200, body: { nextProcess: 'confirm_exist' } }, 'คุณเป็นสมาชิก Vexa อยู่แล้ว!'],
    [{ status: 200, body: { nextProcess: 'other' } }, REGISTER_FAILED],
    [{ status: 500, body: {} }, REGISTER_FAILED],
    [{ status: 401, body: { message: 'Unauthorized' } }, REGISTER_FAILED],
    [new TypeError('Failed to fetch'), REGISTER_FAILED],
    [{ status: 200, body: '{"requestID":' }, REGISTER_FAILED],
  ])('answers %j with its dialog', async (reply, text) => {
    renderFeedbackHost();
    stubFetch(reply);
    await act(() => submitOtp('123456', 'R'));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('step 3', () => {
  it('shows both name messages at once and writes nothing', async () => {
    await RegisterRecord.write(new RegisterModel({ requestID: 'R' }));
    // The two texts that the page loads on opening both fail here, and the form must still check
    // its fields.
    stubFetch({ status: 500 }, { status: 500 });
    render(<RegisterInfoPage />);
    fireEvent.press(screen.getByTestId('register.info.submit'));
    await flush();
    expect(screen.getByText('กรุณากรอกชื่อ')).toBeTruthy();
    expect(screen.getByText('กรุณากรอกนานสกุล')).toBeTruthy();
    // The record written above had no name, so null shows that the refused form did not touch it.
    expect((await RegisterRecord.read())?.firstName).toBeNull();
    expect(navigator.pushed).toHaveLength(0);
  });

  it('drops blanks and digits from names, writes the record and opens the PIN step', async () => {
    await RegisterRecord.write(new RegisterModel({ requestID: 'R' }));
    stubFetch(
      { status: 200, body: { privacy_policy: { th: '<p>p</p>' } } },
      { status: 200, body: { policy: 'a', condition: 'b' } },
    );
    render(<RegisterInfoPage />);
    await flush();
    // The blank and the digit go: "สม ชาย1" becomes "สมชาย", and "Jai Dee" becomes "JaiDee". Each
    // cleaned name fills both parts of its StName.
    fireEvent.changeText(screen.getByTestId('register.info.first_name'), 'สม ชาย1');
    fireEvent.changeText(screen.getByTestId('register.info.last_name'), 'Jai Dee');
    // One of the two marketing boxes is ticked and the other left alone, so the record must keep
    // the two answers apart: consentFlag is 'Y' while ischkmarket stays false.
    fireEvent.press(screen.getByTestId('register.info.vexa_marketing'));
    fireEvent.press(screen.getByTestId('register.info.submit'));
    await flush();
    expect(navigator.top).toBe('/register-pin');
    const record = await RegisterRecord.read();
    expect(record).toMatchObject({
      firstName: new StName('สมชาย', 'สมชาย'),
      lastName: new StName('JaiDee', 'JaiDee'),
      email: '',
      consentFlag: 'Y',
      tc: 'Y',
      ischkmarket: false,
      // The consent reply had no version: the empty text, not "1.0".
      version: '',
    });
  });

  it('disables the button while the terms box is unticked', async () => {
    stubFetch({ status: 500 }, { status: 500 });
    render(<RegisterInfoPage />);
    // The terms box starts ticked, so the first press clears it and the second sets it again.
    fireEvent.press(screen.getByTestId('register.info.terms'));
    expect(screen.getByTestId('register.info.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register.info.terms'));
    expect(screen.getByTestId('register.info.submit')).toBeEnabled();
  });

  it('keeps the marketing boxes as ticked when the page redraws', async () => {
    stubFetch({ status: 500 }, { status: 500 });
    render(<RegisterInfoPage />);
    fireEvent.press(screen.getByTestId('register.info.marketing'));
    fireEvent.press(screen.getByTestId('register.info.vexa_marketing'));
    // Two presses bring the terms box back to where it was but redraw the page each time, and the
    // submit with empty names redraws it once more with its messages. The marketing boxes must
    // come through all of it.
    fireEvent.press(screen.getByTestId('register.info.terms'));
    fireEvent.press(screen.getByTestId('register.info.terms'));
    fireEvent.press(screen.getByTestId('register.info.submit'));
    await flush();
    expect(screen.getByTestId('register.info.marketing')).toBeChecked();
    expect(screen.getByTestId('register.info.vexa_marketing')).toBeChecked();
  });

  // Step 3 adds to a record and does not create one: with nothing stored, the names must not start
  // a registration without a request id.
  it('writes nothing without a stored record', async () => {
    await addRegisterInfo({
      firstName: 'a',
      lastName: 'b',
      email: '',
      marketing: true,
      vexaMarketing: false,
      terms: true,
      version: '1.0',
    });
    expect(await RegisterRecord.text()).toBe('');
  });
});

describe('step 4', () => {
  it('opens the confirmation, refuses a different PIN and keeps a match in the record', async () => {
    renderFeedbackHost();
    await RegisterRecord.write(new RegisterModel({ requestID: 'R' }));
    // Builds the routes a shopper would have behind them at this point, because the last check
    // compares the full stack.
    void navigator.pushNamed('/register');
    void navigator.pushNamed('/register-info');
    void navigator.pushNamed('/register-pin');
    // A null second argument means a first entry, which leads to the confirmation; with a PIN
    // there, the two are compared.
    await completePin('123456', null);
    expect(navigator.top).toBe('/register-pin-confirm');

    // The PINs differ in the last digit only. The mismatch opens a dialog, hence the act, and
    // leaves the record without a PIN.
    await act(() => completePin('123457', '123456'));
    await flush();
    expect(screen.getByText('pin ไม่ตรงกัน')).toBeTruthy();
    expect((await RegisterRecord.read())?.pin).toBeNull();

    await completePin('123456', '123456');
    // The record's reader returns the PIN from memory, while the checks below look through the
    // stored text, the secure storage and the preferences for it.
    expect((await RegisterRecord.read())?.pin).toBe('123456');
    // The PIN is held in memory only: the stored record never carries it.
    expect(JSON.parse(await RegisterRecord.text())).toMatchObject({ requestID: 'R', pin: null });
    expect(JSON.stringify([...secureStorage.entries.values()])).not.toContain('123456');
    expect(JSON.stringify(sharedPrefs.registerModel)).not.toContain('123456');
    // The confirmation page is gone from the stack, while the first PIN page stays below step 5.
    expect(navigator.routeNames()).toEqual([
      '/',
      '/register',
      '/register-info',
      '/register-pin',
      '/register-full-member',
    ]);
  });
});

describe('step 5', () => {
  let summary: AccSummaryProvider;
  let wishlist: WishlistProvider;
  beforeEach(async () => {
    summary = new AccSummaryProvider();
    wishlist = new WishlistProvider();
    // The two providers would send requests of their own after a registration. With these
    // replaced, the stub's indexes count the registration calls alone.
    jest.spyOn(summary, 'fetch').mockResolvedValue();
    jest.spyOn(wishlist, 'fetchDataFromApi').mockResolvedValue();
    // The step function is not handed the providers, so it has to find these very instances in the
    // root registry; the test can then check calls on summary.
    setRootRegistry(
      new Registry()
        .register(AccSummaryProvider, () => summary)
        .register(WishlistProvider, () => wishlist)
        .start(),
    );
    // The record as the earlier steps leave it, with a name in each script, so that the language
    // sent for each name can be checked.
    await RegisterRecord.write(
      new RegisterModel({
        requestID: 'R',
        firstName: new StName('สมชาย', 'สมชาย'),
        lastName: new StName('Doe', 'Doe'),
        citizenID: '',
        passportNo: '',
        mobile: '0812345678',
        pin: '123456',
      }),
    );
  });

  // The last digit of a Thai citizen number is a check digit. Here the first twelve, weighted 13
  // down to 2, add up to 191; 191 mod 11 is 4, and 11 - 4 = 7, the digit at the end.
  const THAI = {
    nationality: 'THA',
    country: 'THA',
    document: '3100600245687',
    birthday: '05-03-1982',
  };

  it('sends a full member with the document, the codes and the birthday for the service', async () => {
    const stub = stubFetch({
      status: 200,
      body: { is_error: false, cookies: [{ name: 'KRACCESS_TOKEN', val: 'tok' }] },
    });
    await callRegisterService(1, THAI);
    expect(stub.sent[0].url).toBe(`${API}/sendregisterapp`);
    // The first name is in Thai letters and the last name in Latin ones, which gives 'th' and
    // 'en'. The birthday is turned round from day-month-year to year-month-day: 05-03-1982 becomes
    // 1982-03-05.
    expect(bodyOf(stub, 0)).toMatchObject({
      member: 1,
      citizenID: '3100600245687',
      passportNo: '',
      nationalityID: 'THA',
      documentCountryCode: 'THA',
      dateOfBirth: '1982-03-05',
      mobileCountry: '66',
      partnerCode: 'KRV',
      firstnamelang: 'th',
      lastnamelang: 'en',
      mode: 0,
    });
    // The access token comes in the reply's cookies and is stored under the app's own key; the
    // record is emptied once the registration is through.
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('tok');
    expect(await RegisterRecord.text()).toBe('');
    expect(summary.fetch).toHaveBeenCalled();
    expect(analytics.events).toContainEqual({ name: 'sign_up', params: { method: 'Vexa' } });
    expect(navigator.routeNames()).toEqual(['/', '/register-success']);
    // The success page gets the same member value that was sent, so it can tell a full member from
    // a skipped step.
    expect(navigator.stack[1].args).toEqual(new RegisterSuccessArguments(1));
  });

  it('puts a passport into passportNo and skipping sends no document data', async () => {
    // The first reply is a refusal on purpose: it keeps the record, which the second call needs.
    const stub = stubFetch(
      { status: 200, body: { is_error: true, type: 1 } },
      { status: 200, body: {} },
    );
    await callRegisterService(1, { ...THAI, nationality: 'GBR', country: 'GBR', document: 'P123' });
    expect(bodyOf(stub, 0)).toMatchObject({
      passportNo: 'P123',
      citizenID: '',
      nationalityID: 'GBR',
    });
    // The first call has put its document data into the record. It is cleared here so that the
    // nulls in the second body can be traced to the skip.
    await RegisterRecord.update((m) => {
      m.nationalityID = null;
      m.documentCountryCode = null;
      m.dateOfBirth = null;
      m.passportNo = '';
    });
    // The form's values are still passed in, but member 0 means the step was skipped, and none of
    // them may reach the request.
    await callRegisterService(0, { ...THAI, nationality: 'GBR', document: 'P123' });
    expect(bodyOf(stub, 1)).toMatchObject({
      member: 0,
      nationalityID: null,
      documentCountryCode: null,
      dateOfBirth: null,
      citizenID: '',
      passportNo: '',
    });
  });

  // These cookies are attached to failing replies, to show that a session is taken from a success
  // only.
  const SESSION = [
    { name: 'MACHINE', val: 'M1' },
    { name: 'KRACCESS_TOKEN', val: 'tok' },
  ];
  // Two rows are refusals marked in the body, one with status 200 and one with 400, and each type
  // has its own text. The last row says is_error false but has status 500, so the status alone
  // must be enough to refuse.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'a refusal',
      { status: 200, body: { is_error: true, type: 2, cookies: SESSION } },
      'หมายเลขบัตรประชาชนนี้ได้มีการสมัคร Vexa ไปแล้ว',
    ],
    [
      'a refusal with an error status',
      { status: 400, body: { is_error: true, type: 5, cookies: SESSION } },
      'เบอร์โทรศัพท์ หรือ อีเมล นี้ถูกใช้ไปแล้วครับ',
    ],
    [
      'an error status',
      { status: 500, body: { is_error: false, cookies: SESSION } },
      REGISTER_FAILED,
    ],
  ])('keeps the record and the page, and stores no session, on %s', async (_l, reply, text) => {
    renderFeedbackHost();
    stubFetch(reply);
    await act(() => callRegisterService(1, THAI));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect([
      sharedPrefs.get('MACHINE_ID'),
      sharedPrefs.get('KRV_TOKEN'),
      sharedPrefs.get('IS_LOGGED_IN'),
    ]).toEqual([null, null, null]);
    // The record and the page stay, so the shopper can correct the data and send it again.
    expect(await RegisterRecord.text()).not.toBe('');
    expect(navigator.pushed).toHaveLength(0);
  });

  it('says so when the call fails, and keeps the button disabled while it runs', async () => {
    let answer: (v: unknown) => void = () => {};
    // The stub answers by itself, but this test has to hold the reply back to look at the page
    // while the call runs. The resolver is kept in answer and used further down.
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;
    const feedback = renderFeedbackHost();
    // Months count from zero in a Date, so 2 is March, and the field shows 05-03-1982.
    datePicker.next = new Date(1982, 2, 5);
    const page = render(<RegisterFullMemberPage />);
    fireEvent.changeText(page.getByTestId('register.full_member.document'), THAI.document);
    fireEvent.press(page.getByTestId('register.full_member.birthday'));
    await flush();
    expect(page.getByText('05-03-1982')).toBeTruthy();
    fireEvent.press(page.getByTestId('register.full_member.submit'));
    await flush();
    expect(page.getByTestId('register.full_member.submit')).toBeDisabled();
    // The skip button sends a registration as well, so it must be blocked together with the submit
    // button.
    expect(page.getByTestId('register.full_member.skip')).toBeDisabled();
    expect(global.fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      // A gateway's error page is not JSON. The page must turn it into its own message and free
      // the button for another try.
      answer({ status: 502, text: async () => '<html>bad gateway</html>' });
    });
    await flush();
    expect(feedback.getByText('สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeTruthy();
    expect(page.getByTestId('register.full_member.submit')).toBeEnabled();
  });

  it('checks the document and the birthday before sending', async () => {
    const stub = stubFetch();
    render(<RegisterFullMemberPage />);
    // The valid number with its last digit changed from 7 to 0: the length is right, but the check
    // digit is not. Both messages must show at once, not one after the other.
    fireEvent.changeText(screen.getByTestId('register.full_member.document'), '3100600245680');
    fireEvent.press(screen.getByTestId('register.full_member.submit'));
    await flush();
    expect(screen.getByText('กรุณาใส่เลขบัตรประชาชนให้ถูกต้อง')).toBeTruthy();
    expect(screen.getByText('กรุณาเลือกวันเกิด')).toBeTruthy();
    expect(stub.sent).toHaveLength(0);
  });
});

describe('step 6', () => {
  // With a name, the greeting puts "คุณ" directly before it. Without one it is empty, not the bare
  // prefix.
  it.each([
    [{ info: { cname: 'สมชาย' } }, 'คุณสมชาย'],
    [{ cookies: [] }, ''],
  ])('greets from %j', async (reply, greeting) => {
    stubFetch({ status: 200, body: reply });
    render(<RegisterSuccessPage member={0} />);
    await flush();
    expect(screen.getByTestId('register.success.name')).toHaveTextContent(greeting);
    expect(screen.getByText('เข้าสู่แอพพลิเคชั่นKorvane')).toBeTruthy();
  });

  it('returns to the first page after a skipped step 5', async () => {
    // The request for the name fails here, and the start button must work all the same.
    stubFetch({ status: 500, body: {} });
    void navigator.pushNamed('/register-success');
    render(<RegisterSuccessPage member={0} />);
    await flush();
    fireEvent.press(screen.getByTestId('register.success.start'));
    expect(navigator.routeNames()).toEqual(['/']);
  });

  // The function writes its own opening tag and column widths, so it keeps what follows the last
  // opening table tag. In the first row that drops the paragraph and the table with 1. A text
  // without a table has nothing to cut and is kept whole behind the new opening.
  it.each([
    [
      '<p>a</p><table><tr><td>1</td></tr></table><table><tr><td>2</td></tr></table>',
      '<tr><td>2</td></tr></table>',
    ],
    ['<p>no table</p>', '<p>no table</p>'],
  ])('keeps only the last table of the privileges', (text, tail) => {
    expect(privilegeTable(text)).toBe(
      `<table><colgroup><col width="60%"><col width="20%"><col width="20%"></colgroup>${tail}`,
    );
  });
});
