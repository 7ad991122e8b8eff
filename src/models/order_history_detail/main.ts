/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its reader share the record's name */
// The order detail reply ("/profile/orderhistory/detail"), also read by the order-placed page.
// Keys that are discarded are still read with their kind, so a wrong kind anywhere makes the
// whole reply unreadable; bad numbers never do (they give 0 or an empty field).
import { Cooky } from '@/models/cookie/cooky';
import { Info } from '@/models/info/info';
import { Plppdetail } from '@/models/my_cart/main';
import { Billaddr, Multiaddr } from '@/models/my_address/multiaddr';
import { Prodetail } from '@/models/shipment/prodetail';
import {
  asJsonObject,
  boolOrNull,
  isTrue,
  listOrNull,
  objectOrNull,
  readReply,
  requireText,
  textOrNull,
  type JsonObject,
} from '@/utilities/json_reader';

import { integer } from './kinds';
import { readTable, writeTable, type TableRecord } from './table';

/**
 * Each row names the record's field, its JSON key and its reading kind. `as const` keeps these as
 * literal types, from which `TableRecord` derives the fields; without it they would widen to plain
 * strings and no longer fit `readTable`. One added row makes a field typed, read and written, and
 * the row order is the order of the written keys.
 */
const orderdetailRows = [
  ['ref', '#ref', 'text'],
  ['orderdate', '#orderdate', 'text'],
  ['dscamt', '#dscamt', 'amount'],
  ['gtotamt', '#gtotamt', 'amount'],
  ['custid', '#custid', 'text'],
  ['custname', '#custname', 'text'],
  ['mobile', '#mobile', 'text'],
  ['paiddate', '#paiddate', 'text'],
  ['ticket', '#ticket', 'text'],
  ['postime', '#postime', 'text'],
  ['sstatus', '#sstatus', 'text'],
  ['sorderstore', '#sorderstore', 'text'],
  ['sorderstatus', '#sorderstatus', 'text'],
  ['sttname', '#sttname', 'text'],
  ['dlvcode', '#dlvcode', 'text'],
  ['dlvtype', '#dlvtype', 'text'],
  ['tsptype', '#tsptype', 'text'],
  ['trackingnumber', '#trackingnumber', 'raw'],
  ['trackingnumbernew', '#trackingnumbernew', 'raw'],
  ['cpndisc', '#cpndisc', 'amount'],
  ['tspdisc', '#tspdisc', 'amount'],
  ['pendingreqetax', '#pendingreqetax', 'integer'],
  ['sendetax', '#sendetax', 'text'],
  ['plppdisc', '#plppdisc', 'amount'],
  ['pmcrdis', '#pmcrdis', 'amount'],
  ['staffdisc', '#staffdisc', 'amount'],
  ['redeempaymentamount', '#redeempaymentamount', 'amount'],
  ['crfeedisc', '#crfeedisc', 'amount'],
  ['email', '#email', 'text'],
] as const;

/** The order header. */
export type Orderdetail = TableRecord<typeof orderdetailRows>;
/**
 * Records are plain objects without methods, so the writer takes the record as an argument. The
 * spread and equality of records rely on that.
 */
export const Orderdetail = {
  fromJson: (json: unknown): Orderdetail =>
    readTable(orderdetailRows, asJsonObject(json, 'Orderdetail')),
  toJson: (r: Orderdetail): JsonObject => writeTable(orderdetailRows, r),
};

/**
 * In these amounts an absent key stays null while a text that is no number gives 0, so a missing
 * discount can be told from one that reads as zero. The keys have no "#", unlike those of the
 * header.
 */
const ordertotalRows = [
  ['ref', 'ref', 'text'],
  ['amount', 'amount', 'amount'],
  ['discount', 'discount', 'amount'],
  ['plppdisc', 'plppdisc', 'amount'],
  ['cpndisc', 'cpndisc', 'amount'],
  ['tspdisc', 'tspdisc', 'amount'],
  ['pmcrdisc', 'pmcrdisc', 'amount'],
  ['instaldisc', 'instaldisc', 'amount'],
  ['feedisc', 'feedisc', 'amount'],
  ['discountstaff', 'discountstaff', 'amount'],
] as const;

