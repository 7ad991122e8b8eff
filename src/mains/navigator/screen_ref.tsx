import { useEffect, useState, type ComponentType } from 'react';

import { LazyModule } from '@/package/lazy_module';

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
export class ScreenGroup<M> extends LazyModule<M> {
  private readonly waiting: ((module: M) => void)[];

  constructor(importer: () => Promise<M>, fetch?: () => void) {
    const waiting: ((module: M) => void)[] = [];
    super(
      () =>
        importer().then((module) => {
          for (const step of waiting.splice(0)) step(module);
          return module;
        }),
      fetch,
    );
    this.waiting = waiting;
  }

  /**
   * Runs `step` with the module once it is here: now if it is, else as it arrives, before
   * any screen of the group draws (what the screens look up at their first render, such as
   * holders the group brings, is set up here).
   */
  whenLoaded(step: (module: M) => void): void {
    const here = this.current;
    if (here) step(here);
    else this.waiting.push(step);
  }
}

/** A screen of `group`, loaded with it on first use. */
export function lazyScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (module: M) => ComponentType<P>,
): ScreenRef {
  const current = () => (group.current ? pick(group.current) : null);
  function LazyScreen(props: P) {
    // Once the group is here (prefetched when the first screen was idle) the screen draws
    // at once. Before, the shimmer shows until the code has arrived, and the screen then
    // mounts in an ordinary update. Not through Suspense: a Suspense retry may render the
    // screen more than once before committing it, and each render would start the screen's
    // first load again (a deep link into a list would send its first request twice).
    const [Screen, setScreen] = useState<ComponentType<P> | null>(current);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        group.load().then(
          (module) => {
            if (live) setScreen(() => pick(module));
          },
          // Offline: the shimmer stays and the download is tried again.
          () => {
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <RouteLoading />;
  }
  return { component: LazyScreen, load: () => group.load().then(pick), current };
}

const RETRY_MS = 3_000;
