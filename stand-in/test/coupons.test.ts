import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CMS_TOKEN } from '../routes/catalogue';
import { NO_CARD_TEXT } from '../routes/coupons';
import { issueToken, MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

const stand = startStandIn();
/** The second brand's demo member, as the loyalty sign-in makes it. */
const WALLET_MEMBER = {
  custid: '300400500',
  email: '',
  cname: 'สมชาย ใจดี',
  vxc: '70055300400500',
  mob: '0812345678',
  cartRef: 'L00400500',
  cartCount: 0,
  defaultStore: '005',
  loyaltyToken: 'stand-in-vexa-v2-300400500',
};

/** The till's line of the README: the admin switch that takes or voids a coupon. */
function till(body: unknown, headers: Record<string, string> = {}) {
  // Hands back the raw response, so callers can check its status and headers. No member is named
  // in the request: the coupon number in the body is what the server has to go by.
  return fetch(`${stand.origin}/__admin/coupon/use`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
const auth = { Authorization: `Bearer ${MEMBER_TOKEN}` };

/**
 * Leaving out the headers asks as the main member, and passing an empty object asks as a guest.
 * The body is read as text first because it can be read once only and some answers are plain text.
 */
async function get(path: string, headers: Record<string, string> = auth) {
  const res = await fetch(`${stand.origin}${path}`, { headers });
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // A body that is not JSON leaves json null, and the caller then compares text instead.
    json = null;
  }
  return { status: res.status, text, json };
}

describe('wallet lists', () => {
  it('pages the branch usable list with the page as text, and answers the unpaged one with an integer', async () => {
    const first = await get('/api/offlinecoupon?mode=1&limit=10&page=1&sort=0');
    assert.equal(first.status, 200);
    // Strict equality matters for page: it is the text '1' when paging is asked for and the
    // integer 1 when it is not. With 25 coupons at 10 a page, the pages hold 10, 10 and 5, so page
    // 3 is the last one and nextpage turns false.
    assert.equal(first.json.page, '1');
    assert.equal(first.json.nextpage, true);
    assert.equal(first.json.count, 25);
    assert.equal(first.json.datas.length, 10);
    const third = await get('/api/offlinecoupon?mode=1&limit=10&page=3&sort=0');
    assert.deepEqual(
      [third.json.page, third.json.nextpage, third.json.datas.length],
      ['3', false, 5],
    );
    const all = await get('/api/offlinecoupon?mode=1&sort=0');
    assert.deepEqual([all.json.page, all.json.datas.length], [1, 25]);
  });

  it('checks the sort the app must send for each mode', async () => {
    // The two requests differ in sort alone: mode 3 is refused with sort 0 and accepted with sort
    // 1.
    assert.equal(
      (await get('/api/offlinecouponspecial?mode=3&limit=10&page=1&sort=0')).status,
      400,
    );
    assert.equal(
      (await get('/api/offlinecouponspecial?mode=3&limit=10&page=1&sort=1')).status,
      200,
    );
  });

  it('answers a member without a loyalty card with the plain text under 500, a guest with 401', async () => {
    // The token is a real session, so the request gets past the sign-in check that stops the guest
    // below. What this member lacks is a value in vxc and loyaltyToken.
    const noCard = await get('/api/offlinecoupon?mode=1&limit=10&page=1&sort=0', {
      Authorization: `Bearer ${issueToken({ custid: '100200301', email: '', cname: '', vxc: '', mob: '', cartRef: '', cartCount: 0, defaultStore: '920', loyaltyToken: '' })}`,
    });
    assert.deepEqual([noCard.status, noCard.text], [500, NO_CARD_TEXT]);
    assert.equal((await get('/api/offlinecoupon?mode=1&limit=10&page=1&sort=0', {})).status, 401);
  });

  it('the till seam moves a coupon to the used list, and the detail says so', async () => {
    const before = await get('/api/offlinecoupon/BKRV2612001');
    assert.equal(before.json.STATUS, 'พร้อมใช้งาน');
    assert.equal((await till({ cpnid: 'BKRV2612001' })).status, 200);
    const after = await get('/api/offlinecoupon/BKRV2612001');
    assert.equal(after.json.STATUS, 'ใช้แล้ว');
    // Mode 2 asks for the used list. The coupon must appear on its first page, so a newly used one
    // may not sink behind ten others.
    const used = await get('/api/offlinecoupon?mode=2&limit=10&page=1&sort=0');
    assert.ok(used.json.datas.some((c: any) => c.CPNID === 'BKRV2612001'));
    assert.equal((await get('/api/offlinecoupon/NOPE')).status, 404);
    assert.equal((await till({ cpnid: 'NOPE' })).status, 404);
  });
});

describe('the till', () => {
  it('takes the coupon of the member whose wallet shows its number, in either brand', async () => {
    // A reset ends every session: the second brand's member signs in within the test.
    const wallet = { Authorization: `Bearer ${issueToken(WALLET_MEMBER)}` };
    // Both wallets hold the demo number; the second brand's member shows it last.
    await get('/api/offlinecoupon?mode=1&limit=10&page=1&sort=0');
    await get('/api/offlinecoupon/BKRV2612001', wallet);
    assert.equal((await till({ cpnid: 'BKRV2612001' })).status, 200);
    // These two reads must stay in this order. The main member's read comes last and so becomes
    // the one the next till call acts on; swapped, that call would go to the wallet whose coupon
    // is already used.
    assert.equal((await get('/api/offlinecoupon/BKRV2612001', wallet)).json.STATUS, 'ใช้แล้ว');
    assert.equal((await get('/api/offlinecoupon/BKRV2612001')).json.STATUS, 'พร้อมใช้งาน');
    // The main brand's member shows it now: the same line takes that one.
    assert.equal((await till({ cpnid: 'BKRV2612001' })).status, 200);
    assert.equal((await get('/api/offlinecoupon/BKRV2612001')).json.STATUS, 'ใช้แล้ว');
    // A void cancels the coupon of the member who listed it last.
    const cash = (await get('/api/offlinecouponspecial?mode=1&sort=0', wallet)).json.datas[0];
    assert.equal((await till({ cpnid: cash.CPNID, void: true })).status, 200);
    assert.equal((await get(`/api/offlinecoupon/${cash.CPNID}`, wallet)).json.usedstatus, 'V');
  });

  it('answers this machine only, and no page of another origin', async () => {
    const foreign = await till({ cpnid: 'BKRV2612001' }, { Origin: 'https://evil.example' });
    assert.equal(foreign.status, 403);
    // Without this header a browser keeps the reply from a page of another origin, so the refusal
    // itself is not readable there.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    // The old address under the shop API is gone.
    const old = await fetch(`${stand.origin}/api/__coupon/use`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpnid: 'BKRV2612001' }),
    });
    assert.equal(old.status, 404);
    // Checks the effect as well as the statuses: a call that answered 403 or 404 but still took
    // the coupon would be caught here.
    assert.equal((await get('/api/offlinecoupon/BKRV2612001')).json.STATUS, 'พร้อมใช้งาน');
  });

  it('refuses a body without a coupon number', async () => {
    // A missing number is a bad request with 400, unlike a number that no wallet holds, which gets
    // 404.
    assert.equal((await till({})).status, 400);
  });
});

