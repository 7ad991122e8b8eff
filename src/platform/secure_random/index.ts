/*
 * Serves random bytes on phones through expo-crypto's getRandomBytes, which is synchronous, so
 * callers need no await.
 */
import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

class DeviceSecureRandom implements SecureRandom {
  bytes(count: number): Uint8Array {
    return getRandomBytes(count);
  }
}

export const secureRandom: SecureRandom = new DeviceSecureRandom();
