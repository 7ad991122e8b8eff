// The shop API's online vouchers in the cart and the shipment page: applying a code, taking
// an applied voucher off, and the cart's products that take no part in a voucher. Codes,
// keys and tokens never go to the debug output.
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { isJsonObject } from '@/utilities/json_reader';

/** Lenient integer: the value as text, commas and blanks removed, read as a decimal integer. */
export function lenientInt(value: unknown, fallback: number): number {
  if (value === null || value === undefined) return fallback;
  const text = (typeof value === 'string' ? value : JSON.stringify(value)).replace(/,/g, '').trim();
  if (!/^[-+]?\d+$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

/** The reply of a voucher use. */
export class UseVoucherModel {
  constructor(
    readonly status: number | null,
    readonly is_error: boolean | null,
    readonly type: number | null,
    readonly secname: string | null,
    readonly data: { dbmessage: string } | null,
  ) {}

  /** A reply that cannot be read counts as an error without a type. */
  static unreadable(): UseVoucherModel {
    return new UseVoucherModel(null, true, null, null, null);
  }

  static fromText(text: string): UseVoucherModel {
    try {
      const j: unknown = JSON.parse(text);
      if (!isJsonObject(j)) return UseVoucherModel.unreadable();
      const data = j.data;
      let held: { dbmessage: string } | null = null;
      if (data !== undefined && data !== null) {
        if (!isJsonObject(data) || typeof data.dbmessage !== 'string')
          return UseVoucherModel.unreadable();
        held = { dbmessage: data.dbmessage };
      }
      if (j.is_error !== undefined && j.is_error !== null && typeof j.is_error !== 'boolean')
        return UseVoucherModel.unreadable();
      return new UseVoucherModel(
        j.status === undefined ? null : lenientInt(j.status, 0),
        typeof j.is_error === 'boolean' ? j.is_error : null,
        j.type === undefined ? null : lenientInt(j.type, 0),
        typeof j.secname === 'string' ? j.secname : null,
        held,
      );
    } catch {
      return UseVoucherModel.unreadable();
    }
  }
}

/** One cart product that takes no part in the voucher. */
export type CheckOntopXProRespModel = {
  SEQ: number;
  SKC: number;
  PRN: string | null;
  UPC: number;
  QNT: number | null;
  IMGBASE64: string | null;
  UPCSHOW: string | null;
};

export function readCheckOntop(text: string): CheckOntopXProRespModel[] | null {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.filter(isJsonObject).map((j) => ({
      SEQ: lenientInt(j.SEQ, 0),
      SKC: lenientInt(j.SKC, 0),
      PRN: typeof j.PRN === 'string' ? j.PRN : null,
      UPC: lenientInt(j.UPC, 0),
      QNT: j.QNT === undefined || j.QNT === null ? null : lenientInt(j.QNT, 0),
      IMGBASE64: typeof j.IMGBASE64 === 'string' ? j.IMGBASE64 : null,
      UPCSHOW: typeof j.UPCSHOW === 'string' ? j.UPCSHOW : null,
    }));
  } catch {
    return null;
  }
}

export type VoucherHeaders = { token: string; cartRef: string; storeCode: string };

export class VoucherService extends BaseAPI(Object) {
  /** Any status is a reply here: the caller names a status other than 200. */
  useVoucher(h: VoucherHeaders, code: string, secname: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/getvoufromcode`,
      profile: 'bare',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${h.token}`,
        ref: h.cartRef,
        stcode: h.storeCode,
      },
      json: { code, secname },
      anyStatus: true,
    });
  }

  checkOntopXPro(cartRef: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/checkontopxpro`,
      profile: 'bare',
      headers: { ref: cartRef },
    });
  }

  removeVoucher(h: VoucherHeaders, voucherk: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/editvouvalidate`,
      profile: 'bare',
      headers: {
        'Content-Type': 'application/json',
        ref: h.cartRef,
        Authorization: `Bearer ${h.token}`,
      },
      json: { voucherk },
      anyStatus: true,
    });
  }
}

/** The wallet's state values and the chooser's sections. */
export const WALLET_STATES = ['issued', 'reserved,redeemed', 'expired'] as const;

export class VoucherListService extends BaseAPI(Object) {
  /** One page of a wallet state: a member call, a reply without `info` counts as signed out. */
  walletPage(page: number, state: string, afterSignIn?: () => unknown): Promise<ApiResult<string>> {
    return apiRequest({
      url: `${this.apiUrl}/profile/myvoucher`,
      profile: 'member',
      json: { page, state },
      member: { checkinFo: true, preActionAfterLogin: afterSignIn },
    });
  }

  /** One page of the cart's or the shipment's usable vouchers. */
  chooserPage(
    page: number,
    secname: string,
    rewardid: string | null,
    afterSignIn?: () => unknown,
  ): Promise<ApiResult<string>> {
    return apiRequest({
      url: `${this.apiUrl}/getvoulist`,
      profile: 'member',
      json: { page, secname, rewardid: rewardid ?? '' },
      member: { preActionAfterLogin: afterSignIn },
    });
  }
}
