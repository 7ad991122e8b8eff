/**
 * The pay button's checks in their order, and the slot time rules read in Bangkok time at
 * fixed instants on both sides of each cut-off.
 */
import { Info } from '@/models/info/info';
import { Multiaddr } from '@/models/my_address/multiaddr';
import { Slotsend } from '@/models/shipment/customer_selected';
import {
  Longtailpickarr,
  ShipmentModel,
  Skuslotall,
  type Longtailslotarr,
} from '@/models/shipment/main';
import { NextPayModel } from '@/models/shipment/nextpay';

import {
  bangkokDate,
  checkBookingToPay,
  nextPayRefusal,
  NO_SLOT,
  PAST_DELIVERY_CUTOFF,
  PAST_PICKUP_WINDOW,
  TRANSPORT_DOWN,
} from '../shipment_checks';

/**
 * A delivery that passes every fixed check except the slot one, so a row only has to break what it
 * tests. `fields` is assigned last and replaces whole properties, arrays included. Both error
 * flags must be false, not null, because null counts as missing. The empty `longtailslot` array
 * still asks for a slot: only null there means none is needed.
 */
const delivery = (fields: Partial<ShipmentModel> = {}) =>
  Object.assign(new ShipmentModel(), {
    dlvtype: 'Delivery',
    info: new Info('a@b.co', 'ก', null, '0812345678'),
    multiaddrs: [Multiaddr.of({ STT: 'all' })],
    errsavetrans: false,
    errstorebooking: false,
    skuslotall: [new Skuslotall(0, 'DIY', 'N', '', ['1'], null, 0, null)],
    longtailslotarr: [
      {
        ...Longtailpickarr.of({ slotrunning: 0, longtailslot: [] }),
        kind: 'delivery',
      } as Longtailslotarr,
    ],
    ...fields,
  });

/**
 * The defaults ask for an SMS receipt and a tax invoice with no typed contact, so the contact
 * falls back to the customer block. `o` goes on after the constructor and can override any of
 * these.
 */
const model = (s: ShipmentModel, booked: Slotsend[] = [], o: Partial<NextPayModel> = {}) =>
  Object.assign(new NextPayModel(s, booked, [], true, true, null, null), o);

/**
 * `position` ties the slot to a package: it is matched with `slotrunning` in the fixed checks and
 * with `running` in the time rules. The ship type given here is not read by either; the time rules
 * take it from the package.
 */
const slot = (position: number, date: string, name = '09:00 - 12:00') =>
  new Slotsend('DIY', position, 'M', date, name, 'N');

