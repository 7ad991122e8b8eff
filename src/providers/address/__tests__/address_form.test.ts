/*
 * Drives an AddressFormProvider through field checks, postcode look-up, completeness, saving and
 * filling from a saved address. The tests get their form from setUp, where look-up, write and
 * dialog are in-memory functions, so what the form sends and shows is read back from the arrays
 * sent and dialogs. Postcode rows come from TABLE, and their order matters: without a choice of
 * its own, the form settles on the first row. A look-up must be awaited before province, district,
 * sub-district or coordinates are read, because they are filled from its reply.
 */
import { ZipCodeResponseModel } from '@/models/address/zip_code_response_model';
import { DbResponseModel } from '@/models/middlewares/db_response';
import { Multiaddr, type MultiaddrSend } from '@/models/my_address/multiaddr';
import { Environment } from '@/models/environment/environment';
import {
  AddressFormProvider,
  ZIP_LOOKUP_FAILED,
  type AddressFormServices,
} from '@/providers/address/address_form';

beforeAll(() => Environment.load({ API_URL: 'http://api' }));

/**
 * Takes the province first, while the ZipCodeResponseModel constructor takes the district first;
 * swapping the two would still compile, since both are strings.
 */
const row = (province: string, district: string, sub: string, lat = '1', lng = '2') =>
  new ZipCodeResponseModel(district, province, lat, lng, sub);

/**
 * 10110 has one province with two districts, so repeated names must collapse into one choice each.
 * 20000 spans two provinces that share a sub-district name. The coordinates differ on each row, so
 * a test can tell from them which row was taken.
 */
const TABLE: Record<string, ZipCodeResponseModel[]> = {
  '10110': [
    row('กรุงเทพมหานคร', 'คลองเตย', 'คลองเตย', '13.1', '100.1'),
    row('กรุงเทพมหานคร', 'คลองเตย', 'คลองตัน', '13.2', '100.2'),
    row('กรุงเทพมหานคร', 'วัฒนา', 'คลองตันเหนือ', '13.3', '100.3'),
  ],
  '20000': [
    row('ชลบุรี', 'เมือง', 'บางปลาสร้อย', '13.4', '101.0'),
    row('ระยอง', 'บ้านฉาง', 'บางปลาสร้อย', '12.7', '101.1'),
    row('ระยอง', 'เมืองระยอง', 'เชิงเนิน', '12.6', '101.2'),
  ],
};

/**
 * Overrides are spread last and replace the defaults. A test that passes its own writeAddress must
 * push to sent itself, because the recording is done by the default one.
 */
function setUp(overrides: Partial<AddressFormServices> = {}) {
  const sent: { address: MultiaddrSend; mode: string }[] = [];
  const dialogs: string[] = [];
  const form = new AddressFormProvider({
    // An unlisted code resolves to an empty list, which the form reports as a wrong postcode; a
    // rejected promise is the separate case of a failed look-up.
    fetchZip: async (code) => TABLE[code] ?? [],
    writeAddress: async (address, mode) => {
      sent.push({ address, mode });
      return new DbResponseModel(true, [], '');
    },
    showDialog: async (m) => {
      dialogs.push(m);
    },
    ...overrides,
  });
  return { form, sent, dialogs };
}

/** Fills a complete delivery address. */
async function fillDelivery(form: AddressFormProvider) {
  form.validateAddressName('บ้าน');
  form.validateName('สมชาย');
  form.validateLastName('ใจดี');
  form.validatePhone('0812345678');
  form.validateAdressNumber('99/1');
  // Awaited because the reply picks the place: 10110 gives คลองเตย for both district and
  // sub-district, with latitude 13.1. Without the wait, validate() could run before there is a
  // place.
  await form.validateZipcode('10110');
}

