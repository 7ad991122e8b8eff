/** The payment page over a checkout snapshot: what the body and the pay bar show and allow. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { ShipmentModel } from '@/models/shipment/main';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { RouteName } from '@/package/navigation';
import { PaymentProvider } from '@/providers/payment/main';
import { RepaymentProvider } from '@/providers/repayment/repayment_provider';
import { CustomerSelectedProvider } from '@/providers/shipment/customer_selected';
import { ShipmentProvider } from '@/providers/shipment/main';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';

import { PaymentArguments } from '../payment_arguments';
import { PaymentPage } from '../payment_page';
import { DEFAULT_RATE, maskedPhone, pointsPreview, rateOf } from '../widgets/vexa_redeem';
import { cardFormat, expiryFormat } from '../widgets/card_format';
import { promotionDiscountText, shortMoney } from '../widgets/card_offers';
import { Pmcr } from '@/models/payment/payment_option';
import { ValidationModel } from '@/models/address/validation_model';
import { GetInstPlanResponseModel, ResInstcard, Rescard } from '@/models/payment/card_lookup';
import { recordFields } from '../widgets/pay_bar';

/**
 * The customer part that each snapshot starts from. A test can replace it as a whole through the
 * fields given to show(), but not key by key, as the spread there is shallow.
 */
const INFO = {
  email: 'a@b.c',
  cname: 'สมชาย',
  vxc: '7001',
  mob: '0812345678',
  CUSTREF: 'R',
  SUMQNT: 1,
};

/**
 * A shipment holder that is loaded from the start and answers with the given snapshot, so the page
 * draws a checkout without any request.
 */
class LoadedShipment extends ShipmentProvider {
  /**
   * TypeScript assigns this parameter property only after super() returns, so the snapshot is not
   * there yet while the base constructor runs.
   */
  constructor(private readonly given: ShipmentModel) {
    super();
  }
  override get loaded(): boolean {
    return true;
  }
  override get dataFromAPI(): ShipmentModel {
    return this.given;
  }
  /**
   * Counts calls to getapi instead of loading. The snapshot stays the same after a reload, so a
   * test checks the count and not a changed page.
   */
  reloads = 0;
  override async getapi(): Promise<void> {
    this.reloads += 1;
  }
}

/**
 * Filled in when show() renders and the page's holder is made, so it is meaningful only after
 * show(). Each later show() replaces it.
 */
let shipmentShown: LoadedShipment;

// The checkout bar reads the stored cart's count, as the app does once its store is open.
beforeEach(async () => {
  Environment.load(FAKE_ENV);
  await openPrefsForTest();
});

function show(fields: Record<string, unknown>) {
  // The given fields are spread last and win over the defaults. No default sets sumtot, the total
  // most of these tests turn on, so each test names its own.
  const m = ShipmentModel.fromJson({
    dlvtype: 'Delivery',
    cartref: '610020030',
    info: INFO,
    sumtotcrfeeamt: '12,500.00',
    ...fields,
  });
  // Created outside the holder factory so that the test gets back the very instance the page
  // listens to, and can change it after the render.
  const payment = new PaymentProvider();
  renderScreen(<PaymentPage />, {
    holders: [
      [ShipmentProvider, () => (shipmentShown = new LoadedShipment(m))],
      [CustomerSelectedProvider, () => new CustomerSelectedProvider()],
      [RepaymentProvider, () => new RepaymentProvider()],
      [PaymentProvider, () => payment],
    ],
    routeArguments: new PaymentArguments('610020030'),
  });
  return payment;
}

/**
 * A function and not a constant, so each use looks up the button as it is after the latest render.
 * It throws when there is no button, which is why the test for a missing one uses queryByTestId.
 */
const pay = () => screen.getByTestId('payment.pay');

