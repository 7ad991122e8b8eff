// The order list reply ("/profile/orderhistory"): one page of one tab's orders. Keys marked
// required must be there with their kind, else the whole reply is unreadable; ignored keys are
// still kind-tested.
import { Cooky } from '@/models/cookie/cooky';
import { Info } from '@/models/info/info';
import {
  asJsonObject,
  boolOrNull,
  intFromText,
  intOrNull,
  type JsonObject,
  listOrNull,
  objectOrNull,
  readReply,
  requireInt,
  requireText,
  textOrNull,
} from '@/utilities/json_reader';

/** The order list's courier record of a package. */
export class TrackingNo {
  constructor(
    readonly carrier: string | null,
    readonly trackingNo: string | null,
    readonly deliveryDate: string | null,
    readonly statusCode: string | null,
    readonly useStock: string | null,
  ) {}
  static fromJson(json: unknown): TrackingNo {
    const j = asJsonObject(json, 'TrackingNo');
    return new TrackingNo(
      textOrNull(j, 'carrier'),
      textOrNull(j, 'trackingNo'),
      textOrNull(j, 'deliveryDate'),
      textOrNull(j, 'statusCode'),
      textOrNull(j, 'useStock'),
    );
  }
  toJson(): JsonObject {
    return {
      carrier: this.carrier,
      trackingNo: this.trackingNo,
      deliveryDate: this.deliveryDate,
      statusCode: this.statusCode,
      useStock: this.useStock,
    };
  }
}

/** One item row of a package. */
export class Skulist {
  constructor(
    readonly PRN: string,
    readonly QNT: number,
    readonly FREEGIFT: boolean | null,
    /** Trimmed, so " XV " counts as "XV". */
    readonly ATB: string | null,
    readonly Base64: string | null,
  ) {}
  static fromJson(json: unknown): Skulist {
    const j = asJsonObject(json, 'Skulist');
    const prn = requireText(j, 'PRN');
    const qnt = intFromText(j, 'QNT') ?? 0;
    requireText(j, 'SKC');
    const freegift = boolOrNull(j, 'FREEGIFT');
    const atb = textOrNull(j, 'ATB');
    return new Skulist(prn, qnt, freegift, atb?.trim() ?? null, textOrNull(j, 'Base64'));
  }
  /** An item with installation. */
  get withInstallation(): boolean {
    return this.ATB === 'V' || this.ATB === 'XV';
  }
}

/** One package of an order. */
export class SkuListOnlyItem {
  constructor(
    readonly trackingNo: TrackingNo | null,
    readonly skulist: Skulist[] | null,
    readonly trackingName: string | null,
  ) {}
  static fromJson(json: unknown): SkuListOnlyItem {
    const j = asJsonObject(json, 'SkuListOnlyItem');
    const tracking = objectOrNull(j, 'trackingNo', TrackingNo.fromJson);
    intOrNull(j, 'nitems');
    textOrNull(j, 'longtail');
    const items = listOrNull(j, 'skulist', Skulist.fromJson);
    requireInt(j, 'sumqty');
    intOrNull(j, 'sort');
    const name = textOrNull(j, 'trackingName');
    requireInt(j, 'trackingCode');
    return new SkuListOnlyItem(tracking, items, name);
  }
}

/** One order as the list shows it. */
export class Listorder {
  constructor(
    readonly REF: string,
    readonly orderdate: string,
    readonly amount: string,
    /** "W" not yet paid, "V" cancelled. */
    readonly sostatus: string,
    readonly SkuListOnlyItem: SkuListOnlyItem[] | null,
  ) {}
  static fromJson(json: unknown): Listorder {
    const j = asJsonObject(json, 'Listorder');
    const ref = requireText(j, 'REF').trim();
    requireText(j, 'stcode');
    textOrNull(j, 'custid');
    const date = requireText(j, 'orderdate');
    requireInt(j, 'nitem');
    const amount = requireText(j, 'amount');
    const status = requireText(j, 'sostatus');
    for (const key of ['sostatusname', 'dlvcode']) requireText(j, key);
    textOrNull(j, 'dlvtype');
    intOrNull(j, 'skcode');
    requireText(j, 'stsname');
    for (const key of ['storename', 'dlvstatus', 'dlvstatusname']) textOrNull(j, key);
    const packages = listOrNull(j, 'SkuListOnlyItem', SkuListOnlyItem.fromJson);
    return new Listorder(ref, date, amount, status, packages);
  }
}

/** The paging block: the total number of orders of the tab. */
export class Productpaging {
  constructor(readonly skcount: number | null) {}
  static fromJson(json: unknown): Productpaging {
    const j = asJsonObject(json, 'Productpaging');
    intFromText(j, 'allitem');
    return new Productpaging(intFromText(j, 'skcount'));
  }
}

/** One page of a tab's orders. */
export class OrderHistoryListModel {
  constructor(
    readonly limit: number = 4,
    readonly productpaging: Productpaging | null = null,
    readonly listorders: Listorder[] | null = [],
  ) {}

  static empty(): OrderHistoryListModel {
    return new OrderHistoryListModel(4, null, []);
  }

  static fromJson(json: unknown): OrderHistoryListModel {
    const j = asJsonObject(json, 'OrderHistoryListModel');
    textOrNull(j, 'title');
    listOrNull(j, 'cookies', Cooky.fromJson);
    textOrNull(j, 'sub');
    const limit = intFromText(j, 'limit') ?? 4;
    const paging = objectOrNull(j, 'productpaging', Productpaging.fromJson);
    const orders = listOrNull(j, 'listorders', Listorder.fromJson);
    boolOrNull(j, 'isbanned');
    objectOrNull(j, 'info', Info.fromJson);
    return new OrderHistoryListModel(limit, paging, orders);
  }

  /** Whether the tab has orders beyond `page` pages; unknown totals count as more. */
  hasMoreAfter(page: number): boolean {
    const total = this.productpaging?.skcount;
    return total === null || total === undefined ? true : total > page * this.limit;
  }

  /** This reply's page joined after the orders held so far; limit and paging stay this reply's. */
  appendedTo(held: OrderHistoryListModel): OrderHistoryListModel {
    return new OrderHistoryListModel(this.limit, this.productpaging, [
      ...(held.listorders ?? []),
      ...(this.listorders ?? []),
    ]);
  }
}

/** The order list of one tab (mode 0 awaiting payment, 1 paid, 2 cancelled). */
export class AllOrderHistoryData {
  constructor(
    readonly mode: number,
    readonly data: OrderHistoryListModel,
  ) {}
}

export const orderHistoryListModelFromJson = (text: string): OrderHistoryListModel =>
  readReply(text, OrderHistoryListModel.fromJson);
