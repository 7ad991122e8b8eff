import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { disabledFill, KitColors, titleMedium } from '../kit_style';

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
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: enabled ? backgroundColor : disabledFill, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[titleMedium, styles.label]}>{text}</Text>
    </Pressable>
  );
}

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
