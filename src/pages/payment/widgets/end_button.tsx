import { StyleSheet, Text } from 'react-native';

import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';

/**
 * One of the two buttons that end the order-placed and payment-failed pages: a bold white
 * label on dark (at the left) or red (at the right), after a white icon when one is given.
 * `spaced` puts a space before the label, as the design draws it.
 */
export function EndButton({
  label,
  icon,
  ground,
  spaced = false,
  onPress,
  testID,
}: {
  label: string;
  icon?: string;
  ground: 'dark' | 'red';
  spaced?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, icon !== undefined && styles.withIcon, styles[ground]]}
      testID={testID}
    >
      {icon === undefined ? null : <AssetSvg path={icon} width={24} color={palette.white} />}
      <Text style={styles.text}>{spaced ? ` ${label}` : label}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withIcon: { flexDirection: 'row' },
  text: textStyle('bold', 20, { color: palette.white }),
  dark: { backgroundColor: palette.text },
  red: { backgroundColor: palette.red },
});
