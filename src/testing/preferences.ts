// Tests open the preference store with chosen entries. The platform fakes are emptied
// before every test; this also forgets the store's in-memory copy from the test before.
import { keyValueStore } from '@/platform/preferences/fake';
import { secureStorage } from '@/platform/secure_storage/fake';
import { CREDENTIAL_KEYS, SharedPrefs, type PrefValue } from '@/utilities/shared_prefs';

export async function openPrefsForTest(entries: Record<string, PrefValue> = {}): Promise<void> {
  SharedPrefs.closeForTest();
  for (const [key, value] of Object.entries(entries)) {
    if (CREDENTIAL_KEYS.includes(key)) secureStorage.entries.set(key, JSON.stringify(value));
    else keyValueStore.entries.set(key, JSON.stringify(value));
  }
  await SharedPrefs.init();
}
