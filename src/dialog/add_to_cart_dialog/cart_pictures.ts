// The pictures of the cart's dialogs and sections, drawn in the brand's colours.
import { palette } from '@/theme';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`;

export const CartPictures = {
  curtain: svg(
    `<rect x="6" y="6" width="52" height="5" rx="2" fill="${palette.text}"/><path d="M10 11c0 18 4 32 12 46h8C24 40 22 24 22 11zM54 11c0 18-4 32-12 46h-8c6-17 8-33 8-46z" fill="${palette.red}"/>`,
  ),
  consent: svg(
    `<rect x="12" y="6" width="40" height="52" rx="4" fill="${palette.paleGrey}" stroke="${palette.text}" stroke-width="3"/><path d="M20 20h24M20 30h24M20 40h14" stroke="${palette.text}" stroke-width="3" stroke-linecap="round"/><circle cx="46" cy="46" r="10" fill="${palette.red}"/><path d="M41 46l4 4 6-8" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  sorry: svg(
    `<circle cx="32" cy="32" r="26" fill="${palette.red}"/><circle cx="23" cy="27" r="3" fill="${palette.white}"/><circle cx="41" cy="27" r="3" fill="${palette.white}"/><path d="M22 45c6-6 14-6 20 0" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  emptyCart: svg(
    `<path d="M8 14h7l6 26h26l6-18H19" fill="none" stroke="${palette.outline}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="25" cy="49" r="4" fill="${palette.outline}"/><circle cx="43" cy="49" r="4" fill="${palette.outline}"/>`,
  ),
} as const;
