/** In the browser an unlabelled <svg> is announced as an unnamed image unless it is hidden. */
export const DECORATIVE: Record<string, unknown> = { 'aria-hidden': true, focusable: false };
