// The checkout snapshot of the cart and every record inside it. A reply is read whole or
// not at all: the first value of the wrong kind throws, and the load takes its failure road.
// Figures arrive as texts with thousands commas; the figures the app computes with become
// numbers, display texts stay as they came.
import { Cooky } from '@/models/cookie/cooky';
import { Info } from '@/models/info/info';
import { Plppdetail } from '@/models/my_cart/main';
import { Multiaddr } from '@/models/my_address/multiaddr';
import {
  asJsonObject,
  boolOrNull,
  decimalFromText,
  intFromText,
  intFromTextOr0,
  type JsonObject,
  JsonTypeError,
  listOf,
  listOrNull,
  objectOrNull,
  parseIntFromText,
  presentDecimalFromText,
  presentIntFromText,
  readReply,
  requireBool,
  requireText,
  textFormOrNull,
  textOrNull,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

// --- reading rules -----------------------------------------------------------------------

/** The checkout's whole numbers take no thousands commas unless the field says so. */
const whole = (j: JsonObject, key: string, commas = false): number =>
  intFromTextOr0(j, key, commas);

/** "decimal": commas removed, an unreadable text gives 0; `mustBeText` refuses a JSON number. */
function decimal(j: JsonObject, key: string, mustBeText = false): number | null {
  // With mustBeText the kind is checked before the conversion, so a JSON number such as 12.5
  // throws here and does not reach presentDecimalFromText. A null passes the check and is left to
  // that call. The discount figures set the flag, while "sumtot" is read without it.
  const value = valueOf(j, key);
  if (mustBeText && value !== null && typeof value !== 'string')
    throw new JsonTypeError(`"${key}": expected text, got ${typeof value}`);
  return presentDecimalFromText(j, key);
}

/**
 * Gives null for a missing list, so callers can tell "no list" from an empty one. An element of
 * 1.5 or the text "3" throws, because nothing is rounded or converted here.
 */
function intList(j: JsonObject, key: string): number[] | null {
  return listOrNull(j, key, (v) => {
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new JsonTypeError(`"${key}": expected integers`);
    return v;
  });
}

/**
 * The elements are not converted: ["A", 5] throws and does not become ["A", "5"]. The result type
 * has no null, so a caller that accepts a missing list has to test the key first, as the "reason"
 * field does.
 */
function textList(j: JsonObject, key: string): string[] {
  return listOf(j, key, (v) => {
    if (typeof v !== 'string') throw new JsonTypeError(`"${key}": expected texts`);
    return v;
  });
}

// --- slots ---------------------------------------------------------------------------------

/** One time slot of a bookable day. */
export class FluffyTimeslot {
  constructor(
    readonly timeSlotCode: string | null,
    readonly timeSlotName: string,
    /** "Y": bookable. */
    readonly isAvailable: string,
    readonly deliveryCharge: number | null,
  ) {}

  /**
   * Handed to listOf as a bare function, so it names its class and must not use "this", which
   * would no longer be the class inside the callback. The same holds for the other fromJson
   * readers passed on this way.
   */
  static fromJson(json: unknown): FluffyTimeslot {
    const j = asJsonObject(json, 'FluffyTimeslot');
    return new FluffyTimeslot(
      textOrNull(j, 'timeSlotCode'),
      requireText(j, 'timeSlotName'),
      requireText(j, 'isAvailable'),
      presentIntFromText(j, 'deliveryCharge', false),
    );
  }

  /**
   * Uses the same key names as fromJson. The charge goes out as the number or null held here.
   */
  toJson(): JsonObject {
    return {
      timeSlotCode: this.timeSlotCode,
      timeSlotName: this.timeSlotName,
      isAvailable: this.isAvailable,
      deliveryCharge: this.deliveryCharge,
    };
  }
}

/** One bookable day with its time slots. */
export class LongtailslotarrLongtailslot {
  /**
   * deliveryDate stays the received text. Its form is not checked here, so code that needs a Date
   * has to cope with a text it cannot parse.
   */
  constructor(
    readonly deliveryDate: string,
    readonly timeslots: FluffyTimeslot[],
    readonly delidays: string,
    readonly delidaysmobile: string,
    readonly delidaymonth: string,
  ) {}

  static fromJson(json: unknown): LongtailslotarrLongtailslot {
    const j = asJsonObject(json, 'LongtailslotarrLongtailslot');
    return new LongtailslotarrLongtailslot(
      requireText(j, 'deliveryDate'),
      listOf(j, 'timeslots', FluffyTimeslot.fromJson),
      requireText(j, 'delidays'),
      requireText(j, 'delidaysmobile'),
      requireText(j, 'delidaymonth'),
    );
  }

  /**
   * The nested slots are converted by hand. JSON.stringify looks for a method spelt toJSON, in
   * capitals, and would not call this one by itself.
   */
  toJson(): JsonObject {
    return {
      deliveryDate: this.deliveryDate,
      timeslots: this.timeslots.map((t) => t.toJson()),
      delidays: this.delidays,
      delidaysmobile: this.delidaysmobile,
      delidaymonth: this.delidaymonth,
    };
  }
}

/** One time row of a grid's header. */
export class LongtailslotarrMasterTimelongtailslot {
  constructor(
    readonly timeslotCode: string | null,
    readonly timeslotName: string | null,
    readonly timeslotDesc: string,
    readonly timeslotDescShow: string,
  ) {}

  /**
   * The code and the name may be null, but both descriptions must be texts. One row without them
   * makes the whole grid fail to read.
   */
  static fromJson(json: unknown): LongtailslotarrMasterTimelongtailslot {
    const j = asJsonObject(json, 'LongtailslotarrMasterTimelongtailslot');
    return new LongtailslotarrMasterTimelongtailslot(
      textOrNull(j, 'timeslotCode'),
      textOrNull(j, 'timeslotName'),
      requireText(j, 'timeslotDesc'),
      requireText(j, 'timeslotDescShow'),
    );
  }

  toJson(): JsonObject {
    return {
      timeslotCode: this.timeslotCode,
      timeslotName: this.timeslotName,
      timeslotDesc: this.timeslotDesc,
      timeslotDescShow: this.timeslotDescShow,
    };
  }
}

/** A booking grid: its days and its time rows. */
export class Slot {
  constructor(
    readonly longtailslot: LongtailslotarrLongtailslot[],
    readonly masterTimelongtailslot: LongtailslotarrMasterTimelongtailslot[],
  ) {}

  /**
   * Both lists are required here, although a package may carry the same two lists as null. Where a
   * grid as a whole may be missing, the owner reads it with objectOrNull, so a Slot that exists
   * has both its days and its time rows.
   */
  static fromJson(json: unknown): Slot {
    const j = asJsonObject(json, 'Slot');
    return new Slot(
      listOf(j, 'longtailslot', LongtailslotarrLongtailslot.fromJson),
      listOf(j, 'masterTimelongtailslot', LongtailslotarrMasterTimelongtailslot.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      longtailslot: this.longtailslot.map((d) => d.toJson()),
      masterTimelongtailslot: this.masterTimelongtailslot.map((t) => t.toJson()),
    };
  }
}

/** The slot of a same-day courier offer. */
export class Data {
  /**
   * The charge is a plain number because `whole` has no null result. In FluffyTimeslot the charge
   * may be null, so code that handles both kinds of slot has to treat them differently.
   */
  constructor(
    readonly timeSlotCode: string | null,
    readonly timeSlotName: string | null,
    readonly isAvailable: string,
    readonly deliveryCharge: number,
    readonly deliveryDate: string | null,
    readonly timeSlotNameShow: string,
  ) {}

  static fromJson(json: unknown): Data {
    const j = asJsonObject(json, 'Data');
    return new Data(
      textOrNull(j, 'timeSlotCode'),
      textOrNull(j, 'timeSlotName'),
      requireText(j, 'isAvailable'),
      whole(j, 'deliveryCharge'),
      textOrNull(j, 'deliveryDate'),
      requireText(j, 'timeSlotNameShow'),
    );
  }
}

/** The same-day courier offer of a delivery package; status 1 means today. */
export class LongtailslotarrSamedayobj {
  constructor(
    readonly status: number,
    readonly data: Data | null,
    readonly reason: string[] | null,
  ) {}

  /**
   * The null test on "reason" comes before textList, which cannot return null itself. A missing
   * reason therefore stays null, and an empty list stays an empty list.
   */
  static fromJson(json: unknown): LongtailslotarrSamedayobj {
    const j = asJsonObject(json, 'LongtailslotarrSamedayobj');
    return new LongtailslotarrSamedayobj(
      whole(j, 'status'),
      objectOrNull(j, 'data', Data.fromJson),
      valueOf(j, 'reason') === null ? null : textList(j, 'reason'),
    );
  }
}

// --- packages ----------------------------------------------------------------------------

/** A product inside a package or a service group. */
export class Sku {
  constructor(
    readonly skc: string,
    readonly prname: string,
    readonly base64: string | null,
  ) {}

  /**
   * Checks more than it keeps. The quantity, the display texts and "ATB" are read and their
   * results dropped, so a product without "UNAME" fails the reply although no field holds that
   * value. The record is built first but is returned after these checks have passed.
   */
  static fromJson(json: unknown): Sku {
    const j = asJsonObject(json, 'Sku');
    const sku = new Sku(requireText(j, 'SKC'), requireText(j, 'PRNAME'), textOrNull(j, 'Base64'));
    whole(j, 'QNT');
    for (const key of ['UPCSHOW', 'AMTSHOW', 'UNAME', 'ATB']) requireText(j, key);
    return sku;
  }
}

/** An installation service booked after the delivery. */
export class Withser {
  constructor(
    readonly withserv: number,
    readonly slotrunning: number,
    readonly upcCode: string,
    readonly groupskus: Sku[],
    readonly slot: Slot | null,
  ) {}

  /**
   * Keeps "WITHSERV" and "upcCode", which Withserembed reads for their form and drops. The slot
   * may be null, so a screen has to handle a service without a grid.
   */
  static fromJson(json: unknown): Withser {
    const j = asJsonObject(json, 'Withser');
    return new Withser(
      whole(j, 'WITHSERV'),
      whole(j, 'slotrunning'),
      requireText(j, 'upcCode'),
      listOf(j, 'groupskus', Sku.fromJson),
      objectOrNull(j, 'slot', Slot.fromJson),
    );
  }
}

/** A service booked together with the delivery. */
export class Withserembed {
  constructor(
    readonly slotrunning: number,
    readonly groupskus: Sku[],
    readonly slot: Slot | null,
    readonly slot3days: Slot,
  ) {}

  static fromJson(json: unknown): Withserembed {
    const j = asJsonObject(json, 'Withserembed');
    // objectOrNull accepts a missing grid, so the explicit test turns null into an error. It also
    // narrows the type, which lets the constructor take slot3days as a plain Slot while its
    // neighbour slot may still be null.
    const slot3days = objectOrNull(j, 'slot3days', Slot.fromJson);
    if (!slot3days) throw new JsonTypeError('"slot3days": required');
    // These two reads are checks: their results are dropped, but a wrong kind in either key can
    // still fail the record.
    whole(j, 'WITHSERV');
    requireText(j, 'upcCode');
    return new Withserembed(
      whole(j, 'slotrunning'),
      listOf(j, 'groupskus', Sku.fromJson),
      objectOrNull(j, 'slot', Slot.fromJson),
      slot3days,
    );
  }
}

/** What delivery and pickup packages share; the package components read either kind. */
export interface PackageRecord {
  readonly sku: Sku[];
  readonly sumqnt: number;
  /**
   * Null is a separate state from 0 here, unlike the fields read through `whole`.
   */
  readonly goWith: number | null;
  readonly longtail: string;
  readonly isbackorder: string | null;
  readonly tsptype: string;
  readonly longtailslot: LongtailslotarrLongtailslot[] | null;
  readonly masterTimelongtailslot: LongtailslotarrMasterTimelongtailslot[] | null;
  readonly leadtime: number;
  /**
   * Null for every package read as a pickup. readPackage does not look at the key in that case, so
   * a malformed offer there does not fail the load.
   */
  readonly samedayobj: LongtailslotarrSamedayobj | null;
  readonly sort: number;
  readonly hbList: string;
  readonly slotrunning: number;
  /**
   * Not nullable: a pickup package without this list gets an empty one, so readers can loop over
   * it without a null test.
   */
  readonly skudata: Sku[];
  readonly withser: Withser[] | null;
  readonly withserembed: Withserembed[] | null;
  readonly ld: number[] | null;
}

/**
 * Reads the fields common to both kinds; `delivery` decides which keys are demanded. The result
 * carries no kind, and the two fromJson readers below add it.
 */
function readPackage(j: JsonObject, delivery: boolean): PackageRecord {
  const skudata = delivery
    ? listOf(j, 'skudata', Sku.fromJson)
    : (listOrNull(j, 'skudata', Sku.fromJson) ?? []);
  // These reads check the form and keep nothing. A delivery package must have a vendor text and a
  // true or false "dcsAvailable", while a pickup package has "booktimeflag" read in their place.
  if (delivery) {
    requireText(j, 'vendor');
    requireBool(j, 'dcsAvailable');
    textOrNull(j, 'upcCode');
  } else {
    whole(j, 'booktimeflag');
  }
  // sumqnt is the one count here that asks for commas to be accepted, so "1,200" reads as 1200.
  // The other `whole` calls leave that option off. goWith uses intFromText, which keeps a null
  // result possible.
  return {
    sku: listOf(j, 'sku', Sku.fromJson),
    sumqnt: whole(j, 'sumqnt', true),
    goWith: intFromText(j, 'goWith'),
    longtail: requireText(j, 'longtail'),
    isbackorder: textOrNull(j, 'isbackorder'),
    tsptype: requireText(j, 'tsptype'),
    longtailslot: listOrNull(j, 'longtailslot', LongtailslotarrLongtailslot.fromJson),
    masterTimelongtailslot: listOrNull(
      j,
      'masterTimelongtailslot',
      LongtailslotarrMasterTimelongtailslot.fromJson,
    ),
    leadtime: whole(j, 'leadtime'),
    samedayobj: delivery ? objectOrNull(j, 'samedayobj', LongtailslotarrSamedayobj.fromJson) : null,
    sort: whole(j, 'sort'),
    hbList: requireText(j, 'hbList'),
    slotrunning: whole(j, 'slotrunning'),
    skudata,
    withser: listOrNull(j, 'withser', Withser.fromJson),
    withserembed: listOrNull(j, 'withserembed', Withserembed.fromJson),
    ld: intList(j, 'ld'),
  };
}

/** One delivery package. */
export type Longtailslotarr = PackageRecord & { readonly kind: 'delivery' };
/** One pickup package. */
export type Longtailpickarr = PackageRecord & { readonly kind: 'pickup' };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the reader carries its record's name
export const Longtailslotarr = {
  // kind is written after the spread and does not come from the reply. Code that holds either
  // record can test it to learn which package it has.
  fromJson(json: unknown): Longtailslotarr {
    return { ...readPackage(asJsonObject(json, 'Longtailslotarr'), true), kind: 'delivery' };
  },
};

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the reader carries its record's name
export const Longtailpickarr = {
  fromJson(json: unknown): Longtailpickarr {
    return { ...readPackage(asJsonObject(json, 'Longtailpickarr'), false), kind: 'pickup' };
  },
  /** A package record built by the app (the installation grids). */
  of(fields: Partial<PackageRecord>): Longtailpickarr {
    // The order of the parts matters: defaults first, then the caller's fields, then kind, which a
    // caller cannot override. of({ sumqnt: 2 }) gives sumqnt 2 and sort 0. A key passed as
    // undefined replaces its default, so pass just the keys that have a value. The empty lists are
    // new on each call and are not shared between records.
    return {
      sku: [],
      sumqnt: 0,
      goWith: null,
      longtail: 'N',
      isbackorder: null,
      tsptype: '',
      longtailslot: null,
      masterTimelongtailslot: null,
      leadtime: 0,
      samedayobj: null,
      sort: 0,
      hbList: '',
      slotrunning: 0,
      skudata: [],
      withser: null,
      withserembed: null,
      ld: null,
      ...fields,
      kind: 'pickup',
    };
  },
};

/** The products of one package, for booking. */
export class Skuslotall {
  constructor(
    readonly running: number,
    readonly shiptype: string,
    readonly isLongtail: string | null,
    readonly upcCode: string,
    readonly sku: string[],
    readonly vendor: string | null,
    readonly isbackorder: number | null,
    readonly goWith: number | null,
  ) {}

  /**
   * Two names mean something else here than in PackageRecord: sku is a list of plain texts, not
   * Sku records, and isbackorder is a number or null, not a text.
   */
  static fromJson(json: unknown): Skuslotall {
    const j = asJsonObject(json, 'Skuslotall');
    return new Skuslotall(
      whole(j, 'running'),
      requireText(j, 'shiptype'),
      textOrNull(j, 'isLongtail'),
      requireText(j, 'upcCode'),
      textList(j, 'sku'),
      textOrNull(j, 'vendor'),
      presentIntFromText(j, 'isbackorder', false),
      intFromText(j, 'goWith'),
    );
  }
}

// --- order lines and small blocks ----------------------------------------------------------

/** Upper-case key first, then lower case (its value turned into text). */
function either(j: JsonObject, upper: string): { value: unknown; upper: boolean } {
  // A null under the upper-case key counts as missing: { QNT: null, qnt: "3" } gives "3" with
  // upper false. Any other upper-case value wins, even one of the wrong kind, and the lower-case
  // key is then not read. The flag tells callers which spelling was found, since they are stricter
  // with the upper-case one.
  const u = valueOf(j, upper);
  if (u !== null) return { value: u, upper: true };
  return { value: valueOf(j, upper.toLowerCase()), upper: false };
}

function eitherText(j: JsonObject, upper: string, required: boolean): string | null {
  const { value, upper: isUpper } = either(j, upper);
  // Null means that neither spelling had a value. That is an error for a required key and a plain
  // null for an optional one such as "CLASS".
  if (value === null) {
    if (required) throw new JsonTypeError(`"${upper}": required`);
    return null;
  }
  // The upper-case value must already be a text, so { SEQ: 5 } throws. The lower-case value goes
  // through toTextForm, so { seq: 5 } is accepted.
  if (isUpper && typeof value !== 'string')
    throw new JsonTypeError(`"${upper}": expected text, got ${typeof value}`);
  return toTextForm(value);
}

/**
 * A check without a result. Unlike eitherText it converts nothing in either spelling, so the text
 * "true" throws, and so does a missing value.
 */
function eitherBool(j: JsonObject, upper: string): void {
  const { value } = either(j, upper);
  if (typeof value !== 'boolean') throw new JsonTypeError(`"${upper}": expected a truth value`);
}

/** An order line of the shipment. */
export class Product {
  constructor(
    readonly skc: string,
    readonly prn: string,
    readonly qnt: number,
    readonly brn: string,
    readonly base64: string | null,
    readonly amtshow: string,
    readonly atb: string | null,
  ) {}

  /**
   * Accepts lines in two spellings, upper-case and lower-case keys, and looks up each key on its
   * own. One line may therefore mix both spellings.
   */
  static fromJson(json: unknown): Product {
    const j = asJsonObject(json, 'Product');
    const q = either(j, 'QNT');
    let qnt: number;
    if (q.value === null) throw new JsonTypeError('"QNT": required');
    // The spelling decides the expected kind. { QNT: 3 } gives 3 and { QNT: "3" } throws, while {
    // qnt: "3" } is parsed to 3.
    if (q.upper) {
      if (typeof q.value !== 'number' || !Number.isInteger(q.value))
        throw new JsonTypeError('"QNT": expected an integer');
      qnt = q.value;
    } else {
      // parseIntFromText reports an unreadable text as null, which becomes an error here. Reading
      // it as 0 would put a line without a quantity into the order.
      const n = parseIntFromText(toTextForm(q.value));
      if (n === null) throw new JsonTypeError('"qnt": expected a whole number');
      qnt = n;
    }
    // Required, but not stored: the returned texts are dropped and the call is made for its
    // errors.
    for (const key of ['SEQ', 'PCD', 'UNIT', 'PRPRICE', 'UPCSHOW']) eitherText(j, key, true);
    // Must be a JSON integer in both spellings, so a lower-case "7" throws although a lower-case
    // quantity in text form is accepted.
    const seq = either(j, 'SKUSEQ').value;
    if (typeof seq !== 'number' || !Number.isInteger(seq))
      throw new JsonTypeError('"SKUSEQ": expected an integer');
    eitherBool(j, 'AUTOPLPP');
    eitherBool(j, 'FREENOSTOCK');
    eitherText(j, 'CLASS', false);
    // This key cannot go through `either`: its first spelling is "Base64", not all capitals. A
    // null under "Base64" falls back to "base64", and the picture may be missing under both.
    const base64 =
      valueOf(j, 'Base64') !== null ? textOrNull(j, 'Base64') : textOrNull(j, 'base64');
    // The casts to string hold because eitherText throws when a required value is missing.
    // Changing one of these flags to false would let a null through behind the cast. "ATB" is
    // looked up in capitals alone.
    return new Product(
      eitherText(j, 'SKC', true) as string,
      eitherText(j, 'PRN', true) as string,
      qnt,
      eitherText(j, 'BRN', true) as string,
      base64,
      eitherText(j, 'AMTSHOW', true) as string,
      textOrNull(j, 'ATB'),
    );
  }
}

export class Prepayment {
  constructor(
    readonly email: string,
    readonly vxc: string,
  ) {}

  /**
   * "dlvtype" is demanded but not kept; the snapshot has its own dlvtype, read from the top level.
   */
  static fromJson(json: unknown): Prepayment {
    const j = asJsonObject(json, 'Prepayment');
    requireText(j, 'dlvtype');
    return new Prepayment(requireText(j, 'email'), requireText(j, 'vxc'));
  }
}

export class Customerjsndeli {
  /**
   * Kept as the received text. It is not parsed here, so a malformed content would show up where
   * it is used, not while the snapshot loads.
   */
  constructor(readonly jsndlv: string) {}
  static fromJson(json: unknown): Customerjsndeli {
    return new Customerjsndeli(requireText(asJsonObject(json, 'Customerjsndeli'), 'jsndlv'));
  }
}

export class Checksostatus {
  constructor(readonly status: string) {}
  /**
   * The reply key is in capitals while the field is not.
   */
  static fromJson(json: unknown): Checksostatus {
    return new Checksostatus(requireText(asJsonObject(json, 'Checksostatus'), 'STATUS'));
  }
}

export class Custinfo {
  constructor(
    readonly keyb: string,
    readonly value: string,
  ) {}
  static fromJson(json: unknown): Custinfo {
    const j = asJsonObject(json, 'Custinfo');
    return new Custinfo(requireText(j, 'keyb'), requireText(j, 'value'));
  }
}

/** The branch notice split at "|": part 1 is its code. */
export function diffstoreParts(diffstore: string | null): string[] | null {
  // "a|b" gives ["a", "b"], so index 1 is "b". A text without a bar gives a list of one, where
  // index 1 is undefined, and an empty text gives [""], not null.
  return diffstore === null ? null : diffstore.split('|');
}

// --- the snapshot ------------------------------------------------------------------------

export class ShipmentModel {
  /**
   * The fields are writable and start as null so that fromJson can fill them one after the other.
   * After a read, null means that the reply had no value for the field.
   */
  dlvtype: string | null = null;
  dcsAvailable: boolean | null = null;
  cookies: Cooky[] | null = null;
  hasmultiaddr: boolean | null = null;
  multiaddrs: Multiaddr[] | null = null;
  errsavetrans: boolean | null = null;
  errstorebooking: boolean | null = null;
  voureserve: string | null = null;
  cartref: string | null = null;
  checksostatus: Checksostatus | null = null;
  customerjsndeli: Customerjsndeli | null = null;
  prepayment: Prepayment | null = null;
  freegifts: Product[] | null = null;
  orderinfos: Product[] | null = null;
  plppdetail: Plppdetail[] | null = null;
  custinfos: Custinfo[] | null = null;
  discountstaff: number | null = null;
  discountvxpoint: number | null = null;
  discountvou: number | null = null;
  discounttsp: number | null = null;
  sumbeforetot: string | null = null;
  discountitem: number | null = null;
  /**
   * Comes from the same reply key as sumtot: "1,234.50" is 1234.5 here for computing and stays
   * "1,234.50" there for display.
   */
  sumtotAmount: number | null = null;
  sumtot: string | null = null;
  sumtotcrfeeamt: string | null = null;
  diffstore: string | null = null;
  longtailslotarr: Longtailslotarr[] | null = null;
  longtailpickarr: Longtailpickarr[] | null = null;
  skuslotall: Skuslotall[] | null = null;
  allskuwithserv: Sku[] | null = null;
  allskuonly: Sku[] | null = null;
  stname: string | null = null;
  stcode: string | null = null;
  isshipvoucher: number | null = null;
  shiprewardid: string | null = null;
  difftspcharge: number | null = null;
  info: Info | null = null;
  accounttype: string | null = null;
  vexapointtext = '0';
  availuseamount = '0';
  availusepoint = '0';
  pointbypro = '0';
  /** The snapshot's payment option records, kept as received for the payment page. */
  owncards: unknown[] | null = null;
  pmcrs: unknown[] | null = null;
  insts: unknown[] | null = null;
  redeemvexa: unknown = null;
  redeempro: unknown = null;

  /** The empty snapshot the holders start with. */
  static empty(): ShipmentModel {
    const m = new ShipmentModel();
    // Replaces the initial '0' of these four texts. A snapshot that was read shows '0' for a
    // missing value, so an empty text marks one that has not been loaded.
    m.vexapointtext = '';
    m.availuseamount = '';
    m.availusepoint = '';
    m.pointbypro = '';
    return m;
  }

  get isDelivery(): boolean {
    // An exact match: null and "delivery" in lower case both give false. False therefore means
    // "not known to be delivery" and does not prove a pickup.
    return this.dlvtype === 'Delivery';
  }

  static fromJson(json: unknown): ShipmentModel {
    const j = asJsonObject(json, 'ShipmentModel');
    // The object stays local until the last line. If a reader throws halfway, the caller gets the
    // error and no half-filled snapshot.
    const m = new ShipmentModel();
    m.dlvtype = textOrNull(j, 'dlvtype');
    m.dcsAvailable = boolOrNull(j, 'dcsAvailable');
    m.cookies = listOrNull(j, 'cookies', Cooky.fromJson);
    m.hasmultiaddr = boolOrNull(j, 'hasmultiaddr');
    m.multiaddrs = listOrNull(j, 'multiaddrs', Multiaddr.fromJson);
    m.errsavetrans = boolOrNull(j, 'errsavetrans');
    m.errstorebooking = boolOrNull(j, 'errstorebooking');
    m.voureserve = textOrNull(j, 'voureserve');
    m.cartref = textOrNull(j, 'cartref');
    m.checksostatus = objectOrNull(j, 'checksostatus', Checksostatus.fromJson);
    m.customerjsndeli = objectOrNull(j, 'customerjsndeli', Customerjsndeli.fromJson);
    m.prepayment = objectOrNull(j, 'prepayment', Prepayment.fromJson);
    m.freegifts = listOrNull(j, 'freegifts', Product.fromJson);
    m.orderinfos = listOrNull(j, 'orderinfos', Product.fromJson);
    m.plppdetail = listOrNull(j, 'plppdetail', Plppdetail.fromJson);
    m.custinfos = listOrNull(j, 'custinfos', Custinfo.fromJson);
    // The discounts must arrive as texts: the last argument makes a bare JSON number an error,
    // where "sumtot" below does not ask for that check.
    m.discountstaff = decimal(j, 'discountstaff', true);
    m.discountvxpoint = decimal(j, 'discountvxpoint', true);
    m.discountvou = decimal(j, 'discountvou', true);
    m.discounttsp = decimal(j, 'discounttsp', true);
    m.sumbeforetot = textOrNull(j, 'sumbeforetot');
    m.discountitem = decimal(j, 'discountitem', true);
    m.sumtot = textOrNull(j, 'sumtot');
    m.sumtotAmount = decimal(j, 'sumtot');
    m.sumtotcrfeeamt = textOrNull(j, 'sumtotcrfeeamt');
    m.diffstore = textOrNull(j, 'diffstore');
    m.longtailslotarr = listOrNull(j, 'longtailslotarr', Longtailslotarr.fromJson);
    m.longtailpickarr = listOrNull(j, 'longtailpickarr', Longtailpickarr.fromJson);
    m.skuslotall = listOrNull(j, 'skuslotall', Skuslotall.fromJson);
    m.allskuwithserv = listOrNull(j, 'allskuwithserv', Sku.fromJson);
    m.allskuonly = listOrNull(j, 'allskuonly', Sku.fromJson);
    m.stname = textOrNull(j, 'stname');
    m.stcode = textOrNull(j, 'stcode');
    m.isshipvoucher = presentIntFromText(j, 'isshipvoucher');
    m.shiprewardid = textOrNull(j, 'shiprewardid');
    m.difftspcharge = decimalFromText(j, 'difftspcharge');
    m.info = objectOrNull(j, 'info', Info.fromJson);
    m.accounttype = textFormOrNull(j, 'accounttype');
    // ?? replaces null alone, so an empty text from the reply is kept and does not turn into '0'.
    // The same goes for the three lines after it.
    m.vexapointtext = textFormOrNull(j, 'vexapointtext') ?? '0';
    m.availuseamount = textFormOrNull(j, 'availuseamount') ?? '0';
    m.availusepoint = textFormOrNull(j, 'availusepoint') ?? '0';
    m.pointbypro = textFormOrNull(j, 'pointbypro') ?? '0';
    // Checks that each entry is an object and looks no further. The contents are unchecked, so the
    // code that uses these records has to test the fields it needs.
    m.owncards = listOrNull(j, 'owncards', (v) => asJsonObject(v, 'Owncard'));
    m.pmcrs = listOrNull(j, 'pmcrs', (v) => asJsonObject(v, 'Pmcr'));
    m.insts = listOrNull(j, 'insts', (v) => asJsonObject(v, 'Inst'));
    // The identity callback keeps the object as it came; objectOrNull adds the check of its kind.
    m.redeemvexa = objectOrNull(j, 'redeemvexa', (v) => v);
    m.redeempro = objectOrNull(j, 'redeempro', (v) => v);
    // Read for their form only.
    for (const key of ['booktimeflag', 'maxleadtime']) whole(j, key, true);
    for (const key of ['newgtmitem', 'flee']) textOrNull(j, key);
    for (const key of ['isDIYCON', 'ischristmas', 'iscurtain']) boolOrNull(j, key);
    // The result is dropped: the same-day offers the app can use are those inside the delivery
    // packages. A malformed offer at this level still fails the load.
    objectOrNull(j, 'samedayobj', LongtailslotarrSamedayobj.fromJson);
    return m;
  }

  /** The delivery address: the first whose status is "ship" or "all". */
  get deliveryAddress(): Multiaddr | null {
    // List order decides, not the status. With "bill", "all", "ship" in that order the delivery
    // address is the "all" entry, and the later "ship" entry is not reached. The result is null
    // when there is no list or no match.
    return this.multiaddrs?.find((a) => a.STT === 'ship' || a.STT === 'all') ?? null;
  }

  /** The tax-invoice address: the first whose status is "bill" or "all". */
  get taxAddress(): Multiaddr | null {
    // With one "all" entry and no "bill" entry before it, this can return the same object as
    // deliveryAddress.
    return this.multiaddrs?.find((a) => a.STT === 'bill' || a.STT === 'all') ?? null;
  }

  /** The SHOPITEM cookie as a count: 0 when absent, null or not an integer. */
  get shopItemCount(): number {
    // Looks at the first cookie of that name and no further. The text "3" counts as 0, because a
    // value that is not a JSON number is not converted.
    const c = this.cookies?.find((x) => x.name === 'SHOPITEM');
    return typeof c?.val === 'number' && Number.isInteger(c.val) ? c.val : 0;
  }
}

/**
 * Entry point for the raw reply text. Errors from the nested readers are not caught in this
 * module, so the caller has to expect a throw.
 */
export const shipmentModelFromJson = (text: string): ShipmentModel =>
  readReply(text, ShipmentModel.fromJson);
