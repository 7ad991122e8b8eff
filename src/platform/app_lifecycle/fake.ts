/*
 * Plays foreground changes and app exit in memory: `emit` calls the listeners in one shared set,
 * and `exitApp` only raises a flag.
 */
import type { LifecycleState } from './types';

export type { LifecycleState } from './types';

const listeners = new Set<(state: LifecycleState) => void>();

export const fakeLifecycle = {
  exited: false,
  /** Plays a change of the app's foreground state. */
  emit(state: LifecycleState) {
    // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not alter this
    // round.
    for (const l of [...listeners]) l(state);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    this.exited = false;
  },
};

export function onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function exitApp(): void {
  fakeLifecycle.exited = true;
}
