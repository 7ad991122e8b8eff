/**
 * The one reader of the services' JSON replies. Every model reads its fields through
 * these helpers so that the services' habits are handled the same way everywhere:
 *
 * - An absent key reads exactly like a key holding JSON null.
 * - "Text or nothing" (`textOrNull`): a JSON string or null; any other kind fails.
 * - "Text form" (`textForm`): whatever arrives, as text. null/absent gives the four
 *   letters "null", true gives "true", 12 gives "12". `JSON.parse` cannot tell 13 from
 *   13.0, so both give "13" (and both count as integers in `intOrNull`).
 * - "Trimmed": blanks at both ends removed (`trimmedOrEmpty`, `trimmedOrNull`).
 * - "Integer from text" (`intFromText`): the text form, every "," removed, trimmed, then
 *   a base-10 integer with an optional sign; anything else ("1.5", "abc", "null") is null.
 *   "1,250" gives 1250. `intFromTextOr0` and `presentIntFromText` are the same rule for
 *   fields where an unreadable value counts as 0; `commas: false` for fields whose "1,250"
 *   is unreadable.
 * - "Decimal with commas" (`decimalFromText`): the text form, every "," removed, then a
 *   decimal (an exponent allowed); `presentDecimalFromText` gives 0 for an unreadable one.
 * - "Money text" (`parseMoneyText`, `moneyFrom`): commas removed, plain digits with an
 *   optional point and sign and no exponent ("1,290.00"), as the cart and payment figures come.
 * - "Loose number" (`parseLooseNumber`): commas removed, then read as JavaScript reads a
 *   number; for coordinates and prices that only feed figures, never money.
 * - "Date-time" (`dateOrNull`, `requireDate`): a text `new Date` can read.
 * - "Required" (`requireText`, `requireNumber`, `requireObject`, `listOf`, …): absent or
 *   null fails.
 * - A value of the wrong kind fails the whole record with a `JsonTypeError` (a
 *   TypeError); no partial record is returned and the caller decides what that means.
 *
 * Records follow one pattern:
 *
 *   static fromJson(json: unknown): Thing {
 *     const j = asJsonObject(json, 'Thing');
 *     return new Thing(textOrNull(j, 'custid'), intFromText(j, 'SUMQNT'));
 *   }
 *   export const thingFromJson = (text: string) => readReply(text, Thing.fromJson);
 */

export type JsonObject = { [key: string]: unknown };

/** A reply value of the wrong kind, or a required value that is missing. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a JsonTypeError naming `what`. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value))
    throw new JsonTypeError(`${what}: expected an object, got ${kindOf(value)}`);
  return value;
}

/**
 * A record of a reply that may come as the services' failure envelope (`dbcode` false): the
 * envelope is no record of the kind asked for, whatever other keys it lacks.
 */
export function asRecordObject(value: unknown, what = 'value'): JsonObject {
  const j = asJsonObject(value, what);
  if (j.dbcode === false) throw new JsonTypeError(`${what}: a failure envelope`);
  return j;
}

/** Decodes a reply body that must be a JSON object (a list or a bare value fails). */
export function decodeJsonObject(text: string): JsonObject {
  return asJsonObject(JSON.parse(text) as unknown, 'reply');
}

/** The top-level `...FromJson(text)` reader of a record. */
export function readReply<T>(text: string, fromJson: (json: unknown) => T): T {
  return fromJson(decodeJsonObject(text));
}

