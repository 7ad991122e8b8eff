import { ProductList } from '@/models/product_list/product_list';
import { SearchResultModel } from '@/models/search/search_result_model';
import { search_suggest } from '@/models/search/search_suggest_model';
import { analytics } from '@/platform/analytics';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { okResult, type ApiResult } from '@/service/api/result';
import {
  analyticsPrice,
  ANY_2XX,
  postJson,
  readListReply,
  storedLanguage,
} from '@/service/product_list_service/list_request';
import { decodeJsonObject } from '@/utilities/json_reader';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

const SEARCH_LIST = 'view_search_results';

/** The shop's search. */
export class SearchService extends BaseAPI(Object) {
  /**
   * One page of the results for `srct` (sent as typed) with the sort, filter text and
   * ready-to-ship choice; only "Accept", "Content-Type" and the branch go with it.
   */
  async getSearchResult(
    fill: string | null,
    page: number,
    srct: string,
    ship: boolean,
    sort: number | null,
    stcode: string,
  ): Promise<ApiResult<SearchResultModel>> {
    const reply = await postJson(
      `${this.apiUrl}/search`,
      { page, sort, srct, fill, lang: storedLanguage(), ship: ship ? 1 : 0 },
      { ...HEADER(), stcode },
    );
    const read = readListReply(reply, ANY_2XX, (body) => {
      const json = decodeJsonObject(body);
      return { list: ProductList.fromJson(json), isagl: 'aglqueryid' in json };
    });
    if (!read.ok) return read;
    const { list, isagl } = read.data;
    await analytics.logEvent('view_item_list', {
      item_list_id: SEARCH_LIST,
      item_list_name: SEARCH_LIST,
      items: (list.products ?? []).map((p) => ({
        item_id: p.skcode === null ? 'null' : String(p.skcode),
        item_name: p.name ?? undefined,
        item_brand: p.brand ?? undefined,
        price: analyticsPrice(p.price),
      })),
    });
    return okResult(new SearchResultModel([list], isagl), read.status);
  }

  /**
   * Categories and products suggested for `text`, asked with the stored branch ("920" when
   * none). Any failure gives an empty reply, never an error: the page shows it as not found.
   */
  /** The suggestions of `text`, or null when they could not be had (a failure, not "none"). */
  async getSearchSuggest(text: string): Promise<search_suggest | null> {
    const reply = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getsrclist`,
      profile: 'json',
      headers: { stcode: sharedPrefs.storeCode },
      json: { condi: text },
    });
    if (!reply.ok) {
      debugPrint('suggestions:', reply.kind, reply.status ?? '');
      return null;
    }
    try {
      return search_suggest.fromJson(decodeJsonObject(reply.data));
    } catch {
      debugPrint('suggestions: the reply cannot be read');
      return null;
    }
  }
}
