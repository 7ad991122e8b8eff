import os from 'node:os';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { HomePage } from '../pages/home_page';
import { ProductPage } from '../pages/product_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'home-shots');
/**
 * With SCREENS_DIR unset, `shot('home')` is home-shots/home.png in the system's temporary folder.
 */
const shot = (name: string) => path.join(SHOTS, `${name}.png`);

test.describe('home', () => {
  test('shows the hero banner, the categories and a flash sale whose countdown ticks', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await home.open();
    await expect(home.heroBanner).toBeVisible();
    await expect(page.getByTestId('home.banner.0')).toBeVisible();
    await expect(home.categories.getByText('เครื่องมือช่าง', { exact: true })).toBeVisible();
    await expect(home.flashSale).toBeVisible();
    await expect(home.flashSale.getByText('เหลือเวลาเพียง')).toBeVisible();
    // The sale ends hours from now: the hours read at least 05 and the seconds move.
    await expect.poll(() => home.countdownText(), { timeout: 5_000 }).toMatch(/^0[45]\d{4}$/);
    // Comparing with a stored reading proves that the clock runs without knowing the time: 045959
    // followed by 045958 is enough, and a frozen countdown times out after 5 seconds.
    const first = await home.countdownText();
    await expect.poll(() => home.countdownText(), { timeout: 5_000 }).not.toBe(first);
    await expect(page.getByTestId('home.strip.HOTWEEK')).toBeVisible();
    await expect(page.getByTestId('home.brand.tiles')).toBeVisible();
    await page.screenshot({ path: shot('home') });
    // A screenshot covers the viewport alone, so the lower part of the page has to be scrolled
    // into view for its own picture.
    await page.getByTestId('home.category').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('home_lower') });
  });

  test('opening a product puts it on the last-viewed strip of the home page', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await expect(home.flashSale).toBeVisible();
    // The strip must be absent at first; otherwise its presence at the end would not prove that
    // this visit put it there.
    await expect(home.lastViewed).toHaveCount(0);
    const card = home.flashSale.getByTestId(/^border_card\./).first();
    // The slug is taken before the click, while the card is still on screen: the test id
    // `border_card.X` gives `X`, which later finds the same product on the strip.
    const slug = ((await card.getAttribute('data-testid')) ?? '').replace('border_card.', '');
    const product = new ProductPage(page);
    await card.click();
    await expect(product.root).toBeVisible({ timeout: 20_000 });
    // A product counts as viewed once its page shows it: a page left while its record is
    // still on the way (a loaded machine draws it late) puts nothing on the strip.
    await expect(product.name).toBeVisible();
    // Going back through the history, rather than opening the address afresh, checks that the
    // strip is brought up to date on return.
    await page.goBack();
    await expect(home.root).toBeVisible();
    await expect(home.lastViewed).toBeVisible({ timeout: 10_000 });
    await expect(home.lastViewed.getByTestId(`border_card.${slug}`)).toBeVisible();
    await home.lastViewed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('home_last_viewed') });
  });

  test('the promotion tab shows its sub-tabs and opens a catalogue page by page', async ({
    page,
  }) => {
    const home = new HomePage(page);
    await home.open();
    await page.getByTestId('shell.tab.3').click();
    await expect(page.getByTestId('promotion.content.1')).toBeVisible();
    await expect(page.getByText('ผ่อน 0% นานสูงสุด 10 เดือน')).toBeVisible();
    await page.screenshot({ path: shot('promotion_cards') });
    await page.getByTestId('promotion.tab.2').click();
    await expect(page.getByTestId('promotion.content.2')).toBeVisible();
    // The third sub-tab holds the catalogues; its grid has to be drawn before a card in it can be
    // opened.
    await page.getByTestId('promotion.tab.3').click();
    await expect(page.getByTestId('brochures.grid')).toBeVisible();
    await expect(page.getByText('แคตตาล็อกเครื่องมือช่าง')).toBeVisible();
    await page.screenshot({ path: shot('promotion_brochures') });
    await page.getByTestId('brochures.card.0.open').click();
    await expect(page.getByTestId('brochures.detail')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('brochures.pages')).toBeVisible();
    await page.screenshot({ path: shot('brochure_detail') });
  });

  test('a tap on a banner opens its product list', async ({ page }) => {
    const home = new HomePage(page);
    await home.open();
    await page.getByTestId('home.banner.0').click();
    await expect(page.getByTestId('productlist.page')).toBeVisible({ timeout: 20_000 });
    // Matches "event" anywhere in the address, so the list's exact path and query may change
    // without breaking the test.
    await expect(page).toHaveURL(/event/);
  });

  test('the sections under the banner say so when their code does not download, and the retry brings them', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The hexadecimal part is the build's content hash, so the pattern keeps matching when the
    // chunk's code changes.
    const code = /\/later_sections-[0-9a-f]+\.js$/;
    // The block must be set before the page is opened, or the chunk could already have been
    // downloaded.
    await page.route(code, (route) => route.abort('failed'));
    const home = new HomePage(page);
    await home.open();
    await expect(home.heroBanner).toBeVisible();
    const failed = page.getByTestId('home.sections.failed');
    await expect(failed).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    // The sections share a single notice, not one each, so one retry is expected to bring them
    // all.
    await expect(failed).toHaveCount(1);
    await page.screenshot({ path: shot('home_sections_failed') });
    // The block is lifted before the tap; with it still in place the retry would be aborted too.
    await page.unroute(code);
    await failed.getByTestId('home.sections.failed.retry').click();
    await expect(home.flashSale).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a section whose service fails offers a retry while the others are shown', async ({
    page,
    standIn,
  }) => {
    // Limited to one time, so the first request fails and the one sent by the retry can succeed.
    await standIn.fault('/web/homepage', { status: 500, times: 1 });
    const home = new HomePage(page);
    await home.open();
    await expect(page.getByTestId('home.category.error')).toBeVisible();
    // The banner and the flash sale are checked before the retry, while the category section is
    // still in error, to show that one failure does not take the others down.
    await expect(home.heroBanner).toBeVisible();
    await expect(home.flashSale).toBeVisible();
    await page.getByTestId('home.category.error.retry').click();
    await expect(home.categories.getByText('เครื่องมือช่าง', { exact: true })).toBeVisible();
  });

  test('the artwork pop-up shows once; ticked, the same version stays away', async ({
    page,
    standIn,
  }) => {
    // Starts from the service's own banner reply, so the altered one below stays complete.
    const banner = (await (
      await fetch(`${standIn.origin}/cms/banner`, {
        headers: {
          Authorization: `Bearer ${process.env.STAND_IN_CMS_TOKEN ?? '0A1B2C3D4E5F60718293A4B5C6D7E'}`,
        },
      })
    ).json()) as Record<string, unknown>;
    // The spread keeps the other fields and `aw_popups` replaces any value already there, so the
    // hero banner can still be drawn from the same reply.
    const withPopup = {
      ...banner,
      aw_popups: {
        version: 3,
        content:
          '<div><p><img src="/../images/banner/power-tools-week.webp" alt="มหกรรมเครื่องมือช่าง" width="750" height="300"></p><p>มหกรรมเครื่องมือช่าง ลดสูงสุด 50%</p></div>',
      },
    };
    // No `times` is given here, unlike in the retry test: the reload further down has to meet
    // version 3 again, or the pop-up's absence would say nothing about the tick.
    await standIn.fault('/cms/banner', { replaceJson: withPopup });
    const home = new HomePage(page);
    await home.open();
    const popup = page.getByTestId('home.aw_popup');
    await expect(popup).toBeVisible();
    await expect(popup.getByText('มหกรรมเครื่องมือช่าง ลดสูงสุด 50%')).toBeVisible();
    await page.screenshot({ path: shot('home_popup') });
    // The tick box sits on the pop-up, so it has to be pressed before the close button takes the
    // pop-up away.
    await page.getByTestId('home.aw_popup.tick').click();
    await page.getByTestId('home.aw_popup.close').click();
    await expect(popup).toHaveCount(0);
    await page.reload();
    // Right after a reload nothing is drawn yet and a count of 0 would pass at once. Waiting for
    // the banner first gives the pop-up's check something to stand on.
    await expect(home.heroBanner).toBeVisible({ timeout: 20_000 });
    await expect(popup).toHaveCount(0);
  });
});
