/*
 * Loads one route of a build and prints how many elements carry the test id, then the loopback
 * requests made in the meantime, sorted so that repeated addresses land on adjacent lines.
 */
import { launchChromium, phonePage, startServers, builtPort } from '../scripts/bench_common.mjs';
const [,, dir, route = '/page/promotion-monthly', testid = 'promotion.page.tab2'] = process.argv;
const { url, stop } = await startServers(builtPort(dir, `${dir}.stand-in-port`), { app: dir });
const browser = await launchChromium();
try {
  const { page } = await phonePage(browser);
  const asked = [];
  // Preflights are left out, since an OPTIONS beside its real call would read as a repeat.
  page.on('request', (r) => { if (r.method() !== 'OPTIONS' && /127\.0\.0\.1:\d+\//.test(r.url())) asked.push(new URL(r.url()).pathname + new URL(r.url()).search); });
  await page.goto(url.app + route);
  await page.waitForTimeout(6000);
  console.log(testid, await page.locator(`[data-testid="${testid}"]`).count());
  console.log([...asked].sort().join('\n'));
} finally { await browser.close(); await stop(); }
process.exit(0);
