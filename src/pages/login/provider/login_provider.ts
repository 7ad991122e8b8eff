import { AuthInfo } from '@/models/auth/auth_info';
import {
  LOGIN_PAGE,
  LOGIN_STATUS,
  loginStatusFromType,
  readErrorType,
} from '@/models/auth/login_status';
import { ChangeNotifier, type Registry } from '@/package/state';
import { analytics } from '@/platform/analytics';
import { dataOrThrow } from '@/service/api/result';
import { AuthService, _AuthInfo, type SendLoginBody } from '@/service/auth_service/auth_service';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { decodeJsonObject, type JsonObject } from '@/utilities/json_reader';
import { afterSignIn, refreshAfterSignIn } from '@/utilities/login_after';
import { installSignInRefreshes } from '@/pages/login/sign_in_refreshes';
import { LoginPrefs } from '@/utilities/preferences/login_prefs';
import { isEmail } from '@/utilities/validator';

/** The countdown of a requested code, in seconds. */
export const OTP_WAIT_SECONDS = 300;

/**
 * One sign-in attempt, shared by the user-name, PIN and one-time-code pages: the account
 * being signed in, what the account check answered, the code request, and the outcome of
 * the last failed step. The PIN and the code are only ever in the request that carries
 * them; nothing here keeps them.
 */
export class LoginProvider extends ChangeNotifier {
  request = new _AuthInfo();
  /** The account check asked for an identity check on this device. */
  identity = true;
  /** The account has a PIN (absent until an account check said). */
  pin: boolean | null = null;
  otpRequestId = '';
  /** A code was requested and its countdown has not ended. */
  otpRequested = false;
  /** The last code request sent no code: the page says so and offers to ask again. */
  otpFailed = false;
  /** When the last code request returned an id (ms since the epoch). */
  otpRequestTime: number | null = null;
  /** A sign-in request is running. */
  loading = false;
  status: LOGIN_STATUS = LOGIN_STATUS.Success;
  /** The service's answer to an accepted new-number sign-in, passed back by the consent. */
  mobileOnline: string | null = null;

  private otpPending: Promise<void> | null = null;

  constructor(
    readonly service: AuthService = new AuthService(),
    readonly now: () => number = () => Date.now(),
  ) {
    super();
    // What a new session reloads, in place before the first sign-in this provider runs.
    installSignInRefreshes();
  }

  get userName(): string {
    return this.request.username.value;
  }

  loadApiToggle(): void {
    this.loading = !this.loading;
    this.notifyListeners();
  }

  /**
   * The account check: `pin` or `otp` for the next page, or null (see `status`). Only a
   * reply read from a 2xx status can say "no account": an error status, no connection or an
   * unreadable reply is a service failure (`APIError`), whatever an earlier attempt said.
   */
  async apiAuthInfo(value: string): Promise<LOGIN_PAGE | null> {
    this.request.username.value = value;
    this.request.logintype = isEmail(value) ? 'email' : 'mobile';
    let info: AuthInfo;
    try {
      const reply = await this.service.authInfo(this.request);
      if (!reply.ok || reply.status < 200 || reply.status > 299) {
        throw new Error(`the account check failed: ${reply.ok ? reply.status : reply.kind}`);
      }
      info = AuthInfo.fromJson(decodeJsonObject(reply.data));
    } catch (error) {
      debugPrint('catch authInfo: ', failureName(error));
      this.status = LOGIN_STATUS.APIError;
      return null;
    }
    if (info.data === null) {
      this.status = LOGIN_STATUS.AccountNotFound;
      return null;
    }
    this.identity = info.data.identity !== null;
    this.pin = info.data.authenticate?.pin ?? null;
    return this.pin === true ? LOGIN_PAGE.pin : LOGIN_PAGE.otp;
  }

  /** Requests a code unless one is still counted as requested. */
  reqOtp(): Promise<void> {
    if (this.otpRequested) return Promise.resolve();
    if (!this.otpPending) {
      this.otpPending = this.requestOtp().finally(() => {
        this.otpPending = null;
        this.notifyListeners();
      });
    }
    return this.otpPending;
  }

  /**
   * One code request. Only a returned id means a code was sent: then the countdown starts
   * from now. Without one (any failure) nothing counts as requested, so the shopper can ask
   * again at once, and no code typed meanwhile can go out against an empty request id.
   */
  private async requestOtp(): Promise<void> {
    const reply = await this.service.reqOtp(this.request.logintype, this.request.username.value);
    if (!reply.ok) debugPrint('catch reqOtp: ', reply.kind);
    const id = reply.ok ? reply.data : '';
    this.otpRequestId = id;
    this.otpFailed = id === '';
    this.otpRequested = id !== '';
    this.otpRequestTime = id !== '' ? this.now() : null;
  }

  /** A code was sent and may be typed (its id goes with the sign-in). */
  get otpSent(): boolean {
    return this.otpRequestId !== '';
  }

  /** A code request is under way. */
  get otpRequesting(): boolean {
    return this.otpPending !== null;
  }

  /** The countdown has ended: the next request may go out. */
  reqOtpEnable(): void {
    this.otpRequested = false;
  }

  /** Seconds left of the current code's countdown (the full wait when none was had). */
  otpSecondsLeft(): number {
    if (this.otpRequestTime === null) return OTP_WAIT_SECONDS;
    return Math.round((this.otpRequestTime + OTP_WAIT_SECONDS * 1000 - this.now()) / 1000);
  }

