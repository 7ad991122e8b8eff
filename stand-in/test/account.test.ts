import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLOSE_ACCOUNT_KEY } from '../routes/account';
import { CMS_TOKEN } from '../routes/catalogue';
import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
const auth = { Authorization: `Bearer ${MEMBER_TOKEN}`, 'Content-Type': 'application/json' };
/**
 * fetch trims the trailing space of a header value, so the server receives just "Bearer" and its
 * bearer() finds no token.
 */
const guest = { Authorization: 'Bearer ', 'Content-Type': 'application/json' };

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(`${stand.origin}/api${path}`, init);
  // Read as text first because res.json() would throw on an empty body; here that becomes null and
  // the status can still be checked.
  const text = await res.text();
  return { status: res.status, json: (text === '' ? null : JSON.parse(text)) as any };
}

const post = (path: string, body: unknown = {}, headers: Record<string, string> = auth) =>
  call(path, { method: 'POST', headers, body: JSON.stringify(body) });

/**
 * Type 1 adds the product to the wishlist and type 0 removes it. The code is sent as text, though
 * the lists answer with numbers.
 */
const wish = (skcode: string, type: number, headers: Record<string, string> = auth) =>
  post('/addwishlist', { skcode, issku: 1, type }, headers);

describe('account summary', () => {
  it('gives a member the summary with info, points and expiry; a guest a summary without info', async () => {
    const member = await post('/profile/accountsummary');
    assert.equal(member.status, 200);
    assert.equal(member.json.info.custid, '100200300');
    assert.equal(member.json.vexadatapoint, 1250);
    // The same points as grouped text; trim ignores any padding around it.
    assert.equal(member.json.vexadatapointtext.trim(), '1,250');
    assert.equal(member.json.vexadatapointexpiry, 150);
    assert.ok(Array.isArray(member.json.cookies));

    const anon = await post('/profile/accountsummary', {}, guest);
    assert.equal(anon.status, 200);
    // A guest isn't refused here: the status is 200 and the missing info block is the only sign.
    assert.equal(anon.json.info, undefined);
  });
});

describe('personal data and consent', () => {
  it('takes an update of the four keys in order and shows it in the edit info', async () => {
    const before = await post('/profile/editinfo');
    assert.equal(before.json.info.email, 'somchai@example.com');
    // JSON.stringify keeps the order in which the keys are written, and the service checks that
    // order, so these lines must not be rearranged.
    const body = {
      custid: before.json.info.custid,
      email: 'new@example.com',
      mobile: null,
      cname: null,
    };
    assert.equal((await post('/updatecustomer', body)).status, 200);
    const after = await post('/profile/editinfo');
    assert.equal(after.json.info.email, 'new@example.com');
    // The update sent null for mobile, and the number is still there: null leaves a value as it
    // was.
    assert.equal(after.json.info.mob, '0812345678');
  });

  it('refuses an update with other keys, another customer or no member', async () => {
    // The first body has the right four keys with good values and fails only because email comes
    // before custid. The second names another customer, and the third is valid but sent by a
    // guest.
    const cases: [unknown, Record<string, string>, number][] = [
      [{ email: 'a@b.c', custid: '100200300', mobile: null, cname: null }, auth, 400],
      [{ custid: '999', email: 'a@b.c', mobile: null, cname: null }, auth, 403],
      [{ custid: '100200300', email: 'a@b.c', mobile: null, cname: null }, guest, 401],
    ];
    for (const [body, headers, status] of cases) {
      assert.equal(
        (await post('/updatecustomer', body, headers)).status,
        status,
        JSON.stringify(body),
      );
    }
  });

  it('keeps the consent flags it was sent and refuses a body of another shape', async () => {
    const ok = await post('/consent', {
      email: '-',
      consent_privacy_version: '1.1',
      consent_privacy_status: true,
      consent_marketing_status: true,
    });
    assert.equal(ok.status, 200);
    assert.equal((await post('/profile/editinfo')).json.csmarketing, true);
    // Wrong in two ways: the privacy keys are absent and the marketing flag is the text 'true'
    // instead of a boolean.
    const bad = await post('/consent', { email: '-', consent_marketing_status: 'true' });
    assert.equal(bad.status, 400);
    // An empty body from a guest gives 401 and not 400, so membership is checked before the shape.
    assert.equal((await post('/consent', {}, guest)).status, 401);
  });
});

