// A booked slot, the installation grids offered after a delivery day, and the look-up that
// asks for them.
import {
  LongtailslotarrLongtailslot,
  LongtailslotarrMasterTimelongtailslot,
} from '@/models/shipment/main';
import {
  asJsonObject,
  intFromTextOr0,
  type JsonObject,
  listOf,
  listOrNull,
  presentIntFromText,
  readReply,
} from '@/utilities/json_reader';

/** One booked slot; its JSON form always has the eleven keys, unset ones as null. */
export class Slotsend {
  constructor(
    readonly shiptype: string,
    readonly slotposition: number,
    readonly slotcode: string | null,
    readonly slotdlvdate: string,
    readonly slotname: string,
    readonly isLongtail: string,
    readonly upcCode: string | null = null,
    readonly vendor: string | null = null,
    readonly sku: string[] | null = null,
    readonly serviceslotposition: number[] | null = null,
    readonly goWith: number | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      shiptype: this.shiptype,
      slotposition: this.slotposition,
      slotcode: this.slotcode,
      slotdlvdate: this.slotdlvdate,
      slotname: this.slotname,
      isLongtail: this.isLongtail,
      upcCode: this.upcCode,
      vendor: this.vendor,
      sku: this.sku ? [...this.sku] : null,
      serviceslotposition: this.serviceslotposition ? [...this.serviceslotposition] : null,
      goWith: this.goWith,
    };
  }
}

/** One installation grid offered after a delivery day. */
export class ServiceAfter {
  constructor(
    readonly positionbefore: number | null,
    readonly serviceslot: LongtailslotarrLongtailslot[],
    readonly masterTimeserviceslot: LongtailslotarrMasterTimelongtailslot[],
    readonly position: number,
  ) {}

  static fromJson(json: unknown): ServiceAfter {
    const j = asJsonObject(json, 'ServiceAfter');
    return new ServiceAfter(
      presentIntFromText(j, 'positionbefore'),
      listOf(j, 'serviceslot', LongtailslotarrLongtailslot.fromJson),
      listOf(j, 'masterTimeserviceslot', LongtailslotarrMasterTimelongtailslot.fromJson),
      intFromTextOr0(j, 'position'),
    );
  }

  toJson(): JsonObject {
    return {
      positionbefore: this.positionbefore,
      serviceslot: this.serviceslot.map((d) => d.toJson()),
      masterTimeserviceslot: this.masterTimeserviceslot.map((t) => t.toJson()),
      position: this.position,
    };
  }
}

/** One installation group of a package in the look-up. */
export class ArrSlotSend {
  constructor(
    readonly upc: string,
    readonly ws: number,
    readonly position: number,
  ) {}
  toJson(): JsonObject {
    return { upc: this.upc, ws: this.ws, position: this.position };
  }
}

/** The body of the installation look-up. */
export class GetSlotService {
  constructor(
    readonly slotbefore: number,
    readonly sdate: string,
    readonly arrsendslot: ArrSlotSend[],
  ) {}
  toJson(): JsonObject {
    return {
      slotbefore: this.slotbefore,
      sdate: this.sdate,
      arrsendslot: this.arrsendslot.map((a) => a.toJson()),
    };
  }
}

export const getSlotServiceModelToJson = (m: GetSlotService): string => JSON.stringify(m.toJson());

/** The reply of the installation look-up; status 1 means grids were found. */
export class ServiceAfterSlotModel {
  constructor(
    readonly status: number,
    readonly datas: ServiceAfter[] | null,
  ) {}

  /** What every failed look-up gives. */
  static none(): ServiceAfterSlotModel {
    return new ServiceAfterSlotModel(9, null);
  }

  static fromJson(json: unknown): ServiceAfterSlotModel {
    const j = asJsonObject(json, 'ServiceAfterSlotModel');
    return new ServiceAfterSlotModel(
      intFromTextOr0(j, 'status'),
      listOrNull(j, 'datas', ServiceAfter.fromJson),
    );
  }
}

export const serviceAfterSlotModelFromJson = (text: string): ServiceAfterSlotModel =>
  readReply(text, ServiceAfterSlotModel.fromJson);
