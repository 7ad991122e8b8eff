// Draws every picture the stand-in serves and writes them to stand-in/pictures/files/:
// product pictures per category (three colourings each), the department icons, the brand
// logos, the sale badge and the content banners. The drawings are SVG, rendered by Debian's
// chromium (playwright-core) into small WebP and PNG files; the output is committed.
// Run with `npx tsx stand-in/pictures/generate.ts` (CHROMIUM_PATH picks another browser).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * `main` deletes this folder before drawing, so a file placed here by hand does not survive a run.
 */
const OUT = path.join(__dirname, 'files');
const KANIT = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'kanit');

/**
 * The three tones form the `body` gradient from top to bottom: light, main, dark. Drawings also
 * use them singly for stripes, ribs and lids.
 */
type Colours = { main: string; dark: string; light: string };
/** The three colourings of every product drawing. */
const COLOURINGS: Colours[] = [
  { main: '#1F6FB2', dark: '#144C7C', light: '#5E9AD0' },
  { main: '#C9302C', dark: '#8E201D', light: '#E86A5F' },
  { main: '#16877A', dark: '#0E5E55', light: '#4DB3A5' },
];
/**
 * Fixed tones for grips, vents and other dark parts, which look the same in each colouring.
 */
const GREY = { body: '#3A3D42', dark: '#232528', light: '#6B7079' };

/**
 * `file` is relative to `OUT`. Width and height become the browser's viewport, so they must equal
 * the size in the SVG itself or the screenshot is cut off or padded. Nothing checks that the file
 * extension agrees with `format`.
 */
type Picture = {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** WebP for photographs of products and banners, PNG where transparency or the name needs it. */
  format: 'webp' | 'png';
};

/**
 * The view box equals the pixel size, so one drawing unit is one pixel in the finished picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// --- shared pieces ------------------------------------------------------------------------

function defs(c: Colours): string {
  // The drawings refer to these gradients by id, as in `url(#metal)`, so renaming one here leaves
  // its shapes without that fill. Only `body` depends on the colouring. The coordinates run from 0
  // to 1 over each shape's own box, so one gradient fits shapes of any size.
  return `<defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${c.light}"/><stop offset="0.45" stop-color="${c.main}"/>
      <stop offset="1" stop-color="${c.dark}"/></linearGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#F4F5F7"/><stop offset="0.5" stop-color="#B9BEC6"/>
      <stop offset="1" stop-color="#7D838C"/></linearGradient>
    <linearGradient id="metalH" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#8A9099"/><stop offset="0.5" stop-color="#EEF0F3"/>
      <stop offset="1" stop-color="#8A9099"/></linearGradient>
    <linearGradient id="black" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GREY.light}"/><stop offset="0.4" stop-color="${GREY.body}"/>
      <stop offset="1" stop-color="${GREY.dark}"/></linearGradient>
    <linearGradient id="white" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#DDE1E6"/></linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#DDEBF7"/><stop offset="0.5" stop-color="#7FA7C9"/>
      <stop offset="1" stop-color="#34506B"/></linearGradient>
    <radialGradient id="shadow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#000" stop-opacity="0.22"/>
      <stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
  </defs>`;
}

/** A product on a white ground with a soft floor shadow. */
function productShot(c: Colours, drawing: string, shadow = { cx: 160, cy: 282, rx: 120 }): string {
  // SVG paints in document order: ground, shadow, then product. `placed` removes the white ground
  // by searching for exactly this `rect` text, so a change to it has to be made there too.
  return svg(
    320,
    320,
    `${defs(c)}<rect width="320" height="320" fill="#FFFFFF"/>
     <ellipse cx="${shadow.cx}" cy="${shadow.cy}" rx="${shadow.rx}" ry="14" fill="url(#shadow)"/>
     ${drawing}`,
  );
}

// --- the products -------------------------------------------------------------------------

