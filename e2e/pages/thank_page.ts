import { expect, type Page } from '@playwright/test';

import { seedPreferences } from './cart_page';
import { MEMBER_TOKEN, signInAsMember, type ShipmentPage } from './shipment_page';

/** The order-placed page ("/thank?orderref=…") and its reward pop-ups. */
export class ThankPage {
  constructor(readonly page: Page) {}

  async open(orderRef: string) {
    await this.page.goto(`/thank?orderref=${encodeURIComponent(orderRef)}`);
  }

  /**
   * Places the demo cart as the member's order at the stand-in (as a finished payment does),
   * signs the member in and opens its order-placed page. Returns the order number.
   */
  async openPlacedOrder(
    shipment: ShipmentPage,
    options: Parameters<ShipmentPage['placeOrder']>[2] = {},
  ): Promise<string> {
    const ref = await shipment.seedCart();
    const orderRef = await shipment.placeOrder(MEMBER_TOKEN, ref, options);
    await seedPreferences(this.page, { STORE_CODE: '920' });
    await signInAsMember(this.page);
    await this.open(orderRef);
    return orderRef;
  }

  /** The order view's order block. */
  get order() {
    return this.page.getByTestId('thank.order');
  }

  get header() {
    return this.page.getByTestId('thank.header');
  }

  get checking() {
    return this.page.getByTestId('thank.checking');
  }

  get popup() {
    return this.page.getByTestId('thank.popup');
  }

  async expectOrder(orderRef: string) {
    await expect(this.order).toContainText(`คำสั่งซื้อ ${orderRef}`);
  }

  async closePopup() {
    await this.page.getByTestId('thank.popup.close').click();
    await expect(this.popup).toHaveCount(0);
  }
}
