/*
 * Opens the home, the sign-in pop-up and the registration under a network guard, then requires
 * that the guard has listed no outside host and no failed request.
 */
import { expect, test } from '../fixtures';
import { guardLoopback, shot } from '../loopback_guard';

// The second brand's built screens, its loyalty sign-in pop-up included, fetch nothing from
// any host but this machine.
test.describe('the second brand stays on this machine', () => {
  test('home, registration and the loyalty sign-in page', async ({ page }) => {
    // The guard goes in before the first goto, so the requests of the home's own loading are
    // counted as well.
    const guard = await guardLoopback(page);
    await page.goto('/');
    await expect(page.getByTestId('lml.home')).toBeVisible();
    await shot(page, 'lml_home');

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('lml.login').click(),
    ]);
    await expect(popup.getByText('เข้าสู่ระบบ Vexa')).toBeVisible();
    await popup.close();

    await page.goto('/th/register');
    await expect(page.getByTestId('lml.register.page')).toBeVisible();
    await shot(page, 'lml_register');

    // Both lists are read last, after the three screens have been shown.
    expect(guard.outside, 'requests to other hosts').toEqual([]);
    expect(guard.failed, 'failed requests').toEqual([]);
  });
});
