// The finished web page: the brand font cuts it writes must draw every character the app can
// show, in each weight, and Thai and English pages must need only the preloaded cuts; a page
// opened on a screen outside the first tab asks for that screen's chunk at once.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import * as hb from 'harfbuzzjs';
import { JSDOM } from 'jsdom';
import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const build = fs.mkdtempSync(path.join(os.tmpdir(), 'web-page-test-'));
/**
 * Kept in alphabetical order, because the families found on the page are sorted before they are
 * compared with this list.
 */
const FIRST_SCREEN = ['Kanit_400Regular', 'Kanit_600SemiBold'];
/**
 * The page's script tells the runtime and the entry apart by the src of their tags, so the events
 * sent in the tests must carry exactly the text that PAGE_SCRIPTS puts there.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-00.js';
const ENTRY = '/_expo/static/js/web/index-01.js';
const PAGE_SCRIPTS =
  `<script src="${RUNTIME}" defer></script>` + `<script src="${ENTRY}" defer></script>`;

/**
 * Runs the page's own script opened on `pathname`, then dispatches each of `events` (a
 * resource's load or error, as the document's capturing listeners see it); gives what the
 * script has added to the head by then, before the first event and after each.
 */
function pageScriptRun(script, pathname, events) {
  // Elements wait here only until the next step is noted: seen() empties the list, so each step
  // shows what is new since the one before.
  const added = [];
  // Removing a listener replaces this array instead of changing it, so a listener may remove
  // itself while an event is being handed round.
  let listeners = [];
  // Only the members the page's script uses are here. If it begins to use another part of the
  // document, that part has to be added or the run fails.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (e) => added.push(e) },
    addEventListener: (type, fn, capture) => listeners.push({ type, fn, capture }),
    // As in a browser, a listener goes only when type, function and capture flag all match. One
    // left behind by a different flag would still answer the later events and show up in the
    // steps.
    removeEventListener: (type, fn, capture) =>
      (listeners = listeners.filter(
        (l) => !(l.type === type && l.fn === fn && l.capture === capture),
      )),
  };
  // The script gets a global scope of its own with just these two objects, so it cannot lean on
  // anything of Node or of this file.
  vm.runInNewContext(script, { document, location: { pathname } });
  // Each element becomes one line of the attributes it has, in a fixed order. A script preload
  // gives three words, 'preload script /x.js', and a font preload gives five, with its type and
  // crossOrigin at the end.
  const seen = () =>
    added
      .splice(0)
      .map((e) =>
        [e.rel, e.as, e.href, e.type, e.crossOrigin].filter((v) => v !== undefined).join(' '),
      );
  // The first entry is the state before any event, so the result has one entry more than there are
  // events.
  const steps = [seen()];
  for (const { type, tag = 'SCRIPT', src } of events) {
    // The src is given as written in the tag, not resolved to a full address, which is how
    // getAttribute differs from the src property.
    const target = { tagName: tag, getAttribute: (name) => (name === 'src' ? src : null) };
    // A resource's load and error events do not bubble, so on the document only capturing
    // listeners see them; the others are left out here too.
    for (const l of listeners.filter((l) => l.type === type && l.capture)) l.fn({ type, target });
    steps.push(seen());
  }
  return steps;
}

/** The TTF files the app packages, as brand_fonts.ts names them for the font loader. */
const packagedFonts = [
  ...fs
    .readFileSync(path.join(root, 'src/utilities/brand_fonts.ts'), 'utf8')
    .matchAll(/require\('(@expo-google-fonts\/[^']+\.ttf)'\)/g),
].map((m) => path.join(root, 'node_modules', m[1]));

/**
 * Gives the files below a folder at any depth, as full paths; the folders themselves are not
 * listed.
 */
const walk = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });

/** Every string of a JSON document, keys included. */
function stringsOf(value) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  // typeof calls null an object as well, so the value is tested first; without that Object.entries
  // would throw on a null in the data.
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => [k, ...stringsOf(v)]);
  // Numbers, booleans and null contribute no text.
  return [];
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const table = (lang) => stringsOf(readJson(path.join(root, `assets/language/lang_${lang}.json`)));
/**
 * Spreading a string goes by code point and not by UTF-16 unit, so a character outside the basic
 * plane counts once and not as two halves that no font has.
 */
const codePoints = (texts) => new Set(texts.flatMap((t) => [...t].map((c) => c.codePointAt(0))));
/**
 * Makes a failure readable: 0xE01 is shown as 'U+E01 ก'.
 */
