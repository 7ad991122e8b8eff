/*
 * Exercises the shared preferences store against fakes of the plain key-value store and of
 * protected storage: opening, typed reads and writes, values left in plain form, and credentials.
 * A test begins either with the store closed, so that it can seed the fakes' `entries` before
 * `init`, or with one already opened by `openPrefsForTest`. Reads are answered synchronously from
 * memory, so a value read back does not show what was stored; tests that care look into `entries`
 * or go through `reopen`, which loads again from the fakes. Seeds use JSON.stringify for properly
 * stored texts and raw characters where the old plain form is the point.
 */
import { keyValueStore } from '@/platform/preferences/fake';
import { secureStorage } from '@/platform/secure_storage/fake';
import { CookiePrefs } from '@/utilities/preferences/cookie_prefs';
import { Remove } from '@/utilities/preferences/remove';
import { StorePrefs } from '@/utilities/preferences/store_prefs';
import { openPrefsForTest } from '@/testing/preferences';
import { PrefsType, prefsTypeName, SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/**
 * Flushing has to come before closing: a property setter such as `wishList = [...]` gives the
 * caller no promise to await, so without the flush its write could still be pending when the
 * entries are loaded again.
 */
const reopen = async () => {
  await SharedPrefs.flush();
  SharedPrefs.closeForTest();
  await SharedPrefs.init();
};

describe('opening', () => {
  beforeEach(() => SharedPrefs.closeForTest());

  it('fails every operation before init, and shares one pending open', async () => {
    // The store throws synchronously here, even from `set`, which otherwise returns a promise;
    // hence the wrapped call and toThrow instead of `rejects`.
    expect(() => sharedPrefs.get('cartRef')).toThrow('not open');
    expect(() => sharedPrefs.set('cartRef', 'x')).toThrow('not open');
    const spy = jest.spyOn(keyValueStore, 'readAll');
    // Both calls are made before either can finish, so the second has to join the open in
    // progress. One `readAll` for the two is the proof.
    await Promise.all([SharedPrefs.init(), SharedPrefs.init()]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(SharedPrefs.isOpen).toBe(true);
  });

  it('reports a store that cannot be opened to the caller of init', async () => {
    jest.spyOn(keyValueStore, 'readAll').mockRejectedValueOnce(new Error('disk'));
    await expect(SharedPrefs.init()).rejects.toThrow('disk');
    expect(SharedPrefs.isOpen).toBe(false);
  });

  it('StorePrefs opens the store itself', async () => {
    // JSON.stringify puts quotes around the digits on disk, which keeps '005' a text with its
    // leading zeros. The test does not call `init`; `getStore` has to do it.
    keyValueStore.entries.set('STORE_CODE', JSON.stringify('005'));
    await expect(StorePrefs.getStore()).resolves.toBe('005');
  });
});

describe('a fresh install', () => {
  beforeEach(() => openPrefsForTest());

  it('gives the defaults of the typed properties', async () => {
    expect(sharedPrefs.storeCode).toBe('920');
    // These properties turn an absent entry into an empty text, while a plain `get` of an absent
    // key gives null, as the flag read below shows.
    expect([
      sharedPrefs.cartRef,
      sharedPrefs.language,
      sharedPrefs.vexaToken,
      sharedPrefs.registerModel,
    ]).toEqual(['', '', '', '']);
    expect(sharedPrefs.wishList).toEqual([]);
    expect(sharedPrefs.get('IS_LOGGED_IN', PrefsType.bool)).toBeNull();
    // The same absent entry has two defaults: the `storeCode` property answers '920',
    // `StorePrefs.getStore` an empty text. Callers can tell "no branch stored" only through the
    // latter or through `get`.
    await expect(StorePrefs.getStore()).resolves.toBe('');
    await expect(CookiePrefs.getCartRef()).resolves.toBe('');
  });

  it('names the kinds', () => {
    expect(prefsTypeName(PrefsType.stringList)).toBe('PrefsType.stringList');
  });
});

describe('reads and writes', () => {
  beforeEach(() => openPrefsForTest({ SHOPITEM: 4, IS_LOGGED_IN: true, LANGUAGE: 'en' }));

  it('shows a write to the next read at once, before the disk write completes', async () => {
    // Holds the resolver of the one intercepted write, so the test decides when the disk finishes.
    let release: () => void = () => {};
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const written = sharedPrefs.set('cartRef', 'G123');
    expect(sharedPrefs.get('cartRef')).toBe('G123');
    // One timer turn gives a queued write the chance to start. The intercepted `setItem` puts
    // nothing into `entries`, so the value read next can come from memory alone.
    await new Promise((r) => setTimeout(r, 0));
    expect(keyValueStore.entries.has('cartRef')).toBe(false);
    expect(sharedPrefs.get('cartRef')).toBe('G123');
    release();
    await expect(written).resolves.toBe(true);
  });

  it('keeps the kind of every entry across a restart', async () => {
    await sharedPrefs.setInt('SHOPITEM', 12);
    sharedPrefs.wishList = ['A1', 'B2'];
    await reopen();
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(12);
    expect(sharedPrefs.getBool('IS_LOGGED_IN')).toBe(true);
    expect(sharedPrefs.wishList).toEqual(['A1', 'B2']);
    expect(sharedPrefs.language).toBe('en');
  });

  // The rows are functions so that the failing call runs inside `expect`. A read with no kind
  // given counts as a text read, which is why the first row fails on the number 4.
  it.each([
    ['a text read of a count', () => sharedPrefs.get('SHOPITEM')],
    ['a flag read of a count', () => sharedPrefs.get('SHOPITEM', PrefsType.bool)],
    ['an integer read of a flag', () => sharedPrefs.get('IS_LOGGED_IN', PrefsType.int)],
    ['a list read of a text', () => sharedPrefs.get('LANGUAGE', PrefsType.stringList)],
    ['a text write of a number', () => sharedPrefs.set('cartRef', 5)],
    ['a text write of nothing', () => sharedPrefs.set('cartRef', null)],
  ])('%s fails with a type error and changes nothing', (_, run) => {
    expect(run).toThrow(TypeError);
    // `cartRef` is not among the seeded entries, so null shows that a refused write was rejected
    // before it touched memory.
    expect(sharedPrefs.get('cartRef')).toBeNull();
  });

  it('stores a list as a list of texts whatever the kind, and hands out copies', () => {
    // The promise can be dropped because memory is updated before `set` returns. No kind is
    // passed, yet the list is accepted, unlike the number and null in the table above.
    void sharedPrefs.set('WISHLIST', ['A', 'B']);
    const read = sharedPrefs.get('WISHLIST', PrefsType.stringList)!;
    // Changing the returned array must not reach the stored one; if the store handed out its own
    // array, the next read would give A, B, C.
    read.push('C');
    expect(sharedPrefs.wishList).toEqual(['A', 'B']);
  });

  it('gives every key for the kind keys, whatever key it is given', () => {
    expect(sharedPrefs.get('ignored', PrefsType.keys)).toEqual(
      new Set(['SHOPITEM', 'IS_LOGGED_IN', 'LANGUAGE']),
    );
    expect(sharedPrefs.get('SHOPITEM', PrefsType.any)).toBe(4);
  });

  it('keeps the new value in memory when the disk write fails, and says so', async () => {
    // A failing disk makes `set` resolve to false and does not reject, so a caller that ignores
    // the result gets no sign that the value will be lost on restart.
    keyValueStore.failWrites = true;
    await expect(sharedPrefs.set('cartRef', 'G9')).resolves.toBe(false);
    expect(sharedPrefs.cartRef).toBe('G9');
  });

  it('removes one entry and leaves the others; removing an absent key changes nothing', async () => {
    await Remove.remove('SHOPITEM');
    await Remove.remove('NOT_THERE');
    await reopen();
    // Reading with `any` skips the check of the kind, so a leftover of whatever kind would show up
    // as a value and not as a TypeError.
    expect(sharedPrefs.get('SHOPITEM', PrefsType.any)).toBeNull();
    expect(sharedPrefs.get('ignored', PrefsType.keys)).toEqual(
      new Set(['IS_LOGGED_IN', 'LANGUAGE']),
    );
  });

  it('StorePrefs and CookiePrefs store through the same entries', async () => {
    await StorePrefs.setStore('005');
    await CookiePrefs.setCartRef('G77');
    expect(sharedPrefs.storeCode).toBe('005');
    expect(sharedPrefs.cartRef).toBe('G77');
  });
});

describe('plain values an earlier installation left', () => {
  beforeEach(() => SharedPrefs.closeForTest());

  // A branch code or cart reference written as plain digits reads like a number on disk;
  // every list request reads the branch code as text, so such a read must not fail.
  it('reads a value made only of digits as its text, through get and the typed properties', async () => {
    // The raw forms differ on purpose: 920 and 7 parse as JSON numbers, while 0123 is not valid
    // JSON because of its leading zero. Both routes must end in the exact text.
    keyValueStore.entries.set('STORE_CODE', '920');
    keyValueStore.entries.set('cartRef', '0123');
    keyValueStore.entries.set('AW_VERSION', '7');
    await SharedPrefs.init();
    expect([sharedPrefs.get('STORE_CODE'), sharedPrefs.getString('cartRef')]).toEqual([
      '920',
      '0123',
    ]);
    expect([sharedPrefs.storeCode, sharedPrefs.cartRef, sharedPrefs.awVersion]).toEqual([
      '920',
      '0123',
      '7',
    ]);
    expect(await StorePrefs.getStore()).toBe('920');
    expect(await CookiePrefs.getCartRef()).toBe('0123');
  });

  it('keeps the cart count a number, and a later write decides the kind', async () => {
    keyValueStore.entries.set('SHOPITEM', '7');
    keyValueStore.entries.set('STORE_CODE', '920');
    await SharedPrefs.init();
    expect(sharedPrefs.getInt('SHOPITEM')).toBe(7);
    // Digits left for SHOPITEM are a real number, so the text read that works for STORE_CODE fails
    // here. After `setInt` the branch code loses that leniency too: 5 was written as a number on
    // purpose.
    expect(() => sharedPrefs.get('SHOPITEM')).toThrow(TypeError);
    await sharedPrefs.setInt('STORE_CODE', 5);
    expect(() => sharedPrefs.get('STORE_CODE')).toThrow(TypeError);
    await sharedPrefs.setString('STORE_CODE', '930');
    await reopen();
    expect(sharedPrefs.storeCode).toBe('930');
  });
});

describe('credentials', () => {
  const CREDENTIALS = ['KRV_TOKEN', 'KRREFRESH_TOKEN', 'VEXA_TOKEN', 'REGISTER_MODEL'];

  beforeEach(() => openPrefsForTest());

  it.each(CREDENTIALS)('%s is written to protected storage only', async (key) => {
    await sharedPrefs.set(key, 'secret-value');
    expect(secureStorage.entries.get(key)).toContain('secret-value');
    expect(keyValueStore.entries.has(key)).toBe(false);
    await reopen();
    expect(sharedPrefs.get(key)).toBe('secret-value');
  });

  it('moves a plain value an earlier installation left into protected storage', async () => {
    // The store was opened by beforeEach; it must be closed so that the next `init` meets the
    // seeded plain values and moves them.
    SharedPrefs.closeForTest();
    // Three shapes of old value: bare text that is not JSON, digits that would parse as a number,
    // and a quoted text whose content is itself JSON and must come back unparsed.
    keyValueStore.entries.set('KRV_TOKEN', 'old-plain-token');
    keyValueStore.entries.set('VEXA_TOKEN', '12345');
    keyValueStore.entries.set('REGISTER_MODEL', JSON.stringify('{"pin":"123456"}'));
    keyValueStore.entries.set('cartRef', JSON.stringify('G1'));
    await SharedPrefs.init();
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('old-plain-token');
    expect(sharedPrefs.vexaToken).toBe('12345');
    expect(sharedPrefs.registerModel).toBe('{"pin":"123456"}');
    expect(keyValueStore.entries.has('KRV_TOKEN')).toBe(false);
    expect(keyValueStore.entries.has('REGISTER_MODEL')).toBe(false);
    expect(keyValueStore.entries.has('cartRef')).toBe(true);
    // The plain copies are gone by now, so the token read after this reopening has to come from
    // protected storage.
    await reopen();
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('old-plain-token');
  });

  it('prefers the protected value over a stale plain copy and deletes the copy', async () => {
    SharedPrefs.closeForTest();
    secureStorage.entries.set('KRV_TOKEN', JSON.stringify('current'));
    keyValueStore.entries.set('KRV_TOKEN', JSON.stringify('stale'));
    await SharedPrefs.init();
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('current');
    expect(keyValueStore.entries.has('KRV_TOKEN')).toBe(false);
  });

  it('opens all the same when one protected entry cannot be read, leaving that entry out', async () => {
    SharedPrefs.closeForTest();
    secureStorage.entries.set('KRV_TOKEN', JSON.stringify('unreadable'));
    secureStorage.entries.set('VEXA_TOKEN', JSON.stringify('vx'));
    keyValueStore.entries.set('cartRef', JSON.stringify('G1'));
    // KRV_TOKEN is the first protected entry read.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('could not decrypt'));
    await SharedPrefs.init();
    expect([sharedPrefs.get('KRV_TOKEN'), sharedPrefs.vexaToken, sharedPrefs.cartRef]).toEqual([
      null,
      'vx',
      'G1',
    ]);
  });

  it('keeps the plain copy when protected storage refuses it, and a removal clears both', async () => {
    SharedPrefs.closeForTest();
    keyValueStore.entries.set('KRV_TOKEN', JSON.stringify('old'));
    // The move fails once. Deleting the plain copy anyway would lose the token, so it must stay
    // readable and stay on disk.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await SharedPrefs.init();
    expect(sharedPrefs.get('KRV_TOKEN')).toBe('old');
    expect(keyValueStore.entries.has('KRV_TOKEN')).toBe(true);
    // Removal has to reach the plain copy as well; if that were left behind, the next open would
    // bring the token back.
    await sharedPrefs.remove('KRV_TOKEN');
    await reopen();
    expect(sharedPrefs.get('KRV_TOKEN')).toBeNull();
  });
});
