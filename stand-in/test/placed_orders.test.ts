/*
 * Walks a checkout over HTTP from the snapshot through payment to the placed order, then compares
 * what the order-placed page, the order list and the order detail report. A KINDS entry supplies
 * the payment steps and the channels expected afterwards, and readOrder brings the three replies
 * to similar shapes so that one set of expectations fits them. The tests reuse one demo reference,
 * so they rely on its cart being in the starting state. Later groups cover the cart that follows a
 * paid one, installation fees, card promotions and buying an order again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER_TOKEN } from '../routes/session';
import { cardPayStartBody, startStandIn } from './harness';

// A checkout walked to its end: the snapshot, the payment of each kind, and the order the
// payment places, as the order-placed page, the order list and the order detail read it.
const stand = startStandIn();
const DEMO_REF = '610020030';

type Reply = { status: number; json: any };

/**
 * The body's type picks its encoding: an array of pairs goes out as a form, a string is sent
 * untouched, and anything else becomes JSON. Caller headers are spread last, so they can replace
 * the member's authorization or the content type. Redirects are returned rather than followed,
 * which keeps the status that of the address asked for.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<Reply> {
  const form = Array.isArray(body);
  const res = await fetch(`${stand.origin}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${MEMBER_TOKEN}`,
      'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...headers,
    },
    body:
      body === undefined
        ? undefined
        : form
          ? new URLSearchParams(body as [string, string][]).toString()
          : typeof body === 'string'
            ? body
            : JSON.stringify(body),
    redirect: 'manual',
  });
  const text = await res.text();
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Gateway and QR pages are HTML, so a failed parse is expected: json then holds the raw text,
    // which follow searches for its link.
    json = text;
  }
  return { status: res.status, json };
}

/**
 * Reads a formatted amount and is the inverse of money: "5,302.00" gives 5302, and money(5302)
 * gives "5,302.00" again. Sums are done on numbers, while final totals are compared as text, so
 * the two decimals and the grouping are checked too.
 */
const figure = (text: string) => Number(text.split(',').join(''));
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The branch and delivery type travel as headers along with the reference. The defaults match the
 * demo cart's branch, and the Delivery type accounts for the 150 baht that later totals include.
 */
async function snapshot(ref: string, stcode = '920', dtype = 'Delivery'): Promise<any> {
  const reply = await call('POST', '/api/checkout/shipment', {
    ref,
    stcode,
    dtype,
    accesstoken: '',
    cid: '',
  });
  assert.equal(reply.status, 200);
  return reply.json;
}

/**
 * The payment field is a JSON string inside the body, so it is serialised separately. Asserting
 * dbcode here stops a refused start from showing up later as a confusing mismatch in the order.
 */
async function start(ref: string, paidby: string, stcode = '920') {
  const started = await call(
    'POST',
    '/api/start2pay',
    { ref, stcode },
    cardPayStartBody({ paidby, payment: JSON.stringify({ tendor: `CALL ${paidby}`, amount: '' }) }),
  );
  assert.equal(started.json.dbcode, true);
}

/** The link of a page's anchor, followed as the browser does. */
async function follow(pageText: string, id: string): Promise<void> {
  // The pattern needs id directly followed by href. The link must be relative to the root, because
  // call puts the server's origin in front of it.
  const href = new RegExp(`id="${id}" href="([^"]+)"`).exec(pageText)?.[1];
  assert.ok(href, `no ${id} link`);
  await call('GET', href);
}

/** The card gateway's page of a saved card, approved. */
async function approveCard(ref: string): Promise<void> {
  const handOver = await call('POST', '/web/appcall2c2p', {}, [
    ['cardid', 'c1b7e0aa-ktc-1234'],
    ['sumtot', '1'],
    ['ref', ref],
    ['token', MEMBER_TOKEN],
  ]);
  await follow(String(handOver.json), 'approve');
}

/** The bank's QR page, paid. */
async function payBankQr(ref: string): Promise<void> {
  const qr = await call('GET', `/kbank/qr?ref=${ref}&amt=1`);
  await follow(String(qr.json), 'paid');
}

