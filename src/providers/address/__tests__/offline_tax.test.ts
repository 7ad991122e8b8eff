/*
 * Exercises the tax side of AddressFormProvider: looking up a company by tax number, sending an
 * in-store invoice request, filling from a saved address, and forgetting it all at sign-out. The
 * services are in-memory functions that record look-ups and requests, and fill brings a form to
 * the point where a request can be sent. Request contents are read through offlineTaxRequest,
 * while SendOfflineTax is judged by its outcome, the overlay and the saving flag. The last test
 * signs out through a Registry and UserBloc, so the form has to be reached from there.
 */
import { UserBloc } from '@/bloc/user/user_bloc';
import { UserLogoutEvent } from '@/bloc/user/user_event';
import type { RequestOfflineTaxModel } from '@/models/address/request_offline_tax';
import { ZipCodeResponseModel } from '@/models/address/zip_code_response_model';
import { Environment } from '@/models/environment/environment';
import { Info } from '@/models/info/info';
import { AddressService, Multiaddr } from '@/models/my_address/multiaddr';
import { Registry } from '@/package/state';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { stubFetch } from '@/testing/fetch_stub';
import { openPrefsForTest } from '@/testing/preferences';
import {
  AddressFormProvider,
  OFFLINE_TAX_NO_ANSWER,
  OFFLINE_TAX_REFUSED,
  type AddressFormServices,
  type CompanyTaxRecord,
} from '@/providers/address/address_form';
import { recordOverlay } from '@/testing/overlay';

beforeAll(() => Environment.load({ API_URL: 'http://api' }));

const BILL = '12345678901234567890ABCDE';
const TAX_NO = '0105551234567';

/**
 * Both rows share province and district and differ in sub-district and coordinates. The first is
 * the default, so a test that expects the second proves that a wished sub-district was honoured.
 */
const ROWS: Record<string, ZipCodeResponseModel[]> = {
  '10400': [
    new ZipCodeResponseModel('ราชเทวี', 'กรุงเทพมหานคร', '13.75', '100.53', 'ทุ่งพญาไท'),
    new ZipCodeResponseModel('ราชเทวี', 'กรุงเทพมหานคร', '13.76', '100.54', 'ถนนเพชรบุรี'),
  ],
};

/**
 * The null room stands for a detail the record lacks, and the sub-district is the second row of
 * 10400, not the default.
 */
const COMPANY: CompanyTaxRecord = {
  companyName: 'บริษัท โชคดี วัสดุ จำกัด',
  homeNo: '88',
  buildingName: 'อาคารโชคดี',
  floorNo: '12',
  roomNo: null,
  roadName: 'เพชรบุรี',
  postalCode: '10400',
  provinceName: 'กรุงเทพมหานคร',
  districtName: 'ราชเทวี',
  subDistrictName: 'ถนนเพชรบุรี',
};

/**
 * A zero timer fires after the promise callbacks already queued, so work that a form method
 * started without handing back a promise has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A person's saved address with a tax number, and what a test adds. */
const savedPerson = (extra: Partial<Multiaddr>) =>
  Multiaddr.of({ ISCOM: 0, NNC: 'สมหญิง', LNNC: 'รักดี', IDN: TAX_NO, ZIP: '10400', ...extra });

function setUp(overrides: Partial<AddressFormServices> = {}) {
  const lookUps: [string, string][] = [];
  const requests: RequestOfflineTaxModel[] = [];
  const form = new AddressFormProvider({
    fetchZip: async (code) => ROWS[code] ?? [],
    writeAddress: async () => null,
    companyTaxInfo: async (taxNumber, branch) => {
      lookUps.push([taxNumber, branch]);
      // TAX_NO is the one number with a record; another number resolves to null, meaning unknown,
      // which is not a failure.
      return taxNumber === TAX_NO ? COMPANY : null;
    },
    invoiceRequest: async (request) => {
      requests.push(request);
      return { ok: true };
    },
    showDialog: async () => {},
    ...overrides,
  });
  return { form, lookUps, requests };
}

