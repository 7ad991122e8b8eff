import { expect, test } from '../fixtures';
import { ShipmentPage, signInAsMember } from '../pages/shipment_page';
import { seedPreferences } from '../pages/cart_page';
import { ThankPage } from '../pages/thank_page';

// Screenshots for looking at the screens; outside the shared results folder, which runs clear.
const shots = process.env.SHIPMENT_SHOTS ?? '/tmp/shipment-shots';

test.describe('shipment', () => {
  test('cart → shipment → delivery slots → the order sheet → the payment page receives the order', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    const ref = await shipment.startCheckout();
    await expect(page.getByTestId('shipment.order_ref')).toHaveText(`คำสั่งซื้อเลขที่ ${ref}`);
    await expect(shipment.radio('จัดส่งปลายทาง')).toBeChecked();
    await expect(page.getByTestId('shipment.address')).toContainText('สมชาย ใจดี');
    // Packages 1 and 3 need a delivery time; package 2 goes by courier and needs none.
    await expect(shipment.package(1)).toContainText('เลือกวันและเวลาจัดส่ง');
    await expect(shipment.package(2)).toContainText('จัดส่งโดยบริษัทขนส่งเอกชน');
    await expect(shipment.package(3)).toContainText('เลือกวันและเวลาจัดส่ง');
    await page.screenshot({ path: `${shots}/shipment-delivery.png` });

    // Paying too early is tried on purpose. The check names the first package without a time:
    // package 1 now, and package 3 once package 1 is booked, passing over the courier's package 2.
    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 1');
    await shipment.book(1, 3);
    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 3');
    await shipment.book(3, 4);
    // The courier package takes the free express the stand-in offers: today's run, or tomorrow's
    // from the same-day cut-off on.
    const express = shipment.package(2).getByRole('switch', { name: 'ส่งด่วน EXPRESS DELIVERY' });
    await express.click();
    await expect(express).toHaveAttribute('aria-checked', 'true');
    await expect(shipment.package(2)).toContainText('สินค้าจัดส่งด่วน*');
    await page.screenshot({ path: `${shots}/shipment-booked.png` });

    // The order sheet: every line, the delivery charge with its terms, the same total.
    const total = await page.getByTestId('shipment.total').textContent();
    await shipment.openOrderSheet();
    const sheet = shipment.orderSheet;
    await expect(sheet.getByTestId('order_sheet.title')).toHaveText(`คำสั่งซื้อเลขที่ ${ref}`);
    await expect(sheet).toContainText('จัดส่งจาก บางนา');
    await expect(sheet.getByTestId('order_sheet.line.60261303')).toContainText('ค่าขนส่ง');
    // This line is the delivery charge itself, listed among the products, so it has terms but no
    // quantity.
    await expect(sheet.getByTestId('order_sheet.line.60261303')).not.toContainText('จำนวน:');
    await expect(sheet).toContainText('รายละเอียดการชำระเงิน');
    await expect(sheet.getByTestId('order_sheet.total')).toHaveText(total ?? '');
    // The sheet has the page's total at its foot, but not the button for the details, which are
    // already open here.
    await expect(sheet.getByTestId('shipment.details')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/order-sheet.png` });
    // The policy page opens over the sheet, so going back must find the sheet still open.
    await sheet.getByTestId('order_sheet.policy').click();
    await expect(page.getByTestId('static_html.page')).toContainText('นโยบายการจัดส่งสินค้า');
    await page.getByTestId('static_html.back').click();
    await expect(sheet).toBeVisible();

    // The pay button at the sheet's foot runs the same checks and opens the payment page.
    await sheet.getByTestId('order_sheet.pay').click();
    const payment = page.getByTestId('payment.page');
    await expect(payment).toContainText(`คำสั่งซื้อเลขที่ ${ref}`);
    await expect(page.getByTestId('payment.total')).toHaveText(total ?? '');
    // The sheet must close on the way to payment and not stay on top of the next page.
    await expect(shipment.orderSheet).toHaveCount(0);
  });

  test('the address chooser changes the delivery address and the page loads again', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.startCheckout();
    // Booked first, so that the check at the end has a choice to see disappear.
    await shipment.book(1, 3);
    await page.getByTestId('shipment.choose_address').click();
    const chooser = page.getByTestId('address.chooser.page');
    await expect(chooser).toContainText('ที่อยู่จัดส่ง');
    await chooser.getByRole('radio', { name: /ออฟฟิศ/ }).click();
    // Created before the confirming tap: the page may load its data again while the message is
    // still being checked.
    const reload = page.waitForResponse((r) => r.url().endsWith('/checkout/shipment'));
    await page.getByTestId('address.chooser.choose').click();
    await shipment.expectMessage('เปลี่ยนที่อยู่เป็น ออฟฟิศ เรียบร้อยแล้ว');
    await reload;
    await expect(page.getByTestId('shipment.address')).toContainText('ออฟฟิศ');
    // A new address is a new order: what was booked for the old one is gone.
    await expect(shipment.package(1).locator('[aria-checked="true"]')).toHaveCount(0);
  });

  test('a shipping coupon takes the delivery charge off; on pickup there is none to take', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.startCheckout();
    // The total without a coupon. It must change when the coupon is applied and come back exactly
    // when the coupon is removed.
    const before = await page.getByTestId('shipment.total').textContent();
    await shipment.useShippingCoupon('FREESHIP');
    const applied = page.getByTestId('shipment.coupon.FREESHIP');
    await expect(applied).toContainText('คูปองส่งฟรี');
    await expect(applied).toContainText('-150.00');
    await expect(page.getByTestId('shipment.total')).not.toHaveText(before ?? '');
    await applied.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/shipment-coupon.png` });
    await applied.getByTestId('shipment.coupon.FREESHIP.remove').click();
    await shipment.expectWarning('คูปองของคุณได้ถูกยกเลิกเรียบร้อยแล้ว');
    await expect(applied).toHaveCount(0);
    await expect(page.getByTestId('shipment.total')).toHaveText(before ?? '');

    // Pickup has no delivery charge, so the coupon that worked a moment ago is now refused with a
    // warning.
    await shipment.choosePickup();
    await shipment.useShippingCoupon('FREESHIP');
    await shipment.expectWarning('ไม่สามารถใช้คูปองได้ เนื่องจากค่าขนส่งของคุณเหลือ 0 บาทแล้ว');
  });

  test('pickup: the branch card and a pickup time; a full slot cannot be booked', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    const ref = await shipment.startCheckout();
    await shipment.choosePickup();
    await expect(page.getByTestId('shipment.branch')).toContainText('Korvaneสาขา บางนา');
    await expect(shipment.package(1)).toContainText('รับเองที่สาขา');
    // On pickup the goods are no longer split by the way they travel: the three packages become
    // one.
    await expect(shipment.package(2)).toHaveCount(0);

    // The stand-in reports the second day's last window full.
    const full = shipment.fullTiles(1).first();
    // The tile says in its accessible name that it is full, so a screen reader announces it too.
    await expect(full).toHaveAccessibleName(/เต็ม$/);
    // Without force, Playwright would wait for a disabled tile to become enabled. The tap is made
    // anyway, to show that it selects nothing.
    await full.click({ force: true });
    await expect(full).not.toHaveAttribute('aria-checked', 'true');
    // The refusal to pay confirms it: the tap on the full tile left no hidden booking behind.
    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 1');

    await shipment.bookPickupSlot();
    await page.screenshot({ path: `${shots}/shipment-pickup.png` });
    await shipment.pay();
    await expect(page.getByTestId('payment.page')).toContainText(`คำสั่งซื้อเลขที่ ${ref}`);
  });

  test("a curtain survey is a visit of its own; on pickup the surveyor's address is asked", async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    // The curtain in the cart adds a fourth package, a survey visit, to the usual three.
    await shipment.startCheckout({ preset: 'rows,steel,curtain' });
    await expect(shipment.package(4)).toContainText('เลือกวันและเวลานัดสำรวจ');
    // This covers the goods but not the survey, so the next attempt to pay still stops at package
    // 4.
    await shipment.bookDeliverySlots();
    await shipment.pay();
    await shipment.expectMessage('กรุณาเลือกวันและเวลาจัดส่งสินค้า ของแพ็คเกจที่ 4');
    await shipment.book(4, 2);

    // On pickup the goods shrink to package 1 and the survey moves up from number 4 to number 2.
    // It is booked below under its new number.
    await shipment.choosePickup();
    await expect(shipment.package(2)).toContainText('เลือกวันและเวลานัดสำรวจ');
    // The surveyor still has to visit, so an address is asked for although nothing is delivered.
    await expect(page.getByTestId('shipment.content')).toContainText('ที่อยู่รับบริการติดตั้ง');
    await expect(page.getByTestId('shipment.install')).toContainText('สมชาย ใจดี');
    await page.screenshot({ path: `${shots}/shipment-pickup-survey.png` });
    await shipment.bookPickupSlot();
    await shipment.book(2, 3);
    await shipment.pay();
    await expect(page.getByTestId('payment.page')).toBeVisible();
  });

  test('a 500 on the snapshot shows the error with a retry that loads it', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    // The steps are done one by one here instead of through startCheckout, because the fault has
    // to be set before the shipment page first asks for its data.
    const ref = await shipment.seedCart();
    // The stored cart number is what lets the cart page find the seeded cart, and it must be there
    // before that page opens.
    await seedPreferences(page, { STORE_CODE: '920', cartRef: ref });
    await signInAsMember(page);
    // One failure: the first load shows the error and the retry gets the real answer.
    await standIn.fault('/api/checkout/shipment', { status: 500, times: 1 });
    await page.goto('/mycart');
    await page.getByTestId('cart.checkout').click();
    const error = page.getByTestId('shipment.error');
    await expect(error.getByRole('alert')).toContainText('ระบบขัดข้องชั่วคราว');
    // The bar still names the shopper's cart: its order number and its items.
    await expect(page.getByTestId('shipment.order_ref')).toHaveText(`คำสั่งซื้อเลขที่ ${ref}`);
    // The lookahead rejects a count of zero: "(0 รายการ)" fails, while "(3 รายการ)" and "(10
    // รายการ)" pass.
    await expect(page.getByRole('heading', { name: /^การจัดส่ง/ })).toHaveText(
      /\((?!0 )\d+ รายการ\)/,
    );
    await page.screenshot({ path: `${shots}/shipment-error.png` });
    await error.getByRole('button', { name: 'ลองใหม่' }).click();
    await shipment.expectLoaded();
  });
});

