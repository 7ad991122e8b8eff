// The wallet's own pictures: store-group logos, store and expo corner marks, the void stamp
// and the panels' drawings, by the asset names the cards and panels use.
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

// Colours are given without their '#', which the drawings add.
const logo = (fill: string, text: string, ink = 'fff') =>
  svg(
    '0 0 84 84',
    `<rect width="84" height="84" rx="10" fill="#${fill}"/><text x="42" y="50" font-size="${text.length > 4 ? 15 : 20}" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#${ink}">${text}</text>`,
  );

/**
 * The lower right corner stays square while the other three are rounded by 4: the path runs down
 * to 44,22 and turns left without an arc. The lettering is a fixed size 10 and is not shortened or
 * scaled, so a longer word than STORE soon runs past the 44 units. As in the logos, text goes into
 * the markup unescaped and must hold no & or <.
 */
const corner = (fill: string, text: string) =>
  svg(
    '0 0 44 22',
    `<path d="M0 4a4 4 0 0 1 4-4h36a4 4 0 0 1 4 4v18H4a4 4 0 0 1-4-4z" fill="#${fill}"/><text x="22" y="15" font-size="10" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#fff">${text}</text>`,
  );

/**
 * Frame and word are each turned by -8 degrees about 60,30, the middle of the box; changing one
 * turn alone would tilt the word against its frame. The 120 by 60 box matches the size VoidVeil
 * asks for, so the stamp fills it without spare margins.
 */
const VOID = svg(
  '0 0 120 60',
  '<rect x="4" y="4" width="112" height="52" rx="8" fill="none" stroke="#B8292F" stroke-width="5" transform="rotate(-8 60 30)"/><text x="60" y="41" font-size="30" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#B8292F" transform="rotate(-8 60 30)">VOID</text>',
);

const WARNING_MARK = svg(
  '0 0 24 24',
  '<circle cx="12" cy="12" r="10" fill="#fff"/><path d="M12 7v6" stroke="#999" stroke-width="2.4" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.4" fill="#999"/>',
);

/**
 * A ticket with a bite in each side. On the right edge the line goes down from 14 to 26, the arc
 * takes it to 42 and the last 12 end at 54; the arc's sweep flag 0 bends it inwards, where a 1
 * would make a bulge. The 96 by 72 box has the size CouponEmptyList draws it at.
 */
const EMPTY = svg(
  '0 0 96 72',
  '<path d="M10 10h76a4 4 0 0 1 4 4v12a8 8 0 0 0 0 16v12a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V42a8 8 0 0 0 0-16V14a4 4 0 0 1 4-4z" fill="#EEE" stroke="#CCC" stroke-width="2"/><path d="M34 14v44" stroke="#CCC" stroke-dasharray="4 4" stroke-width="2"/><circle cx="60" cy="36" r="10" fill="none" stroke="#CCC" stroke-width="3"/>',
);

/**
 * Shares its 96 by 80 box with MASCOT_SORRY, because CouponErrorList draws either of them at that
 * one size. A box of another shape would leave uneven space above the panel's text.
 */
const ERROR = svg(
  '0 0 96 80',
  '<circle cx="48" cy="40" r="34" fill="#F1F1F1"/><path d="M48 18v28" stroke="#B8292F" stroke-width="7" stroke-linecap="round"/><circle cx="48" cy="58" r="4.5" fill="#B8292F"/>',
);

/**
 * The mouth is a frown because its control point lies 9 units above its ends, and y grows
 * downwards: the curve rises from 56 to 51.5 in the middle. A positive 9 would turn it into a
 * smile.
 */
const MASCOT_SORRY = svg(
  '0 0 96 80',
  '<circle cx="48" cy="42" r="32" fill="#DBEEEC"/><circle cx="37" cy="36" r="4" fill="#006E63"/><circle cx="59" cy="36" r="4" fill="#006E63"/><path d="M36 56q12-9 24 0" fill="none" stroke="#006E63" stroke-width="4" stroke-linecap="round"/>',
);

/**
 * A function, since the two brands' locks differ in nothing but their colour, given without '#'.
 * The shackle starts on the body's top edge at y 42 but ends at 61,25, so its right leg hangs 17
 * units above the body and the lock reads as open.
 */
