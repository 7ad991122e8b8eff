/*
 * Drives the second brand's two ways of signing in: the popup authorisation page opened from the
 * home, and the phone pages at /login. signInAt carries the popup tests up to the submitted user
 * name, and each test then checks what the opening page shows: the member's name, a consent dialog
 * or a failure. The outcome depends on the number filled in and on any fault queued on standIn
 * beforehand. The last group walks the same phone pages but reads their computed colours.
 */
import os from 'node:os';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/**
 * With SCREENS_DIR unset the shots go under the system's temp folder, for example
 * /tmp/lml-shell-shots where that folder is /tmp.
 */
const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/lml-shell-shots`;

/** The session's three tokens as the browser build stores them. */
function storedTokens(page: Page) {
  // The callback runs in the browser, so the key list has to live inside it. getItem gives null
  // for an absent key and map keeps the order, so a page with no session yields [null, null,
  // null].
  return page.evaluate(() =>
    ['KRV_TOKEN', 'KRREFRESH_TOKEN', 'VEXA_TOKEN'].map((key) =>
      window.sessionStorage.getItem(`secure:${key}`),
    ),
  );
}

/** The member's name on the account tab of the member's bar. */
async function expectMember(page: Page, name: string) {
  // The click and the text check both retry until their timeout, so this can be called straight
  // after the popup's sign-in or a reload, without a wait of its own.
  await page.getByTestId('lml.tab.2').click();
  await expect(page.getByTestId('account.name')).toHaveText(name);
}

/** Opens the loyalty programme's authorisation page from the home's log-in tab and signs in there. */
async function signInAt(page: Page, username: string) {
  await page.goto('/');
  // The wait for the popup is registered before the click. Clicking first could let the event fire
  // with nobody listening, and the wait would then time out.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('lml.login').click(),
  ]);
  // The popup event comes before its page has finished loading, so the heading is awaited before
  // the form is filled.
  await expect(popup.getByText('เข้าสู่ระบบ Vexa')).toBeVisible();
  await popup.getByTestId('vexa.username').fill(username);
  // Returns right after the click, without waiting for the session. Callers must wait on the
  // opening page for the result they expect.
  await popup.getByTestId('vexa.signin').click();
}

test.describe('second brand sign-in', () => {
  test('a loyalty member with a shop account signs in through the authorisation page', async ({
    page,
  }) => {
    await signInAt(page, '0812345678');
    await expectMember(page, 'สมชาย ใจดี');
    // Read once, with no retry, so it has to follow expectMember: the name on screen shows that
    // the sign-in has finished.
    const token = await page.evaluate(() => window.sessionStorage.getItem('secure:KRV_TOKEN'));
    expect(token).not.toBeNull();
    // The stored session is the member's after a reload too.
    await page.reload();
    await expectMember(page, 'สมชาย ใจดี');
    // A count of zero would also pass on a page still blank after the reload, so it comes after
    // the member's name has been seen.
    await expect(page.getByTestId('lml.login')).toHaveCount(0);
  });

  test('a loyalty member without a shop account accepts the consent and is signed in', async ({
    page,
  }) => {
    await signInAt(page, '0877778888');
    // This number differs from the one in the test above only in having no shop account, which is
    // why a consent stands between the popup and the member's tab.
    await expect(page.getByTestId('lml.consent.dialog')).toBeVisible();
    await expect(page.getByText(/ข้าพเจ้ายินยอมให้ Lumelle/)).toBeVisible();
    await page.getByTestId('lml.consent.accept').click();
    await expectMember(page, 'มานี มีนา');
  });

  test('consent texts that fail to load show the failure with a retry, never an accept', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Queued before the sign-in, because the consent texts are requested during it. With times: 1
    // only the first request fails, so the retry further down gets the texts.
    await standIn.fault('/api/consent/consentinfo', { status: 500, times: 1 });
    await signInAt(page, '0877778888');
    await expect(page.getByTestId('lml.consent.failed')).toBeVisible();
    // Checked once the failure is on screen. Earlier, the missing accept button could just mean
    // that the dialog was still loading.
    await expect(page.getByTestId('lml.consent.accept')).toHaveCount(0);
    // Declining must stay possible even when there is no text to accept.
    await expect(page.getByTestId('lml.consent.close')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_consent_failed.png` });
    await page.getByTestId('lml.consent.failed.retry').click();
    await expect(page.getByText(/ข้าพเจ้ายินยอมให้ Lumelle/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_consent_loaded.png` });
    await page.getByTestId('lml.consent.accept').click();
    await expectMember(page, 'มานี มีนา');
  });

  test('the close control declines the consent: a guest, with no token kept', async ({ page }) => {
    await signInAt(page, '0877778888');
    await expect(page.getByText(/ข้าพเจ้ายินยอมให้ Lumelle/)).toBeVisible();
    await page.getByTestId('lml.consent.close').click();
    await expect(page.getByTestId('lml.consent.dialog')).toHaveCount(0);
    await expect(page.getByTestId('lml.login')).toBeVisible();
    // Polled because the tokens may be cleared a moment after the dialog goes. All three must be
    // null; one left behind fails the test.
    await expect.poll(() => storedTokens(page)).toEqual([null, null, null]);
  });

  test('an identity call that fails shows the failure dialog', async ({ page, standIn }) => {
    await standIn.fault('/api/auth/identity', { status: 500, times: 1 });
    await signInAt(page, '0812345678');
    await expect(page.getByTestId('lml.login.failed.message')).toContainText('badRequest 500');
    // The log-in tab is still offered, so the failed call has left the visitor a guest who can try
    // again.
    await expect(page.getByTestId('lml.login')).toBeVisible();
  });
});

test.describe('second brand phone sign-in', () => {
  test('a member without a PIN signs in by code, sets a PIN twice and lands on the member bar', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/login');
    await page.getByTestId('login.username').fill('0898765432');
    // The number decides the next page: this one has no PIN and is asked for a code, while
    // 0812345678 in the colour test below is asked for its PIN.
    await page.getByTestId('login.submit').click();
    await page.getByTestId('login.otp.field').fill('123456');
    await page.getByTestId('login.otp.submit').click();
    await expect(page.getByText('ตั้งรหัส PIN')).toBeVisible();
    await page.getByTestId('setup_pin.field').fill('654321');
    await expect(page.getByText('ยืนยันรหัส PIN')).toBeVisible();
    // Differs on purpose from the 654321 just chosen, to bring up the mismatch message.
    await page.getByTestId('confirm_pin.field').fill('111111');
    await expect(page.getByText('pin ไม่ตรงกัน')).toBeVisible();
    await page.screenshot({
      path: `${process.env.SCREENS_DIR ?? '/tmp/lml-shell-shots'}/lml_pin_mismatch.png`,
    });
    // The confirmation page stays; the right PIN sets it and the shell shows the member's bar.
    await page.getByTestId('dialog.ok').click();
    await page.getByTestId('confirm_pin.field').fill('');
    await page.getByTestId('confirm_pin.field').fill('654321');
    // Given an array, toHaveText checks the number of tabs and their order as well as their texts,
    // so a fourth tab would fail here.
    await expect(page.getByTestId('lml.bar').getByRole('tab')).toHaveText([
      'หน้าแรก',
      'คูปองของฉัน',
      'บัญชีของฉัน',
    ]);
  });
});

test.describe('second brand phone sign-in in its own colours', () => {
  // Written exactly as getComputedStyle reports an opaque colour, spaces included, because the
  // colours are compared as plain strings.
  const GREEN = 'rgb(0, 110, 99)';
  const RED = 'rgb(184, 41, 47)';
  /** The colours a page paints with: grounds, frames and texts of every element. */
  const painted = (page: Page) =>
    page.evaluate(() => {
      // Of the borders only the top one is read. Hidden elements count too, so a red one fails the
      // test even if it is never seen.
      const seen = new Set<string>();
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(el);
        for (const c of [style.backgroundColor, style.borderTopColor, style.color]) seen.add(c);
      }
      return [...seen];
    });

  test('the user-name, code and PIN pages are green, with no red', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/login');
    await expect(page.getByTestId('login.username')).toBeVisible();
    // painted takes a single look with no retry, so the button's colour is awaited first.
    await expect(page.getByTestId('login.submit')).toHaveCSS('background-color', GREEN);
    let colours = await painted(page);
    expect(colours).toContain(GREEN);
    expect(colours).not.toContain(RED);
    await page.screenshot({ path: `${SHOTS}/lml_login.png` });

    await page.getByTestId('login.username').fill('0898765432');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.otp.field')).toBeVisible();
    await expect(page.getByTestId('otp.timer')).toBeVisible();
    colours = await painted(page);
    expect(colours).not.toContain(RED);
    await page.screenshot({ path: `${SHOTS}/lml_login_otp.png` });

    await page.goto('/login');
    await page.getByTestId('login.username').fill('0812345678');
    await page.getByTestId('login.submit').click();
    // Two digits leave the PIN unfinished, so the page stays up to be read with its field partly
    // filled.
    await page.getByTestId('login.pin.field').fill('12');
    colours = await painted(page);
    expect(colours).toContain(GREEN);
    expect(colours).not.toContain(RED);
    await page.screenshot({ path: `${SHOTS}/lml_login_pin.png` });
  });
});