// The service's cut-offs are Bangkok's: a van or truck day for tomorrow until noon, the
// courier's same-day express until 16:00. The browser's and the stand-in's clocks are set to
// one instant, so the walk meets each side of them whatever the hour it runs at.
test.describe('shipment by the hour', () => {
  // One row for each side of the cut-offs. At 10:00 neither has passed: delivery from Tuesday 29,
  // express today. At 12:30 noon has passed, so delivery moves to Wednesday 30. At 16:30 both have
  // passed, and the express moves to tomorrow as well.
  for (const [hour, firstDay, express] of [
    ['10:00', 'อ. 29', 'วันนี้'],
    ['12:30', 'พ. 30', 'วันนี้'],
    ['16:30', 'พ. 30', 'พรุ่งนี้'],
  ] as const) {
    test(`at ${hour}: delivery from ${firstDay}, the express ${express}, and the booked order goes to payment`, async ({
      page,
      standIn,
    }) => {
      // Monday 28 December 2026 in Bangkok.
      const at = `2026-12-28T${hour}:00+07:00`;
      // Set before the first page opens, so the app never reads the real time. The offset in the
      // text fixes the instant: 10:00 here is 03:00 UTC on whatever machine the test runs.
      await page.clock.install({ time: new Date(at) });
      await standIn.clock(at);
      const shipment = new ShipmentPage(page, standIn.origin);
      const ref = await shipment.startCheckout();
      // The courier's package 2 has no day to choose, so it is left out.
      for (const n of [1, 3]) {
        await expect(shipment.package(n).getByText(firstDay, { exact: true })).toBeVisible();
      }
      // In the two later rows the 29th must be gone from the choices; in the 10:00 row it is the
      // expected first day.
      if (firstDay !== 'อ. 29') {
        await expect(shipment.package(1).getByText('อ. 29', { exact: true })).toHaveCount(0);
      }
      await shipment.bookDeliverySlots();
      // The express runs from 17:00 to 21:00 in each row; just the day in the sentence changes
      // with the hour.
      await shipment.package(2).getByRole('switch', { name: 'ส่งด่วน EXPRESS DELIVERY' }).click();
      await expect(shipment.package(2)).toContainText(
        `ได้รับสินค้า${express} ช่วงเวลา 17:00 - 21:00 น.`,
      );
      await shipment.pay();
      await expect(page.getByTestId('payment.page')).toContainText(`คำสั่งซื้อเลขที่ ${ref}`);
    });
  }
});

