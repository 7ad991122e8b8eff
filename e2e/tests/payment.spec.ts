import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedPreferences } from '../pages/cart_page';
import { ShipmentPage, signInAsMember } from '../pages/shipment_page';

const shots = process.env.PAYMENT_SHOTS ?? '/tmp/payment-shots';

/** Cart → shipment with its slots booked → the payment page. */
async function toPayment(page: Page, origin: string): Promise<string> {
  const shipment = new ShipmentPage(page, origin);
  const ref = await shipment.seedCart();
  await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
  await signInAsMember(page);
  await page.goto('/mycart');
  await page.getByTestId('cart.checkout').click();
  await shipment.expectLoaded();
  await shipment.freeTiles(1).nth(3).click();
  await shipment.freeTiles(3).nth(4).click();
  await shipment.pay();
  await expect(page.getByTestId('payment.page')).toBeVisible();
  return ref;
}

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
    page.on('request', (r) => addresses.push(r.url()));
    const ref = await toPayment(page, standIn.origin);
    await page.screenshot({ path: `${shots}/payment.png` });
    const sheet = await typeNewCard(page, '4111111111111111');
    await page.screenshot({ path: `${shots}/payment-newcard.png` });
    const pay = sheet.getByTestId('payment.sheetpay');
    await expect(pay).toBeEnabled();
    await pay.dblclick();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    await expect(frame.locator('#approve')).toBeVisible();
    await page.screenshot({ path: `${shots}/payment-gateway.png` });
    await frame.locator('#approve').click();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`);
    expect(addresses.filter((a) => a.includes('/start2pay'))).toHaveLength(1);
    expect(addresses.filter((a) => /4111\s*1111|4111111111111111/.test(decodeURIComponent(a)))).toEqual([]);
  });

  test('a declined card ends on the payment-failed page with its reason', async ({ page, standIn }) => {
    await toPayment(page, standIn.origin);
    const sheet = await typeNewCard(page, '4000001234561234');
    await sheet.getByTestId('payment.sheetpay').click();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
    await frame.locator('#approve').click();
    await expect(page.getByTestId('paymentalert.reason')).toHaveText('บัตรถูกปฏิเสธโดยธนาคาร');
    await page.screenshot({ path: `${shots}/paymentalert.png` });
  });

  test('bank QR: the bank page is paid and the order is placed', async ({ page, standIn }) => {
    const ref = await toPayment(page, standIn.origin);
    await page.getByTestId('payment.method.3').click();
    await page.getByTestId('payment.pay').click();
    const frame = page.frameLocator('iframe[title="ชำระเงิน"]');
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
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${ref}`, {
      timeout: 20_000,
    });
  });
});
