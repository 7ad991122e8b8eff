/*
 * Guards the packaged Thai, English and Vietnamese files against drifting apart. The Thai file's
 * keys serve as the reference list: its size, order and spelling are pinned first, then each file
 * is compared with it. The last tests look at the texts themselves, but only under the keys the
 * app keeps.
 */
import langEn from '../../../../assets/language/lang_en.json';
import langTh from '../../../../assets/language/lang_th.json';
import langVi from '../../../../assets/language/lang_vi.json';
import { LANGUAGE_FIELDS, Language } from '../language';

/** The key list: the Thai file's keys (every packaged file holds them all, in this order). */
const languageKeys = Object.keys(langTh);

/**
 * The order matters, since this list is compared with the keys as they appear in the file.
 */
const UNNUMBERED = [
  'login_connection_failed',
  'login_token_expire',
  'login_userprofile_member_failed',
  'login_memberid_undefined',
  'login_user_not_found',
  'login_create_customer_error',
  'login_exist_email',
  'login_exist_mobile',
  'login_exist_user_account_id',
  'login_exist_customer_id',
];

/**
 * Reads the digits after the last underscore: "genKey_89" gives 89, and "login_exist_email" gives
 * null.
 */
function numberOf(key: string): number | null {
  const match = /_(\d+)$/.exec(key);
  return match ? Number(match[1]) : null;
}

describe('the key list', () => {
  it('holds 2,057 distinct keys', () => {
    expect(languageKeys).toHaveLength(2057);
    expect(new Set(languageKeys).size).toBe(2057);
  });

  it('runs by number, with 2039-2040 and the unnumbered sign-in keys moved as the tables have them', () => {
    // The runs add up to the pinned size: 2025 + 2 + 13 + 10 + 7 = 2057. The number 2041 does not
    // occur. Adding a key means changing both this sequence and that total.
    const expected: (number | null)[] = [];
    for (let n = 1; n <= 2025; n++) expected.push(n);
    expected.push(2039, 2040);
    for (let n = 2026; n <= 2038; n++) expected.push(n);
    expected.push(...UNNUMBERED.map(() => null));
    for (let n = 2042; n <= 2048; n++) expected.push(n);
    expect(languageKeys.map(numberOf)).toEqual(expected);
    expect(languageKeys.filter((key) => numberOf(key) === null)).toEqual(UNNUMBERED);
  });

  it('is lower case but for genKey_89', () => {
    expect(languageKeys.filter((key) => key !== key.toLowerCase())).toEqual(['genKey_89']);
    expect(languageKeys.every((key) => /^[A-Za-z0-9_]+$/.test(key))).toBe(true);
  });

  it('contains every key the app keeps', () => {
    expect(LANGUAGE_FIELDS.filter((field) => !languageKeys.includes(field))).toEqual([]);
  });
});

describe.each([
  ['lang_th.json', langTh as Record<string, unknown>],
  ['lang_en.json', langEn as Record<string, unknown>],
  ['lang_vi.json', langVi as Record<string, unknown>],
])('the packaged file %s', (_name, table) => {
  it('has exactly the keys of the list, in its order', () => {
    // Comparing arrays checks the order as well, so a key moved in one file fails even with the
    // same set of keys.
    expect(Object.keys(table)).toEqual([...languageKeys]);
  });

  it('holds a text under every key', () => {
    expect(Object.entries(table).filter(([, v]) => typeof v !== 'string')).toEqual([]);
  });

  it('has a written text for every key the app keeps', () => {
    // The table is its own fallback, so a gap cannot be filled from another language and shows up
    // as an empty text.
    const language = Language.fromJson(table, table);
    for (const field of LANGUAGE_FIELDS) {
      expect(language[field].trim()).not.toBe('');
      // The stand-in wording of unused keys is the key itself; kept texts are real copy.
      expect(language[field]).not.toBe(field.replace(/_\d+$/, ''));
    }
  });
});

describe('the three packaged files', () => {
  const thaiScript = /[\u0E00-\u0E7F]/;

  it('hold Thai texts in the Thai file and none in the others', () => {
    for (const field of LANGUAGE_FIELDS) {
      // The field name is part of the compared value so that a failure shows which key is at
      // fault.
      expect([field, thaiScript.test(langTh[field])]).toEqual([field, true]);
      expect([field, thaiScript.test(langEn[field]), thaiScript.test(langVi[field])]).toEqual([
        field,
        false,
        false,
      ]);
    }
  });

  it('are not copies of one another in the kept texts', () => {
    // Only English and Vietnamese are compared here; the script test above already sets the Thai
    // texts apart from both.
    expect(LANGUAGE_FIELDS.filter((field) => langEn[field] === langVi[field])).toEqual([]);
  });
});
