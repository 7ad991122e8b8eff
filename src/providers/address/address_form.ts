import { ValidationModel } from '@/models/address/validation_model';
import type { ZipCodeResponseModel } from '@/models/address/zip_code_response_model';
import type { DbResponseModel } from '@/models/middlewares/db_response';
import { DataEtaxSend, OrderEtaxSend } from '@/models/address/order_etax';
import { BillingInfo, RequestOfflineTaxModel } from '@/models/address/request_offline_tax';
import type { Info } from '@/models/info/info';
import { MultiaddrSend, type Billaddr, type Multiaddr } from '@/models/my_address/multiaddr';
import { ChangeNotifier, type ForgetsMember } from '@/package/state';
import { BaseAPI } from '@/service/api/base_api';
import { AddressWriteService, type AddressWriteMode } from '@/service/address/address_service';
import {
  NO_ETAX_ANSWER,
  sendEtaxRequest,
  type EtaxResult,
} from '@/providers/address/address_select';
import { StsService } from '@/service/sts_service/sts_service';
import { debugPrint } from '@/utilities/debug_print';
import { ShowDialog } from '@/utilities/showdialog';
import { isEmail, isPhone } from '@/utilities/validator';
import { dataOrThrow } from '@/service/api/result';

/** The company record of the look-up by tax number (members present or none). */
export type CompanyTaxRecord = Partial<
  Record<
    | 'companyName'
    | 'homeNo'
    | 'mooNo'
    | 'buildingName'
    | 'floorNo'
    | 'roomNo'
    | 'alleyName'
    | 'roadName'
    | 'postalCode'
    | 'provinceName'
    | 'districtName'
    | 'subDistrictName',
    string | null
  >
>;

/** What the form asks of the services; tests give their own. */
export type AddressFormServices = {
  fetchZip(postcode: string): Promise<ZipCodeResponseModel[]>;
  writeAddress(address: MultiaddrSend, mode: AddressWriteMode): Promise<DbResponseModel | null>;
  companyTaxInfo?(taxNumber: string, branchNumber: string): Promise<CompanyTaxRecord | null>;
  sendEtax?(request: OrderEtaxSend): Promise<EtaxResult>;
  invoiceRequest?(
    request: RequestOfflineTaxModel,
  ): Promise<{ ok: true } | { ok: false; refusal: string | null }>;
  showDialog?(message: string): Promise<void>;
};

/** The form's text inputs that the tax forms also show through a controller. */
export type ControlledField =
  'adrnum' | 'build' | 'floor' | 'room' | 'moo' | 'soi' | 'road' | 'zipcode' | 'company';

/** How an in-store invoice request ended: sent, or the text to show for its refusal. */
export type OfflineTaxOutcome = { sent: true } | { sent: false; message: string };

/** The in-store request's texts when the service gives no sentence of its own. */
export const OFFLINE_TAX_REFUSED = 'ไม่สามารถส่งคำขอใบกำกับภาษีได้ กรุณาลองใหม่อีกครั้งครับ';
export const OFFLINE_TAX_NO_ANSWER = 'ไม่สามารถเชื่อมต่อได้ กรุณาลองใหม่อีกครั้งครับ';
const NO_INVOICE_ANSWER = { ok: false, refusal: null } as const;

/** The form member that holds each controlled field's pair. */
const PAIR_OF = {
  adrnum: 'adressNumber',
  build: 'build',
  floor: 'floor',
  room: 'room',
  moo: 'moo',
  soi: 'soi',
  road: 'road',
  zipcode: 'zipcode',
  company: 'company',
} as const satisfies Record<ControlledField, string>;

const NO_CONTROLLER_TEXT: Record<ControlledField, string> = {
  adrnum: '',
  build: '',
  floor: '',
  room: '',
  moo: '',
  soi: '',
  road: '',
  zipcode: '',
  company: '',
};

/** The form's members that hold a field's value/error pair. */
type PairKey =
  | 'addressName'
  | 'name'
  | 'lastName'
  | 'phone'
  | 'phone2'
  | 'adressNumber'
  | 'build'
  | 'floor'
  | 'room'
  | 'moo'
  | 'soi'
  | 'road'
  | 'zipcode'
  | 'otherText'
  | 'company'
  | 'idNum'
  | 'idBranch'
  | 'nameNoCom'
  | 'lastNameNoCom'
  | 'mail';

export type HouseType = 'ban' | 'condo' | 'townho' | 'apart' | 'other';

const EMPTY = new ValidationModel();

/**
 * A refusal's message is shown only when it is a sentence for the customer (Thai script,
 * no markup, short); error dumps and codes of the service give the fixed text instead.
 */
