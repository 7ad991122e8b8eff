import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLazyModule } from '@/package/use_lazy_module';
import type { FullMemberValues } from '@/pages/register/register_call';
import {
  formatBirthday,
  validateBirthDay,
  validateCitizen,
  validatePassport,
} from '@/pages/register/register_validators';
import { LabeledField, RegisterTextInput, rs } from '@/pages/register/widgets/register_frame';
import { RegisterDropdown } from '@/pages/register/widgets/register_dropdown';
import { REGISTER_PICTURES } from '@/pages/register/widgets/register_pictures';
import { datePicker } from '@/platform/date_picker';
import { registerTables } from '@/statics/register/tables';
import { lumellePalette, palette } from '@/theme';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { MyButton } from '@/widget/button/my_button';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';

import { LayoutPopUpPage } from '../layout_pop_up_page';
import { callRegisterServiceLml } from '../register_call';
import { LmlRegisterLogo } from '../widget/lml_register_logo';
import { PrivilegeLml } from './register_privilege';

/** This brand's word for a citizen ID whose check digit does not hold. */
export const CITIZEN_WRONG_LML = 'เลขบัตรประชาชนไม่ถูกต้อง';

/** The document field's check for the chosen nationality. */
export function validateDocumentLml(nationality: string, text: string): string | null {
  return nationality === 'THA' ? validateCitizen(text, CITIZEN_WRONG_LML) : validatePassport(text);
}

type Errors = { document: string | null; birthday: string | null };

/**
 * Step 5 of the coupon wallet's registration: the country, the nationality, the citizen ID
 * or passport and the birthday of a full member, or "ข้าม" to register at once as a basic
 * member. One registration call runs at a time: while it does, both buttons wait.
 */
export function RegisterFullMemberPageLml() {
  const [nationality, setNationality] = useState('THA');
  const [country, setCountry] = useState('THA');
  const [document, setDocument] = useState('');
  const [birthday, setBirthday] = useState('');
  const [errors, setErrors] = useState<Errors>({ document: null, birthday: null });
  const tables = useLazyModule(registerTables);
  const countries = useMemo(() => tables?.countryOptions() ?? null, [tables]);
  const nationalities = useMemo(() => tables?.nationalityOptions() ?? null, [tables]);
  const thai = nationality === 'THA';
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const values = (): FullMemberValues => ({ nationality, country, document, birthday });

  const send = async (member: 0 | 1) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await callRegisterServiceLml(member, values());
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const validate = async () => {
    const next = {
      document: validateDocumentLml(nationality, document),
      birthday: validateBirthDay(birthday),
    };
    setErrors(next);
    if (next.document || next.birthday) return;
    await send(1);
  };

  const showDatePicker = async () => {
    const today = new Date();
    const chosen = await datePicker.pick({
      initialDate: today,
      firstDate: new Date(1900, 0, 1),
      lastDate: today,
      color: lumellePalette.green04,
    });
    if (chosen) setBirthday(formatBirthday(chosen));
  };

  return (
    <LayoutPopUpPage canClose testID="lml.register.full_member">
      <View style={styles.column}>
        <LmlRegisterLogo />
        <Text style={[kitFont('bold', rs(40)), styles.title]}>ข้อมูลเพิ่มเติม</Text>
        <Text style={[kitFont('regular', rs(24)), styles.centre]}>
          {'กรอกข้อมูลเพิ่มอีกนิด\nเพื่อรับ '}
          <Text
            style={[kitFont('bold', rs(24)), styles.link]}
            testID="lml.register.full_member.privilege"
            accessibilityRole="link"
            onPress={() =>
              showMyModalBottomSheet(undefined, <PrivilegeLml />, { isScrollControlled: true })
            }
          >
            สิทธิพิเศษ
          </Text>
          {' ที่มากขึ้น!'}
        </Text>
        <LabeledField label="คุณอยู่ประเทศ">
          <RegisterDropdown
            testID="lml.register.full_member.country"
            options={countries}
            value={country}
            onChanged={setCountry}
          />
        </LabeledField>
        <LabeledField label="สัญชาติ">
          <RegisterDropdown
            testID="lml.register.full_member.nationality"
            options={nationalities}
            value={nationality}
            onChanged={setNationality}
          />
        </LabeledField>
        <LabeledField
          label={thai ? 'เลขบัตรประชาชน (13 หลัก)' : 'เลขพาสปอร์ต'}
          error={errors.document}
        >
          <RegisterTextInput
            testID="lml.register.full_member.document"
            value={document}
            placeholder={thai ? '1-xxxx-xxxxx-xx-1' : undefined}
            placeholderTextColor={palette.greyBB}
            invalid={!!errors.document}
            returnKeyType="next"
            onChangeText={setDocument}
          />
        </LabeledField>
        <LabeledField label="วันเกิด " small="(ปี ค.ศ.)" error={errors.birthday}>
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel="วันเกิด"
            testID="lml.register.full_member.birthday"
            onPress={() => void showDatePicker()}
            style={[styles.dateField, errors.birthday ? styles.invalid : null]}
          >
            <Text
              style={[kitFont('regular', rs(24)), birthday ? styles.dateText : styles.hint]}
              testID="lml.register.full_member.birthday.text"
            >
              {birthday || 'DD-MM-1982'}
            </Text>
            <AssetSvg xml={REGISTER_PICTURES.calendar} width={24} />
          </KitPressable>
        </LabeledField>
        <View style={styles.gap} />
        <MyButton
          text="ดำเนินการต่อ"
          testID="lml.register.full_member.submit"
          style={styles.button}
          onPressed={busy ? undefined : validate}
        />
        <View style={styles.smallGap} />
        <MyButton
          text="ข้าม"
          testID="lml.register.full_member.skip"
          style={[styles.button, styles.grey]}
          onPressed={busy ? undefined : () => send(0)}
        />
      </View>
    </LayoutPopUpPage>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { textAlign: 'center', color: KitColors.text, marginTop: 12 },
  centre: { textAlign: 'center', color: KitColors.text, marginVertical: 8 },
  link: { color: palette.blue },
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
  gap: { height: 16 },
  smallGap: { height: 8 },
  button: { backgroundColor: lumellePalette.green04, minHeight: 52, borderRadius: 26 },
  grey: { backgroundColor: palette.stepper },
});
