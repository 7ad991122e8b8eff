// The calls of a payment start at the shop API: the order check, the start (or the start of a
// repayment), the slot reservation, the bank and e-wallet orders and the points payment. Each
// gives back the status and the reply text for the payment start to read; every call is
// bounded by the payment time limit, so a hanging service ends as a time-out the page reports.
import { appVersion } from '@/service/api/app_version';
import { BaseAPI } from '@/service/api/base_api';
import { apiRequest } from '@/service/api/request';
import type { ApiResult } from '@/service/api/result';
import { FirebaseCall } from '@/utilities/firebase_call';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { PAYMENT_TIMEOUT_MS } from './payment_service';

export type Signed = { token: string; stcode: string };

const clientId = () => (SharedPrefs.isOpen ? (sharedPrefs.get('CLIENT_ID') ?? '') : '');

export class PaymentStartService extends BaseAPI(Object) {
  private send(
    method: 'GET' | 'POST',
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<ApiResult<string>> {
    return apiRequest({
      method,
      url: `${this.apiUrl}${path}`,
      profile: 'bare',
      headers,
      body,
      timeoutMs: PAYMENT_TIMEOUT_MS,
      anyStatus: true,
    });
  }

  /** GET "/ckbepay": may the order be paid. */
  checkBeforePay(ref: string, signed: Signed): Promise<ApiResult<string>> {
    return this.send('GET', '/ckbepay', {
      Authorization: `Bearer ${signed.token}`,
      'Content-Type': 'application/json',
      ref,
      stcode: signed.stcode,
      cid: clientId(),
    });
  }

  /** "/start2pay", or "/wstart2pay" for a repayment, with the start's JSON text. */
  async start(
    ref: string,
    signed: Signed,
    body: string,
    repayment: boolean,
  ): Promise<ApiResult<string>> {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${signed.token}`,
      'Content-Type': 'application/json',
      ref,
      stcode: signed.stcode,
    };
    if (repayment) {
      headers.device = await appVersion();
      headers.cid = clientId();
      await FirebaseCall.addHeaderWithDeviceId(headers);
    }
    return this.send('POST', repayment ? '/wstart2pay' : '/start2pay', headers, body);
  }

  /** "/reservelongtailbooking": books the chosen slots for the started order. */
  async reserve(ref: string, signed: Signed, body: string): Promise<ApiResult<string>> {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${signed.token}`,
      'Content-Type': 'application/json',
      platform: 'APP',
      device: await appVersion(),
      ref,
      cid: clientId(),
    };
    await FirebaseCall.addHeaderWithDeviceId(headers);
    return this.send('POST', '/reservelongtailbooking', headers, body);
  }

  private order(path: string, ref: string, signed: Signed, body: unknown) {
    return this.send(
      'POST',
      path,
      { Authorization: `Bearer ${signed.token}`, 'Content-Type': 'application/json', ref },
      JSON.stringify(body),
    );
  }

  /** "/gotokborder": the bank's QR order; its reply text goes to the bank page. */
  goToKbankOrder(ref: string, signed: Signed, amt: string): Promise<ApiResult<string>> {
    return this.order('/gotokborder', ref, signed, { amt, glbranch: '' });
  }

  /** "/gotowaltoapp" for the wallet app, else "/gotowalto" for its QR code. */
  goToWalto(ref: string, signed: Signed, amt: string, app: boolean): Promise<ApiResult<string>> {
    return this.order(app ? '/gotowaltoapp' : '/gotowalto', ref, signed, { amt });
  }

  /** "/payvexapoint": the order paid with points alone, as the signed-in member. */
  payVexaPoint(ref: string): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.apiUrl}/payvexapoint`,
      profile: 'member',
      headers: { ref },
      timeoutMs: PAYMENT_TIMEOUT_MS,
      anyStatus: true,
      member: {},
    });
  }
}
