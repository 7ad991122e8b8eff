/*
 * Checks how a tax-invoice request is refused or sent on two paths: from a saved address through
 * AddressSelectProvider, and from the editable form through AddressFormProvider. Both providers
 * get in-memory services that push each request and dialog text into arrays, so a test acts on the
 * provider and then reads those arrays. A factory builds fresh arrays and a fresh provider per
 * call, so no state passes between cases. On the form path, InitEditTaxAddress must be awaited
 * before sending, because the places and coordinates arrive with its postcode look-up.
 */
import type { OrderEtaxSend } from '@/models/address/order_etax';
import { ZipCodeResponseModel } from '@/models/address/zip_code_response_model';
import { Environment } from '@/models/environment/environment';
import { Info } from '@/models/info/info';
import { Billaddr, Multiaddr } from '@/models/my_address/multiaddr';
import { AddressFormProvider } from '@/providers/address/address_form';
import { AddressSelectProvider } from '@/providers/address/address_select';
import { recordOverlay } from '@/testing/overlay';

beforeAll(() => Environment.load({ API_URL: 'http://api' }));

const company = Multiaddr.of({
  ANM: 'ออฟฟิศ',
  ISCOM: 1,
  COM: 'บริษัท ก',
  IDN: '0105551234567',
  ISHQ: 'Y',
  IDB: '',
  PHO: '0812345678',
  ADNUM: '88',
  TBN: 'ถนนเพชรบุรี',
  ZIP: '10400',
  LAT: '13.7',
});

function selectWith() {
  const sent: OrderEtaxSend[] = [];
  const dialogs: string[] = [];
  const overlay = recordOverlay();
  const select = new AddressSelectProvider({
    writeAddress: async () => null,
    sendEtax: async (r) => {
      sent.push(r);
      return { iserr: false, errmsg: null };
    },
    showDialog: async (m) => {
      dialogs.push(m);
    },
  });
  return { select, sent, dialogs, overlay };
}

describe('tax-invoice request from a saved address', () => {
  // Each row breaks one condition: no address picked, an empty order reference, a six-digit mobile
  // number, an empty e-mail. The third value picks the channel, true for SMS and false for e-mail.
  it.each([
    [null, 'R1', true, '0812345678', 'กรุณาเลือกที่อยู่ครับ'],
    [company, '', true, '0812345678', 'ไม่พบ ออเดอร์นี้'],
    [company, 'R1', true, '081234', 'กรุณาตรวจสอบหมายเลขมือถือ สำหรับรับใบกำกับภาษีให้ถูกต้อง'],
    [company, 'R1', false, '', 'กรุณาตรวจสอบ EMAIL สำหรับรับใบกำกับภาษีให้ถูกต้อง'],
  ])(
    'refuses (%#) with its dialog, sends nothing and lifts the overlay',
    async (address, ref, sms, target, text) => {
      const { select, sent, dialogs, overlay } = selectWith();
      select.SelectAddress(address);
      const onResult = jest.fn();
      await select.SelectTaxAddress(overlay, ref, sms, target, onResult);
      expect(dialogs).toEqual([text]);
      expect(sent).toHaveLength(0);
      expect(onResult).not.toHaveBeenCalled();
      // Counts are compared with "at least", so an extra hide passes, while a show left without
      // its hide fails.
      expect(overlay.hidden).toBeGreaterThanOrEqual(overlay.shown);
    },
  );

  it('sends the picked address as the tax data and reports the answer', async () => {
    const { select, sent, overlay } = selectWith();
    select.SelectAddress(company);
    const onResult = jest.fn();
    await select.SelectTaxAddress(overlay, 'R1', false, 'a@b.co', onResult);
    // ISCOM 1 gives customerType "C" with COM as the first name, TBN becomes the sub-district, and
    // a false SMS flag gives etaxtype "E".
    expect(sent[0].toJson()).toMatchObject({
      orderref: 'R1',
      etaxtype: 'E',
      etaxval: 'a@b.co',
      datatax: {
        customerType: 'C',
        firstName: 'บริษัท ก',
        taxNo: '0105551234567',
        branchNumber: '',
        subDistrictName: 'ถนนเพชรบุรี',
        ulat: '13.7',
      },
    });
    expect(onResult).toHaveBeenCalledWith(false, null);
    expect(overlay.hidden).toBeGreaterThanOrEqual(overlay.shown);
  });
});

