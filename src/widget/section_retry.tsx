// What a page section says when its load failed: the failure in a line and "ลองใหม่"
// under it. Sections that would otherwise vanish or spin show it in their place.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { makeStyles, palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { kitFont } from '@/widget/kit_style';

/** What a part says whose content (its code, its HTML view) did not download. */
export const CONTENT_FAILED = 'ไม่สามารถโหลดเนื้อหาได้ในขณะนี้';

export function SectionRetry({
  text,
  onRetry,
  busy = false,
  testID,
  retryTestID = `${testID}.retry`,
  framed = false,
}: {
  text: string;
  onRetry: () => void;
  /** The retry is on its way: a spinner stands in for the button. */
  busy?: boolean;
  testID: string;
  retryTestID?: string;
  /** On a white block of its own, as a section between the page's sections. */
  framed?: boolean;
}) {
  const brand = useBrandStyles();
  return (
    <View style={[styles.failed, framed && styles.framed]} testID={testID}>
      <Text style={[kitFont('regular', 22), styles.text]}>{text}</Text>
      {busy ? (
        <ActivityIndicator color={brand.retry.color} style={styles.retry} />
      ) : (
        <KitPressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID={retryTestID}
        >
          <Text style={[kitFont('bold', 22), brand.retry]}>ลองใหม่</Text>
        </KitPressable>
      )}
    </View>
  );
}

// The retry in the brand's own colour: red in the shop, green in the coupon wallet.
const useBrandStyles = makeStyles((theme) => ({ retry: { color: theme.colors.primary } }));

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 15, gap: 8 },
  framed: { backgroundColor: palette.white, marginTop: 8, paddingHorizontal: 12 },
  text: { color: palette.text, textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
});
