/*
 * Runs the cart endpoints through adding, refusing, editing, merging, gifts, vouchers and product
 * sets. Reference and branch travel as headers, and together they select the cart a request works
 * on. Most tests add or seed something, then read the cart back and compare, since the line
 * numbers needed for edits and gift exchanges come only from that reading. Refusals are mostly
 * recognised by dbmessage, a text whose parts are separated by bars.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startStandIn } from './harness';

const standIn = startStandIn();

/**
 * An undefined body is left out altogether, which GET needs because fetch throws on a GET with a
 * body. The reply is parsed as JSON whatever its status.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) {
  const res = await fetch(`${standIn.origin}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

const REF = '610009999';
const at = (stcode: string, ref = REF) => ({ stcode, ref });
/**
 * The optional flags are sent as explicit nulls: a request with just skcode and qty is refused
 * with 400. Because extra is spread last, it can turn one of them on, as isconfirm does for a
 * consent.
 */
const add = (
  skcode: string,
  qty: number,
  headers: Record<string, string> = at('920'),
  extra: Record<string, unknown> = {},
) =>
  call('POST', '/addtocart', headers, {
    skcode,
    qty,
    withser: null,
    isok: null,
    isconfirm: null,
    isfreebundle: null,
    isselectbundle: null,
    setid: null,
    ...extra,
  });
/**
 * A guest sends the literal text "Bearer null". Leaving the Authorization header out gets a 401
 * instead.
 */
const cart = (stcode = '920', ref = REF) =>
  call('POST', '/mycart', { Authorization: 'Bearer null', ref, stcode });
const cookie = (reply: Record<string, any>, name: string) =>
  reply.cookies.find((c: any) => c.name === name)?.val;

describe('adds and the cart', () => {
  it('keeps what was added per reference and branch, with the count as a cookie', async () => {
    const first = await add('1000117', 2);
    assert.deepEqual(first.json.dbitems, [{ SUMQNT: '2' }]);
    await add('1000117', 1);
    const { json } = await cart();
    assert.equal(json.ref, REF);
    assert.equal(json.normalitem.length, 1);
    // The second add joins the first line, 2 + 1 = 3, instead of opening another. Quantities come
    // back as texts, while SKCODE is a number although it was sent as text.
    assert.equal(json.normalitem[0].QNT, '3');
    assert.equal(json.normalitem[0].SKCODE, 1000117);
    assert.equal(cookie(json, 'SHOPITEM'), '3');
    assert.equal(cookie(json, 'CUSTREF'), REF);
    assert.deepEqual(json.checkstockskus, []);
    // The same reference at another branch shows nothing, and an empty cart has no normalitem key
    // at all rather than an empty list.
    assert.equal((await cart('901')).json.normalitem, undefined);
  });

  it("the service root counts a guest's cart as the cart does, at whichever branch it is", async () => {
    // Only the reference is sent, no branch, so the root has to find the cart by itself wherever
    // it is kept.
    const root = async (ref: string) => cookie((await call('POST', '/', { ref })).json, 'SHOPITEM');
    // The count starts at 0 although the test before added to the same reference, so these tests
    // count on carts not carrying over from one to the next.
    assert.equal(await root(REF), '0');
    await add('1000117', 2);
    await call('POST', '/__cart/seed', {}, { ref: REF, stcode: '920', preset: 'gift' });
    assert.equal(await root(REF), cookie((await cart()).json, 'SHOPITEM'));
    assert.equal(await root(REF), '3');
    await call('POST', '/__cart/seed', {}, { ref: '610008888', stcode: '901', preset: 'rows' });
    assert.equal(await root('610008888'), '60');
    assert.equal(await root('610007777'), '0');
  });

  it('an add without a reference starts a cart and names it', async () => {
    const { json } = await add('1000117', 1, { stcode: '920' });
    assert.match(json.ref, /^\d+$/);
    assert.equal((await cart('920', json.ref)).json.normalitem.length, 1);
  });

  it('checks what the app must send', async () => {
    assert.equal((await call('POST', '/mycart', { ref: REF, stcode: '920' })).status, 401);
    assert.equal(
      (await call('POST', '/addtocart', at('920'), { skcode: '1000117', qty: 1 })).status,
      400,
    );
    assert.equal((await call('POST', '/editscntrn', { ref: REF }, { seq: 1, qnt: 1 })).status, 400);
  });
});

