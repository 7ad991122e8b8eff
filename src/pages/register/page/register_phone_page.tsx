import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccExit } from '@/dialog/login/login_error_dialog';
import { DefaultDialog } from '@/dialog/layout_dialog';
import { errorAlert } from '@/dialog/error_alert_dialog';
import { appNavigator, RouteName } from '@/package/navigation';
import { authInfoFromJson } from '@/models/auth/auth_info';
import { RegisterModel } from '@/models/register/register_model';
import { registerInitFromJson, type RegisterInit } from '@/models/register/register_init';
import { authInfoOld } from '@/service/register/auth_info_old';
import { dataOrThrow } from '@/service/api/result';
import { RegisterRecord } from '@/service/register/register_record';
import { RegisterService } from '@/service/register/register_service';
import { debugPrint } from '@/utilities/debug_print';
import { showKitDialog } from '@/utilities/dialog_routes';
import { LoginLogo, VexaPassportPill } from '@/pages/login/widgets/login_header';
import { KitButton, KitHeading } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { useSingleRun } from '@/widget/use_single_run';

import { isAnswered, REGISTER_FAILED } from '../register_messages';
import { validatePhone } from '../register_validators';
import {
  GreyRule,
  LabeledField,
  RegisterRedFrame,
  RegisterRedButton,
  RegisterTextInput,
  rs,
} from '../widgets/register_frame';
import { LOGIN_PICTURES } from '../widgets/register_pictures';
import { palette } from '@/theme';

export const REGISTER_OTP_ROUTE = RouteName.registerOtp;
export class RegisterOtpArguments {
  constructor(
    readonly registerInit: RegisterInit,
    readonly phone: string,
  ) {}
}

const STEP_TIMEOUT_MS = 60_000;

/** The first registration record: the request id and the number, both documents empty. */
export async function setRegisterModel(init: RegisterInit, phone: string): Promise<void> {
  await RegisterRecord.write(
    new RegisterModel({ requestID: init.requestID, citizenID: '', passportNo: '', mobile: phone }),
  );
}

/** What step 1 says where a registration cannot start; each brand words its own. */
export type RegisterStartTexts = {
  /** The number has no account, yet the check gave no "no such member" code. */
  unknownCode: string;
  /** No answer, the time-out, an error status or an unreadable reply. */
  failed: string;
  /**
   * A start that sends no code and has no error of its own: this text, or, when null, nothing
   * (the page stays as it was).
   */
  notStarted: string | null;
};

export const KORVANE_START_TEXTS: RegisterStartTexts = {
  unknownCode: REGISTER_FAILED,
  failed: REGISTER_FAILED,
  notStarted: REGISTER_FAILED,
};

/**
 * Step 1's submission: a known number opens the already-a-member dialog; a number without
 * an account ("020001") starts a registration, which sends it a one-time code. A refused
 * start shows the service's own description; the other failures show the brand's texts.
 */
export async function authInfo(
  phone: string,
  texts: RegisterStartTexts = KORVANE_START_TEXTS,
): Promise<void> {
  try {
    const checked = await authInfoOld(phone, { timeoutMs: STEP_TIMEOUT_MS });
    if (!isAnswered(checked)) throw new Error('the account check was not answered');
    const info = authInfoFromJson(dataOrThrow(checked));
    if (info.data) {
      void showKitDialog(() => <DefaultDialog child={<AccExit />} />);
      return;
    }
    if (info.error?.code !== '020001') {
      errorAlert(undefined, texts.unknownCode);
      return;
    }
    const started = await new RegisterService().init(phone, { timeoutMs: STEP_TIMEOUT_MS });
    const init = registerInitFromJson(dataOrThrow(started));
    if (init.nextProcess === 'otp_verify' && isAnswered(started)) {
      // Written before step 2 opens, so its code check and the later steps find it.
      await setRegisterModel(init, phone);
      void appNavigator().pushNamed(REGISTER_OTP_ROUTE, new RegisterOtpArguments(init, phone));
    } else if (init.error) {
      const description = init.error.description ?? '';
      errorAlert(undefined, description !== '' ? description : texts.failed);
    } else if (texts.notStarted !== null) {
      errorAlert(undefined, texts.notStarted);
    }
  } catch (error) {
    debugPrint('register: authen info failed', error instanceof Error ? error.name : 'error');
    errorAlert(undefined, texts.failed);
  }
}

/** Step 1 of the main brand's registration: the mobile number. */
export function RegisterPhonePage() {
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Every registration starts from an empty record, and one left (the page closed before
    // the registration ended) is forgotten with its PIN.
    void RegisterRecord.remove();
    return () => void RegisterRecord.remove();
  }, []);

  // The keyboard's action key and the button share one guard: one registration start
  // per submit, however it is pressed.
  const { run: submit } = useSingleRun(async () => {
    const message = validatePhone(phone);
    setError(message);
    if (message) return;
    await authInfo(phone.trim());
  });

  return (
    <RegisterRedFrame testID="register.page">
      <View style={styles.body}>
        <LoginLogo />
        <View style={{ height: 16 }} />
        <KitHeading style={[kitFont('bold', rs(36)), styles.centre]}>สมัครสมาชิก</KitHeading>
        <Text style={[kitFont('regular', rs(24)), styles.grey, styles.centre]}>
          สมัครด้วยเบอร์โทรศัพท์มือถือ
        </Text>
        <View style={{ height: 5 }} />
        <LabeledField label="เบอร์โทรศัพท์" error={error}>
          <RegisterTextInput
            testID="register.phone"
            value={phone}
            placeholder="091-xxx-xxxx"
            keyboardType="number-pad"
            maxLength={10}
            invalid={!!error}
            style={styles.filled}
            onChangeText={(text) => setPhone(text.replace(/[^0-9]/g, ''))}
            onSubmitEditing={() => void submit()}
          />
        </LabeledField>
        <View style={{ height: 12 }} />
        <RegisterRedButton narrow text="ยืนยัน" testID="register.submit" onPressed={submit} />
        <GreyRule />
        <View style={styles.row}>
          <View style={styles.vexaLogo}>
            <AssetSvg xml={LOGIN_PICTURES.vexa} width={36} />
          </View>
          <Text style={[kitFont('regular', rs(18)), styles.vexaText]}>
            คุณสามารถเข้าสู่ระบบด้วยเบอร์โทรศัพท์หรืออีเมลที่สมัครไว้กับ Vexa
          </Text>
        </View>
        <View style={{ height: 18 }} />
        <Text style={[kitFont('regular', rs(18)), styles.centre]}>เป็นสมัครชิก Vexa อยู่แล้ว?</Text>
        <KitButton
          label="เข้าสู่ระบบ"
          variant="outlined"
          testID="register.login"
          onPress={() => appNavigator().pop()}
          style={styles.outline}
        />
        <View style={{ height: 12 }} />
        <Text style={[kitFont('regular', 11), styles.centre]}>Your sign-in is power by</Text>
        <View style={styles.centreBox}>
          <VexaPassportPill />
        </View>
      </View>
    </RegisterRedFrame>
  );
}

const styles = StyleSheet.create({
  // The sign-in page's spacing: the same side margins and the logo at the same height.
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  centre: { textAlign: 'center', color: KitColors.text },
  grey: { color: KitColors.grey },
  filled: { backgroundColor: palette.darkGrey04, borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  vexaLogo: { flex: 2, alignItems: 'center' },
  vexaText: { flex: 8, color: KitColors.text },
  outline: { marginTop: 8, borderWidth: 2, borderRadius: 24, minHeight: 48 },
  centreBox: { alignItems: 'center', marginTop: 6 },
});
