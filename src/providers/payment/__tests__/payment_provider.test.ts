/**
 * The payment holder against the stand-in's card look-ups: the pay-button rule, the card
 * form's checks, typed and saved cards with their promotions and instalment plans, the
 * new-card sheet, card data kept only while the form is open, and late replies dropped.
 */
import { Environment } from '@/models/environment/environment';
import { Inst, Pmcr } from '@/models/payment/payment_option';
import {
  CancelRedeemInfo,
  CancelRedeemModel,
  InitiateRedeemModel,
  Pmcrinstres,
} from '@/models/redeem/redeem_models';
import { ShipmentModel } from '@/models/shipment/main';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { secureStorage } from '@/platform/secure_storage/fake';
import { openPrefsForTest } from '@/testing/preferences';
import { startStandInForTest } from '@/testing/stand_in';
import { setDebugSink } from '@/utilities/debug_print';
import { OverlayLoaderProvider } from '@/widget/overlay_loader/overlay_loader';

import { PaymentProvider, type PaymentMethod } from '../main';

const standIn = startStandInForTest();
const { post } = standIn;

const REF = '610020030';
/**
 * Typed numbers carry spaces as in the form. The holder keeps the bare digits, so this one is held
 * as 4000121234561234.
 */
const KTC_TYPED = '4000 1212 3456 1234';
const VISA_TYPED = '4111 1111 1111 1111';
const UNKNOWN_TYPED = '9999 9900 0000 0000';
const BBL_TYPED = '3530 1111 1111 1111';

const seen = async (): Promise<{ path: string; fields: string[] }[]> =>
  (await (await fetch(`${standIn.origin}/api/__seen/payment`)).json()) as never;

const ownCard = (markPan: string, cardSname: string, bank: string, uuid: string) => ({
  mark_pan: markPan,
  uuid,
  card_sname: cardSname,
  payment_name: null,
  bank_sname: bank,
  mark_panshow: markPan,
});

/**
 * The order matters: opening the card details picks the first entry, and the scrolling test
 * depends on the third having index 2.
 */
const SAVED = [
  ownCard('400012XXXXXX1234', 'KTC', 'KTC', 'u-ktc'),
  ownCard('555555XXXXXX4444', 'KBANKMC', 'KBANK', 'u-kbank'),
  ownCard('411111XXXXXX1111', 'VISA', 'SCB', 'u-scb'),
];

/**
 * The discount of 100 on the order of 1,250.00 is where the 1,150.00 expected for KTC cards comes
 * from.
 */
const PMCRS = [
  {
    Amount: '1,000',
    Tdisc: 100,
    DISCID: '51',
    DISCCODE: 'KTC100',
    DISCTYPE: 'B',
    DISCRATE: '100',
    CTLID: '9001',
    PMCODE: 'PMKTC',
    PMID: '5101',
    CARD_SNAME: 'KTC',
    TdiscDisplay: '100.00',
  },
];

/**
 * The bank name 'KTC ' ends in a space on purpose: a saved card whose bank is 'KTC' must still
 * mark this option.
 */
const INSTS = [
  { Inst_Ref: 31, Bank_sName: 'KBANK', IDPlan: 301, PLAN_NAME: 'a', PERIOD: '10', DiscType: 'B' },
  { Inst_Ref: 32, Bank_sName: 'KTC ', IDPlan: 302, PLAN_NAME: 'b', PERIOD: '6', DiscType: '' },
];

/**
 * The overrides are assigned last and replace whole fields, so a test can also pass null, for
 * example to take away the total or the saved cards.
 */
function snapshot(over: Partial<ShipmentModel> = {}): ShipmentModel {
  const m = ShipmentModel.empty();
  m.cartref = REF;
  m.sumtot = '1,250.00';
  m.sumtotcrfeeamt = '1,250.00';
  m.owncards = SAVED;
  m.pmcrs = PMCRS;
  m.insts = INSTS;
  return Object.assign(m, over);
}

/**
 * Returns a holder with the snapshot loaded. The snapshot goes in before a method is chosen, and
 * with method null no method is selected at all, which the pay-button cases need.
 */
