import { useCallback, useSyncExternalStore } from 'react';

import { useRegistry, type Bloc, type HolderType } from '@/package/state';

type AnyBloc = Bloc<any, any>;

/** The machine's state, followed, or null when this flavour has no such machine. */
export function useBlocStateOrNull<T extends AnyBloc>(type: HolderType<T>): T['state'] | null {
  const registry = useRegistry();
  const bloc = registry.has(type) ? registry.get(type) : null;
  const subscribe = useCallback(
    (onChange: () => void) => (bloc ? bloc.subscribe(onChange) : () => {}),
    [bloc],
  );
  const read = () => (bloc ? bloc.state : null);
  return useSyncExternalStore(subscribe, read, read);
}