describe('nextPayRefusal', () => {
  // Reduces a message to its text, while null and the transport dialog pass through unchanged, so
  // one table can expect a string, an object or null.
  const text = (m: NextPayModel) => {
    const r = nextPayRefusal(m);
    return r?.kind === 'message' ? r.text : r;
  };

  // Where a row breaks two rules, the expected value shows which check runs first. In the first
  // row the branch name is the text between the first two bars, "บางนา". In the installation row
  // the booked list is searched for the service's own `slotrunning`, 7, but the message shows the
  // package's, 2 + 1 = 3. The date "d" is enough for a booked slot because these checks compare
  // positions only.
  it.each<[string, NextPayModel, unknown]>([
    [
      'a closed branch before the steel notice',
      model(delivery({ diffstore: 'ไม่พบสาขา|บางนา|x ไม่ขายเหล็ก|' })),
      'สาขา บางนา ปิดให้บริการชั่วคราว กรุณาเลือกสาขาใหม่ครับ',
    ],
    [
      'a wrong phone before a missing address',
      model(delivery({ multiaddrs: [] }), [], { receiptMethodSms: '12' }),
      'กรุณาตรวจสอบหมายเลขมือถือให้ถูกต้อง',
    ],
    [
      'no mobile on the customer block',
      model(delivery({ info: new Info('a@b.co', 'ก', null, '') })),
      'กรุณาตรวจสอบหมายเลขมือถือให้ถูกต้อง',
    ],
    [
      'a wrong e-mail',
      model(delivery(), [], { isSms: false, receiptMethodEmail: 'x@' }),
      'กรุณาตรวจสอบ EMAIL ให้ถูกต้อง',
    ],
    [
      'no tax address',
      model(delivery({ multiaddrs: [Multiaddr.of({ STT: 'ship' })] })),
      'กรุณาเพิ่มที่อยู่ใบกำกับภาษี',
    ],
    [
      'no delivery address',
      model(delivery({ multiaddrs: [Multiaddr.of({ STT: 'bill' })] })),
      'กรุณาเพิ่มที่อยู่จัดส่ง',
    ],
    ['transport down', model(delivery({ errsavetrans: true })), TRANSPORT_DOWN],
    [
      'a missing flag with the branch unable to deliver: the transport dialog',
      model(delivery({ errsavetrans: null, errstorebooking: true })),
      { kind: 'transport', isDelivery: true },
    ],
    [
      'the same on pickup: the message',
      model(delivery({ dlvtype: 'Pickup', errsavetrans: null, errstorebooking: true })),
      TRANSPORT_DOWN,
    ],
    ['no slot for the package', model(delivery()), 'กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 1'],
    ['a booked slot', model(delivery(), [slot(0, '2027-01-02')]), null],
    [
      'a booked delivery without its installation: the package number',
      model(
        delivery({
          longtailslotarr: [
            {
              ...Longtailpickarr.of({
                slotrunning: 2,
                withser: [{ withserv: 1, slotrunning: 7, upcCode: 'u', groupskus: [], slot: null }],
              }),
              kind: 'delivery',
            } as Longtailslotarr,
          ],
        }),
      ),
      'กรุณาเลือกเลือกวันและเวลานัดติดตั้ง ของแพ็คเกจที่ 3',
    ],
    [
      'no tax invoice wanted needs no tax address',
      model(delivery({ multiaddrs: [Multiaddr.of({ STT: 'ship' })] }), [slot(0, 'd')], {
        reqTax: false,
      }),
      null,
    ],
    [
      'pickup without installation needs no address',
      model(delivery({ dlvtype: 'Pickup', multiaddrs: [], longtailpickarr: [] }), [], {
        reqTax: false,
      }),
      null,
    ],
    [
      'pickup with installation needs one',
      model(
        delivery({
          dlvtype: 'Pickup',
          multiaddrs: [],
          allskuonly: [{ skc: '1', prname: 'x', base64: null }],
        }),
        [],
        { reqTax: false },
      ),
      'กรุณาเพิ่มที่อยู่รับบริการติดตั้ง',
    ],
  ])('%s', (_name, m, expected) => {
    // `toEqual` compares by value, which the transport refusal needs as a freshly built object.
    expect(text(m)).toEqual(expected);
  });
});

