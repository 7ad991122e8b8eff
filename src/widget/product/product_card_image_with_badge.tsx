/*
 * Draws a product picture and lays its badges over it, each one only when its prop calls for it.
 * The picture, the service badges and the sold-out pill share an inner block, while the
 * percentage, free-gift, new and mascot badges hang on the outer stack. The ref of `pictureKey`
 * goes on the inner block, so a measurement through it covers the picture and its padding, not the
 * outer stack. `collapsable={false}` keeps React Native from flattening that view away, which
 * would leave nothing to measure.
 */
import { StyleSheet, View } from 'react-native';

import { FreeGiftBadge } from '@/pages/product_detail/bodys/success/pdp_badge/free_gift_badge';
import { ProductPercentBadge } from '@/pages/product_detail/bodys/success/pdp_badge/product_percent_badge';

import { AssetSvg } from '../kit_icons';
import { AtbBadgeWidget, ProductNewBadge, SoldOutBadge, type AtbBadgeLike } from './product_badges';
import { ProductImage } from './product_image';

import type { PictureKey } from './picture_key';

export { usePictureKey, type PictureKey } from './picture_key';

/** The number text of a percentage ("25%" → "25"), or "" when there is none. */
export function percentNumber(percent: string | null | undefined): string {
  if (percent == null) return '';
  // Cuts at the first percent sign: "25% off" gives "25", and a lone "%" gives "", which draws no
  // badge. "0%" gives "0", which is not empty and so does draw one.
  const at = percent.indexOf('%');
  return (at < 0 ? percent : percent.slice(0, at)).trim();
}

export type ProductCardImageWithBadgeProps = {
  picture: string;
  /**
   * Compared strictly with 1, as is `mascotFlag`: null, 0 or any other number shows no badge.
   */
  newFlag?: number | null;
  mascotFlag?: number | null;
  /**
   * 1 puts the corner column at the very top, any other value 6 lower; the percentage badge
   * receives the value too.
   */
  percentStyle?: number;
  percent?: string | null;
  /**
   * Also sizes the service badges, which get this less 25 and draw a quarter of that: 150 gives
   * 125, so a side of 31.25.
   */
  pictureSize?: number;
  pictureKey?: PictureKey;
  freeGift?: boolean;
  stock?: number | null;
  chatFlag?: string | null;
  badges?: AtbBadgeLike[] | null;
  /** "high" for a card of the first screen: its picture is decoded and drawn first. */
  picturePriority?: 'high' | 'normal' | 'low';
};

/** The picture block of the product cards with its badges. */
export function ProductCardImageWithBadge({
  picture,
  newFlag,
  mascotFlag,
  percentStyle = 0,
  percent,
  pictureSize = 150,
  pictureKey,
  freeGift = false,
  stock,
  chatFlag,
  badges,
  picturePriority,
}: ProductCardImageWithBadgeProps) {
  const number = percentNumber(percent);
  // An absent stock counts as 1, so unknown stock is not shown as sold out. Stock 0 brings up the
  // pill unless `chatFlag` is exactly 'Y'.
  const soldOut = (stock ?? 1) < 1 && chatFlag !== 'Y';
  return (
    <View style={styles.stack}>
      <View
        ref={pictureKey?.ref}
        collapsable={false}
        style={styles.pictureBlock}
        testID="card.picture"
      >
        <View style={styles.centre}>
          <ProductImage picture={picture} size={pictureSize} priority={picturePriority} bare />
          {badges && badges.length > 0 && (
            <View style={styles.badges}>
              {badges.map((badge, i) => (
                <AtbBadgeWidget key={i} size={pictureSize - 25} badge={badge} />
              ))}
            </View>
          )}
          {soldOut && (
            <View style={styles.overlayCentre} pointerEvents="none">
              <SoldOutBadge />
            </View>
          )}
        </View>
      </View>
      {/* The corner column only when it holds a badge: most cards have none. */}
      {(number !== '' || freeGift) && (
        <View style={[styles.rightColumn, { top: percentStyle === 1 ? 0 : 6 }]}>
          {number !== '' && <ProductPercentBadge percent={number} size={20} style={percentStyle} />}
          {freeGift && <FreeGiftBadge />}
        </View>
      )}
      {newFlag === 1 && (
        <View style={styles.newBadge}>
          <ProductNewBadge fontSize={12} />
        </View>
      )}
      {mascotFlag === 1 && (
        <View style={styles.mascot} testID="card.mascot">
          <AssetSvg path="assets_korvane/images/mascot_badge.svg" width={30} height={21.47} />
        </View>
      )}
    </View>
  );
}

/**
 * Absolute offsets count from the direct parent: `badges` and `overlayCentre` from the picture's
 * own box, the corner column, new badge and mascot from the full-width stack. Moving a badge to
 * another parent shifts it.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  pictureBlock: { alignSelf: 'stretch', paddingTop: 6, paddingBottom: 14, alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badges: { position: 'absolute', left: 6, bottom: 12 },
  overlayCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightColumn: { position: 'absolute', right: 0, alignItems: 'flex-end' },
  newBadge: { position: 'absolute', left: 6, bottom: 0 },
  mascot: { position: 'absolute', right: 10, bottom: 0 },
});
