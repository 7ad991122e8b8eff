import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no protected storage. Credentials live in memory and in sessionStorage
// (gone when the tab closes, never shared with other tabs), never in localStorage.
const PREFIX = 'secure:';

class BrowserSessionStorage implements SecureStorage {
  private memory = new Map<string, string>();

  private get session(): Storage | null {
    try {
      return typeof window !== 'undefined' ? window.sessionStorage : null;
    } catch {
      return null;
    }
  }

  async getItem(key: string): Promise<string | null> {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    const stored = this.session?.getItem(PREFIX + key) ?? null;
    if (stored != null) this.memory.set(key, stored);
    return stored;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    try {
      this.session?.setItem(PREFIX + key, value);
    } catch {
      // Storage full or blocked: the memory copy still serves this tab.
    }
  }

  async deleteItem(key: string): Promise<void> {
    this.memory.delete(key);
    this.session?.removeItem(PREFIX + key);
  }
}

export const secureStorage: SecureStorage = new BrowserSessionStorage();
