// The shopper's shipment choices at the moment of a tap: what the checks read and what
// the payment page receives.
import type { ServiceAfter, Slotsend } from '@/models/shipment/customer_selected';
import type { ShipmentModel } from '@/models/shipment/main';
import type { JsonObject } from '@/utilities/json_reader';

export class NextPayModel {
  constructor(
    readonly shipmentData: ShipmentModel,
    readonly bookingSlotSelectedList: readonly Slotsend[],
    readonly serviceAfterList: readonly ServiceAfter[],
    readonly isSms: boolean,
    readonly reqTax: boolean,
    readonly receiptMethodSms: string | null,
    readonly receiptMethodEmail: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      shipmentData: this.shipmentData,
      bookingSlotSelectedList: this.bookingSlotSelectedList.map((s) => s.toJson()),
      serviceAfterList: this.serviceAfterList.map((s) => s.toJson()),
      isSms: this.isSms,
      reqTax: this.reqTax,
      receiptMethodSms: this.receiptMethodSms,
      receiptMethodEmail: this.receiptMethodEmail,
    };
  }
}
