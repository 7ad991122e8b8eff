#!/usr/bin/env node
// Steel list benchmark (a script, not a test): in the web build against the stand-in, opens a
// steel list of 200 bars (every row built, as the list builds them) and presses "+" on one
// row ten times, printing the time from the press to its new line price and the new total
// painted (median of 10). A "+" asks the services nothing, so the whole figure is the app's.
//
//   node scripts/bench-steel.mjs [--skip-export] [--dir=<exported build>]
import {
  launchChromium,
  median,
  parseArgs,
  prepareBuilds,
  standInAdmin,
  startServers,
} from './bench_common.mjs';

const args = parseArgs();
const ROWS = 200;
const PRESSES = 10;
const SLUG = 'เหล็กเส้นกลม-510101';

/** A steel list of `ROWS` bars in four groups of five unnamed headers. */
function bigList() {
  let n = 0;
  const bar = () => {
    n += 1;
    return {
      skcode: 2000000 + n,
      name: `เหล็กเส้น ทดสอบ ${n}`,
      slugname: `steel-${n}`,
      brand: n % 3 === 0 ? 'TATA' : 'มอก',
      pricesort: 100 + n,
      price: `${100 + n}.00`,
      base64: '',
      Linebt: 'N',
      STOCKAVAIL: 50,
      WEIGHT: 2.5,
    };
  };
  return {
    title: 'เหล็ก 200 รายการ',
    pageval: null,
    products: Array.from({ length: 4 }, (_, g) => ({
      name: `กลุ่ม ${g + 1}`,
      total_sku: ROWS / 4,
      datas: Array.from({ length: 5 }, () => ({ datas: Array.from({ length: 10 }, bar) })),
    })),
    otherproducts: [],
    cookies: [],
  };
}

const { appDir, standInPort } = prepareBuilds('steel', {
  skipExport: args['skip-export'] === 'true',
  blank: false,
  dir: args.dir,
});

const { standIn, url, stop } = await startServers(standInPort, { app: appDir });
try {
  await standInAdmin(standIn, '/reset');
  await standInAdmin(standIn, '/faults', {
    path: '/api/productlist/construction',
    fault: { replaceJson: bigList() },
  });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
  });
  await context.addInitScript(() => localStorage.setItem('STORE_CODE', JSON.stringify('920')));
  const page = await context.newPage();
  await page.goto(`${url.app}/category/${encodeURIComponent(SLUG)}`);
  const row = 'steel.row.0.0.0';
  await page.getByTestId(`${row}.plus`).waitFor({ state: 'visible', timeout: 60_000 });
  const rowsBuilt = await page
    .locator('[data-testid^="steel.row."][data-testid$=".line_price"]')
    .count();

  const presses = [];
  for (let i = 0; i < PRESSES; i++) {
    await page.waitForTimeout(300);
    presses.push(
      await page.evaluate(
        (id) =>
          new Promise((resolve, reject) => {
            const text = (testId) =>
              document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
            const price = text(`${id}.line_price`);
            const total = text('steel.bar.total');
            const plus = document.querySelector(`[data-testid="${id}.plus"]`);
            if (!plus) return reject(new Error('no plus button'));
            const start = performance.now();
            plus.click();
            const poll = () => {
              if (text(`${id}.line_price`) !== price && text('steel.bar.total') !== total) {
                // The frame after the change is the one that paints it.
                requestAnimationFrame(() => resolve(performance.now() - start));
                return;
              }
              if (performance.now() - start > 20_000) return reject(new Error('no new total'));
              requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          }),
        row,
      ),
    );
  }
  await browser.close();
  console.log(`steel benchmark: ${ROWS} bars, headless Chromium, 390×844`);
  console.log(`rows built with the list             ${rowsBuilt} of ${ROWS}`);
  console.log(
    `"+" to new line price and total      ${median(presses).toFixed(0)} ms median (${PRESSES} presses; no request)`,
  );
} finally {
  await stop();
}
// Nothing keeps the benchmark running once it has printed.
process.exit(0);
