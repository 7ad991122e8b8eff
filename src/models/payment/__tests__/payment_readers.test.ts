/*
 * Pins down how strictly the payment readers treat what the service sends: which keys make a
 * record unreadable, which fall back to 0, null or empty text, and how numbers sent as text are
 * read. Two builders give a valid promotion and a valid instalment option, and a case overrides
 * single keys to show the effect of one change. The option records are read from plain objects,
 * while the look-up and pre-calculation replies go in as JSON text. The sums section checks the
 * arithmetic of the amount left to pay.
 */
import {
  getBankSnameResponseModelFromJson,
  getCardSnameResponseModelFromJson,
  getInstPlanListFromJson,
} from '@/models/payment/card_lookup';
import {
  getPreProcResponseModelFromJson,
  Presum,
} from '@/models/payment/get_pre_proc_response_model';
import {
  Inst,
  Owncard,
  Pmcr,
  readOptionList,
  RedeemPro,
  RedeemVexa,
} from '@/models/payment/payment_option';

/**
 * A promotion that reads without error; `over` is spread last so that a case can spoil one key.
 * The object reaches the reader directly, not through JSON text, so an undefined value stays
 * present as a key and must be refused like a missing one.
 */
const pmcr = (over: Record<string, unknown> = {}) => ({
  Amount: '1,000',
  Tdisc: 100,
  DISCID: '12',
  DISCCODE: 'KTC10',
  DISCTYPE: 'B',
  DISCRATE: 100,
  CTLID: 3,
  PMCODE: 'PM1',
  PMID: '77',
  CARD_SNAME: 'KTC ',
  TdiscDisplay: '100.00',
  ...over,
});

const inst = (over: Record<string, unknown> = {}) => ({
  Inst_Ref: 5,
  Bank_sName: 'KBANK',
  IDPlan: 2,
  PLAN_NAME: '0% 10 เดือน',
  PERIOD: 10,
  DiscType: 'J',
  ...over,
});

describe('payment option records', () => {
  it('reads a saved card and drops its payment name', () => {
    const card = Owncard.fromJson({
      mark_pan: '411111XXXXXX1111',
      uuid: 'u-1',
      card_sname: 'VISA',
      payment_name: null,
      bank_sname: 'KBANK',
      mark_panshow: '4111 11XX XXXX 1111',
    });
    expect(card.toJson()).toEqual({
      mark_pan: '411111XXXXXX1111',
      uuid: 'u-1',
      card_sname: 'VISA',
      bank_sname: 'KBANK',
      mark_panshow: '4111 11XX XXXX 1111',
    });
    // Two keys alone do not make a card; the names are needed as well.
    expect(() => Owncard.fromJson({ mark_pan: 'x', uuid: 'u' })).toThrow(TypeError);
  });

  it.each([
    ['without TdiscDisplay', { TdiscDisplay: undefined }],
    ['with Tdisc as text', { Tdisc: '100' }],
    ['without PMID', { PMID: null }],
  ])('a promotion %s is unreadable', (_name, over) => {
    expect(() => Pmcr.fromJson(pmcr(over))).toThrow(TypeError);
  });

  // Amount keeps its comma because it is held as text, while DISCID "12" becomes the number 12 and
  // an unreadable DISCID becomes 0 without failing the record.
  it('a promotion without a mark or show name holds false and none; integers read their text', () => {
    const p = Pmcr.fromJson(pmcr());
    expect(p.isSelected).toBe(false);
    expect(p.cardShowName).toBeNull();
    expect(p.DISCID).toBe(12);
    expect(p.Amount).toBe('1,000');
    expect(Pmcr.fromJson(pmcr({ isSelected: true, DISCID: 'x' }))).toMatchObject({
      isSelected: true,
      DISCID: 0,
    });
  });

  // Here "1,024" gives 0, since this reader does not remove commas. The plan list reader further
  // down does, and turns the same text into 1024, so the two must not be exchanged.
  it.each([
    [{ PERIOD: '6' }, 'PERIOD', 6],
    [{ Inst_Ref: '1,024' }, 'Inst_Ref', 0],
    [{ IDPlan: undefined }, 'IDPlan', 0],
    [{}, 'isSelected', false],
  ])('an instalment option %j holds %s = %j', (over, field, value) => {
    expect(Inst.fromJson(inst(over))[field as keyof Inst]).toBe(value);
  });

  it('an instalment option without its bank is unreadable', () => {
    expect(() => Inst.fromJson(inst({ Bank_sName: 3 }))).toThrow(TypeError);
  });

  it('reads the promotional point rate and a redemption in place', () => {
    const rate = RedeemPro.fromJson({
      redeempropoint: '1,000',
      redeemprodisc: 250,
      redeempropointtext: ' 1,000 คะแนน ',
    });
    expect(rate).toMatchObject({
      redeempropoint: 1000,
      redeemprodisc: 250,
      redeempropointtext: '1,000 คะแนน',
      redeemprodisctext: null,
    });
    // 250 baht for 1,000 points is 250 / 1000 = 0.25 a point.
    expect(rate.bahtPerPoint).toBe(0.25);
    expect(RedeemPro.fromJson({ redeempropoint: 'abc' }).redeempropoint).toBe(0);
    // The text is trimmed but stays text, and the absent second value becomes an empty text, not
    // null.
    expect(RedeemVexa.fromJson({ AMOUNT: ' 800.00 ' })).toEqual(new RedeemVexa('800.00', ''));
  });

  it('reads the snapshot lists of raw objects and keeps records already read', () => {
    const read = Inst.fromJson(inst());
    const list = readOptionList([read, inst({ Bank_sName: 'SCB' })], Inst);
    // `toBe` compares identity: a record that was already read is passed through, not read again
    // into a copy.
    expect(list?.[0]).toBe(read);
    expect(list?.[1]?.Bank_sName).toBe('SCB');
    expect(readOptionList(null, Inst)).toBeNull();
    // One unreadable entry fails the list; it is not skipped.
    expect(() => readOptionList([pmcr({ TdiscDisplay: null })], Pmcr)).toThrow(TypeError);
  });
});

