#!/usr/bin/env node
// Start-up benchmark (a script, not a test). In headless Chromium at 390×844 it loads the
// main brand's web build against the stand-in and a blank Expo web app (one Text) turn
// about, served compressed, and prints medians of: the first screen (the app's home tab as
// React draws it, the blank app's Text) from the start of navigation to the moment the script
// learns of it, and the page's own first frame of it (see `noteFirstFrame`: no Playwright look
// runs in the page before that frame), first contentful paint, script parse/compile/
// evaluation before the first screen, the longest task before it and the JS heap; then the
// entry chunk (raw and gzip), what the page loads up front, the number of chunks and the
// Android bundle beside the web entry. Last, the first opening of a screen outside the first
// tab once the idle prefetch has brought its code, against a second opening of it.
//
//   node scripts/bench-startup.mjs [--runs=9] [--skip-export] [--dir=<build>]
//
// --skip-export reuses bench-results/startup/ and the stand-in port its build points at.
// --dir times the build in that folder instead (its blank app and port sit beside it), so
// two builds can be timed turn about by runs that take turns.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  exportAndroid,
  awaitFirstFrame,
  launchChromium,
  median,
  noteFirstFrame,
  parseArgs,
  phonePage,
  prepareBuilds,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const RUNS = Number(args.runs ?? 9);
const skipExport = args['skip-export'] === 'true';

const { base, appDir, blankDir, standInPort } = prepareBuilds('startup', {
  skipExport,
  dir: args.dir,
});
const nativeDir = path.join(base, 'native');
const androidDir = path.join(nativeDir, 'korvane-android');
if (!skipExport || !fs.existsSync(androidDir)) exportAndroid(nativeDir);

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

/** The chunks of a web export, with what its page loads up front. */
function chunks(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const upFront = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (m) => m[1],
  );
  const size = (names) =>
    names.reduce(
      (acc, f) => {
        const buf = fs.readFileSync(path.join(jsDir, f));
        return { raw: acc.raw + buf.length, gzip: acc.gzip + gzipSize(buf) };
      },
      { raw: 0, gzip: 0 },
    );
  const entry = upFront.find((f) => f.startsWith('index-')) ?? upFront[upFront.length - 1];
  return { count: files.length, entry: size([entry]), upFront: size(upFront) };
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
  walk(path.join(dir, '_expo/static/js/android'));
  return files.reduce((n, f) => n + fs.statSync(f).size, 0);
}

async function once(browser, url, testId) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await noteFirstFrame(page, testId);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  let jsBytes = 0;
  page.on('response', async (res) => {
    if (res.url().endsWith('.js')) jsBytes += Number(res.headers()['content-length'] ?? 0);
  });
  const t0 = Date.now();
  await page.goto(url);
  const firstFrame = await awaitFirstFrame(cdp);
  const firstScreen = Date.now() - t0;
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  // Looked at once more, after the figures above, by the test runner's own means.
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 60_000 });
  const timing = await page.evaluate((frame) => {
    const w = /** @type {any} */ (window);
    const before = w.__longTasks.filter(([start]) => start < frame);
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      longest: before.reduce((m, [, d]) => Math.max(m, d), 0),
    };
  }, firstFrame);
  const result = {
    firstScreen,
    firstFrame,
    fcp: timing.fcp,
    script: metric('ScriptDuration') * 1000,
    longTask: timing.longest,
    heapMB: metric('JSHeapUsedSize') / 1e6,
    jsBytes,
  };
  await context.close();
  return result;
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

const { url, stop } = await startServers(standInPort, { app: appDir, blank: blankDir });
try {
  const browser = await launchChromium();
  const app = [];
  const blank = [];
  const openings = [];
  // Turn about, so a slower moment of the machine falls on both alike.
  for (let i = 0; i < RUNS; i++) {
    app.push(await once(browser, `${url.app}/`, 'home.page'));
    blank.push(await once(browser, `${url.blank}/`, 'blank'));
  }
  for (let i = 0; i < Math.min(RUNS, 5); i++) openings.push(await lazyOpening(browser, url.app));
  await browser.close();

  const m = (runs, key) => median(runs.map((r) => r[key]));
  const row = (label, key, digits = 0) => {
    const a = m(app, key);
    const b = m(blank, key);
    return [label, a.toFixed(digits), b.toFixed(digits), (a / b).toFixed(2)];
  };
  const appChunks = chunks(appDir);
  const blankChunks = chunks(blankDir);
  const first = m(openings, 'first');
  const again = m(openings, 'again');
  const rows = [
    ['', 'app', 'blank Expo', 'ratio'],
    row('first screen (ms)', 'firstScreen'),
    row('  its first frame, in the page', 'firstFrame'),
    row('first contentful paint (ms)', 'fcp'),
    row('script parse+eval (ms)', 'script'),
    row('longest task before (ms)', 'longTask'),
    row('JS heap at first screen (MB)', 'heapMB', 1),
    ['JS transferred (KB, compressed)', kb(m(app, 'jsBytes')), kb(m(blank, 'jsBytes')), ''],
    ['entry chunk raw', kb(appChunks.entry.raw), kb(blankChunks.entry.raw), ''],
    ['entry chunk gzip', kb(appChunks.entry.gzip), kb(blankChunks.entry.gzip), ''],
    ['page loads up front, gzip', kb(appChunks.upFront.gzip), kb(blankChunks.upFront.gzip), ''],
    ['chunks in the export', appChunks.count, blankChunks.count, ''],
    ['Android bundle (Hermes)', kb(androidBundle(androidDir)), '', ''],
    ['lazy screen, 1st opening (ms)', first.toFixed(0), '', ''],
    ['lazy screen, 2nd opening (ms)', again.toFixed(0), '', ''],
    ['  1st opening adds (ms)', (first - again).toFixed(0), '', ''],
  ];
  console.log(`start-up benchmark: ${RUNS} runs each, turn about, headless Chromium, 390×844`);
  for (const r of rows) console.log(r.map((c, i) => String(c).padEnd(i === 0 ? 34 : 14)).join(''));
} finally {
  await stop();
}
process.exit(0);
