// The brand fonts at the sizes the cart's first screen draws (its bar, branch line, rows and
// bottom bar), put to work ahead of that screen on a cart's link (see `warmFontUses`). A
// family-and-size pair the list misses only costs the frame that first shows the lines a few
// milliseconds more; `__tests__/first_text.test.tsx` keeps the list to what the screen draws.
import { fontsIn, warmFontUses, whenFontsIn, type FontUse } from '@/platform/fonts/warm';
import { fontUsesOf } from '@/theme/font_uses';
import type { FontRole } from '@/theme/text_style';
import { SizeUtil } from '@/utilities/size_util';

/** Each role with its sizes; the rows' prices and the net total follow the window's width. */
export function cartFirstFontUses(size = new SizeUtil()): FontUse[] {
  const uses: [FontRole, number][] = [
    ['regular', 14], // the title's own line
    ['bold', 20], // the title
    ['regular', 17], // the count
    ['regular', 13], // the order number
    ['regular', 20], // the branch line, "เปลี่ยนสาขา" and a row's earlier price
    ['regular', 21], // a row's name
    ['bold', size.FontResponsive(24)], // a row's "฿ "
    ['price', size.FontResponsive(24)], // a row's amount
    ['bold', 24], // the stepper's marks and number
    ['price', 14], // a price's own line
    ['bold', size.FontResponsive(20)], // the net total
    ['bold', 15], // the saving
    ['bold', 17], // the checkout button
  ];
  return fontUsesOf(uses);
}

let drop: (() => void) | null = null;

/** Lays the cart's fonts out ahead of its first screen, once. */
export function warmCartFonts(): void {
  if (drop) return;
  drop = warmFontUses(cartFirstFontUses());
}

/** Once the cart has drawn its lines (or its panel), the box goes. */
export function dropCartFontWarm(): void {
  drop?.();
  drop = null;
}

/** The families of the cart's first screen. */
function cartFamilies(): string[] {
  return [...new Set(cartFirstFontUses().map((use) => use.family))];
}

/**
 * How long the cart's lines and totals wait for their fonts at most, from the page's opening:
 * past that, a row that moves is better than a longer wait.
 */
export const CART_FONT_WAIT_MS = 3000;

/** Whether the cart's lines can be drawn in their own fonts now. */
export function cartFontsIn(): boolean {
  return fontsIn(cartFamilies());
}

/** Resolves once the cart's lines can be drawn in their own fonts, or after the wait's cap. */
export function whenCartFontsIn(): Promise<void> {
  return whenFontsIn(cartFamilies(), CART_FONT_WAIT_MS);
}