describe('company look-up by tax number', () => {
  it('runs only for a company, with the look-up allowed, once the number has 13 digits', async () => {
    const { form, lookUps } = setUp();
    // Each of the three calls misses one condition: twelve digits, no queryInfo, and a person
    // instead of a company. The call after SetIsCom(1) meets them all and makes the single
    // look-up, with head office as "00000".
    await form.validateIdNum('010555123456', { queryInfo: true });
    await form.validateIdNum(TAX_NO);
    form.SetIsCom(0);
    await form.validateIdNum(TAX_NO, { queryInfo: true });
    expect(lookUps).toEqual([]);
    form.SetIsCom(1);
    await form.validateIdNum(TAX_NO, { queryInfo: true });
    expect(lookUps).toEqual([[TAX_NO, '00000']]);
  });

  it('fills the company, its address and its places, leaving what the record lacks', async () => {
    const { form } = setUp();
    // Typed before the look-up, whose record has no room. The 5 must survive, so a null in the
    // record leaves the field alone instead of emptying it.
    form.validateRoom('5');
    await form.validateIdNum(TAX_NO, { queryInfo: true });
    // Lets a postcode look-up that is still running end before the places are read.
    await settle();
    expect(form.controllers).toMatchObject({
      company: 'บริษัท โชคดี วัสดุ จำกัด',
      adrnum: '88',
      build: 'อาคารโชคดี',
      floor: '12',
      road: 'เพชรบุรี',
      zipcode: '10400',
    });
    expect(form.room.value).toBe('5');
    expect(form.subDistrict.value).toBe('ถนนเพชรบุรี');
    expect([form.ulat, form.ulong]).toEqual(['13.76', '100.54']);
  });

  it('asks again with the branch number when the branch changes, and fills nothing for an unknown number or a failure', async () => {
    // The callback uses lookUps from the very setUp call it is passed to. This works because it
    // runs later, once the destructuring is done.
    const { form, lookUps } = setUp({
      companyTaxInfo: async (taxNumber, branch) => {
        lookUps.push([taxNumber, branch]);
        if (branch === '00009') throw new Error('offline');
        return null;
      },
    });
    await form.validateIdNum('1234567890123', { queryInfo: true });
    // Switching to a branch asks again at once, while the branch number is still "00000"; hence
    // the second look-up equals the first. Each five-digit branch entry then asks once more.
    form.SetIsHq('N', { queryInfo: true });
    form.validateIdBranch('00012', { queryInfo: true });
    form.validateIdBranch('00009', { queryInfo: true });
    await settle();
    expect(lookUps).toEqual([
      ['1234567890123', '00000'],
      ['1234567890123', '00000'],
      ['1234567890123', '00012'],
      ['1234567890123', '00009'],
    ]);
    expect(form.company.present).toBe(false);
    expect(form.controllers.company).toBe('');
  });
});

/** A complete in-store form of a company or a person, delivered to the given e-mail. */
async function fill(form: AddressFormProvider, kind: 'C' | 'P', branch?: string) {
  // The kind is set first because it decides which names are checked: one company name, or a
  // person's first and last name.
  form.SetIsCom(kind === 'C' ? 1 : 0);
  await form.validateIdNum(TAX_NO);
  if (kind === 'C') form.validateCompany('บริษัท ก จำกัด');
  else {
    form.validateNameNoCom('สมหญิง');
    form.validateLastNameNoCom('รักดี');
  }
  if (branch !== undefined) {
    // Must come before the number, since an entry made at head office is stored as "00000".
    form.SetIsHq('N');
    form.validateIdBranch(branch);
  }
  form.validateAdressNumber('1/2');
  await form.validateZipcode('10400');
  // setReceiptMethodValue is not told which channel it fills, so the switch to e-mail has to come
  // before the address.
  form.setIsSms(false);
  form.setReceiptMethodValue('somying@example.com');
}

