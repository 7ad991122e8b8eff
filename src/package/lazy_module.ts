/**
 * A module loaded on first use by one `import()`: the web build puts it (and what only it
 * uses) into a chunk of its own. `load()` brings it once; `current` gives it once it is here.
 * Keep each such module's dependencies its own: code that several lazy modules share moves
 * into a chunk the page loads up front.
 */
export class LazyModule<M> {
  private module: M | null = null;
  private pending: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  load(): Promise<M> {
    if (!this.pending) {
      this.pending = this.importer().then(
        (module) => {
          this.module = module;
          return module;
        },
        (error: unknown) => {
          // A failed download (offline) may be tried again at the next use.
          this.pending = null;
          throw error;
        },
      );
    }
    return this.pending;
  }

  get current(): M | null {
    return this.module;
  }
}

/** Runs `task` when the page next has nothing to do (at the latest after a few seconds). */
export function whenIdle(task: () => void): void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    }
  ).requestIdleCallback;
  if (idle) idle(task, { timeout: 3_000 });
  else setTimeout(task, 1_000);
}
