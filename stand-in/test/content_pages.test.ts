import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CMS_TOKEN } from '../routes/catalogue';
import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * The reply is parsed as JSON whatever its status, so an error answer must carry a JSON body too,
 * or the call rejects before a status can be compared.
 */
async function post(path: string, body: unknown, headers: Record<string, string>) {
  const res = await fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

/**
 * The slash is sent as %2F, which keeps the slug inside one path segment of the address.
 */
const documentOf = async (slug: string) =>
  (await fetch(`${standIn.origin}/cms/getstaticmenu%2F${slug}`, {
    headers: { Authorization: `Bearer ${CMS_TOKEN}` },
  }).then((r) => r.json())) as Record<string, any>;

describe('content pages', () => {
  it('fills every section of the demo page for the branch', async () => {
    const doc = await documentOf('mega-sale');
    const { status, json } = await post('/api/page', { cmsres: doc }, { stcode: '920' });
    assert.equal(status, 200);
    const byType = Object.fromEntries(json.cmsres.contents.map((c: any) => [c.type, c]));
    assert.equal(byType.default.productskus[0].skcode, 1000118);
    assert.match(byType.flashsale.productskus[0].EDATE, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Here productskus is an object rather than an array. deepEqual compares order as well, and
    // integer-like keys are listed in ascending order however they were added.
    assert.deepEqual(Object.keys(byType.sku.productskus), byType.sku.keyproduct);
    const set = byType.bundleimage.detail[0];
    assert.ok(set.imgBundle.startsWith('http://'));
    assert.deepEqual(
      set.bundlesku[0].map((b: any) => b.SKC),
      [1000117, 1000807],
    );
    assert.equal(byType.bundle.productskus.length, 2);
    assert.equal(byType.coupon.rewardlist[0].id, 501);
    assert.ok(Array.isArray(byType.coupon.rewardlist[0].tags));
  });

  it('refuses "/page" without its branch and answers a null document with no page', async () => {
    assert.equal((await post('/api/page', { cmsres: {} }, {})).status, 400);
    const nothing = await post('/api/page', { cmsres: null }, { stcode: '920' });
    assert.equal(nothing.json.cmsres, null);
  });

  it('sets the flash sale to end five hours after its clock, in Bangkok time', async () => {
    // The clock has to be moved before the page is filled. 10:00 at +07:00 plus five hours is
    // 15:00; written in UTC the same moment would read 08:00, so the expected text also proves the
    // zone.
    await fetch(`${standIn.origin}/__admin/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ at: '2026-12-27T10:00:00+07:00' }),
    });
    const doc = await documentOf('mega-sale');
    const { json } = await post('/api/page', { cmsres: doc }, { stcode: '920' });
    const sale = json.cmsres.contents.find((c: any) => c.type === 'flashsale');
    assert.equal(sale.productskus[0].EDATE, '2026-12-27T15:00:00');
  });

  it('claims a reward or a code once per member and refuses an unknown code', async () => {
    const claim = (rewardid: string, token = MEMBER_TOKEN) =>
      post('/api/get1010coupon', { rewardid }, { Authorization: `Bearer ${token}` });
    assert.equal((await claim('501', 'nobody')).status, 401);
    // The lower-case claim succeeds and the upper-case one is then refused as a repeat, which
    // shows that case does not make a different code. The refusals for a member come in iserror,
    // while an unknown token gets status 401.
    assert.equal((await claim('korvane100')).json.iserror, false);
    assert.equal((await claim('KORVANE100')).json.iserror, true);
    assert.equal((await claim('501')).json.iserror, false);
    assert.equal((await claim('NOPE')).json.iserror, true);
  });

  it('serves the cookie and refund policies', async () => {
    assert.equal((await documentOf('cookiepolicy')).subject, 'นโยบายคุกกี้');
    assert.equal((await documentOf('refundpolicy')).contents.length, 2);
  });
});
