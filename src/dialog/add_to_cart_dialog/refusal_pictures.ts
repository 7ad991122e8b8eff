// The pictures of the add's refusal dialogs, drawn in the brand's colours.
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

/**
 * Gives each drawing the same 64 by 64 box, so coordinates in a body have to stay inside 0 to 64;
 * the ticked circle of `consent`, centred at 46 with radius 10, ends at 56.
 */
const picture = (body: string) => svg('0 0 64 64', body);

/**
 * The strings are built once, when the module loads, with the `palette` values of that moment.
 */
export const RefusalPictures = {
  curtain: picture(
    `<rect x="6" y="6" width="52" height="5" rx="2" fill="${palette.text}"/><path d="M10 11c0 18 4 32 12 46h8C24 40 22 24 22 11zM54 11c0 18-4 32-12 46h-8c6-17 8-33 8-46z" fill="${palette.red}"/>`,
  ),
  consent: picture(
    `<rect x="12" y="6" width="40" height="52" rx="4" fill="${palette.paleGrey}" stroke="${palette.text}" stroke-width="3"/><path d="M20 20h24M20 30h24M20 40h14" stroke="${palette.text}" stroke-width="3" stroke-linecap="round"/><circle cx="46" cy="46" r="10" fill="${palette.red}"/><path d="M41 46l4 4 6-8" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  sorry: picture(
    `<circle cx="32" cy="32" r="26" fill="${palette.red}"/><circle cx="23" cy="27" r="3" fill="${palette.white}"/><circle cx="41" cy="27" r="3" fill="${palette.white}"/><path d="M22 45c6-6 14-6 20 0" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`,
  ),
} as const;
