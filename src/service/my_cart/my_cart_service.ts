// The cart's services on the shop API. Each request sends exactly the headers its service
// expects; every reply comes back as the core's result, with its body text.
import { BaseAPI } from '@/service/api/base_api';
import type { HeaderMap } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { failure, type ApiResult } from '@/service/api/result';
import { isSuccessStatus } from '@/service/api/session_cookies';
import { askServiceRoot } from '@/service/auth_service/service_root';

const JSON_TYPE = { 'Content-Type': 'application/json' };

export class MyCartService extends BaseAPI(Object) {
  /**
   * The service root: a cart reference for this device or member, and the default branch,
   * in its cookies. The reply the start-up's holders share; a status outside 2xx is an
   * 'http' failure.
   */
  async root(): Promise<ApiResult<string>> {
    const reply = await askServiceRoot();
    if (reply.ok && !isSuccessStatus(reply.status)) return failure('http', reply.status);
    return reply;
  }

  myCart(authorization: string, ref: string, stcode: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/mycart`,
      profile: 'bare',
      headers: { Authorization: authorization, ...JSON_TYPE, ref, stcode },
    });
  }

  voucherCheck(authorization: string, ref: string, stcode: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/getvouvalidatelist`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ref, stcode, Authorization: authorization },
    });
  }

  mergeStore(ref: string, stcode: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/mergestore`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ref, stcode },
    });
  }

  editScanTran(ref: string, body: { seq: number; qnt: number; issurvey: true | null }) {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/editscntrn`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ref },
      json: body,
    });
  }

  /** "/clearcart" through the plain helper's headers, with the stored values that are there. */
  clearCart(stored: HeaderMap): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/clearcart`,
      profile: 'plain',
      headers: stored,
      anyStatus: true,
    });
  }

  addFreeGift(ref: string, stcode: string, body: Record<string, unknown>) {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/addfreegift`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ref, stcode },
      json: body,
      anyStatus: true,
    });
  }

  freeGiftList(ref: string, stcode: string, body: Record<string, string>) {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/freegiftlist`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ref, stcode },
      json: body,
      anyStatus: true,
    });
  }

  /** The next-purchase coupon: one form-encoded field, the form type the only header. */
  rewardShow(amount: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getrewardshow`,
      profile: 'bare',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ amount }).toString(),
    });
  }

  specialPurchase(authorization: string, amount: number): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/specialpurchase`,
      profile: 'json',
      headers: { Authorization: authorization },
      json: { amount },
    });
  }

  useVoucher(headers: HeaderMap, code: string, section: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getvoufromcode`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ...headers },
      json: { code, secname: section },
    });
  }

  removeVoucher(headers: HeaderMap, key: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/editvouvalidate`,
      profile: 'bare',
      headers: { ...JSON_TYPE, ...headers },
      json: { voucherk: key },
    });
  }
}
