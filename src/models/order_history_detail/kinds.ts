// The reading kinds of the order replies. Every key may be absent or null and then reads as
// null; a present value of a kind the field does not allow fails the whole reply. Each kind
// is one of the shared reading rules.
import { presentIntFromText, type JsonObject } from '@/utilities/json_reader';

export {
  /** Any value as its text form. */
  textFormOrNull,
  /** Any value as its text form without blanks at the ends. */
  trimmedOrNull as trimmedForm,
  /** Baht: commas removed, a decimal; a text that is no number gives 0. */
  presentDecimalFromText as amount,
  /** A decimal after every comma is removed; a text that is no number leaves the field empty. */
  decimalFromText as decimalOrEmpty,
} from '@/utilities/json_reader';

/** A whole number from the text form (no comma removal); no whole number gives 0. */
export function integer(j: JsonObject, key: string): number | null {
  return presentIntFromText(j, key, false);
}

/** A whole number after every comma is removed; no whole number gives 0. */
export function integerNoCommas(j: JsonObject, key: string): number | null {
  return presentIntFromText(j, key);
}
