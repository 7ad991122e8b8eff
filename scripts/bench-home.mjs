#!/usr/bin/env node
// Home page benchmark (a script, not a test): the web build against the stand-in with its delay
// switch at 200 ms on every home call, each run a fresh browser page, timed from navigation to
// the home frame, to the hero banner's first picture, and to the last home section painted;
// the same run loads a blank Expo app and times its first paint. Medians of five are printed,
// with how many 200-ms round trips the sections took after the home frame showed. Run the
// exports under the shared lock:
//
//   flock /tmp/e2e.lock node scripts/bench-home.mjs [--skip-export]
import {
  launchChromium,
  median,
  parseArgs,
  phonePage,
  prepareBuilds,
  standInAdmin,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const RUNS = 5;
const DELAY_MS = 200;
/** Every request of the home page's first show. */
const HOME_CALLS = [
  '/cms/banner',
  '/web/homepage',
  '/api/',
  '/api/eventdata',
  '/api/personalize/producthomepage',
  '/api/personalize/categoyhomepage',
  '/api/getrecentlyviewed',
  '/api/getstoredata',
];
/** The sections a guest sees, by the element each paints. */
const SECTIONS = [
  'home.banner',
  'home.category.tiles',
  'home.flash_sale.strip',
  'home.strip.DEALDAY',
  'home.strip.HOTWEEK',
  'home.brand.tiles',
];

const { appDir, blankDir, standInPort } = prepareBuilds('home', {
  skipExport: args['skip-export'] === 'true',
});
const { standIn, url, stop } = await startServers(standInPort, { app: appDir, blank: blankDir });
const admin = (path, body) => standInAdmin(standIn, path, body);

/**
 * Watches every frame from the page's start: the time each named element first shows (for
 * pictures: once one inside it has loaded), relative to the navigation's start.
 */
function watch({ ids, pictureIds }) {
  const w = /** @type {any} */ (window);
  w.__seen = {};
  const look = () => {
    for (const id of ids) {
      if (w.__seen[id] !== undefined) continue;
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el || el.getBoundingClientRect().height === 0) continue;
      if (pictureIds.includes(id)) {
        const img = el.querySelector('img');
        if (!img || !img.complete || img.naturalWidth === 0) continue;
      }
      w.__seen[id] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function timeApp(browser) {
  const { context, page } = await phonePage(browser);
  const ids = ['home.page', ...SECTIONS];
  await page.addInitScript(watch, { ids, pictureIds: ['home.banner'] });
  await page.goto(`${url.app}/`);
  await page.waitForFunction(
    (ids) => ids.every((id) => /** @type {any} */ (window).__seen?.[id] !== undefined),
    ids,
    { timeout: 60_000, polling: 100 },
  );
  const seen = await page.evaluate(() => /** @type {any} */ (window).__seen);
  await context.close();
  const last = Math.max(...SECTIONS.map((id) => seen[id]));
  return { frame: seen['home.page'], hero: seen['home.banner'], last };
}

async function timeBlank(browser) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch, { ids: ['blank'], pictureIds: [] });
  await page.goto(`${url.blank}/`);
  await page.waitForFunction(() => /** @type {any} */ (window).__seen?.blank !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  const t = await page.evaluate(() => /** @type {any} */ (window).__seen.blank);
  await context.close();
  return t;
}

try {
  const browser = await launchChromium();
  const runs = [];
  const blanks = [];
  for (let run = 0; run < RUNS; run += 1) {
    await admin('/reset', {});
    for (const path of HOME_CALLS) await admin('/faults', { path, fault: { delayMs: DELAY_MS } });
    runs.push(await timeApp(browser));
    blanks.push(await timeBlank(browser));
  }
  await browser.close();
  const m = (key) => median(runs.map((r) => r[key]));
  const blank = median(blanks);
  const trips = (m('last') - m('frame')) / DELAY_MS;
  const row = (label, value) =>
    console.log(`${label.padEnd(34)} ${value.toFixed(0).padStart(6)} ms`);
  console.log(
    `home page benchmark: headless Chromium, 390×844, every home call delayed ${DELAY_MS} ms, median of ${RUNS}`,
  );
  row('blank Expo app, first paint', blank);
  row('home frame painted', m('frame'));
  row('hero banner picture painted', m('hero'));
  row('last home section painted', m('last'));
  console.log(
    `${'sections after the frame'.padEnd(34)} ${trips.toFixed(1).padStart(6)} round trips of ${DELAY_MS} ms`,
  );
  console.log(
    `${''.padEnd(34)} each run (last section): ${runs.map((r) => r.last.toFixed(0)).join(', ')} ms`,
  );
} finally {
  await stop();
}
process.exit(0);
