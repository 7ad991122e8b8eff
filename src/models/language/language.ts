/**
 * A decoded language table: key to value, as the web API and the packaged files hold it.
 * Every packaged file holds the whole key list, in its order: a packaged file's keys are the
 * keys a table is read by (a list of its own would carry the 2,057 keys twice).
 */
export type LanguageJson = Readonly<Record<string, unknown>>;

/** The keys whose texts the app keeps; every other key is read, checked and dropped. */
export const LANGUAGE_FIELDS = [
  'name_46',
  'privacypolicy_70',
  'lastname_82',
  'accept_245',
  'pleaseentercorrectin_1036',
  'login_pleasespecifythename_1877',
  'login_inthefirstlogin_1878',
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
  'login_anerroroccurred_2043',
  'login_loginfailed_2044',
  'login_dueto_2045',
  'login_pleasetryagainorcont_2046',
  'login_after_2047',
  'login_tryagain_2048',
] as const;

export type LanguageField = (typeof LANGUAGE_FIELDS)[number];

const kept: ReadonlySet<string> = new Set(LANGUAGE_FIELDS);

/** A table value that is neither a text nor "no text" (absent or null). */
export class LanguageValueError extends Error {
  constructor(
    readonly key: string,
    readonly kind: string,
  ) {
    super(`language table: "${key}" holds a ${kind}, not a text`);
    this.name = 'LanguageValueError';
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The value of `key`, or undefined when the table has no text for it (absent or null). */
function textOf(table: LanguageJson, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const value = table[key];
  return value === null ? undefined : value;
}

/**
 * The interface texts of the running language. Filled from the downloaded table with the
 * packaged table behind it, key by key, so one missing text never leaves a blank label
 * where the packaged copy has one.
 */
export class Language {
  readonly name_46: string;
  readonly privacypolicy_70: string;
  readonly lastname_82: string;
  readonly accept_245: string;
  readonly pleaseentercorrectin_1036: string;
  readonly login_pleasespecifythename_1877: string;
  readonly login_inthefirstlogin_1878: string;
  readonly login_connection_failed: string;
  readonly login_token_expire: string;
  readonly login_userprofile_member_failed: string;
  readonly login_memberid_undefined: string;
  readonly login_user_not_found: string;
  readonly login_create_customer_error: string;
  readonly login_exist_email: string;
  readonly login_exist_mobile: string;
  readonly login_exist_user_account_id: string;
  readonly login_exist_customer_id: string;
  readonly login_anerroroccurred_2043: string;
  readonly login_loginfailed_2044: string;
  readonly login_dueto_2045: string;
  readonly login_pleasetryagainorcont_2046: string;
  readonly login_after_2047: string;
  readonly login_tryagain_2048: string;

  constructor(texts: Readonly<Record<LanguageField, string>>) {
    this.name_46 = texts.name_46;
    this.privacypolicy_70 = texts.privacypolicy_70;
    this.lastname_82 = texts.lastname_82;
    this.accept_245 = texts.accept_245;
    this.pleaseentercorrectin_1036 = texts.pleaseentercorrectin_1036;
    this.login_pleasespecifythename_1877 = texts.login_pleasespecifythename_1877;
    this.login_inthefirstlogin_1878 = texts.login_inthefirstlogin_1878;
    this.login_connection_failed = texts.login_connection_failed;
    this.login_token_expire = texts.login_token_expire;
    this.login_userprofile_member_failed = texts.login_userprofile_member_failed;
    this.login_memberid_undefined = texts.login_memberid_undefined;
    this.login_user_not_found = texts.login_user_not_found;
    this.login_create_customer_error = texts.login_create_customer_error;
    this.login_exist_email = texts.login_exist_email;
    this.login_exist_mobile = texts.login_exist_mobile;
    this.login_exist_user_account_id = texts.login_exist_user_account_id;
    this.login_exist_customer_id = texts.login_exist_customer_id;
    this.login_anerroroccurred_2043 = texts.login_anerroroccurred_2043;
    this.login_loginfailed_2044 = texts.login_loginfailed_2044;
    this.login_dueto_2045 = texts.login_dueto_2045;
    this.login_pleasetryagainorcont_2046 = texts.login_pleasetryagainorcont_2046;
    this.login_after_2047 = texts.login_after_2047;
    this.login_tryagain_2048 = texts.login_tryagain_2048;
  }

  /**
   * Reads every key of `fallback` (a packaged file: the whole key list) and every kept key
   * from `primary`, falling back to `fallback` where `primary` has no text (absent or null)
   * and to "" where neither has one. An empty text is a text and is kept. Throws
   * `LanguageValueError` at the first value that is not a text, so a table of the wrong
   * shape is refused as a whole. Other members of `primary` (no key of `fallback`, not kept)
   * are ignored.
   */
  static fromJson(primary: LanguageJson, fallback: LanguageJson): Language {
    const texts: Partial<Record<LanguageField, string>> = {};
    for (const key of new Set([...Object.keys(fallback), ...LANGUAGE_FIELDS])) {
      const value = textOf(primary, key) ?? textOf(fallback, key) ?? '';
      if (typeof value !== 'string') throw new LanguageValueError(key, kindOf(value));
      if (kept.has(key)) texts[key as LanguageField] = value;
    }
    return new Language(texts as Record<LanguageField, string>);
  }

  toJson(): Record<LanguageField, string> {
    const out = {} as Record<LanguageField, string>;
    for (const field of LANGUAGE_FIELDS) out[field] = this[field];
    return out;
  }
}
