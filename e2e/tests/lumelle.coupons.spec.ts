import os from 'node:os';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectBranchPlaceKept } from '../pages/coupon_lists';
import { CouponSheet } from '../pages/coupon_sheet';
import { signInOnVexa } from '../pages/vexa_sign_in';

/**
 * The temporary folder is used only when SCREENS_DIR is unset. Playwright creates missing folders
 * on the way to a screenshot's path.
 */
const SHOTS = process.env.SCREENS_DIR ?? `${os.tmpdir()}/coupon-shots`;

/** Signs the demo member in through the loyalty window and opens the coupon wallet. */
async function openWallet(page: Page) {
  await page.goto('/');
  await signInOnVexa(page, '0812345678');
  // The guest's bar has two tabs, so tab 2, counted from 0, appears only for a member. The wait
  // matters because the next goto is a full page load, which could otherwise cut the sign-in
  // short.
  await expect(page.getByTestId('lml.tab.2')).toBeVisible();
  await page.goto('/profile/myvoucher');
}

test.describe('second brand coupon wallet', () => {
  test('a signed-in member sees the branch and cash lists and a gift voucher sheet', async ({
    page,
  }) => {
    await openWallet(page);
    await expect(page.getByTestId('lml.coupon.page')).toBeVisible();
    await expect(page.getByTestId('lml.coupon.title')).toBeVisible();
    // The online vouchers show, and their sheet has no number or QR code in this brand.
    await page.getByTestId('voucher.card.OV0001').click();
    // The text is awaited before the QR count below, since a count of 0 would also pass while the
    // sheet was still closed.
    await expect(page.getByTestId('voucher.sheet')).toContainText('เงื่อนไขการใช้คูปอง');
    await expect(page.getByTestId('voucher.sheet.qr')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/lml_voucher_sheet.png` });
    // The click lands near the top of the window, outside the sheet, to put it away before the tab
    // behind it is used.
    await page.mouse.click(195, 40);
    // Tabs count from 0: the wallet opens on the online vouchers, 1 is the branch list and 2 the
    // cash list.
    await page.getByTestId('coupon.tab.1').click();
    await expect(page.getByTestId('coupon.card.BLML2612002')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_branch.png` });

    await page.getByTestId('coupon.tab.2').click();
    const gift = page.getByTestId('coupon.cash.GLML2612004');
    await expect(gift).toContainText('บัตรกำนัลเงินสด');
    await page.screenshot({ path: `${SHOTS}/lml_cash.png` });
    await gift.click();
    await expect(page.getByTestId('coupon.sheet.number')).toHaveText('หมายเลขคูปอง GLML2612004');
    await expect(page.getByTestId('coupon.sheet.qr').locator('svg')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_gift_sheet.png` });
  });

  test("a voucher's conditions say so when their view's code does not download, and the retry draws them", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The built script carries a hexadecimal hash in its name, as in content_html_view-3fa9c1.js,
    // so the pattern fits any build. A server that gives out unhashed names would leave nothing to
    // block.
    const code = /\/content_html_view-[0-9a-f]+\.js$/;
    await page.route(code, (route) => route.abort('failed'));
    await openWallet(page);
    await page.getByTestId('voucher.card.OV0001').click();
    const sheet = page.getByTestId('voucher.sheet');
    const failed = sheet.getByTestId('content_html.failed');
    await expect(failed).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    await page.screenshot({ path: `${SHOTS}/lml_voucher_sheet_html_failed.png` });
    // The block has to go before the retry is pressed, or the second download would be aborted
    // like the first.
    await page.unroute(code);
    await failed.getByTestId('content_html.failed.retry').click();
    await expect(failed).toHaveCount(0);
    await expect(sheet.getByTestId('content_html')).toBeVisible();
  });

  test("a gift voucher's QR code says so when its drawing code does not download", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const code = /\/qr_drawing-[0-9a-f]+\.js$/;
    await page.route(code, (route) => route.abort('failed'));
    await openWallet(page);
    await page.getByTestId('coupon.tab.2').click();
    await page.getByTestId('coupon.cash.GLML2612004').click();
    // The failure message and the later drawing are both looked up inside this one element, so a
    // message or an icon elsewhere on the sheet cannot satisfy the checks.
    const qr = page.getByTestId('coupon.sheet.qr');
    await expect(qr.getByTestId('qr.failed')).toContainText('ไม่สามารถโหลดเนื้อหาได้ในขณะนี้');
    await page.screenshot({ path: `${SHOTS}/lml_gift_sheet_qr_failed.png` });
    await page.unroute(code);
    await qr.getByTestId('qr.failed.retry').click();
    await expect(qr.locator('svg')).toBeVisible();
  });

  test('a wallet link whose code does not download says so under a bar whose back opens the home', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    // The steps of openWallet are written out here so that the block can go in between the sign-in
    // and the wallet's loading.
    await signInOnVexa(page, '0812345678');
    await expect(page.getByTestId('lml.tab.2')).toBeVisible();
    const code = /\/account_screens-[0-9a-f]+\.js$/;
    // Routing also turns off the browser's HTTP cache, so the script is asked for again, and
    // fails, even if an earlier page had already fetched it.
    await page.route(code, (route) => route.abort('failed'));
    await page.goto('/profile/myvoucher');
    const failed = page.getByTestId('route.failed');
    await expect(failed).toContainText('ไม่สามารถเปิดหน้านี้ได้');
    await page.screenshot({ path: `${SHOTS}/lml_wallet_code_failed.png` });
    // The block is still on at this point, so the home has to open without the account script.
    await failed.getByTestId('route.failed.back').click();
    await expect(page.getByTestId('lml.home')).toBeVisible();
  });

  test("the README's till line takes the coupon on this brand's sheet", async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openWallet(page);
    await page.getByTestId('coupon.tab.1').click();
    await page.getByTestId('coupon.card.BKRV2612001').click();
    // Waiting for the countdown makes sure the sheet is open and running before the till takes the
    // coupon.
    await expect(page.getByTestId('coupon.sheet.countdown')).toBeVisible();
    // This request leaves from the test's own Node process, not from the page, so the page gets no
    // direct sign that the coupon was used.
    const till = await fetch(`${standIn.origin}/__admin/coupon/use`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cpnid: 'BKRV2612001' }),
    });
    expect(till.status).toBe(200);
    // Nothing is clicked after the till's request: the sheet has to find out and close by itself,
    // and it gets up to 15 seconds for that.
    await expect(page.getByTestId('coupon.sheet')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('coupon.alert.success')).toContainText('คุณได้ใช้คูปองแล้ว');
    await page.screenshot({ path: `${SHOTS}/lml_till_used.png` });
  });

  test('a cancelled, a used and an expired coupon open their state, with nothing to show the till', async ({
    page,
  }) => {
    await openWallet(page);
    await page.getByTestId('coupon.tab.1').click();
    const sheet = new CouponSheet(page);
    // The watch starts before the first sheet opens, and its list is compared with an empty one
    // after the third, so it spans all three coupons.
    const checks = sheet.watchChecks();

    const cancelled = page.getByTestId('coupon.card.BPMK2612007');
    await cancelled.scrollIntoViewIfNeeded();
    await cancelled.click();
    await sheet.expectSpent('คูปองถูกยกเลิก', `${SHOTS}/lml_branch_cancelled_sheet.png`);
    await sheet.closeQuietly();

    await page.getByTestId('coupon.mini.used').click();
    await page.getByTestId('coupon.card.BKRV2611U01').click();
    // The year is in the Thai Buddhist era, 543 ahead of the common one: 2569 is 2026.
    await sheet.expectSpent('ใช้แล้ว 11/11/2569', `${SHOTS}/lml_branch_used_sheet.png`);
    await sheet.closeQuietly();

    await page.getByTestId('coupon.tab.2').click();
    await page.getByTestId('coupon.mini.expire').click();
    await page.getByTestId('coupon.cash.CLML2608006').click();
    await sheet.expectSpent('หมดอายุ 31/08/2569', `${SHOTS}/lml_cash_expired_sheet.png`);
    expect(checks).toEqual([]);
  });

  test("the voucher cards, their sheet and the branch list keep this brand's look and place", async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The first page of vouchers comes slowly: shimmer cards stand in for it.
    await standIn.fault('/api/profile/myvoucher', { delayMs: 2500, times: 1 });
    // The delay is set before this call because the wallet's first voucher request uses it up. The
    // 2.5 seconds must outlast the shimmer check and its picture, and later requests come at
    // normal speed.
    await openWallet(page);
    await expect(page.getByTestId('voucher.shimmer')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_voucher_shimmer.png` });
    await expect(page.getByTestId('voucher.card.OV0001')).toBeVisible();
    await expect(page.getByTestId('voucher.card.OV0001.use_label')).toHaveText('ใช้');
    await expect(page.getByTestId('voucher.card.OV0001.expiry')).toContainText('หมดอายุ');
    await expect(page.getByTestId('voucher.card.OV0001.conditions')).toHaveText('เงื่อนไข');
    await page.screenshot({ path: `${SHOTS}/lml_voucher_cards.png` });
    await page.getByTestId('voucher.card.OV0001.conditions').click();
    await expect(page.getByTestId('voucher.sheet.close')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_voucher_sheet_close.png` });
    await page.getByTestId('voucher.sheet.close').click();
    // The sheet has to be gone before the next click, as it would cover the row of voucher states.
    await expect(page.getByTestId('voucher.sheet')).toHaveCount(0);
    await page.getByTestId('voucher.state.1').click();
    await expect(page.getByTestId('voucher.list')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/lml_voucher_used.png` });

    await expectBranchPlaceKept(page);
    await page.screenshot({ path: `${SHOTS}/lml_branch_place_kept.png` });
  });
});
