#!/usr/bin/env node
// Product page benchmark (a script, not a test): in the web build against the stand-in, taps
// a card of the cordless-drill list and times until the product's name is painted, then taps
// another variant value and times until the new price is painted; five of each, medians
// printed with the stand-in's own reply time of the same request, and what the app adds
// beyond it. Run the export under the shared lock:
//
//   flock /tmp/e2e.lock node scripts/bench-product.mjs [--skip-export]
import {
  launchChromium,
  median,
  parseArgs,
  phonePage,
  prepareBuilds,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const SLUG = 'สว่านไร้สาย-540210';
const RUNS = 5;
/** The product page's price (product cards carry a price id of their own). */
const PRICE = process.env.BENCH_PRICE_ID ?? 'product.page.price';

const { appDir, standInPort } = prepareBuilds('product', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
});

/**
 * Arms the page: from the next pointer press, waits for the element of `testId` to show a
 * text other than `before`, then for the frame after it. Gives a handle to await.
 */
async function arm(page, testId, before) {
  await page.evaluate(
    ({ testId, before }) => {
      const w = /** @type {any} */ (window);
      performance.clearResourceTimings();
      w.__bench = new Promise((resolve, reject) => {
        const limit = setTimeout(() => reject(new Error(`no ${testId} within 20 s`)), 20_000);
        window.addEventListener(
          'pointerdown',
          () => {
            const t0 = performance.now();
            const check = () => {
              const el = document.querySelector(
                `[data-testid="product.page"] [data-testid="${testId}"]`,
              );
              const text = el?.textContent ?? '';
              if (el && text !== '' && text !== before) {
                requestAnimationFrame(() => {
                  clearTimeout(limit);
                  const replies = performance
                    .getEntriesByType('resource')
                    .filter((e) => e.name.endsWith('/productdetail'));
                  const reply = replies.length ? replies[replies.length - 1].duration : 0;
                  resolve({ total: performance.now() - t0, reply });
                });
              } else requestAnimationFrame(check);
            };
            check();
          },
          { capture: true, once: true },
        );
      });
    },
    { testId, before },
  );
}

const measured = (page) => page.evaluate(() => /** @type {any} */ (window).__bench);

const { url, stop } = await startServers(standInPort, { app: appDir });
try {
  const browser = await launchChromium();
  const { page } = await phonePage(browser);
  await page.goto(`${url.app}/category/${encodeURIComponent(SLUG)}`);
  await page.getByTestId('card.frame').first().waitFor({ state: 'visible', timeout: 60_000 });

  const open = [];
  const variant = [];
  for (let run = 0; open.length < RUNS || variant.length < RUNS; run += 1) {
    // A different card each time: a product page the app has not shown before.
    const card = page.locator('[data-testid="card.frame"]').nth(run);
    await card.scrollIntoViewIfNeeded();
    await arm(page, 'product.name', '');
    await card.click();
    const opened = await measured(page);
    if (open.length < RUNS) open.push(opened);

    // Not every product belongs to a family of variants.
    const chips = page.locator('[data-testid^="product.variant."][aria-checked="false"]');
    if (variant.length < RUNS && (await chips.count()) > 0) {
      const price = await page.getByTestId('product.page').getByTestId(PRICE).first().innerText();
      await arm(page, PRICE, price);
      await chips.first().click();
      variant.push(await measured(page));
    }

    await page.getByTestId('product.page').getByTestId('appbar.back').click();
    await page.getByTestId('card.frame').first().waitFor({ state: 'visible' });
  }
  await browser.close();

  const line = (label, runs) => {
    const total = median(runs.map((r) => r.total));
    const reply = median(runs.map((r) => r.reply));
    const beyond = median(runs.map((r) => r.total - r.reply));
    console.log(
      `${label.padEnd(30)} ${total.toFixed(0).padStart(5)} ms  (stand-in reply ${reply.toFixed(0)} ms, beyond it ${beyond.toFixed(0)} ms)`,
    );
    console.log(`${''.padEnd(30)} each run: ${runs.map((r) => r.total.toFixed(0)).join(', ')} ms`);
  };
  console.log(`product page benchmark: ${SLUG}, headless Chromium, 390×844, median of ${RUNS}`);
  line('card tap → product name', open);
  line('variant tap → new price', variant);
} finally {
  await stop();
}
process.exit(0);
