import { RequestEmtype } from '@/models/auth/request_emtype';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequestJson } from '@/service/api/request';
import { failure, mapResult, type ApiResult } from '@/service/api/result';
import { isSuccessStatus } from '@/service/api/session_cookies';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { decodeJsonObject } from '@/utilities/json_reader';

/** The shop API's service root, asked for the guest session record. */
export class RequestEmtypeService extends BaseAPI(Object) {
  /**
   * The session record of the stored session, from the service root's reply that the
   * start-up's holders share; a status outside 2xx is an 'http' failure.
   */
  async getRequestEmtype(): Promise<ApiResult<RequestEmtype>> {
    const reply = await askServiceRoot();
    if (reply.ok && !isSuccessStatus(reply.status)) return failure('http', reply.status);
    return mapResult(reply, (body) => RequestEmtype.fromJson(decodeJsonObject(body)));
  }

  /**
   * A new guest session after a sign-out: the service root asked without a token or cart
   * reference; the cart reference and count its cookies carry are stored.
   */
  async guestSession(): Promise<ApiResult<RequestEmtype>> {
    const reply = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/`,
      profile: 'bare',
      cookies: 'guestSession',
    });
    return mapResult(reply, RequestEmtype.fromJson);
  }
}
