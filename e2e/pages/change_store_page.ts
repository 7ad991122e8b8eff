/*
 * Drives a change of branch: open the page from the banner, optionally search, choose a branch by
 * its code, then confirm.
 */
import { expect, type Page } from '@playwright/test';

/** The branch banner under the search bar and the change-store page it opens. */
export class ChangeStorePage {
  constructor(readonly page: Page) {}

  get banner() {
    return this.page.getByTestId('location.banner');
  }

  get bannerBranch() {
    // Looked up inside the banner, so the same test id elsewhere on the page does not match.
    return this.banner.getByTestId('location.branch_name');
  }

  async openFromBanner() {
    await this.banner.getByTestId('location.change').click();
    await expect(this.page.getByText('เลือกสาขาที่จะซื้อ')).toBeVisible();
  }

  async search(text: string) {
    await this.page.getByTestId('change_store.search').fill(text);
  }

  branch(code: string) {
    return this.page.getByTestId(`change_store.store.${code}`);
  }

  /**
   * Stops at the warning about changing branch; `confirm` has to follow to accept it.
   */
  async choose(code: string) {
    await this.page.getByTestId(`change_store.store.${code}.choose`).click();
    await expect(this.page.getByText('ถ้าเปลี่ยนสาขา')).toBeVisible();
  }

  async confirm() {
    await this.page.getByTestId('change_store.dialog.yes').click();
  }
}
