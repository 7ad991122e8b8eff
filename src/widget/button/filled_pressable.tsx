import type { ReactNode } from 'react';
import type { ColorValue, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { KitPressable, type KitPressableProps } from '../kit/kit_pressable';

/**
 * The pressable surface every filled kit button is drawn on: without an action it is
 * disabled, greyed and announced as disabled, and a press dims it a little.
 */
export function FilledPressable({
  fill,
  onPressed,
  testID,
  style,
  androidRipple,
  accessibilityLabel,
  hitSlop,
  children,
}: {
  fill: ColorValue;
  onPressed?: () => unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  androidRipple?: PressableProps['android_ripple'];
  accessibilityLabel?: string;
  /** The touch area around it, where its size is known: no measuring after it is drawn. */
  hitSlop?: KitPressableProps['hitSlop'];
  children: ReactNode;
}) {
  const theme = useTheme();
  const enabled = onPressed !== undefined;
  return (
    <KitPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      disabled={!enabled}
      onPress={() => void onPressed?.()}
      android_ripple={androidRipple}
      style={({ pressed }) => [
        style,
        {
          backgroundColor: enabled ? fill : theme.colors.disabledFill,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {children}
    </KitPressable>
  );
}
