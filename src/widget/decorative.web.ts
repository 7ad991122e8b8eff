/**
 * In the browser an unlabelled <svg> is announced as an unnamed image unless it is hidden.
 * (No `focusable` prop: the SVG layer turns it into a tabindex, which would expose it again.)
 */
export const DECORATIVE: Record<string, unknown> = { 'aria-hidden': true };
