import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ProductListPage } from '../pages/product_list_page';
import { ProductPage } from '../pages/product_page';
import { ShellPage } from '../pages/shell_page';

const DRILLS = 'สว่านไร้สาย-540210';
const SHOTS = process.env.E2E_SHOTS ?? 'test-results/keeps-place-shots';

/** How far the product list's furthest scrolled box is scrolled down. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[
        ...document.querySelectorAll(
          '[data-testid="productlist.page"], [data-testid="productlist.page"] *',
        ),
      ].map((element) => element.scrollTop),
    ),
  );

test.describe('screens that keep their place', () => {
  test('a list and a product opened from the app stand on addresses that a reload opens again', async ({
    page,
  }) => {
    await page.goto('/');
    await new ShellPage(page).open(1);
    await page.getByTestId(`category.lv3.${DRILLS}`).click();
    const list = new ProductListPage(page);
    await list.expectCards();
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/category/${DRILLS}`);

    // A link names the category itself (the tabs of its siblings come with a tap only).
    await page.reload();
    await list.expectCards();
    await expect(list.heading('สว่านไร้สาย')).toBeVisible();

    const product = new ProductPage(page);
    const asked = product.detailRequest();
    await page.getByTestId('card.frame').first().click();
    const slug = (JSON.parse((await asked).postData() ?? '{}') as { slug: string }).slug;
    const sku = slug.slice(slug.lastIndexOf('-') + 1);
    await product.expectProduct(sku);
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/product/${slug}`);

    await page.reload();
    await product.expectProduct(sku);
    await expect(page.getByText('ไม่สามารถดูรายละเอียดสินค้าได้')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/product-reloaded.png` });
  });

  test('back from a product shows the list where it was', async ({ page }) => {
    await page.goto(`/category/${DRILLS}`);
    const list = new ProductListPage(page);
    await list.expectCards();
    await page.getByTestId('productlist.grid').hover();
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await expect.poll(() => scrolled(page)).toBeGreaterThan(1000);
    // The wheel scrolls smoothly: the place is read once it has stopped moving.
    let before = -1;
    await expect
      .poll(async () => {
        const now = await scrolled(page);
        const still = now === before;
        before = now;
        return still;
      })
      .toBe(true);
    const cards = page.getByTestId('card.frame');
    // A card wholly in sight: the grid reuses its card boxes, so the page's order of them is
    // not their order on screen, and a click on one out of sight would scroll to it first.
    const shown = await cards.evaluateAll((all) =>
      all.findIndex((card) => {
        const box = card.getBoundingClientRect();
        return box.top > 200 && box.bottom < window.innerHeight;
      }),
    );
    expect(shown).toBeGreaterThanOrEqual(0);
    await cards.nth(shown).click();
    await expect(page.getByTestId('product.page')).toBeVisible();

    for (const back of ['browser', 'app'] as const) {
      if (back === 'browser') await page.goBack();
      else await page.locator('[data-testid="appbar.back"]:visible').click();
      await expect(list.root).toBeVisible();
      await expect.poll(() => scrolled(page)).toBeGreaterThan(before - 50);
      expect(await scrolled(page)).toBeLessThan(before + 50);
      await page.screenshot({ path: `${SHOTS}/list-after-${back}-back.png` });
      if (back === 'browser') {
        await cards.nth(shown).click();
        await expect(page.getByTestId('product.page')).toBeVisible();
      }
    }
  });
});
