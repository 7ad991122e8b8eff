import { expect, type Page } from '@playwright/test';

/** A content page of the product list: its sections by position and kind. */
export class ContentPage {
  constructor(readonly page: Page) {}

  async open(slug: string) {
    await this.page.goto(`/page/${slug}`);
    await expect(this.page.getByTestId('productlist.cms.page')).toBeVisible();
  }

  section(position: number, kind: string) {
    return this.page.getByTestId(`cms.section.${position}.${kind}`);
  }
}