test.describe('shipment controls', () => {
  test('a tap beside the express switch books nothing; the whole tax-invoice row is its switch', async ({
    page,
    standIn,
  }) => {
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.startCheckout();
    const courier = shipment.package(2);
    const express = courier.getByRole('switch', { name: 'ส่งด่วน EXPRESS DELIVERY' });
    // The tap lands on the note beside the switch. Nothing may change: not the switch, not the
    // delivery text, and no dialog may open.
    await courier.getByText('(ไม่มีค่าบริการเพิ่มเติม)').click();
    await expect(express).toHaveAttribute('aria-checked', 'false');
    await expect(courier).toContainText('สินค้าจัดส่งแบบธรรมดา');
    await expect(page.getByTestId('dialog.simple')).toHaveCount(0);
    await express.click();
    await expect(express).toHaveAttribute('aria-checked', 'true');
    const box = await express.boundingBox();
    // The smaller side counts: a switch of 120 by 40 gives 40 and fails. A missing box counts as 0
    // and fails too.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);

    const tax = page.getByRole('switch', { name: 'ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ' });
    // One switch for the whole row: a second one inside it would be announced twice and could undo
    // the tap.
    await expect(tax).toHaveCount(1);
    // The starting state is read and not assumed, so the test holds both ways: from on, the tap
    // gives the receipt text; from off, the tax-invoice text.
    const before = await tax.getAttribute('aria-checked');
    await page.getByText('ต้องการใบกำกับภาษีฉบับเต็มรูปแบบ', { exact: true }).click();
    await expect(tax).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    await expect(page.getByTestId('shipment.billing')).toContainText(
      before === 'true' ? 'รับใบเสร็จรับเงินทาง' : 'รับทาง',
    );
  });
});

