import type { ReactNode } from 'react';
import type { ColorValue, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { KitPressable } from '../kit/kit_pressable';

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
  children,
}: {
  fill: ColorValue;
  onPressed?: () => unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  androidRipple?: PressableProps['android_ripple'];
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const enabled = onPressed !== undefined;
  return (
    <KitPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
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
