import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

/** The screen's level in memory: null while the screen has its own. */
export class FakeBrightness implements ScreenBrightness {
  level: number | null = null;
  steps: string[] = [];

  async raise(level: number): Promise<void> {
    this.level = level;
    this.steps.push(`raise ${level}`);
  }

  async restore(): Promise<void> {
    this.level = null;
    this.steps.push('restore');
  }

  reset(): void {
    this.level = null;
    this.steps = [];
  }
}

export const screenBrightness = new FakeBrightness();
