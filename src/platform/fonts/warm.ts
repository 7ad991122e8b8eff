/** A family at a size, as a text style names them. */
export type FontUse = { family: string; size: number };

/** Phones keep no page to lay out ahead: nothing to do. */
export function warmFontUses(_uses: readonly FontUse[], _perTurn?: number): () => void {
  return () => {};
}

/** Phones draw from fonts loaded before the app's first screen: always in. */
export function fontsIn(_families: readonly string[]): boolean {
  return true;
}

/** Phones draw from fonts loaded before the app's first screen: nothing to wait for. */
export function whenFontsIn(_families: readonly string[], _capMs: number): Promise<void> {
  return Promise.resolve();
}
