import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
const base = { 'Content-Type': 'application/json', stcode: '920' };
const cart = { ...base, Authorization: `Bearer ${MEMBER_TOKEN}`, ref: '610020030' };

async function post(path: string, body: unknown, headers: Record<string, string> = base) {
  const res = await fetch(`${stand.origin}/api${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, json: (text === '' ? null : JSON.parse(text)) as any };
}

describe('paint finder', () => {
  it('finds the shades of 8622 and says "not found color" for any other code; the branch code is required', async () => {
    const found = await post('/getshadeid', { colorcode: '8622', lv2: '600101' });
    assert.equal(found.json.shadeidresult.length, 2);
    const other = await post('/getshadeid', { colorcode: '7135', lv2: '600101' });
    assert.deepEqual(
      other.json.shadeidresult.map((s: any) => s.ShadeID),
      ['SH7135'],
    );
    assert.equal(
      (await post('/getshadeid', { colorcode: '1', lv2: '600101' })).json.message,
      'not found color',
    );
    const noBranch = await post(
      '/getshadeid',
      { colorcode: '8622' },
      { 'Content-Type': 'application/json' },
    );
    assert.equal(noBranch.status, 400);
  });

  it('offers three films for a shade and none for the shade without data', async () => {
    const [a, b] = (await post('/getshadeid', { colorcode: '8622', lv2: '600101' })).json
      .shadeidresult;
    const films = await post('/paintfilmtype', { slug: 's', colorcode: a.ColorcodeEncrypt });
    assert.equal(films.json.data.FilmTypes.length, 3);
    assert.ok(
      Array.isArray(
        (await post('/paintfilmtype', { slug: 's', colorcode: b.ColorcodeEncrypt })).json.data,
      ),
    );
  });

  it('saves a project, marks its sets in the grades, lists them with three sizes, deletes one and adds the sizes to the cart', async () => {
    const saved = await post('/addOrUpdateNewSetPaintProject', {
      setId: ['sPRM1%3D', 'sSTD1%3D'],
      addPaintColorProjectId: '',
    });
    const projectid = saved.json.projectid as string;
    assert.match(projectid, /^PJ/);
    const grades = await post('/paintresult', {
      colorcode: 'c8622A%3D',
      paintfilmtype: 'fMATT%2B1',
      setid: '',
      projectid,
    });
    const selected = ['premium_arr', 'high_arr', 'standard_arr', 'economic_arr'].flatMap((k) =>
      grades.json[k].filter((s: any) => s.SetSelected).map((s: any) => s.SetIdEncrypt),
    );
    assert.deepEqual(selected, ['sPRM1%3D', 'sSTD1%3D']);
    assert.equal(typeof grades.json.premium_arr[0].ListSKUbase[0].Price, 'string');

    // A guest sends the bearer without a token; a token the shop does not know is refused.
    const asked = async (authorization?: string) =>
      (
        await post(
          '/paintcart',
          { projectid },
          { ...base, ref: '610020030', ...(authorization ? { Authorization: authorization } : {}) },
        )
      ).status;
    assert.deepEqual(
      await Promise.all(
        [undefined, 'Bearer', 'Bearer ', 'Bearer null', 'Bearer nope', 'Basic x'].map(asked),
      ),
      [401, 200, 200, 200, 401, 401],
    );
    const project = await post('/paintcart', { projectid }, cart);
    assert.equal(project.json.ListSetPaintProject.length, 2);
    assert.equal(project.json.ListSetPaintProject[0].items.length, 3);
    assert.ok(project.json.ListSetPaintProject[0].items.some((i: any) => i.StockAvail === 2));

    await post(
      '/deleteSetPaintProject',
      { projectid, setid: 'sSTD1%3D' },
      { ...base, ref: '610020030' },
    );
    assert.equal(
      (await post('/paintcart', { projectid }, cart)).json.ListSetPaintProject.length,
      1,
    );

    // Each size of the set is its own paint, sold as far as the branch holds it.
    const sizes = project.json.ListSetPaintProject[0].items;
    assert.deepEqual(
      sizes.map((i: any) => [i.SKUBase, i.Price, i.StockAvail]),
      [
        [60520111, '1,250.50', 20],
        [60520112, '2,990.00', 10],
        [60520113, '5,590.00', 2],
      ],
    );
    const add = await post(
      '/addProdSet2CartShowStockPaint',
      { items: [{ SKCODE: '60520111', QNT: 2, GroupID: '7', ShadeID: 'SH8622' }] },
      cart,
    );
    assert.equal(add.json.dbcode, true);
    assert.equal(add.json.is_stock_enought, true);
    const over = await post(
      '/addProdSet2CartShowStockPaint',
      { items: [{ SKCODE: '60520113', QNT: 3, GroupID: '7', ShadeID: 'SH8622' }] },
      cart,
    );
    assert.equal(over.json.is_stock_enought, false);
    assert.deepEqual(
      over.json.stock_not_enought.map((r: any) => [r.SKC, r.STOCK, r.QNTDIFF]),
      [[60520113, 2, 1]],
    );
    const bad = await post(
      '/addProdSet2CartShowStockPaint',
      { items: [{ SKCODE: 60500101, QNT: 1 }] },
      cart,
    );
    assert.equal(bad.json.dbcode, false);
  });
});
