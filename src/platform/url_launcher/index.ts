/*
 * Opens addresses through React Native's Linking and answers false when it rejects; launch() does
 * not ask canLaunch() first.
 */
import { Linking } from 'react-native';

import { debugPrint } from '@/utilities/debug_print';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

class DeviceUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would carry it past
      // the catch.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      debugPrint('url launcher: could not open address', error);
      return false;
    }
  }
}

export const urlLauncher: UrlLauncher = new DeviceUrlLauncher();
