/*
 * Checks what is sent to start a payment and how the answers are read. The sending half builds a
 * checkout snapshot, derives the payment and delivery parts from it, and compares the exact keys,
 * blanks and empty values that go out. The reading half feeds JSON texts to the start, reservation
 * and e-wallet readers, which differ in how they treat missing and unreadable values.
 */
import { MultiaddrSend } from '@/models/my_address/multiaddr';
import { Slotsend } from '@/models/shipment/customer_selected';
import { Customerjsndeli, Prepayment, ShipmentModel, Skuslotall } from '@/models/shipment/main';
import {
  DeliverSend,
  DELIVER_ADDRESS_KEYS,
  paidbyFor,
  PaymentSend,
  reserveLongtailBookingModelFromJson,
  ReserveLongtailBookingSend,
  startToPayModelFromJson,
  StartToPaySend,
  startToPaySendToJson,
  waltoAppModelFromJson,
} from '@/models/payment/start_to_pay';

/**
 * The first argument numbers the package; the slots built below carry matching positions.
 */
const pack = (running: number, shiptype: string) =>
  new Skuslotall(running, shiptype, 'N', '', ['1'], null, 0, null);
const slot = (position: number, name: string) =>
  new Slotsend('x', position, 'c', '2026-12-27', name, 'N');

/**
 * A checkout with a pickup, a service and a second pickup package. `over` is assigned last, so a
 * case can replace a default, even with null.
 */
function snapshot(over: Partial<ShipmentModel> = {}): ShipmentModel {
  const m = ShipmentModel.empty();
  m.dlvtype = 'Pickup';
  m.sumtot = '1,234.50';
  m.prepayment = new Prepayment('somchai@example.com', '7001');
  m.skuslotall = [pack(0, 'PICK'), pack(1, 'SER'), pack(2, 'PICK')];
  return Object.assign(m, over);
}

describe('the payment start', () => {
  // Without a method the payable flag alone decides: true gives "VXCP", false an empty code.
  it.each([
    [1, false, '2c2p'],
    [2, false, '2c2pin'],
    [3, false, 'kasikorn'],
    [4, false, 'walto'],
    [null, true, 'VXCP'],
    [null, false, ''],
  ])('method %s (payable %s) is paid by %j', (method, payable, code) => {
    expect(paidbyFor(method, payable)).toBe(code);
  });

  // The amount goes out as the same text, comma included. An empty code leaves "CALL " with its
  // trailing blank, which must not be trimmed, and a missing total becomes an empty text.
  it('keeps the total as received and writes the tender with its blank', () => {
    expect(PaymentSend.of('', snapshot()).toJson()).toEqual({
      tendor: 'CALL ',
      amount: '1,234.50',
    });
    expect(PaymentSend.of('2c2p', snapshot({ sumtot: null })).toJson()).toEqual({
      tendor: 'CALL 2c2p',
      amount: '',
    });
  });

  it('a pickup order names the last booked pickup slot and sends no address as "{}"', () => {
    // Slots 0 and 2 belong to pickup packages and slot 1 to the service package, so the last
    // pickup slot gives "B".
    const d = DeliverSend.fromSnapshot(
      snapshot(),
      [slot(0, 'A'), slot(1, 'S'), slot(2, 'B')],
      null,
    );
    const json = d.toJson();
    expect([json.dlvdate, json.dlvtime, json.dlvtype, json.dlvmulti]).toEqual([
      'B',
      '-',
      'Pickup',
      '{}',
    ]);
    // Without a stored delivery record the address keys are still written, as empty texts, so the
    // key count below stays at 37.
    expect(DELIVER_ADDRESS_KEYS.every((k) => json[k] === '')).toBe(true);
    expect([json.Email, json.Vexa]).toEqual(['somchai@example.com', '7001']);
    expect(Object.keys(json)).toHaveLength(37);
  });

  it('copies the stored delivery keys unchanged and sends the delivery address as an object', () => {
    const address = new MultiaddrSend();
    address.adrname = 'บ้าน';
    const d = DeliverSend.fromSnapshot(
      snapshot({
        dlvtype: 'Delivery',
        customerjsndeli: new Customerjsndeli(
          JSON.stringify({ cname: 'สมชาย', iscom: 0, ulat: null }),
        ),
      }),
      [],
      address,
    );
    const json = d.toJson();
    // Stored values keep their kind, so 0 stays a number, but null turns into an empty text. With
    // no slots given, the date falls back to "-".
    expect([json.cname, json.iscom, json.ulat, json.dlvdate]).toEqual(['สมชาย', 0, '', '-']);
    expect((json.dlvmulti as Record<string, unknown>).adrname).toBe('บ้าน');
    const broken = DeliverSend.fromSnapshot(
      snapshot({ customerjsndeli: new Customerjsndeli('not json') }),
      [],
      null,
    );
    // A stored text that is no JSON does not stop the order; its delivery keys come out empty.
    expect(broken.toJson().cname).toBe('');
  });

  it('writes the start with its keys in order, delivery and payment as JSON texts', () => {
    const send = new StartToPaySend(
      PaymentSend.of('VXCP', snapshot()),
      null,
      1,
      'S',
      '0812345678',
      'VXCP',
      null,
      null,
      null,
      null,
    );
    const json = JSON.parse(startToPaySendToJson(send)) as Record<string, unknown>;
    // Comparing arrays makes the order of the keys count. The last four are null in this start but
    // are written all the same.
    expect(Object.keys(json)).toEqual([
      'payment', 'deliver', 'cksttax', 'etaxtype', 'etaxval', 'paidby', 'markpan', 'marksname', 'inst', 'plan',
    ]); // prettier-ignore
    expect(json.payment).toBe('{"tendor":"CALL VXCP","amount":"1,234.50"}');
    // The payment is a JSON text inside the JSON, whereas an absent delivery stays a real null and
    // does not become the text "null".
    expect(json.deliver).toBeNull();
    expect(new ReserveLongtailBookingSend([], true, 'Pickup').toJson()).toEqual({
      slotsend: [],
      dcsAvailable: 'Y',
      dlvtype: 'Pickup',
    });
  });
});

