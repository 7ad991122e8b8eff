/*
 * Shows the closing step of a registration: a greeting card with the new member's name and a start
 * button. The name is fetched once when the page mounts, and a loading widget stands in for the
 * card until that fetch settles. A failed fetch becomes an empty string, so the card still
 * appears, only without a name. The member flag takes no part in loading; it comes from the
 * route's arguments and decides what the start button does.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigator, RouteName } from '@/package/navigation';
import { useRouteArgs } from '@/package/navigation/route_arguments';
import { couponCampDialog } from '@/pages/coupon/widgets/coupon_camp_dialog';
import { dataOrThrow } from '@/service/api/result';
import { homeService } from '@/service/register/register_service';
import { debugPrint } from '@/utilities/debug_print';
import { isJsonObject } from '@/utilities/json_reader';
import { MyButton } from '@/widget/button/my_button';
import { ClosePage } from '@/widget/close_page/close_page';
import { BrandMark } from '@/widget/brand_mark';
import { AssetSvg } from '@/widget/kit_icons';
import { KitColors, kitFont } from '@/widget/kit_style';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { MyDivider } from '@/widget/my_separator';

import { LoadingWidget } from '../widgets/loading_widget';
import { REGISTER_PICTURES } from '../widgets/register_pictures';
import { palette } from '@/theme';

/** The member's name from the service root's reply, "" when it cannot be had. */
export async function memberName(): Promise<string> {
  try {
    // Whatever the request, dataOrThrow or JSON.parse throws ends in the catch below, so callers
    // get a string and need no error handling of their own.
    const json: unknown = JSON.parse(dataOrThrow(await homeService()));
    // Valid JSON can still be null, a list or a bare number, so both levels are checked before
    // cname is read.
    if (!isJsonObject(json) || !isJsonObject(json.info)) return '';
    // A cname of another type, such as the number 5, counts as no name.
    return typeof json.info.cname === 'string' ? json.info.cname : '';
  } catch (error) {
    // Only the error's name is logged; the message of a JSON.parse failure can quote part of the
    // reply.
    debugPrint('register: member name not loaded', error instanceof Error ? error.name : '');
    return '';
  }
}

/** The new member's name for step 6's greeting: null while it loads, "" when it cannot be had. */
export function useMemberName(): string | null {
  // Null and '' must stay distinct: the page shows the loading widget for null and the card for
  // ''.
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    // Leaving the page does not cancel the request; the cleanup clears this flag so that a late
    // reply sets no state.
    let live = true;
    void memberName().then((n) => live && setName(n));
    return () => {
      live = false;
    };
  }, []);
  return name;
}

export function RegisterSuccessRoute() {
  // Without route arguments member falls back to 0, so the start button pops the page.
  return <RegisterSuccessPage member={useRouteArgs(RouteName.registerSuccess)?.member ?? 0} />;
}

/** Step 6: the new member greeted by name, and the way on. */
export function RegisterSuccessPage({ member }: { member: 0 | 1 }) {
  const { height: H } = useWindowDimensions();
  const name = useMemberName();
  // Spacing scales with the window: a height of 800 gives 23.6, and the inner box uses half of it,
  // 11.8.
  const gap = 0.0295 * H;
  const start = () => {
    // For member 1 the page is not popped here, only the coupon dialog is called; for 0 the route
    // beneath comes back.
    if (member === 1) void couponCampDialog();
    else appNavigator().pop();
  };

  // The other sizes follow the height too: at 800 the picture is 218.4 square, while the brand
  // mark would be 76.8 and is capped at 56.
  return (
    <LayoutWidget
      backgroundColor={palette.darkGrey04}
      body={
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.page}>
            {name === null ? (
              <LoadingWidget />
            ) : (
              <View style={[styles.card, { padding: gap }]} testID="register.success.page">
                <View style={styles.centre}>
                  <BrandMark height={Math.min(0.096 * H, 56)} />
                </View>
                <MyDivider height={1} color={KitColors.lightGrey} />
                <View style={[styles.centre, { marginVertical: gap }]}>
                  <AssetSvg
                    xml={REGISTER_PICTURES.mascotCompleted}
                    height={0.273 * H}
                    width={0.273 * H}
                  />
                </View>
                <Text style={[kitFont('bold', 22), styles.text]}>สมัครสมาชิกสำเร็จ!</Text>
                <View style={[styles.box, { padding: gap / 2, marginTop: gap }]}>
                  <Text style={[kitFont('regular', 16), styles.text]}>ยินดีต้อนรับ!</Text>
                  <Text style={[kitFont('bold', 22), styles.text]} testID="register.success.name">
                    {name === '' ? '' : `คุณ${name}`}
                  </Text>
                  <Text style={[kitFont('regular', 16), styles.grey]}>เข้าสู่แอพพลิเคชั่นKorvane</Text>
                  <View style={{ alignSelf: 'stretch', marginVertical: 6 }}>
                    <MyDivider height={1} color={KitColors.lightGrey} />
                  </View>
                  <Text style={[kitFont('regular', 0.0295 * H * 0.6), styles.text]}>
                    คุณสามารถเข้าสู่ระบบครั้งต่อไป
                  </Text>
                  <Text style={[kitFont('regular', 0.0295 * H * 0.6), styles.text]}>
                    โดยการกรอกหมายเลขโทรศัพท์และ PIN
                  </Text>
                </View>
                <View style={{ height: 20 }} />
                <MyButton
                  text="เริ่มใช้งาน!"
                  testID="register.success.start"
                  style={styles.button}
                  showLoading={false}
                  onPressed={start}
                />
                <ClosePage top={8} right={8} testID="register.success.close" />
              </View>
            )}
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}

/**
 * flexGrow centres a short card vertically yet lets a tall one scroll. The 351 width plus 12 of
 * padding on both sides fills a 375 wide window; maxWidth shrinks the card on narrower ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  card: {
    width: 351,
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 10,
  },
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', color: KitColors.text },
  grey: { textAlign: 'center', color: KitColors.grey },
  box: { backgroundColor: palette.darkGrey04, borderRadius: 10, alignItems: 'center' },
  button: { backgroundColor: KitColors.red, minHeight: 60, borderRadius: 30 },
});
