import { StyleSheet, Text, View } from 'react-native';

import {
  FullMemberFields,
  useFullMemberForm,
  validateDocument,
} from '@/pages/register/widgets/full_member_form';
import { rs } from '@/pages/register/widgets/register_frame';
import { lumellePalette, palette } from '@/theme';
import { showMyModalBottomSheet } from '@/utilities/showdialog';
import { MyButton } from '@/widget/button/my_button';
import { KitColors, kitFont } from '@/widget/kit_style';

import { LayoutPopUpPage } from '../layout_pop_up_page';
import { callRegisterServiceLml } from '../register_call';
import { LmlRegisterLogo } from '../widget/lml_register_logo';
import { PrivilegeLml } from './register_privilege';

/** This brand's word for a citizen ID whose check digit does not hold. */
export const CITIZEN_WRONG_LML = 'เลขบัตรประชาชนไม่ถูกต้อง';

/** The document field's check for the chosen nationality. */
export function validateDocumentLml(nationality: string, text: string): string | null {
  return validateDocument(nationality, text, CITIZEN_WRONG_LML);
}

/**
 * Step 5 of the coupon wallet's registration: the country, the nationality, the citizen ID
 * or passport and the birthday of a full member, or "ข้าม" to register at once as a basic
 * member. One registration call runs at a time: while it does, both buttons wait.
 */
export function RegisterFullMemberPageLml() {
  const form = useFullMemberForm({
    register: callRegisterServiceLml,
    pickerColor: lumellePalette.green04,
    citizenWrong: CITIZEN_WRONG_LML,
  });
  const { busy } = form;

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
        <FullMemberFields
          form={form}
          testID="lml.register.full_member"
          countryLabel="คุณอยู่ประเทศ"
          placeholderTextColor={palette.greyBB}
          birthdayLabel="วันเกิด"
        />
        <View style={styles.gap} />
        <MyButton
          text="ดำเนินการต่อ"
          testID="lml.register.full_member.submit"
          style={styles.button}
          onPressed={busy ? undefined : form.validate}
        />
        <View style={styles.smallGap} />
        <MyButton
          text="ข้าม"
          testID="lml.register.full_member.skip"
          style={[styles.button, styles.grey]}
          onPressed={busy ? undefined : () => form.send(0)}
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
  gap: { height: 16 },
  smallGap: { height: 8 },
  button: { backgroundColor: lumellePalette.green04, minHeight: 52, borderRadius: 26 },
  grey: { backgroundColor: palette.stepper },
});
