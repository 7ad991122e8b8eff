/*
 * Opens the monthly promotion page twice, each time in a fresh browser context, and leaves it once
 * through the shell's tab 0 and once with browser back. For each way it prints what the home page
 * looks like afterwards and saves a screenshot.
 */
import { launchChromium, phonePage, startServers, builtPort } from '../scripts/bench_common.mjs';
const [,, dir] = process.argv;
const { url, stop } = await startServers(builtPort(dir, `${dir}.stand-in-port`), { app: dir });
const browser = await launchChromium();
try {
  for (const how of ['tab', 'back']) {
    const { page, context } = await phonePage(browser);
    await page.goto(url.app + '/page/promotion-monthly');
    await page.getByTestId('promotion.page.tab2').waitFor();
    await page.waitForTimeout(1500);
    if (how === 'tab') await page.getByTestId('shell.tab.0').last().click();
    else await page.goBack();
    await page.waitForTimeout(3000);
    // A width of 0 marks a home page that is still mounted but not displayed.
    const vis = await page.evaluate(() => [...document.querySelectorAll('[data-testid="home.page"]')].map((e) => e.getBoundingClientRect().width));
    const hero = await page.locator('[data-testid*="hero"]').count();
    console.log(how, 'home.page widths', vis, 'hero els', hero, page.url());
    await page.screenshot({ path: `/work/b/promo_${how}.png` });
    await context.close();
  }
} finally { await browser.close(); await stop(); }
process.exit(0);
