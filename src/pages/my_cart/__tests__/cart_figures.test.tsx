/*
 * Checks the cart's money and text helpers mostly as plain functions: small models go in, and
 * exact numbers or display strings come out. Most cases are table rows, so one row is one rule or
 * edge value. Cart amounts reach the helpers in two forms, numbers set straight on a model and
 * comma-grouped text parsed through `cartReply`. Only the payment summary is rendered, because its
 * rules concern which rows appear and which presses open them. No state is shared between the
 * tests.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';

import { MyCartModel, Plppdetail } from '@/models/my_cart/main';
import { cartLineJson, cartReply } from '@/testing/cart';
import { VoucherValidateListModel } from '@/models/my_cart/voucher_validation_list';
import { CouponOpportunityModel, CouponAmount } from '@/models/my_cart/coupon_opportunity_model';
import { GetPreProcResponseModel } from '@/models/payment/get_pre_proc_response_model';
import { amountText } from '@/providers/my_cart/coupon_opportunity_provider';
import { cartCountText } from '@/widget/cart_count_position/cart_count_position';

import {
  bundleSums,
  curtainSizeLine,
  curtainThumbnailUrl,
  installFee,
  netTotal,
  ontopValue,
  saving,
  shimmerRows,
  teaserAmount,
  withoutZeroCents,
} from '../cart_figures';
import { specialLinkOf } from '../bodys/specialpurchase/specialpurchase';
import { couponTeaserLine } from '../widgets/next_purchase_coupon/next_purchase_coupon';
import { PaymentInfo, totalSaving } from '../widgets/payment_card/payment_info';

/**
 * Every call starts from a new empty model and sets only the named fields, so a case depends on
 * nothing but the values it lists. The cast is needed because the fields may be null here.
 */
const cartWith = (fields: Partial<Record<'totamt' | 'sumplpptxt', number | null>>) =>
  Object.assign(MyCartModel.empty(), fields) as MyCartModel;
/**
 * The voucher list stays empty because these figures are taken from the total discount alone.
 */
const vouchers = (totaldisc: number | null) => new VoucherValidateListModel(totaldisc, []);

describe('the bottom bar and the savings', () => {
  // The two results differ only when vouchers exceed the total: 0 − 100 gives a net total held at
  // 0, while the teaser amount stays at −100. A null on either side counts as 0, so 2580 less null
  // is still 2580.
  it.each([
    // totamt, totaldisc, net total, teaser amount
    [2580, 100, 2480, 2480],
    [0, 100, 0, -100],
    [null, 100, 0, -100],
    [2580, null, 2580, 2580],
  ])('total %p less vouchers %p: net %p, teasers %p', (totamt, disc, net, teaser) => {
    const cart = cartWith({ totamt });
    expect(netTotal(cart, vouchers(disc))).toBe(net);
    expect(teaserAmount(cart, vouchers(disc))).toBe(teaser);
  });

  // Both halves are null in the second case, and the result must be the number 0 rather than null
  // or NaN.
  it('the saving pill adds promotions and vouchers, absent ones as 0', () => {
    expect(saving(cartWith({ sumplpptxt: 100 }), vouchers(50))).toBe(150);
    expect(saving(cartWith({ sumplpptxt: null }), vouchers(null))).toBe(0);
  });

  // Three rows of '1,000.00' give 3000 before the discount. The set price is 900 + 900 + 0 = 1800,
  // as the third row leaves BUNDLEAMOUNT out, and the saving is 100 + 50 + 0 = 150. The saving is
  // thus summed from BUNDLEDISC and is not the difference 3000 − 1800.
  it('a bundle card sums its rows, a row without a set price counting 0', () => {
    const reply = cartReply({
      bundledetail: [
        [100, 50, 0].map((disc, i) =>
          cartLineJson({
            SEQ: i,
            AMT: '1',
            UPC: '1',
            PR_ORGPRICE: '1',
            SKCODE: i,
            TTM: '2026-12-26T10:00:00Z',
            TOTSHOW: '1',
            AMT_ORGPRICE: '1',
            TOT: '1,000.00',
            BUNDLEDISC: String(disc),
            ...(i < 2 ? { BUNDLEAMOUNT: '900.00' } : {}),
          }),
        ),
      ],
    });
    expect(bundleSums(reply.bundledetail![0])).toEqual({ saving: 150, before: 3000, set: 1800 });
  });

  // The neighbouring heights 147 and 148 pin a boundary where the count drops from 5 to 2, so the
  // count doesn't simply grow with the height. A change to the comparison there shows up at once.
  it.each([
    [147, 5],
    [148, 2],
    [760, 6],
  ])('a body of %p shows %p placeholder rows', (height, rows) => {
    expect(shimmerRows(height)).toBe(rows);
  });
});