export function isUserText(message: string): boolean {
  return (
    message !== '' &&
    message.length <= 200 &&
    /[\u0E00-\u0E7F]/.test(message) &&
    !/[<>{}]/.test(message)
  );
}

function defaultServices(): AddressFormServices {
  const service = new AddressWriteService();
  const sts = new StsService();
  return {
    fetchZip: async (code) => dataOrThrow(await service.fetchZipAPI(code)),
    writeAddress: (address, mode) => service.postMultiDlv(address, mode),
    companyTaxInfo: (taxNumber, branch) => sts.companyTaxInfo(taxNumber, branch),
    sendEtax: (request) => service.orderEtaxRequest(request),
    invoiceRequest: (request) => sts.invoiceRequest(request),
  };
}

const blank = (v: string | null | undefined) => v === null || v === undefined || v === '';

function required(entry: string | null | undefined, message: string): ValidationModel {
  return blank(entry) ? new ValidationModel(null, message) : new ValidationModel(entry!, null);
}

function optional(entry: string | null | undefined): ValidationModel {
  return blank(entry) ? new ValidationModel() : new ValidationModel(entry!, null);
}

function distinct(values: (string | null)[]): string[] {
  const out: string[] = [];
  for (const v of values) if (v !== null && !out.includes(v)) out.push(v);
  return out;
}

/**
 * An entry that must pass `test`: none or empty is `missing` (an optional entry when that is
 * null), a refused one `refused`.
 */
function tested(
  entry: string | null | undefined,
  missing: string | null,
  test: (value: string) => boolean,
  refused: string,
): ValidationModel {
  if (blank(entry))
    return missing === null ? new ValidationModel() : new ValidationModel(null, missing);
  return test(entry!) ? new ValidationModel(entry!, null) : new ValidationModel(null, refused);
}

function pick(choices: string[], preferred: string | null | undefined): string | null {
  if (!blank(preferred) && choices.includes(preferred!)) return preferred!;
  return choices[0] ?? null;
}

/**
 * The one state of every address and tax-invoice form: one value/error pair per field, the
 * radio and switch choices, the places found for the postcode and the coordinates of the
 * chosen sub-district. Screens report every change here and draw what it holds.
 */
/** The postcode field's line when the look-up failed, as opposed to a code that is unknown. */
export const ZIP_LOOKUP_FAILED = 'เกิดข้อผิดพลาด ไม่สามารถตรวจสอบรหัสไปรษณีย์ได้ กรุณาลองใหม่อีกครั้ง';

export class AddressFormProvider extends BaseAPI(ChangeNotifier) implements ForgetsMember {
  private readonly services: AddressFormServices;

  constructor(services: AddressFormServices = defaultServices()) {
    super();
    this.services = services;
  }

  addressName = EMPTY;
  name = EMPTY;
  lastName = EMPTY;
  phone = EMPTY;
  phone2 = EMPTY;
  adressNumber = EMPTY;
  build = EMPTY;
  floor = EMPTY;
  room = EMPTY;
  moo = EMPTY;
  soi = EMPTY;
  road = EMPTY;
  zipcode = EMPTY;
  otherText = EMPTY;
  company = EMPTY;
  idNum = EMPTY;
  idBranch = EMPTY;
  nameNoCom = EMPTY;
  lastNameNoCom = EMPTY;
  mail = EMPTY;
  subDistrict = EMPTY;
  district = EMPTY;
  province = EMPTY;

  houseType: string = 'ban';
  haveEle = '0';
  canTruck = '1';
  isCom = 1;
  isHq = 'Y';
  defaultShip = false;
  defaultBill = false;
  ulat: string | null = null;
  ulong: string | null = null;

  isSms = true;
  receiptSms: string | null = null;
  receiptMail: string | null = null;

  provinceChoices: string[] = [];
  districtChoices: string[] = [];
  subDistrictChoices: string[] = [];
  zipRows: ZipCodeResponseModel[] = [];

  /** The texts the tax forms' inputs show when the look-up or a filling writes them. */
  controllers: Record<ControlledField, string> = NO_CONTROLLER_TEXT;
  /** Counts the writes into `controllers`, so inputs know to take the new text. */
  controllerVersion = 0;

  /** A save is on its way: the screens' buttons stay disabled until it has answered. */
  saving = false;

  /** Each look-up takes a ticket; only the newest one's rows are applied. */
  private zipTicket = 0;

  // ---- field checks ------------------------------------------------------------------