const hex = (c) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)}`;

/** The demo texts the stand-in answers with: its data files and the replies its code writes. */
function standInTexts() {
  const dir = path.join(root, 'stand-in');
  // Files under a test folder are passed over, as their texts are not among those the app is
  // answered with.
  return walk(dir)
    .filter((f) => !f.includes(`${path.sep}test${path.sep}`))
    .flatMap((f) => {
      if (f.endsWith('.json')) return stringsOf(readJson(f));
      // A source file is taken whole, code and comments included, because its reply texts are not
      // separated from the rest.
      if (f.endsWith('.ts')) return [fs.readFileSync(f, 'utf8')];
      return [];
    });
}

/**
 * The set of code points that a font file has a glyph for.
 */
const cmapOf = (font) => new Set(new hb.Face(new hb.Blob(font)).collectUnicodes());

/**
 * Turns a CSS unicode-range into a set of code points, both ends included: 'U+20-22,U+E3F' gives
 * 0x20, 0x21, 0x22 and 0xE3F. A part without a dash is a range of one, since its end defaults to
 * its start.
 */
function parseRange(range) {
  const set = new Set();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) set.add(c);
  }
  return set;
}

/** Glyph positions of a text shaped with a font (glyph ids differ between cuts, so left out). */
function shaped(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Script, direction and language are taken from the text itself, so Thai text is shaped by the
  // Thai rules of the font and Latin text by the Latin ones.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  // Each glyph becomes 'cluster:advance:x offset:y offset' in one string, so a glyph more or less
  // shows up in the comparison as well as one that has moved.
  return buffer
    .getGlyphInfosAndPositions()
    .map((g) => [g.cluster, g.xAdvance, g.xOffset, g.yOffset].join(':'))
    .join(' ');
}

let faces; // { family, href, range: Set, file: Buffer (TTF), cmap: Set }
/**
 * The font addresses the page's script asks for on the home address once the entry has loaded.
 */
let preloads;
const original = new Map(); // family -> cmap of the packaged TTF

before(async () => {
  for (const ttf of packagedFonts) {
    const rel = path.relative(path.join(root, 'node_modules'), ttf);
    // The copy gets a hash before its ending, so 'Regular.ttf' becomes 'Regular.0123abcd.ttf'.
    // finish() below copies the fonts under their plain names, so the page script is run on both
    // forms.
    const target = path.join(build, 'assets/node_modules', rel.replace(/\.ttf$/, '.0123abcd.ttf'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(ttf, target);
    // The key is the file name without its ending, which must equal the font-family that the page
    // declares, as the tests look the faces up by it.
    original.set(path.basename(ttf, '.ttf'), cmapOf(fs.readFileSync(ttf)));
  }
  // The page has to exist before the script below runs, which changes this very file; it is read
  // back afterwards.
  fs.writeFileSync(
    path.join(build, 'index.html'),
    '<!DOCTYPE html><html lang="th"><head><meta charset="utf-8" /><title>app</title></head>' +
      `<body>${PAGE_SCRIPTS}</body></html>`,
  );
  const env = { ...process.env };
  // A flavour set in the shell that runs the tests would otherwise carry over to the script and
  // change which page it writes.
  delete env.APP_FLAVOUR;
  // The call waits for the script to finish and throws if it exits with an error, so the tests
  // never look at a half-written page.
  execFileSync(process.execPath, ['scripts/web-page.mjs', build], {
    cwd: root,
    env,
    stdio: 'pipe',
  });

  const page = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
  // The first cuts are asked for once the entry is in, as fonts of the page's own origin.
  const script = /<script id="first-chunks">([^<]*)<\/script>/.exec(page)?.[1] ?? '';
  // Three steps come back for two events: before any load, after the runtime's and after the
  // entry's.
  const [atStart, afterRuntime, afterEntry] = pageScriptRun(script, '/', [
    { type: 'load', src: RUNTIME },
    { type: 'load', src: ENTRY },
  ]);
  // This build holds fonts and a page but no chunks, so even the runtime's load has nothing to ask
  // for.
  assert.deepEqual([...atStart, ...afterRuntime], []);
  // A font preload written into the markup would start at once and compete with the scripts,
  // instead of waiting for the entry.
  assert.doesNotMatch(page, /as="font"/);
  // Each line reads 'preload font', the address, then 'font/woff2 anonymous'. Browsers fetch fonts
  // in anonymous CORS mode, so a preload without that mark would not be used and the font would be
  // fetched twice.
  preloads = afterEntry.map((line) => {
    const [rel, as, href, ...rest] = line.split(' ');
    assert.deepEqual([rel, as, ...rest], ['preload', 'font', 'font/woff2', 'anonymous']);
    return href;
  });
  // If the page had no such style, no face would be collected and the comparison with the packaged
  // families would fail in the first test.
  const css = /<style id="brand-fonts">([^<]*)<\/style>/.exec(page)?.[1] ?? '';
  faces = [];
  // One at a time: the decompressor hands back a view of its own memory, reused by the next call.
  for (const [, rule] of css.matchAll(/@font-face\{([^}]*)\}/g)) {
    // This lookup and the two others like it expect a match and throw without one, so a rule
    // lacking its family, source or range stops the hook.
    const family = /font-family:"([^"]+)"/.exec(rule)[1];
    const href = /src:url\("([^"]+)"\) format\("woff2"\)/.exec(rule)[1];
    // With swap the text is readable in a fallback font until the cut has arrived.
    assert.match(rule, /font-display:swap/);
    // Buffer.from copies the bytes out of the decompressor's memory, so the character set read
    // below and the later shaping test still see this cut and not the one unpacked last.
    const file = Buffer.from(await wawoff2.decompress(fs.readFileSync(path.join(build, href))));
    const range = parseRange(/unicode-range:([^;}]+)/.exec(rule)[1]);
    faces.push({ family, href, range, file, cmap: cmapOf(file) });
  }
});

after(() => fs.rmSync(build, { recursive: true, force: true }));

describe('the brand font cuts of the web page', () => {
  it('declare every packaged weight and draw each character the font draws in exactly one cut', () => {
    // Compared as sets, because a family appears once for each of its cuts.
    assert.deepEqual(new Set(faces.map((f) => f.family)), new Set(original.keys()));
    for (const [family, cmap] of original) {
      const own = faces.filter((f) => f.family === family);
      for (const face of own) {
        // The browser chooses a cut by its declared range alone. For a character declared but not
        // in the file it would fetch the cut and still draw the character in a fallback font.
        const unbacked = [...face.range].filter((c) => !face.cmap.has(c));
        assert.deepEqual(unbacked.map(hex), [], `${face.href} declares what it cannot draw`);
      }
      // A count of zero means the character was lost, and two or more means that several cuts
      // claim it. With the check above, the cuts divide the font's characters without gap or
      // overlap.
      const lost = [...cmap].filter((c) => own.filter((f) => f.range.has(c)).length !== 1);
      assert.deepEqual(lost.map(hex), [], `${family}: not in exactly one cut`);
    }
  });

  it('draw every character of the text tables and the demo texts in each weight', () => {
    const texts = {
      'Thai table': table('th'),
      'English table': table('en'),
      'Vietnamese table': table('vi'),
      'demo texts': standInTexts(),
    };
    for (const [name, strings] of Object.entries(texts)) {
      for (const [family, cmap] of original) {
        // Control characters such as line breaks have no shape to draw, and a character the
        // packaged font itself lacks cannot be asked of its cuts, so both are left out.
        const shown = [...codePoints(strings)].filter((c) => c >= 0x20 && cmap.has(c));
        const missing = shown.filter(
          (c) => !faces.some((f) => f.family === family && f.range.has(c) && f.cmap.has(c)),
        );
        assert.deepEqual(missing.map(hex), [], `${name} in ${family}`);
      }
    }
  });

  it('let Thai and English pages draw from the preloaded cuts alone; Vietnamese letters fetch the rest', () => {
    // The cuts of one family that the home page preloads, matched by their file address.
    const first = (family) => faces.filter((f) => f.family === family && preloads.includes(f.href));
    // A preloaded address that belongs to no declared face maps to undefined, and a family
    // preloaded twice appears twice; either breaks the equality.
    assert.deepEqual(
      preloads.map((href) => faces.find((f) => f.href === href)?.family).sort(),
      FIRST_SCREEN,
    );
    for (const family of FIRST_SCREEN) {
      assert.equal(first(family).length, 1, `${family}: one preloaded cut`);
      // The files a browser would fetch to draw these texts in this family: every cut whose range
      // holds one of their characters. Characters outside all ranges cost no file and are passed
      // over.
      const needed = (strings) =>
        new Set(
          [...codePoints(strings)].flatMap((c) =>
            faces.filter((f) => f.family === family && f.range.has(c)).map((f) => f.href),
          ),
        );
      // Exactly one file may come out, the preloaded one. A single character from another cut in a
      // text table would add a second file and fail here.
      for (const lang of ['th', 'en'])
        assert.deepEqual([...needed(table(lang))], [first(family)[0].href], `${lang} in ${family}`);
      // Vietnamese shares the basic letters with the first cut, so it needs that file, and at
      // least one more for the letters the cut does not hold.
      const vi = needed(table('vi'));
      assert.ok(vi.has(first(family)[0].href) && vi.size > 1, `vi in ${family}`);
    }
  });

  it('shape Thai and English texts with the first cut exactly as with the packaged font', () => {
    const demoData = walk(path.join(root, 'stand-in/data'))
      .filter((f) => f.endsWith('.json'))
      .flatMap((f) => stringsOf(readJson(f)));
    for (const ttf of packagedFonts) {
      const family = path.basename(ttf, '.ttf');
      // The first cut is recognised by the Thai letter ก. The first test shows that each character
      // lies in exactly one cut, so only one face of the family can match.
      const cut = faces.find((f) => f.family === family && f.range.has('ก'.codePointAt(0)));
      const whole = new hb.Font(new hb.Face(new hb.Blob(fs.readFileSync(ttf))));
      const part = new hb.Font(new hb.Face(new hb.Blob(cut.file)));
      // Product names and the like: those the first cut draws on its own.
      const names = demoData.filter((t) => [...t].every((c) => cut.range.has(c.codePointAt(0))));
      // The set drops texts that the tables and the demo data have in common, so each is shaped
      // once for every font.
      for (const text of new Set([...table('th'), ...table('en'), ...names])) {
        // Cutting a font can lose layout rules along with glyphs. Thai vowel and tone marks are
        // placed by such rules, and a lost one shows here as another advance or offset.
        assert.equal(shaped(part, text), shaped(whole, text), `${family}: ${text}`);
      }
    }
  });
});

describe('the page opened on a screen outside the first tab', () => {
  /**
   * Finishes a page of a flavour's export holding only its chunks (and the packaged fonts,
   * where `fonts` is set), and reads it back.
   */
  function finish(flavour, { fonts = false } = {}) {
    // Each call works in a folder of its own and removes it at the end, so everything the tests
    // need is read into strings before returning.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-page-test-'));
    try {
      // The assets folder is made even when no fonts go into it.
      fs.mkdirSync(path.join(dir, 'assets'));
      for (const ttf of fonts ? packagedFonts : []) {
        const rel = path.relative(path.join(root, 'node_modules'), ttf);
        const target = path.join(dir, 'assets/node_modules', rel);
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.copyFileSync(ttf, target);
      }
      fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
      // The numbers after the names are fixed, so the tests can write out the full path of each
      // chunk; the split into three lists has no effect, as all are written alike.
      const names = ['index-01', 'lazy_screens-02', 'korvane_root-03', 'lumelle_root-04'];
      const roads = ['browse_screens-05', 'product_screens-06', 'cart_screens-07'];
      const more = [
        'account_screens-08',
        'sign_in_screens-09',
        'home_screens-10',
        'checkout_screens-11',
        'home_ahead-12',
        'list_ahead-13',
        'cart_ahead-14',
        'normal_product_list_iron-15',
        'category_color_code-16',
      ];
      // The chunks are empty, because these tests look only at which names the page asks for and
      // never run them.
      for (const chunk of [...names, ...roads, ...more])
        fs.writeFileSync(path.join(dir, `_expo/static/js/web/${chunk}.js`), '');
      fs.writeFileSync(
        path.join(dir, 'index.html'),
        `<html><head><meta charset="utf-8"></head><body><div id="root"></div>${PAGE_SCRIPTS}</body></html>`,
      );
      execFileSync(process.execPath, ['scripts/web-page.mjs', dir], {
        cwd: root,
        env: { ...process.env, APP_FLAVOUR: flavour },
        stdio: 'pipe',
      });
      const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      // A page without a policy throws here, while a missing first-chunks or first-reads script
      // gives undefined and is left for the test to judge.
      const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)[1];
      const script = /<script id="first-chunks">([^<]*)<\/script>/.exec(page)?.[1];
      const reads = /<script id="first-reads">([\s\S]*?)<\/script>/.exec(page)?.[1];
      const fontFiles = fs.existsSync(path.join(dir, '_expo/static/fonts'))
        ? fs.readdirSync(path.join(dir, '_expo/static/fonts'))
        : [];
      const pagesDir = path.join(dir, '_pages');
      // Maps each file name in the pages folder to its text. The second brand has no such folder
      // and gets an empty object, which one test below compares against.
      const roadPages = fs.existsSync(pagesDir)
        ? Object.fromEntries(
            fs
              .readdirSync(pagesDir)
              .map((f) => [f, fs.readFileSync(path.join(pagesDir, f), 'utf8')]),
          )
        : {};
      return { page, policy, script, reads, fontFiles, roadPages };
    } finally {
      // Runs whether the page was finished or the script threw, so a failed test leaves no folder
      // behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  /**
   * What the page's script adds to the head when opened on `pathname`: nothing while the
   * page's scripts download, then the chunks once its first script (the runtime) has loaded.
   */
  function preloadsOn(script, pathname) {
    // The entry's load is sent too and must add nothing. That holds only for pages finished
    // without fonts, since with them the entry's load asks for the font cuts.
    const [atStart, afterRuntime, afterEntry] = pageScriptRun(script, pathname, [
      { type: 'load', src: RUNTIME },
      { type: 'load', src: ENTRY },
    ]);
    assert.deepEqual(atStart, [], pathname);
    assert.deepEqual(afterEntry, [], pathname);
    return afterRuntime;
  }

  it('asks for the root and the chunk of the linked screen once the runtime is in, the home chunk on the home, in a script its policy allows', () => {
    const { policy, script, reads } = finish('korvane');
    // The form a policy uses to allow one inline script: the digest of the exact text between its
    // tags, in base64. A single changed space gives another hash and the browser would refuse the
    // script.
    const hash = (text) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;
    const scriptSources = /script-src ([^;]+)/.exec(policy)[1].split(' ');
    // The page's own two scripts, each by its hash, and nothing else inline.
    assert.deepEqual(scriptSources, ["'self'", hash(script), hash(reads)]);
    const chunk = (name) => `preload script /_expo/static/js/web/${name}.js`;
    // Within this test root is a preload line and hides the repository path of the same name.
    const root = chunk('korvane_root-03');
    // The chunk for addresses that no other chunk claims, such as '/privacy-policy'.
    const other = chunk('lazy_screens-02');
    const browse = chunk('browse_screens-05');
    const product = chunk('product_screens-06');
    const cart = chunk('cart_screens-07');
    const account = chunk('account_screens-08');
    const signIn = chunk('sign_in_screens-09');
    const home = chunk('home_screens-10');
    const checkout = chunk('checkout_screens-11');
    // The small chunks the entry opens to ask a first screen's replies ahead.
    const homeAhead = chunk('home_ahead-12');
    const listAhead = chunk('list_ahead-13');
    const cartAhead = chunk('cart_ahead-14');
    const steel = chunk('normal_product_list_iron-15');
    const paint = chunk('category_color_code-16');
    // Each case lists what comes after the root chunk, in the order it is asked for. Names count
    // only as whole parts, so '/productx' and '/categoryx' get the general chunk; a list goes by
    // the number ending its slug, where 510101 is steel but 5101 an ordinary list.
    for (const [pathname, preloads] of [
      ['/', [home, homeAhead]],
      ['/th', [home, homeAhead]],
      ['/en/', [home, homeAhead]],
      ['/login', [signIn]],
      ['/register', [signIn]],
      ['/th/register-info', [signIn]],
      ['/mycart', [cart, cartAhead]],
      ['/mycart/', [cart, cartAhead]],
      ['/checkout/shipment', [checkout]],
      ['/thank', [checkout]],
      ['/product/x-1', [product]],
      ['/en/sku/x-1', [product]],
      ['/productx', [other]],
      ['/profile/orderhistory', [checkout]],
      ['/profile/orderhistory/x', [checkout]],
      ['/profile/addresslist', [checkout]],
      ['/profile/wishlist', [account]],
      ['/profile', [account]],
      ['/privacy-policy', [other]],
      ['/category/%E0%B8%AA-540210', [browse, listAhead]],
      ['/th/category/x-1', [browse, listAhead]],
      ['/brand/bosch', [browse]],
      ['/search', [browse]],
      ['/searchagl', [browse]],
      ['/event/sale', [browse]],
      ['/page/x', [browse]],
      ['/categoryx', [other]],
      // The steel list's and the paint finder's own chunks come instead of the browsing one,
      // and neither asks for a list ahead.
      ['/category/%E0%B9%80-510101', [steel]],
      ['/th/category/x-600101', [paint]],
      ['/category/x-600101/colorcode', [paint]],
      ['/category/x/paintcart', [paint]],
      ['/category/x-6001', [browse, listAhead]],
      ['/category/x-5101', [browse, listAhead]],
    ])
      assert.deepEqual(preloadsOn(script, pathname), [root, ...preloads], pathname);
  });

  it('asks on a product or cart link for the weight its prices are drawn in, beside the road chunk', () => {
    const { page, script, fontFiles } = finish('korvane', { fonts: true });
    // The cut's file name goes on after '-first-' with a part not known here, so it is found by
    // its beginning. The check keeps a missing cut from turning into the text 'undefined' in the
    // expected line.
    const font = (family) => {
      const name = fontFiles.find((f) => f.startsWith(`${family}-first-`));
      assert.ok(name, family);
      return `preload font /_expo/static/fonts/${name} font/woff2 anonymous`;
    };
    const medium = font('Kanit_500Medium');
    const chunk = (name) => `preload script /_expo/static/js/web/${name}.js`;
    const root = chunk('korvane_root-03');
    const product = 'preload script /_expo/static/js/web/product_screens-06.js';
    // The weights every first screen draws come once the entry is in, on every address.
    assert.doesNotMatch(page, /as="font"/);
    const everyScreen = [font('Kanit_400Regular'), font('Kanit_600SemiBold')];
    // The medium weight comes in the same step as the chunks, last of them, and only on the
    // product and cart addresses. The home and the list must not ask for it.
    for (const [pathname, preloads] of [
      ['/product/x-1', [root, product, medium]],
      ['/th/sku/1000118', [root, product, medium]],
      ['/', [root, chunk('home_screens-10'), chunk('home_ahead-12')]],
      ['/category/x-1', [root, chunk('browse_screens-05'), chunk('list_ahead-13')]],
      ['/mycart', [root, chunk('cart_screens-07'), chunk('cart_ahead-14'), medium]],
    ])
      assert.deepEqual(
        pageScriptRun(script, pathname, [
          { type: 'load', src: RUNTIME },
          { type: 'load', src: ENTRY },
        ]),
        [[], preloads, everyScreen],
        pathname,
      );
  });

  it('asks for the chunks once, and only on the load or failure of the runtime', () => {
    const { script } = finish('korvane');
    const root = 'preload script /_expo/static/js/web/korvane_root-03.js';
    const home = 'preload script /_expo/static/js/web/home_screens-10.js';
    const ahead = 'preload script /_expo/static/js/web/home_ahead-12.js';
    // An image with the runtime's address, another script and the entry bring nothing. The
    // runtime's failure brings all three chunks, since the wait must end either way, and its later
    // load adds nothing because they were already asked for.
    assert.deepEqual(
      pageScriptRun(script, '/', [
        { type: 'load', tag: 'IMG', src: RUNTIME },
        { type: 'load', src: '/_expo/static/js/web/lazy_screens-02.js' },
        { type: 'load', src: ENTRY },
        { type: 'error', src: RUNTIME },
        { type: 'load', src: RUNTIME },
      ]),
      [[], [], [], [], [root, home, ahead], []],
    );
  });

  it('fetches its own deferred scripts from the head at high priority, before any chunk', () => {
    for (const flavour of ['korvane', 'lumelle']) {
      const { page } = finish(flavour);
      // Cut at the end of the head, so that the preloads are looked for only before it and the
      // script tags only after it.
      const [head, body] = page.split('</head>');
      // The pattern expects rel, href and as in just this order; a preload written with its
      // attributes in another order would not be counted.
      const preloads = [
        ...head.matchAll(/<link rel="preload" href="([^"]+)" as="script"([^>]*)>/g),
      ];
      assert.deepEqual(
        preloads.slice(0, 2).map((m) => [m[1], m[2].trim()]),
        [
          ['/_expo/static/js/web/__expo-metro-runtime-00.js', 'fetchpriority="high" /'],
          ['/_expo/static/js/web/index-01.js', 'fetchpriority="high" /'],
        ],
        flavour,
      );
      // The chunks are the page's script's to ask for, once the runtime is in.
      assert.equal(preloads.length, 2, flavour);
      // The tags still run in their order, after the page is parsed.
      assert.deepEqual(
        [...body.matchAll(/<script ([^>]*)>/g)].map((m) => m[1]),
        [
          'src="/_expo/static/js/web/__expo-metro-runtime-00.js" fetchpriority="high" defer',
          'src="/_expo/static/js/web/index-01.js" fetchpriority="high" defer',
        ],
        flavour,
      );
    }
  });

  it("writes the first frame of each road's screen into that road's page, over the app's root", () => {
    const { page, roadPages } = finish('korvane');
    // The inert attribute is part of the pattern: the frame is only a picture of the screen, and
    // its parts must take no focus or click before the app is there.
    const frameOf = (html) => /<div id="first-frame" inert [^>]*>/.test(html);
    assert.ok(frameOf(page), 'the home');
    for (const road of ['list.html', 'product.html', 'cart.html']) {
      assert.ok(frameOf(roadPages[road]), road);
      // The frame's own styles come with it, only those it uses; the page is otherwise the
      // home's.
      assert.match(roadPages[road], /<style data-first-frame id="react-native-stylesheet">/);
      const styles = /<style data-first-frame[^>]*>([\s\S]*?)<\/style>/.exec(roadPages[road])[1];
      // Takes the class names that begin a line of the style, so it relies on each rule starting
      // on a line of its own.
      const classes = [...styles.matchAll(/^\.([\w-]+)/gm)].map(([, name]) => name);
      // Without a lower bound the loop below would pass with nothing to check if the pattern
      // stopped matching the styles.
      assert.ok(classes.length > 20, road);
      for (const name of classes)
        assert.match(roadPages[road], new RegExp(`class="[^"]*\\b${name}\\b`));
      // With the frame and its styles taken out, a road's page must equal the plain page character
      // for character. The frame's end is found as the closing div directly followed by a script
      // tag, so that order in the body matters.
      assert.equal(
        roadPages[road].replace(
          /<div id="first-frame"[\s\S]*?<\/div>(?=<script)|<style data-first-frame[\s\S]*?<\/style>\n/g,
          '',
        ),
        roadPages['app.html'],
        road,
      );
    }
    // The plain page serves addresses whose screen has no frame, where the drawing of another
    // screen would be wrong.
    assert.ok(!roadPages['app.html'].includes('<div id="first-frame"'));
    assert.ok(!roadPages['app.html'].includes('data-first-frame'));
    assert.deepEqual(
      JSON.parse(roadPages['pages.json']).pages.map((p) => p.address),
      ['/', '/category/*', '/product/*', '/mycart'],
    );
    // The second brand draws no frame and has one page for every address.
    assert.deepEqual(finish('lumelle').roadPages, {});
  });

  it("draws the home's first banner picture it read into its frame, as the app draws it, and nothing of an odd reply", async () => {
    // The cases the app's own test draws too (page_hero.test.tsx): the page draws nothing, or
    // the picture and dots the app's first banner page draws.
    const table = JSON.parse(
      fs.readFileSync(
        path.join(root, 'src/pages/homepage/bodys/hero_banner/__tests__/page_hero_cases.json'),
        'utf8',
      ),
    );
    const { page, policy, reads } = finish('korvane');
    // The pictures' origin of the build's own policy stands for the table's.
    const origin = /img-src 'self' data: blob: ([^\s;]+)/.exec(policy)[1];
    // Replaces the origin in the JSON text, so it changes at every depth at once, in the replies
    // and in the expected pictures alike.
    const here = (value) =>
      JSON.parse(JSON.stringify(value).replaceAll(table.pictureOrigin, origin));
    /** What the page draws on "/" once its banner read answers so. */
    async function pageDraws(answer) {
      // The page's scripts are cut out and its read script is run by hand further down, once fetch
      // has been put in place. The 'outside-only' mode offers window.eval without running scripts
      // found in the page.
      const dom = new JSDOM(page.replace(/<script[\s\S]*?<\/script>/g, ''), {
        url: 'http://127.0.0.1:9/',
        runScripts: 'outside-only',
      });
      const { window } = dom;
      window.fetch = () => answer();
      window.eval(reads);
      // The reply passes through several promises before anything is drawn; five turns of the
      // timer queue let them all settle.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      const img = window.document.querySelector('#first-frame-hero img');
      assert.ok(img, 'the frame has the box of the first banner');
      // The picture is loaded as soon as it is asked for here.
      if (img.getAttribute('src')) img.dispatchEvent(new window.Event('load'));
      const frame = window.document.getElementById('first-frame');
      const slot = window.document.getElementById('first-frame-hero');
      // The mark on the frame says whether anything was drawn. Without it the result is null,
      // which is also how the case table writes 'nothing'.
      if (!frame.hasAttribute('data-painted')) {
        assert.equal(slot.style.display, '', 'an unpainted box stays hidden');
        return null;
      }
      assert.equal(slot.style.display, 'flex');
      // Whatever shares the box's parent must be hidden once the banner shows, or both would be
      // seen at the same time.
      for (const other of slot.parentNode.children)
        if (other !== slot) assert.equal(other.style.visibility, 'hidden');
      // A second child of the box holds the row of dots. With a picture alone there is just one
      // child, and the count is 0.
      const row = slot.children.length === 2 ? slot.lastElementChild.firstElementChild : null;
      return { picture: img.getAttribute('src'), dots: row ? row.children.length : 0 };
    }
    // A response body can be read only once, so the script has to read a clone. The reply here
    // offers json on the clone alone, and reading the original would fail.
    const replying = (status, json) => () => Promise.resolve({ status, clone: () => ({ json }) });
    for (const c of table.cases)
      assert.deepEqual(
        await pageDraws(replying(200, async () => here(c.reply))),
        here(c.page),
        c.name,
      );
    // One of the table's own replies, sent below with status 500, so the status is what sets it
    // apart from the cases above.
    const three = here(table.cases[0].reply);
    for (const [name, answer] of [
      ['a failed read', replying(500, async () => three)],
      ['a reply that is no JSON', replying(200, () => Promise.reject(new SyntaxError('no')))],
      ['no reply', () => Promise.reject(new TypeError('offline'))],
    ])
      assert.equal(await pageDraws(answer), null, name);
  });

  it("draws a product's name it read into its frame, as the app draws it, and nothing of an odd reply", async () => {
    // The cases the app's own test draws too (page_name.test.tsx): the page draws nothing, or
    // the name, brand, badge and dots the app's product page draws.
    const table = JSON.parse(
      fs.readFileSync(
        path.join(root, 'src/pages/product_detail/__tests__/page_name_cases.json'),
        'utf8',
      ),
    );
    const { roadPages, reads } = finish('korvane');
    // Builds a case's reply from the shared record by setting some values and then removing some
    // keys. It works on a deep copy, so one case leaves nothing behind for the next.
    const replyOf = (c) => {
      const reply = structuredClone(table.record);
      // Finds the object that holds a dotted key: 'productdetail.prname' gives the productdetail
      // object and 'prname'. The objects on the way must exist already, as none are created.
      const at = (key) => {
        const keys = key.split('.');
        const last = keys.pop();
        return [keys.reduce((into, k) => into[k], reply), last];
      };
      for (const [key, value] of Object.entries(c.set ?? {})) {
        const [into, last] = at(key);
        into[last] = value;
      }
      for (const key of c.drop ?? []) {
        const [into, last] = at(key);
        // The key is deleted and not set to undefined, so the reply lacks it just as a JSON answer
        // without that field would.
        delete into[last];
      }
      return reply;
    };
    /** What the page draws on a product's address once its record read answers so. */
    async function pageDraws(answer, { width = 390, fonts = true } = {}) {
      const dom = new JSDOM(roadPages['product.html'].replace(/<script[\s\S]*?<\/script>/g, ''), {
        url: 'http://127.0.0.1:9/product/%E0%B8%AA-1000118',
        runScripts: 'outside-only',
      });
      const { window } = dom;
      // Values are stored as JSON, so the branch is kept with its quotes. The address given to
      // JSDOM above matters here too, since a page without a proper origin has no local storage.
      window.localStorage.setItem('cartRef', JSON.stringify(table.cartRef));
      window.localStorage.setItem('STORE_CODE', JSON.stringify('920'));
      window.fetch = () => answer();
      // The frame covers the window; the name's font is in once asked for.
      window.HTMLElement.prototype.getBoundingClientRect = () => ({
        left: 0,
        top: 0,
        width,
        height: 844,
      });
      // JSDOM has no document.fonts of its own, so leaving this out is what makes the browser
      // without font loading in the cases below.
      if (fonts) window.document.fonts = { load: async () => [{ status: 'loaded' }] };
      window.eval(reads);
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      const frame = window.document.getElementById('first-frame');
      const slot = window.document.getElementById('first-frame-name');
      const name = window.document.getElementById('first-frame-name-text');
      assert.ok(slot && name, 'the frame has the box of the name');
      if (!frame.hasAttribute('data-painted')) {
        assert.equal(slot.parentNode.style.display, '', 'an unpainted box stays hidden');
        // Hiding the box is not enough when nothing is drawn: the name must not have been written
        // into it either.
        assert.equal(name.textContent, '');
        return null;
      }
      assert.equal(slot.parentNode.style.display, 'flex');
      assert.equal(frame.getAttribute('data-painted'), 'name');
      // Left, top, width and height of the window the name was drawn for. The width is the default
      // 390, and the case with 412 must come out unpainted.
      assert.equal(slot.getAttribute('data-painted'), '0,0,390,844');
      // Written as text: nothing of the record becomes markup.
      assert.equal(name.children.length, 0);
      // The parts stand in the order badge, brand, name. The brand is the element just before the
      // name, and a badge exists only if something stands before the brand.
      const chip = name.previousElementSibling;
      return {
        name: name.textContent,
        brand: chip.textContent,
        isNew: chip.previousElementSibling !== null,
        dots: slot.firstElementChild.children.length,
      };
    }
    const replying = (status, json) => () => Promise.resolve({ status, clone: () => ({ json }) });
    for (const c of table.cases)
      assert.deepEqual(
        await pageDraws(replying(c.status ?? 200, async () => replyOf(c))),
        c.page,
        c.name,
      );
    // A function and not a value, so each use gets a fresh copy and the markup check below can
    // change its own.
    const record = () => replyOf(table.cases[0]);
    // The last two cases send the very record that is drawn in the markup check below, so only the
    // window's width or the missing font loading can be what keeps the name out.
    for (const [name, answer, options] of [
      ['a reply that is no JSON', replying(200, () => Promise.reject(new SyntaxError('no')))],
      ['no reply', () => Promise.reject(new TypeError('offline'))],
      ['a window of another width', replying(200, async () => record()), { width: 412 }],
      ['a browser without font loading', replying(200, async () => record()), { fonts: false }],
    ])
      assert.equal(await pageDraws(answer, options), null, name);
    // Markup in the name is drawn as the text it is, as the app draws it.
    const markup = record();
    markup.productdetail.prname = '<img src=x onerror=alert(1)>';
    const drawn = await pageDraws(replying(200, async () => markup));
    // The name comes back letter for letter, and pageDraws has already checked that its element
    // has no children, so no image was created from it.
    assert.equal(drawn.name, '<img src=x onerror=alert(1)>');
  });

  it('asks for nothing of the main brand on the second brand page', () => {
    const { policy, script } = finish('lumelle');
    // Base64 can contain + and /, which are escaped before the hash goes into the pattern. The
    // semicolon right after the hash also shows that this brand's policy allows no second inline
    // script.
    const hash = crypto.createHash('sha256').update(script).digest('base64');
    assert.match(
      policy,
      new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`),
    );
    // The second brand has no chunks by road here: each address asks for its root and nothing
    // more.
    for (const pathname of ['/', '/product/x-1', '/mycart'])
      assert.deepEqual(
        preloadsOn(script, pathname),
        ['preload script /_expo/static/js/web/lumelle_root-04.js'],
        pathname,
      );
  });
});