describe('field checks', () => {
  // Each row pairs a check method with the field it fills. The "as const" keeps the names as
  // literal types, which is what lets form[check] and form[field] type-check.
  it.each([
    ['validateAddressName', 'addressName', 'กรุณาใส่ชื่อของที่อยู่นี้'],
    ['validateName', 'name', 'กรุณาใส่ชื่อ'],
    ['validateLastName', 'lastName', 'กรุณาใส่นามสกุล'],
    ['validatePhone', 'phone', 'กรุณาใส่เบอร์ติดต่อ'],
    ['validateAdressNumber', 'adressNumber', 'กรุณาใส่บ้านเลขที่'],
    ['validateMail', 'mail', 'กรุณาใส่อีเมล์'],
  ] as const)('%s gives its missing text for an empty entry', (check, field, text) => {
    const { form } = setUp();
    form[check]('');
    expect(form[field].error).toBe(text);
    expect(form[field].value).toBeNull();
    form[check](null);
    expect(form[field].error).toBe(text);
  });

  // A malformed entry is not kept: the value becomes null and the error says why. That holds for
  // the optional second phone too, which may be empty but not wrong.
  it.each([
    ['validatePhone', 'phone', '12345', 'เบอร์ติดต่อไม่ถูกต้อง'],
    ['validatePhone2', 'phone2', '12345', 'เบอร์สำรองไม่ถูกต้อง'],
    ['validateMail', 'mail', 'not-mail', 'อีเมล์ไม่ถูกต้อง'],
  ] as const)('%s refuses %s', (check, field, entry, text) => {
    const { form } = setUp();
    form[check](entry);
    expect(form[field]).toMatchObject({ value: null, error: text });
  });

  it('keeps blanks as an entry and leaves optional fields without an error', () => {
    const { form } = setUp();
    // Blanks are not trimmed, so two spaces count as a name and pass the required check.
    form.validateName('  ');
    expect(form.name.value).toBe('  ');
    form.validatePhone2('');
    form.validateSoi('');
    expect(form.phone2).toMatchObject({ value: null, error: null });
    expect(form.soi).toMatchObject({ value: null, error: null });
  });

  it('asks for the other-residence text only while the house type is "other"', () => {
    const { form } = setUp();
    form.validateOtherText('');
    expect(form.otherText.error).toBeNull();
    form.SetHouseType('other');
    form.validateOtherText('');
    expect(form.otherText.error).toBe('กรุณาระบุลักษณะที่อยู่อาศัย');
    // Leaving "other" resets the text to an empty string, not to null, and takes the error with
    // it, so a hidden field cannot keep complaining.
    form.SetHouseType('condo');
    expect(form.otherText).toMatchObject({ value: '', error: null });
  });

  it('asks for the company name for a company and the names for a person', () => {
    const { form } = setUp();
    // A new form starts as a company, so the company name is required before SetIsCom is called at
    // all.
    form.validateCompany('');
    expect(form.company.error).toBe('กรุณาใส่บริษัท');
    form.SetIsCom(0);
    form.validateCompany('');
    expect(form.company.error).toBeNull();
    form.validateNameNoCom('');
    form.validateLastNameNoCom('');
    expect(form.nameNoCom.error).toBe('กรุณาใส่ชื่อใบกำกับภาษี');
    expect(form.lastNameNoCom.error).toBe('กรุณาใส่นามสกุลใบกำกับภาษี');
  });

  // The length is what counts: 12 and 14 characters fail, while thirteen letters pass, as no check
  // for digits is made here.
  it.each([
    ['', 'กรุณาใส่เลขประจำตัวผู้เสียภาษี'],
    ['123456789012', 'เลขประจำตัวผู้เสียภาษีต้องมี 13 หลัก'],
    ['12345678901234', 'เลขประจำตัวผู้เสียภาษีต้องมี 13 หลัก'],
    ['abcdefghijklm', null],
  ])('tax number %p gives %p', async (entry, error) => {
    const { form } = setUp();
    await form.validateIdNum(entry);
    expect(form.idNum.error).toBe(error);
  });

  it('takes "00000" for a head office and asks five digits of a branch', () => {
    const { form } = setUp();
    // While the form stands at head office the entry is ignored: "12" is stored as "00000". A
    // branch number can therefore be entered only after SetIsHq('N').
    form.validateIdBranch('12');
    expect(form.idBranch.value).toBe('00000');
    // Switching to a branch also runs the tax number check, so its missing text appears although
    // nothing was typed there.
    form.SetIsHq('N');
    expect(form.idNum.error).toBe('กรุณาใส่เลขประจำตัวผู้เสียภาษี');
    form.validateIdBranch('');
    expect(form.idBranch.error).toBe('กรุณาใส่เลขที่สาขา');
    form.validateIdBranch('0001');
    expect(form.idBranch.error).toBe('เลขที่สาขาต้องมี 5 หลัก');
    form.validateIdBranch('00001');
    expect(form.idBranch.value).toBe('00001');
    // Turning the tax switch on empties the branch number: 00001 goes back to null.
    form.SetDefaultBill(true);
    expect(form.idBranch.value).toBeNull();
  });
});