  validateAddressName(v: string | null) {
    this.put('addressName', required(v, 'กรุณาใส่ชื่อของที่อยู่นี้'));
  }
  validateName(v: string | null) {
    this.put('name', required(v, 'กรุณาใส่ชื่อ'));
  }
  validateLastName(v: string | null) {
    this.put('lastName', required(v, 'กรุณาใส่นามสกุล'));
  }
  validatePhone(v: string | null) {
    this.put('phone', tested(v, 'กรุณาใส่เบอร์ติดต่อ', isPhone, 'เบอร์ติดต่อไม่ถูกต้อง'));
  }
  validatePhone2(v: string | null) {
    this.put('phone2', tested(v, null, isPhone, 'เบอร์สำรองไม่ถูกต้อง'));
  }
  validateAdressNumber(v: string | null) {
    this.put('adressNumber', required(v, 'กรุณาใส่บ้านเลขที่'));
  }
  validateMoo(v: string | null) {
    this.put('moo', optional(v));
  }
  validateBuild(v: string | null) {
    this.put('build', optional(v));
  }
  validateFloor(v: string | null) {
    this.put('floor', optional(v));
  }
  validateRoom(v: string | null) {
    this.put('room', optional(v));
  }
  validateSoi(v: string | null) {
    this.put('soi', optional(v));
  }
  validateRoad(v: string | null) {
    this.put('road', optional(v));
  }
  validateOtherText(v: string | null) {
    if (this.houseType === 'other') this.otherText = required(v, 'กรุณาระบุลักษณะที่อยู่อาศัย');
    this.notifyListeners();
  }
  validateCompany(v: string | null) {
    this.put('company', this.isCom === 1 ? required(v, 'กรุณาใส่บริษัท') : EMPTY);
  }
  validateNameNoCom(v: string | null) {
    this.put('nameNoCom', this.isCom === 0 ? required(v, 'กรุณาใส่ชื่อใบกำกับภาษี') : EMPTY);
  }
  validateLastNameNoCom(v: string | null) {
    this.put('lastNameNoCom', this.isCom === 0 ? required(v, 'กรุณาใส่นามสกุลใบกำกับภาษี') : EMPTY);
  }
  validateMail(v: string | null) {
    this.put('mail', tested(v, 'กรุณาใส่อีเมล์', isEmail, 'อีเมล์ไม่ถูกต้อง'));
  }

  /** Replaces one field's pair and tells the screens. */
  private put(key: PairKey, pair: ValidationModel) {
    this[key] = pair;
    this.notifyListeners();
  }

  async validateIdNum(v: string | null, { queryInfo = false }: { queryInfo?: boolean } = {}) {
    if (blank(v)) {
      this.idNum = new ValidationModel(null, 'กรุณาใส่เลขประจำตัวผู้เสียภาษี');
    } else if (v!.length !== 13) {
      this.idNum = new ValidationModel(null, 'เลขประจำตัวผู้เสียภาษีต้องมี 13 หลัก');
    } else {
      this.idNum = new ValidationModel(v, null);
      if (this.isCom === 1 && queryInfo && this.services.companyTaxInfo) {
        this.notifyListeners();
        await this.fillFromCompany(v!);
      }
    }
    this.notifyListeners();
  }

  private async fillFromCompany(taxNumber: string) {
    const branch = this.isHq === 'Y' || !this.idBranch.present ? '00000' : this.idBranch.value!;
    let record: CompanyTaxRecord | null = null;
    try {
      record = (await this.services.companyTaxInfo?.(taxNumber, branch)) ?? null;
    } catch {
      debugPrint('company look-up failed');
      return;
    }
    if (!record) return;
    try {
      const fill = (value: string | null | undefined, apply: (text: string) => void) => {
        if (value !== null && value !== undefined) apply(value);
      };
      fill(record.companyName, (t) => this.setControlled('company', t));
      fill(record.homeNo, (t) => this.setControlled('adrnum', t));
      fill(record.mooNo, (t) => this.setControlled('moo', t));
      fill(record.buildingName, (t) => this.setControlled('build', t));
      fill(record.floorNo, (t) => this.setControlled('floor', t));
      fill(record.roomNo, (t) => this.setControlled('room', t));
      fill(record.alleyName, (t) => this.setControlled('soi', t));
      fill(record.roadName, (t) => this.setControlled('road', t));
      fill(record.postalCode, (t) => {
        this.setControlled('zipcode', t);
        void this.validateZipcode(t, {
          province: record.provinceName,
          district: record.districtName,
          subDistrict: record.subDistrictName,
        });
      });
    } catch {
      debugPrint('company look-up: the record could not be filled in whole');
    }
  }

  /** Like `setControlled`, but a value that is not there leaves the pair absent. */
  private fillControlled(field: ControlledField, value: string | null) {
    this.setControlled(field, value ?? '');
    if (value === null) this[PAIR_OF[field]] = new ValidationModel();
  }

  private setControlled(field: ControlledField, text: string) {
    this[PAIR_OF[field]] = new ValidationModel(text, null);
    this.controllers = { ...this.controllers, [field]: text };
    this.controllerVersion += 1;
  }

