import { useCallback } from 'react';

import { useFollowed, useRegistry, type Bloc, type HolderType } from '@/package/state';

type AnyBloc = Bloc<any, any>;

/** The machine's state, followed, or null when this flavour has no such machine. */
export function useBlocStateOrNull<T extends AnyBloc>(type: HolderType<T>): T['state'] | null {
  const registry = useRegistry();
  const bloc = registry.has(type) ? registry.get(type) : null;
  const subscribe = useCallback(
    (onChange: () => void) => (bloc ? bloc.subscribe(onChange) : () => {}),
    [bloc],
  );
  return useFollowed(subscribe, () => (bloc ? bloc.state : null));
}
