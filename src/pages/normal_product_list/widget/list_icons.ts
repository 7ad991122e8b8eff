// Small pictures of the product list screens.
export const SORT_ICON = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M7 4v13l-3-3-1 1 5 5 5-5-1-1-3 3V4zM17 20V7l3 3 1-1-5-5-5 5 1 1 3-3v13z" fill="currentColor"/></svg>`;
/**
 * Stroked in currentColor, unlike the pictures below: the header passes red while a filter applies
 * and the plain text colour otherwise.
 */
export const FUNNEL_ICON = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M3 4h18l-7 9v6l-4 2v-8z" fill="none" stroke="currentColor" stroke-width="1.8"/></svg>`;
export const ERROR_ICON = `<svg viewBox="0 0 64 64" xmlns="http://www.w3.org/2000/svg"><circle cx="32" cy="32" r="28" fill="#F1F1F1" stroke="#B8292F" stroke-width="3"/><path d="M32 16v22M32 44v4" stroke="#B8292F" stroke-width="5" stroke-linecap="round"/></svg>`;
/**
 * The stroke is fixed to white, which shows on the red bars of the sort sheet and the filter
 * drawer but would vanish on a white ground.
 */
export const CLOSE_ICON = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M5 5l14 14M19 5L5 19" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/></svg>`;
/**
 * Also fixed to white, so it needs a coloured ground behind it.
 */
export const RETRY_ICON = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5" fill="none" stroke="#FFFFFF" stroke-width="2.2"/></svg>`;
export const CART_ICON = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M3 4h2l2.4 11h10.2L20 7H7" fill="none" stroke="#333333" stroke-width="1.8"/><circle cx="9" cy="19" r="1.6" fill="#333333"/><circle cx="17" cy="19" r="1.6" fill="#333333"/></svg>`;
/**
 * The same chevron as the one below, mirrored: here the tip is at y 15 under ends at y 9, there
 * the tip is at 9 and the ends at 15.
 */
export const ARROW_DOWN = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6 9l6 6 6-6" fill="none" stroke="#333333" stroke-width="2"/></svg>`;
export const ARROW_UP = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M6 15l6-6 6 6" fill="none" stroke="#333333" stroke-width="2"/></svg>`;
