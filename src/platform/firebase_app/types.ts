/** The mobile back-end service's default app and its dynamic links. */
export interface FirebaseApp {
  /** Initialises the default app with the platform's own configuration. */
  initializeApp(): Promise<void>;
  /** The dynamic link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  onLink(onLink: (link: string) => void, onError: (error: Error) => void): () => void;
}
