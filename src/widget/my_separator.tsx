import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { KitColors } from './kit_style';
import { palette } from '@/theme';

/** A dashed line across the (bounded) width it is given, first and last dash on the edges. */
export function MySeparator({
  height = 1,
  color = palette.frame,
  dashWidth = 3,
  testID,
}: {
  height?: number;
  color?: ColorValue;
  dashWidth?: number;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const count = dashWidth > 0 ? Math.floor(width / (2 * dashWidth)) : 0;
  return (
    <View
      testID={testID}
      style={[styles.row, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="my_separator.dash"
          style={{ width: dashWidth, height, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/** A full-width box of the given height and colour. */
export function MyDivider({
  height,
  color,
  testID,
}: {
  height: number;
  color: ColorValue;
  testID?: string;
}) {
  return <View testID={testID} style={{ alignSelf: 'stretch', height, backgroundColor: color }} />;
}

/** A red line 2 thick centred in a strip of the given height. */
export function UnderLineRed(height: number) {
  return (
    <View style={[styles.strip, { height }]}>
      <View style={styles.redLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  strip: { justifyContent: 'center', alignSelf: 'stretch' },
  redLine: { height: 2, backgroundColor: KitColors.red },
});
