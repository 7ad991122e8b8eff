/*
 * Checks how `Language.fromJson` merges a primary text table with a fallback one. Both tables are
 * generated from the packaged Thai file's keys, and each text carries its table's tag, so an
 * expected value shows which table it came from. The cases cover the choice per key, the refusal
 * of values that are not text, and which members are looked at.
 */
import langTh from '../../../../assets/language/lang_th.json';
import { LANGUAGE_FIELDS, Language, LanguageValueError } from '../language';

/** A table with a text for every key of the list (a packaged file's keys): "<key> (<tag>)". */
function fullTable(tag: string): Record<string, unknown> {
  return Object.fromEntries(Object.keys(langTh).map((key) => [key, `${key} (${tag})`]));
}

/**
 * Deletes from a copy, because `primary` and `fallback` are shared by the tests below and must
 * stay complete.
 */
function without(table: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const copy = { ...table };
  for (const key of keys) delete copy[key];
  return copy;
}

describe('Language.fromJson', () => {
  const primary = fullTable('server');
  const fallback = fullTable('packaged');

  it('takes every kept text from the primary table when it has them all', () => {
    const language = Language.fromJson(primary, fallback);
    for (const field of LANGUAGE_FIELDS) expect(language[field]).toBe(`${field} (server)`);
  });

  it.each([
    [
      'absent from the primary',
      without(primary, 'login_tryagain_2048'),
      'login_tryagain_2048 (packaged)',
    ],
    [
      'null in the primary',
      { ...primary, login_tryagain_2048: null },
      'login_tryagain_2048 (packaged)',
    ],
    ['empty in the primary', { ...primary, login_tryagain_2048: '' }, ''],
    ['blank in the primary', { ...primary, login_tryagain_2048: '  ' }, '  '],
  ])('a key %s', (_case, table, expected) => {
    // Only an absent or null value moves on to the fallback. An empty or blank text counts as a
    // text and is kept untrimmed, so a table can blank out a wording on purpose.
    expect(Language.fromJson(table, fallback).login_tryagain_2048).toBe(expected);
  });

  it.each([
    [
      'absent from both',
      without(primary, 'login_after_2047'),
      without(fallback, 'login_after_2047'),
    ],
    [
      'null in both',
      { ...primary, login_after_2047: null },
      { ...fallback, login_after_2047: null },
    ],
    [
      'absent, then null',
      without(primary, 'login_after_2047'),
      { ...fallback, login_after_2047: null },
    ],
  ])('a key %s gives the empty text', (_case, first, second) => {
    expect(Language.fromJson(first, second).login_after_2047).toBe('');
  });

  it('gives empty texts for everything from two empty tables', () => {
    const language = Language.fromJson({}, {});
    expect(Object.values(language.toJson())).toEqual(LANGUAGE_FIELDS.map(() => ''));
  });

  // `signinwith_1` is not a kept key, yet a wrong kind under it still fails, because the fallback
  // table lists it. The fallback's own value is checked only once the primary has none, as the
  // `accept_245` case shows.
  it.each([
    ['a number under a kept key', { ...primary, name_46: 5 }, fallback, 'name_46', 'number'],
    [
      'a truth value under a dropped key',
      { ...primary, signinwith_1: true },
      fallback,
      'signinwith_1',
      'boolean',
    ],
    ['a list', { ...primary, genKey_89: ['a'] }, fallback, 'genKey_89', 'list'],
    [
      'an object',
      { ...primary, login_exist_email: { th: 'x' } },
      fallback,
      'login_exist_email',
      'object',
    ],
    [
      'a number in the fallback behind a missing key',
      without(primary, 'accept_245'),
      { ...fallback, accept_245: 0 },
      'accept_245',
      'number',
    ],
  ])('fails on %s, whatever the other values', (_case, first, second, key, kind) => {
    // Caught by hand so that `key` and `kind` can be checked too. If nothing is thrown, `error`
    // stays undefined and the instance check fails.
    let error: unknown;
    try {
      Language.fromJson(first, second);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(LanguageValueError);
    expect(error).toMatchObject({ key, kind });
  });

  // The number and the list in the fallback would each throw if read, so a normal result proves
  // they were skipped.
  it('does not look at the fallback where the primary has a text', () => {
    const brokenFallback = { ...fallback, name_46: 7, login_after_2047: [] };
    expect(Language.fromJson(primary, brokenFallback).name_46).toBe('name_46 (server)');
  });

  it('ignores members that are not keys, whatever their kind', () => {
    // `NAME_46` and `name_46_x` come close to a real key, which shows that names match exactly,
    // including case.
    const noisy = {
      ...primary,
      extra: 5,
      nested: { a: 1 },
      list: [1],
      NAME_46: 3,
      name_46_x: false,
    };
    expect(Language.fromJson(noisy, fallback).toJson()).toEqual(
      Language.fromJson(primary, fallback).toJson(),
    );
  });

  it('reads the keys of the fallback and the kept ones: a table of the kept texts reads no other', () => {
    // With the fallback cut down to the kept keys, `signinwith_1` is in neither set, so its truth
    // value no longer fails.
    const keptOnly = Object.fromEntries(LANGUAGE_FIELDS.map((field) => [field, fallback[field]]));
    const language = Language.fromJson({ ...primary, signinwith_1: true }, keptOnly);
    expect(language.toJson()).toEqual(Language.fromJson(primary, fallback).toJson());
    // A kept key is checked even when the fallback is empty.
    expect(() => Language.fromJson({ name_46: 5 }, {})).toThrow(LanguageValueError);
  });

  it('reads own members only, not what an object inherits', () => {
    // The text sits on the prototype, so the object has no member of its own and the packaged text
    // is used.
    const inherited = Object.create({ login_dueto_2045: 'inherited' }) as Record<string, unknown>;
    expect(Language.fromJson(inherited, fallback).login_dueto_2045).toBe(
      'login_dueto_2045 (packaged)',
    );
  });
});
