// How a card's number and expiry read as typed and as shown.

/** A blank after every fourth character, none after the last. */
export function cardFormat(text: string): string {
  return text.replace(/(.{4})(?=.)/g, '$1 ');
}

/** The expiry as typed: digits only, a slash after the month. */
export function expiryFormat(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
