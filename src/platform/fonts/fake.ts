/*
 * Stands in for font loading in tests: `loadFonts` records the family names it is given, or
 * rejects with `failWith` while set, recording nothing.
 */
import type { FontSources } from './index';

export const fakeFonts = {
  loaded: [] as string[],
  failWith: null as Error | null,
  reset() {
    this.loaded = [];
    this.failWith = null;
  },
};

export async function loadFonts(sources: FontSources): Promise<void> {
  if (fakeFonts.failWith) throw fakeFonts.failWith;
  fakeFonts.loaded.push(...Object.keys(sources));
}

export function warmTextLayout(_families: readonly string[]): void {}
