/*
 * Draws a percent-off mark in one of two shapes chosen by `style`: 1 gives the tag, any other
 * number the circle. Font sizes, line heights and paddings are fractions of `size`, so one number
 * scales the whole badge, while the style sheet at the end keeps what does not depend on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kitFont, KitColors } from '@/widget/kit_style';
import { palette } from '@/theme';

/**
 * The percent-off badge of product pictures: a red circle with the number and "OFF", or,
 * for a clearance product (style 1), a red tag headed "ล้างสต็อก" with a pointed tail.
 */
export function ProductPercentBadge({
  percent,
  size,
  style,
}: {
  /**
   * Printed as it stands with "%" added, so it comes without a sign of its own.
   */
  percent: string;
  size: number;
  style: number;
}) {
  const white = [kitFont('bold'), styles.white];
  if (style === 1) {
    return (
      <View style={styles.tagColumn} testID="percent_badge.clearance">
        <View style={[styles.tag, { paddingHorizontal: size / 4, paddingVertical: size / 8 }]}>
          <Text style={[white, { fontSize: size * 0.55 }]}>ล้างสต็อก</Text>
          <Text
            style={[white, { fontSize: size * 0.8, lineHeight: size * 0.9 }]}
          >{`${percent}%`}</Text>
          <Text style={[white, { fontSize: size * 0.55, lineHeight: size * 0.6 }]}>OFF</Text>
        </View>
        <View
          style={[
            styles.tail,
            {
              borderLeftWidth: size * 0.9,
              borderRightWidth: size * 0.9,
              borderTopWidth: size * 0.4,
            },
          ]}
        />
      </View>
    );
  }
  // The number is read only to choose the side padding. With size 24, "5" gets 12 on each side and
  // "50" gets 8, so a single digit does not leave the circle too small; text that is no number is
  // padded like one digit.
  const n = parseInt(percent, 10);
  const side = Number.isNaN(n) || n < 10 ? size / 2 : size / 3;
  return (
    <View
      testID="percent_badge.circle"
      style={[
        styles.circle,
        { paddingHorizontal: side, paddingVertical: size / 4, borderRadius: size * 2 },
      ]}
    >
      <Text style={[white, { fontSize: size * 0.8, lineHeight: size * 0.9 }]}>{`${percent}%`}</Text>
      <Text style={[white, { fontSize: size * 0.55, lineHeight: size * 0.6 }]}>OFF</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: palette.white, textAlign: 'center' },
  circle: {
    backgroundColor: KitColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
  },
  tagColumn: { alignItems: 'center' },
  tag: { backgroundColor: KitColors.red, alignItems: 'center' },
  tail: {
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: KitColors.red,
  },
});
