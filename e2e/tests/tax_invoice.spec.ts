import os from 'node:os';
import path from 'node:path';

import { expect, test } from '../fixtures';
import { OrderHistoryPage } from '../pages/order_history_page';
import { signInAsMember } from '../pages/shipment_page';
import { SignInPage } from '../pages/sign_in_page';
import { COMPANY_TAX_NO, OPEN_BILL, TAKEN_BILL, TaxInvoicePage } from '../pages/tax_invoice_page';

/** Screenshots go outside the results folder, which every run empties. */
const SHOTS = process.env.SCREENS_DIR ?? path.join(os.tmpdir(), 'address-shots');

// The in-store road starts where the bill scanner hands a checked bill over; a browser has no
// camera, so the development build takes the bill code from the address (see the page object).
test.describe('in-store bill tax invoice', () => {
  test('a guest asks for a company invoice: the tax number fills the company and its address', async ({
    page,
    standIn,
  }) => {
    const tax = new TaxInvoicePage(page);
    await tax.handOverBill(OPEN_BILL);
    await expect(tax.field('page')).toBeVisible();
    // An exact match needs the whole text, so a longer number that merely starts with these digits
    // does not pass.
    await expect(page.getByText('คำสั่งซื้อเลขที่ 100000000', { exact: true })).toBeVisible();
    await expect(tax.field('strip')).toBeVisible();
    await expect(tax.field('send')).toBeDisabled();
    // Only the tax number is typed. The company, house number and subdistrict checked below are
    // filled by the app, and those checks retry until the values arrive.
    await tax.field('idnum').fill(COMPANY_TAX_NO);
    // Taken without waiting for the company fields, so the picture may show them empty or already
    // filled.
    await page.screenshot({ path: `${SHOTS}/offline_tax_focus.png` });
    await expect(tax.field('company')).toHaveValue('บริษัท โชคดี วัสดุ จำกัด');
    await expect(tax.field('adrnum')).toHaveValue('88');
    await expect(tax.field('subdistrict')).toContainText('ถนนเพชรบุรี');
    await tax.field('etax.input').fill('account@chokdee.co.th');
    await page.screenshot({ path: `${SHOTS}/offline_tax_form.png` });
    // The click waits for the button to become enabled, so the form must have accepted every field
    // by now; the button was disabled while the form was empty.
    await tax.field('send').click();
    await tax.closeSent();
    await expect(page).toHaveURL(/\/$/);
    // Takes the first recorded request. With none recorded it is undefined and the match below
    // fails.
    const [request] = await TaxInvoicePage.sent(standIn, '/TaxService/InvoiceRequest');
    // Fields not listed here are ignored, but a listed null must really be null: a missing
    // lastName would fail. A company's whole name travels in firstName.
    expect(request).toMatchObject({
      requestKey: OPEN_BILL,
      eTaxDeliveryMethod: 'E',
      eTaxDeliveryTo: 'account@chokdee.co.th',
      billingInfo: {
        customerType: 'C',
        firstName: 'บริษัท โชคดี วัสดุ จำกัด',
        lastName: null,
        branchNumber: '00000',
        isHQ: 'Y',
        taxNo: COMPANY_TAX_NO,
        postalCode: '10400',
      },
    });
  });

  test('signing in from the strip offers the saved addresses; a pick fills the form and the invoice goes to the member e-mail', async ({
    page,
    standIn,
  }) => {
    const tax = new TaxInvoicePage(page);
    await tax.handOverBill(OPEN_BILL);
    await tax.field('signin').click();
    const signIn = new SignInPage(page);
    await expect(page.getByTestId('login.page')).toBeVisible();
    await signIn.enterUserName('0812345678');
    await signIn.enterPin('123456');
    // Signing in from the strip leads to the address list, not straight back to the form.
    await expect(page.getByTestId('offlinetax.list.page')).toBeVisible();
    await expect(page.getByText('เลือกที่อยู่ใบกำกับภาษี')).toBeVisible();
    // The member's default tax-invoice address is chosen at the start.
    await expect(page.getByTestId('address.chooser.choose')).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/offline_tax_list.png` });
    // No address is clicked first, so the button takes the preselected one, and the form must then
    // show that person's name.
    await page.getByTestId('address.chooser.choose').click();
    await expect(tax.field('page')).toBeVisible();
    // The strip must be gone from the page, not just hidden, once the member is signed in.
    await expect(tax.field('strip')).toHaveCount(0);
    await expect(tax.field('namenocom')).toHaveValue('สมชาย');
    await expect(tax.field('lnamenocom')).toHaveValue('ใจดี');
    await expect(tax.field('subdistrict')).toContainText('คลองตัน');
    // Nothing is typed here: the app supplies the e-mail, and the request below must carry the
    // same one.
    await expect(tax.field('etax.input')).toHaveValue('somchai@example.com');
    await page.screenshot({ path: `${SHOTS}/offline_tax_form_member.png` });
    await tax.field('send').click();
    await tax.closeSent();
    // After the sign-in the list was the only screen: the home page follows it alone.
    await expect(page).toHaveURL(/\/$/);
    const [request] = await TaxInvoicePage.sent(standIn, '/TaxService/InvoiceRequest');
    expect(request).toMatchObject({
      eTaxDeliveryTo: 'somchai@example.com',
      billingInfo: { customerType: 'P', firstName: 'สมชาย', lastName: 'ใจดี', isHQ: 'Y' },
    });
  });

  test('a refused bill shows the service words and keeps the form; a double tap sends one request', async ({
    page,
    standIn,
  }) => {
    const tax = new TaxInvoicePage(page);
    await tax.handOverBill(TAKEN_BILL);
    await tax.fillPerson('somying@example.com');
    // The fault only delays one reply. Those 800 ms keep the first request pending while the
    // second tap lands; with a quick reply the double tap might prove nothing.
    await standIn.fault('/api/TaxService/InvoiceRequest', { delayMs: 800, times: 1 });
    await tax.field('send').dblclick();
    await expect(page.getByTestId('dialog.simple')).toContainText('ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว');
    await page.screenshot({ path: `${SHOTS}/offline_tax_refused.png` });
    await page.getByTestId('dialog.ok').click();
    await expect(tax.field('namenocom')).toHaveValue('สมหญิง');
    // Read after the dialog has appeared and been closed, so the first reply has been handled and
    // a second request from the double tap would already be counted.
    const requests = await TaxInvoicePage.sent(standIn, '/TaxService/InvoiceRequest');
    expect(requests).toHaveLength(1);
  });
});

test.describe('online-order tax invoice', () => {
  // The stand-in's order pages carry no saved addresses, so the list offers only a new one;
  // picking a saved address from this list is covered by the component tests.
  test('a receipt asks for a full tax invoice with a new address, sent by SMS to the member mobile', async ({
    page,
    standIn,
  }) => {
    const orders = new OrderHistoryPage(page);
    await signInAsMember(page);
    await orders.open('?order=SO600007');
    await orders.expectDetailOf('SO600007');
    await page.getByTestId('orderdetail.tax.request').click();
    await expect(page.getByTestId('tax.list.page')).toBeVisible();
    await expect(page.getByText('เลือกใบกำกับภาษีของคุณ')).toBeVisible();
    await expect(page.getByTestId('tax.list.send')).toBeDisabled();
    await page.getByTestId('tax.list.add').click();
    await expect(page.getByTestId('tax.form.page')).toBeVisible();
    // Searched inside the form page, so the same words on another screen cannot satisfy it.
    await expect(
      page.getByTestId('tax.form.page').getByText('แจ้งขอใบกำกับภาษี', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('tax.form.page').getByText('คำสั่งซื้อเลขที่ SO600007')).toBeVisible();
    await expect(page.getByTestId('tax.form.send')).toBeDisabled();
    await page.getByRole('radio', { name: 'บุคคลธรรมดา' }).click();
    await page.getByTestId('tax.form.idnum').fill('3100500123456');
    await page.getByTestId('tax.form.namenocom').fill('สมชาย');
    await page.getByTestId('tax.form.lnamenocom').fill('ใจดี');
    await page.getByTestId('tax.form.phone').fill('0812345678');
    await page.getByTestId('tax.form.adrnum').fill('7/3');
    // The postcode goes in before the subdistrict is opened, and 50200 must offer a choice named
    // exactly as the one clicked below.
    await page.getByTestId('tax.form.zipcode').fill('50200');
    await page.getByTestId('tax.form.subdistrict').click();
    await page.getByRole('radio', { name: 'สุเทพ', exact: true }).click();
    // No step types into this field. The app puts the mobile number there, and the request carries
    // it with etaxtype 'S'.
    await expect(page.getByTestId('tax.form.etax.input')).toHaveValue('0812345678');
    await expect(page.getByTestId('tax.form.warning')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/online_tax_request.png` });
    await page.getByTestId('tax.form.send').click();
    await new TaxInvoicePage(page).closeSent();
    // Back on the order, loaded again.
    await orders.expectDetailOf('SO600007');
    const [request] = await TaxInvoicePage.sent(standIn, '/orderetaxrequest');
    expect(request).toMatchObject({
      orderref: 'SO600007',
      etaxtype: 'S',
      etaxval: '0812345678',
      datatax: {
        customerType: 'P',
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        taxNo: '3100500123456',
        mobileNo: '0812345678',
        subDistrictName: 'สุเทพ',
        postalCode: '50200',
      },
    });
  });

  test('a refused invoice is corrected in the form: the kind is kept, the tax number may change, the answer goes by e-mail', async ({
    page,
    standIn,
  }) => {
    const orders = new OrderHistoryPage(page);
    await signInAsMember(page);
    await orders.open('?order=SO600004');
    // A correction opens the form directly, without the list. The prefilled values are awaited
    // before any edit, so late data cannot overwrite what is typed.
    await page.getByTestId('orderdetail.tax.correct').click();
    await expect(page.getByTestId('tax.form.page')).toBeVisible();
    await expect(page.getByTestId('tax.form.page').getByText('แจ้งแก้ไขใบกำกับภาษี')).toBeVisible();
    await expect(page.getByTestId('tax.form.company')).toHaveValue('บริษัท บ้านดี จำกัด');
    await expect(page.getByTestId('tax.form.road')).toHaveValue('สุขุมวิท');
    await expect(page.getByTestId('tax.form.subdistrict')).toContainText('คลองเตย');
    // The customer kind stays as the invoice was made out.
    await page.getByRole('radio', { name: 'บุคคลธรรมดา' }).click();
    // The company field staying in place shows that the click on the person kind had no effect;
    // customerType 'C' in the request confirms it.
    await expect(page.getByTestId('tax.form.company')).toBeVisible();
    await page.getByTestId('tax.form.idnum').fill('0105551234568');
    // The same input takes a mobile number or an e-mail, so the kind is chosen before the text is
    // filled; it sets etaxtype to 'E'.
    await page.getByTestId('tax.form.etax.email').click();
    await page.getByTestId('tax.form.etax.input').fill('account@baandee.co.th');
    await expect(page.getByTestId('tax.form.warning')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/online_tax_form.png` });
    await page.getByRole('button', { name: 'ปิดคำเตือน' }).click();
    await expect(page.getByTestId('tax.form.warning')).toHaveCount(0);
    await page.getByTestId('tax.form.send').click();
    await new TaxInvoicePage(page).closeSent();
    await orders.expectDetailOf('SO600004');
    const [request] = await TaxInvoicePage.sent(standIn, '/orderetaxrequest');
    // The company name, road and postcode were not typed in this test: they must survive from the
    // prefilled form, while taxNo shows the edited number.
    expect(request).toMatchObject({
      orderref: 'SO600004',
      etaxtype: 'E',
      etaxval: 'account@baandee.co.th',
      datatax: {
        customerType: 'C',
        firstName: 'บริษัท บ้านดี จำกัด',
        taxNo: '0105551234568',
        roadName: 'สุขุมวิท',
        postalCode: '10110',
      },
    });
  });
});
