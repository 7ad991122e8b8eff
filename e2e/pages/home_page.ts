/*
 * Locates the parts of the home tab by test id, through getters that query the page only when
 * their locator is used, and opens the tab.
 */
import { expect, type Page } from '@playwright/test';

/** The home tab. */
export class HomePage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('home.page');
  }

  get heroBanner() {
    return this.page.getByTestId('home.banner');
  }

  get categories() {
    return this.page.getByTestId('home.category.tiles');
  }

  get flashSale() {
    return this.page.getByTestId('home.flash_sale.strip');
  }

  get countdown() {
    return this.page.getByTestId('home.flash_sale.countdown');
  }

  get lastViewed() {
    return this.page.getByTestId('last_viewed');
  }

  /** The six digits of the countdown as one text. */
  async countdownText(): Promise<string> {
    // The reads run in parallel, but the results keep index order: digits 0, 1, 5, 9, 3, 0 give
    // "015930".
    const digits = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) =>
        this.page.getByTestId(`home.flash_sale.digit.${i}`).innerText(),
      ),
    );
    return digits.join('');
  }

  async open() {
    await this.page.goto('/');
    await expect(this.root).toBeVisible({ timeout: 20_000 });
  }
}
