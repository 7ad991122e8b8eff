import { Image } from 'react-native';

import type { ImageSize, ImageSizeReader } from './types';

export type { ImageSize, ImageSizeReader } from './types';

class DeviceImageSizeReader implements ImageSizeReader {
  sizeOf(uri: string): Promise<ImageSize> {
    // A picture that fails to load leaves the promise pending: callers treat "no size yet"
    // and "no size ever" alike.
    return new Promise((resolve) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => {},
      );
    });
  }
}

export const imageSizeReader: ImageSizeReader = new DeviceImageSizeReader();
