export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app (browser, store, dialler, maps). */
  launch(url: string): Promise<boolean>;
}
