/*
 * These tests pin the tax service at its edges: which texts count as a bill code, what the request
 * models write as JSON, and how replies are read. The models are checked through `toJson` alone,
 * while the service runs against a stubbed fetch that records what was sent and hands out its
 * answers in order. The environment is loaded once for all tests, and the stub is removed after
 * each.
 */
import { BillingInfo, RequestOfflineTaxModel } from '@/models/address/request_offline_tax';
import {
  DataEtaxSend,
  OrderEtaxSend,
  orderEtaxResponseFromJson,
} from '@/models/address/order_etax';
import { companyTaxInfoModelFromJson } from '@/models/address/company_tax_info';
import { Environment } from '@/models/environment/environment';
import { StsService, isBillCode } from '@/service/sts_service/sts_service';
import { restoreFetch, stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';

beforeAll(() => Environment.load({ API_URL: 'http://api' }));
afterEach(() => restoreFetch());

/**
 * Twenty digits, so a suffix of five characters reaches the required 25.
 */
const DIGITS = '12345678901234567890';

describe('bill code', () => {
  // "ABCDE" passes because the four characters before the final "E" are not checked. The next
  // failures have 24 and 26 characters, then a lower-case "e"; the last has the right length but
  // an "X" as its twentieth character.
  it.each([
    [`${DIGITS}ABCDE`, true],
    [`${DIGITS}0000E`, true],
    [`${DIGITS}000E`, false],
    [`${DIGITS}00000E`, false],
    [`${DIGITS}0000e`, false],
    [`1234567890123456789X0000E`, false],
  ])('%p is a bill code: %p', (code, expected) => {
    expect(isBillCode(code)).toBe(expected);
  });

  it('sends nothing for a text that is not a bill code, and the bill id with the token for one', async () => {
    await openPrefsForTest({ KRV_TOKEN: 'tok' });
    const stub = stubFetch({ status: 200, body: { info: null } });
    expect(await new StsService().checkStsTaxService('hello')).toBeNull();
    expect(stub.sent).toHaveLength(0);
    const result = await new StsService().checkStsTaxService(`${DIGITS}0000E`);
    // The outer `ok` says that a reply came, the inner one that the bill was accepted. A null
    // `info` still reads as an accepted bill.
    expect(result?.ok && result.data.ok).toBe(true);
    expect(JSON.parse(stub.sent[0].body ?? '')).toEqual({ billId: `${DIGITS}0000E` });
    expect(stub.sent[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('online-order request', () => {
  it('writes a company at head office without a branch as "00000", and a branch without one as null', () => {
    const hq = new OrderEtaxSend(
      'R1',
      true,
      '0812345678',
      DataEtaxSend.of({ iscom: 1, company: 'บ', isHQ: 'Y' }),
    ).toJson();
    expect(hq).toMatchObject({ orderref: 'R1', etaxtype: 'S', etaxval: '0812345678' });
    const data = hq.datatax as Record<string, unknown>;
    // The key count catches a member that is dropped or added, even when its value is empty.
    expect(Object.keys(data)).toHaveLength(28);
    expect(data).toMatchObject({
      customerType: 'C',
      firstName: 'บ',
      branchNumber: '00000',
      email: '',
      buildingName: '',
    });
    // The "00000" default belongs to head office only; another branch without a number must show
    // that it is unknown.
    const branch = DataEtaxSend.of({ iscom: 1, isHQ: 'N' }).toJson();
    expect(branch.branchNumber).toBeNull();
  });

  it('writes a person with their first name and still carries company and head office', () => {
    const data = DataEtaxSend.of({
      iscom: 0,
      namenocom: 'ก',
      company: 'x',
      isHQ: 'N',
      branchNumber: '00001',
    }).toJson();
    expect(data).toMatchObject({
      customerType: 'P',
      firstName: 'ก',
      company: 'x',
      namenocom: 'ก',
      isHQ: 'N',
      branchNumber: '00001',
    });
  });

  // Only the boolean false means success. The text "false" or a missing `iserr` counts as an
  // error, so an unclear reply is not taken for an accepted order.
  it.each([
    [{ iserr: false, errmsg: null }, false],
    [{ iserr: true, errmsg: 'x' }, true],
    [{ iserr: 'true' }, true],
    [{ iserr: 'false' }, true],
    [{}, true],
  ])('reads %p as an error: %p', (reply, error) => {
    expect(orderEtaxResponseFromJson(JSON.stringify(reply)).iserr).toBe(error);
  });
});

describe('in-store request and company look-up', () => {
  it('always writes the fixed members of the billing data', () => {
    const body = new RequestOfflineTaxModel(
      'B1',
      'E',
      'a@b.co',
      BillingInfo.of({ customerType: 'C', taxNo: '1' }),
    ).toJson();
    expect(body).toMatchObject({
      requestKey: 'B1',
      requestChannel: 'AT',
      eTaxDeliveryMethod: 'E',
      taxInvoiceType: 'E',
    });
    const info = body.billingInfo as Record<string, unknown>;
    // Unset members are still written, some as empty text and some as null, so the count stays at
    // 23.
    expect(Object.keys(info)).toHaveLength(23);
    expect(info).toMatchObject({
      title: '',
      titleDesc: '',
      mobileNo: null,
      email: null,
      branchName: null,
      villageName: null,
    });
  });

  it('reads the company record trimmed, and tells an accepted, a refused and an unanswered invoice request apart', async () => {
    expect(
      companyTaxInfoModelFromJson(JSON.stringify({ companyName: ' บ ', postalCode: 10110 })),
    ).toMatchObject({
      companyName: 'บ',
      postalCode: '10110',
      homeNo: null,
    });
    // One answer for each call below, in this order.
    stubFetch(
      { status: 400, body: '<html>trace</html>' },
      { status: 200, body: {} },
      new Error('offline'),
    );
    const service = new StsService();
    const request = new RequestOfflineTaxModel('B1', 'E', 'a@b.co', new BillingInfo());
    // `anyStatus` lets the 400 through as a reply, which is how its text reaches `refusal`.
    expect(await service.invoiceRequest(request)).toEqual({
      ok: false,
      refusal: '<html>trace</html>',
    });
    expect(await service.invoiceRequest(request)).toEqual({ ok: true });
    // No reply came at all, so `refusal` is null instead of a text.
    expect(await service.invoiceRequest(request)).toEqual({ ok: false, refusal: null });
  });
});