describe('in-store invoice request', () => {
  it.each([
    ['a company at head office', 'C' as const, undefined, '00000', 'Y'],
    ['a company at a branch', 'C' as const, '00012', '00012', 'N'],
    ['a person', 'P' as const, undefined, '00000', 'Y'],
  ])(
    '%s sends the branch number and head office it stands for',
    async (_, kind, branch, number, hq) => {
      const { form } = setUp();
      await fill(form, kind, branch);
      expect(form.validateOfflineTax()).toBe(true);
      // Without a branch the request carries "00000" and "Y", and 00012 goes with "N". A person
      // gets the head office pair too, though no branch was asked for.
      const info = form.offlineTaxRequest(BILL).toJson().billingInfo as Record<string, unknown>;
      expect(info).toMatchObject({ customerType: kind, branchNumber: number, isHQ: hq });
    },
  );

  it('a person whose saved address still holds a branch number sends it, head office following it', async () => {
    const { form } = setUp();
    // isHQ follows the number that is sent, not the kind of customer: 00012 is not the head office
    // number, so it becomes "N" even for a person.
    const person = savedPerson({ IDB: '00012', ADNUM: '1' });
    await form.InitEditTaxAddress(AddressService.mapBillFromMultiAddr(person), null);
    expect(form.offlineTaxRequest(BILL).billingInfo).toMatchObject({
      customerType: 'P',
      branchNumber: '00012',
      isHQ: 'N',
    });
  });

  it('names the company as first name with no last name, and a person by both names', async () => {
    const company = setUp().form;
    await fill(company, 'C');
    expect(company.offlineTaxRequest(BILL).billingInfo).toMatchObject({
      firstName: 'บริษัท ก จำกัด',
      lastName: null,
    });
    const person = setUp().form;
    await fill(person, 'P');
    const body = person.offlineTaxRequest(BILL).toJson();
    // No sub-district was chosen, so the first row of 10400, ทุ่งพญาไท, goes out. The method "E"
    // belongs to the e-mail channel that fill selected.
    expect(body).toMatchObject({
      requestKey: BILL,
      eTaxDeliveryMethod: 'E',
      eTaxDeliveryTo: 'somying@example.com',
      billingInfo: {
        firstName: 'สมหญิง',
        lastName: 'รักดี',
        taxNo: TAX_NO,
        homeNo: '1/2',
        subDistrictName: 'ทุ่งพญาไท',
        districtName: 'ราชเทวี',
        provinceName: 'กรุงเทพมหานคร',
        postalCode: '10400',
      },
    });
  });

  it('needs the receipt e-mail but no phone', async () => {
    const { form } = setUp();
    await fill(form, 'P');
    // Emptying the channel alone makes the form incomplete, and a new address completes it again
    // while the phone is still missing.
    form.setReceiptMethodValue('');
    expect(form.validateOfflineTax()).toBe(false);
    form.setReceiptMethodValue('a@b.co');
    expect(form.phone.present).toBe(false);
    expect(form.validateOfflineTax()).toBe(true);
  });

  // The refusal decides the message: a readable sentence is passed on, markup is replaced by
  // OFFLINE_TAX_REFUSED, and null means that no answer came, which has its own text.
  it.each([
    ['accepted', { ok: true } as const, { sent: true }],
    [
      'refused in a sentence',
      { ok: false, refusal: 'ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว' } as const,
      { sent: false, message: 'ใบเสร็จนี้ได้ขอใบกำกับภาษีไปแล้ว' },
    ],
    [
      'refused with a dump',
      { ok: false, refusal: '<html>500 at TaxController</html>' } as const,
      { sent: false, message: OFFLINE_TAX_REFUSED },
    ],
    [
      'not answered',
      { ok: false, refusal: null } as const,
      { sent: false, message: OFFLINE_TAX_NO_ANSWER },
    ],
  ])('%s: tells the screen what to show and lifts the overlay', async (_, reply, outcome) => {
    const { form } = setUp({ invoiceRequest: async () => reply });
    await fill(form, 'P');
    const overlay = recordOverlay();
    expect(await form.SendOfflineTax(BILL, overlay)).toEqual(outcome);
    expect(overlay.up).toBe(false);
    expect(form.saving).toBe(false);
  });

  it('a failure of the call is a failure to answer, overlay lifted; a second tap meanwhile sends nothing', async () => {
    let release: (v: { ok: true }) => void = () => {};
    const { form, requests } = setUp({
      // The reply waits for release, so the first request is still open when the second tap comes.
      // That tap gets null instead of an outcome, which leaves the screen nothing to show for it.
      invoiceRequest: (r) => {
        requests.push(r);
        return new Promise((resolve) => (release = resolve));
      },
    });
    await fill(form, 'P');
    const first = form.SendOfflineTax(BILL, null);
    expect(await form.SendOfflineTax(BILL, null)).toBeNull();
    release({ ok: true });
    expect(await first).toEqual({ sent: true });
    expect(requests).toHaveLength(1);

    // A rejected call ends in the same outcome as a null refusal. The overlay must come down on
    // this path as well, or the screen would stay covered.
    const failing = setUp({ invoiceRequest: async () => Promise.reject(new Error('timeout')) });
    await fill(failing.form, 'P');
    const overlay = recordOverlay();
    expect(await failing.form.SendOfflineTax(BILL, overlay)).toEqual({
      sent: false,
      message: OFFLINE_TAX_NO_ANSWER,
    });
    expect(overlay.up).toBe(false);
  });

  it('fills the form from a picked saved address: a person by both names, a company with its branch', async () => {
    const { form } = setUp();
    const person = savedPerson({
      TBN: 'ถนนเพชรบุรี',
      DST: 'ราชเทวี',
      PVN: 'กรุงเทพมหานคร',
    });
    await form.InitEditTaxAddress(AddressService.mapBillFromMultiAddr(person), null);
    expect([form.isCom, form.nameNoCom.value, form.lastNameNoCom.value]).toEqual([
      0,
      'สมหญิง',
      'รักดี',
    ]);
    // The saved sub-district is the second row of 10400 and is kept after the look-up instead of
    // the default ทุ่งพญาไท.
    expect(form.subDistrict.value).toBe('ถนนเพชรบุรี');
    const company = Multiaddr.of({
      ISCOM: 1,
      COM: 'บริษัท ก',
      ISHQ: 'N',
      IDB: '00012',
      IDN: TAX_NO,
      ZIP: '10400',
    });
    // The same form is used again, so it is reset first; otherwise what the person left behind
    // could be mistaken for data of the company address.
    form.resetForTaxRequest();
    await form.InitEditTaxAddress(AddressService.mapBillFromMultiAddr(company), null);
    expect([form.isCom, form.controllers.company, form.idBranch.value]).toEqual([
      1,
      'บริษัท ก',
      '00012',
    ]);
  });
});

