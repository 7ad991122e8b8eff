import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressHoldsCardNumber, paymentOptionsOf, paymentStartOf } from '../routes/payment';
import { MEMBER_TOKEN } from '../routes/session';
import { cardPayStartBody, startStandIn } from './harness';

const stand = startStandIn();
const REF = '610020030';

async function post(path: string, form: [string, string][], headers: Record<string, string> = {}) {
  const res = await fetch(`${stand.origin}/api${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${MEMBER_TOKEN}`,
      ref: REF,
      'Content-Type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    body: new URLSearchParams(form).toString(),
  });
  return { status: res.status, json: (await res.json()) as any };
}

async function setAmount(amount: number) {
  await fetch(`${stand.origin}/api/__payment/order`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ref: REF, amount }),
  });
}

describe('card look-ups', () => {
  it('names a known card and its bank, and answers dbcode false for an unknown one', async () => {
    const name = await post('/getcardsname', [
      ['cardnum', '4000121234561234'],
      ['cardname', ''],
    ]);
    assert.deepEqual(name.json, {
      dbcode: true,
      rescard: { CARD_SNAME: 'KTC', PAYMENT_NAME: 'KTC VISA' },
    });
    const bank = await post('/getbanksname', [
      ['cardnum', '5555554444444444'],
      ['cardname', ''],
    ]);
    assert.equal(bank.json.rescard.BANK_SNAME.trim(), 'KBANK');
    const unknown = await post('/getcardsname', [
      ['cardnum', '9999990000000000'],
      ['cardname', ''],
    ]);
    assert.deepEqual(unknown.json, { dbcode: false, rescard: null });
  });

  it('refuses a guest, a missing order reference, a JSON body and fields out of order', async () => {
    const fields: [string, string][] = [
      ['cardnum', '4000121234561234'],
      ['cardname', ''],
    ];
    assert.equal((await post('/getcardsname', fields, { Authorization: '' })).status, 401);
    assert.equal((await post('/getcardsname', fields, { ref: 'null' })).status, 400);
    assert.equal(
      (await post('/getcardsname', fields, { 'Content-Type': 'application/json' })).status,
      400,
    );
    assert.equal((await post('/getcardsname', [fields[1]!, fields[0]!])).status, 400);
    assert.equal((await post('/getpreproc', [['cardnum', '4000121234561234']])).status, 400);
  });

  it('refuses a card number in the address and keeps only masked numbers in its record', async () => {
    const res = await fetch(`${stand.origin}/api/getcardsname?cardnum=4000121234561234`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${MEMBER_TOKEN}`,
        ref: REF,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'cardnum=4000121234561234&cardname=',
    });
    assert.equal(res.status, 400);
    await post('/getcardsname', [
      ['cardnum', '4000121234561234'],
      ['cardname', ''],
    ]);
    const seen = (await (await fetch(`${stand.origin}/api/__seen/payment`)).json()) as any[];
    assert.deepEqual(
      seen.map((s) => s.cardnum),
      ['400012XXXXXX1234'],
    );
  });

  it('pre-calculates a card with its bank promotion, from the order amount on', async () => {
    await setAmount(1250);
    const withCard = await post('/getpreproc', [
      ['cardname', 'KTC'],
      ['cardnum', '4000121234561234'],
    ]);
    assert.equal(withCard.json.result.presum.amount, '1,250.00');
    assert.equal(withCard.json.result.presum.discountpmcr, '100.00');
    const noCard = await post('/getpreproc', [['cardname', '']]);
    assert.equal(noCard.json.result.presum.discountpmcr, '0.00');
    await setAmount(500);
    const below = await post('/getpreproc', [
      ['cardname', 'KTC'],
      ['cardnum', '4000121234561234'],
    ]);
    assert.equal(below.json.result.presum.discountpmcr, '0.00');
  });

  it('pre-calculates from the total the checkout snapshot showed, delivery charge included', async () => {
    await fetch(`${stand.origin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref: REF, stcode: '920', preset: 'rows', rows: 3 }),
    });
    for (const dtype of ['Delivery', 'Pickup']) {
      const res = await fetch(`${stand.origin}/api/checkout/shipment`, {
        method: 'POST',
        headers: { ...member, dtype, accesstoken: '', cid: '' },
      });
      const snapshot = (await res.json()) as any;
      const card = await post('/getpreproc', [
        ['cardname', 'KTC'],
        ['cardnum', '4000121234561234'],
      ]);
      assert.equal(card.json.result.presum.amount, snapshot.sumtotcrfeeamt, dtype);
    }
  });

  it('lists a bank plans and pre-calculates one, "null" references included', async () => {
    await setAmount(12000);
    const plans = await post('/getinstplan', [
      ['cardnum', '5555554444444444'],
      ['cardname', 'KBANK'],
    ]);
    assert.equal(plans.json.length, 3);
    assert.deepEqual(
      plans.json.map((p: any) => [p.INST_REF, p.ID_PLAN, p.periodMonth]),
      [
        ['31', '301', '3'],
        ['31', '302', '6'],
        ['31', '303', '10'],
      ],
    );
    const none = await post('/getinstplan', [
      ['cardnum', '3530111111111111'],
      ['cardname', 'BBL'],
    ]);
    assert.deepEqual(none.json, []);
    const pre = await post('/getpreinst', [
      ['cardname', ''],
      ['banksname', 'KBANK'],
      ['inst', '31'],
      ['plan', '302'],
      ['cardnum', '5555554444444444'],
    ]);
    assert.equal(pre.json.result.presum.discountinst, '360.00');
    const empty = await post('/getpreinst', [
      ['cardname', ''],
      ['banksname', ''],
      ['inst', 'null'],
      ['plan', 'null'],
    ]);
    assert.equal(empty.json.result.presum.discountinst, '0.00');
  });
});

