/*
 * Walks the tabs of the shell and the search button docked among them, and checks which page shows
 * after each tap. Uncaught page errors are collected from before the first load and judged at the
 * end.
 */
import { expect, test } from '../fixtures';
import { ShellPage } from '../pages/shell_page';

test.describe('tab shell', () => {
  test('starts on the home tab, and every tab opens', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const shell = new ShellPage(page);
    await page.goto('/');
    await expect(page.getByTestId('home.page')).toBeVisible();
    await shell.expectTabs();

    await shell.open(1);
    await expect(page.getByTestId('category.page')).toBeVisible();
    // toBeHidden accepts a page that is kept but not shown as well as one that is gone.
    await expect(page.getByTestId('home.page')).toBeHidden();

    await shell.open(3);
    await expect(page.getByTestId('promotion.page.tab1')).toBeVisible();

    await shell.open(4);
    await expect(page.getByTestId('account.page')).toBeVisible();

    await shell.open(0);
    await expect(page.getByTestId('home.page')).toBeVisible();

    // The centre button, docked over the search tab, opens the suggestions over the shell.
    await page.getByTestId('shell.search').click();
    await expect(page.getByTestId('searchsuggest.page')).toBeVisible();
    await page.getByTestId('searchsuggest.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    await page.getByTestId('shell.search').click();
    await expect(page.getByTestId('searchsuggest.page')).toBeVisible();
    // The browser's own back must close the suggestions just as their back button did above.
    await page.goBack();
    await expect(page.getByTestId('home.page')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