describe('sign-out', () => {
  it('forgets everything the member typed, picked or received, the receipt channel and flags included', async () => {
    const { form } = setUp();
    await form.InitEditTaxAddress(null, new Info('a@b.co', 'ก', null, '0812345678'));
    await fill(form, 'C', '00012');
    form.validateMail('a@b.co');
    form.SetDefaultShip(true);
    form.SetHaveEle('1');
    form.forgetMember();
    // The expected values come from a new form, not from literals, so the test still holds when a
    // default changes. A field added to the form must be added to the list to be covered.
    const fresh = setUp().form;
    for (const key of [
      'idNum',
      'company',
      'idBranch',
      'adressNumber',
      'zipcode',
      'subDistrict',
      'mail',
      'isCom',
      'isHq',
      'isSms',
      'receiptSms',
      'receiptMail',
      'defaultShip',
      'defaultBill',
      'haveEle',
      'canTruck',
      'houseType',
      'ulat',
      'ulong',
      'zipRows',
      'controllers',
    ] as const) {
      // The key stands in both arrays so that a failed comparison names the field it is about.
      expect([key, form[key]]).toEqual([key, fresh[key]]);
    }
  });

  it('is reached by the one sign-out of the app: the form and the picked address are empty after it', async () => {
    await openPrefsForTest({ IS_LOGGED_IN: true, KRV_TOKEN: 'k', cartRef: '700123' });
    // Answers fetch calls made during the sign-out without a network; the form does not need it,
    // since its services are in-memory.
    stubFetch({ status: 200, body: { cookies: [{ name: 'CUSTREF', val: '610000009' }] } });
    // The same registry goes to UserBloc below, and both providers are obtained from it
    // beforehand. The sign-out must reach these very instances; a form built apart from the
    // registry would keep its data.
    const registry = new Registry();
    registry.register(AddressFormProvider, () => setUp().form);
    registry.register(AddressSelectProvider, () => new AddressSelectProvider());
    const form = registry.get(AddressFormProvider);
    const select = registry.get(AddressSelectProvider);
    await fill(form, 'P');
    select.SelectAddress(Multiaddr.of({ ANM: 'บ้าน' }));
    // Awaited so that the sign-out has run before the form and the picked address are read;
    // forgetMember is not called here directly.
    await new UserBloc(registry).add(new UserLogoutEvent());
    expect([form.idNum.present, form.receiptMail, form.zipRows]).toEqual([false, null, []]);
    expect(select.selectedAddress).toBeNull();
  });
});
