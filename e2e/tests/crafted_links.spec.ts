import { expect, test } from '../fixtures';

// Inner steps of the sign-in and the registration need what the earlier steps gathered;
// a link to one opens nothing, exactly as an unknown link does.
test.describe('links to inner steps of a flow', () => {
  for (const path of [
    '/setupPin',
    '/confirmPin',
    '/register-success',
    '/register-full-member',
    '/register-pin-confirm',
  ]) {
    test(`${path} opens nothing`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('home.page')).toBeVisible();
      await expect(page.getByText('สมัครสมาชิกสำเร็จ')).toHaveCount(0);
      await expect(page.getByTestId('register.success.page')).toHaveCount(0);
      await expect(page.getByTestId('setup_pin')).toHaveCount(0);
      await expect(page.getByTestId('confirm_pin')).toHaveCount(0);
    });
  }
});
