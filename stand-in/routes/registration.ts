// The shop API's registration service: the registration start that sends a one-time code,
// the code check, the loyalty programme's terms, and the registration itself, which makes
// a member session at once. Also the web API's loyalty privilege table.
import crypto from 'node:crypto';

import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';

import { noteLoyaltyData } from './account';
import { addAccount, STAND_IN_OTP, userToken } from './auth';
import { issueToken, type Member } from './session';

/** A number that already belongs to a loyalty member: the code check answers "confirm_exist". */
export const VEXA_MEMBER_MOBILE = '0855556666';
/** A citizen ID the loyalty programme has registered already (refusal type 2). */
export const TAKEN_CITIZEN_ID = '3100600245687';
/** An e-mail address in use (refusal type 0). */
export const TAKEN_EMAIL = 'taken@example.com';

/**
 * The channels a registration comes in by, each with the partner code of its brand: the
 * shop app's and the coupon wallet's.
 */
const CHANNELS: Readonly<Record<string, string>> = { '001': 'KRV', '002': 'LMH' };

const RECORD_KEYS = [
  'requestID',
  'firstName',
  'lastName',
  'nationalityID',
  'citizenID',
  'passportNo',
  'documentCountryCode',
  'dateOfBirth',
  'mobile',
  'mobileCountry',
  'email',
  'pin',
  'tc',
  'consentFlag',
  'consentVersion',
  'transactionChannel',
  'partnerCode',
  'branchCode',
  'staffID',
  'languagePreference',
  'member',
  'firstnamelang',
  'lastnamelang',
  'version',
  'ischkmarket',
  'mode',
];

type Start = { mobile: string; verified: boolean; used: boolean };

let starts = new Map<string, Start>();
let registered: { mobile: string; email: string; citizenID: string; member: Member }[] = [];
let counter = 0;

onReset(() => {
  starts = new Map();
  registered = [];
  counter = 0;
});

function isJsonRequest(req: Request): boolean {
  return (req.header('content-type') ?? '').toLowerCase().startsWith('application/json');
}

const apiError = (code: string, description: string, status = 200): Reply =>
  json({ error: { code, description, name: 'RegistrationError' } }, status);

/** A refused registration, with the device cookie the service always sends. */
const refused = (type: number, extra: Record<string, unknown> = {}): Reply =>
  json({ is_error: true, type, ...extra, cookies: [{ name: 'MACHINE', val: '' }] });

