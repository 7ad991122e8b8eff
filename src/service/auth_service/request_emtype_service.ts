import { RequestEmtype } from '@/models/auth/request_emtype';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';

/** The shop API's service root, asked for the guest session record. */
export class RequestEmtypeService extends BaseAPI(Object) {
  async getRequestEmtype(): Promise<ApiResult<RequestEmtype>> {
    const reply = await apiRequestJson({ method: 'POST', url: `${this.apiUrl}/`, profile: 'bare' });
    return mapResult(reply, RequestEmtype.fromJson);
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
