/*
 * These tests pin how branch records become store objects, how the branch list and branch change
 * behave on good and failed replies, and when the device position is requested. Replies are
 * scripted by path through `scriptShop`, whose returned list holds the requests that were sent.
 * `locationAccess` is a shared fake: a test sets its fields before the call and reads its counters
 * afterwards. Preferences have to be opened before the code that looks up the stored branch runs.
 * The clean-up after each test matters because the scripted replies, the fake position and the
 * timers are all state shared across tests.
 */
import { CompulatStoreAllData } from '@/controller/store_all_data/store_all_data';
import { getUserLocation } from '@/function/location_access_user/location_access_user';
import { StoreDataModel } from '@/models/store_data/store_data';
import { locationAccess } from '@/platform/location/fake';
import { StoreProvider } from '@/providers/store/store_provider';
import { openPrefsForTest } from '@/testing/preferences';
import { APP_NAME, AppName } from '@/utilities/app_name';
import { StoreUtil } from '@/utilities/store/store_util';

import { StoreAllData } from '../store_all_data';
import { BRANCHES, branchReply, restoreShop, scriptShop } from '@/testing/branch_shop';

afterEach(() => {
  // The five-second test switches to fake timers and does not switch back itself; doing it here
  // also covers a test that fails halfway.
  jest.useRealTimers();
  restoreShop();
});

/**
 * Without `user` nothing is measured, and the distance stays 0.
 */
const parse = (records: string[], user?: { lat: number; lng: number }) =>
  new CompulatStoreAllData().getStoreAllData(records, user);

describe('branch records', () => {
  it('reads every field of a full record', () => {
    const [store] = parse([BRANCHES.bangna]);
    expect(store).toMatchObject({
      code: '920',
      name: 'บางนา',
      lat: 13.6462599,
      lng: 100.6784708,
      tel: '02-000-0920',
      openTime: '08:00',
      closeTime: '20:00',
      address: 'ถนนบางนา-ตราด กม.3',
      pickupOpenTime: '09:00',
      pickupCloseTime: '19:00',
      onlineOpen: true,
      stock: 0,
      avgSaleDay: null,
      distance: 0,
    });
    // Months count from 0, so this is 1 May 2019 at local midnight. A parser that read the
    // date-only text as UTC would miss it in other time zones.
    expect(store.onlineSince).toEqual(new Date(2019, 4, 1));
  });

  it('skips a record with an unreadable latitude and keeps the ones around it', () => {
    // The comma adds a field: "13" lands in the latitude place and "6636x" in the longitude place.
    // The "n/a" variant keeps the field count and spoils the latitude itself.
    const bad = BRANCHES.rama2.replace('13.6636', '13,6636x');
    const broken = BRANCHES.rama2.replace('13.6636', 'n/a');
    expect(parse([BRANCHES.bangna, bad, BRANCHES.khonkaen]).map((s) => s.code)).toEqual([
      '920',
      '930',
    ]);
    expect(parse([BRANCHES.bangna, broken, BRANCHES.khonkaen]).map((s) => s.code)).toEqual([
      '920',
      '930',
    ]);
  });

  // The short record stops after five fields. The third one has all ten, so only its latitude of
  // 95.0, beyond the 90 degrees possible, can rule it out; a position is passed below so that
  // distances are worked out.
  it.each([
    ['a short record', '950,สั้น,13.1,100.1,02'],
    ['an empty trailing record', ''],
    ['a latitude out of range when measured', '951,ผิด,95.0,100.1,02,08:00,20:00,ที่อยู่,09:00,19:00'],
  ])('skips %s', (_label, record) => {
    expect(
      parse([BRANCHES.bangna, record, BRANCHES.khonkaen], { lat: 13.7, lng: 100.5 }).map(
        (s) => s.code,
      ),
    ).toEqual(['920', '930']);
  });

  // Fields 11 and 12 are optional: the online date and the open flag. Only the exact text "0"
  // closes a branch, so a missing flag or " 0" leaves it open. An unreadable date costs the date,
  // not the record. The zoned case expects an instant built with `Date.UTC`, which holds in
  // whatever time zone the tests run.
  it.each([
    ['ten fields', BRANCHES.rama2, null, true],
    ['eleven fields keep the date and stay open', BRANCHES.khonkaen, new Date(2020, 0, 15), true],
    ['a flag "0" closes the branch', BRANCHES.chiangmai, new Date(2027, 2, 1), false],
    [
      'a flag " 0" is not "0"',
      BRANCHES.chiangmai.replace(/,0$/, ', 0'),
      new Date(2027, 2, 1),
      true,
    ],
    ['a field 11 that is no date', BRANCHES.khonkaen.replace('2020-01-15', 'soon'), null, true],
    [
      'a date-time with a zone',
      BRANCHES.khonkaen.replace('2020-01-15', '2020-01-15T02:00:00Z'),
      new Date(Date.UTC(2020, 0, 15, 2)),
      true,
    ],
  ])('%s', (_label, record, since, open) => {
    const [store] = parse([record]);
    expect(store.onlineSince).toEqual(since);
    expect(store.onlineOpen).toBe(open);
  });

  it('measures each branch from the user in kilometres with two decimals', () => {
    const [bangna, chiangmai] = parse([BRANCHES.bangna, BRANCHES.chiangmai], {
      lat: 13.6462599,
      lng: 100.6784708,
    });
    expect(bangna.distance).toBe(0);
    expect(chiangmai.distance).toBeGreaterThan(580);
    // Multiplying by 100 can leave a tiny floating-point remainder, hence the closeness check
    // instead of equality. A distance of 586.123 would give 58612.3 against 58612 and fail.
    expect(Math.round(chiangmai.distance * 100)).toBeCloseTo(chiangmai.distance * 100, 6);
  });
});

