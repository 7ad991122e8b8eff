/** Reading the placed order: its campaign record's kinds, the counted lines, the payment rows. */
import {
  convertDateFormat,
  PaymentMethod,
  Sumcampaignwithmasterresult,
  thankModelFromJson,
} from '../main';
import { Paymentmethod } from '@/models/order_history_detail/main';
import { placedOrderJson } from '@/testing/placed_order';

const order = placedOrderJson;
/**
 * Goes through the text entry point, so a case exercises the reply reader and the envelope as well
 * as the order itself.
 */
const read = (extra: Record<string, unknown>) =>
  thankModelFromJson(JSON.stringify({ status: true, data: order(extra) }));
/**
 * Reads the record on its own, with no order around it.
 */
const campaign = (fields: Record<string, unknown>) => Sumcampaignwithmasterresult.fromJson(fields);

describe('the campaign record', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['absent amount and percent read as 0', {}, { AMOUNT: 0, percent: 0 }],
    ['an amount sent as text is a decimal', { AMOUNT: '12.5' }, { AMOUNT: 12.5 }],
    ['an amount sent as a number', { AMOUNT: 4500 }, { AMOUNT: 4500 }],
    [
      'ids, kind and names as sent',
      { id: 7, CAMPAIGN_ID: 9, machanic: 0, machanicname: 'Top Spender', reward_name: 'R' },
      { id: 7, CAMPAIGN_ID: 9, machanic: 0, machanicname: 'Top Spender', reward_name: 'R' },
    ],
  ])('%s', (_name, json, expected) => {
    // The cast allows lookup by key name. AMOUNT and percent are getters, so their fallback to 0
    // runs here.
    const c = campaign(json) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) expect(c[key]).toEqual(value);
  });

  // The campaign record's error is caught neither by the order's reader nor by the envelope's, so
  // one bad value loses the order too. An integer is read more strictly than a decimal: "85" fails
  // for percent, while "12.5" passes for AMOUNT.
  it.each<[string, Record<string, unknown>]>([
    ['a percent sent as text', { percent: '85' }],
    ['a percent with a fraction', { percent: 85.5 }],
    ['an amount that is no number', { AMOUNT: 'abc' }],
    ['a date-time that does not parse', { start_date: 'someday' }],
    ['a name that is a number', { name: 5 }],
  ])('%s makes the whole reply unreadable', (_name, fields) => {
    expect(() => read({ sumcampaignwithmasterresult: fields })).toThrow();
  });

  // The key order comes from CAMPAIGN_KEYS. Index 40 is the last of the 41 keys, so adding,
  // dropping or moving an entry at either end shows up here.
  it('writes back its 41 keys in order, dates as ISO text and percent 0 when absent', () => {
    const json = campaign({ id: 3, start_date: '2026-01-02T03:04:05Z' }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(41);
    expect([keys[0], keys[2], keys[40]]).toEqual(['id', 'AMOUNT', 'percent']);
    expect(json.start_date).toBe('2026-01-02T03:04:05.000Z');
    // On writing, percent alone falls back to 0; an absent AMOUNT goes out as null although its
    // getter gives 0.
    expect(json.percent).toBe(0);
    expect(json.name).toBeNull();
  });
});

describe('the placed order', () => {
  // The text "cbweb" is required even though ThankData keeps no field for it.
  it.each(['cbweb', 'refshow', 'netprice', 'stcodereturn', 'skuthankitem', 'showcampaignpopup'])(
    'without "%s" is unreadable',
    (key) => {
      const data: Record<string, unknown> = order();
      delete data[key];
      expect(() => thankModelFromJson(JSON.stringify({ status: true, data }))).toThrow();
    },
  );

  // Line a adds 2. Line b is left out for its "V". Line c is "XV" but has GOWITH 9 and BUYSERVICE
  // true, so it adds 1. Line d has no ATB and counts, yet brings no quantity and adds 0, which
  // makes 3 items but also three pictures. The "PICK" package has no skulist and adds no lines.
  it('counts goods and installations bought with them, not other service lines', () => {
    const m = read({
      skuthankitem: [
        {
          shipname: 'DIY',
          skulist: [
            { img: 'a', QNT: 2, ATB: '' },
            { img: 'b', QNT: 1, ATB: 'V' },
            { img: 'c', QNT: 1, ATB: 'XV', GOWITH: 9, BUYSERVICE: true },
            { img: 'd', ATB: null },
          ],
        },
        { shipname: 'PICK' },
      ],
    });
    const d = m.data!;
    expect(d.pictures).toEqual(['a', 'c', 'd']);
    expect(d.itemCount).toBe(3);
    // The counted installation line does not set the flag; that takes a "SER" package or a
    // tracking value.
    expect(d.hasService).toBe(false);
  });

  // The flag looks at the lines before they are filtered, so a "V" line that itemCount skips can
  // still set it. For a "SER" package the name is enough, even with no lines.
  it.each<[string, unknown[]]>([
    ['a package shipped as "SER"', [{ shipname: 'SER', skulist: [] }]],
    [
      'a line with a tracking value, even one not counted',
      [{ shipname: 'DIY', skulist: [{ ATB: 'V', trackser: 'T1' }] }],
    ],
  ])('%s sets the service flag', (_name, packages) => {
    expect(read({ skuthankitem: packages }).data!.hasService).toBe(true);
  });

  // The key must match exactly once trimmed, but the value only has to contain the home delivery
  // words, so the "(DIY)" after them does no harm.
  it('finds the pickup row by its trimmed key', () => {
    const d = read({
      pickupmethod: [{ key: '  รับสินค้าโดย ', value: 'จัดส่งที่บ้าน (DIY)' }],
    }).data!;
    expect(d.pickupRow?.value).toBe('จัดส่งที่บ้าน (DIY)');
    expect(d.homeDelivery).toBe(true);
  });
});

describe('the payment rows', () => {
  const row = (key: string, value: string | null) => new Paymentmethod(key, value);

  // Channels add up while dates replace each other: the second paid date wins over the first. The
  // order number row belongs to neither and is passed over.
  it('joins the channel rows and takes the last paid date, keys trimmed', () => {
    expect(
      PaymentMethod.fromList([
        row('คำสั่งซื้อ', 'SO1'),
        row(' การจ่ายเงิน ', ' บัตรเครดิต '),
        row('วันเวลาที่จ่ายเงิน', '01-02-26 10:00:00'),
        row('การจ่ายเงิน', 'คะแนน Vexa'),
        row('วันเวลาที่จ่ายเงิน', '02-02-26 11:30:15'),
      ]),
    ).toMatchObject({
      paymentMethods: 'บัตรเครดิต และ คะแนน Vexa',
      paidDate: '02-02-26 11:30:15',
    });
  });

  it('gives no date and no channels without such rows', () => {
    const p = PaymentMethod.fromList([row('เลขที่อ้างอิง', 'X')]);
    expect(p.paymentMethods).toBe('');
    expect(convertDateFormat(p.paidDate)).toBeNull();
  });

  // The empty row must not leave a joining word in front of the one real channel.
  it('reads an empty channel row as the order detail does: nothing', () => {
    const p = PaymentMethod.fromList([row('การจ่ายเงิน', ''), row('การจ่ายเงิน', 'คะแนน')]);
    expect(p.paymentMethods).toBe('คะแนน');
  });
});
