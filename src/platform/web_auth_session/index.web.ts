import type { WebAuthSession } from './types';

export type { WebAuthSession } from './types';

const FEATURES = 'width=500,height=650,menubar=no,toolbar=no';

/**
 * A browser cannot return to an app scheme, so the authorisation page, opened in a popup,
 * hands its callback address to this window with a message. Only a message from that
 * popup, from the authorisation page's own origin, whose address is of the app's scheme,
 * is taken; closing the popup cancels.
 */
class BrowserWebAuthSession implements WebAuthSession {
  open(url: string, scheme: string): Promise<string | null> {
    const origin = new URL(url).origin;
    const popup = window.open(url, 'vexa_auth', FEATURES);
    if (!popup) return Promise.resolve(null);
    return new Promise((resolve) => {
      const finish = (value: string | null) => {
        window.removeEventListener('message', listener);
        clearInterval(watch);
        if (!popup.closed) popup.close();
        resolve(value);
      };
      const listener = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== origin) return;
        const callback = (event.data as { callback?: unknown } | null)?.callback;
        if (typeof callback === 'string' && callback.startsWith(`${scheme}://`)) finish(callback);
      };
      window.addEventListener('message', listener);
      const watch = setInterval(() => {
        if (popup.closed) finish(null);
      }, 500);
    });
  }
}

export const webAuthSession: WebAuthSession = new BrowserWebAuthSession();
