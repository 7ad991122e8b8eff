/*
 * Drives the sign-in endpoints over HTTP, from the account check through PIN and one-time-code
 * sign-in to PIN setup and the new-number route. Small helpers build the request bodies, and the
 * tests read the outcome from the reply's JSON: a numeric type, the is_error flag and a list of
 * cookies. Tokens, request ids and numbers handed out by one reply are fed into the next request,
 * so the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STAND_IN_IDENTITY, STAND_IN_OTP } from '../routes/auth';
import { startStandIn } from './harness';

const standIn = startStandIn();

type Json = Record<string, unknown>;
const SIGN_IN_HEADERS = { mcid: '', vexotoken: '' };

/**
 * Caller headers are spread last, so they can replace the content type. The status is returned
 * because fetch resolves on 400 and 401 too. A refusal must still carry a JSON body, or res.json()
 * would reject before the status could be asserted.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * Cookies are read from the reply body as name and val pairs, not from Set-Cookie headers. A
 * missing list and a missing name both give undefined instead of throwing.
 */
const cookie = (json: Json, name: string) =>
  (json.cookies as { name: string; val: unknown }[] | undefined)?.find((c) => c.name === name)?.val;

const check = (value: string) =>
  post('/autheninfoapp', { username: { country: '66', value }, logintype: 'mobile' }, { mcid: '' });

const pin = (username: string, code: string) =>
  post(
    '/sendloginapp',
    { grant_type: 'pin', scope: 'openid', username, pin: code },
    SIGN_IN_HEADERS,
  );

/**
 * Signing in by code takes two requests: the first yields a requestID, the second quotes it next
 * to the code. The defaults send identity '0' with no digits; a new device passes '1' and the
 * digits.
 */
async function otp(username: string, identity = '0', identityCode = '') {
  const requested = await post('/requestotpapp', {
    on: { country: '66', value: username },
    type: 'mobile',
  });
  const requestID = (requested.json.data as Json).requestID as string;
  return post(
    '/sendloginapp',
    {
      grant_type: 'otp',
      scope: 'openid',
      username,
      otp_request_id: requestID,
      identity,
      otp_code: STAND_IN_OTP,
      identity_code: identityCode,
    },
    SIGN_IN_HEADERS,
  );
}

describe('account check', () => {
  it('tells a PIN member, a code member, a new device and an unknown number apart', async () => {
    const withPin = (await check('0812345678')).json.data as Json;
    const withoutPin = (await check('0898765432')).json.data as Json;
    const newDevice = (await check('0822223333')).json.data as Json;
    // The strict deepEqual also fails on extra keys, so this fixes the whole set of methods
    // offered to the member.
    assert.deepEqual(withPin.authenticate, { otp: true, password: false, pin: true });
    assert.equal((withoutPin.authenticate as Json).pin, false);
    assert.deepEqual(newDevice.identity, { isNewDevice: true });
    assert.equal(withPin.identity, undefined);
    assert.equal((await check('020001')).json.data, undefined);
  });

  it('refuses a request without the machine id header', async () => {
    const res = await post('/autheninfoapp', { username: { country: '66', value: '0812345678' } });
    assert.equal(res.status, 400);
  });
});

describe('sign-in', () => {
  it('signs a PIN member in with a JSON web token the service root accepts', async () => {
    const res = await pin('0812345678', '123456');
    assert.equal(res.json.is_error, false);
    const token = cookie(res.json, 'KRACCESS_TOKEN') as string;
    // The payload is the middle of the token's three dot-separated parts; it is decoded here
    // without checking the signature. Its exp counts seconds, hence the factor 1000 before
    // comparing with Date.now().
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Json;
    assert.ok((payload.exp as number) * 1000 > Date.now());
    const root = await post('/', {}, { Authorization: `Bearer ${token}` });
    assert.equal((root.json.info as Json).custid, '100200300');
    assert.equal(cookie(res.json, 'VEXO_TOKEN'), 'stand-in-vexa-token');
  });

  it('counts wrong PINs and locks the account after three', async () => {
    const types = [];
    for (let i = 0; i < 4; i++) types.push((await pin('0812345678', '000000')).json.type);
    // The first three wrong PINs are each answered with 0 and only the fourth attempt gets 3. From
    // then on the right PIN gets 3 as well.
    assert.deepEqual(types, [0, 0, 0, 3]);
    assert.equal((await pin('0812345678', '123456')).json.type, 3);
  });

  it('refuses the locked account and wants the identity digits on a new device', async () => {
    assert.equal((await pin('0833334444', '333333')).json.type, 3);
    // Without the digits a new device gets type 2, even though the one-time code is the right one.
    assert.equal((await otp('0822223333')).json.type, 2);
    assert.equal((await otp('0822223333', '1', STAND_IN_IDENTITY)).json.is_error, false);
  });

  it('signs a code member in and lets it set up a PIN with its loyalty token', async () => {
    const res = await otp('0898765432');
    assert.equal(res.json.is_error, false);
    // The loyalty token travels in the accesstoken header, not as a bearer token.
    const loyalty = cookie(res.json, 'VEXO_TOKEN') as string;
    const bad = await post(
      '/setuppin',
      { process: 'setupPin', payload: { pin: '12' } },
      { accesstoken: loyalty },
    );
    assert.equal(bad.status, 400);
    const set = await post(
      '/setuppin',
      { process: 'setupPin', payload: { pin: '654321' } },
      { accesstoken: loyalty },
    );
    assert.equal(set.json.is_error, false);
    // Asking the account check again shows that the PIN was stored: this number reports pin false
    // until it is set up.
    assert.equal(
      ((await check('0898765432')).json.data as Json & { authenticate: Json }).authenticate.pin,
      true,
    );
    assert.equal(
      (await post('/setuppin', { process: 'setupPin', payload: { pin: '111111' } })).status,
      401,
    );
  });

  it('walks a loyalty member without a number through the new-number and consent sign-ins', async () => {
    // Type 7 sends the member on to give a number. One that belongs to a member is turned down
    // with type 9, and a free one comes back as mobile_online, which the last request passes on
    // together with the e-mail address.
    assert.equal((await otp('no.number@example.com')).json.type, 7);
    const taken = await post(
      '/sendmobileloginapp',
      { mobileonline: '0812345678' },
      { vexotoken: '' },
    );
    assert.equal(taken.json.type, 9);
    const accepted = await post(
      '/sendmobileloginapp',
      { mobileonline: '0855556666' },
      { vexotoken: '' },
    );
    assert.equal(accepted.json.is_error, false);
    const signedIn = await post(
      '/sendnewloginapp',
      {
        consent: true,
        version: '1.1',
        mobileonline: accepted.json.mobile_online,
        mobile: 'no.number@example.com',
      },
      { vexotoken: '', ref: '' },
    );
    assert.equal(signedIn.json.is_error, false);
    assert.ok(cookie(signedIn.json, 'KRACCESS_TOKEN'));
  });

  it('sends the consent texts', async () => {
    const res = await fetch(`${standIn.origin}/api/consent_info`);
    const body = (await res.json()) as Record<string, Json>;
    assert.match(String(body.marketing_display_text.th), /Korvane/);
    assert.match(String(body.privacy_policy.th), /นโยบาย/);
  });
});
