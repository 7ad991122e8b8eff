/*
 * Pins how the JSON field readers treat each kind of value a reply can hold. The readers form
 * families that differ in strictness: some convert text and numbers into each other, others accept
 * just the right JSON kind and throw JsonTypeError. Within a family the variants differ in what
 * they give for null, absent or unreadable input: null, zero, an empty text or an error. Most
 * tables run one value through several readers side by side, so the columns show these
 * differences.
 */
import {
  asJsonObject,
  dateOrNull,
  decimalFromText,
  decodeJsonObject,
  intFromText,
  intFromTextOr0,
  intOrNull,
  isTrue,
  JsonTypeError,
  listOf,
  listOrNull,
  moneyFrom,
  moneyTextOr0,
  objectOrNull,
  parseLooseNumber,
  parseMoneyText,
  presentDecimalFromText,
  presentIntFromText,
  requireBool,
  requireDate,
  requireInt,
  requireNumber,
  requireObject,
  requireText,
  textForm,
  textFormOrNull,
  textOrNull,
  trimmedOrEmpty,
  trimmedOrNull,
} from '@/utilities/json_reader';

// Each row is one field as the services send it; "absent" is the key left out.
const ABSENT = Symbol('absent');
/**
 * The field name is k throughout. A symbol cannot come out of JSON, so the marker for a left-out
 * key cannot be mistaken for a field value.
 */
const obj = (value: unknown) => (value === ABSENT ? {} : { k: value });

