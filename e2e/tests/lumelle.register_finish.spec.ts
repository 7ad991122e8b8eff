/*
 * Covers the end of the registration, from the full-member page to the signed-in shell: skipping
 * the page, a citizen ID refused first by the form and then by the service, and a reply that
 * cannot be read. reachStep5 goes through the first four steps on screen and leaves the test on
 * the full-member page. hasSession and hasRecord look into the page's sessionStorage to tell
 * whether a session token has been stored and whether the registration record is still there. Each
 * test registers a phone number of its own.
 */
import os from 'node:os';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/lml-register-shots`;

// The coupon wallet's registration on the stand-in: any new ten-digit number, the code
// 123456; the citizen ID 3100600245687 is registered already.

/** Steps 1 to 4: the number, the code, the names (and e-mail) and the PIN twice. */
async function reachStep5(page: Page, phone: string, first: string, last: string, email = '') {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/register');
  // The registration's screens come with the sign-in chunk: the first one may be slow.
  await expect(page.getByTestId('lml.register.page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('lml.register.phone').fill(phone);
  await page.getByTestId('lml.register.submit').click();
  await expect(page.getByTestId('lml.register.otp.page')).toBeVisible();
  await page.getByTestId('lml.register.otp.field').fill('123456');
  await page.getByTestId('lml.register.otp.submit').click();
  await expect(page.getByTestId('lml.register.info.page')).toBeVisible();
  await page.getByTestId('lml.register.info.first_name').fill(first);
  await page.getByTestId('lml.register.info.last_name').fill(last);
  // Without an e-mail the field is left untouched, and the form must still let the newcomer on to
  // the PIN.
  if (email) await page.getByTestId('lml.register.info.email').fill(email);
  await page.getByTestId('lml.register.info.submit').click();
  await expect(page.getByTestId('lml.register.pin.page')).toBeVisible();
  await page.getByTestId('lml.register.pin.field').fill('246810');
  await expect(page.getByTestId('lml.register.pin.confirm.page')).toBeVisible();
  await page.getByTestId('lml.register.pin.confirm.field').fill('246810');
  // Returning only when this page is visible lets a test press its buttons, or set a fault for the
  // final request, straight away.
  await expect(page.getByTestId('lml.register.full_member')).toBeVisible();
}

/**
 * getItem gives null for a key that is absent, so this tells only whether a token is stored, not
 * whether the service would accept it.
 */
const hasSession = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secure:KRV_TOKEN') !== null);
const hasRecord = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secure:REGISTER_MODEL') !== null);

test.describe("the coupon wallet's registration", () => {
  test('a newcomer who skips the full-member data is greeted by name and opens the member bar', async ({
    page,
  }) => {
    await reachStep5(page, '0861234567', 'มะลิ', 'ใจดี');
    await page.screenshot({ path: `${SHOTS}/lml_register_5.png` });
    await page.getByTestId('lml.register.full_member.skip').click();

    await expect(page.getByTestId('lml.register.success')).toBeVisible();
    await expect(page.getByTestId('lml.register.success.name')).toHaveText('คุณมะลิ ใจดี');
    // The storage may change a little after the success page appears, so it is polled. A plain
    // expect would read it once and could be too early.
    await expect.poll(() => hasSession(page)).toBe(true);
    // The record is needed only until the registration is done, so it must go once the session
    // exists.
    await expect.poll(() => hasRecord(page)).toBe(false);
    await page.screenshot({ path: `${SHOTS}/lml_register_6.png` });

    await page.getByTestId('lml.register.success.start').click();
    await expect(page.getByTestId('lml.bar').getByRole('tab')).toHaveText([
      'หน้าแรก',
      'คูปองของฉัน',
      'บัญชีของฉัน',
    ]);
    // A member who skipped is no full member yet: the personal data offers the upgrade.
    await page.getByTestId('lml.tab.2').click();
    await page.getByTestId('account.menu.personal').click();
    await expect(page.getByTestId('personal_info.name')).toHaveText('มะลิ ใจดี');
    // A member who skipped has no number yet, and a dash takes its place.
    await expect(page.getByTestId('personal_info.vxc')).toHaveText('-');
    await expect(page.getByText('อัปเกรดเป็นสมาชิก Full Member')).toBeVisible();
  });

  test('a refused citizen ID keeps the page; the corrected one registers, and back lands on the shell', async ({
    page,
  }) => {
    await reachStep5(page, '0862223333', 'Mali', 'Smith', 'Mali.S@Example.com');

    await page.getByTestId('lml.register.full_member.privilege').click();
    await expect(page.getByTestId('lml.register.privilege')).toBeVisible();
    await expect(page.getByText('ใช้คะแนนแทนเงินสด')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_register_privilege.png` });
    // A tap above the sheet closes it.
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('lml.register.privilege')).toHaveCount(0);

    // The last digit of a Thai citizen ID is a check digit. The first twelve, weighted 13 down to
    // 2, add up to 191 here; 191 mod 11 is 4, and 11 - 4 is 7. The number must therefore end in 7,
    // and this one, ending in 0, is refused by the form.
    await page.getByTestId('lml.register.full_member.document').fill('3100600245680');
    await page.getByTestId('lml.register.full_member.submit').click();
    await expect(page.getByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeVisible();
    // The same press reports both faults: the missing birthday is not held back until the ID is
    // right.
    await expect(page.getByText('กรุณาเลือกวันเกิด')).toBeVisible();

    // With the right check digit the number passes the form, and it is the service that refuses it
    // as already registered.
    await page.getByTestId('lml.register.full_member.document').fill('3100600245687');
    await page.getByTestId('lml.register.full_member.birthday').click();
    await page.getByTestId('date_picker.day').fill('5');
    await page.getByTestId('date_picker.month').fill('3');
    await page.getByTestId('date_picker.year').fill('1982');
    await page.getByTestId('date_picker.ok').click();
    await page.getByTestId('lml.register.full_member.submit').click();
    await expect(page.getByText('หมายเลขบัตรประชาชนนี้ได้มีการสมัคร Vexa ไปแล้ว')).toBeVisible();
    // The refusal carried the service's device cookie: nothing of it is stored.
    expect(await hasSession(page)).toBe(false);
    // The session was read once, without polling, because the dialog shows that the page has
    // already dealt with the reply.
    await page.getByTestId('dialog.ok').click();
    // The birthday outlives the refusal and is shown as day-month-year with zeros added: 5, 3 and
    // 1982 become 05-03-1982. Only the ID has to be entered again.
    await expect(page.getByTestId('lml.register.full_member.birthday.text')).toHaveText(
      '05-03-1982',
    );

    // This ID has a correct check digit too: its weighted sum is 144, 144 mod 11 is 1, and 11 - 1
    // is 10, whose last digit is 0.
    await page.getByTestId('lml.register.full_member.document').fill('1101700203450');
    await page.getByTestId('lml.register.full_member.submit').click();
    await expect(page.getByTestId('lml.register.success.name')).toHaveText('คุณMali Smith');
    // The registration pages are gone: the browser's back shows the shell, not a step.
    await page.goBack();
    // The member's three tabs also show that going back did not lose the session.
    await expect(page.getByTestId('lml.bar').getByRole('tab')).toHaveText([
      'หน้าแรก',
      'คูปองของฉัน',
      'บัญชีของฉัน',
    ]);
    await expect(page.getByTestId('lml.register.full_member')).toHaveCount(0);

    // The loyalty programme keeps the e-mail in small letters: the personal data offers it.
    await page.getByTestId('lml.tab.2').click();
    await page.getByTestId('account.menu.personal').click();
    await expect(page.getByText('ท่านมีการแก้ไขข้อมูลที่ Vexa')).toBeVisible();
    // The pattern has no i flag, so an address still in its typed capitals would not match.
    await expect(page.getByText(/อีเมลใหม่: mali\.s@example\.com/)).toBeVisible();
  });

  test('an unreadable reply says the registration failed and keeps the page', async ({
    page,
    standIn,
  }) => {
    await reachStep5(page, '0864445555', 'Dao', 'Smith');
    // The fault is set once step 5 is reached and spoils a single reply to the final request, so
    // the press after the dialog gets a readable one.
    await standIn.fault('/sendregisterapp', { malformed: true, times: 1 });
    await page.getByTestId('lml.register.full_member.skip').click();
    await expect(page.getByText('สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await page.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('lml.register.full_member')).toBeVisible();
    expect(await hasSession(page)).toBe(false);
    // The next press goes through.
    await page.getByTestId('lml.register.full_member.skip').click();
    // The name typed in step 3 is greeted here, so the failed try did not lose the record.
    await expect(page.getByTestId('lml.register.success.name')).toHaveText('คุณDao Smith');
  });
});
