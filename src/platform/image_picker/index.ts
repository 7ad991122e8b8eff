/*
 * Picks one picture from the phone's gallery through expo-image-picker: permission first, then the
 * chooser, then the first asset cut down to a `PickedImage`. Each pick asks for permission anew.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

class DeviceImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    // Thrown before the gallery opens; callers recognise a refusal by this text, so it must stay
    // as it is.
    if (!permission.granted) throw new Error('photo_access_denied');
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      exif: true,
      allowsMultipleSelection: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    // A name or size the library leaves out becomes null, never undefined.
    return { uri: asset.uri, fileName: asset.fileName ?? null, fileSize: asset.fileSize ?? null };
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}

export const imagePicker: ImagePicker = new DeviceImagePicker();
