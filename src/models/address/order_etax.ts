import { TaxPlace } from '@/models/address/tax_place';
import {
  asJsonObject,
  readReply,
  textOrNull,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** The tax data of an online order's invoice request. */
export class DataEtaxSend extends TaxPlace {
  iscom = 0;
  company: string | null = null;
  namenocom: string | null = null;
  lastName: string | null = null;
  taxNo: string | null = null;
  isHQ: string | null = null;
  branchNumber: string | null = null;
  mobileNo: string | null = null;
  floor: string | null = null;
  ulat: string | null = null;
  ulong: string | null = null;

  toJson(): JsonObject {
    const company = this.iscom === 1;
    return {
      customerType: company ? 'C' : 'P',
      title: '',
      titleDesc: '',
      firstName: company ? this.company : this.namenocom,
      lastName: this.lastName,
      taxNo: this.taxNo,
      branchName: '',
      isHQ: this.isHQ,
      branchNumber: this.branchNumber ?? (this.isHQ === 'Y' ? '00000' : null),
      mobileNo: this.mobileNo,
      email: '',
      homeNo: this.homeNo,
      buildingName: this.buildingName ?? '',
      villageName: '',
      floorNo: this.floor ?? '',
      roomNo: this.roomNo ?? '',
      mooNo: this.mooNo ?? '',
      alleyName: this.alleyName ?? '',
      roadName: this.roadName ?? '',
      subDistrictName: this.subDistrictName,
      districtName: this.districtName,
      provinceName: this.provinceName,
      postalCode: this.postalCode,
      fullAddress: '',
      company: this.company,
      namenocom: this.namenocom,
      ulat: this.ulat,
      ulong: this.ulong,
    };
  }
}

/** An online order's tax-invoice request, delivered by SMS or e-mail. */
export class OrderEtaxSend {
  constructor(
    readonly orderref: string,
    readonly sms: boolean,
    readonly etaxval: string,
    readonly datatax: DataEtaxSend,
  ) {}

  toJson(): JsonObject {
    return {
      orderref: this.orderref,
      etaxtype: this.sms ? 'S' : 'E',
      etaxval: this.etaxval,
      datatax: this.datatax.toJson(),
    };
  }
}

/** The answer to an online order's request. */
export class OrderEtaxResponse {
  constructor(
    readonly iserr: boolean,
    readonly errmsg: string | null,
  ) {}

  /**
   * Only the JSON false counts as accepted: a missing flag or one written as text ("true",
   * "false") is read as a refusal, so a malformed answer is never shown as success.
   */
  static fromJson(json: unknown): OrderEtaxResponse {
    const j = asJsonObject(json, 'OrderEtaxResponse');
    return new OrderEtaxResponse(valueOf(j, 'iserr') !== false, textOrNull(j, 'errmsg'));
  }
}

export const orderEtaxResponseFromJson = (text: string): OrderEtaxResponse =>
  readReply(text, OrderEtaxResponse.fromJson);
