import { expect, type Page } from '@playwright/test';

/** The cart page ("/mycart") and the stand-in's cart helpers. */
export class CartPage {
  constructor(
    readonly page: Page,
    readonly standInOrigin: string,
  ) {}

  get root() {
    return this.page.getByTestId('mycart.page');
  }

  row(skcode: string | number) {
    return this.page.getByTestId(`cart.item.${skcode}`).first();
  }

  quantity(skcode: string | number) {
    return this.page.getByTestId(`cart.item.${skcode}.qty`);
  }

  plus(skcode: string | number) {
    return this.page.getByTestId(`cart.item.${skcode}.plus`);
  }

  /** Slides a row open and presses its delete action. */
  /** The row's own delete control, as a shopper with a mouse removes it. */
  async remove(skcode: string | number) {
    await this.page.getByTestId(`cart.item.${skcode}.remove`).click();
  }

  /** The swipe a finger makes: the row slides to show the delete action at its end. */
  async swipeRemove(skcode: string | number) {
    const slide = this.page.getByTestId(`cart.item.${skcode}.slide`);
    await slide.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await this.page.getByTestId(`cart.item.${skcode}.delete`).click();
  }

  async clearAll() {
    await this.page.getByTestId('cart.clear').click();
    await this.page.getByTestId('cart.clear.ok').click();
  }

  async expectLoaded() {
    await expect(this.page.getByTestId('cart.list')).toBeVisible();
  }

  /** Puts a prepared cart in place on the stand-in and returns its reference. */
  async seed(preset: string, ref = '610777001', stcode = '920'): Promise<string> {
    const res = await fetch(`${this.standInOrigin}/api/__cart/seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ref, stcode, preset }),
    });
    return ((await res.json()) as { ref: string }).ref;
  }

  async editsSeen(): Promise<{ edits: unknown[]; maxInFlight: number }> {
    const res = await fetch(`${this.standInOrigin}/api/__seen/editscntrn`);
    return (await res.json()) as { edits: unknown[]; maxInFlight: number };
  }
}

/** Preference entries the app finds at its first start in this tab (not again after a reload). */
export async function seedPreferences(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
    sessionStorage.setItem('e2e.seeded', '1');
  }, entries);
}
