import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { appNavigator } from '@/mains/navigator';
import { InfoModel } from '@/models/info/info_model';
import { rootRegistry, type Registry } from '@/package/state';
import { appVersionOrNull } from '@/service/api/app_version';
import { applyPrefList, putHeaders, type HeaderMap, type PrefString } from '@/service/api/header';
import { sendRequest, type HttpResponse } from '@/service/api/http';
import { debugPrint } from '@/utilities/debug_print';
import {
  decodeJsonObject,
  isJsonObject,
  parseIntFromText,
  toTextForm,
  type JsonObject,
} from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

export { PrefString } from '@/service/api/header';
export type { HttpResponse } from '@/service/api/http';

// Never log headers, bodies or cookie values here: they carry tokens and customer data.
// Only the kind of a failure goes to the debug output.
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

async function standardHeaders(prefList: readonly PrefString[] | undefined): Promise<HeaderMap> {
  const headers: HeaderMap = { 'Content-Type': 'application/json' };
  const version = await appVersionOrNull();
  if (version !== null) headers['app-version'] = version;
  if (prefList && prefList.length > 0) {
    await SharedPrefs.init();
    applyPrefList(headers, prefList);
  }
  return headers;
}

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
    const headers = putHeaders(await standardHeaders(options.prefList), options.headers);
    return sendRequest({ method: 'GET', url, headers, timeoutMs: options.timeoutMs });
  }

  async post(
    url: string | URL,
    options: CallOptions & { body?: unknown } = {},
  ): Promise<HttpResponse> {
    const headers = putHeaders(await standardHeaders(options.prefList), options.headers);
    const body =
      options.body === undefined || options.body === null
        ? undefined
        : JSON.stringify(options.body);
    return sendRequest({ method: 'POST', url, headers, body, timeoutMs: options.timeoutMs });
  }
}

/** What the caller's result callback receives: (body, 200), (null, status) or (null, 500). */
export type AuthCallback = (body: string | null, status: number) => unknown;

export type AuthOptions = {
  body?: Record<string, unknown>;
  headers?: HeaderMap;
  /** Pairs naming "Authorization" are ignored: the token header is always sent. */
  prefList?: PrefString[];
  /** When on, a 200 reply without an "info" block counts as signed out. */
  checkinFo?: boolean;
  /** Runs (not waited for) when the sign-in page has closed, before the repeat. */
  preActionAfterLogin?: () => unknown;
  /** Runs instead of leaving the screen when the repeat is refused again. */
  callBackAfterPop?: () => unknown;
};

type Outcome = { refused: false; body: string | null; status: number } | { refused: true };

type AuthRequest = {
  url: string | URL;
  options: AuthOptions;
  /** Cart-reference repeats made so far; one per request at most. */
  cartRefRepeats: number;
};

const MAX_CART_REF_REPEATS = 1;

/** Tells the app-wide cart badge to re-read the stored count; skipped when it cannot be found. */
function tellCartBadge(): void {
  let registry: Registry;
  try {
    registry = rootRegistry();
  } catch {
    return;
  }
  if (!registry.has(MycartBloc)) return;
  void registry.get(MycartBloc).add(new Mycartitemshopcount());
}

let cartCountListener: () => void = tellCartBadge;

/** Replaces how a newly stored cart count reaches the badge (tests); null restores the default. */
export function setCartCountListener(listener: (() => void) | null): void {
  cartCountListener = listener ?? tellCartBadge;
}

function cookieText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The authenticated POST: the user's bearer token and the cart reference always go with
 * it; a 200 reply's server cookies update the session; a refusal (401, or a reply without
 * "info" when `checkinFo` is on) opens "/login" and, once that route closes, the request
 * is sent once more. The caller's callback is called at most once and never sees 401.
 */
export class CallAPIAuth {
  async post(callback: AuthCallback, url: string | URL, options: AuthOptions = {}): Promise<void> {
    const request: AuthRequest = { url, options, cartRefRepeats: 0 };
    const outcome = await this._getTokenAndCallApi(request);
    if (!outcome.refused) {
      deliver(callback, outcome.body, outcome.status);
      return;
    }
    this._goToLogin(() => this.secondAttempt(callback, request));
  }

  private async secondAttempt(callback: AuthCallback, request: AuthRequest): Promise<void> {
    const { preActionAfterLogin, callBackAfterPop } = request.options;
    if (preActionAfterLogin) runDetached(preActionAfterLogin, 'preActionAfterLogin');
    const outcome = await this._getTokenAndCallApi(request);
    if (!outcome.refused) {
      deliver(callback, outcome.body, outcome.status);
    } else if (callBackAfterPop) {
      runDetached(callBackAfterPop, 'callBackAfterPop');
    } else {
      this._goToDefault();
    }
  }

