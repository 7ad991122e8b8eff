import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { confirmLogoutDialog } from '@/dialog/logout_dialog';
import { Environment } from '@/models/environment/environment';
import { appNavigator, RouteName } from '@/package/navigation';
import { readProvider, useProvider, useProviderSelect, useRegistry } from '@/package/state';
import { AboutAndPolicy } from '@/pages/my_account/widget/about_and_policy';
import { AccountIcon } from '@/pages/my_account/widget/account_icons';
import { AccountTile } from '@/pages/my_account/widget/account_manage';
import { ContactUs } from '@/pages/my_account/widget/contact_us';
import { LoginAndRegister, MyCollectingWidget, Profile } from '@/pages/my_account/widget/profile';
import { SummaryError } from '@/pages/my_account/widget/summary_error';
import { TitleText } from '@/pages/my_account/widget/title_text';
import { VersionWidget } from '@/pages/my_account/widget/version';
import { BottomBarProvider } from '@/provider_lumelle/bottom_bar_provider';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { palette, textStyle } from '@/theme';
import { debugPrint } from '@/utilities/debug_print';
import { openBrowser } from '@/utilities/launch_url';
import { Lml } from '@/utilities/lml';
import { MyButton } from '@/widget/button/my_button';
import { AssetSvg } from '@/widget/kit_icons';
import { LayoutWidget } from '@/widget/layout/layout_widget';
import { useSafeInsets } from '@/widget/safe_insets';
import { svg } from '@/widget/svg_text';

const LOGOUT_ICON = svg(
  '0 0 24 24',
  '<path d="M14 4H5v16h9M10 12h10M16 8l4 4-4 4" fill="none" stroke="#006E63" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The main brand's web registration, where a newcomer of the coupon wallet registers. */
export function webRegistrationUrl(): string {
  return `${Environment.webUrl}/th/register`;
}

function openWebRegistration(): void {
  openBrowser(webRegistrationUrl()).catch((error: unknown) =>
    debugPrint(
      'account: the web registration could not be opened',
      error instanceof Error ? error.message : '',
    ),
  );
}

/** The member's name, loyalty number, coupons and points under the avatar. */
export function ProfileCollectionLml() {
  const account = useProvider(AccSummaryProvider);
  const summary = account.accountSummary;
  const name = summary?.info?.cname?.trim() || '-';
  const card = summary?.vexadatacard?.trim() || '-';
  const points = account.pointsText;
  return (
    <View style={styles.white}>
      <View style={{ height: 50 }} />
      <Text style={styles.name} numberOfLines={1} testID="account.name">
        {name}
      </Text>
      <Text style={styles.card} testID="account.vexa_card">
        <Text style={styles.cardLabel}>หมายเลข Vexa: </Text>
        {card}
      </Text>
      <View style={styles.tiles}>
        <MyCollectingWidget
          testID="account.coupons"
          label="คูปองของฉัน"
          icon={<AccountIcon name="ticket" size={30} color={Lml.green04} />}
          onOpen={() => void appNavigator().pushNamed(RouteName.myVoucher)}
        />
        <MyCollectingWidget
          testID="account.points"
          value={points}
          label="คะแนนสะสม"
          icon={<AssetSvg path="assets_korvane/icons/vexa.svg" width={26} />}
        />
      </View>
    </View>
  );
}

/** The member's menu: one row, personal data and password. */
export function AccManageLml() {
  return (
    <View>
      <TitleText text="บัญชีของฉัน" />
      <AccountTile
        title="ข้อมูลส่วนตัวและรหัสผ่าน"
        icon="info"
        onPress={() => void appNavigator().pushNamed(RouteName.personalInfo)}
        testID="account.menu.personal"
      />
    </View>
  );
}

/** The sign-out question; on "ออกจากระบบ" the bar goes back to home before the member is forgotten. */
export function confirmLogoutDialogLml(): Promise<string | undefined> {
  return confirmLogoutDialog({
    kind: 'lml',
    beforeSignOut: () => readProvider(BottomBarProvider).setIndex(0),
  });
}

/** The full-width light-green sign-out button. */
export function BtnLogOutWidgetLml() {
  return (
    <View style={styles.logout}>
      <MyButton
        text="ออกจากระบบ"
        backgroundColor={Lml.green03}
        textStyle={{ color: Lml.green04 }}
        icon={<AssetSvg xml={LOGOUT_ICON} width={22} height={22} />}
        showLoading={false}
        onPressed={() => void confirmLogoutDialogLml()}
        testID="account.logout"
      />
    </View>
  );
}

/** The guest's account page: sign in or register, contacts, policies, version. */
export function BodyNotLoginLml() {
  return (
    <View testID="account.guest">
      <Profile look="lml" child={<LoginAndRegister onRegister={openWebRegistration} />} />
      <ContactUs branches={false} />
      <AboutAndPolicy signedIn={false} policiesOnly />
      <VersionWidget />
    </View>
  );
}

/**
 * The member's account page: name and tiles (with a line and a retry when the summary did
 * not load), contacts, the menu, sign-out, version.
 */
export function BodyLoggedInLml() {
  return (
    <View testID="account.member">
      <Profile look="lml" child={<ProfileCollectionLml />} />
      <SummaryError />
      <ContactUs branches={false} />
      <AccManageLml />
      <BtnLogOutWidgetLml />
      <VersionWidget />
    </View>
  );
}

/**
 * The guest or the member page, following the account summary as it changes. A member whose
 * summary is slow or failed keeps the member page.
 */
export function AccBodyWidgetLml() {
  const signedIn = useProviderSelect(AccSummaryProvider, (a) => a.showsMember);
  return signedIn ? <BodyLoggedInLml /> : <BodyNotLoginLml />;
}

/** The coupon wallet's account tab; each build asks for the account summary again. */
export function MyAccountLml() {
  const registry = useRegistry();
  const insets = useSafeInsets();
  useEffect(() => {
    const timer = setTimeout(() => void registry.get(AccSummaryProvider).fetch(), 0);
    return () => clearTimeout(timer);
  });
  return (
    <LayoutWidget
      backgroundColor={palette.darkGrey04}
      body={
        <ScrollView
          testID="lml.account.page"
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
        >
          <AccBodyWidgetLml />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: palette.white },
  name: {
    ...textStyle('bold', 20, { color: palette.text }),
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  card: { ...textStyle('regular', 15, { color: palette.text }), textAlign: 'center', marginTop: 4 },
  cardLabel: { color: palette.stepper },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    paddingHorizontal: 5,
  },
  logout: { marginTop: 24, marginHorizontal: 12 },
});
