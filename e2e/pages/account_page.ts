import { expect, type Locator, type Page } from '@playwright/test';

import { ShellPage } from './shell_page';
import { SignInPage } from './sign_in_page';

/** The account tab and the pages it opens. */
export class AccountPage {
  constructor(readonly page: Page) {}

  async openTab() {
    await this.page.goto('/');
    await expect(this.page.getByTestId('home.page')).toBeVisible();
    await new ShellPage(this.page).open(4);
    await expect(this.page.getByTestId('account.page')).toBeVisible();
  }

  /** From the guest view, through the sign-in page, back to the member view. */
  async signInFromTab() {
    await expect(this.page.getByTestId('account.guest')).toBeVisible();
    await this.page.getByTestId('account.login').click();
    const signIn = new SignInPage(this.page);
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('123456');
    await expect(this.page.getByTestId('account.member')).toBeVisible();
  }

  async openSignedIn() {
    await this.openTab();
    await this.signInFromTab();
  }

  /** Drags a favourites row towards its start, uncovering its delete action. */
  async slideOpen(row: Locator) {
    const box = (await row.boundingBox())!;
    await this.page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 8 });
    await this.page.mouse.up();
  }

  async openPersonalInfo() {
    await this.page.getByTestId('account.menu.personal').click();
    await expect(this.page.getByTestId('personal_info.page')).toBeVisible();
  }
}