describe('StoreAllData.getStoreData', () => {
  beforeEach(() => openPrefsForTest());

  // Each row breaks a different step: the item lookup, the missing "listdata", the status, the
  // JSON decoding, the type of `dbcode` or the connection. The status 500 row carries a readable
  // branch, which must still not be used.
  it.each([
    ['no dbitems', { status: 200, body: { dbcode: true, dbmessage: '' } }],
    ['an empty dbitems', { status: 200, body: { dbcode: true, dbitems: [] } }],
    ['no listdata', { status: 200, body: { dbcode: true, dbitems: [{}] } }],
    ['a status 500', { status: 500, body: branchReply([BRANCHES.bangna]) }],
    ['a body that is no JSON object', { status: 200, body: '<html>' }],
    [
      'a dbcode of the wrong kind',
      { status: 200, body: { ...branchReply([BRANCHES.bangna]), dbcode: 'true' } },
    ],
    ['no connection', { error: new TypeError('Network request failed') }],
  ])('gives no branches for %s, and the list call reports the failure', async (_label, answer) => {
    scriptShop({ '/getstoredata': answer });
    await expect(new StoreAllData().getStoreData()).resolves.toEqual([]);
    scriptShop({ '/getstoredata': answer });
    // `getStoreData` turns a failure into an empty list, so its result alone can't tell a failed
    // call from a reply without branches; `storeList` keeps the two apart.
    await expect(new StoreAllData().storeList()).resolves.toMatchObject({ ok: false });
  });

  it('with ignoreCurrent asks for no position and leaves every distance 0', async () => {
    scriptShop({
      '/getstoredata': { body: branchReply([BRANCHES.rama2, BRANCHES.chiangmai, '']) },
    });
    const stores = await new StoreAllData().getStoreData({ ignoreCurrent: true });
    expect(stores.map((s) => [s.code, s.distance])).toEqual([
      ['901', 0],
      ['940', 0],
    ]);
    // Neither counter goes below 0, so a sum of 0 means that neither request was made.
    expect(locationAccess.permissionRequests + locationAccess.positionRequests).toBe(0);
  });

  it('measures from the default position when the permission is refused', async () => {
    // A plain "denied" still allows one prompt; the answer to that prompt then ends the attempt
    // before a position is requested. `storeList` falls back to the default position whether the
    // lookup gives null or throws.
    locationAccess.permission = 'denied';
    locationAccess.permissionAnswer = 'deniedForever';
    scriptShop({ '/getstoredata': { body: branchReply([BRANCHES.bangna, BRANCHES.rama2]) } });
    const [bangna, rama2] = await new StoreAllData().getStoreData();
    expect(locationAccess.permissionRequests).toBe(1);
    expect(locationAccess.positionRequests).toBe(0);
    expect(bangna.distance).toBe(0); // the default position is the Bang Na branch
    // The two branches lie about 0.242 degrees of longitude apart, roughly 26 km at this latitude,
    // so the bound of 20 leaves room for the exact formula.
    expect(rama2.distance).toBeGreaterThan(20);
  });

  it('measures from the device position when there is one', async () => {
    // These are the coordinates of the Rama 2 branch, so the zero moves to the other store
    // compared with the default-position test.
    locationAccess.position = { latitude: 13.6636, longitude: 100.4367 };
    scriptShop({ '/getstoredata': { body: branchReply([BRANCHES.bangna, BRANCHES.rama2]) } });
    const [bangna, rama2] = await new StoreAllData().getStoreData();
    expect(rama2.distance).toBe(0);
    expect(bangna.distance).toBeGreaterThan(20);
  });
});

