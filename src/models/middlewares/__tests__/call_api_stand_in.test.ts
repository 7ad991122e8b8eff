/**
 * The sign-in detour against the stand-in services over loopback: a member-only endpoint
 * refuses the expired session, the app opens "/login", the user signs in, and the request
 * is sent once more (plus the one repeat for the member's cart reference).
 */
import { until } from '@/testing/flush';
import type { RecordingNavigator } from '@/testing/recording_navigator';
import { withSignInDetour } from '@/testing/sign_in_detour';
import { CallAPIAuth } from '@/models/middlewares/call_api';
import { resetAppVersionForTest } from '@/service/api/app_version';
import { startStandInForTest } from '@/testing/stand_in';
import { openPrefsForTest } from '@/testing/preferences';
import { sharedPrefs } from '@/utilities/shared_prefs';

import { PROTECTED_PATH } from '../../../../stand-in/routes/protected';
import { MEMBER_TOKEN } from '../../../../stand-in/routes/session';

/**
 * Empty until the callback below supplies the running server's address, so request addresses are
 * built inside functions, not while the module loads.
 */
let origin = '';

startStandInForTest((started) => {
  origin = started;
});

const admin = (path: string, body: unknown = {}) =>
  fetch(`${origin}/__admin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const waitFor = (check: () => boolean) => until(check);

const detour = withSignInDetour('/profile/orderhistory');
let navigator: RecordingNavigator;
// The reset comes first because the tests compare exact call counts (3 and 1), which requests from
// an earlier test would raise.
beforeEach(async () => {
  await admin('/reset');
  resetAppVersionForTest();
  navigator = detour();
});

it('opens "/login" on 401, repeats after sign-in and applies the member cookies', async () => {
  await openPrefsForTest({ KRV_TOKEN: 'expired', cartRef: '610000001' });
  const callback = jest.fn();
  await new CallAPIAuth().post(callback, `${origin}/api${PROTECTED_PATH}`, { checkinFo: true });
  await waitFor(() => navigator.top === '/login');
  // Stands for the user signing in. It must come before the pop, which starts the repeat with
  // whatever token is stored by then.
  void sharedPrefs.set('KRV_TOKEN', MEMBER_TOKEN);
  navigator.pop();
  await waitFor(() => callback.mock.calls.length > 0);
  const [body, status] = callback.mock.calls[0];
  expect(status).toBe(200);
  // 401, then the member's reply with a new cart reference, then its repeat.
  expect(JSON.parse(body)).toMatchObject({ calls: 3, ref: '610020030' });
  // All three values arrive as cookies on the member's reply; only the expired token and the old
  // reference were seeded.
  expect([sharedPrefs.cartRef, sharedPrefs.getInt('SHOPITEM'), sharedPrefs.vexaToken]).toEqual([
    '610020030',
    3,
    'stand-in-vexa-token',
  ]);
  expect(navigator.routeNames()).toEqual(['/', '/profile/orderhistory']);
});

it('drives the 401 with the fault switch on any endpoint and repeats once', async () => {
  await openPrefsForTest({ KRV_TOKEN: MEMBER_TOKEN, cartRef: '610020030' });
  // The stored token is already valid, so the refusal comes from the fault alone and applies to
  // one request.
  await admin('/faults', { path: PROTECTED_PATH, fault: { unauthorizedOnce: true } });
  const callback = jest.fn();
  await new CallAPIAuth().post(callback, `${origin}/api${PROTECTED_PATH}`);
  await waitFor(() => navigator.top === '/login');
  navigator.pop();
  await waitFor(() => callback.mock.calls.length > 0);
  expect(callback.mock.calls[0][1]).toBe(200);
  const count = await (await fetch(`${origin}/api${PROTECTED_PATH}/calls`)).json();
  // Two requests were sent but the endpoint counts 1: the one refused by the fault is not
  // included, unlike the genuine 401 in the first test, which is part of its 3.
  expect(count).toEqual({ calls: 1 });
});

it('leaves the screen when the user comes back from sign-in without signing in', async () => {
  await openPrefsForTest();
  const callback = jest.fn();
  await new CallAPIAuth().post(callback, `${origin}/api${PROTECTED_PATH}`);
  await waitFor(() => navigator.top === '/login');
  navigator.pop();
  // Closing "/login" leaves two routes; the stack shrinks to one only when the repeat, still
  // without a token, is refused and the order history is left too.
  await waitFor(() => navigator.routeNames().length === 1);
  expect(callback).not.toHaveBeenCalled();
});
