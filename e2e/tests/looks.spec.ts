/*
 * Checks details of appearance that a plain presence test would miss: a bar that fades as the
 * product page scrolls, and two account sheets that must go away when their buttons are pressed.
 * The product test scrolls with real wheel events and reads the computed opacity; the account
 * tests sign in through the page object first. Screenshots are saved at the telling moments.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AccountPage } from '../pages/account_page';
import { ProductPage } from '../pages/product_page';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results/looks-shots';
/**
 * The slug ends in the product's number, 1000117, which the test hands to `expectProduct`.
 */
const DRILL = 'ชุดสว่านไร้สาย-Bosch-รุ่น-10001-1000117';

/** How opaque the category bar over the product picture is drawn. */
const barOpacity = (page: Page) =>
  page
    .getByTestId('product.category_bar')
    .evaluate((bar) => Number(getComputedStyle(bar.parentElement!).opacity));

/** Scrolls the product page's body by `dy` with the wheel and lets its bar settle. */
async function scrollBody(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the product's
  // name, inside the body.
  await page.getByTestId('product.name').hover();
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(900);
}

test.describe('how the screens look', () => {
  test('the category bar floats over the picture only and goes before the price', async ({
    page,
  }) => {
    await page.goto(`/product/${encodeURIComponent(DRILL)}`);
    const product = new ProductPage(page);
    await product.expectProduct('1000117');
    await expect.poll(() => barOpacity(page)).toBe(1);
    await page.screenshot({ path: `${SHOTS}/product-top.png` });
    // Scrolled so far that the bar would cover the badge and the price under the picture.
    await scrollBody(page, 380);
    // A visible price does not prove that nothing covers it, since Playwright's visibility check
    // ignores overlap. The bar's opacity of 0 does that part.
    await expect.poll(() => barOpacity(page)).toBe(0);
    await expect(page.getByTestId('product.page.price')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product-price.png` });
    // Going back 300 of the 380 pixels leaves the body about 80 down, so the bar has to return
    // before the very top is reached.
    await scrollBody(page, -300);
    await expect.poll(() => barOpacity(page)).toBe(1);
    // The rows of related products show drawn pictures.
    await page.getByTestId('product.information').scrollIntoViewIfNeeded();
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/product-rows.png` });
  });

  test('the points sheet closes with its own button', async ({ page }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.points').click();
    await expect(page.getByTestId('points.sheet')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/points-sheet.png` });
    await page.getByTestId('points.close').click();
    await expect(page.getByTestId('points.sheet')).toHaveCount(0);
  });

  test('"ตกลง" on the way to the loyalty programme closes the sheet and opens its page', async ({
    page,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await account.openPersonalInfo();
    await page.getByTestId('personal_info.keep').click();
    await page.getByTestId('personal_info.edit').click();
    await expect(page.getByTestId('go_to_vexa.sheet')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/go-to-vexa.png` });
    // The wait for the new window starts together with the click; begun afterwards, it could miss
    // a window that opened at once.
    const [site] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('go_to_vexa.confirm').click(),
    ]);
    // The sheet is looked for on the original page, while the site is read from the window that
    // opened.
    await expect(page.getByTestId('go_to_vexa.sheet')).toHaveCount(0);
    await expect(site.getByText('แก้ไขข้อมูลส่วนตัว Vexa')).toBeVisible();
    await site.screenshot({ path: `${SHOTS}/vexa-site.png` });
  });
});
