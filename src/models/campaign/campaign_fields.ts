// The campaign replies' records are long flat key lists read by a handful of rules. Each
// record names its keys with their rule in the service's order, and one reader and one
// writer serve them all, so the order a record writes is the order it reads.
import {
  asJsonObject,
  boolOrNull,
  intOrNull,
  isoDateOrNull,
  numberOrNull,
  parseDecimal,
  textFormOrNull,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * How a key is read:
 * - `int`, `text`, `flag`: that JSON type or absent; another type fails the reply;
 * - `date`: an ISO-8601 date-time text;
 * - `textForm`: the value's text form, whatever its type;
 * - `raw`: the JSON value as received;
 * - `number`: a JSON number (the card record, which converts nothing);
 * - `decimal0`: the text form as a decimal, 0 when missing or no number;
 * - `decimalOrNone`: the same, absent when missing or no number;
 * - `decimalBad0`: absent when missing, 0 when no number.
 */
export type FieldRule =
  | 'int'
  | 'text'
  | 'flag'
  | 'date'
  | 'textForm'
  | 'raw'
  | 'number'
  | 'decimal0'
  | 'decimalOrNone'
  | 'decimalBad0';

export type FieldTable = readonly (readonly [string, FieldRule])[];
export type FieldValue = string | number | boolean | Date | null | unknown;

/** A decimal read from the value's text form: "1500.5" and 1500.5 alike; "1,500" is none. */
export function decimalOrNone(json: JsonObject, key: string): number | null {
  const text = textFormOrNull(json, key);
  return text === null ? null : parseDecimal(text);
}

function readField(json: JsonObject, key: string, rule: FieldRule): FieldValue {
  switch (rule) {
    case 'int':
      return intOrNull(json, key);
    case 'text':
      return textOrNull(json, key);
    case 'flag':
      return boolOrNull(json, key);
    case 'date':
      return isoDateOrNull(json, key);
    case 'textForm':
      return textFormOrNull(json, key);
    case 'raw':
      return valueOf(json, key);
    case 'number':
      return numberOrNull(json, key);
    case 'decimal0':
      return decimalOrNone(json, key) ?? 0;
    case 'decimalOrNone':
      return decimalOrNone(json, key);
    case 'decimalBad0':
      return valueOf(json, key) === null ? null : (decimalOrNone(json, key) ?? 0);
  }
}

/** Every key of `table` read from the object by its rule (absent keys as null). */
export function readFields(json: unknown, table: FieldTable, what: string): Map<string, unknown> {
  const j = asJsonObject(json, what);
  const fields = new Map<string, unknown>();
  for (const [key, rule] of table) fields.set(key, readField(j, key, rule));
  return fields;
}

/** The keys of `table` in its order: dates as ISO-8601 texts, absent values as null. */
export function writeFields(fields: Map<string, unknown>, table: FieldTable): JsonObject {
  const out: JsonObject = {};
  for (const [key] of table) {
    const value = fields.get(key) ?? null;
    out[key] = value instanceof Date ? value.toISOString() : value;
  }
  return out;
}

/** Typed views of a read field. */
export const field = {
  int: (f: Map<string, unknown>, key: string) => (f.get(key) as number | null) ?? null,
  number: (f: Map<string, unknown>, key: string) => (f.get(key) as number | null) ?? null,
  text: (f: Map<string, unknown>, key: string) => (f.get(key) as string | null) ?? null,
  flag: (f: Map<string, unknown>, key: string) => (f.get(key) as boolean | null) ?? null,
};
