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

    assert.equal(
      (await post('/paintcart', { projectid }, base)).status,
      401,
      'the cart calls need the token',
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

    const add = await post(
      '/addProdSet2CartShowStockPaint',
      { items: [{ SKCODE: '60500101', QNT: 1, GroupID: '7', ShadeID: 'SH8622' }] },
      cart,
    );
    assert.equal(add.json.dbcode, true);
    assert.equal(add.json.is_stock_enought, true);
    const bad = await post(
      '/addProdSet2CartShowStockPaint',
      { items: [{ SKCODE: 60500101, QNT: 1 }] },
      cart,
    );
    assert.equal(bad.json.dbcode, false);
  });
});
