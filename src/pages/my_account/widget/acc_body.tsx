import { StyleSheet, Text, View } from 'react-native';

import { useProviderSelect, useRegistry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { palette, textStyle } from '@/theme';
import { KitPressable } from '@/widget/kit';

import { AboutAndPolicy } from './about_and_policy';
import { AccManage, StoreManage } from './account_manage';
import { BtnLogOutWidget } from './button_log_out';
import { ContactUs } from './contact_us';
import { LoginAndRegister, Profile, ProfileCollection } from './profile';
import { VersionWidget } from './version';

/** The guest's account tab: sign in or register, contacts, policies, version. */
export function BodyNotLogin() {
  return (
    <View testID="account.guest">
      <Profile child={<LoginAndRegister />} />
      <ContactUs />
      <AboutAndPolicy signedIn={false} />
      <VersionWidget />
    </View>
  );
}

/** The line under the member's name when the account summary did not load, with its retry. */
function SummaryError() {
  const failedNow = useProviderSelect(AccSummaryProvider, (a) => a.summaryFailed);
  const registry = useRegistry();
  if (!failedNow) return null;
  return (
    <View style={styles.error} testID="account.summary_error" accessibilityRole="alert">
      <Text style={styles.errorText}>ไม่สามารถโหลดข้อมูลบัญชีได้</Text>
      <KitPressable
        accessibilityRole="button"
        onPress={() => void registry.get(AccSummaryProvider).fetch()}
        style={styles.retry}
        testID="account.summary_error.retry"
      >
        <Text style={styles.retryText}>ลองอีกครั้ง</Text>
      </KitPressable>
    </View>
  );
}

/** The member's account tab: name and counters, contacts, menu, branch orders, sign-out. */
export function BodyLoggedIn() {
  return (
    <View testID="account.member">
      <Profile child={<ProfileCollection />} />
      <SummaryError />
      <ContactUs />
      <AccManage />
      <StoreManage />
      <AboutAndPolicy signedIn />
      <BtnLogOutWidget />
      <VersionWidget />
    </View>
  );
}

/**
 * The guest or the member view, following the account summary as it changes. A member whose
 * summary is slow or failed keeps the member view.
 */
export function AccBodyWidget() {
  const signedIn = useProviderSelect(AccSummaryProvider, (a) => a.isSignedIn || a.awaitsSummary);
  return signedIn ? <BodyLoggedIn /> : <BodyNotLogin />;
}

const styles = StyleSheet.create({
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  errorText: { ...textStyle('regular', 15, { color: palette.red }), flex: 1 },
  retry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.red,
  },
  retryText: textStyle('bold', 15, { color: palette.red }),
});
