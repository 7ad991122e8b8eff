// The cart's services on the shop API. Each request sends exactly the headers its service
// expects; every reply comes back as the core's result, with its body text.
import { BaseAPI } from '@/service/api/base_api';
import type { HeaderMap } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { failure, type ApiResult } from '@/service/api/result';
import { isSuccessStatus } from '@/service/api/session_cookies';
import {
  answeredAhead,
  askAhead,
  forgetSharedReplies,
  takeAhead,
} from '@/service/api/shared_reply';
import { askServiceRoot } from '@/service/auth_service/service_root';
import { sharedPrefs } from '@/utilities/shared_prefs';

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** The names the cart and its voucher check asked for ahead are kept under. */
const CART_REPLY = 'myCart';
const VOUCHER_REPLY = 'cartVoucherCheck';

/** A cart is the same request for the same user token, reference and branch. */
function cartKey(authorization: string, ref: string, stcode: string): string {
  return JSON.stringify([authorization, ref, stcode]);
}

/** "Bearer " and the stored user token; a guest without one sends the four letters null. */
export function cartBearer(): string {
  return `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? 'null'}`;
}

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

  /**
   * Sends, for a cart opened from a link, the cart of `ref` at `stcode` and its voucher check
   * side by side before the cart's code has loaded: the cart's first load takes both replies
   * instead of asking one after the other.
   */
  askCartAhead(authorization: string, ref: string, stcode: string): void {
    const key = cartKey(authorization, ref, stcode);
    askAhead(CART_REPLY, key, () => this.sendMyCart(authorization, ref, stcode));
    askAhead(VOUCHER_REPLY, key, () => this.sendVoucherCheck(authorization, ref, stcode));
  }

  /**
   * The cart and voucher check of `ref` at `stcode` asked ahead whose replies have already
   * come, read without taking them (the cart's first load takes them), so the cart page's
   * first render can draw its lines; null while the cart's reply is on its way. The voucher
   * check is null while its reply is still on its way.
   */
  arrivedCart(
    authorization: string,
    ref: string,
    stcode: string,
  ): { cart: ApiResult<string>; voucher: ApiResult<string> | null } | null {
    const key = cartKey(authorization, ref, stcode);
    const cart = answeredAhead<string>(CART_REPLY, key);
    if (!cart) return null;
    return { cart, voucher: answeredAhead<string>(VOUCHER_REPLY, key) };
  }

  /** Drops a voucher check asked ahead: an empty cart asks none, and a later one asks afresh. */
  forgetVoucherAhead(): void {
    forgetSharedReplies(VOUCHER_REPLY);
  }

  myCart(authorization: string, ref: string, stcode: string): Promise<ApiResult<string>> {
    const early = takeAhead<string>(CART_REPLY, cartKey(authorization, ref, stcode));
    if (early) return early;
    // A voucher check asked ahead belongs with the cart asked ahead, not with a new one.
    this.forgetVoucherAhead();
    return this.sendMyCart(authorization, ref, stcode);
  }

  voucherCheck(authorization: string, ref: string, stcode: string): Promise<ApiResult<string>> {
    return (
      takeAhead<string>(VOUCHER_REPLY, cartKey(authorization, ref, stcode)) ??
      this.sendVoucherCheck(authorization, ref, stcode)
    );
  }

  private sendMyCart(authorization: string, ref: string, stcode: string) {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/mycart`,
      profile: 'bare',
      headers: { Authorization: authorization, ...JSON_TYPE, ref, stcode },
    });
  }

  private sendVoucherCheck(authorization: string, ref: string, stcode: string) {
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
