#!/usr/bin/env node
// Cart benchmark (a script, not a test): in the web build against the stand-in, opens a cart
// of 60 rows and prints the cart page's first paint after opening, then presses "+" on the
// first row ten times and prints the time from the press to the new line total painted
// (median of 10). Each figure is also given beyond the stand-in's last reply that the
// paint waited for, which is the app's own share.
//
//   node scripts/bench-cart.mjs [--skip-export] [--dir=<exported build>]
import {
  launchChromium,
  median,
  parseArgs,
  prepareBuilds,
  standInAdmin,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const ROWS = 60;
const PRESSES = 10;
const REF = '610555001';

const { appDir, standInPort } = prepareBuilds('cart', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
  dir: args.dir,
});

const { standIn, url, stop } = await startServers(standInPort, { app: appDir });
try {
  await standInAdmin(standIn, '/reset');
  const seeded = await fetch(`${standIn}/api/__cart/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ref: REF, stcode: '920', preset: 'rows', rows: ROWS }),
  });
  const { lines } = await seeded.json();

  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
  });
  await context.addInitScript((ref) => {
    localStorage.setItem('STORE_CODE', JSON.stringify('920'));
    localStorage.setItem('cartRef', JSON.stringify(ref));
    // The first frame in which a cart row's stepper is on screen.
    const watch = () => {
      if (document.querySelector('[data-testid$=".plus"]')) {
        window.__firstRowPaint = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, REF);
  const page = await context.newPage();

  // Opening: from the navigation to the first row on screen; and beyond the last reply.
  await page.goto(`${url.app}/mycart`);
  const first = page.locator('[data-testid$=".plus"]').first();
  await first.waitFor({ state: 'visible', timeout: 60_000 });
  const opening = await page.evaluate(() => {
    const paint = window.__firstRowPaint ?? performance.now();
    const api = performance
      .getEntriesByType('resource')
      .filter((e) => /\/(mycart|getvouvalidatelist)$/.test(e.name));
    const lastReply = Math.max(...api.map((e) => e.responseEnd));
    return { paint, beyond: paint - lastReply };
  });
  const testId = await first.getAttribute('data-testid');
  const skcode = testId.split('.')[2];
  const rowsDrawn = await page.locator('[data-testid^="cart.item."][data-testid$=".plus"]').count();

  const presses = [];
  for (let i = 0; i < PRESSES; i++) {
    await page.waitForTimeout(300);
    const result = await page.evaluate(
      (sk) =>
        new Promise((resolve, reject) => {
          const totalOf = () => document.querySelector(`[data-testid="cart.item.${sk}.total"]`);
          const before = totalOf()?.textContent ?? '';
          const plus = document.querySelector(`[data-testid="cart.item.${sk}.plus"]`);
          if (!plus) return reject(new Error('no plus button'));
          const start = performance.now();
          plus.click();
          const poll = () => {
            const now = totalOf()?.textContent ?? null;
            if (now !== null && now !== before) {
              const paint = performance.now();
              const replies = performance
                .getEntriesByType('resource')
                .filter(
                  (e) =>
                    e.startTime >= start &&
                    /\/(editscntrn|mycart|getvouvalidatelist)$/.test(e.name),
                );
              const lastReply = Math.max(...replies.map((e) => e.responseEnd));
              resolve({
                total: paint - start,
                beyond: paint - lastReply,
                requests: replies.length,
              });
              return;
            }
            if (performance.now() - start > 20_000) return reject(new Error('no new total'));
            requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      skcode,
    );
    presses.push(result);
  }
  await browser.close();

  console.log(`cart benchmark: a cart of ${lines} rows, headless Chromium, 390×844`);
  console.log(`rows drawn at first paint          ${rowsDrawn} of ${lines} (virtualised)`);
  console.log(`first paint after opening          ${opening.paint.toFixed(0)} ms`);
  console.log(`  beyond the stand-in's last reply ${opening.beyond.toFixed(0)} ms`);
  console.log(
    `"+" to new line total, median      ${median(presses.map((p) => p.total)).toFixed(0)} ms (${PRESSES} presses)`,
  );
  console.log(
    `  beyond the stand-in's last reply ${median(presses.map((p) => p.beyond)).toFixed(0)} ms`,
  );
  console.log(
    `requests per press                 ${presses[0]?.requests ?? 0} (edit, cart, vouchers)`,
  );
} finally {
  await stop();
}
// Nothing keeps the benchmark running once it has printed.
process.exit(0);
