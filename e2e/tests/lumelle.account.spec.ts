import os from 'node:os';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signInOnVexa } from '../pages/vexa_sign_in';

const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/lml-shell-shots`;

/** Signs the demo member in from the log-in tab and opens the account tab's personal data. */
async function openPersonalData(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await signInOnVexa(page, '0812345678');
  await page.getByTestId('lml.tab.2').click();
  await page.getByTestId('account.menu.personal').click();
}

test.describe('second brand account pages', () => {
  test('personal data shows the member and ends with closing the account', async ({ page }) => {
    await openPersonalData(page);
    await expect(page.getByTestId('personal_info.name')).toHaveText('สมชาย ใจดี');
    await expect(page.getByTestId('personal_info.vxc')).toHaveText('70055300400500');
    await expect(page.getByTestId('consent.block')).toBeVisible();
    // A full member has no upgrade and none of the main brand's loyalty-site buttons.
    await expect(page.getByTestId('personal_info.upgrade_note')).toHaveCount(0);
    await expect(page.getByTestId('personal_info.change_password')).toHaveCount(0);
    await expect(page.getByTestId('close_account.open')).toHaveText('ปิดบัญชีกับLumelle');
    await page.screenshot({ path: `${SHOTS}/lml_personal_info.png` });

    await page.getByTestId('close_account.open').click();
    await expect(page.getByText('เราเสียใจที่คุณจะจากเราไป...')).toBeVisible();
    const confirm = page.getByTestId('close_account.confirm');
    await expect(confirm).toBeDisabled();
    await page.getByTestId('close_account.agree').click();
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/lml_close_account.png` });
    await confirm.click();
    await expect(page.getByText('คุณปิดบัญชีนี้กับLumelleแล้ว')).toBeVisible();
    await page.getByTestId('close_account.ok').click();

    // Signed out on the one road: the guest bar on home, no token left.
    await expect(page.getByTestId('lml.bar').getByRole('tab')).toHaveText(['หน้าแรก', 'เข้าสู่ระบบ']);
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();
    const token = await page.evaluate(() => window.sessionStorage.getItem('secure:KRV_TOKEN'));
    expect(token).toBeNull();

    // Signing in again: the service refuses the closed account, and the member is told so.
    await signInOnVexa(page, '0812345678');
    await expect(page.getByTestId('lml.login.failed.message')).toHaveText('เนื่องจากไม่พบข้อมูลผู้ใช้งาน');
    await page.screenshot({ path: `${SHOTS}/lml_closed_sign_in.png` });
    await page.getByTestId('lml.login.failed.later').click();
    await expect(page.getByTestId('lml.bar').getByRole('tab')).toHaveText(['หน้าแรก', 'เข้าสู่ระบบ']);
    const stored = await page.evaluate(() => ({
      tokens: ['KRV_TOKEN', 'KRREFRESH_TOKEN', 'VEXA_TOKEN'].map((key) =>
        window.sessionStorage.getItem(`secure:${key}`),
      ),
      signedIn: Object.keys(window.localStorage)
        .filter((key) => key.includes('IS_LOGGED_IN'))
        .map((key) => window.localStorage.getItem(key)),
    }));
    expect(stored.tokens).toEqual([null, null, null]);
    expect(stored.signedIn).not.toContain('true');
    // The wallet's address finds no session behind the guest's view: it asks for a sign-in.
    await page.goto('/profile/myvoucher');
    await expect(page.getByTestId('login.username')).toBeVisible();
  });

  test('the personal data page is a step of the app, not an address', async ({ page }) => {
    await page.goto('/profile/personalinfo');
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();
    await expect(page.getByTestId('personal_info.page')).toHaveCount(0);
  });
});
