/*
 * Checks the parts of a product beyond its main view: bundles, gifts, information tabs, reviews,
 * and the comparison reached from the drills list. Each test starts from its own navigation and
 * works mostly through test ids, many of which end in a product code or an index. Where the
 * outcome is a request, the wait is created before the click and the posted body is compared
 * afterwards; the review test instead asks the `standIn` server what it received. The comparison
 * tests share a helper that opens the list and returns its ticks with two codes. Failing loads are
 * produced by a server fault or an aborted script, then retried.
 */
import path from 'node:path';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { AccountPage } from '../pages/account_page';
import { ProductPage } from '../pages/product_page';

/**
 * The product detail tests read the same variable with a different fallback. When it is set, both
 * sets of screenshots share one folder, so file names have to differ between them.
 */
const SHOTS = process.env.E2E_SHOTS ?? 'test-results/product-info-shots';
/**
 * Resolved from this file's folder, so the photo is found whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, '../../stand-in/pictures/files/brands/toa.png');

/** The drills list's compare ticks, with the product codes of its first two cards. */
async function drillCompareTicks(page: Page) {
  // The category slug contains Thai letters, so it is encoded before it goes into the path.
  await page.goto(`/category/${encodeURIComponent('สว่านไร้สาย-540210')}`);
  const cards = page.locator('[data-testid^="card.compare."]');
  // Waits for the second tick because both of the first two are read below; its presence means
  // that the first is there too.
  await expect(cards.nth(1)).toBeVisible();
  // Takes the third dot-separated part of the test id, so "card.compare.1000117" gives "1000117".
  const code = async (n: number) =>
    ((await cards.nth(n).getAttribute('data-testid')) ?? '').split('.')[2];
  // `cards` is a locator and is looked up afresh at each use, while the two codes are strings
  // fixed at this moment. Callers therefore rely on the list keeping its order between reading the
  // codes and clicking the ticks.
  return { cards, first: await code(0), second: await code(1) };
}

