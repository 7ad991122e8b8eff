import { useCallback, useEffect, useState } from 'react';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** The longest a part waits for an idle moment before it is drawn anyway. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * Runs `task` at the next idle moment of the page (after the next turn where there is no
 * idle callback, as under Jest); gives the way to call it off.
 */
export function onNextIdle(task: () => void): () => void {
  const g = globalThis as IdleGlobals;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const cancel = g.cancelIdleCallback;
    const handle = g.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * How many of `total` parts to draw: `first` at once (what the screen shows before it
 * scrolls), then `step` more at each idle moment, so no single frame draws them all. The
 * parts drawn stay drawn (they keep their holders and their loads); `revealAll()` draws the
 * rest at once, for a shopper who scrolls towards them.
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
    return onNextIdle(() => setShown((n) => n + step));
  }, [shown, complete, step]);
  const revealAll = useCallback(() => setShown((n) => Math.max(n, total)), [total]);
  return { count: Math.min(shown, total), revealAll };
}