  validateIdBranch(v: string | null, { queryInfo = false }: { queryInfo?: boolean } = {}) {
    if (this.isCom !== 1) this.idBranch = new ValidationModel();
    else if (this.isHq === 'Y') this.idBranch = new ValidationModel('00000', null);
    else if (blank(v)) this.idBranch = new ValidationModel(null, 'กรุณาใส่เลขที่สาขา');
    else if (v!.length === 5) {
      this.idBranch = new ValidationModel(v, null);
      void this.validateIdNum(this.idNum.value, { queryInfo });
    } else this.idBranch = new ValidationModel(null, 'เลขที่สาขาต้องมี 5 หลัก');
    this.notifyListeners();
  }

  // ---- setters ----------------------------------------------------------------------

  SetHouseType(type: string) {
    this.houseType = type;
    this.otherText = type === 'other' ? new ValidationModel() : new ValidationModel('', null);
    this.notifyListeners();
  }
  SetHaveEle(v: string) {
    this.haveEle = v;
    this.notifyListeners();
  }
  SetCanTruck(v: string) {
    this.canTruck = v;
    this.notifyListeners();
  }
  private resetBranch() {
    this.idBranch = this.isHq === 'Y' ? new ValidationModel('00000', null) : new ValidationModel();
  }
  SetIsCom(v: number) {
    this.isCom = v;
    this.resetBranch();
    this.notifyListeners();
  }
  SetDefaultBill(v: boolean) {
    this.defaultBill = v;
    this.resetBranch();
    this.notifyListeners();
  }
  SetDefaultShip(v: boolean) {
    this.defaultShip = v;
    this.notifyListeners();
  }
  SetIsHq(v: string, { queryInfo = false }: { queryInfo?: boolean } = {}) {
    this.isHq = v;
    void this.validateIdNum(this.idNum.value, { queryInfo });
    this.notifyListeners();
  }
  setIsSms(v: boolean) {
    this.isSms = v;
    this.notifyListeners();
  }
  setReceiptMethodValue(v: string) {
    if (this.isSms) this.receiptSms = v;
    else this.receiptMail = v;
    this.notifyListeners();
  }
  /** Forgets the places; the choices show their choose-a-place errors. Does not notify. */
  SetLocationDefault() {
    this.zipRows = [];
    this.provinceChoices = [];
    this.districtChoices = [];
    this.subDistrictChoices = [];
    this.province = new ValidationModel(null, 'กรุณาเลือกจังหวัด');
    this.district = new ValidationModel(null, 'กรุณาเลือกอำเภอ/เขต');
    this.subDistrict = new ValidationModel(null, 'กรุณาเลือกตำบล/แขวง');
  }

  // ---- postcode look-up --------------------------------------------------------------

  /** The rows of the postcode, or null when the look-up itself failed. */
  async fetchZipAPI(postcode: string): Promise<ZipCodeResponseModel[] | null> {
    try {
      return await this.services.fetchZip(postcode);
    } catch {
      debugPrint('postcode look-up failed');
      return null;
    }
  }

  /** The postcode whose look-up failed (the field offers to ask again), else null. */
  zipLookupFailedFor: string | null = null;

  /** Asks again for the postcode whose look-up failed. */
  async retryZipLookup(): Promise<void> {
    const code = this.zipLookupFailedFor;
    if (code !== null) await this.validateZipcode(code);
  }

  async validateZipcode(
    v: string | null,
    preferred: {
      province?: string | null;
      district?: string | null;
      subDistrict?: string | null;
    } = {},
  ) {
    // A newer entry makes any look-up still on its way stale.
    const ticket = ++this.zipTicket;
    this.zipLookupFailedFor = null;
    if (blank(v)) {
      this.zipcode = new ValidationModel();
      this.SetLocationDefault();
      this.notifyListeners();
      return;
    }
    await this.lookUpPostcode(v!, preferred, ticket);
  }

