import { Platform, StatusBar } from 'react-native';

import type { StatusBarIcons, SystemStatusBar } from './types';

export type { StatusBarIcons, SystemStatusBar } from './types';

class DeviceStatusBar implements SystemStatusBar {
  setColor(color: string): void {
    if (Platform.OS !== 'android') return;
    try {
      StatusBar.setBackgroundColor(color, false);
    } catch {
      // Edge-to-edge builds draw the page under the bar; there is no colour to set.
    }
  }

  setIcons(icons: StatusBarIcons): void {
    StatusBar.setBarStyle(icons === 'dark' ? 'dark-content' : 'light-content', false);
  }
}

export const systemStatusBar: SystemStatusBar = new DeviceStatusBar();
