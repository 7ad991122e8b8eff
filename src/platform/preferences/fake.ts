/*
 * Keeps the entries in memory, in a `Map` that tests can fill and read directly, and refuses
 * writes on request.
 */
import type { KeyValueStore } from './types';

export class FakeKeyValueStore implements KeyValueStore {
  entries = new Map<string, string>();
  /** Makes the next writes fail, to test that a failed write is survived. */
  failWrites = false;

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    // Thrown before the map is touched, so a failed removal leaves the entry in place.
    if (this.failWrites) throw new Error('write failed');
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
    this.failWrites = false;
  }
}

export const keyValueStore = new FakeKeyValueStore();
