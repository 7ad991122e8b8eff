import { cmsPageModels, type CmsPageModels } from '@/models/product_list/cms_page_models_code';
import type { NormalProductCmsApiPage } from '@/models/product_list/normal_product_cms_api_page';
import type { ProductList } from '@/models/product_list/product_list';
import { BaseAPI } from '@/service/api/base_api';
import { HEADER } from '@/service/api/header';
import { failure, okResult, type ApiResult } from '@/service/api/result';
import { nextChainedTurn } from '@/package/scheduling';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';

import {
  ANY_2XX,
  listHeaders,
  ONLY_200,
  postJson,
  readListReply,
  readProductListPage,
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
  ): Promise<ApiResult<ProductList[]>> {
    const reply = await postJson(
      `${this.apiUrl}/brand`,
      { brand, page, sort, fill, ship: ship ? 1 : 0, lang: storedLanguage() },
      listHeaders(stcode, HEADER()),
    );
    const read = await readProductListPage(reply, ANY_2XX, false);
    return read.ok ? okResult([read.data], read.status) : read;
  }

  /**
   * Sends a content document to "/page" and gives the page with the branch's products. A
   * document that is not JSON is a 'decode' failure before anything is sent, and a caller's
   * own limit that runs out is a 'timeout'; the page's records not arriving is a 'network'
   * failure; any other failure gives a page without extras (null). The records' chunk
   * downloads beside the request.
   */
  async fetchAPIPage(
    document: string | null,
    stcode: string,
    timeoutMs?: number,
    /** The content pages' own holder sends the document alone, without the language. */
    withLanguage = true,
  ): Promise<ApiResult<NormalProductCmsApiPage | null>> {
    let cmsres: unknown;
    try {
      cmsres = JSON.parse(document ?? '');
    } catch {
      return failure('decode');
    }
    const models = cmsPageModels.load().then(
      (loaded): CmsPageModels | null => loaded,
      () => null,
    );
    const reply = await postJson(
      `${this.apiUrl}/page`,
      withLanguage ? { cmsres, lang: storedLanguage() } : { cmsres },
      { 'Content-Type': 'application/json', stcode },
      timeoutMs,
    );
    if (!reply.ok && reply.kind === 'timeout' && timeoutMs !== undefined) return reply;
    const records = await models;
    if (records === null) return failure('network');
    const json = readListReply(reply, ONLY_200, decodeJsonObject);
    // Its sections are read one per task, so a long page's reading holds no frame for long.
    const page: ApiResult<NormalProductCmsApiPage> = json.ok
      ? await records.NormalProductCmsApiPage.fromJsonInTurns(json.data, nextChainedTurn).then(
          (data) => okResult(data, json.status),
          () => failure('decode', json.status),
        )
      : json;
    if (!page.ok) debugPrint('content page enrichment failed', page.kind);
    return okResult(page.ok ? page.data : null);
  }
}
