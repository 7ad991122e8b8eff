// The paint finder's pictures, drawn as SVG text like the kit's.
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

/**
 * Builds the finder's drawings once, when the module loads, each from a view box and its inner
 * markup. Those on the 24 by 24 box use `currentColor`, so the place that draws them picks the
 * colour, as step 1 does with black for `search` and grey for `info`. The two on the 80 by 80 box
 * have palette colours written into their text and need none from the caller. Strokes have to fit
 * the box too: the handle of `search` ends at 21 with a round cap of radius 1.2, so it reaches
 * 22.2 of 24.
 */
export const COLOR_SVGS = {
  search: svg(
    '0 0 24 24',
    '<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" stroke-width="2.2"/><path d="M15.5 15.5 21 21" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  info: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 11v6" stroke="currentColor" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1.3" fill="currentColor"/>',
  ),
  check: svg(
    '0 0 24 24',
    '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  notFound: svg(
    '0 0 80 80',
    `<circle cx="36" cy="36" r="24" fill="${palette.darkGrey04}" stroke="${palette.frame}" stroke-width="5"/><path d="M54 54l16 16" stroke="${palette.frame}" stroke-width="7" stroke-linecap="round"/><path d="M28 28l16 16M44 28 28 44" stroke="${palette.red}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  sorry: svg(
    '0 0 80 80',
    `<circle cx="40" cy="40" r="36" fill="${palette.red}"/><circle cx="28" cy="34" r="4" fill="${palette.white}"/><circle cx="52" cy="34" r="4" fill="${palette.white}"/><path d="M26 56c8-8 20-8 28 0" fill="none" stroke="${palette.white}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  bin: svg(
    '0 0 24 24',
    '<path d="M4 7h16M9 7V4h6v3M6.5 7l1 13h9l1-13M10 11v6M14 11v6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  addCircle: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 8v8M8 12h8" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  back: svg(
    '0 0 24 24',
    '<path d="M19 12H6M11 6l-6 6 6 6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  forward: svg(
    '0 0 24 24',
    '<path d="M5 12h13M13 6l6 6-6 6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;
