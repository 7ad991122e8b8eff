/** Reading the order detail reply: its number kinds, its failures and its writers. */
import {
  orderHistoryDetailModelFromJson,
  Orderdetail,
  Ordertotal,
  Skuthankitem,
  SklistElement,
  Stlocation,
} from '@/models/order_history_detail/main';

/**
 * Takes the fixture through JSON text and the reply reader, so a failure inside any nested block
 * surfaces as it would for a whole reply.
 */
const read = (reply: object) => orderHistoryDetailModelFromJson(JSON.stringify(reply));

describe('order header and totals amounts', () => {
  test.each([
    ['1,234.50', 1234.5],
    [1234.5, 1234.5],
    ['abc', 0],
  ])('"#gtotamt" %p reads as %p', (value, expected) => {
    expect(Orderdetail.fromJson({ '#gtotamt': value }).gtotamt).toBe(expected);
  });

  test('an absent amount leaves the field empty', () => {
    expect(Orderdetail.fromJson({}).gtotamt).toBeNull();
  });

  // The kind `integer` keeps commas, so "1,000" is no whole number and gives 0, where an amount
  // would give 1000.
  test.each([
    ['2', 2],
    [2, 2],
    ['1,000', 0],
  ])('"#pendingreqetax" %p reads as %p (no comma removal)', (value, expected) => {
    expect(Orderdetail.fromJson({ '#pendingreqetax': value }).pendingreqetax).toBe(expected);
  });

  // Only `amount` is given; the writer still walks the whole table and puts null for the other
  // fields.
  test('totals write every key in order, absent ones as null', () => {
    const written = Ordertotal.toJson(Ordertotal.fromJson({ amount: '1,000' }));
    expect(written).toEqual({
      ref: null,
      amount: 1000,
      discount: null,
      plppdisc: null,
      cpndisc: null,
      tspdisc: null,
      pmcrdisc: null,
      instaldisc: null,
      feedisc: null,
      discountstaff: null,
    });
    expect(Object.keys(written)[0]).toBe('ref');
  });

  test('a header written and read back is the same record', () => {
    // Covers one value of several kinds: the amount text becomes the number 1500.25 and is written
    // as a number, the status is compared with its blanks, and the raw tracking object must pass
    // through unchanged.
    const header = Orderdetail.fromJson({
      '#ref': 'SO1',
      '#gtotamt': '1,500.25',
      '#sorderstatus': ' W ',
      '#trackingnumber': { a: 1 },
      '#pendingreqetax': 1,
    });
    expect(Orderdetail.fromJson(Orderdetail.toJson(header))).toEqual(header);
  });
});

describe('ship-to record', () => {
  // Each case shows a kind that differs from its neighbours: `tspgroup` drops commas before
  // reading a whole number, `sumweight` turns a non-number into null instead of 0, `etaxlink`
  // loses its outer blanks, and `adrname` accepts a number as text.
  test.each([
    ['tspgroup', '1,200', 1200],
    ['sumweight', '12.5', 12.5],
    ['sumweight', 'heavy', null],
    ['etaxlink', '  https://tax/1  ', 'https://tax/1'],
    ['adrname', 15, '15'],
  ] as const)('"%s" %p reads as %p', (key, value, expected) => {
    expect((Stlocation.fromJson({ [key]: value }) as Record<string, unknown>)[key]).toBe(expected);
  });
});

