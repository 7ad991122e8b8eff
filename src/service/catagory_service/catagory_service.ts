import { CategorySection, categoryListFromJson, type Category } from '@/models/catagory/category';
import { OptionFilter } from '@/models/optionfilter/option_filter';
import { ProductList } from '@/models/product_list/product_list';
import { product_list_steel } from '@/models/product_list/product_list_steel';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { okResult, type ApiResult } from '@/service/api/result';
import { answeredAhead, askAhead, takeAhead } from '@/service/api/shared_reply';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { decodeJsonObject } from '@/utilities/json_reader';
import { debugPrint } from '@/utilities/debug_print';
import { sharedPrefs } from '@/utilities/shared_prefs';

import {
  ANY_2XX,
  getText,
  listHeaders,
  ONLY_200,
  postJson,
  readListReply,
  readProductListPage,
  storedLanguage,
} from '../product_list_service/list_request';

export { STEEL_OTHER_GROUP } from '@/models/product_list/product_list_steel';

type ListPageArgs = [
  fill: string | null,
  page: number,
  ship: boolean,
  slug: string,
  sort: number,
  stcode: string,
  cal?: string | null,
];

/** The name the category first page asked for ahead is kept under. */
const FIRST_PAGE_REPLY = 'categoryFirstPage';

/** One page's request, the calculator text absent or null alike. */
const pageKey = ([fill, page, ship, slug, sort, stcode, cal = null]: ListPageArgs) =>
  JSON.stringify([fill, page, ship, slug, sort, stcode, cal]);

/**
 * Asks for the first page of a category list as soon as a link names the list, while the
 * list screen's code is still on its way: the screen's first request of the same page (no
 * filter, sort or ready-to-ship, the stored branch) then takes this reply instead of asking
 * again. One request either way; a page nobody takes within 10 s is dropped.
 */
export function requestCategoryFirstPageAhead(slug: string): void {
  try {
    const args: ListPageArgs = [null, 1, false, slug, 0, sharedPrefs.storeCode];
    const service = new CategoryService();
    askAhead(FIRST_PAGE_REPLY, pageKey(args), () => service.sendCategoryPLP(...args));
  } catch (error) {
    // Too early to know the service or the branch: the screen asks by itself.
    debugPrint('list page not asked ahead', (error as Error)?.name ?? 'error');
  }
}

/**
 * The first page of a category list asked for ahead whose reply has already come, read
 * without taking it, so the list's first render can draw its cards; null while it is on its
 * way, after a failure, or for another slug or branch. The list's first request of that page
 * then takes the same reply.
 */
export function arrivedCategoryFirstPage(slug: string, stcode: string): ProductList[] | null {
  const args: ListPageArgs = [null, 1, false, slug, 0, stcode];
  const arrived = answeredAhead<ProductList[]>(FIRST_PAGE_REPLY, pageKey(args));
  return arrived?.ok ? arrived.data : null;
}

/**
 * The category tab's requests, the category product list, the construction-steel list
 * and the filter options of a list.
 */
export class CategoryService extends BaseAPI(Object) {
  /** A page of a category list: fill, page, ship, slug, sort, branch and calculator text. */
  getCategoryPLP(...args: ListPageArgs): Promise<ApiResult<ProductList[]>> {
    // Any list request ends the wait: a page asked for ahead serves only the request after it.
    return (
      takeAhead<ProductList[]>(FIRST_PAGE_REPLY, pageKey(args)) ?? this.sendCategoryPLP(...args)
    );
  }

  /** The list request itself, past any page asked for ahead. */
  async sendCategoryPLP(
    ...[fill, page, ship, slug, sort, stcode, cal = null]: ListPageArgs
  ): Promise<ApiResult<ProductList[]>> {
    const reply = await postJson(
      `${this.apiUrl}/productlistspu`,
      { slug, page, sort, fill, lang: storedLanguage(), cal, ship: ship ? 1 : 0 },
      listHeaders(stcode, { 'Content-Type': 'application/json; charset=utf-8' }),
    );
    const read = await readProductListPage(reply, ONLY_200, true);
    if (!read.ok) return read;
    const list = read.data;
    // The cart count travels as the SHOPITEM cookie, wherever it stands in the list.
    await applyReplyCookies(read.status, list.cookies, 'listCount').written;
    return okResult([list]);
  }

  /** The steel list; a 2xx reply other than 200 has no list (null). */
  async getSteelProduct(
    slug: string,
    stcode: string,
  ): Promise<ApiResult<product_list_steel | null>> {
    const reply = await postJson(
      `${this.apiUrl}/productlist/construction`,
      { slug, page: 1, fill: null, lang: storedLanguage() },
      listHeaders(stcode, HEADER()),
    );
    const read = readListReply(reply, ANY_2XX, (body) => body);
    if (!read.ok) return read;
    if (read.status !== 200) return okResult(null, read.status);
    return readListReply(read, ONLY_200, (body) => this.steelOf(body));
  }

  private steelOf(body: string): product_list_steel {
    return product_list_steel.fromJson(decodeJsonObject(body)).withChips();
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

  /** The level-1 list of the category tab. */
  async getCatagory(): Promise<ApiResult<Category[]>> {
    const reply = await getText(`${this.webUrl}/homepage`, HEADER());
    return readListReply(reply, ONLY_200, categoryListFromJson);
  }

  /** The children of one category; the user token goes only where it is given. */
  async getCatagroySection(
    slug: string,
    token?: string | null,
  ): Promise<ApiResult<CategorySection>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    };
    if (token) headers.Authorization = `Bearer ${token}`;
    const reply = await postJson(
      `${this.apiUrl}/category`,
      { slug, lang: storedLanguage() },
      headers,
    );
    return readListReply(reply, ONLY_200, (body) =>
      CategorySection.fromJson(decodeJsonObject(body)),
    );
  }
}
