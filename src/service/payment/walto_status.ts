// The e-wallet payment status of an order at the shop API: paid only when the service says
// exactly true.
import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';

/** A status reply counts as paid only with status 200 and the body exactly "true". */
export function isPaidReply(status: number, body: string): boolean {
  return status === 200 && body === 'true';
}

export class WaltoStatusService extends BaseAPI(Object) {
  /** GET "/waltotothank" for the order; a failure of any kind is "not paid yet". */
  async isPaid(ref: string): Promise<ApiResult<boolean>> {
    const result = await apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/waltotothank`,
      profile: 'plain',
      prefList: [new PrefString('Authorization', 'KRV_TOKEN')],
      headers: { ref },
      anyStatus: true,
    });
    if (!result.ok) return result;
    return { ok: true, status: result.status, data: isPaidReply(result.status, result.data) };
  }
}
