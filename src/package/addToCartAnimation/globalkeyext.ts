// Where a keyed component is drawn on the screen.
export type Rect = { x: number; y: number; width: number; height: number };

/** Anything the app keeps a drawn view in: a ref object or a key that holds the view. */
export type ViewKey = { current?: unknown; ref?: { current: unknown } | null } | null | undefined;

type Measurable = {
  measureInWindow?: (done: (x: number, y: number, width: number, height: number) => void) => void;
};

function viewOf(key: ViewKey): Measurable | null {
  if (!key) return null;
  const view = key.ref ? key.ref.current : key.current;
  return view && typeof view === 'object' ? (view as Measurable) : null;
}

/** The rectangle the keyed view occupies on the screen, or null when it is not on screen. */
export function globalPaintBounds(key: ViewKey): Promise<Rect | null> {
  const view = viewOf(key);
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const done = (rect: Rect | null) => {
      if (settled) return;
      settled = true;
      resolve(rect);
    };
    try {
      view.measureInWindow!((x, y, width, height) => {
        const ok = [x, y, width, height].every(Number.isFinite) && (width > 0 || height > 0);
        done(ok ? { x, y, width, height } : null);
      });
    } catch {
      done(null);
    }
    // A view that has left the screen may never answer.
    setTimeout(() => done(null), 500);
  });
}
