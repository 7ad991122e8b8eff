import { startTransition, useCallback, useEffect, useState } from 'react';

import { onNextIdle } from '@/package/scheduling';

/** The longest a part waits for an idle moment before it is drawn anyway. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * Runs `task` once the frame being drawn now has been painted: an animation frame comes just
 * before a paint, and a zero timer set from it runs after that paint. Gives the way to call
 * it off. Where there are no animation frames, after a zero timer.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of `total` parts to draw: `first` at once, up to `afterPaint` as soon as that
 * first frame is painted (the rest of what the screen shows before it scrolls, so the frame
 * that holds the most important part is painted without waiting on them), then `step` more at
 * each idle moment, so no single frame draws them all. The parts drawn stay drawn (they keep
 * their holders and their loads); `revealAll()` draws the rest at once, for a shopper who
 * scrolls towards them.
 *
 * An idle step is drawn as a transition: a new section or a row's further cards can take
 * longer to draw than a frame, and React draws a transition in short slices that give way to
 * the shopper's input and to the replies drawn meanwhile. The drawn parts render nothing that
 * starts a load (their loads start in effects), so a slice thrown away and redone asks nothing
 * twice. The step after the first paint and `revealAll()` stay ordinary updates: the shopper
 * is looking at those parts' places already. A screen whose step after the first paint is
 * several rows' worth asks for it as a transition too (`afterPaintAs`), so it is built in
 * slices rather than one task; it comes in one commit all the same.
 */
export function useRevealCount(
  total: number,
  first: number,
  step = 1,
  afterPaint = first,
  afterPaintAs: 'update' | 'transition' = 'update',
): { count: number; revealAll: () => void } {
  const [shown, setShown] = useState(first);
  const complete = shown >= total;
  const painted = shown >= afterPaint;
  useEffect(() => {
    if (complete) return;
    if (!painted)
      return afterNextPaint(() => {
        const show = () => setShown((n) => Math.max(n, afterPaint));
        if (afterPaintAs === 'transition') startTransition(show);
        else show();
      });
    return onNextIdle(() => startTransition(() => setShown((n) => n + step)), {
      timeoutMs: IDLE_TIMEOUT_MS,
      fallbackMs: 0,
    });
  }, [shown, complete, painted, afterPaint, step, afterPaintAs]);
  const revealAll = useCallback(() => setShown((n) => Math.max(n, total)), [total]);
  return { count: Math.min(shown, total), revealAll };
}
