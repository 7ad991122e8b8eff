/*
 * Checks what the built web page itself promises: its content security policy, its font hints and
 * the loading state of a screen whose code arrives late. The first group opens the page by
 * relative path, while the second starts its own slow server before its tests, opens that server's
 * origin and stops it afterwards.
 */
import { expect, test } from '../fixtures';
import { freePort, serveSlowBuild } from '../slow_build';

test.describe('the web build page', () => {
  test('allows scripts from its own origin only and connections to its services only', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.page')).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${standIn.origin}`);

    // Another port makes another origin. A fetch to it could fail just because nothing answers, so
    // the violations are collected as proof that the policy did the blocking.
    const other = `http://127.0.0.1:${await freePort()}`;
    const refused = await page.evaluate(async (address) => {
      const violations: string[] = [];
      // Attached before the fetch and the script, since violation events are not replayed to late
      // listeners.
      document.addEventListener('securitypolicyviolation', (e) =>
        violations.push(e.violatedDirective),
      );
      const fetched = await fetch(`${address}/x`).then(
        () => 'answered',
        () => 'refused',
      );
      const script = document.createElement('script');
      script.src = `${address}/evil.js`;
      document.head.appendChild(script);
      // Violation events arrive asynchronously; this gives the script's one time to be recorded.
      await new Promise((r) => setTimeout(r, 300));
      return { fetched, violations };
    }, other);
    expect(refused.fetched).toBe('refused');
    // Matching the start also accepts a narrower name such as script-src-elem.
    expect(refused.violations).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^connect-src/),
        expect.stringMatching(/^script-src/),
      ]),
    );
  });

  test('declares the brand fonts as WOFF2, preloads the first screen weights and preconnects', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    const preloads = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    // Read once without retrying, so both links must be there when the page has loaded.
    expect(preloads).toHaveLength(2);
    for (const href of preloads) expect(href).toMatch(/\.woff2$/);
    await expect(page.locator(`link[rel="preconnect"][href="${standIn.origin}"]`)).toHaveCount(1);
    // The home tab draws its texts in the brand font once it is in.
    await expect(page.getByTestId('home.page')).toBeVisible();
    // The check answers false until the font has loaded, hence the polling.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px Kanit_400Regular')))
      .toBe(true);
  });
});

test.describe('a screen outside the first tab', () => {
  let origin: string;
  let stop: () => void;

  test.beforeAll(async () => {
    // The same build, served by a static server that holds the cart road's chunk back.
    ({ origin, stop } = await serveSlowBuild('cart_screens', 2500));
  });

  test.afterAll(() => stop());

  test('shows the shimmer while its code is on the way, then the screen, mounted once', async ({
    page,
  }) => {
    await page.goto(`${origin}/mycart`);
    // The 2500 ms hold on the chunk leaves time to see the shimmer.
    await expect(page.getByTestId('route.loading')).toBeVisible();
    await expect(page.getByTestId('mycart.page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('route.loading')).toHaveCount(0);
    await expect(page.getByTestId('mycart.page')).toHaveCount(1);
  });
});
