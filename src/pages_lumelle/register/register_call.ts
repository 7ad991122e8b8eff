import { Platform } from 'react-native';

import { UserBloc } from '@/bloc/user/user_bloc';
import { Environment } from '@/models/environment/environment';
import { appNavigator, RouteName } from '@/package/navigation';
import { readProvider } from '@/package/state';
import { RegisterSuccessArguments } from '@/pages/register/page/register_full_member_page';
import {
  sendRegistration,
  type FullMemberValues,
  type RegisterChannel,
} from '@/pages/register/register_call';
import { analytics } from '@/platform/analytics';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { storedText } from '@/utilities/preferences/login_prefs';

/**
 * Puts the success page in the place of every registration page. On a phone it is then the
 * only page (its back is blocked there). A browser's back cannot be blocked, so there the
 * shell stays beneath as the root and the success page opens on an address of its own above
 * it: a back lands on the shell, never on a registration step that is gone, nor out of the app.
 */
export function showSuccessAlone(args: RegisterSuccessArguments): void {
  const navigator = appNavigator();
  if (Platform.OS === 'web') {
    navigator.popUntil((name) => name === RouteName.home);
    void navigator.pushNamed(RouteName.registerSuccess, args);
  } else {
    void navigator.pushNamedAndRemoveUntil(RouteName.registerSuccess, () => false, args);
  }
}

/** The coupon wallet registers on its own channel, under the partner code its settings hold. */
export function lumelleChannel(): RegisterChannel {
  return { transactionChannel: '002', partnerCode: Environment.get('PARTNER_CODE') };
}

/**
 * Registers the newcomer from the coupon wallet's step 5. Only a success signs the member
 * in: the session cookies are stored, the app-wide session takes the new shop token, the
 * account summary is loaded again (so the bar shows the member's tabs) and the success page
 * takes the place of every registration page. A refusal or a failure leaves the page and
 * the record as they were, with its message.
 */
export async function callRegisterServiceLml(
  member: 0 | 1,
  values: FullMemberValues,
): Promise<void> {
  if (!(await sendRegistration(member, values, lumelleChannel()))) return;
  readProvider(UserBloc).token = storedText('KRV_TOKEN');
  const summary = readProvider(AccSummaryProvider);
  summary.cleared = false;
  await summary.fetch();
  void analytics.logEvent('sign_up', { method: 'Vexa' });
  // The route's record is the main brand's; this brand's success page does not read it.
  showSuccessAlone(new RegisterSuccessArguments(member));
}
