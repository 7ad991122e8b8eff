import { sharedPrefs, PrefsType } from '@/utilities/shared_prefs';

export type HeaderMap = Record<string, string>;

/**
 * The default JSON headers, as a new map on every call: no map is shared between requests,
 * so nothing a caller adds (a token, say) outlives its request or survives a sign-out.
 */
export function HEADER(): HeaderMap {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** "Bearer " and the stored user token; "Bearer " alone when none is stored. */
export function storedBearer(): string {
  return `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`;
}

/** Sets `name` in `headers`, replacing an entry of the same name in any letter case. */
export function putHeader(headers: HeaderMap, name: string, value: string): HeaderMap {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing !== name && existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
  return headers;
}

/** Adds every entry of `extra` to `headers`, each replacing a same-named one. */
export function putHeaders(headers: HeaderMap, extra: HeaderMap | undefined): HeaderMap {
  if (extra) for (const [name, value] of Object.entries(extra)) putHeader(headers, name, value);
  return headers;
}

/** A pair that copies a stored preference into a request header. */
export class PrefString {
  constructor(
    readonly headerName: string,
    readonly prefKey: string,
  ) {}
}

/**
 * Copies the `prefList` values into `headers`, in list order. An absent entry adds nothing;
 * "Authorization" gets "Bearer " in front (or is skipped with `skipAuthorization`); an entry
 * that is not text (a count, a flag, a list) stops the copying there, and the call goes on.
 */
export function applyPrefList(
  headers: HeaderMap,
  prefList: readonly PrefString[] | undefined,
  options: { skipAuthorization?: boolean } = {},
): HeaderMap {
  for (const pair of prefList ?? []) {
    if (options.skipAuthorization && pair.headerName === 'Authorization') continue;
    const stored = sharedPrefs.get(pair.prefKey, PrefsType.any);
    if (stored === null) continue;
    if (typeof stored !== 'string') break;
    putHeader(
      headers,
      pair.headerName,
      pair.headerName === 'Authorization' ? `Bearer ${stored}` : stored,
    );
  }
  return headers;
}
