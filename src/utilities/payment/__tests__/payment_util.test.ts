/** The payment start against the stand-in: the order of its steps, what it sends and where it ends. */
import { Environment } from '@/models/environment/environment';
import {
  GoToPaymentModel,
  GoToRepaymentModel,
  NewCreditCardModel,
  type QrData,
} from '@/models/payment/go_to_payment';
import { Slotsend } from '@/models/shipment/customer_selected';
import { ShipmentModel, Skuslotall } from '@/models/shipment/main';
import { NextPayModel } from '@/models/shipment/nextpay';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { failure } from '@/service/api/result';
import { PaymentStartService, type Signed } from '@/service/payment/payment_start_service';
import { openPrefsForTest } from '@/testing/preferences';
import { setDebugSink } from '@/utilities/debug_print';
import { PAST_DELIVERY_CUTOFF } from '@/utilities/shipment/shipment_checks';
import { startStandInForTest } from '@/testing/stand_in';

import type { FormField } from '../gateway_hand_over';
import { PAY_PREFIX } from '../payment_checks';
import {
  AMOUNT_WRONG,
  CARD_CVV_WRONG,
  CARD_DATA_WRONG,
  CARD_EXPIRY_WRONG,
  CARD_NAME_WRONG,
  CARD_NUMBER_WRONG,
  CARD_PERIOD_MISSING,
  NO_CART,
  cardRefusal,
  maskedCardNumber,
  PaymentUtil,
  type PaymentUi,
} from '../payment_util';

let origin = '';
startStandInForTest((started) => {
  origin = started;
});

const REF = '610020030';

/** Records every call of the start's service, then sends it on. */
class SpyService extends PaymentStartService {
  /**
   * Only the three methods overridden here are recorded. Points payments, for one, leave no entry,
   * so an empty list speaks for the check, the start and the reservation alone.
   */
  calls: { path: string; body?: string }[] = [];
  /**
   * The call is noted before it is sent on, so one that fails still counts. The repayment flag
   * decides which of the two start paths is noted.
   */
  override start(ref: string, signed: Signed, body: string, repayment: boolean) {
    this.calls.push({ path: repayment ? '/wstart2pay' : '/start2pay', body });
    return super.start(ref, signed, body, repayment);
  }
  override reserve(ref: string, signed: Signed, body: string) {
    this.calls.push({ path: '/reservelongtailbooking', body });
    return super.reserve(ref, signed, body);
  }
  override checkBeforePay(ref: string, signed: Signed) {
    this.calls.push({ path: '/ckbepay' });
    return super.checkBeforePay(ref, signed);
  }
}

/**
 * One list for each outcome the tests look at. Opening the wallet app, clearing booked slots and
 * going back to the shipment are accepted by the recorder but leave no trace here.
 */
type Seen = {
  messages: string[];
  loader: string[];
  gateway: { ref: string; fields: FormField[] }[];
  bank: string[];
  qr: QrData[];
  thank: string[];
  failed: [string, string][];
};

/**
 * Each call gives fresh lists, so two payments in one test can be told apart. The argument is the
 * answer the pay rule gives throughout.
 */
function recordingUi(canGoToPayment = true): { ui: PaymentUi; seen: Seen } {
  const seen: Seen = {
    messages: [],
    loader: [],
    gateway: [],
    bank: [],
    qr: [],
    thank: [],
    failed: [],
  };
  const ui: PaymentUi = {
    simple: async (m) => {
      // A message counts as taking the loader down, so a closing 'hide' may come from here as well
      // as from `hideLoader`.
      seen.loader.push('hide');
      seen.messages.push(m);
    },
    showLoader: () => seen.loader.push('show'),
    hideLoader: () => seen.loader.push('hide'),
    openCardGateway: async (ref, fields) => {
      seen.gateway.push({ ref, fields });
    },
    openBankPage: async (_ref, order) => {
      seen.bank.push(order);
    },
    openWalletApp: () => {},
    showWaltoQr: (d) => seen.qr.push(d),
    thank: (ref) => seen.thank.push(ref),
    failed: (reason, ref) => seen.failed.push([reason, ref]),
    clearBookedSlots: () => {},
    popToShipment: () => {},
    canGoToPayment: () => canGoToPayment,
  };
  return { ui, seen };
}

