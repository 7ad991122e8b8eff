/*
 * Raises the screen's brightness and gives it back, through one shared instance that remembers the
 * earlier level between the two calls. A device failure is logged and not thrown to the caller.
 */
import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { debugPrint, failureName } from '@/utilities/debug_print';

import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

class DeviceBrightness implements ScreenBrightness {
  /** The level before the first raise, for devices that have no system level to return to. */
  private before: number | null = null;

  async raise(level: number): Promise<void> {
    try {
      // Read only while nothing is remembered: raising from 0.4 to 0.8 and then to 1 still keeps
      // 0.4.
      if (this.before === null) this.before = await Brightness.getBrightnessAsync();
      await Brightness.setBrightnessAsync(level);
    } catch (error) {
      debugPrint('brightness: not set', failureName(error));
    }
  }

  async restore(): Promise<void> {
    const before = this.before;
    // Forgotten before the device is asked, so the next raise reads the level afresh even if
    // restoring fails.
    this.before = null;
    try {
      if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
      else if (before !== null) await Brightness.setBrightnessAsync(before);
    } catch (error) {
      debugPrint('brightness: not restored', failureName(error));
    }
  }
}

export const screenBrightness: ScreenBrightness = new DeviceBrightness();
