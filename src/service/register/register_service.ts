import { Environment } from '@/models/environment/environment';
import { OtpVerifyModel, otpVerifyModelFromJson } from '@/models/register/otp_verify_model';
import { storedBearer } from '@/service/api/header';
import { apiRequest } from '@/service/api/request';
import { failure, mapResult, type ApiResult } from '@/service/api/result';
import { debugPrint } from '@/utilities/debug_print';
import { type JsonObject } from '@/utilities/json_reader';
import { CookiePrefs } from '@/utilities/preferences/cookie_prefs';
import { SharedPrefs } from '@/utilities/shared_prefs';

import { RegisterRecord } from './register_record';

/** The registration steps that bound their wait pass their own limit (60 seconds otherwise). */
type Limit = { timeoutMs?: number };

/**
 * The registration calls of the shop API. Bodies carry the phone number and, for the
 * final call, the PIN: none of them is ever logged. The steps read the service's error
 * bodies too, so a reply of any status is a success of the request here.
 */
export class RegisterService {
  constructor(readonly baseUrl: string = Environment.apiUrl) {}

  /** Starts a registration for the number: the service sends it a one-time code. */
  init(phone: string, limit: Limit = {}): Promise<ApiResult<string>> {
    return apiRequest({
      method: 'POST',
      url: `${this.baseUrl}/registration_initiateapp`,
      profile: 'bare',
      headers: { 'Content-Type': 'application/json' },
      json: { on: { country: '66', value: phone }, type: 'mobile' },
      anyStatus: true,
      timeoutMs: limit.timeoutMs,
    });
  }

  /**
   * Sends the stored registration record with `member` (1 full member, 0 skipped). An
   * absent or broken record fails before anything is sent.
   */
  async send(member: 0 | 1, limit: Limit = {}): Promise<ApiResult<string>> {
    const model = await RegisterRecord.read();
    if (!model) throw new Error('no registration record is stored');
    model.member = member;
    const cartRef = await CookiePrefs.getCartRef();
    return apiRequest({
      method: 'POST',
      url: `${this.baseUrl}/sendregisterapp`,
      profile: 'bare',
      headers: { 'Content-Type': 'application/json', ref: cartRef },
      json: model.toJson(),
      anyStatus: true,
      timeoutMs: limit.timeoutMs,
    });
  }
}

/** Checks the one-time code of a registration; a status other than 200 is an 'http' failure. */
export async function otpVerify(
  code: string,
  requestID: string,
  limit: Limit = {},
): Promise<ApiResult<OtpVerifyModel>> {
  const reply = await apiRequest({
    method: 'POST',
    url: `${Environment.apiUrl}/otp_verifyapp`,
    profile: 'bare',
    headers: { 'Content-Type': 'application/json' },
    json: { requestID, code },
    anyStatus: true,
    timeoutMs: limit.timeoutMs,
  });
  if (reply.ok && reply.status !== 200) {
    debugPrint(`otp verify answered ${reply.status}`);
    return failure('http', reply.status);
  }
  return mapResult(reply, otpVerifyModelFromJson);
}

/** The loyalty programme's terms and privacy policy; a status outside 2xx fails. */
export function consentVexa(): Promise<ApiResult<string>> {
  return apiRequest({ method: 'GET', url: `${Environment.apiUrl}/consentvexa`, profile: 'bare' });
}

/** The service root as the new member: the reply's `info` carries the member's name. */
export async function homeService(): Promise<ApiResult<string>> {
  await SharedPrefs.init();
  const headers: Record<string, string> = {
    Authorization: storedBearer(),
  };
  const cartRef = await CookiePrefs.getCartRef();
  if (cartRef !== '') headers.ref = cartRef;
  return apiRequest({ method: 'POST', url: `${Environment.apiUrl}/`, profile: 'json', headers });
}

/** The loyalty privilege table (HTML in `text`) from the web API, whatever its status. */
export function vexaPrivilege(): Promise<ApiResult<string>> {
  return apiRequest({
    method: 'GET',
    url: `${Environment.webUrl}/vexaprivilege`,
    profile: 'bare',
    anyStatus: true,
  });
}

const REFUSAL: Readonly<Record<number, string>> = {
  0: 'อีเมลล์นี้ได้ใช้ไปแล้ว กรุณาลองใหม่อีกครั้ง',
  1: 'กรุณาตรวจสอบข้อมูลให้ถูกต้อง',
  2: 'หมายเลขบัตรประชาชนนี้ได้มีการสมัคร Vexa ไปแล้ว',
  4: 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
  5: 'เบอร์โทรศัพท์ หรือ อีเมล นี้ถูกใช้ไปแล้วครับ',
  6: 'ไม่พบยูเซอร์นี้',
};
const FAILED = 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

/**
 * The message of a refused registration, by the reply's `type`; type 7 carries the
 * service's own `emsg`. A type 7 without a text `emsg` still gets the general message.
 */
export function registerErrorMessage(reply: JsonObject): string {
  const type = reply.type;
  if (typeof type !== 'number' || !Number.isInteger(type)) return FAILED;
  if (type === 7) return typeof reply.emsg === 'string' ? reply.emsg : FAILED;
  return REFUSAL[type] ?? FAILED;
}

/** The reply of "/sendregisterapp" refused the registration (`is_error` exactly true). */
export function isRegisterRefused(reply: JsonObject): boolean {
  return reply.is_error === true;
}
