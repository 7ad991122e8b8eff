/*
 * Walks a test through registration, one screen per method, by filling the fields and pressing the
 * buttons a user would. The object keeps no progress of its own, so calls must follow the screens:
 * phone, code, names, PIN, then the full-member form. The two session checks only read the tab's
 * storage and can be called at any point once the app's page is open.
 */
import { expect, type Page } from '@playwright/test';

/** The six registration steps of the main brand. */
export class RegisterPage {
  constructor(readonly page: Page) {}

  async enterPhone(phone: string) {
    await expect(this.page.getByTestId('register.page')).toBeVisible();
    await this.page.getByTestId('register.phone').fill(phone);
    await this.page.getByTestId('register.submit').click();
  }

  async enterCode(code: string) {
    await expect(this.page.getByTestId('register.otp.page')).toBeVisible();
    await this.page.getByTestId('register.otp.field').fill(code);
    await this.page.getByTestId('register.otp.submit').click();
  }

  async enterNames(first: string, last: string) {
    await expect(this.page.getByTestId('register.info.page')).toBeVisible();
    await this.page.getByTestId('register.info.first_name').fill(first);
    await this.page.getByTestId('register.info.last_name').fill(last);
    await this.page.getByTestId('register.info.submit').click();
  }

  /**
   * No button is pressed here: filling the first field must itself bring up the confirmation,
   * which is awaited before the same PIN is repeated. The final wait matters to enterFullMember,
   * which has no page check of its own.
   */
  async choosePin(pin: string) {
    await expect(this.page.getByText('ตั้งรหัส PIN')).toBeVisible();
    await this.page.getByTestId('register.pin.field').fill(pin);
    await expect(this.page.getByText('ยืนยันรหัส PIN')).toBeVisible();
    await this.page.getByTestId('register.pin.confirm.field').fill(pin);
    await expect(this.page.getByTestId('register.full_member.page')).toBeVisible();
  }

  async enterFullMember(citizenId: string, day: number, month: number, year: number) {
    await this.page.getByTestId('register.full_member.document').fill(citizenId);
    await this.page.getByTestId('register.full_member.birthday').click();
    await this.page.getByTestId('date_picker.day').fill(String(day));
    await this.page.getByTestId('date_picker.month').fill(String(month));
    await this.page.getByTestId('date_picker.year').fill(String(year));
    await this.page.getByTestId('date_picker.ok').click();
    await this.page.getByTestId('register.full_member.submit').click();
  }

  /** Whether the tab holds a member session (the user token rests in session storage). */
  async hasMemberSession(): Promise<boolean> {
    return this.page.evaluate(() => window.sessionStorage.getItem('secure:KRV_TOKEN') !== null);
  }

  /**
   * Tests only that the key exists, so even an empty stored value counts as true.
   */
  async hasRegisterRecord(): Promise<boolean> {
    return this.page.evaluate(
      () => window.sessionStorage.getItem('secure:REGISTER_MODEL') !== null,
    );
  }
}
