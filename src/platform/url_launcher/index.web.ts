import { debugPrint } from '@/utilities/debug_print';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

/**
 * The browser's launcher, opening addresses as React Native Web's `Linking` does (a phone
 * number in this window, anything else in a new one without a way back to this page), without
 * that module: through it every first screen that can open an address carried it.
 */
class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(_url: string): Promise<boolean> {
    return true;
  }

  async launch(url: string): Promise<boolean> {
    try {
      const address = new URL(url, window.location.href).toString();
      if (address.startsWith('tel:')) window.location.href = address;
      else window.open(address, '_blank', 'noopener');
      return true;
    } catch (error) {
      debugPrint('url launcher: could not open address', error);
      return false;
    }
  }
}

export const urlLauncher: UrlLauncher = new BrowserUrlLauncher();