// Null stands for no badge at all, which covers zero and negative counts. The cap starts at 100:
// 99 is still written out, while 100 and 1204 both become '99+'.
describe('the badge', () => {
  it.each([
    [0, null],
    [-1, null],
    [99, '99'],
    [100, '99+'],
    [1204, '99+'],
  ])('%p items show %p', (count, text) => {
    expect(cartCountText(count)).toBe(text);
  });
});

describe('curtain projects', () => {
  // Centimetres become metres with at least one decimal and no padding beyond it: 200 reads 2.0,
  // 250 reads 2.5 and 175 keeps both digits as 1.75.
  it.each([
    [150, 200, 1, 'ขนาด กว้าง 1.5 เมตร สูง 2.0 เมตร จำนวน 1'],
    [175, 250, 2, 'ขนาด กว้าง 1.75 เมตร สูง 2.5 เมตร จำนวน 2'],
  ])('%p × %p cm, %p sets', (w, h, sets, line) => {
    expect(curtainSizeLine(w, h, sets)).toBe(line);
  });

  // Zero and unreadable text both give null, so no discount is shown. A real amount keeps its own
  // grouping and cents and only gains the minus sign.
  it.each([
    [null, null],
    ['0.00', null],
    ['abc', null],
    ['1,250.00', '-1,250.00'],
  ])('an on-top discount of %p shows %p', (text, shown) => {
    expect(ontopValue(text)).toBe(shown);
  });

  // The fee is compared as text, so '0' is shown as it stands although it equals zero. The earlier
  // price turns into an empty string when it is null or '0.00'.
  it('installation is free only for the exact text "0.00" or none', () => {
    expect(installFee('0.00', '1,500.00')).toEqual({ fee: 'FREE', before: '1,500.00' });
    expect(installFee(null, '0.00')).toEqual({ fee: 'FREE', before: '' });
    expect(installFee('0', null)).toEqual({ fee: '0', before: '' });
    expect(withoutZeroCents('1,200.00')).toBe('1,200');
  });

  // The picture name is the part after the bar, and without such a part the result is null. It is
  // percent-encoded as a single path segment: a slash inside it becomes %2F, so the name can't add
  // folders or replace the host. The base's trailing slash isn't doubled.
  it.each([
    ['a.png|b c.png', 'https://pictures.example/VIVUDE/web/Thumbnail/b%20c.png'],
    [
      'a.png|../../etc/passwd',
      'https://pictures.example/VIVUDE/web/Thumbnail/..%2F..%2Fetc%2Fpasswd',
    ],
    [
      'a.png|https://evil.example/x.png',
      'https://pictures.example/VIVUDE/web/Thumbnail/https%3A%2F%2Fevil.example%2Fx.png',
    ],
    ['a.png', null],
    ['  ', null],
    [null, null],
  ])("the thumbnail of %p stays in the host's thumbnail folder", (pimg, url) => {
    expect(curtainThumbnailUrl('https://pictures.example/', pimg)).toBe(url);
  });

  // The picture text has a usable second part, so the null here comes from the host's scheme and
  // not from the name.
  it('a thumbnail is never fetched from a plain-http host outside the machine', () => {
    expect(curtainThumbnailUrl('http://pictures.example', 'a|b.png')).toBeNull();
  });
});