describe('StoreAllData.storeDataNew', () => {
  it('gives code and name of every readable record, trailing "|" included', async () => {
    // The list is one raw string here, to control the separators. It splits into four pieces: a
    // full record, one with a leading space that must still give "901", "x,y", which fails to
    // parse and is skipped, and the empty piece after the last "|".
    scriptShop({
      '/getstoredata': { body: branchReply(`${BRANCHES.bangna}| ${BRANCHES.rama2}|x,y|`) },
    });
    await expect(new StoreAllData().storeDataNew()).resolves.toEqual({
      ok: true,
      status: 200,
      data: [new StoreDataModel('920', 'บางนา'), new StoreDataModel('901', 'พระราม 2')],
    });
  });

  // `storeDataNew` has no empty-list fallback, so a reply without items reaches the caller as a
  // failure.
  it.each([
    ['no dbitems', { body: { dbcode: true } }],
    ['an empty dbitems', { body: { dbcode: true, dbitems: [] } }],
    ['a status 502', { status: 502, body: branchReply([BRANCHES.bangna]) }],
  ])('fails to its caller for %s', async (_label, answer) => {
    scriptShop({ '/getstoredata': answer });
    await expect(new StoreAllData().storeDataNew()).resolves.toMatchObject({ ok: false });
  });
});

describe('StoreAllData.processSkcSto', () => {
  it('posts the earlier and the new code with the cart reference', async () => {
    const seen = scriptShop({ '/processcksto': { body: { dbcode: true } } });
    // The new code comes before the old one. Both are strings, so swapped arguments would compile;
    // the expected body catches that, with 920 as `folddefStore` and 930 as `fdefStore`.
    await new StoreAllData().processSkcSto('R0001', '930', '920');
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'http://stand-in.test/api/processcksto',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', ref: 'R0001' },
        body: { folddefStore: '920', fdefStore: '930' },
      }),
    ]);
  });

  it('swallows a failure', async () => {
    scriptShop({ '/processcksto': { error: new TypeError('Network request failed') } });
    // The failure kind goes only to the debug output, so a caller that must know whether the cart
    // moved has to use `changeBranch`.
    await expect(new StoreAllData().processSkcSto('', '930', '920')).resolves.toBeUndefined();
  });

  // The refusal arrives with status 200: `dbcode` false makes the reader throw, and that turns the
  // reply into a failure.
  it.each([
    ['a status 500', { status: 500, body: { dbcode: true } }],
    ['a refusal', { status: 200, body: { dbcode: false, dbmessage: 'unknown branch' } }],
    ['a body that is no JSON object', { status: 200, body: '<html>' }],
    ['no connection', { error: new TypeError('Network request failed') }],
  ])('reports a change not taken on %s', async (_label, answer) => {
    scriptShop({ '/processcksto': answer });
    await expect(new StoreAllData().changeBranch('R1', '930', '920')).resolves.toMatchObject({
      ok: false,
    });
  });

  it('reports a change taken', async () => {
    scriptShop({ '/processcksto': { body: { dbcode: true, dbitems: [], dbmessage: '' } } });
    await expect(new StoreAllData().changeBranch('R1', '930', '920')).resolves.toMatchObject({
      ok: true,
    });
  });
});

