import { UserBloc } from '@/bloc/user/user_bloc';
import { UserLogoutEvent } from '@/bloc/user/user_event';
import { readProvider, useRegistry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { LayOutLoginProvider } from '@/provider_lumelle/layout_login_provider';
import { Environment } from '@/models/environment/environment';
import type { LanguageField } from '@/models/language/language';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { t } from '@/utilities/multi_languages/multi_languages';
import { LoginPrefs } from '@/utilities/preferences/login_prefs';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { AppService } from './app_service';
import {
  showConsentDialog,
  showFailureDialog,
  showMyDialogSupportConsentInfo,
} from './dialogs/login_dialogs';
import type { ConsentRecord } from './models/consent_info_model';
import { identityResponseFromJson, type IdentityResponse } from './models/identity_response';
import { ServiceCallApi } from './service_call_api';
import { VXv2Services } from './vx_v2_services';

/** Where a sign-in was started from: the login frame above it, when there is one. */
export type ServiceLoginContext = { layOutLogin: LayOutLoginProvider | null };

/** The sign-in context of the calling screen. */
export function useServiceLoginContext(): ServiceLoginContext {
  const registry = useRegistry();
  return {
    layOutLogin: registry.has(LayOutLoginProvider) ? registry.get(LayOutLoginProvider) : null,
  };
}

function stored(key: string): string {
  const value = sharedPrefs.get(key);
  return value ?? '';
}

function setFrameLoading(context: ServiceLoginContext, loading: boolean): void {
  if (context.layOutLogin) context.layOutLogin.updateStateLoding(loading);
  else debugPrint('ServiceLogin: no login frame above the screen');
}

/** Covers the frame while the service calls run; the returned stop lifts it, once. */
function coverFrame(context: ServiceLoginContext): () => void {
  ServiceLogin._starLoad(context);
  let overlayOn = true;
  return () => {
    if (overlayOn) ServiceLogin._stopLoad(context);
    overlayOn = false;
  };
}

/** The session a sign-in run stores from the replies' cookies. */
const SESSION_KEYS = ['KRV_TOKEN', 'KRREFRESH_TOKEN', 'VEXA_TOKEN'] as const;

/**
 * A run that ends without a signed-in member on screen keeps none of the session its replies
 * stored: the one sign-out road takes it. A member's own session (an upgrade) stays.
 */
async function dropUnshownSession(signedInBefore: boolean): Promise<void> {
  if (signedInBefore || !SESSION_KEYS.some((key) => stored(key) !== '')) return;
  try {
    await readProvider(UserBloc).add(new UserLogoutEvent());
  } catch (error) {
    debugPrint('ServiceLogin: the session could not be dropped', failureName(error));
  }
}

/**
 * A signed-in identity reply: the account summary is read again before the frame uncovers.
 * A summary that names no member (a closed account, a session the shop does not know) is no
 * sign-in: the session goes and the member is told.
 */
async function signedIn(
  context: ServiceLoginContext,
  stop: () => void,
  signedInBefore: boolean,
): Promise<LoginResult> {
  // The reply's cookies stored the tokens: the next start finds the session again.
  await LoginPrefs.markSignedIn();
  await ServiceLogin.reloadSummary();
  if (readProvider(AccSummaryProvider).isSignedIn) {
    stop();
    return true;
  }
  await dropUnshownSession(signedInBefore);
  stop();
  return ServiceLogin.showMyDialog(context, t().login_userprofile_member_failed);
}

/** Error codes of the identity service that the shopper is told in a word of its own. */
const CODE_WORDS: Readonly<Record<number, string>> = { 0: 'unknownError', 1002: 'badRequest' };

/** Error codes of the identity service that have a text in the language table. */
const CODE_TEXTS: Readonly<Record<number, LanguageField>> = {
  100: 'login_connection_failed',
  102: 'login_userprofile_member_failed',
  103: 'login_memberid_undefined',
  104: 'login_user_not_found',
  105: 'login_create_customer_error',
  1004: 'login_token_expire',
  1051: 'login_exist_email',
  1052: 'login_exist_mobile',
  1053: 'login_exist_user_account_id',
  1054: 'login_exist_customer_id',
};

/** The sign-in outcome: true signed in, false declined or refused quietly, null otherwise. */
export type LoginResult = boolean | null;

/**
 * The second brand's sign-in through the loyalty programme's web sign-in: the state value,
 * the authorisation page, the code exchange, and for a member without a shop account the
 * consent (and name) before the account is made. The overlay covers only the service calls.
 */
export const ServiceLogin = {
  codeError(code: number): string {
    const key = CODE_TEXTS[code];
    return key === undefined ? (CODE_WORDS[code] ?? '') : t()[key];
  },

  /** The failure text of a reply's error: the table's text, else the service's message. */
  errorText(response: IdentityResponse): string {
    const message = ServiceLogin.codeError(response.error?.code ?? 9999);
    return message !== '' ? message : (response.error?.message ?? '');
  },

  _starLoad(context: ServiceLoginContext): void {
    setFrameLoading(context, true);
  },

  _stopLoad(context: ServiceLoginContext): void {
    setFrameLoading(context, false);
  },

  /** The stored device id; this build has no push token to fall back on. */
  async getDeviceId(): Promise<string> {
    try {
      await SharedPrefs.init();
      return stored('DEVICE_ID');
    } catch {
      return '';
    }
  },

  async showMyDialog(context: ServiceLoginContext, message: string): Promise<null> {
    // The retry runs an ordinary sign-in; its result goes to nobody.
    await showFailureDialog(message, () => void ServiceLogin.login(context));
    return null;
  },

  showMyDialogConsentInfo(_context: ServiceLoginContext, vexaToken: string) {
    return showConsentDialog(vexaToken);
  },

  async reloadSummary(): Promise<void> {
    await readProvider(AccSummaryProvider).fetch(true);
  },

  async login(context: ServiceLoginContext, isUpgrade = false): Promise<LoginResult> {
    await SharedPrefs.init();
    const signedInBefore = LoginPrefs.hasUserToken();
    const state = AppService.generateCSRFToken(Environment.vexaSecret);
    const back = await VXv2Services.login(state, isUpgrade);
    if (!back) return null;
    if (back.state === null || back.state !== state) {
      return ServiceLogin.showMyDialog(context, t().login_anerroroccurred_2043);
    }
    const stop = coverFrame(context);
    // A refusal keeps no token its reply carried, and then the member is told.
    const refused = async (message: string) => {
      await dropUnshownSession(signedInBefore);
      stop();
      return ServiceLogin.showMyDialog(context, message);
    };
    try {
      const response = await ServiceCallApi.authIdentity(back.code ?? '', state);
      if (response.statusCode !== 200) return await refused(`badRequest ${response.statusCode}`);
      const identity = identityResponseFromJson(response.body);
      if (identity.succeeded) return await signedIn(context, stop, signedInBefore);
      if (identity.error?.code === 101) {
        stop();
        // The identity reply's cookies are stored by now: its loyalty token is the one sent.
        const record = await ServiceLogin.showMyDialogConsentInfo(context, stored('VEXA_TOKEN'));
        return await ServiceLogin.signIn(context, record, signedInBefore);
      }
      return await refused(ServiceLogin.errorText(identity) || 'unknownError');
    } catch (error) {
      // No reply, or one that cannot be read: the overlay goes and the shopper is told.
      debugPrint('ServiceLogin: identity failed', error instanceof Error ? error.name : 'error');
      return refused('unknownError');
    }
  },

  /** After the consent dialog: makes the shop account and signs in. */
  async signIn(
    context: ServiceLoginContext,
    record: ConsentRecord | null,
    signedInBefore = LoginPrefs.hasUserToken(),
  ): Promise<LoginResult> {
    if (!record) {
      // Declined: the loyalty token the identity step left goes with the run.
      await dropUnshownSession(signedInBefore);
      return false;
    }
    const names = record.type === 1 ? await showMyDialogSupportConsentInfo() : null;
    const stop = coverFrame(context);
    try {
      const version = record.consentInfo?.consentPrivacyVersion ?? '1.0.0';
      const deviceId = await ServiceLogin.getDeviceId();
      const response = await ServiceCallApi.authSignin(
        names,
        stored('cartRef'),
        deviceId,
        stored('VEXA_TOKEN'),
        version,
      );
      if (response.statusCode !== 200) {
        await dropUnshownSession(signedInBefore);
        stop();
        return false;
      }
      const identity = identityResponseFromJson(response.body);
      if (identity.succeeded) return await signedIn(context, stop, signedInBefore);
      await dropUnshownSession(signedInBefore);
      stop();
      return ServiceLogin.showMyDialog(context, ServiceLogin.errorText(identity) || 'unknownError');
    } catch (error) {
      debugPrint('ServiceLogin: sign-in failed', error instanceof Error ? error.name : 'error');
      await dropUnshownSession(signedInBefore);
      stop();
      return false;
    }
  },
};