function cordlessDrill(c: Colours): string {
  // The parts overlap on purpose, and later ones hide the joints. The grip starts at y = 150 while
  // the motor housing, drawn after it, reaches down to 162; the grip's foot in turn covers the top
  // 4 units of the battery pack.
  return productShot(
    c,
    `<rect x="112" y="236" width="128" height="40" rx="10" fill="url(#black)"/>
     <rect x="120" y="244" width="112" height="8" rx="4" fill="${c.main}"/>
     <path d="M150 150 L206 150 L198 240 L146 240 Z" fill="url(#body)"/>
     <path d="M156 176 L200 176 L195 232 L151 232 Z" fill="${GREY.body}" opacity="0.9"/>
     <path d="M140 160 q-6 10 4 26 l10 -2 q-6 -10 0 -22 z" fill="${GREY.dark}"/>
     <rect x="92" y="92" width="168" height="70" rx="32" fill="url(#body)"/>
     <rect x="206" y="104" width="46" height="46" rx="20" fill="${GREY.body}"/>
     <g stroke="${GREY.dark}" stroke-width="3" stroke-linecap="round">
       <line x1="218" y1="114" x2="218" y2="140"/><line x1="228" y1="112" x2="228" y2="142"/>
       <line x1="238" y1="114" x2="238" y2="140"/></g>
     <rect x="104" y="98" width="96" height="10" rx="5" fill="#FFFFFF" opacity="0.35"/>
     <path d="M92 108 L62 114 L62 140 L92 146 Z" fill="url(#black)"/>
     <rect x="50" y="112" width="16" height="30" rx="3" fill="${GREY.dark}"/>
     <rect x="14" y="123" width="40" height="8" rx="2" fill="url(#metal)"/>
     <path d="M18 123 l6 8 M28 123 l6 8 M38 123 l6 8" stroke="#7D838C" stroke-width="2"/>`,
  );
}

function hammerDrill(c: Colours): string {
  // The cord comes first so that the grip covers its start. The side handle turns 24 degrees about
  // a point near its top, which swings its lower end towards the chuck; the housing is drawn later
  // and hides the pivot.
  return productShot(
    c,
    `<path d="M222 256 q30 4 48 -6 q14 -8 30 -2" stroke="${GREY.dark}" stroke-width="6" fill="none" stroke-linecap="round"/>
     <path d="M188 150 L238 150 L246 244 q0 14 -14 14 L206 258 q-14 0 -14 -14 Z" fill="url(#black)"/>
     <rect x="180" y="158" width="14" height="30" rx="5" fill="${GREY.dark}"/>
     <g transform="rotate(24 104 150)">
       <rect x="90" y="146" width="28" height="100" rx="13" fill="url(#black)"/>
       <rect x="90" y="150" width="28" height="10" fill="${GREY.dark}"/></g>
     <rect x="70" y="84" width="192" height="74" rx="28" fill="url(#body)"/>
     <rect x="84" y="90" width="118" height="10" rx="5" fill="#FFFFFF" opacity="0.35"/>
     <g stroke="${c.dark}" stroke-width="4" stroke-linecap="round">
       <line x1="212" y1="104" x2="212" y2="138"/><line x1="226" y1="102" x2="226" y2="140"/>
       <line x1="240" y1="104" x2="240" y2="138"/></g>
     <rect x="84" y="96" width="34" height="50" rx="8" fill="${GREY.body}"/>
     <path d="M84 104 L50 110 L50 134 L84 140 Z" fill="url(#black)"/>
     <rect x="10" y="117" width="44" height="10" rx="2" fill="url(#metal)"/>
     <path d="M14 117 l6 10 M26 117 l6 10 M38 117 l6 10" stroke="#7D838C" stroke-width="2"/>`,
  );
}

function drillBits(c: Colours): string {
  // Six bits, growing longer and thicker from left to right. The numbers are the fluted lengths;
  // each bit gets 40 more units for its shank.
  const bits = [70, 86, 102, 118, 134, 150]
    .map((len, i) => {
      const x = 88 + i * 28;
      // Puts every bit's lower end at y = 236 whatever its length: for 70 the top is 126 and the
      // height 110. The bar drawn later from y = 218 covers those ends, so the bits seem to stand
      // in a holder.
      const top = 236 - len - 40;
      const w = 6 + i * 1.6;
      // One slanted line per 12 units suggests the spiral. The count uses `len` without the extra
      // 40, so the shank stays plain: 5 lines for 70, 12 for 150.
      return `<rect x="${x - w / 2}" y="${top}" width="${w}" height="${len + 40}" rx="${w / 2}" fill="url(#metalH)"/>
        ${Array.from({ length: Math.floor(len / 12) }, (_, k) => `<line x1="${x - w / 2}" y1="${top + 8 + k * 12}" x2="${x + w / 2}" y2="${top + 14 + k * 12}" stroke="#7D838C" stroke-width="1.6"/>`).join('')}`;
    })
    .join('');
  return productShot(
    c,
    `<rect x="56" y="60" width="208" height="210" rx="16" fill="url(#body)"/>
     <rect x="68" y="72" width="184" height="186" rx="10" fill="${GREY.body}"/>
     ${bits}
     <rect x="68" y="218" width="184" height="40" rx="6" fill="${c.dark}"/>
     <rect x="120" y="230" width="80" height="16" rx="8" fill="#FFFFFF" opacity="0.8"/>`,
  );
}

