// The product's thumbnail beside its name on the review page and the review form.
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { pictureAddress, thumbnailBase } from '../product_detail_settings';

/**
 * The spinner is laid over the image, not drawn in its place: the image must be mounted to load at
 * all, and its onLoad or onError is what ends 'loading'.
 */
export function ProductThumbnail({ picture }: { picture: string }) {
  // An empty name starts at 'failed', so no address is built and no request goes out; the frame
  // stays blank without a spinner.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    picture === '' ? 'failed' : 'loading',
  );
  return (
    <View style={styles.frame} testID="review.thumbnail">
      {state !== 'failed' ? (
        <Image
          source={{ uri: pictureAddress(thumbnailBase(), picture) }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={palette.red} size="small" />
      ) : null}
    </View>
  );
}

/**
 * aspectRatio 1 takes the frame's height from its width, so the row keeps its size before the
 * picture arrives.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
