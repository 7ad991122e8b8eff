import { StyleSheet, Text, View } from 'react-native';

import { PressSurface } from '@/platform/press_surface';
import { makeStyles } from '@/theme';
import { popOrHome } from '@/widget/appbar/pop_or_home';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyShimmer, ShimmerBox } from '@/widget/loading/my_shimmer';
import { useSafeInsets } from '@/widget/safe_insets';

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
 * failed): what failed and a retry, in the list states' look. As a route's whole screen
 * (`page`) it is under a bar with the back arrow every screen's bar has (back a page, or
 * home where a link opened this one); inside another screen (a tab, a sheet) that screen's
 * own ways out stay. The download is also tried again by itself, so the screen comes as
 * soon as the line is back.
 */
export function RouteFailed({ onRetry, page = false }: { onRetry: () => void; page?: boolean }) {
  const brand = useBrandStyles();
  return (
    <View style={styles.page} testID="route.failed">
      {page ? <FailedBar /> : null}
      <View style={styles.failed}>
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
    </View>
  );
}

/** The failure page's bar: the back arrow alone (the screen's title came with its code). */
function FailedBar() {
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {/* Drawn with the plain press surface and a bordered box: the kit's icons and pressable
          would come with the root, which every road's first paint downloads. */}
      <PressSurface
        accessibilityRole="button"
        accessibilityLabel="กลับ"
        onPress={popOrHome}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        testID="route.failed.back"
      >
        <View style={styles.chevron} />
      </PressSurface>
    </View>
  );
}

const useBrandStyles = makeStyles((theme) => ({
  retry: { backgroundColor: theme.colors.primary },
}));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  bar: { backgroundColor: KitColors.white, flexDirection: 'row' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  // The bars' back chevron (its two strokes 2.2 thick), as the corner of a turned box.
  chevron: {
    width: 11,
    height: 11,
    marginLeft: 6,
    borderLeftWidth: 2.2,
    borderBottomWidth: 2.2,
    borderColor: KitColors.text,
    transform: [{ rotate: '45deg' }],
  },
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