function holderWith(over: Partial<ShipmentModel> = {}, method: PaymentMethod | null = null) {
  const h = new PaymentProvider();
  h.SetIsPmcrSelectedToFalse();
  h.InitShipData(snapshot(over));
  const loader = new OverlayLoaderProvider();
  // The loader is handed back as well, so a test can check that the overlay is gone once a look-up
  // has ended.
  const context = { overlayLoader: loader };
  if (method !== null) h.SelectPaymentMethod(context, method);
  return { h, context, loader };
}

beforeEach(async () => {
  await standIn.reset();
  Environment.load({ ...FAKE_ENV, API_URL: `${standIn.origin}/api` });
  // The amount registered with the service has to agree with the snapshot's 1,250.00. Tests with
  // another total post the order again and override sumtot to match.
  await post('/api/__payment/order', { ref: REF, amount: 1250 });
  // Both the order reference and the member token are needed before a look-up is sent, so each
  // test starts with the two in place.
  await openPrefsForTest({ cartRef: REF, KRV_TOKEN: 'stand-in-member-token' });
});

describe('pay-button rule', () => {
  // Each row gives the snapshot override, the method and whether the order is payable. A total of
  // zero or less needs no method, while one that is absent or unreadable blocks even QR transfer
  // (3) and the e-wallet (4), which otherwise need nothing more. Card (1) and instalments (2) also
  // wait for a card.
  it.each([
    ['a total of 0.00 with no method', { sumtot: '0.00' }, null, true],
    ['a total below zero', { sumtot: '-5.00' }, null, true],
    ['a total that does not read, even with QR transfer', { sumtot: 'ไม่ทราบ' }, 3, false],
    ['no total at all', { sumtot: null }, 4, false],
    ['QR transfer', {}, 3, true],
    ['the e-wallet', {}, 4, true],
    ['a card method without a card', {}, 1, false],
    ['instalments without a card', {}, 2, false],
    ['no method', {}, null, false],
  ] as const)('%s', (_name, over, method, payable) => {
    const { h } = holderWith(over as Partial<ShipmentModel>, method);
    expect(h.canGoToPayment()).toBe(payable);
  });

  it('an override of 0.00 makes the order payable by points alone', () => {
    const { h } = holderWith({}, null);
    // The override takes precedence over the snapshot, whose total is still 1,250.00 and would
    // need a method.
    h.precalSumtot = '0.00';
    expect(h.canGoToPayment()).toBe(true);
  });
});

describe('card form checks', () => {
  // Each row gives the check, the text typed, the value held and the error. Refused text is not
  // kept: the slot holds null with a message, so a value and an error are not set together in
  // these cases.
  it.each([
    ['validateCardName', '', null, 'กรุณาใส่ชื่อผู้ถือบัตร'],
    ['validateCardName', 'SOMCHAI J', 'SOMCHAI J', null],
    ['validateCardExp', null, null, 'กรุณาใส่วันหมดอายุ'],
    ['validateCardExp', '99/99', '99/99', null],
    ['validateCardExp', '12/2', null, 'วันหมดอายุไม่ถูกต้อง'],
    ['validateCardCvv', '', null, 'กรุณาใส่ CVV'],
    ['validateCardCvv', '123', '123', null],
    ['validateCardCvv', '1234', '1234', null],
    ['validateCardCvv', '12', null, 'CVV ต้องมี 3 หรือ 4 หลัก'],
  ] as const)('%s(%j) holds %j with error %j', (check, text, value, error) => {
    const { h } = holderWith();
    h[check](text);
    // The slots are read after the check has run, so they show its outcome; the name of the check
    // picks the one to compare.
    const slot = {
      validateCardName: h.cardNameValidation,
      validateCardExp: h.cardExpValidation,
      validateCardCvv: h.cardCvvValidation,
    }[check];
    expect([slot.value, slot.error]).toEqual([value, error]);
  });
});

