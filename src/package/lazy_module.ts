/**
 * Metro's prefetch: brings the chunk of a module named by a literal path without running
 * it (a no-op where there are no chunks, on phones). It exists only in the bundler's output.
 */
declare global {
  function __prefetchImport(path: string): void;
}

/**
 * A module loaded on first use by one `import()`: the web build puts it (and what only it
 * uses) into a chunk of its own. `load()` brings it once; `current` gives it once it is here.
 * Keep each such module's dependencies its own: code that several lazy modules share moves
 * into a chunk the page loads up front.
 *
 * `fetch` (a call of `__prefetchImport` with the same path) lets `prefetch()` bring the
 * chunk without running the module, so a prefetch costs the page no script time; the
 * module then runs at its first `load()`.
 */
export class LazyModule<M> {
  private module: M | null = null;
  private pending: Promise<M> | null = null;
  private arrived: (module: M) => void = () => {};
  /** Settles when the module is here, whoever loaded it. */
  readonly loaded: Promise<M> = new Promise<M>((resolve) => (this.arrived = resolve));

  constructor(
    private readonly importer: () => Promise<M>,
    private readonly fetch?: () => void,
  ) {}

  load(): Promise<M> {
    if (!this.pending) {
      this.pending = this.importer().then(
        (module) => {
          this.module = module;
          this.arrived(module);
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

  /** Brings the code ahead of its first use; runs it only where it cannot be fetched alone. */
  prefetch(): void {
    if (this.pending) return;
    if (this.fetch) {
      try {
        this.fetch();
        return;
      } catch {
        // Outside the bundler's output (tests): load it instead.
      }
    }
    void this.load().catch(() => {});
  }

  get current(): M | null {
    return this.module;
  }
}
