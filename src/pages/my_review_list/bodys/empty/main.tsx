/*
 * Shows a star icon in a circle with a sentence chosen by the tab's mode number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { palette, textStyle } from '@/theme';

/** The empty tab's text for each mode. */
export function emptyReviewText(mode: number): string {
  // Mode 2 is the tab of products waiting for a review, mode 3 the review history.
  if (mode === 2) return 'คุณยังไม่มีสินค้าที่ต้องรีวิว';
  if (mode === 3) return 'คุณยังไม่มีประวัติการรีวิวสินค้า';
  // Mode 1 ends here, and so does any other number, so the function returns a text for each input.
  return 'คุณยังไม่มีสินค้าที่รีวิวแล้ว';
}

/**
 * The mode is also part of the test id, so mode 2 gives "myreview.empty.2".
 */
export function EmptyMyReviewList({ mode }: { mode: number }) {
  return (
    <View style={styles.empty} testID={`myreview.empty.${mode}`}>
      <View style={styles.circle}>
        <AccountIcon name="emptyStar" size={110} color={palette.darkGrey04} />
      </View>
      <Text style={styles.text}>{emptyReviewText(mode)}</Text>
    </View>
  );
}

/**
 * The radius of 84 is half of 168, which makes the box a circle; change the three numbers
 * together. The 110 icon leaves 29 free on each side.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  circle: {
    width: 168,
    height: 168,
    borderRadius: 84,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle('bold', 17, { color: palette.grey }), marginTop: 18 },
});
