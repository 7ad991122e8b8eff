/*
 * Switches between a running countdown and a resend link. The clock's end sets the ended flag,
 * which brings up the link; pressing it restarts the clock and calls the registration start with
 * the same phone. A usable reply goes to the parent through onNewInit, and any other outcome stops
 * the clock and shows an alert.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { errorAlert } from '@/dialog/error_alert_dialog';
import { registerInitFromJson, type RegisterInit } from '@/models/register/register_init';
import { CountDownClock, CountdownRow, ResendLink } from '@/pages/login/widgets/timer_count_down';
import { RegisterService } from '@/service/register/register_service';
import { dataOrThrow } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';

import { isAnswered, REGISTER_FAILED } from '../register_messages';
import { LOGIN_PICTURES } from './register_pictures';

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
    // The clock comes back before the request is sent, which takes the link off the screen and so
    // prevents a second press while the first is pending. The 300 seconds therefore count from the
    // press, not from the reply.
    setEnded(false);
    // The round is the clock's key, so each resend mounts a new clock with its full time.
    setRound((r) => r + 1);
    let message = REGISTER_FAILED;
    try {
      const response = await new RegisterService().init(phone);
      const init = registerInitFromJson(dataOrThrow(response));
      if (isAnswered(response) && init.nextProcess === 'otp_verify' && !init.error) {
        // Awaited inside the try, so a rejection from the parent is caught below and ends like a
        // failed request.
        await onNewInit(init);
        return;
      }
      // The service's own description replaces the general message; a thrown error leaves the
      // general one in place.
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
      <CountdownRow testID="register.otp.timer">
        <CountDownClock key={round} seconds={SECONDS} now={now} onEnd={() => setEnded(true)} />
      </CountdownRow>
    );
  }
  return (
    <View>
      <Text> </Text>
      <ResendLink
        testID="register.otp.resend"
        icon={icon ?? LOGIN_PICTURES.reRequiredOtp}
        onPress={() => void resend()}
      />
    </View>
  );
}
