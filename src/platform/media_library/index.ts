/*
 * Saves pictures into the phone's photo library through Expo, and folds Expo's permission answer
 * into the three outcomes of `MediaPermission`.
 */
import * as ExpoMediaLibrary from 'expo-media-library/legacy';

import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission } from './types';

class DeviceMediaLibrary implements MediaLibrary {
  isAvailable(): boolean {
    return true;
  }

  async requestPermission(): Promise<MediaPermission> {
    const answer = await ExpoMediaLibrary.requestPermissionsAsync(true, ['photo']);
    // Checked first, so a partial grant is reported as 'limited' whatever `granted` says.
    if (answer.accessPrivileges === 'limited') return 'limited';
    return answer.granted ? 'granted' : 'denied';
  }

  async saveToLibrary(uri: string): Promise<void> {
    await ExpoMediaLibrary.saveToLibraryAsync(uri);
  }
}

export const mediaLibrary: MediaLibrary = new DeviceMediaLibrary();
