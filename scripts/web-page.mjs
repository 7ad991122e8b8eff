#!/usr/bin/env node
// Finishes the exported web build's page (index.html), after `expo export`:
// - the brand fonts as WOFF2, made here from the packaged TTF files, declared with
//   font-display: swap so text draws at once in the system font and swaps when the font is
//   in. Each weight is cut in two by character (see FIRST_CUT), each cut declared with the
//   unicode-range it draws, so the browser fetches a cut only when the page shows one of its
//   characters; the first cut of the weights the first screen draws is preloaded once the
//   entry is in (by the page's script below), so it is requested while start-up runs and
//   the text table downloads, not once the first screen draws, and not beside the entry;
// - the page's own scripts (the runtime and the entry) fetched early and at high priority: a
//   deferred script at the body's end is otherwise fetched at low priority, behind the
//   chunks the head preloads, though nothing runs before it;
// - a preconnect to each service origin the app calls first, and a preload of the brand
//   root's chunk (APP_FLAVOUR), which start-up asks for only after its first steps, and of
//   the chunk of the screens the address opens (the home's on "/"), which that screen needs
//   first, and of the small chunk start-up opens to ask that screen's replies ahead: asked
//   for by a small script of the page's own (allowed by its hash) once the page's first
//   script is in, so they do not share a slow line with the entry's bytes;
// - the body's margin zeroed before the first frame;
// - a Content-Security-Policy: scripts only from the page's own origin, connections only to
//   the service addresses of the environment files this build carries.
//
//   node scripts/web-page.mjs <export dir>
//
// The service addresses are read from the generated environment module, so the policy
// names exactly what the bundle was built with (including a stand-in on another port).
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

import { renderFrames } from './first-frame.mjs';
import { firstReadsScript } from './first-reads.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The families the home tab draws (titles and tab labels); other weights load on use.
const FIRST_SCREEN_FAMILIES = ['Kanit_400Regular', 'Kanit_600SemiBold'];
// The family a product's name is drawn in (the bold role), which the page's own script waits
// for before it draws the name it read.
const NAME_FAMILY = 'Kanit_600SemiBold';
// The families a road's first screen draws beyond those, by the road's chunk: the product
// page's and the cart rows' prices are drawn in the medium weight, which would otherwise be
// asked for only once the page's first frame is laid out, and swapped in a moment after it.
const ROAD_FAMILIES = {
  product_screens: ['Kanit_500Medium'],
  cart_screens: ['Kanit_500Medium'],
};
// The small chunks start-up opens to ask for a first screen's replies ahead, by the address
// they are asked on ("" is the home): the page asks for them with the root's, so the
// requests need not wait for a round trip of their own after the entry has run.
const AHEAD_CHUNKS = { '': 'home_ahead', '/category': 'list_ahead', '/mycart': 'cart_ahead' };
// The chunks of the category pages that are no product list, which their links open in
// place of the browsing chunk (`categoryRoutes`), as category_list_type.ts reads the
// six-character code after the address's last "-": the steel list ("510…") and the paint
// colour finder ("6001…", and every paint step). Such a page asks for no list ahead.
const STEEL_CHUNK = 'normal_product_list_iron';
const PAINT_CHUNK = 'category_color_code';
// Services the app talks to from the page (requests, pictures, payment hand-over pages).
const SERVICE_KEYS = ['API_URL', 'WEB_URL', 'CMS_URL', 'CMS_URL_KRV', 'KBANK_URL'];
// Called during start-up: the guest session and the text table.
const START_UP_KEYS = ['API_URL', 'WEB_URL'];
// The chunks of each flavour's screens: on "/" the home's chunk, elsewhere each road's chunk
// for the addresses road_links.json gives it (the path after any language segments is one of
// them or lies under one, the longest wins), the chunk of the other screens for the rest.
const LINKED_SCREENS_CHUNKS = {
  korvane: JSON.parse(
    fs.readFileSync(path.join(root, 'src/mains/korvane/road_links.json'), 'utf8'),
  ),
};

