import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

/** A browser page cannot light the screen: both steps do nothing. */
class BrowserBrightness implements ScreenBrightness {
  async raise(): Promise<void> {}

  async restore(): Promise<void> {}
}

export const screenBrightness: ScreenBrightness = new BrowserBrightness();
