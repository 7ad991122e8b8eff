import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { Mycartitemshopcount } from '@/bloc/my_cart/mycart_event';
import { rootRegistry } from '@/package/state';

/** Tells the app-wide cart badge to re-read the stored count; skipped when there is none. */
export function tellCartBadge(): void {
  try {
    const registry = rootRegistry();
    if (registry.has(MycartBloc)) void registry.get(MycartBloc).add(new Mycartitemshopcount());
  } catch {
    // No root yet (tests, start-up): the badge reads the count when it is built.
  }
}
