// The kit's pictures, drawn as SVG text so that they render the same on phones and on the
// web build without an asset transformer. Keys are the asset names the screens refer to;
// tintable pictures use currentColor and take the `color` of <AssetSvg>.
import { memo } from 'react';
import { SvgDrawing } from './svg_drawing';
import { palette } from '@/theme';
import { svg } from './svg_text';

/**
 * Bare path data, not an element: each heart in the table wraps it in its own <path> and picks the
 * paint there, a red fill for one and a currentColor stroke of 1.6 or 1.8 for the others. The
 * coordinates are laid out for a 24 × 24 viewBox, so a use with another viewBox would need a
 * transform.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.2c2-.2 3.9.9 5.4 2.8 1.5-1.9 3.4-3 5.4-2.8 3.7.3 5.7 4.2 4.2 7.6C19.5 16.4 12 21 12 21z';
/**
 * The filled and the outlined star share these points, so swapping one for the other doesn't shift
 * the shape. They span x from 2 to 22; the outline's 1.6 stroke adds 0.8 on each side (1.2 to
 * 22.8) and still fits the 24-wide box.
 */
const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z';
/**
 * Whole elements, unlike the two path strings above, so it goes into svg() as it stands.
 * Everything here paints with currentColor: the add-to-cart picture wraps it in a <g> whose color
 * is white, which fixes it there, while the plain cart entries follow the caller's color.
 */
const CART =
  '<path d="M3 4h2.2l2.4 10.2a1.6 1.6 0 0 0 1.6 1.3h8.1a1.6 1.6 0 0 0 1.6-1.2L21 8H6.4" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="19.5" r="1.5" fill="currentColor"/><circle cx="17" cy="19.5" r="1.5" fill="currentColor"/>';
/**
 * The arrow crosses the gap between the two cards (x 10.5 to 13.5) and runs over both, so it has
 * to contrast with their fill. With 'none' it takes the outline's colour; with a red fill and red
 * stroke it turns white, or it would vanish into the cards. The test is for the exact word 'none',
 * so another way of writing "no fill" would give a white arrow. Colours are baked into the text
 * when the table is built, so `color` doesn't tint these.
 */
const COMPARE = (fill: string, stroke: string) =>
  svg(
    '0 0 24 24',
    `<rect x="2" y="4" width="8.5" height="16" rx="1.5" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/><rect x="13.5" y="4" width="8.5" height="16" rx="1.5" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/><path d="M8 12h8M14 9.5l2.5 2.5-2.5 2.5" fill="none" stroke="${fill === 'none' ? stroke : palette.white}" stroke-width="1.5" stroke-linecap="round"/>`,
  );
/**
 * One drawing stands under two keys of the table, so an edit here changes both. Elements paint in
 * order: the triangle must come first, or it would cover the white mark.
 */
const WARNING = svg(
  '0 0 64 64',
  '<path d="M32 5 61 57H3z" fill="#F9A01B"/><path d="M32 24v16" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="48" r="3" fill="#fff"/>',
);
/**
 * The path runs down to about y = 29, past the 24-high viewBox; the vertical scale of .82 brings
 * the tail back to about 24. The text is a separate element outside that transform, so its letters
 * aren't squashed. All of it is white without a ground of its own, so it needs a darker surface
 * behind it.
 */
const LINE_BUBBLE = svg(
  '0 0 40 24',
  '<path d="M20 2C10.6 2 3 7.8 3 14.4c0 5.9 5.4 10 12.6 10.9.5.1 1.1.3 1.3.7.1.3.1.9 0 1.2l-.2 1.3c-.1.4-.3 1.4 1.2.8 1.5-.6 8.1-4.8 11-8.2C31.4 18.6 37 16.9 37 14.4 37 7.8 29.4 2 20 2z" transform="scale(1 .82)" fill="none" stroke="#fff" stroke-width="2.4"/><text x="20" y="15" font-size="8" font-weight="bold" text-anchor="middle" fill="#fff">LINE</text>',
);

/**
 * Built once when the module loads, so the constants used here must be declared above it: a
 * `const` read before its line throws. Keys are matched character for character, and a key ending
 * in .png still holds SVG text. The type promises a string for every key, yet an unlisted name
 * gives undefined at run time, so a reader of this table must check for it, as AssetSvg does.
 */
