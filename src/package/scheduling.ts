// When deferred work runs: at the next turn of the event loop, or at the page's next free
// moment. One place, so the start-up steps, the lazy code and the screens that draw in steps
// all yield to the browser the same way.

type IdleGlobals = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** A zero delay: lets the browser paint and take input (or a render finish) first. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Whether the page tells its free moments (browsers do; phones and Jest may not). */
export function tellsIdle(): boolean {
  return typeof (globalThis as IdleGlobals).requestIdleCallback === 'function';
}

/**
 * Runs `task` at the page's next free moment, at the latest after `timeoutMs`; where the page
 * tells no free moments, after `fallbackMs`. Gives the way to call it off.
 */
export function onNextIdle(
  task: () => void,
  { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number },
): () => void {
  // Called on the global object: the browser refuses these detached.
  const g = globalThis as IdleGlobals;
  if (g.requestIdleCallback) {
    const handle = g.requestIdleCallback(task, { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, fallbackMs);
  return () => clearTimeout(timer);
}

/** Runs `task` when the page next has nothing to do (at the latest after a few seconds). */
export function whenIdle(task: () => void): void {
  onNextIdle(task, { timeoutMs: 3_000, fallbackMs: 1_000 });
}
