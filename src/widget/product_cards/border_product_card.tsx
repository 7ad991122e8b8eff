/*
 * Draws a fixed-width product card without cart, wishlist or compare buttons, and the shimmering
 * placeholder shown while such a card loads. The card puts a link under its content and lets taps
 * fall through to it, except on the brand name, which opens the brand's list. The placeholder
 * builds on the same box and column styles with empty values, so both keep the same width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kitFont, KitColors } from '../kit_style';
import { MyShimmer, ShimmerBox } from '../loading/my_shimmer';
import type { AtbBadgeLike } from '../product/product_badges';
import { ProductCardImageWithBadge } from '../product/product_card_image_with_badge';
import { ProductImage } from '../product/product_image';
import { ProductBrandName, ProductName } from '../product/product_name';
import { CardPriceLines, ProductOriginalPrice, ProductTextPrice } from '../product/product_price';
import { TotalReview } from '../product/total_review';
import { palette } from '@/theme';

import { BORDER_CARD_WIDTH } from './border_card_width';
import { CardLink } from './card_link';
import type { CardProductFields } from './product_card_types';

/**
 * Passed on for callers that use the card anyway; a module that needs the width alone can import
 * it from border_card_width without loading this one.
 */
export { BORDER_CARD_WIDTH };

export type BorderProductCardProps = CardProductFields & {
  mascotFlag?: number | null;
  /**
   * Absent counts as no gift.
   */
  freeGift?: boolean;
  /**
   * Handed to the picture as it comes, null included; nothing on this card is switched off by it.
   */
  stockAvail?: number | null;
  /**
   * Only the picture uses this here, as its chat flag.
   */
  linebt: string;
  atbBadges?: AtbBadgeLike[] | null;
};

/** The display card of home rows and similar products: no buttons, a tap opens the product. */
export function BorderProductCard(p: BorderProductCardProps) {
  // CardLink has to stay the first child, so that the brand lies above it and gets its own taps.
  // The name, review and prices are under "none" and leave theirs to the link.
  return (
    <View style={[styles.box, styles.frame, styles.clip]}>
      <CardLink testID={`border_card.${p.slugname}`} slug={p.slugname} name={p.name} />
      <View pointerEvents="none">
        <ProductCardImageWithBadge
          picture={p.base64}
          newFlag={p.tagNew}
          mascotFlag={p.mascotFlag}
          percentStyle={p.skuStatus.trim() === 'D' ? 1 : 0}
          percent={p.per}
          freeGift={p.freeGift ?? false}
          stock={p.stockAvail}
          chatFlag={p.linebt}
          badges={p.atbBadges}
        />
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <View style={styles.brand} pointerEvents="box-none">
          <ProductBrandName brand={p.brand} size={14} />
        </View>
        <View style={{ height: 38 }} pointerEvents="none">
          <ProductName name={p.name} size={14} />
        </View>
        <View pointerEvents="none">
          <TotalReview avg={p.avgReview} count={p.totalReview} starSize={10} textSize={11} />
          <CardPriceLines disc={p.disc} price={p.price} />
        </View>
      </View>
    </View>
  );
}

/** The loading placeholder of a BorderProductCard. */
export function BorderProductCardShimmer() {
  // With no picture given, ProductImage shows its placeholder icon, and the shimmer covers it.
  // TotalReview without a rating draws an empty box, so no stars appear while loading.
  return (
    <MyShimmer>
      <View style={styles.box} testID="border_card.shimmer">
        <View style={styles.shimmerPicture}>
          <ProductImage size={96} bare />
          <ShimmerBox style={StyleSheet.absoluteFill} />
        </View>
        <View style={styles.column}>
          <Text numberOfLines={1} style={[kitFont('bold', 24), { color: KitColors.text }]}>
            BRAND
          </Text>
          <View style={{ height: 38 }} />
          <TotalReview starSize={10} textSize={12} />
          <ProductOriginalPrice price="" size={15} />
          <ProductTextPrice price="" signSize={18} amountSize={24} />
        </View>
      </View>
    </MyShimmer>
  );
}

/**
 * Of the 162 width, the frame takes 2 and the box padding 12, leaving 148 for the picture; the
 * column's padding takes 10 more, leaving 138 for the texts.
 */
const styles = StyleSheet.create({
  box: {
    width: BORDER_CARD_WIDTH,
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingLeft: 6,
    paddingRight: 6,
    paddingBottom: 6,
    paddingTop: 0,
    flex: 1,
  },
  frame: { borderWidth: 1, borderColor: KitColors.lightGrey },
  clip: { overflow: 'hidden' },
  brand: { alignSelf: 'flex-start', maxWidth: '100%' },
  column: { flex: 1, paddingLeft: 6, paddingRight: 4, alignItems: 'stretch' },
  fill: { flex: 1 },
  shimmerPicture: { paddingTop: 6, paddingBottom: 14, alignItems: 'center' },
});
