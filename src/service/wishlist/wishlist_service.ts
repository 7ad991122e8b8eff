import { BaseAPI } from '@/service/api/base_api';
import { WishlistModel, WishlistMore } from '@/models/wishlist/wishlist_model';
import { apiRequest, apiRequestJson } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const ADD_DEL_TIMEOUT_MS = 60_000;
const FETCH_TIMEOUT_MS = 100_000;
const MORE_TIMEOUT_MS = 10_000;

/** The member's bearer token ("Bearer " alone before the store is open or without one). */
function authorization(): Record<string, string> {
  const token = SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
  return { Authorization: `Bearer ${token}` };
}

/**
 * The wishlist calls of the shop API. Their replies are read by status (a 401 is the
 * service's sign-in refusal), so a reply of any status is a result.
 */
export class WishlistService extends BaseAPI(Object) {
  /** Adds (type 1) or removes (type 0) one product. */
  addwishlist(skcode: string | null, type: 0 | 1): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/addwishlist`,
      profile: 'json',
      headers: authorization(),
      json: { skcode, issku: 1, type },
      anyStatus: true,
      timeoutMs: ADD_DEL_TIMEOUT_MS,
    });
  }

  /** The wished product codes. */
  getwishlist(): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/getwishlist`,
      profile: 'json',
      headers: authorization(),
      anyStatus: true,
      timeoutMs: FETCH_TIMEOUT_MS,
    });
  }

  /** The first page of wished products, for the current branch and language. */
  async wishlistData(): Promise<ApiResult<WishlistModel>> {
    const open = SharedPrefs.isOpen;
    const reply = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/profile/wishlist`,
      profile: 'json',
      headers: { ...authorization(), stcode: open ? (sharedPrefs.get('STORE_CODE') ?? '') : '' },
      json: { lang: open ? sharedPrefs.language : '' },
    });
    return mapResult(reply, WishlistModel.fromJson);
  }

  /** The page after `page` (the last page the caller holds); none when it did not come. */
  async wishlistLoadMore(page: number): Promise<WishlistMore | null> {
    const reply = await apiRequestJson({
      method: 'POST',
      url: `${this.apiUrl}/getlistwistpage`,
      profile: 'json',
      headers: authorization(),
      json: { page: page + 1 },
      timeoutMs: MORE_TIMEOUT_MS,
    });
    const more = mapResult(reply, WishlistMore.fromJson);
    return more.ok && more.status === 200 ? more.data : null;
  }
}
