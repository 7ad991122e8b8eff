/*
 * Opens the main screens one after another in a single browser page, through the page objects, and
 * takes a picture at each stop when a folder is set. The walk goes from a brand's list to
 * change-store, category, sign-in and registration.
 */
import { expect, test } from '../fixtures';
import { ChangeStorePage } from '../pages/change_store_page';
import { ProductListPage } from '../pages/product_list_page';
import { ShellPage } from '../pages/shell_page';
import { SignInPage } from '../pages/sign_in_page';

// Phone-sized pictures of the main screens, for looking at layout changes side by side.
// Only taken when SCREENS_DIR names a folder; otherwise the walk still checks the screens open.
const dir = process.env.SCREENS_DIR;

/**
 * The 600 ms pause lets a screen settle and runs even when no picture is taken. The name becomes
 * the file name, so 'list' gives list.png.
 */
async function shot(page: import('@playwright/test').Page, name: string) {
  await page.waitForTimeout(600);
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

test.describe('main screens at phone size', () => {
  test('list, category, sign-in, registration and change-store screens open', async ({ page }) => {
    await page.goto('/brand/Makita');
    const list = new ProductListPage(page);
    await expect(list.root).toBeVisible();
    await list.expectCards();
    await shot(page, 'list');

    await list.root.getByTestId('search_app_bar.location').click();
    await new ChangeStorePage(page).openFromBanner();
    await shot(page, 'change_store');

    await page.goto('/');
    await new ShellPage(page).open(1);
    await expect(page.getByTestId('category.page')).toBeVisible();
    await shot(page, 'category');

    const signIn = new SignInPage(page);
    await signIn.open();
    await shot(page, 'sign_in');
    // This number has an account, so sign-in goes on to the PIN page instead of offering
    // registration.
    await signIn.enterUserName('0812345678');
    await expect(page.getByTestId('login.pin.page')).toBeVisible();
    await shot(page, 'sign_in_pin');

    await page.goto('/register');
    await expect(page.getByTestId('register.page')).toBeVisible();
    await shot(page, 'register');
  });
});
