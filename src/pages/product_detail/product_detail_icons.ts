// The product page's pictures, drawn as SVG text under the asset names the page refers to
// and added to the kit's pictures, so <AssetSvg path=…> finds them on phones and on the web.
// The product page's parts add them when they first draw (importing this file does nothing).
// These are the ones its first frame draws; the pictures only its later parts draw come with
// those parts (`later_part_icons.ts`).
import { palette } from '@/theme';
import { KIT_SVGS } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

/** A stroked path in the current colour, as the page's line icons are drawn. */
export function line(d: string, width = 1.8): string {
  return `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A round icon of 48 × 48: a filled disc with `body` drawn over it. */
export function circle(fill: string, body: string): string {
  return svg('0 0 48 48', `<circle cx="24" cy="24" r="24" fill="${fill}"/>${body}`);
}

const productDetailSvgs = (): Record<string, string> => ({
  'assets_korvane/icons/stock_icon.svg': svg(
    '0 0 32 32',
    `<path d="M4 13 16 5l12 8v14H4z" fill="none" stroke="${palette.text}" stroke-width="2" stroke-linejoin="round"/><rect x="10" y="17" width="12" height="10" fill="none" stroke="${palette.red}" stroke-width="2"/><path d="M10 21h12" stroke="${palette.red}" stroke-width="2"/>`,
  ),
  'assets_korvane/icons/share_icon.svg': svg(
    '0 0 24 24',
    `<circle cx="18" cy="5" r="2.6" fill="currentColor"/><circle cx="6" cy="12" r="2.6" fill="currentColor"/><circle cx="18" cy="19" r="2.6" fill="currentColor"/>${line('M8.3 10.8 15.7 6.3M8.3 13.2l7.4 4.5')}`,
  ),
  'assets_korvane/icons/search_bar_icon.svg': svg(
    '0 0 24 24',
    `<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="${palette.white}" stroke-width="2"/><path d="M15.5 15.5 21 21" stroke="${palette.white}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets_korvane/icons/chevron_right.svg': svg('0 0 24 24', line('M9 5l7 7-7 7', 2.2)),
  'assets_korvane/icons/korvane.svg': svg(
    '0 0 120 40',
    `<text x="60" y="28" font-size="24" font-weight="bold" text-anchor="middle" fill="${palette.frame}">Korvane</text>`,
  ),
  'assets_korvane/images/sorry.svg': svg(
    '0 0 96 96',
    `<circle cx="48" cy="50" r="34" fill="${palette.red}"/><circle cx="36" cy="44" r="5" fill="${palette.white}"/><circle cx="60" cy="44" r="5" fill="${palette.white}"/><path d="M34 66c8-7 20-7 28 0" fill="none" stroke="${palette.white}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'assets_korvane/icons/plus_dark.svg': circle(
    palette.text,
    `<path d="M24 14v20M14 24h20" stroke="${palette.white}" stroke-width="4" stroke-linecap="round"/>`,
  ),
});

let installed = false;

/** Adds the product page's pictures to the kit's, once. */
export function installProductDetailIcons(): void {
  if (installed) return;
  installed = true;
  Object.assign(KIT_SVGS, productDetailSvgs());
}
