/*
 * Shows an alert line with a retry button while the account summary provider reports a failure,
 * and nothing otherwise. The retry asks the same provider to fetch again; the line keeps no state
 * of its own and goes away once the provider's flag is cleared.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useProviderSelect, useRegistry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';

/** The line under the member's name when the account summary did not load, with its retry. */
export function SummaryError() {
  const failedNow = useProviderSelect(AccSummaryProvider, (a) => a.summaryFailed);
  // Fetched before the early return below, because hooks must run in the same order on every
  // render. The provider itself is looked up only when the retry is pressed.
  const registry = useRegistry();
  if (!failedNow) return null;
  return (
    <View style={styles.error} testID="account.summary_error" accessibilityRole="alert">
      <Text style={styles.errorText}>ไม่สามารถโหลดข้อมูลบัญชีได้</Text>
      <KitPressable
        accessibilityRole="button"
        onPress={() => void registry.get(AccSummaryProvider).fetch()}
        style={styles.retry}
        testID="account.summary_error.retry"
      >
        <Text style={styles.retryText}>ลองอีกครั้ง</Text>
      </KitPressable>
    </View>
  );
}

/**
 * The message takes the free width, so a long one wraps beside the button instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  errorText: { ...textStyle('regular', 15, { color: palette.red }), flex: 1 },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.red,
  },
  retryText: textStyle('bold', 15, { color: palette.red }),
});
