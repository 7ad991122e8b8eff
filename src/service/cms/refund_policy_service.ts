/*
 * Each method passes its own fixed slug to one shared helper, which fetches that page through
 * StaticHtmlService and returns its result, failures included.
 */
import type { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import type { ApiResult } from '@/service/api/result';

import { StaticHtmlService } from './static_html_service';

/**
 * `%2F` keeps the menu path one URL segment: 'about' asks for `getstaticmenu%2Fabout`. The slug is
 * not escaped here.
 */
const page = (slug: string) => new StaticHtmlService().fetchPage(`getstaticmenu%2F${slug}`);

/** The refund policy and the account menu's fixed pages of the content service. */
export class RefundPolicyService {
  refundPolicy(): Promise<ApiResult<StaticPageHtmlModel>> {
    return page('refundpolicy');
  }
  aboutMe(): Promise<ApiResult<StaticPageHtmlModel>> {
    return page('about');
  }
  buyingPolicy(): Promise<ApiResult<StaticPageHtmlModel>> {
    return page('buying-policy');
  }
  paymentPolicy(): Promise<ApiResult<StaticPageHtmlModel>> {
    return page('payment-policy');
  }
  deliverPolicy(): Promise<ApiResult<StaticPageHtmlModel>> {
    return page('deliver-policy');
  }
}
