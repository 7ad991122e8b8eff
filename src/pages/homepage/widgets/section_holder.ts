import { startTransition, useCallback } from 'react';

import { useFollowed, useRegistry, type ChangeNotifier, type HolderType } from '@/package/state';

/**
 * A home holder for a section below the hero banner: the section redraws whenever the
 * holder notifies, as `useProvider` does, but as a transition. The home replies arrive
 * together; drawn as one update, every section's new content would hold back the banner
 * (the first screen's largest picture) until all of them were drawn. As transitions, the
 * banner draws first and these sections follow in slices that give way to the banner's
 * picture and to the shopper's input.
 */
export function useSectionHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useRegistry().get(type);
  const subscribe = useCallback(
    (onChange: () => void) => holder.addListener(() => startTransition(onChange)),
    [holder],
  );
  useFollowed(subscribe, () => holder.version);
  return holder;
}
