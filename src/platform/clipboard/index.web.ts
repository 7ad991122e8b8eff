/*
 * Copies text in the browser, first through the asynchronous clipboard API and, if that throws or
 * is absent, by selecting a hidden text area and running the copy command.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The browser's clipboard, with the selection copy of pages that do not grant it. */
class BrowserClipboard implements Clipboard {
  async setString(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      try {
        // The area is removed in `finally`, after the copy has read the selection, even if the
        // command throws.
        return document.execCommand('copy');
      } finally {
        document.body.removeChild(area);
      }
    }
  }
}

export const clipboard: Clipboard = new BrowserClipboard();
