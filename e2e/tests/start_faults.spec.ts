import { expect, test } from '../fixtures';
import { SignInPage } from '../pages/sign_in_page';

// Start-up with a stored member session that the service no longer accepts.
test.describe('start-up under faults', () => {
  test('a member whose token the service refuses is signed out and goes on as a guest', async ({
    page,
    standIn,
  }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('123456');
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect.poll(() => signIn.hasMemberSession()).toBe(true);

    await standIn.fault('/profile/accountsummary', { status: 401 });
    const guest = page.waitForRequest(
      (r) =>
        r.method() === 'POST' && new URL(r.url()).pathname.replace(/\/+$/, '').endsWith('/api'),
    );
    await page.reload();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await guest;
    await expect.poll(() => signIn.hasMemberSession()).toBe(false);
    expect(
      await page.evaluate(() => window.sessionStorage.getItem('secure:VEXA_TOKEN')),
    ).toBeNull();
  });
});
