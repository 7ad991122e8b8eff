/*
 * Shares text through React Native's Share and files through expo-sharing, turning a thrown error
 * into false so that callers need no catch.
 */
import * as ExpoSharing from 'expo-sharing';
import { Share } from 'react-native';

import type { Sharing } from './types';

export type { Sharing } from './types';

class DeviceSharing implements Sharing {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async shareText(text: string): Promise<boolean> {
    try {
      await Share.share({ message: text });
      // On iOS the call also resolves when the sheet is dismissed, so true does not prove the text
      // was sent.
      return true;
    } catch {
      return false;
    }
  }

  async canShareFiles(): Promise<boolean> {
    try {
      return await ExpoSharing.isAvailableAsync();
    } catch {
      return false;
    }
  }

  async shareFile(uri: string, mimeType: string): Promise<boolean> {
    try {
      await ExpoSharing.shareAsync(uri, { mimeType });
      return true;
    } catch {
      return false;
    }
  }
}

export const sharing: Sharing = new DeviceSharing();
