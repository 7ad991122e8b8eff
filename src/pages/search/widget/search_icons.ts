// The search screens' pictures as SVG text (drawn with the kit's AssetSvg `xml`), so they
// look the same on phones and on the web build; `currentColor` takes the `color` given.
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

/**
 * Builds one unfilled path with round ends and corners in the caller's colour. `width` counts in
 * units of the picture's box, not in pixels, so it scales with the drawn size: 2 in a 24 box drawn
 * 18 wide comes out at 1.5. One `d` may hold several separate strokes, as the bin's does, each
 * begun by its own `M`. It has to stand above `SearchIcons`, which calls it while the module
 * loads. Pictures with a fixed palette colour write their own path instead.
 */
const stroke = (d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The strings are built once, at load, with the palette's colours written into them. `empty`,
 * `line`, `phone`, `searchRed` and `success` use only those, so a `color` changes nothing there;
 * `clear` mixes both, a disc in the given colour under a white cross. Later shapes paint over
 * earlier ones, so a background has to come first. Coordinates and stroke widths belong to the box
 * of their own entry (24, 48 or 64, each square) and must be rescaled together if it changes. The
 * magnifier's handle starts about 7.07 from the ring's centre, inside the ring's 5.5 to 7.5 band,
 * so no gap shows.
 */
export const SearchIcons = {
  /** "assets_korvane/icons/search_bar_icon.svg" */
  magnifier: svg(
    '0 0 24 24',
    `<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" stroke-width="2"/>${stroke('M15.5 15.5 21 21')}`,
  ),
  /** "assets/icons/qr_scanner.svg" */
  qr: svg(
    '0 0 24 24',
    `${stroke('M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4')}<rect x="7" y="7" width="4" height="4" fill="currentColor"/><rect x="13" y="7" width="4" height="4" fill="currentColor"/><rect x="7" y="13" width="4" height="4" fill="currentColor"/><path d="M13 13h2v2h-2zM15 15h2v2h-2z" fill="currentColor"/>`,
  ),
  clear: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${palette.white}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  back: svg('0 0 24 24', stroke('M15 4 7 12l8 8', 2.4)),
  cart: svg(
    '0 0 24 24',
    `${stroke('M3 4h2.2l2.4 10.2a1.6 1.6 0 0 0 1.6 1.3h8.1a1.6 1.6 0 0 0 1.6-1.2L21 8H6.4', 1.8)}<circle cx="9.5" cy="19.5" r="1.5" fill="currentColor"/><circle cx="17" cy="19.5" r="1.5" fill="currentColor"/>`,
  ),
  share: svg(
    '0 0 24 24',
    `<circle cx="18" cy="5" r="2.6" fill="currentColor"/><circle cx="6" cy="12" r="2.6" fill="currentColor"/><circle cx="18" cy="19" r="2.6" fill="currentColor"/>${stroke('M8.3 10.8 15.7 6.3M8.3 13.2l7.4 4.5', 1.8)}`,
  ),
  /** "assets_korvane/icons/delete.svg" */
  bin: svg('0 0 24 24', stroke('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', 1.6)),
  flash: svg('0 0 24 24', `<path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="currentColor"/>`),
  /** "assets_korvane/icons/emtype_icon.svg" */
  empty: svg(
    '0 0 64 64',
    `<rect x="10" y="14" width="44" height="38" rx="4" fill="${palette.paleGrey}" stroke="${palette.outline}" stroke-width="2"/><path d="M10 24h44" stroke="${palette.outline}" stroke-width="2"/><circle cx="30" cy="38" r="8" fill="none" stroke="${palette.red}" stroke-width="3"/><path d="m36 44 7 7" stroke="${palette.red}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  /** "assets_korvane/images/Line.png" */
  line: svg(
    '0 0 48 48',
    `<rect width="48" height="48" rx="12" fill="${palette.chatGreen}"/><path d="M24 11c-8.3 0-15 5.4-15 12 0 5.9 5.3 10.8 12.5 11.8.5.1 1.1.3 1.3.7.2.4.1 1 .1 1.4l-.2 1.3c-.1.4-.3 1.5 1.3.8s8.7-5.1 11.8-8.8C38 27.7 39 25.4 39 23c0-6.6-6.7-12-15-12z" fill="${palette.white}"/>`,
  ),
  /** "assets_korvane/images/Phone.png" */
  phone: svg(
    '0 0 48 48',
    `<rect width="48" height="48" rx="12" fill="${palette.red}"/><path d="M17.5 12.5l3.6 5.2-2.3 2.6c1.6 3.3 4.2 5.9 7.5 7.5l2.6-2.3 5.2 3.6-1.9 4.4C25.6 33 15 22.4 13.1 15.8z" fill="${palette.white}"/>`,
  ),
  /** "assets_korvane/icons/search_red_icon.svg" */
  searchRed: svg(
    '0 0 48 48',
    `<circle cx="24" cy="24" r="24" fill="${palette.redTint}"/><circle cx="22" cy="22" r="9" fill="none" stroke="${palette.red}" stroke-width="3"/><path d="m29 29 7 7" stroke="${palette.red}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  /** "assets_korvane/icons/add_image.svg" */
  addImage: svg(
    '0 0 24 24',
    `<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" stroke-width="1.6"/><circle cx="9" cy="10" r="1.8" fill="currentColor"/><path d="m4 17 5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" stroke-width="1.6"/>`,
  ),
  /** "assets/icons/succes.svg" */
  success: svg(
    '0 0 64 64',
    `<circle cx="32" cy="32" r="30" fill="${palette.green}"/><path d="m19 33 9 9 17-19" fill="none" stroke="${palette.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};
