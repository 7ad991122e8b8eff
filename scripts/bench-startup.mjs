#!/usr/bin/env node
// Start-up benchmark (a script, not a test): what a shopper waits for when a link opens the
// main brand's web build, against a blank Expo web app (one Text) of this project's packages.
// Both are served compressed on loopback (the app against the stand-in), in headless
// Chromium at 390×844, each load in a fresh context (cold cache). One round loads the blank
// app and the three links, "/", a category list and a product page, in an order that
// rotates from round to round, so a busy moment of the shared machine falls on all alike;
// the rounds run at each CPU slow-down given (CDP Emulation.setCPUThrottlingRate).
//
// The page reads its own figures, through PerformanceObserver with buffered entries: first
// contentful paint, the largest contentful paint as it stands once the link's element has
// painted, and element timing of the first product card, the product page's name and the
// home's hero banner. The runner adds no script and no polling to the page while it draws;
// it marks those elements with `elementtiming` as they are inserted (a MutationObserver,
// whose callback runs before the next paint) and waits on the page's own promise once the
// load event has passed. The JS fetched before first paint is read from the page's resource
// entries and sized as gzip from the served files, with the chunk names. Ratios are against
// the blank app's first paint, as the targets read.
//
//   node scripts/bench-startup.mjs [--pairs=24] [--cpu=1,4] [--skip-export] [--dir=<build>]
//                                  [--no-android] [--no-lazy] [--before=<build>]
//
// --pairs is the number of rounds per CPU rate. --skip-export reuses bench-results/startup/
// and the stand-in port its build points at; --dir times the build in that folder instead
// (its blank app and port sit beside it). --no-android skips the Android bundle's export and
// size; --no-lazy skips the timing of a lazy screen's first opening. --before adds the three
// links of an earlier build (exported as --dir keeps one: its stand-in port beside it) to
// every round, with its own stand-in, so the two builds are timed side by side against one
// blank app; its figures are printed under the build's. PORT_RANGE (env) keeps
// the servers' ports inside a range (see scripts/free-port.mjs).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  againstTarget,
  beforeBuild,
  chunkName,
  countArg,
  cpuRate,
  exportAndroid,
  launchChromium,
  listArg,
  loadAverage,
  median,
  parseArgs,
  paintObserver,
  phonePage,
  prepareBuilds,
  ratio,
  spread,
  startServersWithBefore,
  withBeforeCopies,
} from './bench_common.mjs';

const args = parseArgs();
const PAIRS = countArg(args, 'pairs', countArg(args, 'runs', 24));
const RATES = listArg(args, 'cpu', [1, 4], cpuRate);
const skipExport = args['skip-export'] === 'true';

const LIST_SLUG = 'สว่านไร้สาย-540210';
const PRODUCT_SLUG = 'สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118';

/**
 * What each load opens and the element timing names it waits for before it reads its
 * figures (the largest paint may still grow until then).
 */
const LINKS = [
  { key: 'blank', label: 'blank Expo app', build: 'blank', route: '/', wait: [] },
  { key: 'home', label: '"/"', build: 'app', route: '/', wait: ['hero', 'card'] },
  {
    key: 'list',
    label: 'category list',
    build: 'app',
    route: `/category/${encodeURIComponent(LIST_SLUG)}`,
    wait: ['card'],
  },
  {
    key: 'product',
    label: 'product page',
    build: 'app',
    route: `/product/${encodeURIComponent(PRODUCT_SLUG)}`,
    // The name may be drawn by the page long before the picture, the page's largest paint.
    wait: ['name', 'picture'],
  },
];

/**
 * Elements that get an `elementtiming` name (with everything inside them) as they arrive;
 * a third item marks the element's parent instead.
 */
const MARKS = [
  ['[data-testid="card.frame"]', 'card'],
  // The home's cards: the card's link is a layer inside the card, beside what it draws.
  ['[data-testid^="border_card."]:not([data-testid="border_card.shimmer"])', 'card', true],
  ['[data-testid="product.name"]', 'name'],
  // The product's name as the page's own script draws it before the app runs.
  ['#first-frame-name-text', 'name'],
  ['[data-testid="product.picture"]', 'picture'],
  ['[data-testid="home.banner.carousel"]', 'hero'],
];

/** How long the page waits, once its elements have painted, for a later largest paint. */
const SETTLE_MS = 500;
/** How long a load may take before its missing figures are given as missing. */
const PAGE_TIMEOUT_MS = 30_000;

