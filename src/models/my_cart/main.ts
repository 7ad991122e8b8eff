// The reply of "/mycart": the one current cart with its sections, totals and cookies.
import { Cooky } from '@/models/cookie/cooky';
import { Info } from '@/models/info/info';
import {
  asJsonObject,
  boolOrNull,
  intFromText,
  intFromTextOr0,
  isTrue,
  type JsonObject,
  JsonTypeError,
  listOf,
  listOrNull,
  moneyFrom,
  objectOrNull,
  parseIntFromText,
  readReply,
  requireBool,
  requireDate,
  requireInt,
  requireText,
  textFormOrNull,
  textOrNull,
  toTextForm,
  trimmedOrEmpty,
  trimmedOrNull,
  valueOf,
} from '@/utilities/json_reader';

/** A number or a number text with thousands commas; null when absent or not a number. */
export const numberFrom = moneyFrom;

/** An integer or an integer text ("1,204"); null when absent or not a whole number. */
function intFrom(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // A fractional number is refused, not rounded: 2.5 gives null, while 3.0 is the same number as 3
  // and passes.
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return parseIntFromText(toTextForm(value));
}

/** An integer or number text; 0 when it is not a number, null when absent. */
function optionalInt(j: JsonObject, key: string): number | null {
  const value = valueOf(j, key);
  // Keeps absent apart from unreadable. A missing key stays null, but a present 'x' or 2.5 makes
  // `intFrom` return null and ends as 0.
  if (value === null) return null;
  return intFrom(value) ?? 0;
}

/** One row of the cart (normal, steel, bundle, free-gift and survey rows alike). */
export class NormalItem {
  /**
   * The arguments are positional and many neighbours share a type, so the compiler does not notice
   * two swapped texts. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    readonly REF: string | null,
    readonly SEQ: number,
    readonly PRN: string,
    readonly QNT: number,
    readonly AMT: string,
    readonly UPC: string,
    readonly PR_ORGPRICE: string,
    readonly SKCODE: number,
    readonly SKUSERVICE: number | null,
    readonly ISINSTALL: boolean,
    readonly TTM: Date,
    readonly CTLID: number | null,
    readonly STCODE: string,
    readonly TOT: unknown,
    readonly ALC: unknown,
    readonly STAT: string,
    readonly remark: string | null,
    readonly FREESELECT: boolean,
    readonly Base64: string | null,
    readonly TOTSHOW: string,
    readonly slugname: string,
    readonly ATBCODE: string | null,
    readonly BUNDLEAMOUNT: number,
    readonly BUNDLEDISC: number,
    readonly AMT_ORGPRICE: string,
    readonly FlagShow_ORGPRICE: number,
    readonly BUYSERVICE: boolean,
  ) {}

  static fromJson(json: unknown): NormalItem {
    const j = asJsonObject(json, 'NormalItem');
    // Fields differ in strictness. `SEQ`, `QNT` and the bundle amounts fall back to 0, and `PRN`
    // to '', so a `QNT` of 'x' gives 0. The `require...` fields throw instead, and because the
    // cart reads its rows through this method, one bad row fails the whole reply. `TOT` and `ALC`
    // are stored unchecked, as they came.
    return new NormalItem(
      textOrNull(j, 'REF'),
      intFrom(valueOf(j, 'SEQ')) ?? 0,
      textOrNull(j, 'PRN') ?? '',
      intFrom(valueOf(j, 'QNT')) ?? 0,
      requireText(j, 'AMT'),
      requireText(j, 'UPC'),
      requireText(j, 'PR_ORGPRICE'),
      requireInt(j, 'SKCODE'),
      optionalInt(j, 'SKUSERVICE'),
      requireBool(j, 'ISINSTALL'),
      requireDate(j, 'TTM'),
      optionalInt(j, 'CTLID'),
      requireText(j, 'STCODE'),
      valueOf(j, 'TOT'),
      valueOf(j, 'ALC'),
      requireText(j, 'STAT'),
      textOrNull(j, 'remark'),
      requireBool(j, 'FREESELECT'),
      textOrNull(j, 'Base64'),
      requireText(j, 'TOTSHOW'),
      requireText(j, 'slugname'),
      textOrNull(j, 'ATBCODE'),
      numberFrom(valueOf(j, 'BUNDLEAMOUNT')) ?? 0,
      numberFrom(valueOf(j, 'BUNDLEDISC')) ?? 0,
      requireText(j, 'AMT_ORGPRICE'),
      intFrom(valueOf(j, 'FlagShow_ORGPRICE')) ?? 0,
      isTrue(j, 'BUYSERVICE'),
    );
  }

  toJson(): Record<string, unknown> {
    // `TTM` is written by `toISOString`, which means UTC with milliseconds, so the text can differ
    // from the one received while naming the same instant.
    return {
      REF: this.REF,
      SEQ: this.SEQ,
      PRN: this.PRN,
      QNT: this.QNT,
      AMT: this.AMT,
      UPC: this.UPC,
      PR_ORGPRICE: this.PR_ORGPRICE,
      SKCODE: this.SKCODE,
      SKUSERVICE: this.SKUSERVICE,
      ISINSTALL: this.ISINSTALL,
      TTM: this.TTM.toISOString(),
      CTLID: this.CTLID,
      STCODE: this.STCODE,
      TOT: this.TOT,
      ALC: this.ALC,
      STAT: this.STAT,
      remark: this.remark,
      FREESELECT: this.FREESELECT,
      Base64: this.Base64,
      TOTSHOW: this.TOTSHOW,
      slugname: this.slugname,
      ATBCODE: this.ATBCODE,
      BUNDLEAMOUNT: this.BUNDLEAMOUNT,
      BUNDLEDISC: this.BUNDLEDISC,
      AMT_ORGPRICE: this.AMT_ORGPRICE,
      FlagShow_ORGPRICE: this.FlagShow_ORGPRICE,
    };
  }
}

/** One part of a curtain project. */
export class Curtainitem {
  /**
   * The amounts are kept as texts, so they need parsing before any sum. `qty` and `isfree` can be
   * null, which is not the same as 0 or false.
   */
  constructor(
    readonly qty: number | null,
    readonly amount: string,
    readonly orgamount: string,
    readonly prname: string,
    readonly prunit: string,
    readonly isfree: boolean | null,
  ) {}

