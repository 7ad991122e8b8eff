// The campaign screens' pictures, drawn as SVG text like the kit's: cups, clock, marks,
// rank badges and the empty, sorry and waiting drawings.
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

const CUP_PATH =
  'M7 4h10v3a5 5 0 0 1-10 0zM7 5H4v1.5A3.5 3.5 0 0 0 7.5 10M17 5h3v1.5A3.5 3.5 0 0 1 16.5 10M12 12v4M8.5 20h7l-1-4h-5z';

export const CAMPAIGN_SVGS = {
  /** The gold cup in a circle of a card's title bar. */
  goldCupCircle: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="12" fill="${palette.white}"/><g transform="translate(3 2.6) scale(.75)"><path d="${CUP_PATH}" fill="${palette.gold}" stroke="${palette.gold}" stroke-width="1.2" stroke-linejoin="round"/></g>`,
  ),
  /** The cup in its own colours. */
  cup: svg(
    '0 0 24 24',
    `<path d="${CUP_PATH}" fill="${palette.gold}" stroke="${palette.orange}" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  /** The cup in one colour (currentColor), for the tinted states. */
  cupTinted: svg(
    '0 0 24 24',
    `<path d="${CUP_PATH}" fill="currentColor" stroke="currentColor" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  clock: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/><path d="M12 7v5l3.5 2" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>',
  ),
  nextArrow: svg(
    '0 0 24 24',
    '<path d="M5 12h13M13 6l6 6-6 6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  forward: svg(
    '0 0 24 24',
    '<path d="M9 4l8 8-8 8" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  /** The success mark at the end of a completed bar. */
  success: svg(
    '0 0 40 40',
    `<circle cx="20" cy="20" r="19" fill="${palette.orange}"/><path d="M11 20.5l6 6 12-13" fill="none" stroke="${palette.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  /** The no-result mark inside the light grey circle. */
  noResult: svg(
    '0 0 24 24',
    `<path d="${CUP_PATH}" fill="none" stroke="${palette.white}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  /** The yellow campaign icon of the order-placed banners and the detail's card. */
  campaign: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="${palette.dealYellow}"/><g transform="translate(3.6 3.2) scale(.7)"><path d="${CUP_PATH}" fill="${palette.white}" stroke="${palette.white}" stroke-width="1.2" stroke-linejoin="round"/></g>`,
  ),
  campaignTinted: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="11" fill="currentColor"/><g transform="translate(3.6 3.2) scale(.7)"><path d="${CUP_PATH}" fill="${palette.white}" stroke="${palette.white}" stroke-width="1.2" stroke-linejoin="round"/></g>`,
  ),
  /** The empty-campaign picture of an empty rewards list. */
  empty: svg(
    '0 0 160 120',
    `<ellipse cx="80" cy="108" rx="54" ry="8" fill="${palette.lightGrey}"/><rect x="38" y="40" width="84" height="60" rx="8" fill="${palette.darkGrey04}" stroke="${palette.frame}" stroke-width="3"/><path d="M38 56h84" stroke="${palette.frame}" stroke-width="3"/><g transform="translate(62 52) scale(1.5)"><path d="${CUP_PATH}" fill="${palette.frame}" stroke="${palette.frame}" stroke-width="1.2" stroke-linejoin="round"/></g>`,
  ),
  home: svg(
    '0 0 24 24',
    '<path d="M3 11 12 3l9 8M6 9.5V20h4.5v-6h3v6H18V9.5" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>',
  ),
  /** The reward of a secured goal. */
  reward: svg(
    '0 0 200 120',
    `<rect x="40" y="44" width="120" height="70" rx="8" fill="${palette.red}"/><rect x="30" y="28" width="140" height="24" rx="6" fill="${palette.redLight}"/><rect x="92" y="28" width="16" height="86" fill="${palette.dealYellow}"/><path d="M100 28c-12-26-40-24-34-6 4 10 22 6 34 6zM100 28c12-26 40-24 34-6-4 10-22 6-34 6z" fill="${palette.dealYellow}"/>`,
  ),
  /** The mascot saying sorry. */
  sorry: svg(
    '0 0 80 80',
    `<circle cx="40" cy="40" r="36" fill="${palette.red}"/><circle cx="28" cy="34" r="4" fill="${palette.white}"/><circle cx="52" cy="34" r="4" fill="${palette.white}"/><path d="M26 56c8-8 20-8 28 0" fill="none" stroke="${palette.white}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  /** The waiting picture of a campaign the member has not joined. */
  waiting: svg(
    '0 0 80 80',
    `<circle cx="40" cy="40" r="34" fill="none" stroke="${palette.white}" stroke-width="5"/><path d="M40 20v21l13 8" fill="none" stroke="${palette.white}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  /** A rank badge: the winning ranks' gold one, and the plain grey one. */
  badgeActive: svg(
    '0 0 50 50',
    `<path d="M25 2l6.5 4.5 7.8.6 2.6 7.4 6 5-2.3 7.5 2.3 7.5-6 5-2.6 7.4-7.8.6L25 48l-6.5-4.5-7.8-.6-2.6-7.4-6-5L4.4 27 2.1 19.5l6-5 2.6-7.4 7.8-.6z" fill="${palette.gold}"/>`,
  ),
  badgePlain: svg('0 0 50 50', `<circle cx="25" cy="25" r="23" fill="${palette.stepper}"/>`),
  doubleDown: svg(
    '0 0 24 24',
    '<path d="M6 6l6 6 6-6M6 12l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  doubleUp: svg(
    '0 0 24 24',
    '<path d="M6 18l6-6 6 6M6 12l6-6 6 6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  expand: svg(
    '0 0 24 24',
    '<path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
} as const;

export type CampaignPicture = keyof typeof CAMPAIGN_SVGS;