/** Each kind of payment, from its pre-calculation to the gateway's or the service's answer. */
const KINDS: {
  kind: string;
  /**
   * Expected payment rows, in the order the pages list them. Later tests pick entries by position
   * (2 for bank QR, 3 for the e-wallet, 4 for points and a card), so a new kind belongs at the end
   * of the array.
   */
  channels: string[];
  /** Pays the order; gives the baht the payment itself took off. */
  pay: (ref: string, total: number) => Promise<number>;
}[] = [
  {
    kind: 'card with its bank promotion',
    channels: ['บัตรเครดิต/เดบิต'],
    // The promotion is requested before the payment starts, and its discount is what the caller
    // subtracts. The amount on the gateway page is matched without thousands separators, as
    // toFixed writes it, unlike the totals that money formats.
    async pay(ref, total) {
      const pre = await call('POST', '/api/getpreproc', { ref }, [['cardname', 'KTC']]);
      await start(ref, '2c2p');
      // The gateway charges the order less the card's promotion, whatever it was handed.
      const handOver = await call('POST', '/web/appcall2c2p', {}, [
        ['cardid', 'c1b7e0aa-ktc-1234'],
        ['sumtot', '1'],
        ['ref', ref],
        ['token', MEMBER_TOKEN],
      ]);
      assert.match(String(handOver.json), new RegExp(`ชำระเงิน ${(total - 100).toFixed(2)} บาท`));
      await approveCard(ref);
      return figure(pre.json.result.presum.discountpmcr);
    },
  },
  {
    kind: 'instalments with a plan discount',
    channels: ['ผ่อนชำระผ่านบัตรเครดิต'],
    // The plan's discount comes from the instalment pre-calculation rather than the card one.
    // Approval then goes through the same saved-card page as an ordinary card payment.
    async pay(ref) {
      const pre = await call('POST', '/api/getpreinst', { ref }, [
        ['cardname', 'KBANKMC'],
        ['banksname', 'KBANK'],
        ['inst', '31'],
        ['plan', '302'],
      ]);
      await start(ref, '2c2pin');
      await approveCard(ref);
      return figure(pre.json.result.presum.discountinst);
    },
  },
  {
    kind: 'bank QR',
    channels: ['QR Code'],
    async pay(ref) {
      await start(ref, 'kasikorn');
      await payBankQr(ref);
      return 0;
    },
  },
  {
    kind: 'e-wallet',
    channels: ['Walto'],
    async pay(ref) {
      await start(ref, 'walto');
      // No page link is followed for this kind; the payment is carried forward by asking the same
      // address repeatedly with the reference in a header.
      for (let i = 0; i < 3; i++) await call('GET', '/api/waltotothank', { ref });
      return 0;
    },
  },
  {
    kind: 'points and a card',
    channels: ['บัตรเครดิต/เดบิต', 'คะแนน Vexa'],
    async pay(ref) {
      // The body is passed as a string because JSON.stringify would write 800 and lose the decimal
      // form 800.0. The pay function returns 0 although points lower the total: the caller
      // subtracts their 100 baht separately.
      const redeemed = await call(
        'POST',
        '/api/initiateredeem',
        { ref, stcode: '920', accesstoken: 'vexa' },
        '{"point":800.0}',
      );
      assert.equal(redeemed.json.iserror, false);
      await start(ref, '2c2p');
      await approveCard(ref);
      return 0;
    },
  },
];

