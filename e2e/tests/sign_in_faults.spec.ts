/*
 * Makes the account check or the code request fail through `standIn.fault`, then checks the
 * message shown and the way on from it. The other tests count the requests that leave the page, to
 * show that a repeated submit or an overlong PIN sends nothing extra. Faults are set before the
 * step that triggers the request, and each has `times: 1`, so the next try gets the usual answer.
 */
import { expect, test } from '../fixtures';
import { SignInPage } from '../pages/sign_in_page';

// The sign-in when its services fail, and the ways a shopper submits and pastes.
test.describe('sign-in under faults', () => {
  test('a failing account check shows the service failure, not "no account", and a retry goes on', async ({
    page,
    standIn,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    // Each turn sets one kind of failure, submits the number and closes the dialog, which leaves
    // the user-name page ready for the next turn.
    for (const fault of [{ status: 500 }, { unauthorizedOnce: true }, { malformed: true }]) {
      await standIn.fault('/autheninfoapp', { ...fault, times: 1 });
      await signIn.enterUserName('0812345678');
      await expect(page.getByText('เกิดข้อผิดพลาดในขณะนี้')).toBeVisible();
      // Looked for after the failure text is visible; earlier, the count would be 0 simply because
      // no answer had come.
      await expect(page.getByText('ไม่พบเบอร์โทรศัพท์นี้ หรือ\nอีเมลนี้!')).toHaveCount(0);
      await page.getByText('ลองเข้าใหม่').click();
    }
    // The field still holds the number from the last turn and the faults are used up, so a bare
    // submit reaches the PIN page.
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.pin.page')).toBeVisible();
  });

  test('a code request that fails says so, runs no countdown, and asking again sends a code', async ({
    page,
    standIn,
  }) => {
    const signIn = new SignInPage(page);
    // Entering the user name is what requests the code for this member, so the fault has to be in
    // place by then.
    await standIn.fault('/requestotpapp', { status: 500, times: 1 });
    await signIn.open();
    await signIn.enterUserName('0898765432');
    await expect(page.getByTestId('otp.timer.failed')).toContainText('เกิดข้อผิดพลาดในขณะนี้');
    await expect(page.getByTestId('otp.timer.clock')).toHaveCount(0);
    await expect(page.getByTestId('login.otp.submit')).toBeDisabled();
    await page.getByTestId('otp.timer.resend').click();
    await expect(page.getByTestId('otp.timer.clock')).toHaveText(/0[45]:\d\d/);
    await signIn.enterCode('123456');
    await expect(page.getByText('ตั้งรหัส PIN')).toBeVisible();
  });

  test('Enter, a double tap or a tap then Enter check the account once; pasted blanks are trimmed', async ({
    page,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/autheninfoapp')) checks.push(r.postData() ?? '');
    });
    const field = page.getByTestId('login.username');
    await field.fill('  0812345678 ');
    await field.press('Enter');
    // The first Enter may already have replaced the page, and a press on a field that is gone
    // rejects; that outcome is fine here.
    await field.press('Enter').catch(() => {});
    await expect(page.getByTestId('login.pin.page')).toBeVisible();
    // A second request could leave a little later, so the count is read only after half a second.
    await page.waitForTimeout(500);
    expect(checks).toHaveLength(1);
    expect(JSON.parse(checks[0]).username.value).toBe('0812345678');
    await expect(page.getByTestId('login.pin.page')).toHaveCount(1);

    await page.goto('/login');
    // The listener outlives the navigation and keeps pushing to this same array, so it is emptied
    // in place for the next count.
    checks.length = 0;
    await page.getByTestId('login.username').fill('0812345678');
    await page.getByTestId('login.submit').dblclick();
    await expect(page.getByTestId('login.pin.page')).toBeVisible();
    await page.waitForTimeout(500);
    expect(checks).toHaveLength(1);

    await page.goto('/login');
    checks.length = 0;
    await page.getByTestId('login.username').fill('0812345678');
    await page.getByTestId('login.submit').click();
    await page
      .getByTestId('login.username')
      .press('Enter')
      .catch(() => {});
    await expect(page.getByTestId('login.pin.page')).toBeVisible();
    await page.waitForTimeout(500);
    expect(checks).toHaveLength(1);
  });

  test('a pasted code longer than the PIN is refused and spends no try', async ({ page }) => {
    const signIn = new SignInPage(page);
    const tries: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/sendloginapp')) tries.push(r.postData() ?? '');
    });
    await signIn.open();
    await signIn.enterUserName('0812345678');
    // Eight digits where the PIN has six: cutting them to 123456 would send a valid PIN, and the
    // count below would no longer be 0.
    await signIn.enterPin('12345678');
    await page.waitForTimeout(500);
    expect(tries).toHaveLength(0);
    await expect(page.getByTestId('login.pin.page')).toBeVisible();
    // The sixth digit submits by itself; no button is pressed here.
    await page.getByTestId('login.pin.field').fill('123456');
    await expect(page.getByTestId('home.page')).toBeVisible();
    expect(tries).toHaveLength(1);
  });
});
