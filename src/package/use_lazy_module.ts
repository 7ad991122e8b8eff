import { useEffect, useState } from 'react';

import type { LazyModule } from './lazy_module';

/** After a failed download (offline), a part waiting for its module asks again this often. */
const RETRY_MS = 3_000;

/**
 * The module once it is here, else null: the caller draws its placeholder and draws again
 * when the module arrives. Loads the module if no one has; after a failed download it is asked
 * for again every few seconds while the caller is on screen.
 */
export function useLazyModule<M>(lazy: LazyModule<M>): M | null {
  const [module, setModule] = useState(() => lazy.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      lazy.load().then(
        (loaded) => live && setModule(() => loaded),
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [lazy, module]);
  return module;
}
