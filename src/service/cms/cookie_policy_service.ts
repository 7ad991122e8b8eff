/*
 * Fetches one fixed page through StaticHtmlService, which sends the content service's
 * authorization and maps the reply to the page model.
 */
import type { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import type { ApiResult } from '@/service/api/result';

import { StaticHtmlService } from './static_html_service';

/** The cookie policy of the content service. */
export class CookiePolicyService {
  cookiePolicy(): Promise<ApiResult<StaticPageHtmlModel>> {
    return new StaticHtmlService().fetchPage('getstaticmenu%2Fcookiepolicy');
  }
}
