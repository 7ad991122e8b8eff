// The checkout's own pictures, drawn as SVG text like the kit's, under the asset names the
// screens refer to. The booking tiles come in three states: free (brand red on white),
// booked ("_active", white on the red tile) and full ("_disabled", grey on the grey tile).
import { palette } from '@/theme';
import { svg } from '@/widget/svg_text';

const line = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The glyphs of the tiles, in a 48 × 24 box, drawn in one colour. */
const TILE_GLYPHS: Record<string, (c: string) => string> = {
  // A delivery truck.
  booking_con: (c) =>
    `<path d="M8 5h18v12H8zM26 9h7l4 4v4H26" ${line(c)}/><circle cx="13" cy="19" r="2.4" fill="${c}"/><circle cx="31" cy="19" r="2.4" fill="${c}"/>`,
  // A wrench: an installer's or a surveyor's visit.
  booking_ser: (c) =>
    `<path d="M28.5 5.5a5 5 0 0 0-6.3 6.3L14 20l2 2 8.2-8.2a5 5 0 0 0 6.3-6.3l-3 3-2.5-.5-.5-2.5z" ${line(c, 1.8)}/>`,
  // A truck with a wrench: delivered and installed together.
  booking_withser: (c) =>
    `<path d="M4 7h14v10H4zM18 10h5l3 3v4h-8" ${line(c, 1.8)}/><circle cx="8" cy="19" r="2" fill="${c}"/><circle cx="22" cy="19" r="2" fill="${c}"/><path d="M41 5a4 4 0 0 0-5 5l-6 6 1.6 1.6 6-6a4 4 0 0 0 5-5l-2.2 2.2-1.9-.4-.4-1.9z" ${line(c, 1.6)}/>`,
  // A shop front: collected at the branch.
  booking_store: (c) =>
    `<path d="M12 10l2-5h20l2 5M12 10h24v2.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM14 14v8h20v-8M21 22v-5h6v5" ${line(c, 1.8)}/>`,
};

const TILE_STATES: [string, string][] = [
  ['', palette.red],
  ['_active', palette.white],
  ['_disabled', palette.grey500],
];

const tiles: Record<string, string> = {};
for (const [base, glyph] of Object.entries(TILE_GLYPHS)) {
  for (const [suffix, color] of TILE_STATES) {
    tiles[`assets_korvane/icons/${base}${suffix}.svg`] = svg('0 0 48 24', glyph(color));
  }
}

const BOX = (c: string) =>
  `<path d="M12 2 21 6.5v11L12 22 3 17.5v-11zM3 6.5l9 4.5 9-4.5M12 11v11" ${line(c, 1.6)}/>`;

export const SHIPMENT_SVGS: Record<string, string> = {
  ...tiles,
  'assets_korvane/icons/package.svg': svg('0 0 24 24', BOX('currentColor')),
  'assets_korvane/icons/service_title.svg': svg(
    '0 0 24 24',
    `<path d="M17.5 3.5a4.5 4.5 0 0 0-5.7 5.7L4 17l3 3 7.8-7.8a4.5 4.5 0 0 0 5.7-5.7l-2.7 2.7-2.3-.5-.5-2.3z" ${line('currentColor', 1.6)}/>`,
  ),
  'assets_korvane/icons/package_longtail.svg': svg(
    '0 0 48 48',
    `<g transform="translate(4 4) scale(1.6)">${BOX(palette.red)}</g><circle cx="36" cy="36" r="9" fill="${palette.white}" stroke="${palette.red}" stroke-width="2"/><path d="M36 31v10M31 36h10" ${line(palette.red)}/>`,
  ),
  'assets_korvane/icons/package_backorder.svg': svg(
    '0 0 48 48',
    `<g transform="translate(4 4) scale(1.6)">${BOX(palette.red)}</g><circle cx="36" cy="36" r="9" fill="${palette.white}" stroke="${palette.red}" stroke-width="2"/><path d="M36 31v5l3 2" ${line(palette.red)}/>`,
  ),
  'assets_korvane/icons/krv_car.svg': svg('0 0 48 24', TILE_GLYPHS.booking_con(palette.text)),
  'assets_korvane/icons/krv_express.svg': svg(
    '0 0 48 24',
    `${TILE_GLYPHS.booking_con(palette.red)}<path d="M1 9h5M2 13h4M3 17h3" ${line(palette.red, 1.6)}/>`,
  ),
  'assets_korvane/icons/krv_express_disabled.svg': svg(
    '0 0 48 24',
    `${TILE_GLYPHS.booking_con(palette.greyBB)}<path d="M1 9h5M2 13h4M3 17h3" ${line(palette.greyBB, 1.6)}/>`,
  ),
  // The transport-charge line of the order sheet.
  'assets_korvane/icons/transport.svg': svg('0 0 48 24', TILE_GLYPHS.booking_con(palette.grey)),
  // Section headers of the shipment page.
  'assets_korvane/icons/location.svg': svg(
    '0 0 24 24',
    `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" ${line('currentColor')}/><circle cx="12" cy="9.5" r="2.5" fill="currentColor"/>`,
  ),
  'assets_korvane/icons/calendar.svg': svg(
    '0 0 24 24',
    `<path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" ${line('currentColor')}/><circle cx="9" cy="14.5" r="1.2" fill="currentColor"/><circle cx="15" cy="14.5" r="1.2" fill="currentColor"/>`,
  ),
  'assets_korvane/icons/bill.svg': svg(
    '0 0 24 24',
    `<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h4" ${line('currentColor')}/>`,
  ),
  'assets_korvane/icons/gift.svg': svg(
    '0 0 24 24',
    `<path d="M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" ${line('currentColor')}/>`,
  ),
  'assets_korvane/icons/coupon.svg': svg(
    '0 0 24 24',
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14 7v10" ${line('currentColor')}/>`,
  ),
};