describe('the payment page', () => {
  it('a total to pay: the four methods, the total with its commas, no pay before a method', () => {
    show({ sumtot: '1,250.00' });
    expect(screen.getByText('เลือกวิธีการชำระเงิน')).toBeTruthy();
    expect(screen.getByTestId('payment.total')).toHaveTextContent('รวมสุทธิ: ฿ 1,250.00');
    // Checked before and after choosing a method: the total alone must not turn paying on.
    expect(pay()).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment.method.3'));
    expect(pay()).toBeEnabled();
    expect(screen.getByText('วิธีชำระผ่าน QR CODE')).toBeTruthy();
  });

  it('a total that cannot be read is an error with a retry: no method, no points, no pay button', async () => {
    show({ sumtot: 'n/a' });
    expect(screen.getByTestId('payment.total_error')).toHaveTextContent(/เกิดข้อผิดพลาด/);
    expect(screen.queryByTestId('payment.pay')).toBeNull();
    expect(screen.queryByText(/ชำระเงินด้วยคะแนน/)).toBeNull();
    expect(screen.queryByText('เลือกวิธีการชำระเงิน')).toBeNull();
    expect(screen.queryByTestId('payment.method.1')).toBeNull();
    // The async act lets the promise started by the press settle, with its state updates, before
    // the count is read.
    await act(async () => fireEvent.press(screen.getByTestId('payment.total_error.retry')));
    expect(shipmentShown.reloads).toBe(1);
  });

  it('all paid with points: no methods, the points label, and paying is on', () => {
    const payment = show({ sumtot: '1,250.00' });
    // Setting the field alone redraws nothing; notifyListeners tells the page. The snapshot still
    // says 1,250.00, so the test shows that the remaining amount of 0.00, not the original total,
    // decides that no method is needed.
    act(() => {
      payment.precalSumtot = '0.00';
      payment.notifyListeners();
    });
    expect(screen.queryByText('เลือกวิธีการชำระเงิน')).toBeNull();
    expect(pay()).toBeEnabled();
    expect(screen.getByText('ชำระเงินด้วยคะแนน')).toBeTruthy();
  });

  it('instalments without options show only the minimum order line', () => {
    show({ sumtot: '1,250.00' });
    fireEvent.press(screen.getByTestId('payment.method.2'));
    expect(screen.getByTestId('payment.method.2.detail')).toHaveTextContent(
      'การผ่อนชำระจะต้องมียอดการสั่งซื้อขั้นต่ำ 2,000 บาท',
    );
    // A method is chosen here, yet paying stays off, because there is no instalment plan to pick.
    expect(pay()).toBeDisabled();
  });

  it('opens under its own route name', () => {
    expect(RouteName.payment).toBe('/checkout/payment');
  });
});

describe('texts of the payment page', () => {
  // Builds a promotion in which only the discount's type and rate vary. The cases below show 'J'
  // read as a percentage, 'B' as baht, and an empty type giving no text at all.
  const promo = (DISCTYPE: string, DISCRATE: unknown) =>
    Pmcr.fromJson({
      Amount: 0, Tdisc: 0, DISCID: 0, DISCCODE: '', DISCTYPE, DISCRATE, CTLID: 0,
      PMCODE: '', PMID: '', CARD_SNAME: 'KTC', TdiscDisplay: '',
    }); // prettier-ignore
  it.each([
    ['a percentage', promo('J', 5), ' ลด 5%'],
    ['baht', promo('B', 1000), ' ลด 1,000 บาท'],
    ['no discount', promo('', 0), ''],
  ])('promotion discount: %s', (_name, p, text) => {
    expect(promotionDiscountText(p)).toBe(text);
  });

  // Whole amounts lose their decimals, and an amount with a fraction gets two places: 1200.5
  // becomes 1,200.50.
  it.each([
    [12000, '12,000'],
    [1200.5, '1,200.50'],
  ])('short money of %s', (n, text) => expect(shortMoney(n)).toBe(text));

  // The space comes with the fifth digit, not after the fourth, so a text that ends on a full
  // group has no trailing space.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['4111111111111111', '4111 1111 1111 1111'],
  ])('cardFormat(%j)', (text, shown) => expect(cardFormat(text)).toBe(shown));

  // The slash appears once a third digit is typed. A text that already has its slash comes out
  // unchanged, and digits past the fourth are dropped, so 123099 ends as 12/30.
  it.each([
    ['1', '1'],
    ['123', '12/3'],
    ['12/30', '12/30'],
    ['123099', '12/30'],
  ])('expiry as typed: %j', (text, shown) => expect(expiryFormat(text)).toBe(shown));

  // Points are baht divided by the rate: 1500 / 0.125 is 12,000. The last case gives 673.33 and is
  // shown as 673, without a fraction.
  it.each([
    [1500, 0.125, '12,000'],
    [0, 0.125, '0'],
    [101, 0.15, '673'],
  ])('%s baht at %s baht a point previews %s points', (baht, rate, points) => {
    expect(pointsPreview(baht, rate)).toBe(points);
  });
});

describe("the loyalty-point rate and the code dialog's number", () => {
  // The rate is baht per point, 1 / 4 = 0.25 in the second case. Without texts of its own a
  // promotion is shown for a hundredfold, so 1.5 baht for 10 points reads as 150 and 1,000. The
  // fourth case also proves that a comma in the number is understood: 250 / 1,000 is 0.25 again.
  it.each([
    ['no promotion: the standard rate', null, DEFAULT_RATE],
    [
      '1 baht for 4 points',
      { redeemprodisc: '1', redeempropoint: '4' },
      { rate: 0.25, bahtText: '100', pointText: '400' },
    ],
    [
      '1.5 baht for 10 points',
      { redeemprodisc: '1.5', redeempropoint: '10' },
      { rate: 0.15, bahtText: '150', pointText: '1,000' },
    ],
    [
      'its own texts',
      {
        redeemprodisc: '250',
        redeempropoint: '1,000',
        redeemprodisctext: '250',
        redeempropointtext: '1,000',
      },
      { rate: 0.25, bahtText: '250', pointText: '1,000' },
    ],
    [
      'no usable rate keeps the one shown',
      { redeemprodisc: '0', redeempropoint: '0' },
      DEFAULT_RATE,
    ],
  ])('%s', (_name, pro, rate) => {
    // The second argument is the rate shown so far, which the last case expects back when both
    // numbers are zero.
    expect(rateOf(pro, DEFAULT_RATE)).toEqual(rate);
  });

  // Only the last four digits of the mobile entry stay readable: 0812345678 becomes six stars and
  // 5678. Without such an entry the result is ten stars, even when other customer entries exist.
  it.each([
    [null, '**********'],
    [[{ keyb: 'name', value: 'สมชาย' }], '**********'],
    [
      [
        { keyb: 'name', value: 'สมชาย' },
        { keyb: 'mobile', value: '0812345678' },
      ],
      '******5678',
    ],
  ])('custinfos %j', (custinfos, masked) => {
    expect(maskedPhone(ShipmentModel.fromJson({ custinfos }))).toBe(masked);
  });
});

