/** The payment summary figures of a snapshot, and the headings of each package kind. */
import {
  GetPreProcResponseModel,
  Presum,
  Result,
} from '@/models/payment/get_pre_proc_response_model';
import { Longtailpickarr, Product, ShipmentModel } from '@/models/shipment/main';

import { orderSummaryProps, sheetLines } from '../widgets/checkout_order_detail';
import { bookingOf, thaiDateBetween, tilePicture } from '../widgets/package_slots';
import { SHIPMENT_SVGS } from '../widgets/shipment_icons';

/**
 * A real model rather than a bare object, so whatever a case does not name keeps the class's own
 * default.
 */
const snap = (fields: Partial<ShipmentModel>) => Object.assign(new ShipmentModel(), fields);

describe('orderSummaryProps', () => {
  // 1234.5 - 150 = 1084.5. A missing charge takes nothing off, while a missing total gives null
  // and not -150.
  it.each<[string, Partial<ShipmentModel>, number | null]>([
    [
      'the net total less the delivery charge still payable',
      { sumtotAmount: 1234.5, difftspcharge: 150 },
      1084.5,
    ],
    ['the net total itself without a delivery charge', { sumtotAmount: 1234.5 }, 1234.5],
    ['no net amount without a net total', { difftspcharge: 150 }, null],
  ])('%s', (_name, fields, net) => {
    expect(orderSummaryProps(snap(fields)).netTotal).toBe(net);
  });

  // The five discounts all differ, so two swapped fields would fail here. The subtotal stays text,
  // with its comma and decimals untouched.
  it('hands on the subtotal text and each discount as read', () => {
    const p = orderSummaryProps(
      snap({
        sumbeforetot: '2,000.00',
        discountitem: 100,
        discountvou: 50,
        discounttsp: 20,
        discountstaff: 5,
        discountvxpoint: 1,
      }),
    );
    // Compares the named properties alone; other figures in the result, such as `netTotal`, may
    // hold anything.
    expect(p).toMatchObject({
      subtotalText: '2,000.00',
      promotionDiscount: 100,
      couponDiscount: 50,
      shippingDiscount: 20,
      staffDiscount: 5,
      pointsDiscount: 1,
    });
  });
});

describe('bookingOf', () => {
  const pack = (tsptype: string, fields = {}) => Longtailpickarr.of({ tsptype, ...fields });
  // `base` carries no state suffix or `.svg`; `tilePicture` adds those, as the cases further down
  // show.
  const tile = (name: string, inset: number) => ({ base: `assets_korvane/icons/${name}`, inset });
  // The boolean tells a delivery list (true) from a pickup list (false). For `SER` the other
  // fields decide: `sumqnt` with `goWith` is an installation appointment, `sumqnt` alone is
  // delivery with installation, and neither is a survey. The list kind matters too: `KER` has a
  // title only in the delivery list, and a null grid means no tiles to draw.
  it.each<[string, ReturnType<typeof pack>, boolean, string, ReturnType<typeof tile> | null]>([
    ['van delivery', pack('DIY'), true, 'เลือกวันและเวลาจัดส่ง', tile('booking_con', 5)],
    ['truck delivery', pack('CON'), true, 'เลือกวันและเวลาจัดส่ง', tile('booking_con', 5)],
    ['courier', pack('KER'), true, 'จัดส่งโดยบริษัทขนส่งเอกชน', null],
    ['motorbike: no booking', pack('MOT'), true, '', null],
    [
      'installation appointment',
      pack('SER', { goWith: 9, sumqnt: 2 }),
      true,
      'เลือกวันและเวลานัดติดตั้ง',
      tile('booking_ser', 3),
    ],
    [
      'delivery with installation',
      pack('SER', { sumqnt: 2 }),
      true,
      'เลือกวันและเวลาจัดส่งพร้อมติดตั้ง',
      tile('booking_withser', 7),
    ],
    ['survey', pack('SER'), true, 'เลือกวันและเวลานัดสำรวจ', tile('booking_ser', 3)],
    // The pickup list draws a survey with the pictures of delivery with installation.
    [
      'survey in a pickup list',
      pack('SER'),
      false,
      'เลือกวันและเวลานัดสำรวจ',
      tile('booking_withser', 7),
    ],
    ['pickup at the branch', pack('PICK'), false, 'รับเองที่สาขา', tile('booking_store', 5)],
    ['courier in a pickup list', pack('KER'), false, '', null],
  ])('%s', (_name, p, delivery, title, grid) => {
    expect(bookingOf(p, delivery)).toEqual({ title, grid });
  });

  // The first flag is whether the slot is free, the second whether it is booked. The three
  // placeholders of the title are filled from the row in order.
  it.each<[boolean, boolean, string]>([
    [true, false, 'assets_korvane/icons/booking_con.svg'],
    [true, true, 'assets_korvane/icons/booking_con_active.svg'],
    [false, false, 'assets_korvane/icons/booking_con_disabled.svg'],
  ])('a tile free %s and booked %s shows %s, a picture that exists', (free, booked, name) => {
    expect(tilePicture('assets_korvane/icons/booking_con', free, booked)).toBe(name);
    // A name that is not a key of the icon map looks up undefined, which fails `toContain`, so a
    // misspelt suffix is caught here.
    expect(SHIPMENT_SVGS[name]).toContain('<svg');
  });
});