/** The order as the three pages read it: its total and its lines. */
async function readOrder(ref: string) {
  // The order-placed page takes the reference as a header, while the detail takes it as order in
  // the body. Product groups are flattened in reply order, so the line comparisons also check
  // sequence.
  const thank = (await call('POST', '/api/thank', { ref })).json.data;
  const list = (await call('POST', '/api/profile/orderhistory', {}, { page: 1, mode: 1 })).json;
  // An order absent from the first page leaves listed undefined. The optional chaining below turns
  // that into an undefined net and no lines, so the test fails on a comparison rather than on a
  // property read.
  const listed = list.listorders.find((o: any) => o.REF === ref);
  const detail = (await call('POST', '/api/profile/orderhistory/detail', {}, { order: ref })).json;
  const names = (rows: any[]) => rows.map((r) => `${r.PRN}×${r.QNT}`);
  return {
    thank: {
      net: thank.netprice,
      lines: names(thank.skuthankitem.flatMap((p: any) => p.skulist)),
      channels: thank.paymentmethod
        .filter((r: any) => r.key.trim() === 'การจ่ายเงิน')
        .map((r: any) => r.value),
    },
    list: {
      net: listed?.amount,
      lines: names(listed?.SkuListOnlyItem.flatMap((p: any) => p.skulist) ?? []),
    },
    detail: {
      net: detail.netprice,
      lines: names(detail.skuthankitem.flatMap((p: any) => p.skulist)),
      channels: detail.paymentmethod
        .filter((r: any) => r.key.trim() === 'การจ่ายเงิน')
        .map((r: any) => r.value),
      goods: figure(detail.grossprice),
      shipping: figure(detail.shipshow),
      discount: figure(detail.discprice),
    },
  };
}

describe('a placed order holds what was paid', () => {
  for (const { kind, channels, pay } of KINDS) {
    it(`${kind}: the order-placed page, the list and the detail show the checkout's lines and the total paid`, async () => {
      const shown = await snapshot(DEMO_REF);
      const total = figure(shown.sumtot);
      const off = await pay(DEMO_REF, total);
      // The 800 points redeemed by that kind are worth 100 baht. With no card promotion requested
      // there, off is 0 and net is the snapshot total less 100.
      const points = channels.includes('คะแนน Vexa') ? 100 : 0;
      const net = money(total - off - points);
      const order = await readOrder(DEMO_REF);
      assert.equal(order.thank.net, net);
      assert.equal(order.list.net, net);
      assert.equal(order.detail.net, net);
      const lines = [
        'ชุดสว่านไร้สาย Bosch รุ่น 10001×1',
        'ปั๊มจุ่ม Hitachi รุ่น 01002×1',
        'สว่านกระแทกไร้สาย Makita รุ่น 10002×1',
      ];
      assert.deepEqual(order.thank.lines, lines);
      assert.deepEqual(order.list.lines, lines);
      assert.deepEqual(order.detail.lines, lines);
      assert.deepEqual(order.thank.channels, channels);
      assert.deepEqual(order.detail.channels, channels);
      // The detail's figures add up: goods and delivery less what was taken off.
      assert.equal(order.detail.shipping, 150);
      // The discount figure has to cover card promotion, plan discount and points alike, since net
      // already excludes each of them. Goods are stated before delivery, so the 150 is added here.
      assert.equal(money(order.detail.goods + 150 - order.detail.discount), net);
    });
  }

  it('an order checked out at another branch is booked from that branch cart', async () => {
    // Clearing first removes the demo lines, so the order can only hold what is seeded at branch
    // 901. That branch must then go to both the snapshot and the payment start, whose defaults are
    // 920.
    await call('GET', '/api/clearcart', { ref: DEMO_REF });
    await call('POST', '/api/__cart/seed', {}, { ref: DEMO_REF, stcode: '901', preset: 'drill' });
    const shown = await snapshot(DEMO_REF, '901');
    await start(DEMO_REF, 'kasikorn', '901');
    await payBankQr(DEMO_REF);
    const order = await readOrder(DEMO_REF);
    assert.deepEqual(order.thank.lines, ['ชุดสว่านไร้สาย Bosch รุ่น 10001×2']);
    assert.equal(order.thank.net, shown.sumtot);
  });

  it('a snapshot asked at a branch without the cart asks to move the cart kept at another', async () => {
    // The demo cart is kept at 920, so asking at 901 returns a pipe-separated message ending in
    // the holding branch, and no order lines. Asking again at 920 shows that the first request did
    // not move the cart.
    const elsewhere = await snapshot(DEMO_REF, '901', 'Pickup');
    assert.equal(elsewhere.diffstore, 'toomanystore|บางนา|พระราม 2|920');
    assert.equal(elsewhere.orderinfos.length, 0);
    assert.equal((await snapshot(DEMO_REF)).diffstore, undefined);
  });

  it('points paid with leave the balance, and the account reads what is left', async () => {
    // The total of 0 is harmless because only the first kind reads that argument. Redeeming 800 of
    // 1,250 points leaves 450, checked both as a number and as padded text.
    await KINDS[4]!.pay(DEMO_REF, 0);
    const summary = await call('POST', '/api/profile/accountsummary', {}, {});
    assert.equal(summary.json.vexadatapoint, 1250 - 800);
    assert.equal(summary.json.vexadatapointtext.trim(), '450');
  });
});

