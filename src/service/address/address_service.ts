import {
  ZipCodeResponseModel,
  zipCodeResponseModelFromJson,
} from '@/models/address/zip_code_response_model';
import { type DbResponseModel, dbResponseModelFromJson } from '@/models/middlewares/db_response';
import type { MultiaddrSend } from '@/models/my_address/multiaddr';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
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
   * The rows of one postcode; empty on any failure. Anything but five digits is not asked
   * for, and the code is encoded into the address.
   */
  async fetchZipAPI(postcode: string): Promise<ZipCodeResponseModel[]> {
    if (!isPostcode(postcode)) return [];
    const result = await apiRequest({
      method: 'GET',
      url: `${this.apiUrl}/WEBCALL/ZIPCODE/${encodeURIComponent(postcode)}`,
      profile: 'bare',
      timeoutMs: TIMEOUT_MS,
    });
    if (!result.ok) {
      debugPrint('postcode look-up:', result.kind, result.status ?? '');
      return [];
    }
    try {
      return zipCodeResponseModelFromJson(result.data);
    } catch {
      debugPrint('postcode look-up: the reply cannot be read');
      return [];
    }
  }
}
