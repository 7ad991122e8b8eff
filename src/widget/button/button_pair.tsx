import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Two buttons of equal width side by side (a dialog's cancel and confirm), `gap` apart. */
export function ButtonPair({
  left,
  right,
  gap,
  style,
}: {
  left: ReactNode;
  right: ReactNode;
  gap: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>{left}</View>
      <View style={{ width: gap }} />
      <View style={styles.half}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
