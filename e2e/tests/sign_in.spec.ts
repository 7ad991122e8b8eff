/*
 * Drives the sign-in in a browser through `SignInPage`, from the user name to whichever step
 * follows it. The typed number picks the path: 0812345678 is asked for a PIN, 0898765432 for a
 * code, and 0200010000 is offered registration. Each test opens the sign-in itself, so none needs
 * another to have run before it.
 */
import os from 'node:os';

import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';
import { SignInPage } from '../pages/sign_in_page';

const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/sign-in-shots`;

// The stand-in's accounts: a member with the PIN 123456, a member without a PIN (code
// 123456), and no account for other numbers.
test.describe('sign-in', () => {
  test('a wrong PIN shows its dialog, the right one signs in and closes the sign-in', async ({
    page,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('000000');
    await expect(page.getByText('รหัสไม่ถูกต้อง')).toBeVisible();
    await page.getByText('ลองอีกครั้ง').click();
    await signIn.enterPin('123456');
    await expect(page.getByTestId('home.page')).toBeVisible();
    // A count of 0 means the sign-in has left the document; a page merely covered by the home
    // would still be counted.
    await expect(page.getByTestId('login.page')).toHaveCount(0);
    // `hasMemberSession` is a plain read that does not retry as the locator checks do, so it is
    // polled until the session is stored.
    await expect.poll(() => signIn.hasMemberSession()).toBe(true);
    await new ShellPage(page).open(4);
    await expect(page.getByTestId('account.page')).toBeVisible();
  });

  test("the user-name and PIN pages keep the main brand's red", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const signIn = new SignInPage(page);
    await signIn.open();
    await expect(page.getByTestId('login.submit')).toHaveCSS(
      'background-color',
      'rgb(184, 41, 47)',
    );
    await page.screenshot({ path: `${SHOTS}/login.png` });
    await signIn.enterUserName('0812345678');
    // Two digits leave the PIN incomplete, so the page stays open for its picture; a full one
    // would be sent.
    await page.getByTestId('login.pin.field').fill('12');
    await page.screenshot({ path: `${SHOTS}/login_pin.png` });
  });

  test('an unknown number offers registration', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.enterUserName('0200010000');
    await expect(page.getByText('ไม่พบเบอร์โทรศัพท์นี้ หรือ\nอีเมลนี้!')).toBeVisible();
    await page.getByTestId('login.dialog.register').click();
    await expect(page.getByTestId('register.page')).toBeVisible();
  });

  test('a member without a PIN signs in with a code and is asked to set one up', async ({
    page,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.enterUserName('0898765432');
    // Six asterisks and then the last four digits: 0898765432 is shown as ******5432.
    await expect(page.getByText(/มือถือหมายเลข \*{6}5432/)).toBeVisible();
    // Matches 05:00 as well as 04:59 and below, down to 04:00, so a second that passes before the
    // check does not fail it.
    await expect(page.getByTestId('otp.timer.clock')).toHaveText(/0[45]:\d\d/);
    await signIn.enterCode('123456');
    await expect(page.getByText('ตั้งรหัส PIN')).toBeVisible();
    await page.getByTestId('setup_pin.field').fill('654321');
    await expect(page.getByText('ยืนยันรหัส PIN')).toBeVisible();
    await page.getByTestId('confirm_pin.field').fill('654321');
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
