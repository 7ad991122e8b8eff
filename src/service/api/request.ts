import { InfoModel } from '@/models/info/info_model';
import { debugPrint, failureName } from '@/utilities/debug_print';
import { decodeJsonObject, type JsonObject } from '@/utilities/json_reader';

import { type HeaderMap, type PrefString } from './header';
import { buildHeaders, type HeaderProfileName } from './header_profiles';
import {
  DEFAULT_TIMEOUT_MS,
  sendRequest,
  sendRequestForBytes,
  TimeoutException,
  type HttpResponse,
} from './http';
import type { MultipartForm } from './multipart';
import { failure, okResult, RequestFailure, type ApiResult } from './result';
import { applyReplyCookies, isSuccessStatus, type CookieSet } from './session_cookies';
import { signInGate } from './sign_in_gate';

// The one client every request goes through, whichever helper sends it: a named header
// profile, a time-out, reply cookies applied from a success only, the member detour as an
// option, and one result. Never log headers, bodies or cookie values here: they carry
// tokens and customer data; only the kind of a failure goes to the debug output.

export type ApiMethod = 'GET' | 'POST' | 'DELETE';

/** The member detour: a refused member (401) signs in through the installed gate, then one repeat. */
export type MemberOptions = {
  /** A 200 reply without an "info" block counts as a refusal too. */
  checkinFo?: boolean;
  /** Runs (not waited for) when the sign-in page has closed, before the repeat. */
  preActionAfterLogin?: () => unknown;
  /** Runs instead of the gate's exit when the repeat is refused again. */
  callBackAfterPop?: () => unknown;
  /** Told when the sign-in page is about to open (the request is then still under way). */
  onSignInOpened?: () => void;
  /**
   * A refusal gives 'signedOut' at once, without the sign-in page: for a request sent ahead
   * of the screen that will offer the sign-in itself.
   */
  withoutSignIn?: boolean;
};

export type ApiRequest = {
  method?: ApiMethod;
  url: string | URL;
  profile: HeaderProfileName;
  /** The caller's own headers, added last; each replaces a same-named one. */
  headers?: HeaderMap;
  /** Stored values the profile copies into headers ('plain' and 'member'). */
  prefList?: readonly PrefString[];
  /** The request body as text; see `json` for a value written as JSON. */
  body?: string;
  /** A value sent as JSON text (null and undefined send no body). */
  json?: unknown;
  /**
   * A multipart form (photo uploads) instead of `body` / `json`; give no "Content-Type": the
   * platform writes it with the boundary. File names are sent as their base names.
   */
  form?: MultipartForm;
  /** The wait for the reply; 60 seconds unless the feature sets its own limit. */
  timeoutMs?: number;
  /** The session cookies this reply kind carries, applied from a success only. */
  cookies?: CookieSet;
  /** Every status counts as a reply (the helpers that hand any status to their caller). */
  anyStatus?: boolean;
  /** The member detour; member requests are POSTs with the 'member' cookies. */
  member?: MemberOptions;
};

async function bodyOf(request: ApiRequest): Promise<string | FormData | undefined> {
  if (request.form) return (await import('./form_body')).buildFormData(request.form);
  if (request.body !== undefined) return request.body;
  if (request.json === undefined || request.json === null) return undefined;
  return JSON.stringify(request.json);
}

function transferFailure(error: unknown): ApiResult<never> {
  return failure(error instanceof TimeoutException ? 'timeout' : 'network', undefined, error);
}

