import { expect, type Page } from '@playwright/test';

import { seedPreferences } from './cart_page';

/**
 * The shipment page ("/checkout/shipment") and the stand-in's checkout helpers.
 *
 * Roads that need a placed order or the payment page start here:
 *
 *   const shipment = new ShipmentPage(page, standIn.origin);
 *   const ref = await shipment.startCheckout();          // cart seeded, member signed in,
 *                                                        // cart → "ดำเนินการต่อ" → this page
 *   await shipment.bookDeliverySlots();                  // or: choosePickup(), bookPickupSlot()
 *   await shipment.pay();                                // the checks pass: the payment page opens
 *   const orderRef = await shipment.placeOrder(MEMBER_TOKEN, ref); // as a paid order is placed
 *
 * The demo cart (`seedCart`) ships in three delivery packages: 1 van (day grid), 2 courier
 * (no grid), 3 truck for the steel (day grid); for pickup it is one package with a grid.
 * Slots are booked on days after tomorrow, which no cut-off of today refuses.
 */
export class ShipmentPage {
  constructor(
    readonly page: Page,
    readonly standInOrigin: string,
  ) {}

  get content() {
    return this.page.getByTestId('shipment.content');
  }

  async expectLoaded() {
    await expect(this.content).toBeVisible();
  }

  /**
   * Seeds the demo cart, signs the member in and walks cart → shipment. Returns the cart
   * reference, which is also the order number the page shows.
   */
  async startCheckout(options: { store?: string; preset?: string } = {}): Promise<string> {
    const store = options.store ?? '920';
    const ref = await this.seedCart(undefined, store, options.preset);
    await seedPreferences(this.page, { STORE_CODE: store, cartRef: ref });
    await signInAsMember(this.page);
    await this.page.goto('/mycart');
    await this.page.getByTestId('cart.checkout').click();
    await this.expectLoaded();
    return ref;
  }

  radio(name: 'จัดส่งปลายทาง' | 'รับเองที่สาขา') {
    return this.page.getByRole('radio', { name });
  }

  /** Switches to pickup at the branch and waits for the pickup snapshot. */
  async choosePickup() {
    const reload = this.page.waitForResponse(
      (r) => r.url().endsWith('/checkout/shipment') && r.request().headers()['dtype'] === 'Pickup',
    );
    await this.radio('รับเองที่สาขา').click();
    await reload;
    await expect(this.radio('รับเองที่สาขา')).toBeChecked();
  }

  package(n: number) {
    return this.page.getByTestId(`shipment.package.${n}`);
  }

  /** The free tiles of a package's grid (full ones are disabled). */
  freeTiles(n: number) {
    return this.package(n).locator(
      `[data-testid="shipment.package.${n}.slots.tile"]:not([aria-disabled="true"])`,
    );
  }

  fullTiles(n: number) {
    return this.package(n).locator(
      `[data-testid="shipment.package.${n}.slots.tile"][aria-disabled="true"]`,
    );
  }

  /** Books a free tile of a package and waits until it reads as booked. */
  async book(n: number, nth: number) {
    const tile = this.freeTiles(n).nth(nth);
    await tile.click();
    await expect(tile).toHaveAttribute('aria-checked', 'true');
  }

  /** Books what the demo cart's delivery needs: the van's and the truck's days. */
  async bookDeliverySlots() {
    await this.book(1, 3);
    await this.book(3, 4);
  }

  /** Books a pickup window of tomorrow. */
  async bookPickupSlot() {
    await this.book(1, 3);
  }

  async pay() {
    await this.page.getByTestId('shipment.pay').click();
  }

  /** The message dialog of a refused check: reads it and closes it with "ตกลง". */
  async expectMessage(text: string) {
    const dialog = this.page.getByTestId('dialog.simple');
    await expect(dialog).toContainText(text);
    await dialog.getByTestId('dialog.ok').click();
    await expect(dialog).toHaveCount(0);
  }

  /** A warning dialog (coupon answers): reads it and closes it with "ตกลง". */
  async expectWarning(text: string) {
    const dialog = this.page.getByTestId('dialog.warning');
    await expect(dialog).toContainText(text);
    await dialog.getByTestId('dialog.ok').click();
    await expect(dialog).toHaveCount(0);
  }

  /** The order sheet, opened from the bar's "ดูรายละเอียด". */
  get orderSheet() {
    return this.page.getByTestId('order_sheet');
  }

  async openOrderSheet() {
    await this.page.getByTestId('shipment.details').click();
    await expect(this.orderSheet).toBeVisible();
  }

  /** Types a shipping coupon code and applies it. */
  async useShippingCoupon(code: string) {
    await this.page.getByTestId('shipment.coupon.code').fill(code);
    await this.page.getByTestId('shipment.coupon.use').click();
  }

  /**
   * A cart at the stand-in with three ordinary products and steel (in place of what the
   * reference held, the demo member's three items): van, courier and truck.
   * The preset "rows,steel,curtain" adds a curtain survey, a visit booked on its own.
   */
  async seedCart(ref = '610020030', stcode = '920', preset = 'rows,steel'): Promise<string> {
    const res = await fetch(`${this.standInOrigin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, stcode, preset, rows: 3, replace: true }),
    });
    return ((await res.json()) as { ref: string }).ref;
  }

  /**
   * Places the cart of a reference as the member's order, as a finished payment does, and
   * returns the order number. `spentBefore` is campaign spending before this order (the
   * first order without it brings the joined-the-campaign pop-up); `campaign: 'top'` counts
   * it towards the top-spender race instead of the goal.
   */
  async placeOrder(
    token: string,
    ref: string,
    options: {
      dlvtype?: 'Delivery' | 'Pickup';
      spentBefore?: number;
      campaign?: 'goal' | 'top';
    } = {},
  ): Promise<string> {
    const res = await fetch(`${this.standInOrigin}/api/__checkout/place`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        ref,
        stcode: '920',
        dlvtype: options.dlvtype ?? 'Delivery',
        spentBefore: options.spentBefore,
        campaign: options.campaign,
      }),
    });
    return ((await res.json()) as { orderref: string }).orderref;
  }
}

/** The stand-in's demo member. */
export const MEMBER_TOKEN = 'stand-in-member-token';

/** Signs the tab in as the stand-in's demo member before the app starts. */
export async function signInAsMember(page: Page, token = MEMBER_TOKEN): Promise<void> {
  await page.addInitScript((t) => {
    window.sessionStorage.setItem('secure:KRV_TOKEN', JSON.stringify(t));
  }, token);
}
