/*
 * Draws a product card, 162 px wide, that opens its product wherever it is pressed. The card keeps
 * no state: it hands its props on to a picture part with corner badges and a detail part with
 * name, stars and prices. Prices and the percentage arrive as finished texts and are only cut
 * short just before drawing, never calculated. Certain values, such as an empty percentage, a zero
 * flag or a single space, mean "nothing to show", and the detail part keeps the room of what it
 * leaves out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KitPressable } from '../kit/kit_pressable';

import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';
import { openProduct, ProductImage } from '../product/product_image';
import { palette } from '@/theme';

/** The text before the first ".00" ("1,290.00" → "1,290"), the whole text without one. */
export function beforeZeroCents(text: string): string {
  // Everything from the match on is dropped, not only the cents. "1,290.50" has no match and stays
  // whole, and so does the single space that stands for no old price.
  const at = text.indexOf('.00');
  return at < 0 ? text : text.slice(0, at);
}

/** The number text of the percent badge: the text before its first "%". */
export function getpercentOffNumber(percent: string): string {
  // "15%" gives "15", since the badge writes its own percent sign; a text without one passes
  // unchanged.
  const at = percent.indexOf('%');
  return at < 0 ? percent : percent.slice(0, at);
}

/** The round red percent-off badge. */
export function PerCentOff({ percent }: { percent: string }) {
  // Nesting the three texts makes them one centred paragraph, and the line break after the percent
  // sign puts "OFF" on the second line.
  return (
    <View style={styles.circle} testID="per_cent_off">
      <Text style={styles.centreText}>
        <Text style={[styles.white, { fontSize: 14, fontWeight: 'bold' }]}>{percent}</Text>
        <Text style={[styles.white, { fontSize: 8 }]}>{'%\n'}</Text>
        <Text style={[styles.white, { fontSize: 9, fontWeight: 'bold' }]}>OFF</Text>
      </Text>
    </View>
  );
}

/**
 * The product picture with its badges. Both badges are placed absolutely against the surrounding
 * stack, so they cover the picture without moving it.
 */
