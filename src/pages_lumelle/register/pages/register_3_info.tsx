/*
 * Lays out the personal details form over the shared useRegisterInfoForm hook, which supplies the
 * values, the setters, the field errors and the actions. The page keeps no form state of its own,
 * just two references that carry the keyboard focus from one name field to the next and on to the
 * e-mail. Accepting the terms is what gives the submit button its handler, while the two marketing
 * choices have no influence on it. The three links call the form's openers for the legal texts.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useRegisterInfoForm } from '@/pages/register/page/register_info_page';
import { palette, textStyle } from '@/theme';
import { KitColors } from '@/widget/kit_style';

import { LayoutPopUpPage } from '../layout_pop_up_page';
import { LmlRegisterLogo } from '../widget/lml_register_logo';
import { RegisterCheckbox } from '../widget/register_checkbox';
import { LmlRegisterButton } from '../widget/register_button';
import { RegisterTextField } from '../widget/register_text_field';

/**
 * Step 3 of the coupon wallet's registration: names, e-mail, the two marketing consents and
 * the loyalty programme's terms, with its terms and privacy policy as two links.
 */
export function RegisterInfoPageLml() {
  // This one object is the source for the whole page: each field shows a value from it and writes
  // back through the matching setter. Just the two names have an error wired to their fields; the
  // e-mail is marked as not required and shows none.
  const form = useRegisterInfoForm();
  // Target of the first name's action key. The reference is null until the field is mounted, hence
  // the optional call to focus.
  const lastField = useRef<TextInput>(null);
  // Target of the last name's action key and the end of the chain, since the e-mail field passes
  // no submit handler of its own.
  const emailField = useRef<TextInput>(null);
  // Shared by the three consent texts, so that they keep the same size and line height.
  const text = [textStyle('regular', 14), styles.text];
  // Used for the links nested inside other text. It sets its own size, so the link in the footnote
  // is 14 while the words around it are 13.
  const link = [textStyle('bold', 14), styles.link];

  // The number given to openVexaTerms picks the document: 0 for the terms and 1 for the privacy
  // policy, so the order of the two links and their numbers must stay in step. The footnote's link
  // goes through openPrivacy instead, as it names a different company's policy. Clearing the terms
  // box again takes the handler away from the button.
  return (
    <LayoutPopUpPage canClose testID="lml.register.info.page">
      <View style={styles.body}>
        <LmlRegisterLogo />
        <Text style={[textStyle('bold', 28), styles.title]}>ลงทะเบียน</Text>
        <RegisterTextField
          testID="lml.register.info.first_name"
          label="ชื่อ"
          hint="ชื่อ"
          required
          value={form.firstName}
          onChangeText={form.setFirstName}
          error={form.errors.first}
          onSubmitEditing={() => lastField.current?.focus()}
        />
        <RegisterTextField
          ref={lastField}
          testID="lml.register.info.last_name"
          label="นามสกุล"
          hint="นามสกุล"
          required
          value={form.lastName}
          onChangeText={form.setLastName}
          error={form.errors.last}
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <RegisterTextField
          ref={emailField}
          testID="lml.register.info.email"
          label="อีเมล"
          hint="เช่น somchai@example.com"
          required={false}
          freeText
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.email}
          onChangeText={form.setEmail}
        />
        <View style={{ height: 8 }} />
        <RegisterCheckbox
          testID="lml.register.info.marketing"
          value={form.marketing}
          onChanged={form.setMarketing}
        >
          <Text style={text}>
            ฉันต้องการรับสิทธิพิเศษและโปรโมชั่นรวมถึงข่าวสารจาก บริษัท ARB Korvane จำกัด, กลุ่มArbeloและพันธมิตร
            ตามที่ระบุไว้ในนโยบายความเป็นส่วนตัว
          </Text>
        </RegisterCheckbox>
        <RegisterCheckbox
          testID="lml.register.info.vexa_marketing"
          value={form.vexaMarketing}
          onChanged={form.setVexaMarketing}
        >
          <Text style={text}>
            ฉันต้องการรับสิทธิพิเศษและโปรโมชั่นรวมถึงข่าวสารจาก Vexa, กลุ่มArbeloและพันธมิตร
            ตามที่ระบุไว้ในนโยบายความเป็นส่วนตัว
          </Text>
        </RegisterCheckbox>
        <RegisterCheckbox
          testID="lml.register.info.terms"
          value={form.terms}
          onChanged={form.setTerms}
        >
          <Text style={text}>
            {'ฉันตกลงตาม '}
            <Text
              accessibilityRole="link"
              style={link}
              testID="lml.register.info.terms_link"
              onPress={() => form.openVexaTerms(0)}
            >
              {'ข้อกำหนดและเงื่อนไข '}
            </Text>
            {'และรับทราบ '}
            <Text
              accessibilityRole="link"
              style={link}
              testID="lml.register.info.vexa_privacy_link"
              onPress={() => form.openVexaTerms(1)}
            >
              {'นโยบายความเป็นส่วนตัว '}
            </Text>
            ของ Vexa
          </Text>
        </RegisterCheckbox>
        <View style={{ height: 16 }} />
        <LmlRegisterButton
          text="ลงทะเบียน"
          testID="lml.register.info.submit"
          onPressed={form.terms ? form.register : undefined}
        />
        <Text style={[textStyle('regular', 13), styles.footnote]}>
          {'การกดปุ่มลงทะเบียน ถือว่าคุณได้ยอมรับข้อกำหนดเงื่อนไขและ '}
          <Text
            accessibilityRole="link"
            style={link}
            testID="lml.register.info.privacy_link"
            onPress={form.openPrivacy}
          >
            {'นโยบายส่วนตัว '}
          </Text>
          ของKorvane
        </Text>
      </View>
    </LayoutPopUpPage>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: { color: KitColors.text, textAlign: 'center', marginVertical: 12 },
  text: { color: KitColors.text, lineHeight: 21 },
  link: { color: palette.blue },
  footnote: { textAlign: 'center', color: palette.grey, marginTop: 14, lineHeight: 20 },
});
