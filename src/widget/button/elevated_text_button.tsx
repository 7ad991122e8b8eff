import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { disabledFill, disabledLabel, kitFont, KitColors } from '../kit_style';

export type ElevatedTextButtonProps = {
  text: string;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  horizontalPadding?: number;
  height?: number;
  /** Corner radius; 5 unless a caller's design says otherwise. */
  borderRadius?: number;
  onPressed?: () => void | Promise<void>;
  testID?: string;
};

/** The flat red button of the dialogs and forms; it fills the width it is given. */
export function ElevatedTextButton({
  text,
  backgroundColor = KitColors.red,
  textColor = KitColors.white,
  horizontalPadding = 12,
  height = 48,
  borderRadius = 5,
  onPressed,
  testID,
}: ElevatedTextButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void onPressed?.()}
      style={({ pressed }) => [
        styles.base,
        {
          height,
          borderRadius,
          paddingHorizontal: horizontalPadding,
          backgroundColor: enabled ? backgroundColor : disabledFill,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text
        style={[kitFont('bold', 24), styles.label, { color: enabled ? textColor : disabledLabel }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export type ElevatedWidgetButtonProps = {
  child: ReactNode;
  backgroundColor?: ColorValue;
  foregroundColor?: ColorValue;
  borderColor?: ColorValue;
  horizontalPadding?: number;
  /** When given, the button takes the full width and this height; else its natural size. */
  height?: number;
  borderRadius?: number;
  onPressed?: () => void | Promise<void>;
  testID?: string;
};

/** A flat button around any content. */
export function ElevatedWidgetButton({
  child,
  backgroundColor = KitColors.red,
  foregroundColor,
  borderColor,
  horizontalPadding = 0,
  height,
  borderRadius = 5,
  onPressed,
  testID,
}: ElevatedWidgetButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => void onPressed?.()}
      android_ripple={foregroundColor !== undefined ? { color: foregroundColor } : undefined}
      style={({ pressed }) => [
        styles.base,
        { borderRadius },
        height !== undefined ? { height, alignSelf: 'stretch' } : styles.natural,
        {
          paddingHorizontal: horizontalPadding,
          backgroundColor: enabled ? backgroundColor : disabledFill,
          opacity: pressed ? 0.85 : 1,
        },
        borderColor !== undefined && { borderWidth: 2, borderColor },
      ]}
    >
      <View style={styles.row}>{child}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  natural: { alignSelf: 'flex-start', minHeight: 36 },
  label: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
