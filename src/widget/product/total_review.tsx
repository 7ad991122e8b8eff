import { StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../kit_icons';
import { kitFont, KitColors } from '../kit_style';

/** Five read-only stars for a whole-number rating, then "(count)" when a count is given. */
export function TotalReview({
  avg,
  count,
  starSize = 15,
  textSize = 18,
  showWhenEmpty = false,
}: {
  avg?: number | null;
  count?: number | null;
  starSize?: number;
  textSize?: number;
  showWhenEmpty?: boolean;
}) {
  const rating = avg ?? 0;
  // An empty box, not an empty text: a text without the brand's font would have the browser
  // look up the system fonts (one blocking request each) for a line nobody sees.
  if (rating <= 0 && !showWhenEmpty) return <View testID="review.empty" />;
  const hasCount = count !== undefined && count !== null;
  return (
    <View
      // The stars stand a fifth of their size apart and keep that room after the last one.
      style={[styles.row, { columnGap: starSize / 5, paddingRight: hasCount ? 0 : starSize / 5 }]}
      testID="review"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`คะแนน ${Math.max(0, rating)} จาก 5${count != null ? ` (${count} รีวิว)` : ''}`}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <AssetSvg
          key={i}
          path={
            i < rating
              ? 'assets_korvane/icons/star_fill.svg'
              : 'assets_korvane/icons/star_outline.svg'
          }
          width={starSize}
          height={starSize}
          testID={i < rating ? 'review.star.fill' : 'review.star.outline'}
        />
      ))}
      {hasCount && (
        <Text
          style={[kitFont('bold', textSize), { color: KitColors.grey, marginLeft: starSize / 3 }]}
        >
          {`(${count})`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
