// The campaign pictures of the reward pop-ups, drawn as SVG text like the kit's pictures.
import { palette } from '@/theme';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 140">${body}</svg>`;

// A gift box with its ribbon under a burst of confetti.
const GIFT = `<rect x="60" y="62" width="80" height="62" rx="6" fill="${palette.red}"/><rect x="52" y="46" width="96" height="22" rx="5" fill="${palette.redLight}"/><rect x="93" y="46" width="14" height="78" fill="${palette.dealYellow}"/><path d="M100 46c-10-22-34-22-30-6 3 9 20 6 30 6zM100 46c10-22 34-22 30-6-3 9-20 6-30 6z" fill="${palette.dealYellow}"/>`;
const CONFETTI = `<circle cx="30" cy="30" r="5" fill="${palette.dealYellow}"/><circle cx="172" cy="24" r="4" fill="${palette.red}"/><rect x="150" y="60" width="10" height="4" rx="2" transform="rotate(30 155 62)" fill="${palette.campaignBlue}"/><rect x="34" y="84" width="10" height="4" rx="2" transform="rotate(-25 39 86)" fill="${palette.red}"/><circle cx="164" cy="104" r="4" fill="${palette.dealYellow}"/>`;
// A trophy climbing steps, for a goal nearly reached.
const STEPS = `<rect x="20" y="104" width="40" height="24" fill="${palette.lightGrey}"/><rect x="60" y="84" width="40" height="44" fill="${palette.frame}"/><rect x="100" y="64" width="40" height="64" fill="${palette.outline}"/><path d="M112 22h40v14a20 20 0 0 1-40 0z" fill="${palette.dealYellow}"/><rect x="127" y="54" width="10" height="8" fill="${palette.dealYellow}"/><rect x="118" y="60" width="28" height="6" rx="2" fill="${palette.gold}"/>`;

export const THANK_SVGS = {
  thank01: svg(CONFETTI + GIFT),
  thank02: svg(STEPS + CONFETTI),
};
