import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformImage } from '@/platform/image';

import { kitFont, KitColors } from '../kit_style';
import { pictureSource } from './picture_cache';
import { palette } from '@/theme';

/** A picture badge of a product reply: only its base64 picture is drawn. */
export type AtbBadgeLike = { base64?: string | null };

/** "NEW" in white on the orange badge. */
export function ProductNewBadge({ fontSize }: { fontSize: number }) {
  return (
    <View style={styles.newBadge} testID="product.new_badge">
      <Text style={[kitFont('bold', fontSize), styles.white]}>NEW</Text>
    </View>
  );
}

/** The "temporarily out of stock" pill over a product picture. */
export function SoldOutBadge() {
  return (
    <View style={styles.soldOut} testID="product.sold_out">
      <Text style={[kitFont('bold', 18), styles.white]}>หมดชั่วคราว</Text>
    </View>
  );
}

/** One service badge of the reply, a square of side size × 0.25. */
export const AtbBadgeWidget = memo(function AtbBadgeWidget({
  size,
  badge,
}: {
  size: number;
  badge: AtbBadgeLike;
}) {
  const source = useMemo(() => pictureSource(badge.base64), [badge.base64]);
  const side = size * 0.25;
  return (
    <View style={{ paddingBottom: 3 }} testID="product.atb_badge">
      <View style={{ width: side, height: side }}>
        {source && (
          <PlatformImage source={source} fit="contain" size={{ width: side, height: side }} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  white: { color: palette.white },
  newBadge: {
    backgroundColor: KitColors.orange,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2.78,
    alignSelf: 'flex-start',
  },
  soldOut: {
    backgroundColor: palette.text50,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
