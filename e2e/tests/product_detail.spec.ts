/*
 * Drives the product page in a browser and checks both what it draws and what it sends. Most steps
 * follow one pattern: start waiting for a request, act on the page, then parse the posted body and
 * compare it with the screen. Failures come from two places: the `standIn` fixture spoils API
 * replies, while Playwright routes abort the download of a script. A fault or route has to be in
 * place before the step that triggers the request, and cleared before a retry unless it was
 * limited to one reply. Screenshots are written along the way but not compared with anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ProductPage } from '../pages/product_page';
import { ProductListPage } from '../pages/product_list_page';
import { ShellPage } from '../pages/shell_page';

const DRILLS = 'สว่านไร้สาย-540210';
/**
 * Screenshot paths are built from this folder; the fallback is relative, so it lands under the
 * directory the run starts in.
 */
const SHOTS = process.env.E2E_SHOTS ?? 'test-results/product-shots';

/** Opens a drill's page with the download of its later parts failing; gives the address. */
async function openWithPartsFailing(page: Page): Promise<RegExp> {
  // Matches the script by its stem, a lowercase hex hash and the ".js" ending, so a rebuild with a
  // new hash still matches. The `$` means an address with a query string after ".js" would not.
  const code = /\/page_parts-[0-9a-f]+\.js$/;
  // Registered before the navigation, because the page may ask for the script while it loads and a
  // later route would miss that request.
  await page.route(code, (route) => route.abort('failed'));
  await page.goto('/product/x-1000117');
  // The product has to show even though the script was refused, so callers start from a drawn
  // page. They get the pattern back to pass to `unroute` when the download should work again.
  await new ProductPage(page).expectProduct('1000117');
  return code;
}

