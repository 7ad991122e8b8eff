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
