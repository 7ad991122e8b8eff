// The browser's file chooser comes from the picker library, in a chunk of its own that the
// first pick asks for: only the review and request forms pick pictures. A failed download
// fails that pick, and the next one asks again.
import { LazyModule } from '@/package/lazy_module';

import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

const library = new LazyModule(() => import('expo-image-picker'));

// The browser's file chooser needs no permission, and there is no settings page to open.
class BrowserImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
    const ExpoImagePicker = await library.load();
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    return { uri: asset.uri, fileName: asset.fileName ?? null, fileSize: asset.fileSize ?? null };
  }

  async openAppSettings(): Promise<void> {}
}

export const imagePicker: ImagePicker = new BrowserImagePicker();
