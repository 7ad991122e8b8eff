/**
 * A service message fit to show a shopper: the service's own Thai wording. Anything else
 * (a code, an English technical text, an exception's words, nothing at all) gives the
 * screen's own Thai text instead, so no raw server text reaches the screen.
 */
export function shopperText(text: string | null | undefined, fallback: string): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || trimmed.includes('|')) return fallback;
  if (!/[\u0E00-\u0E7F]/.test(trimmed)) return fallback;
  if (/exception|error|stack|undefined|null/i.test(trimmed)) return fallback;
  return trimmed;
}
