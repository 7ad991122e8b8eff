// What the kit's operations need to know about the place on screen they were called from:
// the page's loading overlay, when the page has one. Components get it with
// useBuildContext() and hand it to ShowDialog and the other dialog helpers.
import { createContext, useContext, useMemo } from 'react';

import type { OverlayLoaderProvider } from './overlay_loader/overlay_loader';

export type BuildContext = {
  /** The nearest page overlay above the caller, or null when the page has none. */
  readonly overlayLoader: OverlayLoaderProvider | null;
};

export const OverlayLoaderContext = createContext<OverlayLoaderProvider | null>(null);

/** A context for code that runs outside any page (services, tests). */
export const NO_CONTEXT: BuildContext = { overlayLoader: null };

/** The same object from render to render while the overlay is the same, so callbacks made with it can be kept. */
export function useBuildContext(): BuildContext {
  const overlayLoader = useContext(OverlayLoaderContext);
  return useMemo(() => ({ overlayLoader }), [overlayLoader]);
}
