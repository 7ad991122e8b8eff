import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { secureRandom } from '@/platform/secure_random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url with its "=" padding kept. */
export function base64UrlPadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

export const AppService = {
  /**
   * The web sign-in's state value: 32 secure random bytes as padded base64url (44
   * characters), ".", and the HMAC-SHA256 of those 44 characters keyed with `secret`, as 64
   * lower-case hex digits. The secret never leaves this function.
   */
  generateCSRFToken(secret: string): string {
    const random = base64UrlPadded(secureRandom.bytes(32));
    const mac = bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(random)));
    return `${random}.${mac}`;
  },
};
