import { useCallback, useSyncExternalStore } from 'react';

import type { LoginProvider } from '../provider/login_provider';

/** Re-renders the caller whenever the sign-in attempt notifies. */
export function useLoginProvider(provider: LoginProvider): LoginProvider {
  const subscribe = useCallback(
    (onChange: () => void) => provider.addListener(onChange),
    [provider],
  );
  useSyncExternalStore(
    subscribe,
    () => provider.version,
    () => provider.version,
  );
  return provider;
}
