/*
 * Stands in for the back-end app in tests, which set its fields to script the start-up and call
 * the emit methods to play links and errors to the current subscribers.
 */
import type { FirebaseApp } from './types';

export type { FirebaseApp } from './types';

/** Scriptable back-end app: tests play links and errors on the dynamic-link stream. */
export class FakeFirebaseApp implements FirebaseApp {
  initialized = false;
  initialLink: string | null = null;
  initialLinkAsked = 0;
  initError: Error | null = null;
  private linkListeners = new Set<{
    onLink: (link: string) => void;
    onError: (error: Error) => void;
  }>();

  async initializeApp(): Promise<void> {
    // A scripted failure leaves `initialized` false.
    if (this.initError) throw this.initError;
    this.initialized = true;
  }

  async getInitialLink(): Promise<string | null> {
    this.initialLinkAsked += 1;
    return this.initialLink;
  }

  onLink(onLink: (link: string) => void, onError: (error: Error) => void): () => void {
    // A new object for each subscription, so the same callbacks subscribed twice count twice and
    // are removed separately.
    const entry = { onLink, onError };
    this.linkListeners.add(entry);
    return () => this.linkListeners.delete(entry);
  }

  get listenerCount(): number {
    return this.linkListeners.size;
  }

  emitLink(link: string): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who gets this link.
    for (const l of [...this.linkListeners]) l.onLink(link);
  }

  emitError(error: Error): void {
    for (const l of [...this.linkListeners]) l.onError(error);
  }

  reset(): void {
    this.initialized = false;
    this.initialLink = null;
    this.initialLinkAsked = 0;
    this.initError = null;
    this.linkListeners.clear();
  }
}

export const firebaseApp = new FakeFirebaseApp();
