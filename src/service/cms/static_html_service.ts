import {
  staticPageHtmlModelFromJson,
  type StaticPageHtmlModel,
} from '@/models/cms/static_page_html_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';

/** A static page of the content service by its path after the content base. */
export class StaticHtmlService extends BaseAPI(Object) {
  /**
   * `path` is the app's own fixed path ("getstaticmenu%2Fdeliver-policy"), already in the
   * form the service expects; it never comes from outside.
   */
  fetchPage(path: string): Promise<ApiResult<StaticPageHtmlModel>> {
    return apiRequest({
      url: `${this.cmsUrl}/${path}`,
      profile: 'bare',
      headers: { Authorization: this.cmsAuthorization },
    }).then((result) => mapResult(result, staticPageHtmlModelFromJson));
  }
}
