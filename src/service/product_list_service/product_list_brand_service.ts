import { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import { ProductList } from '@/models/product_list/product_list';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { TimeoutException } from '@/service/api/http';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';

import {
  listHeaders,
  ListRequestError,
  logViewItemList,
  postJson,
  storedLanguage,
} from './list_request';

/** The products of a brand, and a content document enriched with the branch's products. */
export class ProductListBrandService extends BaseAPI(Object) {
  async getProductListBrand(
    brand: string,
    fill: string | null,
    page: number,
    ship: boolean,
    sort: number,
    stcode: string,
  ): Promise<ProductList[]> {
    const reply = await postJson(
      `${this.apiUrl}/brand`,
      { brand, page, sort, fill, ship: ship ? 1 : 0, lang: storedLanguage() },
      listHeaders(stcode, HEADER()),
    );
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      throw new ListRequestError('brand list failed', reply.statusCode);
    }
    const list = ProductList.fromJson(decodeJsonObject(reply.body));
    await logViewItemList(list, false);
    return [list];
  }

  /**
   * Sends a content document to "/page". A document text that is not JSON fails before
   * anything is sent; every later failure gives null.
   */
  async fetchAPIPage(
    document: string | null,
    stcode: string,
    timeoutMs?: number,
  ): Promise<NormalProductCmsApiPage | null> {
    const cmsres: unknown = JSON.parse(document ?? '');
    try {
      const reply = await postJson(
        `${this.apiUrl}/page`,
        { cmsres, lang: storedLanguage() },
        { 'Content-Type': 'application/json', stcode },
        timeoutMs,
      );
      if (reply.statusCode !== 200) return null;
      return NormalProductCmsApiPage.fromJson(decodeJsonObject(reply.body));
    } catch (error) {
      // A caller's own limit that ran out is its failure to show, not a page without extras.
      if (timeoutMs !== undefined && error instanceof TimeoutException) throw error;
      debugPrint('content page enrichment failed', (error as Error)?.name ?? 'error');
      return null;
    }
  }
}
