/*
 * Breaks registration's service calls one at a time and checks what the shopper reads and what the
 * browser keeps. Each fault is set just before the action that triggers its request and is good
 * for one use, so the next attempt meets the next fault or goes through. The first test works
 * through the phone and code steps; the second inspects session storage around a refused
 * registration.
 */
import { expect, test } from '../fixtures';
import { RegisterPage } from '../pages/register_page';

const FAILED = 'สมัครไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

// Registration when its services fail, and what it keeps of the shopper meanwhile.
test.describe('registration under faults', () => {
  test('a failing account check, start or code check shows the Thai failure text', async ({
    page,
    standIn,
  }) => {
    const register = new RegisterPage(page);
    await page.goto('/register');
    // The rows follow the order of the calls: the start request is reached once the account check
    // has passed. The const assertion keeps each row a pair, so path stays a string and fault an
    // object.
    for (const [path, fault] of [
      ['/autheninfoapp', { status: 500 }],
      ['/autheninfoapp', { unauthorizedOnce: true }],
      ['/registration_initiateapp', { status: 500 }],
      ['/registration_initiateapp', { malformed: true }],
    ] as const) {
      await standIn.fault(path, { times: 1, ...fault });
      await register.enterPhone('0861239876');
      await expect(page.getByText(FAILED)).toBeVisible();
      await page.getByTestId('dialog.ok').click();
      // The code step must not open after a failure; the next round enters the number on the same
      // page.
      await expect(page.getByTestId('register.otp.page')).toHaveCount(0);
    }
    await register.enterPhone('0861239876');
    // The phone number is not entered again here: a failed code check leaves the code step usable,
    // and the same code goes through after the loop.
    for (const fault of [{ status: 500 }, { malformed: true }, { unauthorizedOnce: true }]) {
      await standIn.fault('/otp_verifyapp', { ...fault, times: 1 });
      await register.enterCode('123456');
      await expect(page.getByText(FAILED)).toBeVisible();
      await page.getByTestId('dialog.ok').click();
    }
    await register.enterCode('123456');
    await expect(page.getByTestId('register.info.page')).toBeVisible();
  });

  test('the PIN is never stored and a refused registration stores no session', async ({
    page,
    standIn,
  }) => {
    const register = new RegisterPage(page);
    await page.goto('/');
    await page.goto('/register');
    await register.enterPhone('0865554444');
    await register.enterCode('123456');
    await register.enterNames('สมศรี', 'ดีใจ');
    await register.choosePin('864209');
    // Spreading copies the stored entries into one text, so the PIN would be found under whichever
    // key it sat.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
    expect(stored).not.toContain('864209');
    await expect.poll(() => register.hasRegisterRecord()).toBe(true);

    // The refusal carries session cookies on purpose: the app has to heed is_error and store
    // neither of them.
    await standIn.fault('/sendregisterapp', {
      replaceJson: {
        is_error: true,
        type: 1,
        cookies: [
          { name: 'KRACCESS_TOKEN', val: 'refused-token' },
          { name: 'MACHINE', val: 'MC-refused' },
        ],
      },
      times: 1,
    });
    await page.getByTestId('register.full_member.skip').click();
    await page.getByTestId('register.skip.accept').click();
    await expect(page.getByText('กรุณาตรวจสอบข้อมูลให้ถูกต้อง')).toBeVisible();
    await page.getByTestId('dialog.ok').click();
    await expect.poll(() => register.hasMemberSession()).toBe(false);
    const afterRefusal = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
    expect(afterRefusal).not.toContain('refused-token');

    // The PIN held in memory still goes with the next attempt.
    await page.getByTestId('register.skip.accept').click();
    await expect(page.getByTestId('register.success.page')).toBeVisible();
    await expect.poll(() => register.hasMemberSession()).toBe(true);
    await expect.poll(() => register.hasRegisterRecord()).toBe(false);
  });
});