describe('teasers', () => {
  // A blank first coupon yields null even when a second one holds 300, so there is no search
  // further down the list. A false `dbcode` hides the value as well.
  it('the coupon teaser names the first coupon only when it says something', () => {
    expect(couponTeaserLine('100')).toBe('ยินดีด้วย! คำสั่งซื้อนี้มีสิทธิ์ได้รับ คูปอง 100 บาท');
    const reply = (dbcode: boolean, ...values: string[]) =>
      new CouponOpportunityModel(
        dbcode,
        values.map((v) => new CouponAmount(1000, v)),
      );
    expect(reply(true, '100').couponValue).toBe('100');
    expect(reply(true).couponValue).toBeNull();
    expect(reply(true, '  ', '300').couponValue).toBeNull();
    expect(reply(false, '100').couponValue).toBeNull();
  });

  // Whole numbers get a trailing '.0', which plain number-to-string conversion in JavaScript would
  // leave out.
  it.each([
    [2580, '2580.0'],
    [2580.5, '2580.5'],
    [0, '0.0'],
  ])('the amount %p is sent as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // An event, page or brand link needs its slug, so '/event' alone gives null, whereas
  // '/christmas' is complete without one.
  it.each([
    ['/event/special-price', { kind: 'event', slug: 'special-price' }],
    ['/page/deals', { kind: 'page', slug: 'deals' }],
    ['/brand/Bosch', { kind: 'brand', slug: 'Bosch' }],
    ['/event', null],
    ['/christmas', { kind: 'christmas' }],
    ['', null],
    [null, null],
  ])('the banner link %p', (path, link) => {
    expect(specialLinkOf(path)).toEqual(link);
  });
});

describe('the payment summary', () => {
  // A positive total too small to earn anything still shows the points line with 0, and only a
  // zero total removes the line.
  it('with nothing saved there is no savings block; 49.5 earns 0 points, 0 none', () => {
    const { rerender } = render(<PaymentInfo subtotalText="49.50" netTotal={49.5} />);
    expect(screen.queryByTestId('payment.discount')).toBeNull();
    expect(screen.getByText('รับคะแนนสะสม 0 คะแนน')).toBeTruthy();
    rerender(<PaymentInfo subtotalText="0.00" netTotal={0} />);
    expect(screen.queryByTestId('payment.points')).toBeNull();
  });

  // The saving is 100 + 50 = 150. The points fit one for each full 50: 2430 / 50 = 48.6 gives 48,
  // just as 49.5 gives 0. A shipping text of '0.00' draws no shipping row.
  it('sums every saving and opens its detail rows and promotion lines', () => {
    render(
      <PaymentInfo
        subtotalText="2,580.00"
        promotionDiscount={100}
        couponDiscount={50}
        netTotal={2430}
        promotionLines={[new Plppdetail(77, 'ลดพิเศษ', 100)]}
        shippingText="0.00"
      />,
    );
    expect(screen.queryByText('ค่าขนส่ง')).toBeNull();
    expect(screen.getByTestId('payment.discount.total')).toHaveTextContent('-150.00');
    expect(screen.getByText('รับคะแนนสะสม 48 คะแนน')).toBeTruthy();
    fireEvent.press(screen.getByText('ดูรายละเอียด'));
    expect(screen.getByText('รวมส่วนลดคูปอง')).toBeTruthy();
    fireEvent.press(screen.getByText('ดูเพิ่ม'));
    expect(screen.getByText('ลดพิเศษ')).toBeTruthy();
    // Closing the details and opening them again keeps the lines open.
    fireEvent.press(screen.getAllByText('ย่อรายละเอียด')[0]);
    fireEvent.press(screen.getByText('ดูรายละเอียด'));
    expect(screen.getByText('ลดพิเศษ')).toBeTruthy();
  });

  // The coupon discount is there so that the details can be opened at all; the promotion line
  // passed in still gets no link of its own.
  it('promotion lines cannot be opened without a promotion discount', () => {
    render(<PaymentInfo couponDiscount={20} promotionLines={[new Plppdetail(1, 'x', 5)]} />);
    fireEvent.press(screen.getByText('ดูรายละเอียด'));
    expect(screen.queryByText('ดูเพิ่ม')).toBeNull();
  });

  // The card discount is '10' + 5 = 15, with the text read as a number, and the fee adds 3 for 18.
  // The unreadable amount shows as 0.00 and doesn't fall back to the 999.00 passed beside it.
  it('a pre-calculation replaces the subtotal and adds the card and fee discounts', () => {
    const pre = GetPreProcResponseModel.fromJson({
      dbcode: true,
      result: {
        presum: { discountpmcr: '10', discountinst: 5, discountcrchargefee: 3, amount: 'n/a' },
      },
    });
    render(<PaymentInfo subtotalText="999.00" preCalculation={pre} />);
    expect(screen.getByTestId('payment.subtotal')).toHaveTextContent('0.00');
    expect(totalSaving({ cardDiscount: 15, feeDiscount: 3 })).toBe(18);
    expect(screen.getByTestId('payment.discount.total')).toHaveTextContent('-18.00');
  });
});
