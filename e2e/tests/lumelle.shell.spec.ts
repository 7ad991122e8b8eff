/*
 * Follows the second brand's shell through a member's visit: the guest's bar, the sign-in in a
 * pop-up window, the three member tabs and the sign-out. The second test makes the account summary
 * fail and checks that the member is still treated as signed in, both on the account tab and after
 * a reload, until a retry succeeds. The tab bar is the main sign of the state: two tabs for a
 * guest, three for a member. The pop-up is filled in directly here, and the first page then has to
 * change by itself.
 */
import os from 'node:os';

import { expect, test } from '../fixtures';

const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/lml-shell-shots`;

test.describe('second brand shell', () => {
  test('a guest signs in from the log-in tab, walks the three tabs and signs out', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();
    // A locator is looked up anew at each use, so this one serves for the guest's bar, the
    // member's bar and the guest's bar again.
    const bar = page.getByTestId('lml.bar');
    // Given a list, toHaveText checks the number of tabs and their order as well as their words,
    // so an extra tab would fail.
    await expect(bar.getByRole('tab')).toHaveText(['หน้าแรก', 'เข้าสู่ระบบ']);
    await page.screenshot({ path: `${SHOTS}/lml_guest.png` });

    // Waiting for the pop-up starts together with the click. If the wait began after it, the
    // window could open unnoticed and the test would hang until its timeout.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('lml.login').click(),
    ]);
    await expect(popup.getByText('เข้าสู่ระบบ Vexa')).toBeVisible();
    await popup.getByTestId('vexa.username').fill('0812345678');
    await popup.getByTestId('vexa.signin').click();

    // The member's bar, still on home.
    await expect(bar.getByRole('tab')).toHaveText(['หน้าแรก', 'คูปองของฉัน', 'บัญชีของฉัน']);
    await expect(page.getByTestId('lml.tab.0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();

    await page.getByTestId('lml.tab.1').click();
    await expect(page.getByTestId('lml.coupon.page')).toBeVisible();
    // The welcome must be gone, so the tab replaces the home and does not just lie over it.
    await expect(page.getByTestId('lml.welcome')).toHaveCount(0);

    await page.getByTestId('lml.tab.2').click();
    await expect(page.getByTestId('account.name')).toHaveText('สมชาย ใจดี');
    await expect(page.getByTestId('account.vexa_card')).toContainText('หมายเลข Vexa: ');
    await expect(page.getByTestId('account.contact.branches')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/lml_account.png` });

    // The coupons tile opens the wallet as a page of its own.
    await page.getByTestId('account.coupons').click();
    await expect(page.getByTestId('lml.coupon.page')).toBeVisible();
    // Opened from the tile, the wallet is a step in the browser's history, so going back returns
    // to the account tab.
    await page.goBack();
    await expect(page.getByTestId('account.name')).toBeVisible();

    await page.getByTestId('account.logout').click();
    await expect(page.getByText('คุณแน่ใจว่าจะออกจากระบบ?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_logout.png` });
    // Cancelling must leave the member signed in, which is why the account name is checked before
    // the second, confirmed try.
    await page.getByTestId('logout.cancel').click();
    await expect(page.getByTestId('account.name')).toBeVisible();

    await page.getByTestId('account.logout').click();
    await page.getByTestId('logout.confirm').click();
    await expect(bar.getByRole('tab')).toHaveText(['หน้าแรก', 'เข้าสู่ระบบ']);
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();
    // The guest's bar is already showing here, so the token is read once and must be gone by now.
    const token = await page.evaluate(() => window.sessionStorage.getItem('secure:KRV_TOKEN'));
    expect(token).toBeNull();
  });

  test('a member whose account summary fails keeps the member bar and page, with a retry', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    const bar = page.getByTestId('lml.bar');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('lml.login').click(),
    ]);
    await popup.getByTestId('vexa.username').fill('0812345678');
    await popup.getByTestId('vexa.signin').click();
    const memberTabs = ['หน้าแรก', 'คูปองของฉัน', 'บัญชีของฉัน'];
    await expect(bar.getByRole('tab')).toHaveText(memberTabs);

    // The account tab asks for the summary again, and every ask fails.
    await standIn.fault('/api/profile/accountsummary', { status: 500 });
    await page.getByTestId('lml.tab.2').click();
    await expect(page.getByTestId('account.summary_error')).toContainText('ไม่สามารถโหลดข้อมูลบัญชีได้');
    await expect(page.getByTestId('account.member')).toBeVisible();
    await expect(page.getByTestId('account.guest')).toHaveCount(0);
    // Points nobody knows are not shown as none.
    await expect(page.getByTestId('account.points.value')).toHaveText('-');
    await expect(bar.getByRole('tab')).toHaveText(memberTabs);
    await expect(page.getByTestId('lml.tab.2')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${SHOTS}/lml_summary_failed.png` });

    // At start-up too: the member's bar over home, not the guest's with the sign-in.
    await page.reload();
    // sessionStorage outlives a reload, so the member still has a session. A failed summary must
    // not be taken for being signed out.
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();
    await expect(bar.getByRole('tab')).toHaveText(memberTabs);
    await expect(page.getByTestId('lml.login')).toHaveCount(0);

    await page.getByTestId('lml.tab.2').click();
    await expect(page.getByTestId('account.summary_error')).toBeVisible();
    // This fault takes the place of the lasting 500 on the same path. It sets no error status and
    // waits just 1 ms, so the retry gets the real summary.
    await standIn.fault('/api/profile/accountsummary', { delayMs: 1, times: 1 });
    await page.getByTestId('account.summary_error.retry').click();
    await expect(page.getByTestId('account.name')).toHaveText('สมชาย ใจดี');
    // The dash gives way to the real balance, written with a thousands comma: 1250 shows as 1,250.
    await expect(page.getByTestId('account.points.value')).toHaveText('1,250');
    await expect(page.getByTestId('account.summary_error')).toHaveCount(0);
  });
});