describe('wishlist', () => {
  it('lists the codes as numbers, adds to the front and removes, answering the whole list', async () => {
    const start = await call('/getwishlist', { headers: auth });
    assert.deepEqual(start.json, [1000001, 1000061]);

    const added = await wish('1000002', 1);
    assert.equal(added.json.status, 200);
    // The new code stands in front of the two seeded ones, and the answer to the write already
    // carries the whole list.
    assert.deepEqual(
      added.json.datas.map((d: any) => d.SKCODE),
      [1000002, 1000001, 1000061],
    );

    // Removes the added code and both seeded ones, so the list must end as an empty array, not as
    // null or an error.
    for (const code of ['1000002', '1000001', '1000061']) await wish(code, 0);
    const emptied = await call('/getwishlist', { headers: auth });
    assert.deepEqual(emptied.json, []);
  });

  it('refuses a guest in the body, and an unknown product with body status 500', async () => {
    const anon = await wish('1000002', 1, guest);
    // This endpoint reports a refusal inside the body while the HTTP status stays 200. The plain
    // list below uses a real 401, so a client has to look in both places.
    assert.equal(anon.status, 200);
    assert.equal(anon.json.status, 401);
    assert.equal((await wish('42', 1)).json.status, 500);
    assert.equal((await call('/getwishlist', { headers: guest })).status, 401);
  });

  it('pages the wished products with their count, page size and page', async () => {
    // Ten codes join the two seeded ones, which makes 12: a full first page of 10 and a second
    // page with the remaining 2.
    for (const code of ['1000002', '1000003', '1000004', '1000005', '1000006']) await wish(code, 1);
    for (const code of ['1000007', '1000008', '1000009', '1000010', '1000011']) await wish(code, 1);
    const first = await post('/profile/wishlist', { lang: '' });
    assert.equal(first.json.wishcount, 12);
    assert.equal(first.json.limitwish, 10);
    assert.equal(first.json.page, 1);
    assert.equal(first.json.wishlist.length, 10);
    const row = first.json.wishlist[0];
    for (const key of ['brand', 'uname', 'create_at', 'SKCODE', 'slugname'])
      assert.ok(key in row, key);
    assert.ok(!Number.isNaN(Date.parse(row.create_at)));

    const second = await post('/getlistwistpage', { page: 2 });
    assert.equal(second.json.page, 2);
    assert.equal(second.json.wishlist.length, 2);
  });
});

describe('close account', () => {
  const close = (headers: Record<string, string>) =>
    call('/closeaccount', { method: 'DELETE', headers });

  it('refuses a missing or wrong key before anything else', async () => {
    // The member's session is valid in both calls, so the 403 can only come from the key. The edit
    // info afterwards shows that nothing was closed.
    assert.equal((await close(auth)).status, 403);
    assert.equal((await close({ ...auth, apikey: 'wrong' })).status, 403);
    assert.equal((await post('/profile/editinfo')).json.info.custid, '100200300');
  });

  it('closes the member with the right key: the session ends and the summary is a guest one', async () => {
    // With the right key a guest gets 401, which shows that the key is checked first and the
    // member second. The real closing has to come last, as it ends the session.
    assert.equal((await close({ ...guest, apikey: CLOSE_ACCOUNT_KEY })).status, 401);
    assert.equal((await close({ ...auth, apikey: CLOSE_ACCOUNT_KEY })).status, 200);
    // The same token now counts as no member: the summary loses its info block and the wishlist
    // answers 401.
    assert.equal((await post('/profile/accountsummary')).json.info, undefined);
    assert.equal((await call('/getwishlist', { headers: auth })).status, 401);
    // Signs in with the phone number of the member just closed. The refusal comes as an error code
    // in the body, without data.
    const again = await post(
      '/autheninfoapp',
      { username: { country: '66', value: '0812345678' }, logintype: 'mobile' },
      { 'Content-Type': 'application/json', mcid: '' },
    );
    assert.equal(again.json.data, undefined, 'a closed account cannot sign in again');
    assert.equal(again.json.error.code, '020001');
  });
});

