import {
  ZipCodeResponseModel,
  zipCodeResponseModelFromJson,
} from '@/models/address/zip_code_response_model';
import { type DbResponseModel, dbResponseModelFromJson } from '@/models/middlewares/db_response';
import type { MultiaddrSend } from '@/models/my_address/multiaddr';
import { orderEtaxResponseFromJson, type OrderEtaxSend } from '@/models/address/order_etax';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import { mapResult, okResult, type ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

const TIMEOUT_MS = 60_000;

/** "N" adds an address, "E" changes the one of the same name. */
export type AddressWriteMode = 'N' | 'E';

/** A Thai postcode: five digits, nothing else. */
export function isPostcode(value: string | null | undefined): value is string {
  return typeof value === 'string' && /^\d{5}$/.test(value);
}

/** The address write and the postcode table of the shop API. */
export class AddressWriteService extends BaseAPI(Object) {
  /**
   * Posts one address to the address book. Null when no answer of the service could be
   * read (no stored token, another status, the time-out, a transfer failure or an
   * unreadable body), so the caller can tell that from a refusal with or without a message.
   */
  async postMultiDlv(
    address: MultiaddrSend,
    mode: AddressWriteMode,
  ): Promise<DbResponseModel | null> {
    const token = SharedPrefs.isOpen ? sharedPrefs.get('KRV_TOKEN') : null;
    if (!token) return null;
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/postmultidlv`,
      profile: 'bare',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ref: sharedPrefs.cartRef,
      },
      json: { nstr: JSON.stringify(address.toJson()), mode },
      timeoutMs: TIMEOUT_MS,
    });
    if (!result.ok) {
      debugPrint('postmultidlv:', result.kind, result.status ?? '');
      return null;
    }
    try {
      return dbResponseModelFromJson(result.data);
    } catch {
      debugPrint('postmultidlv: the reply cannot be read');
      return null;
    }
  }

  /**
   * An online order's tax-invoice request through the member call (a 401 leads through the
   * sign-in and the request goes once more). Gives (true, "Error Response.") for any answer
   * that is not a readable 200.
   */
  async orderEtaxRequest(
    request: OrderEtaxSend,
  ): Promise<{ iserr: boolean; errmsg: string | null }> {
    const result = await apiRequest({
      url: `${this.apiUrl}/orderetaxrequest`,
      profile: 'member',
      json: request.toJson(),
      member: { checkinFo: false },
    });
    if (!result.ok || result.data === '') {
      debugPrint('orderetaxrequest:', result.ok ? 'no body' : result.kind, result.status ?? '');
      return { iserr: true, errmsg: 'Error Response.' };
    }
    try {
      const reply = orderEtaxResponseFromJson(result.data);
      return { iserr: reply.iserr, errmsg: reply.errmsg };
    } catch {
      return { iserr: true, errmsg: 'Error Response.' };
    }
  }

  /**
   * The rows of one postcode; an empty list when the service knows no such code (its 404
   * too). A failed look-up is a failure: it is no answer about the code. Anything but five
   * digits is not asked for, and the code is encoded into the address.
   */
  async fetchZipAPI(postcode: string): Promise<ApiResult<ZipCodeResponseModel[]>> {
    if (!isPostcode(postcode)) return okResult([]);
    const result = await apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/WEBCALL/ZIPCODE/${encodeURIComponent(postcode)}`,
      profile: 'bare',
      timeoutMs: TIMEOUT_MS,
    });
    if (!result.ok) {
      debugPrint('postcode look-up:', result.kind, result.status ?? '');
      return result.status === 404 ? okResult([], 404) : result;
    }
    const rows = mapResult(result, zipCodeResponseModelFromJson);
    if (!rows.ok) debugPrint('postcode look-up: the reply cannot be read');
    return rows;
  }
}