  /** Steps shared by the entry and the fillings: look the code up and choose the places. */
  private async lookUpPostcode(
    code: string,
    preferred: { province?: string | null; district?: string | null; subDistrict?: string | null },
    ticket: number,
  ) {
    this.zipLookupFailedFor = null;
    this.zipcode = new ValidationModel(code, null);
    const rows = code.length === 5 ? await this.fetchZipAPI(code) : [];
    if (ticket !== this.zipTicket) return;
    if (rows === null) {
      // The service did not answer: that says nothing about the code.
      this.zipLookupFailedFor = code;
      this.zipcode = new ValidationModel(null, ZIP_LOOKUP_FAILED);
      this.SetLocationDefault();
      this.notifyListeners();
      return;
    }
    if (rows.length === 0) {
      this.zipcode = new ValidationModel(null, 'รหัสไปรษณีย์ไม่ถูกต้อง');
      this.SetLocationDefault();
      this.notifyListeners();
      return;
    }
    this.zipRows = rows;
    this.provinceChoices = distinct(rows.map((r) => r.PROVINCE));
    const province = pick(this.provinceChoices, preferred.province);
    this.districtChoices = distinct(
      rows.filter((r) => r.PROVINCE === province).map((r) => r.DISTRICT),
    );
    const district = pick(this.districtChoices, preferred.district);
    this.subDistrictChoices = distinct(
      rows.filter((r) => r.DISTRICT === district).map((r) => r.SUBDISTRICT),
    );
    const subDistrict = pick(this.subDistrictChoices, preferred.subDistrict);
    this.province = new ValidationModel(province, null);
    this.district = new ValidationModel(district, null);
    this.subDistrict = new ValidationModel(subDistrict, null);
    this.placeOf(subDistrict);
    this.notifyListeners();
  }

  /** The coordinates of the first row of that sub-district (none when no row has it). */
  private placeOf(subDistrict: string | null) {
    const row = this.zipRows.find((r) => r.SUBDISTRICT === subDistrict);
    this.ulat = row?.LAT ?? null;
    this.ulong = row?.LNG ?? null;
  }

  /**
   * Offers the sub-districts of that district and chooses the first. The coordinates follow
   * the sub-district now chosen, so the saved place is never that of another one.
   */
  private firstSubDistrictOf(district: string | null) {
    this.subDistrictChoices = distinct(
      this.zipRows.filter((r) => r.DISTRICT === district).map((r) => r.SUBDISTRICT),
    );
    const sub = this.subDistrictChoices[0] ?? null;
    this.subDistrict = new ValidationModel(sub, null);
    this.placeOf(sub);
  }

  validateProvince(name: string) {
    this.province = new ValidationModel(name, null);
    if (this.zipRows.length === 0) this.SetLocationDefault();
    else {
      this.districtChoices = distinct(
        this.zipRows.filter((r) => r.PROVINCE === name).map((r) => r.DISTRICT),
      );
      const district = this.districtChoices[0] ?? null;
      this.district = new ValidationModel(district, null);
      this.firstSubDistrictOf(district);
    }
    this.notifyListeners();
  }

  validateDistrict(name: string) {
    this.district = new ValidationModel(name, null);
    if (this.zipRows.length === 0) this.SetLocationDefault();
    else {
      this.firstSubDistrictOf(name);
    }
    this.notifyListeners();
  }

  validateSubDistrict(name: string) {
    this.subDistrict = new ValidationModel(name, null);
    this.placeOf(name);
    this.notifyListeners();
  }

  // ---- completeness ------------------------------------------------------------------

  private placesKnown(): boolean {
    return (
      this.province.present &&
      this.district.present &&
      this.subDistrict.present &&
      this.ulat !== null &&
      this.ulong !== null
    );
  }

  private taxDataComplete(): boolean {
    if (!this.idNum.filled) return false;
    if (this.isCom === 1) {
      if (!this.company.filled) return false;
      return this.isHq === 'Y' || (this.isHq === 'N' && this.idBranch.filled);
    }
    if (this.isCom === 0) return this.nameNoCom.filled && this.lastNameNoCom.filled;
    return false;
  }

  validate(): boolean {
    const basics = [
      this.addressName,
      this.name,
      this.lastName,
      this.phone,
      this.adressNumber,
      this.zipcode,
    ];
    if (!basics.every((p) => p.present)) return false;
    if (this.houseType === 'other' && !this.otherText.present) {
      if (!(this.defaultBill && !this.defaultShip)) return false;
    }
    if (!this.placesKnown()) return false;
    if (!this.defaultBill) return true;
    return this.taxDataComplete();
  }

  private receiptFilled(): boolean {
    const v = this.isSms ? this.receiptSms : this.receiptMail;
    return !blank(v);
  }

  validateTax(): boolean {
    return this.phone.present && this.validateOfflineTax();
  }

  validateOfflineTax(): boolean {
    return (
      this.adressNumber.present &&
      this.zipcode.present &&
      this.placesKnown() &&
      this.taxDataComplete() &&
      this.receiptFilled()
    );
  }

  // ---- reset -------------------------------------------------------------------------

