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

export const VXv2Services = {
  /** Opens the authorisation page; null when the session is cancelled or fails. */
  async login(state: string, isUpgrade = false): Promise<VXRespon | null> {
    try {
      const callback = await webAuthSession.open(
        authorizeUrl(state, isUpgrade),
        Environment.vexaRedirect,
      );
      if (callback === null) return null;
      const query = new URL(callback).searchParams;
      return new VXRespon(query.get('code'), query.get('state'));
    } catch (error) {
      debugPrint('Error during login: ', error instanceof Error ? error.name : 'error');
      return null;
    }
  },
};
