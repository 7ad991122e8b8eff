import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { applyReplyCookies, type AppliedCookies } from '@/service/api/session_cookies';
import { answeredShared, sharedReply } from '@/service/api/shared_reply';
import { decodeJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** The name the service root's shared reply is kept under. */
export const SERVICE_ROOT_REPLY = 'serviceRoot';

const TOKEN = new PrefString('Authorization', 'KRV_TOKEN');
const CART_REF = new PrefString('ref', 'cartRef');

class ServiceRoot extends BaseAPI(Object) {
  send(): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/`,
      profile: 'plain',
      prefList: [TOKEN, CART_REF],
      anyStatus: true,
    });
  }
}

function storedToken(): string {
  return SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
}

/**
 * The service root, asked with the stored user token and cart reference: the session's
 * state (the customer block of a member) and its cookies (cart count, cart reference,
 * default branch, loyalty token). Every status is a reply; a caller that counts only 2xx
 * says so. Each holder that needs it at start-up (the session check, the home, a cart
 * opened with no reference or branch) gets one shared reply of one request, so a guest is
 * handed one cart reference, not one per holder. The cookies are applied by each caller
 * with its own set; none is applied here. `fresh` asks again (a reload the shopper asked
 * for, whose cart count must be today's).
 */
export async function askServiceRoot(
  options: { fresh?: boolean } = {},
): Promise<ApiResult<string>> {
  await SharedPrefs.init();
  return sharedReply(SERVICE_ROOT_REPLY, storedToken(), () => new ServiceRoot().send(), options);
}

/**
 * The service root's 2xx reply for the stored user token if it has already come, read
 * without asking (`askServiceRoot` would give the same); null while it is on its way.
 */
export function arrivedServiceRoot(): ApiResult<string> | null {
  if (!SharedPrefs.isOpen) return null;
  return answeredShared<string>(SERVICE_ROOT_REPLY, storedToken());
}

/** Wraps one cookie write, for a holder that tells its own writes from others'. */
export type OwnWrite = (write: () => AppliedCookies) => AppliedCookies;

function storedValue(key: string): string {
  return sharedPrefs.get(key)?.trim() ?? '';
}

/**
 * Stores from a service root reply what a guest's first step needs before start-up has
 * stored it: the default branch where none is stored (so a choice stands) and, with
 * `needRef`, the cart reference. A page opened from a link draws before start-up's own
 * service root loads go out, so a guest may reach the cart or press an add first. True when
 * the cart reference is stored or was not needed; an unreadable reply throws.
 */
export async function storeRootSession(
  reply: string,
  needRef: boolean,
  own: OwnWrite = (write) => write(),
): Promise<boolean> {
  const cookies = decodeJsonObject(reply).cookies;
  if (storedValue('STORE_CODE') === '') {
    await own(() => applyReplyCookies(200, cookies, 'defaultBranch')).written;
  }
  if (!needRef) return true;
  const applied = own(() => applyReplyCookies(200, cookies, 'guestSession'));
  await applied.written;
  return applied.cartRef !== null && applied.cartRef !== '';
}
