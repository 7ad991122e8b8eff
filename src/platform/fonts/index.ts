import * as Font from 'expo-font';

/** Font files by the family name the styles use. */
export type FontSources = Record<string, number>;

/** Loads the packaged fonts; resolves once every family can be drawn. */
export async function loadFonts(sources: FontSources): Promise<void> {
  await Font.loadAsync(sources);
}

/** Phones lay out their first text at no extra cost: nothing to ready (see index.web.ts). */
export function warmTextLayout(_families: readonly string[]): void {}
