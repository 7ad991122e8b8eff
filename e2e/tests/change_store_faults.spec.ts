import { expect, test } from '../fixtures';
import { ChangeStorePage } from '../pages/change_store_page';

// The change-store page when the branch services fail.
test.describe('change store under faults', () => {
  test('a branch list that fails shows its error, and the retry lists the branches', async ({
    page,
    standIn,
  }) => {
    const store = new ChangeStorePage(page);
    await page.goto('/brand/Makita');
    await expect(page.getByTestId('productlist.page')).toBeVisible();
    // Every branch-list request fails (the start-up's own loads ask for it too) ...
    await standIn.fault('/getstoredata', { status: 500 });
    // The fault has to be in place before this load, since the page asks for its branches as it
    // opens. It carries no count, so repeated requests keep failing until it is replaced.
    await page.goto('/changestore');
    await expect(page.getByText('ไม่สามารถโหลดข้อมูลสาขาได้')).toBeVisible();
    // ... until the service recovers.
    await standIn.fault('/getstoredata', {});
    await page.getByTestId('change_store.retry').click();
    await expect(store.branch('930')).toBeVisible();
    await expect(page.getByText('ไม่สามารถโหลดข้อมูลสาขาได้')).toHaveCount(0);
  });

  test('a branch change the shop does not take keeps the old branch and says so', async ({
    page,
    standIn,
  }) => {
    const store = new ChangeStorePage(page);
    await page.goto('/brand/Makita');
    const list = page.getByTestId('productlist.page');
    await expect(list).toBeVisible();
    await list.getByTestId('search_app_bar.location').click();
    const banner = list.getByTestId('location.banner');
    await expect(banner.getByTestId('location.branch_name')).toHaveText('บางนา');
    await banner.getByTestId('location.change').click();
    await expect(page.getByText('เลือกสาขาที่จะซื้อ')).toBeVisible();
    await store.search('ขอนแก่น');
    await store.choose('930');
    // The fault is set only after the search and the choice, and for one request, so the second
    // confirm below succeeds without clearing anything.
    await standIn.fault('/processcksto', { status: 500, times: 1 });
    await store.confirm();
    await expect(page.getByTestId('change_store.dialog.failed')).toHaveText(
      'เปลี่ยนสาขาไม่สำเร็จ ยังคงใช้สาขาเดิม กรุณาลองใหม่อีกครั้ง',
    );
    // A missing key comes back as null, which the text check below cannot take; the empty string
    // lets it pass when nothing was stored.
    const stored = await page.evaluate(() => window.localStorage.getItem('STORE_CODE') ?? '');
    expect(stored).not.toContain('930');
    await page.getByTestId('change_store.dialog.close').click();
    await expect(page.getByTestId('change_store.page')).toBeVisible();

    // The service back: the same change goes through.
    await store.choose('930');
    await store.confirm();
    await expect(page.getByTestId('change_store.page')).toHaveCount(0);
    await expect(banner.getByTestId('location.branch_name')).toHaveText('ขอนแก่น');
  });

  test('a branch sheet whose code cannot be downloaded says so, and the next tap opens it', async ({
    page,
  }) => {
    // The branch choice's code does not come through (offline) ...
    const code = /\/stock_sheet-[0-9a-f]+\.js$/;
    // The pattern leaves the hash in the file name open, so it survives a rebuild. It is
    // registered before the page loads, so an early download is stopped too.
    await page.route(code, (route) => route.abort('failed'));
    await page.goto(`/product/${encodeURIComponent('สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118')}`);
    const stock = page.getByTestId('product.buy_bar.stock');
    await expect(stock).toBeVisible();
    await stock.click();
    await expect(page.getByTestId('dialog.simple')).toContainText('ไม่สามารถโหลดข้อมูลสต็อกสินค้าได้');
    await expect(page.getByTestId('stock_sheet')).toHaveCount(0);
    await page.getByTestId('dialog.ok').click();
    // ... until the connection is back: the next tap downloads it and opens the sheet.
    await page.unroute(code);
    // The same button is tapped again without a reload, so the failed download must not be
    // remembered as final.
    await stock.click();
    await expect(page.getByTestId('stock_sheet')).toBeVisible();
    // The drill is held in the branches: the sheet lists their stock.
    await expect(page.getByTestId('stock_sheet').getByText(/บางนา/).first()).toBeVisible();
    await expect(page.getByTestId('change_store.pre_order')).toHaveCount(0);
  });
});
