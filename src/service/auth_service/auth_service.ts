import { AccountSummary } from '@/models/account_summary/account_summary';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest, apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { applyReplyCookies, isSuccessStatus } from '@/service/api/session_cookies';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { decodeJsonObject, isJsonObject } from '@/utilities/json_reader';
import { FirebaseCall } from '@/utilities/firebase_call';
import { PrefsType, SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The account being signed in, as the account check and the code request send it. */
export class _UserName {
  constructor(
    public value = '',
    public country = '66',
  ) {}

  toMap(): { country: string; value: string } {
    return { country: this.country, value: this.value };
  }
}

export class _AuthInfo {
  constructor(
    public username: _UserName = new _UserName(),
    public logintype = 'mobile',
  ) {}

  toMap(): { username: { country: string; value: string }; logintype: string } {
    return { username: this.username.toMap(), logintype: this.logintype };
  }
}

/** The sign-in request bodies: by PIN or by one-time code. */
export type SendLoginBody = Record<string, string>;

/** A stored text entry, "" when absent (or not text). */
async function stored(key: string): Promise<string> {
  await SharedPrefs.init();
  const value = sharedPrefs.get(key, PrefsType.any);
  return typeof value === 'string' ? value : '';
}

/**
 * The shop API's sign-in and session calls. They go out on the plain client with their
 * own headers only (no app-version), each bounded by the client's standard time-out.
 * Bodies and replies carry PINs, codes and tokens: none of them is ever logged.
 */
export class AuthService extends BaseAPI(Object) {
  /** One sign-in call; a reply of any status is a result (the sign-in pages read error bodies). */
  private send(
    path: string,
    headers: Record<string, string>,
    body?: unknown,
    limit: { timeoutMs?: number } = {},
  ): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: this.apiUrl + path,
      profile: 'bare',
      headers,
      json: body,
      anyStatus: true,
      timeoutMs: limit.timeoutMs,
    });
  }

  /**
   * The one client of the member's account summary. A status outside 2xx or a reply that is
   * no summary is a failure. "ref" goes only when a cart reference is given.
   */
  async getAccountSummary(
    vexaToken: string,
    krvToken: string,
    options: { cartRef?: string; timeoutMs?: number } = {},
  ): Promise<ApiResult<AccountSummary>> {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${krvToken}`,
      accesstoken: vexaToken,
      salesource: 'AT',
    };
    if (options.cartRef !== undefined) headers.ref = options.cartRef;
    const reply = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/profile/accountsummary`,
      profile: 'json',
      headers,
      timeoutMs: options.timeoutMs,
    });
    return mapResult(reply, AccountSummary.fromJson);
  }

  /**
   * Exchanges the cart reference at the service root and stores the cart count and cart
   * reference the reply's cookies carry. Gives the last cart reference of the reply, or
   * the given one when the reply has none. A reference that is not a whole number fails
   * before anything is sent.
   */
  async getCartRefApi(cartRef: string, options: { krvToken?: string } = {}): Promise<string> {
    if (!/^\d+$/.test(cartRef)) throw new Error('the cart reference is not a whole number');
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ref: BigInt(cartRef).toString(10),
    };
    if (options.krvToken !== undefined) headers.Authorization = `Bearer ${options.krvToken}`;
    const reply = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/`,
      profile: 'bare',
      headers,
    });
    if (!reply.ok) throw new Error(`the service root failed: ${reply.kind}`);
    await SharedPrefs.init();
    const cookies = Array.isArray(reply.data.cookies) ? reply.data.cookies : [];
    const applied = applyReplyCookies(reply.status, cookies, 'guestSession');
    await applied.written;
    return applied.cartRef ?? cartRef;
  }

  /**
   * `getCartRefApi` for the stored session, at start-up: the stored token and cart reference
   * are what the service root is asked with anyway, so this takes the reply the start-up's
   * holders share (`askServiceRoot`) and stores the cart count and reference it carries.
   * Gives the reply's cart reference, or the stored one when it has none.
   */
  async storedSessionCartRef(): Promise<string> {
    const reply = await askServiceRoot();
    if (!reply.ok || !isSuccessStatus(reply.status))
      throw new Error(`the service root failed: ${reply.ok ? reply.status : reply.kind}`);
    const json = decodeJsonObject(reply.data);
    const cookies = Array.isArray(json.cookies) ? json.cookies : [];
    const applied = applyReplyCookies(reply.status, cookies, 'guestSession');
    await applied.written;
    return applied.cartRef ?? sharedPrefs.get('cartRef') ?? '';
  }

  /** The account check: which ways this account can sign in (any status is an answer). */
  async authInfo(
    request: _AuthInfo,
    limit: { timeoutMs?: number } = {},
  ): Promise<ApiResult<string>> {
    return this.send(
      '/autheninfoapp',
      { 'Content-Type': 'application/json', mcid: await stored('MACHINE_ID') },
      request.toMap(),
      limit,
    );
  }

  /** Asks for a one-time code; gives its request id. A reply without one is a 'decode' failure. */
  async reqOtp(type: string, username: string): Promise<ApiResult<string>> {
    const reply = await this.send(
      '/requestotpapp',
      { 'Content-Type': 'application/json; charset=utf-8' },
      { on: { country: '66', value: username }, type },
    );
    return mapResult(reply, (body) => {
      const data = decodeJsonObject(body).data;
      if (!isJsonObject(data) || typeof data.requestID !== 'string' || data.requestID === '')
        throw new TypeError('the code reply has no request id');
      return data.requestID;
    });
  }

  /** The sign-in itself, by PIN or by code (any status is an answer). */
  async sendLogin(body: SendLoginBody): Promise<ApiResult<string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      mcid: await stored('MACHINE_ID'),
      vexotoken: await stored('VEXA_TOKEN'),
    };
    const cartRef = await stored('cartRef');
    if (cartRef !== '') headers.ref = cartRef;
    await FirebaseCall.addHeaderWithDeviceId(headers);
    return this.send('/sendloginapp', headers, body);
  }

  /** Sets the PIN of the signed-in account. */
  async setupPin(pin: string): Promise<ApiResult<string>> {
    return this.send(
      '/setuppin',
      {
        'Content-Type': 'application/json; charset=utf-8',
        accesstoken: await stored('VEXA_TOKEN'),
      },
      { process: 'setupPin', payload: { pin } },
    );
  }

  /** The new-number sign-in: sends the phone number the customer typed. */
  async postSendNewMobile(mobileOnline: string): Promise<ApiResult<string>> {
    return this.send(
      '/sendmobileloginapp',
      {
        'Content-Type': 'application/json; charset=utf-8',
        vexotoken: await stored('VEXA_TOKEN'),
      },
      { mobileonline: mobileOnline },
    );
  }

  /** The new-member sign-in with the accepted marketing consent. */
  async postSendNewLogin(mobile: string, mobileOnline: string): Promise<ApiResult<string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      vexotoken: await stored('VEXA_TOKEN'),
      ref: await stored('cartRef'),
    };
    await FirebaseCall.addHeaderWithDeviceId(headers);
    return this.send('/sendnewloginapp', headers, {
      consent: true,
      version: '1.1',
      mobileonline: mobileOnline,
      mobile,
    });
  }
}
