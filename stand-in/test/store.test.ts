import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { listen } from '../server';

let origin = '';
let close: () => void = () => {};

before(async () => {
  const server = await listen(0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
after(() => close());
beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
});

const api = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(`${origin}/api${path}`, init);
  return { status: res.status, json: (await res.json()) as Record<string, any> };
};
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('branch list', () => {
  it('sends ten or more branches in one listdata text, one closed branch without a date', async () => {
    const { json } = await api('/getstoredata');
    const records = (json.dbitems[0].listdata as string).split('|').map((r) => r.split(','));
    assert.ok(records.length >= 10);
    for (const r of records) assert.equal(r.length, 12);
    const closed = records.filter((r) => r[11] === '0');
    assert.equal(closed.length, 1);
    assert.equal(closed[0][10], '');
    assert.ok(records.some((r) => r[7].includes('กรุงเทพมหานคร')));
    assert.ok(records.some((r) => !r[7].includes('กรุงเทพมหานคร')));
  });
});

describe('stock by branch', () => {
  it('answers a row per branch with fractional positions and the date missing where the branch has none', async () => {
    const { json } = await post('/stockvalid', { skcode: '10009999' });
    assert.equal(json.dbcode, true);
    assert.ok(json.dbitems.length >= 10);
    const closed = json.dbitems.find((r: any) => r.flag === '0');
    assert.equal('newStoreOpendate' in closed, false);
    assert.equal(typeof json.dbitems[0].AVGSALEDAY, 'number');
  });

  it('refuses a request without a product code', async () => {
    const { json } = await post('/stockvalid', {});
    assert.equal(json.dbcode, false);
  });
});

describe('branch change and merge', () => {
  it('records what the branch-change notice carried', async () => {
    await post('/processcksto', { folddefStore: '920', fdefStore: '930' }, { ref: 'R1' });
    const { json } = await api('/__seen/processcksto');
    assert.deepEqual(json, [{ ref: 'R1', folddefStore: '920', fdefStore: '930' }]);
    await fetch(`${origin}/__admin/reset`, { method: 'POST' });
    assert.deepEqual((await api('/__seen/processcksto')).json, []);
  });

  it('merges only with a known branch and a cart reference', async () => {
    assert.equal((await api('/mergestore', { headers: { stcode: '920', ref: 'R1' } })).status, 200);
    assert.equal((await api('/mergestore', { headers: { ref: 'R1' } })).status, 400);
    assert.equal((await api('/mergestore', { headers: { stcode: '920' } })).status, 400);
  });
});
