import type { WebAuthSession } from './types';

export type { WebAuthSession } from './types';

/**
 * A scripted session: `answer` builds the callback address from the opened address (or
 * gives null for a cancelled session, or throws for a refused one).
 */
export class FakeWebAuthSession implements WebAuthSession {
  opened: { url: string; scheme: string }[] = [];
  answer: (url: URL) => string | null = () => null;

  async open(url: string, scheme: string): Promise<string | null> {
    this.opened.push({ url, scheme });
    return this.answer(new URL(url));
  }

  reset(): void {
    this.opened = [];
    this.answer = () => null;
  }
}

export const webAuthSession = new FakeWebAuthSession();
