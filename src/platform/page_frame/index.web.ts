// The exported page may carry the first frame of its screen, drawn at export over the app's
// root (`first-frame`, scripts/web-page.mjs), so the shopper sees it before any script has
// run. The app takes the page over by taking it away in the commit that first draws the
// root (or the start-up failure page): the frame and the app's first frame are never both
// seen, and nothing the app draws moves. A page without it (a development server) has
// nothing to take away.
//
// The page's own script may have drawn into the frame what it read before the app ran (the
// home's first banner picture: the frame then says `data-painted`, and the part gives the box
// it was drawn in). That part stays where it is, over the app's screen, until the app's own
// element is drawn there (`releasePagePaint`); the rest of the frame goes in the root's
// commit as before. It goes at the latest after
// `PAINT_KEPT_MS`, or at the shopper's first touch, scroll or key, since it is only a picture
// fixed over a screen that may move under it.

/** How long the page's own painting may stay over the app's screen at most. */
const PAINT_KEPT_MS = 4000;
const RELEASING = ['pointerdown', 'wheel', 'keydown', 'scroll'] as const;

let release: (() => void) | null = null;

/**
 * Takes the page's frame away; with `keepPainted`, the parts the page's script drew stay over
 * the app until `releasePagePaint`.
 */
export function dropPageFrame(keepPainted = false): void {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById('first-frame');
  if (!frame || frame.hasAttribute('data-taken')) return;
  if (!keepPainted || !frame.hasAttribute('data-painted')) {
    frame.remove();
    return;
  }
  // Only what was drawn stays, each part in a fixed box of its own where the page's script
  // measured it when it drew it; the rest of the frame goes now, so the browser styles and
  // lays out the app's first DOM without it. The box is no place any touch meets.
  frame.setAttribute('data-taken', '');
  const kept = document.createElement('div');
  kept.id = 'first-frame-painted';
  kept.setAttribute('inert', '');
  kept.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;z-index:1;pointer-events:none';
  for (const part of frame.querySelectorAll<HTMLElement>('[data-painted]')) {
    const [x, y, width, height] = (part.getAttribute('data-painted') ?? '').split(',').map(Number);
    if (![x, y, width, height].every(Number.isFinite)) continue;
    const box = document.createElement('div');
    box.style.cssText = `position:fixed;left:${x}px;top:${y}px;width:${width}px;height:${height}px;display:flex`;
    box.appendChild(part);
    kept.appendChild(box);
  }
  frame.replaceWith(kept);
  const timer = setTimeout(() => release?.(), PAINT_KEPT_MS);
  const now = () => release?.();
  for (const kind of RELEASING) document.addEventListener(kind, now, true);
  release = () => {
    release = null;
    clearTimeout(timer);
    for (const kind of RELEASING) document.removeEventListener(kind, now, true);
    kept.remove();
  };
}

/**
 * The app's own element now stands where the page's script drew: the page's one goes once
 * the app's has been painted (after the next frame), so the two are never both missing.
 */
export function releasePagePaint(): void {
  const now = release;
  if (!now || typeof requestAnimationFrame === 'undefined') return;
  requestAnimationFrame(() => setTimeout(now, 0));
}
