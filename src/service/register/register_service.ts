import { Environment } from '@/models/environment/environment';
import { OtpVerifyModel, otpVerifyModelFromJson } from '@/models/register/otp_verify_model';
import { sendRequest, type HttpResponse } from '@/service/api/http';
import { debugPrint } from '@/utilities/debug_print';
import { type JsonObject } from '@/utilities/json_reader';
import { CookiePrefs } from '@/utilities/preferences/cookie_prefs';
import { SharedPrefs, sharedPrefs } from '@/utilities/shared_prefs';

import { RegisterRecord } from './register_record';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function ensureOk(response: HttpResponse, what: string): HttpResponse {
  if (response.statusCode < 200 || response.statusCode > 299) {
    throw new Error(`${what} answered ${response.statusCode}`);
  }
  return response;
}

/**
 * The registration calls of the shop API. Bodies carry the phone number and, for the
 * final call, the PIN: none of them is ever logged.
 */
export class RegisterService {
  constructor(readonly baseUrl: string = Environment.apiUrl) {}

  /** Starts a registration for the number: the service sends it a one-time code. */
  init(phone: string): Promise<HttpResponse> {
    return sendRequest({
      method: 'POST',
      url: `${this.baseUrl}/registration_initiateapp`,
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ on: { country: '66', value: phone }, type: 'mobile' }),
    });
  }

  /**
   * Sends the stored registration record with `member` (1 full member, 0 skipped). An
   * absent or broken record fails before anything is sent. Any reply status is returned.
   */
  async send(member: 0 | 1): Promise<HttpResponse> {
    const model = await RegisterRecord.read();
    if (!model) throw new Error('no registration record is stored');
    model.member = member;
    const cartRef = await CookiePrefs.getCartRef();
    return sendRequest({
      method: 'POST',
      url: `${this.baseUrl}/sendregisterapp`,
      headers: { ...JSON_HEADERS, ref: cartRef },
      body: JSON.stringify(model.toJson()),
    });
  }
}

/** Checks the one-time code of a registration; null for any status other than 200. */
export async function otpVerify(code: string, requestID: string): Promise<OtpVerifyModel | null> {
  const response = await sendRequest({
    method: 'POST',
    url: `${Environment.apiUrl}/otp_verifyapp`,
    headers: { ...JSON_HEADERS },
    body: JSON.stringify({ requestID, code }),
  });
  if (response.statusCode !== 200) {
    debugPrint(`otp verify answered ${response.statusCode}`);
    return null;
  }
  return otpVerifyModelFromJson(response.body);
}

/** The loyalty programme's terms and privacy policy; a status outside 2xx fails. */
export async function consentVexa(): Promise<HttpResponse> {
  return ensureOk(
    await sendRequest({ method: 'GET', url: `${Environment.apiUrl}/consentvexa`, headers: {} }),
    'consentvexa',
  );
}

/** The service root as the new member: the reply's `info` carries the member's name. */
export async function homeService(): Promise<HttpResponse> {
  await SharedPrefs.init();
  const headers: Record<string, string> = {
    Authorization: `Bearer ${sharedPrefs.get('KRV_TOKEN') ?? ''}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  const cartRef = await CookiePrefs.getCartRef();
  if (cartRef !== '') headers.ref = cartRef;
  return ensureOk(
    await sendRequest({ method: 'POST', url: `${Environment.apiUrl}/`, headers }),
    'service root',
  );
}

/** The loyalty privilege table (HTML in `text`) from the web API. */
export function vexaPrivilege(): Promise<HttpResponse> {
  return sendRequest({ method: 'GET', url: `${Environment.webUrl}/vexaprivilege`, headers: {} });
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
