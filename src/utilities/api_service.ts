import { appVersion } from '@/service/api/app_version';
import { type HeaderMap } from '@/service/api/header';
import { type HttpResponse } from '@/service/api/http';
import { apiReply } from '@/service/api/request';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { decodeJsonObject } from '@/utilities/json_reader';

// A file of its own: the text table's download uses it at start-up, and the older helpers
// that `middleware.ts` also gives out are not needed then.

/**
 * The cookie-aware client of the text download and the loyalty web sign-in: sends the
 * user's refresh token, stores the tokens a successful reply hands back in its "cookies"
 * list, and returns every reply whatever its status. The tokens are read when a request
 * starts, so each request goes with the session as it is then.
 */
export class ApiService {
  /** The installed app's version, as sent in "app-version"; fails when it cannot be had. */
  getVersion(): Promise<string> {
    return appVersion();
  }

  async get(
    url: string | URL,
    headers: HeaderMap,
    options: { timeoutMs?: number } = {},
  ): Promise<HttpResponse> {
    return apiReply({
      method: 'GET',
      url,
      profile: 'cookieAware',
      headers,
      cookies: 'tokens',
      timeoutMs: options.timeoutMs,
    });
  }

  /** Sends `body` as it is (callers pass JSON text). Only a success's cookies are stored. */
  async post(
    url: string | URL,
    body?: string,
    options: { headers?: HeaderMap; timeoutMs?: number } = {},
  ): Promise<HttpResponse> {
    return apiReply({
      method: 'POST',
      url,
      profile: 'cookieAware',
      headers: options.headers,
      body,
      cookies: 'tokens',
      timeoutMs: options.timeoutMs,
    });
  }

  /** Stores the tokens of a reply body's "cookies" list; a bad entry ends the list with an error. */
  setCokkie(body: string): void {
    applyReplyCookies(200, decodeJsonObject(body).cookies, 'tokens');
  }
}
