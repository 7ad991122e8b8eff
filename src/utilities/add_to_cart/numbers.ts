/** A price or amount text with thousands commas ("1,290.00") as a number, or null. */
export { parseMoneyText as parseNumberText } from '@/utilities/json_reader';
