/**
 * Whether the loyalty programme holds another value than the shop: a loyalty value that is
 * present and not exactly the shop's (letter case and blanks count). None is never one.
 */
export function conflict(loyalty: string | null, shop: string | null): boolean {
  return loyalty !== null && loyalty !== shop;
}
