import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startStandIn } from './harness';

const standIn = startStandIn();

async function post(path: string, headers: Record<string, string>, body: unknown) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

const steelList = (stcode: string, ref?: string) =>
  post('/productlist/construction', ref ? { stcode, ref } : { stcode }, {
    slug: 'เหล็กเส้นกลม-510101',
    page: 1,
    fill: null,
    lang: 'th',
  });
const addSet = (stcode: string, ref: string, items: unknown) =>
  post('/addProdSet2CartShowStock', { stcode, ref }, { items });

const lines = (reply: Record<string, any>) =>
  reply.products.flatMap((g: any) => g.datas.flatMap((h: any) => h.datas));

describe('steel list', () => {
  it('holds named and unnamed headers and related groups, in the service shapes', async () => {
    const { status, json } = await steelList('920');
    assert.equal(status, 200);
    assert.deepEqual(
      json.products.map((g: any) => g.datas.map((h: any) => ('name' in h ? h.name : null))),
      [
        ['เหล็กเส้นกลม SR24', null],
        [null, ''],
      ],
    );
    assert.deepEqual(
      json.otherproducts.map((g: any) => g.name ?? null),
      ['อุปกรณ์วัดระยะ', null],
    );
    const all = lines(json);
    assert.ok(all.some((l: any) => typeof l.pricesort === 'string'));
    assert.ok(all.some((l: any) => typeof l.pricesort === 'number'));
    assert.ok(all.some((l: any) => !('WEIGHT' in l)));
    assert.ok(all.some((l: any) => l.Linebt === 'Y'));
    assert.ok(all.some((l: any) => l.brand === ' TATA '));
    assert.equal(json.pageval, null);
  });

  it('tells each branch its own stock', async () => {
    const short = (json: Record<string, any>) =>
      lines(json).find((l: any) => l.skcode === 1000970).STOCKAVAIL;
    assert.equal(short((await steelList('920')).json), 3);
    assert.equal(short((await steelList('930')).json), 6);
  });

  it('refuses a list request without a branch', async () => {
    assert.equal((await post('/productlist/construction', {}, { slug: 'x-510101' })).status, 400);
  });
});

describe('steel set add', () => {
  it('adds what the branch holds and reports the short line', async () => {
    const { json } = await addSet('920', '610007001', [
      { SKCODE: 1000970, QNT: 5 },
      { SKCODE: 1000968, QNT: 2 },
    ]);
    assert.equal(json.is_stock_enought, false);
    assert.deepEqual(
      json.stock_not_enought.map((r: any) => [r.SKC, r.STOCK]),
      [[1000970, 3]],
    );
    assert.equal(json.sumqnt, '5');
  });

  it('names both branches when the cart belongs to another', async () => {
    await addSet('930', '610007002', [{ SKCODE: 1000968, QNT: 1 }]);
    const { json } = await addSet('920', '610007002', [{ SKCODE: 1000968, QNT: 1 }]);
    assert.equal(json.dbcode, false);
    assert.match(json.msg, /^toomanystore\|ขอนแก่น\|บางนา\|930$/);
  });

  for (const [what, items] of [
    ['a quantity of 0', [{ SKCODE: 1000968, QNT: 0 }]],
    ['a fraction', [{ SKCODE: 1000968, QNT: 1.5 }]],
    ['a code as text', [{ SKCODE: '1000968', QNT: 1 }]],
  ] as const) {
    it(`refuses a line with ${what}`, async () => {
      const { json } = await addSet('920', '610007003', items);
      assert.equal(json.dbcode, false);
    });
  }
});
