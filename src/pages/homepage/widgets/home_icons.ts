// The home sections' pictures, drawn as SVG text like the kit's.
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

export const HomeIcons = {
  /** The flash mark of the section headings. */
  flash: svg(
    '0 0 32 32',
    `<circle cx="16" cy="16" r="15" fill="${palette.red}"/><path d="M18 5 9 18h6l-2 9 10-14h-6z" fill="${palette.yellow}"/>`,
  ),
  /** The brand section's tag mark. */
  brand: svg(
    '0 0 32 32',
    `<circle cx="16" cy="16" r="15" fill="${palette.red}"/><path d="M8 9h8l8 8-7 7-9-9z" fill="none" stroke="${palette.white}" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="13" r="1.6" fill="${palette.white}"/>`,
  ),
  chevron: svg(
    '0 0 24 24',
    '<path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The flash sale's lightning over its heading. */
  flashSale: svg(
    '0 0 80 80',
    `<path d="M48 4 18 46h18l-6 30 32-44H44z" fill="${palette.yellow}" stroke="${palette.flashRed}" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  /** The empty-result mark of the catalogue page. */
  empty: svg(
    '0 0 96 96',
    `<rect x="18" y="12" width="60" height="72" rx="6" fill="${palette.paleGrey}" stroke="${palette.outline}" stroke-width="3"/><path d="M32 34h32M32 46h32M32 58h18" stroke="${palette.outline}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  /** A cancel mark of the section error block. */
  cancel: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="1.6"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  close: svg(
    '0 0 24 24',
    '<path d="M6 6l12 12M18 6 6 18" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/>',
  ),
} as const;