describe('checkBookingToPay', () => {
  // Bangkok is UTC+7: 11:59 there is 04:59Z.
  const at = (iso: string) => () => new Date(iso);
  // The package runs at 0, the position the booked slots below use.
  const packs = (shiptype: string, isbackorder: number | null = 0) => [
    new Skuslotall(0, shiptype, 'N', '', [], null, isbackorder, null),
  ];

  // The cut-off minute itself is refused: 11:59 gives 11.98, below 12, while 12:00 gives 12 and
  // fails. DIY is compared with tomorrow and 12, KER and MOT with today and 16, so a MOT slot for
  // tomorrow passes at any hour.
  it.each<[string, string, string, string, string | null]>([
    ['DIY for tomorrow at 11:59', 'DIY', '2026-12-26T04:59:00Z', '2026-12-27', null],
    [
      'DIY for tomorrow at 12:00',
      'DIY',
      '2026-12-26T05:00:00Z',
      '2026-12-27',
      PAST_DELIVERY_CUTOFF,
    ],
    ['DIY for the day after at 12:00', 'DIY', '2026-12-26T05:00:00Z', '2026-12-28', null],
    ['KER for today at 15:59', 'KER', '2026-12-26T08:59:00Z', '2026-12-26', null],
    ['KER for today at 16:00', 'KER', '2026-12-26T09:00:00Z', '2026-12-26', PAST_DELIVERY_CUTOFF],
    ['MOT for tomorrow at 16:00', 'MOT', '2026-12-26T09:00:00Z', '2026-12-27', null],
    [
      'DIY on 31 December after noon for 1 January',
      'DIY',
      '2026-12-31T06:00:00Z',
      '2027-01-01',
      PAST_DELIVERY_CUTOFF,
    ],
    [
      'DIY on 30 November after noon for 1 December',
      'DIY',
      '2026-11-30T06:00:00Z',
      '2026-12-01',
      PAST_DELIVERY_CUTOFF,
    ],
    // The day is compared part by part as text: "2027-1-1" is no "2027-01-01".
    ['a day written without two digits', 'DIY', '2026-12-31T05:00:00Z', '2027-1-1', null],
    // 23:30Z on the 25th is already 06:30 on the 26th in Bangkok.
    [
      'a UTC evening that is the next Bangkok morning',
      'DIY',
      '2026-12-25T23:30:00Z',
      '2026-12-27',
      null,
    ],
  ])('delivery: %s', (_name, shiptype, now, date, expected) => {
    const s = delivery({ skuslotall: packs(shiptype) });
    expect(checkBookingToPay(model(s, [slot(0, date)]), at(now))).toBe(expected);
  });

  // Only the end of the window counts: "10:00 - 12:00" gives 12, and noon is already too late. The
  // last two rows run at 17:00 in Bangkok, so they pass because no end time can be read from the
  // name, not because of the hour.
  it.each<[string, string, string, string, string | null]>([
    ['a window of today at 11:59', '2026-12-26T04:59:00Z', '2026-12-26', '10:00 - 12:00', null],
    [
      'a window of today at 12:00',
      '2026-12-26T05:00:00Z',
      '2026-12-26',
      '10:00 - 12:00',
      PAST_PICKUP_WINDOW,
    ],
    ['a window of tomorrow at 12:00', '2026-12-26T05:00:00Z', '2026-12-27', '10:00 - 12:00', null],
    ['a name without "-"', '2026-12-26T10:00:00Z', '2026-12-26', 'ทั้งวัน', null],
    ['a second part without ":"', '2026-12-26T10:00:00Z', '2026-12-26', '10:00 - 12', null],
  ])('pickup: %s', (_name, now, date, name, expected) => {
    // The pickup rule looks at `PICK` packages only; with the fixture's DIY package no window
    // would be refused.
    const s = delivery({ dlvtype: 'Pickup', skuslotall: packs('PICK') });
    expect(checkBookingToPay(model(s, [slot(0, date, name)]), at(now))).toBe(expected);
  });

  it('asks for a slot when none is booked and an ordinary package needs one', () => {
    const noon = at('2026-12-26T05:00:00Z');
    expect(checkBookingToPay(model(delivery()), noon)).toBe(NO_SLOT);
    // A KER package may go on without a booked slot.
    expect(checkBookingToPay(model(delivery({ skuslotall: packs('KER') })), noon)).toBeNull();
    // A back-order, or a package without the back-order mark, is booked later.
    for (const isbackorder of [1, null]) {
      const s = delivery({ skuslotall: packs('DIY', isbackorder) });
      expect(checkBookingToPay(model(s), noon)).toBeNull();
    }
    // Pickup asks for a slot by the `isLongtail` mark "N" alone, whatever the ship type or
    // back-order mark, and its text carries a suffix.
    expect(checkBookingToPay(model(delivery({ dlvtype: 'Pickup' })), noon)).toBe(
      `${NO_SLOT} (001)`,
    );
    // A missing flag or an empty package list ends the time rules with null before the clock is
    // read. `nextPayRefusal` refuses both cases, and `proceedRefusal` runs it first.
    expect(checkBookingToPay(model(delivery({ errsavetrans: null })), noon)).toBeNull();
    expect(checkBookingToPay(model(delivery({ skuslotall: [] })), noon)).toBeNull();
  });

  it('counts days in Bangkok across month and year ends', () => {
    // 17:00Z is midnight in Bangkok, so the day has already changed with no days added.
    expect(bangkokDate(new Date('2026-12-31T17:00:00Z'))).toBe('2027-01-01');
    // Noon on the 31st plus one day becomes 32 December, which `Date.UTC` carries over into 1
    // January.
    expect(bangkokDate(new Date('2026-12-31T05:00:00Z'), 1)).toBe('2027-01-01');
  });
});
