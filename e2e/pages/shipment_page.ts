import { expect, type Page } from '@playwright/test';

/** The shipment page ("/checkout/shipment") and the stand-in's checkout helpers. */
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

  async pay() {
    await this.page.getByTestId('shipment.pay').click();
  }

  async expectMessage(text: string) {
    const dialog = this.page.getByTestId('dialog.simple');
    await expect(dialog).toContainText(text);
    await dialog.getByTestId('dialog.ok').click();
    await expect(dialog).toHaveCount(0);
  }

  /** A cart at the stand-in with two ordinary products and steel: van, courier and truck. */
  async seedCart(ref = '610020030', stcode = '920'): Promise<string> {
    const res = await fetch(`${this.standInOrigin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, stcode, preset: 'rows,steel', rows: 3 }),
    });
    return ((await res.json()) as { ref: string }).ref;
  }

  /** Places the cart of a reference as an order for the member, as a finished payment does. */
  async placeOrder(token: string, ref: string): Promise<string> {
    const res = await fetch(`${this.standInOrigin}/api/__checkout/place`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ ref, stcode: '920', dlvtype: 'Delivery' }),
    });
    return ((await res.json()) as { orderref: string }).orderref;
  }
}

/** Signs the tab in as the stand-in's demo member before the app starts. */
export async function signInAsMember(page: Page, token = 'stand-in-member-token'): Promise<void> {
  await page.addInitScript((t) => {
    window.sessionStorage.setItem('secure:KRV_TOKEN', JSON.stringify(t));
  }, token);
}