/**
 * The characters of a font's first cut: Basic Latin and Latin-1, Thai (฿ included), the
 * general punctuation and the few signs the texts use. Thai and English pages draw from it
 * alone. The rest of what the font draws (the Vietnamese and other Latin Extended letters,
 * Greek, arrows and maths signs beyond these) is the second cut, fetched on first use.
 */
export const FIRST_CUT = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0e01, 0x0e5b],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x25cc, 0x25cc],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// The layout features a browser applies to Thai and Latin text by itself; the font's others
// (fractions, superiors, ordinals, alternates) are only reached through font-feature-settings,
// which the app never sets.
const KEPT_FEATURES = [
  'ccmp',
  'locl',
  'rlig',
  'liga',
  'clig',
  'calt',
  'rclt',
  'kern',
  'mark',
  'mkmk',
  'abvf',
  'abvm',
  'abvs',
  'blwf',
  'blwm',
  'blws',
  'pref',
  'pres',
  'psts',
  'pstf',
];

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

/** The environment records the bundle carries, by file, as scripts/gen-env.mjs wrote them. */
function bundledEnvFiles() {
  const text = fs.readFileSync(
    path.join(root, 'src/platform/env_file/bundled_files.generated.ts'),
    'utf8',
  );
  const json = /export const bundledEnvFiles = ([\s\S]*) as const;/.exec(text)?.[1];
  if (!json) throw new Error('the generated environment module has an unexpected shape');
  return JSON.parse(json);
}

function bundledEnvironment() {
  return Object.values(bundledEnvFiles());
}

/**
 * The app's public configuration as the export wrote it into the bundle (the same flavour
 * and build kind): the version the requests send, the display name that picks the
 * environment file.
 */
function publicConfig() {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(text);
}

/** The environment file start-up loads for this configuration (`Environment.fileName`). */
function startUpEnvironment(flavour, config) {
  const development = String(config.extra?.displayName ?? '').split('-')[1] === 'dev';
  const file = `assets_${flavour}/environment/${development ? '.env.development' : '.env.production'}`;
  return bundledEnvFiles()[file] ?? null;
}

// The last path segments of the paint steps a category link may open (category_list_type.ts).
const PAINT_STEPS = ['colorcode', 'paintfilmtype', 'paintresult', 'paintcart'];

/**
 * The page's head script that starts the first screen's reads (scripts/first-reads.mjs),
 * with the service addresses of the environment file start-up will load (the rule of
 * `Environment.fileName`: the development file when the display name's part after the first
 * "-" is "dev"). The main brand only: the second brand asks nothing ahead.
 */
function firstReadsOfPage(flavour, config, env, pictureOrigins) {
  if (flavour !== 'korvane') return null;
  if (!env?.API_URL || !env.CMS_URL || !env.CMS_TOKEN) return null;
  const script = firstReadsScript({
    api: env.API_URL,
    cms: env.CMS_URL,
    cmsToken: env.CMS_TOKEN,
    version: config.version ?? '0.0.0',
    languages: LINKED_SCREENS_CHUNKS[flavour].languages,
    paintSteps: PAINT_STEPS,
    // The page draws a reply's picture only from where its policy lets it show pictures.
    pictureOrigins,
    // A product's name is drawn in the frame's window only, once its font is in.
    frameWidth: FRAME_WINDOW.width,
    nameFamily: NAME_FAMILY,
  });
  return {
    script,
    source: `'sha256-${crypto.createHash('sha256').update(script).digest('base64')}'`,
  };
}

function originsOf(files, keys) {
  const origins = new Set();
  for (const values of files) {
    for (const key of keys) {
      const value = values[key];
      if (!value) continue;
      try {
        const url = new URL(value);
        if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
      } catch {
        // Not an address ("… not found"): nothing to allow.
      }
    }
  }
  return [...origins].sort();
}

/** The code points a font file maps to glyphs. */
export function charactersOf(font) {
  return [...new hb.Face(new hb.Blob(font)).collectUnicodes()];
}

/** A CSS unicode-range naming exactly these code points, runs written as ranges. */
export function unicodeRange(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i];
    while (sorted[i + 1] === sorted[i] + 1) i++;
    const hex = (c) => c.toString(16).toUpperCase();
    parts.push(start === sorted[i] ? `U+${hex(start)}` : `U+${hex(start)}-${hex(sorted[i])}`);
  }
  return parts.join(',');
}

