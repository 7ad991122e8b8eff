#!/usr/bin/env node
// Product list benchmark (a script, not a test): in the web build against the stand-in,
// opens the category of 480 cordless drills and scrolls it to its end through all ten
// pages, several rounds, each in a fresh context. The page scrolls itself (a fixed step per
// animation frame) and times its own frames, so nothing the runner does lands between two
// frames; the runner only lists the requests the page sends. Per round and over all rounds:
// the time to the first card, the 95th percentile and the longest frame while scrolling,
// the longest animation frames the browser reports (scripts that held a frame up), the JS
// heap after a garbage collection at the first card and at the end (the list is
// virtualised, so it should level off rather than grow with the count), and every request.
//
//   node scripts/bench-list.mjs [--rounds=5] [--cpu=1] [--skip-export] [--dir=<build>]
//
// PORT_RANGE (env) keeps the servers' ports inside a range (see scripts/free-port.mjs).
import {
  countArg,
  cpuRate,
  launchChromium,
  loadAverage,
  parseArgs,
  percentile,
  phonePage,
  prepareBuilds,
  requestKey,
  spread,
  summarise,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const ROUNDS = countArg(args, 'rounds', 5);
const RATE = cpuRate(args.cpu ?? '1');
const SLUG = 'สว่านไร้สาย-540210';
const TOTAL = 480;
const STEP_PX = 240;

const { appDir, standInPort } = prepareBuilds('list', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
  dir: args.dir,
});

/**
 * In the page: scrolls the list's scroller by `step` each frame until the list's end marker
 * is drawn (or `timeoutMs`), and gives every frame's length and the long animation frames.
 */
function scrollToEnd({ step, timeoutMs }) {
  return new Promise((resolve, reject) => {
    const grid = document.querySelector('[data-testid="productlist.grid"]');
    if (!grid) return reject(new Error('no product grid'));
    // The list's own scroller: the nearest element round the grid (or in it) that scrolls,
    // whether or not it is taller than its box yet; else the document.
    const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    let scroller = grid;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    scroller ??= [...grid.querySelectorAll('*')].find(scrolls) ?? document.scrollingElement;
    const longFrames = [];
    let observer;
    if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
      observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longFrames.push(e.duration);
      });
      observer.observe({ type: 'long-animation-frame' });
    }
    const frames = [];
    const start = performance.now();
    let last = start;
    const tick = (t) => {
      frames.push(t - last);
      last = t;
      if (document.querySelector('[data-testid="productlist.end"]')) {
        observer?.disconnect();
        return resolve({ frames, longFrames, ms: t - start, cards: countCards() });
      }
      if (t - start > timeoutMs) {
        observer?.disconnect();
        return reject(new Error(`no end of the list in ${timeoutMs} ms`));
      }
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    const countCards = () => document.querySelectorAll('[data-testid="card.frame"]').length;
    requestAnimationFrame(tick);
  });
}

async function round(browser, origin) {
  const { context, page } = await phonePage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    if (RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const heapMB = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
    };
    const requests = [];
    page.on('request', (req) => {
      const u = new URL(req.url());
      if (u.origin !== origin) requests.push(requestKey(req.method(), u));
    });
    await page.addInitScript(() => {
      const w = /** @type {any} */ (window);
      w.__firstCard = new Promise((resolve) => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.identifier === 'card') resolve(e.renderTime || e.loadTime);
        }).observe({ type: 'element', buffered: true });
      });
      new MutationObserver(() => {
        for (const el of document.querySelectorAll(
          '[data-testid="card.frame"]:not([elementtiming]), [data-testid="card.frame"] *:not([elementtiming])',
        ))
          el.setAttribute('elementtiming', 'card');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${origin}/category/${encodeURIComponent(SLUG)}`, { timeout: 120_000 });
    const firstCard = (
      await cdp.send('Runtime.evaluate', {
        expression: 'window.__firstCard',
        awaitPromise: true,
        returnByValue: true,
      })
    ).result.value;
    const heapFirst = await heapMB();
    const scrolled = await page.evaluate(scrollToEnd, { step: STEP_PX, timeoutMs: 120_000 });
    const heapEnd = await heapMB();
    return { firstCard, heapFirst, heapEnd, requests, ...scrolled };
  } finally {
    await context.close();
  }
}

const loadStart = loadAverage();
const { standIn, url, stop } = await startServers(standInPort, { app: appDir });
try {
  const browser = await launchChromium();
  const rounds = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(browser, url.app));
  await browser.close();

  console.log(
    `product list benchmark: ${SLUG} (${TOTAL} products), ${ROUNDS} rounds, CPU ×${RATE}, ` +
      `headless Chromium, 390×844; load average ${loadStart} at the start, ` +
      `${loadAverage()} at the end`,
  );
  const pad = (cells) => console.log(cells.map((c, i) => String(c).padEnd(i ? 11 : 8)).join(''));
  pad(['round', '1st card', 'frames', 'p95 frame', 'max frame', 'long AF', 'heap 1st', 'heap end']);
  rounds.forEach((r, i) =>
    pad([
      i + 1,
      `${r.firstCard.toFixed(0)} ms`,
      r.frames.length,
      `${percentile(r.frames, 95).toFixed(1)} ms`,
      `${Math.max(...r.frames).toFixed(1)} ms`,
      r.longFrames.length ? `${Math.max(...r.longFrames).toFixed(0)} ms` : '-',
      `${r.heapFirst.toFixed(1)} MB`,
      `${r.heapEnd.toFixed(1)} MB`,
    ]),
  );
  const all = rounds.flatMap((r) => r.frames);
  const card = spread(rounds.map((r) => r.firstCard));
  console.log(
    `first card, median           ${card.median.toFixed(0)} ms (${card.min.toFixed(0)}–${card.max.toFixed(0)})`,
  );
  console.log(
    `frame time over all rounds   p95 ${percentile(all, 95).toFixed(1)} ms, max ${Math.max(...all).toFixed(1)} ms, median ${percentile(all, 50).toFixed(1)} ms`,
  );
  console.log(
    `long animation frames        ${rounds.map((r) => r.longFrames.length).join(', ')} per round`,
  );
  console.log(
    `cards drawn at the end       ${rounds.map((r) => r.cards).join(', ')} of ${TOTAL} (virtualised)`,
  );
  console.log(`requests to the stand-in (${standIn}) per round:`);
  rounds.forEach((r, i) =>
    console.log(`  ${i + 1}: ${r.requests.length} — ${summarise(r.requests)}`),
  );
} finally {
  await stop();
}

// Nothing keeps the benchmark running once it has printed.
process.exit(0);
