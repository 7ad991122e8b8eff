import { InfoModel } from '@/models/info/info_model';
import type { Info } from '@/models/info/info';
import {
  GetMultiAddressModel,
  MultiAddressWithStatus,
  getMultiAddressModelFromJson,
} from '@/models/my_address/multiaddr';
import { myaddressModelFromJson, type MyaddressModel } from '@/models/my_address/myaddress_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, type ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { decodeJsonObject } from '@/utilities/json_reader';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const LIST_TIMEOUT_MS = 60_000;

function bearer(): Record<string, string> {
  const token = SharedPrefs.isOpen ? sharedPrefs.get('KRV_TOKEN') : null;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** The signed-in customer's saved addresses. */
export class MyAddressService extends BaseAPI(Object) {
  /**
   * The saved addresses by status: 401 means signed out; a 200 reply that cannot be read
   * gives no list. A transfer failure or the time-out reaches the caller as a failure.
   */
  async getTaxAddressList(): Promise<ApiResult<MultiAddressWithStatus>> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getmultidlv`,
      profile: 'plain',
      headers: bearer(),
      anyStatus: true,
      timeoutMs: LIST_TIMEOUT_MS,
    });
    if (!result.ok) return result;
    if (result.status !== 200)
      return { ...result, data: new MultiAddressWithStatus(result.status, null) };
    let list: GetMultiAddressModel | null = null;
    try {
      list = getMultiAddressModelFromJson(result.data);
    } catch {
      debugPrint('getmultidlv: the reply cannot be read');
    }
    return { ...result, data: new MultiAddressWithStatus(200, list?.dbitems ?? null) };
  }

  /**
   * The same list through the member call, which first sends the customer to sign in when
   * needed; with the reply's customer block. Null when the list could not be had.
   */
  async loginToGetTaxAddressList(overlay?: {
    show(): void;
    hide(): void;
  }): Promise<{ list: MultiAddressWithStatus; info: Info | null } | null> {
    // The loader shown on coming back from the sign-in page is hidden on every way out.
    try {
      return await this.memberAddressList(overlay);
    } finally {
      overlay?.hide();
    }
  }

  private async memberAddressList(overlay?: {
    show(): void;
    hide(): void;
  }): Promise<{ list: MultiAddressWithStatus; info: Info | null } | null> {
    const result = await apiRequest({
      url: `${this.apiUrl}/getmultidlv`,
      profile: 'member',
      headers: bearer(),
      member: { preActionAfterLogin: () => overlay?.show() },
    });
    if (!result.ok) {
      debugPrint('getmultidlv (member):', result.kind, result.status ?? '');
      return null;
    }
    try {
      const list = getMultiAddressModelFromJson(result.data);
      let info: Info | null = null;
      try {
        info = InfoModel.fromJson(decodeJsonObject(result.data)).info;
      } catch {
        info = null;
      }
      return { list: new MultiAddressWithStatus(200, list.dbitems), info };
    } catch {
      debugPrint('getmultidlv (member): the reply cannot be read');
      return null;
    }
  }

  /** The address book page's data through the member call (a reply without "info" is signed out). */
  async addressPage(afterSignIn?: () => void): Promise<ApiResult<MyaddressModel>> {
    const result = await apiRequest({
      url: `${this.apiUrl}/profile/addresslist`,
      profile: 'member',
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
    return mapResult(result, myaddressModelFromJson);
  }
}