describe('my reviews', () => {
  it('pages each tab five at a time with its count, and refuses an unknown tab', async () => {
    const counts: [number, number][] = [];
    for (const mode of [1, 2, 3]) {
      const first = await post('/profile/myreview', { page: 1, mode });
      // Pairs the rows on page one with the total for the tab; Number accepts the total as text or
      // as a number.
      counts.push([first.json.allreview.length, Number(first.json.productpaging.skcount)]);
      assert.ok(first.json.info, `mode ${mode}`);
    }
    // Tab 1 has 9 entries, so page one shows 5 and page two the other 4. Tab 2 fits on one page
    // with 3, and tab 3 shows 5 of its 6.
    assert.deepEqual(counts, [
      [5, 9],
      [3, 3],
      [5, 6],
    ]);
    const second = await post('/profile/myreview', { page: 2, mode: 1 });
    assert.equal(second.json.allreview.length, 4);
    assert.equal((await post('/profile/myreview', { page: 1, mode: 4 })).status, 400);
    assert.equal(
      (await post('/profile/myreview', { page: 1, mode: 1 }, guest)).json.info,
      undefined,
    );
  });

  it('gives a written review for editing, and none for a product still waiting', async () => {
    const list = await post('/profile/myreview', { page: 1, mode: 3 });
    // Mode 3 lists the written reviews and mode 2 the products still waiting for one. Rows of both
    // carry an HRECID, so the id alone does not tell whether there is a review to edit.
    const written = list.json.allreview[0];
    const edit = await post('/geteditreview', { id: Number(written.HRECID) });
    assert.equal(edit.json.dbcode, true);
    assert.equal(edit.json.dbitems.length, 1);
    const waiting = (await post('/profile/myreview', { page: 1, mode: 2 })).json.allreview[0];
    const none = await post('/geteditreview', { id: Number(waiting.HRECID) });
    // A product without a review answers dbcode false with an empty list, not an HTTP error.
    assert.deepEqual([none.json.dbcode, none.json.dbitems], [false, []]);
  });
});

describe('saved curtain ideas', () => {
  it('lists the member’s projects with their ids and dates, and a guest without info', async () => {
    const ideas = await post('/profile/myidea');
    const ids = ideas.json.curtainContents.map((c: any) => c.PROJECT_ID);
    assert.deepEqual(ids, ['CT-24001', 'CT-24002']);
    assert.ok(!Number.isNaN(Date.parse(ideas.json.curtainContents[0].CREATE_DATE)));
    assert.ok(ideas.json.info);
    // As with the summary, a guest is told apart by the missing info block.
    assert.equal((await post('/profile/myidea', {}, guest)).json.info, undefined);
  });
});