describe('a typed card', () => {
  it('completing sixteen digits looks the card up once and pays the promotion amount', async () => {
    const { h, context, loader } = holderWith({}, 1);
    // Fifteen digits give an error and send nothing, as the request list further down starts with
    // the look-up of the complete number.
    await h.validateCardNumber(context, '4000 1212 3456 123');
    expect(h.cardNumberValidation.error).toBe('หมายเลขบัตรต้องมี 16 หลัก');
    await h.validateCardNumber(context, KTC_TYPED);
    expect(loader.isLoading).toBe(false);
    expect(h.cardNumberValidation.value).toBe('4000121234561234');
    expect(h.rescard?.CARD_SNAME).toBe('KTC');
    expect(h.ownCardUuid).toBeNull();
    // The promotion takes 100 off 1,250.00.
    expect(h.precalSumtot).toBe('1,150.00');
    // For a typed card the amount comes from the marked promotion, so no pre-calculation result is
    // held; a saved card does get one.
    expect(h.precalResult).toBeNull();
    expect(h.pmcrSelectedList.map((p) => [p.CARD_SNAME, p.isSelected])).toEqual([
      ['KTC', true],
      ['VISA', false],
      ['MAST', false],
      ['JCBC', false],
      ['CUPC', false],
    ]);
    expect(h.pmcrSelectedList[0]!.cardShowName).toBeNull();
    expect(h.pmcrSelectedList[1]!.cardShowName).toBe('วีซ่า');
    // holder, expiry and CVV are not needed for a card payment
    expect(h.canGoToPayment()).toBe(true);
    // The card's name has to be known before its promotions can be asked for, hence two requests
    // in this order.
    expect((await seen()).map((s) => s.path)).toEqual(['/getcardsname', '/getpreproc']);

    // Entering the same complete number again must not repeat the look-up, so the count stays at
    // two.
    await h.validateCardNumber(context, KTC_TYPED);
    expect(await seen()).toHaveLength(2);

    await h.validateCardNumber(context, '4000 1212 3456 123');
    expect(h.cardNumberValidation.error).toBe('หมายเลขบัตรต้องมี 16 หลัก');
    // Falling back to fifteen digits drops everything derived from the card. A leftover override
    // would show the discounted 1,150.00 for a card that is no longer entered.
    expect([h.markPan, h.rescard, h.precalSumtot, h.pmcrSelectedList]).toEqual([
      null,
      null,
      null,
      [],
    ]);
    expect(h.canGoToPayment()).toBe(false);
  });

  // A card known by its brand alone marks the VISA promotion at the full 1,250.00 and can be paid.
  // If no name is found there is no override and no mark, and the order stays unpayable.
  it.each([
    ['recognised by its brand only', VISA_TYPED, '1,250.00', 'VISA', true],
    ['whose name is not found', UNKNOWN_TYPED, null, null, false],
  ])('a card %s', async (_name, number, override, selected, payable) => {
    const { h, context } = holderWith({}, 1);
    await h.validateCardNumber(context, number);
    expect(h.precalSumtot).toBe(override);
    expect(h.pmcrSelectedList.filter((p) => p.isSelected).map((p) => p.CARD_SNAME)).toEqual(
      selected ? [selected] : [],
    );
    // Holds for both rows: the first reads the override of 1,250.00, the second has none and falls
    // back to the snapshot's total.
    expect(h.amountToPay).toBe(1250);
    expect(h.canGoToPayment()).toBe(payable);
  });

  it('an empty number asks for one and clears the card', async () => {
    const { h, context } = holderWith({}, 1);
    await h.validateCardNumber(context, KTC_TYPED);
    await h.validateCardNumber(context, '');
    expect(h.cardNumberValidation.error).toBe('กรุณาใส่หมายเลขบัตร');
    expect(h.markPan).toBeNull();
  });

  it('instalments: the options first, then the bank, its plans and the first plan figures', async () => {
    await post('/api/__payment/order', { ref: REF, amount: 12000 });
    const { h, context } = holderWith({ sumtot: '12,000.00' }, 2);
    await h.validateCardNumber(context, '5555 5544 4444 4444');
    expect(h.resInstcard?.BANK_SNAME.trim()).toBe('KBANK');
    expect(h.instPlans.map((p) => p.ID_PLAN)).toEqual([301, 302, 303]);
    // The first plan is chosen without a tap, so the amount and the selected plan agree as soon as
    // the plans appear.
    expect(h.instPlanSelected?.ID_PLAN).toBe(301);
    expect(h.precalSumtot).toBe('12,000.00');
    // The request for the plan figures goes last because it needs the bank and the plan found by
    // the earlier look-ups.
    const last = (await seen()).at(-1)!;
    expect(last.path).toBe('/getpreinst');
    expect(last.fields).toEqual(['cardname', 'banksname', 'inst', 'plan', 'cardnum']);

    await h.SelectInstPlan(context, h.instPlans[1]!);
    expect(h.instPlanSelected?.ID_PLAN).toBe(302);
    // Choosing another plan fetches its own figures; plan 302 brings 12,000.00 down by 360.
    expect(h.precalSumtot).toBe('11,640.00');
    // Unlike a plain card payment, instalments need a CVV even when the card and plan are
    // complete.
    expect(h.canGoToPayment()).toBe(false);
    h.validateCardCvv('123');
    expect(h.canGoToPayment()).toBe(true);
  });

  // The faults cover a server error, a reply that cannot be read and a dropped connection. All
  // must end in the same retryable state, not in an empty list that looks like a bank without
  // plans.
  it.each([
    ['the plans', '/api/getinstplan', { status: 500 }],
    ['the plans', '/api/getinstplan', { malformed: true }],
    ["the card's bank", '/api/getbanksname', { hangUp: true }],
  ])(
    'instalments whose look-up of %s fails say so, and the retry brings the plans',
    async (_n, path, f) => {
      await post('/api/__payment/order', { ref: REF, amount: 12000 });
      const { h, context } = holderWith({ sumtot: '12,000.00' }, 2);
      // The fault applies to one request, so the retry reaches a working look-up.
      await standIn.fault(path, { ...f, times: 1 });
      await h.validateCardNumber(context, '5555 5544 4444 4444');
      expect(h.instPlans).toEqual([]);
      // The failure remembers the card number, which lets retryInstPlan run without the shopper
      // typing it again.
      expect(h.instPlanFailure?.cardNumber).toBe('5555554444444444');
      expect(h.canGoToPayment()).toBe(false);
      await h.retryInstPlan();
      expect(h.instPlanFailure).toBeNull();
      expect(h.instPlans.map((p) => p.ID_PLAN)).toEqual([301, 302, 303]);
    },
  );

  it('instalments with a bank that offers none for the order: no plans, no plan question', async () => {
    const { h, context } = holderWith({}, 2);
    await h.validateCardNumber(context, BBL_TYPED);
    expect(h.instPlans).toEqual([]);
    expect(h.instPlanSelected).toBeNull();
    expect(h.instPlanFailure).toBeNull();
    // The bank is looked up, but INSTS has options for KBANK and KTC alone, so no plan request
    // follows. Having no plans is a normal outcome here and leaves instPlanFailure null.
    expect((await seen()).map((s) => s.path)).toEqual(['/getbanksname']);
    // With the CVV filled in, the lack of a plan is what keeps the order from being paid.
    h.validateCardCvv('123');
    expect(h.canGoToPayment()).toBe(false);
  });
});

