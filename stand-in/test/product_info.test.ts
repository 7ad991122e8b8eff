import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * The reply is typed `any` because not every route answers an object: the product's own free gift
 * comes as a bare array. Passing headers replaces the default branch.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = { stcode: '920' },
) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as any };
}

describe('bundles', () => {
  it('answers three sets whose ids the bundle add knows', async () => {
    const { json } = await post('/bundle', { skcode: '1000117', lang: 'th' });
    assert.equal(json.products.length, 3);
    // Each set is an array of items, and the id is read from its first item.
    const ids = json.products.map((set: any[]) => set[0].SETID);
    assert.deepEqual(ids, ['501', '502', '503']);
    assert.equal(json.products[0][0].isBundleSoft, false);
    // Every id offered is sent back to the cart route, so renaming a set in one place only makes
    // this loop fail with the set named in the message.
    for (const setid of ids) {
      const cart = await post('/addmoretocart', {
        skcode: '1000117',
        type: null,
        isok: null,
        setid,
      });
      assert.equal(cart.json.dbcode, true, `set ${setid}`);
    }
  });

  it('answers a soft bundle with an add-on out of stock, and a two-item one', async () => {
    const three = (await post('/bundle', { skcode: '1000119', lang: '' })).json.products[0];
    assert.equal(three[0].isBundleSoft, true);
    assert.equal(three.length, 4);
    // Stock is the string '0' here, so a strict comparison with the number 0 would not find the
    // item.
    assert.ok(three.some((i: any) => i.STOCKAVAIL === '0'));
    const two = (await post('/bundle', { skcode: '1000118', lang: '' })).json.products[0];
    assert.equal(two.length, 2);
  });

  it('refuses a request without its language', async () => {
    // An empty `lang` is accepted in the test above; only leaving the key out is refused.
    assert.equal((await post('/bundle', { skcode: '1000117' })).status, 400);
  });
});

describe('free gifts', () => {
  it('gives three bundle gifts, and one product whose gift comes only with the product', async () => {
    assert.equal((await post('/bundlefreegift', { skcode: '1000117' })).json.products.length, 3);
    // A product without bundle gifts answers an empty list, not an error or a missing key.
    assert.deepEqual((await post('/bundlefreegift', { skcode: '1000119' })).json.products, []);
    const own = (await post('/getpdpfreegift', { skcode: '1000119' })).json;
    assert.ok(Array.isArray(own));
    assert.equal(own.length, 1);
    assert.equal(typeof own[0].PR_NAME, 'string');
  });
});

describe('reviews', () => {
  // `pageno` is typed `unknown` so that the refusal test can send a string where a number belongs.
  const reviews = (sku: string, pageno: unknown, headers?: Record<string, string>) =>
    post('/getreviewbysku', { sku, pageno }, headers);

  it('pages as many reviews as the product record announces, ten at a time', async () => {
    const detail = await post('/productdetail', { slug: 'x-1000250', cate: null });
    assert.equal(detail.json.totalreview.TOTALREVIEW, '25');
    const counts = [];
    // With 25 reviews at ten a page, pages 1 and 2 hold ten each, page 3 the remaining five, and
    // page 4 is past the end and answers an empty list instead of an error.
    for (const n of [1, 2, 3, 4]) counts.push((await reviews('1000250', n)).json.allreview.length);
    assert.deepEqual(counts, [10, 10, 5, 0]);
    const first = (await reviews('1000250', 1)).json;
    assert.equal(first.productpaging.totalreview, '25');
    assert.equal(first.allreview[0].reply.length, 1);
    assert.equal(first.allreview[1].reply.length, 3);
    assert.match(first.allreview[0].REVIEWIMG, /\.png/);
    assert.equal(first.isreview, 'N');
  });

  it('refuses a page that is not a whole number', async () => {
    // The string '1' is refused although it reads as a number, and so is 0, because pages count
    // from 1.
    assert.equal((await reviews('1000250', '1')).status, 400);
    assert.equal((await reviews('1000250', 0)).status, 400);
  });
});

describe('comparison', () => {
  it('answers a comparison record with its properties as JSON texts, and a picture address', async () => {
    const { json } = await post('/getprodx', { skuco: '1000117', lang: '' });
    const item = json.dbitems[0];
    // The code is trimmed before comparing, so padding around it in the record is tolerated.
    assert.equal(item.SKCODE.trim(), '1000117');
    const names = JSON.parse(item.PROPERTY).map((p: { name: string }) => p.name);
    assert.ok(names.includes('QInternal') && names.includes('Series'));
    // The two texts describe the same properties, one as a list of named entries and one as an
    // object, so their sizes must agree. A name repeated in the list would break this, since
    // object keys are unique.
    assert.equal(Object.keys(JSON.parse(item.PRPROP)).length, names.length);
    const picture = await fetch(`${standIn.origin}/api/B/1000117`);
    // This address answers a data URL as text, not image bytes, so the client can use the body
    // directly as an image source.
    assert.match(await picture.text(), /^data:image\/jpeg;base64,/);
    assert.equal((await post('/getprodx', { skuco: '1000117' })).status, 400);
  });

  it('serves the product documents the page links to', async () => {
    const res = await fetch(`${standIn.origin}/web/docs/1000117-manual.pdf`);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    assert.match(await res.text(), /^%PDF/);
  });
});
