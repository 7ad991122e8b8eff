/*
 * Loads a route four times under CPU throttling, each in a fresh context, and prints one line per
 * load from window.__t, which must be an array of numbers by the time goto resolves.
 */
import { launchChromium, phonePage, startServers, builtPort } from '../scripts/bench_common.mjs';
const [,, dir, route, cpu='4'] = process.argv;
const { url, stop } = await startServers(builtPort(dir, `${dir}.stand-in-port`), { app: dir });
const browser = await launchChromium();
for (let i = 0; i < 4; i++) {
  const { page, context } = await phonePage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(cpu) });
  await page.goto(url.app + route);
  console.log((await page.evaluate(() => window.__t)).map((x) => x.toFixed(1)).join(' '));
  await context.close();
}
await browser.close(); await stop(); process.exit(0);
