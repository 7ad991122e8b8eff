// The reading kinds of the order replies. Every key may be absent or null and then reads as
// null; a present value of a kind the field does not allow fails the whole reply.
import { toTextForm, valueOf, type JsonObject } from '@/utilities/json_reader';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A decimal number from text, or null when the text is no number. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : null;
}

/** A whole number from text, or null when the text is none. Commas are not removed here. */
export function parseWhole(text: string): number | null {
  const t = text.trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

const present = (j: JsonObject, key: string): string | null => {
  const v = valueOf(j, key);
  return v === null ? null : toTextForm(v);
};

/** Any value as its text form. */
export const textFormOrNull = present;

/** Any value as its text form without blanks at the ends. */
export function trimmedForm(j: JsonObject, key: string): string | null {
  return present(j, key)?.trim() ?? null;
}

/** Baht: commas removed, a decimal; a text that is no number gives 0. */
export function amount(j: JsonObject, key: string): number | null {
  const t = present(j, key);
  return t === null ? null : (parseDecimal(t.split(',').join('')) ?? 0);
}

/** A whole number from the text form (no comma removal); no whole number gives 0. */
export function integer(j: JsonObject, key: string): number | null {
  const t = present(j, key);
  return t === null ? null : (parseWhole(t) ?? 0);
}

/** A whole number after every comma is removed; no whole number gives 0. */
export function integerNoCommas(j: JsonObject, key: string): number | null {
  const t = present(j, key);
  return t === null ? null : (parseWhole(t.split(',').join('')) ?? 0);
}

/** A decimal after every comma is removed; a text that is no number leaves the field empty. */
export function decimalOrEmpty(j: JsonObject, key: string): number | null {
  const t = present(j, key);
  return t === null ? null : parseDecimal(t.split(',').join(''));
}
