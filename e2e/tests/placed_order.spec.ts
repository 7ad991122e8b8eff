import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { CartPage, seedPreferences } from '../pages/cart_page';
import { ChangeStorePage } from '../pages/change_store_page';
import { OrderHistoryPage } from '../pages/order_history_page';
import { SignInPage } from '../pages/sign_in_page';
import { MEMBER_TOKEN, ShipmentPage, signInAsMember } from '../pages/shipment_page';

// One order followed from the member's cart to its page in the order history, once for each
// way of paying: what the order-placed page shows is what the list and the detail show.
const shots = process.env.PLACED_SHOTS ?? '/tmp/placed-shots';

/** The demo member's cart as the stand-in starts it. */
const DEMO_LINES = [
  'ชุดสว่านไร้สาย Bosch รุ่น 10001',
  'ปั๊มจุ่ม Hitachi รุ่น 01002',
  'สว่านกระแทกไร้สาย Makita รุ่น 10002',
];

/** A product page to add from after a payment. */
const PUMP = 'ปั๊มจุ่ม-Grundfos-รุ่น-01003-1000003';
const PUMP_NAME = 'ปั๊มจุ่ม Grundfos รุ่น 01003';

/** A cheap steel bar, so that points alone pay for it. */
const CHEAP = { skcode: '1000976', name: 'เหล็กเส้นกลม SR24 SYS รุ่น 01010', price: 96 };

/** The member signed in, on the cart page: the cart the service hands the member. */
async function openMemberCart(page: Page, origin: string): Promise<CartPage> {
  await seedPreferences(page, { STORE_CODE: '920' });
  await signInAsMember(page);
  const cart = new CartPage(page, origin);
  await page.goto('/mycart');
  await cart.expectLoaded();
  return cart;
}

