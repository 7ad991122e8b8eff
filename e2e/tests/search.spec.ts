/*
 * Checks product search from the typed word to the results, with sort, filter, paging, history,
 * the product request and the failures. The tests read the outgoing request bodies as well as the
 * screen, because the page number, sort and filter travel there. Waiters for requests and replies
 * are created before the tap or scroll that causes them; created later, they could miss a quick
 * one. The helpers below share that pattern.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';

const dir = process.env.SCREENS_DIR;
// A 1×1 picture.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Returns before the pause when no folder is set, so ordinary runs lose no time here.
 */
async function shot(page: Page, name: string) {
  if (!dir) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/search_${name}.png` });
}

/** Waits for the search request of a page (and sort or fill). */
function searchRequest(page: Page, match: Record<string, unknown> = {}) {
  // The POST check keeps the page's own address, which also contains /search, from matching. Call
  // this before the action and await the result after it.
  return page.waitForRequest((r: Request) => {
    if (!r.url().endsWith('/search') || r.method() !== 'POST') return false;
    const body = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    // Strict comparison, so page: 1 matches the number and not the text '1'. Fields that are not
    // named in match are ignored, and an empty match accepts any search request.
    return Object.entries(match).every(([k, v]) => body[k] === v);
  });
}

async function scrollToEnd<T>(page: Page, until: Promise<T>): Promise<T> {
  // The flag lets the loop stop as soon as the awaited request or reply has come.
  let done = false;
  void until.then(() => (done = true));
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
  // first.
  await page.getByTestId('productlist.grid').hover();
  // At most 60 turns of 100 ms, about six seconds of scrolling. If nothing has come by then, the
  // returned promise goes on waiting and its own timeout fails the test.
  for (let i = 0; i < 60 && !done; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  return until;
}

/**
 * The field on the home page just opens the suggestions page; the real input is there, and it is
 * returned so that the caller can press Enter in it.
 */
async function typeSearch(page: Page, text: string) {
  await page.goto('/');
  await page.getByTestId('home.search_app_bar.field').click();
  const input = page.getByTestId('searchsuggest.input');
  // The input has to take the focus by itself when the page opens, without a second tap.
  await expect(input).toBeFocused();
  // Keys come 30 ms apart, far quicker than the one-second wait before a suggestion request, so
  // the five characters of สว่าน count as one word.
  await input.pressSequentially(text, { delay: 30 });
  return input;
}

test.describe('search', () => {
  test('a Thai word: suggestions, results, sort, filter, the second page and a product', async ({
    page,
  }) => {
    const suggestions: string[] = [];
    // Listening starts before the typing, so a request for half a word would be recorded too and
    // fail the comparison below.
    page.on('request', (r) => {
      if (r.url().endsWith('/getsrclist')) suggestions.push(r.postData() ?? '');
    });
    const input = await typeSearch(page, 'สว่าน');
    await expect(page.getByTestId('searchsuggest.category.0')).toBeVisible();
    // One request for the whole word, a second after the last key.
    expect(suggestions.map((b) => JSON.parse(b).condi)).toEqual(['สว่าน']);
    await expect(page.getByTestId('searchsuggest.product.0')).toContainText('รหัสสินค้า: ');
    await shot(page, 'suggestions');

    const first = searchRequest(page, { page: 1, srct: 'สว่าน' });
    await input.press('Enter');
    await first;
    await expect(page.getByTestId('search.page')).toBeVisible();
    await expect(page.getByText('คุณกำลังหา สว่าน')).toBeVisible();
    await expect(page.getByTestId('card.frame').first()).toBeVisible();
    await shot(page, 'results');

    // Sorting starts again from page 1; the value 1 stands for price from low to high.
    const sorted = searchRequest(page, { page: 1, sort: 1 });
    await page.getByTestId('productlist.header.sort').click();
    await shot(page, 'sort');
    await page.getByText('เรียงราคาจาก น้อย-มาก', { exact: true }).click();
    await sorted;
    await expect(page.getByTestId('card.frame').first()).toBeVisible();

    await page.getByTestId('productlist.header.filter').click();
    await expect(page.getByText('เลือกตัวกรอง')).toBeVisible();
    await page.getByTestId('search.filter.3.2').click();
    await shot(page, 'filter');
    // The option 3.2 travels as '|3-2'. The waiter is created after the option is ticked, so it is
    // the confirm button that has to send the request, with the chosen sort still in it.
    const filtered = searchRequest(page, { page: 1, sort: 1, fill: '|3-2' });
    await page.getByTestId('search.filter.confirm').click();
    await filtered;
    await expect(page.getByTestId('card.frame').first()).toBeVisible();

    // The next page must carry the same filter and sort as the first, or the grid would join two
    // different lists.
    const second = searchRequest(page, { page: 2, fill: '|3-2', sort: 1 });
    // The reply gets a waiter of its own, since it may arrive before scrollToEnd has returned.
    const secondReply = page.waitForResponse(
      (r) => r.url().endsWith('/search') && JSON.parse(r.request().postData() ?? '{}').page === 2,
    );
    await scrollToEnd(page, second);
    const more = (await (await secondReply).json()) as { products: { name: string }[] };
    expect(more.products.length).toBeGreaterThan(0);
    // The second page's products follow the first page's in the grid.
    await expect(page.getByText(more.products[0].name, { exact: true })).toBeVisible();
    await shot(page, 'page2');

    await page.getByTestId('card.frame').last().click();
    await expect(page.getByTestId('product.page')).toBeVisible();
  });

  test('history keeps the searched term and empties on request', async ({ page }) => {
    // The spaces around the word must be dropped: toHaveValue below compares exactly and expects
    // the bare ปั๊ม.
    const input = await typeSearch(page, '  ปั๊ม  ');
    await input.press('Enter');
    await expect(page.getByText('คุณกำลังหา ปั๊ม')).toBeVisible();
    await page.getByTestId('search_app_bar.field').click();
    // The field keeps the searched term; emptied, the page shows the history.
    // (the first suggestion page stays under the results)
    await expect(page.getByTestId('searchsuggest.input').last()).toHaveValue('ปั๊ม');
    await page.getByTestId('searchsuggest.clear').last().click();
    await expect(page.getByTestId('searchsuggest.history.0').last()).toHaveText('ปั๊ม');
    await shot(page, 'history');
    await page.getByTestId('searchsuggest.history.clear').last().click();
    await expect(page.getByTestId('searchsuggest.history')).toHaveCount(0);
  });

  test('no match: the not-found card and a product request', async ({ page, standIn }) => {
    const input = await typeSearch(page, 'ไม่มีสินค้านี้');
    await input.press('Enter');
    await expect(page.getByTestId('search_card_not_found')).toBeVisible();
    await shot(page, 'not_found');
    await page.getByTestId('search_card_not_found.request').click();
    await expect(page.getByTestId('searchresultcontact.page')).toBeVisible();
    // Sent while still empty, the form asks for the name; the message has to be closed before the
    // fields can be filled.
    await page.getByTestId('searchresultcontact.send').click();
    await expect(page.getByText('กรุณาใส่ชื่อและนามสกุล')).toBeVisible();
    await page.getByText('ตกลง', { exact: true }).click();
    await page.getByTestId('searchresultcontact.detail').fill('ก๊อกน้ำสีทองแบบติดผนัง');
    await page.getByTestId('searchresultcontact.name').fill('สมชาย ใจดี');
    await page.getByTestId('searchresultcontact.phone').fill('0812345678');
    // One photo from the file chooser; it is sent as the first file part.
    const chooser = page.waitForEvent('filechooser');
    // The chooser event is awaited after this tap, though its promise already listens; awaiting it
    // earlier would hang, as nothing would have opened the chooser.
    await page.getByTestId('searchresultcontact.add_photo').click();
    await (
      await chooser
    ).setFiles({ name: 'tap.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(page.getByText('1/6')).toBeVisible();
    await shot(page, 'request_form');
    await page.getByTestId('searchresultcontact.send').click();
    await expect(page.getByText('ข้อมูลถูกส่งเรียบร้อยแล้ว')).toBeVisible();
    await shot(page, 'request_sent');
    // Closing the confirmation leads back to the search that found nothing, not to an empty form.
    await page.getByTestId('searchresultcontact.sent.ok').click();
    await expect(page.getByTestId('search_card_not_found')).toBeVisible();
    const seen = (await (await fetch(`${standIn.origin}/api/__seen/productrequest`)).json()) as {
      info: Record<string, string>;
      files: { name: string; contentType: string }[];
    }[];
    // One entry in the outer list also proves that the earlier attempt without a name sent
    // nothing.
    expect(seen.map((s) => s.files.map((f) => [f.name, f.contentType]))).toEqual([
      [['file-0', 'image/jpg']],
    ]);
    // The e-mail was left out on the form and still goes along, as an empty text.
    expect(seen.map((s) => s.info)).toEqual([
      { name: 'สมชาย ใจดี', mobile: '0812345678', email: '', detail: 'ก๊อกน้ำสีทองแบบติดผนัง' },
    ]);
  });

  test('a failing search shows an error, and the retry brings the results', async ({
    page,
    standIn,
  }) => {
    // Opening the address directly skips the suggestions page, so the fault must be in place
    // before the page loads and sends its first search.
    await standIn.fault('/api/search', { status: 500, times: 1 });
    await page.goto(`/search?srct=${encodeURIComponent('ปั๊ม')}`);
    await expect(page.getByTestId('search.error')).toContainText('เกิดข้อผิดพลาด');
    // The bar takes its term from the address, so it is there although the search failed.
    await expect(page.getByTestId('search_app_bar.field')).toHaveText('ปั๊ม');
    await shot(page, 'error');
    await page.getByTestId('search.error.retry').click();
    await expect(page.getByTestId('card.frame').first()).toBeVisible();
  });

  test('a failed next page keeps the results and is tried again at their end', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/search?srct=${encodeURIComponent('สว่าน')}`);
    await expect(page.getByTestId('card.frame').first()).toBeVisible();
    // Set once the first cards show, so that the fault hits the second page and not the first.
    await standIn.fault('/api/search', { status: 500, times: 1 });
    const failed = page.waitForResponse((r) => r.url().endsWith('/search') && r.status() === 500);
    await scrollToEnd(page, failed);
    await expect(page.getByTestId('search.more_failed')).toBeVisible();
    await expect(page.getByTestId('card.frame').first()).toBeVisible();
    // The retry asks for page 2 again; a failed page must not count as loaded, or its products
    // would be left out.
    const again = searchRequest(page, { page: 2 });
    await page.getByTestId('search.more_retry').click();
    await again;
    await expect(page.getByTestId('search.more_failed')).toHaveCount(0);
  });

  test('the scanner says it is not available in the browser', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.search_app_bar.qr')).toBeVisible();
    await shot(page, 'home');
    await page.getByTestId('home.search_app_bar.qr').click();
    await expect(page.getByTestId('qrscanner.page')).toBeVisible();
    await expect(page.getByTestId('qrscanner.unavailable')).toBeVisible();
    await shot(page, 'scanner');
    await page.getByTestId('qrscanner.back').click();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });
});
