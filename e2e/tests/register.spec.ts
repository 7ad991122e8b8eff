import os from 'node:os';

import { expect, test } from '../fixtures';
import { RegisterPage } from '../pages/register_page';
import { SignInPage } from '../pages/sign_in_page';

const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/register-shots`;

// The stand-in's registration: any new ten-digit number, the code 123456; the citizen ID
// 3100600245687 is registered already.
test.describe('registration', () => {
  test('a new shopper registers as a full member through the six steps and is signed in', async ({
    page,
  }) => {
    const signIn = new SignInPage(page);
    const register = new RegisterPage(page);
    await signIn.open();
    // This number has no account yet, so sign-in offers registration in a dialog; the register
    // page then asks for the number again.
    await signIn.enterUserName('0861234567');
    await page.getByTestId('login.dialog.register').click();
    await register.enterPhone('0861234567');
    await expect(page.getByText(/มือถือหมายเลข \*{6}4567/)).toBeVisible();
    await register.enterCode('123456');
    // The loyalty programme's terms: the chosen tab in the main brand's red, and a way out.
    await page.getByTestId('register.info.terms_link').click();
    await expect(
      page.getByTestId('register.consent_vexa.tab.0').getByText('ข้อกำหนดและเงื่อนไข'),
    ).toHaveCSS('color', 'rgb(184, 41, 47)');
    await page.screenshot({ path: `${SHOTS}/register_vexa_terms.png` });
    await page.getByTestId('register.consent_vexa.close').click();
    await expect(page.getByTestId('register.consent_vexa')).toHaveCount(0);
    await register.enterNames('สมหญิง', 'ใจงาม');
    await register.choosePin('246810');

    // A citizen ID the programme has already: the refusal's text, and the page stays.
    await register.enterFullMember('3100600245687', 5, 3, 1982);
    await expect(page.getByText('หมายเลขบัตรประชาชนนี้ได้มีการสมัคร Vexa ไปแล้ว')).toBeVisible();
    await page.getByTestId('dialog.ok').click();
    // Day 5, month 3, year 1982 reads 05-03-1982. The refusal must not clear the form.
    await expect(page.getByTestId('register.full_member.birthday.text')).toHaveText('05-03-1982');

    // Just the citizen ID is replaced; names, PIN and birthday carry over from the refused
    // attempt.
    await page.getByTestId('register.full_member.document').fill('1101700203450');
    await page.getByTestId('register.full_member.submit').click();
    await expect(page.getByTestId('register.success.page')).toBeVisible();
    await expect(page.getByTestId('register.success.name')).toHaveText('คุณสมหญิง ใจงาม');
    // Each call reads the state once, so expect.poll repeats it until the app has stored the
    // session and dropped the registration record.
    await expect.poll(() => register.hasMemberSession()).toBe(true);
    await expect.poll(() => register.hasRegisterRecord()).toBe(false);
    await page.getByTestId('register.success.start').click();
    await expect(page.getByText('ยินดีด้วย!')).toBeVisible();
  });

  test('a shopper who skips the full-member data is registered and returns home', async ({
    page,
  }) => {
    const register = new RegisterPage(page);
    await page.goto('/');
    await page.goto('/register');
    await register.enterPhone('0869876543');
    await register.enterCode('123456');
    await register.enterNames('John', 'Smith');
    await register.choosePin('135790');
    await page.getByTestId('register.full_member.skip').click();
    // Skipping takes two taps: the first asks, and this one sends the registration without the
    // full-member data.
    await page.getByTestId('register.skip.accept').click();
    await expect(page.getByTestId('register.success.name')).toHaveText('คุณJohn Smith');
    await page.getByTestId('register.success.start').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect.poll(() => register.hasMemberSession()).toBe(true);
  });

  test('a wrong code says so and keeps the shopper on the code step', async ({ page }) => {
    const register = new RegisterPage(page);
    await page.goto('/register');
    await register.enterPhone('0861112222');
    await register.enterCode('000000');
    await expect(page.getByText('รหัส OTP ไม่ถูกต้อง')).toBeVisible();
    // The message is closed first; the code step must still be there underneath.
    await page.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('register.otp.page')).toBeVisible();
  });
});
