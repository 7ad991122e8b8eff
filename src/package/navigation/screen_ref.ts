import type { ComponentType } from 'react';

import { LazyModule } from '@/package/lazy_module';

/**
 * A screen as the route table names it: either already in the bundle, or loaded on first
 * use. `component` always renders (a lazy one shows the loading shimmer until its code has
 * arrived); `load()` settles with the screen component itself, `current()` gives it once
 * its code is here (null before).
 */
export type ScreenRef = {
  readonly component: ComponentType<any>;
  /**
   * The component as a route's whole screen, where it differs: a lazy screen's failure then
   * has a bar with the back arrow (`component` is for a screen drawn inside another, a tab).
   */
  readonly page?: ComponentType<any>;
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

// The roads: the chunks the brand's screen table (src/mains) splits the screens outside the
// first tab into. Screens and route records below the table name a road by its key and never
// import the table, which imports them: the brand's root binds the table (`bindRoads`) as it
// loads, before anything is drawn, and a road is looked up only once a screen of it is used.

/**
 * What each road's chunk holds, by road; the screen table fills it in by declaration merging
 * (`declare module '@/package/navigation/screen_ref'`), so a pick of a screen is type-checked.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RoadModules {}

export type RoadKey = keyof RoadModules;

export type RoadTable = { readonly [K in RoadKey]: ScreenGroup<RoadModules[K]> };

let roads: RoadTable | null = null;

/** The brand's root binds its screen table before its first screen is asked for. */
export function bindRoads(table: RoadTable): void {
  roads = table;
}

/** The group of road `key`, whose chunk brings its screens. */
export function road<K extends RoadKey>(key: K): RoadTable[K] {
  return roads![key];
}
