import { expect, type Page, type Request } from '@playwright/test';

/** The product list screen of a category or brand. */
export class ProductListPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('productlist.page');
  }

  heading(text: string) {
    return this.page.getByTestId('productlist.header').getByText(text, { exact: true });
  }

  async sortBy(label: string) {
    await this.page.getByTestId('productlist.header.sort').click();
    await this.page.getByText(label, { exact: true }).click();
  }

  /** Waits for the list request of a given page (and optional sort or fill). */
  listRequest(match: { page?: number; sort?: number; fill?: string | null; slug?: string } = {}) {
    return this.page.waitForRequest((r: Request) => {
      if (!r.url().endsWith('/productlistspu') && !r.url().endsWith('/brand')) return false;
      const body = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
      return Object.entries(match).every(([k, v]) => body[k] === v);
    });
  }

  /** Scrolls the grid to its end a few times, until `until` resolves. */
  async scrollToEnd<T>(until: Promise<T>): Promise<T> {
    let done = false;
    void until.then(() => (done = true));
    const grid = this.page.getByTestId('productlist.grid');
    await grid.hover();
    for (let i = 0; i < 60 && !done; i += 1) {
      await this.page.mouse.wheel(0, 4000);
      await this.page.waitForTimeout(100);
    }
    return until;
  }

  async expectCards() {
    await expect(this.page.getByTestId('card.frame').first()).toBeVisible();
  }
}