/**
 * Cuts a TTF into the first cut and the rest, as WOFF2 without hinting instructions (phones
 * and most browsers draw without them). Every character the font draws is in exactly one cut.
 */
export async function cutFont(ttf) {
  const inFirst = (c) => FIRST_CUT.some(([from, to]) => c >= from && c <= to);
  const all = charactersOf(ttf);
  const cuts = [
    { cut: 'first', codePoints: all.filter(inFirst) },
    { cut: 'rest', codePoints: all.filter((c) => !inFirst(c)) },
  ].filter((c) => c.codePoints.length > 0);
  return Promise.all(
    cuts.map(async ({ cut, codePoints }) => ({
      cut,
      unicodeRange: unicodeRange(codePoints),
      woff2: await subsetFont(ttf, String.fromCodePoint(...codePoints), {
        targetFormat: 'woff2',
        keepFeatures: KEPT_FEATURES,
        noHinting: true,
      }),
    })),
  );
}

async function brandFonts(out) {
  const ttfs = walk(path.join(out, 'assets')).filter(
    (p) => p.includes(`${path.sep}@expo-google-fonts${path.sep}`) && p.endsWith('.ttf'),
  );
  const fontDir = path.join(out, '_expo', 'static', 'fonts');
  fs.mkdirSync(fontDir, { recursive: true });
  const faces = [];
  for (const ttf of ttfs) {
    const family = path.basename(ttf).split('.')[0];
    for (const { cut, unicodeRange, woff2 } of await cutFont(fs.readFileSync(ttf))) {
      const hash = crypto.createHash('md5').update(woff2).digest('hex').slice(0, 16);
      const name = `${family}-${cut}-${hash}.woff2`;
      fs.writeFileSync(path.join(fontDir, name), woff2);
      faces.push({ family, cut, unicodeRange, href: `/_expo/static/fonts/${name}` });
    }
  }
  return faces.sort((a, b) => a.family.localeCompare(b.family) || a.cut.localeCompare(b.cut));
}

/** The addresses of the export's script chunks named `<name>-<hash>.js`. */
function chunks(out, name) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.startsWith(`${name}-`) && f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

/** The chunk of the flavour's root, which start-up imports once the flavour is known. */
function brandRootChunk(out) {
  const flavour = process.env.APP_FLAVOUR;
  return flavour ? chunks(out, `${flavour}_root`) : [];
}

/**
 * The part of the first-chunks script that, on a steel or paint category page or a paint
 * step, asks for the steel list's or the colour finder's chunk in place of the browsing
 * chunk (`h`) and of the list's ahead chunk (`q`).
 */
function categoryPageChunk(out) {
  const [steel] = chunks(out, STEEL_CHUNK);
  const [paint] = chunks(out, PAINT_CHUNK);
  if (!steel || !paint) return '';
  return (
    'if(s[0]==="category"&&s.length>1){var t=s[s.length-1],d=t.slice(t.lastIndexOf("-")+1),' +
    `m=${JSON.stringify(PAINT_STEPS)}.indexOf(t)>=0||d.length===6&&d.indexOf("6001")===0?${JSON.stringify(paint)}:` +
    `d.length===6&&d.indexOf("510")===0?${JSON.stringify(steel)}:"";if(m){h=m;q=""}}`
  );
}

/**
 * The chunks a page draws its first screen from, which start-up would ask for only once its
 * steps are done: the brand root's, and the one of the screens the address opens. On "/"
 * that is the home's chunk; on another address the chunk of its road, and not the home's,
 * which draws under it only later. With the chunk go the first cuts of the weights that
 * road's first screen adds to the home's (`ROAD_FAMILIES`), from `faces`.
 *
 * They are asked for by a small script of the page's own (allowed by its hash) once the
 * page's first script has arrived, not with it: on a slow line the downloads share it, so
 * chunks asked for beside the entry would hold its last bytes back by as much as their own
 * size, while nothing of them runs before the entry has. Asked for then, each chunk's request
 * is on its way while the entry's bytes still come in, and its own bytes follow the entry's.
 */