function validCitizen(id: string): boolean {
  if (!/^\d{13}$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(id[i]) * (13 - i);
  return (11 - (sum % 11)) % 10 === Number(id[12]);
}

function nameOf(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const th = (value as { th?: unknown }).th;
  return typeof th === 'string' && th !== '' ? th : null;
}

/** The main brand's web registration page, where the coupon wallet's guests register. */
const WEB_REGISTRATION: Reply = {
  status: 200,
  contentType: 'text/html; charset=utf-8',
  text: '<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>สมัครสมาชิก</title></head><body style="font-family:sans-serif;padding:16px"><h1>สมัครสมาชิก Korvane</h1><p>กรอกเบอร์โทรศัพท์มือถือเพื่อรับรหัส OTP</p></body></html>',
};

export function register(router: Router): void {
  router.get('web', '/th/register', () => WEB_REGISTRATION);
  router.post('api', '/registration_initiateapp', (req) => {
    if (!isJsonRequest(req)) return apiError('010000', 'json required', 400);
    const on = req.body?.on as { country?: unknown; value?: unknown } | undefined;
    const mobile = typeof on?.value === 'string' ? on.value : '';
    if (on?.country !== '66' || req.body?.type !== 'mobile' || !/^0\d{9}$/.test(mobile)) {
      return apiError('010001', 'invalid mobile number', 400);
    }
    if (registered.some((r) => r.mobile === mobile)) {
      return apiError('010002', 'เบอร์โทรศัพท์นี้ได้สมัครสมาชิกแล้ว', 400);
    }
    const requestID = `REG-${String(++counter).padStart(6, '0')}`;
    starts.set(requestID, { mobile, verified: false, used: false });
    return json({
      requestID,
      nextProcess: 'otp_verify',
      data: { preactivatedFlag: false, otpRefText: requestID.slice(-4) },
    });
  });

  router.post('api', '/otp_verifyapp', (req) => {
    if (!isJsonRequest(req)) return apiError('010000', 'json required', 400);
    const start = starts.get(String(req.body?.requestID ?? ''));
    if (!start || start.used) return apiError('020003', 'request not found', 404);
    if (req.body?.code !== STAND_IN_OTP) return apiError('020002', 'otp invalid');
    if (start.mobile === VEXA_MEMBER_MOBILE) {
      return json({ requestID: req.body.requestID, nextProcess: 'confirm_exist' });
    }
    start.verified = true;
    return json({
      requestID: req.body.requestID,
      nextProcess: 'register',
      data: { mobile: start.mobile, mobileCountry: '66' },
    });
  });

  router.get('api', '/consentvexa', () =>
    json({
      condition: '<h3>ข้อกำหนดและเงื่อนไข Vexa</h3><p>สมาชิกสะสมคะแนนจากการซื้อสินค้าที่ร้านค้าในเครือ</p>',
      policy: '<h3>นโยบายความเป็นส่วนตัว Vexa</h3><p>Vexa เก็บข้อมูลเท่าที่จำเป็น</p>',
    }),
  );

  router.post('api', '/sendregisterapp', (req) => {
    // The app always sends the cart reference header, empty when it has none.
    if (!isJsonRequest(req) || req.header('ref') === undefined) {
      return json({ message: 'ref required' }, 400);
    }
    const body = req.body ?? {};
    if (RECORD_KEYS.some((key) => !(key in body))) return refused(1);
    const start = starts.get(String(body.requestID ?? ''));
    if (!start || !start.verified || start.used || start.mobile !== body.mobile) return refused(4);
    const first = nameOf(body.firstName);
    const last = nameOf(body.lastName);
    if (
      !first ||
      !last ||
      body.tc !== 'Y' ||
      typeof body.pin !== 'string' ||
      !/^\d{6}$/.test(body.pin) ||
      (body.member !== 0 && body.member !== 1) ||
      typeof body.transactionChannel !== 'string' ||
      CHANNELS[body.transactionChannel] !== body.partnerCode ||
      body.mobileCountry !== '66'
    ) {
      return refused(1);
    }
    const email = typeof body.email === 'string' ? body.email : '';
    if (email !== '' && (email === TAKEN_EMAIL || registered.some((r) => r.email === email))) {
      return refused(0);
    }
    let citizenID = '';
    if (body.member === 1) {
      if (
        typeof body.nationalityID !== 'string' ||
        typeof body.documentCountryCode !== 'string' ||
        typeof body.dateOfBirth !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}$/.test(body.dateOfBirth)
      ) {
        return refused(1);
      }
      if (body.nationalityID === 'THA') {
        citizenID = String(body.citizenID ?? '');
        if (!validCitizen(citizenID)) return refused(7, { emsg: 'เลขบัตรประชาชนไม่ถูกต้อง' });
        if (citizenID === TAKEN_CITIZEN_ID || registered.some((r) => r.citizenID === citizenID)) {
          return refused(2);
        }
      } else if (typeof body.passportNo !== 'string' || body.passportNo === '') {
        return refused(1);
      }
    }
    start.used = true;
    const custid = String(200300400 + registered.length);
    const member: Member = {
      custid,
      email,
      cname: `${first} ${last}`,
      // A member who skipped the full-member data has no loyalty card yet.
      vxc: body.member === 1 ? `70099${custid}` : '-',
      mob: start.mobile,
      cartRef: `6${custid.slice(-8)}`,
      cartCount: 0,
      defaultStore: '920',
      loyaltyToken: `stand-in-vexa-${custid}`,
    };
    registered.push({ mobile: start.mobile, email, citizenID, member });
    // The loyalty programme keeps e-mail addresses in small letters: one typed with capitals
    // reads differently there than at the shop, which offers to take it over.
    if (email !== email.toLowerCase()) noteLoyaltyData(custid, { email: email.toLowerCase() });
    addAccount(start.mobile, email, body.pin, member);
    const token = issueToken(member, userToken(custid));
    return json({
      is_error: false,
      cookies: [
        { name: 'MACHINE', val: `MC-R${custid}` },
        { name: 'KRACCESS_TOKEN', val: token },
        { name: 'KRREFRESH_TOKEN', val: `refresh-${crypto.randomUUID()}` },
        { name: 'VEXO_TOKEN', val: member.loyaltyToken },
      ],
    });
  });

  router.get('web', '/vexaprivilege', () =>
    json({
      text:
        '<p>สิทธิพิเศษสำหรับสมาชิก</p><table><tr><td>ระดับ</td><td>คะแนน</td><td>ส่วนลด</td></tr></table>' +
        '<table><tr><td><strong>สิทธิพิเศษ</strong></td><td>Member</td><td>Full member</td></tr>' +
        '<tr><td>สะสมคะแนน Vexa</td><td>-</td><td>✓</td></tr>' +
        '<tr><td>ใช้คะแนนแทนเงินสด</td><td>-</td><td>✓</td></tr></table>',
    }),
  );
}
