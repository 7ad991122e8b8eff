import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

/** Counts up from `seed` (scriptable), so a test knows the bytes and two draws differ. */
export class FakeSecureRandom implements SecureRandom {
  seed = 0;
  draws = 0;

  bytes(count: number): Uint8Array {
    const start = this.seed + this.draws * 7;
    this.draws += 1;
    return Uint8Array.from({ length: count }, (_, i) => (start + i) % 256);
  }

  reset(): void {
    this.seed = 0;
    this.draws = 0;
  }
}

export const secureRandom = new FakeSecureRandom();
