// The shop API's sign-in service: the account check, the one-time code, the sign-in by
// PIN or code, PIN set-up, the new-number and new-member sign-ins with their consent
// texts, and the account summary of a signed-in member. Its user tokens are JSON web
// tokens (a day long) that the service root accepts as member sessions.
import crypto from 'node:crypto';

import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';

import { isClosedAccount } from './account';
import { DEMO_MEMBER, issueToken, type Member } from './session';

/** The code every one-time-code request of the stand-in sends. */
export const STAND_IN_OTP = '123456';
/** The last four digits of the national ID of the new-device account. */
export const STAND_IN_IDENTITY = '1234';
const LOCK_AFTER = 3;
const TOKEN_LIFETIME_S = 24 * 60 * 60;

type Account = {
  /** Phone number and e-mail address it signs in with. */
  mobile: string;
  email: string;
  pin: string | null;
  /** Every sign-in from this account asks for the identity check (a new device). */
  newDevice: boolean;
  /** Refused with the locked type whatever is sent. */
  locked: boolean;
  /** A loyalty member without a shop account (consent sign-in). */
  loyaltyOnly: boolean;
  /** A loyalty member the service has no phone number for (new-number sign-in). */
  noNumber: boolean;
  member: Member;
};

function member(custid: string, cname: string, mob: string, email: string): Member {
  return {
    custid,
    email,
    cname,
    vxc: `70012${custid}`,
    mob,
    cartRef: `1${custid.slice(-8)}`,
    cartCount: 0,
    defaultStore: '920',
    loyaltyToken: `stand-in-vexa-${custid}`,
  };
}

function account(
  partial: Partial<Account> & Pick<Account, 'mobile' | 'email' | 'member'>,
): Account {
  return {
    pin: null,
    newDevice: false,
    locked: false,
    loyaltyOnly: false,
    noNumber: false,
    ...partial,
  };
}

function demoAccounts(): Account[] {
  return [
    // A member with a PIN (the service root's demo member).
    account({
      mobile: '0812345678',
      email: 'somchai@example.com',
      pin: '123456',
      member: structuredClone(DEMO_MEMBER),
    }),
    // A member without a PIN: signs in with a one-time code, then sets one up.
    account({
      mobile: '0898765432',
      email: 'suda@example.com',
      member: member('100200301', 'สุดา มีสุข', '0898765432', 'suda@example.com'),
    }),
    // A member on a new device: the code page asks for the national ID's last digits.
    account({
      mobile: '0822223333',
      email: 'preecha@example.com',
      pin: '222222',
      newDevice: true,
      member: member('100200302', 'ปรีชา ใหม่', '0822223333', 'preecha@example.com'),
    }),
    // A locked account.
    account({
      mobile: '0833334444',
      email: 'locked@example.com',
      pin: '333333',
      locked: true,
      member: member('100200303', 'ล็อค ไว้', '0833334444', 'locked@example.com'),
    }),
    // A loyalty member without a shop account.
    account({
      mobile: '0844445555',
      email: 'vexa.member@example.com',
      loyaltyOnly: true,
      member: member('100200304', 'วีซ่า สมาชิก', '0844445555', 'vexa.member@example.com'),
    }),
    // A loyalty member the service has no phone number for.
    account({
      mobile: '',
      email: 'no.number@example.com',
      loyaltyOnly: true,
      noNumber: true,
      member: member('100200305', 'ไม่มี เบอร์', '', 'no.number@example.com'),
    }),
  ];
}

let accounts: Account[] = demoAccounts();

/** A member who has just registered signs in like any other, with the PIN they set up. */
export function addAccount(mobile: string, email: string, pin: string, registered: Member): void {
  accounts.push(account({ mobile, email, pin, member: registered }));
}
let wrongTries = new Map<Account, number>();
let otpRequests = new Map<string, Account>();
let mobileOnline = new Map<string, string>();
let counter = 0;

