import { Slotsend } from '@/models/shipment/customer_selected';
import { ShipmentModel, Skuslotall } from '@/models/shipment/main';
import {
  checkBeforePayVerdict,
  checkBookingToPay,
  DELIVERY_CUT_OFF,
  PAY_PREFIX,
  PICKUP_PASSED,
} from '@/utilities/payment/payment_checks';

const pack = (running: number, shiptype: string, isbackorder: number | null = 0) =>
  new Skuslotall(running, shiptype, 'N', '', ['1'], null, isbackorder, null);
const slot = (position: number, day: string, name = '10:00 - 12:00') =>
  new Slotsend('x', position, 'c', day, name, 'N');

function snapshot(dlvtype: string, packages: Skuslotall[]): ShipmentModel {
  const m = ShipmentModel.empty();
  m.dlvtype = dlvtype;
  m.errsavetrans = false;
  m.errstorebooking = false;
  m.skuslotall = packages;
  return m;
}

// Thursday 31 December 2026, local (Bangkok) time.
const at = (h: number, m = 0) => new Date(2026, 11, 31, h, m);

describe('booked slots against the clock', () => {
  it.each([
    ['a next-day delivery booked for tomorrow at 11:59', 'DIY', '2027-01-01', at(11, 59), null],
    [
      'a next-day delivery booked for tomorrow from 12:00',
      'DIY',
      '2027-01-01',
      at(12),
      DELIVERY_CUT_OFF,
    ],
    ['a day written without two digits, compared as text', 'DIY', '2027-1-1', at(12), null],
    ['a courier delivery booked for today at 15:59', 'KER', '2026-12-31', at(15, 59), null],
    [
      'a courier delivery booked for today from 16:00',
      'MOT',
      '2026-12-31',
      at(16),
      DELIVERY_CUT_OFF,
    ],
    ['a delivery booked for the day after tomorrow', 'DIY', '2027-01-02', at(20), null],
  ])('%s', (_name, shiptype, day, now, message) => {
    expect(checkBookingToPay(snapshot('Delivery', [pack(0, shiptype)]), [slot(0, day)], now)).toBe(
      message,
    );
  });

  it.each([
    ['before the end of the pickup round', '2026-12-31', '10:00 - 12:00', at(11, 59), null],
    ['from the end of the round', '2026-12-31', '10:00 - 12:00', at(12), PICKUP_PASSED],
    ['on another day', '2027-01-01', '10:00 - 12:00', at(13), null],
    ['with a round name that does not read', '2026-12-31', 'ทั้งวัน', at(23), null],
  ])('a pickup %s', (_name, day, name, now, message) => {
    expect(
      checkBookingToPay(snapshot('Pickup', [pack(0, 'PICK')]), [slot(0, day, name)], now),
    ).toBe(message);
  });

  it.each([
    ['delivery with a package that needs a slot', 'Delivery', [pack(0, 'DIY')], PAY_PREFIX],
    ['delivery by courier only', 'Delivery', [pack(0, 'KER')], null],
    ['delivery of a back-order only', 'Delivery', [pack(0, 'DIY', 1)], null],
    ['delivery without a back-order mark', 'Delivery', [pack(0, 'DIY', null)], null],
    ['pickup with a package that needs a slot', 'Pickup', [pack(0, 'PICK')], `${PAY_PREFIX} (001)`],
  ])('nothing booked: %s', (_name, dlvtype, packages, message) => {
    expect(checkBookingToPay(snapshot(dlvtype, packages), [], at(9))).toBe(message);
  });

  it('checks nothing without the booking flags or packages', () => {
    const m = snapshot('Delivery', [pack(0, 'DIY')]);
    m.errstorebooking = null;
    expect(checkBookingToPay(m, [], at(9))).toBeNull();
    expect(checkBookingToPay(snapshot('Delivery', []), [], at(9))).toBeNull();
  });
});

describe('the order check', () => {
  it.each([
    [200, '{"dbcode":true,"dbitems":[{"msg":"OKOK"}]}', null],
    [200, '{"dbcode":true,"dbitems":[{"msg":"OKOK ready"}]}', null],
    [200, '{"dbcode":false,"dbitems":[{"msg":"OKOK"}]}', `${PAY_PREFIX}(Check False.)`],
    [200, '{"dbcode":true,"dbitems":[]}', `${PAY_PREFIX}(Check False.)`],
    [200, '{"dbcode":true,"dbitems":[{"msg":"NOPE"}]}', `${PAY_PREFIX}(Check False.)`],
    [500, '', `${PAY_PREFIX}(Status 500)`],
  ])('status %d with %s', (status, body, message) => {
    expect(checkBeforePayVerdict(status, body)).toBe(message);
  });

  it.each([
    '{"dbcode":true,"dbitems":[{"msg":"OK"}]}',
    '{"dbcode":true}',
    '{"dbcode":"yes","dbitems":[]}',
    'not json',
  ])('an unreadable answer %s names its error with ":1"', (body) => {
    const message = checkBeforePayVerdict(200, body);
    expect(message?.startsWith(`${PAY_PREFIX}(`)).toBe(true);
    expect(message?.endsWith(':1)')).toBe(true);
  });
});
