export interface WebAuthSession {
  /**
   * Opens `url` in the platform's web-authentication session and waits for the page to
   * return to `scheme`; gives the full callback address, or null when the session was
   * closed, cancelled or refused.
   */
  open(url: string, scheme: string): Promise<string | null>;
}
