import { expect, test } from '../fixtures';

// The address bar's path goes through the same route table as the app's own links.
test.describe('deep links', () => {
  for (const [path, testId] of [
    ['/th/product/drill-123?cate=tools', 'product.page'],
    ['/profile/orderhistory?order=SO1', 'orderhistory.page'],
    ['/page/promotion-monthly', 'promotion.page.tab2'],
    ['/search?srct=drill', 'search.page'],
    ['/privacy-policy', 'privacypolicy.page'],
  ] as const) {
    test(`${path} opens its screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test('back from a deep-linked screen reaches the home tab', async ({ page }) => {
    await page.goto('/mycart');
    await expect(page.getByTestId('mycart.page')).toBeVisible();
    await page.getByTestId('mycart.page.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });

  test('a path the table does not know opens the home tab', async ({ page }) => {
    await page.goto('/no-such-screen/x');
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
