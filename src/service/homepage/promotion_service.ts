import {
  BrochuresDetailModel,
  brochuresModelFromJson,
  type BrochuresModel,
} from '@/models/homepage/brochures_model';
import { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { decodeJsonObject } from '@/utilities/json_reader';

/** The promotion tab's content: whatever branch the shopper chose, it asks for "920". */
export class PromotionService extends BaseAPI(Object) {
  private get headers() {
    return { stcode: '920', Authorization: this.cmsAuthorization };
  }

  /** A content page by its slug; a status other than 200 gives an empty page. */
  async fetchAPI(slug: string): Promise<ApiResult<StaticPageHtmlModel>> {
    const result = await apiRequest({
      url: `${this.cmsUrl}/getstaticmenu%2F${encodeURIComponent(slug)}`,
      profile: 'bare',
      headers: this.headers,
      anyStatus: true,
    });
    if (result.ok && result.status !== 200)
      return { ok: true, data: StaticPageHtmlModel.empty(), status: result.status };
    return mapResult(result, (text) => StaticPageHtmlModel.fromJson(decodeJsonObject(text)));
  }

  /** The catalogue list; a status other than 200 gives none. */
  async fetchAPIBrochures(): Promise<ApiResult<BrochuresModel[] | null>> {
    const result = await apiRequest({
      url: `${this.cmsUrl}/promotion`,
      profile: 'bare',
      headers: this.headers,
      anyStatus: true,
    });
    if (result.ok && result.status !== 200) return { ok: true, data: null, status: result.status };
    return mapResult(result, brochuresModelFromJson);
  }

  /** One catalogue; the key from the list reply is encoded into the address. */
  async fetchAPIBrochuresDetail(ahref: string): Promise<ApiResult<BrochuresDetailModel>> {
    const result = await apiRequest({
      url: `${this.cmsUrl}/promotion/detail/${encodeURIComponent(ahref)}`,
      profile: 'bare',
      headers: this.headers,
      anyStatus: true,
    });
    return mapResult(result, (text) => BrochuresDetailModel.fromJson(decodeJsonObject(text)));
  }
}