const UNLOCK = (fill: string) =>
  svg(
    '0 0 96 96',
    `<rect x="20" y="42" width="56" height="42" rx="8" fill="#${fill}"/><path d="M34 42V30a14 14 0 0 1 27-5" fill="none" stroke="#${fill}" stroke-width="8" stroke-linecap="round"/><circle cx="48" cy="60" r="6" fill="#fff"/><path d="M48 62v10" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  );

/**
 * The strokes use currentColor, so the colour comes from whoever draws the picture: the retry
 * button passes white through CouponPicture. With a fixed colour here that prop would have no
 * effect.
 */
const REFRESH = svg(
  '0 0 24 24',
  '<path d="M19 8a8 8 0 1 0 1 6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/><path d="M20 3v6h-6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Painted in order: box, lid, then ribbon and bow, which must come last to lie over both. The lid
 * sticks out 4 units on each side and covers the box's top 4 units, from y 30 to 34, so no gap
 * shows.
 */
const GIFT = svg(
  '0 0 80 80',
  '<rect x="10" y="30" width="60" height="42" rx="4" fill="#006E63"/><rect x="6" y="20" width="68" height="14" rx="3" fill="#1FAFA1"/><path d="M40 20v52" stroke="#FBD900" stroke-width="8"/><path d="M40 20c-8-14-22-10-16 0M40 20c8-14 22-10 16 0" fill="none" stroke="#FBD900" stroke-width="5"/>',
);

const CASH_GREEN = svg(
  '0 0 70 70',
  '<circle cx="35" cy="35" r="33" fill="#006E63"/><text x="35" y="42" font-size="18" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#fff">LML</text>',
);
/**
 * The folder in a picture's name does not tell which mark comes out: this KRV one is listed below
 * under an assets_korvane name and an assets_lumelle name, and so is the LML one above.
 */
const CASH_RED = svg(
  '0 0 70 70',
  '<circle cx="35" cy="35" r="33" fill="#B8292F"/><text x="35" y="42" font-size="18" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#fff">KRV</text>',
);

const VEXA = svg(
  '0 0 40 24',
  '<rect width="40" height="24" rx="5" fill="#02225F"/><text x="20" y="17" font-size="12" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#FBD900">VX</text>',
);
const WALLET = svg(
  '0 0 24 24',
  '<path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a2 2 0 0 0 0 4v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a2 2 0 0 0 0-4z" fill="#006E63"/><path d="M9 5v14" stroke="#fff" stroke-dasharray="2 2"/>',
);

/**
 * Keyed by bare name, without folder or extension, which COUPON_SVGS adds. The letter size follows
 * the text's length: PEMKO has five letters and gets 15, RYVO has four and gets 20.
 */
const LOGOS: Record<string, string> = {
  logo_krv: logo('B8292F', 'KRV'),
  logo_lml: logo('006E63', 'LML'),
  logo_pemko: logo('231F20', 'PEMKO', 'FBD900'),
  logo_ryvo: logo('02225F', 'RYVO', 'FBD900'),
  store_krv: corner('B8292F', 'STORE'),
  store_lml: corner('006E63', 'STORE'),
  store_expo: corner('F9A01B', 'EXPO'),
};

/**
 * The seven logos come first and give fourteen keys: logo_krv becomes assets/icons/logo_krv.svg
 * and assets_lumelle/icons/logo_krv.svg, with no assets_korvane twin. A key written out further
 * down would replace a generated one of the same name. Lookup is by the exact string, capitals and
 * extension included, and a .png key holds SVG text like the rest. A missing key gives undefined,
 * which CouponPicture turns into nothing drawn.
 */
export const COUPON_SVGS: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(LOGOS).flatMap(([name, xml]) => [
      [`assets/icons/${name}.svg`, xml],
      [`assets_lumelle/icons/${name}.svg`, xml],
    ]),
  ),
  'assets_korvane/images/void_symbol.png': VOID,
  'assets_lumelle/icons/void_symbol.svg': VOID,
  'assets_korvane/icons/empty_couponlisticon.svg': EMPTY,
  'assets_lumelle/icons/empty_online_coupon.svg': EMPTY,
  'assets_korvane/icons/Error_icon_krv.svg': ERROR,
  'assets_lumelle/images/mascot_sorry.svg': MASCOT_SORRY,
  'assets/icons/unlock.svg': UNLOCK('B8292F'),
  'assets_lumelle/images/unlock.svg': UNLOCK('006E63'),
  'assets/icons/refresh_icon.svg': REFRESH,
  'assets_lumelle/icons/giftvoucher.svg': GIFT,
  'assets_korvane/images/LML108.svg': CASH_GREEN,
  'assets_korvane/images/specialCoupon.svg': CASH_RED,
  'assets_lumelle/icons/lml_cash_icon.png': CASH_GREEN,
  'assets_lumelle/icons/krv_cash_icon.svg': CASH_RED,
  'assets_lumelle/icons/vexa.svg': VEXA,
  'assets_lumelle/icons/navigatorbar/active_bottombar/coupon_active.svg': WALLET,
  'assets_korvane/icons/default_coupon_image.svg': svg(
    '0 0 84 84',
    '<rect x="6" y="20" width="72" height="44" rx="6" fill="#FFDEDE" stroke="#B8292F" stroke-width="3"/><path d="M30 22v40" stroke="#B8292F" stroke-width="2" stroke-dasharray="4 3"/><path d="M44 52l18-20" stroke="#B8292F" stroke-width="4" stroke-linecap="round"/><circle cx="46" cy="34" r="4" fill="#B8292F"/><circle cx="60" cy="50" r="4" fill="#B8292F"/>',
  ),
  'assets_lumelle/icons/Lml-Logo.svg': svg(
    '0 0 84 84',
    '<circle cx="42" cy="42" r="34" fill="#CCE9E2"/><text x="42" y="51" font-size="26" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#006E63">LML</text>',
  ),
  'assets/icons/coupon_validate_check_green.svg': svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="10" fill="#fff"/><path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#006E63" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'assets_lumelle/icons/coupon_online_badge.svg': svg(
    '0 0 64 22',
    '<rect width="64" height="22" rx="11" fill="#1FAFA1"/><text x="32" y="15.5" font-size="11" font-weight="bold" font-family="sans-serif" text-anchor="middle" fill="#fff">ONLINE</text>',
  ),
  'assets/icons/coupon_validate_warning.svg': WARNING_MARK,
  'assets_lumelle/icons/coupon_validate_warning.svg': WARNING_MARK,
};
