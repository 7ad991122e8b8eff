import { StockValid, stockValidFromJson } from '@/models/stock_valid/stock_valid';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { CookiePrefs } from '@/utilities/preferences/cookie_prefs';

/** The stock of one product in every branch. */
export class StockValidService extends BaseAPI(Object) {
  /** A failure on no connection, a status outside 2xx or a reply that cannot be read. */
  async getStockValid(skcode: string): Promise<ApiResult<StockValid>> {
    // No "stcode": the answer covers every branch.
    const reply = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/stockvalid`,
      profile: 'json',
      headers: { ref: await CookiePrefs.getCartRef() },
      json: { skcode },
    });
    return mapResult(reply, stockValidFromJson);
  }
}
