// The exported page may carry the first frame of its screen, drawn at export over the app's
// root (`first-frame`, scripts/web-page.mjs), so the shopper sees it before any script has
// run. The app takes the page over by taking it away in the commit that first draws the
// root (or the start-up failure page): the frame and the app's first frame are never both
// seen, and nothing the app draws moves. A page without it (a development server) has
// nothing to take away.
export function dropPageFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('first-frame')?.remove();
}
