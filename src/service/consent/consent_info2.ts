import { BaseAPI } from '@/service/api/base_api';
import type { HttpResponse } from '@/service/api/http';
import { decodeJsonObject, isJsonObject, toTextForm } from '@/utilities/json_reader';

/** The shop's consent texts (marketing and privacy policy, Thai), loaded once per dialog. */
export class ConsentInfo2 extends BaseAPI(Object) {
  marketing = '';
  privacy = '';

  constructor() {
    super();
    this.endpoint = '/consent_info';
  }

  /** Loads the texts; fails when the reply lacks either of them. */
  override async get(): Promise<HttpResponse> {
    const response = await super.get();
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new Error(`the consent texts answered ${response.statusCode}`);
    }
    const json = decodeJsonObject(response.body);
    const marketing = json.marketing_display_text;
    const privacy = json.privacy_policy;
    if (!isJsonObject(marketing) || !isJsonObject(privacy)) {
      throw new Error('the consent texts are missing');
    }
    this.marketing = toTextForm(marketing.th);
    this.privacy = toTextForm(privacy.th);
    return response;
  }
}
