/*
 * Checks which screen the second brand opens for an address: its own home and registration, its
 * phone sign-in, and one of its own screens in place of a main-brand product or the policy page.
 */
import { expect, test } from '../fixtures';

test.describe('second brand', () => {
  test('starts on its own coupon-wallet root', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the navigation, so errors thrown while the app starts are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.getByTestId('lml.home')).toBeVisible();
    await expect(page.getByTestId('shell')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('its route table opens its registration and nothing of the main brand', async ({ page }) => {
    await page.goto('/th/register');
    await expect(page.getByTestId('lml.register.page')).toBeVisible();
    await page.goto('/product/drill-1');
    await expect(page.getByTestId('lml.home')).toBeVisible();
  });

  test('its phone sign-in opens by address; the policy pages only from its own screens', async ({
    page,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login.page')).toBeVisible();
    await page.goto('/privacy-policy');
    await expect(page.getByTestId('lml.welcome.picture')).toBeVisible();
  });
});