describe('a paid cart is closed', () => {
  it('the next add starts a new cart, and each paid order keeps its own number in the list', async () => {
    await snapshot(DEMO_REF);
    await KINDS[2]!.pay(DEMO_REF, 0);
    // The root request still carries the paid reference; its reply sets the cookies for the new
    // cart, whose item count is the text '0'.
    const root = await call('POST', '/api/', { ref: DEMO_REF });
    const cookie = (name: string) =>
      root.json.cookies.find((c: { name: string }) => c.name === name)?.val;
    const next = cookie('CUSTREF');
    assert.notEqual(next, DEMO_REF);
    assert.equal(cookie('SHOPITEM'), '0');
    // The cart page of the paid cart hands over to the new one.
    const paidCart = await call('POST', '/api/mycart', { ref: DEMO_REF, stcode: '920' });
    assert.equal(
      paidCart.json.cookies.find((c: { name: string }) => c.name === 'CUSTREF').val,
      next,
    );
    // An add still sent with the paid cart's number lands in the new cart.
    const added = await call(
      'POST',
      '/api/addtocart',
      { ref: DEMO_REF, stcode: '920' },
      {
        skcode: '1000001',
        qty: 1,
        withser: null,
        isok: null,
        isconfirm: null,
        isfreebundle: null,
        isselectbundle: null,
        setid: null,
      },
    );
    assert.equal(added.json.dbcode, true);
    // The reply names the cart actually used, which differs from the reference sent. The following
    // steps must therefore use next: a snapshot and payment under the old number would not cover
    // this item.
    assert.equal(added.json.ref, next);
    await snapshot(next);
    await KINDS[3]!.pay(next, 0);
    // Both orders are read only after the second payment, so the three lines of the first also
    // prove that paying the second left it alone.
    const first = await readOrder(DEMO_REF);
    const second = await readOrder(next);
    assert.equal(first.thank.lines.length, 3);
    assert.deepEqual(second.thank.lines, ['ปั๊มหอยโข่ง Mitsubishi รุ่น 01001×1']);
    const list = (await call('POST', '/api/profile/orderhistory', {}, { page: 1, mode: 1 })).json;
    const refs = list.listorders.map((o: any) => o.REF);
    // The list runs newest first: the order paid last comes ahead of the demo one.
    assert.deepEqual(refs.slice(0, 2), [next, DEMO_REF]);
  });
});

