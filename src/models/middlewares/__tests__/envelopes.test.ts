/*
 * Checks how the reply readers treat loose, missing and mistyped JSON in the standard envelope,
 * the customer block, the server cookies and the sign-in error. Whole replies enter as text
 * through the `...FromJson` functions, single objects through the classes' static `fromJson`. A
 * case ends either in a default or converted value, or in a throw that fails the whole reply. The
 * cases share no state, so their order does not matter.
 */
import { Cookies } from '@/models/cookie/cookies';
import { Cooky } from '@/models/cookie/cooky';
import { CookiesModel, cookiesModelFromJson } from '@/models/cookies/cookies_model';
import { CustomerInfo } from '@/models/info/customer_info';
import { Info } from '@/models/info/info';
import { infoModelFromJson } from '@/models/info/info_model';
import { dbResponseModelFromJson } from '@/models/middlewares/db_response';
import { ErrorApi } from '@/models/middlewares/error_api';

describe('DbResponseModel', () => {
  // `dbcode` is compared strictly, so the text "true" and the number 1 both read as false.
  // `dbmessage` is read by its text form and trimmed: 404 becomes '404', and a missing or null
  // message becomes ''.
  it.each([
    [
      'dbcode as the text "true", padded message',
      '{"dbcode":"true","dbitems":[],"dbmessage":"  ok  "}',
      false,
      'ok',
    ],
    ['dbcode true, no message', '{"dbcode":true,"dbitems":[]}', true, ''],
    ['dbcode 1, message a number', '{"dbcode":1,"dbitems":[],"dbmessage":404}', false, '404'],
    ['no dbcode, null message', '{"dbitems":[],"dbmessage":null}', false, ''],
  ])('%s', (_, text, dbcode, dbmessage) => {
    const reply = dbResponseModelFromJson(text);
    expect(reply.dbcode).toBe(dbcode);
    expect(reply.dbmessage).toBe(dbmessage);
    expect(reply.dbitems).toEqual([]);
  });

  it('reads the items and writes them back', () => {
    const reply = dbResponseModelFromJson(
      '{"dbcode":true,"dbitems":[{"listdata":"920,สาขาบางนา"}],"dbmessage":""}',
    );
    expect(reply.dbitems[0].listdata).toBe('920,สาขาบางนา');
    expect(reply.toJson()).toEqual({
      dbcode: true,
      dbitems: [{ listdata: '920,สาขาบางนา' }],
      dbmessage: '',
    });
  });

  // A missing `dbcode` or `dbmessage` does not throw, as the cases above show, so the rows with
  // `dbitems` fail because of their item alone.
  it.each([
    ['no dbitems', '{"dbcode":true}'],
    ['an item without listdata', '{"dbitems":[{}]}'],
    ['a listdata that is a number', '{"dbitems":[{"listdata":5}]}'],
    ['an item that is a text', '{"dbitems":["x"]}'],
    ['a list body', '[]'],
    ['an html body', '<html>'],
  ])('fails the whole reply on %s', (_, text) => {
    expect(() => dbResponseModelFromJson(text)).toThrow();
  });
});