test.describe('product page', () => {
  test('list → card → product → another variant → add with a quantity → copy the link', async ({
    page,
    context,
  }) => {
    // Gathers uncaught page exceptions from before the first navigation to the last step. The
    // check at the end of the test compares the whole list with an empty one, so a failure prints
    // the messages.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Reading the clipboard from page code near the end needs this permission; without it
    // `readText` may be refused or wait on a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await new ShellPage(page).open(1);
    await page.getByTestId(`category.lv3.${DRILLS}`).click();
    const list = new ProductListPage(page);
    await list.expectCards();

    const card = page.getByTestId('card.frame').first();
    // The card's text is read before the click, since the list may no longer be there to read once
    // the product opens.
    const cardText = await card.innerText();
    const product = new ProductPage(page);
    // The promise is created before the click and awaited after it. Awaiting it here would hang,
    // and creating it after the click could miss a fast request.
    const first = product.detailRequest();
    await card.click();
    const opened = JSON.parse((await first).postData() ?? '{}') as { slug: string; cate: unknown };
    expect(opened.cate).toBeNull();
    // The code is whatever follows the last dash, so "x-1000117" gives "1000117". Dashes inside
    // the name do no harm, and a slug without a dash is taken whole, because -1 + 1 is 0.
    const sku = opened.slug.slice(opened.slug.lastIndexOf('-') + 1);
    await product.expectProduct(sku);
    const name = await product.name.innerText();
    // Compares just the first twelve characters of the product's name with the card, so a
    // difference further along goes unnoticed.
    expect(cardText).toContain(name.slice(0, 12));
    await page.screenshot({ path: `${SHOTS}/product-top.png` });

    // Another value on the first axis loads the first sibling that has it.
    const chips = await product.chips();
    // The third dot-separated part of a chip's id names its axis: an id shaped "a.b.0.2" would
    // give "0". The search below stays on the first chip's axis and takes the first value not yet
    // chosen.
    const axis = chips[0].id.split('.')[2];
    const other = chips.find((c) => c.id.split('.')[2] === axis && !c.checked);
    expect(other).toBeDefined();
    const switched = product.detailRequest();
    await page.getByTestId(other!.id).click();
    const next = JSON.parse((await switched).postData() ?? '{}') as { slug: string };
    const nextSku = next.slug.slice(next.slug.lastIndexOf('-') + 1);
    // Without this check a chip that merely reloaded the same product would pass, because the next
    // line expects whatever code was requested.
    expect(nextSku).not.toBe(sku);
    await product.expectProduct(nextSku);
    // The chip is looked up again by its old id, so the test relies on siblings giving the same
    // value the same id.
    await expect(page.getByTestId(other!.id)).toHaveAttribute('aria-checked', 'true');

    // Three of it into the cart: the add carries the quantity, the badge shows the count.
    const bar = page.getByTestId('product.buy_bar');
    // Two presses raise the quantity from 1 to the 3 that the request must carry.
    await bar.getByTestId('product.buy_bar.quantity.plus').click();
    await bar.getByTestId('product.buy_bar.quantity.plus').click();
    const add = page.waitForRequest((r) => r.url().endsWith('/addtocart'));
    await bar.getByTestId('product.buy_bar.main').click();
    const sent = JSON.parse((await add).postData() ?? '{}') as { skcode: string; qty: number };
    // `toMatchObject` ignores other fields in the body but is strict about types: `qty` has to be
    // the number 3, not the string "3". The code must be the sibling's, not that of the product
    // first opened.
    expect(sent).toMatchObject({ skcode: nextSku, qty: 3 });
    await expect(product.root.getByTestId('cart.count')).toHaveText('3');
    await page.screenshot({ path: `${SHOTS}/product-added.png` });

    // The share sheet copies the product's link.
    await page.getByTestId('product.share').first().click();
    await expect(page.getByText('แชร์ให้เพื่อนของคุณ')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product-share.png` });
    await page.getByTestId('share.CopyLink').click();
    await expect(page.getByText('คัดลอกลิ้งค์แล้ว')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at the end only, so the host and the name part are free, but the link has to finish
    // with the code of the variant now shown.
    expect(decodeURIComponent(copied)).toMatch(new RegExp(`/product/.*-${nextSku}$`));
    expect(errors).toEqual([]);
  });

  // Builds one test per kind of bad reply. `times: 1` spoils a single reply, so the retry gets a
  // good one without the fault being cleared. `as const` keeps each pair a tuple, giving `kind`
  // and `fault` their own types.
  for (const [kind, fault] of [
    ['a 500', { status: 500, times: 1 }],
    ['a reply that is not JSON', { malformed: true, times: 1 }],
  ] as const) {
    test(`${kind} shows the error body and its retry loads the product`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('/api/productdetail', fault);
      await page.goto('/product/x-60500101');
      await expect(page.getByTestId('product.error')).toBeVisible();
      await expect(page.getByText('ไม่สามารถดูรายละเอียดสินค้าได้ในขณะนี้')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/product-error.png` });
      await page.getByTestId('product.error.retry').click();
      await new ProductPage(page).expectProduct('60500101');
    });
  }

  test('a product link draws its first picture as a picture element, asked for once, its largest paint', async ({
    page,
  }) => {
    await page.goto('/product/x-60500101');
    await new ProductPage(page).expectProduct('60500101');
    const picture = page.getByTestId('product.picture').first();
    // Waits until the browser has finished with the image, so that the timing entries read next
    // can include it.
    await expect(picture).toHaveJSProperty('complete', true);
    const seen = await page.evaluate(
      () =>
        new Promise<{ largest: string; src: string; fetched: number }>((resolve) => {
          // Runs inside the browser, so just the plain object given to `resolve` comes back.
          // `buffered: true` also delivers paints recorded before the observer existed. The
          // browser reports a new entry when a larger paint appears, so the last entry is the
          // largest so far. Its element can be null if it has left the document, hence the empty
          // fallbacks.
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as (PerformanceEntry & { element: Element | null })[];
            const element = entries[entries.length - 1]?.element;
            const src = element instanceof HTMLImageElement ? element.src : '';
            resolve({
              largest: element ? `${element.tagName} ${element.getAttribute('data-testid')}` : '',
              src,
              fetched: performance.getEntriesByName(src, 'resource').length,
            });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    expect(seen.largest).toBe('IMG product.picture');
    // The address is decoded first because the pattern contains plain slashes, which would not
    // match if the path were carried percent-encoded inside another address.
    expect(decodeURIComponent(seen.src)).toMatch(/\/VIVUDE\/web\/Thumbnail\/60500101/);
    // The request asked ahead and the element's are one download.
    expect(seen.fetched).toBe(1);
  });

  test('bundle sets and free gifts that fail to load say so with a retry', async ({
    page,
    standIn,
  }) => {
    const product = new ProductPage(page);
    // Every ask fails until the switch is turned off: the page may ask again for a branch.
    await standIn.fault('/api/bundle', { hangUp: true });
    await page.goto('/product/x-1000117');
    await product.expectProduct('1000117');
    const bundle = page.getByTestId('product.bundle.error');
    await bundle.scrollIntoViewIfNeeded();
    await expect(bundle).toContainText('ไม่สามารถโหลดชุดสุดคุ้มได้ในขณะนี้');
    await page.screenshot({ path: `${SHOTS}/product-bundle-failed.png` });
    // An empty fault replaces the standing one. It has to come before the retry click, or the new
    // request would be cut off as well.
    await standIn.fault('/api/bundle', {});
    await page.getByTestId('product.bundle.error.retry').click();
    await expect(page.getByTestId('bundle.list')).toBeVisible();

    // No `times` here either, so this 500 also stays in force until it is replaced below, however
    // often the page asks.
    await standIn.fault('/api/getpdpfreegift', { status: 500 });
    await page.goto('/product/x-1000119');
    await product.expectProduct('1000119');
    const gifts = page.getByTestId('product.free_gift.error');
    await gifts.scrollIntoViewIfNeeded();
    await expect(gifts).toContainText('ไม่สามารถโหลดของแถมได้ในขณะนี้');
    await page.screenshot({ path: `${SHOTS}/product-free-gift-failed.png` });
    await standIn.fault('/api/getpdpfreegift', {});
    await page.getByTestId('product.free_gift.error.retry').click();
    await expect(page.getByTestId('product.free_gift')).toBeVisible();
  });

  test('the blocks under the price say so when their code does not download, and its retry brings them', async ({
    page,
  }) => {
    const code = await openWithPartsFailing(page);
    const failed = page.getByTestId('product.late_blocks.failed');
    await expect(failed).toContainText('ไม่สามารถโหลดรายละเอียดสินค้าได้ในขณะนี้');
    await page.screenshot({ path: `${SHOTS}/product-parts-failed.png` });
    // Lifts the block before the retry; otherwise the second download would be aborted like the
    // first.
    await page.unroute(code);
    await failed.getByTestId('product.late_blocks.failed.retry').click();
    await expect(page.getByTestId('product.short_description')).toBeVisible();
    // The notice has to leave the page, not just sit beside the blocks that arrived.
    await expect(failed).toHaveCount(0);
  });

  // `open` is the accessible label of the button to press and `shown` the test id of the sheet it
  // should bring; `sheet` goes into the test title and the screenshot name, which keeps the two
  // runs from overwriting each other.
  for (const { sheet, open, shown } of [
    { sheet: 'pictures', open: 'ดูรูปขนาดใหญ่', shown: 'product.zoom' },
    { sheet: 'share', open: 'แชร์', shown: 'share.sheet' },
  ])
    test(`a sheet opened while the later parts fail says so with a retry (${sheet})`, async ({
      page,
    }) => {
      const code = await openWithPartsFailing(page);
      // Waiting for this notice makes sure the download has already failed before a sheet is asked
      // for.
      await expect(page.getByTestId('product.late_blocks.failed')).toBeVisible();
      // Exact matching keeps a short label from also finding longer ones that contain it, and
      // `first()` settles on one element where several share the label.
      await page.getByLabel(open, { exact: true }).first().click();
      const line = page.getByTestId('product.sheet.failed.line');
      await expect(line).toContainText('ไม่สามารถโหลดรายละเอียดสินค้าได้ในขณะนี้');
      await page.screenshot({ path: `${SHOTS}/product-sheet-failed-${sheet}.png` });
      await page.unroute(code);
      await line.getByTestId('product.sheet.failed.line.retry').click();
      // Nothing presses the opening button again: the retry itself must bring the sheet that was
      // asked for.
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(line).toHaveCount(0);
    });

  test('"/sku/<code>" opens the product of the code', async ({ page }) => {
    const product = new ProductPage(page);
    await page.goto('/sku/60400101');
    await product.expectProduct('60400101');
    await expect(product.name).toHaveText('กระเบื้องปูพื้น 60x60 ซม. ลายหินอ่อน คาร์ร่า');
    // The tile product offers its calculator: 10 m² of 60 × 60 tiles, 4 a box.
    await page.getByTestId('product.tiles.header').click();
    await page.getByTestId('product.tiles.area').fill('10');
    await page.getByTestId('product.tiles.calculate').click();
    // Plain coverage would be 10 / (0.6 × 0.6 × 4) = 6.94, or 7 boxes rounded up, so the expected
    // 8 is one above that. The total below then works out at 2,800 / 8 = 350 a box.
    await expect(page.getByTestId('product.tiles.boxes')).toHaveText('8');
    await expect(page.getByTestId('product.tiles.total')).toHaveText('2,800.00');
    await page.screenshot({ path: `${SHOTS}/product-tiles.png`, fullPage: true });
  });

  test('installation services, spare parts and the picture zoom', async ({ page, standIn }) => {
    const first = async (slug: string) => {
      const res = await fetch(`${standIn.origin}/api/productlistspu`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', stcode: '920' },
        body: JSON.stringify({ slug, page: 1, sort: 0, fill: null, lang: 'th', ship: 0 }),
      });
      return ((await res.json()) as { products: { slugname: string }[] }).products[0].slugname;
    };
    const product = new ProductPage(page);

    // An air conditioner: choosing installation offers its tab; the buy bar opens the sheet,
    // whose own bar adds with the chosen service.
    await page.goto(`/product/${encodeURIComponent(await first('x-630201'))}`);
    await page.getByTestId('product.services.add').click();
    await expect(page.getByText('การติดตั้ง', { exact: true })).toBeVisible();
    await page.getByTestId('product.service.80000102').click();
    await page.getByTestId('product.buy_bar.main').click();
    const sheet = page.getByTestId('product.installation_sheet');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product-installation.png` });
    // Created after the sheet is open, since the request is expected from the sheet's own bar and
    // not from the page's buy bar.
    const add = page.waitForRequest((r) => r.url().endsWith('/addtocart'));
    await sheet.getByTestId('product.installation_sheet.bar.main').click();
    expect(JSON.parse((await add).postData() ?? '{}')).toMatchObject({
      withser: '80000102',
      qty: 1,
    });

    // A late description never overrides the last choice: "ไม่ติดตั้ง" while it is on its
    // way stays chosen, and the add then carries no service.
    await page.goto(`/product/${encodeURIComponent(await first('x-630201'))}`);
    // Set after the page is reloaded and before the choice, so the three-second delay falls on the
    // description that the click asks for.
    await standIn.fault('/api/getinstallationdetail', { delayMs: 3_000, times: 1 });
    await page.getByTestId('product.services.add').click();
    await expect(page.getByTestId('product.services.add')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${SHOTS}/product-installation-chosen-at-once.png` });
    await page.getByTestId('product.services.none').click();
    await expect(page.getByTestId('product.services.none')).toHaveAttribute('aria-checked', 'true');
    // A fixed wait is needed because an assertion that something stays unchanged passes at once.
    // 3,500 ms outlasts the 3,000 ms delay, so the late reply has had time to arrive before the
    // choice is checked again.
    await page.waitForTimeout(3_500);
    await expect(page.getByTestId('product.services.none')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('การติดตั้ง', { exact: true })).toHaveCount(0);
    await page.getByTestId('product.buy_bar.main').click();
    const plain = page.waitForRequest((r) => r.url().endsWith('/addtocart'));
    await page.getByTestId('product.installation_sheet.bar.main').click();
    // Having no service is sent as the string "0", not left out of the body.
    expect(JSON.parse((await plain).postData() ?? '{}')).toMatchObject({ withser: '0' });

    // A pump: its spare parts in a sheet; a failed list offers a retry.
    await standIn.fault('/api/getpdpsparepart', { status: 500, times: 1 });
    await page.goto(`/product/${encodeURIComponent(await first('x-540101'))}`);
    await page.getByTestId('product.spare_parts').click();
    await expect(page.getByTestId('product.spare_parts.error')).toBeVisible();
    await page.getByTestId('product.spare_parts.retry').click();
    await page.getByTestId('product.spare_part.60284074').click();
    await expect(page.getByText('Pre-Order', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product-spare-parts.png` });
    // Clicks near the scrim's corner, because a click goes to the centre by default and the sheet
    // may cover that point.
    await page.getByTestId('product.sheet.scrim').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('product.spare_parts.sheet')).toHaveCount(0);

    // The pictures open full page with their thumbnails.
    // A sold-out product lays its notice over the pictures; a tap on either opens the zoom.
    await page.getByTestId('product.images.carousel').click({ force: true });
    await expect(page.getByTestId('product.zoom')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/product-zoom.png` });
    await page.getByTestId('product.zoom.close').click();
    // The product's code must be visible again, which shows that closing the zoom returns to the
    // product and not to an earlier page.
    await expect(product.code).toBeVisible();

    // The rows of related products below the information tabs.
    await page.getByTestId('product.information').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/product-lower.png` });
  });
});
