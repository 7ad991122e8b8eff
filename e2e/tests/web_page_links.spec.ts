import { expect, test } from '../fixtures';
import { CartPage, seedPreferences } from '../pages/cart_page';
import { signInAsMember } from '../pages/shipment_page';

const ROAD_CHUNK = /\/(browse|product|cart|checkout|account|sign_in|lazy)_screens-[0-9a-f]+\.js$/;

/** The road chunks the page requested before the screen's element was first drawn, as the page lists them. */
async function roadChunksBeforeFirstPaint(
  page: import('@playwright/test').Page,
  path: string,
  testId: string,
) {
  await page.addInitScript((id) => {
    const w = window as unknown as { __roadsBefore?: string[] };
    const look = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        w.__roadsBefore = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => /_screens-[0-9a-f]+\.js$/.test(name));
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, testId);
  await page.goto(path);
  await expect(page.getByTestId(testId)).toBeVisible();
  await page.waitForFunction(() => (window as { __roadsBefore?: string[] }).__roadsBefore);
  const names = await page.evaluate(() => (window as { __roadsBefore?: string[] }).__roadsBefore!);
  return names.map((name) => ROAD_CHUNK.exec(name)?.[1]);
}

test.describe('the web build page opened on an address', () => {
  test('outside the first tab asks for its road chunk at once and downloads it once', async ({
    page,
  }) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (ROAD_CHUNK.test(r.url())) downloads.push(ROAD_CHUNK.exec(r.url())![1]);
    });
    await page.goto('/login');
    await expect(page.getByTestId('login.page')).toBeVisible();
    const preloads = await page
      .locator('link[rel="preload"][as="script"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(
      preloads.filter((href) => ROAD_CHUNK.test(href)).map((h) => ROAD_CHUNK.exec(h)![1]),
    ).toEqual(['sign_in']);
    expect(downloads.filter((road) => road === 'sign_in')).toHaveLength(1);
    expect(violations).toEqual([]);
  });

  test('of the home asks for the home chunk and leaves every road chunk to the idle moment', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.page')).toBeVisible();
    const preloads = await page
      .locator('link[rel="preload"][as="script"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(preloads.filter((href) => ROAD_CHUNK.test(href))).toEqual([]);
    // Its own chunk, which the first frame draws, is asked for beside the root's.
    expect(preloads.filter((href) => /\/home_screens-[0-9a-f]+\.js$/.test(href))).toHaveLength(1);
  });

  for (const [label, path, testId, road] of [
    [
      'product',
      `/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`,
      'product.page',
      'product',
    ],
    ['cart', '/mycart', 'mycart.page', 'cart'],
    // Their own chunks come instead of any road's.
    ['steel list', `/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`, 'steel.list', null],
    [
      'paint finder',
      `/category/${encodeURIComponent('สีน้ำอะครีลิค-600101')}`,
      'colorfinder.page',
      null,
    ],
  ] as const)
    test(`${label} link loads only its road's chunk before its first paint`, async ({ page }) => {
      expect(await roadChunksBeforeFirstPaint(page, path, testId)).toEqual(road ? [road] : []);
    });

  test("a cart link fetches the checkout's code once the cart is drawn, and its button opens the shipment from it", async ({
    page,
    standIn,
  }) => {
    // The member's cart: a guest's checkout button leads to the sign-in first.
    await seedPreferences(page, { STORE_CODE: '920' });
    await signInAsMember(page);
    expect(await roadChunksBeforeFirstPaint(page, '/mycart', 'cart.list')).toEqual(['cart']);
    await new CartPage(page, standIn.origin).expectLoaded();
    /** The checkout chunk's loads as the page lists them: how many came over the network. */
    const checkoutLoads = () =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => /\/checkout_screens-[0-9a-f]+\.js$/.test(e.name))
          .map((e) => (e.transferSize > 0 ? 'network' : 'cache')),
      );
    await expect.poll(checkoutLoads, { timeout: 15_000 }).toContain('network');
    // A double tap opens one shipment, its code taken from the download made ahead.
    await page.getByTestId('cart.checkout').dblclick();
    await expect(page.getByTestId('shipment.page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('shipment.page')).toHaveCount(1);
    expect((await checkoutLoads()).filter((load) => load === 'network')).toHaveLength(1);
    await page.goBack();
    await expect(page.getByTestId('mycart.page')).toBeVisible();
    await expect(page.getByTestId('shipment.page')).toHaveCount(0);
  });

  test("a slow cart's link downloads no other road before the cart's lines are drawn", async ({
    page,
    standIn,
  }) => {
    // The other roads are fetched once the first screen is idle; a cart still waiting for
    // its lines is not done, and on a slow line they would share it with the cart's replies.
    const ref = await new CartPage(page, standIn.origin).seed('drill');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await standIn.fault('/api/mycart', { delayMs: 2500, times: 1 });
    expect(await roadChunksBeforeFirstPaint(page, '/mycart', 'cart.item.1000117.qty')).toEqual([
      'cart',
    ]);
  });
});