describe('customer block', () => {
  it('an info of null is no customer; an empty info is a customer without data', () => {
    // Null and a missing key read alike; only an object, even an empty one, makes a customer.
    expect(infoModelFromJson('{"info":null}').info).toBeNull();
    expect(infoModelFromJson('{}').info).toBeNull();
    // The third value is `vxc`, which stays null when absent, while the other three fall back to
    // ''.
    expect(infoModelFromJson('{"info":{}}').info).toEqual(new Info('', '', null, ''));
  });

  it('the shared block reads values by their text form, trimmed', () => {
    const info = Info.fromJson({
      email: 12345,
      cname: ' สมชาย ',
      vxc: ' 700 ',
      mob: null,
      SUMQNT: 'x',
    });
    // The number 12345 turns into text, the null `mob` into '', and the unreadable `SUMQNT`
    // neither fails the read nor leaves a value behind.
    expect(info).toEqual(new Info('12345', 'สมชาย', '700', ''));
  });

  it('an info that is no object fails the reply', () => {
    expect(() => infoModelFromJson('{"info":"guest"}')).toThrow(TypeError);
  });

  it('the eight-key copy fails on a number e-mail and on a text count', () => {
    expect(() => CustomerInfo.fromJsonShort({ email: 12345 })).toThrow(TypeError);
    expect(() => CustomerInfo.fromJsonShort({ SUMQNT: '3' })).toThrow(TypeError);
    // `JSON.parse('2.0')` yields the plain number 2, because JavaScript has no separate decimal
    // type, so it passes as a whole count.
    const info = CustomerInfo.fromJsonShort({
      custid: '1',
      SUMQNT: JSON.parse('2.0'),
      RAPPKRVTOKEN: 'x',
    });
    expect(info.SUMQNT).toBe(2);
    // Absent keys are written as null rather than left out, and `RAPPKRVTOKEN` is accepted on
    // reading but not written.
    expect(info.toJson()).toEqual({
      custid: '1',
      email: null,
      cname: null,
      vxc: null,
      mob: null,
      RTOKEN: null,
      CUSTREF: null,
      SUMQNT: 2,
    });
  });

  // Spaces and the thousands comma are removed before parsing, so ' 1,250 ' gives 1250. Unreadable
  // text gives null, not 0.
  it.each([
    [' 1,250 ', 1250],
    ['abc', null],
    [undefined, null],
    [4, 4],
  ])('the count-from-text copy reads SUMQNT %p as %p', (sumqnt, expected) => {
    expect(CustomerInfo.fromJsonCountFromText({ SUMQNT: sumqnt }).SUMQNT).toBe(expected);
  });

  it('the count-as-text copy keeps a number as its text, and writes twelve keys', () => {
    const info = CustomerInfo.fromJsonCountAsText({ SUMQNT: 7, salesource: 'APP' });
    expect(info.SUMQNT).toBe('7');
    // The key count does not depend on the input: two keys were given and twelve are written.
    expect(Object.keys(info.toJson())).toHaveLength(12);
    expect(CustomerInfo.fromJsonCountAsText({}).SUMQNT).toBeNull();
  });
});

describe('server cookies', () => {
  it('a reply without "cookies" gives nothing, not an empty list', () => {
    expect(cookiesModelFromJson('{}').cookies).toBeNull();
    expect(cookiesModelFromJson('{"cookies":[]}').cookies).toEqual([]);
  });

  it('keeps the order and the values unchanged', () => {
    const model = CookiesModel.fromJson({
      cookies: [
        { name: 'SHOPITEM', val: 3 },
        { name: 'CUSTREF', val: 'G1' },
      ],
    });
    // `val` keeps its JSON type here, so 3 stays a number.
    expect(model.cookies).toEqual([new Cooky('SHOPITEM', 3), new Cooky('CUSTREF', 'G1')]);
  });

  it('a cookie with no value keeps nothing; the text-form copy keeps "null"', () => {
    expect(Cooky.fromJson({ name: 'SHOPITEM' }).val).toBeNull();
    // The text form of a missing value is the four-letter text 'null', so a null test on a
    // `Cookies` value does not detect absence.
    expect(Cookies.fromJson({ name: 'SHOPITEM' }).val).toBe('null');
    expect(Cookies.fromJson({ name: 'SHOPITEM', val: 5 }).toJson()).toEqual({
      name: 'SHOPITEM',
      val: '5',
    });
  });

  // A cookie needs a text `name`, and "cookies" must be a list when present.
  it.each([['{"cookies":[{"val":"x"}]}'], ['{"cookies":[{"name":1}]}'], ['{"cookies":"x"}']])(
    'fails on %s',
    (text) => {
      expect(() => cookiesModelFromJson(text)).toThrow(TypeError);
    },
  );
});

describe('ErrorApi', () => {
  it('reads code and description, accepts a name, fails on a number code', () => {
    // `name` is dropped and the missing `description` reads as null.
    expect(ErrorApi.fromJson({ code: 'E01', name: 'x' })).toEqual(new ErrorApi('E01', null));
    expect(() => ErrorApi.fromJson({ code: 1 })).toThrow(TypeError);
    // `name` is still checked for its kind although it is not kept.
    expect(() => ErrorApi.fromJson({ name: 1 })).toThrow(TypeError);
  });
});
