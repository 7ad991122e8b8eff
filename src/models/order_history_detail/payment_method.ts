// The payment of an order condensed from its label and value rows: the means of payment and
// the moment it was paid. The order detail and the order-placed page both read it here.
import { debugPrint } from '@/utilities/debug_print';

import type { Paymentmethod } from './main';

export class PaymentMethod {
  constructor(
    /** The means of payment, several joined by " และ "; rows without a value add nothing. */
    readonly paymentMethods: string,
    /** The payment moment as the service wrote it; the text "null" when no row has one. */
    readonly paidDate: string,
  ) {}

  static fromList(rows: readonly Paymentmethod[]): PaymentMethod {
    let methods = '';
    let paidDate = 'null';
    for (const row of rows) {
      const key = row.key.trim();
      const value = row.value?.trim() ?? '';
      if (key === 'วันเวลาที่จ่ายเงิน') paidDate = value;
      else if (key === 'การจ่ายเงิน' && value !== '')
        methods = methods === '' ? value : `${methods} และ ${value}`;
    }
    return new PaymentMethod(methods, paidDate);
  }
}

const SERVICE_MOMENT = /^(\d{2})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A moment in the service's form "dd-MM-yy HH:mm:ss" written as "dd/MM/yy HH:mm:ss"; null
 * for any other text. No time zone is applied.
 */
export function convertDateFormat(text: string): string | null {
  const m = SERVICE_MOMENT.exec(text);
  const valid =
    m !== null &&
    Number(m[1]) >= 1 &&
    Number(m[1]) <= 31 &&
    Number(m[2]) >= 1 &&
    Number(m[2]) <= 12 &&
    Number(m[4]) <= 23 &&
    Number(m[5]) <= 59 &&
    Number(m[6]) <= 59;
  if (!m || !valid) {
    debugPrint(`payDate: FormatException: not a dd-MM-yy HH:mm:ss moment`);
    return null;
  }
  return `${m[1]}/${m[2]}/${m[3]} ${m[4]}:${m[5]}:${m[6]}`;
}
