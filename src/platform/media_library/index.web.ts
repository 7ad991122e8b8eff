import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission } from './types';

/** A browser has no photo library; the actions that need one are not offered there. */
class NoMediaLibrary implements MediaLibrary {
  isAvailable(): boolean {
    return false;
  }

  async requestPermission(): Promise<MediaPermission> {
    return 'denied';
  }

  async saveToLibrary(): Promise<void> {
    throw new Error('no photo library here');
  }
}

export const mediaLibrary: MediaLibrary = new NoMediaLibrary();
