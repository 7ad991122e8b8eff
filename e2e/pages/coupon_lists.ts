import { expect, type Page } from '@playwright/test';

/**
 * On the wallet's branch tab: the usable list scrolled 600 px down is shown again at that
 * place after the status buttons showed the used list.
 */
export async function expectBranchPlaceKept(page: Page) {
  await page.getByTestId('coupon.tab.1').click();
  const usable = page.getByTestId('coupon.list.branchUseable');
  await expect(usable).toBeVisible();
  await usable.evaluate((el) => {
    el.scrollTop = 600;
  });
  await expect.poll(() => usable.evaluate((el) => el.scrollTop)).toBe(600);
  await page.getByTestId('coupon.mini.used').click();
  await expect(page.getByTestId('coupon.list.branchUsed')).toBeVisible();
  await page.getByTestId('coupon.mini.useable').click();
  await expect.poll(() => usable.evaluate((el) => el.scrollTop)).toBe(600);
}
