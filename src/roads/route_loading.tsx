import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '@/theme';
import { KitColors, kitFont } from '@/widget/kit_style';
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

/**
 * What a route shows once its screen's code did not download (offline, or the download
 * failed): what failed and a retry, in the list states' look. The download is also tried
 * again by itself, so the screen comes as soon as the line is back.
 */
export function RouteFailed({ onRetry }: { onRetry: () => void }) {
  const brand = useBrandStyles();
  return (
    <View style={[styles.page, styles.failed]} testID="route.failed">
      <View accessible accessibilityRole="alert" style={styles.texts}>
        <Text style={[kitFont('bold', 22), styles.title]}>ไม่สามารถเปิดหน้านี้ได้</Text>
        <Text style={[kitFont('regular', 20), styles.message]}>
          กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ต แล้วลองใหม่อีกครั้ง
        </Text>
      </View>
      {/* A pressable text: the route's frame stays free of the kit's pressable, which every
          road's first paint would otherwise download with the root. */}
      <Text
        accessibilityRole="button"
        onPress={onRetry}
        style={[kitFont('bold', 20), styles.retry, brand.retry]}
        testID="route.failed.retry"
      >
        ลองใหม่อีกครั้ง
      </Text>
    </View>
  );
}

const useBrandStyles = makeStyles((theme) => ({
  retry: { backgroundColor: theme.colors.primary },
}));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  texts: { alignItems: 'center', gap: 12 },
  title: { color: KitColors.text, textAlign: 'center' },
  message: { color: KitColors.grey, textAlign: 'center' },
  retry: {
    color: KitColors.white,
    textAlign: 'center',
    lineHeight: 28,
    paddingVertical: 8,
    paddingHorizontal: 24,
    borderRadius: 4,
    overflow: 'hidden',
  },
  body: { padding: 16 },
  gap: { marginTop: 12 },
});
