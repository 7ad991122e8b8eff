/*
 * Follows a member's orders from payment to history: listed by state, opened, cancelled and
 * ordered again. bankQrPayment takes a seeded cart as far as a started payment; one test then
 * closes that payment and the other completes it, and the returned reference is looked for on the
 * awaiting or the paid tab. The remaining tests sign in and read orders that are already there,
 * such as SO600007. Preferences, faults and address recording are set up before the pages that
 * depend on them are opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedPreferences } from '../pages/cart_page';
import { OrderHistoryPage } from '../pages/order_history_page';
import { ShipmentPage, signInAsMember } from '../pages/shipment_page';
import { ThankPage } from '../pages/thank_page';

// Screenshots for looking at the screens; outside the shared results folder, which runs clear.
const shots = process.env.ORDERS_SHOTS ?? '/tmp/orders-shots';

/**
 * The member's seeded cart through the checkout: pickup with one booked window, then the
 * bank QR payment started on the payment page. Returns the order's reference.
 */
async function bankQrPayment(page: Page, origin: string): Promise<string> {
  const shipment = new ShipmentPage(page, origin);
  const ref = await shipment.seedCart();
  // The reference of the cart just seeded goes into the preferences before signing in, so that
  // /mycart opens this cart.
  await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
  await signInAsMember(page);
  await page.goto('/mycart');
  await page.getByTestId('cart.checkout').click();
  await shipment.expectLoaded();
  await page.getByRole('radio', { name: 'รับเองที่สาขา' }).click();
  // Pickup leaves a single package. Waiting for the second to go makes sure the window below is
  // booked on the pickup layout and not on the delivery one it replaces.
  await expect(shipment.package(2)).toHaveCount(0);
  // nth counts from zero, so this takes the fourth free window and needs at least four to be free.
  await shipment.freeTiles(1).nth(3).click();
  await shipment.pay();
  // The payment page shows the cart's reference as the order number, which is why ref can be
  // returned as the order's reference.
  await expect(page.getByTestId('payment.page')).toContainText(`คำสั่งซื้อเลขที่ ${ref}`);
  await page.getByTestId('payment.method.3').click();
  // The payment is only started here. Callers decide whether it is closed unpaid or completed.
  await page.getByTestId('payment.pay').click();
  return ref;
}

