import { lazy, Suspense, useState, type ComponentType } from 'react';

import { RouteLoading } from './route_loading';

/**
 * A screen as the route table names it: either already in the bundle, or loaded on first
 * use. `component` always renders (a lazy one shows the loading shimmer until its code has
 * arrived); `load()` settles with the screen component itself, `current()` gives it once
 * its code is here (null before).
 */
export type ScreenRef = {
  readonly component: ComponentType<any>;
  load(): Promise<ComponentType<any>>;
  current(): ComponentType<any> | null;
};

export function eagerScreen<P extends object>(component: ComponentType<P>): ScreenRef {
  return { component, load: () => Promise.resolve(component), current: () => component };
}

/**
 * One `import()` of a module that holds a group of screens: the first screen of the group
 * to open (or a prefetch) brings all of them, and the code they share stays in that chunk.
 */
export class ScreenGroup<M> {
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
          // A failed download (offline) may be tried again at the next opening.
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

/** A screen of `group`, loaded with it on first use. */
export function lazyScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (module: M) => ComponentType<P>,
): ScreenRef {
  const current = () => (group.current ? pick(group.current) : null);
  const Lazy = lazy(() => group.load().then((module) => ({ default: pick(module) })));
  function LazyScreen(props: P) {
    // Once the group is here (prefetched when the first screen was idle) the screen draws
    // at once, without a Suspense pass. Decided once per mount: switching between the two
    // ways later would mount the screen a second time.
    const [Screen] = useState(current);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<RouteLoading />}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return { component: LazyScreen, load: () => group.load().then(pick), current };
}