describe('saved cards', () => {
  it('opening the card details picks the first saved card, marks its promotion and pre-calculates', async () => {
    const { h, context } = holderWith({}, 1);
    await h.InitMarkPan(context);
    expect([h.markPan, h.ownCardUuid, h.rescard?.CARD_SNAME]).toEqual([
      '400012XXXXXX1234',
      'u-ktc',
      'KTC',
    ]);
    // the service's pre-calculation replaces the promotion's amount for a saved card
    expect(h.precalSumtot).toBe('1,150.00');
    expect(h.precalResult?.result?.presum.discountpmcr).toBe(100);
    expect(h.isFirstMarkPan).toBe(false);
    // The first opening has cleared isFirstMarkPan, so opening the details again keeps the card
    // and sends nothing new.
    await h.InitMarkPan(context);
    expect(await seen()).toHaveLength(2);
  });

  it('instalments with a saved card stay unpayable until a CVV is typed', async () => {
    const { h, context } = holderWith({}, 2);
    await h.SelectMarkPan(context, h.owncards![0]!);
    // The saved card's bank 'KTC' matches the second option in spite of its trailing space.
    expect(h.instSelectedList.map((i) => i.isSelected)).toEqual([false, true]);
    expect(h.instPlanSelected?.ID_PLAN).toBe(311);
    expect(h.canGoToPayment()).toBe(false);
    h.validateCardCvv('321');
    expect(h.canGoToPayment()).toBe(true);
  });

  it('a card remembered from the other method is picked again with its tile in view', async () => {
    const { h, context } = holderWith({}, 1);
    await h.SelectMarkPan(context, h.owncards![2]!);
    // Changing the method keeps the chosen card, so the next InitMarkPan picks that card again
    // instead of the first saved one.
    h.SelectPaymentMethod(context, 2);
    expect(h.markPan).toBe('411111XXXXXX1111');
    await h.InitMarkPan(context);
    // The offset follows the card's index: for index 2 it is 2 × 192 − 70 = 314.
    expect(h.cardScrollController.initialOffset).toBe(2 * 192 - 70);
    expect(h.resInstcard?.BANK_SNAME.trim()).toBe('SCB');
  });

  it('a customer without saved cards gets unmarked promotions and a pre-calculation without a card', async () => {
    const { h, context } = holderWith({ owncards: null }, 1);
    await h.InitMarkPan(context);
    expect(h.pmcrSelectedList.some((p) => p.isSelected)).toBe(false);
    const sent = await seen();
    // The pre-calculation still runs without a card. It sends just the cardname field and returns
    // the undiscounted total.
    expect(sent.map((s) => [s.path, s.fields])).toEqual([['/getpreproc', ['cardname']]]);
    expect(h.precalSumtot).toBe('1,250.00');
  });
});