describe('money the checkout takes', () => {
  it('a chosen installation is in the cart total and comes as its own line of the order', async () => {
    await call('GET', '/api/clearcart', { ref: DEMO_REF });
    const air = '1000913';
    const added = await call(
      'POST',
      '/api/addtocart',
      { ref: DEMO_REF, stcode: '920' },
      {
        skcode: air,
        qty: 1,
        withser: '80000101',
        isok: null,
        isconfirm: null,
        isfreebundle: null,
        isselectbundle: null,
        setid: null,
      },
    );
    assert.equal(added.json.dbcode, true);
    const cart = (await call('POST', '/api/mycart', { ref: DEMO_REF, stcode: '920' })).json;
    const price = figure(cart.normalitem[0].PR_ORGPRICE);
    // One unit is in the cart, so the total is the product's price plus the 1,500 baht
    // installation. Delivery is not part of the cart total; it joins in the snapshot, where item
    // discounts come off as well.
    assert.equal(figure(cart.sumtottxt), price + 1500);
    const shown = await snapshot(DEMO_REF);
    assert.equal(figure(shown.sumtot), price + 1500 + 150 - figure(shown.discountitem));
    // Bank QR takes nothing off, so the placed order's net can be compared directly with the
    // snapshot total.
    await KINDS[2]!.pay(DEMO_REF, 0);
    const order = await readOrder(DEMO_REF);
    // One product was added, yet the order has two lines: the product first, then its installation
    // with a quantity of 1.
    assert.equal(order.detail.lines.length, 2);
    assert.match(order.detail.lines[1]!, /^บริการติดตั้ง ติดตั้งมาตรฐาน×1$/);
    assert.equal(order.thank.net, shown.sumtot);
  });

  it("a demo order's lines, its installation included, add up to its total", async () => {
    const detail = (
      await call('POST', '/api/profile/orderhistory/detail', {}, { order: 'SO600006' })
    ).json;
    const lines = detail.skuthankitem.flatMap((p: any) => p.skulist);
    // AMT is summed as the amount of a whole line, without multiplying by quantity. The result
    // must equal the net price with nothing else added.
    const sum = lines.reduce((s: number, l: any) => s + figure(l.AMT), 0);
    assert.ok(lines.some((l: any) => l.PRN === 'บริการติดตั้ง'));
    assert.equal(money(sum), detail.netprice);
  });

  it('a percentage card promotion takes its share off; one of baht takes its baht', async () => {
    const cases: [string, number, number][] = [
      ['KBANKMC', 4000, 200],
      ['KBANKMC', 2000, 0],
      ['KTC', 4000, 100],
    ];
    for (const [card, amount, off] of cases) {
      // Sets the amount due under the reference, so the promotion can be tested without building a
      // cart of that value. For KBANKMC, 4,000 earns 5%, or 200, while 2,000 is below its
      // threshold and earns nothing; KTC takes a flat 100 from 4,000.
      await call('POST', '/api/__payment/order', {}, { ref: DEMO_REF, amount });
      const pre = await call('POST', '/api/getpreproc', { ref: DEMO_REF }, [['cardname', card]]);
      assert.equal(pre.json.result.presum.discountpmcr, money(off), `${card} on ${amount}`);
    }
  });
});

describe('the order detail', () => {
  it("carries the member's saved addresses for a tax invoice asked for from the order", async () => {
    const detail = (
      await call('POST', '/api/profile/orderhistory/detail', {}, { order: 'SO600007' })
    ).json;
    assert.deepEqual(
      detail.multiaddrs.map((a: any) => a.ANM),
      ['บ้าน', 'ออฟฟิศ'],
    );
  });
});

describe('buying an order again', () => {
  // A null isok is the first request, which may come back with a question; true repeats it as
  // confirmed.
  const reorder = (skus: string[], isok: boolean | null = null) =>
    call(
      'POST',
      '/api/addtocartreorder',
      { ref: DEMO_REF, stcode: '920' },
      { skuarr: skus.map((SKCODE) => ({ SKCODE, QNT: '1' })), isok },
    );

  it('joins a cart with other things; only the pre-order product asks to empty it', async () => {
    const joined = await reorder(['1000117', '1000002']);
    assert.equal(joined.json.dbcode, true);
    const cart = (await call('POST', '/api/mycart', { ref: DEMO_REF, stcode: '920' })).json;
    assert.equal(cart.normalitem.length, 3);
    // These calls depend on their order. The pre-order product is first refused because the cart
    // holds other things, then accepted once confirmed. The cart now holds that product, so an
    // ordinary one meets the same question.
    assert.equal((await reorder(['60284074'])).json.dbmessage, 'hasother|');
    assert.equal((await reorder(['60284074'], true)).json.dbcode, true);
    assert.equal((await reorder(['1000117'])).json.dbmessage, 'hasother|');
  });
});
