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

/**
 * Runs `steps` in order, each in a task of its own (after `nextChainedTurn`), so work that
 * would hold the page for long in one task lets it paint and take input in between. A step
 * that throws ends the run there and rejects with its error.
 */
export async function inTurns(steps: readonly (() => void)[]): Promise<void> {
  for (const step of steps) {
    await nextChainedTurn();
    step();
  }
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

/** The longest a frame turn waits for a frame (a page in a hidden tab draws none). */
const FRAME_WAIT_MS = 100;

const frameTurns: (() => void)[] = [];
let framesTurning = false;

/**
 * Runs `task` just after the page's next frame is painted, or after FRAME_WAIT_MS. Gives the
 * way to call it off.
 */
function afterFrame(task: () => void): () => void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(late);
    task();
  };
  const late = setTimeout(go, FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(go, 0));
  }
  return () => {
    done = true;
    clearTimeout(late);
  };
}

function turnFrames(): void {
  framesTurning = true;
  afterFrame(() => {
    frameTurns.shift()?.();
    if (frameTurns.length > 0) turnFrames();
    else framesTurning = false;
  });
}

/**
 * A turn one frame after the previous caller's: work that starts when its turn comes (the
 * product page's section requests) starts one piece per frame, just after its paint, rather
 * than all of it in one task that holds the page's frames back. Where the page draws no
 * frames (Jest, a hidden tab) a turn comes after a short wait instead.
 */
export function frameTurn(): Promise<void> {
  return new Promise((resolve) => {
    frameTurns.push(resolve);
    if (!framesTurning) turnFrames();
  });
}

type Held = { work: () => Promise<unknown>; settle: (value: Promise<unknown>) => void };

/**
 * Start-up loads a screen opened from a link does not draw from, held back until that
 * screen's first content is drawn. The screen's own requests and the code they wait for
 * then have the network (and the page's start) to themselves. Held work goes out in the order
 * it was held once the screen is drawn, or after `capMs` at the latest, so a screen that never
 * reports holds nothing back for long. Where nothing holds it, work runs at once. Hold nothing
 * a tap may need before the screen is drawn.
 */
export class FirstScreenHold {
  private held: Held[] | null = null;
  private cap: ReturnType<typeof setTimeout> | undefined;

  /** Whether work given now waits. */
  get holding(): boolean {
    return this.held !== null;
  }

  /** Holds the work given from now on until `release()`, or for `capMs` at the most. */
  hold(capMs: number): void {
    if (this.held) return;
    this.held = [];
    this.cap = setTimeout(() => this.release(), capMs);
  }

  /** Ends the hold: the work held so far starts, in the order it was given. */
  release(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    clearTimeout(this.cap);
    for (const entry of held) {
      try {
        entry.settle(entry.work());
      } catch (error) {
        entry.settle(Promise.reject(error));
      }
    }
  }

  /**
   * Ends the hold at the page's first free moment after the frame that drew the screen has
   * been painted, so that frame is shown first. A free moment alone does not wait for it: the
   * page is idle between the commit that drew the screen and the frame that shows it, and
   * work released there went out before the screen was seen.
   */
  releaseWhenIdle(): () => void {
    if (!this.held) return () => undefined;
    let stopIdle: (() => void) | null = null;
    const stopFrame = afterFrame(() => {
      stopIdle = onNextIdle(() => this.release(), { timeoutMs: DRAWN_WAIT_MS, fallbackMs: 0 });
    });
    return () => {
      stopFrame();
      stopIdle?.();
    };
  }

  /** Runs `work` now, or when the hold ends. */
  run<T>(work: () => Promise<T>): Promise<T> {
    if (!this.held) return work();
    const held = this.held;
    return new Promise<T>((resolve) => {
      held.push({ work, settle: resolve as (value: Promise<unknown>) => void });
    });
  }
}

/** The longest the end of a hold waits for a free moment after the screen is drawn. */
const DRAWN_WAIT_MS = 300;

/** The hold of the app's start-up loads behind a linked screen's first content. */
export const firstScreenHold = new FirstScreenHold();