describe('the new-card sheet', () => {
  it('closing it without paying clears the card and glides the row back', async () => {
    const { h, context } = holderWith({}, 1);
    await h.InitMarkPan(context);
    const scrolled: number[] = [];
    // Attached after the first card was picked, so the list records the scrolling done from here
    // on.
    h.cardScrollController.attach((offset) => {
      scrolled.push(offset);
    });
    h.SetBeforeAddNewCard();
    expect(h.pmcrSelectedList).toEqual([]);
    // The argument is the method to return to. The card is cleared and isFirstMarkPan is true
    // again, so the next opening picks a saved card afresh.
    h.SetUndoAddNewCard(1);
    expect([h.markPan, h.rescard, h.isFirstMarkPan, h.paymentMethodSelected]).toEqual([
      null,
      null,
      true,
      1,
    ]);
    expect(scrolled).toEqual([0]);
  });

  it('closing it because the order went to payment changes nothing', async () => {
    const { h, context } = holderWith({}, 1);
    await h.validateCardNumber(context, KTC_TYPED);
    // Marks the order as handed over. Without this call, closing the sheet would clear the card as
    // in the test above.
    h.OnGoToPayment();
    h.SetUndoAddNewCard(1);
    expect(h.markPan).toBe('4000121234561234');
  });
});

describe('card data', () => {
  it('is forgotten at the hand-over or when the page closes, and never reaches the debug output', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    try {
      // A malformed reply gives the holder something to report while a card number is in use,
      // which is when card data could slip into a debug line.
      await standIn.fault('/api/getpreproc', { malformed: true });
      const { h, context } = holderWith({}, 1);
      await h.validateCardNumber(context, KTC_TYPED);
      h.validateCardName('SOMCHAI J');
      h.validateCardExp('12/30');
      h.validateCardCvv('123');
      h.clearCardData();
      expect([
        h.cardNumberValidation.value,
        h.cardNameValidation.value,
        h.cardExpValidation.value,
        h.cardCvvValidation.value,
        h.markPan,
      ]).toEqual([null, null, null, null, null]);
      // Guards the next check: with no lines captured, the pattern would be absent for the wrong
      // reason.
      expect(lines.length).toBeGreaterThan(0);
      // Looks for the last four digits and the holder's name as well as the whole number, so a
      // shortened form would be caught too.
      expect(lines.join('\n')).not.toMatch(/4000121234561234|1234|SOMCHAI/);
    } finally {
      // The sink outlives the test, so it is removed even when an expectation fails.
      setDebugSink(null);
    }
  });

  it('a saved card stays chosen when the form data is cleared', async () => {
    const { h, context } = holderWith({}, 1);
    await h.InitMarkPan(context);
    h.validateCardCvv('123');
    h.clearCardData();
    // A saved card is held by its masked number, which stays, while the typed CVV goes. A typed
    // card loses its number as well.
    expect([h.markPan, h.cardCvvValidation.value]).toEqual(['400012XXXXXX1234', null]);
  });
});

