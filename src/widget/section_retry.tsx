// What a page section says when its load failed: the failure in a line and "ลองใหม่"
// under it. Sections that would otherwise vanish or spin show it in their place.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { kitFont } from '@/widget/kit_style';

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
  return (
    <View style={[styles.failed, framed && styles.framed]} testID={testID}>
      <Text style={[kitFont('regular', 22), styles.text]}>{text}</Text>
      {busy ? (
        <ActivityIndicator color={palette.red} style={styles.retry} />
      ) : (
        <KitPressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.retry}
          testID={retryTestID}
        >
          <Text style={[kitFont('bold', 22), styles.red]}>ลองใหม่</Text>
        </KitPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 15, gap: 8 },
  framed: { backgroundColor: palette.white, marginTop: 8, paddingHorizontal: 12 },
  text: { color: palette.text, textAlign: 'center' },
  red: { color: palette.red },
  retry: { paddingHorizontal: 16, paddingVertical: 6 },
});
