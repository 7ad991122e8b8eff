/*
 * Tests the in-store tax-invoice request from its form page through its opener to the
 * saved-address list. `makeForm` builds the real form provider over fake services that collect the
 * requests, and `openForm` draws the page with a recording navigator above a scanner route. The
 * tests act on fields and buttons by test id or label and mostly call `settle` before they read
 * the screen, the route stack, the form's values or the collected requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOfflineTaxModel } from '@/models/address/request_offline_tax';
import { ZipCodeResponseModel } from '@/models/address/zip_code_response_model';
import { Environment } from '@/models/environment/environment';
import { Info } from '@/models/info/info';
import { Multiaddr, MultiAddressWithStatus } from '@/models/my_address/multiaddr';
import { RouteName } from '@/package/navigation';
import { AddressFormProvider, type AddressFormServices } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { openPrefsForTest } from '@/testing/preferences';
import { renderScreen } from '@/testing/render_screen';
import { RecordingNavigator } from '@/testing/recording_navigator';

import { OfflineReqTaxAddressList } from '../address_list_page/main';
import { OfflineReqTaxPage } from '../form_page/main';
import {
  OfflineReqTaxAddressListArguments,
  OfflineReqTaxArguments,
} from '../offline_req_tax_arguments';
import { openOfflineReqTax } from '../open_offline_req_tax';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';

/**
 * The page title is expected to show only nine digits of this, while the request must carry the
 * whole text as its key.
 */
const BILL = '12345678901234567890ABCDE';
const CUSTOMER = new Info('somchai@example.com', 'สมชาย ใจดี', null, '0812345678');
const ROWS = [new ZipCodeResponseModel('ราชเทวี', 'กรุงเทพมหานคร', '13.7', '100.5', 'ถนนเพชรบุรี')];

