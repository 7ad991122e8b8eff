import { expect, type Page } from '@playwright/test';

import { SignInPage } from './sign_in_page';

/** The address book with its add, edit and chooser screens. */
export class AddressBookPage {
  constructor(readonly page: Page) {}

  /** Opens the book as a guest; the service's refusal leads through the sign-in first. */
  async openSignedIn() {
    await this.page.goto('/profile/addresslist');
    const signIn = new SignInPage(this.page);
    await expect(this.page.getByTestId('login.page')).toBeVisible();
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('123456');
    await expect(this.page.getByTestId('address.page.sections')).toBeVisible();
  }

  field(name: string) {
    return this.page.getByTestId(`address.form.${name}`);
  }

  async choose(dropdown: string, value: string) {
    await this.field(dropdown).click();
    await this.page.getByRole('radio', { name: value, exact: true }).click();
  }

  async closeDialog(text: string) {
    await expect(this.page.getByTestId('dialog.simple')).toContainText(text);
    await this.page.getByTestId('dialog.ok').click();
  }

  /** Fills a new delivery address in Chiang Mai through the postcode look-up. */
  async fillNewAddress(name: string) {
    await this.field('name').fill('มานี');
    await this.field('lname').fill('มีนา');
    await this.field('phone').fill('0891112222');
    await this.field('adrnum').fill('7/3');
    await this.field('zipcode').fill('50200');
    await expect(this.field('province')).toContainText('เชียงใหม่');
    await this.choose('subdistrict', 'สุเทพ');
    await this.field('adrname').fill(name);
  }
}
