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
    await standIn.fault('/processcksto', { status: 500, times: 1 });
    await store.confirm();
    await expect(page.getByTestId('change_store.dialog.failed')).toHaveText(
      'เปลี่ยนสาขาไม่สำเร็จ ยังคงใช้สาขาเดิม กรุณาลองใหม่อีกครั้ง',
    );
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
});