async function exchange(request: ApiRequest): Promise<HttpResponse | ApiResult<never>> {
  try {
    const headers = await buildHeaders(request.profile, {
      prefList: request.prefList,
      headers: request.headers,
    });
    return await sendRequest({
      method: request.method ?? (request.member ? 'POST' : 'GET'),
      url: request.url,
      headers,
      body: await bodyOf(request),
      timeoutMs: request.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
  } catch (error) {
    debugPrint('request: no reply', failureName(error));
    return transferFailure(error);
  }
}

function isResult(value: HttpResponse | ApiResult<never>): value is ApiResult<never> {
  return 'ok' in value;
}

/** Cookies of a success; a bad list is logged and the reply still counts. */
function storeCookies(request: ApiRequest, response: HttpResponse): void {
  if (!request.cookies || !isSuccessStatus(response.statusCode) || response.body === '') return;
  try {
    const json = decodeJsonObject(response.body);
    if (Object.prototype.hasOwnProperty.call(json, 'cookies'))
      applyReplyCookies(response.statusCode, json.cookies, request.cookies);
  } catch (error) {
    debugPrint('request: the reply cookies were not stored', failureName(error));
  }
}

/**
 * Sends one request and gives its body text. A status outside 2xx is an 'http' failure
 * unless `anyStatus` is set; a transfer error or the time-out is 'network' or 'timeout'.
 */
export async function apiRequest(request: ApiRequest): Promise<ApiResult<string>> {
  if (request.member) return memberRequest(request, request.member);
  const response = await exchange(request);
  if (isResult(response)) return response;
  storeCookies(request, response);
  if (!request.anyStatus && !isSuccessStatus(response.statusCode))
    return failure('http', response.statusCode);
  return okResult(response.body, response.statusCode);
}

/** A file or picture: the body as bytes; a status outside 2xx is an 'http' failure. */
export async function apiDownload(
  request: Pick<ApiRequest, 'url' | 'profile' | 'headers' | 'timeoutMs'>,
): Promise<ApiResult<Uint8Array>> {
  try {
    const headers = await buildHeaders(request.profile, { headers: request.headers });
    const response = await sendRequestForBytes({
      method: 'GET',
      url: request.url,
      headers,
      timeoutMs: request.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
    if (!isSuccessStatus(response.statusCode)) return failure('http', response.statusCode);
    return okResult(response.body, response.statusCode);
  } catch (error) {
    debugPrint('request: no file', failureName(error));
    return transferFailure(error);
  }
}

/** As `apiRequest`, with the body read as a JSON object (unreadable: 'decode'). */
export async function apiRequestJson(request: ApiRequest): Promise<ApiResult<JsonObject>> {
  const result = await apiRequest(request);
  if (!result.ok) return result;
  try {
    return okResult(decodeJsonObject(result.data), result.status);
  } catch {
    return failure('decode', result.status);
  }
}

/**
 * The raw reply, for the design's helpers that hand every status to their caller and throw
 * a transfer error or the time-out (`CallAPI`, `ApiService`, `BaseAPI::get`). New code
 * takes the result of `apiRequest` instead.
 */
export async function apiReply(request: ApiRequest): Promise<HttpResponse> {
  return replyOf(await apiRequest({ ...request, anyStatus: true }));
}

/** A result as the raw reply of those helpers: a failure is thrown (its transfer error if any). */
export function replyOf(result: ApiResult<string>): HttpResponse {
  if (result.ok) return { statusCode: result.status, body: result.data };
  if (result.cause !== undefined) throw result.cause;
  throw new RequestFailure(result.kind, result.status);
}

type Attempt = { refused: true } | { refused: false; result: ApiResult<string> };

/** One member attempt; a new cart reference sends it once more with that reference. */
async function memberAttempt(
  request: ApiRequest,
  member: MemberOptions,
  repeatsLeft: number,
): Promise<Attempt> {
  const response = await exchange({ ...request, method: 'POST', profile: 'member' });
  if (isResult(response)) return { refused: false, result: response };
  if (response.statusCode === 401) return { refused: true };
  if (response.statusCode !== 200)
    return { refused: false, result: failure('http', response.statusCode) };

  let json: JsonObject;
  try {
    json = decodeJsonObject(response.body);
  } catch (error) {
    debugPrint('request: the reply is not a JSON object', failureName(error));
    return { refused: false, result: failure('decode', 200) };
  }

  const applied = applyReplyCookies(200, json.cookies, 'member', {
    stopWhenCartRefChanges: repeatsLeft > 0,
  });
  if (applied.cartRefChanged) {
    if (repeatsLeft > 0) return memberAttempt(request, member, repeatsLeft - 1);
    debugPrint('request: the cart reference changed again; not repeating');
  }

  let info: InfoModel;
  try {
    info = InfoModel.fromJson(json);
  } catch (error) {
    debugPrint('request: the customer block cannot be read', failureName(error));
    return { refused: false, result: failure('decode', 200) };
  }
  if (info.info === null && member.checkinFo === true) return { refused: true };
  return { refused: false, result: okResult(response.body, 200) };
}

/** Cart-reference repeats per request; a service that hands out a new one each time stops here. */
const CART_REF_REPEATS = 1;

/**
 * The member detour: a refusal opens the sign-in page (once per request) and, once it has
 * closed, the request goes once more; a second refusal runs `callBackAfterPop` or the
 * gate's exit and gives 'signedOut'.
 */
async function memberRequest(
  request: ApiRequest,
  member: MemberOptions,
): Promise<ApiResult<string>> {
  const first = await memberAttempt(request, member, CART_REF_REPEATS);
  if (!first.refused) return first.result;
  if (member.withoutSignIn) return failure('signedOut', 401);
  const gate = signInGate();
  if (!gate) {
    debugPrint('request: signed out and no sign-in gate is installed');
    return failure('signedOut', 401);
  }
  member.onSignInOpened?.();
  try {
    await gate.signIn();
  } catch (error) {
    debugPrint('request: the sign-in route failed', failureName(error));
  }
  if (member.preActionAfterLogin) runDetached(member.preActionAfterLogin, 'preActionAfterLogin');
  const second = await memberAttempt(request, member, CART_REF_REPEATS);
  if (!second.refused) return second.result;
  if (member.callBackAfterPop) runDetached(member.callBackAfterPop, 'callBackAfterPop');
  else {
    try {
      gate.leave();
    } catch (error) {
      debugPrint('request: could not leave the screen', failureName(error));
    }
  }
  return failure('signedOut', 401);
}

function runDetached(action: () => unknown, what: string): void {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) => debugPrint(`request: ${what} failed`, failureName(error)));
    }
  } catch (error) {
    debugPrint(`request: ${what} failed`, failureName(error));
  }
}
