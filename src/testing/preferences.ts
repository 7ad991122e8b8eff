// Tests open the preference store with chosen entries. The platform fakes are emptied
// before every test; this also forgets the store's in-memory copy from the test before.
import { keyValueStore } from '@/platform/preferences/fake';
import { secureStorage } from '@/platform/secure_storage/fake';
import {
  CREDENTIAL_KEYS,
  PrefsType,
  SharedPrefs,
  sharedPrefs,
  type PrefValue,
} from '@/utilities/shared_prefs';

export async function openPrefsForTest(entries: Record<string, PrefValue> = {}): Promise<void> {
  SharedPrefs.closeForTest();
  for (const [key, value] of Object.entries(entries)) {
    if (CREDENTIAL_KEYS.includes(key)) secureStorage.entries.set(key, JSON.stringify(value));
    else keyValueStore.entries.set(key, JSON.stringify(value));
  }
  await SharedPrefs.init();
}

/** What a key holds now, as stored, of whatever type (null when absent). */
export function storedPref(key: string): PrefValue | null {
  return sharedPrefs.get(key, PrefsType.any);
}

/** What a signed-in member leaves in the store: the flag, the tokens, the recently viewed list. */
export const MEMBER_SESSION_KEYS = [
  'IS_LOGGED_IN',
  'KRV_TOKEN',
  'VEXA_TOKEN',
  'KRREFRESH_TOKEN',
  'LAST_VIEW_PRODUCT',
] as const;

/** Each of the keys is absent from the store (checked one by one, so a failure names it). */
export function expectNotStored(keys: readonly string[]): void {
  for (const key of keys) expect([key, storedPref(key)]).toEqual([key, null]);
}
