import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

// The browser's file chooser needs no permission, and there is no settings page to open.
class BrowserImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return { uri: asset.uri, fileName: asset.fileName ?? null };
  }

  async openAppSettings(): Promise<void> {}
}

export const imagePicker: ImagePicker = new BrowserImagePicker();
