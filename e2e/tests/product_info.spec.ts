import { expect, test } from '../fixtures';
import { ProductPage } from '../pages/product_page';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results/product-info-shots';

test.describe('product information, reviews, bundles and comparison', () => {
  test('a bundle set reaches the cart; all sets show after "ดูทั้งหมด"', async ({ page }) => {
    const product = new ProductPage(page);
    await page.goto('/product/x-1000117');
    await product.expectProduct('1000117');
    const list = page.getByTestId('bundle.list');
    await list.scrollIntoViewIfNeeded();
    await expect(list.getByTestId('bundle.set.0')).toBeVisible();
    await expect(list.getByTestId('bundle.set.1')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/bundle-list.png` });
    await list.getByTestId('bundle.show_all').click();
    await expect(list.getByTestId('bundle.set.2')).toBeVisible();
    await expect(list.getByTestId('bundle.show_all')).toHaveCount(0);

    const add = page.waitForRequest((r) => r.url().endsWith('/addmoretocart'));
    await list.getByTestId('bundle.set.1.add').click();
    expect(JSON.parse((await add).postData() ?? '{}')).toMatchObject({
      skcode: '1000117',
      setid: '502',
    });
    await expect(product.root.getByTestId('cart.count')).toHaveText('2');
    await page.screenshot({ path: `${SHOTS}/bundle-added.png` });
  });
});
