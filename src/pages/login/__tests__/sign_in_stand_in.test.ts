/**
 * The sign-in against the stand-in services over loopback: the sign-in detour of an
 * authenticated request ends on the real sign-in, and the stand-in's tokens carry a
 * session that the start-up check restores.
 */
import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserAppStartedEvent } from '@/bloc/user/user_event';
import { until } from '@/testing/flush';
import type { RecordingNavigator } from '@/testing/recording_navigator';
import { withSignInDetour } from '@/testing/sign_in_detour';
import { LOGIN_PAGE, LOGIN_STATUS } from '@/models/auth/login_status';
import { Environment } from '@/models/environment/environment';
import { CallAPIAuth } from '@/models/middlewares/call_api';
import { RouteName } from '@/package/navigation';
import { Registry } from '@/package/state';
import { LoginProvider } from '@/pages/login/provider/login_provider';
import { resetAppVersionForTest } from '@/service/api/app_version';
import { startStandInForTest } from '@/testing/stand_in';
import { dialogStack } from '@/utilities/dialog_routes';
import { loginRoutePage } from '@/dialog/login/login_route_page';
import { openPrefsForTest, storedPref } from '@/testing/preferences';

import { STAND_IN_IDENTITY, STAND_IN_OTP } from '../../../../stand-in/routes/auth';
import { PROTECTED_PATH } from '../../../../stand-in/routes/protected';

/**
 * The start-up callback below fills this in, so it is empty while the module loads and must be
 * read inside hooks, tests or functions they call.
 */
let origin = '';

// The API address depends on the origin handed over here, so the environment is loaded in the
// callback and not at the top of the module.
startStandInForTest((started) => {
  origin = started;
  Environment.load({ API_URL: `${origin}/api` });
});

const waitFor = (check: () => boolean) => until(check);
/**
 * Does what the PIN and code pages do with a finished step, but with a fixed set-up route, the
 * main brand and a coupon action that does nothing.
 */
const route = (provider: LoginProvider, page: LOGIN_PAGE | null) =>
  loginRoutePage(provider, page, {
    setupPinRoute: '/setupPin',
    couponAction: () => {},
    mainBrand: true,
  });

/**
 * The path names the route the request is made from. The first test expects to be back on it once
 * the sign-in has closed.
 */
const detour = withSignInDetour('/profile/orderhistory');
let navigator: RecordingNavigator;
beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  resetAppVersionForTest();
  navigator = detour();
});
// The dialog stack is shared by the whole module, so a dialog left open by one test would still be
// there in the next.
afterEach(() => dialogStack.clear());

it('signs in with a PIN from the detour, closes the sign-in and repeats the request', async () => {
  await openPrefsForTest({ cartRef: '100200300' });
  const callback = jest.fn();
  // The post resolves before the shopper has signed in, and its callback runs after that. The test
  // therefore waits for "/login" here and for the callback further down.
  await new CallAPIAuth().post(callback, `${origin}/api${PROTECTED_PATH}`, { checkinFo: true });
  await waitFor(() => navigator.top === '/login');

  const provider = new LoginProvider();
  expect(await provider.apiAuthInfo('0812345678')).toBe(LOGIN_PAGE.pin);
  // No page is mounted to push this route after the account check, so the test pushes it. Closing
  // the sign-in then has both "/pin" and "/login" to leave.
  void navigator.pushNamed(RouteName.pin);
  // A wrong PIN gives null and leaves the reason in the status. The attempt stays usable, so the
  // same provider signs in with the right PIN next.
  expect(await provider.apiSendLoginPin(null, '000000')).toBeNull();
  expect(provider.status).toBe(LOGIN_STATUS.WrongPassword);
  const page = await provider.apiSendLoginPin(null, '123456');
  expect(page).toBe(LOGIN_PAGE.success);
  route(provider, page);

  await waitFor(() => callback.mock.calls.length > 0);
  const [body, status] = callback.mock.calls[0];
  expect(status).toBe(200);
  expect(JSON.parse(body).info.cname).toBe('สมชาย ใจดี');
  // Both sign-in routes are gone and the page below them was neither replaced nor pushed twice.
  expect(navigator.routeNames()).toEqual(['/', '/profile/orderhistory']);
  expect(storedPref('IS_LOGGED_IN')).toBe(true);
  expect(storedPref('VEXA_TOKEN')).toBe('stand-in-vexa-token');
});

it('restores the stand-in session at the next start', async () => {
  await openPrefsForTest({});
  const provider = new LoginProvider();
  await provider.apiAuthInfo('somchai@example.com');
  expect(await provider.apiSendLoginPin(null, '123456')).toBe(LOGIN_PAGE.success);

  const registry = new Registry();
  registry.register(MycartBloc, () => new MycartBloc());
  const bloc = new UserBloc(registry);
  await bloc.add(new UserAppStartedEvent());
  // The start-up event has to pick up the token that the sign-in stored, so the two are compared
  // with each other and not with a literal.
  expect(bloc.token).toBe(storedPref('KRV_TOKEN'));
  expect(bloc.accountSummary?.info?.custid).toBe('100200300');
});

it('signs a new device in with the code and the identity digits, then asks for a PIN when it has none', async () => {
  await openPrefsForTest({});
  const device = new LoginProvider();
  expect(await device.apiAuthInfo('0822223333')).toBe(LOGIN_PAGE.pin);
  // This account has a PIN, yet the device check is asked for too, so the code sign-in below has
  // to carry the identity digits.
  expect(device.identity).toBe(true);
  await device.reqOtp();
  // The code is right and the digits are wrong, which shows that the refusal comes from the digits
  // alone.
  expect(await device.apiSendLoginOtp(null, '0000', STAND_IN_OTP)).toBeNull();
  expect(device.status).toBe(LOGIN_STATUS.NationalIDWrong);
  // Without this call the second request would be skipped, because the first code is still being
  // counted down.
  device.reqOtpEnable();
  await device.reqOtp();
  expect(await device.apiSendLoginOtp(null, STAND_IN_IDENTITY, STAND_IN_OTP)).toBe(
    LOGIN_PAGE.success,
  );

  const noPin = new LoginProvider();
  expect(await noPin.apiAuthInfo('0898765432')).toBe(LOGIN_PAGE.otp);
  await noPin.reqOtp();
  // No identity check was asked here, so the entry stays empty. The code is accepted, and the
  // missing PIN leads to the set-up page instead of success.
  expect(await noPin.apiSendLoginOtp(null, '', STAND_IN_OTP)).toBe(LOGIN_PAGE.setupPin);
});

it('reports the locked account and the unknown number', async () => {
  await openPrefsForTest({});
  const locked = new LoginProvider();
  await locked.apiAuthInfo('0833334444');
  // The first attempt already gives the locked status; the test does not have to fail three times
  // to get there.
  expect(await locked.apiSendLoginPin(null, '333333')).toBeNull();
  expect(locked.status).toBe(LOGIN_STATUS.Error3Time);
  // The refusal carried a machine cookie; it signed nobody in.
  expect(storedPref('IS_LOGGED_IN')).toBeNull();

  const unknown = new LoginProvider();
  expect(await unknown.apiAuthInfo('020001')).toBeNull();
  expect(unknown.status).toBe(LOGIN_STATUS.AccountNotFound);
});