describe('text readers', () => {
  // The columns are the raw text form, the trimmed text or empty, and the trimmed text or null.
  // JSON.parse has no separate integer kind, so 13.0 arrives as 13 and its text has no decimal
  // part.
  it.each([
    ['a text', 'abc', 'abc', 'abc', 'abc'],
    ['a padded text', '  abc  ', '  abc  ', 'abc', 'abc'],
    ['a number', 12, '12', '12', '12'],
    ['13.0 as JSON.parse gives it', JSON.parse('13.0'), '13', '13', '13'],
    ['a fraction', 1.5, '1.5', '1.5', '1.5'],
    ['true', true, 'true', 'true', 'true'],
    ['null', null, 'null', '', null],
    ['an absent key', ABSENT, 'null', '', null],
  ])('%s', (_, value, form, orEmpty, orNull) => {
    // textForm keeps the padding and writes null and absent as the four-letter text null, which a
    // caller could take for real content.
    expect(textForm(obj(value), 'k')).toBe(form);
    // This variant agrees with textForm except that null and absent stay null.
    expect(textFormOrNull(obj(value), 'k')).toBe(value === null || value === ABSENT ? null : form);
    expect(trimmedOrEmpty(obj(value), 'k')).toBe(orEmpty);
    expect(trimmedOrNull(obj(value), 'k')).toBe(orNull);
  });

  // textOrNull does not convert: a number or a flag is an error here, while the readers above turn
  // it into text.
  it.each([[12], [true], [['a']], [{}]])('text or nothing fails on %p', (value) => {
    expect(() => textOrNull({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  it('text or nothing gives null for null and absent, and requireText fails on both', () => {
    expect(textOrNull({ k: null }, 'k')).toBeNull();
    expect(textOrNull({}, 'k')).toBeNull();
    expect(() => requireText({ k: null }, 'k')).toThrow(TypeError);
    expect(() => requireText({}, 'k')).toThrow(TypeError);
    // An empty text counts as present, so requireText returns it.
    expect(requireText({ k: '' }, 'k')).toBe('');
  });
});

describe('integer from text', () => {
  // Commas are removed and outer spaces ignored, so 5 followed by a space and a comma gives 5,
  // while a space between digits makes the text unreadable. Fractions give null instead of being
  // cut to 12.
  it.each([
    ['1,250', 1250],
    [' 1,234 ', 1234],
    ['-7', -7],
    ['+7', 7],
    [7, 7],
    [JSON.parse('13.0'), 13],
    ['12.5', null],
    [12.5, null],
    ['abc', null],
    ['', null],
    ['null', null],
    [null, null],
    [ABSENT, null],
    ['1 2', null],
    ['5 ,', 5],
  ])('%p gives %p', (value, expected) => {
    expect(intFromText(obj(value), 'k')).toBe(expected);
  });

  // value, or 0, or 0 without commas, present-or-null, present-or-null without commas
  it.each([
    ['1,250', 1250, 0, 1250, 0],
    [' 42 ', 42, 42, 42, 42],
    [42, 42, 42, 42, 42],
    ['4.5', 0, 0, 0, 0],
    ['abc', 0, 0, 0, 0],
    [null, 0, 0, null, null],
    [ABSENT, 0, 0, null, null],
  ])('%p with 0 for unreadable', (value, or0, or0NoCommas, present, presentNoCommas) => {
    expect(intFromTextOr0(obj(value), 'k')).toBe(or0);
    // The third argument turns comma removal off, so 1,250 is no longer a number and falls back to
    // 0, while 42 reads the same either way.
    expect(intFromTextOr0(obj(value), 'k', false)).toBe(or0NoCommas);
    // Null here means that the field was null or absent; a field that is there but unreadable,
    // such as abc, gives 0.
    expect(presentIntFromText(obj(value), 'k')).toBe(present);
    expect(presentIntFromText(obj(value), 'k', false)).toBe(presentNoCommas);
  });
});

describe('decimals and money', () => {
  // value, decimal with commas, present-or-0, money text, money value
  it.each([
    ['1,290.50', 1290.5, 1290.5, 1290.5, 1290.5],
    [' 12 ', 12, 12, 12, 12],
    ['-.5', -0.5, -0.5, -0.5, -0.5],
    ['1e3', 1000, 1000, 0, null],
    ['1e999', null, 0, 0, null],
    ['12 baht', null, 0, 0, null],
    ['', null, 0, 0, null],
    [7.25, 7.25, 7.25, 7.25, 7.25],
    [1e21, 1e21, 1e21, 0, 1e21],
    [true, null, 0, 0, null],
    [null, null, null, 0, null],
    [ABSENT, null, null, 0, null],
  ])('%p', (value, decimal, present, moneyOr0, money) => {
    // 1e999 overflows to Infinity, which is treated as unreadable and gives null.
    expect(decimalFromText(obj(value), 'k')).toBe(decimal);
    expect(presentDecimalFromText(obj(value), 'k')).toBe(present);
    // Money text allows no exponent, so the text 1e3 gives 0. The number 1e21 gives 0 too, because
    // JavaScript writes it as 1e+21.
    expect(moneyTextOr0(obj(value), 'k')).toBe(moneyOr0);
    // moneyFrom takes the value itself rather than an object and a key, so an absent field is
    // passed as undefined. A JSON number is taken as it is, which is why 1e21 survives here.
    expect(moneyFrom(value === ABSENT ? undefined : value)).toBe(money);
  });

  // A sign and a trailing point are allowed, but an exponent is not; null and undefined can be
  // passed without a check beforehand.
  it.each([
    ['1,290.00', 1290],
    ['+3', 3],
    ['3.', 3],
    ['1e3', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the money text %p reads as %p', (text, expected) => {
    expect(parseMoneyText(text)).toBe(expected);
  });
});

describe('loose numbers', () => {
  // Exponents and the 0x prefix are accepted here, unlike in money text. The blank rows matter
  // because Number turns an empty text into 0; a lone comma is empty once commas are removed.
  it.each([
    ['1,290.5', 1290.5],
    [' 13.7563 ', 13.7563],
    ['1e3', 1000],
    ['0x10', 16],
    ['', null],
    [',', null],
    ['12 baht', null],
    ['1e999', null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseLooseNumber(text)).toBe(expected);
  });
});

describe('date-times', () => {
  it('reads a date-time text, gives null for none and fails on anything else', () => {
    // toISOString writes UTC with milliseconds, so the sample has to be in that very form to
    // compare equal.
    const at = '2026-12-26T10:00:00.000Z';
    expect(dateOrNull({ k: at }, 'k')?.toISOString()).toBe(at);
    expect(requireDate({ k: at }, 'k').toISOString()).toBe(at);
    expect(dateOrNull({}, 'k')).toBeNull();
    expect(() => requireDate({}, 'k')).toThrow(JsonTypeError);
    // The number 12 would make a valid Date, counted in milliseconds, but the reader accepts text
    // alone.
    for (const value of ['someday', 12, true]) {
      expect(() => dateOrNull({ k: value }, 'k')).toThrow(JsonTypeError);
    }
  });
});

describe('integer numbers', () => {
  it('accepts 13 and 13.0 alike and nothing for null', () => {
    // After parsing, 13.0 and 13 are the same number, so a whole value passes however the service
    // wrote it.
    expect(intOrNull(JSON.parse('{"k":13.0}'), 'k')).toBe(13);
    expect(intOrNull({ k: 13 }, 'k')).toBe(13);
    expect(intOrNull({}, 'k')).toBeNull();
  });

  // There is no conversion from text here: 3 in quotes fails, although intFromText would read it.
  it.each([['3'], [1.5], [true]])('fails on %p', (value) => {
    expect(() => intOrNull({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  it('a required number is a JSON number', () => {
    expect(requireNumber({ k: 1.5 }, 'k')).toBe(1.5);
    for (const value of ['3', true, null, ABSENT]) {
      expect(() => requireNumber(obj(value), 'k')).toThrow(JsonTypeError);
    }
  });

  it('a required integer is there and whole', () => {
    expect(requireInt(JSON.parse('{"k":13.0}'), 'k')).toBe(13);
    // requireInt fails for a missing value, where intOrNull gives null; a fraction fails in both.
    for (const value of ['3', 1.5, null, ABSENT]) {
      expect(() => requireInt(obj(value), 'k')).toThrow(JsonTypeError);
    }
  });
});

describe('flags, lists and objects', () => {
  // isTrue does not throw: whatever is not the JSON value true counts as false, including the text
  // true and the number 1.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
    [ABSENT, false],
  ])('isTrue(%p) is %p', (value, expected) => {
    expect(isTrue(obj(value), 'k')).toBe(expected);
  });

  it('a required flag is a JSON truth value: "true" as text, 1, null and absent fail', () => {
    expect(requireBool({ k: false }, 'k')).toBe(false);
    // These are the values isTrue quietly reads as false; requireBool rejects them, so a wrong
    // type is noticed.
    for (const value of ['true', 1, null, ABSENT]) {
      expect(() => requireBool(obj(value), 'k')).toThrow(JsonTypeError);
    }
  });

  it('reads a required list and fails on a missing one', () => {
    // The last argument converts each item, and the results keep the order of the list.
    expect(listOf({ k: [1, 2] }, 'k', (v) => Number(v) * 2)).toEqual([2, 4]);
    expect(() => listOf({}, 'k', (v) => v)).toThrow(JsonTypeError);
    // An object in place of a list is an error and is not treated as an empty list.
    expect(() => listOf({ k: {} }, 'k', (v) => v)).toThrow(JsonTypeError);
    expect(listOrNull({ k: null }, 'k', (v) => v)).toBeNull();
  });

  it('reads a nested object or nothing, and fails on another kind', () => {
    expect(objectOrNull({ k: { a: 1 } }, 'k', (o) => o.a)).toBe(1);
    expect(objectOrNull({ k: null }, 'k', (o) => o)).toBeNull();
    expect(() => objectOrNull({ k: 'x' }, 'k', (o) => o)).toThrow(JsonTypeError);
    expect(requireObject({ k: { a: 1 } }, 'k', (o) => o.a)).toBe(1);
    // An array is an object to typeof, so it needs a check of its own to be refused.
    for (const value of [null, ABSENT, 'x', []]) {
      expect(() => requireObject(obj(value), 'k', (o) => o)).toThrow(JsonTypeError);
    }
  });

  // These texts are valid JSON of the wrong kind, so parsing succeeds and the object check is what
  // throws.
  it.each([['[]'], ['"text"'], ['12'], ['null']])('a reply %s is not an object', (text) => {
    expect(() => decodeJsonObject(text)).toThrow(JsonTypeError);
  });

  it('a reply that is no JSON fails the decode', () => {
    // A text that does not parse keeps the SyntaxError of JSON.parse, so callers that handle both
    // cases have to expect two error types.
    expect(() => decodeJsonObject('<html>')).toThrow(SyntaxError);
    expect(() => decodeJsonObject('')).toThrow(SyntaxError);
    // The second argument names the value in the message, and an array is reported as list.
    expect(() => asJsonObject([], 'X')).toThrow('X: expected an object, got list');
  });
});
