import type { ReactNode } from 'react';
import {
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { disabledFill } from '../kit_style';

/**
 * The pressable surface every filled kit button is drawn on: without an action it is
 * disabled and greyed, and a press dims it a little.
 */
export function FilledPressable({
  fill,
  onPressed,
  testID,
  style,
  androidRipple,
  children,
}: {
  fill: ColorValue;
  onPressed?: () => unknown;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  androidRipple?: PressableProps['android_ripple'];
  children: ReactNode;
}) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void onPressed?.()}
      android_ripple={androidRipple}
      style={({ pressed }) => [
        style,
        { backgroundColor: enabled ? fill : disabledFill, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}
