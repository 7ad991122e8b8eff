import { expect, type Page } from '@playwright/test';

/** The sign-in pages: user name, PIN and one-time code. */
export class SignInPage {
  constructor(readonly page: Page) {}

  async open() {
    await this.page.goto('/login');
    await expect(this.page.getByTestId('login.page')).toBeVisible();
  }

  async enterUserName(value: string) {
    await this.page.getByTestId('login.username').fill(value);
    await this.page.getByTestId('login.submit').click();
  }

  async enterPin(pin: string) {
    await expect(this.page.getByTestId('login.pin.page')).toBeVisible();
    await this.page.getByTestId('login.pin.field').fill(pin);
  }

  async enterCode(code: string) {
    await this.page.getByTestId('login.otp.field').fill(code);
    await this.page.getByTestId('login.otp.submit').click();
  }

  /** Whether the tab holds a member session (the user token rests in session storage). */
  async hasMemberSession(): Promise<boolean> {
    return this.page.evaluate(() => window.sessionStorage.getItem('secure:KRV_TOKEN') !== null);
  }
}
