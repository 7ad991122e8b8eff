import { expect, type Page } from '@playwright/test';

import type { StandIn } from '../fixtures';

/** An open bill, one that passes the check but is taken meanwhile, of the stand-in. */
export const OPEN_BILL = '10000000000000000001ABCDE';
export const TAKEN_BILL = '80000000000000000002ABCDE';
/** The demo company the tax service knows. */
export const COMPANY_TAX_NO = '0105551234567';

/** The tax-invoice screens: the in-store bill's request form and list, the online order's. */
export class TaxInvoicePage {
  constructor(readonly page: Page) {}

  /**
   * Opens the in-store road with a bill as the scanner hands it over. A browser has no
   * camera, so the development build takes the code from the address instead of a scan.
   */
  async handOverBill(code: string) {
    await this.page.goto(`/dev-bill-handover?code=${code}`);
  }

  field(name: string) {
    return this.page.getByTestId(`offlinetax.form.${name}`);
  }

  async choose(dropdown: string, value: string) {
    await this.field(dropdown).click();
    await this.page.getByRole('radio', { name: value, exact: true }).click();
  }

  /** A person's invoice in Nonthaburi, to the given e-mail. */
  async fillPerson(email: string) {
    await this.page.getByRole('radio', { name: 'บุคคลธรรมดา' }).click();
    await this.field('idnum').fill('3100500123456');
    await this.field('namenocom').fill('สมหญิง');
    await this.field('lnamenocom').fill('รักดี');
    await this.field('adrnum').fill('9/1');
    await this.field('zipcode').fill('11000');
    await expect(this.field('province')).toContainText('นนทบุรี');
    await this.field('etax.input').fill(email);
  }

  async closeSent() {
    await expect(this.page.getByText('คำขอของคุณถูกส่ง')).toBeVisible();
    await this.page.getByTestId('tax.sent.ok').click();
  }

  /** The bodies the app sent to one of the tax calls, in order. */
  static async sent(
    standIn: StandIn,
    path: '/TaxService/InvoiceRequest' | '/orderetaxrequest',
  ): Promise<Record<string, any>[]> {
    const seen: { path: string; body: Record<string, any> }[] = await (
      await fetch(`${standIn.origin}/api/__seen/taxrequests`)
    ).json();
    return seen.filter((r) => r.path === path).map((r) => r.body);
  }
}
