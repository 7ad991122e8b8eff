/*
 * An in-memory clipboard for tests: a copy lands in `text`, or is turned down without touching it
 * while `refuses` is set.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  refuses = false;

  async setString(text: string): Promise<boolean> {
    if (this.refuses) return false;
    this.text = text;
    return true;
  }

  reset(): void {
    this.text = null;
    this.refuses = false;
  }
}

export const clipboard = new FakeClipboard();