describe('start, reservation and e-wallet replies', () => {
  // A start needs both dbcode true and a list of items; a missing list counts as not started but
  // is no reading error.
  it.each([
    ['{"dbcode":true,"dbitems":[{"MSG":"ok"}]}', true],
    ['{"dbcode":true}', false],
    ['{"dbcode":false,"dbitems":[]}', false],
  ])('the start reply %s started: %s', (text, started) => {
    expect(startToPayModelFromJson(text).started).toBe(started);
  });

  it('a start item without its MSG text, or a dbcode of another kind, is unreadable', () => {
    expect(() => startToPayModelFromJson('{"dbcode":true,"dbitems":[{}]}')).toThrow(TypeError);
    expect(() => startToPayModelFromJson('{"dbcode":"true","dbitems":[]}')).toThrow(TypeError);
  });

  // A missing status stays null, while one that is present but unreadable becomes 0, so the two
  // can be told apart. "1," still reads as 1 because commas are dropped.
  it.each([
    ['{"status":"1,"}', 1],
    ['{"status":2}', 2],
    ['{"status":"x"}', 0],
    ['{}', null],
  ])('the reservation reply %s has status %j', (text, status) => {
    expect(reserveLongtailBookingModelFromJson(text).status).toBe(status);
  });

  it('reads the e-wallet order with its expiry as a number', () => {
    const w = waltoAppModelFromJson(
      JSON.stringify({
        status: ' 1 ',
        refgen: ' WT1 ',
        orderExpireTime: '1,700,000,000,000',
        qrData: 'q',
        qrimg: 'x',
      }),
    );
    expect(w).toMatchObject({
      status: 1,
      refgen: 'WT1',
      orderExpireTime: 1700000000000,
      qrData: 'q',
      urlgotoapp: null,
    });
    // In this reply a missing status is 0, unlike the reservation's null, and an unreadable expiry
    // is null, so it cannot be taken for a time.
    expect(waltoAppModelFromJson('{"orderExpireTime":"soon"}')).toMatchObject({
      status: 0,
      orderExpireTime: null,
    });
  });
});
