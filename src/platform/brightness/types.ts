export interface ScreenBrightness {
  /** Lights the app's screen to `level` (0 to 1); settles once it is set or refused. */
  raise(level: number): Promise<void>;
  /** Gives the screen back its own brightness after a `raise`. */
  restore(): Promise<void>;
}
