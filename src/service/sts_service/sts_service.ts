import {
  CompanyTaxInfoModel,
  companyTaxInfoModelFromJson,
} from '@/models/address/company_tax_info';
import type { RequestOfflineTaxModel } from '@/models/address/request_offline_tax';
import { infoModelFromJson, type InfoModel } from '@/models/info/info_model';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

/** A scanned bill: 25 characters, the first 20 digits, the last a capital "E". */
export function isBillCode(code: string): boolean {
  return code.length === 25 && /^\d{20}$/.test(code.slice(0, 20)) && code.endsWith('E');
}

/**
 * The bill check's answer: the customer block on success, or a refusal. The refusal's body
 * is kept for the debug output only; screens show their own text for it.
 */
export type CheckStsTaxResponse =
  | { ok: true; info: InfoModel }
  | {
      ok: false;
      status: number;
      /** The refusal's own text, when it sent one. */ message?: string;
    };

/** The tax service: bill check, company look-up and the in-store invoice request. */
export class StsService extends BaseAPI(Object) {
  /** None for a text that is not a bill code (nothing is sent). */
  async checkStsTaxService(code: string): Promise<ApiResult<CheckStsTaxResponse> | null> {
    if (!isBillCode(code)) return null;
    const token = SharedPrefs.isOpen ? (sharedPrefs.get('KRV_TOKEN') ?? '') : '';
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/TaxService/ValidateBillInfo`,
      profile: 'plain',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      json: { billId: code },
      anyStatus: true,
    });
    if (!result.ok) return result;
    if (result.status !== 200) {
      debugPrint('bill check refused:', result.status);
      return { ...result, data: { ok: false, status: result.status, message: result.data } };
    }
    let info: InfoModel;
    try {
      info = infoModelFromJson(result.data);
    } catch {
      // An answer that cannot be read checked nothing: the bill is not taken.
      debugPrint('bill check: the answer cannot be read');
      return { ...result, data: { ok: false, status: 200 } };
    }
    return { ...result, data: { ok: true, info } };
  }

  /** The company of a tax number and branch; none on any failure. */
  async companyTaxInfo(
    taxNumber: string,
    branchNumber: string | null,
  ): Promise<CompanyTaxInfoModel | null> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/TaxService/CompanyTaxInfo`,
      profile: 'plain',
      json: { taxNumber, branchNumber: branchNumber ?? '00000' },
    });
    if (!result.ok) return null;
    try {
      return companyTaxInfoModelFromJson(result.data);
    } catch {
      return null;
    }
  }

  /**
   * The in-store invoice request. A refusal carries the reply's text for the caller to
   * judge (it is never printed); `refusal` is null when no answer came (time-out, transfer
   * failure), so nothing of the request reaches the debug output either way.
   */
  async invoiceRequest(
    request: RequestOfflineTaxModel,
  ): Promise<{ ok: true } | { ok: false; refusal: string | null }> {
    const result = await apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/TaxService/InvoiceRequest`,
      profile: 'plain',
      json: request.toJson(),
      anyStatus: true,
    });
    if (result.ok && result.status === 200) return { ok: true };
    debugPrint('invoice request refused:', result.ok ? result.status : result.kind);
    return { ok: false, refusal: result.ok ? result.data : null };
  }
}
