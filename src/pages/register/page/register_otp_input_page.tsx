import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorAlert } from '@/dialog/error_alert_dialog';
import { appNavigator, RouteName } from '@/package/navigation';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import type { RegisterInit } from '@/models/register/register_init';
import { OtpCodeField } from '@/pages/login/widgets/pin_code_field';
import { RegisterRecord } from '@/service/register/register_record';
import { otpVerify } from '@/service/register/register_service';
import { debugPrint } from '@/utilities/debug_print';
import { KitColors, kitFont } from '@/widget/kit_style';

import {
  BackTitleRow,
  GreyRule,
  keepThrough,
  LogoTitle,
  RegisterRedButton,
  RegisterRedFrame,
  rs,
} from '../widgets/register_frame';
import { REGISTER_FAILED } from '../register_messages';
import { TimerOtp } from '../widgets/timer_otp';

export const REGISTER_INFO_ROUTE = RouteName.registerInfo;

/**
 * Step 2's submission: the code as typed, with the request id of the latest start.
 * "register" replaces this step with step 3 above step 1. A wrong code and an existing
 * member have their own texts; a step the app does not know shows `unknownStep`; every other
 * failure (an error status among them) shows the registration's failure text.
 */
export async function submitOtp(
  code: string,
  requestID: string,
  unknownStep: string = REGISTER_FAILED,
): Promise<void> {
  try {
    const reply = await otpVerify(code, requestID);
    const result = reply.ok ? reply.data : null;
    if (!result) {
      errorAlert(undefined, REGISTER_FAILED);
      return;
    }
    if (result.error) {
      errorAlert(undefined, 'รหัส OTP ไม่ถูกต้อง');
    } else if (result.nextProcess === 'confirm_exist') {
      errorAlert(undefined, 'คุณเป็นสมาชิก Vexa อยู่แล้ว!');
    } else if (result.nextProcess === 'register') {
      debugPrint(`nextProcess: ${result.nextProcess}`);
      void appNavigator().pushNamedAndRemoveUntil(
        REGISTER_INFO_ROUTE,
        keepThrough(RouteName.register),
      );
    } else {
      errorAlert(undefined, unknownStep);
    }
  } catch (error) {
    debugPrint('register: code check failed', error instanceof Error ? error.name : 'error');
    errorAlert(undefined, REGISTER_FAILED);
  }
}

/**
 * Step 2's latest registration start: a new code replaces it, and the stored record follows,
 * since the final call sends the record's request id, which must be the one whose code the
 * shopper typed.
 */
export function useLatestInit(first: RegisterInit) {
  const [init, setInit] = useState(first);
  const takeNewInit = async (next: RegisterInit) => {
    setInit(next);
    await RegisterRecord.update((model) => {
      model.requestID = next.requestID;
    });
  };
  return { init, takeNewInit };
}

/** What step 2's page is opened with: the registration start and the number. */
export type RegisterOtpProps = { registerInit: RegisterInit; phone: string };

/** A brand's step 2 route: its page needs the registration start it was opened with. */
export function registerOtpRoute(Page: ComponentType<RegisterOtpProps>) {
  return function RegisterOtpRoute() {
    const args = useRouteArgs(RouteName.registerOtp);
    if (!args) return null;
    return <Page registerInit={args.registerInit} phone={args.phone} />;
  };
}

/** Step 2: the one-time code sent to the number. */
export function RegisterOtpInputPage({ registerInit, phone }: RegisterOtpProps) {
  const { init, takeNewInit } = useLatestInit(registerInit);
  const [code, setCode] = useState('');

  return (
    <RegisterRedFrame testID="register.otp.page">
      <View style={styles.body}>
        <LogoTitle />
        <GreyRule space={24} />
        <BackTitleRow
          title="ใส่รหัสผ่านของคุณ"
          size={30}
          testID="register.otp.back"
          onBack={() => appNavigator().popUntil((name) => name === RouteName.register)}
        />
        <Text style={[kitFont('regular', rs(24)), styles.centre]}>
          {`กรุณากรอกรหัสยืนยันที่ท่านได้รับใน\nมือถือหมายเลข ******${phone.slice(-4)}`}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={[kitFont('bold', rs(24)), styles.otp]}>OTP</Text>
        <View style={styles.field}>
          <OtpCodeField testID="register.otp.field" autoFocus onChanged={setCode} />
        </View>
        <TimerOtp phone={phone} onNewInit={takeNewInit} />
        <RegisterRedButton
          narrow
          text="ดำเนินการต่อ"
          testID="register.otp.submit"
          onPressed={() => submitOtp(code, init.requestID ?? '')}
        />
      </View>
    </RegisterRedFrame>
  );
}

export const RegisterOtpInputRoute = registerOtpRoute(RegisterOtpInputPage);

const styles = StyleSheet.create({
  body: { paddingLeft: 20, paddingTop: 36, paddingRight: 20, paddingBottom: 33 },
  centre: { textAlign: 'center', color: KitColors.text },
  otp: { textAlign: 'center', color: KitColors.black },
  field: { alignItems: 'center', marginVertical: 8 },
});
