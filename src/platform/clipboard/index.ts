/*
 * Copies text through Expo's clipboard and turns a thrown error into false, so callers handle one
 * kind of failure.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

class DeviceClipboard implements Clipboard {
  async setString(text: string): Promise<boolean> {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  }
}

export const clipboard: Clipboard = new DeviceClipboard();
