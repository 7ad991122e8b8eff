import { ActivityIndicator, Image } from 'react-native';

/** Loads the toolkit's image and waiting indicator. */
export function loadImageParts(): void {
  void Image;
  void ActivityIndicator;
}
