/*
 * Scripts the media library for tests: availability, the permission answer and failing saves are
 * plain fields, and saved addresses are listed in order.
 */
import type { MediaLibrary, MediaPermission } from './types';

export type { MediaLibrary, MediaPermission } from './types';

export class FakeMediaLibrary implements MediaLibrary {
  available = true;
  permission: MediaPermission = 'granted';
  saved: string[] = [];
  failsSaving = false;

  isAvailable(): boolean {
    return this.available;
  }

  async requestPermission(): Promise<MediaPermission> {
    return this.permission;
  }

  async saveToLibrary(uri: string): Promise<void> {
    // Only `failsSaving` stops a save; `available` and `permission` are not looked at here, so
    // callers must check them first.
    if (this.failsSaving) throw new Error('saving failed');
    this.saved.push(uri);
  }

  reset(): void {
    this.available = true;
    this.permission = 'granted';
    this.saved = [];
    this.failsSaving = false;
  }
}

export const mediaLibrary = new FakeMediaLibrary();