describe('the order sheet', () => {
  // A raw order row in the shape `Product.fromJson` reads. `extra` is spread last, so it wins over
  // the defaults.
  const line = (skc: string, extra: Record<string, unknown> = {}) => ({
    SKC: skc,
    PRN: `สินค้า ${skc}`,
    QNT: 1,
    BRN: 'Korvane',
    AMTSHOW: '100.00',
    SEQ: '1',
    PCD: skc,
    UNIT: 'ชิ้น',
    PRPRICE: '100.00',
    UPCSHOW: '1',
    SKUSEQ: 1,
    AUTOPLPP: false,
    FREENOSTOCK: false,
    ...extra,
  });
  // Codes count up from A0, which makes the order checkable; `n` = 0 gives an empty list, not a
  // missing one.
  const withLines = (n: number) =>
    snap({ orderinfos: Array.from({ length: n }, (_, i) => Product.fromJson(line(`A${i}`))) });
  // The charge row is typed `unknown` and cast, so a case can pass an incomplete one. The picture
  // travels beside the result, not inside the row.
  const pre = (skucrcharge: unknown, base64: string | null) =>
    new GetPreProcResponseModel(
      new Result(Presum.fromJson({}), skucrcharge as Record<string, unknown> | null),
      base64,
    );

  // The charge line needs three things at once: at least one order line, a row that can be read
  // and a picture. Each of the last three cases takes one of them away; `{ SKC: 'CR' }` is the
  // unreadable row, as it lacks the other fields.
  it.each<[string, number, ReturnType<typeof pre> | null, string[]]>([
    ['the order lines in order', 2, null, ['A0', 'A1']],
    ['then the card-charge line with its own picture', 1, pre(line('CR'), 'pic'), ['A0', 'CR']],
    ['no card-charge line without its picture', 1, pre(line('CR'), null), ['A0']],
    ['no card-charge line that cannot be read', 1, pre({ SKC: 'CR' }, 'pic'), ['A0']],
    ['nothing, not even the charge, without order lines', 0, pre(line('CR'), 'pic'), []],
  ])('%s', (_name, n, p, codes) => {
    const lines = sheetLines(withLines(n), p);
    expect(lines.map((l) => l.skc)).toEqual(codes);
    // Runs just for the case that expects the charge, and checks that the last line carries the
    // picture given to `pre`.
    if (codes.includes('CR')) expect(lines.at(-1)?.base64).toBe('pic');
  });
});

describe('thaiDateBetween', () => {
  it('shows one Buddhist-era year within a year and both across the new year', () => {
    // `Date` months count from 0, so 0 is January and 11 December. The Buddhist year is the
    // Gregorian one plus 543: 2026 becomes 2569, written once after the second date.
    expect(thaiDateBetween(new Date(2026, 0, 3), new Date(2026, 0, 7))).toBe(
      '3 ม.ค. - 7 ม.ค. 2569',
    );
    // Across the new year each date needs its own year: 2026 + 543 = 2569 and 2027 + 543 = 2570.
    expect(thaiDateBetween(new Date(2026, 11, 30), new Date(2027, 0, 2))).toBe(
      '30 ธ.ค. 2569 - 2 ม.ค. 2570',
    );
  });
});