describe('payment options and card numbers in addresses', () => {
  it('gives the demo member saved cards and every member the promotions', () => {
    const mine = paymentOptionsOf('100200300', 25336) as any;
    assert.equal(mine.owncards.length, 2);
    assert.ok(mine.pmcrs.every((p: any) => typeof p.TdiscDisplay === 'string'));
    assert.deepEqual((paymentOptionsOf('nobody', 25336) as any).owncards, []);
  });

  it("gives each promotion what it takes off the order's amount, a rate's share included", () => {
    const off = (amount: number) =>
      Object.fromEntries(
        (paymentOptionsOf('100200300', amount) as any).pmcrs.map((p: any) => [p.DISCCODE, p.Tdisc]),
      );
    // KB5 takes 5 % from 3,000 baht; KTC100 takes 100 baht from 1,000.
    assert.deepEqual(off(25336), { KTC100: 100, KB5: 1266.8 });
    assert.deepEqual(off(2000), { KTC100: 100, KB5: 0 });
    assert.deepEqual(off(500), { KTC100: 0, KB5: 0 });
  });

  for (const [address, holds] of [
    ['cardnum=4000121234561234', true],
    ['card=4000%201212%203456%201234', true],
    ['card=4000-1212-3456-1234', true],
    ['orderref=610020030&amount=1250', false],
    ['bad=%E0%A4', false],
  ] as const) {
    it(`"${address}" ${holds ? 'holds' : 'holds no'} card number`, () => {
      assert.equal(addressHoldsCardNumber(address), holds);
    });
  }
});

const member = {
  Authorization: `Bearer ${MEMBER_TOKEN}`,
  ref: REF,
  stcode: '920',
  'Content-Type': 'application/json',
};

