// The loyalty programme's authorisation page under /vexa/v2 and the shop API's side of the
// web sign-in: "/auth/identity" trades the code for a session (or, for a member without a
// shop account, for the loyalty token with error 101), "/consent/consentinfo" gives the
// consent texts, and "/auth/signin" makes the shop account after the consent.
import crypto from 'node:crypto';

import { json, type Reply, type Request, type Router } from '../http';
import { onReset } from '../state';

import { isClosedAccount } from './account';
import { userToken } from './auth';
import { cartRefOf, issueToken, pointsOf, type Member } from './session';

/** The client the stand-in knows, and where it may send the member back to. */
export const VEXA_CLIENT_ID = process.env.STAND_IN_VEXA_CLIENT_ID ?? 'stand-in-client-v2';
export const VEXA_REDIRECT_URI = 'open.lumelle.vexa://vxcallback';
/** The client of the account-recovery page (the environment file's VEXA_CLIENT_ID). */
export const VEXA_RECOVERY_CLIENT_ID =
  process.env.STAND_IN_VEXA_RECOVERY_CLIENT_ID ?? 'stand-in-client';
/** The key the app's state values are signed with (the dev environment file's VEXA_SECRET). */
const VEXA_SECRET = process.env.STAND_IN_VEXA_SECRET ?? 'stand-in-secret';

type LoyaltyMember = {
  username: string;
  /** Has a shop account: the identity call signs in at once. */
  shopAccount: boolean;
  /** The shop needs a name before it can make the account (consent record type 1). */
  needsName: boolean;
  member: Member;
};

function loyalty(
  username: string,
  custid: string,
  cname: string,
  shopAccount: boolean,
  needsName = false,
): LoyaltyMember {
  return {
    username,
    shopAccount,
    needsName,
    member: {
      custid,
      email: username.includes('@') ? username : '',
      cname,
      vxc: `70055${custid}`,
      mob: username.includes('@') ? '' : username,
      cartRef: `L${custid.slice(-8)}`,
      cartCount: 0,
      defaultStore: '005',
      loyaltyToken: `stand-in-vexa-v2-${custid}`,
    },
  };
}

function demoMembers(): LoyaltyMember[] {
  return [
    loyalty('0812345678', '300400500', 'สมชาย ใจดี', true),
    loyalty('0877778888', '300400501', 'มานี มีนา', false),
    loyalty('noname@example.com', '300400502', '', false, true),
  ];
}

let members = demoMembers();
let codes = new Map<string, { who: LoyaltyMember; state: string }>();

