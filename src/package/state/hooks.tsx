import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { ChangeNotifier } from './change_notifier';
import { useFollowed } from './followed';
import { Registry, type AnyBloc, type HolderType } from './registry';

const RegistryContext = createContext<Registry | null>(null);

/**
 * Hands `registry` to the tree below. Once the tree is committed the scope's waiting work
 * starts (`Registry.whenShown`): in a layout effect, so before the effects of the screen
 * below, which run after the first paint.
 */
export function RegistryScope({ registry, children }: { registry: Registry; children: ReactNode }) {
  useLayoutEffect(() => registry.shown(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * A page's own holders: created when the page mounts, disposed when it unmounts. Lookups
 * of other types fall through to the enclosing scope.
 */
export function PageScope({
  setup,
  children,
}: {
  setup: (registry: Registry) => void;
  children: ReactNode;
}) {
  const parent = useRegistry();
  const [registry] = useState(() => {
    const scope = new Registry(parent);
    setup(scope);
    return scope.start();
  });
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryScope registry={registry}>{children}</RegistryScope>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('no state registry above this component');
  return registry;
}

/** The holder of this type, re-rendering the caller whenever it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useRegistry().get(type);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useFollowed(subscribe, () => holder.version);
  return holder;
}

/**
 * One derived value of a holder; the caller re-renders only when that value changes
 * (compared with Object.is), not on every notify.
 */
export function useProviderSelect<T extends ChangeNotifier, V>(
  type: HolderType<T>,
  select: (holder: T) => V,
): V {
  const holder = useRegistry().get(type);
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  return useFollowed(subscribe, () => select(holder));
}

/** The machine itself, without subscribing: for components that only send events. */
export function useBloc<T extends AnyBloc>(type: HolderType<T>): T {
  return useRegistry().get(type);
}

/** The state of a machine the caller holds itself (not found by type), followed the same way. */
export function useStateOf<T extends AnyBloc>(bloc: T): T['state'] {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useFollowed(subscribe, () => bloc.state);
}

/** The machine's current state, re-rendering the caller on every new state. */
export function useBlocState<T extends AnyBloc>(type: HolderType<T>): T['state'] {
  const bloc = useRegistry().get(type);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useFollowed(subscribe, () => bloc.state);
}