  static fromJson(json: unknown): Curtainitem {
    const j = asJsonObject(json, 'Curtainitem');
    // Missing texts become '', so a part without a name or unit still reads.
    return new Curtainitem(
      intFromText(j, 'qty'),
      trimmedOrEmpty(j, 'amount'),
      trimmedOrEmpty(j, 'orgamount'),
      trimmedOrEmpty(j, 'prname'),
      trimmedOrEmpty(j, 'prunit'),
      boolOrNull(j, 'isfree'),
    );
  }
}

/** One made-to-measure curtain project in the cart. */
export class Mycartcurtaindetail {
  constructor(
    readonly TITLE: string,
    readonly pimg: string | null,
    readonly WIDTH: number,
    readonly HEIGHT: number,
    readonly SETQTY: number,
    readonly TOTALPRICE: string,
    readonly curtainitems: Curtainitem[] | null,
  ) {}

  static fromJson(json: unknown): Mycartcurtaindetail {
    const j = asJsonObject(json, 'Mycartcurtaindetail');
    // These keys are not stored, but each must be present as a text; one missing throws and with
    // it fails the whole cart reply.
    for (const key of ['REF', 'STCODE', 'PROJECT_ID', 'CURTAIN_TYPE', 'STATUS'])
      requireText(j, key);
    // The sizes, the set count and `TOTALPRICE` are required, while a missing `TITLE` gives '',
    // and a missing `pimg` or `curtainitems` gives null.
    return new Mycartcurtaindetail(
      trimmedOrEmpty(j, 'TITLE'),
      trimmedOrNull(j, 'pimg'),
      requireInt(j, 'WIDTH'),
      requireInt(j, 'HEIGHT'),
      requireInt(j, 'SETQTY'),
      requireText(j, 'TOTALPRICE'),
      listOrNull(j, 'curtainitems', Curtainitem.fromJson),
    );
  }
}

/** One cart row whose stock is short at the branch. */
export class Skus {
  constructor(
    readonly base64: string,
    readonly name: string,
    readonly qty: number,
    readonly amount: string,
  ) {}

