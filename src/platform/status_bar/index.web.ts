import type { StatusBarIcons, SystemStatusBar } from './types';

export type { StatusBarIcons, SystemStatusBar } from './types';

// The browser has no status bar of the app's own; the page colour shows instead.
export const systemStatusBar: SystemStatusBar = {
  setColor(_color: string) {},
  setIcons(_icons: StatusBarIcons) {},
};
