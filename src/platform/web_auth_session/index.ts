/*
 * Runs the sign-in page in expo-web-browser's authentication session; each result type other than
 * success becomes null, while a thrown error reaches the caller.
 */
import * as WebBrowser from 'expo-web-browser';

import type { WebAuthSession } from './types';

export type { WebAuthSession } from './types';

class DeviceWebAuthSession implements WebAuthSession {
  async open(url: string, scheme: string): Promise<string | null> {
    const result = await WebBrowser.openAuthSessionAsync(url, `${scheme}://`);
    return result.type === 'success' ? result.url : null;
  }
}

export const webAuthSession: WebAuthSession = new DeviceWebAuthSession();
