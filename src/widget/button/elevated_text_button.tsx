import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useTheme } from '@/theme';

import type { KitPressableProps } from '../kit/kit_pressable';
import { disabledLabel, kitFont } from '../kit_style';
import { FilledPressable } from './filled_pressable';

export type ElevatedTextButtonProps = {
  text: string;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  horizontalPadding?: number;
  height?: number;
  /** The label's size; 24 unless a long label must fit a half-width button. */
  textSize?: number;
  /** Corner radius; 5 unless a caller's design says otherwise. */
  borderRadius?: number;
  onPressed?: () => void | Promise<void>;
  testID?: string;
};

/**
 * The flat red button of the dialogs and forms; it fills the width it is given. Red is its own
 * default in both brands; a caller gives the brand colour where it wants it.
 */
export function ElevatedTextButton({
  text,
  backgroundColor,
  textColor,
  horizontalPadding = 12,
  height = 48,
  textSize = 24,
  borderRadius = 5,
  onPressed,
  testID,
}: ElevatedTextButtonProps) {
  const theme = useTheme();
  const enabled = onPressed !== undefined;
  return (
    <FilledPressable
      testID={testID}
      fill={backgroundColor ?? theme.palette.red}
      onPressed={onPressed}
      style={[styles.base, { height, borderRadius, paddingHorizontal: horizontalPadding }]}
    >
      <Text
        style={[
          kitFont('bold', textSize),
          styles.label,
          { color: enabled ? (textColor ?? theme.colors.onPrimary) : disabledLabel },
        ]}
        // The button's height is fixed: a second line would be cut inside it.
        numberOfLines={1}
      >
        {text}
      </Text>
    </FilledPressable>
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
  /** The button's name where its content is a picture. */
  accessibilityLabel?: string;
  /** The touch area around it, where its size is known: no measuring after it is drawn. */
  hitSlop?: KitPressableProps['hitSlop'];
  testID?: string;
};

/** A flat button around any content. */
export function ElevatedWidgetButton({
  child,
  backgroundColor,
  foregroundColor,
  borderColor,
  horizontalPadding = 0,
  height,
  borderRadius = 5,
  onPressed,
  accessibilityLabel,
  hitSlop,
  testID,
}: ElevatedWidgetButtonProps) {
  const theme = useTheme();
  return (
    <FilledPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      fill={backgroundColor ?? theme.palette.red}
      onPressed={onPressed}
      androidRipple={foregroundColor !== undefined ? { color: foregroundColor } : undefined}
      style={[
        styles.base,
        { borderRadius, paddingHorizontal: horizontalPadding },
        height !== undefined ? { height, alignSelf: 'stretch' } : styles.natural,
        borderColor !== undefined && { borderWidth: 2, borderColor },
      ]}
    >
      <View style={styles.row}>{child}</View>
    </FilledPressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  natural: { alignSelf: 'flex-start', minHeight: 44 },
  label: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