/** Totals and discounts of the order. */
export type Ordertotal = TableRecord<typeof ordertotalRows>;
export const Ordertotal = {
  fromJson: (json: unknown): Ordertotal =>
    readTable(ordertotalRows, asJsonObject(json, 'Ordertotal')),
  toJson: (r: Ordertotal): JsonObject => writeTable(ordertotalRows, r),
};

/**
 * Builds a row whose field and key share one name. The type parameter keeps the literal, so
 * `tf('zipcode')` adds a field called `zipcode` to the record type; a plain string parameter would
 * lose the field names.
 */
const tf = <N extends string>(name: N) => [name, name, 'textForm'] as const;
/**
 * Address parts read as text forms, so a house number sent as 15 gives "15" instead of failing the
 * reply. The other kinds matter: `tspgroup` reads "1,200" as 1200, whereas `iscom` removes no
 * commas, and `sumweight` becomes null for "heavy" where an amount would become 0.
 */
const stlocationRows = [
  tf('adrname'),
  tf('cname'),
  tf('address'),
  tf('Email'),
  tf('name'),
  tf('lname'),
  ['iscom', 'iscom', 'integer'],
  tf('company'),
  tf('namenocom'),
  tf('lnamenocom'),
  tf('idnum'),
  tf('idbranch'),
  tf('phone'),
  tf('phone2'),
  tf('adrnum'),
  tf('build'),
  tf('floor'),
  tf('room'),
  tf('moo'),
  tf('soi'),
  tf('road'),
  tf('typeofadr'),
  tf('othertxt'),
  tf('havele'),
  tf('can'),
  tf('subdistrict'),
  tf('district'),
  tf('province'),
  tf('zipcode'),
  tf('telephone'),
  tf('ulat'),
  tf('ulong'),
  tf('dlvdate'),
  tf('dlvtime'),
  tf('dlvtype'),
  ['tspgroup', 'tspgroup', 'integerNoCommas'],
  ['sumweight', 'sumweight', 'decimalOrEmpty'],
  ['etaxlink', 'etaxlink', 'trimmed'],
  tf('etaxstatus'),
] as const;

/** Ship-to, contact, company, delivery slot and e-tax state of the order. */
export type Stlocation = TableRecord<typeof stlocationRows>;
export const Stlocation = {
  fromJson: (json: unknown): Stlocation =>
    readTable(stlocationRows, asJsonObject(json, 'Stlocation')),
  toJson: (r: Stlocation): JsonObject => writeTable(stlocationRows, r),
};

/** One label and value row of the pickup or delivery method. */
export class Pickupmethod {
  constructor(
    readonly key: string,
    readonly value: string | null,
  ) {}
  /**
   * A row without `key` throws, and that one row fails the list and the whole reply. An absent
   * `value` reads as null.
   */
  static fromJson(json: unknown): Pickupmethod {
    const j = asJsonObject(json, 'Pickupmethod');
    return new Pickupmethod(requireText(j, 'key'), textOrNull(j, 'value'));
  }
}

/** One label and value row of the payment; its "seq" is read and not kept. */
export class Paymentmethod {
  /**
   * The key decides what a row means: `PaymentMethod.fromList` compares it, after trimming, with
   * the labels for the paid moment and the means of payment, and ignores rows with other keys.
   */
  constructor(
    readonly key: string,
    readonly value: string | null,
  ) {}
  static fromJson(json: unknown): Paymentmethod {
    const j = asJsonObject(json, 'Paymentmethod');
    // The result is dropped on purpose of the kind check alone; an absent number gives null and a
    // bad one 0, so this line does not fail a row.
    integer(j, 'seq');
    return new Paymentmethod(requireText(j, 'key'), textOrNull(j, 'value'));
  }
}

