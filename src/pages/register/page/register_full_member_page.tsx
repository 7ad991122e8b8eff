import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { useLazyModule } from '@/package/use_lazy_module';
import { readProvider } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { datePicker } from '@/platform/date_picker';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { WishlistProvider } from '@/providers/wishlist/wishlist_provider';
import { registerTables } from '@/statics/register/tables';
import { dialogStack, showKitDialog, useDialogClose } from '@/utilities/dialog_routes';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { ButtonPair } from '@/widget/button/button_pair';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import {
  addFullMemberData,
  KORVANE_CHANNEL,
  sendRegistration,
  type FullMemberValues,
} from '../register_call';
import {
  formatBirthday,
  validateBirthDay,
  validateCitizen,
  validatePassport,
} from '../register_validators';
import { Privilege } from '../widgets/privilege';
import {
  BackTitleRow,
  GreyRule,
  LabeledField,
  LogoTitle,
  RegisterCardPage,
  RegisterRedButton,
  RegisterTextInput,
  rs,
} from '../widgets/register_frame';
import { RegisterDropdown } from '../widgets/register_dropdown';
import { REGISTER_PICTURES } from '../widgets/register_pictures';
import { REGISTER_INFO_ROUTE } from './register_otp_input_page';
import { palette } from '@/theme';
import { KitPressable } from '@/widget/kit';

// The send itself is shared with the coupon wallet's step 5.
export { addFullMemberData, type FullMemberValues };

export const REGISTER_SUCCESS_ROUTE = RouteName.registerSuccess;

export class RegisterSuccessArguments {
  constructor(readonly member: 0 | 1) {}
}

/**
 * Sends the registration; only a success (which stores the sign-in cookies and removes the
 * record) reloads the member's summary and wishlist and leaves only step 6 above the first
 * page.
 */
export async function callRegisterService(member: 0 | 1, values: FullMemberValues): Promise<void> {
  if (!(await sendRegistration(member, values, KORVANE_CHANNEL))) return;
  const summary = readProvider(AccSummaryProvider);
  summary.cleared = false;
  await summary.fetch();
  void readProvider(WishlistProvider).fetchDataFromApi();
  void analytics.logEvent('sign_up', { method: 'Vexa' });
  // The skip dialog goes with every route above the first page.
  dialogStack.clear();
  void appNavigator().pushNamedAndRemoveUntil(
    REGISTER_SUCCESS_ROUTE,
    (name) => name === RouteName.home,
    new RegisterSuccessArguments(member),
  );
}

function WarningBox() {
  return (
    <View style={styles.warning}>
      <AssetSvg xml={REGISTER_PICTURES.warning} width={24} />
      <Text style={[kitFont('regular', rs(18)), styles.warningText]}>
        เพื่อสิทธิประโยชน์ของท่านในการสะสมคะแนน Vexa และใช้คะแนนแทนเงินสด
        ท่านจะต้องกรอกข้อมูลส่วนตัวเพื่อยืนยันตัวตนให้ครบถ้วน
      </Text>
    </View>
  );
}

function SkipDialog({ onAccept }: { onAccept: () => Promise<void> }) {
  const close = useDialogClose();
  return (
    <View style={styles.skip} testID="register.skip.dialog">
      <AssetSvg xml={REGISTER_PICTURES.warning} width={64} />
      <Text style={[kitFont('regular', rs(24)), styles.skipText]}>
        คุณจะไม่ได้รับคะแนนสะสม Vexa หากยังไม่ยืนยันตัวตนให้สมบูรณ์
      </Text>
      {/* The dialog stays open while the call runs; the accept button shows it running. */}
      <ButtonPair
        style={styles.skipRow}
        gap={12}
        left={
          <MyButton
            text="ยกเลิก"
            testID="register.skip.cancel"
            backgroundColor={palette.stepper}
            showLoading={false}
            onPressed={() => close()}
          />
        }
        right={<MyButton text="ยอมรับ" testID="register.skip.accept" onPressed={onAccept} />}
      />
    </View>
  );
}

