/*
 * Takes the mobile number that opens a registration and hands it to the shared start call once the
 * shared validator accepts it. The typed text is held in phone, already reduced to digits, and the
 * validator's answer in error, which the field displays. A submit has a fixed order: validate,
 * publish the message, stop if there is one, and then call authInfo with this brand's own texts.
 * The button and the keyboard's action key both enter through the same submit function.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { authInfo, type RegisterStartTexts } from '@/pages/register/page/register_phone_page';
import { validatePhone } from '@/pages/register/register_validators';
import { LOGIN_PICTURES } from '@/pages/register/widgets/register_pictures';
import { VexaPassportPill } from '@/pages/login/widgets/login_header';
import { RegisterRecord } from '@/service/register/register_record';
import { lumellePalette, palette, textStyle } from '@/theme';
import { KitTextField } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors } from '@/widget/kit_style';
import { LayoutWithLogo } from '@/widget/layout/layout_with_logo';
import { useSingleRun } from '@/widget/use_single_run';

import { LmlRegisterButton } from '../widget/register_button';

/** The coupon wallet's own words where a registration cannot start. */
export const LML_START_TEXTS: RegisterStartTexts = {
  unknownCode: 'error code not found',
  failed: 'Error on sending authen info',
  notStarted: null,
};

/**
 * Step 1 of the coupon wallet's registration: the mobile number, checked against the
 * members before a registration starts and sends its one-time code.
 */
export function RegisterPageLml() {
  // Holds at most ten ASCII digits, because the field's change handler filters the text before
  // storing it: "08-1a" is kept as "081".
  const [phone, setPhone] = useState('');
  // Null means there is nothing to complain about. Typing does not touch this value, so a message
  // stays under the field until the next submit replaces or clears it.
  const [error, setError] = useState<string | null>(null);

  // The empty dependency list ties this to the mount: it runs once after the first render and not
  // on later ones. The removal is not awaited, so the field can be used at once.
  useEffect(() => {
    // A registration left unfinished is forgotten, with the PIN it may hold.
    void RegisterRecord.remove();
  }, []);

  // The button and the keyboard's action key share one guard: one start per submit.
  const { run: submit } = useSingleRun(async () => {
    const message = validatePhone(phone);
    // Set before the early return and also when the message is null, so that a corrected number
    // clears the message left by the previous attempt.
    setError(message);
    if (message) return;
    // Awaited so that the guarded run lasts as long as the start call does; without the await the
    // run would end while the request was still on its way.
    await authInfo(phone, LML_START_TEXTS);
  });

  // The handler both strips other characters and cuts to ten, so the stored value keeps its limit
  // whatever the input reports. The flexible empty view near the end takes up the spare height,
  // which puts the sign-in note and its pill at the bottom of a tall screen.
  return (
    <LayoutWithLogo
      logoColor={lumellePalette.green04}
      child={
        <View style={styles.body} testID="lml.register.page">
          <Text style={[textStyle('bold', 26), styles.title]}>สมัครสมาชิก</Text>
          <KitTextField
            label="เบอร์โทรศัพท์"
            labelStyle={[textStyle('regular', 15), styles.label]}
            testID="lml.register.phone"
            value={phone}
            placeholder="กรอกเบอร์โทรศัพท์มือถือ"
            keyboardType="number-pad"
            maxLength={10}
            error={error}
            frameStyle={styles.field}
            inputStyle={textStyle('regular', 16)}
            onChangeText={(text) => setPhone(text.replace(/[^0-9]/g, '').slice(0, 10))}
            onSubmitEditing={() => void submit()}
            style={styles.stretch}
          />
          <View style={{ height: 18 }} />
          <LmlRegisterButton text="ยืนยัน" testID="lml.register.submit" onPressed={submit} />
          <View style={styles.or}>
            <View style={styles.rule} />
            <Text style={[textStyle('regular', 14), styles.grey]}>หรือ</Text>
            <View style={styles.rule} />
          </View>
          <Text style={[textStyle('regular', 15), styles.text]}>
            {'เป็นสมาชิก Vexa อยู่แล้ว? '}
            <Text
              accessibilityRole="link"
              testID="lml.register.login"
              style={[textStyle('bold', 15), styles.link]}
              onPress={() => void appNavigator().pushNamed(RouteName.login)}
            >
              {' เข้าสู่ระบบ'}
            </Text>
          </Text>
          <View style={styles.vexaBox}>
            <AssetSvg xml={LOGIN_PICTURES.vexa} width={36} />
            <Text style={[textStyle('regular', 13), styles.vexaText]}>
              คุณสามารถเข้าสู่ระบบด้วยเบอร์โทรศัพท์หรืออีเมลที่สมัครไว้กับ Vexa
            </Text>
          </View>
          <View style={styles.fill} />
          <Text style={[textStyle('regular', 11), styles.text]}>Your sign-in is power by</Text>
          <View style={styles.pill}>
            <VexaPassportPill compact />
          </View>
        </View>
      }
    />
  );
}

/**
 * The fill style can only grow because body has flex 1.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  title: { color: KitColors.text, textAlign: 'center', marginBottom: 16 },
  label: { color: KitColors.text, marginBottom: 6, marginLeft: 12 },
  stretch: { alignSelf: 'stretch' },
  field: {
    backgroundColor: palette.white,
    borderRadius: 28,
    minHeight: 50,
    paddingHorizontal: 18,
    borderColor: KitColors.frame,
  },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { width: 40, height: 1, backgroundColor: palette.lightGrey, marginHorizontal: 10 },
  grey: { color: palette.grey },
  text: { color: KitColors.text, textAlign: 'center' },
  link: { color: lumellePalette.green02 },
  vexaBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.darkGrey04,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  vexaText: { flex: 1, marginLeft: 12, color: KitColors.text },
  fill: { flexGrow: 1, minHeight: 16 },
  pill: { marginTop: 6 },
});
