import { expect, test } from '../fixtures';

test.describe('text table', () => {
  test('a stalled text download does not hold the app on its splash screen', async ({
    page,
    standIn,
  }) => {
    // Far longer than the download's own limit: the app must give up and use its packaged texts.
    await standIn.fault('/web/api/v2/applang/th/main', { delayMs: 30_000, times: 1 });
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('home.page')).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - started).toBeLessThan(20_000);
  });

  test('a text download that answers garbage still starts the app', async ({ page, standIn }) => {
    await standIn.fault('/web/api/v2/applang/th/main', { malformed: true, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