test.describe('order placed', () => {
  test('"/thank?orderref=…": the order, the joined-campaign pop-up once, and the order\'s own detail', async ({
    page,
    standIn,
  }) => {
    const thank = new ThankPage(page);
    // Goes through checkout and payment with the given ShipmentPage and ends on the thank-you
    // page; the returned number is the one the page must show.
    const orderRef = await thank.openPlacedOrder(new ShipmentPage(page, standIn.origin));

    // The member's first order of the campaign brings the joined pop-up.
    await expect(thank.popup).toContainText('คุณได้รับสิทธิพิเศษในการเข้าร่วม');
    await expect(thank.popup).toContainText('ช้อปครบ รับบัตรกำนัล');
    await page.screenshot({ path: `${shots}/thank-popup-1.png` });
    // Closed before going on, so the check after the resize can tell a new pop-up from this one.
    await thank.closePopup();

    await expect(thank.header).toContainText('ขอบคุณครับ!');
    await thank.expectOrder(orderRef);
    await expect(thank.order).toContainText('ที่อยู่จัดส่งสินค้า');
    await expect(thank.order.getByTestId('thank.tax')).toContainText('ใบกำกับภาษี');
    await expect(thank.order.getByTestId('thank.payment')).toContainText('บัตรเครดิต/เดบิต');
    // The time of payment differs from run to run, so just its shape is checked, as in 28/12/26
    // 10:00:00.
    await expect(thank.order.getByTestId('thank.payment')).toContainText(
      /\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d/,
    );
    await expect(page.getByTestId('thank.campaign.goal')).toContainText('คุณได้เข้าร่วมแคมเปญแล้ว!');
    await page.screenshot({ path: `${shots}/thank.png` });
    // Drawn again (a new screen size), the same reply opens no second pop-up.
    await page.setViewportSize({ width: 391, height: 844 });
    // A count of zero passes at once, so this pause gives a second pop-up the time to appear.
    await page.waitForTimeout(300);
    await expect(thank.popup).toHaveCount(0);

    await page.getByTestId('thank.header.orders').click();
    await expect(page.getByTestId('orderdetail.page')).toBeVisible();
  });

  test.describe('reward pop-ups by the campaign standing', () => {
    // Each row sets what the member had spent before this order, and the resulting standing
    // decides the pop-up: 20000 brings the nearly-there text and 30000 the reward text.
    for (const [name, spentBefore, text, shot] of [
      ['85 to 99 percent: almost there', 20000, 'พยายามเข้าอีกนิดเดียว', 'thank-popup-2'],
      ['the goal reached', 30000, 'คุณได้รับรางวัลแล้ว', 'thank-popup-3'],
    ] as const) {
      test(`${name}; the campaign opens and the pop-up is there on return`, async ({
        page,
        standIn,
      }) => {
        const thank = new ThankPage(page);
        await thank.openPlacedOrder(new ShipmentPage(page, standIn.origin), { spentBefore });
        await expect(thank.popup).toContainText(text);
        await page.screenshot({ path: `${shots}/${shot}.png` });
        // The pop-up is left through its campaign button and not closed, which is why it must
        // still be there when the shopper comes back.
        await thank.popup.getByTestId('thank.popup.campaign').click();
        const detail = page.getByTestId('campaigndetail.page');
        await expect(detail.getByTestId('campaigndetail.goal')).toContainText('สะสมยอดชิงรางวัล');
        await expect(detail).toContainText('ช้อปครบ รับบัตรกำนัล');
        await detail.getByTestId('appbar.back').click();
        await expect(thank.popup).toContainText(text);
        await thank.popup.getByTestId('thank.popup.shop').click();
        // The pattern accepts an address that ends in a slash, which here means the home page.
        await expect(page).toHaveURL(/\/$/);
      });
    }

    test('a top-spender standing brings no pop-up, only its banner', async ({ page, standIn }) => {
      const thank = new ThankPage(page);
      await thank.openPlacedOrder(new ShipmentPage(page, standIn.origin), {
        spentBefore: 100,
        campaign: 'top',
      });
      // Waiting for the banner first shows that the campaign's reply has been drawn; without it,
      // the missing pop-up would prove nothing.
      await expect(page.getByTestId('thank.campaign.top')).toContainText('คุณมียอดสะสม : ');
      await expect(thank.popup).toHaveCount(0);
    });
  });

  test('"/thank" for an order that is not the member\'s shows the checking card', async ({
    page,
  }) => {
    const thank = new ThankPage(page);
    // No order is placed in this test. The store and the member session are set up before the page
    // opens, so the order number is the one thing that does not fit.
    await seedPreferences(page, { STORE_CODE: '920' });
    await signInAsMember(page);
    await thank.open('SO999999');
    await expect(thank.checking).toContainText('ระบบกำลังตรวจสอบการชำระเงินของคุณ');
    await thank.checking.getByTestId('thank.checking.orders').click();
    await expect(page).toHaveURL(/\/profile\/orderhistory$/);
  });
});
