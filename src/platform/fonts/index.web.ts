// A named import, so the font library loads only when a page without the brand fonts calls
// it: a namespace import would load it, and the native-module core under it, at start-up.
import { loadAsync } from 'expo-font';

/** Font files by the family name the styles use. */
export type FontSources = Record<string, number>;

/**
 * On the web the exported page declares the brand fonts itself (WOFF2, swapped in when
 * they arrive, the first screen's weights preloaded), so start-up never waits for them.
 * A page without those declarations (the development server) loads the packaged files.
 */
export async function loadFonts(sources: FontSources): Promise<void> {
  if (typeof document !== 'undefined' && document.getElementById('brand-fonts')) return;
  await loadAsync(sources);
}