  static fromJson(json: unknown): Skus {
    const j = asJsonObject(json, 'Skus');
    // Every field has a fallback, so an empty object reads as '', '', 0, ''; a row that is no
    // object still throws.
    return new Skus(
      trimmedOrEmpty(j, 'base64'),
      trimmedOrEmpty(j, 'name'),
      intFromTextOr0(j, 'qty'),
      trimmedOrEmpty(j, 'amount'),
    );
  }
}

/** One promotion discount line (also read by checkout and order history). */
export class Plppdetail {
  constructor(
    readonly ctl: number | null,
    readonly EVNAME: string | null,
    readonly bval: number | null,
  ) {}

  static fromJson(json: unknown): Plppdetail {
    const j = asJsonObject(json, 'Plppdetail');
    // An absent `ctl` or `bval` is null, but one that cannot be read as a whole number is 0.
    // `EVNAME` may be absent, yet a number there throws.
    return new Plppdetail(optionalInt(j, 'ctl'), textOrNull(j, 'EVNAME'), optionalInt(j, 'bval'));
  }

  toJson(): Record<string, unknown> {
    return { ctl: this.ctl, EVNAME: this.EVNAME, bval: this.bval };
  }
}

/**
 * Gives null for an absent list and [] for an empty one. `hasContent` relies on that difference
 * for `normalitem`, so the two must not be merged.
 */
function rows(j: JsonObject, key: string): NormalItem[] | null {
  return listOrNull(j, key, NormalItem.fromJson);
}

/** The cart reply. A required key missing, or a value of the wrong kind, fails the reply. */
export class MyCartModel {
  /**
   * Only `cookies` and `ref` have no default, which lets `empty` pass just those two. The rest are
   * positional, so a new field inserted in the middle shifts every later argument in `fromJson`.
   */
  constructor(
    readonly cookies: Cooky[],
    readonly ref: string,
    readonly freegifts: NormalItem[] | null = null,
    readonly bundledetail: NormalItem[][] | null = null,
    readonly mycartcurtaindetail: Mycartcurtaindetail[] | null = null,
    readonly surveysku: NormalItem[] | null = null,
    readonly normalitem: NormalItem[] | null = null,
    readonly steelitem: NormalItem[] | null = null,
    readonly totamt: number | null = null,
    readonly sumcurtaintot: string | null = null,
    readonly sumcurtaintotorg: string | null = null,
    readonly ontopDiscount: string | null = null,
    readonly totallcurtain: string | null = null,
    readonly installcurtaintot: string | null = null,
    readonly installcurtainorg: string | null = null,
    readonly plppdetail: Plppdetail[] | null = null,
    readonly sumtottxt: string | null = null,
    readonly sumplpptxt: number | null = null,
    readonly totamtshow: string | null = null,
    readonly sumsteel: string | null = null,
    readonly sumsteelweight: string | null = null,
    readonly sumsteelorg: string | null = null,
    readonly diffstore: string | null = null,
    readonly totvoucher: number | null = null,
    readonly checkstockskus: Skus[] = [],
    /** The reply's cookies list as it came, for the session's one cookie handler. */
    readonly rawCookies: unknown = [],
  ) {}

  /** The cart before any reply: no reference, no lists, no totals. */
  static empty(): MyCartModel {
    // The row lists stay null, so `hasContent` is false for this cart.
    return new MyCartModel([], '');
  }

