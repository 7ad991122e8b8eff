import { StyleSheet, View } from 'react-native';

import { lumellePalette, textStyle, useTheme } from '@/theme';
import { PlainText } from '@/widget/kit/plain_text';

/**
 * The brand's round logo at the top of its registration pages: the brand's initial in the
 * brand green on a pale green disc with a green ring. Announced as one picture.
 */
export function LmlRegisterLogo({ size = 72 }: { size?: number }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={theme.brandName}
        testID="lml.register.logo"
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <PlainText style={[textStyle('bold', size * 0.55), styles.initial, { lineHeight: size }]}>
          {theme.brandName.charAt(0).toUpperCase()}
        </PlainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lumellePalette.lightGreen,
    borderWidth: 3,
    borderColor: lumellePalette.green04,
  },
  initial: { color: lumellePalette.green04, textAlign: 'center' },
});
