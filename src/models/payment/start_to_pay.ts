// What the payment start sends and reads: the start of a payment with its delivery part, the
// slot reservation, and the replies of the start, the reservation and the e-wallet order.
import type { MultiaddrSend } from '@/models/my_address/multiaddr';
import type { Slotsend } from '@/models/shipment/customer_selected';
import type { ShipmentModel } from '@/models/shipment/main';
import {
  asJsonObject,
  boolOrNull,
  intFromText,
  intFromTextOr0,
  isJsonObject,
  type JsonObject,
  listOf,
  presentIntFromText,
  readReply,
  requireText,
  trimmedOrNull,
  valueOf,
} from '@/utilities/json_reader';

/** The method code of the start: card, instalments, bank QR, e-wallet, or points only. */
export function paidbyFor(method: number | null, canGoToPayment: boolean): string {
  switch (method) {
    case 1:
      return '2c2p';
    case 2:
      return '2c2pin';
    case 3:
      return 'kasikorn';
    case 4:
      return 'walto';
    default:
      return canGoToPayment ? 'VXCP' : '';
  }
}

export class PaymentSend {
  constructor(
    readonly tendor: string,
    readonly amount: string,
  ) {}

  static of(paidby: string, snapshot: ShipmentModel): PaymentSend {
    return new PaymentSend(`CALL ${paidby}`, snapshot.sumtot ?? '');
  }

  toJson(): JsonObject {
    return { tendor: this.tendor, amount: this.amount };
  }
}

/** The customer's stored delivery keys, copied from the snapshot's delivery record. */
export const DELIVER_ADDRESS_KEYS = [
  'cname', 'address', 'subdistrict', 'name', 'lname', 'iscom', 'ishq', 'company', 'namenocom',
  'lnamenocom', 'idnum', 'idbranch', 'phone', 'phone2', 'adrnum', 'build', 'floor', 'room', 'moo',
  'soi', 'road', 'typeofadr', 'othertxt', 'havele', 'can', 'district', 'province', 'zipcode',
  'telephone', 'ulat', 'ulong',
] as const; // prettier-ignore

/** The delivery part of a payment start. */
export class DeliverSend {
  constructor(
    readonly address: Readonly<Record<string, unknown>>,
    readonly Email: string,
    readonly Vexa: string,
    readonly dlvdate: string,
    readonly dlvtime: string,
    readonly dlvtype: 'Delivery' | 'Pickup',
    /** The delivery address as sent, or none: then the text "{}" goes instead. */
    readonly dlvmulti: MultiaddrSend | null,
  ) {}

  /**
   * From the snapshot, the booked slots and the converted delivery address. A stored delivery
   * record that is not JSON leaves the address keys empty.
   */
  static fromSnapshot(
    snapshot: ShipmentModel,
    booked: readonly Slotsend[],
    dlvmulti: MultiaddrSend | null,
  ): DeliverSend {
    let stored: JsonObject = {};
    const text = snapshot.customerjsndeli?.jsndlv;
    if (text !== undefined) {
      try {
        const value = JSON.parse(text) as unknown;
        if (isJsonObject(value)) stored = value;
      } catch {
        stored = {};
      }
    }
    const address: Record<string, unknown> = {};
    for (const key of DELIVER_ADDRESS_KEYS) address[key] = valueOf(stored, key) ?? '';
    const packages = snapshot.skuslotall ?? [];
    const pickups = booked.filter(
      (slot) => packages.find((p) => p.running === slot.slotposition)?.shiptype === 'PICK',
    );
    const delivery = snapshot.dlvtype === 'Delivery';
    return new DeliverSend(
      address,
      snapshot.prepayment?.email ?? '',
      snapshot.prepayment?.vxc ?? '',
      pickups.at(-1)?.slotname ?? '-',
      '-',
      delivery ? 'Delivery' : 'Pickup',
      delivery ? dlvmulti : null,
    );
  }

  toJson(): JsonObject {
    return {
      ...this.address,
      Email: this.Email,
      Vexa: this.Vexa,
      dlvdate: this.dlvdate,
      dlvtime: this.dlvtime,
      dlvtype: this.dlvtype,
      dlvmulti: this.dlvmulti ? this.dlvmulti.toJson() : '{}',
    };
  }
}

