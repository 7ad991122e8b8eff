import {
  asJsonObject,
  decodeJsonObject,
  intFromText,
  intOrNull,
  isTrue,
  JsonTypeError,
  listOf,
  listOrNull,
  objectOrNull,
  requireBool,
  requireInt,
  requireText,
  textForm,
  textOrNull,
  trimmedOrEmpty,
  trimmedOrNull,
} from '@/utilities/json_reader';

// Each row is one field as the services send it; "absent" is the key left out.
const ABSENT = Symbol('absent');
const obj = (value: unknown) => (value === ABSENT ? {} : { k: value });

describe('text readers', () => {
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
    expect(textForm(obj(value), 'k')).toBe(form);
    expect(trimmedOrEmpty(obj(value), 'k')).toBe(orEmpty);
    expect(trimmedOrNull(obj(value), 'k')).toBe(orNull);
  });

  it.each([[12], [true], [['a']], [{}]])('text or nothing fails on %p', (value) => {
    expect(() => textOrNull({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  it('text or nothing gives null for null and absent, and requireText fails on both', () => {
    expect(textOrNull({ k: null }, 'k')).toBeNull();
    expect(textOrNull({}, 'k')).toBeNull();
    expect(() => requireText({ k: null }, 'k')).toThrow(TypeError);
    expect(() => requireText({}, 'k')).toThrow(TypeError);
    expect(requireText({ k: '' }, 'k')).toBe('');
  });
});

describe('integer from text', () => {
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
  ])('%p gives %p', (value, expected) => {
    expect(intFromText(obj(value), 'k')).toBe(expected);
  });
});

describe('integer numbers', () => {
  it('accepts 13 and 13.0 alike and nothing for null', () => {
    expect(intOrNull(JSON.parse('{"k":13.0}'), 'k')).toBe(13);
    expect(intOrNull({ k: 13 }, 'k')).toBe(13);
    expect(intOrNull({}, 'k')).toBeNull();
  });

  it.each([['3'], [1.5], [true]])('fails on %p', (value) => {
    expect(() => intOrNull({ k: value }, 'k')).toThrow(JsonTypeError);
  });

  it('a required integer is there and whole', () => {
    expect(requireInt(JSON.parse('{"k":13.0}'), 'k')).toBe(13);
    for (const value of ['3', 1.5, null, ABSENT]) {
      expect(() => requireInt(obj(value), 'k')).toThrow(JsonTypeError);
    }
  });
});

describe('flags, lists and objects', () => {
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
    for (const value of ['true', 1, null, ABSENT]) {
      expect(() => requireBool(obj(value), 'k')).toThrow(JsonTypeError);
    }
  });

  it('reads a required list and fails on a missing one', () => {
    expect(listOf({ k: [1, 2] }, 'k', (v) => Number(v) * 2)).toEqual([2, 4]);
    expect(() => listOf({}, 'k', (v) => v)).toThrow(JsonTypeError);
    expect(() => listOf({ k: {} }, 'k', (v) => v)).toThrow(JsonTypeError);
    expect(listOrNull({ k: null }, 'k', (v) => v)).toBeNull();
  });

  it('reads a nested object or nothing, and fails on another kind', () => {
    expect(objectOrNull({ k: { a: 1 } }, 'k', (o) => o.a)).toBe(1);
    expect(objectOrNull({ k: null }, 'k', (o) => o)).toBeNull();
    expect(() => objectOrNull({ k: 'x' }, 'k', (o) => o)).toThrow(JsonTypeError);
  });

  it.each([['[]'], ['"text"'], ['12'], ['null']])('a reply %s is not an object', (text) => {
    expect(() => decodeJsonObject(text)).toThrow(JsonTypeError);
  });

  it('a reply that is no JSON fails the decode', () => {
    expect(() => decodeJsonObject('<html>')).toThrow(SyntaxError);
    expect(() => decodeJsonObject('')).toThrow(SyntaxError);
    expect(() => asJsonObject([], 'X')).toThrow('X: expected an object, got list');
  });
});