function snapshot(over: Partial<ShipmentModel> = {}): ShipmentModel {
  const m = ShipmentModel.empty();
  m.cartref = REF;
  m.sumtot = '1,250.00';
  m.dlvtype = 'Delivery';
  m.skuslotall = [];
  // Applied last, so a test can replace any default above, even with null, as the missing cart
  // reference does.
  Object.assign(m, over);
  return m;
}

/**
 * Complete for a card payment, but without an instalment period, so method 2 refuses it until
 * `ipm` is added.
 */
const NEW_CARD = new NewCreditCardModel({
  markpan: '4111111111111111',
  marksname: 'VISA',
  cardname: 'SOMCHAI JAIDEE',
  monthyear: '12/30',
  cvv: '123',
  isSaveCard: false,
});

/**
 * For the card and the amount, leaving the key out gives the default while null is kept:
 * `record(3)` carries `NEW_CARD`, `record(3, { card: null })` carries no card. The default
 * snapshot is built anew on each call, so no test sees another's changes.
 */
function record(
  method: number | null,
  card: { own?: string | null; card?: NewCreditCardModel | null; sumamt?: string | null } = {},
  m = snapshot(),
) {
  return new GoToPaymentModel(new NextPayModel(m, [], [], false, false, null, null), {
    paymentMethodSelected: method,
    isWaltoWithNoInstallment: true,
    sumamt: card.sumamt === undefined ? '1250.00' : card.sumamt,
    ownCreditCard: card.own ?? null,
    newCreditCard: card.card === undefined ? NEW_CARD : card.card,
  });
}

/**
 * Paths here carry the "/api" prefix, unlike those `SpyService` notes. Wait for this call before
 * paying, so that the fault is in place when the payment reaches that path.
 */
