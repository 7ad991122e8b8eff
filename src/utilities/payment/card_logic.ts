// The card brand a number's first digits name, and the money texts of the payment page.
import { ConvertUtil } from '@/utilities/convert_util';
import { parseMoneyText } from '@/utilities/json_reader';

export type CardBrand = 'VISA' | 'MAST' | 'JCBC' | 'CUPC';

const MASTER_PREFIXES = ['22', '23', '24', '25', '26', '27', '51', '52', '53', '54', '55'];
const NOT_UNIONPAY_3 = ['644', '645', '646', '647', '648', '649'];

/** The brand of a card number (at least four characters), tested in this order; else none. */
export function getCardLogic(cardNumber: string): CardBrand | null {
  const one = cardNumber.substring(0, 1);
  const two = cardNumber.substring(0, 2);
  const three = cardNumber.substring(0, 3);
  const four = cardNumber.substring(0, 4);
  if (one === '4') return 'VISA';
  if (MASTER_PREFIXES.includes(two)) return 'MAST';
  if (two === '35') return 'JCBC';
  if (four === '1800' || four === '2131') return 'JCBC';
  if (one === '6' && two !== '65' && four !== '6011' && !NOT_UNIONPAY_3.includes(three))
    return 'CUPC';
  return null;
}

/** Two decimals with a comma before every group of three integer digits: 1,234.50. */
export function writeMoney(value: number): string {
  return new ConvertUtil().CurrencyFormat(value);
}

/** A money text with its commas removed, as a number; none when it does not read. */
export const readMoney = parseMoneyText;

/**
 * The amount to pay: the override when set, else the snapshot's total. None when neither is
 * there or the text does not read; such an order cannot be paid until it is loaded again.
 */
export function amountToPay(
  precalSumtot: string | null | undefined,
  sumtot: string | null | undefined,
): number | null {
  return readMoney(precalSumtot ?? sumtot);
}