describe('postcode look-up', () => {
  it('fills province, district and sub-district with the sub-district coordinates', async () => {
    const { form } = setUp();
    await form.validateZipcode('10110');
    expect(form.provinceChoices).toEqual(['กรุงเทพมหานคร']);
    // Two of the three rows lie in คลองเตย, yet it is listed once. The sub-districts are those of
    // the chosen district, so คลองตันเหนือ of วัฒนา is left out.
    expect(form.districtChoices).toEqual(['คลองเตย', 'วัฒนา']);
    expect(form.subDistrictChoices).toEqual(['คลองเตย', 'คลองตัน']);
    expect([form.province.value, form.district.value, form.subDistrict.value]).toEqual([
      'กรุงเทพมหานคร',
      'คลองเตย',
      'คลองเตย',
    ]);
    expect([form.ulat, form.ulong]).toEqual(['13.1', '100.1']);
    form.validateSubDistrict('คลองตัน');
    expect([form.ulat, form.ulong]).toEqual(['13.2', '100.2']);
  });

  it('moves the coordinates to the first sub-district of a newly chosen district', async () => {
    const { form } = setUp();
    await form.validateZipcode('10110');
    // A new district selects its own first sub-district, and the coordinates follow that one: 13.1
    // becomes 13.3.
    form.validateDistrict('วัฒนา');
    expect(form.subDistrict.value).toBe('คลองตันเหนือ');
    expect([form.ulat, form.ulong]).toEqual(['13.3', '100.3']);
  });

  it('offers both provinces of a code and the districts of the chosen one', async () => {
    const { form } = setUp();
    // The wished places are taken from the top down. ระยอง is listed and stays; the district is
    // not, so the first one of ระยอง, บ้านฉาง, is used. That district has no เชิงเนิน, so the
    // wished sub-district gives way as well.
    await form.validateZipcode('20000', {
      province: 'ระยอง',
      district: 'ไม่มี',
      subDistrict: 'เชิงเนิน',
    });
    expect(form.provinceChoices).toEqual(['ชลบุรี', 'ระยอง']);
    expect(form.province.value).toBe('ระยอง');
    expect(form.districtChoices).toEqual(['บ้านฉาง', 'เมืองระยอง']);
    expect(form.district.value).toBe('บ้านฉาง');
    expect(form.subDistrict.value).toBe('บางปลาสร้อย');
    // The first row of that name decides the place, whichever district holds it.
    expect(form.ulat).toBe('13.4');
    form.validateProvince('ชลบุรี');
    expect(form.district.value).toBe('เมือง');
  });

  it.each([
    ['1011', 'รหัสไปรษณีย์ไม่ถูกต้อง'],
    ['99999', 'รหัสไปรษณีย์ไม่ถูกต้อง'],
    ['', null],
  ])('%p shows %p and the three choose-a-place errors', async (code, error) => {
    const { form } = setUp();
    // A good look-up goes first, so that the empty lists below prove the old choices were removed
    // and were not merely absent from the start.
    await form.validateZipcode('10110');
    await form.validateZipcode(code);
    expect(form.zipcode.error).toBe(error);
    expect(form.provinceChoices).toEqual([]);
    expect([form.province.error, form.district.error, form.subDistrict.error]).toEqual([
      'กรุณาเลือกจังหวัด',
      'กรุณาเลือกอำเภอ/เขต',
      'กรุณาเลือกตำบล/แขวง',
    ]);
  });

  it('asks only for five digits and drops the reply of an older postcode', async () => {
    const asked: string[] = [];
    // Keeps the resolver of each request under its postcode, so the test decides in which order
    // the replies arrive.
    const pending: Record<string, (rows: ZipCodeResponseModel[]) => void> = {};
    const { form } = setUp({
      fetchZip: (code) => {
        asked.push(code);
        return new Promise((resolve) => (pending[code] = resolve));
      },
    });
    void form.validateZipcode('1011');
    const first = form.validateZipcode('10110');
    const second = form.validateZipcode('20000');
    // The newer request is answered first and the older one after it. Were late replies not
    // dropped, the rows of 10110 would replace those of 20000.
    pending['20000'](TABLE['20000']);
    await second;
    pending['10110'](TABLE['10110']);
    await first;
    expect(asked).toEqual(['10110', '20000']);
    expect(form.zipcode.value).toBe('20000');
    expect(form.provinceChoices).toEqual(['ชลบุรี', 'ระยอง']);
  });

  it('says a failed look-up failed, not that the postcode is wrong, and asks again from its retry', async () => {
    let down = true;
    const { form } = setUp({
      // The failure is a rejection, not an empty list, and gives ZIP_LOOKUP_FAILED. The code is
      // kept in zipLookupFailedFor, so the retry needs no argument.
      fetchZip: (code) =>
        down ? Promise.reject(new Error('down')) : Promise.resolve(TABLE[code]!),
    });
    await form.validateZipcode('10110');
    expect(form.zipcode.error).toBe(ZIP_LOOKUP_FAILED);
    expect(form.zipLookupFailedFor).toBe('10110');
    expect(form.validate()).toBe(false);
    down = false;
    await form.retryZipLookup();
    expect([form.zipcode.value, form.zipcode.error, form.zipLookupFailedFor]).toEqual([
      '10110',
      null,
      null,
    ]);
    expect(form.provinceChoices).toEqual(['กรุงเทพมหานคร']);
  });
});

