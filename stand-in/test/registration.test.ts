import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { STAND_IN_OTP } from '../routes/auth';
import { TAKEN_CITIZEN_ID, VEXA_MEMBER_MOBILE } from '../routes/registration';
import { startStandIn } from './harness';

const standIn = startStandIn();

type Json = Record<string, unknown>;
/**
 * Leaving out the body makes this a GET; an empty object still makes it a POST, which is why the
 * calls that need only a token pass `{}`.
 */
async function call(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/**
 * Returns both replies as well as the id, so a test can check the steps or just go on from a
 * verified id. A test that registers another number must also put it in the record, because
 * `record` has the default number written in.
 */
async function verifiedStart(mobile = '0861234567') {
  const started = await call('/api/registration_initiateapp', {
    on: { country: '66', value: mobile },
    type: 'mobile',
  });
  const requestID = started.json.requestID as string;
  const verified = await call('/api/otp_verifyapp', { requestID, code: STAND_IN_OTP });
  return { started, verified, requestID };
}

/**
 * Builds a record with all 26 keys the route insists on, for a member who skips the full-member
 * data. `extra` is spread last, so it overrides a default but cannot remove a key; a test for a
 * missing key has to delete it afterwards.
 */
function record(requestID: string, extra: Json = {}): Json {
  return {
    requestID,
    firstName: { th: 'สมหญิง', en: 'สมหญิง' },
    lastName: { th: 'ใจงาม', en: 'ใจงาม' },
    nationalityID: null,
    citizenID: '',
    passportNo: '',
    documentCountryCode: null,
    dateOfBirth: null,
    mobile: '0861234567',
    mobileCountry: '66',
    email: '',
    pin: '123456',
    tc: 'Y',
    consentFlag: 'N',
    consentVersion: '1.0',
    transactionChannel: '001',
    partnerCode: 'KRV',
    branchCode: '',
    staffID: '',
    languagePreference: 'EN',
    member: 0,
    firstnamelang: 'th',
    lastnamelang: 'th',
    version: '1.1',
    ischkmarket: false,
    mode: 0,
    ...extra,
  };
}

describe('registration', () => {
  it('starts, verifies the code and registers a member who is then signed in', async () => {
    const { started, verified, requestID } = await verifiedStart();
    assert.equal(started.json.nextProcess, 'otp_verify');
    assert.equal(verified.json.nextProcess, 'register');
    // The `ref` header must be present, but an empty value is enough.
    const sent = await call('/api/sendregisterapp', record(requestID), { ref: '' });
    assert.equal(sent.json.is_error, false);
    const cookies = sent.json.cookies as { name: string; val: string }[];
    const token = cookies.find((c) => c.name === 'KRACCESS_TOKEN')!.val;
    // Reading the name back with the token proves that the token belongs to the member just
    // created, not merely that one was issued.
    const root = await call('/api/', {}, { Authorization: `Bearer ${token}` });
    assert.equal((root.json.info as Json).cname, 'สมหญิง ใจงาม');
    // The request id is good for one registration only.
    const again = await call('/api/sendregisterapp', record(requestID), { ref: '' });
    // A used id is reported in the body through `is_error` and type 4, so a client cannot rely on
    // the HTTP status alone.
    assert.deepEqual([again.json.is_error, again.json.type], [true, 4]);
    // The new member signs in next time with the number and the PIN set up.
    const signIn = await call(
      '/api/sendloginapp',
      { grant_type: 'pin', scope: 'openid', username: '0861234567', pin: '123456' },
      { mcid: '', vexotoken: '' },
    );
    assert.equal(signIn.json.is_error, false);
  });

  it('refuses a wrong code, and answers confirm_exist for a loyalty member', async () => {
    const started = await call('/api/registration_initiateapp', {
      on: { country: '66', value: VEXA_MEMBER_MOBILE },
      type: 'mobile',
    });
    const requestID = started.json.requestID;
    const wrong = await call('/api/otp_verifyapp', { requestID, code: '000000' });
    assert.ok(wrong.json.error);
    // The same id is verified again after the wrong code, so one failed attempt must not use it
    // up.
    const right = await call('/api/otp_verifyapp', { requestID, code: STAND_IN_OTP });
    assert.equal(right.json.nextProcess, 'confirm_exist');
  });

  it('checks the full-member data and refuses a registered citizen ID with type 2', async () => {
    const { requestID } = await verifiedStart();
    // Only the citizen ID varies between the three calls, so a different answer can come only from
    // that number.
    const full = (citizenID: string) =>
      record(requestID, {
        member: 1,
        nationalityID: 'THA',
        documentCountryCode: 'THA',
        dateOfBirth: '1982-03-05',
        citizenID,
      });
    // By the check-digit rule of Thai IDs, the first twelve digits of 3100600245680 give a
    // weighted sum of 191, which calls for a last digit of 7, not 0. The number accepted below
    // gives 144, which calls for 0 and has it.
    assert.equal(
      (await call('/api/sendregisterapp', full('3100600245680'), { ref: '' })).json.type,
      7,
    );
    assert.equal(
      (await call('/api/sendregisterapp', full(TAKEN_CITIZEN_ID), { ref: '' })).json.type,
      2,
    );
    // The accepted ID has to come last: the refusals leave the request id usable, while a
    // successful registration spends it.
    assert.equal(
      (await call('/api/sendregisterapp', full('1101700203450'), { ref: '' })).json.is_error,
      false,
    );
  });

  it('needs the ref header and all 26 keys', async () => {
    const { requestID } = await verifiedStart();
    // The two omissions are answered differently: a missing header gives HTTP status 400, a
    // missing key gives type 1 in the body.
    assert.equal((await call('/api/sendregisterapp', record(requestID))).status, 400);
    const partial = record(requestID);
    delete partial.mode;
    assert.equal((await call('/api/sendregisterapp', partial, { ref: '' })).json.type, 1);
  });
});

describe("the coupon wallet's registration", () => {
  const member = async (token: string) =>
    (await call('/api/profile/editinfo', {}, { Authorization: `Bearer ${token}` })).json;
  // The non-null assertion means that a refused registration, which may carry no such cookie,
  // fails here with a TypeError; check `is_error` first to get a clearer failure.
  const tokenOf = (json: Json) =>
    (json.cookies as { name: string; val: string }[]).find((c) => c.name === 'KRACCESS_TOKEN')!.val;
  // Channel and partner code go together, so they are kept as one object and spread into the
  // records below.
  const lml = { transactionChannel: '002', partnerCode: 'LMH' };

  it('comes in on its own channel and partner code; a pair of two brands is refused', async () => {
    const { requestID } = await verifiedStart('0861112222');
    // Channel 002 is paired here with the partner code that belongs to 001 in the default record.
    // The refusal leaves the id usable, as the next call registers with it.
    const mixed = await call(
      '/api/sendregisterapp',
      record(requestID, { mobile: '0861112222', transactionChannel: '002', partnerCode: 'KRV' }),
      { ref: '' },
    );
    assert.deepEqual([mixed.json.is_error, mixed.json.type], [true, 1]);
    const sent = await call(
      '/api/sendregisterapp',
      record(requestID, { mobile: '0861112222', ...lml }),
      { ref: '' },
    );
    assert.equal(sent.json.is_error, false);
    // A member who skipped the full-member data holds no loyalty card yet.
    const info = (await member(tokenOf(sent.json))).info as Json;
    assert.equal(info.vxc, '-');
  });

  it('makes a full member whose e-mail the loyalty programme holds in small letters', async () => {
    const { requestID } = await verifiedStart('0863334444');
    const sent = await call(
      '/api/sendregisterapp',
      record(requestID, {
        mobile: '0863334444',
        email: 'Mali.J@Example.com',
        member: 1,
        nationalityID: 'GBR',
        documentCountryCode: 'THA',
        dateOfBirth: '1990-01-31',
        passportNo: 'P1234567',
        ...lml,
      }),
      { ref: '' },
    );
    assert.equal(sent.json.is_error, false);
    const data = await member(tokenOf(sent.json));
    // Together with the '-' in the test above, this pins down that the card number appears only
    // once the full-member data has been given.
    assert.notEqual((data.info as Json).vxc, '-');
    // The address is kept in two forms: `email` as it was typed and `vexaemail` in small letters,
    // so comparing the two directly would fail for this member.
    assert.deepEqual(
      [(data.info as Json).email, data.vexaemail, data.vexaname],
      ['Mali.J@Example.com', 'mali.j@example.com', 'สมหญิง ใจงาม'],
    );
  });
});

describe('the account-recovery page', () => {
  // Builds a request that is accepted as it stands; `extra` comes last and replaces single
  // parameters. URLSearchParams escapes the redirect address, which would otherwise mix its own
  // characters into the query.
  const url = (extra: Record<string, string> = {}) => {
    const q = new URLSearchParams({
      client_id: 'stand-in-client',
      response_type: 'code',
      state: 'a'.repeat(64),
      noonce: '12345',
      redirect_uri: `${standIn.origin}/web/login`,
      scope: 'openid',
      page: 'recovery',
      ...extra,
    });
    return `${standIn.origin}/vexa/account/oauth/authorize?&${q.toString()}`;
  };

  it('is served for the known client and refuses another request', async () => {
    const ok = await fetch(url());
    assert.equal(ok.status, 200);
    assert.match(await ok.text(), /กู้บัญชี Vexa/);
    const bads: Record<string, string>[] = [
      { client_id: 'other' },
      { page: 'login' },
      { state: 'short' },
    ];
    // Each case changes one parameter of the valid address, so a 400 can be put down to that
    // parameter, which the message names.
    for (const bad of bads) {
      assert.equal((await fetch(url(bad))).status, 400, JSON.stringify(bad));
    }
  });
});

describe('the web registration page', () => {
  it('is served on the web API for the coupon wallet to open', async () => {
    const res = await fetch(`${standIn.origin}/web/th/register`);
    assert.equal(res.status, 200);
    // `get` returns null for a missing header; the empty string lets the match fail as an ordinary
    // assertion.
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await res.text(), /สมัครสมาชิก Korvane/);
  });
});
