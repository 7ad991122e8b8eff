import { View } from 'react-native';

import { useProviderSelect } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';

import { AboutAndPolicy } from './about_and_policy';
import { AccManage, StoreManage } from './account_manage';
import { BtnLogOutWidget } from './button_log_out';
import { ContactUs } from './contact_us';
import { LoginAndRegister, Profile, ProfileCollection } from './profile';
import { SummaryError } from './summary_error';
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
  const signedIn = useProviderSelect(AccSummaryProvider, (a) => a.showsMember);
  return signedIn ? <BodyLoggedIn /> : <BodyNotLogin />;
}
