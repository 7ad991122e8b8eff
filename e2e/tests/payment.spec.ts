import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ShipmentPage } from '../pages/shipment_page';

/**
 * Screenshots go to this folder unless the environment names another.
 */
const shots = process.env.PAYMENT_SHOTS ?? '/tmp/payment-shots';

/** Cart → shipment with its slots booked → the payment page. */
async function toPayment(page: Page, origin: string): Promise<string> {
  const shipment = new ShipmentPage(page, origin);
  // The order number exists once checkout has started, and the slots are booked before pay() is
  // called.
  const ref = await shipment.startCheckout();
  await shipment.bookDeliverySlots();
  await shipment.pay();
  // Waiting here lets callers use the payment methods straight away.
  await expect(page.getByTestId('payment.page')).toBeVisible();
  return ref;
}

/**
 * Fills in the new-card sheet but does not pay, so a test can look at the sheet first. It returns
 * the sheet because the pay button for a new card sits inside it. The number decides the outcome:
 * 4111111111111111 is approved and 4000001234561234 declined, with the same button pressed at the
 * gateway.
 */
async function typeNewCard(page: Page, number: string) {
  await page.getByTestId('payment.method.1').click();
  await page.getByTestId('payment.addcard').click();
  const sheet = page.getByTestId('newcard.sheet');
  await sheet.getByTestId('newcard.number').fill(number);
  await sheet.getByTestId('newcard.name').fill('SOMCHAI JAIDEE');
  await sheet.getByTestId('newcard.expiry').fill('1230');
  await sheet.getByTestId('newcard.cvv').fill('123');
  return sheet;
}

