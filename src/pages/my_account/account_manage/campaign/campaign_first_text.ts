// The brand fonts at the sizes the campaigns' first cards draw, laid out ahead while the
// list is on its way (see `warmFontUses`): the frame that first lays out two cards' boxes and
// Thai lines was one long task of a slow phone's, much of it the first use of each family at
// each size. A pair the list misses only costs that frame a little more;
// `__tests__/campaign_screens.test.tsx` keeps the list to what the cards draw.
import { afterNextPaint } from '@/pages/homepage/widgets/reveal';
import { warmFontUses, type FontUse } from '@/platform/fonts/warm';
import { fontUsesOf } from '@/theme/font_uses';

export function campaignFirstFontUses(): FontUse[] {
  return fontUsesOf([
    ['bold', 18], // a card's title, a top spender's rank
    ['bold', 13], // the bar's percent and the amount's pointer
    ['bold', 15], // "ยอดสะสม", a bold status line, the days left
    ['bold', 22], // the amount
    ['regular', 16], // the goal
    ['bold', 16], // the status lines of a reached goal, the detail button, the notes' heads
    ['regular', 15], // the grey status lines, the period's label, an ended card's lines
    ['regular', 14], // the period's dates
    ['regular', 13], // "เหลืออีก"
    ['bold', 12], // the amount's badge
    ['bold', 17], // another campaign's reward
    ['bold', 20], // the others' heading
  ]);
}

/**
 * Laid out a few at a time, each lot in a task of its own: all of them in one frame made that
 * frame a long task too.
 */
const USES_PER_TURN = 4;

let drop: (() => void) | null = null;

/** Lays the cards' fonts out ahead of the first cards, once. */
export function warmCampaignFonts(): void {
  if (drop) return;
  drop = warmFontUses(campaignFirstFontUses(), USES_PER_TURN);
}

/** Once the first cards (or the empty view, or the failure) are painted, the lines go. */
export function dropCampaignFontWarm(): void {
  const stop = drop;
  if (!stop) return;
  drop = null;
  afterNextPaint(stop);
}