/** Step 5: country, nationality, citizen ID or passport and birthday, or skip. */
export function RegisterFullMemberPage() {
  const [nationality, setNationality] = useState('THA');
  const [country, setCountry] = useState('THA');
  const [document, setDocument] = useState('');
  const [birthday, setBirthday] = useState('');
  const [errors, setErrors] = useState<{ document: string | null; birthday: string | null }>({
    document: null,
    birthday: null,
  });
  const tables = useLazyModule(registerTables);
  const countries = useMemo(() => tables?.countryOptions() ?? null, [tables]);
  const nationalities = useMemo(() => tables?.nationalityOptions() ?? null, [tables]);
  const thai = nationality === 'THA';
  // One registration call at a time: both buttons stay disabled while it runs.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const send = async (member: 0 | 1) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await callRegisterService(member, values());
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const values = (): FullMemberValues => ({
    nationality,
    country,
    document,
    birthday,
  });

  const showDatePicker = async () => {
    const today = new Date();
    const chosen = await datePicker.pick({
      initialDate: today,
      firstDate: new Date(1900, 0, 1),
      lastDate: today,
      color: KitColors.red,
    });
    if (chosen) setBirthday(formatBirthday(chosen));
  };

  const validate = async () => {
    const next = {
      document: thai ? validateCitizen(document) : validatePassport(document),
      birthday: validateBirthDay(birthday),
    };
    setErrors(next);
    if (next.document || next.birthday) return;
    await send(1);
  };

  const dialogSkip = () =>
    void showKitDialog(() => <SkipDialog onAccept={() => send(0)} />, { barrierDismissible: true });

  return (
    <RegisterCardPage testID="register.full_member.page">
      <LogoTitle />
      <BackTitleRow
        title="ข้อมูลเพิ่มเติม"
        testID="register.full_member.back"
        onBack={() => appNavigator().popUntil((name) => name === REGISTER_INFO_ROUTE)}
      />
      <GreyRule />
      <Text style={[kitFont('regular', rs(24)), styles.centre]}>
        {'กรอกข้อมูลเพิ่มอีกนิด\nเพื่อ '}
        <Text
          style={styles.link}
          testID="register.full_member.privilege"
          onPress={() =>
            showMyModalBottomSheet(undefined, <Privilege />, { isScrollControlled: true })
          }
        >
          รับสิทธิพิเศษ
        </Text>
        {' ที่มากขึ้น!'}
      </Text>
      <LabeledField label="ประเทศ">
        <RegisterDropdown
          testID="register.full_member.country"
          options={countries}
          value={country}
          onChanged={setCountry}
        />
      </LabeledField>
      <LabeledField label="สัญชาติ">
        <RegisterDropdown
          testID="register.full_member.nationality"
          options={nationalities}
          value={nationality}
          onChanged={setNationality}
        />
      </LabeledField>
      <LabeledField label={thai ? 'เลขบัตรประชาชน (13 หลัก)' : 'เลขพาสปอร์ต'} error={errors.document}>
        <RegisterTextInput
          testID="register.full_member.document"
          value={document}
          placeholder={thai ? '1-xxxx-xxxxx-xx-1' : undefined}
          invalid={!!errors.document}
          returnKeyType="next"
          onChangeText={setDocument}
        />
      </LabeledField>
      <LabeledField label="วันเกิด " small="(ปี ค.ศ.)" error={errors.birthday}>
        <KitPressable
          accessibilityRole="button"
          testID="register.full_member.birthday"
          onPress={() => void showDatePicker()}
          style={[styles.dateField, errors.birthday ? styles.invalid : null]}
        >
          <Text
            style={[kitFont('regular', rs(24)), birthday ? styles.dateText : styles.hint]}
            testID="register.full_member.birthday.text"
          >
            {birthday || 'DD-MM-1982'}
          </Text>
          <AssetSvg xml={REGISTER_PICTURES.calendar} width={24} />
        </KitPressable>
      </LabeledField>
      <WarningBox />
      <View style={{ height: 12 }} />
      <RegisterRedButton
        text="ดำเนินการต่อ"
        testID="register.full_member.submit"
        onPressed={busy ? undefined : validate}
      />
      <View style={{ height: 8 }} />
      <MyButton
        text="ข้าม"
        testID="register.full_member.skip"
        backgroundColor={palette.stepper}
        style={styles.greyButton}
        showLoading={false}
        onPressed={busy ? undefined : dialogSkip}
      />
    </RegisterCardPage>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', color: KitColors.text, marginVertical: 8 },
  link: { color: palette.blue, textDecorationLine: 'underline' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: KitColors.frame,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  invalid: { borderColor: palette.errorRed },
  dateText: { color: KitColors.text },
  hint: { color: palette.greyBB },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.orangeTint,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  warningText: { flex: 1, marginLeft: 8, color: KitColors.text },
  greyButton: { backgroundColor: palette.stepper, minHeight: 48, borderRadius: 24 },
  skip: {
    backgroundColor: KitColors.white,
    borderRadius: 20,
    minWidth: 327,
    minHeight: 300,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skipText: { textAlign: 'center', color: KitColors.text, marginVertical: 16 },
  skipRow: { flexDirection: 'row', alignSelf: 'stretch' },
});
