import { FieldRecord } from '@/models/address/field_record';
import { debugPrint } from '@/utilities/debug_print';
import {
  asJsonObject,
  intFromTextOr0,
  type JsonObject,
  parseLooseNumber,
  presentIntFromText,
  readReply,
  requireText,
  textOrNull,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

/** The text keys of a saved address, in the service's order (`ISCOM` is read apart). */
const TEXT_KEYS = [
  'ANM', 'ADR', 'NME', 'LNME', 'ISHQ', 'COM', 'NNC', 'LNNC', 'IDN', 'IDB', 'PHO', 'PHO2',
  'ADNUM', 'BLD', 'FLR', 'ROM', 'MOO', 'SOI', 'ROAD', 'ZIP', 'TBN', 'DST', 'PVN', 'LAT', 'LNG',
  'TOA', 'OTT', 'HVEL', 'CAN', 'STT',
] as const; // prettier-ignore

type TextKey = (typeof TEXT_KEYS)[number];

/** The default status of a saved address: both, delivery, tax invoice or neither (""). */
export type AddressStatus = 'all' | 'ship' | 'bill' | '';

/**
 * One saved address as the shop service returns it. Every key but `ISCOM` must be a text
 * (empty allowed), as must `CNM` and `MBL`, which are dropped; `ISCOM` is read leniently
 * as a whole number (0 when missing or not a number).
 */
export class Multiaddr extends FieldRecord implements Record<TextKey, string> {
  ANM = '';
  ADR = '';
  NME = '';
  LNME = '';
  ISCOM = 0;
  ISHQ = '';
  COM = '';
  NNC = '';
  LNNC = '';
  IDN = '';
  IDB = '';
  PHO = '';
  PHO2 = '';
  ADNUM = '';
  BLD = '';
  FLR = '';
  ROM = '';
  MOO = '';
  SOI = '';
  ROAD = '';
  ZIP = '';
  TBN = '';
  DST = '';
  PVN = '';
  LAT = '';
  LNG = '';
  TOA = '';
  OTT = '';
  HVEL = '';
  CAN = '';
  STT = '';

  static fromJson(json: unknown): Multiaddr {
    const j = asJsonObject(json, 'Multiaddr');
    const a = new Multiaddr();
    for (const key of TEXT_KEYS) a[key] = requireText(j, key);
    requireText(j, 'CNM');
    requireText(j, 'MBL');
    a.ISCOM = intFromTextOr0(j, 'ISCOM');
    return a;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of TEXT_KEYS) out[key] = this[key];
    out.ISCOM = this.ISCOM;
    return out;
  }
}

/**
 * Reads a list of saved addresses one by one: an address that cannot be read is left out
 * and noted in the debug output by its place only (addresses never reach the log), so one
 * broken record does not hide the others. A value that is not a list gives null.
 */
export function readAddressList(value: unknown, what = 'addresses'): Multiaddr[] | null {
  if (!Array.isArray(value)) return null;
  const out: Multiaddr[] = [];
  value.forEach((item, index) => {
    try {
      out.push(Multiaddr.fromJson(item));
    } catch {
      debugPrint(`${what}: address ${index} unreadable, left out`);
    }
  });
  return out;
}

/** A saved address or none; an unreadable one is noted and read as none. */
export function readAddressOrNull(value: unknown, what: string): Multiaddr | null {
  if (value === null || value === undefined) return null;
  try {
    return Multiaddr.fromJson(value);
  } catch {
    debugPrint(`${what}: address unreadable, left out`);
    return null;
  }
}

/** The reply of the saved-address list; only `dbitems` is read (missing: empty). */
export class GetMultiAddressModel {
  constructor(readonly dbitems: Multiaddr[]) {}

  static fromJson(json: unknown): GetMultiAddressModel {
    const j = asJsonObject(json, 'GetMultiAddressModel');
    return new GetMultiAddressModel(readAddressList(valueOf(j, 'dbitems'), 'getmultidlv') ?? []);
  }
}

export const getMultiAddressModelFromJson = (text: string): GetMultiAddressModel =>
  readReply(text, GetMultiAddressModel.fromJson);

/** The saved-address list's result: the HTTP status (401: signed out) and the list or none. */
export class MultiAddressWithStatus {
  constructor(
    readonly status: number,
    readonly addresses: Multiaddr[] | null,
  ) {}
}

/**
 * The fields a saved address shares with the address records of lower-case keys (the address
 * book's write, the orders' bill-to): names, company, tax number, phones and the place.
 */
export class AddressBody extends FieldRecord {
  name: string | null = null;
  lname: string | null = null;
  ishq: string | null = null;
  company: string | null = null;
  namenocom: string | null = null;
  lnamenocom: string | null = null;
  idnum: string | null = null;
  idbranch: string | null = null;
  phone: string | null = null;
  phone2: string | null = null;
  adrnum: string | null = null;
  build: string | null = null;
  floor: string | null = null;
  room: string | null = null;
  moo: string | null = null;
  soi: string | null = null;
  road: string | null = null;
  subdistrict: string | null = null;
  district: string | null = null;
  province: string | null = null;
  zipcode: string | null = null;
  typeofadr: string | null = null;
  othertxt: string | null = null;
  havele: string | null = null;
  can: string | null = null;
}

