import { appVersion } from '@/service/api/app_version';
import { putHeaders, type HeaderMap } from '@/service/api/header';
import { sendRequest, type HttpResponse } from '@/service/api/http';
import { asJsonObject, decodeJsonObject, JsonTypeError } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

// The three HTTP helpers in one place for callers; CallAPI and CallAPIAuth live beside the
// reply records they read.
export {
  CallAPI,
  CallAPIAuth,
  PrefString,
  setCartCountListener,
} from '@/models/middlewares/call_api';
export type { AuthCallback, AuthOptions, HttpResponse } from '@/models/middlewares/call_api';

/** Reply cookies this client stores, by cookie name. */
const TOKEN_COOKIES: Record<string, string> = {
  KRREFRESH_TOKEN: 'KRREFRESH_TOKEN',
  KRACCESS_TOKEN: 'KRV_TOKEN',
  ACCESS_TOKEN: 'VEXA_TOKEN',
};

const REPLACEABLE = ['Authorization', 'Content-Type', 'app-version'];

/**
 * The cookie-aware client of the text download and the loyalty web sign-in: sends the
 * user's refresh token, stores the tokens a reply hands back in its "cookies" list, and
 * returns every reply whatever its status. Make one per request: the default headers are
 * taken from the session when it is made.
 */
export class ApiService {
  readonly headers: HeaderMap;

  constructor() {
    this.headers = { 'Content-Type': 'application/json' };
    const token = sharedPrefs.get('KRV_TOKEN') ?? '';
    if (token !== '') this.headers.Authorization = `Bearer ${token}`;
    const refresh = sharedPrefs.get('KRREFRESH_TOKEN') ?? '';
    if (refresh !== '') this.headers.refreshtoken = refresh;
  }

  /** The installed app's version, as sent in "app-version"; fails when it cannot be had. */
  getVersion(): Promise<string> {
    return appVersion();
  }

  async get(
    url: string | URL,
    headers: HeaderMap,
    options: { timeoutMs?: number } = {},
  ): Promise<HttpResponse> {
    const sent = await this.prepare(headers);
    const response = await sendRequest({
      method: 'GET',
      url,
      headers: sent,
      timeoutMs: options.timeoutMs,
    });
    if (response.body !== '' && response.statusCode === 200) this.storeCookies(response.body);
    return response;
  }

  /** Sends `body` as it is (callers pass JSON text); a refusal that carries cookies still stores them. */
  async post(
    url: string | URL,
    body?: string,
    options: { headers?: HeaderMap; timeoutMs?: number } = {},
  ): Promise<HttpResponse> {
    const sent = await this.prepare(options.headers);
    const response = await sendRequest({
      method: 'POST',
      url,
      headers: sent,
      body,
      timeoutMs: options.timeoutMs,
    });
    if (response.body !== '') this.storeCookies(response.body);
    return response;
  }

  /** Stores the tokens of a reply body's "cookies" list; a bad entry ends the list with an error. */
  setCokkie(body: string): void {
    const cookies = decodeJsonObject(body).cookies;
    if (!Array.isArray(cookies)) throw new JsonTypeError('"cookies": expected a list');
    for (const entry of cookies) {
      const cookie = asJsonObject(entry, 'cookie');
      const name = cookie.name;
      if (typeof name !== 'string' || !Object.hasOwn(TOKEN_COOKIES, name)) continue;
      const key = TOKEN_COOKIES[name];
      if (typeof cookie.val !== 'string')
        throw new JsonTypeError(`"${cookie.name}": expected text`);
      void sharedPrefs.set(key, cookie.val);
    }
  }

  private async prepare(headers: HeaderMap | undefined): Promise<HeaderMap> {
    this.headers['app-version'] = await this.getVersion();
    if (headers) {
      for (const name of REPLACEABLE) if (name in headers) delete this.headers[name];
    }
    return putHeaders({ ...this.headers }, headers);
  }

  private storeCookies(body: string): void {
    try {
      if (Object.prototype.hasOwnProperty.call(decodeJsonObject(body), 'cookies'))
        this.setCokkie(body);
    } catch {
      // A reply that is no JSON object, or a bad cookie entry: the reply is returned all the same.
    }
  }
}
