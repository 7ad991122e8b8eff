import { expect, test } from '../fixtures';

test.describe('start', () => {
  test('the app paints its first screen with Thai text', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    // Any Thai letter visible on screen: the first screen is written in Thai.
    await expect(page.getByText(/[\u0E00-\u0E7F]/).first()).toBeVisible();
    const painted = await page.evaluate(() => {
      const text = document.body.innerText;
      return /[\u0E00-\u0E7F]/.test(text);
    });
    expect(painted).toBe(true);
    expect(errors).toEqual([]);
  });
});
