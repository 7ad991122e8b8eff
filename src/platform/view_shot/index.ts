/*
 * Captures a mounted view into a temporary PNG and deletes that file on request. The view is
 * measured first, because the output size is derived from its layout; the caller owns the returned
 * file until it passes the uri to discard().
 */
import { File } from 'expo-file-system';
import type { RefObject } from 'react';
import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

export type { ViewShot } from './types';

class DeviceViewShot implements ViewShot {
  isAvailable(): boolean {
    return true;
  }

  async capturePng(view: RefObject<View | null>, pixelRatio: number): Promise<string | null> {
    // The ref is empty before mount and after unmount, when there is nothing to measure.
    if (!view.current) return null;
    const uri = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      quality: 1,
      ...(await sizeAt(view.current, pixelRatio)),
    });
    return uri || null;
  }

  async discard(uri: string): Promise<void> {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A file the system already removed needs nothing.
    }
  }
}

/** The picture's size for the asked pixel ratio, from the view's laid-out size. */
function sizeAt(view: View, pixelRatio: number): Promise<{ width?: number; height?: number }> {
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height) => {
      // Without a usable layout no size is passed, and captureRef falls back to its own default.
      if (!(width > 0 && height > 0)) return resolve({});
      // On a screen of ratio 3, a view 300 wide asked for at ratio 2 gives 200 units, which are
      // 600 pixels there.
      const scale = pixelRatio / PixelRatio.get();
      resolve({ width: width * scale, height: height * scale });
    });
  });
}

export const viewShot: ViewShot = new DeviceViewShot();
