import { expect, type Page } from '@playwright/test';

/** The order history ("/profile/orderhistory"): its tabs, order cards and an order's page. */
export class OrderHistoryPage {
  constructor(readonly page: Page) {}

  async open(query = '') {
    await this.page.goto(`/profile/orderhistory${query}`);
  }

  tab(name: 'รอชำระเงิน' | 'ชำระเงินแล้ว' | 'ยกเลิก') {
    return this.page.getByRole('tab', { name });
  }

  /** The order cards of the tab on screen, in their order. */
  get cards() {
    return this.page.locator('[data-testid^="orderhistory.order."][data-testid$=".amount"]');
  }

  card(ref: string) {
    return this.page.getByTestId(`orderhistory.order.${ref}`);
  }

  async firstOrderRef(): Promise<string> {
    const id = await this.cards.first().getAttribute('data-testid');
    return (id ?? '').replace(/^orderhistory\.order\./, '').replace(/\.amount$/, '');
  }

  get detail() {
    return this.page.getByTestId('orderdetail.page');
  }

  async expectDetailOf(ref: string) {
    await expect(this.page.getByTestId('orderdetail.header')).toContainText(`คำสั่งซื้อ ${ref}`);
  }

  /** Records the addresses the app hands to the browser instead of opening them. */
  async recordOpenedAddresses() {
    await this.page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url?: string | URL) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
  }

  async openedAddresses(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  }
}
