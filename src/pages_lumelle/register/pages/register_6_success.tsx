import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appNavigator, RouteName } from '@/package/navigation';
import { useMemberName } from '@/pages/register/page/register_success_page';
import { LoadingWidget } from '@/pages/register/widgets/loading_widget';
import { onBackPress } from '@/platform/back_button';
import { lumellePalette } from '@/theme';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { MyDivider } from '@/widget/my_separator';

import { LayoutPopUpPage } from '../layout_pop_up_page';
import { LmlRegisterLogo } from '../widget/lml_register_logo';
import { LML_REGISTER_PICTURES } from '../widget/lml_register_pictures';

/** The greeting line: "คุณ" and the name without a blank, "คุณ" alone without one. */
export function greetingLml(name: string): string {
  return `คุณ${name}`;
}

/**
 * Step 6 of the coupon wallet's registration, the only page left once the account is made:
 * it greets the new member by the name the service root gives the new session (none when
 * that fails), and "เริ่มใช้งาน!" opens the shell on its own. The system back does nothing.
 */
export function RegisterSuccessPageLml() {
  const { height: H } = useWindowDimensions();
  const name = useMemberName();
  // Answered here, so the back neither closes the page nor leaves the app.
  useEffect(() => onBackPress(() => true), []);
  const start = () => void appNavigator().pushNamedAndRemoveUntil(RouteName.home, () => false);

  if (name === null) {
    return (
      <View style={styles.loading}>
        <LoadingWidget color={lumellePalette.green04} />
      </View>
    );
  }
  return (
    <LayoutPopUpPage canClose={false} testID="lml.register.success">
      <View style={[styles.column, { minHeight: H * 0.85 }]}>
        <LmlRegisterLogo />
        <View style={styles.centre}>
          <AssetSvg xml={LML_REGISTER_PICTURES.mascotSuccess} width={H * 0.22} height={H * 0.22} />
        </View>
        <Text style={[kitFont('bold', 24), styles.text]}>สมัครสมาชิกสำเร็จ!</Text>
        <View style={styles.box}>
          <Text style={[kitFont('bold', 16), styles.green]}>ยินดีต้อนรับ!</Text>
          <Text style={[kitFont('bold', 24), styles.text]} testID="lml.register.success.name">
            {greetingLml(name)}
          </Text>
          <Text style={[kitFont('bold', 16), styles.green]}>เข้าสู่แอปพลิเคชั่นLumelle</Text>
          <View style={styles.rule}>
            <MyDivider height={1} color={KitColors.lightGrey} />
          </View>
          <Text style={[kitFont('regular', 14), styles.hint]}>คุณสามารถเข้าสู่ระบบครั้งต่อไป</Text>
          <Text style={[kitFont('regular', 14), styles.hint]}>โดยการกรอกหมายเลขโทรศัพท์และ PIN</Text>
        </View>
        <MyButton
          text="เริ่มใช้งาน!"
          testID="lml.register.success.start"
          style={styles.button}
          showLoading={false}
          onPressed={start}
        />
      </View>
    </LayoutPopUpPage>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: lumellePalette.green03 },
  column: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', color: KitColors.text },
  green: { textAlign: 'center', color: lumellePalette.green04 },
  hint: { textAlign: 'center', color: lumellePalette.green02 },
  box: {
    backgroundColor: lumellePalette.lightGreen,
    borderRadius: 10,
    alignItems: 'center',
    padding: 12,
  },
  rule: { alignSelf: 'stretch', marginVertical: 6 },
  button: { backgroundColor: lumellePalette.green04, minHeight: 52, borderRadius: 26 },
});
