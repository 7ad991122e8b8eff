import { StyleSheet } from 'react-native';

import { lumellePalette, textStyle, useTheme } from '@/theme';
import { MyButton, type MyButtonProps } from '@/widget/button/my_button';

/**
 * The way on of the coupon wallet's registration steps: a rounded pill in the brand's colour
 * across the card, pale green while it has no action; it shows a spinner and takes no
 * second press while its action runs.
 */
export function LmlRegisterButton({
  text,
  onPressed,
  testID,
}: Pick<MyButtonProps, 'text' | 'onPressed'> & { testID: string }) {
  const theme = useTheme();
  return (
    <MyButton
      text={text}
      testID={testID}
      onPressed={onPressed}
      disabledColor={lumellePalette.green03}
      style={[styles.pill, { backgroundColor: theme.colors.primary }]}
      textStyle={textStyle('bold', 17)}
    />
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'stretch', minHeight: 50, borderRadius: 25 },
});
