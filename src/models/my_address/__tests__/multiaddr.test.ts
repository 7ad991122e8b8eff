/*
 * Checks the address readers and writers: saved addresses, the address book page, the records sent
 * and billed, and the postcode rows. Most cases start from `saved`, which builds a complete
 * address and lets a case override single keys. Strict text keys are expected to throw, while
 * `iscom` and the coordinates fall back to 0 or null.
 */
import {
  AddressService,
  Billaddr,
  Multiaddr,
  MultiaddrSend,
  getMultiAddressModelFromJson,
} from '@/models/my_address/multiaddr';
import { myaddressModelFromJson } from '@/models/my_address/myaddress_model';
import { zipCodeResponseModelFromJson } from '@/models/address/zip_code_response_model';
import * as debug from '@/utilities/debug_print';

/**
 * These are the text keys `Multiaddr.fromJson` requires, including `CNM` and `MBL`, which it
 * checks and drops. `ISCOM` is absent, so an address from `saved()` reads it as 0.
 */
const KEYS =
  'ANM ADR NME LNME ISHQ COM NNC LNNC IDN IDB PHO PHO2 ADNUM BLD FLR ROM MOO SOI ROAD ZIP TBN DST PVN LAT LNG TOA OTT HVEL CAN STT CNM MBL'.split(
    ' ',
  );

function saved(fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a case's value replaces the default of the same key.
  return { ...Object.fromEntries(KEYS.map((k) => [k, ''])), ANM: 'บ้าน', ...fields };
}

describe('saved address reader', () => {
  it.each([
    ['1', 1],
    [1, 1],
    [undefined, 0],
    ['x', 0],
  ])('reads ISCOM %p as %p', (iscom, expected) => {
    expect(Multiaddr.fromJson(saved({ ISCOM: iscom })).ISCOM).toBe(expected);
  });

  it.each([
    ['PHO', undefined],
    ['PHO', null],
    ['CNM', undefined],
    ['STT', 3],
  ])('refuses an address whose %s is %p', (key, value) => {
    const json: Record<string, unknown> = saved({ [key]: value });
    // An undefined override still leaves the key in the object; deleting it tests a key that is
    // really missing.
    if (value === undefined) delete json[key];
    expect(() => Multiaddr.fromJson(json)).toThrow();
  });

  it('leaves out an unreadable address, notes its place only, and shows the rest', () => {
    // Replaces the log function, so the messages can be inspected and nothing is printed.
    const spy = jest.spyOn(debug, 'debugPrint').mockImplementation(() => {});
    const text = JSON.stringify({
      dbitems: [
        saved({ ANM: 'ก', PHO: '0812345678' }),
        saved({ ANM: 'ข', PHO: null }),
        saved({ ANM: 'ค' }),
      ],
    });
    // The second address fails on its null `PHO`; the first and third keep their order.
    expect(getMultiAddressModelFromJson(text).dbitems.map((a) => a.ANM)).toEqual(['ก', 'ค']);
    const logged = spy.mock.calls.map((c) => c.join(' ')).join('\n');
    // The place counts from 0, so the second address is noted as 1.
    expect(logged).toContain('address 1');
    expect(logged).not.toContain('0812345678');
    spy.mockRestore();
  });

  it('reads the address book page, its defaults and an empty book', () => {
    const page = myaddressModelFromJson(
      JSON.stringify({
        info: {},
        title: 't',
        getaddress: [saved()],
        getall: saved({ STT: 'all' }),
        getship: null,
      }),
    );
    expect(page.getaddress).toHaveLength(1);
    expect(page.getall?.STT).toBe('all');
    expect(page.getship).toBeNull();
    // A missing `getaddress` gives null, whereas `[]` would give an empty list.
    expect(myaddressModelFromJson('{}').getaddress).toBeNull();
    // `title` is not kept, yet a number there still fails the page.
    expect(() => myaddressModelFromJson(JSON.stringify({ title: 3 }))).toThrow();
  });
});

describe('address records sent and billed', () => {
  it('writes the 31 keys in order with cname and a numeric iscom', () => {
    const json = MultiaddrSend.of({ name: 'ก', lname: 'ข', iscom: 1 }).toJson();
    expect(Object.keys(json)).toHaveLength(31);
    // `cname` is not a stored field: `toJson` joins `name` and `lname` with a space.
    expect(Object.keys(json)[1]).toBe('cname');
    expect(json).toMatchObject({ cname: 'ก ข', iscom: 1 });
  });

  it.each([
    ['1', 1],
    [1, 1],
    [undefined, 0],
    ['one', 0],
  ])('reads a sent iscom %p back as %p', (iscom, expected) => {
    expect(MultiaddrSend.fromJson({ iscom }).iscom).toBe(expected);
  });

  it('reads bill-to coordinates without thousands commas and missing ones as none', () => {
    const bill = Billaddr.fromJson({ ulat: '1,013.5', iscom: '1' });
    expect([bill.ulat, bill.ulong, bill.iscom]).toEqual([1013.5, null, 1]);
    // A missing `iscom` is null on a bill-to address but 0 on a sent one.
    expect(Billaddr.fromJson({}).iscom).toBeNull();
  });

  it('maps a saved address to a bill-to address', () => {
    // `LAT` ' 13.7 ' is trimmed and parsed to 13.7, while `LNG` 'x' becomes null instead of
    // failing the mapping.
    const bill = AddressService.mapBillFromMultiAddr(
      Multiaddr.of({ TBN: 'คลองตัน', LAT: ' 13.7 ', LNG: 'x', ISCOM: 1 }),
    );
    expect(bill).toMatchObject({
      subdistrict: 'คลองตัน',
      ulat: 13.7,
      ulong: null,
      iscom: 1,
      cname: null,
    });
  });
});

describe('postcode reply', () => {
  it('maps every row and refuses a key of another kind', () => {
    const rows = zipCodeResponseModelFromJson(
      JSON.stringify([
        { PROVINCE: 'นนทบุรี', DISTRICT: 'เมือง', SUBDISTRICT: 'บางเขน', LAT: '1', LNG: null },
      ]),
    );
    expect(rows[0]).toMatchObject({ PROVINCE: 'นนทบุรี', LNG: null });
    // A coordinate must arrive as text here, so the number 13.7 is refused.
    expect(() => zipCodeResponseModelFromJson(JSON.stringify([{ LAT: 13.7 }]))).toThrow();
  });
});
