import { Bloc } from './bloc';
import { ChangeNotifier } from './change_notifier';

export type AnyBloc = Bloc<any, any>;
export type Holder = ChangeNotifier | AnyBloc;
export type HolderType<T extends Holder> = abstract new (...args: any[]) => T;

type Entry = {
  factory: (registry: Registry) => Holder;
  instance: Holder | null;
};

/**
 * The holders of one scope, looked up by type. The flavour root owns one for the whole
 * run; a page that needs its own holders makes a child scope that is disposed with it.
 * Each registered type is created at most once per scope: eagerly by `start()` or at its
 * first lookup.
 */
export class Registry {
  private entries = new Map<HolderType<Holder>, Entry>();
  private eager: HolderType<Holder>[] = [];
  private disposed = false;
  private onScreen = false;
  private showSteps: ((registry: Registry) => void)[] = [];

  constructor(private readonly parent: Registry | null = null) {}

  register<T extends Holder>(
    type: HolderType<T>,
    factory: (registry: Registry) => T,
    options: { eager?: boolean } = {},
  ): this {
    if (this.entries.has(type)) {
      throw new Error(`${type.name} is already registered in this scope`);
    }
    this.entries.set(type, { factory, instance: null });
    if (options.eager) this.eager.push(type);
    return this;
  }

  /** Creates the eagerly registered holders, in registration order. */
  start(): this {
    for (const type of this.eager) this.get(type);
    return this;
  }

  /**
   * Work that waits until the scope's screen has been committed, such as its first load. A
   * render only makes holders; React may throw a render away and redo it (a screen mounted
   * as a transition, a sibling that suspends), and each try makes a scope of its own, so a
   * load started while rendering would go out once per try. Runs at once on a scope that is
   * already on screen.
   */
  whenShown(step: (registry: Registry) => void): this {
    if (this.onScreen) step(this);
    else this.showSteps.push(step);
    return this;
  }

  /** The scope's screen has been committed: runs the waiting steps, once. */
  shown(): void {
    if (this.onScreen || this.disposed) return;
    this.onScreen = true;
    for (const step of this.showSteps.splice(0)) step(this);
  }

  has(type: HolderType<Holder>): boolean {
    return this.entries.has(type) || (this.parent?.has(type) ?? false);
  }

  /** Whether the holder exists already (without creating it). */
  isCreated(type: HolderType<Holder>): boolean {
    return this.entries.get(type)?.instance != null;
  }

  /** The holders made so far in this scope and the scopes above it (none is created). */
  createdHolders(): Holder[] {
    const own: Holder[] = [];
    for (const entry of this.entries.values()) if (entry.instance) own.push(entry.instance);
    return [...own, ...(this.parent?.createdHolders() ?? [])];
  }

  get<T extends Holder>(type: HolderType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      if (this.parent) return this.parent.get(type);
      throw new Error(`${type.name} is not registered`);
    }
    if (this.disposed) throw new Error(`${type.name} looked up in a disposed scope`);
    if (!entry.instance) {
      const created = entry.factory(this);
      if (!(created instanceof type)) {
        throw new Error(`factory of ${type.name} made something else`);
      }
      entry.instance = created;
    }
    return entry.instance as T;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.showSteps = [];
    for (const entry of this.entries.values()) {
      const instance = entry.instance;
      if (instance instanceof ChangeNotifier) instance.dispose();
      else if (instance) void instance.close();
      entry.instance = null;
    }
  }
}

let root: Registry | null = null;

/** The flavour root's registry, for code outside components (services, handlers). */
export function setRootRegistry(registry: Registry | null): void {
  root = registry;
}

export function rootRegistry(): Registry {
  if (!root) throw new Error('the flavour root has not started');
  return root;
}

/** Non-reactive read of a root holder, for handlers and services. */
export function readProvider<T extends Holder>(type: HolderType<T>): T {
  return rootRegistry().get(type);
}
