import { StockValid, stockValidFromJson } from '@/models/stock_valid/stock_valid';
import { BaseAPI } from '@/service/api/base_api';
import { sendRequest } from '@/service/api/http';
import { CookiePrefs } from '@/utilities/preferences/cookie_prefs';

export class StockValidError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StockValidError';
  }
}

/** The stock of one product in every branch. */
export class StockValidService extends BaseAPI(Object) {
  /** Fails on no connection, a status outside 2xx or a reply that cannot be read. */
  async getStockValid(skcode: string): Promise<StockValid> {
    const headers = { ...this.defaultHeaders, ref: await CookiePrefs.getCartRef() };
    // No "stcode": the answer covers every branch.
    const response = await sendRequest({
      method: 'POST',
      url: `${this.apiUrl}/stockvalid`,
      headers,
      body: JSON.stringify({ skcode }),
    });
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new StockValidError(`stock reply status ${response.statusCode}`);
    }
    return stockValidFromJson(response.body);
  }
}
