/** A price or amount text with thousands commas ("1,290.00") as a number, or null. */
export function parseNumberText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const plain = text.split(',').join('').trim();
  if (plain === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  return Number(plain);
}
