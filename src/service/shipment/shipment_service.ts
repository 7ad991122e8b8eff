// The checkout services of the shop API: the checkout snapshot of the cart, the
// installation grids of a chosen delivery day, and the order read once it is placed.
import { BaseAPI } from '@/service/api/base_api';
import type { HeaderMap } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';

/** Every checkout call gives up after this long; the page then offers another try. */
export const CHECKOUT_TIMEOUT_MS = 60_000;

export class ShipmentService extends BaseAPI(Object) {
  /** The checkout snapshot; its headers carry the tokens, method, cart and branch. */
  shipment(headers: HeaderMap): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/checkout/shipment`,
      profile: 'bare',
      headers,
      timeoutMs: CHECKOUT_TIMEOUT_MS,
    });
  }

  /** Merges the carts of two branches into the current one. */
  mergeStore(ref: string, stcode: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/mergestore`,
      profile: 'bare',
      headers: { 'Content-Type': 'application/json', ref, stcode },
      timeoutMs: CHECKOUT_TIMEOUT_MS,
    });
  }

  /** The installation grids offered for a chosen delivery day. */
  slotService(authorization: string, ref: string, body: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getslotservice`,
      profile: 'bare',
      headers: { Authorization: authorization, 'Content-Type': 'application/json', ref },
      body,
      timeoutMs: CHECKOUT_TIMEOUT_MS,
    });
  }

  /** The placed order of a reference, read under the member's own session. */
  thank(authorization: string, ref: string, stcode: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/thank`,
      profile: 'bare',
      headers: { Authorization: authorization, 'Content-Type': 'application/json', ref, stcode },
      json: { methodcall: 'POST' },
      timeoutMs: CHECKOUT_TIMEOUT_MS,
    });
  }
}
