import { expect, test } from '../fixtures';
import { seedPreferences } from '../pages/cart_page';
import { ShipmentPage, signInAsMember } from '../pages/shipment_page';

// Screenshots for looking at the screens; outside the shared results folder, which runs clear.
const shots = process.env.SHIPMENT_SHOTS ?? '/tmp/shipment-shots';

test.describe('shipment', () => {
  test('cart → shipment → delivery slot → payment receives the snapshot', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    const ref = await shipment.seedCart();
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await signInAsMember(page);
    await page.goto('/mycart');
    await page.getByTestId('cart.checkout').click();
    await shipment.expectLoaded();
    await expect(page.getByTestId('shipment.order_ref')).toHaveText(`คำสั่งซื้อเลขที่ ${ref}`);
    await expect(page.getByRole('radio', { name: 'จัดส่งปลายทาง' })).toBeChecked();
    await expect(page.getByTestId('shipment.address')).toBeVisible();
    await expect(shipment.package(1)).toContainText('เลือกวันและเวลาจัดส่ง');
    await expect(shipment.package(2)).toContainText('จัดส่งโดยบริษัทขนส่งเอกชน');
    await expect(shipment.package(3)).toContainText('เลือกวันและเวลาจัดส่ง');
    await page.screenshot({ path: `${shots}/shipment-delivery.png` });

    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 1');

    // Days after tomorrow, which no cut-off of today refuses.
    await shipment.freeTiles(1).nth(3).click();
    await expect(shipment.freeTiles(1).nth(3)).toHaveAttribute('aria-checked', 'true');
    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 3');
    await shipment.freeTiles(3).nth(4).click();
    await page.screenshot({ path: `${shots}/shipment-booked.png` });

    await shipment.pay();
    const handover = page.getByTestId('payment.handover');
    await expect(handover).toContainText(`คำสั่งซื้อเลขที่ ${ref}`);
    await expect(handover).toContainText('นัดหมาย 2 รายการ');
    await expect(handover).toContainText('รวมสุทธิ: ฿ ');
  });

  test('pickup: the branch card and a pickup time; a full slot cannot be booked', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    const ref = await shipment.seedCart();
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await signInAsMember(page);
    await page.goto('/mycart');
    await page.getByTestId('cart.checkout').click();
    await shipment.expectLoaded();

    const reload = page.waitForRequest(
      (r) => r.url().endsWith('/checkout/shipment') && r.headers()['dtype'] === 'Pickup',
    );
    await page.getByRole('radio', { name: 'รับเองที่สาขา' }).click();
    await reload;
    await expect(page.getByRole('radio', { name: 'รับเองที่สาขา' })).toBeChecked();
    await expect(page.getByTestId('shipment.branch')).toContainText('Korvaneสาขา บางนา');
    await expect(shipment.package(1)).toContainText('รับเองที่สาขา');
    await expect(shipment.package(2)).toHaveCount(0);

    // The stand-in reports the second day's last window full.
    const full = shipment.fullTiles(1).first();
    await expect(full).toHaveAccessibleName(/เต็ม$/);
    await full.click({ force: true });
    await expect(full).not.toHaveAttribute('aria-checked', 'true');
    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 1');

    // A window of tomorrow, which no cut-off of today refuses.
    await shipment.freeTiles(1).nth(3).click();
    await page.screenshot({ path: `${shots}/shipment-pickup.png` });
    await shipment.pay();
    await expect(page.getByTestId('payment.handover')).toContainText(
      'รับเองที่สาขา · นัดหมาย 1 รายการ',
    );
  });

  test('a 500 on the snapshot shows the error with a retry that loads it', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    const ref = await shipment.seedCart();
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await signInAsMember(page);
    await standIn.fault('/api/checkout/shipment', { status: 500, times: 1 });
    await page.goto('/mycart');
    await page.getByTestId('cart.checkout').click();
    const error = page.getByTestId('shipment.error');
    await expect(error.getByRole('alert')).toContainText('ระบบขัดข้องชั่วคราว');
    await page.screenshot({ path: `${shots}/shipment-error.png` });
    await error.getByRole('button', { name: 'ลองใหม่' }).click();
    await shipment.expectLoaded();
  });

  test('"/thank?orderref=…" shows the placed order and goes on shopping', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    const ref = await shipment.seedCart();
    const orderRef = await shipment.placeOrder('stand-in-member-token', ref);
    await seedPreferences(page, { STORE_CODE: '920' });
    await signInAsMember(page);
    await page.goto(`/thank?orderref=${orderRef}`);
    const order = page.getByTestId('thank.order');
    await expect(order).toContainText('ขอบคุณครับ!');
    await expect(order).toContainText(`คำสั่งซื้อ ${orderRef}`);
    await expect(order).toContainText('ที่อยู่จัดส่งสินค้า');
    await page.screenshot({ path: `${shots}/thank.png` });
    await page.getByTestId('thank.shop').first().click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('"/thank" for an order that is not the member\'s shows the checking card', async ({
    page,
  }) => {
    await seedPreferences(page, { STORE_CODE: '920' });
    await signInAsMember(page);
    await page.goto('/thank?orderref=SO999999');
    await expect(page.getByTestId('thank.checking')).toContainText(
      'ระบบกำลังตรวจสอบการชำระเงินของคุณ',
    );
  });
});
