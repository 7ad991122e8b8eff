// Kept apart from the font loader, which the entry carries: only the roads that lay their
// fonts out ahead at their sizes (a cart's or a content page's link) bring this, in their
// own chunk.
import { hiddenLines, type FontUse } from './index.web';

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