function waterPump(c: Colours): string {
  // Nine fins 13 units apart run from x = 150 to 260, inside the motor housing that spans 140 to
  // 280. Changing the count or the step can push them over its edge.
  const fins = Array.from(
    { length: 9 },
    (_, i) =>
      `<rect x="${150 + i * 13}" y="116" width="6" height="92" rx="3" fill="${c.dark}" opacity="0.55"/>`,
  ).join('');
  // The fins are half transparent and follow the housing, so its gradient shows through them. The
  // round pump head comes after both and overlaps the housing's left end, which joins the two.
  return productShot(
    c,
    `<rect x="60" y="238" width="220" height="22" rx="6" fill="url(#black)"/>
     <rect x="140" y="108" width="140" height="108" rx="24" fill="url(#body)"/>
     ${fins}
     <rect x="150" y="112" width="120" height="10" rx="5" fill="#FFFFFF" opacity="0.35"/>
     <rect x="170" y="208" width="16" height="34" fill="${GREY.body}"/><rect x="250" y="208" width="16" height="34" fill="${GREY.body}"/>
     <circle cx="104" cy="170" r="54" fill="url(#metal)"/>
     <circle cx="104" cy="170" r="36" fill="none" stroke="#8A9099" stroke-width="4"/>
     <circle cx="104" cy="170" r="12" fill="#6B7079"/>
     <rect x="86" y="66" width="36" height="56" rx="4" fill="url(#metalH)"/>
     <rect x="80" y="58" width="48" height="14" rx="3" fill="#8A9099"/>
     <rect x="30" y="158" width="30" height="26" rx="3" fill="url(#metal)"/>
     <rect x="22" y="152" width="12" height="38" rx="2" fill="#8A9099"/>
     <rect x="202" y="136" width="52" height="30" rx="5" fill="#FFFFFF" opacity="0.85"/>`,
  );
}

function aboveGroundTank(c: Colours): string {
  // The ribs sit 34 units apart and are slightly narrower than the tank, so they stay within its
  // outline.
  const ribs = [96, 130, 164, 198, 232]
    .map(
      (y) =>
        `<rect x="82" y="${y}" width="156" height="10" rx="5" fill="${c.dark}" opacity="0.35"/>`,
    )
    .join('');
  // The pale vertical strip is painted after the ribs, so the reflection runs across them as it
  // would on one curved wall.
  return productShot(
    c,
    `<rect x="76" y="60" width="168" height="214" rx="46" fill="url(#body)"/>
     <rect x="70" y="256" width="180" height="18" rx="8" fill="${c.dark}"/>
     ${ribs}
     <rect x="96" y="70" width="22" height="190" rx="11" fill="#FFFFFF" opacity="0.22"/>
     <ellipse cx="160" cy="52" rx="40" ry="12" fill="${c.dark}"/>
     <rect x="120" y="36" width="80" height="18" rx="8" fill="url(#body)"/>
     <rect x="234" y="214" width="30" height="14" rx="3" fill="url(#metal)"/>`,
  );
}

function undergroundTank(c: Colours): string {
  // This tank is 260 units wide and ends at y = 260, higher than the upright products, so it
  // passes its own shadow: wider than the default and 12 units further up.
  return productShot(
    c,
    `<rect x="30" y="132" width="260" height="128" rx="62" fill="url(#body)"/>
     ${[80, 120, 160, 200, 240].map((x) => `<rect x="${x}" y="136" width="10" height="120" rx="5" fill="${c.dark}" opacity="0.35"/>`).join('')}
     <rect x="60" y="144" width="200" height="16" rx="8" fill="#FFFFFF" opacity="0.25"/>
     <rect x="124" y="96" width="72" height="44" rx="6" fill="url(#body)"/>
     <ellipse cx="160" cy="96" rx="46" ry="12" fill="${c.dark}"/>
     <ellipse cx="160" cy="92" rx="40" ry="9" fill="${c.light}"/>
     <rect x="36" y="186" width="20" height="18" rx="3" fill="url(#metal)"/>
     <rect x="264" y="186" width="20" height="18" rx="3" fill="url(#metal)"/>`,
    { cx: 160, cy: 270, rx: 140 },
  );
}

