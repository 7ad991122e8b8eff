// The reason line of the payment-failed page.

export const DEFAULT_FAIL_REASON = 'กรุณาทำรายการใหม่อีกครั้งครับ';

/**
 * The reason as the shopper reads it: percent escapes decoded as UTF-8 ("+" stays "+").
 * A reason that is no valid percent-encoded text (a start reply's own message with a "%")
 * is shown as it came. No reason at all gives the default line.
 */
export function failReasonLine(reason: string | null | undefined): string {
  if (reason === null || reason === undefined) return DEFAULT_FAIL_REASON;
  try {
    return decodeURIComponent(reason);
  } catch {
    return reason;
  }
}
