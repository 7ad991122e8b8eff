// Tests of the member detour: a recording navigator and the brand roots' sign-in gate,
// installed before each test and removed after it.
import { setAppNavigator } from '@/package/navigation';
import { navigatorSignInGate } from '@/package/navigation/sign_in_gate';
import type { KnownRoute } from '@/package/navigation';
import { installSignInGate } from '@/service/api/sign_in_gate';

import { RecordingNavigator } from './recording_navigator';

/** The navigator of the running test; `openRoute` is the screen under the sign-in. */
export function withSignInDetour(openRoute?: KnownRoute): () => RecordingNavigator {
  let navigator: RecordingNavigator | null = null;
  beforeEach(() => {
    navigator = new RecordingNavigator();
    setAppNavigator(navigator);
    installSignInGate(navigatorSignInGate);
    if (openRoute) void navigator.pushNamed(openRoute);
  });
  afterEach(() => {
    setAppNavigator(null);
    installSignInGate(null);
    navigator = null;
  });
  return () => {
    if (!navigator) throw new Error('the sign-in detour is set up per test');
    return navigator;
  };
}
