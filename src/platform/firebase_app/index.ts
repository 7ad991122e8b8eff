import type { FirebaseApp } from './types';

export type { FirebaseApp } from './types';

// The back-end service's native modules are not part of this build: the default app has
// nothing to set up and no dynamic link ever arrives. The app's own address scheme, which
// the route generator handles, stays the way into screens from outside.
class LocalFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {}

  async getInitialLink(): Promise<string | null> {
    return null;
  }

  onLink(): () => void {
    return () => {};
  }
}

export const firebaseApp: FirebaseApp = new LocalFirebaseApp();