function tapeMeasure(c: Colours): string {
  // Sixteen marks 6 units apart, with every fifth one longer (14 units instead of 8). The last
  // stands at 206 + 15 × 6 = 296, where the metal hook begins.
  const ticks = Array.from(
    { length: 16 },
    (_, i) =>
      `<line x1="${206 + i * 6}" y1="200" x2="${206 + i * 6}" y2="${i % 5 === 0 ? 214 : 208}" stroke="#222" stroke-width="1.4"/>`,
  ).join('');
  // The yellow blade starts at x = 196 but the case, drawn over it, reaches 212. The hidden strip
  // makes the tape appear to come out of the case.
  return productShot(
    c,
    `<rect x="196" y="198" width="104" height="26" fill="#F5C518"/>${ticks}
     <rect x="296" y="192" width="8" height="38" rx="2" fill="url(#metal)"/>
     <rect x="52" y="86" width="160" height="160" rx="34" fill="url(#body)"/>
     <rect x="52" y="186" width="160" height="60" rx="30" fill="${GREY.body}"/>
     <circle cx="132" cy="160" r="48" fill="${c.dark}"/><circle cx="132" cy="160" r="36" fill="${c.light}"/>
     <circle cx="132" cy="160" r="10" fill="url(#metal)"/>
     <rect x="100" y="70" width="40" height="26" rx="8" fill="${GREY.body}"/>
     <rect x="66" y="96" width="64" height="10" rx="5" fill="#FFFFFF" opacity="0.35"/>`,
  );
}

