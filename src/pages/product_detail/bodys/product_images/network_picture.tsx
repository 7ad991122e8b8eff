import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

/** A picture at an address, fitted in its square, with a spinner while it loads. */
export function NetworkPicture({
  uri,
  size,
  height = size,
  onSettled,
}: {
  uri: string;
  size: number;
  height?: number;
  /** Told once the picture has loaded or failed. */
  onSettled?: () => void;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={{ width: size, height, alignItems: 'center', justifyContent: 'center' }}>
      {state !== 'failed' ? (
        <Image
          source={{ uri }}
          style={{ width: size, height }}
          resizeMode="contain"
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
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.red} />
      ) : null}
    </View>
  );
}