describe('refusals', () => {
  it('short stock names what the branch has left, or that it has none', async () => {
    // The number after the bar is what the branch can still supply. With nothing left, the bar and
    // the number are both missing.
    assert.equal(
      (await add('1000117', 2, at('902'))).json.dbmessage,
      'Stock Avail is Not Enough|1',
    );
    assert.equal((await add('1000117', 1, at('903'))).json.dbmessage, 'Stock Avail is Not Enough');
  });

  it('a cart at another branch asks to be merged, and the merge moves it', async () => {
    await add('1000117', 2, at('920'));
    const refusal = await add('1000807', 1, at('904'));
    // The message ends with 920, the branch that holds the lines, not 904, where the add was
    // tried.
    assert.equal(refusal.json.dbmessage, 'toomanystore|บางนา|ลาดพร้าว|920');
    assert.equal((await cart('904')).json.diffstore, 'toomanystore|บางนา|ลาดพร้าว|920');
    // The merge takes its target from the stcode header. Afterwards branch 904 holds the 2 pieces
    // and the diffstore notice is gone.
    assert.equal((await call('GET', '/mergestore', at('904'))).status, 200);
    const merged = await cart('904');
    assert.equal(merged.json.normalitem[0].QNT, '2');
    assert.equal(merged.json.diffstore, undefined);
  });

  it('demo products answer with their codes, and an accepted consent goes in', async () => {
    assert.equal((await add('1000006', 1)).json.dbmessage, 'longtailconsent|15');
    assert.equal((await add('1000004', 30)).json.dbmessage, 'dcconsent|7|25|3');
    assert.equal((await add('1000841', 1)).json.dbmessage, 'Stock Avail is Disabled|');
    const consent = await add('1000856', 1);
    assert.equal(consent.json.type, 'consent');
    assert.equal(consent.json.messages.length, 2);
    // The same product is accepted once isconfirm is true; the attempt before it put nothing in
    // and returned two messages to agree to.
    assert.equal((await add('1000856', 1, at('920'), { isconfirm: true })).json.dbcode, true);
  });

  it('a paid cart is renewed on the add it refuses', async () => {
    await call('POST', '/__cart/seed', {}, { ref: REF, stcode: '920', preset: 'drill,paid' });
    // This first add is refused but also replaces the paid cart, so the identical second add
    // succeeds. One line at the end shows that the seeded drill did not survive the renewal.
    assert.match((await add('1000807', 1)).json.dbmessage, /^alreadypaid\|/);
    assert.equal((await add('1000807', 1)).json.dbcode, true);
    assert.equal((await cart()).json.normalitem.length, 1);
  });

  it('a closed branch is refused by name', async () => {
    assert.equal((await add('1000117', 1, at('960'))).json.dbmessage, 'ไม่พบสาขา|หาดใหญ่');
  });
});

describe('edits', () => {
  it('sets a line total, refuses more than the stock, and 0 removes the line', async () => {
    await add('1000117', 1);
    // Edits address a line by its SEQ, which only a reading of the cart reveals. The quantity sent
    // is the new total, not a difference: 1 becomes 3, not 4.
    const seq = (await cart()).json.normalitem[0].SEQ;
    const edit = (qnt: number) =>
      call('POST', '/editscntrn', { ref: REF }, { seq, qnt, issurvey: null });
    assert.equal((await edit(3)).json.dbcode, true);
    assert.equal((await cart()).json.normalitem[0].QNT, '3');
    const tooMany = await edit(99);
    assert.equal(tooMany.json.dbcode, false);
    // Only the presence of Thai script is checked, so the wording of the refusal may change
    // freely.
    assert.match(tooMany.json.dbmessage, /[\u0E00-\u0E7F]/);
    assert.equal((await edit(0)).json.dbcode, true);
    assert.equal((await cart()).json.normalitem, undefined);
    const seen = await call('GET', '/__seen/editscntrn', {});
    // The log holds the accepted, the refused and the removing edit, so refused requests are
    // recorded too.
    assert.equal(seen.json.edits.length, 3);
  });

  it('clears every branch of the reference', async () => {
    await add('1000117', 1);
    const { json } = await call('GET', '/clearcart', { ref: REF });
    assert.deepEqual(json, {
      data: { dbcode: true, dbitems: [], dbmessage: '' },
      iserrcancelredeem: false,
    });
    // After clearing, the count cookie is still sent, with the value 0, so an old count does not
    // linger.
    assert.equal(cookie((await cart()).json, 'SHOPITEM'), '0');
  });

  it('a curtain project comes with its survey and goes with it', async () => {
    await call('POST', '/__cart/seed', {}, { ref: REF, stcode: '920', preset: 'curtain' });
    const before = (await cart()).json;
    assert.equal(before.mycartcurtaindetail[0].WIDTH, 250);
    assert.equal(before.surveysku.length, 1);
    await call(
      'POST',
      '/editscntrn',
      { ref: REF },
      { seq: before.surveysku[0].SEQ, qnt: 0, issurvey: true },
    );
    // Removing the survey line alone, flagged with issurvey, takes the curtain details with it,
    // and an ordinary product is accepted again afterwards.
    const after = (await cart()).json;
    assert.equal(after.mycartcurtaindetail, undefined);
    assert.equal((await add('1000117', 1)).json.dbcode, true);
  });

  it('a free gift can be exchanged for another of its promotion', async () => {
    await add('1000855', 1);
    // The gift was not added by the test: it arrives with product 1000855. Its own SEQ, SKCODE,
    // CTLID and QNT are what the exchange list is asked with.
    const gift = (await cart()).json.freegifts[0];
    assert.equal(gift.FREESELECT, true);
    const headers = { ref: REF, stcode: '920' };
    const list = await call('POST', '/freegiftlist', headers, {
      skcode: String(gift.SKCODE),
      ctlid: gift.CTLID,
      qnt: gift.QNT,
      itmseq: String(gift.SEQ),
    });
    assert.equal(list.json.products.length, 3);
    // The gift now in the cart is marked in the list with the text '1', not a boolean.
    assert.equal(list.json.products[0].isselected, '1');
    // The first choice is out of stock and refused, so the exchange is tried again with 1000837.
    // The same seq still works, which shows that the refusal left the gift line in place.
    const out = await call('POST', '/addfreegift', headers, {
      seq: gift.SEQ,
      skcode: 1000838,
      usestock: 'Y',
      ctlid: 501,
      qnt: '1',
    });
    assert.equal(out.json.dbmessage, 'Stock Avail is Not Enough');
    await call('POST', '/addfreegift', headers, {
      seq: gift.SEQ,
      skcode: 1000837,
      usestock: 'Y',
      ctlid: 501,
      qnt: '1',
    });
    assert.equal((await cart()).json.freegifts[0].SKCODE, 1000837);
  });
});

