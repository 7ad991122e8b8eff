/*
 * Keeps the preferences in AsyncStorage. Reading them all takes two steps: the keys first, then
 * their values in one batch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

class AsyncKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Record<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) {
      // A key whose value is gone by the second read comes back null and is left out; an empty
      // text is kept.
      if (value != null) all[key] = value;
    }
    return all;
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

export const keyValueStore: KeyValueStore = new AsyncKeyValueStore();