function firstChunksScript(out, entry, faces, fonts) {
  const flavour = process.env.APP_FLAVOUR;
  const rootChunk = brandRootChunk(out);
  const linked = LINKED_SCREENS_CHUNKS[flavour];
  let pick = 'var h="",o=[],q;';
  if (linked) {
    const [other] = chunks(out, linked.other);
    const [home] = linked.home ? chunks(out, linked.home) : [];
    const prefixes = [];
    for (const [chunk, links] of Object.entries(linked.roads)) {
      const [file] = chunks(out, chunk);
      for (const link of links) prefixes.push([link, file]);
    }
    prefixes.sort((a, b) => b[0].length - a[0].length);
    const roadFonts = {};
    for (const [chunk, families] of Object.entries(ROAD_FAMILIES)) {
      const [file] = chunks(out, chunk);
      const hrefs = faces
        .filter((f) => f.cut === 'first' && families.includes(f.family))
        .map((f) => f.href);
      if (file && hrefs.length) roadFonts[file] = hrefs;
    }
    const ahead = [];
    for (const [link, chunk] of Object.entries(AHEAD_CHUNKS)) {
      const [file] = chunks(out, chunk);
      if (file) ahead.push([link, file]);
    }
    // An export without the screens' chunks asks for the root's alone.
    if (other && (!linked.home || home) && prefixes.every(([, file]) => file))
      pick =
        `var s=location.pathname.split("/").filter(Boolean),c=${JSON.stringify(linked.languages)};` +
        'while(s.length&&c.indexOf(s[0])>=0)s.shift();' +
        `var h=${JSON.stringify(home ?? '')},p=s.length?"/"+s.join("/"):"";` +
        `if(p){var r=${JSON.stringify(prefixes)};h=${JSON.stringify(other)};` +
        'for(var i=0;r[i];i++){var x=r[i][0];if(p===x||p.indexOf(x+"/")===0){h=r[i][1];break}}}' +
        `var o=${JSON.stringify(roadFonts)}[h]||[],k=${JSON.stringify(ahead)};` +
        'for(var i=0;k[i];i++){var x=k[i][0];if(p===x||(x&&p.indexOf(x+"/")===0)){var q=k[i][1];break}}' +
        categoryPageChunk(out);
  }
  if (rootChunk.length === 0 && !linked && fonts.length === 0) return null;
  // Each list is asked for once the page's script named beside it has loaded (or failed).
  const script =
    pick +
    `var a=${JSON.stringify(rootChunk)};if(h)a.push(h);if(q)a.push(q);` +
    `var w=[[${JSON.stringify(entry[0] ?? '')},a,"script"],[${JSON.stringify(entry[0] ?? '')},o,"font"],` +
    `[${JSON.stringify(entry[entry.length - 1] ?? '')},${JSON.stringify(fonts)},"font"]];` +
    'function g(e){var t=e.target;if(!t||t.tagName!=="SCRIPT")return;var u=t.getAttribute("src");' +
    'for(var j=0;w[j];j++){if(w[j][0]!==u||!w[j][1])continue;var b=w[j][1];w[j][1]=null;' +
    'for(var i=0;b[i];i++){var l=document.createElement("link");l.rel="preload";l.as=w[j][2];' +
    'if(l.as==="font"){l.type="font/woff2";l.crossOrigin="anonymous"}' +
    'l.href=b[i];document.head.appendChild(l)}}}' +
    'document.addEventListener("load",g,true);document.addEventListener("error",g,true)';
  const hash = crypto.createHash('sha256').update(script).digest('base64');
  return { script, source: `'sha256-${hash}'` };
}

