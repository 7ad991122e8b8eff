import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlatformImage } from '@/platform/image';
import { palette } from '@/theme';

/**
 * A picture at an address, fitted in its square, with a spinner while it loads. Drawn by the
 * platform's picture: in the browser a plain image element, which shows the picture (asked
 * for ahead, for the page's first one) as soon as it is decoded, not once a script has loaded
 * it again and the page has drawn once more.
 */
export function NetworkPicture({
  uri,
  size,
  height = size,
  priority = 'normal',
  onSettled,
}: {
  uri: string;
  size: number;
  height?: number;
  /** "high" for the page's first picture, its largest paint. */
  priority?: 'high' | 'normal';
  /** Told once the picture has loaded or failed. */
  onSettled?: () => void;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={{ width: size, height, alignItems: 'center', justifyContent: 'center' }}>
      {state !== 'failed' ? (
        <View style={{ width: size, height }}>
          <PlatformImage
            source={{ uri }}
            size={{ width: size, height }}
            fit="contain"
            priority={priority}
            onLoad={() => {
              setState('shown');
              onSettled?.();
            }}
            onError={() => {
              setState('failed');
              onSettled?.();
            }}
            testID="product.picture"
          />
        </View>
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.red} />
      ) : null}
    </View>
  );
}
