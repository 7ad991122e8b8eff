import { CategorySection, categoryListFromJson, type Category } from '@/models/catagory/category';
import { OptionFilter } from '@/models/optionfilter/option_filter';
import { ProductList } from '@/models/product_list/product_list';
import { newScrollAnchor, product_list_steel } from '@/models/product_list/product_list_steel';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { okResult, type ApiResult } from '@/service/api/result';
import { applyReplyCookies } from '@/service/api/session_cookies';
import { decodeJsonObject } from '@/utilities/json_reader';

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

/** The shared-with-others group name of the steel list's last block. */
export const STEEL_OTHER_GROUP = 'สินค้าที่ใช้ร่วมกัน';

/**
 * The category tab's requests, the category product list, the construction-steel list
 * and the filter options of a list.
 */
export class CategoryService extends BaseAPI(Object) {
  async getCategoryPLP(
    fill: string | null,
    page: number,
    ship: boolean,
    slug: string,
    sort: number,
    stcode: string,
    cal: string | null = null,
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
    const steel = product_list_steel.fromJson(decodeJsonObject(body));
    for (const group of steel.products ?? []) {
      group.anchor = newScrollAnchor();
      steel.groupNames.push(group.name);
    }
    steel.anchor = newScrollAnchor();
    if ((steel.otherproducts?.length ?? 0) > 0) steel.groupNames.push(STEEL_OTHER_GROUP);
    return steel;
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
