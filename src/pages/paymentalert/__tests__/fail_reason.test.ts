/*
 * Checks `failReasonLine` on five inputs: a missing reason gives the default line but an empty one
 * stays empty, and a malformed percent sequence falls back to the text as it came.
 */
import { failReasonLine } from '@/pages/paymentalert/fail_reason';

describe('the payment-failed reason line', () => {
  it.each([
    ['a Thai reason from the gateway address', encodeURIComponent('บัตรถูกปฏิเสธ'), 'บัตรถูกปฏิเสธ'],
    ['a "+" kept as it is', 'card+declined%20now', 'card+declined now'],
    ['no reason', undefined, 'กรุณาทำรายการใหม่อีกครั้งครับ'],
    ['an empty reason', '', ''],
    ['a start reply message with a bare "%"', 'ส่วนลด 10% หมดแล้ว', 'ส่วนลด 10% หมดแล้ว'],
  ])('%s', (_name, reason, line) => {
    expect(failReasonLine(reason)).toBe(line);
  });
});
