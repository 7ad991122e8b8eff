/*
 * Checks which cookies of a reply reach the stored preferences. The reply's status decides whether
 * anything is stored at all, and the named cookie set decides which entries count. Tests start
 * from a store holding only cart reference R1, apply a list of cookies, then compare the whole
 * store, so an entry too many fails as surely as a missing one. A mock listener counts the cart
 * badge updates that a stored item count brings.
 */
import { applyReplyCookies, CookieError, type CookieSet } from '@/service/api/session_cookies';
import { listenToCartBadge } from '@/testing/cart';
import { openPrefsForTest } from '@/testing/preferences';
import { PrefsType, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * The same full list goes to each set, so the differences in the store come from the set alone.
 * Some names change on the way in: CUSTREF is stored as `cartRef`, DFSTORE as `STORE_CODE`.
 */
const EVERY_COOKIE = [
  { name: 'KRACCESS_TOKEN', val: 'access' },
  { name: 'KRREFRESH_TOKEN', val: 'refresh' },
  { name: 'ACCESS_TOKEN', val: 'vexa' },
  { name: 'MACHINE', val: 'mc' },
  { name: 'CUSTREF', val: 'R2' },
  { name: 'DFSTORE', val: '930' },
  { name: 'SHOPITEM', val: '4' },
];

/**
 * Reads back each stored key with its value in its own type, so a count stored as the number 4
 * differs from the text '4'.
 */
const stored = () =>
  Object.fromEntries(
    [...sharedPrefs.get('', PrefsType.keys)].map((k) => [k, sharedPrefs.get(k, PrefsType.any)]),
  );

let badge: jest.Mock;
beforeEach(async () => {
  await openPrefsForTest({ cartRef: 'R1' });
  badge = listenToCartBadge();
});

describe('applyReplyCookies', () => {
  const SETS: CookieSet[] = [
    'member',
    'tokens',
    'signIn',
    'guestSession',
    'listCount',
    'listRefOrCount',
  ];

  // The session changes only with a success: a refusal or an error that carries cookies
  // leaves every entry as it was.
  it.each(SETS.flatMap((set) => [401, 403, 500, 302].map((status) => [set, status] as const)))(
    '%s: a %i reply stores nothing',
    (set, status) => {
      // The six sets times four statuses give 24 cases; 302 is among them, so a redirect counts as
      // no success either.
      const applied = applyReplyCookies(status, EVERY_COOKIE, set);
      expect(stored()).toEqual({ cartRef: 'R1' });
      expect(applied.cartRefChanged).toBe(false);
      expect(badge).not.toHaveBeenCalled();
    },
  );

  it('member: a reply brings the loyalty token back only beside a stored user token', async () => {
    applyReplyCookies(200, EVERY_COOKIE, 'member');
    // A member reply that lands after a sign-out: no credential comes back with it.
    expect(stored().VEXA_TOKEN).toBeUndefined();
    // The same reply is applied again with a user token in the store, so the token is what makes
    // the difference.
    await openPrefsForTest({ KRV_TOKEN: 'user' });
    applyReplyCookies(200, EVERY_COOKIE, 'member');
    expect(stored().VEXA_TOKEN).toBe('vexa');
  });

  it.each<[CookieSet, Record<string, unknown>]>([
    ['member', { cartRef: 'R2', STORE_CODE: '930', SHOPITEM: 4 }],
    [
      'tokens',
      { cartRef: 'R1', KRV_TOKEN: 'access', KRREFRESH_TOKEN: 'refresh', VEXA_TOKEN: 'vexa' },
    ],
    ['signIn', { cartRef: 'R1', KRV_TOKEN: 'access', VEXA_TOKEN: 'vexa', MACHINE_ID: 'mc' }],
    ['guestSession', { cartRef: 'R2', SHOPITEM: 4 }],
    ['listCount', { cartRef: 'R1', SHOPITEM: 4 }],
    ['listRefOrCount', { cartRef: 'R2' }],
  ])('%s: a 200 reply stores its own cookies', (set, expected) => {
    applyReplyCookies(200, EVERY_COOKIE, set);
    expect(stored()).toEqual(expected);
    // The badge hears of an update only where a count was stored: once for 'member', not at all
    // for 'listRefOrCount', which took the reference instead.
    expect(badge).toHaveBeenCalledTimes('SHOPITEM' in expected ? 1 : 0);
  });

  it('reports a changed cart reference and the last one stored', () => {
    // R1 is already stored, so the same value arriving again is not reported as a change.
    expect(applyReplyCookies(200, [{ name: 'CUSTREF', val: 'R1' }], 'member')).toMatchObject({
      cartRefChanged: false,
      cartRef: 'R1',
    });
    // With two references in one reply the later one wins: R5 is overtaken by R6, in the result
    // and in the store.
    const cookies = [
      { name: 'CUSTREF', val: 'R5' },
      { name: 'CUSTREF', val: 'R6' },
    ];
    expect(applyReplyCookies(200, cookies, 'guestSession')).toMatchObject({
      cartRefChanged: true,
      cartRef: 'R6',
    });
    expect(sharedPrefs.cartRef).toBe('R6');
  });

  it('stops after a new reference when the request goes again with it', () => {
    const cookies = [
      { name: 'CUSTREF', val: 'R9' },
      { name: 'DFSTORE', val: '930' },
    ];
    // R9 differs from the stored R1, so the list ends there and the store code after it is not
    // written.
    applyReplyCookies(200, cookies, 'member', { stopWhenCartRefChanges: true });
    expect(stored()).toEqual({ cartRef: 'R9' });
  });

  it.each<[CookieSet, unknown[]]>([
    ['tokens', [{ name: 'ACCESS_TOKEN', val: 'v' }, 'bad', { name: 'KRACCESS_TOKEN', val: 'a' }]],
    [
      'signIn',
      [
        { name: 'ACCESS_TOKEN', val: 'v' },
        { name: 'KRACCESS_TOKEN', val: 5 },
      ],
    ],
    [
      'guestSession',
      [
        { name: 'SHOPITEM', val: '2' },
        { name: 'SHOPITEM', val: 'abc' },
      ],
    ],
  ])('%s: a bad entry ends the list with an error, entries before it stay', (set, cookies) => {
    expect(() => applyReplyCookies(200, cookies, set)).toThrow(CookieError);
    // Two keys are the starting `cartRef` and the one good entry before the bad one. For 'tokens'
    // that is the loyalty token; the KRACCESS_TOKEN after 'bad' is not reached.
    expect(Object.keys(stored()).length).toBe(2);
  });
});
