import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { lumellePalette, palette, useTheme } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import type { LoginProvider } from '../provider/login_provider';
import { LOGIN_PICTURES } from './login_pictures';
import { clockText } from './otp_masks';
import { KitPressable } from '@/widget/kit';

/** A clock that counts from `seconds` to 0, then calls `onEnd`. */
export function CountDownClock({
  seconds,
  onEnd,
  now,
}: {
  seconds: number;
  onEnd: () => void;
  now: () => number;
}) {
  const [end] = useState(() => now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);
  const ended = useRef(false);
  useEffect(() => {
    const finish = () => {
      if (ended.current) return;
      ended.current = true;
      onEnd();
    };
    if (seconds <= 0) {
      finish();
      return;
    }
    const timer = setInterval(() => {
      const remaining = (end - now()) / 1000;
      setLeft(Math.max(0, remaining));
      if (remaining <= 0) {
        clearInterval(timer);
        finish();
      }
    }, 250);
    return () => clearInterval(timer);
    // The clock runs once per mount; a redraw of the page does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Text style={[kitFont('bold', 14), styles.clock]} testID="otp.timer.clock">
      {clockText(left)}
    </Text>
  );
}

/**
 * The code countdown of the sign-in: the time left of the last requested code (worked out
 * from its request time, so reopening the page goes on with the same countdown), then the
 * link that requests a new code. A request that sent no code shows its failure and the
 * link at once.
 */
export function TimerCountDown({ provider }: { provider: LoginProvider }) {
  const theme = useTheme();
  const [ended, setEnded] = useState(false);
  // A new clock for every start: after a resend it counts from the new request time.
  const [round, setRound] = useState(0);
  const resend = async () => {
    await provider.reqOtp();
    setRound((r) => r + 1);
    setEnded(false);
  };
  // No code was sent: the failure shows, with the link to ask again; no clock runs.
  if (provider.otpFailed && !provider.otpRequesting) {
    return (
      <View style={styles.failed} testID="otp.timer.failed">
        <Text style={[kitFont('regular', 14), styles.error]}>{OTP_REQUEST_FAILED}</Text>
        <ResendLink testID="otp.timer.resend" onPress={resend} />
      </View>
    );
  }
  // The clock starts only once a code was really sent.
  if (provider.otpRequestTime === null) {
    return (
      <View style={styles.row} testID="otp.timer.waiting">
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  if (!ended) {
    return (
      <CountdownRow testID="otp.timer">
        <CountDownClock
          key={round}
          seconds={provider.otpSecondsLeft()}
          now={provider.now}
          onEnd={() => {
            provider.reqOtpEnable();
            setEnded(true);
          }}
        />
      </CountdownRow>
    );
  }
  return <ResendLink testID="otp.timer.resend" onPress={resend} />;
}

/** The sign-in's service-failure text, as its outcome dialog words it. */
export const OTP_REQUEST_FAILED = 'เกิดข้อผิดพลาดในขณะนี้';

/** The one-time code's "ask again within" line, with the code's clock (`children`) at its end. */
export function CountdownRow({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[kitFont('regular', 13), styles.grey]} numberOfLines={1} adjustsFontSizeToFit>
        กรุณากดเพื่อรับรหัสอีกครั้ง หากไม่ได้รับภายใน{' '}
      </Text>
      {children}
    </View>
  );
}

/** The link that asks for a new one-time code, behind its icon. */
export function ResendLink({
  testID,
  onPress,
  icon = LOGIN_PICTURES.reRequiredOtp,
}: {
  testID: string;
  onPress: () => unknown;
  icon?: string;
}) {
  return (
    <View style={styles.row}>
      <AssetSvg xml={icon} width={20} />
      <KitPressable accessibilityRole="button" testID={testID} onPress={onPress}>
        <Text style={[kitFont('regular', 14), styles.link]}>กดเพื่อรับรหัสใหม่</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  grey: { color: palette.grey, flexShrink: 1 },
  clock: { color: lumellePalette.negativeBold },
  link: { color: palette.grey, textDecorationLine: 'underline', marginLeft: 6 },
  failed: { alignItems: 'center', marginTop: 12 },
  error: { color: palette.errorRed, textAlign: 'center' },
});
