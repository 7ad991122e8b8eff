import os from 'node:os';

import { expect, test } from '../fixtures';
import { AccountPage } from '../pages/account_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/coupon-shots`;

test.describe('coupon wallet', () => {
  test('a branch coupon shows its QR sheet, and one the cashier took moves to the used list', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    await expect(page.getByTestId('coupon.page')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_online.png` });

    await page.getByTestId('coupon.tab.1').click();
    const first = page.getByTestId('coupon.card.BKRV2612001');
    await expect(first).toBeVisible();
    await expect(page.getByTestId('coupon.expiring').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_branch.png` });

    await first.click();
    await expect(page.getByTestId('coupon.sheet')).toBeVisible();
    await expect(page.getByTestId('coupon.sheet.number')).toHaveText('หมายเลขคูปอง BKRV2612001');
    await expect(page.getByTestId('coupon.sheet.qr').locator('svg')).toBeVisible();
    await expect(page.getByTestId('coupon.sheet.countdown')).toContainText(
      /ต้องใช้ในระยะเวลา \d+ วินาที/,
    );
    await expect(page.getByTestId('coupon.conditions')).toContainText('ใช้ได้กับสินค้าทุกหมวด');
    await page.screenshot({ path: `${SHOTS}/branch_sheet.png` });

    // The till takes the coupon; the sheet's check at 10 s finds it used and closes.
    await fetch(`${standIn.origin}/api/__coupon/use`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpnid: 'BKRV2612001' }),
    });
    await expect(page.getByTestId('coupon.sheet')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('coupon.alert.success')).toContainText('คุณได้ใช้คูปองแล้ว');
    await page.screenshot({ path: `${SHOTS}/used_alert.png` });
    await page.getByTestId('coupon.alert.ok').click();
    await expect(page.getByTestId('coupon.card.BKRV2612001')).toHaveCount(0);

    await page.getByTestId('coupon.mini.used').click();
    await expect(page.getByTestId('coupon.card.BKRV2612001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/branch_used.png` });
  });

  test('the cash tab shows its cards and a failed first load offers a retry', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    await standIn.fault('/api/offlinecouponspecial', { status: 503, times: 1 });
    await page.getByTestId('coupon.tab.2').click();
    await expect(page.getByTestId('coupon.error')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cash_error.png` });
    await page.getByTestId('coupon.retry').click();
    await expect(page.getByTestId('coupon.cash.CLML2612001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_cash.png` });
    await page.getByTestId('coupon.mini.expire').click();
    await expect(page.getByTestId('coupon.cash.CLML2608006')).toBeVisible();
  });
});
