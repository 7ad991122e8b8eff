import { type HeaderMap, type PrefString } from '@/service/api/header';
import type { HttpResponse } from '@/service/api/http';
import { apiReply, apiRequest, type MemberOptions } from '@/service/api/request';
import { debugPrint, failureName } from '@/utilities/debug_print';

export { PrefString } from '@/service/api/header';
export type { HttpResponse } from '@/service/api/http';
export { setCartCountListener } from '@/service/api/session_cookies';

type CallOptions = {
  /** The caller's own headers, added last; each replaces a same-named one. */
  headers?: HeaderMap;
  /** Preference values to copy into headers. */
  prefList?: PrefString[];
  /** The wait for the reply; 60 seconds unless a screen sets its own limit. */
  timeoutMs?: number;
};

/**
 * The plain caller: standard headers, then stored values, then the caller's headers, JSON
 * body, 60-second time-out. Every reply comes back whatever its status; a transfer error
 * or the time-out is thrown to the caller.
 */
export class CallAPI {
  async get(url: string | URL, options: CallOptions = {}): Promise<HttpResponse> {
    return apiReply({ method: 'GET', url, profile: 'plain', ...options });
  }

  async post(
    url: string | URL,
    options: CallOptions & { body?: unknown } = {},
  ): Promise<HttpResponse> {
    const { body, ...rest } = options;
    return apiReply({ method: 'POST', url, profile: 'plain', json: body, ...rest });
  }
}

/** What the caller's result callback receives: (body, 200), (null, status) or (null, 500). */
export type AuthCallback = (body: string | null, status: number) => unknown;

export type AuthOptions = {
  body?: Record<string, unknown>;
  headers?: HeaderMap;
  /** Pairs naming "Authorization" are ignored: the token header is always sent. */
  prefList?: PrefString[];
} & Pick<MemberOptions, 'checkinFo' | 'preActionAfterLogin' | 'callBackAfterPop'>;

/**
 * The authenticated POST: the user's bearer token and the cart reference always go with
 * it; a 200 reply's server cookies update the session; a refusal (401, or a reply without
 * "info" when `checkinFo` is on) opens the sign-in page and, once it closes, the request
 * is sent once more. The caller's callback is called at most once and never sees 401.
 * The returned task ends when the result is delivered or the sign-in page is opening.
 */
export class CallAPIAuth {
  post(callback: AuthCallback, url: string | URL, options: AuthOptions = {}): Promise<void> {
    const { body, headers, prefList, ...member } = options;
    return new Promise<void>((resolve) => {
      void apiRequest({
        url,
        profile: 'member',
        headers,
        prefList,
        json: body,
        member: { ...member, onSignInOpened: resolve },
      })
        .then((result) => {
          if (result.ok) deliver(callback, result.data, 200);
          else if (result.kind === 'http') deliver(callback, null, result.status ?? 500);
          else if (result.kind !== 'signedOut') deliver(callback, null, 500);
        })
        .finally(resolve);
    });
  }
}

/** Calls the caller's callback once; its own errors go to the debug log, not back to it. */
function deliver(callback: AuthCallback, body: string | null, status: number): void {
  try {
    const result = callback(body, status);
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        debugPrint('CallAPIAuth: the result callback failed', failureName(error)),
      );
    }
  } catch (error) {
    debugPrint('CallAPIAuth: the result callback failed', failureName(error));
  }
}
