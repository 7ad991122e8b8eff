import { expect, test } from '../fixtures';
import { signInAsMember } from '../pages/shipment_page';

// The address bar's path goes through the same route table as the app's own links.
test.describe('deep links', () => {
  // An order's page is a member's page: a guest is asked to sign in first.
  for (const [path, testId, member] of [
    ['/th/product/drill-123?cate=tools', 'product.page', false],
    ['/profile/orderhistory?order=SO1', 'orderdetail.page', true],
    ['/page/promotion-monthly', 'promotion.page.tab2', false],
    ['/search?srct=drill', 'search.page', false],
    ['/privacy-policy', 'privacypolicy.page', false],
  ] as const) {
    test(`${path} opens its screen`, async ({ page }) => {
      if (member) await signInAsMember(page);
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
    });
  }

  test("a guest's link to an order asks for sign-in first", async ({ page }) => {
    await page.goto('/profile/orderhistory?order=SO1');
    await expect(page.getByTestId('login.page')).toBeVisible();
  });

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
