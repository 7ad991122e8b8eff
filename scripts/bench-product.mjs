#!/usr/bin/env node
// Product page benchmark (a script, not a test): in the web build against the stand-in, taps
// a card of the cordless-drill list and times until the product's name is painted, then taps
// another variant value and times until the new price is painted; five of each, medians
// printed with the stand-in's own reply time of the same request, and what the app adds
// beyond it. Run the export under the shared lock:
//
//   flock /tmp/e2e.lock node scripts/bench-product.mjs [--skip-export]
import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  freePort,
  parseArgs,
  prepareBuilds,
  startGroup,
  stopGroups,
  stopOnInterrupt,
  waitFor,
} from './bench_common.mjs';

const args = parseArgs();
const SLUG = 'สว่านไร้สาย-540210';
const RUNS = 5;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const { appDir, standInPort } = prepareBuilds('product', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
});
const appPort = freePort();
const children = [
  startGroup('npx', ['tsx', 'stand-in/main.ts', `--port=${standInPort}`]),
  startGroup('node', ['scripts/serve.mjs', `--dir=${appDir}`, `--port=${appPort}`]),
];
stopOnInterrupt(children);

/**
 * In the page: runs `tap`, then waits for the element of `testId` to show a text that
 * `accept` takes and for the frame after it; gives the milliseconds and the duration of the
 * last product request the page made meanwhile (the stand-in's share of the wait).
 */
async function timeInPage(page, tapSelector, testId, before) {
  return page.evaluate(
    async ({ tapSelector, testId, before }) => {
      const target = document.querySelector(tapSelector);
      if (!target) throw new Error(`nothing to tap: ${tapSelector}`);
      performance.clearResourceTimings();
      const t0 = performance.now();
      target.click();
      await new Promise((resolve) => {
        const check = () => {
          const el = document.querySelector(`[data-testid="${testId}"]`);
          const text = el?.textContent ?? '';
          if (el && text !== '' && text !== before) requestAnimationFrame(() => resolve(null));
          else requestAnimationFrame(check);
        };
        check();
      });
      const total = performance.now() - t0;
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/productdetail'));
      const reply = replies.length ? replies[replies.length - 1].duration : 0;
      return { total, reply };
    },
    { tapSelector, testId, before },
  );
}

try {
  await waitFor(`http://127.0.0.1:${standInPort}/__admin/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
  });
  const page = await context.newPage();
  await page.goto(`http://localhost:${appPort}/category/${encodeURIComponent(SLUG)}`);
  await page.getByTestId('card.frame').first().waitFor({ state: 'visible', timeout: 60_000 });

  const open = [];
  const variant = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A different card each time: a product page the app has not shown before.
    const cards = page.locator('[data-testid="card.frame"]');
    await cards.nth(run).scrollIntoViewIfNeeded();
    await cards.nth(run).evaluate((el) => el.setAttribute('data-bench', 'card'));
    open.push(await timeInPage(page, '[data-bench="card"]', 'product.name', ''));
    await page
      .locator('[data-bench]')
      .evaluateAll((els) => els.forEach((e) => e.removeAttribute('data-bench')));

    const price = await page.getByTestId('product.price').last().innerText();
    const chip = page.locator('[data-testid^="product.variant."][aria-checked="false"]').first();
    await chip.evaluate((el) => el.setAttribute('data-bench', 'chip'));
    variant.push(await timeInPage(page, '[data-bench="chip"]', 'product.price', price));
    await page
      .locator('[data-bench]')
      .evaluateAll((els) => els.forEach((e) => e.removeAttribute('data-bench')));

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
  };
  console.log(`product page benchmark: ${SLUG}, headless Chromium, 390×844, median of ${RUNS}`);
  line('card tap → product name', open);
  line('variant tap → new price', variant);
} finally {
  await stopGroups(children);
}
process.exit(0);
