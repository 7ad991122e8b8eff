import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '@/theme';

import { KitPressable } from './kit_pressable';

/**
 * A button drawn as an icon alone (close, back, heart, compare, cart). Its name is required,
 * since nothing visible names it; a toggle says its next action in the name ("add to …",
 * "remove from …"). Its touch area is 44 × 44 whatever the drawing's size.
 */
export function KitIconButton({
  label,
  onPress,
  children,
  hitSlop,
  style,
  testID,
}: {
  label: string;
  onPress?: () => unknown;
  children: ReactNode;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <KitPressable
      testID={testID}
      accessibilityLabel={label}
      disabled={onPress === undefined}
      hitSlop={hitSlop}
      onPress={() => void onPress?.()}
      style={({ pressed }) => [styles.base, pressed && styles.pressed, style]}
    >
      {children}
    </KitPressable>
  );
}

const useStyles = makeStyles(() => ({
  base: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
}));
