// The number formats of the campaign screens. Amounts are baht; every format groups
// thousands with ",".
import { ConvertUtil } from '@/utilities/convert_util';

const convert = new ConvertUtil();

/** "#,##0.00": two decimals (12500 → 12,500.00). */
export const amount2 = (n: number): string => convert.CurrencyFormat(n);

/** Whole baht, grouped (12500.4 → 12,500). */
export const wholeBaht = (n: number): string => convert.CurrencyFormat(Math.round(n)).slice(0, -3);

/** "฿#,##0.-" (12500 → ฿12,500.-). */
export const bahtDash = (n: number): string => `฿${wholeBaht(n)}.-`;

/** "฿#,###" (1500 → ฿1,500). */
export const bahtWhole = (n: number): string => `฿${wholeBaht(n)}`;

/** "#,###.-" (12500 → 12,500.-). */
export const wholeDash = (n: number): string => `${wholeBaht(n)}.-`;

/** An integer or text the service may leave out, written as the empty text then. */
export const orEmpty = (v: number | string | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);
