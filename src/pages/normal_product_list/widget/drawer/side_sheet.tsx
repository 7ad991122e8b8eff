/*
 * Lays a dimmed full-size backdrop and a right-hand panel over the parent's area. The caller owns
 * the open state: a tap on the backdrop only calls `onClose`, and the panel shows the children it
 * is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit/kit_pressable';

/** The side sheet of a product grid (sort or filter) over a dimmed page that closes it. */
export function SideSheet({
  testID,
  onClose,
  children,
}: {
  /**
   * Also the stem of the backdrop's own id, so "x" gives "x.backdrop".
   */
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // The order matters: the panel comes after the backdrop and so lies above it, leaving the left
  // 15% to take closing taps.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <KitPressable
        accessibilityLabel="ปิด"
        style={styles.backdrop}
        onPress={onClose}
        testID={`${testID}.backdrop`}
      />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black40 },
  sheet: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '85%',
    backgroundColor: palette.white,
  },
});
