import { startTransition, useEffect, useState, type ComponentType } from 'react';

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
  /** The group whose chunk brings a lazy screen. */
  readonly group?: object;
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

/**
 * How a screen whose code arrives while its shimmer shows is drawn. `'update'`: in one
 * ordinary update, which React draws in one go. `'transition'`: as a transition, which
 * React draws in short slices (taps and typing go first), but which it may throw away
 * and redo from scratch when another update comes in meanwhile; only for a screen whose
 * render starts nothing (its loads start in effects or events, not in a state initialiser
 * or in a holder's factory that its render reaches), else a redone render would send its
 * first load again.
 */
export type ScreenArrival = 'update' | 'transition';

/** A screen of `group`, loaded with it on first use. */
export function lazyScreen<M, P extends object>(
  group: ScreenGroup<M>,
  pick: (module: M) => ComponentType<P>,
  arrival: ScreenArrival = 'update',
): ScreenRef {
  const current = () => (group.current ? pick(group.current) : null);
  function LazyScreen(props: P) {
    // Once the group is here (prefetched when the first screen was idle) the screen draws
    // at once. Before, the shimmer shows until the code has arrived, and the screen then
    // mounts once, as `arrival` says. Not through Suspense: a Suspense retry may render the
    // screen more than once before committing it, and a screen whose render starts a load
    // would send it once per render.
    const [Screen, setScreen] = useState<ComponentType<P> | null>(current);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Whoever brings the group (this screen, another one, the prefetch), the screen
      // mounts as it arrives, and a retry waiting after a failed download is called off.
      void group.loaded.then((module) => {
        if (!live) return;
        clearTimeout(timer);
        const show = () => setScreen(() => pick(module));
        if (arrival === 'transition') startTransition(show);
        else show();
      });
      const attempt = () =>
        // Offline: the shimmer stays and the download is tried again.
        group.load().catch(() => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        });
      void attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <RouteLoading />;
  }
  return { component: LazyScreen, load: () => group.load().then(pick), current, group };
}

const RETRY_MS = 3_000;