/** The raw value under `key`; an absent key gives null. */
export function valueOf(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = valueOf(json, key);
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

/** Any JSON value as text: null gives "null", numbers and truth values their usual text. */
export function toTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function textForm(json: JsonObject, key: string): string {
  return toTextForm(valueOf(json, key));
}

/** Absent or null gives null (not "null"); anything else its text form, untrimmed. */
export function textFormOrNull(json: JsonObject, key: string): string | null {
  const value = valueOf(json, key);
  return value === null ? null : toTextForm(value);
}

/** Absent or null gives the empty text; anything else its text form, trimmed. */
export function trimmedOrEmpty(json: JsonObject, key: string): string {
  const value = valueOf(json, key);
  return value === null ? '' : toTextForm(value).trim();
}

/** Absent or null gives null; anything else its text form, trimmed. */
export function trimmedOrNull(json: JsonObject, key: string): string | null {
  const value = valueOf(json, key);
  return value === null ? null : toTextForm(value).trim();
}

const INTEGER = /^[+-]?\d+$/;

/** Thousands commas removed, trimmed, then a whole number with an optional sign, else null. */
export function parseIntFromText(text: string): number | null {
  const digits = text.split(',').join('').trim();
  if (!INTEGER.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

export function intFromText(json: JsonObject, key: string): number | null {
  return parseIntFromText(textForm(json, key));
}

/** As `parseIntFromText`, for a field that takes no thousands commas: "1,250" is no number. */
export function parseIntWithoutCommas(text: string): number | null {
  return text.includes(',') ? null : parseIntFromText(text);
}

/** "Integer from text" where absent, null and an unreadable value all give 0. */
export function intFromTextOr0(json: JsonObject, key: string, commas = true): number {
  const text = textForm(json, key);
  return (commas ? parseIntFromText(text) : parseIntWithoutCommas(text)) ?? 0;
}

/** Absent or null gives null; a present value as `intFromTextOr0` (unreadable gives 0). */
export function presentIntFromText(json: JsonObject, key: string, commas = true): number | null {
  return valueOf(json, key) === null ? null : intFromTextOr0(json, key, commas);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A trimmed decimal text (an exponent allowed, commas not) as a finite number, else null. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The text form with every "," removed, as `parseDecimal`; absent or unreadable gives null. */
export function decimalFromText(json: JsonObject, key: string): number | null {
  const text = textFormOrNull(json, key);
  return text === null ? null : parseDecimal(text.split(',').join(''));
}

/** Absent or null gives null; a present value as `decimalFromText`, unreadable gives 0. */
export function presentDecimalFromText(json: JsonObject, key: string): number | null {
  return valueOf(json, key) === null ? null : (decimalFromText(json, key) ?? 0);
}

/**
 * Commas removed and trimmed, then read as a JavaScript number (an exponent or "0x" too);
 * an empty or unreadable text gives null.
 */
export function parseLooseNumber(text: string): number | null {
  const plain = text.split(',').join('').trim();
  if (plain === '') return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}

const MONEY = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A money text ("1,290.00"): commas removed, trimmed, digits with an optional point; else null. */
export function parseMoneyText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const plain = text.split(',').join('').trim();
  return MONEY.test(plain) ? Number(plain) : null;
}

/** A money value as a reply holds it: a finite JSON number as it is, a text by `parseMoneyText`. */
export function moneyFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseMoneyText(value) : null;
}

/** A money field read from its text form (a number too); absent or unreadable gives 0. */
export function moneyTextOr0(json: JsonObject, key: string): number {
  return parseMoneyText(textFormOrNull(json, key)) ?? 0;
}

/** A JSON integer (13 and 13.0 alike) or null; a text, a fraction or another kind fails. */
export function intOrNull(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function numberOrNull(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

export function boolOrNull(json: JsonObject, key: string): boolean | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

/** A required JSON truth value: "true" written as text, or an absent key, fails. */
export function requireBool(json: JsonObject, key: string): boolean {
  const value = valueOf(json, key);
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

/** A required JSON number; a text or an absent key fails. */
export function requireNumber(json: JsonObject, key: string): number {
  const value = valueOf(json, key);
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

/** A required JSON integer (13 and 13.0 alike); a text, a fraction or an absent key fails. */
export function requireInt(json: JsonObject, key: string): number {
  const value = valueOf(json, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

/** A date-time text as `new Date` reads it; absent or null gives null, an unreadable text fails. */
export function dateOrNull(json: JsonObject, key: string): Date | null {
  const text = textOrNull(json, key);
  return text === null ? null : dateOf(key, text);
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An ISO-8601 date or date-time text; absent or null gives null. Any other text fails,
 * a day-month-year one too, which `new Date` would otherwise read as month-day-year.
 */
export function isoDateOrNull(json: JsonObject, key: string): Date | null {
  const text = textOrNull(json, key);
  if (text === null) return null;
  if (!ISO_DATE_TIME.test(text.trim())) fail(key, 'an ISO-8601 date-time', text);
  return dateOf(key, text.trim());
}

/** A date-time text that must be there (see `dateOrNull`). */
export function requireDate(json: JsonObject, key: string): Date {
  return dateOf(key, requireText(json, key));
}

function dateOf(key: string, text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) fail(key, 'a date-time', text);
  return date;
}

/** True only for the JSON literal true: "true", 1 or an absent key all give false. */
export function isTrue(json: JsonObject, key: string): boolean {
  return valueOf(json, key) === true;
}

/** A required JSON array, each element read by `read`. */
export function listOf<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown, index: number) => T,
): T[] {
  const value = valueOf(json, key);
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((item, index) => read(item, index));
}

/** A JSON array read by `read`, or null when absent or null. */
export function listOrNull<T>(
  json: JsonObject,
  key: string,
  read: (item: unknown, index: number) => T,
): T[] | null {
  return valueOf(json, key) === null ? null : listOf(json, key, read);
}

/** A nested object read by `read`, or null when absent or null; another kind fails. */
export function objectOrNull<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | null {
  const value = valueOf(json, key);
  if (value === null) return null;
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return read(value);
}

/** A nested object that must be there, read by `read`; absent, null or another kind fails. */
export function requireObject<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T {
  const value = valueOf(json, key);
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return read(value);
}

/** A key that carries nothing: absent or null; any other value fails the record. */
export function requireNull(json: JsonObject, key: string): null {
  const value = valueOf(json, key);
  if (value !== null) fail(key, 'null', value);
  return null;
}

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A decimal sent as a JSON number or as a text in plain notation ("1250.50": no thousands
 * commas, no exponent); absent or null gives 0. Any other text or kind fails the record.
 */
export function plainDecimalOr0(json: JsonObject, key: string): number {
  const value = valueOf(json, key);
  if (value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return Number(value.trim());
  fail(key, 'a decimal', value);
}

/** The declared kind of one key of a record read by a table of keys. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'any';

type KindValue = { text: string; int: number; real: number; bool: boolean; any: unknown };

/** The record a table of keys reads: every field may be absent (null). */
export type FieldsOf<T extends Record<string, FieldKind>> = {
  readonly [K in keyof T]: KindValue[T[K]] | null;
};

/**
 * Reads every key of `table` by its declared kind: text, whole number, real (any JSON
 * number: `JSON.parse` cannot tell 10 from 10.0), truth value, or any value kept as it is.
 * Absent and null give null; another kind fails with a `JsonTypeError`.
 */
export function readFields<T extends Record<string, FieldKind>>(
  json: JsonObject,
  table: T,
): FieldsOf<T> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) {
    if (kind === 'text') out[key] = textOrNull(json, key);
    else if (kind === 'int') out[key] = intOrNull(json, key);
    else if (kind === 'real') out[key] = numberOrNull(json, key);
    else if (kind === 'bool') out[key] = boolOrNull(json, key);
    else out[key] = valueOf(json, key);
  }
  return out as FieldsOf<T>;
}

/** The keys of `table` written in table order, absent fields as null. */
export function writeFields<T extends Record<string, FieldKind>>(
  record: FieldsOf<T>,
  table: T,
): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(table)) out[key] = record[key as keyof T] ?? null;
  return out;
}
