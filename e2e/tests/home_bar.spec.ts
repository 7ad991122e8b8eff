import os from 'node:os';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { HomePage } from '../pages/home_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'home-shots');

// The share sheet comes with the product road.
const SCREENS_CHUNK = /\/product_screens-[0-9a-f]+\.js$/;
// The branch strip comes with the browsing screens.
const BROWSE_CHUNK = /\/browse_screens-[0-9a-f]+\.js$/;

/**
 * Holds every download of a screens chunk (the other screens' by default) until `release()`;
 * `fail()` makes them fail.
 */
async function holdScreensChunk(page: Page, chunkPattern = SCREENS_CHUNK) {
  const held: Route[] = [];
  let failing = false;
  await page.route(chunkPattern, (route) => {
    if (failing) return route.abort('failed');
    held.push(route);
  });
  return {
    async release() {
      for (const route of held.splice(0)) await route.continue();
      await page.unroute(chunkPattern);
    },
    async fail() {
      failing = true;
      for (const route of held.splice(0)) await route.abort('failed');
    },
    get held() {
      return held.length;
    },
  };
}

// The icons of the home's search bar whose code comes with the screens chunk.
test.describe('home search bar', () => {
  test('a double tap on share before the screens chunk has arrived opens one share sheet once it has', async ({
    page,
  }) => {
    const chunk = await holdScreensChunk(page);
    const home = new HomePage(page);
    await home.open();
    const share = page.getByTestId('home.search_app_bar.share');
    await share.click();
    await share.click();
    await expect.poll(() => chunk.held).toBeGreaterThan(0);
    await expect(page.getByTestId('share.sheet')).toHaveCount(0);
    await chunk.release();
    await expect(page.getByTestId('share.sheet')).toHaveCount(1);
    await expect(page.getByTestId('share.CopyLink')).toBeVisible();
    await page.screenshot({ path: path.join(SHOTS, 'home_bar_share.png') });
    await page.getByTestId('share.close').click();
    await expect(page.getByTestId('share.sheet')).toHaveCount(0);
  });

  test('the branch icon shows the branch strip when the chunk arrives, and a second tap hides it', async ({
    page,
  }) => {
    const chunk = await holdScreensChunk(page, BROWSE_CHUNK);
    const home = new HomePage(page);
    await home.open();
    const location = page.getByTestId('home.search_app_bar.location');
    await location.click();
    await expect.poll(() => chunk.held).toBeGreaterThan(0);
    await expect(page.getByTestId('location.home_bar')).toHaveCount(0);
    await chunk.release();
    await expect(page.getByTestId('location.home_bar')).toBeVisible();
    await expect(page.getByTestId('location.branch_name')).not.toHaveText('');
    await page.screenshot({ path: path.join(SHOTS, 'home_bar_branch_strip.png') });
    await location.click();
    await expect(page.getByTestId('location.home_bar')).toHaveCount(0);
  });

  test('after a failed download of the chunk the next tap on share tries again', async ({
    page,
  }) => {
    const chunk = await holdScreensChunk(page);
    const home = new HomePage(page);
    await home.open();
    // The tap's own load of the chunk (a script; the idle prefetch is a link) fails.
    const scriptFailed = page.waitForEvent(
      'requestfailed',
      (r) => SCREENS_CHUNK.test(r.url()) && r.resourceType() === 'script',
    );
    const share = page.getByTestId('home.search_app_bar.share');
    await share.click();
    await expect.poll(() => chunk.held).toBeGreaterThan(0);
    await chunk.fail();
    await scriptFailed;
    await expect(page.getByTestId('toast.fail')).toContainText('ไม่สามารถเปิดหน้านี้ได้');
    await expect(page.getByTestId('share.sheet')).toHaveCount(0);
    await chunk.release();
    await share.click();
    await expect(page.getByTestId('share.sheet')).toHaveCount(1);
  });
});
