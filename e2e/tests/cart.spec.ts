import { expect, test } from '../fixtures';
import { CartPage, seedPreferences } from '../pages/cart_page';

// A Makita drill the product page sells at every branch.
const IMPACT_DRILL = 'สว่านกระแทกไร้สาย-Makita-รุ่น-10002-1000118';
// Screenshots for looking at the screens; outside the shared results folder, which runs clear.
const shots = process.env.CART_SHOTS ?? '/tmp/cart-shots';

/** The product codes of the first cards of the drill list. */
async function cardCodes(page: import('@playwright/test').Page, count: number): Promise<string[]> {
  // Cards whose add button is live (a sold-out card's is disabled).
  const buttons = page.locator('[data-testid^="card.add."]:not([aria-disabled="true"])');
  // The read further down does not wait for anything, so both waits come first. If the list never
  // reaches the count, the poll fails here instead of returning too few codes.
  await expect(buttons.first()).toBeVisible();
  // The list draws its cards a few at a time: wait for as many as are asked for.
  await expect.poll(() => buttons.count()).toBeGreaterThanOrEqual(count);
  // The callback runs in the browser and cannot see this function's variables, so count is handed
  // over as its argument n.
  const ids = await buttons.evaluateAll(
    (els, n) => els.slice(0, n).map((e) => e.getAttribute('data-testid') ?? ''),
    count,
  );
  // Cuts the fixed prefix from the test id: card.add.1000117 becomes 1000117.
  return ids.map((id) => id.slice('card.add.'.length));
}

/** Changes the branch from the product list's branch banner, as a shopper does. */
async function chooseBranchFromBanner(
  page: import('@playwright/test').Page,
  code: string,
  name: string,
) {
  // Screens opened earlier can stay in the page, so last() takes the match latest in the document;
  // several matches would make the click fail.
  await expect(page.getByTestId('productlist.page').last()).toBeVisible();
  await page.getByTestId('search_app_bar.location').last().click();
  const banner = page.getByTestId('location.banner').last();
  await banner.getByTestId('location.change').click();
  await page.getByTestId(`change_store.store.${code}.choose`).click();
  await page.getByTestId('change_store.dialog.yes').click();
  // Waits until the banner names the new branch, so callers do not read cards or add products
  // before the change has taken hold.
  await expect(
    page.getByTestId('location.banner').last().getByTestId('location.branch_name'),
  ).toHaveText(name);
}

