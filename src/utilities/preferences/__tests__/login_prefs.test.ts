import { RegisterModel } from '@/models/register/register_model';
import { RegisterRecord } from '@/service/register/register_record';
import { LoginPrefs } from '@/utilities/preferences/login_prefs';
import {
  expectNotStored,
  MEMBER_SESSION_KEYS,
  openPrefsForTest,
  storedPref,
} from '@/testing/preferences';
import { SharedPrefs } from '@/utilities/shared_prefs';
import { secureStorage } from '@/platform/secure_storage/fake';

describe('LoginPrefs.setToken', () => {
  it('stores each token cookie under its entry and then marks the session signed in', async () => {
    await openPrefsForTest();
    await LoginPrefs.setToken([
      { name: 'MACHINE', val: 'MC1' },
      { name: 'VEXO_TOKEN', val: 'v-first' },
      { name: 'ACCESS_TOKEN', val: 'v-second' },
      { name: 'KRACCESS_TOKEN', val: 'krv' },
      { name: 'SHOPITEM', val: '4' },
    ]);
    expect([storedPref('MACHINE_ID'), storedPref('VEXA_TOKEN'), storedPref('KRV_TOKEN')]).toEqual([
      'MC1',
      'v-second',
      'krv',
    ]);
    expect(storedPref('IS_LOGGED_IN')).toBe(true);
    expect(storedPref('SHOPITEM')).toBeNull();
    await SharedPrefs.flush();
    // Credentials rest in the protected store only.
    expect(secureStorage.entries.has('KRV_TOKEN')).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['a list without a user token', [{ name: 'MACHINE', val: 'MC1' }]],
  ])('does not mark the session signed in for %s', async (_label, cookies) => {
    await openPrefsForTest();
    await LoginPrefs.setToken(cookies);
    expect(storedPref('IS_LOGGED_IN')).toBeNull();
  });

  it('keeps the items before a cookie whose value is not text, and fails', async () => {
    await openPrefsForTest();
    await expect(
      LoginPrefs.setToken([
        { name: 'KRACCESS_TOKEN', val: 'krv' },
        { name: 'VEXO_TOKEN', val: 12 },
        { name: 'MACHINE', val: 'MC1' },
      ]),
    ).rejects.toThrow(TypeError);
    expect([storedPref('KRV_TOKEN'), storedPref('VEXA_TOKEN'), storedPref('MACHINE_ID')]).toEqual([
      'krv',
      null,
      null,
    ]);
    expect(storedPref('IS_LOGGED_IN')).toBe(true);
  });
});

describe('LoginPrefs.getIsLoggedIn', () => {
  it('gives the tokens of a signed-in session and the machine id always', async () => {
    await openPrefsForTest({
      IS_LOGGED_IN: true,
      KRV_TOKEN: 'krv',
      VEXA_TOKEN: 'vexa',
      MACHINE_ID: 'MC1',
    });
    expect(await LoginPrefs.getIsLoggedIn()).toEqual({
      is_logged_in: true,
      data: { mcID: 'MC1', Vexa_token: 'vexa', KRV_token: 'krv' },
    });
  });

  it.each([
    ['no flag', { KRV_TOKEN: 'krv' }],
    ['a flag without a token', { IS_LOGGED_IN: true }],
    ['a flag with an empty token', { IS_LOGGED_IN: true, KRV_TOKEN: '' }],
  ])('counts %s as signed out', async (_label, entries) => {
    await openPrefsForTest(entries);
    expect(await LoginPrefs.getIsLoggedIn()).toEqual({ is_logged_in: false, data: { mcID: '' } });
  });
});

describe('LoginPrefs.logout', () => {
  it('removes every credential and the flag, and keeps the device, cart and branch', async () => {
    await openPrefsForTest({
      IS_LOGGED_IN: true,
      KRV_TOKEN: 'krv',
      VEXA_TOKEN: 'vexa',
      KRREFRESH_TOKEN: 'refresh',
      LAST_VIEW_PRODUCT: ['1'],
      MACHINE_ID: 'MC1',
      DEVICE_ID: 'D1',
      cartRef: '123',
      SHOPITEM: 2,
      STORE_CODE: '930',
      REGISTER_MODEL: '{"requestID":"R","mobile":"0812345678"}',
    });
    await RegisterRecord.update((model) => {
      model.pin = '123456';
    });
    await LoginPrefs.logout();
    // A registration left half done goes too, with the PIN held for it.
    expect(await RegisterRecord.read()).toBeNull();
    await RegisterRecord.write(new RegisterModel({ requestID: 'NEXT' }));
    expect((await RegisterRecord.read())?.pin).toBeNull();
    await RegisterRecord.remove();
    await SharedPrefs.flush();
    expectNotStored(MEMBER_SESSION_KEYS);
    expect(secureStorage.entries.size).toBe(0);
    expect([
      storedPref('MACHINE_ID'),
      storedPref('DEVICE_ID'),
      storedPref('cartRef'),
      storedPref('SHOPITEM'),
      storedPref('STORE_CODE'),
    ]).toEqual(['MC1', 'D1', '123', 2, '930']);
  });
});
