// The empty cart's picture, drawn in the brand's colours.
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

/**
 * Coordinates in `body` are in a 64 by 64 space, whatever size the picture is shown at.
 */
const picture = (body: string) => svg('0 0 64 64', body);

/**
 * The strings are built once at load, with the palette colour written into them.
 */
export const CartPictures = {
  emptyCart: picture(
    `<path d="M8 14h7l6 26h26l6-18H19" fill="none" stroke="${palette.outline}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="25" cy="49" r="4" fill="${palette.outline}"/><circle cx="43" cy="49" r="4" fill="${palette.outline}"/>`,
  ),
} as const;
