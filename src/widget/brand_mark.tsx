import { StyleSheet, View } from 'react-native';

import { textStyle, useTheme } from '@/theme';

import { PlainText } from './kit/plain_text';

/**
 * The brand's mark, made from the brand's own name: its initial on a rounded square of the brand
 * colour, and the name beside it (`row`) or under it on a dark ground (`stacked`). Drawn with the
 * brand font, so the letters match every other text of the app. Announced as one picture named
 * by the brand.
 */
export function BrandMark({
  height = 40,
  layout = 'row',
  testID = 'brand.mark',
}: {
  height?: number;
  layout?: 'row' | 'stacked';
  testID?: string;
}) {
  const theme = useTheme();
  const name = theme.brandName;
  const initial = name.charAt(0).toUpperCase();
  const stacked = layout === 'stacked';
  const ink = stacked ? theme.colors.onPrimary : theme.colors.primary;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[styles.mark, stacked && styles.stacked]}
    >
      <View
        style={[
          styles.square,
          {
            width: height,
            height,
            borderRadius: height * 0.18,
            backgroundColor: stacked ? theme.colors.onPrimary : theme.colors.primary,
          },
        ]}
      >
        <PlainText
          testID={`${testID}.initial`}
          style={[
            textStyle('bold', height * 0.68),
            { color: stacked ? theme.colors.primary : theme.colors.onPrimary, lineHeight: height },
          ]}
        >
          {initial}
        </PlainText>
      </View>
      <PlainText
        testID={`${testID}.name`}
        numberOfLines={1}
        style={[
          textStyle('bold', height * 0.72),
          { color: ink, lineHeight: height * 1.05 },
          stacked ? styles.nameUnder : styles.nameBeside,
        ]}
      >
        {name}
      </PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  stacked: { flexDirection: 'column' },
  square: { alignItems: 'center', justifyContent: 'center' },
  nameBeside: { marginLeft: 10 },
  nameUnder: { marginTop: 6 },
});