describe('card look-up replies', () => {
  it('reads the card name reply; dbcode is required', () => {
    const r = getCardSnameResponseModelFromJson(
      JSON.stringify({ dbcode: true, rescard: { CARD_SNAME: 'VISA ', PAYMENT_NAME: 'Visa' } }),
    );
    expect(r.rescard?.CARD_SNAME).toBe('VISA ');
    expect(getCardSnameResponseModelFromJson('{"dbcode":false}').rescard).toBeNull();
    expect(() => getCardSnameResponseModelFromJson('{"rescard":null}')).toThrow(TypeError);
    // PAYMENT_NAME is required although the model does not keep it, so a card without it is
    // refused.
    expect(() =>
      getCardSnameResponseModelFromJson('{"dbcode":true,"rescard":{"CARD_SNAME":"VISA"}}'),
    ).toThrow(TypeError);
  });

  it('reads the bank name reply', () => {
    // An empty PAYMENT_NAME passes, because the key only has to hold a text.
    const r = getBankSnameResponseModelFromJson(
      JSON.stringify({
        dbcode: true,
        rescard: { BANK_SNAME: 'KBANK', CARD_SNAME: 'KBANKVISA', PAYMENT_NAME: '' },
      }),
    );
    expect(r.rescard).toMatchObject({ BANK_SNAME: 'KBANK', CARD_SNAME: 'KBANKVISA' });
  });

  it('reads a plan list; its integers lose commas and blanks', () => {
    // PERIOD must be text and stays so, while periodMonth is read as a number. AMT and the other
    // sums are handed on in the kind they came in.
    const plans = getInstPlanListFromJson(
      JSON.stringify([
        {
          INST_REF: ' 1,024 ',
          BANK_SNAME: 'KBANK',
          ID_PLAN: '7',
          PERIOD: '10',
          periodMonth: 10,
          AMT: 12000,
          INST_DISC: 0,
          INST_DISCTYPE: ' ',
          BYPERIOD: 1200,
        },
      ]),
    );
    expect(plans[0]).toMatchObject({ INST_REF: 1024, ID_PLAN: 7, periodMonth: 10, AMT: 12000 });
    // The reply above sends nine keys, yet `toJson` writes its full set of 14, including sums that
    // were not sent.
    expect(Object.keys(plans[0]!.toJson())).toHaveLength(14);
    expect(() => getInstPlanListFromJson('{"a":1}')).toThrow(TypeError);
    expect(() => getInstPlanListFromJson('[{"BANK_SNAME":"K"}]')).toThrow(TypeError);
  });
});

describe('pre-calculation sums', () => {
  const net = (presum: Record<string, unknown>) => Presum.fromJson(presum).netAmount;

  // First case: 12000 - 1000 - 500 = 10500. Second: 5000.50 less 250 of discounts, 800 paid in
  // points and 0.50 staff discount is 3950. In the third, unreadable sums count as 0 and do not
  // give NaN.
  it.each([
    [
      'item and promotion discounts',
      { amount: '12,000', discountitem: '1,000', discountpmcr: 500 },
      10500,
    ],
    [
      'every discount and the points paid',
      {
        amount: '5,000.50',
        discountitem: 100,
        discountvou: '50',
        discounttsp: '20',
        discountpmcr: 30,
        discountinst: 40,
        discountcrchargefee: 10,
        redeempaymentamount: '800.00',
        discountstaff: '0.50',
      },
      3950,
    ],
    ['unreadable sums as 0', { amount: 'n/a', discountpmcr: 'x', redeempaymentamount: '' }, 0],
  ])('%s', (_name, presum, expected) => {
    // Sums are floating point numbers, so they are compared to six decimals and not for exact
    // equality.
    expect(net(presum)).toBeCloseTo(expected, 6);
  });

  it('a reply needs dbcode, and a result needs its sums', () => {
    const reply = getPreProcResponseModelFromJson(
      JSON.stringify({
        dbcode: true,
        result: { presum: { amount: 10 }, skucrcharge: null },
        base64: 'QR',
      }),
    );
    expect(reply.result?.presum.amount).toBe(10);
    expect(reply.base64).toBe('QR');
    // A reply with dbcode false still reads; only a missing or wrongly typed dbcode is refused. A
    // missing result is null, but a result that is there must hold its presum.
    expect(getPreProcResponseModelFromJson('{"dbcode":false}').result).toBeNull();
    expect(() => getPreProcResponseModelFromJson('{"result":null}')).toThrow(TypeError);
    expect(() => getPreProcResponseModelFromJson('{"dbcode":true,"result":{}}')).toThrow(TypeError);
  });
});
