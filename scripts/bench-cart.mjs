#!/usr/bin/env node
// Cart benchmark (a script, not a test): in the web build against the stand-in, opens a cart
// of 60 rows and presses "+" on the first row ten times, several rounds, each on a freshly
// seeded cart in a fresh context. The page times itself: the cart's first row painted after
// opening, and from each press to the first frame that shows the new line total, with
// the share beyond the stand-in's last reply the paint waited for (the app's own part); the
// browser's event timing gives each press's interaction time (input to the next paint).
// The runner only presses, as a finger would (a real mouse press through the browser's
// protocol), and awaits the page's figure of each press. Per round and over all rounds: p95
// and max of the press times and interactions, and every request the round sent.
//
//   node scripts/bench-cart.mjs [--rounds=5] [--presses=10] [--cpu=1] [--skip-export]
//                               [--dir=<build>]
//
// PORT_RANGE (env) keeps the servers' ports inside a range (see scripts/free-port.mjs).
import {
  countArg,
  cpuRate,
  launchChromium,
  loadAverage,
  median,
  parseArgs,
  percentile,
  prepareBuilds,
  requestKey,
  standInAdmin,
  startServers,
  summarise,
} from './bench_common.mjs';

const args = parseArgs();
const ROUNDS = countArg(args, 'rounds', 5);
const PRESSES = countArg(args, 'presses', 10);
const RATE = cpuRate(args.cpu ?? '1');
const ROWS = 60;
const REF = '610555001';
const API = /\/(editscntrn|mycart|getvouvalidatelist)$/;

const { appDir, standInPort } = prepareBuilds('cart', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
  dir: args.dir,
});

/**
 * In the page: arms the next press of the first row's "+": from the press's pointerdown (its
 * own time stamp, the page's clock) to the first frame that shows the new line total, and
 * the part of that after the stand-in's last reply. Gives the row's code; the figures come
 * as the promise `window.__press`.
 */
function armPress({ api }) {
  const w = /** @type {any} */ (window);
  const apiRe = new RegExp(api);
  const first = document.querySelector('[data-testid^="cart.item."][data-testid$=".plus"]');
  if (!first) throw new Error('no plus button');
  const skcode = first.getAttribute('data-testid').split('.')[2];
  const totalOf = () => document.querySelector(`[data-testid="cart.item.${skcode}.total"]`);
  const before = totalOf()?.textContent ?? '';
  w.__press = new Promise((resolve, reject) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const look = () => {
          const now = totalOf()?.textContent ?? null;
          if (now !== null && now !== before) {
            const paint = performance.now();
            const replies = performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime >= start && apiRe.test(e.name));
            const lastReply = Math.max(...replies.map((e) => e.responseEnd));
            return resolve({ total: paint - start, beyond: paint - lastReply });
          }
          if (performance.now() - start > 20_000) return reject(new Error('no new total'));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
  return skcode;
}

/**
 * A round's presses: a real press of the mouse (so the browser's event timing sees it, as it
 * would a finger), each after a pause, each awaited on the page's own figure.
 */
async function pressRound(page, cdp, presses) {
  const results = [];
  let skcode;
  for (let i = 0; i < presses; i++) {
    await page.waitForTimeout(300);
    skcode = await page.evaluate(armPress, { api: API.source });
    const box = await page.getByTestId(`cart.item.${skcode}.plus`).first().boundingBox();
    if (!box) throw new Error('the plus button is not on screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const reply = await cdp.send('Runtime.evaluate', {
      expression: 'window.__press',
      awaitPromise: true,
      returnByValue: true,
    });
    if (reply.exceptionDetails) throw new Error(reply.exceptionDetails.text);
    results.push(reply.result.value);
  }
  // The last press's event entry arrives with the next frame.
  await page.waitForTimeout(200);
  const events = await page.evaluate(() => /** @type {any} */ (window).__events);
  return { skcode, results, events };
}

