import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorAlert } from '@/dialog/error_alert_dialog';
import { registerInitFromJson, type RegisterInit } from '@/models/register/register_init';
import { CountDownClock } from '@/pages/login/widgets/timer_count_down';
import { RegisterService } from '@/service/register/register_service';
import { dataOrThrow } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { AssetSvg } from '@/widget/kit_icons';
import { kitFont } from '@/widget/kit_style';

import { isAnswered, REGISTER_FAILED } from '../register_messages';
import { LOGIN_PICTURES } from './register_pictures';
import { palette } from '@/theme';

const SECONDS = 300;

/**
 * The registration code's countdown: 300 seconds, then the link that starts the
 * registration again, which sends a new code; the new start goes to `onNewInit`.
 */
export function TimerOtp({
  phone,
  onNewInit,
  icon,
  now = Date.now,
}: {
  phone: string;
  onNewInit: (init: RegisterInit) => void | Promise<void>;
  icon?: string;
  now?: () => number;
}) {
  const [ended, setEnded] = useState(false);
  const [round, setRound] = useState(0);

  // A start that sent no new code says so and offers the link again at once.
  const resend = async () => {
    setEnded(false);
    setRound((r) => r + 1);
    let message = REGISTER_FAILED;
    try {
      const response = await new RegisterService().init(phone);
      const init = registerInitFromJson(dataOrThrow(response));
      if (isAnswered(response) && init.nextProcess === 'otp_verify' && !init.error) {
        await onNewInit(init);
        return;
      }
      if (init.error?.description) message = init.error.description;
    } catch (error) {
      debugPrint(
        'register: new code request failed',
        error instanceof Error ? error.name : 'error',
      );
    }
    setEnded(true);
    errorAlert(undefined, message);
  };

  if (!ended) {
    return (
      <View style={styles.row} testID="register.otp.timer">
        <Text style={[kitFont('regular', 13), styles.grey]} numberOfLines={1} adjustsFontSizeToFit>
          กรุณากดเพื่อรับรหัสอีกครั้ง หากไม่ได้รับภายใน{' '}
        </Text>
        <CountDownClock key={round} seconds={SECONDS} now={now} onEnd={() => setEnded(true)} />
      </View>
    );
  }
  return (
    <View>
      <Text> </Text>
      <View style={styles.row}>
        <AssetSvg xml={icon ?? LOGIN_PICTURES.reRequiredOtp} width={20} />
        <Pressable
          accessibilityRole="button"
          testID="register.otp.resend"
          onPress={() => void resend()}
        >
          <Text style={[kitFont('regular', 14), styles.link]}>กดเพื่อรับรหัสใหม่</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  grey: { color: palette.grey, flexShrink: 1 },
  link: { color: palette.grey, textDecorationLine: 'underline', marginLeft: 6 },
});
