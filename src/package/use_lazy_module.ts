import { startTransition, useCallback, useEffect, useState } from 'react';

import type { LazyModule } from './lazy_module';

/** After a failed download (offline), a part waiting for its module asks again this often. */
const RETRY_MS = 3_000;

/** Runs the first download when it may start; gives a way to call it off. */
export type FirstAttempt = (attempt: () => void) => () => void;

const atOnce: FirstAttempt = (attempt) => {
  attempt();
  return () => {};
};

/** A lazy module as a part draws it: null until it is here, with its failure and a retry. */
export type LazyModuleState<M> = {
  module: M | null;
  /** The last download failed (it is still asked for again every few seconds). */
  failed: boolean;
  /** Asks for it again at once. */
  retry: () => void;
};

/**
 * The module once it is here, else null: the caller draws its placeholder and draws again
 * when the module arrives. Loads the module if no one has (when `start` lets it: at once by
 * default); after a failed download it is asked for again every few seconds while the caller
 * is on screen. `arrival: 'transition'` draws the module's arrival as a transition, which React
 * draws in short slices (for parts that bring much at once).
 */
export function useLazyModule<M>(
  lazy: LazyModule<M>,
  start: FirstAttempt = atOnce,
  arrival: 'update' | 'transition' = 'update',
): M | null {
  return useLazyModuleState(lazy, start, arrival).module;
}

/**
 * `useLazyModule` for a part that says a failed download: `failed` once a download failed,
 * until the module is here or `retry` asks again (at once, not waiting for `start`).
 */
export function useLazyModuleState<M>(
  lazy: LazyModule<M>,
  start: FirstAttempt = atOnce,
  arrival: 'update' | 'transition' = 'update',
): LazyModuleState<M> {
  const [module, setModule] = useState(() => lazy.current);
  const [failed, setFailed] = useState(false);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (loaded: M) => {
      if (!live) return;
      clearTimeout(timer);
      if (arrival === 'transition') startTransition(() => setModule(() => loaded));
      else setModule(() => loaded);
    };
    // Whoever brings it (this part, another part's retry, a prefetch), it shows as it arrives,
    // and a retry waiting after a failed download is called off.
    void lazy.loaded.then(() => {
      const here = lazy.current;
      if (here) show(here);
    });
    const attempt = () =>
      lazy.load().then(show, () => {
        if (!live) return;
        setFailed(true);
        timer = setTimeout(attempt, RETRY_MS);
      });
    const stop = (asked === 0 ? start : atOnce)(() => void attempt());
    return () => {
      live = false;
      stop();
      clearTimeout(timer);
    };
  }, [lazy, module, start, arrival, asked]);
  const retry = useCallback(() => {
    setFailed(false);
    setAsked((n) => n + 1);
  }, []);
  return { module, failed: failed && !module, retry };
}
