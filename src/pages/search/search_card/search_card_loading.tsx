/*
 * Fills the waiting time of a search with a placeholder grid sized from the window width, handed
 * as one shimmer to the shared list-loading widget.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListLoading } from '@/widget/list_state';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

/** Eight shimmering cards in two columns while a search loads. */
export function SearchCardloading() {
  const { width } = useWindowDimensions();
  // The 27 is three times 9: the grid's left padding, the gap between the columns and its right
  // padding. At a width of 375 a card is 174 wide and about 268 high, so a new gap or padding
  // needs a new number here.
  const cardWidth = (width - 27) / 2;
  return (
    <ListLoading
      testID="search.loading"
      shimmer={
        <MyShimmer>
          <View style={styles.grid}>
            {Array.from({ length: 8 }, (_, i) => (
              <View key={i} style={[styles.card, { width: cardWidth, height: cardWidth / 0.65 }]}>
                <ShimmerBox width="100%" height={100} />
                <ShimmerBox width={75} height={20} />
                <ShimmerBox width={100} height={20} />
                <ShimmerBox width="90%" height={20} />
                <ShimmerBox width="100%" height={40} />
              </View>
            ))}
          </View>
        </MyShimmer>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 9, padding: 9 },
  card: { gap: 8, padding: 6, overflow: 'hidden' },
});
