#!/usr/bin/env node
// Product list benchmark (a script, not a test): in the web build against the stand-in,
// opens the category of 480 cordless drills, scrolls to the end through all ten pages and
// prints the time to the first card, the median and 95th-percentile frame time while
// scrolling, and the JS heap (after a garbage collection) each time 48 more products have
// arrived. The list is virtualised, so the heap should level off instead of growing with
// the count.
//
//   node scripts/bench-list.mjs [--skip-export] [--dir=<exported build>]
import {
  launchChromium,
  parseArgs,
  percentile,
  phonePage,
  prepareBuilds,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const SLUG = 'สว่านไร้สาย-540210';
const TOTAL = 480;
const PAGE = 48;

const { appDir, standInPort } = prepareBuilds('list', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
  dir: args.dir,
});

const { url, stop } = await startServers(standInPort, { app: appDir });
try {
  const browser = await launchChromium();
  const { context, page } = await phonePage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  const heapMB = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1e6;
  };

  let pagesArrived = 0;
  page.on('response', (res) => {
    if (res.url().endsWith('/productlistspu') && res.status() === 200) pagesArrived += 1;
  });

  const t0 = Date.now();
  await page.goto(`${url.app}/category/${encodeURIComponent(SLUG)}`);
  await page.getByTestId('card.frame').first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstCardMs = Date.now() - t0;

  const heaps = [{ products: PAGE, heapMB: await heapMB() }];
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__frames = [];
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push(t - last);
      last = t;
      if (!w.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByTestId('productlist.grid').hover();
  let measured = 1;
  for (let step = 0; step < 4000; step++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    if (pagesArrived > measured) {
      // Let the new cards draw before reading the heap.
      await page.waitForTimeout(250);
      measured = pagesArrived;
      if (measured * PAGE <= TOTAL)
        heaps.push({ products: measured * PAGE, heapMB: await heapMB() });
    }
    if (step % 20 === 0 && (await page.getByTestId('productlist.end').count()) > 0) break;
  }
  const frames = await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__stopFrames = true;
    return w.__frames.slice(1);
  });
  await browser.close();

  console.log(`product list benchmark: ${SLUG} (${TOTAL} products), headless Chromium, 390×844`);
  console.log(`time to first card        ${firstCardMs} ms`);
  console.log(`frames while scrolling    ${frames.length}`);
  console.log(`frame time, median        ${percentile(frames, 50).toFixed(1)} ms`);
  console.log(`frame time, 95th pct      ${percentile(frames, 95).toFixed(1)} ms`);
  console.log(`list pages loaded         ${pagesArrived}`);
  console.log('JS heap after GC by products loaded:');
  for (const h of heaps)
    console.log(`  ${String(h.products).padStart(4)} products  ${h.heapMB.toFixed(1)} MB`);
} finally {
  await stop();
}
// Nothing keeps the benchmark running once it has printed.
process.exit(0);
