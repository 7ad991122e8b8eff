/*
 * Remembers the last colour and icon style set for a test to read; null means nothing was set
 * since creation or the last reset.
 */
import type { StatusBarIcons, SystemStatusBar } from './types';

export type { StatusBarIcons, SystemStatusBar } from './types';

export class FakeStatusBar implements SystemStatusBar {
  color: string | null = null;
  icons: StatusBarIcons | null = null;

  setColor(color: string): void {
    this.color = color;
  }

  setIcons(icons: StatusBarIcons): void {
    this.icons = icons;
  }

  reset(): void {
    this.color = null;
    this.icons = null;
  }
}

export const systemStatusBar = new FakeStatusBar();
