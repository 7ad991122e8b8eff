import type { ProductList } from '@/models/product_list/product_list';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { okResult, type ApiResult } from '@/service/api/result';

import {
  ANY_2XX,
  getText,
  listHeaders,
  ONLY_200,
  postJson,
  readListReply,
  readProductListPage,
  storedLanguage,
} from './list_request';

/**
 * The products of an event or hot category, and the content service's documents of
 * events, brands and content pages. Slugs come from links, so they are encoded into the
 * address rather than appended as they stand.
 */
export class HomeService extends BaseAPI(Object) {
  async postPLPBanner(
    hotcat: string,
    page: number,
    sort: number,
    stcode: string,
  ): Promise<ApiResult<ProductList[]>> {
    const reply = await postJson(
      `${this.apiUrl}/eventhotcat`,
      { page, sort, hotcat, fill: null, lang: storedLanguage() },
      listHeaders(stcode, HEADER()),
    );
    const read = await readProductListPage(reply, ANY_2XX, false);
    return read.ok ? okResult([read.data], read.status) : read;
  }

  private cmsGet(path: string, stcode: string, timeoutMs?: number) {
    return getText(
      `${this.cmsUrl}${path}`,
      { stcode, Authorization: this.cmsAuthorization },
      timeoutMs,
    );
  }

  /** The event's document; null for the text "null"; another status than 200 is 'http'. */
  async fetchEventAPI(
    slug: string,
    stcode: string,
    timeoutMs?: number,
  ): Promise<ApiResult<string | null>> {
    const reply = await this.cmsGet(
      `/plpbanner?strqry=event/${encodeURIComponent(slug)}`,
      stcode,
      timeoutMs,
    );
    return readListReply(reply, ONLY_200, (body) => (body !== 'null' ? body : null));
  }

  /** The brand's document as received, whatever its status. */
  async fetchbrandCheckCmsAPI(
    slug: string,
    stcode: string,
    timeoutMs?: number,
  ): Promise<ApiResult<string>> {
    return this.cmsGet(`/plpbanner?strqry=brand/${encodeURIComponent(slug)}`, stcode, timeoutMs);
  }

  /** A content page's document; another status than 200 is an 'http' failure. */
  async fetchAPI(slug: string, stcode: string, timeoutMs?: number): Promise<ApiResult<string>> {
    const reply = await this.cmsGet(
      `/getstaticmenu%2F${encodeURIComponent(slug)}`,
      stcode,
      timeoutMs,
    );
    return readListReply(reply, ONLY_200, (body) => body);
  }
}