async function settle() {
  // Each round waits for a zero-delay timer inside `act`, so finished promises and the state
  // updates they cause are applied. Several rounds are run because one lookup can start further
  // work that needs another turn.
  for (let i = 0; i < 4; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

function makeForm(overrides: Partial<AddressFormServices> = {}) {
  const requests: RequestOfflineTaxModel[] = [];
  const form = new AddressFormProvider({
    // Only 10400 is known; any other code finds no place.
    fetchZip: async (code) => (code === '10400' ? ROWS : []),
    writeAddress: async () => null,
    // Only this tax number finds a company. Its postal code is the one `fetchZip` knows, so the
    // address can be filled in without typing.
    companyTaxInfo: async (taxNumber) =>
      taxNumber === '0105551234567'
        ? { companyName: 'บริษัท โชคดี วัสดุ จำกัด', homeNo: '88', postalCode: '10400' }
        : null,
    // Keeps the request before accepting it, so a test can read what was sent. A test that
    // overrides this service gets an empty `requests` list.
    invoiceRequest: async (r) => {
      requests.push(r);
      return { ok: true };
    },
    ...overrides,
  });
  return { form, requests };
}

/** Puts the request form on, as the scanner opens it, above the screens under it. */
async function openForm(info: Info | null, overrides: Partial<AddressFormServices> = {}) {
  const { form, requests } = makeForm(overrides);
  const navigator = new RecordingNavigator();
  // The scanner goes on the stack first so that a test can tell closing the form from closing
  // everything above the root.
  void navigator.pushNamed(RouteName.qrScanner);
  void navigator.pushNamed(RouteName.offlineRequestTax, new OfflineReqTaxArguments(BILL, info));
  renderScreen(<OfflineReqTaxPage />, {
    holders: [form],
    navigator,
    routeArguments: new OfflineReqTaxArguments(BILL, info),
    feedback: true,
  });
  await settle();
  return { form, requests, navigator };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(async () => {
  Environment.load({ API_URL: 'http://api' });
  await openPrefsForTest({});
});

describe('in-store request form', () => {
  it.each([
    ['without a customer: the sign-in strip over room of its own', null, true],
    ['with a customer: no strip', CUSTOMER, false],
  ])('%s', async (_, info, strip) => {
    // `info` is the customer or null, and `strip` says whether the sign-in strip and its spacer
    // should exist. `queryByTestId` returns null for a missing element, which `!!` turns into the
    // boolean compared here.
    await openForm(info);
    expect(screen.getByText('คำสั่งซื้อเลขที่ 123456789')).toBeTruthy();
    expect(!!screen.queryByTestId('offlinetax.form.strip')).toBe(strip);
    expect(!!screen.queryByTestId('offlinetax.form.stripspace')).toBe(strip);
    expect(screen.getByTestId('offlinetax.form.etax.input').props.value).toBe(info?.email ?? '');
  });

  it('fills a company from its tax number and sends to the untouched e-mail, then closes the in-store screens', async () => {
    const { requests, navigator } = await openForm(CUSTOMER);
    // The customer's e-mail alone is not enough to send.
    expect(screen.getByTestId('offlinetax.form.send')).toBeDisabled();
    // The only text typed in this test: company name, house number and subdistrict below must all
    // come from the lookups it sets off.
    type('offlinetax.form.idnum', '0105551234567');
    await settle();
    expect(screen.getByTestId('offlinetax.form.company').props.value).toBe('บริษัท โชคดี วัสดุ จำกัด');
    expect(screen.getByTestId('offlinetax.form.adrnum').props.value).toBe('88');
    expect(screen.getByTestId('offlinetax.form.subdistrict')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offlinetax.form.send'));
    await settle();
    // `toMatchObject` ignores extra fields but not extra array entries, so this also proves that
    // exactly one request went out. The delivery address is the customer's e-mail, though its
    // field was never edited.
    expect(requests.map((r) => r.toJson())).toMatchObject([
      {
        requestKey: BILL,
        eTaxDeliveryMethod: 'E',
        eTaxDeliveryTo: 'somchai@example.com',
        billingInfo: { customerType: 'C', firstName: 'บริษัท โชคดี วัสดุ จำกัด', isHQ: 'Y' },
      },
    ]);
    fireEvent.press(screen.getByTestId('tax.sent.ok'));
    await settle();
    // Confirming the sent message takes the form off and leaves the scanner on top.
    expect(navigator.routeNames()).toEqual(['/', RouteName.qrScanner]);
  });

  it('a refusal shows the service sentence and keeps the form for another try', async () => {
    const { form, navigator } = await openForm(null, {
      // A refusal is an ordinary answer with `ok: false`, not a thrown error, and its sentence is
      // what the dialog must show.
      invoiceRequest: async () => ({ ok: false, refusal: 'ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว' }),
    });
    // The switch to a private person comes before the typing, as the name and last-name fields
    // filled below belong to that kind. A guest brings no e-mail, so that is typed too.
    fireEvent.press(screen.getByLabelText('บุคคลธรรมดา'));
    type('offlinetax.form.idnum', '1234567890123');
    type('offlinetax.form.namenocom', 'สมหญิง');
    type('offlinetax.form.lnamenocom', 'รักดี');
    type('offlinetax.form.adrnum', '9');
    type('offlinetax.form.zipcode', '10400');
    type('offlinetax.form.etax.input', 'somying@example.com');
    await settle();
    expect(form.receiptMail).toBe('somying@example.com');
    fireEvent.press(screen.getByTestId('offlinetax.form.send'));
    await settle();
    expect(screen.getByTestId('dialog.simple')).toHaveTextContent(/ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว/);
    fireEvent.press(screen.getByTestId('dialog.ok'));
    await settle();
    // After the dialog closes the route is still the form and the typed name is still there, so
    // the customer can correct and send again.
    expect(navigator.top).toBe(RouteName.offlineRequestTax);
    expect(screen.getByTestId('offlinetax.form.namenocom').props.value).toBe('สมหญิง');
  });

  it('signing in from the strip puts the list alone in its place; the opener is told only once the list has ended', async () => {
    const { form } = makeForm();
    const navigator = new RecordingNavigator();
    void navigator.pushNamed(RouteName.qrScanner);
    // Turns true only when the opener's promise settles, which lets the test tell leaving the form
    // from ending the whole visit.
    let ended = false;
    // As the scanner opens the form for a guest.
    renderScreen(<></>, { navigator });
    // `openOfflineReqTax` is given no navigator, so the empty screen above is rendered first to
    // put the recording one in use. The page itself is then drawn by hand with the same bill and
    // no customer.
    void openOfflineReqTax(form, BILL, null).then(() => (ended = true));
    renderScreen(<OfflineReqTaxPage />, {
      holders: [form],
      navigator,
      routeArguments: new OfflineReqTaxArguments(BILL, null),
    });
    // Stubbed before the press, because signing in is what leads to the request. The reply holds a
    // customer e-mail and no saved items.
    stubFetch({
      status: 200,
      body: { info: { email: 'somchai@example.com' }, dbitems: [] },
    });
    // The `finally` puts the real fetch back even when an expectation fails, so the stub cannot
    // reach a later test.
    try {
      fireEvent.press(screen.getByTestId('offlinetax.form.signin'));
      await settle();
      // Scanner and form are both gone and only the list stands above the root.
      expect(navigator.routeNames()).toEqual(['/', RouteName.offlineRequestTaxAddressList]);
      expect(navigator.pushed.at(-1)?.args).toMatchObject({ billId: BILL });
      // The form has already left the stack, yet the opener must still be waiting; only the pop of
      // the list below ends it.
      expect(ended).toBe(false);
      navigator.pop();
      await settle();
      expect(ended).toBe(true);
      expect(navigator.routeNames()).toEqual(['/']);
    } finally {
      restoreFetch();
    }
  });

  it('opens emptied of an earlier customer and is emptied again once it has ended', async () => {
    const { form } = makeForm();
    const navigator = new RecordingNavigator();
    renderScreen(<></>, { navigator });
    // Stands for what an earlier customer left in the same provider.
    form.validateIdNum('1234567890123');
    form.setReceiptMethodValue('earlier@example.com');
    const opened = openOfflineReqTax(form, BILL, null);
    // Read without awaiting anything, so the emptying has to happen in the call itself, before the
    // page could show old values.
    expect([form.idNum.present, form.receiptSms, form.receiptMail]).toEqual([false, null, null]);
    expect(navigator.pushed.at(-1)?.name).toBe(RouteName.offlineRequestTax);
    // Fills a field again while the form is open, so the last check proves a second emptying and
    // not just the first.
    form.validateAdressNumber('9');
    navigator.pop();
    // Settles only after the pop, so the emptying at the end of the visit has been done by the
    // next line.
    await opened;
    expect(form.adressNumber.present).toBe(false);
  });
});

describe('in-store saved-address list', () => {
  // A private person's tax-invoice address: `ISCOM` 0 is expected back as `form.isCom` 0, and
  // `NNC` and `LNNC` as the first and last name.
  const person = Multiaddr.of({
    ANM: 'บ้านแม่',
    STT: 'bill',
    ISCOM: 0,
    NNC: 'สมหญิง',
    LNNC: 'รักดี',
    IDN: '1234567890123',
    ADNUM: '9',
    ZIP: '10400',
    TBN: 'ถนนเพชรบุรี',
    DST: 'ราชเทวี',
    PVN: 'กรุงเทพมหานคร',
  });
  const noTaxNumber = Multiaddr.of({ ANM: 'คอนโด', STT: 'ship', IDN: '' });

  it('offers the addresses with a tax number and fills the form from the pick, or opens it empty', async () => {
    const { form } = makeForm();
    // `noTaxNumber` is listed first on purpose of the check: a pick that used the position in the
    // unfiltered list would fill the wrong address and fail the name test below.
    const { navigator } = renderScreen(<OfflineReqTaxAddressList />, {
      holders: [form, new AddressSelectProvider({ writeAddress: async () => null })],
      routeArguments: new OfflineReqTaxAddressListArguments(
        BILL,
        CUSTOMER,
        new MultiAddressWithStatus(200, [noTaxNumber, person]),
      ),
    });
    await settle();
    expect(screen.getByText('เลือกที่อยู่ใบกำกับภาษี')).toBeTruthy();
    expect(screen.queryByText(/คอนโด/)).toBeNull();
    // `getByTestId` throws when several elements match, so this press also proves that a single
    // address is offered.
    fireEvent.press(screen.getByTestId('address.chooser.choose'));
    await settle();
    expect(navigator.top).toBe(RouteName.offlineRequestTax);
    // The route carries only the bill and the customer; the picked address reaches the page
    // through the shared form provider.
    expect(navigator.pushed.at(-1)?.args).toEqual(new OfflineReqTaxArguments(BILL, CUSTOMER));
    expect([form.isCom, form.nameNoCom.value, form.lastNameNoCom.value]).toEqual([
      0,
      'สมหญิง',
      'รักดี',
    ]);
    // Ending the form empties it, so the second visit below starts from a clean provider.
    navigator.pop();
    await settle();
    expect(form.nameNoCom.present).toBe(false);
    fireEvent.press(screen.getByTestId('offlinetax.list.new'));
    expect(navigator.top).toBe(RouteName.offlineRequestTax);
    // The new-address button passes no address, so the name must still be missing once the form is
    // on top.
    expect(form.nameNoCom.present).toBe(false);
  });
});