describe('sending a review', () => {
  /** A review form as the app sends it: the info field, then the photos. */
  function reviewForm(info: Record<string, unknown>, files: [string, string, string][] = []) {
    const form = new FormData();
    // FormData keeps the order of its appends, so info goes out ahead of the photos.
    form.append('info', JSON.stringify(info));
    for (const [field, name, type] of files) {
      form.append(field, new Blob([Uint8Array.of(0xff, 0xd8)], { type }), name);
    }
    return form;
  }
  // Sets no Content-Type, because fetch has to write the multipart type with its boundary itself.
  // Reusing auth here would label the form as JSON.
  const send = (form: FormData, token = MEMBER_TOKEN) =>
    call('/postreview', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  // A spread that overrides an existing key keeps its place, so info({ star: '0' }) changes the
  // value but not the key order. That matters because the service refuses keys out of order, and a
  // case would otherwise fail for the wrong reason.
  const info = (over: Record<string, unknown> = {}) => ({
    skcode: '1000002',
    star: '5',
    secret: 1,
    comment: 'ดีมาก',
    currimg: '',
    ...over,
  });

  it('takes a new review with photos: the product moves to the written tab under examination', async () => {
    const sent = await send(reviewForm(info(), [['file-0', 'IMG_1.jpg', 'image/jpg']]));
    assert.deepEqual([sent.status, sent.json.dbcode], [200, true]);
    const written = (await post('/profile/myreview', { page: 1, mode: 3 })).json.allreview;
    const entry = written.find((r: any) => r.SKCODE === '1000002');
    // The star count comes back as text, just as it was sent, and R is the status of a review that
    // has just been sent.
    assert.deepEqual([entry.STATUS, entry.STAR], ['R', '5']);
    const edit = await post('/geteditreview', { id: Number(entry.HRECID) });
    assert.equal(edit.json.dbitems[0].COMMENT, 'ดีมาก');
    // Photo names are joined with a bar, so one uploaded photo gives one part.
    assert.equal(edit.json.dbitems[0].REVIEWIMG.split('|').length, 1);
    const seen = await call('/__seen/postreview');
    assert.deepEqual(seen.json[0].files, [
      { name: 'file-0', filename: 'IMG_1.jpg', contentType: 'image/jpg' },
    ]);
  });

  it('keeps the old photos named in currimg and their photo can be downloaded', async () => {
    const edit = await post('/geteditreview', { id: 5000 });
    const [first, second] = edit.json.dbitems[0].REVIEWIMG.split('|');
    // Downloads through the web service and not the API, from the folder that the review itself
    // names.
    const picture = await fetch(`${stand.origin}/web/${edit.json.dbitems[0].skcodeurl}/${first}`);
    assert.equal(picture.status, 200);
    // Names only the second old photo in currimg and uploads one new one. The result is two photos
    // with the kept one in front, so the first old photo is gone.
    const sent = await send(
      reviewForm(info({ skcode: '1000001', star: '3', currimg: second }), [
        ['file-1', 'new.jpg', 'image/jpg'],
      ]),
    );
    assert.equal(sent.status, 200);
    const after = await post('/geteditreview', { id: 5000 });
    const names = after.json.dbitems[0].REVIEWIMG.split('|');
    assert.deepEqual([names.length, names[0]], [2, second]);
  });

  it('refuses what the service refuses', async () => {
    // Each form departs from a valid review in one respect, so the status can be traced to that
    // rule. The guest case sends a good form with an empty token and expects 401 instead of 400.
    const cases: [string, FormData, string, number][] = [
      [
        'keys out of order',
        reviewForm({ star: '5', skcode: '1000002', secret: 1, comment: '', currimg: '' }),
        MEMBER_TOKEN,
        400,
      ],
      ['no stars', reviewForm(info({ star: '0' })), MEMBER_TOKEN, 400],
      ['secret as text', reviewForm(info({ secret: '1' })), MEMBER_TOKEN, 400],
      ['a product not bought', reviewForm(info({ skcode: '42' })), MEMBER_TOKEN, 400],
      ['a photo it does not hold', reviewForm(info({ currimg: 'x.png' })), MEMBER_TOKEN, 400],
      [
        'a path as file name',
        reviewForm(info(), [['file-0', 'a/b.jpg', 'image/jpg']]),
        MEMBER_TOKEN,
        400,
      ],
      [
        'another picture type',
        reviewForm(info(), [['file-0', 'b.png', 'image/png']]),
        MEMBER_TOKEN,
        400,
      ],
      [
        'six photos',
        reviewForm(
          info(),
          [0, 1, 2, 3, 4, 5].map((i) => [`file-${i}`, `${i}.jpg`, 'image/jpg']),
        ),
        MEMBER_TOKEN,
        400,
      ],
      ['a guest', reviewForm(info()), '', 401],
    ];
    for (const [what, form, token, status] of cases) {
      assert.equal((await send(form, token)).status, status, what);
    }
    // The fields are valid, but they come as a JSON body; the endpoint takes only a form.
    const json = await post('/postreview', info());
    assert.equal(json.status, 400, 'a JSON body');
  });
});

describe('a saved curtain idea', () => {
  it('gives the project with its settings text, products and total; an unknown id has no contents', async () => {
    const detail = await post('/profile/myideacurtaindetail', { project_id: 'CT-24001' });
    const c = detail.json.contents;
    assert.ok(detail.json.info);
    assert.equal(c.PROJECT_ID, 'CT-24001');
    // JSNDATA is JSON text inside the JSON answer, so it has to be parsed a second time.
    const settings = JSON.parse(c.JSNDATA);
    assert.deepEqual(
      [settings.type, settings.type_measure, settings.width_original, settings.height_original],
      ['type3', 'win_3', 150, 220.5],
    );
    assert.equal(c.PRODUCTS.length, c.ITEMSLENGTH);
    assert.equal(c.TOTALPRICETHB, '฿ 4,550.00');
    const unknown = await post('/profile/myideacurtaindetail', { project_id: 'nope' });
    // An unknown id still answers 200 with the member's info and only lacks contents. For a guest
    // it is info that is missing.
    assert.deepEqual(
      [unknown.status, unknown.json.contents, !!unknown.json.info],
      [200, undefined, true],
    );
    const anon = await post('/profile/myideacurtaindetail', { project_id: 'CT-24001' }, guest);
    assert.equal(anon.json.info, undefined);
  });
});

describe('shopping-with-us pages', () => {
  it('serves how to order and how to pay with the content token only', async () => {
    const page = (slug: string, token: string) =>
      fetch(`${stand.origin}/cms/getstaticmenu%2F${slug}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    const buying = await page('buying-policy', CMS_TOKEN);
    assert.equal(buying.status, 200);
    assert.equal((await buying.json()).subject, 'วิธีการสั่งซื้อสินค้า');
    assert.equal((await page('payment-policy', CMS_TOKEN)).status, 200);
    assert.equal((await page('payment-policy', 'wrong')).status, 401);
  });
});
