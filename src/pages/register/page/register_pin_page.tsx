import { StyleSheet, View } from 'react-native';

import { errorAlert } from '@/dialog/error_alert_dialog';
import { appNavigator, RouteName } from '@/package/navigation';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { PIN_COLOURS, PinCodeField } from '@/pages/login/widgets/pin_code_field';
import { RegisterRecord } from '@/service/register/register_record';

import {
  BackTitleRow,
  GreyRule,
  keepThrough,
  LogoTitle,
  RegisterCardPage,
} from '../widgets/register_frame';
import { REGISTER_INFO_ROUTE } from './register_otp_input_page';
import { REGISTER_PIN_ROUTE } from './register_info_page';

export const REGISTER_PIN_CONFIRM_ROUTE = RouteName.registerPinConfirm;
export const REGISTER_FULL_MEMBER_ROUTE = RouteName.registerFullMember;

/** The first PIN that the confirmation page of step 4 compares with. */
export class RegisterPinArguments {
  constructor(readonly firstPin: string) {}
}

/**
 * A completed PIN: on the set-up page it opens the confirmation; on the confirmation a
 * match is written into the record and step 5 replaces the confirmation page.
 */
export async function completePin(pin: string, firstPin: string | null): Promise<void> {
  if (firstPin === null) {
    void appNavigator().pushNamed(REGISTER_PIN_CONFIRM_ROUTE, new RegisterPinArguments(pin));
    return;
  }
  if (pin !== firstPin) {
    errorAlert(undefined, 'pin ไม่ตรงกัน');
    return;
  }
  await RegisterRecord.update((model) => {
    model.pin = pin;
  });
  void appNavigator().pushNamedAndRemoveUntil(
    REGISTER_FULL_MEMBER_ROUTE,
    keepThrough(REGISTER_PIN_ROUTE),
  );
}

/** "/register-pin" opens the set-up page; the confirmation comes with the first PIN. */
export function RegisterPinRoute() {
  const args = useRouteArgs(RouteName.registerPinConfirm);
  return <RegisterPinPage firstPin={args?.firstPin ?? null} />;
}

/** Step 4: the six-digit PIN, then the same again. The PIN is never logged. */
export function RegisterPinPage({ firstPin }: { firstPin: string | null }) {
  const confirming = firstPin !== null;
  return (
    <RegisterCardPage
      testID={confirming ? 'register.pin.confirm.page' : 'register.pin.page'}
      scroll={false}
    >
      <LogoTitle />
      <BackTitleRow
        title={confirming ? 'ยืนยันรหัส PIN' : 'ตั้งรหัส PIN'}
        testID="register.pin.back"
        onBack={() =>
          appNavigator().popUntil(
            (name) => name === (confirming ? REGISTER_PIN_ROUTE : REGISTER_INFO_ROUTE),
          )
        }
      />
      <GreyRule />
      <View style={styles.centre}>
        <PinCodeField
          testID={confirming ? 'register.pin.confirm.field' : 'register.pin.field'}
          obscure
          autoFocus
          shape={{ kind: 'box', width: 40, height: 48, radius: 8 }}
          {...PIN_COLOURS}
          onCompleted={(pin) => void completePin(pin, firstPin)}
        />
      </View>
    </RegisterCardPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
});
