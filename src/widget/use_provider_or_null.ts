import { useRegistry, type Holder, type HolderType } from '@/package/state';

/** The holder of this type in the caller's scope without subscribing, or null when absent. */
export function useProviderOrNull<T extends Holder>(type: HolderType<T>): T | null {
  const registry = useRegistry();
  return registry.has(type) ? registry.get(type) : null;
}
