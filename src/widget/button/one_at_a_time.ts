import { useCallback, useRef } from 'react';

/**
 * The action of a button that must not run twice at once (an add to the cart): a press while
 * the last one's action is still on its way does nothing; once it has ended, the next press
 * runs it again. Without an action, none (the button stays disabled).
 */
export function useOneAtATime(
  action: (() => unknown) | undefined,
): (() => Promise<void>) | undefined {
  const running = useRef(false);
  const guarded = useCallback(async () => {
    if (!action || running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, [action]);
  return action === undefined ? undefined : guarded;
}
