import type { Config } from '@jest/types';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { UserBloc } from '@/bloc/user/user_bloc';
import { setAppNavigator } from '@/package/navigation';
import { Environment } from '@/models/environment/environment';
import { RegisterSuccessArguments } from '@/pages/register/page/register_full_member_page';
import { RegisterModel, StName } from '@/models/register/register_model';
import { REGISTER_FAILED } from '@/pages/register/register_messages';
import {
  RegisterFullMemberPageLml,
  validateDocumentLml,
} from '@/pages_lumelle/register/pages/register_5_full_member';
import { RegisterSuccessPageLml } from '@/pages_lumelle/register/pages/register_6_success';
import { PrivilegeLml } from '@/pages_lumelle/register/pages/register_privilege';
import { callRegisterServiceLml, showSuccessAlone } from '@/pages_lumelle/register/register_call';
import { analytics } from '@/platform/analytics/fake';
import { fakeBackButton } from '@/platform/back_button/fake';
import { datePicker } from '@/platform/date_picker/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { RegisterRecord } from '@/service/register/register_record';
import { registerTables } from '@/statics/register/tables';
import { restoreFetch, stubFetch, type FetchStub } from '@/testing/fetch_stub';
import { flushTurns } from '@/testing/flush';
import { openPrefsForTest } from '@/testing/preferences';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { renderScreen, type RenderedScreen } from '@/testing/render_screen';
import { FUTURE_FAILED } from '@/widget/loading/my_future_builder';
import { setDebugSink } from '@/utilities/debug_print';
import { LoginPrefs } from '@/utilities/preferences/login_prefs';
import { sharedPrefs } from '@/utilities/shared_prefs';

const API = FAKE_ENV.API_URL;
/** Only the clock is fixed: the replies and turns still run on real timers. */
const TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
];

beforeAll(() => Environment.load(FAKE_ENV));
afterEach(() => restoreFetch());

const bodyOf = (stub: FetchStub, i = 0) =>
  JSON.parse(stub.sent[i].body ?? 'null') as Record<string, unknown>;

/** The record steps 1 to 4 leave: a Thai first name, a Latin last name and the PIN. */
async function seedRecord() {
  await RegisterRecord.write(
    new RegisterModel({
      requestID: 'REG-1',
      firstName: new StName('มะลิ', 'มะลิ'),
      lastName: new StName('Smith', 'Smith'),
      citizenID: '',
      passportNo: '',
      mobile: '0861234567',
      email: '',
      tc: 'Y',
      consentFlag: 'N',
      version: '1.1',
      ischkmarket: false,
      pin: '123456',
    }),
  );
}

let summary: AccSummaryProvider;

function showPage(): RenderedScreen {
  return renderScreen(<RegisterFullMemberPageLml />, {
    feedback: true,
    holders: [summary, [UserBloc, (registry) => new UserBloc(registry)]],
  });
}

beforeEach(async () => {
  await openPrefsForTest({});
  await seedRecord();
  summary = new AccSummaryProvider();
  jest.spyOn(summary, 'fetch').mockResolvedValue();
  analytics.events.length = 0;
});

const SESSION = [
  { name: 'MACHINE', val: 'MC-1' },
  { name: 'KRACCESS_TOKEN', val: 'shop-token' },
  { name: 'VEXO_TOKEN', val: 'loyalty-token' },
];

