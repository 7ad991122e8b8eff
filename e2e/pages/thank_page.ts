import { expect, type Page } from '@playwright/test';

/** The order-placed page ("/thank?orderref=…") and its reward pop-ups. */
export class ThankPage {
  constructor(readonly page: Page) {}

  async open(orderRef: string) {
    await this.page.goto(`/thank?orderref=${encodeURIComponent(orderRef)}`);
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
