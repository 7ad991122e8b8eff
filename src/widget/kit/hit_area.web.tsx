import { View, type Insets } from 'react-native';

/**
 * The browser ignores hitSlop, so the touch area is widened by an invisible layer that reaches
 * past the drawing; a click on it lands on the pressable around it.
 */
export function HitArea({ slop }: { slop: Insets | undefined }) {
  if (!slop) return null;
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
}