export const KIT_SVGS: Record<string, string> = {
  'assets/icons/close.svg': svg(
    '0 0 24 24',
    '<path d="M6 6l12 12M18 6 6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  'assets_korvane/icons/warming_icon.svg': WARNING,
  'assets_korvane/icons/warning_icon.svg': WARNING,
  'assets/icons/dialog_error.svg': svg(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="30" fill="#B8292F"/><path d="M22 22l20 20M42 22 22 42" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ),
  'assets_korvane/images/error_dialog.svg': svg(
    '0 0 64 64',
    '<rect x="12" y="6" width="40" height="52" rx="4" fill="#F2F2F2" stroke="#B8292F" stroke-width="3"/><path d="M20 18h24M20 27h24M20 36h14" stroke="#999" stroke-width="3" stroke-linecap="round"/><circle cx="46" cy="46" r="12" fill="#B8292F"/><path d="M46 39v8" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><circle cx="46" cy="52" r="2" fill="#fff"/>',
  ),
  'assets_korvane/icons/success_icon.svg': svg(
    '0 0 64 64',
    '<circle cx="32" cy="32" r="30" fill="#1FAFA1"/><path d="M19 33l9 9 17-19" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets_korvane/icons/back.svg': svg(
    '0 0 24 24',
    '<path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets_korvane/icons/star_fill.svg': svg('0 0 24 24', `<path d="${STAR}" fill="#F9A01B"/>`),
  'assets_korvane/icons/star_outline.svg': svg(
    '0 0 24 24',
    `<path d="${STAR}" fill="none" stroke="#F9A01B" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  'assets_korvane/icons/morvik_N_icon.svg': svg(
    '0 0 48 48',
    '<rect width="48" height="48" rx="6" fill="#F2F2F2"/><path d="M15 34V14l18 20V14" fill="none" stroke="#CCCCCC" stroke-width="4" stroke-linejoin="round"/>',
  ),
  'assets_korvane/images/pemko.png': svg(
    '0 0 96 96',
    '<rect width="96" height="96" rx="8" fill="#fff"/><path d="M22 58 48 30l26 28" fill="none" stroke="#006E63" stroke-width="7" stroke-linejoin="round"/><rect x="34" y="54" width="28" height="20" fill="#006E63"/><text x="48" y="90" font-size="11" font-weight="bold" text-anchor="middle" fill="#006E63">SERVICE</text>',
  ),
  'assets_korvane/icons/free_gift.svg': svg(
    '0 0 32 32',
    '<rect x="4" y="12" width="24" height="17" rx="2" fill="#B8292F"/><rect x="2" y="8" width="28" height="6" rx="1.5" fill="#D9363D"/><path d="M16 8v21" stroke="#FDEC09" stroke-width="3"/><path d="M16 8c-3-5-9-5-8-1 .5 2 5 1 8 1zm0 0c3-5 9-5 8-1-.5 2-5 1-8 1z" fill="none" stroke="#FDEC09" stroke-width="2"/>',
  ),
  'assets_korvane/icons/sale_talk.svg': svg(
    '0 0 150 28',
    '<path d="M6 2h138a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H80l-5 4-5-4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z" fill="#B8292F"/>',
  ),
  'assets_korvane/icons/vexa.svg': svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="11" fill="#FDEC09"/><path d="M6.5 7 12 18l5.5-11" fill="none" stroke="#B8292F" stroke-width="2.6" stroke-linejoin="round"/>',
  ),
  'assets_korvane/icons/compare_add_to_cart_card.svg': COMPARE('none', palette.stepper),
  'assets_korvane/icons/compare_add_to_cart_card_active.svg': COMPARE(palette.red, palette.red),
  'assets_korvane/icons/compare_short_icon.svg': COMPARE('none', palette.outline),
  'assets_korvane/icons/compare_short_icon_active.svg': COMPARE(palette.red, palette.red),
  'assets/icons/btn_add_to_cart.svg': svg(
    '0 0 24 24',
    `<g color="#fff">${CART}</g><path d="M12.5 6.5v5M10 9h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'assets_korvane/icons/navigatorbar/normal_krv_bottombar/NORMAL_KRV-CART.svg': svg(
    '0 0 24 24',
    CART,
  ),
  'assets_korvane/icons/cart_icon_tran.svg': svg('0 0 24 24', CART),
  'assets_korvane/images/Line_Outline.png': LINE_BUBBLE,
  'assets_korvane/icons/line_chat.svg': LINE_BUBBLE,
  'assets_korvane/icons/hart_red.svg': svg('0 0 24 24', `<path d="${HEART}" fill="#B8292F"/>`),
  'assets_korvane/icons/hart_outline.svg': svg(
    '0 0 24 24',
    `<path d="${HEART}" fill="none" stroke="currentColor" stroke-width="1.6"/>`,
  ),
  'assets_korvane/icons/hart_search_bar.svg': svg(
    '0 0 24 24',
    `<path d="${HEART}" fill="none" stroke="currentColor" stroke-width="1.8"/>`,
  ),
  'assets_korvane/icons/new_product.svg': svg(
    '0 0 32 32',
    '<rect x="1" y="7" width="30" height="18" rx="4" fill="#F9A01B"/><text x="16" y="20.5" font-size="10" font-weight="bold" text-anchor="middle" fill="#fff">NEW</text>',
  ),
  'assets_korvane/images/mascot.svg': svg(
    '0 0 72 72',
    '<circle cx="36" cy="38" r="26" fill="#B8292F"/><circle cx="27" cy="33" r="5" fill="#fff"/><circle cx="45" cy="33" r="5" fill="#fff"/><circle cx="27" cy="34" r="2.2" fill="#333"/><circle cx="45" cy="34" r="2.2" fill="#333"/><path d="M26 46c5 5 15 5 20 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M20 16l8 8M52 16l-8 8" stroke="#B8292F" stroke-width="4" stroke-linecap="round"/>',
  ),
  'assets_korvane/images/mascot_badge.svg': svg(
    '0 0 30 21.47',
    '<rect width="30" height="21.47" rx="4" fill="#B8292F"/><circle cx="10" cy="9" r="3" fill="#fff"/><circle cx="20" cy="9" r="3" fill="#fff"/><path d="M9 15c3 2.5 9 2.5 12 0" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  // The second brand's mascot saying thank you: its green face smiling, a heart at its side.
  'assets_lumelle/images/mascot_thank.svg': svg(
    '0 0 72 72',
    '<circle cx="34" cy="38" r="26" fill="#DBEEEC"/><circle cx="26" cy="33" r="4" fill="#006E63"/><circle cx="42" cy="33" r="4" fill="#006E63"/><path d="M24 45c5 6 15 6 20 0" fill="none" stroke="#006E63" stroke-width="4" stroke-linecap="round"/><path d="M60 14c-2.5-3.5-8-2-8 2.5 0 4 8 9 8 9s8-5 8-9c0-4.5-5.5-6-8-2.5z" fill="#1FAFA1"/>',
  ),
  'icon:check': svg(
    '0 0 24 24',
    '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'icon:cross': svg(
    '0 0 24 24',
    '<path d="M6 6l12 12M18 6 6 18" stroke="currentColor" stroke-width="2.6" stroke-linecap="round"/>',
  ),
  'icon:remove': svg('0 0 24 24', '<path d="M5 12h14" stroke="currentColor" stroke-width="2"/>'),
  'icon:add': svg(
    '0 0 24 24',
    '<path d="M5 12h14M12 5v14" stroke="currentColor" stroke-width="2"/>',
  ),
  'icon:arrow_down': svg(
    '0 0 24 24',
    '<path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets_korvane/icons/cart.svg': svg('0 0 24 24', CART),
  'icon:arrow_back': svg(
    '0 0 24 24',
    '<path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'icon:close': svg(
    '0 0 24 24',
    '<path d="M6 6l12 12M18 6 6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  'icon:info': svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M12 10.5v6.5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="7.3" r="1.4" fill="#fff"/>',
  ),
  'icon:tick': svg(
    '0 0 24 24',
    '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets_korvane/icons/read_more.svg': svg(
    '0 0 24 24',
    '<path d="M6 8l6 6 6-6" fill="none" stroke="#B8292F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 13l6 6 6-6" fill="none" stroke="#B8292F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" opacity=".5"/>',
  ),
  'assets_korvane/icons/baht.svg': svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10.5" fill="#F9A01B"/><text x="12" y="16.5" font-size="13" font-weight="bold" text-anchor="middle" fill="#fff">฿</text>',
  ),
};

/**
 * The props are all strings and numbers, so memo's shallow comparison holds even when a parent
 * passes them inline: an unchanged picture isn't drawn again. An object or function prop added
 * here would need a stable reference to keep that.
 */
type AssetSvgProps = {
  /** Asset name, as screens refer to it ("assets_korvane/icons/star_fill.svg"). */
  path?: string;
  /** SVG text given by the caller, used when `path` is absent. */
  xml?: string;
  /**
   * Given alone, it sets the height too, making a square. A picture with a wide viewBox, such as
   * the 150 × 28 banner, needs both sizes to get a box of its own proportions.
   */
  width?: number;
  height?: number;
  /**
   * Reaches only the parts drawn in currentColor. In 'icon:info' the disc follows it while the
   * mark inside stays white; the star's fixed orange ignores it.
   */
  color?: string;
  /** The picture's name where it says something a text beside it does not; else decoration. */
  label?: string;
  /**
   * Replaces the default id, which is made from the asset name.
   */
  testID?: string;
};

/** One kit picture; an unknown name draws nothing rather than failing the screen. */
export const AssetSvg = memo(function AssetSvg({
  path,
  xml,
  width,
  height,
  color,
  label,
  testID,
}: AssetSvgProps) {
  // A given `path` wins outright: if its name isn't in the table, `xml` isn't tried as a fallback.
  const source = path !== undefined ? KIT_SVGS[path] : xml;
  // Covers an unlisted name, neither source given, and empty SVG text. A hook added to this
  // component must go above this return, so that it runs on every render.
  if (!source) return null;
  // Each side borrows the other before falling back to 24: width 40 alone gives 40 × 40, and
  // neither gives 24 × 24. Because ?? skips only null and undefined, a size of 0 is kept.
  return (
    <SvgDrawing
      xml={source}
      width={width ?? height ?? 24}
      height={height ?? width ?? 24}
      color={color}
      label={label}
      testID={testID ?? (path ? `svg:${path}` : 'svg:inline')}
    />
  );
});