test.describe('cart', () => {
  test('list card → add twice → badge and row → "+" → remove → clear', async ({
    page,
    standIn,
  }) => {
    await seedPreferences(page, { STORE_CODE: '920' });
    await page.goto('/brand/Bosch');
    const [first, second] = await cardCodes(page, 2);

    // The badge counts pieces, not rows: the same product twice gives 2, and one of another gives
    // 3. The cart must then show rows of 2 and 1 under a title of 3.
    for (const [code, expected] of [
      [first, '1'],
      [first, '2'],
      [second, '3'],
    ] as const) {
      // Each add is answered before the next tap, so every expected badge figure belongs to
      // exactly one add.
      const added = page.waitForResponse((r) => r.url().endsWith('/addtocart'));
      await page.getByTestId(`card.add.${code}`).click();
      await added;
      await expect(page.getByTestId('cart.count').first()).toHaveText(expected);
    }

    await page.getByTestId('productlist.cart').click();
    const cart = new CartPage(page, standIn.origin);
    await cart.expectLoaded();
    await expect(cart.quantity(first)).toHaveValue('2');
    await expect(cart.quantity(second)).toHaveValue('1');
    await expect(page.getByTestId('cart.title')).toContainText('(3 รายการ)');
    await page.screenshot({ path: `${shots}/cart-loaded.png` });

    const edit = page.waitForResponse((r) => r.url().endsWith('/editscntrn'));
    await cart.plus(first).click();
    await edit;
    await expect(cart.quantity(first)).toHaveValue('3');

    // The other row is read again after the removal, to show that its edited quantity of 3
    // survives.
    await cart.remove(second);
    await expect(page.getByTestId(`cart.item.${second}`)).toHaveCount(0);
    await expect(cart.quantity(first)).toHaveValue('3');

    await cart.clearAll();
    await expect(page.getByText('คุณไม่มีสินค้าในรถเข็น')).toBeVisible();
    await expect(page.getByTestId('cart.checkout')).toBeDisabled();
    await page.screenshot({ path: `${shots}/cart-empty.png` });
  });

  test('product page → add 2 → badge and row → "+" → remove → clear', async ({ page, standIn }) => {
    const cart = new CartPage(page, standIn.origin);
    // Something else already in the cart, so that clearing has more than one row to clear.
    const ref = await cart.seed('drill');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await page.goto(`/product/${encodeURIComponent(IMPACT_DRILL)}`);
    const bar = page.getByTestId('product.buy_bar');
    await expect(bar).toBeVisible();
    // The quantity starts at 1, so one tap on plus makes the 2 that the request body must carry.
    await bar.getByTestId('product.buy_bar.quantity.plus').click();
    const add = page.waitForRequest((r) => r.url().endsWith('/addtocart'));
    await bar.getByTestId('product.buy_bar.main').click();
    // The product code is taken from the request itself and then used to find the row in the cart,
    // so the test need not cut it out of the page address.
    const sent = JSON.parse((await add).postData() ?? '{}') as { skcode: string; qty: number };
    expect(sent.qty).toBe(2);
    // The seeded drill row already holds 2 pieces, and the 2 added here bring the badge to 4.
    await expect(page.getByTestId('product.page').getByTestId('cart.count')).toHaveText('4');

    await page.getByTestId('product.appbar.cart').click();
    await cart.expectLoaded();
    await expect(cart.quantity(sent.skcode)).toHaveValue('2');
    await expect(page.getByTestId('cart.title')).toContainText('(4 รายการ)');
    const edit = page.waitForResponse((r) => r.url().endsWith('/editscntrn'));
    await cart.plus(sent.skcode).click();
    await edit;
    await expect(cart.quantity(sent.skcode)).toHaveValue('3');
    // Removes the row by swiping, where the list card test above uses the cart's remove helper.
    await cart.swipeRemove(sent.skcode);
    await expect(page.getByTestId(`cart.item.${sent.skcode}`)).toHaveCount(0);
    await cart.clearAll();
    await expect(page.getByText('คุณไม่มีสินค้าในรถเข็น')).toBeVisible();
  });

  test('an add whose code cannot be downloaded says the add failed and sends nothing; the next tap adds', async ({
    page,
  }) => {
    await seedPreferences(page, { STORE_CODE: '920' });
    // The add's code does not come through (offline) ...
    const code = /\/add_to_cart_util-[0-9a-f]+\.js$/;
    // Blocked before the page opens, so that an early download of this code fails as well as one
    // started by the tap.
    await page.route(code, (route) => route.abort('failed'));
    // Collects add requests from the start. The list must be empty after the failed tap and hold
    // one entry at the end, which shows that the failed tap is not sent later as an extra add.
    const adds: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/addtocart')) adds.push(r.url());
    });
    await page.goto(`/product/${encodeURIComponent(IMPACT_DRILL)}`);
    const bar = page.getByTestId('product.buy_bar');
    await expect(bar).toBeVisible();
    await bar.getByTestId('product.buy_bar.main').click();
    await expect(page.getByTestId('dialog.simple')).toHaveText(/เพิ่มสินค้าไม่สำเร็จ กรุณาลองใหม่อีกครั้งครับ/);
    expect(adds).toHaveLength(0);
    // The dialog is closed first because it lies over the buy bar that is tapped next.
    await page.getByTestId('dialog.ok').click();
    // ... until the connection is back: the next tap downloads it and the add goes through.
    await page.unroute(code);
    const add = page.waitForResponse((r) => r.url().endsWith('/addtocart'));
    await bar.getByTestId('product.buy_bar.main').click();
    await add;
    await expect(page.getByTestId('product.page').getByTestId('cart.count')).toHaveText('1');
    expect(adds).toHaveLength(1);
  });

  test('the product page: two at a branch that holds one offers the other-branch road', async ({
    page,
  }) => {
    await page.goto('/brand/Makita');
    // The shopper moves to Ram Inthra, which holds one piece of each demo product.
    await chooseBranchFromBanner(page, '902', 'รามอินทรา');
    // A drill the product page sells at every branch.
    const codes = await cardCodes(page, 8);
    // Takes the first code that does not divide by 5: 1000120 is passed over, 1000121 is taken.
    // Eight codes are read to give a choice, and the non-null mark holds only while at least one
    // of them qualifies.
    const code = codes.find((c) => Number(c) % 5 !== 0)!;
    // Finds the card frame by the add button inside it, then clicks 60 pixels in from its top left
    // corner, to open the product instead of hitting a control at the card's centre.
    await page
      .getByTestId('card.frame')
      .filter({ has: page.getByTestId(`card.add.${code}`) })
      .click({ position: { x: 60, y: 60 } });
    const bar = page.getByTestId('product.buy_bar');
    await expect(bar).toBeVisible();
    // Raises the quantity from 1 to 2, one more than this branch holds, so the add is refused and
    // the other-branch offer appears.
    await bar.getByTestId('product.buy_bar.quantity.plus').click();
    await bar.getByTestId('product.buy_bar.main').click();
    await expect(page.getByText('สาขานี้มีสินค้าคงเหลือ 1 ชิ้น ลองดูสาขาอื่นไหมครับ')).toBeVisible();
    await page.screenshot({ path: `${shots}/short-stock-product.png` });
    await page.getByTestId('refusal.button.0').click();
    await page.getByTestId('change_store.store.920.expand').click();
    await page.getByTestId('change_store.store.920.choose').click();
    // The branch header tells this add from the refused one at 902. Playwright gives header names
    // in lower case. The body must still ask for 2, so the chosen quantity survives the change of
    // branch.
    const retried = page.waitForRequest(
      (r) => r.url().endsWith('/addtocart') && r.headers().stcode === '920',
    );
    await page.getByTestId('change_store.dialog.yes').click();
    expect(JSON.parse((await retried).postData() ?? '{}').qty).toBe(2);
    await expect(page.getByTestId('product.page').getByTestId('cart.count')).toHaveText('2');
  });

  test('short stock offers another branch, and the add goes through there', async ({ page }) => {
    await page.goto('/brand/Bosch');
    // The shopper moves to Rattanathibet, which holds none of the demo stock.
    await chooseBranchFromBanner(page, '903', 'รัตนาธิเบศร์');
    // cardCodes returns only cards with a live button, so the card can be tapped even at this
    // branch, and the shortage shows only after the tap.
    const [code] = await cardCodes(page, 1);
    await page.getByTestId(`card.add.${code}`).click();
    await expect(page.getByText('สาขานี้สินค้าหมด ลองดูสาขาอื่นไหมครับ')).toBeVisible();
    await page.screenshot({ path: `${shots}/short-stock.png` });
    await page.getByTestId('refusal.button.0').click();
    await expect(page.getByTestId('stock_sheet')).toBeVisible();
    await page.getByTestId('change_store.store.920.expand').click();
    await page.getByTestId('change_store.store.920.choose').click();
    // Matches only an add sent for branch 920, so the refused attempt at 903 cannot satisfy the
    // wait.
    const retried = page.waitForResponse(
      (r) => r.url().endsWith('/addtocart') && r.request().headers().stcode === '920',
    );
    await page.getByTestId('change_store.dialog.yes').click();
    await retried;
    await expect(page.getByTestId('cart.count').first()).toHaveText('1');
  });

  test('a failing cart load shows the error panel, and retry loads the cart', async ({
    page,
    standIn,
  }) => {
    const cart = new CartPage(page, standIn.origin);
    const ref = await cart.seed('drill');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    // Fails the cart's first load only. The seed is made before it, so the retry finds the same
    // cart with its 2 drills.
    await standIn.fault('/api/mycart', { status: 500, times: 1 });
    await page.goto('/mycart');
    await expect(page.getByText('โหลดข้อมูลตะกร้าไม่สำเร็จ')).toBeVisible();
    // With no cart loaded there is nothing to clear or pay for: the clear button is absent and
    // checkout stays disabled.
    await expect(page.getByTestId('cart.clear')).toHaveCount(0);
    await expect(page.getByTestId('cart.checkout')).toBeDisabled();
    await page.screenshot({ path: `${shots}/cart-error.png` });
    await page.getByText('ลองอีกครั้ง').click();
    await cart.expectLoaded();
    await expect(cart.quantity('1000117')).toHaveValue('2');
  });

  test("a cart whose reply comes before the brand's fonts keeps its placeholders until they are in: nothing moves", async ({
    page,
    standIn,
  }) => {
    const cart = new CartPage(page, standIn.origin);
    const ref = await cart.seed('rows');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    // The font files held back past the cart's reply, as on a slow line.
    let release = () => {};
    // A promise runs its callback at once, so release already holds the real resolver before any
    // font request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.woff2(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    // Init scripts run before the page's own, so the observer is in place for the first drawing.
    // The sum is kept on window, where the test can read it at the end.
    await page.addInitScript(() => {
      const seen = { shifts: 0 };
      (window as unknown as { shiftsSeen: typeof seen }).shiftsSeen = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number })[])
          seen.shifts += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const replied = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mycart'));
    // Waits only for the navigation to commit, because the held fonts could keep the page's load
    // event from firing.
    await page.goto('/mycart', { waitUntil: 'commit' });
    await replied;
    // Gives the page time to draw the reply if it were going to. Placeholders seen straight after
    // the reply would prove nothing about the fonts.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('cart.shimmer')).toBeVisible();
    await expect(page.getByTestId('cart.net_total')).toHaveCount(0);
    release();
    await cart.expectLoaded();
    await expect(page.getByTestId('cart.net_total')).toBeVisible();
    // Leaves time for late movement after the fonts arrive, so that it is counted in the sum read
    // below.
    await page.waitForTimeout(500);
    // The Thai sample word matters: a family can be split into files by script, and the check asks
    // about the ones these letters need.
    expect(await page.evaluate(() => document.fonts.check('16px "Kanit_400Regular"', 'สว่าน'))).toBe(
      true,
    );
    const { shifts } = await page.evaluate(
      () => (window as unknown as { shiftsSeen: { shifts: number } }).shiftsSeen,
    );
    // The limit applies to the sum, not to a single shift: two shifts of 0.015 make 0.03 and fail.
    expect(shifts).toBeLessThanOrEqual(0.02);
  });

  test('double-tapping "+" sends one edit at a time and the quantity ends right', async ({
    page,
    standIn,
  }) => {
    const cart = new CartPage(page, standIn.origin);
    const ref = await cart.seed('drill');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    // The first edit stays open for 1.2 seconds, long enough for the second tap to arrive while it
    // is under way.
    await standIn.fault('/api/editscntrn', { delayMs: 1200, times: 1 });
    await page.goto('/mycart');
    await expect(cart.quantity('1000117')).toHaveValue('2');
    // Opened directly, the title counts the cart's own items.
    await expect(page.getByTestId('cart.title')).toContainText('(2 รายการ)');
    await cart.plus('1000117').dblclick();
    // Starting from 2, one counted tap gives 3; counting both would give 4.
    await expect(cart.quantity('1000117')).toHaveValue('3');
    // A second edit sent alongside the first gets time to go out, so the count below would include
    // it.
    await page.waitForTimeout(500);
    // The quantity may show before its edit has reached the stand-in.
    await expect.poll(async () => (await cart.editsSeen()).edits.length).toBeGreaterThan(0);
    const seen = await cart.editsSeen();
    expect(seen.edits).toHaveLength(1);
    expect(seen.maxInFlight).toBe(1);
    await expect(cart.quantity('1000117')).toHaveValue('3');
  });

  test("the sections under the lines say so in the payment card's place when their code does not download", async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const cart = new CartPage(page, standIn.origin);
    const ref = await cart.seed('drill,gift');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    // The file name carries a hash that changes with its content, so the pattern accepts any hex
    // digits there.
    const code = /\/cart_parts-[0-9a-f]+\.js$/;
    await page.route(code, (route) => route.abort('failed'));
    await page.goto('/mycart');
    // The cart counts as loaded even with this code blocked: the product lines do not depend on
    // it, and only the sections below them are replaced by the message.
    await cart.expectLoaded();
    const failed = page.getByTestId('cart.parts.failed');
    await expect(failed).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/cart-parts-failed.png` });
    // The block is lifted before the retry, which would otherwise fail the same way again.
    await page.unroute(code);
    await failed.getByTestId('cart.parts.failed.retry').click();
    await expect(page.getByTestId('cart.payment')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('a full cart: steel, bundle, free gift, curtain project and vouchers', async ({
    page,
    standIn,
  }) => {
    const cart = new CartPage(page, standIn.origin);
    // The seed takes several parts as one comma-separated list, so a single cart holds every kind
    // of row this test looks at.
    const ref = await cart.seed('drill,steel,bundle,gift,curtain,vouchers');
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await page.goto('/mycart');
    await cart.expectLoaded();
    // An expired voucher is named in a warning.
    await expect(page.getByTestId('cart.voucher_warning')).toBeVisible();
    // The voucher warning has to be closed before the screenshots and taps, as it covers the cart.
    await page.getByTestId('dialog.ok').click();
    await page.screenshot({ path: `${shots}/cart-full-top.png` });
    await expect(page.getByTestId('cart.steel')).toBeVisible();
    // The rows scroll inside the cart's own list element, so the list is moved rather than the
    // window.
    await page.getByTestId('cart.list').evaluate((el) => el.scrollTo(0, 1400));
    await page.screenshot({ path: `${shots}/cart-full-middle.png` });
    // The curtain rows start folded; the totals and the project size are checked after this tap
    // opens them.
    await page.getByTestId('curtain.list.toggle').click();
    await expect(page.getByTestId('curtain.totals')).toBeVisible();
    await expect(page.getByTestId('curtain.project.size')).toHaveText(
      'ขนาด กว้าง 2.5 เมตร สูง 1.75 เมตร จำนวน 2',
    );
    // A browser limits a scroll position to the furthest possible, so this large figure simply
    // means the end of the list, whatever its height.
    await page.getByTestId('cart.list').evaluate((el) => el.scrollTo(0, 100000));
    await page.screenshot({ path: `${shots}/cart-full-bottom.png` });
  });
});
