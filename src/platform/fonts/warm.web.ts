// Kept apart from the font loader, which the entry carries: only the roads that lay their
// fonts out ahead at their sizes (a cart's or a content page's link) bring this, in their
// own chunk.
import { hiddenLines, WARM_TEXT, type FontUse } from './index.web';

export type { FontUse };

/** A box of hidden lines the page's later layouts pass by (contained, one pixel high). */
function keptLines(uses: readonly FontUse[]): HTMLElement | null {
  const box = uses.length > 0 ? hiddenLines(uses) : null;
  if (!box) return null;
  box.style.contain = 'strict';
  box.style.height = '1px';
  return box;
}

/** Runs `task` in a task of its own once the frame being drawn now has been painted. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Beside start-up's first Thai line (`warmTextLayout`), the browser makes what it keeps of a
 * family at each size (the face's metrics and shaper) the first time it lays out text in it:
 * a few milliseconds of a slow phone's layout for every new family-and-size pair, which fell
 * in a screen's first frame. So each of the screen's `uses` is laid out once, hidden, and
 * kept (contained, so the page's later layouts pass it by) until the returned call takes it
 * away, once the screen has drawn: a face not in yet is fetched (it is the one the screen is
 * about to draw) and laid out again when it arrives.
 *
 * All of them are laid out in the next frame; with `perTurn`, that many at a time, each lot
 * laid out in a task of its own after a paint, for a screen with so many pairs that laying
 * them all out at once would be a long task of its own.
 */
export function warmFontUses(uses: readonly FontUse[], perTurn?: number): () => void {
  if (perTurn === undefined) {
    const box = keptLines(uses);
    return () => box?.remove();
  }
  const boxes: HTMLElement[] = [];
  let cancel = () => {};
  const warm = (from: number) => {
    const box = keptLines(uses.slice(from, from + perTurn));
    if (!box) return;
    boxes.push(box);
    // Reading a line's size lays this lot out now, in this task, not in the next frame.
    void (box.lastElementChild as HTMLElement | null)?.offsetHeight;
    if (from + perTurn < uses.length) cancel = afterPaint(() => warm(from + perTurn));
  };
  cancel = afterPaint(() => warm(0));
  return () => {
    cancel();
    for (const box of boxes) box.remove();
  };
}

/** The line each face is asked for by: the first screens' Thai, digits and baht sign. */
const FACE_LINE = (family: string) => `16px "${family}"`;

/**
 * Whether the page can draw each of `families` in its own face now. A family the page does
 * not declare counts as in: there is nothing to wait for.
 */
export function fontsIn(families: readonly string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return families.every((family) => {
    try {
      return document.fonts.check(FACE_LINE(family), WARM_TEXT);
    } catch {
      return true;
    }
  });
}

/**
 * Resolves once each of `families` is in (loaded, or failed: the fallback is then what stays),
 * or after `capMs`, whichever comes first. A screen whose rows change height with their font
 * (names that wrap, prices' line boxes) waits on this before it replaces its placeholders,
 * so the swap never moves what the shopper already sees; the cap keeps a stalled font file
 * from holding the screen back for longer than a moved row would cost.
 */
export function whenFontsIn(families: readonly string[], capMs: number): Promise<void> {
  if (fontsIn(families)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, capMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.all(
      families.map((family) =>
        document.fonts.load(FACE_LINE(family), WARM_TEXT).catch(() => undefined),
      ),
    ).then(done, done);
  });
}
