/*
 * Checks two promises of the address and tax services: a signed-out customer gets the saved
 * addresses after a detour through the sign-in page, and debug output never shows personal data.
 * Both groups use the same address record, as a reply in the first and as text to search for in
 * the second. Each test queues its stubbed replies in the order the requests will go out.
 */
import { Environment } from '@/models/environment/environment';
import { BillingInfo, RequestOfflineTaxModel } from '@/models/address/request_offline_tax';
import { DataEtaxSend, OrderEtaxSend } from '@/models/address/order_etax';
import { MultiaddrSend } from '@/models/my_address/multiaddr';
import { FAKE_ENV } from '@/platform/env_file/fake';
import { AddressWriteService } from '@/service/address/address_service';
import { MyAddressService } from '@/service/my_address/my_address_service';
import { StsService } from '@/service/sts_service/sts_service';
import { until } from '@/testing/flush';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import { withSignInDetour } from '@/testing/sign_in_detour';
import { setDebugSink } from '@/utilities/debug_print';
import { recordOverlay } from '@/testing/overlay';

const ADDRESS = {
  ANM: 'บ้าน',
  ADR: '99/1 สุขุมวิท',
  NME: 'สมชาย',
  LNME: 'ใจดี',
  ISCOM: '0',
  ISHQ: 'Y',
  COM: '',
  NNC: 'สมชาย',
  LNNC: 'ใจดี',
  IDN: '3100500123456',
  IDB: '',
  PHO: '0812345678',
  PHO2: '',
  ADNUM: '99/1',
  BLD: '',
  FLR: '',
  ROM: '',
  MOO: '',
  SOI: 'สุขุมวิท 22',
  ROAD: 'สุขุมวิท',
  ZIP: '10110',
  TBN: 'คลองตัน',
  DST: 'คลองเตย',
  PVN: 'กรุงเทพมหานคร',
  LAT: '13.7',
  LNG: '100.5',
  TOA: 'ban',
  OTT: '',
  HVEL: '0',
  CAN: '1',
  STT: 'all',
  CNM: 'สมชาย ใจดี',
  MBL: '0812345678',
};
/**
 * The member call reads this body twice, once for `dbitems` and once for `info`, so both blocks
 * are present.
 */
const LIST = { info: { email: 'somchai@example.com', mob: '0812345678' }, dbitems: [ADDRESS] };

describe('saved addresses through the sign-in', () => {
  const navigator = withSignInDetour('/offline-request-tax');
  beforeAll(() => Environment.load(FAKE_ENV));
  beforeEach(() => openPrefsForTest({}));
  afterEach(() => restoreFetch());

  /** Closes the sign-in page as soon as it is open, as a customer who signed in does. */
  async function signInWhenAsked() {
    // The page opens only after the 401 has been handled, so the pop has to wait for it; popping
    // earlier would not close the sign-in.
    await until(() => navigator().top === '/login', 'the sign-in page');
    navigator().pop();
  }

  it('after the sign-in the list comes with the customer, the loader shown then lifted', async () => {
    stubFetch({ status: 401, body: {} }, { status: 200, body: LIST });
    const loader = recordOverlay();
    // Left un-awaited on purpose: the call cannot finish until the sign-in page is closed, so
    // awaiting it here would hang the test.
    const result = new MyAddressService().loginToGetTaxAddressList(loader);
    await signInWhenAsked();
    const got = await result;
    expect(got?.list.status).toBe(200);
    expect(got?.list.addresses?.map((a) => a.ANM)).toEqual(['บ้าน']);
    expect(got?.info?.email).toBe('somchai@example.com');
    // The loader is shown once, by the action run after the sign-in, and the `finally` in
    // `loginToGetTaxAddressList` hides it.
    expect([loader.shown, loader.up]).toEqual([1, false]);
  });

  // The refusal and the 500 end as failed requests, the unreadable list in the reader's `catch`.
  // All three give null and pass through the same `finally`.
  it.each([
    [
      'a second refusal',
      [
        { status: 401, body: {} },
        { status: 401, body: {} },
      ],
    ],
    [
      'an unreadable list',
      [
        { status: 401, body: {} },
        { status: 200, body: 'not json' },
      ],
    ],
    [
      'a failed repeat',
      [
        { status: 401, body: {} },
        { status: 500, body: {} },
      ],
    ],
  ])('%s gives no list and lifts the loader', async (_, replies) => {
    stubFetch(...(replies as Parameters<typeof stubFetch>));
    const loader = recordOverlay();
    const result = new MyAddressService().loginToGetTaxAddressList(loader);
    await signInWhenAsked();
    expect(await result).toBeNull();
    expect(loader.up).toBe(false);
  });
});

describe('debug output of the address and tax services', () => {
  beforeAll(() => Environment.load(FAKE_ENV));
  beforeEach(() => openPrefsForTest({ KRV_TOKEN: 't' }));
  afterEach(() => restoreFetch());

  it('carries no tax number, phone, e-mail or address, on success or failure', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    try {
      // The error body repeats the whole address record, so a service that printed a failed reply
      // would be caught, not just one that printed its request.
      const echo = { status: 400, body: JSON.stringify(ADDRESS) };
      // Replies are matched by order: the four echoes go to the two `write` calls and two `sts`
      // calls that follow, the unreadable 200 to the address list and the network error to the zip
      // lookup. Moving a call changes which failure it meets.
      stubFetch(echo, echo, echo, echo, { status: 200, body: 'not json' }, new Error('offline'));
      const write = new AddressWriteService();
      await write.postMultiDlv(MultiaddrSend.of({ idnum: ADDRESS.IDN, phone: ADDRESS.PHO }), 'N');
      await write.orderEtaxRequest(
        new OrderEtaxSend(
          'R1',
          false,
          'somchai@example.com',
          DataEtaxSend.of({ taxNo: ADDRESS.IDN }),
        ),
      );
      const sts = new StsService();
      await sts.invoiceRequest(
        new RequestOfflineTaxModel(
          'B',
          'E',
          'somchai@example.com',
          BillingInfo.of({ taxNo: ADDRESS.IDN }),
        ),
      );
      await sts.companyTaxInfo(ADDRESS.IDN, null);
      await new MyAddressService().getTaxAddressList();
      await write.fetchZipAPI('10110');
      // The line count guards the search below: with nothing printed, every `not.toContain` would
      // pass without proving anything.
      const printed = lines.join('\n');
      // Each failure was noted, by what failed only.
      expect(lines.length).toBeGreaterThanOrEqual(5);
      // The street name occurs in `ADR`, `SOI` and `ROAD`, so one search term covers all three
      // fields.
      for (const secret of [ADDRESS.IDN, ADDRESS.PHO, 'somchai@example.com', 'สุขุมวิท', 'คลองตัน'])
        expect(printed).not.toContain(secret);
    } finally {
      // The sink outlives the test, so it is reset even when an expectation throws; otherwise
      // later output would keep landing in this array.
      setDebugSink(null);
    }
  });
});