async function api(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  const res = await fetch(`${stand.origin}/api${path}`, {
    method: init.method ?? 'POST',
    headers: { ...member, ...(init.headers ?? {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return {
    status: res.status,
    text,
    json: (() => {
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    })() as any,
  };
}

const handOver = (fields: [string, string][], query = '') =>
  fetch(`${stand.origin}/web/appcall2c2p${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

const NEW_CARD: [string, string][] = [
  ['cardnumber', '4000121234561234'],
  ['cardname', 'SOMCHAI J'],
  ['monthyear', '12/30'],
  ['cvv', '123'],
  ['storecredit', '0'],
  ['sumtot', '1,250.00'],
  ['ref', REF],
  ['token', MEMBER_TOKEN],
];

describe('payment start and hand-over', () => {
  it('checks the order, starts the payment with its keys in order and reserves the slots', async () => {
    const check = await api('/ckbepay', { method: 'GET' });
    assert.deepEqual(check.json, { dbcode: true, dbitems: [{ msg: 'OKOK' }] });
    const early = await api('/reservelongtailbooking', {
      body: { slotsend: [], dcsAvailable: 'N', dlvtype: 'Delivery' },
      headers: { platform: 'APP', device: '1.0.0', cid: '' },
    });
    assert.equal(early.json.status, '0');
    assert.equal((await api('/start2pay', { body: cardPayStartBody() })).json.dbcode, true);
    const reserved = await api('/reservelongtailbooking', {
      body: { slotsend: [], dcsAvailable: 'N', dlvtype: 'Delivery' },
      headers: { platform: 'APP', device: '1.0.0', cid: '' },
    });
    assert.equal(reserved.json.status, '1');
  });

  it('refuses a start with keys out of order, a wrong tender, a typed card number or no delivery', async () => {
    const { payment, ...rest } = cardPayStartBody();
    for (const body of [
      { ...rest, payment },
      cardPayStartBody({ payment: JSON.stringify({ tendor: 'CALL walto', amount: '1' }) }),
      cardPayStartBody({ markpan: '4000121234561234' }),
      cardPayStartBody({ deliver: null }),
    ]) {
      assert.equal((await api('/start2pay', { body })).status, 400);
    }
    assert.equal(
      (
        await api('/wstart2pay', {
          body: cardPayStartBody({ deliver: null, cksttax: null, etaxtype: null, etaxval: null }),
        })
      ).json.dbcode,
      true,
    );
    // a repayment sends neither delivery data nor a receipt choice
    assert.equal(
      (await api('/wstart2pay', { body: cardPayStartBody({ deliver: null }) })).status,
      400,
    );
  });

  it('the card hand-over takes a posted form only and leads to the result pages', async () => {
    const refused = await handOver(NEW_CARD, '?cardnumber=4000121234561234&cvv=123');
    assert.equal(refused.status, 400);
    const approve = await (await handOver(NEW_CARD)).text();
    assert.match(
      approve,
      /id="approve" href="\/web\/payment2c2p\?result=approve&ref=610020030&tranref=GW\w+"/,
    );
    const declined = [...NEW_CARD];
    declined[0] = ['cardnumber', '4000001234561234'];
    const decline = await (await handOver(declined)).text();
    assert.match(decline, /id="approve" href="\/web\/payment2c2p\?result=decline&ref=610020030"/);
    // The gateway's answer: a decline carries its reason; an approval of a started payment
    // places the order and leads to the thank-you page.
    const answer = async (address: string) =>
      (await fetch(`${stand.origin}${address}`, { redirect: 'manual' })).headers.get('location');
    const approveLink = async () =>
      /id="approve" href="([^"]+)"/.exec(await (await handOver(NEW_CARD)).text())![1]!;
    assert.equal(
      await answer(`/web/payment2c2p?result=decline&ref=${REF}`),
      `/web/paymentfail?failreason=${encodeURIComponent('บัตรถูกปฏิเสธโดยธนาคาร')}&ref=${REF}`,
    );
    assert.match((await answer(await approveLink())) ?? '', /^\/web\/paymentfail/);
    await api('/start2pay', { body: cardPayStartBody({}) });
    assert.equal(await answer(await approveLink()), `/web/thank?orderref=${REF}`);
    const thank = (await api('/thank')).json.data;
    assert.equal(thank.refshow, REF);
    // the paid date in the Buddhist era, as the order history writes it
    const paidAt = thank.paymentmethod.find((r: any) => r.key === 'วันเวลาที่จ่ายเงิน').value;
    const year = (new Date(Date.now() + 7 * 3600_000).getUTCFullYear() + 543) % 100;
    assert.match(paidAt, new RegExp(`^\\d\\d-\\d\\d-${year} \\d\\d:\\d\\d:\\d\\d$`));
    const saved = await handOver([
      ['cardid', 'c1b7e0aa-ktc-1234'],
      ['sumtot', '1,250.00'],
      ['ref', REF],
      ['ipm', '6'],
      ['cvv', '123'],
      ['token', MEMBER_TOKEN],
    ]);
    assert.equal(saved.status, 200);
    assert.equal((await handOver(NEW_CARD.slice(1))).status, 400);
    const noToken = NEW_CARD.map(([k, v]) => [k, k === 'token' ? 'nobody' : v] as [string, string]);
    assert.equal((await handOver(noToken)).status, 400);
  });

  it('the bank page reads its Base64 order, and the e-wallet is pending twice, then paid', async () => {
    const order = await api('/gotokborder', { body: { amt: '1250.00', glbranch: '' } });
    assert.equal(
      (await api('/gotokborder', { body: { amt: '1,250.00', glbranch: '' } })).status,
      400,
    );
    const para = encodeURIComponent(Buffer.from(order.text, 'utf8').toString('base64'));
    const bank = await (await fetch(`${stand.origin}/web/KBANK/kborder?para=${para}`)).text();
    assert.match(bank, /href="\/kbank\/qr\?ref=610020030&amt=1250.00"/);
    const qr = await (await fetch(`${stand.origin}/kbank/qr?ref=${REF}&amt=1250.00`)).text();
    assert.match(qr, /href="\/web\/KBANK\/callback\?ref=610020030&kbref=KB\w+"/);
    const back = await fetch(`${stand.origin}${/id="paid" href="([^"]+)"/.exec(qr)![1]}`, {
      redirect: 'manual',
    });
    assert.equal(back.headers.get('location'), `/web/thank?orderref=${REF}`);
    const wallet = await api('/gotowaltoapp', { body: { amt: '1250.00' } });
    assert.equal(wallet.json.status, '1');
    assert.match(wallet.json.urlgotoapp, /^open\.waltowallet:/);
    assert.ok(Number(wallet.json.orderExpireTime) > Date.now());
    const answers = [];
    for (let i = 0; i < 3; i += 1)
      answers.push((await api('/waltotothank', { method: 'GET' })).text);
    assert.deepEqual(answers, ['false', 'false', 'true']);
  });

  it("marks an order paid only from the gateway's or the bank's answer to the payment it started", async () => {
    const go = async (address: string) => {
      await fetch(`${stand.origin}${address}`, { redirect: 'manual' });
      return paymentStartOf(REF) === null;
    };
    const link = (html: string, id: string) =>
      new RegExp(`id="${id}" href="([^"]+)"`).exec(html)![1]!;
    const OTHER = '610020031';

    // A card payment: typed addresses, another order's reference or a bank answer pay nothing.
    await api('/start2pay', { body: cardPayStartBody({}) });
    const otherOrder = await handOver(NEW_CARD.map(([k, v]) => [k, k === 'ref' ? OTHER : v]));
    const otherRef = /tranref=(GW\w+)/.exec(await otherOrder.text())![1]!;
    const qrPage = await (await fetch(`${stand.origin}/kbank/qr?ref=${REF}&amt=1`)).text();
    for (const typed of [
      `/web/payment2c2p?result=approve&ref=${REF}`,
      `/web/payment2c2p?result=approve&ref=${REF}&tranref=`,
      `/web/payment2c2p?result=approve&ref=${REF}&tranref=GW0000`,
      `/web/payment2c2p?result=approve&ref=${REF}&tranref=${otherRef}`,
      `/web/KBANK/callback?ref=${REF}`,
      link(qrPage, 'paid'),
    ]) {
      assert.equal(await go(typed), false, typed);
    }
    assert.equal(await go(link(await (await handOver(NEW_CARD)).text(), 'approve')), true);

    // A bank QR payment: only the bank page's own return pays it.
    await api('/start2pay', {
      body: cardPayStartBody({
        paidby: 'kasikorn',
        payment: JSON.stringify({ tendor: 'CALL kasikorn', amount: '1,250.00' }),
      }),
    });
    assert.equal(await go(`/web/KBANK/callback?ref=${REF}`), false);
    assert.equal(await go(`/web/KBANK/callback?ref=${REF}&kbref=KB1`), false);
    assert.equal(await go(link(await (await handOver(NEW_CARD)).text(), 'approve')), false);
    const bank = await (await fetch(`${stand.origin}/kbank/qr?ref=${REF}&amt=1250.00`)).text();
    assert.equal(await go(link(bank, 'paid')), true);
  });

  it("gives an unpaid order's snapshot to pay it again, and refuses a cancelled or unknown one", async () => {
    const pending = (ref: string, headers: Record<string, string> = {}) =>
      api('/checkout/paypending', { headers: { ref, ...headers } });
    const unpaid = await pending('SO600008');
    assert.equal(unpaid.status, 200);
    assert.equal(unpaid.json.cartref, 'SO600008');
    assert.ok(unpaid.json.info);
    assert.ok(unpaid.json.sumtot);
    const cancelled = await pending('SO600001');
    assert.equal(cancelled.status, 400);
    assert.equal(cancelled.json.checksostatus.STATUS, 'V');
    const theirs = await pending('SO699999');
    assert.equal(theirs.status, 400);
    assert.equal(theirs.json.info, undefined);
    // A checkout whose payment started and did not go through is an unpaid order until paid.
    assert.equal((await pending(REF)).status, 400);
    await api('/start2pay', { body: cardPayStartBody({}) });
    const unpaidCheckout = await pending(REF);
    assert.equal(unpaidCheckout.status, 200);
    assert.equal(unpaidCheckout.json.checksostatus.STATUS, 'W');
    const guest = await pending('SO600008', { Authorization: 'Bearer nobody' });
    assert.equal(guest.status, 200);
    assert.equal(guest.json.info, undefined);
  });

  it('pays by points only a payment started for points', async () => {
    assert.equal((await api('/payvexapoint')).json.dbcode, false);
    await api('/start2pay', {
      body: cardPayStartBody({
        paidby: 'VXCP',
        payment: JSON.stringify({ tendor: 'CALL VXCP', amount: '0.00' }),
      }),
    });
    assert.deepEqual((await api('/payvexapoint')).json, { dbcode: true, dbmessage: '' });
  });
});