test.describe('order history', () => {
  test('place an order → first among the awaiting orders → its page → cancel → cancelled', async ({
    page,
    standIn,
  }) => {
    const orders = new OrderHistoryPage(page);
    // The checkout road: pickup with one booked window, then a bank QR payment left unpaid.
    const ref = await bankQrPayment(page, standIn.origin);
    // Closing the payment leaves the order placed but unpaid, which is the state the rest of the
    // test needs.
    await page.getByTestId('webpayment.close').click();
    await expect(page.getByTestId('paymentalert.reason')).toBeVisible();
    const orderRef = ref;

    await orders.open();
    // The history opens on the paid tab, so an unpaid order can only be found after switching
    // tabs.
    await expect(orders.tab('ชำระเงินแล้ว')).toHaveAttribute('aria-selected', 'true');
    await orders.tab('รอชำระเงิน').click();
    await expect(orders.card(orderRef)).toBeVisible();
    // The card may be visible before the order of the list has settled, so the first reference is
    // read again until it matches.
    await expect.poll(() => orders.firstOrderRef()).toBe(orderRef);
    await expect(orders.card(orderRef)).toContainText('คุณยังไม่ได้ชำระเงินคำสั่งซื้อนี้');
    await page.screenshot({ path: `${shots}/list-awaiting.png` });

    await orders
      .card(orderRef)
      .getByRole('link', { name: /ดูรายละเอียด/ })
      .click();
    await orders.expectDetailOf(orderRef);
    await expect(page.getByTestId('orderdetail.unpaid')).toBeVisible();
    await expect(page.getByTestId('orderdetail.pay')).toBeVisible();
    await page.screenshot({ path: `${shots}/detail-unpaid.png` });

    await page.getByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' }).click();
    await expect(page.getByText('ที่จะยกเลิกคำสั่งซื้อนี้')).toBeVisible();
    await page.screenshot({ path: `${shots}/cancel-confirm.png` });
    // Cancelling takes two steps: the order is given up only by this confirmation, not by the
    // button that opened the question.
    await page.getByTestId('orderdetail.cancel.confirm').click();
    await expect(page.getByText('คุณยกเลิกคำสั่งซื้อนี้แล้ว')).toBeVisible();
    await page.screenshot({ path: `${shots}/cancel-done.png` });
    await page.getByTestId('dialog.ok').click();

    await orders.expectDetailOf(orderRef);
    const status = page.getByTestId('orderdetail.status');
    await expect(status).toContainText('ยกเลิก');
    // The cancelled state is awaited before the counts of zero below, which would otherwise pass
    // on a page that has not been redrawn yet.
    await expect(page.getByTestId('orderdetail.status.step.1.failed')).toBeVisible();
    await expect(page.getByTestId('orderdetail.unpaid')).toHaveCount(0);
    await expect(page.getByTestId('orderdetail.paybar')).toHaveCount(0);
    // A cancelled order can be neither paid nor cancelled a second time, so the notice, the pay
    // bar and this button must all be gone.
    await expect(page.getByRole('button', { name: 'ยกเลิกคำสั่งซื้อ' })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/detail-cancelled.png` });

    // Back on the list, the tab shows its first page again: the order has left it.
    await page.getByRole('button', { name: 'กลับ' }).click();
    await expect(orders.tab('รอชำระเงิน')).toHaveAttribute('aria-selected', 'true');
    // Retries until the card disappears, which gives the list time to load again after the way
    // back.
    await expect(orders.card(orderRef)).toHaveCount(0);
    await orders.tab('ยกเลิก').click();
    await expect(orders.card(orderRef)).toBeVisible();
  });

  test('a paid order: the order-placed page opens its page, and it leads the paid tab', async ({
    page,
    standIn,
  }) => {
    const orders = new OrderHistoryPage(page);
    const ref = await bankQrPayment(page, standIn.origin);
    // The payment runs inside an iframe, whose elements page locators do not reach, so it needs a
    // frame locator.
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    // The scan comes before the payment, in the order a shopper's banking app would take them.
    await frame.locator('#scan').click();
    await frame.locator('#paid').click();
    const thank = new ThankPage(page);
    await thank.expectOrder(ref);
    await thank.closePopup();
    await page.getByTestId('thank.header.orders').click();
    await orders.expectDetailOf(ref);
    // The missing unpaid notice, read after the detail has loaded, shows that the payment reached
    // the order.
    await expect(page.getByTestId('orderdetail.unpaid')).toHaveCount(0);
    await expect(page.getByTestId('orderdetail.package.1.pickup')).toContainText(
      'รับสินค้าของคุณได้ที่สาขา',
    );
    // Leaving the order lands on the list, whose paid tab starts with it.
    await page.getByRole('button', { name: 'กลับ' }).click();
    await expect(orders.tab('ชำระเงินแล้ว')).toHaveAttribute('aria-selected', 'true');
    // The tab is chosen before its list has drawn the new order at its head.
    await expect.poll(() => orders.firstOrderRef()).toBe(ref);
  });

  test('re-order a delivered order: the lines in stock go to the cart', async ({ page }) => {
    const orders = new OrderHistoryPage(page);
    // The cart is fixed by its reference before signing in, so the lines added by the re-order can
    // be read back from /mycart.
    await seedPreferences(page, { STORE_CODE: '920', cartRef: '610020099' });
    await signInAsMember(page);
    await orders.open();
    const card = orders.card('SO600006');
    await expect(card).toContainText('รับสินค้าแล้ว');
    await card.getByRole('button', { name: 'ซื้ออีกครั้ง' }).click();

    const reorder = page.getByTestId('reorder.page');
    await expect(reorder).toContainText('คำสั่งซื้อเลขที่ SO600006');
    const lines = page.getByTestId('reorder.lines');
    // One line is sold out, and the select-all label below counts only the 2 that can be bought.
    await expect(lines.getByText('สินค้าหมด')).toHaveCount(1);
    await expect(page.getByRole('checkbox', { name: 'เลือกทั้งหมด (2 รายการ)' })).toBeChecked();
    await expect(lines).toContainText('พร้อมบริการติดตั้ง');
    await page.screenshot({ path: `${shots}/reorder.png` });

    await page.getByTestId('reorder.add').click();
    await expect(page.getByTestId('toast.success')).toContainText('เพิ่มสินค้าลงในตะกร้าเรียบร้อยแล้ว');
    // count() reads once without waiting, so it runs after the toast, when the lines are sure to
    // be drawn. Two totals match the two lines in stock.
    const names = await lines.locator('[data-testid$=".total"]').count();
    expect(names).toBe(2);

    await page.goto('/mycart');
    const cart = page.getByTestId('cart.list');
    await expect(cart).toContainText('ปั๊มจุ่ม Hitachi รุ่น 01002');
    await expect(cart).toContainText('ชุดสว่านไร้สาย Bosch รุ่น 10001');
    // Comes after the two positive checks, because a negative one would pass at once on a cart
    // list that is still empty.
    await expect(cart).not.toContainText('ถังบำบัดน้ำเสีย');
  });

  test('a failing list shows its retry, which loads the orders', async ({ page, standIn }) => {
    const orders = new OrderHistoryPage(page);
    await signInAsMember(page);
    // Queued just before the history is opened, so the list's first request meets it. With times:
    // 1 the retry is answered normally and brings the orders.
    await standIn.fault('/api/profile/orderhistory', { status: 500, times: 1 });
    await orders.open();
    const error = page.getByTestId('orderhistory.error');
    await expect(error.getByRole('alert')).toContainText('ไม่สามารถดูรายการคำสั่งซื้อได้ในขณะนี้');
    // A failed load must not be shown as an empty history, which would tell the member that there
    // are no orders.
    await expect(page.getByText('คุณไม่มีรายการคำสั่งซื้อที่')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/list-error.png` });
    await error.getByRole('button', { name: 'ลองใหม่' }).click();
    await expect(orders.card('SO600007')).toBeVisible();
  });

  test('the paid tab pages to its end; cards copy their number and open tracking pages', async ({
    page,
  }) => {
    const orders = new OrderHistoryPage(page);
    // Set up before any page opens a tracking link, so that the addresses can be compared as text
    // without relying on the carriers' sites.
    await orders.recordOpenedAddresses();
    await signInAsMember(page);
    // Reading the clipboard back from the page needs this permission; the check below calls
    // readText.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await orders.open();
    await expect(orders.card('SO600007')).toBeVisible();
    await page.screenshot({ path: `${shots}/list-paid.png` });
    // Scrolls both the list element and its first inner div, since either may be the one that
    // scrolls; setting scrollTop on an element that does not scroll has no effect. Reaching the
    // end is what brings in the older orders.
    await page.getByTestId('orderhistory.tab.1.list').evaluate((el) => {
      const scroller = el.querySelector('div') ?? el;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(orders.card('SO600002')).toBeVisible();
    // Only asks that the end marker is in the document, not that it is visible.
    await expect(page.getByTestId('orderhistory.list.end')).toBeAttached();

    const card = orders.card('SO600007');
    await card.getByRole('button', { name: 'คัดลอกเลขคำสั่งซื้อ SO600007' }).click();
    await expect(page.getByTestId('toast.copied')).toContainText('คัดลอกแล้ว');
    // Read once, so it waits for the toast that reports the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SO600007');

    await card.getByRole('link', { name: 'ติดตามพัสดุ DHL 55/8 #A' }).click();
    await card.getByRole('link', { name: 'ติดตามพัสดุ KER0012345678' }).click();
    // Both addresses must be there in the order of the clicks. The parcel number is encoded: in
    // 55/8 #A the slash becomes %2F, the space %20 and the hash %23. A bare hash would start the
    // address's fragment and cut the number short.
    await expect
      .poll(() => orders.openedAddresses())
      .toEqual([
        'https://www.dhl.com/th-th/home/tracking/tracking-ecommerce.html?submit=1&tracking-id=DHL%2055%2F8%20%23A',
        'https://th.kerryexpress.com/en/track/?track=KER0012345678',
      ]);
    await card.getByRole('button', { name: 'แพ็คเกจที่ 1' }).click();
    await expect(card.getByTestId('order.package.items')).toContainText('x 2');
  });

  test("a paid order's page: packages, status steps, delivery, tax and payment blocks", async ({
    page,
  }) => {
    const orders = new OrderHistoryPage(page);
    await orders.recordOpenedAddresses();
    await signInAsMember(page);
    // The order is opened directly by its address, without passing through the list.
    await orders.open('?order=SO600007');
    await orders.expectDetailOf('SO600007');
    await expect(page.getByTestId('orderdetail.package.2')).toContainText('จัดส่งสินค้า');
    await expect(page.getByTestId('orderdetail.package.1.items')).toContainText('FREE');
    await expect(page.getByTestId('orderdetail.pickup')).toContainText('ที่อยู่จัดส่ง');
    await expect(page.getByTestId('orderdetail.payment_method')).toContainText('18/11/69 09:30:00');
    await expect(page.getByTestId('orderdetail.payment')).toContainText('ส่วนลด');
    await page.screenshot({ path: `${shots}/detail-paid.png`, fullPage: true });
    const tax = page.getByTestId('orderdetail.tax');
    await expect(tax.getByRole('button', { name: 'ขอใบกำกับภาษี' })).toBeVisible();
    await tax.getByRole('button', { name: 'ดาวน์โหลด' }).click();
    // The key's value is not fixed, so only the form of the address is matched. The one-element
    // array also demands that the download opened a single address.
    await expect
      .poll(() => orders.openedAddresses())
      .toEqual([expect.stringMatching(/\/web\/etax\/SO600007\.pdf\?key=\w+$/)]);
    // The details scroll inside their own element, so that element is moved to its end before the
    // shot; scrolling the window would not move it.
    await page.getByTestId('orderdetail.body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: `${shots}/detail-paid-end.png` });

    // A second order, already collected at the branch and with a refused tax request, covers the
    // blocks that the first one does not show.
    await orders.open('?order=SO600004');
    await expect(page.getByTestId('orderdetail.package.1.pickup')).toContainText(
      'รับสินค้าเรียบร้อยแล้ว!',
    );
    await expect(page.getByTestId('orderdetail.tax.refused')).toContainText(
      'ข้อมูลใบกำกับภาษีของคุณไม่ถูกต้อง',
    );
    await page.screenshot({ path: `${shots}/detail-pickup.png`, fullPage: true });
  });

  test("a link to another member's order shows no order", async ({ page }) => {
    const orders = new OrderHistoryPage(page);
    await signInAsMember(page);
    await orders.open('?order=SO699999');
    await expect(page.getByTestId('orderdetail.empty')).toContainText(
      'ไม่สามารถดูรายละเอียดคำสั่งซื้อได้ในขณะนี้',
    );
    // The message alone is not enough: no header may appear either, so nothing of the other
    // member's order is shown.
    await expect(page.getByTestId('orderdetail.header')).toHaveCount(0);
    // The re-order address takes a reference as well, so it has to turn away the same order.
    await orders.open('?reorder=SO699999');
    await expect(page.getByTestId('reorder.empty')).toBeVisible();
  });
});
