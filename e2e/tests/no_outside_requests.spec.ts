import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ChangeStorePage } from '../pages/change_store_page';
import { ProductListPage } from '../pages/product_list_page';
import { ShellPage } from '../pages/shell_page';
import { guardLoopback, shot } from '../loopback_guard';

/**
 * Waits until every picture of the page has loaded and none is broken. Both are judged on one
 * look at the page: a picture put in after an earlier look is still loading, not broken.
 */
async function expectPicturesLoaded(page: Page, where: string) {
  let broken: string[] = [];
  await expect
    .poll(
      async () => {
        const seen = await page.evaluate(() => {
          const pictures = [...document.images];
          const named = (list: HTMLImageElement[]) => list.map((img) => img.src.slice(0, 80));
          return {
            loading: named(pictures.filter((img) => !img.complete)),
            broken: named(
              pictures.filter((img) => img.naturalWidth === 0 && img.getAttribute('src')),
            ),
          };
        });
        broken = seen.broken;
        return seen.loading;
      },
      { message: `${where}: pictures still loading` },
    )
    .toEqual([]);
  expect(broken, `${where}: broken pictures`).toEqual([]);
}

// Every screen that is built, walked as a shopper would: nothing may be fetched from any
// host but this machine, and every picture shown comes from the web build or the stand-in.
test.describe('the demo stays on this machine', () => {
  test('home, departments, lists, brands, banners, sign-in, registration and change store', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const guard = await guardLoopback(page);

    await page.goto('/');
    await new ShellPage(page).expectTabs();
    await expectPicturesLoaded(page, 'home');
    await shot(page, 'home');

    // Every department, its icon drawn on the disc; the steel department shows its banner.
    await new ShellPage(page).open(1);
    await expect(page.getByTestId('category.page')).toBeVisible();
    for (const index of [0, 1, 2, 3]) {
      await page.getByTestId(`category.lv1.${index}`).click();
      await expectPicturesLoaded(page, `department ${index}`);
    }
    const icons = await page.evaluate(
      () =>
        [...document.images].filter(
          (img) => img.src.includes('/images/logo/lo/') && img.naturalWidth > 0,
        ).length,
    );
    expect(icons).toBe(4);
    await page.getByTestId('category.lv1.1').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].some((img) => img.src.endsWith('/images/banner/steel_category.png')),
        ),
      )
      .toBe(true);
    await expectPicturesLoaded(page, 'steel');
    await shot(page, 'category_steel');
    await page.getByTestId('category.lv1.0').click();
    await expectPicturesLoaded(page, 'tools');
    await shot(page, 'category');

    // A level-3 list with its product pictures.
    await page.getByTestId('category.lv3.สว่านไร้สาย-540210').click();
    const list = new ProductListPage(page);
    await list.expectCards();
    await expectPicturesLoaded(page, 'drills');
    await shot(page, 'list');

    // The brands tab with the content service's logos.
    await page.getByTestId('search_app_bar.back').click();
    await page.getByTestId('category.menu.2').click();
    await expect(page.getByTestId('allbrand.cms.TOA')).toBeVisible();
    await expectPicturesLoaded(page, 'brands');
    await shot(page, 'brands');

    // Brand and event lists with their content banners (the brand video stands as a poster).
    for (const [path, name] of [
      ['/brand/TOA', 'brand_toa'],
      ['/brand/Bosch', 'brand_bosch'],
      ['/event/power-tools-week', 'event'],
      ['/page/mega-sale', 'content_page'],
    ]) {
      await page.goto(path);
      // TOA and the content page show their sections; the others a banner above their grid.
      const sections = path === '/brand/TOA' || path.startsWith('/page/');
      await expect(
        page.getByTestId(sections ? 'cms.sections' : 'productlist.banner'),
      ).toBeVisible();
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].some((img) => img.src.includes('/images/banner/')),
          ),
        )
        .toBe(true);
      await expectPicturesLoaded(page, path);
      await shot(page, name);
    }

    // Change store from a list's branch bar.
    await page.goto('/brand/Makita');
    await list.expectCards();
    await page.getByTestId('search_app_bar.location').click();
    await new ChangeStorePage(page).openFromBanner();
    await expectPicturesLoaded(page, 'change store');
    await shot(page, 'change_store');

    for (const [path, id] of [
      ['/login', 'login.page'],
      ['/register', 'register.page'],
    ]) {
      await page.goto(path);
      await expect(page.getByTestId(id)).toBeVisible();
      await expectPicturesLoaded(page, path);
      await shot(page, id.replace('.page', ''));
    }

    expect(guard.outside, 'requests to other hosts').toEqual([]);
    expect(guard.failed, 'failed requests').toEqual([]);
  });
});
