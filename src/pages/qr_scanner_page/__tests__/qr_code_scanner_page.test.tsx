/*
 * Drives the whole scanner page with a fake camera and stubbed replies, from a scanned text to the
 * route that ends up on top. A scan goes through the page's code handler and its service, whose
 * requests land in the stub, while route changes land in a recording navigator. Replies are used
 * in the order given: the bill check takes the first and the address list the second. Camera
 * settings such as permission and availability have to be set before the page is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Environment } from '@/models/environment/environment';
import { RouteName } from '@/package/navigation';
import { OfflineReqTaxArguments } from '@/pages/offline_req_tax/offline_req_tax_arguments';
import { camera } from '@/platform/camera/fake';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { AddressFormProvider } from '@/providers/address/address_form';
import { restoreFetch, stubFetch, type FetchStub, type Scripted } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { dialogStack } from '@/utilities/dialog_routes';
import { RecordingNavigator } from '@/testing/recording_navigator';
import { renderScreen } from '@/testing/render_screen';

import { QrCodeScannerPage, scanWindowSide } from '../qr_code_scanner_page';

/**
 * 20 digits, then "0001", then "E": 20 + 4 + 1 = 25 characters, the shape a bill code must have.
 */
const BILL = `${'1'.repeat(20)}0001E`;

/**
 * Puts the scanner route above the first page before rendering, so leaving can go back to '/'.
 * With no replies given, a test can still count the requests sent.
 */
function open(...replies: Scripted[]) {
  const stub = stubFetch(...replies);
  const navigator = new RecordingNavigator();
  void navigator.pushNamed(RouteName.qrScanner);
  renderScreen(<QrCodeScannerPage />, {
    navigator,
    feedback: true,
    holders: [[AddressFormProvider, () => new AddressFormProvider()]],
  });
  return { stub, navigator };
}

/**
 * The async act lets the state changes and promise steps that follow a read settle before the test
 * goes on.
 */
const scan = (text: string | null) => act(async () => camera.scan(text));
/**
 * Picks the bill checks out by URL, because a bill that passes also leads to an address-list
 * request in the same stub.
 */
const checks = (stub: FetchStub) =>
  stub.sent.filter((s) => s.url.endsWith('/TaxService/ValidateBillInfo'));

beforeEach(async () => {
  Environment.load({ ...FAKE_ENV, API_URL: 'http://api' });
  await openPrefsForTest({});
});
afterEach(async () => {
  restoreFetch();
  // A refusal test may end with its dialog still open, so the stack is emptied to keep that dialog
  // out of the next test.
  await act(async () => dialogStack.clear());
});

describe('bill scanner', () => {
  it.each([
    ['24 characters', `${'1'.repeat(20)}001E`],
    ['26 characters', `${'1'.repeat(20)}00001E`],
    ['a lower-case e', `${'1'.repeat(20)}0001e`],
    ['a letter among the first twenty', `${'1'.repeat(19)}A0001E`],
    ['a web address', 'https://example.com/bill?id=1'],
  ])('refuses %s before any request, then leaves', async (_name, code) => {
    const { stub, navigator } = open();
    await scan(code);
    expect(await screen.findByText('ไม่สามารถอ่าน บาร์โค้ด/คิวอาร์โค้ด นี้ได้')).toBeTruthy();
    expect(stub.sent).toHaveLength(0);
    // The service waits for this dialog to close before it leaves the scanner, so the route
    // changes after the press and not before.
    fireEvent.press(screen.getByTestId('qrscanner.refused.ok'));
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/']));
  });

  it('sends the trimmed bill once, and a guest gets the request form', async () => {
    const { stub, navigator } = open(
      { status: 200, body: { info: null } },
      { status: 401, body: {} },
    );
    await scan(`  ${BILL}  `);
    // A second read of the same bill is ignored by the page, so the service sees one check. The
    // first read carries blanks around it, which shows that the trimmed text is what gets sent.
    await scan(BILL);
    await waitFor(() => expect(navigator.top).toBe(RouteName.offlineRequestTax));
    expect(checks(stub).map((s) => JSON.parse(s.body ?? ''))).toEqual([{ billId: BILL }]);
    expect(screen.getByTestId('qrscanner.loading')).toBeTruthy();
    const args = navigator.pushed.at(-1)?.args as OfflineReqTaxArguments;
    expect(args.billId).toBe(BILL);
  });

  it('a member gets the saved-address list', async () => {
    const { navigator } = open(
      { status: 200, body: { info: { custid: 1 } } },
      { status: 200, body: { dbitems: [] } },
    );
    await scan(BILL);
    await waitFor(() => expect(navigator.top).toBe(RouteName.offlineRequestTaxAddressList));
  });

  it.each([
    [
      'an answer that cannot be read',
      { status: 200, body: '<html>' },
      'ไม่สามารถอ่าน บาร์โค้ด/คิวอาร์โค้ด นี้ได้',
    ],
    [
      "a refusal in the service's own English",
      { status: 409, body: 'Tax invoice already issued' },
      'ไม่สามารถอ่าน บาร์โค้ด/คิวอาร์โค้ด นี้ได้',
    ],
    [
      'a refusal in a Thai sentence for the shopper',
      { status: 409, body: '  บิลนี้ขอใบกำกับภาษีไปแล้ว  ' },
      'บิลนี้ขอใบกำกับภาษีไปแล้ว',
    ],
  ] as const)('%s is a refusal and no address is asked for', async (_name, reply, text) => {
    const { stub } = open(reply);
    await scan(BILL);
    expect(await screen.findByText(text)).toBeTruthy();
    // An accepted bill would have led to a second request, for the addresses.
    expect(stub.sent).toHaveLength(1);
  });

  it('a refused camera asks once for the settings, then leaves', async () => {
    camera.permission = 'denied';
    const { navigator } = open();
    expect(await screen.findByTestId('qrscanner.permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrscanner.permission.settings'));
    await waitFor(() => expect(navigator.routeNames()).toEqual(['/']));
    expect(camera.settingsOpened).toBe(1);
  });

  it('the flash button shows the state the camera reports', async () => {
    open();
    const flash = await screen.findByLabelText('เปิดไฟแฟลช');
    // The press handler awaits the camera before it reads the flash state, hence the awaited act.
    // The label names the next action, so it changes from "turn on" to "turn off".
    await act(async () => fireEvent.press(flash));
    expect(camera.flashOn).toBe(true);
    expect(screen.getByLabelText('ปิดไฟแฟลช')).toBeTruthy();
  });

  it('without a camera (the browser) it says scanning is for the phone app', () => {
    camera.available = false;
    open();
    expect(screen.getByTestId('qrscanner.unavailable')).toBeTruthy();
  });

  // Both widths are under 400, so both go through the division: 390 / 1.3 = 300 and 375 / 1.3 is
  // about 288.5.
  it.each([
    [390, 844, 300],
    [375, 667, 375 / 1.3],
  ])('a %ix%i screen has a scan window of %d', (w, h, side) => {
    expect(scanWindowSide(w, h)).toBe(side);
  });
});