describe("the coupon wallet's step 5", () => {
  it('"ข้าม" registers a basic member at once with nulls, the brand\'s codes, and signs in', async () => {
    const stub = stubFetch({ status: 200, body: { is_error: false, cookies: SESSION } });
    const { navigator, registry } = showPage();
    // Whatever the fields hold, a skip sends none of it.
    fireEvent.changeText(screen.getByTestId('lml.register.full_member.document'), '1101700203450');
    fireEvent.press(screen.getByTestId('lml.register.full_member.skip'));
    await act(flushTurns);
    expect(stub.sent[0].url).toBe(`${API}/sendregisterapp`);
    expect(bodyOf(stub)).toMatchObject({
      member: 0,
      nationalityID: null,
      documentCountryCode: null,
      dateOfBirth: null,
      citizenID: '',
      passportNo: '',
      pin: '123456',
      transactionChannel: '002',
      partnerCode: 'LMH',
      mobileCountry: '66',
      consentVersion: '1.0',
      languagePreference: 'EN',
      firstnamelang: 'th',
      lastnamelang: 'en',
      mode: 0,
    });
    expect(Object.keys(bodyOf(stub))).toHaveLength(26);
    expect([sharedPrefs.get('KRV_TOKEN'), sharedPrefs.get('VEXA_TOKEN')]).toEqual([
      'shop-token',
      'loyalty-token',
    ]);
    expect((await LoginPrefs.getIsLoggedIn()).is_logged_in).toBe(true);
    expect(registry.get(UserBloc).token).toBe('shop-token');
    expect(summary.fetch).toHaveBeenCalled();
    expect(await RegisterRecord.read()).toBeNull();
    expect(analytics.events).toContainEqual({ name: 'sign_up', params: { method: 'Vexa' } });
    expect(navigator.pushed.map((p) => p.name)).toEqual(['/register-success']);
  });

  it('sends a full member with the citizen ID and the birthday for the service', async () => {
    const stub = stubFetch({ status: 200, body: { is_error: true, type: 1 } });
    showPage();
    fireEvent.changeText(screen.getByTestId('lml.register.full_member.document'), '1101700203450');
    datePicker.next = new Date(1990, 0, 31);
    fireEvent.press(screen.getByTestId('lml.register.full_member.birthday'));
    await act(flushTurns);
    expect(screen.getByText('31-01-1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lml.register.full_member.submit'));
    await act(flushTurns);
    expect(bodyOf(stub)).toMatchObject({
      member: 1,
      nationalityID: 'THA',
      citizenID: '1101700203450',
      passportNo: '',
      documentCountryCode: 'THA',
      dateOfBirth: '1990-01-31',
    });
    expect(screen.getByText('กรุณาตรวจสอบข้อมูลให้ถูกต้อง')).toBeTruthy();
  });

  it('offers "French" twice, each row sending its own code as the passport\'s nationality', async () => {
    const tables = await registerTables.load();
    const french = tables.nationalityOptions().filter((o) => /^French( \(|$)/.test(o.label));
    expect(french.map((o) => o.value)).toEqual(['FRA', 'SPM']);
    const stub = stubFetch({ status: 200, body: { is_error: true, type: 1 } });
    renderScreen(<></>, { feedback: true, holders: [summary] });
    const values = { country: 'FRA', document: 'P99', birthday: '01-02-1980' };
    await act(() => callRegisterServiceLml(1, { ...values, nationality: 'SPM' }));
    expect(bodyOf(stub)).toMatchObject({
      nationalityID: 'SPM',
      passportNo: 'P99',
      citizenID: '',
      documentCountryCode: 'FRA',
      dateOfBirth: '1980-02-01',
    });
  });

  it('says so under the lists when their tables do not download, and the retry fills them', async () => {
    const real = await registerTables.load();
    const current = jest.spyOn(registerTables, 'current', 'get').mockReturnValue(null);
    const load = jest.spyOn(registerTables, 'load').mockRejectedValue(new Error('offline'));
    try {
      showPage();
      await act(flushTurns);
      const failed = screen.getByTestId('lml.register.full_member.tables_failed');
      expect(failed).toHaveTextContent(/ไม่สามารถโหลดเนื้อหาได้ในขณะนี้/);
      load.mockResolvedValue(real);
      current.mockRestore();
      fireEvent.press(screen.getByTestId('lml.register.full_member.tables_failed.retry'));
      await act(flushTurns);
      expect(screen.queryByTestId('lml.register.full_member.tables_failed')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      current.mockRestore();
      load.mockRestore();
    }
  });

  it('checks the document and the birthday before anything is sent', async () => {
    const stub = stubFetch();
    showPage();
    fireEvent.changeText(screen.getByTestId('lml.register.full_member.document'), '1101700203451');
    fireEvent.press(screen.getByTestId('lml.register.full_member.submit'));
    await act(flushTurns);
    expect(screen.getByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeTruthy();
    expect(screen.getByText('กรุณาเลือกวันเกิด')).toBeTruthy();
    expect(stub.sent).toHaveLength(0);
  });

  it('refuses a child a day short of ten on the day, and sends one of ten to the day', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00+07:00'), doNotFake: TIMERS });
    try {
      const stub = stubFetch({ status: 200, body: { is_error: true, type: 1 } });
      showPage();
      fireEvent.changeText(
        screen.getByTestId('lml.register.full_member.document'),
        '1101700203450',
      );
      datePicker.next = new Date(2016, 11, 29);
      fireEvent.press(screen.getByTestId('lml.register.full_member.birthday'));
      await act(flushTurns);
      fireEvent.press(screen.getByTestId('lml.register.full_member.submit'));
      await act(flushTurns);
      expect(screen.getByText('อายุต้องมากกว่า 10 ปีขึ้นไป')).toBeTruthy();
      expect(stub.sent).toHaveLength(0);

      datePicker.next = new Date(2016, 11, 28);
      fireEvent.press(screen.getByTestId('lml.register.full_member.birthday'));
      await act(flushTurns);
      fireEvent.press(screen.getByTestId('lml.register.full_member.submit'));
      await act(flushTurns);
      expect(bodyOf(stub)).toMatchObject({ member: 1, dateOfBirth: '2016-12-28' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps both buttons waiting while the call runs', async () => {
    stubFetch('hang');
    showPage();
    fireEvent.press(screen.getByTestId('lml.register.full_member.skip'));
    await act(flushTurns);
    expect(screen.getByTestId('lml.register.full_member.submit')).toBeDisabled();
    expect(screen.getByTestId('lml.register.full_member.skip')).toBeDisabled();
    fireEvent.press(screen.getByTestId('lml.register.full_member.skip'));
    await act(flushTurns);
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the registration call', () => {
  it.each<[string, Parameters<typeof stubFetch>[0], string]>([
    [
      'a refusal that carries cookies',
      { status: 200, body: { is_error: true, type: 2, cookies: SESSION } },
      'หมายเลขบัตรประชาชนนี้ได้มีการสมัคร Vexa ไปแล้ว',
    ],
    [
      "the service's own words",
      { status: 200, body: { is_error: true, type: 7, emsg: 'ข้อมูลไม่ครบ' } },
      'ข้อมูลไม่ครบ',
    ],
    [
      'type 7 without its words',
      { status: 200, body: { is_error: true, type: 7 } },
      REGISTER_FAILED,
    ],
    ['no answer', new TypeError('Network request failed'), REGISTER_FAILED],
    ['an unreadable reply', { status: 200, body: '<html>busy</html>' }, REGISTER_FAILED],
    [
      'an error status',
      { status: 502, body: { is_error: false, cookies: SESSION } },
      REGISTER_FAILED,
    ],
  ])('on %s says so, stores no session and keeps the record and page', async (_c, reply, text) => {
    const logged: string[] = [];
    setDebugSink((line) => logged.push(line));
    stubFetch(reply);
    const { navigator } = renderScreen(<></>, { feedback: true, holders: [summary] });
    await act(() =>
      callRegisterServiceLml(0, { nationality: 'THA', country: 'THA', document: '', birthday: '' }),
    );
    await act(flushTurns);
    expect(screen.getByText(text)).toBeTruthy();
    expect([
      sharedPrefs.get('MACHINE_ID'),
      sharedPrefs.get('KRV_TOKEN'),
      (await LoginPrefs.getIsLoggedIn()).is_logged_in,
    ]).toEqual([null, null, false]);
    expect((await RegisterRecord.read())?.pin).toBe('123456');
    expect(summary.fetch).not.toHaveBeenCalled();
    expect(navigator.pushed).toHaveLength(0);
    // What went wrong is told without the PIN or the number.
    setDebugSink(null);
    expect(logged.join('\n')).not.toMatch(/123456|0861234567/);
  });

  it('leaves only the success page on a phone, and the shell beneath it in a browser', () => {
    const steps = ['/register', '/register-info', '/register-pin', '/register-full-member'];
    const phone = new RecordingNavigator();
    setAppNavigator(phone);
    const removeUntil = jest.spyOn(phone, 'pushNamedAndRemoveUntil');
    showSuccessAlone(new RegisterSuccessArguments(0));
    expect(removeUntil.mock.calls[0][0]).toBe('/register-success');
    expect(removeUntil.mock.calls[0][1]('/')).toBe(false);

    const browser = new RecordingNavigator();
    for (const step of steps) void browser.pushNamed(step as never);
    setAppNavigator(browser);
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      showSuccessAlone(new RegisterSuccessArguments(0));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      setAppNavigator(null);
    }
    expect(browser.routeNames()).toEqual(['/', '/register-success']);
  });
});

describe('the citizen ID', () => {
  it.each([
    ['1101700203450', null],
    // Changing only the check digit.
    ['1101700203451', 'เลขบัตรประชาชนไม่ถูกต้อง'],
    // A weighted sum that is a multiple of 11 needs the check digit 1; one leaving 1 needs 0.
    ['1000000000301', null],
    ['1000000000300', 'เลขบัตรประชาชนไม่ถูกต้อง'],
    ['1000000000050', null],
    ['11017002034', 'เลขบัตรประชาชนต้องมี 13 ตัว'],
    ['110170020345', 'เลขบัตรประชาชนต้องมี 13 ตัว'],
    ['1101700203450-extra', null],
    ['11017002034a0', 'เลขบัตรประชาชนไม่ถูกต้อง'],
    ['', 'กรุณาใส่เลขบัตรประชาชน'],
  ])('%s', (id, message) => {
    expect(validateDocumentLml('THA', id)).toBe(message);
  });

  it('turns into a passport for another nationality, where any text passes', () => {
    expect(validateDocumentLml('FRA', '1101700203451')).toBeNull();
    expect(validateDocumentLml('FRA', '')).toBe('กรุณาใส่เลขพาสปอร์ต');
  });
});

describe('the success page', () => {
  it.each([
    [{ status: 200, body: { info: { cname: 'มะลิ Smith' } } }, 'คุณมะลิ Smith'],
    [{ status: 200, body: { cookies: [] } }, 'คุณ'],
    [{ status: 500, body: {} }, 'คุณ'],
  ])('greets from %j', async (reply, greeting) => {
    stubFetch(reply);
    renderScreen(<RegisterSuccessPageLml />);
    expect(await screen.findByTestId('lml.register.success.name')).toHaveTextContent(greeting, {
      exact: true,
    });
    expect(screen.getByText('เข้าสู่แอปพลิเคชั่นLumelle')).toBeTruthy();
  });

  it('answers the system back itself and opens the shell alone from "เริ่มใช้งาน!"', async () => {
    stubFetch({ status: 200, body: {} });
    const { navigator } = renderScreen(<RegisterSuccessPageLml />);
    void navigator.pushNamed('/register-success');
    await screen.findByTestId('lml.register.success.start');
    expect(fakeBackButton.press()).toBe(true);
    expect(navigator.routeNames()).toEqual(['/', '/register-success']);
    fireEvent.press(screen.getByTestId('lml.register.success.start'));
    expect(navigator.pushed.at(-1)?.name).toBe('/');
    expect(navigator.routeNames()).not.toContain('/register-success');
  });
});

describe('the privilege sheet', () => {
  it('shows the page as sent, and each opening loads it again', async () => {
    const stub = stubFetch(
      { status: 200, body: { text: '<p>ระดับสมาชิก</p><table><tr><td>สะสมคะแนน</td></tr></table>' } },
      { status: 200, body: {} },
    );
    const first = renderScreen(<PrivilegeLml />);
    expect(await screen.findByText('ระดับสมาชิก')).toBeTruthy();
    expect(screen.getByText('สะสมคะแนน')).toBeTruthy();
    first.unmount();
    renderScreen(<PrivilegeLml />);
    expect(await screen.findByText('สิทธิพิเศษ')).toBeTruthy();
    expect(stub.sent.map((s) => s.url)).toEqual([
      `${FAKE_ENV.WEB_URL}/vexaprivilege`,
      `${FAKE_ENV.WEB_URL}/vexaprivilege`,
    ]);
  });

  it.each([
    ['an error status', { status: 500, body: { text: '<p>Internal error</p>' } }],
    ['no answer', new TypeError('Network request failed')],
  ])('says in Thai that it failed on %s', async (_c, reply) => {
    stubFetch(reply as Parameters<typeof stubFetch>[0]);
    renderScreen(<PrivilegeLml />);
    expect(await screen.findByText(FUTURE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Internal error')).toBeNull();
  });
});