describe('tax-invoice request from the form', () => {
  function formWith() {
    const sent: OrderEtaxSend[] = [];
    const dialogs: string[] = [];
    const form = new AddressFormProvider({
      fetchZip: async () => [
        new ZipCodeResponseModel('ราชเทวี', 'กรุงเทพมหานคร', '13.76', '100.54', 'ถนนเพชรบุรี'),
      ],
      writeAddress: async () => null,
      sendEtax: async (r) => {
        sent.push(r);
        // An error answer with its own text lets the last test tell that the service's reply
        // reached the callback unchanged.
        return { iserr: true, errmsg: 'x' };
      },
      // Without this entry the form's refusals would go to ShowDialog instead of the array.
      showDialog: async (m) => {
        dialogs.push(m);
      },
    });
    return { form, sent, dialogs };
  }

  const bill = Billaddr.of({
    name: 'สมชาย',
    phone: '0812345678',
    adrnum: '88',
    road: 'เพชรบุรี',
    idnum: '0105551234567',
    idbranch: '00002',
    ishq: 'N',
    iscom: 1,
    company: 'บริษัท ก',
    zipcode: '10400',
    province: 'กรุงเทพมหานคร',
    district: 'ราชเทวี',
    subdistrict: 'ถนนเพชรบุรี',
  });

  // The bill says ishq "N", but InitEditTaxAddress never copies that field, so the form's initial
  // "Y" stays beside branch "00002". The bill carries no building, so that pair's value stays
  // null. validateTax also needs both coordinates, which come from the matching postcode row.
  it('fills from the bill-to address, keeps its own head-office flag and takes the branch', async () => {
    const { form } = formWith();
    const info = new Info('a@b.co', 'สมชาย', null, '0899999999');
    await form.InitEditTaxAddress(bill, info);
    expect(form.isHq).toBe('Y');
    expect(form.idBranch.value).toBe('00002');
    expect(form.controllers.road).toBe('เพชรบุรี');
    expect(form.build.value).toBeNull();
    expect(form.subDistrict.value).toBe('ถนนเพชรบุรี');
    expect([form.receiptSms, form.receiptMail, form.defaultBill]).toEqual([
      '0899999999',
      'a@b.co',
      true,
    ]);
    expect(form.validateTax()).toBe(true);
  });

  // The order reference is checked before the receipt, and the bill fills the other checked
  // fields, so exactly one text is expected.
  it.each([
    ['', '0812345678', 'ไม่พบ ออเดอร์นี้'],
    ['R1', '08123', 'กรุณาตรวจสอบหมายเลขมือถือ สำหรับรับใบกำกับภาษีให้ถูกต้อง'],
  ])('refuses order %p with receipt %p', async (ref, mobile, text) => {
    const { form, sent, dialogs } = formWith();
    await form.InitEditTaxAddress(bill, null);
    // Writes the SMS receipt, since isSms starts as true; with null info nothing else has set it.
    form.setReceiptMethodValue(mobile);
    await form.EditTaxAddress(null, () => {}, ref);
    expect(dialogs).toEqual([text]);
    expect(sent).toHaveLength(0);
  });

  it('sends the form as it holds it and hands the answer back', async () => {
    const { form, sent } = formWith();
    await form.InitEditTaxAddress(bill, null);
    form.setReceiptMethodValue('0812345678');
    const onResult = jest.fn();
    await form.EditTaxAddress(null, onResult, 'R1');
    // The flag and the branch go out as held, without being reconciled, and the null building
    // becomes an empty string in the JSON.
    expect(sent[0].toJson()).toMatchObject({
      etaxtype: 'S',
      datatax: { isHQ: 'Y', branchNumber: '00002', roadName: 'เพชรบุรี', buildingName: '' },
    });
    // Only a refusal by the form's own checks skips the callback; a service error still reaches
    // it.
    expect(onResult).toHaveBeenCalledWith(true, 'x');
  });
});
