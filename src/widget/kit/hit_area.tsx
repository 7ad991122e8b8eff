import type { Insets, StyleProp, ViewStyle } from 'react-native';

/** On the phones the pressable's own hitSlop widens its touch area; nothing to draw. */
export function HitArea(_props: { slop: Insets | undefined; frame?: StyleProp<ViewStyle> }) {
  return null;
}
