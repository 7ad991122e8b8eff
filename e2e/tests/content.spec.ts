import { expect, test } from '../fixtures';
import { seedPreferences } from '../pages/cart_page';
import { ContentPage } from '../pages/content_page';
import { ShellPage } from '../pages/shell_page';
import { signInAsMember } from '../pages/shipment_page';

/**
 * Without SCREENS_DIR no picture is written, and the tests still run in full.
 */
const dir = process.env.SCREENS_DIR;

async function shot(page: import('@playwright/test').Page, name: string) {
  // The half second lets pictures and animations settle. It passes even when no picture is saved,
  // so timing is the same in both cases.
  await page.waitForTimeout(500);
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

test.describe('content pages', () => {
  test('the demo page shows a section of each kind, counting the sale down', async ({ page }) => {
    const content = new ContentPage(page);
    await content.open('mega-sale');
    await expect(content.section(0, 'default')).toBeVisible();
    await expect(page.getByText('ลดสูงสุด 50% ทั้งร้าน')).toBeVisible();
    await shot(page, 'content_default');
    // Sections further down are scrolled to before they are checked or pictured, so that content
    // drawn only near the view has a chance to appear.
    await content.section(1, 'flashsale').scrollIntoViewIfNeeded();
    // The stand-in ends the sale five hours after its clock.
    await expect(page.getByTestId('cms.flashsale.countdown.hours')).toHaveText('04');
    // The seconds are read once and must then differ, which shows a running countdown and not just
    // a drawn one. The hours above read 04 because slightly less than five hours remain by the
    // time the page is drawn.
    const seconds = await page.getByTestId('cms.flashsale.countdown.seconds').innerText();
    await expect(page.getByTestId('cms.flashsale.countdown.seconds')).not.toHaveText(seconds);
    await shot(page, 'content_flashsale');
    await content.section(2, 'sku').scrollIntoViewIfNeeded();
    await shot(page, 'content_sku');
    await content.section(3, 'bundleimage').scrollIntoViewIfNeeded();
    await shot(page, 'content_bundleimage');
    await page.getByTestId('bundle.list').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('bundle.set.0')).toBeVisible();
    await shot(page, 'content_bundle_list');
    await content.section(5, 'coupon').scrollIntoViewIfNeeded();
    await shot(page, 'content_coupon');
    await page.getByTestId('cms.issue_coupon').scrollIntoViewIfNeeded();
    await shot(page, 'content_issue_coupon');
    // A section of a kind the app does not know shows nothing.
    await expect(page.getByText('ไม่แสดง')).toHaveCount(0);
  });

  test('a card adds, group tabs switch and a bundle picture puts its set in the cart', async ({
    page,
  }) => {
    // The branch is stored before the page opens, so the shop starts with it and the add does not
    // depend on a branch being picked first.
    await seedPreferences(page, { STORE_CODE: '920' });
    const content = new ContentPage(page);
    await content.open('mega-sale');

    // The listener is created before the click and awaited after it, so a quick reply cannot slip
    // past.
    const added = page.waitForResponse((r) => r.url().endsWith('/addtocart'));
    await content.section(0, 'default').getByTestId('card.add.1000119').click();
    await added;
    await expect(page.getByTestId('cart.count').first()).toHaveText('1');

    // The card checks are limited to this section, since the same product can also appear in
    // another one.
    const groups = content.section(2, 'sku');
    await groups.scrollIntoViewIfNeeded();
    await expect(groups.getByTestId('card.1000118')).toBeVisible();
    await page.getByTestId('cms.section.2.tab.2').click();
    await expect(page.getByTestId('cms.section.2.tab.2')).toHaveAttribute('aria-selected', 'true');
    await expect(groups.getByTestId('card.1000929')).toBeVisible();
    // The first group's card has to be gone, not only the second group's card added; otherwise the
    // tabs would be piling up their products.
    await expect(groups.getByTestId('card.1000118')).toHaveCount(0);

    await page.getByTestId('cms.bundle.0.add').scrollIntoViewIfNeeded();
    // The outgoing request is caught here, not its reply, because the test is about what the app
    // sends.
    const set = page.waitForRequest((r) => r.url().endsWith('/addmoretocart'));
    await page.getByTestId('cms.bundle.0.add').click();
    // A request without a body becomes an empty object, so the test fails on the missing type
    // below and not inside the parser.
    const body = JSON.parse((await set).postData() ?? '{}') as Record<string, unknown>;
    expect(body.type).toBe('promopage');
    expect(body.skcode).toEqual([
      { SKCODE: '1000117', QNT: 1 },
      { SKCODE: '1000807', QNT: 1 },
    ]);
    // One product was already in the cart and the set brings two, so the badge reads 1 + 2 = 3.
    await expect(page.getByTestId('cart.count').first()).toHaveText('3');
  });

  test('"เก็บ" asks a guest to sign in and sends nothing', async ({ page }) => {
    const content = new ContentPage(page);
    await content.open('mega-sale');
    await content.section(5, 'coupon').scrollIntoViewIfNeeded();
    await page.getByTestId('cms.section.5.coupon.0.collect').click();
    await expect(page.getByText('เพื่อรับคูปอง')).toBeVisible();
    await shot(page, 'content_coupon_sign_in');
    // The exact match keeps longer texts that merely contain this word from being pressed.
    await page.getByText('ยกเลิก', { exact: true }).click();
    await expect(page.getByText('เพื่อรับคูปอง')).toHaveCount(0);
  });

  // The same button is pressed twice on purpose: the first press collects the coupon and the
  // second must be told that it is already owned. The dialog of the first press has to be closed
  // in between, as it lies over the card. The typed code then goes through three states: empty,
  // refused and accepted.
  test('a member collects a coupon card once and claims a typed code', async ({ page }) => {
    await signInAsMember(page);
    const content = new ContentPage(page);
    await content.open('mega-sale');
    await content.section(5, 'coupon').scrollIntoViewIfNeeded();
    const collect = page.getByTestId('cms.section.5.coupon.0.collect');
    await collect.click();
    await expect(page.getByText('ยินดีด้วย คุณได้รับคูปองแล้ว')).toBeVisible();
    await shot(page, 'content_coupon_got');
    await page.getByTestId('collect_coupon.cancel').click();
    await collect.click();
    await expect(page.getByText('คุณได้รับคูปองนี้ไปแล้ว')).toBeVisible();
    await page.getByTestId('collect_coupon.already.ok').click();

    const code = page.getByTestId('cms.issue_coupon.code');
    await code.scrollIntoViewIfNeeded();
    // With the field still empty, the claim button must be marked as disabled. The attribute is
    // checked because that is what assistive technology reads.
    await expect(page.getByTestId('cms.issue_coupon.claim')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await code.fill('NOPE');
    await page.getByTestId('cms.issue_coupon.claim').click();
    await expect(page.getByText('ไม่พบโค้ดนี้ กรุณาลองใหม่อีกครั้งครับ')).toBeVisible();
    // A refused code is cleared from the field, so the next one is typed into an empty box.
    await expect(code).toHaveValue('');
    await code.fill('KORVANE100');
    await page.getByTestId('cms.issue_coupon.claim').click();
    await expect(page.getByText('คุณแลกคูปองสำเร็จแล้ว')).toBeVisible();
    await shot(page, 'content_code_claimed');
    await page.getByTestId('cms.issue_coupon.status.link').click();
    await expect(page.getByTestId('coupon.page')).toBeVisible();
  });

  test('a claim the shop cannot answer says so', async ({ page, standIn }) => {
    await signInAsMember(page);
    // Set after the sign-in and used up by one claim, so only that request fails.
    await standIn.fault('/api/get1010coupon', { status: 500, times: 1 });
    const content = new ContentPage(page);
    await content.open('mega-sale');
    const code = page.getByTestId('cms.issue_coupon.code');
    await code.scrollIntoViewIfNeeded();
    await code.fill('KORVANE100');
    await page.getByTestId('cms.issue_coupon.claim').click();
    await expect(page.getByText('ระบบไม่สามารถแจกคูปองได้ตอนนี้ กรุณาลองใหม่ภายหลัง')).toBeVisible();
    // The progress text must go as well. A message shown over a box that still says it is working
    // would leave the shopper waiting.
    await expect(page.getByText('กำลังดำเนินการ...')).toHaveCount(0);
  });

  test('a content link opens a brand list, and a brand page shows its grid under the sections', async ({
    page,
  }) => {
    const content = new ContentPage(page);
    await content.open('mega-sale');
    await page.getByText('ช้อปสินค้า Bosch', { exact: true }).click();
    await expect(page.getByTestId('productlist.grid')).toBeVisible();
    // An earlier page can stay in the document underneath, so the last match is the one just
    // opened.
    await expect(page.getByTestId('productlist.page').last()).toBeVisible();

    // A full load of the address, so this half of the test owes nothing to the list opened before
    // it.
    await page.goto('/brand/TOA');
    await expect(page.getByTestId('productlist.cms.brand')).toBeVisible();
    await expect(page.getByText('TOA ครบทุกงานสี')).toBeVisible();
    await expect(page.getByTestId('productlist.cms.grid.cell').first()).toBeVisible();
    await shot(page, 'content_brand_page');
  });

  test("a double press on a bundle picture's add puts its set in the cart once", async ({
    page,
    standIn,
  }) => {
    await seedPreferences(page, { STORE_CODE: '920' });
    const content = new ContentPage(page);
    await content.open('mega-sale');
    // The add waits long enough for the second press to land while the first is on its way.
    await standIn.fault('/api/addmoretocart', { delayMs: 1_500, times: 1 });
    // Requests are counted from before the first press. The badge alone could not tell one add
    // from two when the second is refused by the server.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/addmoretocart')) sent.push(r.url());
    });
    const add = page.getByTestId('cms.bundle.0.add');
    await add.scrollIntoViewIfNeeded();
    const answered = page.waitForResponse((r) => r.url().endsWith('/addmoretocart'));
    await add.click();
    // This press falls inside the 1.5 seconds for which the first add is held back, so the button
    // has to ignore it while the first is unanswered.
    await add.click();
    await answered;
    // The set is two products: the badge goes up by one set.
    await expect(page.getByTestId('cart.count').first()).toHaveText('2');
    // A second request sent late, after the first answer, gets another second to show up before
    // the count is taken.
    await page.waitForTimeout(1_000);
    expect(sent).toHaveLength(1);
    await expect(page.getByTestId('cart.count').first()).toHaveText('2');
  });

  // Two tests come from this table. Both replies are readable JSON, so neither the transport nor
  // the parser reports a problem and the app has to notice for itself that there is no page in
  // them.
  for (const [name, reply] of [
    ['no section', { cmsres: null, info: null, cookies: [] }],
    ['a failure envelope', { dbcode: false, dbmessage: 'error' }],
  ] as const) {
    test(`a "/page" reply with ${name} shows the error, and the retry brings the page`, async ({
      page,
      standIn,
    }) => {
      // The replaced reply serves one request, so the retry receives the real page.
      await standIn.fault('/api/page', { replaceJson: reply, times: 1 });
      await page.goto('/page/mega-sale');
      await expect(page.getByTestId('productlist.error')).toBeVisible();
      await expect(page.getByText('เกิดข้อผิดพลาด')).toBeVisible();
      // Spaces become underscores for the file name: "no section" is saved as
      // content_error_no_section.
      await shot(page, `content_error_${name.replace(/ /g, '_')}`);
      await page.getByTestId('productlist.error.retry').click();
      await expect(page.getByTestId('cms.section.0.default')).toBeVisible();
    });
  }

  test("the HTML section says so when its view's code does not download, and its retry draws it", async ({
    page,
  }) => {
    // The hash in the file name is left open, so a new build does not break the match.
    const code = /\/content_html_view-[0-9a-f]+\.js$/;
    await page.route(code, (route) => route.abort('failed'));
    const content = new ContentPage(page);
    await content.open('mega-sale');
    const failed = page.getByTestId('cms.section.0.html_failed');
    await expect(failed).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    // One section without its code must not take the others down. Being in the document is enough
    // here, wherever the section lies on the page.
    await expect(content.section(1, 'flashsale')).toBeAttached();
    await shot(page, 'content_html_failed');
    // The block is lifted before the retry, which has to request the file again and not reuse the
    // failed attempt.
    await page.unroute(code);
    await failed.getByTestId('cms.section.0.html_failed.retry').click();
    await expect(page.getByText('ลดสูงสุด 50% ทั้งร้าน')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('"/page" failing shows the error, and the retry brings the page', async ({
    page,
    standIn,
  }) => {
    // The request itself fails here, unlike the readable but empty replies above; the shopper sees
    // the same error and the same retry.
    await standIn.fault('/api/page', { status: 500, times: 1 });
    await page.goto('/page/mega-sale');
    await expect(page.getByTestId('productlist.error')).toBeVisible();
    await shot(page, 'content_error');
    await page.getByTestId('productlist.error.retry').click();
    await expect(page.getByTestId('cms.section.0.default')).toBeVisible();
  });
});

test.describe('policy and menu pages', () => {
  test('the policies open from their addresses, a failure offers a retry', async ({
    page,
    standIn,
  }) => {
    await page.goto('/cookie-policy');
    await expect(page.getByText('คุกกี้คืออะไร')).toBeVisible();
    await shot(page, 'policy_cookie');
    await page.goto('/refund-policy');
    await expect(page.getByText('เงื่อนไขการคืนสินค้า')).toBeVisible();
    await shot(page, 'policy_refund');
    await page.goto('/privacy-policy');
    await expect(page.getByTestId('privacypolicy.page')).toBeVisible();
    await shot(page, 'policy_privacy');

    // The slash inside the menu's name is sent encoded, so the fault's path is written with %2F to
    // match. It is set after the first visit, and the full page load that follows asks for the
    // text again.
    await standIn.fault('/cms/getstaticmenu%2Fcookiepolicy', { status: 500, times: 1 });
    await page.goto('/cookie-policy');
    await expect(page.getByTestId('cookiepolicy.page.error')).toBeVisible();
    await shot(page, 'policy_error');
    await page.getByTestId('cookiepolicy.page.error.retry').click();
    await expect(page.getByText('คุกกี้คืออะไร')).toBeVisible();
  });

  test('the account menu opens its fixed pages, the second time without a new request', async ({
    page,
  }) => {
    await page.goto('/');
    await new ShellPage(page).open(4);
    await page.getByTestId('account.about.shopping').scrollIntoViewIfNeeded();
    await page.getByTestId('account.about.shopping').click();
    // Counting starts once the menu is open and before its row is pressed, so the first press
    // accounts for the one request expected at the end.
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes('buying-policy')) asked += 1;
    });
    await page.getByTestId('account.about.shopping.row.0').click();
    await expect(page.getByText('1. เลือกสินค้า', { exact: false })).toBeVisible();
    await shot(page, 'menu_page');
    // Going back inside the app keeps its memory. A page load here would empty it, and the second
    // opening would have to ask again.
    await page.getByTestId('static_html.back').click();
    await page.getByTestId('account.about.shopping.row.0').click();
    await expect(page.getByText('1. เลือกสินค้า', { exact: false })).toBeVisible();
    expect(asked).toBe(1);
  });
});
