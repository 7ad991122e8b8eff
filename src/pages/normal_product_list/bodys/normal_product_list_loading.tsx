import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrandMark } from '@/widget/brand_mark';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

/**
 * The percentage widths follow the card's inner width, so those bars shrink with the screen while
 * their heights stay fixed.
 */
function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <ShimmerBox width="100%" height={140} />
      <ShimmerBox width="90%" height={12} />
      <ShimmerBox width="70%" height={12} />
      <ShimmerBox width="50%" height={16} />
      <View style={styles.row}>
        <ShimmerBox width={24} height={10} />
        <ShimmerBox width={24} height={10} />
        <ShimmerBox width={24} height={10} />
      </View>
      <ShimmerBox width="100%" height={30} />
    </View>
  );
}

/**
 * Returns a fragment, so the banner and the grid become direct children of the container around
 * it.
 */
function Body() {
  return (
    <>
      <View style={styles.banner}>
        <ShimmerBox width="100%" height={200} />
        <View style={styles.logo}>
          <BrandMark height={28} />
        </View>
      </View>
      <View style={styles.grid}>
        {[0, 1, 2, 3].map((i) => (
          <CardPlaceholder key={i} />
        ))}
      </View>
    </>
  );
}

// The placeholders take nothing from the screen: a redraw of the screen while one shows (a
// reply that lands meanwhile) leaves it as it is.

/** The body placeholder: a banner block over four card blocks. */
export const NormalProductListBodyLoading = memo(function NormalProductListBodyLoading() {
  return (
    <MyShimmer>
      <ScrollView testID="productlist.body_loading" scrollEnabled={false}>
        <Body />
      </ScrollView>
    </MyShimmer>
  );
});

/** The whole-page placeholder: a title-row block above the body placeholder. */
export const NormalProductListLoading = memo(function NormalProductListLoading() {
  return (
    <MyShimmer>
      <View testID="productlist.loading">
        <View style={styles.titleRow}>
          <ShimmerBox width={160} height={20} />
          <View style={styles.row}>
            <ShimmerBox width={28} height={28} />
            <ShimmerBox width={28} height={28} />
          </View>
        </View>
        <Body />
      </View>
    </MyShimmer>
  );
});

/**
 * Each card takes half the grid's inner width, so four wrap into two rows of two: in a grid 360
 * wide, padding 4 leaves 352, a card gets 176, and its own padding 6 leaves 164 for the bars. The
 * absolute logo takes no room in the banner, whose centring places it over the 200-high block.
 */
const styles = StyleSheet.create({
  banner: { height: 200, justifyContent: 'center', alignItems: 'center' },
  logo: { position: 'absolute' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  card: { width: '50%', padding: 6, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  titleRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
