import { Environment } from '@/models/environment/environment';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { signInGate } from '@/service/api/sign_in_gate';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const CLOSE_TIMEOUT_MS = 15_000;

/**
 * What closing the account came to: the status (200 with the reply's text; another HTTP
 * status as received; 500 for no reply in time), or `signedOut` when the customer was sent
 * to sign in and the repeat was refused again.
 */
export type CloseAccountResult = { status: number; text: string | null } | { signedOut: true };

type Attempt = { status: number; text: string | null } | 'signIn';

/**
 * Closes the signed-in customer's shop account for good. A missing token or a refusal sends
 * the customer to the sign-in page once and tries again. The shop's key for this call is a
 * setting of the environment file and never leaves the request's header.
 */
export class AccountUtil extends BaseAPI(Object) {
  async closeAccount(): Promise<CloseAccountResult> {
    const first = await this.attempt();
    if (first !== 'signIn') return first;
    const gate = signInGate();
    if (!gate) return { signedOut: true };
    await gate.signIn();
    const second = await this.attempt();
    return second === 'signIn' ? { signedOut: true } : second;
  }

  private async attempt(): Promise<Attempt> {
    await SharedPrefs.init();
    const token = sharedPrefs.get('KRV_TOKEN') ?? '';
    if (token === '') return 'signIn';
    const reply = await apiRequest({
      method: 'DELETE',
      url: `${this.apiUrl}/closeaccount`,
      profile: 'bare',
      headers: {
        'Content-Type': 'application/json',
        apikey: Environment.closeAccountKey,
        Authorization: `Bearer ${token}`,
      },
      timeoutMs: CLOSE_TIMEOUT_MS,
      anyStatus: true,
    });
    if (!reply.ok) return { status: 500, text: null };
    if (reply.status === 401) return 'signIn';
    return { status: reply.status, text: reply.status === 200 ? reply.data : null };
  }
}
