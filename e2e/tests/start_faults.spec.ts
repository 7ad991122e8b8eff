/*
 * Covers two kinds of trouble at opening: a stored member session that the service now refuses,
 * and a screen whose script fails to download. The first signs in normally, sets the fault and
 * reloads, so the app starts with a session it must give up. The others abort the script's request
 * before opening the link, then use the retry or the back control of the failure screen.
 */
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

    // Set without `times`, unlike the single-use faults of the other sign-in tests, and only after
    // the sign-in, which needs the normal answers.
    await standIn.fault('/profile/accountsummary', { status: 401 });
    // Registered before the reload so that an early request is not missed. Trailing slashes are
    // cut first: a POST to `/api/` matches, one to `/api/cart` does not.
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

test.describe('a linked screen whose code does not download', () => {
  const SHOTS = process.env.E2E_SHOTS ?? 'test-results/start-faults-shots';
  for (const { road, path, chunk, screen } of [
    {
      road: 'product',
      path: '/product/x-1000117',
      chunk: 'product_screens',
      screen: 'product.page',
    },
    { road: 'cart', path: '/mycart', chunk: 'cart_screens', screen: 'mycart.page' },
  ])
    test(`says so with a retry that opens it (${road})`, async ({ page }) => {
      // The hash in the file name changes with the code, so any run of hex digits is accepted:
      // `cart_screens-1a2b.js` matches. The backslashes are doubled because the pattern is built
      // from a string.
      const code = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
      await page.route(code, (route) => route.abort('failed'));
      await page.goto(path);
      const failed = page.getByTestId('route.failed');
      await expect(failed).toContainText('ไม่สามารถเปิดหน้านี้ได้');
      await page.screenshot({ path: `${SHOTS}/${road}-code-failed.png` });
      // The retry requests the script again, and would be aborted too if the route were still in
      // place.
      await page.unroute(code);
      await failed.getByTestId('route.failed.retry').click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('route.failed')).toHaveCount(0);
    });

  test("the failure's bar opens the home where a link opened the screen", async ({ page }) => {
    const code = /\/product_screens-[0-9a-f]+\.js$/;
    await page.route(code, (route) => route.abort('failed'));
    await page.goto('/product/x-1000117');
    const failed = page.getByTestId('route.failed');
    await expect(failed).toBeVisible();
    await failed.getByTestId('route.failed.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