describe('whole reply', () => {
  test('a pickup row without "key" fails the reply; a payment row without "seq" reads', () => {
    expect(() => read({ pickupmethod: [{ value: 'x' }] })).toThrow();
    // `toEqual` ignores the class of the rows, so plain objects can stand for `Paymentmethod`
    // instances here.
    expect(read({ paymentmethod: [{ key: 'วิธี', value: 'บัตร' }] }).paymentmethod).toEqual([
      { key: 'วิธี', value: 'บัตร' },
    ]);
  });

  // "title" is not kept in the model, yet its wrong kind fails the reply like the others. The
  // number inside "skuthankitem" shows that one bad list element is enough.
  test.each([
    ['title', 5],
    ['orderdetail', []],
    ['skuthankitem', [1]],
    ['hasissueetax', 'true'],
  ])('"%s" of the wrong kind fails the whole reply', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(TypeError);
  });

  test('an empty package list reads empty, an absent one leaves the field empty', () => {
    expect(read({ skuthankitem: [] }).skuthankitem).toEqual([]);
    expect(read({}).skuthankitem).toBeNull();
  });

  test('the unpaid test trims the status', () => {
    expect(read({ orderdetail: { '#sorderstatus': ' W' } }).isUnpaid).toBe(true);
    expect(read({ orderdetail: { '#sorderstatus': 'F' } }).isUnpaid).toBe(false);
  });

  test('a full reply keeps its blocks', () => {
    // "title", "prodetail" and "cookies" are given in a readable form although the model drops
    // them, since they are still checked. Prices such as "1,290.00" stay texts with their comma.
    const m = read({
      title: 't',
      refshow: 'SO-0001',
      prodetail: [{ SEQ: '1', EVNAME: 'โปร', bval: 'x' }],
      netprice: '1,290.00',
      stcodereturn: '001',
      info: { cname: 'สมชาย' },
      cookies: [{ name: 'SHOPITEM', val: 1 }],
    });
    expect([m.refshow, m.netprice, m.stcodereturn, m.info?.cname]).toEqual([
      'SO-0001',
      '1,290.00',
      '001',
      'สมชาย',
    ]);
  });
});

describe('packages and item lines', () => {
  // Keys in `extra` override the default `storecode`, because they are spread last.
  const pkg = (extra: object) => Skuthankitem.fromJson({ storecode: '001', ...extra });

  test.each([
    ['2', 2],
    ['1,000', 0],
  ])('"packageNo" %p reads as %p', (value, expected) => {
    expect(pkg({ packageNo: value }).packageNo).toBe(expected);
  });

  test.each([
    ['   ', null],
    ['  F ', 'F'],
  ])('"pickupLocation" %p reads as %p', (value, expected) => {
    expect(pkg({ pickupLocation: value }).pickupLocation).toBe(expected);
  });

  // Unlike the `truth` kind, this flag does not fail on the text "true"; it reads as false, and so
  // does an undefined value.
  test.each([
    ['true', false],
    [true, true],
    [undefined, false],
  ])('"BUYSERVICE" %p reads as %p', (value, expected) => {
    expect(SklistElement.fromJson({ BUYSERVICE: value }).buyservice).toBe(expected);
  });

  test('writing a package and reading it back drops pickup place, number and BUYSERVICE', () => {
    const line = { ATB: 'V', GOWITH: 9, BUYSERVICE: true, PRN: 'ติดตั้ง' };
    const p = pkg({ pickupLocation: 'F', packageNo: 3, sklist: [line], trackingCode: 2 });
    const written = Skuthankitem.toJson(p);
    // The fixture has no courier record, and the writer still puts the key with null.
    expect(written.trackingNo).toBeNull();
    const lineOut = (written.sklist as Record<string, unknown>[])[0];
    expect([lineOut.ATB, lineOut.GOWITH, 'BUYSERVICE' in lineOut]).toEqual(['V', 9, false]);
    const back = Skuthankitem.fromJson(written);
    // The writer leaves these keys out, so the second read sees them as absent: null for the place
    // and the number, false for the flag.
    expect([back.pickupLocation, back.packageNo, back.sklist?.[0].buyservice]).toEqual([
      null,
      null,
      false,
    ]);
    expect(back.trackingCode).toBe(2);
  });

  // "trackingNo" must be an object at package level, so the bare text "KER" fails, as does an
  // object where the line list belongs.
  test.each([
    ['shipname', 1],
    ['isallowrefund', 'Y'],
    ['trackingNo', 'KER'],
    ['sklist', {}],
  ])('package "%s" of the wrong kind fails', (key, value) => {
    expect(() => pkg({ [key]: value })).toThrow(TypeError);
  });

  // "1.5" is not rounded or cut to 1; a text that is no whole number gives 0, just as "x" does.
  test('integer keys never fail', () => {
    expect(pkg({ trackingCode: 'x', nitems: '1.5' })).toMatchObject({
      trackingCode: 0,
      nitems: 0,
    });
  });
});
