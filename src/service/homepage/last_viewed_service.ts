import { LastViewedModel } from '@/models/homepage/last_viewed_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject } from '@/utilities/json_reader';
import { sharedPrefs } from '@/utilities/shared_prefs';

/** The codes as the service reads them: "[1, 2]" ("[]" for none). */
export function skgroupText(codes: readonly number[]): string {
  return `[${codes.join(', ')}]`;
}

/** The cards of the recently viewed products. */
export class LastViewedService extends BaseAPI(Object) {
  /** Any status is read: a JSON object reply is a reply. */
  async getLastViewedData(codes: readonly number[]): Promise<ApiResult<LastViewedModel>> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getrecentlyviewed`,
      profile: 'json',
      json: { skgroup: skgroupText(codes), lang: sharedPrefs.get('LANGUAGE') ?? '' },
      anyStatus: true,
    });
    return mapResult(result, (text) => LastViewedModel.fromJson(decodeJsonObject(text)));
  }
}
