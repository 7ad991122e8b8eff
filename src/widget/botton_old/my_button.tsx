/*
 * Adds a label and a pill shape to FilledPressable, which receives the fill and the press handler
 * unchanged.
 */
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { FilledPressable } from '../button/filled_pressable';
import { KitColors, titleMedium } from '../kit_style';

/** The older plain full-width button: a label and an action, no spinner. */
export function MyButton({
  text,
  backgroundColor = KitColors.red,
  onPressed,
  testID,
}: {
  text: string;
  backgroundColor?: ColorValue;
  onPressed?: () => void;
  testID?: string;
}) {
  return (
    <FilledPressable
      testID={testID}
      fill={backgroundColor}
      onPressed={onPressed}
      style={styles.base}
    >
      <Text style={[titleMedium, styles.label]}>{text}</Text>
    </FilledPressable>
  );
}

/**
 * The radius of 20 is half the minimum height of 40, so the ends are full half circles at that
 * height; a taller label grows the button but keeps the radius.
 */
const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: KitColors.white, paddingVertical: 2 },
});
