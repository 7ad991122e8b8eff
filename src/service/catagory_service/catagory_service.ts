import { OptionFilter } from '@/models/optionfilter/option_filter';
import type { ProductList } from '@/models/product_list/product_list';
import { HEADER } from '@/service/api/header';
import { okResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject, type JsonObject } from '@/utilities/json_reader';

import {
  ANY_2XX,
  listHeaders,
  ONLY_200,
  postJson,
  readListReply,
  storedLanguage,
} from '../product_list_service/list_request';

import { sendCategoryPage, takeCategoryPage, type ListPageArgs } from './category_first_page';
import { CategoryTabService } from './category_tab_service';

export { arrivedCategoryFirstPage, requestCategoryFirstPageAhead } from './category_first_page';

/**
 * The category tab's requests, the category product list, the construction-steel list
 * and the filter options of a list.
 */
export class CategoryService extends CategoryTabService {
  /** A page of a category list: fill, page, ship, slug, sort, branch and calculator text. */
  getCategoryPLP(...args: ListPageArgs): Promise<ApiResult<ProductList[]>> {
    // Any list request ends the wait: a page asked for ahead serves only the request after it.
    return takeCategoryPage(args) ?? this.sendCategoryPLP(...args);
  }

  /** The list request itself, past any page asked for ahead. */
  sendCategoryPLP(...args: ListPageArgs): Promise<ApiResult<ProductList[]>> {
    return sendCategoryPage(this.apiUrl, ...args);
  }

  /**
   * The steel list's reply as a JSON object, for the steel list's code to read
   * (`steelListOf`); a 2xx reply other than 200 has no list (null).
   */
  async getSteelProduct(slug: string, stcode: string): Promise<ApiResult<JsonObject | null>> {
    const reply = await postJson(
      `${this.apiUrl}/productlist/construction`,
      { slug, page: 1, fill: null, lang: storedLanguage() },
      listHeaders(stcode, HEADER()),
    );
    const read = readListReply(reply, ANY_2XX, (body) => body);
    if (!read.ok) return read;
    if (read.status !== 200) return okResult(null, read.status);
    return readListReply(read, ONLY_200, decodeJsonObject);
  }

  async getOptionPLP(
    stcode: string,
    opts: {
      brand?: string | null;
      catsku?: string | null;
      isagl?: boolean;
      srct?: string | null;
    } = {},
  ): Promise<ApiResult<OptionFilter>> {
    const reply = await postJson(
      `${this.apiUrl}/getcatprop`,
      {
        bycode: '28LV',
        cat: opts.catsku ?? null,
        srct: opts.srct ?? null,
        brand: opts.brand ?? null,
        isagl: opts.isagl ?? false,
      },
      { ...HEADER(), stcode },
    );
    return readListReply(reply, ANY_2XX, (body) => OptionFilter.fromJson(decodeJsonObject(body)));
  }
}