describe('completeness', () => {
  it('completes a delivery address, and waits for the tax data once the tax switch is on', async () => {
    const { form } = setUp();
    await fillDelivery(form);
    expect(form.validate()).toBe(true);
    // "12" is refused by the field check, but the second phone is optional and its error does not
    // hold the form back.
    form.validatePhone2('12');
    expect(form.validate()).toBe(true);
    // The tax switch adds the tax number and the company name to what is required. At head office
    // no branch number has to be typed; after SetIsHq('N') it needs five digits, so 0002 fails and
    // 00002 passes.
    form.SetDefaultBill(true);
    expect(form.validate()).toBe(false);
    await form.validateIdNum('0105551234567');
    form.validateCompany('บริษัท ก จำกัด');
    expect(form.validate()).toBe(true);
    form.SetIsHq('N');
    form.validateIdBranch('0002');
    expect(form.validate()).toBe(false);
    form.validateIdBranch('00002');
    expect(form.validate()).toBe(true);
  });

  it('lets a tax-only address of type "other" pass without its text', async () => {
    const { form } = setUp();
    await fillDelivery(form);
    form.SetHouseType('other');
    expect(form.validate()).toBe(false);
    // With the tax switch on and the delivery flag off, the address is tax-only and the house type
    // no longer matters, so the missing "other" text stops blocking. What is asked instead is a
    // person's tax number and two names.
    form.SetDefaultBill(true);
    form.SetIsCom(0);
    await form.validateIdNum('3100500123456');
    form.validateNameNoCom('ก');
    form.validateLastNameNoCom('ข');
    expect(form.validate()).toBe(true);
  });

  it('needs the receipt channel for the tax forms, and the phone only for the online one', async () => {
    const { form } = setUp();
    form.validateAdressNumber('1');
    await form.validateZipcode('10110');
    await form.validateIdNum('0105551234567');
    form.validateCompany('บริษัท ก จำกัด');
    expect(form.validateOfflineTax()).toBe(false);
    form.setReceiptMethodValue('0812345678');
    expect(form.validateOfflineTax()).toBe(true);
    // The number given as the receipt channel does not count as the contact phone: validateTax
    // wants the phone field itself, validateOfflineTax does not.
    expect(form.validateTax()).toBe(false);
    form.validatePhone('0812345678');
    expect(form.validateTax()).toBe(true);
  });

  it('resets the fields but keeps the flags, the e-mail and the receipt channel', async () => {
    const { form } = setUp();
    await fillDelivery(form);
    form.validateMail('a@b.co');
    form.SetDefaultShip(true);
    form.SetHouseType('condo');
    // The house type goes back to "ban" with the cleared fields, while the delivery flag and the
    // e-mail set above survive.
    form.SetAddressFromAsDefault();
    expect(form.name.value).toBeNull();
    expect(form.provinceChoices).toEqual([]);
    expect(form.ulat).toBeNull();
    expect(form.houseType).toBe('ban');
    expect(form.defaultShip).toBe(true);
    expect(form.mail.value).toBe('a@b.co');
  });
});