/** Finishes the page of the export in `out`. */
export async function finishPage(out) {
  const files = bundledEnvironment();
  const services = originsOf(files, SERVICE_KEYS);
  const startUp = originsOf(files, START_UP_KEYS);
  const faces = await brandFonts(out);

  const pagePath = path.join(out, 'index.html');
  let page = fs.readFileSync(pagePath, 'utf8');
  if (page.includes('id="brand-fonts"')) throw new Error(`${pagePath} is finished already`);
  const entry = [];
  page = page.replace(/<script src="([^"]+)"/g, (tag, src) => {
    entry.push(src);
    return `${tag} fetchpriority="high"`;
  });
  // The first cut of the weights the first screen draws, asked for once the entry is in:
  // text draws in the system font until then, and the entry's bytes come first.
  const firstFonts = faces
    .filter((f) => f.cut === 'first' && FIRST_SCREEN_FAMILIES.includes(f.family))
    .map((f) => f.href);
  const linked = firstChunksScript(out, entry, faces, firstFonts);
  const flavour = process.env.APP_FLAVOUR;
  const config = flavour ? publicConfig() : {};
  const env = flavour ? startUpEnvironment(flavour, config) : null;
  const reads = firstReadsOfPage(flavour, config, env, services);

  const policy = [
    "default-src 'self'",
    `script-src 'self'${[linked, reads].map((s) => (s ? ` ${s.source}` : '')).join('')}`,
    // blob: lets the review form read back the photos it downloaded into the page.
    `connect-src 'self' ${services.join(' ')} blob:`,
    `img-src 'self' data: blob: ${services.join(' ')}`,
    // react-native-web writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `frame-src 'self' ${services.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');

  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    // First: the first screen's reads leave before anything else of the page is fetched.
    ...(reads ? [`<script id="first-reads">${reads.script}</script>`] : []),
    ...entry.map(
      (href) => `<link rel="preload" href="${href}" as="script" fetchpriority="high" />`,
    ),
    ...startUp.map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`),
    ...(linked ? [`<script id="first-chunks">${linked.script}</script>`] : []),
    // React Native Web zeroes the body's margin only once its styles are written at run time;
    // zeroed here, the first frame does not move by the browser's default 8 px.
    '<style id="page-reset">body{margin:0}</style>',
    `<style id="brand-fonts">${faces
      .map(
        (f) =>
          `@font-face{font-family:"${f.family}";src:url("${f.href}") format("woff2");` +
          `font-display:swap;unicode-range:${f.unicodeRange}}`,
      )
      .join('')}</style>`,
  ].join('\n    ');

  // The policy goes first, so it covers everything the page names after it.
  page = page.replace(/<meta charset="utf-8"\s*\/?>/i, (m) => `${m}\n    ${head}`);
  if (!page.includes('Content-Security-Policy')) throw new Error('no <meta charset> in the page');
  const roads = await writeRoadPages(out, page, flavour, env);
  console.log(
    `› page: ${faces.length} WOFF2 font cuts (${FIRST_SCREEN_FAMILIES.length} preloaded), ` +
      `connections to ${services.join(', ') || 'its own origin only'}` +
      (roads.length ? `, first frames of ${roads.join(', ')}` : ''),
  );
}

/**
 * The roads whose page carries the first frame of its screen, by the address the page is
 * served for (after any language segments): the frame `first_frame.tsx` draws, and the
 * file of the page in the export. `index.html` is the home's; every other address gets
 * `_pages/app.html`, the page without a frame, whose app draws as it always did. The
 * static server reads the table the export writes (`_pages/pages.json`); another host
 * serves the same files by the same rule.
 */
const ROAD_PAGES = [
  { road: 'home', address: '/', file: 'index.html' },
  { road: 'list', address: '/category/*', file: '_pages/list.html' },
  { road: 'product', address: '/product/*', file: '_pages/product.html' },
  { road: 'cart', address: '/mycart', file: '_pages/cart.html' },
];
const PLAIN_PAGE = '_pages/app.html';
// The phone the frames are drawn for; a window of another size draws the app's own first
// frame at its size when the app takes the page over.
const FRAME_WINDOW = { width: 390, height: 844 };

/**
 * Writes the page for every road: the page as finished above, with the road's first frame
 * over its root (`first-frame`, inert, taken away in the commit that draws the app's root)
 * and the frame's style element in the head; and the page without a frame for the rest.
 * The main brand only; for the other, or without a start-up environment, the one page
 * serves every address, as before. Gives the roads drawn.
 */
async function writeRoadPages(out, page, flavour, env) {
  const pagePath = path.join(out, 'index.html');
  if (flavour !== 'korvane' || !env) {
    fs.writeFileSync(pagePath, page);
    return [];
  }
  const frames = await renderFrames({ env, ...FRAME_WINDOW });
  fs.mkdirSync(path.join(out, '_pages'), { recursive: true });
  fs.writeFileSync(path.join(out, PLAIN_PAGE), page);
  for (const { road, file } of ROAD_PAGES) {
    const { html, css } = frames[road];
    // The frame is a picture of the screen, not its controls: no test ids, nothing to reach.
    const frame = html.replace(/ data-testid="[^"]*"/g, '');
    const withFrame = page
      .replace(
        '</head>',
        `${frameStyles(css, frame).replace('<style', '<style data-first-frame')}\n` +
          `<style data-first-frame-text>${FRAME_TEXT}${FRAME_STILL}</style>\n</head>`,
      )
      .replace(
        '<div id="root"></div>',
        `<div id="root"></div><div id="first-frame" inert style="${FRAME_BOX}">${frame}</div>`,
      );
    if (!withFrame.includes('id="first-frame"')) throw new Error('no <div id="root"> in the page');
    fs.writeFileSync(path.join(out, file), withFrame);
  }
  fs.writeFileSync(
    path.join(out, '_pages', 'pages.json'),
    JSON.stringify({
      languages: LINKED_SCREENS_CHUNKS[flavour].languages,
      pages: ROAD_PAGES.map(({ address, file }) => ({ address, file })),
      other: PLAIN_PAGE,
    }),
  );
  return ROAD_PAGES.map(({ road }) => road);
}

/**
 * The frame's style element, with only the class rules the frame uses: react-native-web
 * writes a rule for every style sheet the bundle made (all the roads' screens), one rule a
 * line; the app writes those it needs into the same sheet as it draws. Its group markers,
 * its reset and the animations stay.
 */
export function frameStyles(css, html) {
  const [, open, rules, close] = /^(<style[^>]*>)([\s\S]*)(<\/style>)$/.exec(css) ?? [];
  if (rules === undefined) throw new Error('the frame has no style element');
  const used = new Set();
  for (const [, names] of html.matchAll(/ class="([^"]*)"/g))
    for (const name of names.split(' ')) used.add(name);
  const kept = rules.split('\n').filter((rule) => {
    const [, name] = /^\.([\w-]+)/.exec(rule) ?? [];
    return name === undefined || used.has(name);
  });
  return `${open}${kept.join('\n')}${close}`;
}

/**
 * The frame's text in the system's font: drawn in the brand font, it had the browser fetch
 * the font files as soon as the page was parsed, which on a slow line shared it with the
 * entry (the page asks for them once the entry is in); the app's first frame draws its text
 * in the brand font as ever (Lighthouse, devtools throttling, one round each: largest paint
 * of "/" 3.5 → 2.9 s, list 4.1 → 3.6 s, product 4.2 → 3.6 s). The product's name the page's
 * script draws is the exception: it is drawn where and as the app draws it, in its font,
 * which the script waits for (`first-frame-name`, hidden and empty until then; all its texts
 * are in that bold family, which the second rule gives them over the first).
 */
const FRAME_TEXT =
  '#first-frame *{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,' +
  `Arial,sans-serif!important}#first-frame #first-frame-name *{font-family:${NAME_FAMILY}!important}`;

/**
 * The frame stands still. Its placeholders' sweep (a band moved across each shape by a share
 * of its own width, a CSS animation) was run by the page's main thread in every frame the
 * browser drew, a style recalculation of every band, which the app's start-up then shared:
 * with the list's frame sweeping, the first card came about 230 ms later at CPU ×4 (the same
 * build with and without this rule, 8 rounds alternated). The app's own placeholders sweep.
 */
const FRAME_STILL = '#first-frame *{animation:none!important}';

/** The frame's box: over the root, the whole window, until the app's root is drawn. */
const FRAME_BOX =
  'position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;background-color:#fff';

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await finishPage(path.resolve(process.argv[2] ?? 'dist'));
}