  SetAddressFromAsDefault() {
    this.zipTicket += 1;
    this.zipLookupFailedFor = null;
    this.addressName = EMPTY;
    this.name = EMPTY;
    this.lastName = EMPTY;
    this.phone = EMPTY;
    this.phone2 = EMPTY;
    this.adressNumber = EMPTY;
    this.build = EMPTY;
    this.floor = EMPTY;
    this.room = EMPTY;
    this.moo = EMPTY;
    this.soi = EMPTY;
    this.road = EMPTY;
    this.zipcode = EMPTY;
    this.otherText = EMPTY;
    this.company = EMPTY;
    this.idNum = EMPTY;
    this.idBranch = EMPTY;
    this.nameNoCom = EMPTY;
    this.lastNameNoCom = EMPTY;
    this.subDistrict = EMPTY;
    this.district = EMPTY;
    this.province = EMPTY;
    this.provinceChoices = [];
    this.districtChoices = [];
    this.subDistrictChoices = [];
    this.zipRows = [];
    this.ulat = null;
    this.ulong = null;
    this.controllers = NO_CONTROLLER_TEXT;
    this.controllerVersion += 1;
    this.houseType = 'ban';
    this.notifyListeners();
  }

  /**
   * Empties the form for a tax-invoice request, the customer kind, head office and receipt
   * channel included, so no earlier customer's data shows in it.
   */
  resetForTaxRequest() {
    this.isCom = 1;
    this.isHq = 'Y';
    this.isSms = true;
    this.receiptSms = null;
    this.receiptMail = null;
    this.mail = EMPTY;
    this.SetAddressFromAsDefault();
  }

  // ---- filling and sending -----------------------------------------------------------

