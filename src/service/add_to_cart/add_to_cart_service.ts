import {
  addToCartModelFromJson,
  type AddToCartSteel,
} from '@/models/add_to_cart_model/add_to_cart_steel_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';

/** Several products into the cart at once, with the short ones reported line by line. */
export class AddToCartService extends BaseAPI(Object) {
  /**
   * Posts the set. A refusal status, no answer or a body that is not a JSON object is a
   * failure the caller receives.
   */
  async addProdSet2CartShowStock(
    ref: string,
    items: { SKCODE: number; QNT: number }[],
    stcode: string,
  ): Promise<AddToCartSteel> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/addProdSet2CartShowStock`,
      profile: 'bare',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', stcode, ref },
      json: { items },
    });
    if (!result.ok) throw new Error(`product set add failed (${result.kind})`);
    return addToCartModelFromJson(result.data);
  }
}
