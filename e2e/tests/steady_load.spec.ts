import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/** The most that what is on screen may move while a page loads (the layout-shift score). */
const MOST_SHIFT = 0.02;

type Shift = { value: number; sources: string[] };

/**
 * Makes the page note every layout shift not caused by the shopper's own input, with the
 * elements that moved, from its first frame. Call before `page.goto`.
 */
async function noteShifts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: Shift[] };
    w.__shifts = [];
    const name = (node: Node | null) => {
      let el = node instanceof Element ? node : (node?.parentElement ?? null);
      while (el && !el.getAttribute('data-testid')) el = el.parentElement;
      const text = (node?.textContent ?? '').replace(/\s+/g, ' ').slice(0, 30);
      return `${el?.getAttribute('data-testid') ?? '?'} "${text}"`;
    };
    type Entry = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node: Node | null }[];
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Entry[]) {
        if (entry.hadRecentInput) continue;
        w.__shifts.push({
          value: entry.value,
          sources: (entry.sources ?? []).map((s) => name(s.node)),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shiftsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

const PAINT = '/product/x-60500101';
const TILE = '/product/x-60400101';
const PUMP = '/product/x-60600101';
const DRILL_SET = `/product/${encodeURIComponent('ชุดสว่านไร้สาย-Bosch-รุ่น-10001-1000117')}`;
const DRILLS = `/category/${encodeURIComponent('สว่านไร้สาย-540210')}`;
const STEEL = `/category/${encodeURIComponent('เหล็กเส้นกลม-510101')}`;

/** Each page, and what shows that it has drawn everything it loads on its first screen. */
const PAGES: [string, string, string][] = [
  ['a product with a step badge and variants', PAINT, 'product.information'],
  ['a product with the tile calculator', TILE, 'product.information'],
  ['a product with installation and a warranty', PUMP, 'product.information'],
  ['a product with a plain description', DRILL_SET, 'product.information'],
  ['the cart', '/mycart', 'cart.bottom'],
  ['a category list', DRILLS, 'card.frame'],
  ['the home', '/', 'home.deal'],
  // Its HTML section (a picture, text and links) sits above the product row and the flash sale.
  ['a content page', '/page/mega-sale', 'cms.section.1.flashsale'],
  ['the steel list', STEEL, 'steel.bar'],
];

test.describe('nothing on screen moves while a page loads', () => {
  for (const [what, path, drawn] of PAGES) {
    test(what, async ({ page }) => {
      await noteShifts(page);
      await page.goto(path);
      // A first open brings the road's code: a busy machine needs a generous wait.
      await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 30_000 });
      // Pictures and the sections that answer after the first screen land meanwhile.
      await page.waitForTimeout(2_000);
      const shifts = await shiftsOf(page);
      const total = shifts.reduce((sum, s) => sum + s.value, 0);
      expect(total, JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(MOST_SHIFT);
    });
  }

  test("a content page on a slow phone and a slow line keeps its HTML picture's room from the first frame", async ({
    page,
  }) => {
    // Slow enough that the frame before the page has measured its rows is painted: the
    // picture, as wide as its row only once measured, was 0 high in it, and the HTML's text,
    // the product row and the flash sale then moved down by its height.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await noteShifts(page);
    await page.goto('/page/mega-sale');
    await expect(page.getByTestId('cms.section.1.flashsale')).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('html.img').first()).toBeVisible();
    await page.waitForTimeout(2_000);
    const shifts = await shiftsOf(page);
    const total = shifts.reduce((sum, s) => sum + s.value, 0);
    expect(total, JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(MOST_SHIFT);
  });

  test('a product whose badges answer late draws its skeleton in their place', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/getpdpbadge', { delayMs: 800, times: 1 });
    await noteShifts(page);
    await page.goto(PAINT);
    await expect(page.getByTestId('product.name')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('product.late_blocks')).toBeVisible();
    await expect(page.getByTestId('product.variants')).toHaveCount(0);
    await expect(page.getByTestId('product.badges')).toBeVisible();
    await expect(page.getByTestId('product.late_blocks')).toHaveCount(0);
    await expect(page.getByTestId('product.information')).toBeVisible();
    await page.waitForTimeout(1_000);
    const total = (await shiftsOf(page)).reduce((sum, s) => sum + s.value, 0);
    expect(total).toBeLessThanOrEqual(MOST_SHIFT);
  });
});