describe('saving', () => {
  it('sends a delivery address with empty tax data and "ship"', async () => {
    const { form, sent, dialogs } = setUp();
    await fillDelivery(form);
    form.SetDefaultShip(true);
    const afterSave = jest.fn();
    await form.SubmitAddress(null, afterSave);
    expect(sent[0].mode).toBe('N');
    // The tax switch is off, so number, branch and company go out empty and ishq is "N". First and
    // last name are joined by a space into cname.
    expect(sent[0].address.toJson()).toMatchObject({
      adrname: 'บ้าน',
      cname: 'สมชาย ใจดี',
      iscom: 1,
      ishq: 'N',
      idnum: '',
      idbranch: '',
      company: '',
      subdistrict: 'คลองเตย',
      ulat: '13.1',
      adrstt: 'ship',
      typeofadr: 'ban',
    });
    expect(dialogs).toEqual(['เพิ่มที่อยู่เรียบร้อยแล้ว']);
    expect(afterSave).toHaveBeenCalledTimes(1);
  });

  it('sends a tax-only company address with "00000" and house type "ban"', async () => {
    const { form, sent } = setUp();
    await fillDelivery(form);
    // "other" is left without its text on purpose: for a tax-only address the form sends "ban" and
    // an empty text, whatever house type was picked.
    form.SetHouseType('other');
    form.SetDefaultBill(true);
    await form.validateIdNum('0105551234567');
    form.validateCompany('บริษัท ก จำกัด');
    await form.SubmitAddress(null, () => {});
    expect(sent[0].address.toJson()).toMatchObject({
      typeofadr: 'ban',
      othertxt: '',
      ishq: 'Y',
      idbranch: '00000',
      adrstt: 'bill',
    });
  });

  it('sends one request for two taps while the first is on its way', async () => {
    let answer: (r: DbResponseModel) => void = () => {};
    const { form, sent } = setUp({
      // The reply is held back until answer is called, which keeps the first save open while the
      // second tap comes.
      writeAddress: (address, mode) => {
        sent.push({ address, mode });
        return new Promise((resolve) => (answer = resolve));
      },
    });
    await fillDelivery(form);
    const first = form.SubmitAddress(null, () => {});
    // The flag is up as soon as SubmitAddress returns its promise, which is what a second tap in
    // the same moment runs into. If that tap sent a request too, awaiting it would hang, since its
    // reply is not given yet.
    expect(form.saving).toBe(true);
    await form.SubmitAddress(null, () => {});
    answer(new DbResponseModel(true, [], ''));
    await first;
    expect(sent).toHaveLength(1);
    expect(form.saving).toBe(false);
  });

  // A reply text is shown when it reads as a sentence for the customer. An empty text, a database
  // error with markup and no reply at all fall back to the fixed one.
  it.each([
    [new DbResponseModel(false, [], ''), 'ไม่สามารถเพิ่มที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ'],
    [new DbResponseModel(false, [], 'มีชื่อที่อยู่นี้แล้ว'), 'มีชื่อที่อยู่นี้แล้ว'],
    [new DbResponseModel(false, [], 'ORA-00001 <trace>'), 'ไม่สามารถเพิ่มที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ'],
    [null, 'ไม่สามารถเพิ่มที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ'],
  ])('a refused add shows its text and runs no after-save', async (reply, text) => {
    const { form, dialogs } = setUp({ writeAddress: async () => reply });
    await fillDelivery(form);
    const afterSave = jest.fn();
    await form.SubmitAddress(null, afterSave);
    expect(dialogs).toEqual([text]);
    expect(afterSave).not.toHaveBeenCalled();
  });

  it('shows the fixed text for any refused edit', async () => {
    const { form, dialogs } = setUp({
      // Unlike a refused add, a refused edit does not pass on the text of the reply: "x" does not
      // reach the dialog.
      writeAddress: async () => new DbResponseModel(false, [], 'x'),
    });
    await fillDelivery(form);
    await form.EditAddress(null, () => {});
    expect(dialogs).toEqual(['ไม่สามารถแก้ไขที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ']);
  });
});

