/*
 * Checks the address book and the postcode lookup of the shop API over real HTTP. A write starts
 * from a complete record, which is packed as text into the request, and the list is then read back
 * to see what changed. Expected names and counts build on the two seeded addresses, so each test
 * needs freshly reset state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEND_KEYS } from '../routes/addresses';
import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
const auth = { Authorization: `Bearer ${MEMBER_TOKEN}`, 'Content-Type': 'application/json' };

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(`${stand.origin}/api${path}`, init);
  // Parses every answer as JSON, refusals included; an empty body would throw here.
  return { status: res.status, json: (await res.json()) as any };
}

function record(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Starts with every key the service demands, set to empty text, so a test names only the values
  // it cares about.
  const r: Record<string, unknown> = Object.fromEntries(SEND_KEYS.map((k) => [k, '']));
  return {
    ...r,
    iscom: 0,
    adrname: 'คอนโด',
    name: 'ก',
    lname: 'ข',
    zipcode: '50200',
    ...overrides,
  };
}

const write = (r: Record<string, unknown>, mode: string) =>
  call('/postmultidlv', {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ nstr: JSON.stringify(r), mode }),
  });

describe('address book', () => {
  it('refuses a guest with 401 on the list, the page data and the write', async () => {
    for (const path of ['/profile/addresslist', '/getmultidlv', '/postmultidlv']) {
      // Sent without headers or body, so the 401 has to come before any check of the content.
      const { status } = await call(path, { method: 'POST' });
      assert.equal(status, 401, path);
    }
  });

  it('gives the member page data with its info block and the default for both', async () => {
    const { json } = await call('/profile/addresslist', { method: 'POST', headers: auth });
    assert.equal(json.info.custid, '100200300');
    assert.equal(json.getaddress.length, 2);
    assert.equal(json.getall.ANM, 'บ้าน');
    assert.equal(json.getship, null);
  });

  it('adds with mode N and moves the delivery default to the new address', async () => {
    const added = await write(record({ adrstt: 'ship' }), 'N');
    assert.equal(added.json.dbcode, true);
    const { json } = await call('/getmultidlv', { method: 'POST', headers: auth });
    const byName = Object.fromEntries(json.dbitems.map((a: any) => [a.ANM, a.STT]));
    // The first address was the default for both uses. The new one takes over delivery, which
    // leaves it with billing only.
    assert.deepEqual(byName, { บ้าน: 'bill', ออฟฟิศ: '', คอนโด: 'ship' });
  });

  it('refuses a record without all its keys, a record that is not a text, and a second add of a name', async () => {
    const partial = record();
    delete partial.havele;
    assert.equal((await write(partial, 'N')).status, 400);
    const notText = await call('/postmultidlv', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ nstr: record(), mode: 'N' }),
    });
    assert.equal(notText.status, 400);
    // A name already in the book is refused in the body through dbcode, unlike the two malformed
    // requests above, which get 400.
    assert.equal((await write(record({ adrname: 'บ้าน' }), 'N')).json.dbcode, false);
    const seen = await call('/__seen/postmultidlv');
    // Refused writes are recorded too: two with 400 and one with dbcode false make three.
    assert.equal(seen.json.length, 3);
  });

  it('changes an address of the same name with mode E', async () => {
    const changed = await write(record({ adrname: 'ออฟฟิศ', road: 'พระราม 9' }), 'E');
    assert.equal(changed.json.dbcode, true);
    const { json } = await call('/getmultidlv', { method: 'POST', headers: auth });
    // Mode E finds the address by its name, so the name must match a stored one.
    assert.equal(json.dbitems.find((a: any) => a.ANM === 'ออฟฟิศ').ROAD, 'พระราม 9');
  });
});

describe('postcode table', () => {
  it('lists several sub-districts of each province it covers', async () => {
    for (const [code, province] of [
      ['10110', 'กรุงเทพมหานคร'],
      ['11000', 'นนทบุรี'],
      ['50200', 'เชียงใหม่'],
      ['40000', 'ขอนแก่น'],
    ]) {
      const { json } = await call(`/WEBCALL/ZIPCODE/${code}`);
      assert.ok(json.length >= 3, code);
      assert.ok(json.every((r: any) => r.PROVINCE === province && typeof r.LAT === 'string'));
    }
  });

  it('answers an unknown or malformed postcode with an empty list', async () => {
    // The first code is well formed but unknown, the second has only four digits and the third has
    // none; all three give an empty list instead of an error.
    for (const code of ['99999', '1011', 'abcde']) {
      assert.deepEqual((await call(`/WEBCALL/ZIPCODE/${code}`)).json, [], code);
    }
  });
});
