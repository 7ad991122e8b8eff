// The brand fonts at the sizes a content page's first screen draws (its HTML, its first row
// of cards and the flash sale under it), laid out ahead of its first sections while the
// page's reply and the HTML view are on their way (see `warmFontUses`). A family-and-size
// pair the list misses only costs the frame that first shows those sections a few
// milliseconds more; `__tests__/first_text.test.tsx` keeps the list to what they draw in
// the brand's fonts (a text in the system's fonts, a flash sale card's review count, is not
// laid out ahead).
import { warmFontUses, type FontUse } from '@/platform/fonts/warm';
import { fontFamily, type FontRole } from '@/theme/text_style';

const USES: readonly (readonly [FontRole, number])[] = [
  // The first section: its HTML and its row of cards.
  ['regular', 24], // the HTML's text and its links
  ['bold', 24], // the HTML's strong text
  ['bold', 14], // a card's brand and "฿ "
  ['regular', 14], // a card's name
  ['price', 18], // a card's amount
  ['price', 14], // a card's price line, around its parts
  ['regular', 12], // a card's unit and earlier price
  ['bold', 12], // a card's "NEW"
  ['bold', 11], // a card's review count
  ['bold', 18], // a sold-out card's label
  // The flash sale under it: its head and its cards.
  ['bold', 26], // the title
  ['bold', 16], // the line over the countdown
  ['bold', 22], // the countdown
  ['bold', 17], // "see all"
  ['bold', 15], // a card's brand
  ['regular', 13], // a card's name
  ['price', 20], // a card's amount
  ['bold', 8], // a card's "NEW"
];

/** Each family and size once, in the order the first screen draws them. */
export function contentFirstFontUses(): FontUse[] {
  const seen = new Set<string>();
  return USES.map(([role, size]) => ({ family: fontFamily(role), size })).filter((use) => {
    const key = `${use.family} ${use.size}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Laid out a few at a time: all of them in one frame was a task of 52–54 ms on a slow phone
 * (CPU ×4), as long as the one it took from the sections' first frame.
 */
const USES_PER_TURN = 3;

/** Lays the content page's first fonts out ahead, in short turns; gives the way to take them away. */
export function warmContentFonts(): () => void {
  return warmFontUses(contentFirstFontUses(), USES_PER_TURN);
}
