import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * Given headers are laid over the defaults, so `stcode` can be changed but not removed; the test
 * without a branch therefore calls fetch itself.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', stcode: '920', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

/**
 * The defaults form a request the server accepts, and `body` is spread last. An explicit null in
 * it is sent as null, which the refusal cases use.
 */
const search = (body: Record<string, unknown>) =>
  post('/api/search', { page: 1, sort: null, srct: '', fill: null, lang: '', ship: 0, ...body });
const names = (reply: { json: Record<string, any> }) =>
  (reply.json.products as { name: string }[]).map((p) => p.name);

describe('search', () => {
  it('matches every word, in Thai or English, and pages by 48', async () => {
    // Each entry pairs a query with a test that every returned name must pass. The English query
    // has to find Thai names, so matching cannot rest on the displayed name alone.
    const cases: [string, (name: string) => boolean][] = [
      ['สว่าน bosch', (n) => n.includes('สว่าน') && n.includes('Bosch')],
      ['cordless drill', (n) => n.includes('สว่าน')],
      ['ปั๊ม', (n) => n.includes('ปั๊ม')],
    ];
    for (const [srct, fits] of cases) {
      const first = await search({ srct });
      assert.equal(first.status, 200, srct);
      // An empty result would satisfy `every`, so the count is checked before the names.
      assert.ok(first.json.products.length > 0, srct);
      assert.ok(names(first).every(fits), srct);
    }
    const drills = await search({ srct: 'cordless drill' });
    assert.equal(drills.json.products.length, 48);
    // `pageval` is the number of pages, so it is also the number of the last page with products.
    // One page further answers an empty list, not an error.
    const pages = drills.json.pageval as number;
    const last = await search({ srct: 'cordless drill', page: pages });
    assert.ok(last.json.products.length >= 1 && last.json.products.length <= 48);
    const past = await search({ srct: 'cordless drill', page: pages + 1 });
    assert.deepEqual(past.json.products, []);
    assert.deepEqual((await search({ srct: 'ไม่มีสินค้านี้แน่นอน' })).json.products, []);
  });

  it('sorts by price and name, and keeps only stocked products when asked', async () => {
    // Prices arrive as text with grouped thousands, and Number('1,290.00') is NaN, so the commas
    // go first: '1,290.00' becomes 1290.
    const price = (r: { json: Record<string, any> }) =>
      r.json.products.map((p: any) => Number(String(p.price).replace(/,/g, '')));
    const up = price(await search({ srct: 'ปั๊ม', sort: 1 }));
    // The array is copied because `sort` works in place; sorting `up` itself would compare it with
    // itself and pass for any order.
    assert.deepEqual(
      up,
      [...up].sort((a, b) => a - b),
    );
    const down = price(await search({ srct: 'ปั๊ม', sort: 2 }));
    assert.deepEqual(
      down,
      [...down].sort((a, b) => b - a),
    );
    const az = names(await search({ srct: 'ปั๊ม', sort: 3 }));
    // Names are compared by Thai collation, not by code unit. Thai writes some vowels before the
    // consonant they follow in sorting, so a plain sort would give another order.
    assert.deepEqual(
      az,
      [...az].sort((a, b) => a.localeCompare(b, 'th')),
    );
    const shipped = await search({ srct: 'ปั๊ม', ship: 1 });
    assert.ok(shipped.json.products.every((p: any) => p.STOCKAVAIL >= 1));
  });

  it('refuses what the app must not send', async () => {
    // Each entry spoils one field of a valid request. Strings and booleans are refused where
    // numbers belong, even when they would convert, as '1' or true would.
    const bad: Record<string, unknown>[] = [
      { page: '1' },
      { page: 0 },
      { sort: '1' },
      { srct: null },
      { fill: 3 },
      { ship: true },
      { lang: null },
    ];
    for (const body of bad) assert.equal((await search(body)).status, 400, JSON.stringify(body));
    const noBranch = await fetch(`${standIn.origin}/api/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1, sort: null, srct: 'ปั๊ม', fill: null, lang: '', ship: 0 }),
    });
    assert.equal(noBranch.status, 400);
  });

  it('suggests categories and products for the typed text, none for no match', async () => {
    const reply = (await post('/api/getsrclist', { condi: 'สว่าน' })).json;
    assert.ok(reply.cat.length >= 1 && reply.cat.length <= 5);
    assert.ok(reply.cat.every((c: any) => c.catname.includes('สว่าน')));
    assert.ok(reply.src.dbitems.length >= 1 && reply.src.dbitems.length <= 6);
    // The code is a number in the suggestions, while the product routes are sent it as a string,
    // so a caller has to convert it.
    assert.equal(typeof reply.src.dbitems[0].skcode, 'number');
    const none = (await post('/api/getsrclist', { condi: 'zzzz' })).json;
    // No match still gives both lists, only empty, so a client can read them without checking that
    // they exist.
    assert.deepEqual([none.cat, none.src.dbitems], [[], []]);
    assert.equal((await post('/api/getsrclist', {})).status, 400);
  });
});

/**
 * Writing the body by hand gives the tests control over part order, names and the odd `image/jpg`
 * type, which FormData would partly decide itself. Every line ends in CRLF, an empty line parts
 * headers from value, and the closing boundary has two extra hyphens. No value may contain the
 * boundary text. A part is a file exactly when `filename` is given.
 */
function multipart(parts: { name: string; filename?: string; value: string }[]) {
  const boundary = 'formboundary42';
  const body = parts
    .map((p) =>
      p.filename === undefined
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: image/jpg\r\n\r\n${p.value}\r\n`,
    )
    .join('');
  return { body: `${body}--${boundary}--\r\n`, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The default is a bearer header with no token after it, the form that counts as not signed in. An
 * empty string stands for no authorization at all and is refused.
 */
async function sendRequest(parts: Parameters<typeof multipart>[0], auth = 'Bearer ') {
  const { body, type } = multipart(parts);
  const res = await fetch(`${standIn.origin}/api/productrequest`, {
    method: 'POST',
    headers: { 'Content-Type': type, Authorization: auth },
    body,
  });
  return res.status;
}

/**
 * `over` replaces single fields before the object is turned into text, so a case can break one
 * rule and keep the rest valid.
 */
const info = (over: Record<string, unknown> = {}) => ({
  name: 'info',
  value: JSON.stringify({
    name: 'สมชาย ใจดี',
    mobile: '0812345678',
    email: '',
    detail: 'ก๊อกน้ำ',
    ...over,
  }),
});

describe('product request', () => {
  it('takes the info and photos in order, without a token too, and keeps what it got', async () => {
    const photos = [
      { name: 'file-0', filename: 'a.jpg', value: 'AAA' },
      { name: 'file-1', filename: 'b.jpg', value: 'BBB' },
    ];
    // The photos go before the info, so the server must not depend on the info part arriving
    // first.
    assert.equal(await sendRequest([...photos, info()]), 200);
    const seen = (await (
      await fetch(`${standIn.origin}/api/__seen/productrequest`)
    ).json()) as any[];
    // The count of one holds only while no earlier request has been recorded, so a test that sends
    // an accepted request must not be placed above this one.
    assert.equal(seen.length, 1);
    // Sent as 'Bearer ' and seen as 'Bearer', because fetch strips white space from the ends of a
    // header value.
    assert.equal(seen[0].authorization, 'Bearer');
    assert.equal(seen[0].info.detail, 'ก๊อกน้ำ');
    assert.deepEqual(
      seen[0].files.map((f: any) => [f.name, f.filename, f.contentType]),
      [
        ['file-0', 'a.jpg', 'image/jpg'],
        ['file-1', 'b.jpg', 'image/jpg'],
      ],
    );
  });

  it('refuses a request of another shape', async () => {
    // Each list of parts breaks one rule, named by its label: the long name has 101 characters, a
    // single photo starts at file-1 instead of file-0, and the seven photos are numbered correctly
    // so that only their number is at fault.
    const cases: [string, Parameters<typeof multipart>[0]][] = [
      ['no info', []],
      ['info not JSON', [{ name: 'info', value: 'x' }]],
      ['a key missing', [{ name: 'info', value: JSON.stringify({ name: 'a' }) }]],
      ['name over 100', [info({ name: 'ก'.repeat(101) })]],
      ['photos out of order', [{ name: 'file-1', filename: 'a.jpg', value: 'A' }, info()]],
      [
        'seven photos',
        [
          ...Array.from({ length: 7 }, (_, i) => ({
            name: `file-${i}`,
            filename: `${i}.jpg`,
            value: 'A',
          })),
          info(),
        ],
      ],
    ];
    for (const [why, parts] of cases) assert.equal(await sendRequest(parts), 400, why);
    // The parts are valid here, so the 401 comes from the empty authorization and nothing else.
    assert.equal(await sendRequest([info()], ''), 401);
  });
});

describe('filter of a search', () => {
  // The filter is asked for with neither a category nor a brand, so the server has to work out the
  // category from the search text.
  const options = (body: Record<string, unknown>) =>
    post('/api/getcatprop', { bycode: '28LV', cat: null, brand: null, isagl: false, ...body });

  it("offers the leading category's properties, and a chosen value keeps only its products", async () => {
    const offered = (await options({ srct: 'สว่าน' })).json;
    assert.equal(offered.dbcode, true);
    const properties = JSON.parse(offered.dbitems[0].PROPERTY) as { name: string; VAL: string }[];
    // Cordless drills are most of the drill matches; their third property is the brand.
    assert.equal(properties[2].name, 'ยี่ห้อ');
    const brands = properties[2].VAL.split('|');
    const all = await search({ srct: 'สว่าน' });
    // The `fill` text names a property by its place counted from 1 and a value by its index
    // counted from 0. The property at index 2 is therefore 3, and in a list 'Bosch|Makita' the
    // value Makita would give '|3-1'.
    const makita = await search({ srct: 'สว่าน', fill: `|3-${brands.indexOf('Makita')}` });
    assert.ok(makita.json.products.length > 0);
    // Both searches return at most 48 products, so two full first pages would have equal lengths;
    // in that case it is enough that the unfiltered search has more than one page.
    assert.ok(makita.json.products.length < all.json.products.length || all.json.pageval > 1);
    // Besides the brand, the word for cordless must be in every name: the property number has
    // meaning only within the leading category, so the other drills must drop out.
    assert.ok(names(makita).every((n) => n.includes('Makita') && n.includes('ไร้สาย')));
    assert.deepEqual((await options({ srct: 'zzzz' })).json.dbitems, []);
    assert.equal((await options({ srct: 'สว่าน', isagl: 'no' })).status, 400);
  });
});
