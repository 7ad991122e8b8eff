import { readProvider, useRegistry } from '@/package/state';
import { AccSummaryProvider } from '@/providers/account_summary/account_summary_provider';
import { LayOutLoginProvider } from '@/provider_lumelle/layout_login_provider';
import { Environment } from '@/models/environment/environment';
import { debugPrint } from '@/utilities/debug_print';
import { t } from '@/utilities/multi_languages/multi_languages';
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

/** The sign-in outcome: true signed in, false declined or refused quietly, null otherwise. */
export type LoginResult = boolean | null;

/**
 * The second brand's sign-in through the loyalty programme's web sign-in: the state value,
 * the authorisation page, the code exchange, and for a member without a shop account the
 * consent (and name) before the account is made. The overlay covers only the service calls.
 */
export const ServiceLogin = {
  codeError(code: number): string {
    const texts = t();
    switch (code) {
      case 0:
        return 'unknownError';
      case 100:
        return texts.login_connection_failed;
      case 102:
        return texts.login_userprofile_member_failed;
      case 103:
        return texts.login_memberid_undefined;
      case 104:
        return texts.login_user_not_found;
      case 105:
        return texts.login_create_customer_error;
      case 1002:
        return 'badRequest';
      case 1004:
        return texts.login_token_expire;
      case 1051:
        return texts.login_exist_email;
      case 1052:
        return texts.login_exist_mobile;
      case 1053:
        return texts.login_exist_user_account_id;
      case 1054:
        return texts.login_exist_customer_id;
      default:
        return '';
    }
  },

  /** The failure text of a reply's error: the table's text, else the service's message. */
  errorText(response: IdentityResponse): string {
    const message = ServiceLogin.codeError(response.error?.code ?? 9999);
    return message !== '' ? message : (response.error?.message ?? '');
  },

  _starLoad(context: ServiceLoginContext): void {
    if (context.layOutLogin) context.layOutLogin.updateStateLoding(true);
    else debugPrint('ServiceLogin: no login frame above the screen');
  },

  _stopLoad(context: ServiceLoginContext): void {
    if (context.layOutLogin) context.layOutLogin.updateStateLoding(false);
    else debugPrint('ServiceLogin: no login frame above the screen');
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
    const state = AppService.generateCSRFToken(Environment.vexaSecret);
    const back = await VXv2Services.login(state, isUpgrade);
    if (!back) return null;
    if (back.state === null || back.state !== state) {
      return ServiceLogin.showMyDialog(context, t().login_anerroroccurred_2043);
    }
    ServiceLogin._starLoad(context);
    let overlayOn = true;
    const stop = () => {
      if (overlayOn) ServiceLogin._stopLoad(context);
      overlayOn = false;
    };
    try {
      const response = await ServiceCallApi.authIdentity(back.code ?? '', state);
      if (response.statusCode !== 200) {
        stop();
        return ServiceLogin.showMyDialog(context, `badRequest ${response.statusCode}`);
      }
      const identity = identityResponseFromJson(response.body);
      if (!identity.error) {
        await ServiceLogin.reloadSummary();
        stop();
        return true;
      }
      stop();
      if (identity.error.code === 101) {
        // The identity reply's cookies are stored by now: its loyalty token is the one sent.
        const record = await ServiceLogin.showMyDialogConsentInfo(context, stored('VEXA_TOKEN'));
        return ServiceLogin.signIn(context, record);
      }
      return ServiceLogin.showMyDialog(context, ServiceLogin.errorText(identity));
    } catch (error) {
      // No reply, or one that cannot be read: the overlay goes and the shopper is told.
      debugPrint('ServiceLogin: identity failed', error instanceof Error ? error.name : 'error');
      stop();
      return ServiceLogin.showMyDialog(context, 'unknownError');
    }
  },

  /** After the consent dialog: makes the shop account and signs in. */
  async signIn(context: ServiceLoginContext, record: ConsentRecord | null): Promise<LoginResult> {
    if (!record) return false;
    const names = record.type === 1 ? await showMyDialogSupportConsentInfo() : null;
    ServiceLogin._starLoad(context);
    let overlayOn = true;
    const stop = () => {
      if (overlayOn) ServiceLogin._stopLoad(context);
      overlayOn = false;
    };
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
        stop();
        return false;
      }
      const identity = identityResponseFromJson(response.body);
      if (!identity.error) {
        await ServiceLogin.reloadSummary();
        stop();
        return true;
      }
      stop();
      return ServiceLogin.showMyDialog(context, ServiceLogin.errorText(identity));
    } catch (error) {
      debugPrint('ServiceLogin: sign-in failed', error instanceof Error ? error.name : 'error');
      stop();
      return false;
    }
  },
};