const { base, appDir, blankDir, standInPort } = prepareBuilds('startup', {
  skipExport,
  dir: args.dir,
});
// An earlier build timed in the same rounds, as it is (never exported again here).
const before = beforeBuild('startup', args.before);
const BEFORE_SUFFIX = ' (before)';
const ALL_LINKS = withBeforeCopies(LINKS, before);
const dirOf = (build) => ({ app: appDir, blank: blankDir, before: before?.appDir })[build];
const nativeDir = path.join(base, 'native');
const androidDir = path.join(nativeDir, 'korvane-android');
const withAndroid = args['no-android'] !== 'true';
// A folder left by a failed export holds no bundle: only a bundle counts as exported.
const androidJs = path.join(androidDir, '_expo/static/js/android');
if (withAndroid && (!skipExport || !fs.existsSync(androidJs))) exportAndroid(nativeDir);

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/** Gzip size (level 9) of a served file of a build, by its URL path; 0 for none. */
const gzipSizes = new Map();
function gzipOf(dir, urlPath) {
  const key = `${dir}\n${urlPath}`;
  if (!gzipSizes.has(key)) {
    const file = path.join(dir, decodeURIComponent(urlPath));
    gzipSizes.set(
      key,
      fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
    );
  }
  return gzipSizes.get(key);
}

function androidBundle(dir) {
  const files = [];
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(hbc|js)$/.test(e.name)) files.push(p);
    }
  };
  walk(dir);
  return files.reduce((n, f) => n + fs.statSync(f).size, 0);
}

async function load(browser, origin, link, rate) {
  const { context, page } = await phonePage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(paintObserver, {
      marks: MARKS,
      wait: link.wait,
      settleMs: SETTLE_MS,
      timeoutMs: PAGE_TIMEOUT_MS,
    });
    await page.goto(`${origin}${link.route}`, { timeout: 120_000 });
    const reply = await cdp.send('Runtime.evaluate', {
      expression: 'window.__paints',
      awaitPromise: true,
      returnByValue: true,
    });
    return reply.result.value;
  } finally {
    await context.close();
  }
}

/**
 * From a press of `pressId` to the first frame that shows `screenId`, timed in the page.
 */
