// The font library (and the native-module core under it) is not part of the page's start-up
// code: only a page without the brand fonts' declarations, the development server's, loads
// it, through an `import()` of its own.

/** Font files by the family name the styles use. */
export type FontSources = Record<string, number>;

/**
 * On the web the exported page declares the brand fonts itself (WOFF2, swapped in when
 * they arrive, the first screen's weights preloaded), so start-up never waits for them.
 * A page without those declarations (the development server) loads the packaged files.
 */
export async function loadFonts(sources: FontSources): Promise<void> {
  if (typeof document !== 'undefined' && document.getElementById('brand-fonts')) return;
  const { loadAsync } = await import('expo-font');
  await loadAsync(sources);
}

/** Words of the first screens, in the brand fonts' first cut: Thai, digits and the baht sign. */
export const WARM_TEXT = 'ชุดสว่านไร้สาย รุ่น 10001 ฿ 5,302.00 / ชิ้น';

/** A family at a size, as a text style names them. */
export type FontUse = { family: string; size: number };

/**
 * A box nobody sees, off the page and left out of what is read out, holding a line of
 * `WARM_TEXT` in each font use, put in the page; null where there is no page.
 */
export function hiddenLines(uses: readonly FontUse[]): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:absolute;left:-10000px;top:0;width:80px;visibility:hidden;pointer-events:none';
  for (const { family, size } of uses) {
    const line = document.createElement('div');
    line.style.fontFamily = family;
    line.style.fontSize = `${size}px`;
    line.textContent = WARM_TEXT;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  return box;
}

/**
 * The browser's first Thai lines are slow to lay out: the first Thai text a page shapes and
 * breaks into lines readies the script's shaping and its word breaking, about 10 ms of a slow
 * phone's layout (CPU ×4), and with the first use of each brand font that fell in the frame
 * that first draws a screen's cards or cart rows, which is also laying out the whole page.
 * So a hidden line of Thai in each of the first screen's `families` is laid out once, in the
 * task of the caller (start-up gives it one while it waits for its chunks), and taken away.
 * Using the families also starts their fonts (the page preloads those files) before the first
 * screen draws. Nothing is seen: the line is off the page, hidden, and gone before a paint.
 */
export function warmTextLayout(families: readonly string[]): void {
  const box = hiddenLines(families.map((family) => ({ family, size: 14 })));
  if (!box) return;
  // Reading a size lays the line out now, in this task, not in the next frame.
  void box.offsetHeight;
  box.remove();
}
