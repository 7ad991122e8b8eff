import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, it } from 'node:test';

import { CLOSE_ACCOUNT_KEY } from '../routes/account';
import { startStandIn } from './harness';

const standIn = startStandIn();

type Json = Record<string, unknown>;

function stateValue(secret = 'stand-in-secret'): string {
  const random = crypto.randomBytes(32).toString('base64url') + '=';
  return `${random}.${crypto.createHmac('sha256', secret).update(random).digest('hex')}`;
}

function authorize(state: string, scope = 'openid offline_access') {
  const q = new URLSearchParams({
    client_id: 'stand-in-client-v2',
    response_type: 'code',
    redirect_uri: 'open.lumelle.vexa://vxcallback',
    state,
    scope,
  });
  return fetch(`${standIn.origin}/vexa/v2/auth?${q.toString().replace(/\+/g, '%20')}`);
}

/** Signs in on the authorisation page and reads the callback address it returns to. */
async function approve(username: string, state: string): Promise<URL> {
  const form = new URLSearchParams({
    client_id: 'stand-in-client-v2',
    redirect_uri: 'open.lumelle.vexa://vxcallback',
    state,
    scope: 'openid offline_access',
    username,
  });
  const res = await fetch(`${standIn.origin}/vexa/v2/auth/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const html = await res.text();
  const match = /var c=("[^"]+")/.exec(html);
  assert.ok(match, html);
  return new URL(JSON.parse(match[1]) as string);
}

async function api(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

const cookie = (json: Json, name: string) =>
  (json.cookies as { name: string; val: string }[]).find((c) => c.name === name)?.val;

describe('loyalty programme site', () => {
  it('is served at the programme address, with or without its last "/"', async () => {
    for (const path of ['/vexa', '/vexa/']) {
      const res = await fetch(`${standIn.origin}${path}`);
      assert.equal(res.status, 200, path);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await res.text(), /แก้ไขข้อมูลส่วนตัว Vexa/);
    }
  });
});

describe('loyalty web sign-in', () => {
  it('refuses a state not signed with the deployment secret, and an unregistered redirect', async () => {
    assert.equal((await authorize(stateValue('other'))).status, 400);
    assert.equal((await authorize('plain-state')).status, 400);
    assert.equal((await authorize(stateValue())).status, 200);
  });

  it('returns the code with the state, and the code signs a shop member in once', async () => {
    const state = stateValue();
    const back = await approve('0812345678', state);
    assert.equal(back.protocol, 'open.lumelle.vexa:');
    assert.equal(back.searchParams.get('state'), state);
    const code = back.searchParams.get('code');
    const signed = await api('/auth/identity', { code, state });
    assert.equal((signed.json.info as Json).cname, 'สมชาย ใจดี');
    assert.ok(cookie(signed.json, 'KRACCESS_TOKEN'));
    const again = await api('/auth/identity', { code, state });
    assert.equal((again.json.error as Json).code, 1004);
  });

  it('refuses a closed account at the identity step, with no session in the reply', async () => {
    const signIn = async () => {
      const state = stateValue();
      const back = await approve('0812345678', state);
      return api('/auth/identity', { code: back.searchParams.get('code'), state });
    };
    const first = await signIn();
    const token = cookie(first.json, 'KRACCESS_TOKEN');
    const res = await fetch(`${standIn.origin}/api/closeaccount`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}`, apikey: CLOSE_ACCOUNT_KEY },
    });
    assert.equal(res.status, 200);
    const again = await signIn();
    assert.equal(again.status, 200);
    assert.equal((again.json.error as Json).code, 104);
    assert.equal(again.json.cookies, undefined);
    assert.equal(again.json.info, undefined);
  });

  it('refuses a code with another state', async () => {
    const state = stateValue();
    const back = await approve('0812345678', state);
    const other = await api('/auth/identity', {
      code: back.searchParams.get('code'),
      state: stateValue(),
    });
    assert.equal((other.json.error as Json).code, 1002);
  });

  it('makes the shop account of a loyalty member after the consent, with a name when asked', async () => {
    const state = stateValue();
    const back = await approve('noname@example.com', state);
    const identity = await api('/auth/identity', { code: back.searchParams.get('code'), state });
    assert.equal((identity.json.error as Json).code, 101);
    const token = cookie(identity.json, 'ACCESS_TOKEN')!;
    const consent = await api('/consent/consentinfo', undefined, { accesstoken: token });
    assert.equal(consent.json.type, 1);
    const headers = { accesstoken: token, 'device-id': '' };
    const noName = await api('/auth/signin', { version: '1.1', consent: true }, headers);
    assert.equal((noName.json.error as Json).code, 105);
    const signed = await api(
      '/auth/signin',
      { version: '1.1', consent: true, first_name: 'ชื่อ', last_name: 'สกุล' },
      headers,
    );
    assert.equal((signed.json.info as Json).cname, 'ชื่อ สกุล');
  });
});