describe('StoreUtil.GetStoreData and StoreProvider', () => {
  const reply = {
    '/getstoredata': {
      body: branchReply([BRANCHES.bangna, '933,  ,13.1,100.1,02,08:00,20:00,ที่อยู่,09:00,19:00']),
    },
  };

  it('finds the stored branch when no code is given, without asking for a position', async () => {
    // The spaces around the stored code must not stop it from matching "920".
    await openPrefsForTest({ STORE_CODE: ' 920 ' });
    scriptShop(reply);
    await expect(new StoreUtil().GetStoreData()).resolves.toMatchObject({
      code: '920',
      name: 'บางนา',
    });
    expect(locationAccess.positionRequests).toBe(0);
  });

  // The three rows end in null for different reasons: nothing to look for, a match without a
  // usable name, and no match.
  it.each([
    ['no code and none stored', undefined],
    ['a branch with a blank name', '933'],
    ['an unknown code', '999'],
  ])('gives nothing for %s', async (_label, code) => {
    await openPrefsForTest();
    scriptShop(reply);
    await expect(new StoreUtil().GetStoreData(code)).resolves.toBeNull();
  });

  it('loads the current branch name and notifies', async () => {
    await openPrefsForTest({ STORE_CODE: '920' });
    scriptShop(reply);
    const provider = new StoreProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    await provider.loadCurrentStoreStore();
    expect(provider.currentStoreName).toBe('บางนา');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('notifies without a change when no branch is stored', async () => {
    await openPrefsForTest();
    scriptShop(reply);
    const provider = new StoreProvider();
    // A name set beforehand shows that the old value is kept, while the listener still runs once.
    provider.currentStoreName = 'เดิม';
    const listener = jest.fn();
    provider.addListener(listener);
    await provider.loadCurrentStoreStore();
    expect(provider.currentStoreName).toBe('เดิม');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('getUserLocation', () => {
  it('gives the fake device position', async () => {
    // This relies on the fake being back at its starting position; one left by an earlier test
    // would fail here.
    await expect(getUserLocation()).resolves.toEqual({ latitude: 13.7455, longitude: 100.5341 });
  });

  it('never asks in the second brand', async () => {
    AppName.setForTest(APP_NAME.lumelle);
    try {
      await expect(getUserLocation()).resolves.toBeNull();
    } finally {
      // The brand override is global, so it is removed even when the expectation fails; otherwise
      // later tests would run as the second brand.
      AppName.setForTest(null);
    }
    expect(locationAccess.positionRequests).toBe(0);
  });

  it('asks to turn the service on and gives nothing when it stays off', async () => {
    // The fake's service stays off after the request, so the lookup has to stop before it reaches
    // the position.
    locationAccess.serviceEnabled = false;
    await expect(getUserLocation()).resolves.toBeNull();
    expect(locationAccess.serviceRequests).toBe(1);
    expect(locationAccess.positionRequests).toBe(0);
  });

  // The last two columns are whether a position comes back and how many prompts were shown.
  // "deniedForever" shows no prompt, yet the position is still tried and its result used.
  it.each([
    ['denied then granted', 'denied', 'granted', true, 1],
    ['denied then refused', 'denied', 'denied', false, 1],
    ['denied forever goes straight to the position request', 'deniedForever', 'granted', true, 0],
  ] as const)('permission %s', async (_label, permission, answer, gives, prompts) => {
    locationAccess.permission = permission;
    locationAccess.permissionAnswer = answer;
    const position = await getUserLocation();
    expect(position !== null).toBe(gives);
    expect(locationAccess.permissionRequests).toBe(prompts);
  });

  it('gives nothing after 5 seconds without a position, and nothing on an error', async () => {
    // The fake clock must be in place before the call, so that the time limit is set on it.
    jest.useFakeTimers();
    locationAccess.hangs = true;
    const pending = getUserLocation();
    await jest.advanceTimersByTimeAsync(4999);
    let settled = false;
    void pending.then(() => (settled = true));
    // One microtask turn lets the callback run if the promise had already settled by 4999 ms;
    // without it `settled` would be false regardless.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeNull();

    locationAccess.hangs = false;
    // An error from the device must give null too, not a rejected promise.
    locationAccess.position = new Error('no fix');
    await expect(getUserLocation()).resolves.toBeNull();
  });
});
