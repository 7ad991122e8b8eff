// The pictures of the account area, drawn as SVG text (tintable ones use currentColor).
import { AssetSvg } from '@/widget/kit_icons';
import { svg } from '@/widget/svg_text';

/**
 * Builds one line-drawn path: no fill, round caps and joins, and a stroke in currentColor so that
 * the caller's tint reaches it. The path data goes unescaped into a double-quoted attribute, so it
 * must not contain a double quote. The round caps matter for near-zero strokes: the qr picture
 * ends in `h.01`, which shows as a dot about 1.6 wide only because of them. It is a const used
 * while ICONS is being built, so it has to stay above that table.
 */
const stroke = (d: string, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The markup of each picture, built once when the module loads. The first argument of `svg` sets
 * the coordinate box, and the path numbers are in that box's units, so changing a box means
 * redrawing its paths. Pictures with fixed hex colours, such as chat, phone and cover, have no
 * currentColor part and keep their look whatever tint is passed; account and info tint their disc
 * and keep white details. A key is also part of the test ID `icon.<key>`, so renaming one changes
 * that ID too.
 */
const ICONS = {
  ticket: svg('0 0 24 24', stroke('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4zM14 7v10', 1.7)),
  document: svg('0 0 24 24', stroke('M6 2.8h8l4 4v14.4H6zM14 2.8v4h4M9 12h6M9 16h6')),
  account: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><circle cx="12" cy="9.3" r="3.6" fill="#fff"/><path d="M5.4 18.4c1.4-2.6 3.9-3.9 6.6-3.9s5.2 1.3 6.6 3.9A9.6 9.6 0 0 1 12 21.6a9.6 9.6 0 0 1-6.6-3.2z" fill="#fff"/>',
  ),
  feed: svg(
    '0 0 24 24',
    stroke('M3.5 4.5h13v15h-13zM16.5 9h4v8.5a2 2 0 0 1-4 0M6.5 8h7M6.5 12h7M6.5 16h4'),
  ),
  trophy: svg(
    '0 0 24 24',
    stroke(
      'M7 3.5h10v5a5 5 0 0 1-10 0zM7 5.5H3.5a3.5 3.5 0 0 0 3.8 4M17 5.5h3.5a3.5 3.5 0 0 1-3.8 4M12 13.5v4M8 20.5h8M9.5 17.5h5',
    ),
  ),
  home: svg('0 0 24 24', stroke('M3 11 12 3.5 21 11M5.5 9v11.5h13V9M10 20.5v-6h4v6')),
  star: svg(
    '0 0 24 24',
    stroke('M12 3l2.7 5.8 6.3.7-4.7 4.3 1.3 6.2L12 16.9 6.4 20l1.3-6.2L3 9.5l6.3-.7z', 1.7),
  ),
  qr: svg(
    '0 0 24 24',
    stroke(
      'M3.5 3.5h6v6h-6zM14.5 3.5h6v6h-6zM3.5 14.5h6v6h-6zM14.5 14.5h2.5M20.5 14.5v2.5M14.5 18h2.5v2.5M20.5 20.5h.01',
      1.6,
    ),
  ),
  arrowForward: svg('0 0 24 24', stroke('M9 5l7 7-7 7', 2)),
  expand: svg('0 0 24 24', stroke('M6 9l6 6 6-6', 2)),
  chat: svg(
    '0 0 48 48',
    '<rect width="48" height="48" rx="11" fill="#00B900"/><path d="M24 10c-9.4 0-17 6-17 13.5 0 6.7 6 12.3 14.2 13.3.6.1 1.3.4 1.5.8.2.4.1 1 .1 1.4l-.3 1.5c-.1.4-.3 1.7 1.5.9 1.8-.7 9.8-5.7 13.3-9.8 2.4-2.6 3.7-5.3 3.7-8.1C41 16 33.4 10 24 10z" fill="#fff"/><text x="24" y="27" font-size="8" font-weight="bold" text-anchor="middle" fill="#00B900">LINE</text>',
  ),
  phone: svg(
    '0 0 48 48',
    '<circle cx="24" cy="24" r="22" fill="#B8292F"/><path d="M17.5 12.5l4 4.2-2.6 3.4a16 16 0 0 0 9 9l3.4-2.6 4.2 4-2.6 3.9c-8.7.2-18.8-9.9-18.6-18.6z" fill="#fff"/>',
  ),
  store: svg(
    '0 0 48 48',
    '<path d="M8 19h32v21H8z" fill="#F2F2F2" stroke="#B8292F" stroke-width="2.4"/><path d="M6 19l4-10h28l4 10z" fill="#B8292F"/><path d="M20 40V29h8v11" fill="#fff" stroke="#B8292F" stroke-width="2.4"/>',
  ),
  logo: svg(
    '0 0 28 28',
    '<rect width="28" height="28" rx="6" fill="#B8292F"/><path d="M9 7v14M9 14l8-7M11.5 12l6 9" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
  ),
  cart: svg(
    '0 0 24 24',
    '<path d="M3 4h2.2l2.4 10.2a1.6 1.6 0 0 0 1.6 1.3h8.1a1.6 1.6 0 0 0 1.6-1.2L21 8H6.4" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="19.5" r="1.5" fill="currentColor"/><circle cx="17" cy="19.5" r="1.5" fill="currentColor"/>',
  ),
  bill: svg(
    '0 0 24 24',
    stroke('M5.5 3h13v18l-2.2-1.5L14 21l-2-1.5L10 21l-2.3-1.5L5.5 21zM9 8h6M9 12h6M9 16h3'),
  ),
  clock: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="1.8"/>${stroke('M12 7v5l3.5 2')}`,
  ),
  info: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="currentColor"/><path d="M12 10.5v6.5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="7.3" r="1.4" fill="#fff"/>',
  ),
  success: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="11" fill="#008F6D"/><path d="M6.8 12.4l3.4 3.4 7-7.2" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  heartOutline: svg(
    '0 0 24 24',
    stroke(
      'M12 20.5s-7.3-4.5-9.3-8.9C1.3 8.4 3.2 4.7 6.7 4.4c1.9-.2 3.8.9 5.3 2.7 1.5-1.8 3.4-2.9 5.3-2.7 3.5.3 5.4 4 4 7.2-2 4.4-9.3 8.9-9.3 8.9z',
      1.7,
    ),
  ),
  homeWhite: svg('0 0 24 24', stroke('M3 11 12 3.5 21 11M5.5 9v11.5h13V9M10 20.5v-6h4v6', 2)),
  delete: svg(
    '0 0 24 24',
    stroke('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14M10 10.5v6.5M14 10.5v6.5', 1.8),
  ),
  camera: svg(
    '0 0 24 24',
    `${stroke('M3 8h4l1.8-2.5h6.4L17 8h4v11H3z')}<circle cx="12" cy="13.2" r="3.6" fill="none" stroke="currentColor" stroke-width="1.8"/>`,
  ),
  type: svg('0 0 24 24', stroke('M4 4h16M6 4v16M10 4v14M14 4v16M18 4v14', 1.6)),
  installWindow: svg(
    '0 0 24 24',
    stroke('M3 6h18M3 6v3M21 6v3M6 3l-3 3 3 3M18 3l3 3-3 3M5 11h14v10H5zM12 11v10', 1.5),
  ),
  sizeWindow: svg(
    '0 0 24 24',
    stroke(
      'M4 3.5h16M6 3.5v17M18 3.5v17M6 20.5h12M9 3.5c0 5 1.5 9 3 17M15 3.5c0 5-1.5 9-3 17',
      1.5,
    ),
  ),
  openWindow: svg(
    '0 0 24 24',
    stroke('M3 3.5h18M5 3.5v17h4c0-6-1-11 2-17M19 3.5v17h-4c0-6 1-11-2-17', 1.5),
  ),
  mascot: svg(
    '0 0 96 96',
    '<circle cx="48" cy="48" r="46" fill="#FFF1DC"/><circle cx="48" cy="44" r="26" fill="#B8292F"/><circle cx="38.5" cy="40" r="5" fill="#fff"/><circle cx="57.5" cy="40" r="5" fill="#fff"/><circle cx="39.5" cy="41" r="2.4" fill="#333"/><circle cx="58.5" cy="41" r="2.4" fill="#333"/><path d="M38 53c6 6 14 6 20 0" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/><path d="M30 76c4-6 10-9 18-9s14 3 18 9" fill="#B8292F"/>',
  ),
  emptyStar: svg(
    '0 0 24 24',
    '<path d="M12 2.5l2.9 6.3 6.9.8-5.1 4.7 1.4 6.8L12 17.7l-6.1 3.4 1.4-6.8-5.1-4.7 6.9-.8z" fill="currentColor" stroke="currentColor" stroke-width="1.2" stroke-linejoin="round"/>',
  ),
  favEmpty: svg(
    '0 0 120 100',
    '<ellipse cx="60" cy="88" rx="38" ry="6" fill="#E5E5E5"/><path d="M60 80S26 60 18 41c-6-14 3-30 19-31 9-.6 17 4 23 12 6-8 14-12.6 23-12 16 1 25 17 19 31C94 60 60 80 60 80z" fill="#F2F2F2" stroke="#CCCCCC" stroke-width="3"/><path d="M44 40c3-5 9-7 13-3" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  cover: svg(
    '0 0 390 84',
    '<rect width="390" height="84" fill="#B8292F"/><path d="M0 60 70 30l60 26 80-40 70 34 60-20 50 18v36H0z" fill="#D9363D"/><path d="M0 70l90-22 70 18 90-28 70 20 70-14v40H0z" fill="#9E2328"/>',
  ),
} as const;

/** Pictures of how a curtain hangs, by the picture names of the saved idea's settings. */
const HANGING_PICTURES: Record<string, string> = {
  'win_1.png': hanging('window', 58),
  'win_2.png': hanging('window', 74),
  'win_3.png': hanging('window', 104),
  'win_4.png': hanging('window', 110),
  'door_1.png': hanging('door', 100),
  'door_2.png': hanging('door', 110),
  'default.png': svg(
    '0 0 123 123',
    '<rect width="123" height="123" rx="8" fill="#F2F2F2"/><path d="M30 30h63v63H30zM61.5 30v63M30 61.5h63" fill="none" stroke="#CCCCCC" stroke-width="3"/>',
  ),
};

/**
 * Draws one hanging picture in a 123 by 123 box. `curtainEnd` is the y position of the curtain's
 * hem, not its length: the cloth starts at y 21, so 58 gives panels 37 long and 110 gives panels
 * 89 long. Values must stay above 21, and the floor line lies at 112. HANGING_PICTURES calls this
 * while the module loads, although it stands further down; that works because a function
 * declaration is hoisted, and an arrow function in a const here would throw on load.
 */
function hanging(kind: 'window' | 'door', curtainEnd: number): string {
  // Both frames are centred on x 61.5, half of the box. The window spans y 30 to 76, so a hem at
  // 58 ends across the glass, 74 just above the lower edge, and 104 or 110 well below it. The door
  // spans y 26 to 112 and therefore stands on the floor line.
  const frame =
    kind === 'window'
      ? '<rect x="34" y="30" width="55" height="46" fill="#DBEEEC" stroke="#999" stroke-width="2"/><path d="M61.5 30v46M34 53h55" stroke="#999" stroke-width="2"/>'
      : '<rect x="40" y="26" width="43" height="86" fill="#DBEEEC" stroke="#999" stroke-width="2"/><circle cx="76" cy="72" r="2.5" fill="#999"/>';
  // Later shapes paint over earlier ones: background, floor, frame, rod, then the two panels. The
  // panels come last and are slightly transparent, so the window's edges stay visible where the
  // cloth overlaps them, from x 34 to 38 and from 85 to 89.
  return svg(
    '0 0 123 123',
    `<rect width="123" height="123" rx="8" fill="#F2F2F2"/><path d="M8 112h107" stroke="#CCCCCC" stroke-width="3"/>${frame}<path d="M22 20h79" stroke="#666" stroke-width="3" stroke-linecap="round"/><path d="M24 21h14v${curtainEnd - 21}H24zM85 21h14v${curtainEnd - 21}H85z" fill="#B8292F" opacity=".85"/>`,
  );
}

/**
 * The union of the keys of ICONS, so a new picture becomes a valid name by being added there, and
 * a menu row or contact card that names a missing one does not compile.
 */
export type AccountIconName = keyof typeof ICONS;

/**
 * Looks up the markup by name and passes it to AssetSvg with the size and tint. No fallback is
 * needed, since the type admits just the keys of the table.
 */
export function AccountIcon({
  name,
  size = 24,
  color,
  height,
  label,
}: {
  name: AccountIconName;
  size?: number;
  /**
   * Falls back to `size`, which suits the square pictures. The cover is drawn in a 390 by 84 box,
   * so Profile passes its height separately.
   */
  height?: number;
  /**
   * Reaches the parts drawn in currentColor; fixed colours in the markup are not affected.
   */
  color?: string;
  label?: string;
}) {
  return (
    <AssetSvg
      xml={ICONS[name]}
      width={size}
      height={height ?? size}
      color={color}
      label={label}
      testID={`icon.${name}`}
    />
  );
}

/** The picture beside a saved idea's settings; the default one for an unknown name. */
export function HangingPicture({ name, size }: { name: string | null; size: number }) {
  // A null name makes the left side false and an unknown name makes it undefined, and `||` turns
  // both into the default picture; `??` would let the false through. The test ID keeps the name as
  // it was given, so an unknown name shows the default picture under its own ID, while null gives
  // `hanging.default`.
  const xml = (name !== null && HANGING_PICTURES[name]) || HANGING_PICTURES['default.png'];
  return <AssetSvg xml={xml} width={size} height={size} testID={`hanging.${name ?? 'default'}`} />;
}
