/*
 * Subscribes a component to a mutable provider, handing `useFollowed` its listener hook and
 * `version`; the subscribe function changes only when the provider does.
 */
import { useCallback } from 'react';

import { useFollowed } from '@/package/state';

import type { LoginProvider } from '../provider/login_provider';

/** Re-renders the caller whenever the sign-in attempt notifies. */
export function useLoginProvider(provider: LoginProvider): LoginProvider {
  const subscribe = useCallback(
    (onChange: () => void) => provider.addListener(onChange),
    [provider],
  );
  useFollowed(subscribe, () => provider.version);
  return provider;
}