  static fromJson(json: unknown): MyCartModel {
    const j = asJsonObject(json, 'MyCartModel');
    // The results of these reads up to `mycartdetail` are dropped; they are made for their checks.
    // An `info` that is no object, for example, fails the cart here.
    objectOrNull(j, 'info', Info.fromJson);
    objectOrNull(j, 'surveydetail', (s) => s);
    boolOrNull(j, 'isfree');
    boolOrNull(j, 'ischristmas');
    // The rows are fully parsed although not kept, so a broken row in `mycartdetail` fails the
    // reply just as one in `normalitem` does.
    rows(j, 'mycartdetail');
    // Both totals are fetched ahead because null and unreadable are treated differently below:
    // absent stays null, and a present 'x' becomes 0. `totamt` has no such fallback, so 'x' there
    // gives null.
    const sumplpp = valueOf(j, 'sumplpptxt');
    const totvoucher = valueOf(j, 'totvoucher');
    // `cookies`, `ref` and `checkstockskus` are required, while the optional lists and totals
    // become null when absent. The cookies are passed twice: parsed as the first argument and raw
    // as the last.
    return new MyCartModel(
      listOf(j, 'cookies', Cooky.fromJson),
      requireText(j, 'ref'),
      rows(j, 'freegifts'),
      listOrNull(j, 'bundledetail', (set) => {
        // `bundledetail` is a list of lists, one inner list for each set: [[a, b], [c]] gives two
        // sets of two rows and one row. `listOrNull` hands over one set at a time, so its kind is
        // checked here before `map` is called on it.
        if (!Array.isArray(set)) throw new JsonTypeError('"bundledetail": expected lists');
        return set.map(NormalItem.fromJson);
      }),
      listOrNull(j, 'mycartcurtaindetail', Mycartcurtaindetail.fromJson),
      rows(j, 'surveysku'),
      rows(j, 'normalitem'),
      rows(j, 'steelitem'),
      numberFrom(valueOf(j, 'totamt')),
      textFormOrNull(j, 'sumcurtaintot'),
      textFormOrNull(j, 'sumcurtaintotorg'),
      textFormOrNull(j, 'ontopDiscount'),
      textFormOrNull(j, 'totallcurtain'),
      textFormOrNull(j, 'installcurtaintot'),
      textFormOrNull(j, 'installcurtainorg'),
      listOrNull(j, 'plppdetail', Plppdetail.fromJson),
      textOrNull(j, 'sumtottxt'),
      sumplpp === null ? null : (numberFrom(sumplpp) ?? 0),
      textOrNull(j, 'totamtshow'),
      textOrNull(j, 'sumsteel'),
      textOrNull(j, 'sumsteelweight'),
      textOrNull(j, 'sumsteelorg'),
      textOrNull(j, 'diffstore'),
      totvoucher === null ? null : (intFrom(totvoucher) ?? 0),
      listOf(j, 'checkstockskus', Skus.fromJson),
      valueOf(j, 'cookies'),
    );
  }

  /** The cart has something to buy: a normal list (even empty), steel rows or a bundle set. */
  get hasContent(): boolean {
    // The three lists are not tested alike. An empty `normalitem` already counts as content,
    // whereas `steelitem` and `bundledetail` need at least one entry; a cart with `normalitem`
    // null and `steelitem` [] has none.
    return (
      this.normalitem !== null ||
      (this.steelitem?.length ?? 0) > 0 ||
      (this.bundledetail?.length ?? 0) > 0
    );
  }

  /** The value of the first cookie of a name, or null. */
  cookie(name: string): unknown {
    // With duplicate names the first in reply order wins. `??` replaces only null and undefined,
    // so a stored 0 or '' is returned as it is. Null can mean that no cookie has the name or that
    // it has no value.
    return this.cookies.find((c) => c.name === name)?.val ?? null;
  }
}

/**
 * Takes the raw body text; a failure in any nested reader leaves no partial cart.
 */
export const myCartModelFromJson = (text: string): MyCartModel =>
  readReply(text, MyCartModel.fromJson);
