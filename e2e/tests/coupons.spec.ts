import os from 'node:os';

import { expect, test } from '../fixtures';
import { expectBranchPlaceKept } from '../pages/coupon_lists';
import { AccountPage } from '../pages/account_page';
import { CouponSheet } from '../pages/coupon_sheet';
import { ShipmentPage } from '../pages/shipment_page';
import { SignInPage } from '../pages/sign_in_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/coupon-shots`;

test.describe('coupon wallet', () => {
  test("a coupon's QR code says so when its drawing code does not download, and the retry draws it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const code = /\/qr_drawing-[0-9a-f]+\.js$/;
    // Blocked before signing in, so the drawing code cannot have been loaded by the time the
    // coupon's sheet opens.
    await page.route(code, (route) => route.abort('failed'));
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    await page.getByTestId('coupon.tab.1').click();
    await page.getByTestId('coupon.card.BKRV2612001').click();
    const qr = page.getByTestId('coupon.sheet.qr');
    await expect(qr.getByTestId('qr.failed')).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    await page.screenshot({ path: `${SHOTS}/coupon_sheet_qr_failed.png` });
    // Lifted before the retry, which must download the code again within the same open sheet.
    await page.unroute(code);
    await qr.getByTestId('qr.failed.retry').click();
    await expect(qr.locator('svg')).toBeVisible();
    await expect(qr.getByTestId('qr.failed')).toHaveCount(0);
  });

  // One coupon is followed through its whole life: usable in the branch list, shown at the till,
  // taken by the cashier, then found in the used list. The voucher part before it sets the pattern
  // that a usable one has a number and a QR code, while a spent one keeps only the number.
  test('a branch coupon shows its QR sheet, and one the cashier took moves to the used list', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    await expect(page.getByTestId('coupon.page')).toBeVisible();
    // The wallet opens on the online vouchers; a usable one's sheet has its number and QR code.
    await expect(page.getByTestId('voucher.card.OV0001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_online.png` });
    await page.getByTestId('voucher.card.OV0002').click();
    await expect(page.getByTestId('voucher.sheet.number')).toHaveText('หมายเลขคูปอง: OV0002');
    await expect(page.getByTestId('voucher.sheet.qr').locator('svg')).toBeVisible();
    await expect(page.getByTestId('voucher.sheet')).toContainText('ใช้ได้ 1 ครั้งต่อ 1 คำสั่งซื้อ');
    await page.screenshot({ path: `${SHOTS}/voucher_sheet.png` });
    // A press near the top edge lands on the shade above the sheet, which closes it.
    await page.mouse.click(195, 40);
    await expect(page.getByTestId('voucher.sheet')).toHaveCount(0);
    await page.getByTestId('voucher.state.1').click();
    await expect(page.getByTestId('voucher.card.OV0020')).toBeVisible();
    await page.getByTestId('voucher.card.OV0020').click();
    await expect(page.getByTestId('voucher.sheet.number')).toBeVisible();
    // The number is checked first, so the missing QR code is seen on an open sheet and not on one
    // that has yet to appear.
    await expect(page.getByTestId('voucher.sheet.qr')).toHaveCount(0);
    await page.mouse.click(195, 40);

    await page.getByTestId('coupon.tab.1').click();
    const first = page.getByTestId('coupon.card.BKRV2612001');
    await expect(first).toBeVisible();
    await expect(page.getByTestId('coupon.expiring').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_branch.png` });

    await first.click();
    await expect(page.getByTestId('coupon.sheet')).toBeVisible();
    await expect(page.getByTestId('coupon.sheet.number')).toHaveText('หมายเลขคูปอง BKRV2612001');
    await expect(page.getByTestId('coupon.sheet.qr').locator('svg')).toBeVisible();
    // The seconds keep running, so the pattern accepts whatever number is showing.
    await expect(page.getByTestId('coupon.sheet.countdown')).toContainText(
      /ต้องใช้ในระยะเวลา \d+ วินาที/,
    );
    await expect(page.getByTestId('coupon.conditions')).toContainText('ใช้ได้กับสินค้าทุกหมวด');
    await page.screenshot({ path: `${SHOTS}/branch_sheet.png` });

    // The till takes the coupon; the sheet's check at 10 s finds it used and closes.
    await fetch(`${standIn.origin}/__admin/coupon/use`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpnid: 'BKRV2612001' }),
    });
    // The sheet finds out only at its ten-second check, so the wait allows fifteen. A shorter
    // limit would fail before the check had run.
    await expect(page.getByTestId('coupon.sheet')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('coupon.alert.success')).toContainText('คุณได้ใช้คูปองแล้ว');
    await page.screenshot({ path: `${SHOTS}/used_alert.png` });
    await page.getByTestId('coupon.alert.ok').click();
    // The coupon must leave the usable list before it is looked for in the used one; being found
    // in both would mean it was copied and not moved.
    await expect(page.getByTestId('coupon.card.BKRV2612001')).toHaveCount(0);

    await page.getByTestId('coupon.mini.used').click();
    await expect(page.getByTestId('coupon.card.BKRV2612001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/branch_used.png` });
  });

  // Two ways of being spent are covered. The first coupon is cancelled although its card still
  // stands among the usable ones, so the sheet has to learn the state when it opens. The second is
  // opened from the used list, where the state is known beforehand.
  test('a cancelled and a used coupon open their state, with nothing to show the till', async ({
    page,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    await page.getByTestId('coupon.tab.1').click();
    const sheet = new CouponSheet(page);
    // Watching starts before either sheet is opened, so the empty list expected at the end covers
    // both of them.
    const checks = sheet.watchChecks();

    // Cancelled while its list still reads it usable.
    const cancelled = page.getByTestId('coupon.card.BPMK2612007');
    await cancelled.scrollIntoViewIfNeeded();
    await cancelled.click();
    await sheet.expectSpent('คูปองถูกยกเลิก', `${SHOTS}/branch_cancelled_sheet.png`);
    await sheet.closeQuietly();
    // A cancelled coupon is an ordinary state and must not come up as a general error.
    await expect(page.getByText('Error!!!')).toHaveCount(0);

    await page.getByTestId('coupon.mini.used').click();
    await page.getByTestId('coupon.card.BKRV2611U01').click();
    await sheet.expectSpent('ใช้แล้ว 11/11/2569', `${SHOTS}/branch_used_sheet.png`);
    await expect(page.getByTestId('coupon.conditions')).toBeVisible();
    // No countdown ends it and no check runs while it stays open.
    await page.waitForTimeout(11_000);
    await expect(page.getByTestId('coupon.sheet')).toBeVisible();
    expect(checks).toEqual([]);
  });

  // Using a voucher in the wallet leads through the cart and back again. The cart has to arrive
  // with the voucher applied, both as a line and as a discount, and the wallet underneath has to
  // notice the change when it is shown again.
  test('a usable voucher used from the wallet opens the cart with it applied, and the wallet shows it in use on return', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    const card = page.getByTestId('voucher.card.OV0002');
    await expect(card).toBeVisible({ timeout: 30_000 });
    await card.getByTestId('voucher.card.OV0002.use').click();

    // The cart's road arrives with the cart, which loads with the voucher in its list and total.
    await expect(page.getByTestId('cart.list')).toBeVisible({ timeout: 30_000 });
    const applied = page.getByTestId('cart.coupon.OV0002');
    await expect(applied).toBeVisible();
    await expect(applied).toContainText('ส่วนลด 150 บาท');
    // The discount is shown as a negative amount, matching the 150 baht named in the voucher's own
    // text.
    await expect(applied.getByTestId('cart.coupon.OV0002.discount')).toHaveText('-150.00 ');
    await applied.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/wallet_use_cart.png` });

    // Going back returns to the wallet already open underneath, so its cards must be brought up to
    // date and not merely drawn as they were left.
    await page.getByTestId('mycart.page.back').click();
    await expect(page.getByTestId('voucher.card.OV0002.applied')).toBeVisible();
    await expect(page.getByTestId('voucher.card.OV0002.use')).toHaveCount(0);
    // Only the applied voucher loses its button; another usable one keeps its own.
    await expect(page.getByTestId('voucher.card.OV0001.use')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_voucher_in_use.png` });
  });

  test('the cash tab shows its cards and a failed first load offers a retry', async ({
    page,
    standIn,
  }) => {
    const account = new AccountPage(page);
    await account.openSignedIn();
    await page.getByTestId('account.coupons').click();
    // Set while the wallet is on another tab: the cash list is requested when its tab is opened,
    // so the single failure falls on that first load.
    await standIn.fault('/api/offlinecouponspecial', { status: 503, times: 1 });
    await page.getByTestId('coupon.tab.2').click();
    await expect(page.getByTestId('coupon.error')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cash_error.png` });
    await page.getByTestId('coupon.retry').click();
    await expect(page.getByTestId('coupon.cash.CLML2612001')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet_cash.png` });
    // The list of expired coupons is a separate view inside the tab, and it must still open after
    // the failed first load.
    await page.getByTestId('coupon.mini.expire').click();
    await expect(page.getByTestId('coupon.cash.CLML2608006')).toBeVisible();
  });
});

