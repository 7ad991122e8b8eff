/*
 * Turns the bill-to data and the request around it into the JSON body for an in-store tax invoice.
 * `BillingInfo.of` fills the record in one step, the request takes it ready-made in its
 * constructor, and its toJson calls the record's own. The record's fields stay writable, so the
 * body shows them as they stand when toJson runs.
 */
import { TaxPlace } from '@/models/address/tax_place';
import type { JsonObject } from '@/utilities/json_reader';

/** The bill-to data of an in-store invoice request. */
export class BillingInfo extends TaxPlace {
  /**
   * A field left out of `of` keeps its null and is sent as null. One passed as undefined replaces
   * the null, and JSON.stringify then drops its key.
   */
  customerType: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  branchNumber: string | null = null;
  isHQ: string | null = null;
  taxNo: string | null = null;
  floorNo: string | null = null;

  toJson(): JsonObject {
    return {
      customerType: this.customerType,
      title: '',
      titleDesc: '',
      firstName: this.firstName,
      lastName: this.lastName,
      branchName: null,
      branchNumber: this.branchNumber,
      isHQ: this.isHQ,
      taxNo: this.taxNo,
      mobileNo: null,
      email: null,
      homeNo: this.homeNo,
      buildingName: this.buildingName,
      villageName: null,
      floorNo: this.floorNo,
      roomNo: this.roomNo,
      mooNo: this.mooNo,
      alleyName: this.alleyName,
      roadName: this.roadName,
      subDistrictName: this.subDistrictName,
      districtName: this.districtName,
      provinceName: this.provinceName,
      postalCode: this.postalCode,
    };
  }
}

/** The tax invoice asked for a bill paid in a store, sent by e-mail. */
export class RequestOfflineTaxModel {
  constructor(
    readonly requestKey: string,
    readonly eTaxDeliveryMethod: string,
    readonly eTaxDeliveryTo: string,
    readonly billingInfo: BillingInfo,
  ) {}

  toJson(): JsonObject {
    return {
      requestKey: this.requestKey,
      requestChannel: 'AT',
      eTaxDeliveryMethod: 'E',
      eTaxDeliveryTo: this.eTaxDeliveryTo,
      taxInvoiceType: 'E',
      billingInfo: this.billingInfo.toJson(),
    };
  }
}