/**
 * The order reply reads these lines and drops them, so the table there serves as a check: a wrong
 * kind in a text column fails the reply. `QNT`, `UPC` and `SKUSEQ` lose their commas before
 * reading, so "1,000" gives 1000.
 */
const paidlistRows = [
  ['SEQ', 'SEQ', 'text'],
  ['SKC', 'SKC', 'text'],
  ['PRN', 'PRN', 'text'],
  ['QNT', 'QNT', 'integerNoCommas'],
  ['UPC', 'UPC', 'integerNoCommas'],
  ['AMT', 'AMT', 'amount'],
  ['SKUSEQ', 'SKUSEQ', 'integerNoCommas'],
  ['PCD', 'PCD', 'text'],
  ['BRN', 'BRN', 'text'],
  ['UNIT', 'UNIT', 'text'],
  ['CLASS', 'CLASS', 'text'],
  ['PRPRICE', 'PRPRICE', 'text'],
  ['AMTSHOW', 'AMTSHOW', 'text'],
  ['UPCSHOW', 'UPCSHOW', 'text'],
  ['BASE64', 'BASE64', 'text'],
] as const;

/** A paid item line. */
export type Paidlist = TableRecord<typeof paidlistRows>;
export const Paidlist = {
  fromJson: (json: unknown): Paidlist => readTable(paidlistRows, asJsonObject(json, 'Paidlist')),
  toJson: (r: Paidlist): JsonObject => writeTable(paidlistRows, r),
};

/**
 * `carrier` and `trackingNo` must be texts when present, while the dates and the status code
 * accept any value as its text form, so a numeric status does not fail the package.
 */
const trackingRows = [
  ['carrier', 'carrier', 'text'],
  ['trackingNo', 'trackingNo', 'text'],
  ['deliveryDate', 'deliveryDate', 'textForm'],
  ['pickupDate', 'pickupDate', 'textForm'],
  ['statusCode', 'statusCode', 'textForm'],
] as const;

/** The courier record of a package; carrier "PICK" is pickup at a branch. */
export type TrackingNo = TableRecord<typeof trackingRows>;
export const TrackingNo = {
  fromJson: (json: unknown): TrackingNo =>
    readTable(trackingRows, asJsonObject(json, 'TrackingNo')),
  toJson: (r: TrackingNo): JsonObject => writeTable(trackingRows, r),
};

/**
 * Field names differ from the keys in case, so the second column must match the reply exactly.
 * `QNT` removes no commas here, unlike in a paid line. `trackser` is handed on as it came and
 * needs its own check before use.
 */
const lineRows = [
  ['prn', 'PRN', 'textForm'],
  ['slugname', 'slugname', 'trimmed'],
  ['upc', 'UPC', 'textForm'],
  ['qnt', 'QNT', 'integer'],
  ['amt', 'AMT', 'textForm'],
  ['skc', 'SKC', 'textForm'],
  ['freegift', 'FREEGIFT', 'truth'],
  ['atb', 'ATB', 'textForm'],
  ['gowith', 'GOWITH', 'integer'],
  ['withserv', 'WITHSERV', 'integer'],
  ['img', 'img', 'textForm'],
  ['trackser', 'trackser', 'raw'],
] as const;

/** One item line of a package; `buyservice` is true only for JSON true. */
export type SklistElement = TableRecord<typeof lineRows> & { readonly buyservice: boolean };
export const SklistElement = {
  fromJson(json: unknown): SklistElement {
    const j = asJsonObject(json, 'SklistElement');
    // The flag stays outside the table because its rule differs from `truth`: an absent key gives
    // false rather than null, and a text gives false rather than a failure. Being outside also
    // keeps it from the table writer.
    return { ...readTable(lineRows, j), buyservice: isTrue(j, 'BUYSERVICE') };
  },
  /** Writes every line key but "BUYSERVICE". */
  toJson: (r: SklistElement): JsonObject => writeTable(lineRows, r),
};

/**
 * The package table is cut in three so that the nested values can sit between the parts: the
 * courier record after this part and `skulist` after the middle one. Merging the parts would
 * change the order of the written keys.
 */
