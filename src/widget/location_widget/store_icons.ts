// The branch screens' pictures as SVG text (drawn with the kit's AssetSvg `xml`), so they
// look the same on phones and on the web build.
import { svg } from '@/widget/svg_text';

export const StoreIcons = {
  /** "assets_korvane/icons/location.svg": a map pin, tinted by `color`. */
  location: svg(
    '0 0 24 24',
    '<path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="currentColor"/>',
  ),
  /** The navigation arrow of the "นำทาง" button. */
  navigation: svg(
    '0 0 24 24',
    '<path d="M12 2 4.5 20.3l.7.7L12 18l6.8 3 .7-.7z" fill="currentColor"/>',
  ),
  /** "assets_korvane/icons/out_of_stock.svg". */
  outOfStock: svg(
    '0 0 96 96',
    '<rect x="16" y="30" width="64" height="50" rx="4" fill="#F1F1F1" stroke="#999" stroke-width="3"/><path d="M16 42h64M40 30v12M56 30v12" stroke="#999" stroke-width="3"/><circle cx="70" cy="26" r="16" fill="#B8292F"/><path d="M63 19l14 14M77 19 63 33" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  /** "assets_korvane/icons/out_of_stock_special.svg". */
  outOfStockSpecial: svg(
    '0 0 96 96',
    '<rect x="16" y="30" width="64" height="50" rx="4" fill="#F1F1F1" stroke="#999" stroke-width="3"/><path d="M16 42h64M40 30v12M56 30v12" stroke="#999" stroke-width="3"/><circle cx="70" cy="26" r="16" fill="#EAAD21"/><path d="M70 17v10l6 4" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  chevronUp: svg(
    '0 0 24 24',
    '<path d="M6 15l6-6 6 6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  chevronDown: svg(
    '0 0 24 24',
    '<path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  search: svg(
    '0 0 24 24',
    '<circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" stroke-width="2"/><path d="M16 16l4.5 4.5" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
} as const;
