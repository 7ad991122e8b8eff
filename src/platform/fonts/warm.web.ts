// Kept apart from the font loader, which the entry carries: only the roads that lay their
// fonts out ahead at their sizes (a cart's link) bring this, in their own chunk.
import { hiddenLines, type FontUse } from './index.web';

export type { FontUse };

/**
 * Beside start-up's first Thai line (`warmTextLayout`), the browser makes what it keeps of a
 * family at each size (the face's metrics and shaper) the first time it lays out text in it:
 * a few milliseconds of a slow phone's layout for every new family-and-size pair, which fell
 * in a screen's first frame. So each of the screen's `uses` is laid out once, hidden, in a
 * frame of its own, and kept (contained, so the page's later layouts pass it by) until the
 * returned call takes it away, once the screen has drawn: a face not in yet is fetched (it is
 * the one the screen is about to draw) and laid out again when it arrives.
 */
export function warmFontUses(uses: readonly FontUse[]): () => void {
  const box = uses.length > 0 ? hiddenLines(uses) : null;
  if (!box) return () => {};
  box.style.contain = 'strict';
  box.style.height = '1px';
  return () => box.remove();
}