async function round(browser, standIn, origin) {
  await standInAdmin(standIn, '/reset');
  const seeded = await fetch(`${standIn}/api/__cart/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ref: REF, stcode: '920', preset: 'rows', rows: ROWS }),
  });
  const { lines } = await seeded.json();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
  });
  try {
    await context.addInitScript((ref) => {
      const w = /** @type {any} */ (window);
      // Each press's interaction: from the input to the next paint after its handlers.
      w.__events = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.interactionId) w.__events.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16 });
      localStorage.setItem('STORE_CODE', JSON.stringify('920'));
      localStorage.setItem('cartRef', JSON.stringify(ref));
      // The first frame in which a cart row's stepper is on screen, and the replies it
      // waited for.
      w.__opened = new Promise((resolve) => {
        const watch = () => {
          if (document.querySelector('[data-testid$=".plus"]')) {
            const paint = performance.now();
            const api = performance
              .getEntriesByType('resource')
              .filter((e) => /\/(mycart|getvouvalidatelist)$/.test(e.name));
            return resolve({ paint, beyond: paint - Math.max(...api.map((e) => e.responseEnd)) });
          }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
    }, REF);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const requests = [];
    page.on('request', (req) => {
      const u = new URL(req.url());
      if (u.origin !== origin) requests.push(requestKey(req.method(), u));
    });
    await page.goto(`${origin}/mycart`, { timeout: 120_000 });
    const opened = (
      await cdp.send('Runtime.evaluate', {
        expression: 'window.__opened',
        awaitPromise: true,
        returnByValue: true,
      })
    ).result.value;
    const rowsDrawn = await page
      .locator('[data-testid^="cart.item."][data-testid$=".plus"]')
      .count();
    const openingRequests = requests.length;
    const pressed = await pressRound(page, cdp, PRESSES);
    return { lines, rowsDrawn, opened, ...pressed, requests, openingRequests };
  } finally {
    await context.close();
  }
}

const loadStart = loadAverage();
const { standIn, url, stop } = await startServers(standInPort, { app: appDir });
try {
  const browser = await launchChromium();
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(browser, standIn, url.app));
  await browser.close();

  console.log(
    `cart benchmark: a cart of ${rounds[0].lines} rows, ${ROUNDS} rounds of ${PRESSES} "+" ` +
      `presses, CPU ×${RATE}, headless Chromium, 390×844; load average ${loadStart} at the ` +
      `start, ${loadAverage()} at the end`,
  );
  const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : '-');
  const pad = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i ? 14 : 8)).join(''));
  pad(['round', 'opened', 'p95 press', 'max press', 'p95 beyond', 'max interact', 'rows drawn']);
  rounds.forEach((r, i) => {
    const totals = r.results.map((x) => x.total);
    const beyond = r.results.map((x) => x.beyond);
    pad([
      i + 1,
      ms(r.opened.paint),
      ms(percentile(totals, 95)),
      ms(Math.max(...totals)),
      ms(percentile(beyond, 95)),
      ms(r.events.length ? Math.max(...r.events) : NaN),
      `${r.rowsDrawn} of ${r.lines}`,
    ]);
  });
  const all = rounds.flatMap((r) => r.results);
  const totals = all.map((x) => x.total);
  const beyond = all.map((x) => x.beyond);
  const events = rounds.flatMap((r) => r.events);
  console.log(
    `opening, median                 ${ms(median(rounds.map((r) => r.opened.paint)))} (beyond the last reply ${ms(median(rounds.map((r) => r.opened.beyond)))})`,
  );
  console.log(
    `"+" to new total, all presses   median ${ms(median(totals))}, p95 ${ms(percentile(totals, 95))}, max ${ms(Math.max(...totals))}`,
  );
  console.log(
    `  beyond the stand-in's reply   median ${ms(median(beyond))}, p95 ${ms(percentile(beyond, 95))}, max ${ms(Math.max(...beyond))}`,
  );
  console.log(
    `press events ≥ 16 ms (event timing): ${events.length}, p95 ${ms(percentile(events, 95))}, max ${ms(events.length ? Math.max(...events) : NaN)}`,
  );
  console.log(`requests to the stand-in (${standIn}) per round:`);
  rounds.forEach((r, i) => {
    console.log(
      `  ${i + 1}: opening ${r.openingRequests} — ${summarise(r.requests.slice(0, r.openingRequests))}`,
    );
    console.log(
      `     presses ${r.requests.length - r.openingRequests} — ${summarise(r.requests.slice(r.openingRequests))}`,
    );
  });
} finally {
  await stop();
}
// Nothing keeps the benchmark running once it has printed.
process.exit(0);