async function pressToScreen(page, pressId, screenId) {
  return page.evaluate(
    ({ pressId, screenId }) =>
      new Promise((resolve, reject) => {
        const button = document.querySelector(`[data-testid="${pressId}"]`);
        if (!button) return reject(new Error(`no ${pressId}`));
        const start = performance.now();
        button.click();
        const look = () => {
          if (document.querySelector(`[data-testid="${screenId}"]`)) {
            resolve(performance.now() - start);
          } else if (performance.now() - start > 20_000) {
            reject(new Error(`no ${screenId}`));
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { pressId, screenId },
  );
}

/**
 * The search suggestions (a screen of the browsing screens' lazy chunk) opened from the home
 * tab's search button: first once the idle prefetch has fetched the chunk (its code then
 * runs), then again after going back, when its code is already running.
 */
async function lazyOpening(browser, url) {
  const { context, page } = await phonePage(browser);
  const prefetched = page.waitForResponse((res) => res.url().includes('/browse_screens-'), {
    timeout: 60_000,
  });
  await page.goto(url);
  await page.getByTestId('home.page').waitFor({ state: 'visible', timeout: 60_000 });
  await prefetched;
  await page.waitForTimeout(500);
  const first = await pressToScreen(page, 'shell.search', 'searchsuggest.page');
  await page.getByTestId('searchsuggest.back').click();
  await page.getByTestId('searchsuggest.page').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  const again = await pressToScreen(page, 'shell.search', 'searchsuggest.page');
  await context.close();
  return { first, again };
}

const fmt = (s) =>
  Number.isFinite(s.median)
    ? [
        s.median.toFixed(0),
        `${s.p25.toFixed(0)}–${s.p75.toFixed(0)}`,
        `${s.min.toFixed(0)}–${s.max.toFixed(0)}`,
      ]
    : ['n/a', '', ''];

const line = (cells, widths = [before ? 44 : 35, 8, 12, 12, 9, 0]) =>
  console.log(cells.map((c, i) => String(c).padEnd(widths[i] ?? 0)).join(''));

const loadStart = loadAverage();
const { url, stop } = await startServersWithBefore(
  standInPort,
  { app: appDir, blank: blankDir },
  before,
);
try {
  const browser = await launchChromium();
  /** results[rate][link key] = figures of each load */
  const results = {};
  for (const rate of RATES) {
    results[rate] = Object.fromEntries(ALL_LINKS.map((l) => [l.key, []]));
    for (let round = 0; round < PAIRS; round++) {
      // Rotated each round: no link always follows another.
      for (let i = 0; i < ALL_LINKS.length; i++) {
        const link = ALL_LINKS[(round + i) % ALL_LINKS.length];
        results[rate][link.key].push(await load(browser, url[link.build], link, rate));
      }
    }
  }
  const openings = [];
  if (args['no-lazy'] !== 'true')
    for (let i = 0; i < Math.min(PAIRS, 5); i++) openings.push(await lazyOpening(browser, url.app));
  await browser.close();

  console.log(
    `start-up benchmark: ${PAIRS} rounds per CPU rate (blank app and three links` +
      `${before ? `, and the three of ${before.appDir}${BEFORE_SUFFIX}` : ''}, order ` +
      `rotating), headless Chromium, 390×844, cold cache; load average ${loadStart} at the ` +
      `start, ${loadAverage()} at the end`,
  );
  for (const rate of RATES) {
    const r = results[rate];
    const of = (key, figure) => spread(r[key].map((x) => x[figure] ?? NaN));
    const blankPaint = of('blank', 'fcp');
    console.log(`\nCPU ×${rate} (ms from navigation start)`);
    line(['', 'median', 'p25–p75', 'min–max', 'missing', '÷ blank first paint']);
    const row = (label, key, figure, ceiling) => {
      const s = of(key, figure);
      const x = ratio(s.median, blankPaint.median);
      const against = ceiling ? againstTarget(x, ceiling) : Number.isFinite(x) ? x.toFixed(2) : '';
      line([label, ...fmt(s), s.missing || '', key === 'blank' && figure === 'fcp' ? '' : against]);
    };
    row('blank app: first paint', 'blank', 'fcp');
    row('blank app: largest paint', 'blank', 'lcp');
    // Targets at CPU ×1 and at ×4 (a slow phone): "/" and a product's name 1.8× / 2.2×,
    // a list's first card 2.2× / 2.8×; other rates are read against the ×4 ones.
    const slow = rate > 1;
    for (const [suffix, tail] of before
      ? [
          ['', ''],
          ['-before', BEFORE_SUFFIX],
        ]
      : [['', '']]) {
      const k = (key) => `${key}${suffix}`;
      row(`"/": first contentful paint${tail}`, k('home'), 'fcp');
      row(`"/": largest contentful paint${tail}`, k('home'), 'lcp', slow ? 2.2 : 1.8);
      row(`"/": hero banner${tail}`, k('home'), 'hero');
      row(`"/": first product card${tail}`, k('home'), 'card');
      row(`list: first contentful paint${tail}`, k('list'), 'fcp');
      row(`list: largest contentful paint${tail}`, k('list'), 'lcp');
      row(`list: first product card${tail}`, k('list'), 'card', slow ? 2.8 : 2.2);
      row(`product: first contentful paint${tail}`, k('product'), 'fcp');
      row(`product: largest contentful paint${tail}`, k('product'), 'lcp');
      row(`product: its name${tail}`, k('product'), 'name', slow ? 2.2 : 1.8);
      row(`product: its first picture${tail}`, k('product'), 'picture');
    }
    const largest = (key) => {
      const counts = {};
      for (const x of r[key]) counts[x.lcpWhat || '?'] = (counts[x.lcpWhat || '?'] ?? 0) + 1;
      return Object.entries(counts)
        .sort((a, b) => b[1] - a[1])
        .map(([what, n]) => `${what} ×${n}`)
        .join(', ');
    };
    for (const l of ALL_LINKS.slice(1))
      console.log(`  largest paint of ${l.label}: ${largest(l.key)}`);
  }

  // What a link downloads before its first paint does not depend on the CPU rate; the
  // first rate's loads are counted. Chunks a load fetched and the others did not are shown.
  console.log('\nJS fetched before first paint (gzip -9 of the served files; brotli as sent)');
  for (const l of ALL_LINKS) {
    const loads = results[RATES[0]][l.key];
    const dir = dirOf(l.build);
    const gz = loads.map((x) => x.scripts.reduce((n, s) => n + gzipOf(dir, s.path), 0));
    const sent = loads.map((x) => x.scripts.reduce((n, s) => n + (s.transfer || 0), 0));
    const names = new Map();
    for (const x of loads)
      for (const s of x.scripts) names.set(s.path, (names.get(s.path) ?? 0) + 1);
    const target = l.key === 'blank' ? '' : gzipTarget(median(gz));
    console.log(
      `${l.label.padEnd(before ? 25 : 16)} ${kb(median(gz))} gzip, ${kb(median(sent))} sent, ` +
        `${median(loads.map((x) => x.scripts.length))} files${target}`,
    );
    const list = [...names.entries()].map(([p, n]) =>
      n === loads.length
        ? `${chunkName(p)} ${kb(gzipOf(dir, p))}`
        : `${chunkName(p)} ${kb(gzipOf(dir, p))} (${n} of ${loads.length})`,
    );
    console.log(`  ${list.join(', ')}`);
  }

  if (withAndroid) console.log(`\nAndroid bundle (Hermes): ${kb(androidBundle(androidJs))}`);
  if (openings.length) {
    const first = median(openings.map((o) => o.first));
    const again = median(openings.map((o) => o.again));
    console.log(
      `lazy screen (search), opened once prefetched: ${first.toFixed(0)} ms, ` +
        `again: ${again.toFixed(0)} ms (${openings.length} runs)`,
    );
  }
} finally {
  await stop();
}

function gzipTarget(bytes) {
  return `  (target ≤ 200 KB: ${bytes <= 200 * 1024 ? 'met' : 'missed'})`;
}

process.exit(0);
