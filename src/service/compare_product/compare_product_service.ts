/*
 * Asks the shop API for one product by its sku, either as picture text or as a comparison record,
 * and returns failed requests as results.
 */
import { compareModels } from '@/models/compare_product/compare_models_code';
import type { GetProdXModel } from '@/models/compare_product/get_prod_x';
import { BaseAPI } from '@/service/api/base_api';
import { PrefString } from '@/service/api/header';
import { apiRequest, apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** The compare bar's pictures and the comparison page's records. */
export class CompareProductService extends BaseAPI(Object) {
  /** The small product picture, as base64 without its data-address prefix. */
  async picture(sku: string): Promise<ApiResult<string>> {
    const reply = await apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/B/${encodeURIComponent(sku)}`,
      profile: 'bare',
      anyStatus: true,
    });
    if (!reply.ok) return reply;
    // Removes the JPEG prefix wherever it occurs; a body without it, such as an error status's
    // text, passes unchanged with its status.
    return { ...reply, data: reply.data.split('data:image/jpeg;base64,').join('') };
  }

  /** The comparison record of one product for the stored branch. */
  async record(sku: string): Promise<ApiResult<GetProdXModel>> {
    const result = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/getprodx`,
      profile: 'plain',
      prefList: [new PrefString('stcode', 'STORE_CODE')],
      json: { skuco: sku, lang: sharedPrefs.get('LANGUAGE') ?? '' },
    });
    // Only a 200 reaches the reader: an ok reply with 201 becomes an 'http' failure carrying 201.
    if (result.ok && result.status !== 200)
      return { ok: false, kind: 'http', status: result.status };
    // The import above is type-only, so the class must be loaded here before its `fromJson` can be
    // used.
    const { GetProdXModel: reader } = await compareModels.load();
    return mapResult(result, reader.fromJson);
  }
}
