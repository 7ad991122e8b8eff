/*
 * Shows the time left in the flash sale from the digits held by FlashSaleProvider. It runs no
 * timer itself, so the provider must be registered in a scope above it and given its end time
 * there, as the flash sale template does.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/package/state';
import { FlashSaleProvider } from '@/providers/homepage/flash_sale';
import { palette, textStyle } from '@/theme';

/** Six digit boxes: hours, minutes and seconds, each with two boxes; all "0" before the first tick. */
export function FlashSaleCountDown() {
  const holder = useProvider(FlashSaleProvider);
  // Expected as six single digits in order, since the label reads positions 0 to 5.
  const digits = holder.countDownTime ?? ['0', '0', '0', '0', '0', '0'];
  const label = `${digits[0]}${digits[1]} ชั่วโมง ${digits[2]}${digits[3]} นาที ${digits[4]}${digits[5]} วินาที`;
  // A colon goes before positions 2 and 4 only, so the digits 0, 1, 2, 3, 4, 5 read 01:23:45.
  return (
    <View
      style={styles.row}
      accessibilityRole="timer"
      accessibilityLabel={label}
      testID="home.flash_sale.countdown"
    >
      {digits.map((d, i) => (
        <Fragment key={i}>
          {i > 0 && i % 2 === 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.digit} testID={`home.flash_sale.digit.${i}`}>
              {d}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 3 },
  box: {
    width: 24,
    height: 36,
    borderRadius: 5,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...textStyle('bold', 24), color: palette.flashRed },
  colon: { ...textStyle('bold', 24), color: palette.white },
});
