/*
 * Fills a new array with Web Crypto's getRandomValues, which throws when asked for more than
 * 65,536 bytes.
 */
import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

class BrowserSecureRandom implements SecureRandom {
  bytes(count: number): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(count));
  }
}

export const secureRandom: SecureRandom = new BrowserSecureRandom();
