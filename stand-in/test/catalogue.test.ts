/*
 * Checks product lists, filters, the category tree, brand groups and content documents. Product
 * lists need a branch code in the headers, while the brand groups need the content token. The list
 * helper fills in the usual fields, so a test names only what it varies, such as page, sort or
 * filter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CMS_TOKEN } from '../routes/catalogue';
import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * Passing headers replaces the default branch code rather than adding to it, so an empty object
 * sends no stcode.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = { stcode: '920' },
) {
  const res = await fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

const cms = { Authorization: `Bearer ${CMS_TOKEN}` };
const list = (body: Record<string, unknown>) =>
  post('/api/productlistspu', { page: 1, sort: 0, fill: null, lang: 'th', ship: 0, ...body });

describe('catalogue', () => {
  it('pages the 480 cordless drills by 48, the last page short of none', async () => {
    const pages = [];
    for (let page = 1; page <= 11; page += 1) {
      pages.push((await list({ slug: 'สว่านไร้สาย-540210', page })).json.products.length);
    }
    // Ten pages of 48 make up the 480 products. Page 11 lies past the end and gives an empty list,
    // not an error.
    assert.deepEqual(pages, [48, 48, 48, 48, 48, 48, 48, 48, 48, 48, 0]);
    const first = (await list({ slug: 'สว่านไร้สาย-540210' })).json.products[0];
    assert.match(first.price, /^\d{1,3}(,\d{3})*\.\d{2}$/);
    assert.match(first.name, /[\u0E00-\u0E7F]/);
    assert.equal(typeof first.QNT, 'number');
  });

  it('sorts, filters by the fill text and answers the calculator', async () => {
    const up = (await list({ slug: 'ปั๊มน้ำ-540101', sort: 1 })).json.products.map((p: any) =>
      Number(p.price.replace(/,/g, '')),
    );
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself and always match.
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    const options = await post('/api/getcatprop', { bycode: '28LV', cat: '540101', isagl: false });
    // PROPERTY is JSON text inside the JSON reply, so it is parsed a second time.
    const props = JSON.parse(options.json.dbitems[0].PROPERTY);
    // The filter text counts properties from 1 but their values from 0. If the brand were the
    // second property and Hitachi its first value, the fill would be "|2-0".
    const brandAt = props.findIndex((p: any) => p.name === 'ยี่ห้อ') + 1;
    const hitachi = props[brandAt - 1].VAL.split('|').indexOf('Hitachi');
    const filtered = (await list({ slug: 'ปั๊มน้ำ-540101', fill: `|${brandAt}-${hitachi}` })).json
      .products;
    // The length is checked first because every is true for an empty list.
    assert.ok(filtered.length > 0 && filtered.every((p: any) => p.brand === 'Hitachi'));
    const cal = (await list({ slug: 'ปั๊มน้ำ-540101', cal: '5-6' })).json;
    assert.equal(cal.calval, '450 - 550');
  });

  it('refuses a list without its branch code, and leaves out the products of an unknown category', async () => {
    assert.equal((await post('/api/productlistspu', { slug: 'x', page: 1 }, {})).status, 400);
    // An unknown category gives null for products, where a page past the end gives an empty list.
    assert.equal((await list({ slug: 'ไม่มี-999999' })).json.products, null);
  });

  it('serves the category tree and the brand groups with the content token', async () => {
    const lv1 = await (await fetch(`${standIn.origin}/web/homepage`)).json();
    assert.equal(lv1[0].slugname, 'เครื่องมือช่าง-54');
    const lv2 = await post('/api/category', { slug: 'สว่านและอุปกรณ์-5402', lang: 'th' });
    assert.equal(lv2.json.allcats[0].slugname, 'สว่านไร้สาย-540210');
    assert.equal((await post('/api/brandlist', {}, {})).status, 401);
    const groups = await post('/api/brandlist', {}, cms);
    assert.ok(groups.json.brand_list.some((g: any) => g.group_datas));
  });

  it('answers brand documents, an empty text for brands without one and "null" for events', async () => {
    // The raw response is returned because an empty body would make json() reject. The text checks
    // also tell an empty body from the literal "null".
    const get = (q: string) =>
      fetch(`${standIn.origin}/cms/plpbanner?strqry=${q}`, { headers: cms });
    assert.equal((await (await get('brand/TOA')).json()).contents.length, 3);
    assert.equal(await (await get('brand/Makita')).text(), '');
    assert.equal(await (await get('event/nothing')).text(), 'null');
  });
});
