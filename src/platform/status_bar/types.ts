export type StatusBarIcons = 'dark' | 'light';

export interface SystemStatusBar {
  /** Colour of the bar behind the status icons (Android; elsewhere the page shows through). */
  setColor(color: string): void;
  /** Dark icons for light bars, light icons for dark bars. */
  setIcons(icons: StatusBarIcons): void;
}