const packageHead = [
  ['storecode', 'storecode', 'text'],
  ['sostatus', 'sostatus', 'text'],
  ['bookingid', 'bookingid', 'text'],
] as const;
const packageMid = [
  ['shiptype', 'shiptype', 'integer'],
  ['shipname', 'shipname', 'text'],
  ['longtail', 'longtail', 'text'],
  ['vendor', 'vendor', 'text'],
  ['nitems', 'nitems', 'integer'],
] as const;
const packageTail = [
  ['seq', 'seq', 'integer'],
  ['trackingName', 'trackingName', 'text'],
  ['isallowrefund', 'isallowrefund', 'truth'],
  ['trackingCode', 'trackingCode', 'integer'],
  ['gowith', 'gowith', 'integer'],
  ['sort', 'sort', 'integer'],
] as const;

/** One package of an order: shipped or picked up on its own, with its state and lines. */
export type Skuthankitem = TableRecord<typeof packageHead> &
  TableRecord<typeof packageMid> &
  TableRecord<typeof packageTail> & {
    /**
     * This is the whole courier record, whose own `trackingNo` field is a text.
     */
    readonly trackingNo: TrackingNo | null;
    readonly skulist: SklistElement[] | null;
    readonly sklist: SklistElement[] | null;
    /**
     * As with the other line lists, null means an absent or null key, while an empty list stays
     * empty.
     */
    readonly returnlist: SklistElement[] | null;
    /** Never the empty text: blanks only read as null. "F" is the front counter. */
    readonly pickupLocation: string | null;
    /**
     * Null when absent; a text that is no whole number, such as "1,000", gives 0.
     */
    readonly packageNo: number | null;
  };

export const Skuthankitem = {
  fromJson(json: unknown): Skuthankitem {
    const j = asJsonObject(json, 'Skuthankitem');
    const head = readTable(packageHead, j);
    const trackingNo = objectOrNull(j, 'trackingNo', TrackingNo.fromJson);
    const mid = readTable(packageMid, j);
    const skulist = listOrNull(j, 'skulist', SklistElement.fromJson);
    const tail = readTable(packageTail, j);
    const sklist = listOrNull(j, 'sklist', SklistElement.fromJson);
    const returnlist = listOrNull(j, 'returnlist', SklistElement.fromJson);
    // A one-row table borrows the `trimmed` kind; `p` exists only to pick the result out again.
    // For "  F " it gives "F", and for blanks the empty text, which the returned record replaces
    // with null.
    const place = readTable([['p', 'pickupLocation', 'trimmed']] as const, j).p;
    return {
      ...head,
      trackingNo,
      ...mid,
      skulist,
      ...tail,
      sklist,
      returnlist,
      pickupLocation: place === '' ? null : place,
      packageNo: integer(j, 'packageNo'),
    };
  },
  /** Writes the package without "pickupLocation" and "packageNo". */
  toJson(r: Skuthankitem): JsonObject {
    // For a null list `l?.map` gives undefined, which `??` turns back into null, so the key is
    // written either way. An empty list is written as an empty list.
    const lines = (l: SklistElement[] | null) => l?.map(SklistElement.toJson) ?? null;
    return {
      ...writeTable(packageHead, r),
      trackingNo: r.trackingNo ? TrackingNo.toJson(r.trackingNo) : null,
      ...writeTable(packageMid, r),
      skulist: lines(r.skulist),
      ...writeTable(packageTail, r),
      sklist: lines(r.sklist),
      returnlist: lines(r.returnlist),
    };
  },
};

