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
 * What stays under the success page. On a phone nothing does (its back is blocked there). A
 * browser's back cannot be blocked, so there the shell stays beneath as the root, and a back
 * lands on it instead of leaving the app or showing a registration step that is gone.
 */
export function keptUnderSuccess(name: string): boolean {
  return Platform.OS === 'web' && name === RouteName.home;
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
  void appNavigator().pushNamedAndRemoveUntil(
    RouteName.registerSuccess,
    keptUnderSuccess,
    new RegisterSuccessArguments(member),
  );
}
