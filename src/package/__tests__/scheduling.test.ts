/*
 * Checks the order in which scheduled work runs, mostly by pushing names to a list and comparing
 * it. The first groups cover turns that yield to queued work, steps run one per task, and turns
 * tied to painted frames. The last covers FirstScreenHold, which keeps start-up work back until it
 * is released by hand, by a free moment after a paint, or by its time limit. Frames and idle
 * moments are simulated through replaced globals, which are put back after each test.
 */
import { FirstScreenHold, frameTurn, inTurns, nextChainedTurn } from '../scheduling';

describe('a chained turn', () => {
  it('lets the timers and messages queued before it run first', async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push('timer'), 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // An open port can keep the Node process alive, so it is closed once its message has come.
      channel.port1.close();
      seen.push('message');
    };
    channel.port2.postMessage(null);
    void Promise.resolve().then(() => seen.push('microtask'));
    await nextChainedTurn();
    seen.push('next step');
    // Which of the two queues goes first is the host's choice; both go before the next step.
    expect(seen.slice(0, 3).sort()).toEqual(['message', 'microtask', 'timer']);
    expect(seen[3]).toBe('next step');
  });

  it('yields through a timer where messages are missing', async () => {
    const original = globalThis.MessageChannel;
    (globalThis as { MessageChannel?: unknown }).MessageChannel = undefined;
    try {
      const seen: string[] = [];
      setTimeout(() => seen.push('timer'), 0);
      await nextChainedTurn();
      seen.push('next step');
      expect(seen).toEqual(['timer', 'next step']);
    } finally {
      // Put back even when the check fails, since the other tests need the real channel.
      globalThis.MessageChannel = original;
    }
  });

  it('gives each step of a long chain its own turn, in order', async () => {
    const seen: string[] = [];
    const chain = (async () => {
      for (let step = 1; step <= 8; step += 1) {
        await nextChainedTurn();
        seen.push(`step ${step}`);
      }
    })();
    // Work queued by a step runs before the step after it.
    setTimeout(() => seen.push('between'), 0);
    // By now the chain is already waiting for its first turn, so the timer's place relative to
    // step 1 is left open. It must come before step 2, which is asked for only after step 1 has
    // run.
    await chain;
    expect(seen.indexOf('between')).toBeGreaterThan(-1);
    expect(seen.indexOf('between')).toBeLessThan(seen.indexOf('step 2'));
    expect(seen.filter((s) => s.startsWith('step'))).toEqual(
      Array.from({ length: 8 }, (_, i) => `step ${i + 1}`),
    );
  });
});

describe('steps run in turns', () => {
  // "caller" comes first because inTurns does not start step a before it returns. Each "end of"
  // entry must come before the next step; run back to back in one synchronous pass, a and b would
  // both come before "end of a".
  it("runs each step in a task of its own, in order, none in the caller's task", async () => {
    const seen: string[] = [];
    // A microtask queued by a step runs when that step's task ends, before any later task.
    const step = (name: string) => () => {
      seen.push(name);
      queueMicrotask(() => seen.push(`end of ${name}`));
    };
    const run = inTurns([step('a'), step('b'), step('c')]);
    seen.push('caller');
    await run;
    expect(seen).toEqual(['caller', 'a', 'end of a', 'b', 'end of b', 'c', 'end of c']);
  });

  it('stops at a step that throws and rejects with its error', async () => {
    const seen: string[] = [];
    const failure = new Error('module failed to load');
    const run = inTurns([
      () => seen.push('a'),
      () => {
        throw failure;
      },
      () => seen.push('c'),
    ]);
    // The very same error object must come out, not a copy or a wrapper, and step c must not run
    // after it.
    await expect(run).rejects.toBe(failure);
    expect(seen).toEqual(['a']);
  });
});

describe('frame turns', () => {
  const original = globalThis.requestAnimationFrame;
  let frames: (() => void)[] = [];
  beforeEach(() => {
    frames = [];
    // Nothing is drawn until paint is called. The length that push returns serves as the frame's
    // handle.
    globalThis.requestAnimationFrame = ((draw: () => void) => frames.push(draw)) as never;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = original;
  });
  /** Paints the frame the page waits for, then lets the turn after it run. */
  const paint = async () => {
    const due = frames;
    // The list is swapped before drawing, so a frame asked for during a paint waits for the next
    // paint.
    frames = [];
    for (const draw of due) draw();
    await new Promise((r) => setTimeout(r, 0));
  };

  it('come one per painted frame, in the order they were asked for, none before a paint', async () => {
    const seen: string[] = [];
    // All three are asked for before any paint, yet each paint lets just one through.
    for (const name of ['badges', 'gifts', 'series']) void frameTurn().then(() => seen.push(name));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
    await paint();
    expect(seen).toEqual(['badges']);
    await paint();
    await paint();
    expect(seen).toEqual(['badges', 'gifts', 'series']);
    // Once the last turn has been given, no further frame is asked for.
    expect(frames).toEqual([]);
  });

  it('come after a short wait where no frame is drawn', async () => {
    const turn = frameTurn();
    await expect(turn).resolves.toBeUndefined();
    // One frame was asked for and never painted, so the turn must have come by the wait and not by
    // the frame.
    expect(frames).toHaveLength(1);
  });
});

