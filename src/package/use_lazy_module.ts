import { startTransition, useEffect, useState } from 'react';

import type { LazyModule } from './lazy_module';

/** After a failed download (offline), a part waiting for its module asks again this often. */
const RETRY_MS = 3_000;

/** Runs the first download when it may start; gives a way to call it off. */
export type FirstAttempt = (attempt: () => void) => () => void;

const atOnce: FirstAttempt = (attempt) => {
  attempt();
  return () => {};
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
  const [module, setModule] = useState(() => lazy.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      lazy.load().then(
        (loaded) => {
          if (!live) return;
          if (arrival === 'transition') startTransition(() => setModule(() => loaded));
          else setModule(() => loaded);
        },
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    const stop = start(() => void attempt());
    return () => {
      live = false;
      stop();
      clearTimeout(timer);
    };
  }, [lazy, module, start, arrival]);
  return module;
}
