import { ProductList } from '@/models/product_list/product_list';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { decodeJsonObject } from '@/utilities/json_reader';

import {
  getText,
  listHeaders,
  ListRequestError,
  logViewItemList,
  postJson,
  storedLanguage,
} from './list_request';

/** A content-service reply: its status and body. */
export type CmsReply = { statusCode: number; body: string };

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
  ): Promise<ProductList[]> {
    const reply = await postJson(
      `${this.apiUrl}/eventhotcat`,
      { page, sort, hotcat, fill: null, lang: storedLanguage() },
      listHeaders(stcode, HEADER()),
    );
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      throw new ListRequestError('event list failed', reply.statusCode);
    }
    const list = ProductList.fromJson(decodeJsonObject(reply.body));
    await logViewItemList(list, false);
    return [list];
  }

  private cmsGet(path: string, stcode: string, timeoutMs?: number) {
    return getText(
      `${this.cmsUrl}${path}`,
      { stcode, Authorization: this.cmsAuthorization },
      timeoutMs,
    );
  }

  /** The event's document, or null (not 200, or the text "null"). */
  async fetchEventAPI(slug: string, stcode: string, timeoutMs?: number): Promise<string | null> {
    const reply = await this.cmsGet(
      `/plpbanner?strqry=event/${encodeURIComponent(slug)}`,
      stcode,
      timeoutMs,
    );
    return reply.statusCode === 200 && reply.body !== 'null' ? reply.body : null;
  }

  /** The brand's document as received, with its status. */
  async fetchbrandCheckCmsAPI(slug: string, stcode: string, timeoutMs?: number): Promise<CmsReply> {
    return this.cmsGet(`/plpbanner?strqry=brand/${encodeURIComponent(slug)}`, stcode, timeoutMs);
  }

  /** A content page's document, or null when the status is not 200. */
  async fetchAPI(slug: string, stcode: string, timeoutMs?: number): Promise<string | null> {
    const reply = await this.cmsGet(
      `/getstaticmenu%2F${encodeURIComponent(slug)}`,
      stcode,
      timeoutMs,
    );
    return reply.statusCode === 200 ? reply.body : null;
  }
}
