// Text-field formatters of the card and points forms. Each gets the field's old and new
// value and returns the value to show; they expect a digits-only filter before them.
import { groupThousands } from './convert_util';

export type TextSelection = { start: number; end: number };
export type TextEditingValue = { text: string; selection: TextSelection };

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with a collapsed caret at the end of its text. */
export function valueAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Keeps digits only; the filter the three formatters below rely on. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/\D+/g, '');
    if (text === next.text) return next;
    return valueAtEnd(text);
  }
}

/** Puts `separator` after every `group` characters except after the last one. */
function grouped(next: TextEditingValue, group: number, separator: string): TextEditingValue {
  if (next.selection.start === 0) return next;
  let out = '';
  const chars = [...next.text];
  chars.forEach((ch, i) => {
    out += ch;
    if ((i + 1) % group === 0 && i !== chars.length - 1) out += separator;
  });
  return valueAtEnd(out);
}

/** Card number: a blank after every fourth digit. */
export class SpaceEveryFourInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return grouped(next, 4, ' ');
  }
}

/** Card expiry: "/" after every second digit. */
export class DateCreditCardInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return grouped(next, 2, '/');
  }
}

/** Points amount: the number with thousands commas, leading zeros dropped, "0" for junk. */
export class CommasInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (next.selection.start === 0) return next;
    const raw = next.text.trim();
    // BigInt keeps long digit runs exact where a double would round them.
    let value = 0n;
    if (/^[+-]?\d+$/.test(raw)) value = BigInt(raw);
    const negative = value < 0n;
    const digits = (negative ? -value : value).toString();
    return valueAtEnd(`${negative ? '-' : ''}${groupThousands(digits)}`);
  }
}

/** Runs formatters in order, the way a text field applies its list of them. */
export function applyInputFormatters(
  formatters: TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
