import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { PlainBox } from './plain_box';

function width(own: unknown, all: unknown): number {
  if (typeof own === 'number') return own;
  return typeof all === 'number' ? all : 0;
}

/**
 * The browser ignores hitSlop, so the touch area is widened by an invisible layer that reaches
 * past the drawing; a click on it lands on the pressable around it. The layer is placed inside
 * the pressable's border (`frame` is the pressable's style), so the border's width is added
 * back: a bordered 24-px check box still answers a 44-px finger.
 */
export function HitArea({
  slop,
  frame,
}: {
  slop: Insets | undefined;
  frame?: StyleProp<ViewStyle>;
}) {
  if (!slop) return null;
  const f = StyleSheet.flatten(frame) ?? {};
  return (
    <PlainBox
      aria-hidden
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0) - width(f.borderTopWidth, f.borderWidth),
        bottom: -(slop.bottom ?? 0) - width(f.borderBottomWidth, f.borderWidth),
        left: -(slop.left ?? 0) - width(f.borderLeftWidth, f.borderWidth),
        right: -(slop.right ?? 0) - width(f.borderRightWidth, f.borderWidth),
      }}
    />
  );
}