describe('late replies', () => {
  it('a look-up that answers after the number was edited brings back no card or amount', async () => {
    await standIn.fault('/api/getpreproc', { delayMs: 200 });
    const { h, context } = holderWith({}, 1);
    const pending = h.validateCardNumber(context, KTC_TYPED);
    // The 50 ms let the first look-up get under way, and the reply delayed by 200 ms is still open
    // when the number is edited.
    await new Promise((r) => setTimeout(r, 50));
    await h.validateCardNumber(context, '4000 1212 3456 123');
    // The old look-up has to finish before the checks; otherwise they would pass simply because
    // its reply had not arrived.
    await pending;
    expect([h.markPan, h.precalSumtot, h.precalResult, h.pmcrSelectedList]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });

  it('without a stored token or order reference nothing is sent', async () => {
    const { h: noRef, context: c1 } = holderWith({ cartref: null }, 1);
    await noRef.validateCardNumber(c1, KTC_TYPED);
    secureStorage.entries.delete('KRV_TOKEN');
    // Opened with the order reference but no token, so the second holder lacks the token alone, as
    // the first lacked the reference alone.
    await openPrefsForTest({ cartRef: REF });
    const { h: noToken, context: c2 } = holderWith({}, 1);
    await noToken.validateCardNumber(c2, KTC_TYPED);
    expect(await seen()).toEqual([]);
    expect([noRef.rescard, noToken.rescard, noToken.precalSumtot]).toEqual([null, null, null]);
  });
});

describe('after a point redemption', () => {
  // Stands for the figures after points were used: the KTC discount falls from 100 to 50, one
  // instalment option is left and the total is 1150.
  const block = {
    pmcrs: [{ ...PMCRS[0]!, Tdisc: 50, TdiscDisplay: '50.00' }],
    insts: [INSTS[1]!],
    sumtotal: 1150,
  };

  it('card: re-marks the given promotions, keeps them in the snapshot and takes the new totals', async () => {
    const { h, context } = holderWith({}, 1);
    await h.SelectMarkPan(context, h.owncards![0]!);
    const reply = new InitiateRedeemModel(
      false,
      false,
      null,
      null,
      new Pmcrinstres(
        block.pmcrs.map(Pmcr.fromJson),
        block.insts.map(Inst.fromJson),
        block.sumtotal,
      ),
    );
    await h.notifyPrecalRedeemResult(reply);
    // The KTC promotion carries the new discount of 50 and is still marked, because the chosen
    // card did not change.
    expect(
      h.pmcrSelectedList.map((p) => [p.CARD_SNAME, p.Tdisc, p.isSelected]).slice(0, 1),
    ).toEqual([['KTC', 50, true]]);
    // The snapshot has to take over the new promotions too, or a card picked later would be
    // matched against the old discount.
    expect((h.dataFromAPI.pmcrs as { CARD_SNAME: string }[]).map((p) => p.CARD_SNAME)).toEqual([
      'KTC',
    ]);
    // The single number 1150 fills three fields: two as formatted text, 1,150.00, and one as a
    // number.
    expect([
      h.dataFromAPI.sumtot,
      h.dataFromAPI.sumtotcrfeeamt,
      h.dataFromAPI.sumtotAmount,
    ]).toEqual(['1,150.00', '1,150.00', 1150]);
    // the service's pre-calculation follows for the chosen card
    expect(h.precalResult).not.toBeNull();
  });

  it('QR transfer: the block total becomes the amount; a cancellation brings back the point figures', async () => {
    const { h } = holderWith({}, 3);
    await h.notifyCancelRedeemResult(
      new CancelRedeemModel(
        false,
        null,
        new CancelRedeemInfo('2,000', '1,600', '200', '0', null, false, false),
        new Pmcrinstres([], [], 1250),
      ),
    );
    // No card is involved, so no promotion or pre-calculation sets the amount; it is the block's
    // 1250 as formatted text.
    expect(h.precalSumtot).toBe('1,250.00');
    // The first three values of the cancellation return to the snapshot in the same order, with
    // their formatting unchanged.
    expect([
      h.dataFromAPI.vexapointtext,
      h.dataFromAPI.availusepoint,
      h.dataFromAPI.availuseamount,
    ]).toEqual(['2,000', '1,600', '200']);
  });
});
