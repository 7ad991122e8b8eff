/*
 * Shares text through the Web Share API where the browser has it, and refuses files outright.
 */
import type { Sharing } from './types';

export type { Sharing } from './types';

/** The browser's share sheet where it has one; desktop browsers mostly have none. */
class BrowserSharing implements Sharing {
  async isAvailable(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async shareText(text: string): Promise<boolean> {
    if (!(await this.isAvailable())) return false;
    try {
      await navigator.share({ text });
      return true;
    } catch {
      // navigator.share also rejects when the user dismisses the sheet, so a cancelled share gives
      // false as well.
      return false;
    }
  }

  async canShareFiles(): Promise<boolean> {
    return false;
  }

  async shareFile(): Promise<boolean> {
    return false;
  }
}

export const sharing: Sharing = new BrowserSharing();
