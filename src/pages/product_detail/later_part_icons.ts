// The pictures only the product page's later parts draw (the blocks under the price, the
// sharing sheet), in their chunk rather than in the page's first one: added to the kit's
// pictures by those parts when they first draw (importing this file does nothing).
import { palette } from '@/theme';
import { KIT_SVGS } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

import { circle, line } from './product_detail_icons';

/**
 * Maps asset names to SVG text. It is a function, so the palette is read and the strings are built
 * when it is called, not on import. The names are lookup keys and say nothing of the format:
 * messenger.png and logo_Title.png hold SVG text too. Each drawing's coordinates must fit its
 * viewBox, so the messenger body is drawn for the 48 by 48 box that circle() makes. Shapes in
 * currentColor, such as the arrows, take the colour around them; copy_link sets its own with a g
 * element, because line() strokes in currentColor and has no colour parameter.
 */
const laterPartSvgs = (): Record<string, string> => ({
  'assets_korvane/icons/service_title.svg': svg(
    '0 0 24 24',
    `<path d="M14.7 6.3a4 4 0 0 0-5.4 5.1L3.6 17a1.7 1.7 0 0 0 2.4 2.4l5.6-5.6a4 4 0 0 0 5.1-5.4l-2.4 2.4-2.2-.5-.5-2.2z" fill="${palette.red}"/>`,
  ),
  'assets_korvane/icons/selected_red_badge.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${palette.red}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="${palette.white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets_korvane/icons/backorder_icon.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${palette.orange}" stroke-width="2"/><path d="M12 7v5l3.5 2" fill="none" stroke="${palette.orange}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets_korvane/icons/box.svg': svg(
    '0 0 24 24',
    `<path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" fill="none" stroke="${palette.text}" stroke-width="1.6" stroke-linejoin="round"/><path d="M3 7.5 12 12l9-4.5M12 12v9" fill="none" stroke="${palette.text}" stroke-width="1.6"/>`,
  ),
  'assets_korvane/icons/tilecal.svg': svg(
    '0 0 64 64',
    `<rect x="6" y="6" width="24" height="24" fill="${palette.orange}"/><rect x="34" y="6" width="24" height="24" fill="${palette.orangeTint}"/><rect x="6" y="34" width="24" height="24" fill="${palette.orangeTint}"/><rect x="34" y="34" width="24" height="24" fill="${palette.orange}"/>`,
  ),
  'assets_korvane/icons/calculator.svg': svg(
    '0 0 24 24',
    `<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="currentColor" stroke-width="1.8"/><path d="M8 7h8M8 12h2M14 12h2M8 16h2M14 16h2" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'assets_korvane/icons/arrow_down.svg': svg('0 0 24 24', line('M6 9l6 6 6-6', 2)),
  'assets_korvane/icons/arrow_up.svg': svg('0 0 24 24', line('M6 15l6-6 6 6', 2)),
  'assets_korvane/icons/help.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="1.8"/>${line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7')}<circle cx="12" cy="17" r="1.1" fill="currentColor"/>`,
  ),
  'assets_korvane/icons/warranty_icon.svg': svg(
    '0 0 48 48',
    `<path d="M24 3 42 9v14c0 11-8 19-18 22C14 42 6 34 6 23V9z" fill="${palette.red}"/>`,
  ),
  'assets_korvane/icons/assemble_icon.svg': svg(
    '0 0 48 48',
    `<path d="M29 8a9 9 0 0 0-11 11L6 31a4 4 0 0 0 6 6l12-12A9 9 0 0 0 35 14l-5 5-5-1-1-5z" fill="${palette.red}"/>`,
  ),
  'assets_korvane/icons/promotion_icon.svg': svg(
    '0 0 24 24',
    `<path d="M3 12 12 3h8v8l-9 9z" fill="${palette.white}"/><circle cx="16" cy="8" r="1.8" fill="${palette.orange}"/>`,
  ),
  'assets_korvane/icons/bonus_badge_icon.svg': svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${palette.white}"/><path d="M12 6l1.8 3.8 4.2.5-3.1 2.9.8 4.1L12 15.3l-3.7 2 .8-4.1L6 10.3l4.2-.5z" fill="${palette.orange}"/>`,
  ),
  'assets_korvane/images/logo_Title.png': svg(
    '0 0 120 32',
    `<rect width="120" height="32" rx="6" fill="${palette.red}"/><text x="60" y="22" font-size="16" font-weight="bold" text-anchor="middle" fill="${palette.white}">Korvane</text>`,
  ),
  'assets_korvane/icons/share_product/line.svg': svg(
    '0 0 24 24',
    `<path d="M12 3C6.5 3 2 6.6 2 11c0 3.9 3.6 7.2 8.4 7.9.3.1.8.2.9.5l-.2 1.5c0 .4.3.9 1 .5 5-2.9 9.9-6.3 9.9-10.4C22 6.6 17.5 3 12 3z" fill="${palette.white}"/>`,
  ),
  'assets_korvane/icons/share_product/facebook.svg': svg(
    '0 0 24 24',
    `<path d="M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H7.8v3h2.6V21z" fill="${palette.white}"/>`,
  ),
  'assets_korvane/icons/share_product/messenger.png': circle(
    palette.blue,
    `<path d="M24 10c-7.7 0-14 5.8-14 13 0 4.1 2 7.7 5.2 10.1V38l4.8-2.6c1.3.4 2.6.6 4 .6 7.7 0 14-5.8 14-13S31.7 10 24 10zm1.4 17.5-3.6-3.8-7 3.8 7.7-8.2 3.7 3.8 6.9-3.8z" fill="${palette.white}"/>`,
  ),
  'assets_korvane/icons/share_product/instagram.svg': svg(
    '0 0 24 24',
    `<rect x="4" y="4" width="16" height="16" rx="5" fill="none" stroke="${palette.white}" stroke-width="2"/><circle cx="12" cy="12" r="3.6" fill="none" stroke="${palette.white}" stroke-width="2"/><circle cx="16.8" cy="7.2" r="1.1" fill="${palette.white}"/>`,
  ),
  'assets_korvane/icons/share_product/twitter.svg': svg(
    '0 0 24 24',
    `<path d="M21 6.5c-.7.3-1.4.5-2.1.6.8-.5 1.3-1.2 1.6-2-.7.4-1.5.7-2.3.9A3.6 3.6 0 0 0 12 8.5c0 .3 0 .6.1.8-3-.1-5.7-1.6-7.5-3.8-.3.5-.5 1.2-.5 1.8 0 1.3.6 2.4 1.6 3-.6 0-1.2-.2-1.6-.4 0 1.8 1.2 3.2 2.9 3.6-.5.2-1.1.2-1.6.1.5 1.4 1.8 2.5 3.4 2.5A7.3 7.3 0 0 1 3 17.6 10.3 10.3 0 0 0 18.9 8.9v-.5c.8-.5 1.5-1.2 2.1-1.9z" fill="${palette.white}"/>`,
  ),
  'assets_korvane/icons/share_product/whatsapp.svg': svg(
    '0 0 24 24',
    `<path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3zm4.4 12.6c-.2.5-1.1 1-1.6 1-.4.1-.9.1-1.5-.1-3-1-4.8-4-5-4.2-.1-.2-1.1-1.5-1.1-2.8s.7-2 1-2.3c.2-.3.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.8 2c.1.2.1.3 0 .5l-.5.7c-.2.2-.3.3-.1.6.2.3.8 1.3 1.7 2 1.1 1 2 1.3 2.3 1.4.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.6-.1l1.9.9c.3.1.5.2.5.3.1.2.1.6-.1 1.1z" fill="${palette.white}"/>`,
  ),
  'assets_korvane/icons/share_product/copy_link.svg': svg(
    '0 0 24 24',
    `<g color="${palette.text}">${line('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1', 2)}</g>`,
  ),
  'assets_korvane/icons/share_product/copy_data.svg': svg(
    '0 0 24 24',
    `<rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="${palette.text}" stroke-width="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke="${palette.text}" stroke-width="2"/>`,
  ),
  'assets_korvane/icons/share_product/save_image.svg': svg(
    '0 0 24 24',
    `<rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="${palette.text}" stroke-width="2"/><path d="M3 16l5-5 4 4 3-3 6 6" fill="none" stroke="${palette.text}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'assets_korvane/icons/share_product/sms.svg': svg(
    '0 0 24 24',
    `<path d="M4 4h16v12H8l-4 4z" fill="none" stroke="${palette.text}" stroke-width="2" stroke-linejoin="round"/><path d="M8 10h.01M12 10h.01M16 10h.01" stroke="${palette.text}" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  'assets_korvane/icons/share_product/email.svg': svg(
    '0 0 24 24',
    `<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="${palette.text}" stroke-width="2"/><path d="M3 7l9 6 9-6" fill="none" stroke="${palette.text}" stroke-width="2"/>`,
  ),
  'assets_korvane/icons/share_product/other.svg': svg(
    '0 0 24 24',
    `<circle cx="5" cy="12" r="2" fill="${palette.text}"/><circle cx="12" cy="12" r="2" fill="${palette.text}"/><circle cx="19" cy="12" r="2" fill="${palette.text}"/>`,
  ),
});

