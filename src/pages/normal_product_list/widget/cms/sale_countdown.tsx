import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { systemClock, type Clock } from '@/providers/homepage/flash_sale';
import { palette, textStyle } from '@/theme';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Hours, minutes and seconds left, each of two digits at least; hours are not wrapped at
 * 24 (50 hours left read "50"). A time already past reads as zeros.
 */
export function countdownDigits(remaining: number): [string, string, string] {
  const left = Math.max(0, Math.floor(remaining / 1000));
  return [two(Math.floor(left / 3600)), two(Math.floor((left % 3600) / 60)), two(left % 60)];
}

/**
 * The time left until `end`, worked out from the clock at every tick, so a redraw or a
 * late tick never restarts or drifts the count. Stops at zero and runs `onEnd` once.
 */
export function SaleCountdown({
  end,
  clock = systemClock,
  onEnd,
  testID = 'cms.flashsale.countdown',
}: {
  end: number;
  clock?: Clock;
  onEnd?: () => void;
  testID?: string;
}) {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    if (end - clock.now() <= 0) {
      onEnd?.();
      return;
    }
    const handle = clock.setInterval(() => {
      const at = clock.now();
      setNow(at);
      if (end - at <= 0) {
        clock.clearInterval(handle);
        onEnd?.();
      }
    }, 1000);
    return () => clock.clearInterval(handle);
  }, [end, clock, onEnd]);
  const [h, m, s] = countdownDigits(end - now);
  return (
    <View
      style={styles.box}
      accessibilityRole="timer"
      accessibilityLabel={`${h} ชั่วโมง ${m} นาที ${s} วินาที`}
      testID={testID}
    >
      <Text style={styles.digits} testID={`${testID}.hours`}>
        {h}
      </Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.digits} testID={`${testID}.minutes`}>
        {m}
      </Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.digits} testID={`${testID}.seconds`}>
        {s}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  digits: textStyle('bold', 22, { color: palette.flashRed }),
  colon: { ...textStyle('bold', 22, { color: palette.flashRed }), marginHorizontal: 10 },
});
