import { expect, type Page } from '@playwright/test';

/** The QR sheet of a branch or cash coupon, in either brand. */
export class CouponSheet {
  constructor(readonly page: Page) {}

  /** The status checks of single coupons the page asks from now on. */
  watchChecks(): string[] {
    const checks: string[] = [];
    this.page.on('request', (r) => {
      if (/\/offlinecoupon\/[^/?]+$/.test(new URL(r.url()).pathname)) checks.push(r.url());
    });
    return checks;
  }

  /**
   * A spent coupon's sheet: its state, and no number, QR code, countdown or word for the
   * cashier; with `shot`, a screenshot once the sheet has risen.
   */
  async expectSpent(state: string, shot?: string) {
    await expect(this.page.getByTestId('coupon.sheet.state')).toContainText(state);
    for (const id of ['coupon.sheet.number', 'coupon.sheet.qr', 'coupon.sheet.countdown']) {
      await expect(this.page.getByTestId(id)).toHaveCount(0);
    }
    await expect(this.page.getByText('กรุณาโชว์ QR Code ให้กับเจ้าหน้าที่แคชเชียร์')).toHaveCount(0);
    if (shot) {
      await this.page.waitForTimeout(600);
      await this.page.screenshot({ path: shot });
    }
  }

  /** Closes the sheet by a tap above it; closing asks nothing and reports nothing. */
  async closeQuietly() {
    await this.page.mouse.click(195, 40);
    await expect(this.page.getByTestId('coupon.sheet')).toHaveCount(0);
    await this.page.waitForTimeout(1_000);
    await expect(this.page.getByTestId('coupon.alert.error')).toHaveCount(0);
  }
}
