// The reading rules of the product page's replies, built on the shared reader. The product
// services send numbers as texts with thousands commas, texts where numbers belong and the
// odd null; each rule below says exactly how one kind of field is read.
import {
  boolOrNull,
  decimalFromText,
  intFromText,
  intFromTextOr0,
  intOrNull,
  numberOrNull,
  parseDecimal,
  requireBool,
  textOrNull,
  toTextForm,
  trimmedOrEmpty,
  trimmedOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** Any value as trimmed text; absent or null reads as the empty text, never as "null". */
export const text = trimmedOrEmpty;

/** Absent or null gives null; otherwise the value's text form, trimmed. */
export const textOrAbsent = trimmedOrNull;

/** A JSON string or null (absent is null); any other kind fails. Not trimmed. */
export const optionalString = textOrNull;

/** Text form, commas removed, trimmed, a base-10 whole number; 0 when it does not read. */
export const wholeOr0 = (json: JsonObject, key: string): number => intFromTextOr0(json, key);

/** Absent or null gives null; otherwise as `wholeOr0`, with null when it does not read. */
export const wholeOrAbsent = intFromText;

/** A decimal number text (no commas), or null. */
export { parseDecimal };

/** A decimal with every "," removed; 0 when absent or unreadable. */
export function decimalOr0(json: JsonObject, key: string): number {
  return decimalFromText(json, key) ?? 0;
}

/** Absent or null gives null; otherwise the text form read as a decimal (commas not removed). */
export function decimalOrAbsent(json: JsonObject, key: string): number | null {
  const value = valueOf(json, key);
  return value === null ? null : parseDecimal(toTextForm(value));
}

/** A JSON integer or null (not a text); another kind fails. */
export const optionalInteger = intOrNull;

/** A JSON number or null; another kind fails. */
export const optionalDecimal = numberOrNull;

export const optionalFlag = boolOrNull;

/** A JSON truth value that must be there. */
export const requiredFlag = requireBool;

/** A decoded JSON text, or null when the text is absent or does not decode. */
export function decodeOrNull(textValue: string | null | undefined): unknown {
  if (textValue == null) return null;
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return null;
  }
}
