/** The payment summary figures of a snapshot, and the headings of each package kind. */
import { Longtailpickarr, ShipmentModel } from '@/models/shipment/main';

import { orderSummaryProps } from '../widgets/checkout_order_detail';
import { bookingOf, thaiDateBetween } from '../widgets/package_slots';

const snap = (fields: Partial<ShipmentModel>) => Object.assign(new ShipmentModel(), fields);

describe('orderSummaryProps', () => {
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
  it.each<[string, ReturnType<typeof pack>, boolean, string, boolean]>([
    ['van delivery', pack('DIY'), true, 'เลือกวันและเวลาจัดส่ง', true],
    ['courier', pack('KER'), true, 'จัดส่งโดยบริษัทขนส่งเอกชน', false],
    ['motorbike: no booking', pack('MOT'), true, '', false],
    [
      'installation appointment',
      pack('SER', { goWith: 9, sumqnt: 2 }),
      true,
      'เลือกวันและเวลานัดติดตั้ง',
      true,
    ],
    [
      'delivery with installation',
      pack('SER', { sumqnt: 2 }),
      true,
      'เลือกวันและเวลาจัดส่งพร้อมติดตั้ง',
      true,
    ],
    ['survey', pack('SER'), false, 'เลือกวันและเวลานัดสำรวจ', true],
    ['pickup at the branch', pack('PICK'), false, 'รับเองที่สาขา', true],
    ['courier in a pickup list', pack('KER'), false, '', false],
  ])('%s', (_name, p, delivery, title, grid) => {
    expect(bookingOf(p, delivery)).toEqual({ title, grid });
  });
});

describe('thaiDateBetween', () => {
  it('shows one Buddhist-era year within a year and both across the new year', () => {
    expect(thaiDateBetween(new Date(2026, 0, 3), new Date(2026, 0, 7))).toBe(
      '3 ม.ค. - 7 ม.ค. 2569',
    );
    expect(thaiDateBetween(new Date(2026, 11, 30), new Date(2027, 0, 2))).toBe(
      '30 ธ.ค. 2569 - 2 ม.ค. 2570',
    );
  });
});
