import type { ViewShot } from './types';

export type { ViewShot } from './types';

/** The browser build takes no pictures of the screen; the actions that need one are not offered. */
class NoViewShot implements ViewShot {
  isAvailable(): boolean {
    return false;
  }

  async capturePng(): Promise<string | null> {
    return null;
  }

  async discard(): Promise<void> {}
}

export const viewShot: ViewShot = new NoViewShot();
