import { AppState, BackHandler } from 'react-native';

import type { LifecycleState } from './types';

export type { LifecycleState } from './types';

/** Calls the listener on every change of the app's foreground state. */
export function onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' || state === 'background' || state === 'inactive') listener(state);
  });
  return () => subscription.remove();
}

/** Ends the app's process (Android); elsewhere there is nothing to end. */
export function exitApp(): void {
  BackHandler.exitApp();
}
