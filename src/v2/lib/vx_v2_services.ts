import { Environment } from '@/models/environment/environment';
import { webAuthSession } from '@/platform/web_auth_session';
import { debugPrint } from '@/utilities/debug_print';

/** What the web-authentication session brought back. */
export class VXRespon {
  constructor(
    readonly code: string | null,
    readonly state: string | null,
  ) {}
}

/** The authorisation address; every query value is encoded. */
export function authorizeUrl(state: string, isUpgrade: boolean): string {
  const query = [
    ['client_id', Environment.vexaClientIdV2],
    ['response_type', 'code'],
    ['redirect_uri', `${Environment.vexaRedirect}://vxcallback`],
    ['state', state],
    ['scope', isUpgrade ? 'openid member' : 'openid offline_access'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${Environment.apiUrlVexaV2}/auth?${query}`;
}

const decodePart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

/**
 * A query value of the callback address, read here rather than through the runtime's URL
 * class: the phone runtime's one cuts a value at its second "=", and the state value holds
 * one when the service sends it back unencoded.
 */
export function callbackValue(address: string, key: string): string | null {
  const beforeFragment = address.split('#')[0];
  const at = beforeFragment.indexOf('?');
  if (at < 0) return null;
  for (const pair of beforeFragment.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (decodePart(eq < 0 ? pair : pair.slice(0, eq)) === key) {
      return eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    }
  }
  return null;
}

export const VXv2Services = {
  /** Opens the authorisation page; null when the session is cancelled or fails. */
  async login(state: string, isUpgrade = false): Promise<VXRespon | null> {
    try {
      const callback = await webAuthSession.open(
        authorizeUrl(state, isUpgrade),
        Environment.vexaRedirect,
      );
      if (callback === null) return null;
      // An address that cannot be read at all still ends the run without a result.
      new URL(callback);
      return new VXRespon(callbackValue(callback, 'code'), callbackValue(callback, 'state'));
    } catch (error) {
      debugPrint('Error during login: ', error instanceof Error ? error.name : 'error');
      return null;
    }
  },
};
