/**
 * Props that keep a decorative drawing out of the accessibility tree. The phones skip an
 * unlabelled drawing by themselves; see decorative.web.ts for the browser.
 */
export const DECORATIVE: Record<string, unknown> = {};
