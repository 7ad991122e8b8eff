/** 'limited' is a partial grant, which does not allow saving the whole picture. */
export type MediaPermission = 'granted' | 'limited' | 'denied';

export interface MediaLibrary {
  /** Whether this device has a photo library the app can save into. */
  isAvailable(): boolean;
  /** Asks for the right to add pictures (add-only on iOS). */
  requestPermission(): Promise<MediaPermission>;
  /** Saves a picture file into the photo library. */
  saveToLibrary(uri: string): Promise<void>;
}