function wallAirConditioner(c: Colours): string {
  // The body stays white, so the colouring shows only in the stripe, the remote's button and the
  // air lines. The shadow is centred on the remote at x = 208, because the unit itself hangs on a
  // wall and casts none on the floor.
  return productShot(
    c,
    `<rect x="20" y="70" width="280" height="104" rx="22" fill="url(#white)" stroke="#C9CFD6" stroke-width="2"/>
     <rect x="28" y="78" width="264" height="10" rx="5" fill="#FFFFFF"/>
     <path d="M34 146 H286 L276 170 H44 Z" fill="#B9C0C8"/>
     <path d="M48 150 H272 L266 162 H54 Z" fill="#8F98A2"/>
     <rect x="214" y="108" width="52" height="16" rx="4" fill="#1C2430"/>
     <text x="240" y="121" font-family="Kanit" font-size="12" fill="#6EE7F9" text-anchor="middle">25°</text>
     <rect x="20" y="132" width="280" height="5" fill="${c.main}"/>
     <rect x="186" y="200" width="44" height="84" rx="12" fill="url(#white)" stroke="#C9CFD6" stroke-width="2"/>
     <rect x="194" y="210" width="28" height="16" rx="3" fill="#1C2430"/>
     <circle cx="208" cy="244" r="7" fill="${c.main}"/>
     <circle cx="198" cy="266" r="4" fill="#9AA3AD"/><circle cx="218" cy="266" r="4" fill="#9AA3AD"/>
     <path d="M70 196 q10 16 0 32 M100 196 q10 16 0 32 M130 196 q10 16 0 32" stroke="${c.light}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    { cx: 208, cy: 288, rx: 60 },
  );
}

function frontLoadWasher(c: Colours): string {
  // The door is built from filled circles, largest first: radius 70 in the main colour, 60 in
  // metal, 48 in glass. What remains visible is a coloured ring 10 units wide and a metal ring of
  // 12. In the opposite order the big circle would cover the rest.
  return productShot(
    c,
    `<rect x="64" y="40" width="192" height="236" rx="16" fill="url(#white)" stroke="#C9CFD6" stroke-width="2"/>
     <rect x="64" y="40" width="192" height="44" rx="16" fill="#EEF1F4"/>
     <line x1="64" y1="84" x2="256" y2="84" stroke="#C9CFD6" stroke-width="2"/>
     <rect x="78" y="52" width="56" height="20" rx="4" fill="#D7DCE2"/>
     <rect x="154" y="54" width="40" height="16" rx="3" fill="#1C2430"/>
     <circle cx="226" cy="62" r="13" fill="url(#metal)" stroke="#8A9099" stroke-width="2"/>
     <circle cx="160" cy="178" r="70" fill="${c.main}"/>
     <circle cx="160" cy="178" r="60" fill="url(#metal)"/>
     <circle cx="160" cy="178" r="48" fill="url(#glass)"/>
     <path d="M128 160 q20 -26 52 -20" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>
     <rect x="220" y="166" width="10" height="26" rx="4" fill="#9AA3AD"/>`,
  );
}

function steelRods(c: Colours): string {
  const rods = Array.from({ length: 7 }, (_, i) => {
    // Odd rods move 6 units down and, on the next line, 12 to the right, so the bundle looks
    // loosely stacked. The first tops lie at 110, 138, 154 and 182.
    const y = 110 + i * 22 + (i % 2) * 6;
    const x = 40 + (i % 2) * 12;
    return `<g transform="rotate(-14 160 160)">
      <rect x="${x}" y="${y}" width="240" height="16" rx="8" fill="url(#metal)"/>
      ${Array.from({ length: 14 }, (_, k) => `<line x1="${x + 12 + k * 16}" y1="${y + 2}" x2="${x + 18 + k * 16}" y2="${y + 14}" stroke="#7D838C" stroke-width="2"/>`).join('')}
      <circle cx="${x + 2}" cy="${y + 8}" r="8" fill="#6B7079"/></g>`;
  }).join('');
  // The two straps repeat the rods' rotation, the same angle about the same centre. They are
  // separate groups, so a change of angle has to be made in both places to keep the straps square
  // to the rods.
  return productShot(
    c,
    `${rods}<g transform="rotate(-14 160 160)">
      <rect x="110" y="100" width="16" height="170" rx="3" fill="${c.main}"/>
      <rect x="200" y="100" width="16" height="170" rx="3" fill="${c.main}"/></g>`,
  );
}

/**
 * Returns a bare group and not a whole picture. It uses the `metalH` gradient without defining it,
 * so it has to be wrapped in something that includes `defs`, as `productShot` does. Points are
 * scaled first and then moved, so `x` and `y` are in the surrounding picture's units.
 */
function paintCan(c: Colours, x = 0, y = 0, scale = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="70" y="96" width="180" height="170" rx="10" fill="url(#metalH)"/>
    <ellipse cx="160" cy="266" rx="90" ry="16" fill="#8A9099"/>
    <rect x="70" y="132" width="180" height="100" fill="${c.main}"/>
    <rect x="70" y="132" width="180" height="14" fill="${c.dark}"/>
    <rect x="96" y="160" width="128" height="46" rx="6" fill="#FFFFFF" opacity="0.92"/>
    <rect x="108" y="172" width="70" height="8" rx="4" fill="${c.dark}"/>
    <rect x="108" y="186" width="100" height="6" rx="3" fill="#B9BEC6"/>
    <ellipse cx="160" cy="96" rx="90" ry="18" fill="#C4C9D0"/>
    <ellipse cx="160" cy="94" rx="76" ry="12" fill="${c.main}"/>
    <path d="M150 96 q0 26 6 40 q6 -14 6 -40 z" fill="${c.main}"/>
    <path d="M76 100 q84 -70 168 0" stroke="#7D838C" stroke-width="5" fill="none"/>
  </g>`;
}

/**
 * The keys are category codes and become the file names. The banners below call some of these
 * functions by key while the module loads, so removing such a key stops the script before it draws
 * anything.
 */
const PRODUCTS: Record<string, (c: Colours) => string> = {
  '540101': waterPump,
  '540201': aboveGroundTank,
  '540202': undergroundTank,
  '540210': cordlessDrill,
  '540211': hammerDrill,
  '540212': drillBits,
  '540301': tapeMeasure,
  '630201': wallAirConditioner,
  '630400': frontLoadWasher,
  '510101': steelRods,
  '600101': (c) => productShot(c, paintCan(c)),
};

// --- department icons, badge, logos, banners ----------------------------------------------

const icon = (body: string) =>
  svg(
    96,
    96,
    `<g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** Level-1 department icons by node code: white line drawings for the dark disc. */
const DEPARTMENTS: Record<string, string> = {
  // Tools: a wrench crossed with a screwdriver.
  '54': icon(
    `<path d="M62 14 a16 16 0 0 0 -14 22 L16 68 a7 7 0 0 0 10 10 L58 46 a16 16 0 0 0 22 -14 l-10 6 -8 -8 6 -10 z"/>
     <path d="M22 18 l10 10 M32 28 l34 34 M60 56 l20 20 -6 6 -20 -20"/>`,
  ),
  // Steel: an I-beam.
  '51': icon(
    `<path d="M18 20 H78 M18 76 H78 M48 20 V76 M30 20 v8 M66 20 v8 M30 76 v-8 M66 76 v-8"/>`,
  ),
  // Appliances: a front-loading washer.
  '63': icon(
    `<rect x="18" y="12" width="60" height="72" rx="8"/><line x1="18" y1="30" x2="78" y2="30"/>
     <circle cx="48" cy="56" r="16"/><circle cx="30" cy="21" r="1.5"/><line x1="54" y1="21" x2="68" y2="21"/>`,
  ),
  // Paint: a roller.
  '60': icon(
    `<rect x="14" y="14" width="56" height="22" rx="6"/><path d="M70 25 H80 V46 H46 V60"/>
     <rect x="40" y="60" width="12" height="24" rx="4"/>`,
  ),
};

/**
 * Gives the attributes to insert into a `text` tag. `main` embeds weights 400, 600 and 700 only;
 * for another weight the browser would fall back to one of those.
 */
const font = (weight: number) => `font-family="Kanit" font-weight="${weight}"`;

/**
 * Only the disc is painted, so the corners remain transparent in the PNG and the badge can lie on
 * top of a product picture.
 */
const BADGE = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="56" fill="#E02D2D"/><circle cx="60" cy="60" r="48" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="5 4"/>
   <text x="60" y="56" ${font(700)} font-size="26" fill="#FFFFFF" text-anchor="middle">ลด</text>
   <text x="60" y="86" ${font(700)} font-size="30" fill="#FFE45C" text-anchor="middle">50%</text>`,
);

/**
 * Names longer than five characters get the smaller type to fit the 200-unit square: Makita is set
 * at 44, Bosch and TOA at 56. Both texts go into the markup as they are, so a `<` in them would be
 * read as a tag.
 */
function logo(name: string, fg: string, bg: string, tagline: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="24" fill="${bg}"/>
     <text x="100" y="112" ${font(700)} font-size="${name.length > 5 ? 44 : 56}" fill="${fg}" text-anchor="middle" letter-spacing="1">${name}</text>
     <rect x="40" y="128" width="120" height="4" rx="2" fill="${fg}" opacity="0.6"/>
     <text x="100" y="156" ${font(400)} font-size="18" fill="${fg}" text-anchor="middle" opacity="0.85">${tagline}</text>`,
  );
}

/**
 * The key, not the displayed name, becomes the file name: `toa` ends up as brands/toa.png.
 */
const LOGOS: Record<string, string> = {
  toa: logo('TOA', '#FFFFFF', '#D7262E', 'สีและเคมีภัณฑ์'),
  bosch: logo('Bosch', '#FFFFFF', '#1F4E8C', 'เครื่องมือช่าง'),
  makita: logo('Makita', '#FFFFFF', '#138A8A', 'เครื่องมือไฟฟ้า'),
};

/**
 * Text and button are placed as fractions of the height, so they keep their proportions in a wider
 * banner. At a height of 300 the title starts at x = 48 with size 39, and the button is 186 × 42
 * with its label centred at 48 + 93 = 141. `art` is painted last, over the backdrop and the text,
 * so the caller must keep it to the right.
 */
function banner(w: number, h: number, colours: Colours, art: string, title: string, line: string) {
  return svg(
    w,
    h,
    `${defs(colours)}
     <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${colours.main}"/><stop offset="1" stop-color="${colours.dark}"/></linearGradient>
     <rect width="${w}" height="${h}" fill="url(#sky)"/>
     <circle cx="${w * 0.78}" cy="${h * 0.5}" r="${h * 0.62}" fill="#FFFFFF" opacity="0.12"/>
     <circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.3}" fill="#FFFFFF" opacity="0.08"/>
     <text x="${h * 0.16}" y="${h * 0.42}" ${font(700)} font-size="${h * 0.13}" fill="#FFFFFF">${title}</text>
     <text x="${h * 0.16}" y="${h * 0.62}" ${font(400)} font-size="${h * 0.075}" fill="#FFFFFF" opacity="0.92">${line}</text>
     <rect x="${h * 0.16}" y="${h * 0.72}" width="${h * 0.62}" height="${h * 0.14}" rx="${h * 0.07}" fill="#FFE45C"/>
     <text x="${h * 0.16 + h * 0.31}" y="${h * 0.82}" ${font(600)} font-size="${h * 0.075}" fill="#333333" text-anchor="middle">ช้อปเลย</text>
     ${art}`,
  );
}

/** A product drawing (320 × 320) placed into a banner at x, y with the given size. */
function placed(drawing: string, x: number, y: number, size: number): string {
  // Unwraps a finished product picture so it can be nested: the outer tags go, and so does the
  // white ground, which would otherwise show as a square on the banner. The patterns expect the
  // string to begin with `<svg` and end with `</svg>`, as the `svg` helper writes it. The floor
  // shadow stays.
  const inner = drawing
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace('<rect width="320" height="320" fill="#FFFFFF"/>', '');
  // Scales from the 320-unit drawing to the wanted size: 180 gives a factor of 0.5625. `x` and `y`
  // mark the top left corner of the whole square, not of the visible product.
  return `<g transform="translate(${x} ${y}) scale(${size / 320})">${inner}</g>`;
}

/**
 * The same tones as the second colouring, but written out, so an edit to `COLOURINGS` does not
 * reach it. The next two constants do follow their entries in that list.
 */
const RED: Colours = { main: '#C9302C', dark: '#8E201D', light: '#E86A5F' };
const BLUE: Colours = COLOURINGS[0];
const TEAL: Colours = COLOURINGS[2];
/**
 * Used as a banner backdrop only; it is not in `COLOURINGS`, so no product picture is made in
 * these tones.
 */
const STEEL: Colours = { main: '#4A5563', dark: '#283039', light: '#7A8796' };

/**
 * These strings are built while the module loads, so the product functions and colour constants
 * must be declared above. Within a banner, later drawings cover earlier ones where their squares
 * overlap, as the three paint cans do. The steel drawing ends flush with the right edge: 580 + 290
 * = 870.
 */
const BANNERS: Record<string, string> = {
  toa: banner(
    750,
    300,
    RED,
    [
      placed(PRODUCTS['600101'](COLOURINGS[0]), 450, 80, 180),
      placed(PRODUCTS['600101'](COLOURINGS[2]), 545, 40, 210),
      placed(
        PRODUCTS['600101']({ main: '#F2B01E', dark: '#B07A07', light: '#F8D06A' }),
        610,
        110,
        160,
      ),
    ].join(''),
    'TOA ครบทุกงานสี',
    'สีทาภายใน-ภายนอก ลดสูงสุด 30%',
  ),
  bosch: banner(
    750,
    300,
    BLUE,
    [
      placed(PRODUCTS['540210'](TEAL), 450, 20, 260),
      placed(PRODUCTS['540212'](BLUE), 620, 130, 140),
    ].join(''),
    'สว่านไร้สาย ลดพิเศษ',
    'ชุดสว่านพร้อมแบตเตอรี่ จัดส่งฟรี',
  ),
  'power-tools-week': banner(
    750,
    300,
    TEAL,
    [
      placed(PRODUCTS['540211'](RED), 450, 30, 230),
      placed(PRODUCTS['540301'](BLUE), 610, 120, 150),
    ].join(''),
    'มหกรรมเครื่องมือช่าง',
    'ลดสูงสุด 50% ทุกวันนี้ถึงสิ้นเดือน',
  ),
  steel_category: banner(
    870,
    300,
    STEEL,
    placed(PRODUCTS['510101'](RED), 580, 10, 290),
    'เหล็กคุณภาพ มอก.',
    'ราคาโรงงาน ส่งตรงถึงไซต์งาน',
  ),
};

/**
 * Collects 45 entries: 11 products in three colourings, 4 icons, the badge, 3 logos and 4 banners.
 * It only builds strings and touches no file, so it may be called repeatedly. The order has no
 * effect on the result, as each entry has a path of its own.
 */
function pictures(): Picture[] {
  const list: Picture[] = [];
  for (const [code, draw] of Object.entries(PRODUCTS)) {
    // File numbers start at 1 and follow the order of `COLOURINGS`, so 540101_1.webp is the blue
    // pump and 540101_2.webp the red one. Reordering that list swaps the pictures behind existing
    // names.
    COLOURINGS.forEach((c, i) =>
      list.push({
        file: `products/${code}_${i + 1}.webp`,
        width: 320,
        height: 320,
        svg: draw(c),
        format: 'webp',
      }),
    );
  }
  for (const [node, drawing] of Object.entries(DEPARTMENTS))
    list.push({ file: `logo/lo/${node}.png`, width: 96, height: 96, svg: drawing, format: 'png' });
  list.push({ file: 'badges/sale.png', width: 120, height: 120, svg: BADGE, format: 'png' });
  for (const [name, drawing] of Object.entries(LOGOS))
    list.push({ file: `brands/${name}.png`, width: 200, height: 200, svg: drawing, format: 'png' });
  for (const [name, drawing] of Object.entries(BANNERS)) {
    // This banner alone is 870 wide and saved as PNG. The sizes repeat those passed to `banner`
    // above and must change together with them.
    const steel = name === 'steel_category';
    list.push({
      file: `banner/${name}.${steel ? 'png' : 'webp'}`,
      width: steel ? 870 : 750,
      height: 300,
      svg: drawing,
      format: steel ? 'png' : 'webp',
    });
  }
  return list;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command -v` is built into the shell, hence the call through `sh`. It prints the path with a
  // line break, which `trim` removes. When neither name is found the shell reports failure and
  // `execFileSync` throws.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * Loads the fonts, starts the browser, empties the output folder, then renders one picture after
 * another in a single page. The fonts and the browser come before the deletion, so a missing font
 * file or browser leaves the existing pictures untouched.
 */
async function main(): Promise<void> {
  // The fonts travel inside the page as base64, so the text does not depend on fonts installed on
  // the machine or on the page being able to load files.
  const fontFace = [400, 600, 700]
    .map((weight) => {
      // Maps a weight to the font package's folder and file name. The `!` holds because the list
      // above has the same three weights; a new one has to be added to both.
      const name = { 400: '400Regular', 600: '600SemiBold', 700: '700Bold' }[weight]!;
      const data = fs.readFileSync(path.join(KANIT, name, `Kanit_${name}.ttf`)).toString('base64');
      return `@font-face{font-family:Kanit;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
    })
    .join('');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  // Clears out files whose drawing has been renamed or removed. `force` lets the first run pass
  // when the folder does not exist yet. If a later step fails, the folder is left partly filled
  // until the next complete run.
  fs.rmSync(OUT, { recursive: true, force: true });
  let total = 0;
  for (const picture of pictures()) {
    // The screenshot covers just the viewport, so this sets the size of the output file. The zero
    // margin in the page below keeps the drawing at the top left corner; a browser's default
    // margin would shift it.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<html><head><style>${fontFace}html,body{margin:0;background:transparent}</style></head><body>${picture.svg}</body></html>`,
    );
    // Waits for the embedded fonts, because a screenshot taken earlier could show the text in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    // `omitBackground` leaves out the browser's white page, which is what keeps icons, badge and
    // logo corners transparent. PNG is taken for both formats, as it loses nothing before the WebP
    // step.
    const png = await page.screenshot({ omitBackground: true, type: 'png' });
    let bytes: Buffer = png;
    if (picture.format === 'webp') {
      // Playwright's screenshot is re-encoded by the browser's own canvas, which spares a separate
      // image library. The function runs inside the page and cannot see variables of this script,
      // so the picture is handed over as a base64 argument.
      const encoded = await page.evaluate(async (source: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${source}`;
        // The image must be decoded before it is drawn, or the canvas could stay empty.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        canvas.getContext('2d')!.drawImage(img, 0, 0);
        // Encodes at quality 0.82 and drops everything up to the comma, the `data:` prefix, so
        // that only base64 is returned to the script.
        return canvas.toDataURL('image/webp', 0.82).split(',')[1];
      }, png.toString('base64'));
      bytes = Buffer.from(encoded, 'base64');
    }
    const file = path.join(OUT, picture.file);
    // Paths such as logo/lo/54.png need nested folders, and the clearing above removed them all.
    // `recursive` creates the missing levels and accepts those already there.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    total += bytes.length;
  }
  // Ends the browser process, which would otherwise keep running beside the script.
  await browser.close();
  // Calls `pictures` again just for the count; this rebuilds the strings but renders nothing.
  // `total` holds the bytes written, after the WebP encoding.
  console.log(`wrote ${pictures().length} pictures to ${OUT} (${Math.round(total / 1024)} KiB)`);
}

// `void` marks the promise as deliberately not awaited. There is no handler for a rejection, so a
// failed step ends Node with an error.
void main();