describe('teasers and vouchers', () => {
  it('answer by the amount', async () => {
    // This endpoint is sent a form body, which the call helper cannot produce because it encodes
    // everything as JSON.
    const form = await fetch(`${standIn.origin}/api/getrewardshow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'amount=2580.0',
    });
    assert.equal(((await form.json()) as any).dbitems[0].CPNAmount, '100');
    const special = await call(
      'POST',
      '/specialpurchase',
      { Authorization: 'Bearer null' },
      { amount: 6000 },
    );
    assert.equal(special.json.pathurl, '/event/special-price');
    await call('POST', '/__cart/seed', {}, { ref: REF, stcode: '920', preset: 'drill,vouchers' });
    const check = await call('GET', '/getvouvalidatelist', { ref: REF, stcode: '920' });
    assert.equal(check.json.totaldisc, '100.00');
    // One voucher in the list is in error, yet a discount of 100.00 is still totalled.
    assert.equal(check.json.itemlist.filter((v: any) => v.is_error).length, 1);
  });
});

describe('sets in the cart', () => {
  // Each set is an array of rows, and the saving and price are spread over them. The amounts are
  // texts with thousands commas, which Number would turn into NaN if they were not removed.
  const setsOf = async () =>
    (await cart()).json.bundledetail.map((set: any[]) => ({
      items: set.map((r) => r.SKCODE),
      saving: set.reduce((n, r) => n + Number(r.BUNDLEDISC.replace(/,/g, '')), 0),
      pays: set.reduce((n, r) => n + Number(r.BUNDLEAMOUNT.replace(/,/g, '')), 0),
    }));

  it('a set comes at the price its section promised: by its id from the product page, by its products from a content page', async () => {
    // Given a setid, the one product is enough to bring in the whole set; the content page instead
    // lists the products and sends no id.
    await call('POST', '/addmoretocart', at('920'), {
      skcode: '1000117',
      type: null,
      isok: null,
      setid: '501',
    });
    // The content page's drill set holds the same products at its own set price.
    await call('POST', '/addmoretocart', at('920'), {
      skcode: [
        { SKCODE: 1000117, QNT: 1 },
        { SKCODE: 1000807, QNT: 1 },
      ],
      type: 'promopage',
      isok: null,
    });
    const promised = async (setid: string) =>
      (await call('POST', '/bundle', {}, { skcode: '1000117', lang: 'th' })).json.products.find(
        (s: any[]) => s[0].SETID === setid,
      )?.[0].ALLPLPPPRICE;
    assert.equal(await promised('501'), '5,240.00');
    // Both sets hold goods worth 5,606 before discount: 5,240 + 366 and 5,406 + 200. They stay two
    // separate entries despite having the same products, each with its own price.
    assert.deepEqual(await setsOf(), [
      { items: [1000117, 1000807], saving: 366, pays: 5240 },
      { items: [1000117, 1000807], saving: 200, pays: 5406 },
    ]);
    // Products of no set come as plain lines.
    await call('POST', '/addmoretocart', at('920'), {
      skcode: [{ SKCODE: 1000837, QNT: 2 }],
      type: 'promopage',
      isok: null,
    });
    // The products of the two sets do not show up among the plain lines; only the one added on its
    // own does.
    assert.deepEqual(
      (await cart()).json.normalitem.map((r: any) => [r.SKCODE, r.QNT]),
      [[1000837, '2']],
    );
  });
});
