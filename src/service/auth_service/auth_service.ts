import { AccountSummary } from '@/models/account_summary/account_summary';
import { BaseAPI } from '@/service/api/base_api';
import { sendRequest, type HttpResponse } from '@/service/api/http';
import { CookiePrefs } from '@/utilities/preferences/cookie_prefs';
import {
  decodeJsonObject,
  isJsonObject,
  toTextForm,
  parseIntFromText,
} from '@/utilities/json_reader';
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

function ok(response: HttpResponse): boolean {
  return response.statusCode >= 200 && response.statusCode <= 299;
}

/**
 * The shop API's sign-in and session calls. They go out on the plain client with their
 * own headers only (no app-version), each bounded by the client's standard time-out.
 * Bodies and replies carry PINs, codes and tokens: none of them is ever logged.
 */
export class AuthService extends BaseAPI(Object) {
  private post(
    path: string,
    headers: Record<string, string>,
    body?: unknown,
  ): Promise<HttpResponse> {
    return sendRequest({
      method: 'POST',
      url: this.apiUrl + path,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** The member's account summary; a status outside 2xx or a non-object reply fails. */
  async getAccountSummary(
    vexaToken: string,
    krvToken: string,
    options: { cartRef?: string } = {},
  ): Promise<AccountSummary> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${krvToken}`,
      accesstoken: vexaToken,
      salesource: 'AT',
    };
    if (options.cartRef !== undefined) headers.ref = options.cartRef;
    const response = await this.post('/profile/accountsummary', headers);
    if (!ok(response)) throw new Error(`account summary answered ${response.statusCode}`);
    return AccountSummary.fromJson(decodeJsonObject(response.body));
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
    const response = await this.post('/', headers);
    if (!ok(response)) throw new Error(`the service root answered ${response.statusCode}`);
    const json = decodeJsonObject(response.body);
    await SharedPrefs.init();
    let result = cartRef;
    const cookies = Array.isArray(json.cookies) ? json.cookies : [];
    for (const cookie of cookies) {
      if (!isJsonObject(cookie)) continue;
      const val = toTextForm(cookie.val);
      if (cookie.name === 'SHOPITEM') {
        const count = val === 'null' ? 0 : parseIntFromText(val);
        if (count === null) throw new Error('the cart count cookie is not a number');
        await sharedPrefs.setInt('SHOPITEM', count);
      } else if (cookie.name === 'CUSTREF') {
        await CookiePrefs.setCartRef(val);
        result = val;
      }
    }
    return result;
  }

  /** The account check: which ways this account can sign in. Gives the raw reply. */
  async authInfo(request: _AuthInfo): Promise<HttpResponse> {
    return this.post(
      '/autheninfoapp',
      { 'Content-Type': 'application/json', mcid: await stored('MACHINE_ID') },
      request.toMap(),
    );
  }

  /** Asks for a one-time code; gives its request id, or "" on any failure. */
  async reqOtp(type: string, username: string): Promise<string> {
    const response = await this.post(
      '/requestotpapp',
      { 'Content-Type': 'application/json; charset=utf-8' },
      { on: { country: '66', value: username }, type },
    );
    const json = decodeJsonObject(response.body);
    const data = json.data;
    if (!isJsonObject(data) || typeof data.requestID !== 'string') return '';
    return data.requestID;
  }

  /** The sign-in itself, by PIN or by code. Gives the raw reply. */
  async sendLogin(body: SendLoginBody): Promise<HttpResponse> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      mcid: await stored('MACHINE_ID'),
      vexotoken: await stored('VEXA_TOKEN'),
    };
    const cartRef = await stored('cartRef');
    if (cartRef !== '') headers.ref = cartRef;
    await FirebaseCall.addHeaderWithDeviceId(headers);
    return this.post('/sendloginapp', headers, body);
  }

  /** Sets the PIN of the signed-in account. */
  async setupPin(pin: string): Promise<HttpResponse> {
    return this.post(
      '/setuppin',
      {
        'Content-Type': 'application/json; charset=utf-8',
        accesstoken: await stored('VEXA_TOKEN'),
      },
      { process: 'setupPin', payload: { pin } },
    );
  }

  /** The new-number sign-in: sends the phone number the customer typed. */
  async postSendNewMobile(mobileOnline: string): Promise<HttpResponse> {
    return this.post(
      '/sendmobileloginapp',
      {
        'Content-Type': 'application/json; charset=utf-8',
        vexotoken: await stored('VEXA_TOKEN'),
      },
      { mobileonline: mobileOnline },
    );
  }

  /** The new-member sign-in with the accepted marketing consent. */
  async postSendNewLogin(mobile: string, mobileOnline: string): Promise<HttpResponse> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      vexotoken: await stored('VEXA_TOKEN'),
      ref: await stored('cartRef'),
    };
    await FirebaseCall.addHeaderWithDeviceId(headers);
    return this.post('/sendnewloginapp', headers, {
      consent: true,
      version: '1.1',
      mobileonline: mobileOnline,
      mobile,
    });
  }
}