describe('filling from a saved address', () => {
  // The district is the second one of 10110, so falling back to the first row would show. The
  // house type carries blanks that must be trimmed, and the zero coordinates must give way to
  // those of the look-up.
  const saved = Multiaddr.of({
    ANM: 'ออฟฟิศ',
    NME: 'สมชาย',
    STT: 'bill',
    TOA: ' condo ',
    ISCOM: 1,
    ISHQ: 'N',
    IDB: '00002',
    ZIP: '10110',
    PVN: 'กรุงเทพมหานคร',
    DST: 'วัฒนา',
    TBN: 'คลองตันเหนือ',
    LAT: '0',
    LNG: '0',
  });

  it('sets the flags and values at once and keeps listed places after the look-up', async () => {
    const { form } = setUp();
    // Not awaited yet: flags, house type and name must be in place before the postcode reply,
    // while the places are checked after it.
    const done = form.InitEditAddress(saved);
    expect([form.defaultShip, form.defaultBill, form.houseType]).toEqual([false, true, 'condo']);
    expect(form.addressName.value).toBe('ออฟฟิศ');
    await done;
    expect(form.district.value).toBe('วัฒนา');
    expect(form.subDistrict.value).toBe('คลองตันเหนือ');
    expect(form.ulat).toBe('13.3');
  });

  it('asks for the postcode of a saved address without one and clears the flags of an empty status', async () => {
    const { form } = setUp();
    await form.InitEditAddress(Multiaddr.of({ ...saved, STT: '', ZIP: '' }));
    expect([form.defaultShip, form.defaultBill]).toEqual([false, false]);
    // A saved address without a postcode gets the missing text, whereas an empty entry in
    // validateZipcode leaves the postcode without an error.
    expect(form.zipcode.error).toBe('กรุณาใส่รหัสไปรษณีย์');
  });

  it('sends the tax data the form holds when editing', async () => {
    const { form, sent } = setUp();
    // The empty status turns both flags off, yet the tax data still goes out. Adding an address
    // with the tax switch off sends these fields empty; editing sends what the form holds, so a
    // saved tax number is not wiped.
    await form.InitEditAddress(Multiaddr.of({ ...saved, STT: '', IDN: '0105551234567', COM: 'บ' }));
    await form.EditAddress(null, () => {});
    expect(sent[0].mode).toBe('E');
    expect(sent[0].address.toJson()).toMatchObject({
      idnum: '0105551234567',
      company: 'บ',
      idbranch: '00002',
      adrstt: '',
    });
  });
});
