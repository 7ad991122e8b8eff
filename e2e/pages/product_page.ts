import { expect, type Page, type Request } from '@playwright/test';

/** The product page. */
export class ProductPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('product.page');
  }

  get name() {
    return this.page.getByTestId('product.name');
  }

  get code() {
    return this.page.getByTestId('product.code');
  }

  /** Waits for the product request of a slug ending in the given SKU (any when absent). */
  detailRequest(sku?: string) {
    return this.page.waitForRequest((r: Request) => {
      if (!r.url().endsWith('/productdetail')) return false;
      const body = JSON.parse(r.postData() ?? '{}') as { slug?: string };
      return sku === undefined || (body.slug ?? '').endsWith(`-${sku}`);
    });
  }

  async expectProduct(sku: string) {
    await expect(this.code).toHaveText(`รหัส: ${sku}`);
  }

  /** The variant chips in the order shown, with their checked state. */
  async chips() {
    const chips = this.page.locator('[data-testid^="product.variant."]');
    const out: { id: string; checked: boolean }[] = [];
    for (const chip of await chips.all()) {
      out.push({
        id: (await chip.getAttribute('data-testid')) ?? '',
        checked: (await chip.getAttribute('aria-checked')) === 'true',
      });
    }
    return out;
  }
}
