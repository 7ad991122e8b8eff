import { useRef, useState } from 'react';

import { debugPrint, failureName } from '@/utilities/debug_print';

import { useMountedRef } from './use_mounted';

/**
 * One run of an action at a time, whichever way it is started: a tap, a second tap, the
 * keyboard's action key, or a tap followed by the key all share this guard, so a submit
 * sends one request. `running` is true while the run lasts (buttons show it as disabled).
 */
export function useSingleRun<A extends unknown[]>(
  action: (...args: A) => unknown,
): { run: (...args: A) => Promise<void>; running: boolean } {
  const busy = useRef(false);
  const mounted = useMountedRef();
  const [running, setRunning] = useState(false);

  // Made anew each render, so it runs the latest action; the guard is shared by all of them.
  const run = async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action(...args);
    } catch (error) {
      debugPrint('action failed', failureName(error));
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  return { run, running };
}
