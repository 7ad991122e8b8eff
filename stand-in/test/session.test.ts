import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PROTECTED_PATH } from '../routes/protected';
import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const standIn = startStandIn();

async function post(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: '{}',
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const cookie = (json: Record<string, unknown>, name: string) =>
  (json.cookies as { name: string; val: unknown }[]).find((c) => c.name === name)?.val;

describe('service root', () => {
  it('gives a guest a new cart reference when the app sends none or "null", and no info', async () => {
    const first = await post('/', { ref: 'null' });
    const second = await post('/');
    assert.equal(first.json.info, undefined);
    assert.equal(cookie(first.json, 'CUSTREF'), '610000001');
    assert.equal(cookie(second.json, 'CUSTREF'), '610000002');
    assert.equal(cookie(first.json, 'SHOPITEM'), '0');
  });

  it('keeps the cart reference a guest sends', async () => {
    assert.equal(cookie((await post('/', { ref: 'G12345678' })).json, 'CUSTREF'), 'G12345678');
  });

  it('answers a member token with the member record and the session cookies', async () => {
    const { json } = await post('/', { Authorization: `Bearer ${MEMBER_TOKEN}` });
    assert.equal((json.info as Record<string, unknown>).custid, '100200300');
    assert.deepEqual(
      (json.cookies as { name: string }[]).map((c) => c.name),
      ['SHOPITEM', 'CUSTREF', 'DFSTORE', 'ACCESS_TOKEN'],
    );
  });

  it("signing in with a guest's cart keeps one cart: the member's, holding the guest's lines too", async () => {
    const guest = String(cookie((await post('/')).json, 'CUSTREF'));
    await fetch(`${standIn.origin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref: guest, stcode: '920', preset: 'rows', rows: 4 }),
    });
    const member = { Authorization: `Bearer ${MEMBER_TOKEN}` };
    const signedIn = await post('/', { ...member, ref: guest });
    assert.equal(cookie(signedIn.json, 'CUSTREF'), '610020030');
    // the demo member's three items and the guest's four
    assert.equal(cookie(signedIn.json, 'SHOPITEM'), '7');
    const cart = await post('/mycart', { ...member, ref: '610020030', stcode: '920' });
    // the pump both carts held is one line of two
    const lines = cart.json.normalitem as { SKCODE: number; QNT: string }[];
    assert.equal(lines.length, 6);
    assert.equal(lines.find((l) => l.SKCODE === 1000002)?.QNT, '2');
    assert.equal(cookie((await post('/', { ref: guest })).json, 'SHOPITEM'), '0');
    // asking again moves nothing twice
    assert.equal(cookie((await post('/', { ...member, ref: guest })).json, 'SHOPITEM'), '7');
  });

  it('treats an unknown token as a guest', async () => {
    assert.equal((await post('/', { Authorization: 'Bearer forged' })).json.info, undefined);
  });
});

describe('protected test endpoint', () => {
  it('answers 401 without a valid token and counts every request', async () => {
    assert.equal((await post(PROTECTED_PATH)).status, 401);
    assert.equal((await post(PROTECTED_PATH, { Authorization: 'Bearer ' })).status, 401);
    const ok = await post(PROTECTED_PATH, {
      Authorization: `Bearer ${MEMBER_TOKEN}`,
      ref: '610020030',
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.json.calls, 3);
    assert.equal(ok.json.ref, '610020030');
    const count = await fetch(`${standIn.origin}/api${PROTECTED_PATH}/calls`);
    assert.deepEqual(await count.json(), { calls: 3 });
  });
});
