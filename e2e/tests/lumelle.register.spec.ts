import os from 'node:os';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/**
 * The tests that finish the registration use the same default folder, where their pictures 5 and 6
 * follow the 1 to 4 taken here.
 */
const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/lml-register-shots`;
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

// The stand-in's code is 123456; 0812345678 has an account, 0855556666 is a loyalty member
// whose code check says so, and any other new ten-digit number may register.

async function openRegister(page: Page) {
  // The phone size is set before the page loads, so the first layout is already the narrow one.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/register');
  // The registration comes with the sign-in chunk: its first screen may be slow.
  await expect(page.getByTestId('lml.register.page')).toBeVisible({ timeout: 30_000 });
}

async function sendNumber(page: Page, phone: string) {
  // fill replaces what the field holds, so a second call after a refused number starts afresh
  // instead of adding digits to it.
  await page.getByTestId('lml.register.phone').fill(phone);
  await page.getByTestId('lml.register.submit').click();
}

test.describe("the coupon wallet's registration, number to PIN", () => {
  test('a newcomer gives the number, the code, names and the PIN twice', async ({ page }) => {
    await openRegister(page);
    await shot(page, 'lml_register_1_phone');
    // A nine-digit number is refused before anything is sent.
    await sendNumber(page, '086123456');
    await expect(page.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง')).toBeVisible();
    await sendNumber(page, '0861234567');

    await expect(page.getByTestId('lml.register.otp.page')).toBeVisible();
    // Six stars and the last four digits make up the ten of 0861234567. The $ makes the text end
    // there.
    await expect(page.getByTestId('lml.register.otp.text')).toHaveText(/หมายเลข \*{6}4567$/);
    await expect(page.getByTestId('lml.register.otp.submit')).toBeDisabled();
    await page.getByTestId('lml.register.otp.field').fill('123456');
    await shot(page, 'lml_register_2_code');
    // click waits until the button is enabled, so no separate check is needed between filling in
    // the code and sending it.
    await page.getByTestId('lml.register.otp.submit').click();

    await expect(page.getByTestId('lml.register.info.page')).toBeVisible();
    // The name is typed key by key so that the field's filter meets each character as a person
    // would enter it. The space and the digit 1 are dropped, which leaves the five-character สมชาย
    // checked next.
    await page.getByTestId('lml.register.info.first_name').pressSequentially('สม ชาย1');
    await expect(page.getByTestId('lml.register.info.first_name')).toHaveValue('สมชาย');
    await page.getByTestId('lml.register.info.last_name').fill('ใจดี');
    await page.getByTestId('lml.register.info.email').fill('somchai.j@example.com');
    await page.getByTestId('lml.register.info.vexa_marketing').click();
    await shot(page, 'lml_register_3_info');
    // The loyalty programme's terms: the chosen tab in this brand's green, and a way out.
    await page.getByTestId('lml.register.info.terms_link').click();
    await expect(page.getByTestId('register.consent_vexa.tab.0')).toBeVisible();
    await expect(
      page.getByTestId('register.consent_vexa.tab.0').getByText('ข้อกำหนดและเงื่อนไข'),
    ).toHaveCSS('color', 'rgb(0, 110, 99)');
    await shot(page, 'lml_register_vexa_terms');
    await page.getByTestId('register.consent_vexa.close').click();
    await expect(page.getByTestId('register.consent_vexa')).toHaveCount(0);
    // The names and the e-mail are not typed again after the terms were closed, so the form must
    // have kept them for this press to reach the PIN page.
    await page.getByTestId('lml.register.info.submit').click();

    await expect(page.getByTestId('lml.register.pin.page')).toBeVisible();
    await expect(page.getByText('ตั้งรหัส PIN')).toBeVisible();
    // There is no button here: the page moves on by itself once the sixth digit is in.
    await page.getByTestId('lml.register.pin.field').fill('246810');
    await expect(page.getByTestId('lml.register.pin.confirm.page')).toBeVisible();
    // Only the last digit differs from the first entry, 246811 against 246810, so the whole PIN
    // has to be compared.
    await page.getByTestId('lml.register.pin.confirm.field').fill('246811');
    await expect(page.getByText('pin ไม่ตรงกัน')).toBeVisible();
    await shot(page, 'lml_register_4_pin_mismatch');
    await page.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('lml.register.pin.confirm.page')).toBeVisible();
    // Emptying the field first makes the second try a new entry of six digits, whatever the
    // mismatch left behind.
    await page.getByTestId('lml.register.pin.confirm.field').fill('');
    await page.getByTestId('lml.register.pin.confirm.field').fill('246810');
    await expect(page.getByTestId('lml.register.full_member')).toBeVisible();
    // The record goes on in protected storage, and never with the PIN in it.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(window.sessionStorage)));
    // The record's key is checked first because an empty storage would pass the PIN check below as
    // well.
    expect(stored).toContain('REGISTER_MODEL');
    expect(stored).not.toContain('246810');
  });

  test('the close mark of a registration opened by its address leads home', async ({ page }) => {
    await openRegister(page);
    // The page was opened by its address, so the app has no earlier screen of its own to go back
    // to, and the close mark must name the home itself.
    await page.getByTestId('layout_with_logo.close').click();
    await expect(page.getByTestId('lml.home')).toBeVisible({ timeout: 30_000 });
  });

  test('an account holder gets the already-a-member dialog, which leads to the sign-in', async ({
    page,
  }) => {
    await openRegister(page);
    await sendNumber(page, '0812345678');
    // This number never reaches the code page: the dialog comes straight after it is sent.
    await expect(page.getByText('คุณเป็นสมาชิกเราอยู่แล้ว')).toBeVisible();
    await shot(page, 'lml_register_member_dialog');
    await page.getByTestId('login.dialog.login').click();
    await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 30_000 });
  });

  test('a loyalty member is told so at the code check and stays on it', async ({ page }) => {
    await openRegister(page);
    // Unlike the account holder's number, this one is let through to the code page, and only the
    // code check turns it down.
    await sendNumber(page, '0855556666');
    await page.getByTestId('lml.register.otp.field').fill('123456');
    await page.getByTestId('lml.register.otp.submit').click();
    await expect(page.getByText('คุณเป็นสมาชิก Vexa อยู่แล้ว!')).toBeVisible();
    await page.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('lml.register.otp.page')).toBeVisible();
  });

  test('a code check the service refuses says so in Thai and can be tried again', async ({
    page,
    standIn,
  }) => {
    await openRegister(page);
    await sendNumber(page, '0861112222');
    // The fault hits only the code check and only once, so sending the number is untouched and the
    // second try gets a normal answer.
    await standIn.fault('/api/otp_verifyapp', { status: 500, times: 1 });
    await page.getByTestId('lml.register.otp.field').fill('123456');
    await page.getByTestId('lml.register.otp.submit').click();
    await expect(page.getByText('สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await page.getByTestId('dialog.ok').click();
    // The code is not filled in again, so the field must still hold it after the dialog closes.
    await page.getByTestId('lml.register.otp.submit').click();
    await expect(page.getByTestId('lml.register.info.page')).toBeVisible();
  });

  test('a member without a PIN goes from the registration to the sign-in, by code, and sets one', async ({
    page,
  }) => {
    await openRegister(page);
    await page.getByTestId('lml.register.login').click();
    await expect(page.getByTestId('login.page')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('login.username').fill('0898765432');
    await page.getByTestId('login.submit').click();
    // For this number the sign-in asks for a code instead of a PIN.
    await page.getByTestId('login.otp.field').fill('123456');
    await page.getByTestId('login.otp.submit').click();
    // The set-up sits in the brand's card without a close button; the first page has no back.
    await expect(page.getByTestId('setup_pin')).toBeVisible();
    await expect(page.getByTestId('setup_pin.back')).toHaveCount(0);
    await page.getByTestId('setup_pin.field').fill('654321');
    await expect(page.getByTestId('confirm_pin.back')).toBeVisible();
    // Five digits keep the confirm page open for the picture, as a sixth would complete the entry.
    // The later fill replaces them with the full PIN.
    await page.getByTestId('confirm_pin.field').fill('65432');
    await shot(page, 'lml_setup_pin_confirm');
    await page.getByTestId('confirm_pin.field').fill('654321');
    // Three tabs are the member's bar, so setting the PIN also completes the sign-in.
    await expect(page.getByTestId('lml.bar').getByRole('tab')).toHaveText([
      'หน้าแรก',
      'คูปองของฉัน',
      'บัญชีของฉัน',
    ]);
  });
});