export function ItemCardImg({
  picture,
  percent,
  newFlag,
}: {
  picture: string;
  /**
   * Only the empty text hides the badge; "0%" would still draw one.
   */
  percent: string;
  /**
   * Zero hides the "NEW" badge, and other numbers show it.
   */
  newFlag: number;
}) {
  return (
    <View style={styles.imageStack}>
      <View style={styles.centre}>
        <ProductImage picture={picture} size={96} bare />
      </View>
      {percent !== '' && (
        <View style={styles.topRight}>
          <PerCentOff percent={getpercentOffNumber(percent)} />
        </View>
      )}
      {newFlag !== 0 && (
        <View style={styles.newBadge} testID="promotion_card.new">
          <Text style={[kitFont('bold', 8), styles.white, { fontWeight: 'bold' }]}>NEW</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The text half of the card. The name box is 40 px high, two lines of 20, and the star row is 14
 * px high with or without stars, so the prices of neighbouring cards stay level.
 */
export function ItemCardDetailWidget({
  brand,
  name,
  rating,
  reviewCount,
  oldPrice,
  price,
}: {
  brand: string;
  name: string;
  /**
   * A star is filled when its index, 0 to 4, is below the rating. A rating of 4 fills four stars,
   * 3.5 also fills four because 3 < 3.5, and anything above 4 fills all five.
   */
  rating: number;
  /**
   * Zero replaces the whole star row with an empty box of the same height, whatever the rating
   * says.
   */
  reviewCount: number;
  oldPrice: string;
  price: string;
}) {
  // Exactly one space means there is no old price. The space is still drawn, which keeps the
  // line's height, but it must not be struck through or a short dash would show.
  const blank = oldPrice === ' ';
  return (
    <View style={styles.detail}>
      <Text numberOfLines={1} style={[kitFont('bold', 15), { color: KitColors.text }]}>
        {brand}
      </Text>
      {/* Two lines of the name fit the box whatever their length. */}
      <View style={{ height: 40 }}>
        <Text
          numberOfLines={2}
          style={[kitFont('regular', 13), { color: KitColors.text, lineHeight: 20 }]}
        >
          {name}
        </Text>
      </View>
      {reviewCount !== 0 ? (
        <View style={styles.stars} testID="promotion_card.stars">
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={{ marginRight: 1.5 }}>
              <AssetSvg
                path={
                  i < rating
                    ? 'assets_korvane/icons/star_fill.svg'
                    : 'assets_korvane/icons/star_outline.svg'
                }
                width={14}
                height={14}
                testID={i < rating ? 'review.star.fill' : 'review.star.outline'}
              />
            </View>
          ))}
          <Text
            style={{ fontSize: 12, fontWeight: 'bold', color: KitColors.text }}
          >{` (${reviewCount})`}</Text>
        </View>
      ) : (
        <View style={{ height: 14 }} testID="promotion_card.no_stars" />
      )}
      <Text
        testID="promotion_card.old_price"
        numberOfLines={1}
        style={[
          kitFont('regular'),
          { color: KitColors.frame, textAlign: 'right' },
          !blank && { textDecorationLine: 'line-through' },
        ]}
      >
        {beforeZeroCents(oldPrice)}
      </Text>
      <View style={styles.priceLine}>
        <Text style={[kitFont('bold', 14), { color: KitColors.red }]}>฿ </Text>
        <Text
          testID="promotion_card.price"
          numberOfLines={1}
          style={[kitFont('price', 20), { color: KitColors.red }]}
        >
          {beforeZeroCents(price)}
        </Text>
      </View>
    </View>
  );
}

/**
 * What one card needs. The texts are shown as given, apart from the cut cents and percent sign, so
 * they must already be formatted for the reader.
 */
export type PromotionItemCardProps = {
  /**
   * Identifies the product when the card is pressed, and forms the card's test id.
   */
  slug: string;
  name: string;
  brand: string;
  /**
   * The card draws the "฿" in front of this text itself.
   */
  price: string;
  /**
   * A single space when the product has no earlier price.
   */
  oldPrice: string;
  picture: string;
  /**
   * For example "15%", or an empty text for no badge.
   */
  percent: string;
  rating: number;
  newFlag: number;
  reviewCount: number;
  /** Carried by the flash-sale rows; the card does not draw it. */
  freegiftmsg?: string | null;
};

/** The product card of the flash-sale rows of content pages. */
export function PromotionItemCard(p: PromotionItemCardProps) {
  return (
    <KitPressable
      testID={`promotion_card.${p.slug}`}
      accessibilityRole="link"
      accessibilityLabel={p.name}
      style={styles.card}
      onPress={() => openProduct(p.slug, p.name)}
    >
      <ItemCardImg picture={p.picture} percent={p.percent} newFlag={p.newFlag} />
      <View style={{ paddingHorizontal: 6 }}>
        <ItemCardDetailWidget
          brand={p.brand}
          name={p.name}
          rating={p.rating}
          reviewCount={p.reviewCount}
          oldPrice={p.oldPrice}
          price={p.price}
        />
      </View>
    </KitPressable>
  );
}

/**
 * Borders and padding count towards the card's width, so 162 − 2 × 1 − 2 × 6 leaves 148 px for the
 * picture part. The 6 px at each side of the details leave 136 px for the texts. The badge's
 * radius of 19 is half its 38 px, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    width: 162,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: KitColors.lightGrey,
    borderRadius: 5,
    padding: 6,
  },
  imageStack: { alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
  topRight: { position: 'absolute', top: 0, right: 0 },
  newBadge: {
    position: 'absolute',
    left: 6,
    bottom: 0,
    backgroundColor: KitColors.orange,
    borderRadius: 4,
    padding: 4,
  },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: KitColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { textAlign: 'center' },
  white: { color: palette.white },
  detail: { alignItems: 'stretch' },
  stars: { flexDirection: 'row', alignItems: 'center', height: 14 },
  priceLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
});