onReset(() => {
  accounts = demoAccounts();
  wrongTries = new Map();
  otpRequests = new Map();
  mobileOnline = new Map();
  counter = 0;
});

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A user token as the service issues it: a JSON web token with the member and its expiry. */
export function userToken(custid: string, lifetimeS = TOKEN_LIFETIME_S): string {
  const now = Math.floor(Date.now() / 1000);
  const head = b64url({ alg: 'HS256', typ: 'JWT' });
  const body = b64url({ sub: custid, iat: now, exp: now + lifetimeS, jti: crypto.randomUUID() });
  const signature = crypto
    .createHmac('sha256', 'stand-in')
    .update(`${head}.${body}`)
    .digest('base64url');
  return `${head}.${body}.${signature}`;
}

function find(username: unknown): Account | null {
  if (typeof username !== 'string' || username.trim() === '') return null;
  const value = username.trim().toLowerCase();
  const digits = value.replace(/[\s().-]/g, '').replace(/^\+66/, '0');
  return (
    accounts.find(
      (a) =>
        !isClosedAccount(a.member.custid) &&
        (a.email.toLowerCase() === value || (a.mobile !== '' && a.mobile === digits)),
    ) ?? null
  );
}

function isJsonRequest(req: Request): boolean {
  return (req.header('content-type') ?? '').toLowerCase().startsWith('application/json');
}

const refused = (type: number, description: string): Reply =>
  // The service sends a refusal with the machine cookie of the device, as on success.
  json({
    is_error: true,
    type,
    error: { code: String(type), description },
    cookies: [{ name: 'MACHINE', val: '' }],
  });

const badRequest = (what: string): Reply => json({ message: what }, 400);

/** Signs the account in: a new member session and the cookies that carry its tokens. */
function signIn(a: Account, req: Request, extra: Record<string, unknown> = {}): Reply {
  const token = issueToken(a.member, userToken(a.member.custid));
  const machine = req.header('mcid') || `MC${String(++counter).padStart(6, '0')}`;
  wrongTries.delete(a);
  return json({
    is_error: false,
    cookies: [
      { name: 'MACHINE', val: machine },
      { name: 'KRACCESS_TOKEN', val: token },
      { name: 'KRREFRESH_TOKEN', val: `refresh-${crypto.randomUUID()}` },
      { name: 'VEXO_TOKEN', val: a.member.loyaltyToken },
    ],
    coupon_popup: null,
    ...extra,
  });
}

function wrongEntry(a: Account): Reply {
  const tries = (wrongTries.get(a) ?? 0) + 1;
  wrongTries.set(a, tries);
  if (tries > LOCK_AFTER) return refused(3, 'locked');
  return refused(0, 'wrong pin or code');
}

