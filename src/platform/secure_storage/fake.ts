/*
 * Keeps the entries in a plain map that a test can seed or inspect directly; the shared instance
 * holds them until reset() empties it.
 */
import type { SecureStorage } from './types';

export class FakeSecureStorage implements SecureStorage {
  entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }
}

export const secureStorage = new FakeSecureStorage();
