// The shop API's in-store coupons: the branch and cash lists of the wallet and one coupon's
// current record. Coupon numbers and tokens never go to the debug output.
import { StaticPageHtmlModel } from '@/models/cms/static_page_html_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { isJsonObject, type JsonObject } from '@/utilities/json_reader';

/** The list paths of the two coupon families. */
export type CouponAPI = 'offlinecoupon' | 'offlinecouponspecial';

/** A list reply as it came: the decoded JSON of a 200, the body text of a 500, or nothing. */
export type CouponListReply =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'none'; failure: ApiResult<never> | null };

/** The wait of a wallet list's first load; refresh, load-more and the detail keep the usual limit. */
export const FIRST_LOAD_TIMEOUT_MS = 10_000;

function headers(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** The address of a list request: paging only when both limit and page are given. */
export function couponListUrl(
  apiUrl: string,
  path: CouponAPI,
  mode: number,
  paging?: { limit: number; page: number },
): string {
  const query = new URLSearchParams({ mode: String(mode) });
  if (paging) {
    query.set('limit', String(paging.limit));
    query.set('page', String(paging.page));
  }
  query.set('sort', mode === 3 ? '1' : '0');
  return `${apiUrl}/${path}?${query.toString()}`;
}

export class CouponServiceAPI extends BaseAPI(Object) {
  async getCouponListService(
    path: CouponAPI,
    mode: number,
    token: string,
    options: { limit?: number; page?: number; timeoutMs?: number } = {},
  ): Promise<CouponListReply> {
    const paging =
      options.limit !== undefined && options.page !== undefined
        ? { limit: options.limit, page: options.page }
        : undefined;
    const result = await apiRequest({
      url: couponListUrl(this.apiUrl, path, mode, paging),
      profile: 'json',
      headers: headers(token),
      anyStatus: true,
      timeoutMs: options.timeoutMs,
    });
    if (!result.ok) return { kind: 'none', failure: result };
    if (result.status === 200) {
      try {
        return { kind: 'json', value: JSON.parse(result.data) as unknown };
      } catch {
        return { kind: 'none', failure: null };
      }
    }
    if (result.status === 500) {
      debugPrint('Error response 500');
      return { kind: 'text', text: result.data };
    }
    if (result.status === 401) debugPrint('Error response 401');
    return { kind: 'none', failure: null };
  }

  /**
   * One coupon's current record. Only a 200 reply holding a coupon object counts: anything
   * else is a failure, so a check that could not be made never reads as "used".
   */
  async getCouponDetail(cpnid: string, token: string): Promise<ApiResult<JsonObject>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/offlinecoupon/${encodeURIComponent(cpnid)}`,
      profile: 'json',
      headers: headers(token),
    });
    if (!result.ok) return result;
    try {
      const value: unknown = JSON.parse(result.data);
      if (isJsonObject(value) && 'STATUS' in value) return { ok: true, data: value, status: 200 };
    } catch {
      // falls through to the decode failure
    }
    return { ok: false, kind: 'decode', status: result.status };
  }
}

/** One entry of the content service's campaign pages: the conditions page of some coupons. */
export class StaticpageCampaign {
  constructor(
    readonly slug: string | null,
    readonly campaignId: string,
    readonly campaignIds: string[],
  ) {}

  static fromJson(json: unknown): StaticpageCampaign {
    const j = isJsonObject(json) ? json : {};
    const slug = typeof j.slug === 'string' ? j.slug : null;
    const raw = j.campaign_id;
    const text =
      raw === undefined || raw === null ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
    const campaignId = text.replace(/\s+/g, '');
    return new StaticpageCampaign(slug, campaignId, campaignId.split(','));
  }

  toJson(): Record<string, unknown> {
    return { slug: this.slug, campaign_id: this.campaignId };
  }
}

export function staticpageCampaignFromJson(text: string): StaticpageCampaign[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('staticpage_campaign: expected a list');
  return list.map((e) => StaticpageCampaign.fromJson(e));
}

/** The general conditions page, for a coupon no campaign names. */
export const GENERAL_CONDITIONS_SLUG = 'condition_coupon_offline';

/** Content requests of a coupon's conditions are bounded, so a sheet never waits for ever. */
export const CONDITIONS_TIMEOUT_MS = 15_000;

/** The slug of a coupon's conditions: the last campaign naming its reference, else the general page. */
export function conditionSlugOf(
  campaigns: readonly StaticpageCampaign[] | null,
  cpnref: string,
): string {
  let slug: string | null = null;
  for (const c of campaigns ?? []) {
    if (c.campaignIds.includes(cpnref) && c.slug !== null) slug = c.slug;
  }
  return slug ?? GENERAL_CONDITIONS_SLUG;
}

export class CouponConditionService extends BaseAPI(Object) {
  async campaigns(): Promise<StaticpageCampaign[] | null> {
    const result = await apiRequest({
      url: `${this.cmsUrl}/staticpage_campaign`,
      profile: 'bare',
      headers: { Authorization: this.cmsAuthorization, APP: 'LML' },
      timeoutMs: CONDITIONS_TIMEOUT_MS,
    });
    if (!result.ok) return null;
    try {
      return staticpageCampaignFromJson(result.data);
    } catch {
      return null;
    }
  }

  async page(slug: string, lang: string): Promise<StaticPageHtmlModel | null> {
    const result = await apiRequest({
      url: `${this.cmsUrl}/getstaticmenu%2F${encodeURIComponent(slug)}?${new URLSearchParams({ lang }).toString()}`,
      profile: 'bare',
      headers: { Authorization: this.cmsAuthorization },
      timeoutMs: CONDITIONS_TIMEOUT_MS,
    });
    if (!result.ok) return null;
    try {
      return StaticPageHtmlModel.fromJson(JSON.parse(result.data));
    } catch {
      return null;
    }
  }
}

/** The answer of a coupon claim. */
export type CouponCollect = { iserror?: boolean; msg?: string | null; code?: number };

export function readCouponCollect(body: string | null): CouponCollect | null {
  if (!body) return null;
  try {
    const json: unknown = JSON.parse(body);
    if (!isJsonObject(json)) return null;
    return {
      iserror: typeof json.iserror === 'boolean' ? json.iserror : undefined,
      msg: typeof json.msg === 'string' ? json.msg : null,
      code: typeof json.code === 'number' ? json.code : undefined,
    };
  } catch {
    return null;
  }
}