describe('point redemption', () => {
  const redeem = (raw: string) =>
    fetch(`${stand.origin}/api/initiateredeem`, {
      method: 'POST',
      headers: { ...member, accesstoken: 'stand-in-vexa-token' },
      body: raw,
    }).then(async (r) => ({ status: r.status, json: (await r.json()) as any }));

  it('takes the points only as a number with its decimal part', async () => {
    await setAmount(1250);
    assert.equal((await redeem('{"point":800}')).status, 400);
    const done = await redeem('{"point":800.0}');
    assert.equal(done.json.iserror, false);
    assert.equal(done.json.redeeminfo.redeemAmount, '100.00');
    assert.equal(done.json.pmcrinstres.sumtotal, '1,150.00');
  });

  it('asks for a code above 1,000 points, checks it, and a cancellation gives the points back', async () => {
    await setAmount(1250);
    const asked = await redeem('{"point":1200.0}');
    assert.equal(asked.json.isverify, true);
    const headers = { ...member, accesstoken: 'stand-in-vexa-token' };
    const wrong = await api('/redeemverify', {
      body: { requestID: `RQ${REF}`, verifyval: '000000' },
      headers,
    });
    assert.equal(wrong.json.iserror, true);
    const right = await api('/redeemverify', {
      body: { requestID: `RQ${REF}`, verifyval: '123456' },
      headers,
    });
    assert.equal(right.json.redeeminfo.redeemAmount, '150.00');
    const cancel = await api('/cancelredeem', { headers });
    assert.equal(cancel.json.cancelredeeminfo.pointafter, '1,250');
    assert.equal(cancel.json.pmcrinstres.sumtotal, '1,250.00');
    assert.equal((await api('/cancelredeem')).status, 400);
  });
});
