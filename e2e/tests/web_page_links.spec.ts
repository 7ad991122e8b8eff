import { expect, test } from '../fixtures';

const SCREENS_CHUNK = /\/lazy_screens-[0-9a-f]+\.js$/;

test.describe('the web build page opened on an address', () => {
  test('outside the first tab asks for the screens chunk at once and downloads it once', async ({
    page,
  }) => {
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (SCREENS_CHUNK.test(r.url())) downloads.push(r.url());
    });
    await page.goto('/login');
    await expect(page.getByTestId('login.page')).toBeVisible();
    const preloads = await page
      .locator('link[rel="preload"][as="script"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(preloads.filter((href) => SCREENS_CHUNK.test(href))).toHaveLength(1);
    expect(downloads).toHaveLength(1);
    expect(violations).toEqual([]);
  });

  test('of the home leaves the screens chunk to the idle moment', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.page')).toBeVisible();
    const preloads = await page
      .locator('link[rel="preload"][as="script"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(preloads.filter((href) => SCREENS_CHUNK.test(href))).toEqual([]);
  });
});