/** A saved address's shared fields under their lower-case keys (its kind, `ISCOM`, included). */
export function addressBodyOf(a: Multiaddr): AddressBody & { iscom: number } {
  return {
    iscom: a.ISCOM,
    name: a.NME,
    lname: a.LNME,
    ishq: a.ISHQ,
    company: a.COM,
    namenocom: a.NNC,
    lnamenocom: a.LNNC,
    idnum: a.IDN,
    idbranch: a.IDB,
    phone: a.PHO,
    phone2: a.PHO2,
    adrnum: a.ADNUM,
    build: a.BLD,
    floor: a.FLR,
    room: a.ROM,
    moo: a.MOO,
    soi: a.SOI,
    road: a.ROAD,
    subdistrict: a.TBN,
    district: a.DST,
    province: a.PVN,
    zipcode: a.ZIP,
    typeofadr: a.TOA,
    othertxt: a.OTT,
    havele: a.HVEL,
    can: a.CAN,
  };
}

/** The keys an address record carries to the address book, in their order. */
export const SEND_KEYS = [
  'adrname', 'cname', 'name', 'lname', 'iscom', 'ishq', 'namenocom', 'lnamenocom', 'company',
  'idnum', 'idbranch', 'phone', 'phone2', 'adrnum', 'build', 'floor', 'room', 'moo', 'soi',
  'road', 'subdistrict', 'district', 'province', 'zipcode', 'ulat', 'ulong', 'typeofadr',
  'othertxt', 'havele', 'can', 'adrstt',
] as const; // prettier-ignore

type SendTextKey = Exclude<(typeof SEND_KEYS)[number], 'cname' | 'iscom'>;

/** An address as the app sends it to the address book. */
export class MultiaddrSend extends AddressBody {
  adrname: string | null = null;
  iscom = 0;
  ulat: string | null = null;
  ulong: string | null = null;
  adrstt: string | null = null;

  static fromJson(json: unknown): MultiaddrSend {
    const j = asJsonObject(json, 'MultiaddrSend');
    const s = new MultiaddrSend();
    for (const key of SEND_KEYS) {
      if (key === 'cname') continue;
      if (key === 'iscom') {
        s.iscom = intFromTextOr0(j, 'iscom');
        continue;
      }
      s[key as SendTextKey] = textOrNull(j, key);
    }
    return s;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of SEND_KEYS) {
      if (key === 'cname') out.cname = `${this.name ?? ''} ${this.lname ?? ''}`;
      else if (key === 'iscom') out.iscom = this.iscom;
      else out[key] = this[key as SendTextKey];
    }
    return out;
  }
}

const BILL_TEXT_KEYS = [
  'cname', 'address', 'subdistrict', 'name', 'lname', 'ishq', 'company', 'namenocom',
  'lnamenocom', 'idnum', 'idbranch', 'phone', 'phone2', 'adrnum', 'build', 'floor', 'room', 'moo',
  'soi', 'road', 'typeofadr', 'othertxt', 'havele', 'can', 'district', 'province', 'zipcode',
  'telephone',
] as const; // prettier-ignore

type BillTextKey = (typeof BILL_TEXT_KEYS)[number];

const BILL_ORDER = [
  'cname', 'address', 'subdistrict', 'name', 'lname', 'iscom', 'ishq', 'company', 'namenocom',
  'lnamenocom', 'idnum', 'idbranch', 'phone', 'phone2', 'adrnum', 'build', 'floor', 'room', 'moo',
  'soi', 'road', 'typeofadr', 'othertxt', 'havele', 'can', 'district', 'province', 'zipcode',
  'telephone', 'ulat', 'ulong',
] as const; // prettier-ignore

/** A coordinate written as text or number, thousands commas removed; none when not a number. */
function coordinate(value: unknown): number | null {
  return value === null || value === undefined ? null : parseLooseNumber(toTextForm(value));
}

/** The bill-to address of the order replies (lower-case keys). */
export class Billaddr extends AddressBody implements Record<BillTextKey, string | null> {
  cname: string | null = null;
  address: string | null = null;
  iscom: number | null = null;
  telephone: string | null = null;
  ulat: number | null = null;
  ulong: number | null = null;

  static fromJson(json: unknown): Billaddr {
    const j = asJsonObject(json, 'Billaddr');
    const b = new Billaddr();
    for (const key of BILL_TEXT_KEYS) b[key] = textOrNull(j, key);
    b.iscom = presentIntFromText(j, 'iscom');
    b.ulat = coordinate(valueOf(j, 'ulat'));
    b.ulong = coordinate(valueOf(j, 'ulong'));
    return b;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of BILL_ORDER) out[key] = this[key];
    return out;
  }
}

/** Saved address to bill-to address; `cname` and `telephone` stay none. */
export const AddressService = {
  mapBillFromMultiAddr(a: Multiaddr): Billaddr {
    return Billaddr.of({
      ...addressBodyOf(a),
      address: a.ADR,
      ulat: coordinate(a.LAT),
      ulong: coordinate(a.LNG),
    });
  },
};
