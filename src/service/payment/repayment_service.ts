// The checkout snapshot of an order placed but not paid, for paying it again.
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

export class RepaymentService extends BaseAPI(Object) {
  /** POST "/checkout/paypending" for the order; any status is handed back with its body. */
  async payPending(ref: string): Promise<ApiResult<string>> {
    const stored = (key: string) => (SharedPrefs.isOpen ? sharedPrefs.get(key) : null) ?? 'null';
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/checkout/paypending`,
      profile: 'bare',
      headers: {
        Authorization: `Bearer ${stored('KRV_TOKEN')}`,
        accesstoken: stored('VEXA_TOKEN'),
        'Content-Type': 'application/json',
        ref,
      },
      timeoutMs: 60_000,
      anyStatus: true,
    });
  }
}
