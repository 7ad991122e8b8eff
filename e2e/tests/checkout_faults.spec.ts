// The payment page when its services fail: each failure says what failed and offers a way
// on, never a pay button over a total nobody can read, a bank page of garbage or an empty
// plan list without a word.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShipmentPage } from '../pages/shipment_page';

/**
 * Set PAYMENT_SHOTS to collect the pictures in another folder.
 */
const shots = process.env.PAYMENT_SHOTS ?? '/tmp/payment-shots';

/** Cart → shipment with its slots booked → the payment page. */
async function toPayment(page: Page, origin: string): Promise<string> {
  // The steps depend on each other: delivery slots are booked before paying, and the wait for the
  // payment page lets callers set faults that hit only the payment requests. The returned
  // reference is needed by the test that changes the order's amount.
  const shipment = new ShipmentPage(page, origin);
  const ref = await shipment.startCheckout();
  await shipment.bookDeliverySlots();
  await shipment.pay();
  await expect(page.getByTestId('payment.page')).toBeVisible();
  return ref;
}

test.describe('checkout faults', () => {
  test('a total that cannot be read is an error with a retry: no methods, no points, no pay button', async ({
    page,
    standIn,
  }) => {
    // Every snapshot carries an unreadable total until the retry.
    await page.route('**/api/checkout/shipment', async (route) => {
      // The real reply is fetched and only its sumtot is replaced, so the error can come from
      // nothing but the unreadable total.
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...body, sumtot: 'n/a' } });
    });
    await toPayment(page, standIn.origin);
    const error = page.getByTestId('payment.total_error');
    await expect(error).toContainText('เกิดข้อผิดพลาด');
    // These absence checks come after the error is visible. Earlier they would pass on a page that
    // had not drawn anything yet.
    await expect(page.getByTestId('payment.pay')).toHaveCount(0);
    await expect(page.getByText('ชำระเงินด้วยคะแนน')).toHaveCount(0);
    await expect(page.getByTestId('payment.method.1')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/fault-total.png` });
    // The route must go before the retry is pressed, or the fresh snapshot would carry the bad
    // total again.
    await page.unroute('**/api/checkout/shipment');
    await page.getByTestId('payment.total_error.retry').click();
    await expect(page.getByTestId('payment.method.1')).toBeVisible();
    await expect(page.getByTestId('payment.pay')).toBeVisible();
    await expect(page.getByTestId('payment.total')).not.toContainText('n/a');
  });

  test('instalment plans that do not load say so, and the retry brings them', async ({
    page,
    standIn,
  }) => {
    await toPayment(page, standIn.origin);
    // One failure is enough: the first opening of method 2 uses it up, and the retry then gets the
    // real plans.
    await standIn.fault('/api/getinstplan', { status: 500, times: 1 });
    await page.getByTestId('payment.method.2').click();
    await expect(page.getByTestId('payment.plans.error')).toContainText(
      'ไม่สามารถโหลดรายการผ่อนชำระได้',
    );
    await expect(page.getByTestId('payment.plan')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/fault-plans.png` });
    await page.getByTestId('payment.plans.retry').click();
    await expect(page.getByTestId('payment.plan')).toHaveCount(1);
    await expect(page.getByTestId('payment.plans.error')).toHaveCount(0);
  });

  test('an unreadable bank order is a failure dialog, and no bank page opens', async ({
    page,
    standIn,
  }) => {
    await toPayment(page, standIn.origin);
    // The reply arrives but cannot be parsed, which takes a different path from a refused request.
    await standIn.fault('/api/gotokborder', { malformed: true, times: 1 });
    await page.getByTestId('payment.method.3').click();
    await page.getByTestId('payment.pay').click();
    const dialog = page.getByTestId('dialog.simple');
    // The number in the mark tells the failing step apart: an unreadable bank order gives 4, while
    // the order check in the next test gives 1.
    await expect(dialog).toContainText('(Reply:4)');
    await expect(dialog).not.toContainText(/Error|Unexpected/);
    await expect(page.locator('iframe[title="ชำระเงิน"]')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/fault-bank-order.png` });
    await dialog.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('payment.page')).toBeVisible();
  });

  test('an unreadable order check shows its step mark, never the reader’s error text', async ({
    page,
    standIn,
  }) => {
    await toPayment(page, standIn.origin);
    await standIn.fault('/api/ckbepay', { malformed: true, times: 1 });
    await page.getByTestId('payment.method.3').click();
    await page.getByTestId('payment.pay').click();
    const dialog = page.getByTestId('dialog.simple');
    await expect(dialog).toContainText('(Reply:1)');
    await expect(dialog).not.toContainText(/SyntaxError|Unexpected token/);
  });

  test('points answered after the time limit: the order-placed page checks the order instead of a failure', async ({
    page,
    standIn,
  }) => {
    const ref = await toPayment(page, standIn.origin);
    // The order is set to 100 under the checkout's own reference, the same sum that is redeemed
    // below. The page shows 800 points for it, eight points for each unit of the amount.
    await fetch(`${standIn.origin}/api/__payment/order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, amount: 100 }),
    });
    await page.getByTestId('vexa.start').click();
    await page.getByTestId('vexa.amount').fill('100');
    await page.getByTestId('vexa.redeem').click();
    await expect(page.getByTestId('vexa.redeemed')).toContainText('800 คะแนน');
    // The answer takes longer than the app waits; the browser's clock runs past the limit.
    await standIn.fault('/api/payvexapoint', { delayMs: 90_000, times: 1 });
    // The clock is taken over only now, so the checkout before it ran on normal time. From here
    // the test can move the page's timers forward without waiting for them.
    await page.clock.install();
    // The wait starts before the press, because a request sent at once would otherwise be missed.
    const sent = page.waitForRequest('**/api/payvexapoint');
    await page.getByTestId('payment.pay').click();
    // Only once the points payment is on its way does the clock run past its limit.
    await sent;
    await page.clock.runFor(61_000);
    await expect(page.getByTestId('thank.page')).toBeVisible();
    // Four steps of 2.5 seconds move the page ten seconds on. Separate steps give replies a chance
    // to arrive between timers, which one long jump would not.
    for (let i = 0; i < 4; i += 1) await page.clock.runFor(2_500);
    await expect(page.getByTestId('thank.checking')).toContainText('ระบบกำลังตรวจสอบการชำระเงิน');
    // A late answer leaves the result unknown, so the page must not present the payment as failed.
    await expect(page.getByTestId('paymentalert.reason')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/fault-points-late.png` });
  });
});