describe('conditions', () => {
  it('lists the campaign pages only with the bearer and the APP header, and serves their pages', async () => {
    // The bearer is accepted here, so the answer is 400 for the missing APP header and not 401.
    // The condition page further down needs the bearer alone.
    assert.equal(
      (await get('/cms/staticpage_campaign', { Authorization: `Bearer ${CMS_TOKEN}` })).status,
      400,
    );
    const list = await get('/cms/staticpage_campaign', {
      Authorization: `Bearer ${CMS_TOKEN}`,
      APP: 'LML',
    });
    assert.ok(list.json.some((e: any) => e.campaign_id === 12345));
    const page = await get('/cms/getstaticmenu%2Fcondition_coupon_offline?lang=th', {
      Authorization: `Bearer ${CMS_TOKEN}`,
    });
    assert.equal(page.status, 200);
    assert.match(page.json.contents[0].detail, /1 คูปองต่อ 1 ใบเสร็จ/);
  });
});

describe('voucher use', () => {
  // Resolves to the parsed body, not to the response, so every field read from it, status
  // included, is what the service wrote in its JSON.
  const use = (code: string, secname: string, token = MEMBER_TOKEN) =>
    fetch(`${stand.origin}/api/getvoufromcode`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ref: '610020030',
        stcode: '920',
      },
      body: JSON.stringify({ code, secname }),
    }).then((r) => r.json() as Promise<any>);

  it('answers in the use shape: accepted, refused by type, the service message, signed out', async () => {
    assert.deepEqual(await use('NEWYEAR100', 'cart'), {
      status: 200,
      is_error: false,
      secname: 'cart',
    });
    assert.equal((await use('OLD50', 'cart')).type, 2);
    assert.equal((await use('NOPE', 'cart')).type, 0);
    // The type is the text '3' for this code but the number 3 when an app voucher is taken twice,
    // as the next test shows. Strict equality keeps the two apart.
    assert.equal((await use('USED100', 'cart')).type, '3');
    assert.deepEqual((await use('MEMBERDAY', 'cart')).data, {
      dbmessage: 'คูปองนี้ใช้ได้เฉพาะวันสมาชิกเท่านั้น',
    });
    // The code is sent twice: type is read from the first reply and secname from the second.
    assert.deepEqual(
      [(await use('FREESHIP', 'cart')).type, (await use('FREESHIP', 'cart')).secname],
      [9, 'cart'],
    );
    // An empty token still sends an Authorization header, just without a token in it, and the 401
    // is read from the body.
    assert.equal((await use('NEWYEAR100', 'cart', '')).status, 401);
  });

  it('takes a usable online voucher of the app once, lists its discount and gives it back', async () => {
    // The seed, take, list and remove calls below all concern this one "ref". Changing it in one
    // place would make them talk about different carts.
    const headers = {
      'Content-Type': 'application/json',
      ...auth,
      ref: '610020031',
      stcode: '920',
    };
    const check = () =>
      fetch(`${stand.origin}/api/getvouvalidatelist`, { headers }).then(
        (r) => r.json() as Promise<any>,
      );
    const take = (code: string) =>
      fetch(`${stand.origin}/api/getvoufromcode`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ code, secname: 'cart' }),
      }).then((r) => r.json() as Promise<any>);
    // A voucher takes off at most what the cart costs: the cart holds a drill.
    await fetch(`${stand.origin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref: '610020031', stcode: '920', preset: 'drill' }),
    });
    // Taking succeeds once the cart has been seeded; the same voucher a second time is refused
    // with type 3. The list below must therefore hold it once, with a discount of 100.00 and not
    // 200.00.
    assert.equal((await take('OV0001')).is_error, false);
    assert.equal((await take('OV0001')).type, 3);
    // Not meant for the app, or not usable any more: not a voucher the cart knows.
    assert.equal((await take('OV0004')).type, 0);
    assert.equal((await take('OV0030')).type, 0);
    const applied = await check();
    assert.equal(applied.totaldisc, '100.00');
    assert.deepEqual(
      applied.itemlist.map((i: any) => i.key),
      ['OV0001'],
    );
    // The voucher to remove is named in voucherk by the same value that the list shows as key. The
    // list is then read again, because dbcode alone would not prove that the voucher has left the
    // cart.
    const removed = await fetch(`${stand.origin}/api/editvouvalidate`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ voucherk: 'OV0001' }),
    }).then((r) => r.json() as Promise<any>);
    assert.equal(removed.dbcode, true);
    assert.deepEqual((await check()).itemlist, []);
  });

  it('sends some rewards with a picture the web service serves, the others without one', async () => {
    const reply = await fetch(`${stand.origin}/api/profile/myvoucher`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...auth },
      body: JSON.stringify({ page: 1, state: 'issued' }),
    }).then((r) => r.json() as Promise<any>);
    const images = reply.voucherdetail.map((v: any) => v.reward.image);
    assert.match(images[0], /\/web\/images\/brands\/bosch\.png$/);
    assert.equal(images[2], null);
    const picture = await fetch(images[0].replace(/^http:\/\/[^/]+/, stand.origin));
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  it('marks the vouchers applied to the cart named by "ref" in both voucher lists', async () => {
    const headers = (ref: string) => ({
      'Content-Type': 'application/json',
      ...auth,
      ref,
      stcode: '920',
    });
    const post = (path: string, ref: string, body: unknown) =>
      fetch(`${stand.origin}/api${path}`, {
        method: 'POST',
        headers: headers(ref),
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<any>);
    // The voucher has to be on the first cart before the loop, since both lists are expected to
    // report it.
    assert.equal(
      (await post('/getvoufromcode', '610020032', { code: 'OV0002', secname: 'issued' })).is_error,
      false,
    );
    // The cases vary the list, page, section and reward on purpose: validateitem depends on the
    // cart and not on these. The voucher was applied under 'issued' and must still show under
    // 'cart' and 'ship'.
    for (const [path, body] of [
      ['/getvoulist', { page: 1, secname: 'cart', rewardid: '' }],
      ['/getvoulist', { page: 2, secname: 'ship', rewardid: '7001' }],
      ['/profile/myvoucher', { page: 1, state: 'issued' }],
    ] as const) {
      const reply = await post(path, '610020032', body);
      // The moment of use changes from run to run, so its type is compared and not its value. The
      // path is passed as the message to tell which case failed.
      assert.deepEqual(
        reply.validateitem.map((v: any) => [v.CPNREF, v.REF, typeof v.USEDATE]),
        [['OV0002', '610020032', 'string']],
        path,
      );
      // Another cart holds none of them.
      assert.deepEqual((await post(path, '610020033', body)).validateitem, [], path);
    }
  });
});
