// The marks the campaign bars share, on the rewards list's cards and on the order-placed
// banner: the amount pointer over the end of the fill, and the end mark of the bar.
import { StyleSheet, Text, View } from 'react-native';

import { palette, textStyle } from '@/theme';
import { SvgDrawing } from '@/widget/svg_drawing';

import { amount2 } from './campaign_format';
import { CAMPAIGN_SVGS } from './campaign_pictures';

const POINTER_WIDTH = 120;

/** "฿ " and the amount in a pill of `colour`, with an arrow down, centred on `at`. */
export function AmountPointer({
  at,
  amount,
  colour,
  testID,
}: {
  at: number;
  amount: number;
  colour: string;
  testID: string;
}) {
  return (
    <View style={[styles.pointer, { left: at - POINTER_WIDTH / 2 }]} testID={testID}>
      <View style={[styles.pill, { backgroundColor: colour }]}>
        <Text style={textStyle('bold', 13, { color: palette.white })} numberOfLines={1}>
          {`฿ ${amount2(amount)}`}
        </Text>
      </View>
      <View style={[styles.arrowDown, { borderTopColor: colour }]} />
    </View>
  );
}

/** The bar's end: the success mark, or the light grey circle with the no-result mark. */
export function BarEndMark({
  success,
  size,
  successTestID,
  pendingTestID,
}: {
  success: boolean;
  size: number;
  successTestID: string;
  pendingTestID: string;
}) {
  if (success)
    return (
      <SvgDrawing xml={CAMPAIGN_SVGS.success} width={size} height={size} testID={successTestID} />
    );
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={pendingTestID}
    >
      <SvgDrawing
        xml={CAMPAIGN_SVGS.noResult}
        width={size * 0.55}
        height={size * 0.55}
        testID={`${pendingTestID}.mark`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { position: 'absolute', top: 0, width: POINTER_WIDTH, alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  arrowDown: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
  },
  circle: {
    backgroundColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
