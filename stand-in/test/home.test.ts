import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { CMS_TOKEN } from '../routes/catalogue';
import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const standIn = startStandIn();
const cms = { Authorization: `Bearer ${CMS_TOKEN}` };

/**
 * Leave the body undefined for a GET: fetch throws when a GET request carries one. Headers passed
 * by the caller win over the default content type.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const res = await fetch(`${standIn.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Bodies that are not JSON give null here, so a test of a status or content type can still go
    // on.
    json = null;
  }
  return { status: res.status, json, type: res.headers.get('content-type') };
}

describe('home page services', () => {
  it('answers the banner reply only with the content token, with pictures on loopback', async () => {
    assert.equal((await call('GET', '/cms/banner')).status, 401);
    const { status, json } = await call('GET', '/cms/banner', undefined, cms);
    assert.equal(status, 200);
    assert.ok(json.data.length >= 3);
    for (const b of json.data)
      assert.match(b.img_mobile, /^http:\/\/127\.0\.0\.1:\d+\/web\/images\//);
    assert.equal(json.flashsale.type, 'DFHS');
    // showmax is text in this reply, although the strip request below sends its maxshow as a
    // number.
    assert.equal(typeof json.flashsale.showmax, 'string');
    assert.equal(json.aw_popups, undefined);
    // A hot-promotion entry without its event code is part of the demo data.
    assert.ok(json.hotpromotions.some((h: any) => h.type === undefined));
    const picture = await fetch(json.data[0].img_mobile);
    assert.equal(picture.status, 200);
  });

  it('answers a strip with at most maxshow products that all end at one time', async () => {
    const body = { hotcat: 'DFHS', maxshow: 3, stcode: '920', offset: 0, lang: 'th' };
    const { json } = await call('POST', '/api/eventdata', body);
    assert.equal(json.products.length, 3);
    // A set keeps equal texts once, so a size of 1 means that the three products share one end
    // time.
    const ends = new Set(json.products.map((p: any) => p.EDATE));
    assert.equal(ends.size, 1);
    assert.ok(Date.parse(json.products[0].EDATE) > Date.now());
    for (const p of json.products) {
      assert.equal(typeof p.pricesort, 'number');
      assert.equal(typeof p.QNT, 'number');
      assert.equal(typeof p.AVGREVIEW, 'number');
    }
    // An empty branch is an invalid request and gets 400, whereas an event code without products
    // is a valid question with an empty list as its answer.
    assert.equal((await call('POST', '/api/eventdata', { ...body, stcode: '' })).status, 400);
    assert.deepEqual((await call('POST', '/api/eventdata', { ...body, hotcat: 'NONE' })).json, {
      products: [],
    });
  });

  it('ends the sale hours after the last reset, however long the stand-in has run', async () => {
    const body = { hotcat: 'DFHS', maxshow: 1, stcode: '920', offset: 0, lang: 'th' };
    // Divides by the 3,600,000 milliseconds of an hour. It reads Date.now() at each call, so under
    // the mocked clock the result is measured from the mocked moment.
    const hoursLeft = async () => {
      const { json } = await call('POST', '/api/eventdata', body);
      return (Date.parse(json.products[0].EDATE) - Date.now()) / 3_600_000;
    };
    const atStart = await hoursLeft();
    assert.ok(atStart > 5 && atStart < 5.3, `${atStart} hours`);
    // Only Date is mocked; real timers keep running, so the requests still work. The end time must
    // stay put while the clock moves: some 5.1 hours left at the start would become 2.1 after
    // three hours.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 3 * 3_600_000 });
    try {
      const later = await hoursLeft();
      assert.ok(later > 2 && later < 2.3, `${later} hours three hours on`);
      // The reset happens under the moved clock, so the sale has to be planned anew from there.
      // The tolerance of 0.01 hours is 36 seconds.
      await fetch(`${standIn.origin}/__admin/reset`, { method: 'POST' });
      const afterReset = await hoursLeft();
      assert.ok(Math.abs(afterReset - atStart) < 0.01, `${afterReset} hours after a reset`);
    } finally {
      // Runs even when an assertion fails; otherwise the tests that follow would see a clock three
      // hours ahead.
      mock.timers.reset();
    }
  });

  it('gives a guest empty personalised rows and a member tabs and categories', async () => {
    // A guest is answered with an empty list and not with 401, so the home page can ask without
    // knowing whether someone is signed in.
    assert.deepEqual((await call('POST', '/api/personalize/producthomepage')).json, []);
    assert.deepEqual((await call('POST', '/api/personalize/categoyhomepage')).json, []);
    const auth = { Authorization: `Bearer ${MEMBER_TOKEN}`, stcode: '920' };
    const tabs = (await call('POST', '/api/personalize/producthomepage', undefined, auth)).json;
    assert.ok(tabs.length >= 2);
    assert.ok(tabs[0].products.length > 0);
    const cats = (await call('POST', '/api/personalize/categoyhomepage', undefined, auth)).json;
    assert.ok(cats.every((c: any) => typeof c.base64 === 'string' && c.slugname));
  });

  it('reads the recently viewed codes from their list text, in that order', async () => {
    // skgroup is a text that contains a list, not a list itself; the real array at the end of this
    // test is refused with 400. The codes are given in descending order, so a reply sorted by code
    // would fail.
    const { json } = await call('POST', '/api/getrecentlyviewed', {
      skgroup: '[1000855, 1000117]',
      lang: 'th',
    });
    assert.deepEqual(
      json.products.map((p: any) => p.skcode),
      [1000855, 1000117],
    );
    assert.deepEqual((await call('POST', '/api/getrecentlyviewed', { skgroup: '[]' })).json, {
      products: [],
    });
    assert.equal((await call('POST', '/api/getrecentlyviewed', { skgroup: [1] })).status, 400);
  });

  it('serves the promotion pages, the catalogue list and a catalogue', async () => {
    const headers = { ...cms, stcode: '920' };
    const page = await call('GET', '/cms/getstaticmenu%2Fpromotion-monthly', undefined, headers);
    assert.equal(page.json.url, 'page/promotion-monthly');
    assert.notEqual(page.json.contents[0].detail, '');
    const list = await call('GET', '/cms/promotion', undefined, headers);
    assert.ok(list.json.length >= 3);
    assert.equal((await call('GET', '/cms/promotion', undefined, cms)).status, 400);
    // The address is built from the ahref of the first list entry, which ties the two services
    // together: what the list names, the detail must find.
    const detail = await call(
      'GET',
      `/cms/promotion/detail/${list.json[0].ahref}`,
      undefined,
      headers,
    );
    assert.ok(detail.json.images.length > 0);
    const none = await call('GET', '/cms/promotion/detail/nothing', undefined, headers);
    // An unknown catalogue is still answered with JSON, and the absence of images is what marks
    // it.
    assert.equal(none.json.images, undefined);
  });

  it('draws the home carousel category pictures', async () => {
    const res = await fetch(`${standIn.origin}/web/images/catimage/54.png`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^image\//);
  });
});