export function register(router: Router): void {
  router.post('api', '/autheninfoapp', (req) => {
    if (!isJsonRequest(req) || req.header('mcid') === undefined) return badRequest('mcid required');
    const username = (req.body?.username as { value?: unknown } | undefined)?.value;
    const a = find(username);
    // An unknown account (the service's "020001" among them) has no `data`.
    if (!a || a.noNumber || a.loyaltyOnly) {
      if (a?.loyaltyOnly) {
        return json({
          data: {
            authenticate: { otp: true, password: false, pin: false },
            type: 'vexa',
            status: 'active',
          },
        });
      }
      return json({ error: { code: '020001', description: 'user not found' } });
    }
    const data: Record<string, unknown> = {
      authenticate: { otp: true, password: false, pin: a.pin !== null },
      type: 'member',
      status: a.locked ? 'locked' : 'active',
      username: {
        type: a.email === username ? 'email' : 'mobile',
        country: '66',
        value: String(username),
      },
      otp: { on: { country: '66', value: a.mobile }, type: 'mobile' },
    };
    if (a.newDevice) data.identity = { isNewDevice: true };
    return json({ data });
  });

  router.post('api', '/requestotpapp', (req) => {
    if (!isJsonRequest(req)) return badRequest('json required');
    const on = req.body?.on as { value?: unknown } | undefined;
    const a = find(on?.value);
    if (!a) return json({ error: { code: '020001', description: 'user not found' } });
    const requestID = `otp-${String(++counter).padStart(6, '0')}`;
    otpRequests.set(requestID, a);
    return json({ data: { requestID, ref: requestID.slice(-4) } });
  });

  router.post('api', '/sendloginapp', (req) => {
    if (
      !isJsonRequest(req) ||
      req.header('mcid') === undefined ||
      req.header('vexotoken') === undefined
    ) {
      return badRequest('mcid and vexotoken required');
    }
    const body = req.body ?? {};
    const a = find(body.username);
    if (!a) return refused(1, 'account not found');
    if (body.scope !== 'openid') return refused(4, 'login failed');
    if (a.locked) return refused(3, 'locked');
    if ((wrongTries.get(a) ?? 0) >= LOCK_AFTER) return refused(3, 'locked');
    if (body.grant_type === 'pin') {
      if (a.pin === null || body.pin !== a.pin) return wrongEntry(a);
    } else if (body.grant_type === 'otp') {
      if (otpRequests.get(String(body.otp_request_id)) !== a || body.otp_code !== STAND_IN_OTP)
        return wrongEntry(a);
      if (a.newDevice && (body.identity !== '1' || body.identity_code !== STAND_IN_IDENTITY)) {
        return refused(2, 'national id wrong');
      }
      otpRequests.delete(String(body.otp_request_id));
    } else {
      return refused(4, 'login failed');
    }
    if (a.noNumber) return refused(7, 'number not found');
    if (a.loyaltyOnly) return refused(6, 'no shop account');
    return signIn(a, req);
  });

  router.post('api', '/setuppin', (req) => {
    const loyaltyToken = req.header('accesstoken');
    const a = accounts.find((x) => loyaltyToken && x.member.loyaltyToken === loyaltyToken);
    if (!a) return json({ is_error: true, message: 'Unauthorized' }, 401);
    const payload = req.body?.payload as { pin?: unknown } | undefined;
    if (
      req.body?.process !== 'setupPin' ||
      typeof payload?.pin !== 'string' ||
      !/^\d{6}$/.test(payload.pin)
    ) {
      return json({ is_error: true, message: 'a six-digit pin required' }, 400);
    }
    a.pin = payload.pin;
    return json({ is_error: false });
  });

  router.post('api', '/sendmobileloginapp', (req) => {
    if (!isJsonRequest(req) || req.header('vexotoken') === undefined)
      return badRequest('vexotoken required');
    const mobile = String(req.body?.mobileonline ?? '').replace(/[\s().-]/g, '');
    if (!/^0\d{9}$/.test(mobile)) return json({ is_error: true, type: 8, cookies: [] });
    if (accounts.some((a) => a.mobile === mobile))
      return json({ is_error: true, type: 9, cookies: [] });
    const answer = `MO${String(++counter).padStart(6, '0')}`;
    mobileOnline.set(answer, mobile);
    return json({ is_error: false, mobile_online: answer, cookies: [] });
  });

  router.post('api', '/sendnewloginapp', (req) => {
    if (
      !isJsonRequest(req) ||
      req.header('vexotoken') === undefined ||
      req.header('ref') === undefined
    ) {
      return badRequest('vexotoken and ref required');
    }
    const body = req.body ?? {};
    if (body.consent !== true || typeof body.version !== 'string')
      return refused(8, 'consent required');
    const a = find(body.mobile);
    if (!a || !a.loyaltyOnly) return refused(8, 'not a loyalty member');
    if (a.noNumber) {
      const mobile = mobileOnline.get(String(body.mobileonline ?? ''));
      if (!mobile) return refused(7, 'number not found');
      a.mobile = mobile;
      a.member.mob = mobile;
      a.noNumber = false;
    }
    a.loyaltyOnly = false;
    return signIn(a, req, { coupon_popup: { percent: 10 } });
  });

  router.get('api', '/consent_info', () =>
    json({
      marketing_display_text: {
        th: '<p>ข้าพเจ้ายินยอมให้ Korvane และบริษัทในเครือ เก็บ ใช้ และเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้า เพื่อแจ้งข่าวสาร สิทธิประโยชน์ และข้อเสนอทางการตลาด ตาม&nbsp;</p>',
        en: '<p>I consent to Korvane and its affiliates collecting, using and disclosing my personal data for news, privileges and marketing offers as stated in the&nbsp;</p>',
      },
      privacy_policy: {
        th: '<h3>นโยบายความเป็นส่วนตัว</h3><p>บริษัทเก็บรวบรวมข้อมูลส่วนบุคคลเท่าที่จำเป็นต่อการให้บริการ</p>',
        en: '<h3>Privacy policy</h3><p>We collect only the personal data the service needs.</p>',
      },
      consent_privacy_version: '1.1',
    }),
  );
}