export class StartToPaySend {
  constructor(
    readonly payment: PaymentSend,
    /** None on the repayment road. */
    readonly deliver: DeliverSend | null,
    readonly cksttax: 0 | 1,
    readonly etaxtype: 'S' | 'E',
    readonly etaxval: string,
    readonly paidby: string,
    readonly markpan: string | null,
    readonly marksname: string | null,
    readonly inst: number | null,
    readonly plan: number | null,
  ) {}

  toJson(): JsonObject {
    return {
      payment: JSON.stringify(this.payment.toJson()),
      deliver: this.deliver ? JSON.stringify(this.deliver.toJson()) : null,
      cksttax: this.cksttax,
      etaxtype: this.etaxtype,
      etaxval: this.etaxval,
      paidby: this.paidby,
      markpan: this.markpan,
      marksname: this.marksname,
      inst: this.inst,
      plan: this.plan,
    };
  }
}

export const startToPaySendToJson = (send: StartToPaySend): string => JSON.stringify(send.toJson());

export class ReserveLongtailBookingSend {
  constructor(
    readonly slotsend: readonly Slotsend[],
    readonly dcsAvailable: boolean,
    readonly dlvtype: 'Delivery' | 'Pickup',
  ) {}

  toJson(): JsonObject {
    return {
      slotsend: this.slotsend.map((s) => s.toJson()),
      dcsAvailable: this.dcsAvailable ? 'Y' : 'N',
      dlvtype: this.dlvtype,
    };
  }
}

export const reserveLongtailBookingSendToJson = (send: ReserveLongtailBookingSend): string =>
  JSON.stringify(send.toJson());

/** The reply of the start; each item must carry its "MSG" text. */
export class StartToPayModel {
  constructor(
    readonly dbcode: boolean | null,
    readonly dbitems: number | null,
  ) {}

  static fromJson(json: unknown): StartToPayModel {
    const j = asJsonObject(json, 'StartToPayModel');
    const items =
      valueOf(j, 'dbitems') === null
        ? null
        : listOf(j, 'dbitems', (item) => requireText(asJsonObject(item, 'Dbitem'), 'MSG'));
    return new StartToPayModel(boolOrNull(j, 'dbcode'), items === null ? null : items.length);
  }

  get started(): boolean {
    return this.dbcode === true && this.dbitems !== null;
  }
}

export const startToPayModelFromJson = (text: string) => readReply(text, StartToPayModel.fromJson);

/** 1 goes on, 2 a slot is full, 3 the order is already being paid. */
export class ReserveLongtailBookingModel {
  constructor(readonly status: number | null) {}

  static fromJson(json: unknown): ReserveLongtailBookingModel {
    return new ReserveLongtailBookingModel(
      presentIntFromText(asJsonObject(json, 'ReserveLongtailBookingModel'), 'status'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}

export const reserveLongtailBookingModelFromJson = (text: string) =>
  readReply(text, ReserveLongtailBookingModel.fromJson);

/** The e-wallet order: a link to the wallet app, or the QR code with its expiry. */
export class WaltoAppModel {
  constructor(
    readonly status: number,
    readonly refgen: string | null,
    readonly urlgotoapp: string | null,
    readonly message: string | null,
    readonly qrgendate: string | null,
    readonly orderExpireTime: number | null,
    readonly tamt: string | null,
    readonly qrData: string | null,
  ) {}

  static fromJson(json: unknown): WaltoAppModel {
    const j = asJsonObject(json, 'WaltoAppModel');
    return new WaltoAppModel(
      intFromTextOr0(j, 'status'),
      trimmedOrNull(j, 'refgen'),
      trimmedOrNull(j, 'urlgotoapp'),
      trimmedOrNull(j, 'message'),
      trimmedOrNull(j, 'qrgendate'),
      intFromText(j, 'orderExpireTime'),
      trimmedOrNull(j, 'tamt'),
      trimmedOrNull(j, 'qrData'),
    );
  }
}

export const waltoAppModelFromJson = (text: string) => readReply(text, WaltoAppModel.fromJson);
