/*
 * Drives the tab bar by position: a label's index in TABS is also the number in its tab's test id,
 * so the list must keep the on-screen order.
 */
import { expect, type Page } from '@playwright/test';

const TABS = ['หน้าแรก', 'หมวดสินค้า', 'ค้นหา', 'โปรโมชั่น', 'บัญชี'] as const;

/** The main brand's five-tab shell. */
export class ShellPage {
  constructor(readonly page: Page) {}

  tab(index: number) {
    return this.page.getByTestId(`shell.tab.${index}`);
  }

  async expectTabs() {
    for (const [index, label] of TABS.entries()) {
      await expect(this.tab(index)).toBeVisible();
      await expect(this.tab(index)).toHaveAttribute('aria-label', label);
    }
  }

  async open(index: number) {
    await this.tab(index).click();
  }
}
