/** A page's loading overlay that records what was asked of it: whether it is up, and how often it was shown and lifted. */
export function recordOverlay() {
  const overlay = {
    up: false,
    shown: 0,
    hidden: 0,
    show() {
      overlay.up = true;
      overlay.shown += 1;
    },
    hide() {
      overlay.up = false;
      overlay.hidden += 1;
    },
  };
  return overlay;
}
