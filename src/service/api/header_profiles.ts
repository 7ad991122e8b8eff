import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { appVersion, appVersionOrNull } from './app_version';
import {
  applyPrefList,
  HEADER,
  putHeaders,
  storedBearer,
  type HeaderMap,
  type PrefString,
} from './header';

// The header recipes of the services, one named profile each. A request names its profile;
// the profile assembles the headers from the values stored when the request starts, then
// the request's own headers are added last, each replacing a same-named one.

export type HeaderProfileName =
  /** Nothing but the caller's own headers (service root, store data, sign-in calls). */
  | 'bare'
  /** "Accept" and "Content-Type" JSON (the default header map of every service host). */
  | 'json'
  /** JSON, plus the cart reference as "ref" when one is stored (the product lists). */
  | 'list'
  /**
   * `CallAPI`: "Content-Type" JSON, "app-version" (left out when it cannot be had), then the
   * stored values the caller names.
   */
  | 'plain'
  /**
   * `CallAPIAuth`: "Content-Type" JSON, the bearer token always ("Bearer " alone without one),
   * "ref" always (the letters "null" without one), "app-version", then the stored values the
   * caller names except "Authorization".
   */
  | 'member'
  /**
   * `ApiService`: "Content-Type" JSON, the bearer token and "refreshtoken" when stored, and
   * "app-version", which must be had: without it the request is not sent.
   */
  | 'cookieAware';

export type ProfileInput = {
  prefList?: readonly PrefString[];
  headers?: HeaderMap;
};

type Profile = (input: ProfileInput) => Promise<HeaderMap>;

async function withVersion(headers: HeaderMap): Promise<HeaderMap> {
  const version = await appVersionOrNull();
  if (version !== null) headers['app-version'] = version;
  return headers;
}

function storedText(key: string): string {
  return sharedPrefs.get(key) ?? '';
}

const PROFILES: Readonly<Record<HeaderProfileName, Profile>> = {
  bare: async () => ({}),
  json: async () => HEADER(),
  list: async () => {
    const headers = HEADER();
    const ref = sharedPrefs.cartRef;
    if (ref !== '') headers.ref = ref;
    return headers;
  },
  plain: async ({ prefList }) => {
    const headers = await withVersion({ 'Content-Type': 'application/json' });
    if (prefList && prefList.length > 0) {
      await SharedPrefs.init();
      applyPrefList(headers, prefList);
    }
    return headers;
  },
  member: async ({ prefList }) => {
    await SharedPrefs.init();
    const headers: HeaderMap = {
      'Content-Type': 'application/json',
      Authorization: storedBearer(),
      ref: sharedPrefs.get('cartRef') ?? 'null',
    };
    await withVersion(headers);
    applyPrefList(headers, prefList, { skipAuthorization: true });
    return headers;
  },
  cookieAware: async () => {
    const headers: HeaderMap = { 'Content-Type': 'application/json' };
    const token = storedText('KRV_TOKEN');
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    const refresh = storedText('KRREFRESH_TOKEN');
    if (refresh !== '') headers.refreshtoken = refresh;
    headers['app-version'] = await appVersion();
    return headers;
  },
};

/** The headers of one request: the profile's, then the caller's own. */
export async function buildHeaders(
  profile: HeaderProfileName,
  input: ProfileInput = {},
): Promise<HeaderMap> {
  return putHeaders(await PROFILES[profile](input), input.headers);
}