/**
 * Lives in the module, so all callers share it and it outlasts any single product page: a second
 * page opened later finds it already true. The flag of the same name in product_detail_icons.ts is
 * a separate variable. Each set of pictures is therefore added on its own, and installing the
 * first-frame set does not mark this one as done.
 */
let installed = false;

/** Adds the pictures of the product page's later parts to the kit's, once. */
export function installLaterPartIcons(): void {
  // UnderThePrice calls this function in its render, so it runs again whenever that component
  // redraws. From the second call on it costs one boolean check; without the check every redraw
  // would build all the SVG strings again and write them over the same keys. That also means a
  // picture put under one of these names after the first call is not overwritten by a later one.
  if (installed) return;
  // The flag is set and the pictures are copied in one synchronous run with no await between them,
  // so no other caller can find the flag true while the pictures are still on their way. Keep it
  // so: if the building of the map became asynchronous, a second caller would return here early
  // and draw before its pictures exist.
  installed = true;
  // Object.assign writes into the existing KIT_SVGS object instead of replacing it, so code that
  // already imported the object sees the new names. A name that is already there is overwritten,
  // which means a picture added above must not reuse a key of the kit or of the first-frame set
  // unless it is meant to replace it. The copy has to happen before the pictures are looked up;
  // UnderThePrice therefore calls this function ahead of returning the elements that draw them.
  Object.assign(KIT_SVGS, laterPartSvgs());
}
