import { rootRegistry, type Holder, type HolderType } from './registry';

/** A module of a part loaded on use that brings the app-wide holders only it looks up. */
export type PartWithHolders = { PART_HOLDERS: readonly (new () => Holder)[] };

/**
 * The part's module once its holders have joined the root's registry, each to be made at
 * its first lookup: for the importer of a part, so they are registered before anything of
 * it draws. A holder that is registered already (a road's chunk brought it) is kept.
 */
export function withPartHolders<M extends PartWithHolders>(module: M): M {
  const registry = rootRegistry();
  for (const type of module.PART_HOLDERS) {
    const key = type as HolderType<Holder>;
    if (!registry.has(key)) registry.register(key, () => new type());
  }
  return module;
}