test.describe('payment', () => {
  test('new card: the gateway approves and the order-placed page shows the order; the card never travels in an address', async ({
    page,
    standIn,
  }) => {
    const addresses: string[] = [];
    // Attached before checkout starts, so the addresses of the whole journey are collected, those
    // requested by the gateway's frame included. Request bodies are not part of them.
    page.on('request', (r) => addresses.push(r.url()));
    const ref = await toPayment(page, standIn.origin);
    await page.screenshot({ path: `${shots}/payment.png` });
    const sheet = await typeNewCard(page, '4111111111111111');
    await page.screenshot({ path: `${shots}/payment-newcard.png` });
    const pay = sheet.getByTestId('payment.sheetpay');
    await expect(pay).toBeEnabled();
    // A double click stands for an impatient shopper; the count of start2pay requests below must
    // still be one.
    await pay.dblclick();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    await expect(frame.locator('#approve')).toBeVisible();
    await page.screenshot({ path: `${shots}/payment-gateway.png` });
    // nor in the page's own address
    expect(decodeURIComponent(page.url())).not.toMatch(/4111/);
    await frame.locator('#approve').click();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`);
    expect(addresses.filter((a) => a.includes('/start2pay'))).toHaveLength(1);
    // Addresses are decoded first, so a number with escaped spaces, such as 4111%201111, is found
    // as well.
    expect(
      addresses.filter((a) => /4111\s*1111|4111111111111111/.test(decodeURIComponent(a))),
    ).toEqual([]);
  });

  test('a saved card with a bank promotion: the pay bar totals as the marked promotion does', async ({
    page,
    standIn,
  }) => {
    await toPayment(page, standIn.origin);
    await page.getByTestId('payment.method.1').click();
    // the first saved card (KTC) is picked, and its promotion takes 100 baht off
    const marked = page.getByTestId('payment.pmcr').filter({ hasText: 'ลด 100 บาท' });
    await expect(marked).toContainText('KTC');
    // Takes the first amount that follows a baht sign and has two decimals. The 100 in the
    // promotion's name has neither, so it is passed over.
    const amount = /฿([\d,]+\.\d\d)/.exec((await marked.textContent()) ?? '')?.[1];
    // Without this check a missing amount would show up below only as a puzzling text mismatch
    // with "undefined".
    expect(amount).toBeTruthy();
    await expect(page.getByTestId('payment.total')).toHaveText(`รวมสุทธิ: ฿ ${amount}`);
    // A rate promotion names what it takes off this order: 5 % of the card total.
    const rate = page.getByTestId('payment.pmcr').filter({ hasText: 'ลด 5%' });
    // Relies on the order of the text: the card total comes first, the amount to pay second. The 5
    // of "5%" has no decimals and is not picked up. Commas are removed because Number('2,000.00')
    // is NaN.
    const [total, paid] = [...((await rate.textContent()) ?? '').matchAll(/[\d,]+\.\d\d/g)].map(
      (m) => Number(m[0].replace(/,/g, '')),
    );
    // For a total of 2,000.00 the amount to pay is 1,900.00. The comparison allows a difference
    // below 0.005, which absorbs floating-point error.
    expect(paid).toBeCloseTo(total * 0.95, 2);
  });

  test('a declined card ends on the payment-failed page with its reason', async ({
    page,
    standIn,
  }) => {
    await toPayment(page, standIn.origin);
    const sheet = await typeNewCard(page, '4000001234561234');
    await sheet.getByTestId('payment.sheetpay').click();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    // Approve is pressed here too; the refusal comes from the card number, not from the button.
    await frame.locator('#approve').click();
    await expect(page.getByTestId('paymentalert.reason')).toHaveText('บัตรถูกปฏิเสธโดยธนาคาร');
    await page.screenshot({ path: `${shots}/paymentalert.png` });
  });

  test('bank QR: the bank page is paid and the order is placed', async ({ page, standIn }) => {
    const ref = await toPayment(page, standIn.origin);
    await page.getByTestId('payment.method.3').click();
    await page.getByTestId('payment.pay').click();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    // The bank's page has two steps, and the second button is pressed after the first.
    await frame.locator('#scan').click();
    await frame.locator('#paid').click();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`);
  });

  test('e-wallet QR: pending, then paid', async ({ page, standIn }) => {
    const ref = await toPayment(page, standIn.origin);
    await page.getByTestId('payment.method.4').click();
    await page.getByTestId('payment.pay').click();
    // The browser cannot tell whether the wallet app is there, so the choice is offered.
    await page.getByRole('button', { name: 'ชำระเงินด้วย Walto QR Code' }).click();
    await expect(page.getByTestId('walto.qr')).toBeVisible();
    await page.screenshot({ path: `${shots}/walto-qr.png` });
    // Nothing is clicked once the QR code is showing: the page has to notice the payment by
    // itself, hence the longer wait.
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`, {
      timeout: 20_000,
    });
  });

  test('points only: the whole order paid with points ends on the order-placed page', async ({
    page,
    standIn,
  }) => {
    const ref = await toPayment(page, standIn.origin);
    // an order of 100 baht, all of it paid with 800 points
    await fetch(`${standIn.origin}/api/__payment/order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, amount: 100 }),
    });
    await page.getByTestId('vexa.start').click();
    await page.getByTestId('vexa.amount').fill('100');
    // Eight points are worth one baht, so 100 baht takes 800 points.
    await expect(page.getByTestId('vexa.points')).toHaveText('=  800 คะแนน');
    await page.screenshot({ path: `${shots}/vexa-form.png` });
    await page.getByTestId('vexa.redeem').click();
    await expect(page.getByTestId('vexa.redeemed')).toContainText('800 คะแนน');
    const pay = page.getByTestId('payment.pay');
    // With nothing left to pay, the button names points as the means and the choice of methods
    // disappears.
    await expect(pay).toHaveText('ชำระเงินด้วยคะแนน');
    await expect(page.getByText('เลือกวิธีการชำระเงิน')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/vexa-redeemed.png` });
    await pay.click();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`);
  });

  test('a refused start keeps the shopper on the payment page with the message', async ({
    page,
    standIn,
  }) => {
    await toPayment(page, standIn.origin);
    // Set after checkout and before the pay button, so it is the start of the payment that fails,
    // once.
    await standIn.fault('/api/start2pay', { status: 500, times: 1 });
    await page.getByTestId('payment.method.3').click();
    await page.getByTestId('payment.pay').click();
    const dialog = page.getByTestId('dialog.simple');
    // The message carries the status that the fault returned.
    await expect(dialog).toContainText('(Start 500)');
    await dialog.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('payment.page')).toBeVisible();
    // A loader left on top would block the page, so the shopper could not try again.
    await expect(page.getByTestId('overlay_loader.layer')).toHaveCount(0);
  });

  test('a failed payment is paid again from the payment-failed page through the repayment page', async ({
    page,
    standIn,
  }) => {
    const ref = await toPayment(page, standIn.origin);
    await page.getByTestId('payment.method.3').click();
    await page.getByTestId('payment.pay').click();
    // Closing the payment window before paying counts as a failed payment and leads to the failed
    // page.
    await page.getByTestId('webpayment.close').click();
    await expect(page.getByTestId('paymentalert.reason')).toHaveText('กรุณาทำรายการใหม่อีกครั้งครับ');
    await page.getByTestId('paymentalert.payagain').click();
    // Paying again keeps the order number; no second order is made.
    await expect(page.getByTestId('repayment.order_ref')).toHaveText(`คำสั่งซื้อเลขที่ ${ref}`);
    // The repayment page uses the same test ids as the payment page, and the method is chosen
    // anew.
    await page.getByTestId('payment.method.3').click();
    await page.screenshot({ path: `${shots}/repayment.png` });
    await page.getByTestId('payment.pay').click();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    await frame.locator('#scan').click();
    await frame.locator('#paid').click();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`);
  });

  test('instalments with a saved card: its plans, the CVV asked again, then the gateway approves', async ({
    page,
    standIn,
  }) => {
    const ref = await toPayment(page, standIn.origin);
    await page.getByTestId('payment.method.2').click();
    // the first saved card is picked, and its bank's plans are offered with the first chosen
    await expect(page.getByTestId('payment.owncard').first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const plans = page.getByTestId('payment.plan');
    await expect(plans).toHaveCount(1);
    await expect(plans.first()).toHaveAttribute('aria-checked', 'true');
    const pay = page.getByTestId('payment.pay');
    await expect(pay).toHaveText('ชำระเงินแบบผ่อน');
    // Card and plan are already chosen, so the missing CVV is what holds the button back; filling
    // it in below enables it.
    await expect(pay).toBeDisabled();
    await page.getByTestId('payment.savedcvv').fill('123');
    await expect(pay).toBeEnabled();
    await page.screenshot({ path: `${shots}/payment-instalments.png` });
    await pay.click();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    await frame.locator('#approve').click();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`);
  });
});