test.describe('coupons in the cart', () => {
  // A code that falls short is tried before a good one, so the refusal has to leave the cart ready
  // for the next code. Removing the good coupon must then bring the total back to exactly what it
  // was.
  test('a code takes its discount off the total, a short one lists the products, and the coupon comes off again', async ({
    page,
  }) => {
    await new AccountPage(page).openSignedIn();
    await page.goto('/mycart');
    await expect(page.getByTestId('cart.list')).toBeVisible();
    // The total can appear in more than one place on the page; the first is used for both
    // readings, so they compare like with like.
    const total = page.getByTestId('cart.net_total').first();
    const before = await total.innerText();
    // Everything but digits and dots is dropped before the conversion, so "1,234.50" becomes
    // 1234.5.
    const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''));

    const code = page.getByTestId('cart.coupon.code');
    await code.fill('MIN500');
    await page.getByTestId('cart.coupon.use').click();
    await expect(page.getByTestId('dialog.sku_list')).toBeVisible();
    await expect(page.getByTestId('dialog.sku_list')).toContainText('ไม่เข้าร่วมรายการในการใช้คูปอง');
    await page.screenshot({ path: `${SHOTS}/cart_below_minimum.png` });
    // The last button in the dialog is the one that closes it. It has to go before the next code
    // can be typed.
    await page.getByTestId('dialog.sku_list').getByRole('button').last().click();

    await code.fill('NEWYEAR100');
    await page.getByTestId('cart.coupon.use').click();
    await expect(page.getByTestId('cart.coupon.NEWYEAR100')).toBeVisible();
    // The coupon's line can show before the new total does, so the total is read again until it is
    // 100 lower.
    await expect.poll(async () => amount(await total.innerText())).toBe(amount(before) - 100);
    // Only the code the shopper entered is on the cart: no other code's refusal comes up.
    await page.reload();
    // The coupon must come back after a reload, which shows that the cart itself holds it and not
    // only the open page.
    await expect(page.getByTestId('cart.coupon.NEWYEAR100')).toBeVisible();
    await expect(page.getByText('หมดอายุ ไม่สามารถใช้ได้')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cart_coupon_applied.png` });

    await page.getByTestId('cart.coupon.NEWYEAR100.remove').click();
    await expect(page.getByText('คูปองของคุณได้ถูกยกเลิกเรียบร้อยแล้ว')).toBeVisible();
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect(page.getByTestId('cart.coupon.NEWYEAR100')).toHaveCount(0);
    await expect.poll(async () => amount(await total.innerText())).toBe(amount(before));
  });

  test('a product check that cannot be made says so with a retry, never that the cart falls short', async ({
    page,
    standIn,
  }) => {
    await new AccountPage(page).openSignedIn();
    await page.goto('/mycart');
    await expect(page.getByTestId('cart.list')).toBeVisible();
    // The sign-in and the cart load are already over, and only the check behind the code is
    // failed, once.
    await standIn.fault('/api/checkontopxpro', { status: 500, times: 1 });
    await page.getByTestId('cart.coupon.code').fill('MIN500');
    await page.getByTestId('cart.coupon.use').click();
    const failed = page.getByTestId('dialog.retry');
    await expect(failed).toContainText('ไม่สามารถตรวจสอบสินค้าที่ร่วมรายการได้ในขณะนี้');
    // A failed check says nothing about the products, so the message about not reaching the
    // minimum would mislead the shopper here.
    await expect(page.getByText('ยอดสั่งซื้อของสินค้าที่ร่วมรายการไม่ถึงขั้นต่ำที่กำหนดครับ')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/cart_check_failed.png` });
    // The retry repeats the check without the code being typed again. This time it gets a real
    // answer, which is the list of products that do not count.
    await page.getByTestId('dialog.retry.again').click();
    await expect(page.getByTestId('dialog.sku_list')).toContainText('ไม่เข้าร่วมรายการในการใช้คูปอง');
  });

  // The number of unused coupons is followed together with the total: it reads 11 before a voucher
  // is chosen and 10 after, while the total falls by 100.
  test('the count button opens the chooser, and a chosen voucher takes its discount off the cart total', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await new AccountPage(page).openSignedIn();
    await page.goto('/mycart');
    await expect(page.getByTestId('cart.list')).toBeVisible();
    const total = page.getByTestId('cart.net_total').first();
    const before = await total.innerText();
    const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''));

    // With no code typed, the button offers to choose a coupon instead of applying one.
    await expect(page.getByTestId('cart.coupon.use')).toHaveText('เลือกคูปอง');
    const count = page.getByTestId('cart.coupon.count');
    await expect(count).toContainText('คุณมีคูปองที่ยังไม่ได้ใช้');
    await expect(count).toContainText('11');
    await count.click();
    await expect(page.getByTestId('voucher.chooser')).toBeVisible();
    await expect(page.getByTestId('voucher.card.OV0001.use')).toBeVisible();
    // The shipping reward belongs to the shipment page; a voucher not meant for the app has no button.
    await expect(page.getByTestId('voucher.card.OV0003.shiponly')).toBeVisible();
    // The chooser was already seen with OV0001's button in it, so this absence is not that of a
    // list still loading.
    await expect(page.getByTestId('voucher.card.OV0004.use')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/voucher_chooser.png` });

    await page.getByTestId('voucher.card.OV0001.use').click();
    // Choosing a voucher closes the chooser without a further press, and the cart behind it shows
    // the result.
    await expect(page.getByTestId('voucher.chooser')).toHaveCount(0);
    await expect(page.getByTestId('cart.coupon.OV0001')).toBeVisible();
    await expect.poll(async () => amount(await total.innerText())).toBe(amount(before) - 100);
    await expect(page.getByTestId('cart.coupon.count')).toContainText('10');
    await page.screenshot({ path: `${SHOTS}/cart_after_chooser.png` });
  });
});

test.describe('coupons on the shipment page', () => {
  // The counterpart of the cart test above: OV0003 is marked there as meant for shipping only, and
  // here the same voucher has a button and can be used.
  test('the chooser lists the shipping reward as usable, and using it takes the delivery charge off', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.startCheckout();
    const total = page.getByTestId('shipment.total');
    // Kept as plain text, since the test needs only to see that the total changes and not by how
    // much.
    const before = await total.textContent();
    const count = page.getByTestId('shipment.coupon.count');
    await count.scrollIntoViewIfNeeded();
    await expect(count).toContainText('คุณมีคูปองลดค่าขนส่ง');
    await page.screenshot({ path: `${SHOTS}/shipment_coupon_block.png` });
    await count.click();

    await expect(page.getByTestId('voucher.chooser')).toBeVisible({ timeout: 30_000 });
    // On the shipment page the shipping reward is no longer kept for elsewhere.
    await expect(page.getByTestId('voucher.card.OV0003.shiponly')).toHaveCount(0);
    await expect(page.getByTestId('voucher.card.OV0003.use')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/shipment_chooser.png` });
    await page.getByTestId('voucher.card.OV0003.use').click();

    await expect(page.getByTestId('voucher.chooser')).toHaveCount(0);
    // Using the reward makes the shipment page load again, so the page has to be ready before its
    // coupon line and total are read.
    await shipment.expectLoaded();
    const applied = page.getByTestId('shipment.coupon.OV0003');
    await expect(applied).toContainText('ส่งฟรีไม่มีขั้นต่ำ');
    // The delivery charge is not fixed in this test, so any negative amount will do. A pattern is
    // matched against the text as it stands, so the space at the end is part of what is expected.
    await expect(applied.getByTestId('shipment.coupon.OV0003.discount')).toHaveText(/^-[\d,.]+ $/);
    await expect(total).not.toHaveText(before ?? '');
    // Once the reward is used, no shipping coupon is left to offer, and the count goes away
    // altogether.
    await expect(page.getByTestId('shipment.coupon.count')).toHaveCount(0);
    await applied.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/shipment_chooser_applied.png` });
  });
});

test.describe('the welcome coupon', () => {
  test('a sign-in that brings a welcome coupon celebrates it, opens the wallet, and leaving the wallet ends on home', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The service announces a welcome coupon in its sign-in reply.
    await page.route('**/sendloginapp', async (route) => {
      // The real sign-in goes through, and only the coupon announcement is added to its reply. The
      // route stands before the sign-in page opens, so the reply cannot pass unchanged.
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...json, coupon_popup: { rewardid: 'R100' } } });
    });
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('123456');
    const dialog = page.getByTestId('coupon_camp.dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('ยินดีด้วย!');
    await expect(dialog).toContainText('คุณได้รับคูปองส่วนลด');
    await page.screenshot({ path: `${SHOTS}/welcome_coupon.png` });
    // The shade around it does not close it.
    await page.mouse.click(10, 10);
    // The dialog must be left through its own buttons, so a stray press cannot lose the news of
    // the coupon.
    await expect(dialog).toBeVisible();

    // Pressed twice in quick succession on purpose. If each press opened a wallet, the single step
    // back below would end on the second one and not on home.
    await page.getByTestId('coupon_camp.my_coupons').dblclick();
    await expect(page.getByTestId('coupon.page')).toBeVisible({ timeout: 30_000 });
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('appbar.back').first().click();
    await expect(page.getByTestId('home.page')).toBeVisible();
    // Home being visible is not enough; no wallet may remain in the document either.
    await expect(page.getByTestId('coupon.page')).toHaveCount(0);
  });
});

test.describe('wallet looks and places', () => {
  test("voucher shimmer, the voucher sheet's close control and a branch list's place kept", async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const account = new AccountPage(page);
    await account.openSignedIn();
    // The shimmer shows only while the vouchers are on their way, so the reply is held for 2.5
    // seconds to make it visible. It is set after the sign-in and used up by one load.
    await standIn.fault('/api/profile/myvoucher', { delayMs: 2500, times: 1 });
    await page.getByTestId('account.coupons').click();
    await expect(page.getByTestId('voucher.shimmer')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/voucher_shimmer.png` });
    await expect(page.getByTestId('voucher.card.OV0001')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('voucher.card.OV0001').click();
    await expect(page.getByTestId('voucher.sheet.close')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/voucher_sheet_close.png` });
    await page.getByTestId('voucher.sheet.close').click();
    // The sheet has to be gone before the branch list is used, as it would lie over the wallet's
    // tabs.
    await expect(page.getByTestId('voucher.sheet')).toHaveCount(0);

    // The check for a kept place lives in a shared helper, and the picture is taken in whatever
    // state it leaves the page.
    await expectBranchPlaceKept(page);
    await page.screenshot({ path: `${SHOTS}/branch_place_kept.png` });
  });
});
