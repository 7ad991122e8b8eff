import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Paged } from '@/package/state';
import { PressSurface } from '@/platform/press_surface';

import { KitColors, kitFont } from '../kit_style';

/**
 * The end of a paged list: a ring while a further page exists, the failure line with a
 * retry after a next page failed, and a small gap once the list has ended. Test ids hang
 * off `testID`: `.more`, `.more_failed`, `.more_retry`, `.end`.
 */
export function ListFooter({
  paged,
  onRetry,
  failedText,
  retryLabel = 'ลองใหม่อีกครั้ง',
  testID,
}: {
  paged: Paged<unknown>;
  onRetry: () => void;
  failedText: string;
  retryLabel?: string;
  testID: string;
}) {
  if (!paged.hasNext) return <View style={styles.end} testID={`${testID}.end`} />;
  if (paged.moreFailed !== null) {
    return (
      <View style={styles.failed} testID={`${testID}.more_failed`}>
        <Text accessibilityRole="alert" style={[kitFont('regular', 22), styles.failedText]}>
          {failedText}
        </Text>
        <PressSurface
          accessibilityRole="button"
          accessibilityLabel={retryLabel}
          testID={`${testID}.more_retry`}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          onPress={onRetry}
        >
          <Text style={[kitFont('bold', 22), styles.retryLabel]}>{retryLabel}</Text>
        </PressSurface>
      </View>
    );
  }
  return (
    <View
      style={styles.ring}
      testID={`${testID}.more`}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="กำลังโหลด"
      accessibilityState={{ busy: paged.loadingMore }}
    >
      <ActivityIndicator size="small" color={KitColors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 12 },
  ring: { height: 48, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', padding: 12, gap: 8 },
  failedText: { color: KitColors.grey },
  retry: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitColors.red,
    borderRadius: 4,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.85 },
  retryLabel: { color: KitColors.white },
});
