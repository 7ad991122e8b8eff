import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { contentLinkTargets } from '@/mains/content_link_targets';
import { navigatorSignInGate } from '@/package/navigation/sign_in_gate';
import { setRootRegistry, type Holder, type HolderType, type Registry } from '@/package/state';
import { setCartCountListener } from '@/service/api/session_cookies';
import { installSignInGate } from '@/service/api/sign_in_gate';
import { installContentLinkTargets } from '@/utilities/html/link_targets';

/**
 * What a brand root hands the layers below it once its machines exist: the registry, the
 * cart badge that a newly stored count redraws, the sign-in page of the member detour and
 * the screens that links in content open.
 */
export function installRootServices(machines: Registry): void {
  setRootRegistry(machines);
  setCartCountListener(() => void machines.get(MycartBloc).add(new Mycartitemshopcount()));
  installSignInGate(navigatorSignInGate);
  installContentLinkTargets(contentLinkTargets);
}

/** A machine that starts on its first event, as the brand roots make theirs. */
export function startedWith<M extends { add(event: E): unknown }, E>(machine: M, event: E): M {
  void machine.add(event);
  return machine;
}

/** Registers each holder type to be made at its first lookup, as the brand roots do theirs. */
export function registerLazy(registry: Registry, types: (new () => Holder)[]): Registry {
  for (const type of types) registry.register(type as HolderType<Holder>, () => new type());
  return registry;
}

/**
 * Registers, as `registerLazy` does, the holder types that are not registered yet: for the
 * holders a chunk of screens brings, where another chunk may have brought the same one first.
 */
export function joinLazy(registry: Registry, types: (new () => Holder)[]): Registry {
  return registerLazy(
    registry,
    types.filter((type) => !registry.has(type as HolderType<Holder>)),
  );
}