/** Puts only the cheap steel bar in the demo member's cart, through the add service. */
async function cheapCart(origin: string): Promise<void> {
  const headers = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${MEMBER_TOKEN}`,
    ref: '610020030',
    stcode: '920',
  };
  await fetch(`${origin}/api/clearcart`, { headers });
  const res = await fetch(`${origin}/api/addtocart`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      skcode: CHEAP.skcode,
      qty: 1,
      withser: null,
      isok: null,
      isconfirm: null,
      isfreebundle: null,
      isselectbundle: null,
      setid: null,
    }),
  });
  expect(((await res.json()) as { dbcode: boolean }).dbcode).toBe(true);
}

type Kind = {
  name: string;
  channel: string;
  /** Cart → the payment page, with what the kind needs. */
  cheap?: boolean;
  pay: (page: Page) => Promise<void>;
};

const gateway = (page: Page) => page.frameLocator('iframe[title="ชำระเงิน"]');

const KINDS: Kind[] = [
  {
    name: 'a new card',
    channel: 'บัตรเครดิต/เดบิต',
    async pay(page) {
      await page.getByTestId('payment.method.1').click();
      await page.getByTestId('payment.addcard').click();
      const sheet = page.getByTestId('newcard.sheet');
      await sheet.getByTestId('newcard.number').fill('4111111111111111');
      await sheet.getByTestId('newcard.name').fill('SOMCHAI JAIDEE');
      await sheet.getByTestId('newcard.expiry').fill('1230');
      await sheet.getByTestId('newcard.cvv').fill('123');
      await sheet.getByTestId('payment.sheetpay').click();
      await gateway(page).locator('#approve').click();
    },
  },
  {
    name: 'instalments on a saved card',
    channel: 'ผ่อนชำระผ่านบัตรเครดิต',
    async pay(page) {
      await page.getByTestId('payment.method.2').click();
      await page.getByTestId('payment.savedcvv').fill('123');
      await page.getByTestId('payment.pay').click();
      await gateway(page).locator('#approve').click();
    },
  },
  {
    name: 'the bank QR',
    channel: 'QR Code',
    async pay(page) {
      await page.getByTestId('payment.method.3').click();
      await page.getByTestId('payment.pay').click();
      await gateway(page).locator('#scan').click();
      await gateway(page).locator('#paid').click();
    },
  },
  {
    name: 'the e-wallet',
    channel: 'Walto',
    async pay(page) {
      await page.getByTestId('payment.method.4').click();
      await page.getByTestId('payment.pay').click();
      await page.getByRole('button', { name: 'ชำระเงินด้วย Walto QR Code' }).click();
      await expect(page.getByTestId('walto.qr')).toBeVisible();
    },
  },
  {
    name: 'points only',
    channel: 'คะแนน Vexa',
    cheap: true,
    async pay(page) {
      await page.getByTestId('vexa.start').click();
      await page.getByTestId('vexa.amount').fill(String(CHEAP.price));
      await expect(page.getByTestId('vexa.points')).toHaveText(`=  ${CHEAP.price * 8} คะแนน`);
      await page.getByTestId('vexa.redeem').click();
      await expect(page.getByTestId('vexa.redeemed')).toContainText(`${CHEAP.price * 8} คะแนน`);
      await page.getByTestId('payment.pay').click();
    },
  },
];

test.describe('an order from the cart to its page', () => {
  for (const kind of KINDS) {
    test(`paid by ${kind.name}: the order-placed page, the list and the detail show the same lines and total`, async ({
      page,
      standIn,
    }) => {
      if (kind.cheap) await cheapCart(standIn.origin);
      const lines = kind.cheap ? [CHEAP.name] : DEMO_LINES;
      const cart = await openMemberCart(page, standIn.origin);
      // The member's cart holds what the badge counts.
      for (const name of lines) await expect(cart.root).toContainText(name);
      await page.getByTestId('cart.checkout').click();

      const shipment = new ShipmentPage(page, standIn.origin);
      await shipment.expectLoaded();
      const ref = (await page.getByTestId('shipment.order_ref').textContent())?.replace(
        'คำสั่งซื้อเลขที่ ',
        '',
      );
      expect(ref).toMatch(/^\d+$/);
      if (kind.cheap) {
        await shipment.choosePickup();
        await shipment.bookPickupSlot();
      } else {
        await shipment.book(1, 3);
      }
      const total = (await page.getByTestId('shipment.total').textContent()) ?? '';
      await shipment.pay();
      await expect(page.getByTestId('payment.page')).toBeVisible();
      await kind.pay(page);

      // The order-placed page.
      const placed = page.getByTestId('thank.order');
      await expect(placed).toContainText(`คำสั่งซื้อ ${ref}`, { timeout: 20_000 });
      const net = (await page.getByTestId('thank.net').textContent()) ?? '';
      expect(net).toMatch(/^฿ [\d,]+\.\d\d$/);
      // Nothing but points took anything off: what the shipment page totalled is what was paid.
      if (!kind.cheap && kind.channel !== 'บัตรเครดิต/เดบิต' && kind.channel !== 'ผ่อนชำระผ่านบัตรเครดิต')
        expect(total).toContain(net.replace('฿ ', ''));
      await expect(placed).toContainText(`ทั้งหมด ${lines.length} รายการ`);
      await expect(page.getByTestId('thank.payment')).toContainText(kind.channel);
      // The member's first order brings the campaign pop-up; it is closed to see the order.
      await page.getByTestId('thank.popup.close').click();
      await page.screenshot({ path: `${shots}/thank-${kind.name.replace(/\s+/g, '-')}.png` });

      // The order list: the new order first among the paid ones, with the same total.
      const orders = new OrderHistoryPage(page);
      await orders.open();
      await expect(orders.card(ref!)).toBeVisible();
      await expect.poll(() => orders.firstOrderRef()).toBe(ref);
      await expect(page.getByTestId(`orderhistory.order.${ref}.amount`)).toHaveText(net);

      // Its detail: the same lines, count and total, and the means that was used.
      await page.getByTestId(`orderhistory.order.${ref}.detail`).click();
      await orders.expectDetailOf(ref!);
      await expect(page.getByTestId('orderdetail.net')).toHaveText(net);
      await expect(page.getByTestId('orderdetail.count')).toHaveText(
        `ทั้งหมด ${lines.length} รายการ`,
      );
      for (const name of lines) await expect(orders.detail).toContainText(name);
      await expect(page.getByTestId('orderdetail.payment_method.means')).toHaveText(kind.channel);
      await page.screenshot({ path: `${shots}/detail-${kind.name.replace(/\s+/g, '-')}.png` });
    });
  }

  // The gateway's and the bank's pages move inside the payment's frame, and each of their
  // moves adds an entry to the browser's history: the backs after the order still walk the
  // app's own screens, each on its own address.
  for (const kind of [KINDS[0]!, KINDS[2]!]) {
    test(`paid by ${kind.name}: back from the order-placed page shows the home at "/" without the page's pop-up, and the order-placed page is not met again`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/product/x-1000002');
      await openMemberCart(page, standIn.origin);
      await page.getByTestId('cart.checkout').click();
      const shipment = new ShipmentPage(page, standIn.origin);
      await shipment.expectLoaded();
      await shipment.book(1, 3);
      await shipment.pay();
      await expect(page.getByTestId('payment.page')).toBeVisible();
      await kind.pay(page);
      await expect(page.getByTestId('thank.order')).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveURL(/\/thank\?orderref=610020030$/);
      // The member's first order brings the campaign pop-up, the order-placed page's own.
      await expect(page.getByTestId('thank.popup')).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId('home.page')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('thank.page')).toBeHidden();
      await expect(page.getByTestId('thank.popup')).toHaveCount(0);
      await page.screenshot({
        path: `${shots}/back-from-thank-${kind.name.replace(/\s+/g, '-')}.png`,
      });
      // The checkout is over: a second back leaves the app's screens, never lands on the
      // order-placed page again under a checkout page's address.
      await page.goBack();
      await page.waitForTimeout(1500);
      expect(new URL(page.url()).pathname).not.toMatch(/^\/(mycart|checkout)/);
      await expect(page.getByTestId('thank.page')).toHaveCount(0);
    });
  }

  test("signing in at the checkout keeps one cart: the member's, holding the guest's lines; the page stays", async ({
    page,
    standIn,
  }) => {
    // A guest's cart of four lines, the drill set among them, at Bang Na.
    const guest = '610000777';
    await fetch(`${standIn.origin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref: guest, stcode: '920', preset: 'rows', rows: 4, replace: true }),
    });
    await seedPreferences(page, { STORE_CODE: '920', cartRef: guest });
    const cart = new CartPage(page, standIn.origin);
    await page.goto('/mycart');
    await cart.expectLoaded();
    await page.getByTestId('cart.checkout').click();

    const signIn = new SignInPage(page);
    await expect(page.getByTestId('login.page')).toBeVisible();
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('123456');

    // Back on the shipment page with the member's cart, which now holds both carts' lines:
    // the demo member's three items and the guest's four (the pump was in both).
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.expectLoaded();
    await expect(page.getByTestId('shipment.order_ref')).toHaveText('คำสั่งซื้อเลขที่ 610020030');
    await expect(page.locator('text=(7 รายการ) >> visible=true')).toHaveCount(1);
    // It stays there: no snapshot of the guest's cart sends the shopper back.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/checkout\/shipment/);
    await expect(shipment.content).toBeVisible();
    await page.screenshot({ path: `${shots}/shipment-after-sign-in.png` });
    await shipment.book(1, 3);
    await shipment.pay();
    await expect(page.getByTestId('payment.page')).toContainText('คำสั่งซื้อเลขที่ 610020030');
  });

  test('changing the pickup branch asks once to move the cart there and keeps the checkout', async ({
    page,
    standIn,
  }) => {
    await openMemberCart(page, standIn.origin);
    await page.getByTestId('cart.checkout').click();
    const shipment = new ShipmentPage(page, standIn.origin);
    await shipment.expectLoaded();
    await shipment.choosePickup();
    await expect(shipment.content).toContainText('นัดหมายวันและเวลารับสินค้าที่สาขา');
    await expect(shipment.content).not.toContainText('นัดหมายการจัดส่งสินค้าปลายทาง');

    await page.getByTestId('shipment.change_branch').click();
    const stores = new ChangeStorePage(page);
    await stores.search('พระราม');
    await stores.choose('901');
    await stores.confirm();

    // One question, the checkout's own, about the cart kept at Bang Na; yes moves it.
    const question = page.getByTestId('dialog.choice');
    await expect(question).toContainText(
      'คุณเคยช็อปอยู่ที่สาขา บางนา ต้องการเปลี่ยนมาช็อปที่สาขา พระราม 2 ใช่หรือไม่',
    );
    await question.getByRole('button', { name: 'ใช่', exact: true }).click();
    await expect(question).toHaveCount(0);
    await expect(page).toHaveURL(/\/checkout\/shipment/);
    await expect(shipment.radio('รับเองที่สาขา')).toBeChecked();
    await expect(page.getByTestId('shipment.address')).toHaveCount(0);
    await expect(shipment.content).toContainText('พระราม 2');
    await expect(shipment.package(1)).toBeVisible();
    await page.screenshot({ path: `${shots}/shipment-pickup-other-branch.png` });
    await expect(page.getByTestId('dialog.choice')).toHaveCount(0);
  });

  test('a paid cart is closed: the next add starts a new cart, whose order has its own number', async ({
    page,
    standIn,
  }) => {
    const pay = async () => {
      await page.getByTestId('cart.checkout').click();
      const shipment = new ShipmentPage(page, standIn.origin);
      await shipment.expectLoaded();
      await shipment.book(1, 3);
      await shipment.pay();
      await KINDS[2]!.pay(page);
    };
    await openMemberCart(page, standIn.origin);
    await pay();
    await expect(page.getByTestId('thank.order')).toContainText('คำสั่งซื้อ 610020030');

    // A product page's add after the payment lands in a new cart, which the cart page shows.
    await page.goto(`/product/${encodeURIComponent(PUMP)}`);
    const bar = page.getByTestId('product.buy_bar');
    const added = page.waitForResponse((r) => r.url().endsWith('/addtocart'));
    await bar.getByTestId('product.buy_bar.main').click();
    const next = ((await (await added).json()) as { ref: string }).ref;
    expect(next).not.toBe('610020030');
    await page.getByTestId('product.appbar.cart').click();
    const cart = new CartPage(page, standIn.origin);
    await cart.expectLoaded();
    await expect(cart.root).toContainText(PUMP_NAME);
    for (const name of DEMO_LINES) await expect(cart.root).not.toContainText(name);
    await pay();
    await expect(page.getByTestId('thank.order')).toContainText(`คำสั่งซื้อ ${next}`);

    const orders = new OrderHistoryPage(page);
    await orders.open();
    await expect(orders.card(next)).toBeVisible();
    await expect(orders.card('610020030')).toBeVisible();
    await expect.poll(() => orders.firstOrderRef()).toBe(next);
  });
});
