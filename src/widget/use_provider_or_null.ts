import { useCallback } from 'react';

import {
  useFollowed,
  useRegistry,
  type ChangeNotifier,
  type Holder,
  type HolderType,
} from '@/package/state';

/** The holder of this type in the caller's scope without subscribing, or null when absent. */
export function useProviderOrNull<T extends Holder>(type: HolderType<T>): T | null {
  const registry = useRegistry();
  return registry.has(type) ? registry.get(type) : null;
}

/**
 * One derived value of a holder that a flavour may not register (the second brand has no
 * wishlist or compare list): `fallback` when it is absent, else the value, followed.
 */
export function useProviderSelectOr<T extends ChangeNotifier, V>(
  type: HolderType<T>,
  select: (holder: T) => V,
  fallback: V,
): V {
  const holder = useProviderOrNull(type);
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.addListener(onChange) : () => {}),
    [holder],
  );
  return useFollowed(subscribe, () => (holder ? select(holder) : fallback));
}