/** The order detail reply. It has no writer. */
export class OrderHistoryDetailModel {
  /**
   * The arguments are positional and several neighbours share a type: swapping `grossprice` and
   * `netprice` would still compile. Keep this order in step with the call at the end of
   * `fromJson`.
   */
  constructor(
    readonly refshow: string | null,
    readonly plppdetail: Plppdetail[] | null,
    readonly orderdetail: Orderdetail | null,
    readonly grossprice: string | null,
    readonly netprice: string | null,
    readonly paymentmethod: Paymentmethod[] | null,
    readonly pickupmethod: Pickupmethod[] | null,
    readonly stlocation: Stlocation | null,
    readonly billaddr: Billaddr | null,
    readonly skuthankitem: Skuthankitem[] | null,
    readonly ordertotal: Ordertotal | null,
    readonly shipshow: string | null,
    readonly stcodereturn: string | null,
    readonly multiaddrs: Multiaddr[] | null,
    readonly hasissueetax: boolean | null,
    readonly info: Info | null,
  ) {}

  /**
   * Reads block by block, and the first wrong kind throws, so no half-filled model is ever
   * returned. An absent block gives null and does not fail.
   */
  static fromJson(json: unknown): OrderHistoryDetailModel {
    const j = asJsonObject(json, 'OrderHistoryDetailModel');
    // These three results are dropped, but the calls still have an effect: a "title" of 5 throws
    // here. Removing them would let such replies through.
    textOrNull(j, 'title');
    boolOrNull(j, 'iserror');
    boolOrNull(j, 'isrefund');
    const refshow = textOrNull(j, 'refshow');
    // Checked and dropped like the keys above, with every row read by its own reader.
    listOrNull(j, 'prodetail', Prodetail.fromJson);
    const plppdetail = listOrNull(j, 'plppdetail', Plppdetail.fromJson);
    listOrNull(j, 'paidlist', Paidlist.fromJson);
    const orderdetail = objectOrNull(j, 'orderdetail', Orderdetail.fromJson);
    const grossprice = textOrNull(j, 'grossprice');
    textOrNull(j, 'discprice');
    const netprice = textOrNull(j, 'netprice');
    // The reader is passed without its class, so `this` is not bound inside it. The static readers
    // here name their class instead of using `this`, and must keep doing so.
    const paymentmethod = listOrNull(j, 'paymentmethod', Paymentmethod.fromJson);
    const pickupmethod = listOrNull(j, 'pickupmethod', Pickupmethod.fromJson);
    const stlocation = objectOrNull(j, 'stlocation', Stlocation.fromJson);
    const billaddr = objectOrNull(j, 'billaddr', Billaddr.fromJson);
    const skuthankitem = listOrNull(j, 'skuthankitem', Skuthankitem.fromJson);
    const ordertotal = objectOrNull(j, 'ordertotal', Ordertotal.fromJson);
    const shipshow = textOrNull(j, 'shipshow');
    textOrNull(j, 'vatgtm');
    const stcodereturn = textOrNull(j, 'stcodereturn');
    const multiaddrs = listOrNull(j, 'multiaddrs', Multiaddr.fromJson);
    // One unreadable cookie row fails the reply, even though the list is not kept.
    listOrNull(j, 'cookies', Cooky.fromJson);
    const hasissueetax = boolOrNull(j, 'hasissueetax');
    const info = objectOrNull(j, 'info', Info.fromJson);
    return new OrderHistoryDetailModel(
      refshow,
      plppdetail,
      orderdetail,
      grossprice,
      netprice,
      paymentmethod,
      pickupmethod,
      stlocation,
      billaddr,
      skuthankitem,
      ordertotal,
      shipshow,
      stcodereturn,
      multiaddrs,
      hasissueetax,
      info,
    );
  }

  /** The order awaits payment: only then can it be paid again or cancelled. */
  get isUnpaid(): boolean {
    // A missing header or status ends in undefined, which is not "W", so the answer is false. The
    // trim is needed because the status keeps its blanks: " W" counts as unpaid, "F" does not.
    return this.orderdetail?.sorderstatus?.trim() === 'W';
  }
}

/**
 * The way in for a reply text; a caller gets either a complete model or an exception, so it must
 * be ready to catch.
 */
export const orderHistoryDetailModelFromJson = (text: string): OrderHistoryDetailModel =>
  readReply(text, OrderHistoryDetailModel.fromJson);
