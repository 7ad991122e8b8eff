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

/**
 * `nextTurn` for a long chain of steps that each wait for the one before. Browsers hold a
 * zero timer for 4 ms once timers have been set from timers five deep, so the later steps of
 * such a chain would each idle that long. Passing through a message first sets every timer
 * from a fresh task; a zero timer set before still fires first, as with `nextTurn`.
 */
export function nextChainedTurn(): Promise<void> {
  if (typeof MessageChannel !== 'function') return nextTurn();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      setTimeout(resolve, 0);
    };
    channel.port2.postMessage(null);
  });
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
