// Pictures on the phones: expo-image keeps decoded pictures in memory, so a list that redraws
// or recycles its cards shows them again without decoding, and it loads the first screen's
// pictures first. The picture fills the box its caller sized; the previous picture stays on
// screen while a new one loads.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PlatformImageProps } from './types';

export type { ImageSource, PlatformImageProps } from './types';

export function PlatformImage({
  source,
  fit = 'contain',
  priority = 'normal',
  borderRadius,
  onError,
  onLoad,
  testID,
}: PlatformImageProps) {
  return (
    <Image
      testID={testID}
      onError={onError}
      onLoad={
        onLoad &&
        ((e) => {
          const { width, height } = e.source;
          onLoad(width > 0 && height > 0 ? { width, height } : undefined);
        })
      }
      source={source}
      contentFit={fit}
      priority={priority}
      cachePolicy="memory"
      transition={null}
      accessible={false}
      style={[styles.fill, borderRadius !== undefined && { borderRadius }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/**
 * Fetches a picture the first screen is about to draw, so it is in the memory cache when
 * its `PlatformImage` asks for it.
 */
export function preloadPicture(uri: string): void {
  if (uri === '') return;
  Image.prefetch(uri, 'memory').catch(() => {});
}