describe('the hand-over record of the pay bar', () => {
  // The reference, plan id and months are strings here, while the records below expect the numbers
  // 32, 311 and 6, so the conversion is tested along the way.
  const plan = GetInstPlanResponseModel.fromJson({
    INST_REF: '32', BANK_SNAME: 'KTC', ID_PLAN: '311', PERIOD: '6 เดือน', periodMonth: '6',
    AMTXDISC: '1,000.00', AMT: 1000, FDS: null, INST_DISC: 0, INST_RATE: '0', INST_DISCTYPE: '',
    CRCHARGE: 0, DISCFEE: 0, BYPERIOD: 166.67,
  }); // prettier-ignore
  function holder(method: 1 | 2 | 3 | null, saved: boolean, withPlan = false) {
    const p = new PaymentProvider();
    p.paymentMethodSelected = method;
    p.markPan = saved ? '400012XXXXXX1234' : '4111111111111111';
    // The id marks a saved card. It comes back as ownCreditCard, and for a new card it is null.
    p.ownCardUuid = saved ? 'uuid-1' : null;
    p.rescard = new Rescard('VISA');
    // Differs from the name in rescard on purpose of the cases below: VISA must appear for a card
    // payment and VISAI for instalments, which shows which lookup was read.
    p.resInstcard = new ResInstcard('SCB', 'VISAI');
    p.precalSumtot = '1,250.00';
    // Name, expiry and code are filled for saved cards as well, so their absence from an expected
    // record means they were left out and not merely empty.
    p.cardNameValidation = new ValidationModel('SOMCHAI', null);
    p.cardExpValidation = new ValidationModel('12/30', null);
    p.cardCvvValidation = new ValidationModel('123', null);
    p.instPlanSelected = withPlan ? plan : null;
    return p;
  }
  // The holders in this table are made while the tests are being collected, before beforeEach has
  // run, so building a PaymentProvider must not depend on the environment or the preferences. A
  // saved card sends its masked number, plus the code for instalments; the three plan numbers join
  // only once a plan is chosen.
  it.each([
    ['card, saved', holder(1, true), 'uuid-1', { markpan: '400012XXXXXX1234' }],
    [
      'card, new',
      holder(1, false),
      null,
      { markpan: '4111111111111111', marksname: 'VISA', cardname: 'SOMCHAI', monthyear: '12/30', cvv: '123', isSaveCard: false },
    ],
    ['instalments, saved, no plan yet', holder(2, true), 'uuid-1', { markpan: '400012XXXXXX1234', cvv: '123' }],
    [
      'instalments, saved, a plan',
      holder(2, true, true),
      'uuid-1',
      { markpan: '400012XXXXXX1234', cvv: '123', ipm: 6, inst: 32, plan: 311 },
    ],
    [
      'instalments, new, a plan',
      holder(2, false, true),
      null,
      {
        markpan: '4111111111111111', marksname: 'VISAI', cardname: 'SOMCHAI', monthyear: '12/30',
        cvv: '123', isSaveCard: false, ipm: 6, inst: 32, plan: 311,
      },
    ],
  ])('%s', (_name, p, own, card) => {
    const fields = recordFields(p);
    expect(fields.ownCreditCard).toBe(own);
    // The spread compares the card's own fields as a plain object. toEqual skips fields that are
    // undefined, so these cases do not tell a missing field from an undefined one.
    expect({ ...fields.newCreditCard }).toEqual(card);
    // The amount comes from precalSumtot, '1,250.00', with its comma removed.
    expect(fields.sumamt).toBe('1250.00');
  }); // prettier-ignore

  it('QR transfer carries no card and no amount', () => {
    // This holder does have a card number and an amount set, so the nulls come from the chosen
    // method. toMatchObject checks just these three fields.
    expect(recordFields(holder(3, false))).toMatchObject({
      ownCreditCard: null,
      newCreditCard: null,
      sumamt: null,
    });
  });
});