async function fault(path: string, f: Record<string, unknown>) {
  await fetch(`${origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault: f }),
  });
}

beforeEach(async () => {
  await fetch(`${origin}/__admin/reset`, { method: 'POST' });
  Environment.load({ ...FAKE_ENV, API_URL: `${origin}/api` });
  await openPrefsForTest({ cartRef: REF, KRV_TOKEN: 'stand-in-member-token', STORE_CODE: '920' });
});

describe('the card checks before anything is sent', () => {
  // The overrides are spread last, so an explicit undefined removes a value: `card({ cvv:
  // undefined })` has no CVV rather than '123'.
  const card = (f: Partial<NewCreditCardModel>) => new NewCreditCardModel({ ...NEW_CARD, ...f });
  it.each([
    ['no card data', 1, { card: null }, CARD_DATA_WRONG],
    ['no number', 1, { card: card({ markpan: undefined }) }, CARD_NUMBER_WRONG],
    ['no holder', 1, { card: card({ cardname: undefined }) }, CARD_NAME_WRONG],
    ['no expiry', 1, { card: card({ monthyear: undefined }) }, CARD_EXPIRY_WRONG],
    ['no CVV', 1, { card: card({ cvv: undefined }) }, CARD_CVV_WRONG],
    ['no amount', 1, { sumamt: null }, AMOUNT_WRONG],
    ['instalments without CVV', 2, { card: card({ cvv: undefined, ipm: 6 }) }, CARD_CVV_WRONG],
    ['instalments without a period', 2, { card: card({}) }, CARD_PERIOD_MISSING],
    [
      'a saved card for instalments without a period',
      2,
      { own: 'c1b7e0aa-ktc-1234', card: new NewCreditCardModel({ markpan: 'X', cvv: '123' }) },
      CARD_PERIOD_MISSING,
    ],
  ] as const)('%s: refused with its message', async (_name, method, c, message) => {
    const r = record(method, c);
    // The rule is asked directly first, then through `goToPayment` below, which must show that
    // same message exactly once.
    expect(cardRefusal(r)).toBe(message);
    const service = new SpyService();
    const { ui, seen } = recordingUi();
    await new PaymentUtil(ui, { service }).goToPayment(r);
    expect(seen.messages).toEqual([message]);
    // a mistyped card starts no payment and books no slot
    expect(service.calls).toEqual([]);
  });

  it('a saved card for a card payment needs neither holder, expiry nor CVV', () => {
    // Only the saved card's id and its masked number are given. The same id under method 2 is
    // still refused without a period, as the last row above shows.
    const r = record(1, {
      own: 'c1b7e0aa-ktc-1234',
      card: new NewCreditCardModel({ markpan: '400012XXXXXX1234' }),
    });
    expect(cardRefusal(r)).toBeNull();
  });
});

describe('the payment start', () => {
  it('a new card: check, start, reservation, then the gateway with the card in posted fields', async () => {
    const service = new SpyService();
    const { ui, seen } = recordingUi();
    await new PaymentUtil(ui, { service }).goToPayment(record(1));
    expect(seen.messages).toEqual([]);
    // The comparison fixes the order as well as the set: nothing is started before the check, and
    // no slot is reserved before the start.
    expect(service.calls.map((c) => c.path)).toEqual([
      '/ckbepay',
      '/start2pay',
      '/reservelongtailbooking',
    ]);
    // the shop API sees the card's first six and last four digits only
    const start = JSON.parse(service.calls[1]!.body!) as Record<string, unknown>;
    expect(start.markpan).toBe('411111XXXXXX1111');
    expect(start.marksname).toBe('VISA');
    // The full number appears here and not in the start's body. The amount is the record's
    // '1250.00', not the snapshot's '1,250.00', and '0' stands for the save switch being off.
    expect(seen.gateway).toEqual([
      {
        ref: REF,
        fields: [
          ['cardnumber', '4111111111111111'],
          ['cardname', 'SOMCHAI JAIDEE'],
          ['monthyear', '12/30'],
          ['cvv', '123'],
          ['storecredit', '0'],
          ['sumtot', '1250.00'],
          ['ref', REF],
          ['token', 'stand-in-member-token'],
        ],
      },
    ]);
  });

  it('a next-day delivery booked after noon in Bangkok: the cut-off message and nothing sent', async () => {
    const m = snapshot({
      errsavetrans: false,
      errstorebooking: false,
      skuslotall: [new Skuslotall(0, 'DIY', 'N', '', ['1'], null, 0, null)],
    });
    // The slot is on 27 December, the day after the fixed clock below, which makes it a next-day
    // delivery.
    const booked = [new Slotsend('DIY', 0, 'M', '2026-12-27', '09:00 - 12:00', 'N')];
    const r = new GoToPaymentModel(new NextPayModel(m, booked, [], false, false, null, null), {
      paymentMethodSelected: 3,
      isWaltoWithNoInstallment: true,
      sumamt: '1250.00',
      ownCreditCard: null,
      newCreditCard: null,
    });
    const service = new SpyService();
    const { ui, seen } = recordingUi();
    // 05:00Z is 12:00 in Bangkok.
    const now = () => new Date('2026-12-26T05:00:00Z');
    // The clock is passed in, so the outcome does not depend on when the tests run. Exactly 12:00
    // is already past the cut-off.
    await new PaymentUtil(ui, { service, now }).goToPayment(r);
    expect(seen.messages).toEqual([PAST_DELIVERY_CUTOFF]);
    expect(service.calls).toEqual([]);
  });

  it('no cart reference: the message and nothing sent', async () => {
    const service = new SpyService();
    const { ui, seen } = recordingUi();
    // The stored preferences still hold a cart reference, so this also shows that it does not
    // stand in for the one missing from the record.
    await new PaymentUtil(ui, { service }).goToPayment(record(3, {}, snapshot({ cartref: null })));
    expect(seen.messages).toEqual([NO_CART]);
    expect(service.calls).toEqual([]);
  });

  // An answered refusal carries its status, an unreachable service leaves the bare sentence, and
  // an unreadable reply carries the mark 2 of this step.
  it.each([
    ['a refused start', { status: 500 }, `${PAY_PREFIX}(Start 500)`],
    ['a start that cannot be reached', { hangUp: true }, PAY_PREFIX],
    ['a start that is not JSON', { malformed: true }, `${PAY_PREFIX}(Reply:2)`],
  ] as const)('%s: the overlay comes down with the message', async (_name, f, message) => {
    await fault('/api/start2pay', f);
    const { ui, seen } = recordingUi();
    await new PaymentUtil(ui).goToPayment(record(3));
    expect(seen.messages).toEqual([message]);
    expect(seen.loader.at(-1)).toBe('hide');
    // The bank page would be the end of a successful method 3, so an empty list shows that the
    // failed start stopped the payment.
    expect(seen.bank).toEqual([]);
  });

  // The mark tells which step's reply was unreadable: 1 the order check, 2 the start, 3 the
  // reservation, 4 the order. The bank and wallet orders share 4, since the payment method leads
  // to one or the other.
  it.each([
    ['the slot reservation', '/api/reservelongtailbooking', 3, `${PAY_PREFIX}(Reply:3)`],
    ['the bank order', '/api/gotokborder', 3, `${PAY_PREFIX}(Reply:4)`],
    ['the wallet order', '/api/gotowalto', 4, `${PAY_PREFIX}(Reply:4)`],
  ] as const)(
    "an unreadable reply of %s is a failure dialog with its mark, never the reader's error text",
    async (_name, path, method, message) => {
      await fault(path, { malformed: true });
      const { ui, seen } = recordingUi();
      await new PaymentUtil(ui).goToPayment(record(method, { card: null, sumamt: null }));
      expect(seen.messages).toEqual([message]);
      // These are words a JSON parser's own error text would bring in.
      expect(seen.messages.join()).not.toMatch(/Error|Unexpected|token/);
      expect([seen.bank, seen.qr, seen.thank]).toEqual([[], [], []]);
    },
  );

  it("points answered after the time limit: the order-placed page asks the order's state", async () => {
    // Answers with a timeout at once, so the test need not wait for a real one. A timeout leaves
    // open whether the points were taken, so the payment must not end as failed.
    class LateService extends PaymentStartService {
      override async payVexaPoint() {
        return failure('timeout');
      }
    }
    const { ui, seen } = recordingUi();
    await new PaymentUtil(ui, { service: new LateService() }).goToPayment(
      record(null, { card: null, sumamt: null }, snapshot({ sumtot: '0.00' })),
    );
    expect(seen.thank).toEqual([REF]);
    expect(seen.failed).toEqual([]);
    expect(seen.loader.at(-1)).toBe('hide');
  });

  it('bank QR: the bank order reply goes to the bank page', async () => {
    const { ui, seen } = recordingUi();
    await new PaymentUtil(ui).goToPayment(record(3, { card: null, sumamt: null }));
    expect(seen.messages).toEqual([]);
    // The page receives the reply as text, hence the parse. With `sumamt` null the amount follows
    // the snapshot's total, '1,250.00', and arrives without its comma.
    expect(JSON.parse(seen.bank[0]!)).toMatchObject({ orderref: REF, amt: '1250.00' });
  });

  it('e-wallet without the app: the QR code with its amount and references', async () => {
    const { ui, seen } = recordingUi();
    await new PaymentUtil(ui).goToPayment(record(4, { card: null, sumamt: null }));
    expect(seen.qr).toHaveLength(1);
    // The generated reference is "WT" before the cart reference, here WT610020030; the amount
    // keeps its comma, unlike the bank order's.
    expect(seen.qr[0]).toMatchObject({ ref: REF, tamt: '1,250.00', refgen: `WT${REF}` });
    // The expiry is in epoch milliseconds, comparable with the clock, and must still lie ahead
    // when the code is shown.
    expect(seen.qr[0]!.orderExpireTime).toBeGreaterThan(Date.now());
  });

  it('points only: paid ends on the order-placed page, refused on the payment-failed page', async () => {
    const paid = recordingUi();
    await new PaymentUtil(paid.ui).goToPayment(
      record(null, { card: null, sumamt: null }, snapshot({ sumtot: '0.00' })),
    );
    expect(paid.seen.thank).toEqual([REF]);
    // Set only after the first payment has gone through, as both use this path. The refusal's own
    // message must reach the failed page unchanged.
    await fault('/api/payvexapoint', { replaceJson: { dbcode: false, dbmessage: 'คะแนนไม่พอ' } });
    const refused = recordingUi();
    await new PaymentUtil(refused.ui).goToPayment(
      record(null, { card: null, sumamt: null }, snapshot({ sumtot: '0.00' })),
    );
    expect(refused.seen.failed).toEqual([['คะแนนไม่พอ', REF]]);
  });

  it('points only while the pay rule says no: nothing at all', async () => {
    const service = new SpyService();
    // With false the pay rule refuses, and the payment must stop before even the loader is shown.
    const { ui, seen } = recordingUi(false);
    await new PaymentUtil(ui, { service }).goToPayment(record(null, { card: null }));
    expect(seen).toMatchObject({ messages: [], loader: [] });
    expect(service.calls).toEqual([]);
  });

  it('a repayment: "/wstart2pay" without delivery data and no reservation', async () => {
    const service = new SpyService();
    const { ui, seen } = recordingUi();
    // The repayment takes the shipment itself, with no booked slots around it, which fits the
    // absence of a reservation below.
    const r = new GoToRepaymentModel(snapshot(), {
      paymentMethodSelected: 3,
      isWaltoWithNoInstallment: true,
      sumamt: null,
      ownCreditCard: null,
      newCreditCard: null,
    });
    await new PaymentUtil(ui, { service }).goToRepayment(r);
    expect(service.calls.map((c) => c.path)).toEqual(['/ckbepay', '/wstart2pay']);
    // The four keys must be present with null; a body that merely left them out would not match.
    expect(JSON.parse(service.calls[1]!.body!)).toMatchObject({
      deliver: null,
      cksttax: null,
      etaxtype: null,
      etaxval: null,
    });
    expect(seen.bank).toHaveLength(1);
  });
});

it('a new card paid through failing calls never reaches the debug output', async () => {
  // Collects what the debug output would print while payments with a full card fail in several
  // ways.
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  try {
    for (const f of [{ hangUp: true }, { malformed: true }, { status: 500 }]) {
      await fault('/api/reservelongtailbooking', f);
      await new PaymentUtil(recordingUi().ui).goToPayment(record(1));
    }
    // Comes after the loop because a start that hangs up ends the payment before the reservation,
    // so the faults there would not be reached.
    await fault('/api/start2pay', { hangUp: true });
    await new PaymentUtil(recordingUi().ui).goToPayment(record(1));
    // Without any output the next check would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    // The digits 4111 also begin the masked form 411111XXXXXX1111, so not even that may be
    // printed.
    expect(lines.join('\n')).not.toMatch(/4111|SOMCHAI|12\/30|stand-in-member-token/);
  } finally {
    // The sink outlives the test, so it is removed even when a check above fails.
    setDebugSink(null);
  }
});

// Sixteen digits become the first six, six X and the last four. A stored number already has that
// shape and must come through unchanged.
it('a typed card number is masked for the shop API; a saved one stays as stored', () => {
  expect(maskedCardNumber('4111111111111111')).toBe('411111XXXXXX1111');
  expect(maskedCardNumber('400012XXXXXX1234')).toBe('400012XXXXXX1234');
});