  /** Fills the form from a saved address before the edit screen opens. */
  async InitEditAddress(a: Multiaddr) {
    const stt = a.STT;
    this.defaultShip = stt === 'all' || stt === 'ship';
    this.defaultBill = stt === 'all' || stt === 'bill';
    this.houseType = (a.TOA ?? '').trim();
    this.haveEle = (a.HVEL ?? '').trim();
    this.canTruck = (a.CAN ?? '').trim();
    this.isHq = (a.ISHQ ?? '').trim();
    this.isCom = a.ISCOM;
    const pair = (v: string) => new ValidationModel(v, null);
    this.addressName = pair(a.ANM);
    this.name = pair(a.NME);
    this.lastName = pair(a.LNME);
    this.phone = pair(a.PHO);
    this.phone2 = pair(a.PHO2);
    this.adressNumber = pair(a.ADNUM);
    this.moo = pair(a.MOO);
    this.build = pair(a.BLD);
    this.floor = pair(a.FLR);
    this.room = pair(a.ROM);
    this.soi = pair(a.SOI);
    this.road = pair(a.ROAD);
    this.otherText = pair(a.OTT);
    this.company = pair(a.COM);
    this.idNum = pair(a.IDN);
    this.idBranch = pair(a.IDB);
    this.nameNoCom = pair(a.NNC);
    this.lastNameNoCom = pair(a.LNNC);
    const ticket = ++this.zipTicket;
    if (blank(a.ZIP)) {
      this.zipcode = new ValidationModel(null, 'กรุณาใส่รหัสไปรษณีย์');
      this.SetLocationDefault();
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    await this.lookUpPostcode(
      a.ZIP,
      { province: a.PVN, district: a.DST, subDistrict: a.TBN },
      ticket,
    );
  }

  private val(p: ValidationModel): string {
    return p.value ?? '';
  }

  /** The address record of the form; `forEdit` follows the edit rules of the tax data. */
  buildSend(forEdit: boolean): MultiaddrSend {
    const tax = this.defaultBill;
    const ship = this.defaultShip;
    const company = this.isCom === 1;
    const taxPart = forEdit || tax;
    return MultiaddrSend.of({
      adrname: this.val(this.addressName),
      name: this.val(this.name),
      lname: this.val(this.lastName),
      phone: this.val(this.phone),
      adrnum: this.val(this.adressNumber),
      iscom: this.isCom,
      ishq: taxPart && company ? this.isHq : 'N',
      namenocom: taxPart && this.isCom === 0 ? this.val(this.nameNoCom) : '',
      lnamenocom: taxPart && this.isCom === 0 ? this.val(this.lastNameNoCom) : '',
      company: taxPart && company ? this.val(this.company) : '',
      idnum: taxPart ? this.val(this.idNum) : '',
      idbranch: taxPart && company ? (this.isHq === 'N' ? this.val(this.idBranch) : '00000') : '',
      phone2: this.val(this.phone2),
      build: this.val(this.build),
      floor: this.val(this.floor),
      room: this.val(this.room),
      moo: this.val(this.moo),
      soi: this.val(this.soi),
      road: this.val(this.road),
      subdistrict: this.val(this.subDistrict),
      district: this.val(this.district),
      province: this.val(this.province),
      zipcode: this.val(this.zipcode),
      ulat: this.ulat ?? '',
      ulong: this.ulong ?? '',
      typeofadr: !forEdit && tax && !ship ? 'ban' : this.houseType,
      othertxt:
        this.houseType === 'other' && this.otherText.present ? this.val(this.otherText) : '',
      havele: this.haveEle,
      can: this.canTruck,
      adrstt: ship && tax ? 'all' : ship ? 'ship' : tax ? 'bill' : '',
    });
  }

  private dialog(message: string): Promise<void> {
    return this.services.showDialog
      ? this.services.showDialog(message)
      : new ShowDialog().Simple(message);
  }

  /**
   * Runs one request with the save buttons disabled; a failure of the call gives `failed`.
   * However it ends the buttons come back and the page's overlay (if any) is lifted.
   */
  private async whileSending<T>(
    overlay: { hide(): void } | null,
    request: () => Promise<T>,
    failed: T,
  ): Promise<T> {
    this.saving = true;
    this.notifyListeners();
    try {
      return await request();
    } catch {
      debugPrint('address form: the request failed');
      return failed;
    } finally {
      this.saving = false;
      overlay?.hide();
      this.notifyListeners();
    }
  }

  /** Sends the form once: a tap while a save is on its way sends nothing more. */
  private async send(
    mode: AddressWriteMode,
    afterSave: () => void,
    texts: { ok: string; failed: (reply: DbResponseModel | null) => string },
  ) {
    if (this.saving) return;
    const reply = await this.whileSending(
      null,
      () => this.services.writeAddress(this.buildSend(mode === 'E'), mode),
      null,
    );
    if (reply?.dbcode) {
      await this.dialog(texts.ok);
      afterSave();
    } else {
      await this.dialog(texts.failed(reply));
    }
  }

  SubmitAddress(_context: unknown, afterSave: () => void): Promise<void> {
    return this.send('N', afterSave, {
      ok: 'เพิ่มที่อยู่เรียบร้อยแล้ว',
      failed: (reply) =>
        reply && isUserText(reply.dbmessage)
          ? reply.dbmessage
          : 'ไม่สามารถเพิ่มที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ',
    });
  }

  EditAddress(_context: unknown, afterSave: () => void): Promise<void> {
    return this.send('E', afterSave, {
      ok: 'แก้ไขที่อยู่เรียบร้อยแล้ว',
      failed: () => 'ไม่สามารถแก้ไขที่อยู่ได้ กรุณาลองใหม่อีกครั้งครับ',
    });
  }

  /** Fills the tax form from an order's bill-to address and the customer's contacts. */
  async InitEditTaxAddress(bill: Billaddr | null, info: Info | null) {
    this.defaultBill = true;
    if (info) {
      this.receiptSms = info.mob;
      this.receiptMail = info.email;
    }
    if (!bill) {
      this.notifyListeners();
      return;
    }
    const pair = (v: string | null) => new ValidationModel(v, null);
    this.name = pair(bill.name);
    this.lastName = pair(bill.lname);
    this.phone = pair(bill.phone);
    this.phone2 = pair(bill.phone2);
    // Each place part shows in its input; one the bill-to address does not carry stays absent.
    for (const field of ['adrnum', 'moo', 'build', 'floor', 'room', 'soi', 'road'] as const) {
      this.fillControlled(field, bill[field]);
    }
    this.otherText = pair(bill.othertxt);
    this.fillControlled('company', bill.company);
    this.idNum = pair(bill.idnum);
    this.idBranch = pair(bill.idbranch);
    this.nameNoCom = pair(bill.namenocom);
    this.lastNameNoCom = pair(bill.lnamenocom);
    this.isCom = bill.iscom ?? 0;
    this.houseType = 'ban';
    const ticket = ++this.zipTicket;
    if (blank(bill.zipcode)) {
      this.zipcode = new ValidationModel(null, 'กรุณาใส่รหัสไปรษณีย์');
      this.SetLocationDefault();
      this.notifyListeners();
      return;
    }
    this.setControlled('zipcode', bill.zipcode!);
    this.notifyListeners();
    await this.lookUpPostcode(
      bill.zipcode!,
      { province: bill.province, district: bill.district, subDistrict: bill.subdistrict },
      ticket,
    );
  }

  /** Sends an online order's tax-invoice request from the form, after its checks. */
  async EditTaxAddress(
    overlay: { show(): void; hide(): void } | null,
    onResult: (iserr: boolean, message: string | null) => unknown,
    orderRef: string | null,
  ) {
    if (this.saving) return;
    overlay?.show();
    const receipt = this.isSms ? this.receiptSms : this.receiptMail;
    const refusal = blank(orderRef)
      ? 'ไม่พบ ออเดอร์นี้'
      : this.isSms && (blank(receipt) || !isPhone(receipt!))
        ? 'กรุณาตรวจสอบหมายเลขมือถือ สำหรับรับใบกำกับภาษีให้ถูกต้อง'
        : !this.isSms && (blank(receipt) || !isEmail(receipt!))
          ? 'กรุณาตรวจสอบ EMAIL สำหรับรับใบกำกับภาษีให้ถูกต้อง'
          : !this.idNum.present
            ? 'กรุณาตรวจสอบหมายเลขประจำตัวผู้เสียภาษีให้ถูกต้อง'
            : !this.phone.present
              ? 'กรุณาตรวจสอบหมายเลขมือถือให้ถูกต้อง'
              : !this.adressNumber.present
                ? 'กรุณาตรวจสอบหมายบ้านเลขที่ให้ถูกต้อง'
                : !this.subDistrict.present
                  ? 'กรุณาตรวจสอบตำบล/แขวงเลขที่ให้ถูกต้อง'
                  : !this.district.present
                    ? 'กรุณาตรวจสอบอำเภอ/เขตเลขที่ให้ถูกต้อง'
                    : !this.province.present
                      ? 'กรุณาตรวจสอบจังหวัดเลขที่ให้ถูกต้อง'
                      : !this.zipcode.present
                        ? 'กรุณาตรวจสอบรหัสไปรษณีย์เลขที่ให้ถูกต้อง'
                        : null;
    if (refusal) {
      overlay?.hide();
      await this.dialog(refusal);
      return;
    }
    const request = new OrderEtaxSend(
      orderRef!,
      this.isSms,
      receipt!,
      DataEtaxSend.of({
        iscom: this.isCom,
        company: this.company.value,
        namenocom: this.nameNoCom.value,
        lastName: this.lastNameNoCom.value,
        taxNo: this.idNum.value,
        isHQ: this.isHq,
        branchNumber: this.idBranch.value,
        mobileNo: this.phone.value,
        ...this.taxPlace(),
        floor: this.floor.value,
        ulat: this.ulat ?? '',
        ulong: this.ulong ?? '',
      }),
    );
    const result = await this.whileSending(
      overlay,
      () => sendEtaxRequest(this.services.sendEtax, request),
      NO_ETAX_ANSWER,
    );
    await onResult(result.iserr, result.errmsg);
  }

  /** The form's place under the tax services' names (the two calls name the floor apart). */
  private taxPlace() {
    return {
      homeNo: this.adressNumber.value,
      buildingName: this.build.value,
      roomNo: this.room.value,
      mooNo: this.moo.value,
      alleyName: this.soi.value,
      roadName: this.road.value,
      subDistrictName: this.subDistrict.value,
      districtName: this.district.value,
      provinceName: this.province.value,
      postalCode: this.zipcode.value,
    };
  }

  /**
   * The in-store bill's invoice request from the form, delivered to the receipt e-mail. The
   * head office follows the branch number (none or empty is the head office "00000"), for a
   * company and a person alike.
   */
  offlineTaxRequest(billId: string): RequestOfflineTaxModel {
    const company = this.isCom === 1;
    const branchNumber = blank(this.idBranch.value) ? '00000' : this.idBranch.value!;
    return new RequestOfflineTaxModel(
      billId,
      'E',
      this.receiptMail ?? '',
      BillingInfo.of({
        customerType: company ? 'C' : 'P',
        firstName: company ? this.company.value : this.nameNoCom.value,
        lastName: company ? null : this.lastNameNoCom.value,
        branchNumber,
        isHQ: branchNumber === '00000' ? 'Y' : 'N',
        taxNo: this.idNum.value,
        ...this.taxPlace(),
        floorNo: this.floor.value,
      }),
    );
  }

  /**
   * Sends the in-store request once (a tap while one is on its way sends nothing) with the
   * overlay up until the answer. A refusal shows the service's words only when they are a
   * sentence for the customer; null: a request was already on its way.
   */
  async SendOfflineTax(
    billId: string,
    overlay: { show(): void; hide(): void } | null,
  ): Promise<OfflineTaxOutcome | null> {
    if (this.saving) return null;
    overlay?.show();
    const reply = await this.whileSending(
      overlay,
      async () =>
        (await this.services.invoiceRequest?.(this.offlineTaxRequest(billId))) ?? NO_INVOICE_ANSWER,
      NO_INVOICE_ANSWER,
    );
    if (reply.ok) return { sent: true };
    const { refusal } = reply;
    return {
      sent: false,
      message:
        refusal === null
          ? OFFLINE_TAX_NO_ANSWER
          : isUserText(refusal)
            ? refusal
            : OFFLINE_TAX_REFUSED,
    };
  }

  /** The sign-out: nothing the member typed or picked stays in the form for the next shopper. */
  forgetMember() {
    this.defaultShip = false;
    this.defaultBill = false;
    this.haveEle = '0';
    this.canTruck = '1';
    this.resetForTaxRequest();
  }
}
