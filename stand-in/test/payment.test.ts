import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addressHoldsCardNumber, paymentOptionsOf } from '../routes/payment';
import { MEMBER_TOKEN } from '../routes/session';
import { startStandIn } from './harness';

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
    const mine = paymentOptionsOf('100200300') as any;
    assert.equal(mine.owncards.length, 2);
    assert.ok(mine.pmcrs.every((p: any) => typeof p.TdiscDisplay === 'string'));
    assert.deepEqual((paymentOptionsOf('nobody') as any).owncards, []);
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
