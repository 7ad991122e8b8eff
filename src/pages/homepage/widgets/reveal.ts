import { startTransition, useCallback, useEffect, useState } from 'react';

import { onNextIdle } from '@/package/scheduling';

/** The longest a part waits for an idle moment before it is drawn anyway. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * How many of `total` parts to draw: `first` at once (what the screen shows before it
 * scrolls), then `step` more at each idle moment, so no single frame draws them all. The
 * parts drawn stay drawn (they keep their holders and their loads); `revealAll()` draws the
 * rest at once, for a shopper who scrolls towards them.
 *
 * An idle step is drawn as a transition: a new section or a row's further cards can take
 * longer to draw than a frame, and React draws a transition in short slices that give way to
 * the shopper's input and to the replies drawn meanwhile. The drawn parts render nothing that
 * starts a load (their loads start in effects), so a slice thrown away and redone asks nothing
 * twice. `revealAll()` stays an ordinary update: a shopper scrolling there wants them now.
 */
export function useRevealCount(
  total: number,
  first: number,
  step = 1,
): { count: number; revealAll: () => void } {
  const [shown, setShown] = useState(first);
  const complete = shown >= total;
  useEffect(() => {
    if (complete) return;
    return onNextIdle(() => startTransition(() => setShown((n) => n + step)), {
      timeoutMs: IDLE_TIMEOUT_MS,
      fallbackMs: 0,
    });
  }, [shown, complete, step]);
  const revealAll = useCallback(() => setShown((n) => Math.max(n, total)), [total]);
  return { count: Math.min(shown, total), revealAll };
}