  /** One attempt: headers from the values stored now, the POST, and the reply's meaning. */
  private async _getTokenAndCallApi(request: AuthRequest): Promise<Outcome> {
    await SharedPrefs.init();
    const { options } = request;
    let response: HttpResponse;
    try {
      const headers: HeaderMap = { 'Content-Type': 'application/json' };
      headers.Authorization = `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`;
      headers.ref = sharedPrefs.get('cartRef') ?? 'null';
      const version = await appVersionOrNull();
      if (version !== null) headers['app-version'] = version;
      applyPrefList(headers, options.prefList, { skipAuthorization: true });
      putHeaders(headers, options.headers);
      const body =
        options.body === undefined || options.body === null
          ? undefined
          : JSON.stringify(options.body);
      response = await sendRequest({ method: 'POST', url: request.url, headers, body });
    } catch (error) {
      debugPrint('CallAPIAuth: request failed', failureName(error));
      return { refused: false, body: null, status: 500 };
    }

    if (response.statusCode === 401) return { refused: true };
    if (response.statusCode !== 200)
      return { refused: false, body: null, status: response.statusCode };

    let json: JsonObject;
    try {
      json = decodeJsonObject(response.body);
    } catch (error) {
      debugPrint('CallAPIAuth: the reply is not a JSON object', failureName(error));
      return { refused: false, body: null, status: 500 };
    }

    if (this.applyCookies(json, request)) {
      request.cartRefRepeats += 1;
      return this._getTokenAndCallApi(request);
    }

    let info: InfoModel;
    try {
      info = InfoModel.fromJson(json);
    } catch (error) {
      debugPrint('CallAPIAuth: the customer block cannot be read', failureName(error));
      return { refused: false, body: null, status: 500 };
    }
    if (info.info === null && options.checkinFo === true) return { refused: true };
    return { refused: false, body: response.body, status: 200 };
  }

  /**
   * Applies the first cookie of each session name, in the order SHOPITEM, CUSTREF,
   * DFSTORE, ACCESS_TOKEN. Each is handled on its own, so one unreadable value does not
   * stop the others. Returns true when a new cart reference asks for the request again
   * (the later cookies then come with the repeated reply).
   */
  private applyCookies(json: JsonObject, request: AuthRequest): boolean {
    const list = json.cookies;
    if (list === undefined || list === null) return false;
    if (!Array.isArray(list)) {
      debugPrint('CallAPIAuth: "cookies" is not a list');
      return false;
    }
    const first = new Map<string, unknown>();
    for (const entry of list) {
      if (!isJsonObject(entry) || typeof entry.name !== 'string') {
        debugPrint('CallAPIAuth: a cookie without a text name was skipped');
        continue;
      }
      if (!first.has(entry.name)) first.set(entry.name, entry.val ?? null);
    }

    if (first.has('SHOPITEM')) {
      const count = parseIntFromText(toTextForm(first.get('SHOPITEM')).split(',').join('')) ?? 0;
      this.store('SHOPITEM', () => sharedPrefs.setInt('SHOPITEM', count));
      try {
        cartCountListener();
      } catch (error) {
        debugPrint('CallAPIAuth: the cart badge could not be told', failureName(error));
      }
    }

    if (first.has('CUSTREF')) {
      const ref = cookieText(first.get('CUSTREF'));
      if (ref === null) {
        debugPrint('CallAPIAuth: cookie CUSTREF has no text value');
      } else {
        let stored = '';
        try {
          stored = sharedPrefs.get('cartRef') ?? '';
        } catch {
          stored = '';
        }
        this.store('CUSTREF', () => sharedPrefs.set('cartRef', ref));
        if (ref !== stored) {
          if (request.cartRefRepeats < MAX_CART_REF_REPEATS) return true;
          debugPrint('CallAPIAuth: the cart reference changed again; not repeating');
        }
      }
    }

    for (const [cookie, key] of [
      ['DFSTORE', 'STORE_CODE'],
      ['ACCESS_TOKEN', 'VEXA_TOKEN'],
    ] as const) {
      if (!first.has(cookie)) continue;
      const value = cookieText(first.get(cookie));
      if (value === null) debugPrint(`CallAPIAuth: cookie ${cookie} has no text value`);
      else this.store(cookie, () => sharedPrefs.set(key, value));
    }
    return false;
  }

  private store(cookie: string, write: () => Promise<boolean>): void {
    try {
      void write();
    } catch (error) {
      debugPrint(`CallAPIAuth: cookie ${cookie} could not be stored`, failureName(error));
    }
  }

  /** Opens "/login" once the current frame is done, and runs `then` when that route closes. */
  private _goToLogin(then: () => Promise<void>): void {
    setTimeout(() => {
      let route: Promise<unknown>;
      try {
        route = appNavigator().pushNamed('/login', undefined, { transition: 'fade' });
      } catch (error) {
        route = Promise.reject(error);
      }
      route
        .then(
          () => undefined,
          (error: unknown) =>
            debugPrint('CallAPIAuth: the sign-in route failed', failureName(error)),
        )
        .then(then)
        .catch((error: unknown) =>
          debugPrint('CallAPIAuth: the repeat after sign-in failed', failureName(error)),
        );
    }, 0);
  }

  /** Leaves the screen that needed the sign-in, or goes back to "/" when nothing is under it. */
  private _goToDefault(): void {
    try {
      const navigator = appNavigator();
      if (navigator.canPop()) navigator.pop();
      else void navigator.pushNamedAndRemoveUntil('/', () => false);
    } catch (error) {
      debugPrint('CallAPIAuth: could not leave the screen', failureName(error));
    }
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

function runDetached(action: () => unknown, what: string): void {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        debugPrint(`CallAPIAuth: ${what} failed`, failureName(error)),
      );
    }
  } catch (error) {
    debugPrint(`CallAPIAuth: ${what} failed`, failureName(error));
  }
}
