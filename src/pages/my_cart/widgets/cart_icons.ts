// The cart page's icons, drawn in the colour the caller gives (currentColor).
import { svg } from '@/widget/svg_text';

/**
 * Drawing attributes shared by the outline shapes. The text is spliced into each tag as it stands,
 * so it has to remain a run of valid SVG attributes. With no fill and a currentColor stroke, one
 * tint colours the whole outline. A part that must be solid, such as the dot in `location` or the
 * wheels of `truck`, leaves it out and sets its own fill.
 */
const stroke =
  'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/**
 * All drawings but `install` and `noInstall` sit on a 24 by 24 box, so they keep the same scale at
 * equal width. Those two carry a label inside a pill on a 110 by 45 box: the pill runs from 1 to
 * 109, and half of its 2 wide border on either side just fills 0 to 110. `delete` and `trash` hold
 * the same path, so a change of shape belongs in both.
 */
export const CartIcons = {
  delete: svg(
    '0 0 24 24',
    `<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" ${stroke}/>`,
  ),
  trash: svg(
    '0 0 24 24',
    `<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" ${stroke}/>`,
  ),
  location: svg(
    '0 0 24 24',
    `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" ${stroke}/><circle cx="12" cy="9.5" r="2.5" fill="currentColor"/>`,
  ),
  chevron: svg('0 0 24 24', `<path d="M9 5l7 7-7 7" ${stroke}/>`),
  steel: svg('0 0 24 24', `<path d="M3 8h18M3 12h18M3 16h18" ${stroke}/>`),
  truck: svg(
    '0 0 24 24',
    `<path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" ${stroke}/><circle cx="6" cy="18" r="2" fill="currentColor"/><circle cx="17" cy="18" r="2" fill="currentColor"/>`,
  ),
  gift: svg(
    '0 0 24 24',
    `<path d="M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" ${stroke}/>`,
  ),
  curtain: svg(
    '0 0 24 24',
    `<path d="M3 4h18M6 4c0 6 1 11 3 16M18 4c0 6-1 11-3 16M12 4v16" ${stroke}/>`,
  ),
  info: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" ${stroke}/><path d="M12 11v6M12 7.5v.5" ${stroke}/>`,
  ),
  survey: svg('0 0 24 24', `<path d="M9 4h6v3H9zM6 6h12v15H6zM9 12h6M9 16h4" ${stroke}/>`),
  arrowDown: svg('0 0 24 24', `<path d="M6 9l6 6 6-6" ${stroke}/>`),
  arrowUp: svg('0 0 24 24', `<path d="M6 15l6-6 6 6" ${stroke}/>`),
  close: svg('0 0 24 24', `<path d="M6 6l12 12M18 6 6 18" ${stroke}/>`),
  back: svg('0 0 24 24', `<path d="M15 5l-7 7 7 7" ${stroke}/>`),
  install: svg(
    '0 0 110 45',
    '<rect x="1" y="8" width="108" height="28" rx="14" fill="none" stroke="currentColor" stroke-width="2"/><text x="55" y="27" font-size="13" text-anchor="middle" fill="currentColor">มีบริการติดตั้ง</text>',
  ),
  noInstall: svg(
    '0 0 110 45',
    '<rect x="1" y="8" width="108" height="28" rx="14" fill="none" stroke="currentColor" stroke-width="2" stroke-dasharray="4 3"/><text x="55" y="27" font-size="13" text-anchor="middle" fill="currentColor">ไม่รับบริการติดตั้ง</text>',
  ),
  coupon: svg(
    '0 0 24 24',
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" ${stroke}/><path d="M14 7v10" stroke="currentColor" stroke-width="2" stroke-dasharray="2 2"/>`,
  ),
} as const;