  apiSendLoginPin(context: Registry | null, pin: string): Promise<LOGIN_PAGE | null> {
    return this._sendLogin(context, {
      grant_type: 'pin',
      scope: 'openid',
      username: this.request.username.value,
      pin,
    });
  }

  apiSendLoginOtp(
    context: Registry | null,
    identityCode: string,
    otp: string,
  ): Promise<LOGIN_PAGE | null> {
    // Without a sent code there is nothing to check: a code typed then would only count as
    // a wrong entry toward the lock.
    if (!this.otpSent) {
      this.status = LOGIN_STATUS.APIError;
      return Promise.resolve(null);
    }
    return this._sendLogin(context, {
      grant_type: 'otp',
      scope: 'openid',
      username: this.request.username.value,
      otp_request_id: this.otpRequestId,
      identity: this.identity ? '1' : '0',
      otp_code: otp,
      identity_code: this.identity ? identityCode : '',
    });
  }

  /**
   * One sign-in request. Only a 2xx reply that reports success (`is_error` false) stores
   * its tokens and signs in; a refusal sets the status from its `type`; any other reply or
   * failure is a service failure (`APIError`). Loading is on exactly while it runs, and a
   * second request is not started while one runs.
   */
  async _sendLogin(context: Registry | null, body: SendLoginBody): Promise<LOGIN_PAGE | null> {
    if (this.loading) return null;
    this.loadApiToggle();
    try {
      const reply = await this.service.sendLogin(body);
      const json = decodeJsonObject(dataOrThrow(reply));
      const answered = reply.ok && reply.status >= 200 && reply.status <= 299;
      if (answered && json.is_error === false) {
        await this.setTokenFromMap(json);
        return await this.loginSuccess(context, json);
      }
      this.status = loginStatusFromType(readErrorType(json.type));
      return null;
    } catch (error) {
      // No answer, an error status or an unreadable reply is a service failure: the dialog
      // must not repeat an earlier "wrong PIN" for it.
      debugPrint('apiSendLogin: ', failureName(error));
      this.status = LOGIN_STATUS.APIError;
      return null;
    } finally {
      if (this.loading) this.loadApiToggle();
    }
  }

  /** Stores the reply's `cookies` as the session tokens (nothing when it has none). */
  async setTokenFromMap(json: JsonObject): Promise<void> {
    const cookies = json.cookies;
    if (cookies === undefined || cookies === null) return;
    if (!Array.isArray(cookies)) throw new TypeError('"cookies" is not a list');
    await LoginPrefs.setToken(cookies);
  }

  /** The steps after a sign-in succeeded: refreshes, analytics, and the next page. */
  async loginSuccess(context: Registry | null, json: JsonObject): Promise<LOGIN_PAGE> {
    this.fetchApi(context);
    void analytics.logEvent('login', { method: 'Vexa' }).catch(() => {});
    if (this.loading) this.loadApiToggle();
    if (this.pin === false) {
      const reply = await this.service.authInfo(this.request);
      const info = AuthInfo.fromJson(decodeJsonObject(dataOrThrow(reply)));
      this.pin = info.data?.authenticate?.pin ?? null;
    }
    if (this.pin === false) return LOGIN_PAGE.setupPin;
    return json.coupon_popup !== undefined && json.coupon_popup !== null
      ? LOGIN_PAGE.couponPopup
      : LOGIN_PAGE.success;
  }

  /** Starts the refreshes a new session needs; nothing waits for them. */
  fetchApi(context: Registry | null): void {
    refreshAfterSignIn(context);
  }

  /** The new-number sign-in: true when the service took the number. */
  async sendMobileLogin(mobileOnline: string): Promise<boolean> {
    try {
      const reply = await this.service.postSendNewMobile(mobileOnline);
      if (!reply.ok || reply.status !== 200) return false;
      const json = decodeJsonObject(reply.data);
      if (json.is_error !== true) {
        this.mobileOnline = typeof json.mobile_online === 'string' ? json.mobile_online : '';
        return true;
      }
      this.status = loginStatusFromType(readErrorType(json.type));
      return false;
    } catch (error) {
      debugPrint('sendMobileLogin: ', failureName(error));
      return false;
    }
  }

  /**
   * The new-member sign-in with the accepted consent. Only a reply that reports success
   * (status 200 and `is_error` false) stores its tokens and signs in; a refusal sets the
   * status, and any other reply (no `is_error`, an odd value) stores nothing. Gives the next
   * page, or null.
   */
  async sendNewLogin(context: Registry | null): Promise<LOGIN_PAGE | null> {
    try {
      const reply = await this.service.postSendNewLogin(
        this.request.username.value,
        this.mobileOnline ?? '',
      );
      if (!reply.ok || reply.status !== 200) return null;
      const json = decodeJsonObject(reply.data);
      if (json.is_error === true) {
        this.status = loginStatusFromType(readErrorType(json.type));
        return null;
      }
      if (json.is_error !== false) return null;
      await this.setTokenFromMap(json);
      const page = await this.loginSuccess(context, json);
      await afterSignIn.consentSignedIn(context);
      return page;
    } catch (error) {
      debugPrint('sendNewLogin: ', failureName(error));
      return null;
    }
  }
}

export { LOGIN_PAGE, LOGIN_STATUS };