describe("the page's head reads of the first screen", () => {
  // Handed to the script's generator below. The same values return in the expected addresses and
  // headers, so the expectations follow a change made here.
  const settings = {
    api: 'http://127.0.0.1:8787/api',
    cms: 'http://127.0.0.1:8787/cms',
    cmsToken: 'cms-token',
    version: '1.0.0',
    languages: ['th', 'en', 'cn'],
    paintSteps: ['colorcode', 'paintfilmtype', 'paintresult', 'paintcart'],
  };
  // Gives null for a key that is not there, as web storage does; hasOwn keeps names inherited from
  // Object from being taken for stored entries.
  const storage = (entries) => ({
    getItem: (key) => (Object.hasOwn(entries, key) ? entries[key] : null),
  });

  /** The requests the head script sends on `address` with these stored entries. */
  async function readsOn(address, { local = {}, session = {} } = {}) {
    const [pathname, search = ''] = address.split('?');
    const sent = [];
    const added = [];
    const window = {
      localStorage: storage(local),
      sessionStorage: storage(session),
    };
    // Notes the request and answers at once. The strict comparison also compares prototypes, and
    // objects made in the script's own context have other ones, hence the trip through JSON.
    const fetch = (url, init) => {
      // Copied out of the script's realm, an absent body as null.
      sent.push(JSON.parse(JSON.stringify([init.method, url, init.headers, init.body ?? null])));
      // Every request gets this banner reply, whatever it asked for; only the home reads the
      // picture in it.
      const body = { data: [{ img_mobile: 'http://127.0.0.1:8787/cms/hero.jpg' }] };
      const reply = { status: 200, json: async () => body };
      return Promise.resolve({ ...reply, clone: () => reply });
    };
    const document = {
      // Attributes set by method and by property land on the same plain object, so the line noted
      // for an element can read both.
      createElement: () => ({
        setAttribute(name, value) {
          this[name] = value;
        },
      }),
      head: { appendChild: (e) => added.push(`${e.rel} ${e.as} ${e.href} ${e.fetchpriority}`) },
    };
    const { firstReadsScript } = await import('../first-reads.mjs');
    vm.runInNewContext(firstReadsScript(settings), {
      window,
      document,
      fetch,
      location: { pathname, search: search ? `?${search}` : '' },
    });
    // One turn of the timer queue lets the steps after the reply run, among them the one that asks
    // for the banner picture.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The script keeps one entry in window.__firstReads for each request it sends; a request
    // without its entry would fail every case.
    assert.equal(window.__firstReads.length, sent.length);
    return { sent, added };
  }

  const json = 'application/json';
  const DRILLS = 'สว่านไร้สาย-540210';
  // The body is compared as text, so the order of its keys counts, while the order of the headers
  // does not.
  const listRead = (headers, lang = 'th') => [
    'POST',
    `${settings.api}/productlistspu`,
    { 'Content-Type': `${json}; charset=utf-8`, ...headers },
    JSON.stringify({ slug: DRILLS, page: 1, sort: 0, fill: null, lang, cal: null, ship: 0 }),
  ];
  const cartHeaders = (authorization) => ({
    Authorization: authorization,
    'Content-Type': json,
    ref: '610777001',
    stcode: '930',
  });
  // The cart takes two requests with the same headers and no body, and their order is part of the
  // expectation.
  const cartReads = (authorization) => [
    ['POST', `${settings.api}/mycart`, cartHeaders(authorization), null],
    ['GET', `${settings.api}/getvouvalidatelist`, cartHeaders(authorization), null],
  ];
  // Stored values are JSON texts with their quotes inside. A branch stored as 930 without quotes
  // parses to a number, and for that the script must send nothing.
  const stored = { cartRef: '"610777001"', STORE_CODE: '"930"' };
  // The token is kept in the session store under a prefixed key, while the cart and branch are in
  // the local store, so a member's case has to fill both.
  const member = { 'secure:KRV_TOKEN': '"member-token"' };

  it('asks what each first screen draws from, with what the app would send', async () => {
    // An empty list means the script stays out of it and leaves the reading to the app. A first
    // visit falls back to branch 920, and a guest's cart carries the literal text 'Bearer null'.
    for (const [label, address, given, expected] of [
      [
        'the home: its banner',
        '/th',
        {},
        [
          [
            'GET',
            `${settings.cms}/banner`,
            { 'Content-Type': json, 'app-version': '1.0.0', Authorization: 'Bearer cms-token' },
            null,
          ],
        ],
      ],
      [
        "a first visit's list: the default branch, Thai",
        `/category/${encodeURIComponent(DRILLS)}`,
        {},
        [listRead({ stcode: '920' })],
      ],
      [
        'a list with a stored branch, cart and language',
        `/en/category/${encodeURIComponent(DRILLS)}`,
        { local: { ...stored, LANGUAGE: '"en"' } },
        [listRead({ stcode: '930', ref: '610777001' }, 'en')],
      ],
      [
        "a member's product",
        `/product/${encodeURIComponent('สว่าน-1000118')}`,
        { local: stored, session: member },
        [
          [
            'POST',
            `${settings.api}/productdetail`,
            {
              'Content-Type': json,
              Authorization: 'Bearer member-token',
              ref: '610777001',
              'app-version': '1.0.0',
              stcode: '930',
            },
            JSON.stringify({ slug: 'สว่าน-1000118', cate: null }),
          ],
        ],
      ],
      ["a guest's cart", '/mycart', { local: stored }, cartReads('Bearer null')],
      [
        "a member's cart",
        '/mycart',
        { local: stored, session: member },
        cartReads('Bearer member-token'),
      ],
      // The app asks the service root first, which is not a plain read.
      ['a cart without a stored reference', '/mycart', { local: { STORE_CODE: '"930"' } }, []],
      ['an address with a query', `/category/${encodeURIComponent(DRILLS)}?sort=2`, {}, []],
      [
        'a steel list: its list as the list asks for it',
        `/category/${encodeURIComponent('เหล็ก-510101')}`,
        { local: stored },
        [
          [
            'POST',
            `${settings.api}/productlist/construction`,
            { 'Content-Type': json, stcode: '930', ref: '610777001', Accept: json },
            JSON.stringify({ slug: 'เหล็ก-510101', page: 1, fill: null, lang: 'th' }),
          ],
        ],
      ],
      ['the paint finder', `/category/${encodeURIComponent('สี-600101')}`, {}, []],
      ['the category tab', '/category/x-12', {}, []],
      ['a paint step', '/category/colorcode', {}, []],
      ['a list under a trailing slash', `/category/${encodeURIComponent(DRILLS)}/`, {}, []],
      // The app moves a credential left in the plain store at start-up: it asks by itself.
      ['a token in the plain store', '/mycart', { local: { ...stored, KRV_TOKEN: '"t"' } }, []],
      [
        'a stored branch that is no text',
        '/mycart',
        { local: { ...stored, STORE_CODE: '930' } },
        [],
      ],
      ['another screen', '/profile', { local: stored, session: member }, []],
    ])
      assert.deepEqual((await readsOn(address, given)).sent, expected, label);
  });

  it("asks for the home's first banner picture once the banner is read", async () => {
    // The address is the img_mobile of the reply given above, so the preload can only have come
    // after the banner was read.
    assert.deepEqual((await readsOn('/')).added, [
      'preload image http://127.0.0.1:8787/cms/hero.jpg high',
    ]);
  });
});
