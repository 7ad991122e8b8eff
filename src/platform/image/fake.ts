// Jest: the picture is React Native's own image, so tests read its source and fit.
import { createElement } from 'react';
import { Image } from 'react-native';

import type { PlatformImageProps } from './types';

export type { ImageSource, PlatformImageProps } from './types';

export function PlatformImage({
  source,
  fit = 'contain',
  borderRadius,
  onError,
  onLoad,
  testID,
}: PlatformImageProps) {
  return createElement(Image, {
    testID,
    source,
    resizeMode: fit,
    onError,
    onLoad: onLoad && (() => onLoad()),
    style: { width: '100%', height: '100%', borderRadius },
  });
}

/** The pictures asked for ahead of their images, in order. */
export const fakePictures = {
  preloaded: [] as string[],
  reset(): void {
    this.preloaded = [];
  },
};

export function preloadPicture(uri: string): void {
  if (uri !== '') fakePictures.preloaded.push(uri);
}
