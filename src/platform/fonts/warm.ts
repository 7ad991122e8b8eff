/** A family at a size, as a text style names them. */
export type FontUse = { family: string; size: number };

/** Phones keep no page to lay out ahead: nothing to do. */
export function warmFontUses(_uses: readonly FontUse[], _perTurn?: number): () => void {
  return () => {};
}