describe('the start-up loads held behind a first screen', () => {
  // Lets a few microtasks pass, so that work wrongly started in one would show before the check.
  const turns = async (n = 3) => {
    for (let i = 0; i < n; i++) await Promise.resolve();
  };

  it('run at once where nothing holds them', async () => {
    const hold = new FirstScreenHold();
    const work = jest.fn(async () => 'reply');
    const result = hold.run(work);
    // Checked before anything is awaited, so the work must start within the call to run itself.
    expect(work).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBe('reply');
  });

  it('wait for the release, then go in the order they were held, each with its own outcome', async () => {
    const hold = new FirstScreenHold();
    // The limit is far longer than the test takes, so only the release can let the work go.
    hold.hold(60_000);
    const started: string[] = [];
    const first = hold.run(async () => {
      started.push('branches');
      return 1;
    });
    const failing = hold.run(async () => {
      started.push('session');
      throw new Error('no reply');
    });
    // This work throws before it returns a promise. The error must reach the caller through the
    // promise from run and not escape from release.
    const thrownAtOnce = hold.run(() => {
      started.push('recently viewed');
      throw new Error('bad call');
    });
    await turns();
    expect(started).toEqual([]);
    hold.release();
    // Checked right after the release with nothing awaited: all three start within that call, and
    // the failing second one does not keep the third from starting.
    expect(started).toEqual(['branches', 'session', 'recently viewed']);
    await expect(first).resolves.toBe(1);
    await expect(failing).rejects.toThrow('no reply');
    await expect(thrownAtOnce).rejects.toThrow('bad call');
    // Released once for good: later work runs at once, a second release changes nothing.
    hold.release();
    const later = jest.fn(async () => undefined);
    void hold.run(later);
    expect(later).toHaveBeenCalled();
  });

  describe('released once the screen is drawn', () => {
    const g = globalThis as {
      requestAnimationFrame?: unknown;
      requestIdleCallback?: unknown;
      cancelIdleCallback?: unknown;
    };
    // Where the host lacks one of these functions, undefined is what gets put back.
    const saved = { ...g };
    let frames: (() => void)[];
    let idle: Map<number, () => void>;
    beforeEach(() => {
      frames = [];
      idle = new Map();
      g.requestAnimationFrame = (draw: () => void) => frames.push(draw);
      // Map.set returns the map, so its size after the insert equals the key just used: the first
      // task is stored under 1 and 1 is returned as its handle.
      g.requestIdleCallback = (task: () => void) => idle.set(idle.size + 1, task).size;
      g.cancelIdleCallback = (handle: number) => idle.delete(handle);
    });
    afterEach(() => {
      g.requestAnimationFrame = saved.requestAnimationFrame;
      g.requestIdleCallback = saved.requestIdleCallback;
      g.cancelIdleCallback = saved.cancelIdleCallback;
    });
    /** The page is free: what waits for a free moment runs. */
    const free = () => {
      const due = [...idle.values()];
      // The tasks are copied out and the map cleared before they run, so a task queued meanwhile
      // waits for the next free moment.
      idle.clear();
      due.forEach((task) => task());
    };
    /** The page paints its next frame, and the turn after it runs. */
    const paint = async () => {
      // splice(0) empties the list and returns what was in it, so frames asked for while drawing
      // wait for the next paint.
      frames.splice(0).forEach((draw) => draw());
      await new Promise((r) => setTimeout(r, 0));
    };

    it('go at the first free moment after the frame that shows the screen, not before it', async () => {
      const hold = new FirstScreenHold();
      hold.hold(60_000);
      const work = jest.fn(async () => undefined);
      void hold.run(work);
      hold.releaseWhenIdle();
      // Idle between the commit that drew the screen and the frame that shows it.
      free();
      expect(work).not.toHaveBeenCalled();
      // The paint alone is not enough either: the work needs the frame first and then a free
      // moment.
      await paint();
      expect(work).not.toHaveBeenCalled();
      free();
      expect(work).toHaveBeenCalledTimes(1);
      expect(hold.holding).toBe(false);
    });

    it('stay held when the release is called off before the frame or the free moment', async () => {
      // The first round calls the release off while it waits for the frame, the second after the
      // paint, while it waits for a free moment. The paint and free moment that follow would let
      // the work go if either wait were still alive.
      for (const callOffAfterPaint of [false, true]) {
        const hold = new FirstScreenHold();
        hold.hold(60_000);
        const work = jest.fn(async () => undefined);
        void hold.run(work);
        const callOff = hold.releaseWhenIdle();
        if (callOffAfterPaint) await paint();
        callOff();
        await paint();
        free();
        expect(work).not.toHaveBeenCalled();
        // Comes after the check and ends the hold, so no work stays held when the round is over.
        hold.release();
      }
    });
  });

  it('let go by themselves when the screen never tells it was drawn', () => {
    // Must come before hold, so that the limit is set on the simulated clock.
    jest.useFakeTimers();
    try {
      const hold = new FirstScreenHold();
      hold.hold(4_000);
      const work = jest.fn(async () => undefined);
      void hold.run(work);
      // At 3,999 ms the work is still held; one more millisecond reaches the limit of 4,000 and
      // starts it within the timer's own call.
      jest.advanceTimersByTime(3_999);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(work).toHaveBeenCalled();
      expect(hold.holding).toBe(false);
    } finally {
      // The other tests wait on real timers, so these are restored even when a check fails.
      jest.useRealTimers();
    }
  });
});
