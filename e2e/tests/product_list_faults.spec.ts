/*
 * Makes the filter-options request of a category page fail once, then checks that the cards still
 * show, the error stays in the drawer, and its retry loads the options.
 */
import { expect, test } from '../fixtures';
import { ProductListPage } from '../pages/product_list_page';

// A product list whose filter options fail to load.
test.describe('product list under faults', () => {
  test('filter options that fail show their error in the drawer, and the retry loads them', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens, so the first request meets it; times: 1 then leaves the retry a
    // normal answer.
    await standIn.fault('/getcatprop', { status: 500, times: 1 });
    await page.goto(`/category/${encodeURIComponent('สว่านไร้สาย-540210')}`);
    const list = new ProductListPage(page);
    await expect(list.root).toBeVisible();
    await list.expectCards();
    await page.getByTestId('productlist.header.filter').click();
    await expect(page.getByText('เลือกตัวกรอง')).toBeVisible();
    await expect(page.getByTestId('productlist.filter.error')).toContainText('เกิดข้อผิดพลาด');
    await page.getByTestId('productlist.filter.error.retry').click();
    await expect(page.getByTestId('productlist.filter.error')).toHaveCount(0);
    await expect(page.getByTestId('productlist.filter.3.1')).toBeVisible();
  });
});