onReset(() => {
  members = demoMembers();
  codes = new Map();
});

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  text: `<!doctype html><html lang="th"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${esc(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
});

/** A state value the app signed with the deployment secret: 44 base64url characters, ".", HMAC. */
export function validState(state: string): boolean {
  const match = /^([A-Za-z0-9_-]{43}=)\.([0-9a-f]{64})$/.exec(state);
  if (!match) return false;
  const mac = crypto.createHmac('sha256', VEXA_SECRET).update(match[1]).digest('hex');
  return crypto.timingSafeEqual(Buffer.from(mac), Buffer.from(match[2]));
}

/** The authorisation request's own check; null when it is sound. */
function badRequest(q: URLSearchParams): string | null {
  if (q.get('client_id') !== VEXA_CLIENT_ID) return 'unknown client';
  if (q.get('response_type') !== 'code') return 'response_type must be code';
  if (q.get('redirect_uri') !== VEXA_REDIRECT_URI) return 'redirect_uri not registered';
  const scope = (q.get('scope') ?? '').split(' ');
  if (!scope.includes('openid')) return 'scope must include openid';
  if (!validState(q.get('state') ?? '')) return 'invalid state';
  return null;
}

function loginPage(q: URLSearchParams, message = ''): Reply {
  const hidden = ['client_id', 'redirect_uri', 'state', 'scope']
    .map((k) => `<input type="hidden" name="${k}" value="${esc(q.get(k) ?? '')}">`)
    .join('');
  return page(
    'Vexa',
    `<h2>เข้าสู่ระบบ Vexa</h2>${message ? `<p role="alert" style="color:#b00">${esc(message)}</p>` : ''}` +
      `<form method="post" action="/vexa/v2/auth/approve">${hidden}` +
      '<label>เบอร์โทรศัพท์หรืออีเมล<br><input name="username" data-testid="vexa.username" autocomplete="username"></label><br><br>' +
      '<button type="submit" data-testid="vexa.signin">เข้าสู่ระบบ</button></form>' +
      '<p><button type="button" data-testid="vexa.cancel" onclick="window.close()">ยกเลิก</button></p>',
  );
}

/**
 * The page that returns to the app: a web-authentication session picks up the navigation
 * to the app's scheme; a popup opened by the browser build hands the address to its opener.
 */
function returnPage(callback: string): Reply {
  const target = JSON.stringify(callback).replace(/</g, '\\u003c');
  return page(
    'Vexa',
    `<p>กำลังกลับสู่แอป…</p><script>var c=${target};if(window.opener){window.opener.postMessage({callback:c},'*');window.close();}else{location.href=c;}</script>`,
  );
}

function identityInfo(m: Member): Record<string, unknown> {
  return {
    custId: m.custid,
    email: m.email,
    cname: m.cname,
    vxc: m.vxc,
    allVXc: pointsOf(m.custid).toLocaleString('en-US'),
    mobile: m.mob,
    refreshToken: null,
    refreshTokenApp: null,
    cartRef: cartRefOf(m),
    saleSource: 'AT',
    jsnStaff: null,
    avatar: null,
    sumQuantity: m.cartCount,
    isFullMember: true,
    emailConsent: false,
    tiers: [{ code: 'SILVER', name: 'Silver' }],
  };
}

function signedIn(who: LoyaltyMember): Reply {
  const token = issueToken(who.member, userToken(who.member.custid));
  return json({
    info: identityInfo(who.member),
    cookies: [
      { name: 'KRACCESS_TOKEN', val: token, days: 1 },
      { name: 'KRREFRESH_TOKEN', val: `refresh-${crypto.randomUUID()}`, days: 30 },
      { name: 'ACCESS_TOKEN', val: who.member.loyaltyToken, days: 1 },
    ],
  });
}

const serviceError = (code: number, message: string, status = 200): Reply =>
  json({ error: { code, message, subcode: `E${code}` } }, status);

function byLoyaltyToken(req: Request): LoyaltyMember | null {
  const token = req.header('accesstoken');
  return members.find((m) => token && m.member.loyaltyToken === token) ?? null;
}

/**
 * The loyalty programme's own site, where the app sends a member to change personal data or
 * upgrade the account: its web pages sit outside the app, so it says what is done there.
 */
function sitePage(): Reply {
  return page(
    'Vexa',
    '<h2 data-testid="vexa.site">Vexa</h2>' +
      '<h3>แก้ไขข้อมูลส่วนตัว Vexa</h3>' +
      '<p>ชื่อ นามสกุล อีเมล เบอร์โทรศัพท์ และวันเกิด แก้ไขได้ที่บัญชี Vexa ของท่าน ' +
      'ข้อมูลที่แก้ไขจะแสดงในแอปเมื่อเปิดหน้าข้อมูลส่วนตัวครั้งถัดไป</p>' +
      '<h3>อัปเกรดบัญชี</h3><p>สมาชิกที่อัปเกรดเป็นสมาชิกเต็มรูปแบบสะสมและใช้คะแนนได้ทุกช่องทาง</p>',
  );
}

/**
 * The loyalty programme's account recovery, which the already-a-member dialog and the
 * sign-in's refusals open in the browser: it checks the client and the request the way the
 * sign-in page does, then says how a member gets the account back.
 */
function recoveryPage(q: URLSearchParams): Reply {
  const problem =
    q.get('client_id') !== VEXA_RECOVERY_CLIENT_ID
      ? 'unknown client'
      : q.get('response_type') !== 'code'
        ? 'response_type must be code'
        : q.get('page') !== 'recovery'
          ? 'page must be recovery'
          : !/^[0-9a-f]{64}$/.test(q.get('state') ?? '')
            ? 'invalid state'
            : !/^https?:\/\/[^?#]+\/login$/.test(q.get('redirect_uri') ?? '')
              ? 'redirect_uri not registered'
              : null;
  if (problem) return page('Vexa', `<h2>คำขอไม่ถูกต้อง</h2><p>${esc(problem)}</p>`, 400);
  return page(
    'กู้บัญชี Vexa',
    '<h2 data-testid="vexa.recovery">กู้บัญชี Vexa</h2>' +
      '<p>กรอกเบอร์โทรศัพท์หรืออีเมลที่สมัครไว้กับ Vexa เพื่อรับรหัส OTP ' +
      'แล้วตั้งรหัส PIN ใหม่ จากนั้นกลับไปเข้าสู่ระบบที่แอป</p>',
  );
}

export function register(router: Router): void {
  router.get('vexa', '/', () => sitePage());
  router.get('vexa', '/account/oauth/authorize', (req) => recoveryPage(req.query));

  router.get('vexa', '/v2/auth', (req) => {
    const problem = badRequest(req.query);
    if (problem) return page('Vexa', `<h2>คำขอไม่ถูกต้อง</h2><p>${esc(problem)}</p>`, 400);
    return loginPage(req.query);
  });

  router.post('vexa', '/v2/auth/approve', (req) => {
    const form = new URLSearchParams(
      Object.entries(req.body ?? {}).map(([k, v]) => [k, String(v)]),
    );
    const problem = badRequest(new URLSearchParams([...form, ['response_type', 'code']]));
    if (problem) return page('Vexa', `<h2>คำขอไม่ถูกต้อง</h2><p>${esc(problem)}</p>`, 400);
    const username = (form.get('username') ?? '').trim().toLowerCase();
    const who = members.find((m) => m.username === username);
    if (!who) return loginPage(form, 'ไม่พบบัญชี Vexa นี้');
    const code = `VXC-${crypto.randomUUID()}`;
    const state = form.get('state') ?? '';
    codes.set(code, { who, state });
    const back = new URL(VEXA_REDIRECT_URI);
    back.searchParams.set('code', code);
    back.searchParams.set('state', state);
    return returnPage(back.toString());
  });

  router.post('api', '/auth/identity', (req) => {
    const code = req.body?.code;
    const state = req.body?.state;
    if (typeof code !== 'string' || typeof state !== 'string') {
      return serviceError(1002, 'bad request', 400);
    }
    const entry = codes.get(code);
    // A code is good once, and only with the state it was issued for.
    if (!entry) return serviceError(1004, 'code expired or unknown');
    codes.delete(code);
    if (entry.state !== state || !validState(state)) return serviceError(1002, 'state mismatch');
    // A closed shop account is gone, as on the service: no session, no new account offered.
    if (isClosedAccount(entry.who.member.custid)) return serviceError(104, 'user not found');
    if (!entry.who.shopAccount) {
      return json({
        error: { code: 101, message: 'customer not found', subcode: 'E101' },
        cookies: [{ name: 'ACCESS_TOKEN', val: entry.who.member.loyaltyToken, days: 1 }],
      });
    }
    return signedIn(entry.who);
  });

  router.get('api', '/consent/consentinfo', (req) => {
    const who = byLoyaltyToken(req);
    if (!who) return json({ message: 'Unauthorized' }, 401);
    return json({
      type: who.needsName ? 1 : 0,
      consentInfo: {
        marketingDisplayText: {
          th: '<p>ข้าพเจ้ายินยอมให้ Lumelle และบริษัทในเครือใช้ข้อมูลเพื่อส่งข่าวสารและสิทธิพิเศษ &lt;b&gt;ตาม&lt;/b&gt;&nbsp;</p>',
          en: '<p>I agree that Lumelle and its affiliates may use my data for news and privileges as in the&nbsp;</p>',
        },
        privacyPolicy: {
          th: '<h3>นโยบายความเป็นส่วนตัว</h3><p>Lumelle เก็บข้อมูลเท่าที่จำเป็น</p>',
          en: '<h3>Privacy policy</h3><p>Lumelle keeps only the data it needs.</p>',
        },
        consentPrivacyVersion: '1.1',
      },
    });
  });

  router.post('api', '/auth/signin', (req) => {
    const who = byLoyaltyToken(req);
    if (!who) return json({ message: 'Unauthorized' }, 401);
    if (req.header('device-id') === undefined) return serviceError(1002, 'device-id required', 400);
    const body = req.body ?? {};
    if (body.consent !== true || typeof body.version !== 'string') {
      return serviceError(1002, 'consent required', 400);
    }
    if (who.shopAccount) return serviceError(1054, 'customer exists');
    if (who.needsName) {
      const first = typeof body.first_name === 'string' ? body.first_name.trim() : '';
      const last = typeof body.last_name === 'string' ? body.last_name.trim() : '';
      if (first === '' || last === '') return serviceError(105, 'a name is required');
      who.member.cname = `${first} ${last}`;
    }
    who.shopAccount = true;
    return signedIn(who);
  });
}