test.describe('product information, reviews, bundles and comparison', () => {
  test('a bundle set reaches the cart; all sets show after "ดูทั้งหมด"', async ({ page }) => {
    const product = new ProductPage(page);
    await page.goto('/product/x-1000117');
    await product.expectProduct('1000117');
    const list = page.getByTestId('bundle.list');
    await list.scrollIntoViewIfNeeded();
    await expect(list.getByTestId('bundle.set.0')).toBeVisible();
    // Set indexes start at 0, and a count of zero means the second set is absent from the page,
    // not just hidden.
    await expect(list.getByTestId('bundle.set.1')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/bundle-list.png` });
    await list.getByTestId('bundle.show_all').click();
    // Index 2 is the third set, so its appearance shows that the button revealed more than the
    // next one.
    await expect(list.getByTestId('bundle.set.2')).toBeVisible();
    await expect(list.getByTestId('bundle.show_all')).toHaveCount(0);

    // A set goes to a different address from a single product, and the predicate is strict about
    // the ending, so an ordinary add would not satisfy this wait.
    const add = page.waitForRequest((r) => r.url().endsWith('/addmoretocart'));
    await list.getByTestId('bundle.set.1.add').click();
    // The second set is the one pressed, and its id has to travel as the string "502" beside the
    // code of the product being viewed.
    expect(JSON.parse((await add).postData() ?? '{}')).toMatchObject({
      skcode: '1000117',
      setid: '502',
    });
    // One press on one set brings the badge to 2, so the badge does not count sets.
    await expect(product.root.getByTestId('cart.count')).toHaveText('2');
    await page.screenshot({ path: `${SHOTS}/bundle-added.png` });

    // The free gifts: two to a page, the third behind the arrow; a gift opens its product.
    const gifts = page.getByTestId('product.free_gift');
    await gifts.scrollIntoViewIfNeeded();
    await expect(gifts.getByTestId('product.free_gift.limit')).toHaveText('*จำกัด 100 สิทธิ์ต่อวัน');
    await page.screenshot({ path: `${SHOTS}/free-gifts.png` });
    // The wait begins before the gift is pressed. The code passed in is that of the first gift
    // card, so the order of the gifts matters to this test.
    const opened = product.detailRequest('1000807');
    await gifts.locator('[data-testid^="product.free_gift.card."]').first().click();
    await opened;
    // The gift's page opens over this one.
    await expect(page.getByText('รหัส: 1000807')).toBeVisible();
  });

  test('information tabs: properties, documents, read-more, shipping', async ({ page }) => {
    const product = new ProductPage(page);
    await page.goto('/product/x-1000117');
    await product.expectProduct('1000117');
    const info = page.getByTestId('product.information');
    await info.scrollIntoViewIfNeeded();
    await expect(info.getByTestId('product.properties')).toBeVisible();
    // The manual first, then the warranty terms; the catalogue has no button.
    const docs = info.locator('[data-testid^="product.document."]');
    await expect(docs).toHaveCount(2);
    // The count above allows just two buttons, so this also fixes which document leads: the one
    // whose id ends in "M".
    await expect(docs.first()).toHaveAttribute('data-testid', 'product.document.M');
    // A long description is cut with the band; the size block waits for read-more.
    await expect(info.getByTestId('product.description.read_more')).toBeVisible();
    // Checked before read-more is pressed; without it, a size block that was there from the start
    // would pass the later check as well.
    await expect(info.getByTestId('product.size_delivery')).toHaveCount(0);
    await info.getByTestId('product.description.read_more').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/information-cut.png` });
    await info.getByTestId('product.description.read_more').click();
    await expect(info.getByTestId('product.size_delivery')).toBeVisible();
    await expect(info.getByText('(ก)30.5 x (ย)40.0 x (ส)20.0')).toBeVisible();
    // The address may stand inside longer text and in more than one place, hence the loose match
    // and `first()`.
    await expect(info.getByText('www.korvane.co.th', { exact: false }).first()).toBeVisible();

    // Tabs are picked by the number in their id: 3 is shipping here, and the review tests use 4.
    await info.getByTestId('product.information.tab.3').click();
    await expect(info.getByTestId('product.shipping_tab')).toBeVisible();
    await expect(info.getByText('ค่ายกสินค้าโครงสร้าง')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/information-shipping.png` });
  });

  test('reviews: the tab, the review page to its end, the photo viewer; a failed load retries', async ({
    page,
    standIn,
  }) => {
    const product = new ProductPage(page);
    // Set before the navigation, so the first request for reviews fails whether it is made on
    // loading or on opening the tab. One reply is spoiled, which leaves the retry to succeed.
    await standIn.fault('/api/getreviewbysku', { status: 500, times: 1 });
    await page.goto('/product/x-1000250');
    await product.expectProduct('1000250');
    const info = page.getByTestId('product.information');
    await info.scrollIntoViewIfNeeded();
    await info.getByTestId('product.information.tab.4').click();
    await expect(info.getByTestId('review.error')).toBeVisible();
    await info.getByTestId('review.retry').click();
    const summary = info.getByTestId('review.summary');
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('review.card')).toHaveCount(10);
    // The first review's shop reply; the second's three replies behind "ดูเพิ่มเติม".
    const second = summary.getByTestId('review.card').nth(1);
    // One reply shows before the toggle and three after it, so both counts are needed to prove
    // that the toggle did something.
    await expect(second.getByTestId('review.reply')).toHaveCount(1);
    await second.getByTestId('review.replies.toggle').click();
    await expect(second.getByTestId('review.reply')).toHaveCount(3);
    await summary.getByTestId('review.card').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/review-tab.png` });

    await summary.getByTestId('review.all').click();
    const reviewPage = page.getByTestId('review.page');
    await expect(reviewPage.getByTestId('review.card')).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/review-page.png` });
    const list = reviewPage.getByTestId('review.page.list');
    // The page starts with 10 reviews; one scroll brings it to 20, and the next adds the last 5
    // for 25. Waiting for each count before scrolling again keeps the second scroll from happening
    // while the first load is still running.
    for (const count of [20, 25]) {
      // Scrolls both the list and its first inner `div`, as either could be the one that scrolls.
      // Setting `scrollTop` on an element that cannot scroll has no effect, so doing both is
      // harmless.
      await list.evaluate((el) => {
        const scroller = (el.querySelector('div') ?? el) as HTMLElement;
        el.scrollTop = el.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(reviewPage.getByTestId('review.card')).toHaveCount(count);
    }
    // With all 25 loaded no placeholder may remain, or the list would still look as if more were
    // coming.
    await expect(reviewPage.getByTestId('review.placeholder')).toHaveCount(0);

    await reviewPage.getByTestId('review.card').first().getByTestId('review.photo.1').click();
    const viewer = page.getByTestId('review.viewer');
    await expect(viewer).toBeVisible();
    // The viewer shows the review's own card with the photo; the search is limited to the viewer
    // because the page beneath has cards too.
    await expect(viewer.getByTestId('review.card')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/review-viewer.png` });
    await viewer.getByTestId('review.viewer.close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a signed-in buyer reviews with stars and a photo', async ({ page, standIn }) => {
    // Signing in comes first, and the session has to survive the full page load that follows.
    await new AccountPage(page).openSignedIn();
    const product = new ProductPage(page);
    await page.goto('/product/x-1000002');
    await product.expectProduct('1000002');
    const info = page.getByTestId('product.information');
    await info.scrollIntoViewIfNeeded();
    await info.getByTestId('product.information.tab.4').click();
    await info.getByTestId('review.invite.open').click();
    const form = info.getByTestId('review.form');
    await expect(form).toBeVisible();
    // The name preview must contain an asterisk, so the form shows the buyer a partly masked name
    // before sending.
    await expect(form.getByTestId('review_form.name_preview')).toContainText('*');
    await form.getByTestId('review_form.star.4').click();
    await form.getByTestId('review_form.phrase.1').click();
    // The file chooser event has to be awaited from before the click; if nobody is listening when
    // it fires, there is no chooser to hand the file to.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('review_form.add_photo').click();
    await (
      await chooser
    ).setFiles({
      name: 'IMG_0002.jpg',
      mimeType: 'image/png',
      buffer: readFileSync(PHOTO),
    });
    await expect(form.getByTestId('review_form.photo.0')).toBeVisible();
    // The counter shows places left, not photos added: one photo of five leaves "4/5".
    await expect(form.getByTestId('review_form.photo_left')).toHaveText('4/5');
    await form.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/review-form.png` });
    await form.getByTestId('review_form.send').click();
    // The thanks text is awaited before the server is asked, so that the post has finished by the
    // time its record is read.
    await expect(page.getByText('คุณรีวิวสินค้าเรียบร้อยแล้ว!')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/review-thanks.png` });
    const seen = await (await fetch(`${standIn.origin}/api/__seen/postreview`)).json();
    // The file was handed over as "image/png" under a ".jpg" name, yet "image/jpg" is expected.
    // The type sent is thus not the one the browser was given. The original file name is kept,
    // while the form field is numbered from 0.
    expect(seen[0].files).toEqual([
      { name: 'file-0', filename: 'IMG_0002.jpg', contentType: 'image/jpg' },
    ]);
    // The star count travels as a string and matches the number in the pressed star's id, so stars
    // are numbered from 1 and not from 0.
    expect(seen[0].info).toMatchObject({ skcode: '1000002', star: '4', secret: 1 });
  });

  test('compare two list cards, buy from "/compare", remove both to the empty body', async ({
    page,
  }) => {
    const { cards, first, second } = await drillCompareTicks(page);
    await cards.nth(0).click();
    await page.getByTestId('compare.sticky.toggle').click();
    // One product is too few to compare.
    await page.getByTestId('compare.sticky.go').click();
    // Playwright normalises white space when it matches text, so the two leading spaces do not
    // decide whether the message is found.
    await expect(page.getByText('  กรุณาเลือกสินค้ามากกว่า 1 รายการ')).toBeVisible();
    await cards.nth(1).click();
    // Two products are ticked out of a limit of four. Seeing the count first makes sure the second
    // tick has registered before the comparison is opened.
    await expect(page.getByTestId('compare.sticky.toggle')).toContainText('(2/4)');
    await page.screenshot({ path: `${SHOTS}/compare-bar.png` });
    await page.getByTestId('compare.sticky.go').click();

    const table = page.getByTestId('compare.table');
    await expect(table.getByTestId(`compare.row.${first}`)).toBeVisible();
    await expect(table.getByTestId(`compare.row.${second}`)).toBeVisible();
    // The cleaned heads: the sorting mark goes, "Series" keeps it, the internal and brand
    // properties bring no column.
    await expect(table.getByText('Material', { exact: true })).toBeVisible();
    await expect(table.getByText('QInternal')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/compare-page.png` });
    // Created before the buy button is pressed. The body is not examined here; it is enough that
    // an add is sent and that the badge on the comparison page reaches 1.
    const add = page.waitForRequest((r) => r.url().endsWith('/addtocart'));
    await table.locator('[data-testid^="compare.buy."]').first().click();
    await add;
    await expect(page.getByTestId('compare.page').getByTestId('cart.count')).toHaveText('1');
    await table.getByTestId(`compare.remove.${first}`).click();
    // The first row has to be gone before the second is removed, so each removal is seen to work
    // by itself and the empty body follows the last one.
    await expect(table.getByTestId(`compare.row.${first}`)).toHaveCount(0);
    await page.getByTestId(`compare.remove.${second}`).click();
    await expect(page.getByTestId('compare.empty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/compare-empty.png` });
  });

  test("the comparison says so when its records' code does not download, and its retry brings them", async ({
    page,
  }) => {
    const { cards, first } = await drillCompareTicks(page);
    await cards.nth(0).click();
    await cards.nth(1).click();
    await expect(page.getByTestId('compare.sticky.toggle')).toContainText('(2/4)');
    await page.getByTestId('compare.sticky.toggle').click();
    const code = /\/compare_models-[0-9a-f]+\.js$/;
    // Blocked after the list has loaded but before the comparison opens. This works as long as the
    // list has not fetched that script already, since a route cannot stop a finished download.
    await page.route(code, (route) => route.abort('failed'));
    await page.getByTestId('compare.sticky.go').click();
    const failed = page.getByTestId('compare.failed');
    await expect(failed).toContainText('ไม่สามารถโหลดข้อมูลเปรียบเทียบสินค้าได้');
    // The failure message must stand alone: a loading state left running or a toast beside it
    // would fail the test.
    await expect(page.getByTestId('compare.loading')).toHaveCount(0);
    await expect(page.getByTestId('compare.toast')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/compare-failed.png` });
    // The route goes before the retry, as the same pattern would abort the second download too.
    // The row checked afterwards shows that the ticked products outlived the failure.
    await page.unroute(code);
    await failed.getByTestId('compare.failed.retry').click();
    await expect(
      page.getByTestId('compare.table').getByTestId(`compare.row.${first}`),
    ).toBeVisible();
  });

  test('a soft bundle: the first add-on in stock ticked, an add-on out of stock fixed, the lines reach the cart', async ({
    page,
  }) => {
    const product = new ProductPage(page);
    await page.goto('/product/x-1000119');
    await product.expectProduct('1000119');
    const soft = page.getByTestId('soft_bundle');
    await soft.scrollIntoViewIfNeeded();
    // Nothing has been pressed yet, so this add-on has to be ticked by the page itself.
    await expect(soft.getByTestId('soft_bundle.addon.1000807')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Pressing the add-on that is out of stock must leave it unticked. Its code is then missing
    // from the posted items below.
    await soft.getByTestId('soft_bundle.addon.1000809').click();
    await expect(soft.getByTestId('soft_bundle.addon.1000809')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await soft.getByTestId('soft_bundle.addon.1000808').click();
    await soft.getByTestId('soft_bundle.totals').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/soft-bundle.png` });
    const add = page.waitForRequest((r) => r.url().endsWith('/addProdSet2CartShowStock'));
    await soft.getByTestId('soft_bundle.add').click();
    // `toEqual` checks the whole body, so an extra line would fail. The add-ons come first in
    // order and the viewed product last, each with quantity 1, and the codes are numbers here,
    // unlike the string codes of the other cart requests.
    expect(JSON.parse((await add).postData() ?? '{}')).toEqual({
      items: [
        { SKCODE: 1000807, QNT: 1 },
        { SKCODE: 1000808, QNT: 1 },
        { SKCODE: 1000119, QNT: 1 },
      ],
    });
    await expect(page.getByTestId('set_add.done')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/soft-bundle-added.png` });

    // The two-item soft bundle adds its one add-on with the product.
    await page.goto('/product/x-1000118');
    await product.expectProduct('1000118');
    const two = page.getByTestId('soft_bundle');
    await two.scrollIntoViewIfNeeded();
    await expect(two.getByTestId('soft_bundle.addon.1000837')).toBeVisible();
    const second = page.waitForRequest((r) => r.url().endsWith('/addProdSet2CartShowStock'));
    await two.getByTestId('soft_bundle.add').click();
    // The add-on is not pressed in this test, so two items mean it was already ticked when the
    // page opened: one line for it and one for the product.
    expect(JSON.parse((await second).postData() ?? '{}').items).toHaveLength(2);
  });
});
