import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/widget/kit_style';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';

/**
 * What a route shows while its screen's code is still on the way (the first opening of a
 * screen outside the first tab, before the idle prefetch has brought it): a bar and a few
 * content blocks under the shimmer, so the page never flashes empty.
 */
export function RouteLoading() {
  return (
    <View style={styles.page} testID="route.loading">
      <MyShimmer>
        <ShimmerBox height={56} />
        <View style={styles.body}>
          <ShimmerBox height={180} radius={8} />
          <ShimmerBox height={20} width="70%" radius={4} style={styles.gap} />
          <ShimmerBox height={20} width="45%" radius={4} style={styles.gap} />
          <ShimmerBox height={120} radius={8} style={styles.gap} />
        </View>
      </MyShimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { padding: 16 },
  gap: { marginTop: 12 },
});
