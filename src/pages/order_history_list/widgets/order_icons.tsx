// The order history's pictures, drawn as SVG text. Outline pictures take the colour they are
// given (currentColor); the badges and the mascot carry the brand's own colours.
import { palette } from '@/theme';
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

/**
 * The 24 by 24 frame shared by the outline pictures. The fill is off and the stroke is
 * currentColor, so a body passed in needs only shapes without colours, and the `color` given to
 * OrderIcon decides how it looks.
 */
const line = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * The label is centred on x=22, half of the 44 wide box, and does not shrink to fit, so only short
 * words stay inside. It goes into the markup as it is, so a character such as & or < would have to
 * be escaped by the caller.
 */
const badge = (fill: string, label: string) =>
  svg(
    '0 0 44 18',
    `<rect width="44" height="18" rx="4" fill="${fill}"/><text x="22" y="12.8" font-size="9.5" font-weight="bold" text-anchor="middle" fill="${palette.white}">${label}</text>`,
  );

/** The mascot with a raised thumb, in the colour of the banner it stands on. */
const mascot = (fill: string) =>
  svg(
    '0 0 72 72',
    `<circle cx="32" cy="38" r="24" fill="${fill}"/><circle cx="24" cy="33" r="4.5" fill="${palette.white}"/><circle cx="40" cy="33" r="4.5" fill="${palette.white}"/><circle cx="24" cy="34" r="2" fill="${palette.text}"/><circle cx="40" cy="34" r="2" fill="${palette.text}"/><path d="M23 45c5 4.5 13 4.5 18 0" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/><rect x="54" y="34" width="12" height="14" rx="3" fill="${fill}"/><rect x="57" y="22" width="6" height="16" rx="3" fill="${fill}"/>`,
  );

/**
 * Each value is finished SVG text, built once when the module loads, with the palette's colours
 * already written into it. Entries made by `line` follow the colour given at render; those made by
 * `svg`, `badge` or `mascot` keep their own. To add a picture, add a key here: the name type,
 * OrderIcon and orderIconXml pick it up from this object.
 */
const ICONS = {
  package: line(
    '<path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z"/><path d="M3 7.5 12 12l9-4.5M12 12v9"/>',
  ),
  calendar: line(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  ),
  copy: line(
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  ),
  chevron: line('<path d="M9 5l7 7-7 7"/>'),
  up: line('<path d="M6 15l6-6 6 6"/>'),
  down: line('<path d="M6 9l6 6 6-6"/>'),
  clock: line('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  download: line('<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'),
  booking: line(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  ),
  withService: line(
    '<path d="M14.5 5.5a4 4 0 0 0 5 5L12 18l-3 3-3-3 3-3z"/><path d="M3 12h4M5 10v4"/>',
  ),
  cart: line(
    '<path d="M3 4h2.2l2.4 10.2a1.6 1.6 0 0 0 1.6 1.3h8.1a1.6 1.6 0 0 0 1.6-1.2L21 8H6.4"/><circle cx="9.5" cy="19.5" r="1"/><circle cx="17" cy="19.5" r="1"/>',
  ),
  check: line('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  cross: line('<path d="M6 6l12 12M18 6 6 18"/>'),
  warning: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${palette.red}"/><path d="M12 6.5v7" stroke="${palette.white}" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="17" r="1.4" fill="${palette.white}"/>`,
  ),
  warningOrange: svg(
    '0 0 24 24',
    `<path d="M12 2 23 21H1z" fill="${palette.orange}"/><path d="M12 9v6" stroke="${palette.white}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="18" r="1.2" fill="${palette.white}"/>`,
  ),
  error: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${palette.errorRed}"/><path d="M8 8l8 8M16 8l-8 8" stroke="${palette.white}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  success: svg(
    '0 0 64 64',
    `<circle cx="32" cy="32" r="28" fill="${palette.green}"/><path d="M19 33l9 9 17-19" fill="none" stroke="${palette.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  couponBack: svg(
    '0 0 64 64',
    `<path d="M8 18h48v9a5 5 0 0 0 0 10v9H8v-9a5 5 0 0 0 0-10z" fill="${palette.red}"/><path d="M24 32l6 6 11-12" fill="none" stroke="${palette.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  freeGift: badge(palette.orange, 'FREE'),
  installation: badge(palette.green, 'ติดตั้ง'),
  mascotGreen: mascot(palette.green),
  mascotRed: mascot(palette.red),
  mascotSorry: svg(
    '0 0 72 72',
    `<circle cx="36" cy="38" r="26" fill="${palette.red}"/><path d="M23 33l8-3M49 33l-8-3" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/><path d="M27 50c5-5 13-5 18 0" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/><path d="M52 40c2 4 2 7 0 9" fill="none" stroke="${palette.blue}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
} as const;

/**
 * Taken from the keys of ICONS, so a misspelt name fails to compile and a lookup with a valid name
 * finds its text.
 */
export type OrderIconName = keyof typeof ICONS;

/** One of the order history's pictures; decoration unless given `label`. */
export function OrderIcon({
  name,
  size = 20,
  height,
  color,
  label,
}: {
  /**
   * Also ends up in the testID, so the name `clock` is found in tests as `svg:order.clock`;
   * renaming a key changes that id too.
   */
  name: OrderIconName;
  /**
   * Used as the width. It fits the square pictures without more, while the badges are drawn 44 by
   * 18 and the height is a separate property.
   */
  size?: number;
  /**
   * Passed on as undefined when left out; no default is worked out here from `size` or from the
   * picture's proportions.
   */
  height?: number;
  /**
   * Has an effect only on pictures drawn with currentColor. Given to `warning` or `freeGift`, for
   * example, it changes nothing, since their fills are fixed in the text.
   */
  color?: string;
  label?: string;
}) {
  return (
    <AssetSvg
      xml={ICONS[name]}
      width={size}
      height={height}
      color={color}
      label={label}
      testID={`svg:order.${name}`}
    />
  );
}

/** The SVG text of a picture, for dialogs that take their picture as text. */
export const orderIconXml = (name: OrderIconName): string => ICONS[name];
