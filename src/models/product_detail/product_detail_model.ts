// The product record of the product page: the reply of "/productdetail" for one slug and
// the branch of the request. Keys the services never leave out are required; a reply that
// lacks one, or holds a value of another kind, is unreadable as a whole.
import { Cooky } from '@/models/cookie/cooky';
import { Info } from '@/models/info/info';
import { pictureNames } from '@/models/product_detail/product_pictures';
import {
  asJsonObject,
  type JsonObject,
  JsonTypeError,
  listOrNull,
  objectOrNull,
  readReply,
  requireObject,
  requireText,
  valueOf,
} from '@/utilities/json_reader';

import {
  decimalOr0,
  decimalOrAbsent,
  optionalDecimal,
  optionalFlag,
  optionalInteger,
  optionalString,
  parseDecimal,
  requiredFlag,
  text,
  textOrAbsent,
  wholeOr0,
  wholeOrAbsent,
} from './readers';
import { spubycatFromText, spubyskusFromText, type Spubycat, type Spubysku } from './spu';

/** Name, codes and descriptions. */
export class Productdetail {
  constructor(
    readonly prname: string,
    readonly sdesp: string,
    readonly cat: string | null,
    readonly skc: string,
    readonly brand: string,
    readonly prskustatus: string | null,
    readonly assemble: number | null,
  ) {}

  static fromJson(json: unknown): Productdetail {
    const j = asJsonObject(json, 'Productdetail');
    // None of these keys has a field here. They are read only for the check: a string, null or a
    // missing key passes, while a number or an object throws and the record is not built.
    for (const key of ['attrb', 'pimg', 'linkForVdo', 'linkForVdo2']) optionalString(j, key);
    // Two reading rules are mixed on purpose of strictness: `text` takes a value of another kind
    // in its text form and turns null into the empty text, while `optionalString` rejects other
    // kinds and keeps null. Changing one for the other changes which replies are accepted.
    return new Productdetail(
      text(j, 'prname'),
      text(j, 'sdesp'),
      optionalString(j, 'cat'),
      text(j, 'skc'),
      text(j, 'brand'),
      optionalString(j, 'prskustatus'),
      wholeOrAbsent(j, 'assemble'),
    );
  }
}

/** One product document: "M" a user manual, "W" warranty terms. */
export class JsonDocument {
  constructor(
    readonly DOCTYPE: string | null,
    readonly DOCURL: string | null,
  ) {}

  static fromJson(json: unknown): JsonDocument {
    const j = asJsonObject(json, 'JsonDocument');
    return new JsonDocument(textOrAbsent(j, 'DOCTYPE'), textOrAbsent(j, 'DOCURL'));
  }
}

/**
 * The documents arrive as JSON encoded inside a string, so they are decoded a second time here.
 * Only an absent or null value gives the empty list; malformed JSON, a non-string or a decoded
 * value that is no list throws, and Priceset.fromJson does not catch it.
 */
function documentsOf(json: JsonObject): JsonDocument[] {
  const value = valueOf(json, 'Jsndoc');
  if (value === null) return [];
  if (typeof value !== 'string') throw new JsonTypeError('"Jsndoc": expected text');
  const list = JSON.parse(value) as unknown;
  if (!Array.isArray(list)) throw new JsonTypeError('"Jsndoc": expected a list');
  return list.map((item) => JsonDocument.fromJson(item));
}

/**
 * Keys that Priceset.fromJson checks but does not store. Several of them, such as `brand` and
 * `cat`, are also keys of Productdetail, which reads its own copy from a different object.
 */
const PRICESET_OPTIONAL_STRINGS = [
  'CLASS',
  'stname',
  'whyshowleadtime',
  'DISM',
  'isLongtailorDC',
  'discwithser',
  'SKUstatus',
  'attrb',
  'cat',
  'brand',
  'linkForVdo',
  'linkForVdo2',
  'prskustatus',
];

/** Price, stock, shelf location, pictures, documents and flags. */
export class Priceset {
  /**
   * Many neighbouring parameters share the type `string | null`, so the compiler cannot notice two
   * that are swapped. A new field must go in the same position here and in the `new Priceset` call
   * of fromJson.
   */
  constructor(
    readonly SK_CODE: string,
    readonly PRICE: string,
    readonly PR_UNAME: string,
    readonly disc: string | null,
    readonly per: string | null,
    readonly LOCATION: string | null,
    readonly PreOrderMsg: string | null,
    readonly ABTFLAG: string | null,
    readonly TAGNEW: number | null,
    readonly HB: string | null,
    readonly Linebt: string | null,
    readonly ldesp: string,
    readonly pimg: string | null,
    readonly WARRANTY: string | null,
    readonly WARRANTYCODE: string | null,
    readonly remark_message: string | null,
    readonly PRICE_SQMETERS: string | null,
    readonly PERSQMET: string | null,
    readonly SPAREPARTIMG: string | null,
    readonly STOCKAVAIL: number | null,
    readonly clearanceflag: number | null,
    readonly Jsndoc: JsonDocument[],
    readonly BOX_WEIGHT: number | null,
    readonly BOX_HEIGHT: number | null,
    readonly BOX_WIDTH: number | null,
    readonly BOX_LENGTH: number | null,
  ) {}

  static fromJson(json: unknown): Priceset {
    const j = asJsonObject(json, 'Priceset');
    for (const key of PRICESET_OPTIONAL_STRINGS) optionalString(j, key);
    // This key's kind is checked only when a stock value is present. With STOCKAVAIL 3 a numeric
    // FREEGIFTBUNDLE throws; with STOCKAVAIL null the same value is ignored.
    if (valueOf(j, 'STOCKAVAIL') !== null) optionalString(j, 'FREEGIFTBUNDLE');
    optionalFlag(j, 'BackORDflag');
    optionalInteger(j, 'FREEINSTALBADGE');
    optionalInteger(j, 'ROZARAD');
    // These two texts must be present although the record keeps neither, so removing the calls
    // would let replies through that are refused now.
    requireText(j, 'sdesp');
    requireText(j, 'PRCODE');
    return new Priceset(
      text(j, 'SK_CODE'),
      requireText(j, 'PRICE'),
      text(j, 'PR_UNAME'),
      optionalString(j, 'disc'),
      optionalString(j, 'per'),
      optionalString(j, 'LOCATION'),
      optionalString(j, 'PreOrderMsg'),
      optionalString(j, 'ABTFLAG'),
      optionalInteger(j, 'TAGNEW'),
      optionalString(j, 'HB'),
      textOrAbsent(j, 'Linebt'),
      requireText(j, 'ldesp'),
      optionalString(j, 'pimg'),
      optionalString(j, 'WARRANTY'),
      optionalString(j, 'WARRANTYCODE'),
      optionalString(j, 'remark_message'),
      optionalString(j, 'PRICE_SQMETERS'),
      optionalString(j, 'PERSQMET'),
      optionalString(j, 'SPAREPARTIMG'),
      wholeOrAbsent(j, 'STOCKAVAIL'),
      wholeOrAbsent(j, 'clearanceflag'),
      documentsOf(j),
      decimalOrAbsent(j, 'BOX_WEIGHT'),
      decimalOrAbsent(j, 'BOX_HEIGHT'),
      decimalOrAbsent(j, 'BOX_WIDTH'),
      decimalOrAbsent(j, 'BOX_LENGTH'),
    );
  }

  /** The picture names of `pimg`, trimmed, empty ones dropped; null without `pimg`. */
  get imageList(): string[] | null {
    // Getters here return null rather than throw, so a caller needs one check for both a missing
    // and an unusable value.
    try {
      if (this.pimg === null) return null;
      return pictureNames(this.pimg);
    } catch {
      return null;
    }
  }

  /** The part of `per` before its first "%". */
  get percentDiscount(): string | null {
    try {
      if (this.per === null) return null;
      // "15%" gives "15", and a text with two signs such as "10%+5%" gives "10". Without a sign
      // the whole text is returned, and the result is still text, not a number.
      const at = this.per.indexOf('%');
      return at < 0 ? this.per : this.per.slice(0, at);
    } catch {
      return null;
    }
  }

  /** The shelf row: characters 2 to 5 of `LOCATION`. */
  get positionOfProductInRow(): string | null {
    const location = this.LOCATION;
    // Row and cell share this length test, so a location under five characters gives null for
    // both. "A12345" splits into row "1234" and cell "5"; the first character belongs to neither.
    if (location === null || location.length < 5) return null;
    return location.slice(1, 5);
  }

  /** The shelf cell: `LOCATION` from its sixth character on. */
  get positionOfProductInCell(): string | null {
    const location = this.LOCATION;
    if (location === null || location.length < 5) return null;
    // A location of exactly five characters passes the test but has nothing left here, so the
    // result is the empty text rather than null.
    return location.slice(5);
  }

  /** Sold out online: `STOCKAVAIL` below 1; an absent stock counts as 1. */
  get isSoldOut(): boolean {
    // STOCKAVAIL is also null when its text did not read as a whole number, so such a product
    // counts as available too. Stock of 0 or below is sold out.
    return (this.STOCKAVAIL ?? 1) < 1;
  }

  /** `PRICE` without its thousands commas, as a number; null when it does not read. */
  get priceValue(): number | null {
    // parseDecimal does not accept commas, so they have to go first: "1,290.50" becomes "1290.50"
    // and then 1290.5.
    return parseDecimal(this.PRICE.split(',').join(''));
  }
}

/** Tile sizes and pieces per box. */
export class Istiles {
  constructor(
    readonly PR_WIDTH: number,
    readonly PR_LENGTH: number,
    readonly PR_UNIT: number | null,
  ) {}

  static fromJson(json: unknown): Istiles {
    const j = asJsonObject(json, 'Istiles');
    // The names and codes are checked and dropped; only the measures are kept. PR_UNAME and
    // PR_WEIGHT below are treated the same way, but PR_UNAME must be present.
    for (const key of ['PR_CODE', 'PR_NAME', 'PR_BRAND', 'PR_MODEL']) optionalString(j, key);
    requireText(j, 'PR_UNAME');
    optionalDecimal(j, 'PR_WEIGHT');
    // An unreadable width or length becomes 0 and an unreadable PR_UNIT becomes null, so bad
    // measures do not fail the record. Callers should test `isUsable` before dividing by any of
    // them.
    return new Istiles(
      decimalOr0(j, 'PR_WIDTH'),
      decimalOr0(j, 'PR_LENGTH'),
      wholeOrAbsent(j, 'PR_UNIT'),
    );
  }

  /** Only a record with a width, a length and pieces per box above 0 can be worked with. */
  get isUsable(): boolean {
    // A null PR_UNIT is counted as 0. Width 60, length 60 and 4 pieces pass; the same sizes with
    // null pieces do not.
    return this.PR_WIDTH > 0 && this.PR_LENGTH > 0 && (this.PR_UNIT ?? 0) > 0;
  }
}

/** One category on the product's path. */
export class Catbar {
  constructor(readonly slugname: string) {}

  static fromJson(json: unknown): Catbar {
    const j = asJsonObject(json, 'Catbar');
    // Required in each category entry although only the slug is kept.
    for (const key of ['numrow', 'catname', 'catcode']) requireText(j, key);
    return new Catbar(requireText(j, 'slugname'));
  }
}

/** The review summary: average rating (fractions kept) and number of reviews. */
export class Totalreview {
  constructor(
    readonly AVGREVIEW: number,
    readonly TOTALREVIEW: number,
  ) {}

  static fromJson(json: unknown): Totalreview {
    const j = asJsonObject(json, 'Totalreview');
    // A missing or unreadable value becomes 0, so a 0 average does not tell whether a rating was
    // sent. "1,204" reviews reads as 1204.
    return new Totalreview(decimalOr0(j, 'AVGREVIEW'), wholeOr0(j, 'TOTALREVIEW'));
  }
}

/** One picture badge drawn over the first product picture. */
export class AtbBadge {
  constructor(
    readonly PROPNAME: string | null,
    readonly PROPVAL: string | null,
    readonly IMGbase64: string | null,
  ) {}

  static fromJson(json: unknown): AtbBadge {
    const j = asJsonObject(json, 'AtbBadge');
    return new AtbBadge(
      textOrAbsent(j, 'PROPNAME'),
      textOrAbsent(j, 'PROPVAL'),
      textOrAbsent(j, 'IMGbase64'),
    );
  }

  /**
   * Uses the same three keys as fromJson, so its output can be read back into an equal badge; a
   * renamed key must change in both.
   */
  toJson(): JsonObject {
    return { PROPNAME: this.PROPNAME, PROPVAL: this.PROPVAL, IMGbase64: this.IMGbase64 };
  }
}

/** One installation service offered with the product. */
export class Service {
  constructor(
    readonly serSKCODE: string,
    readonly serOrgPrice: number,
    readonly PriceAdd: number,
    readonly PR_TITLE: string | null,
    readonly PR_DESCRIPTION: string | null,
  ) {}

  static fromJson(json: unknown): Service {
    const j = asJsonObject(json, 'Service');
    // Both prices fall back to 0 when absent or unreadable, so 0 does not prove that the service
    // is free.
    return new Service(
      text(j, 'serSKCODE'),
      decimalOr0(j, 'serOrgPrice'),
      decimalOr0(j, 'PriceAdd'),
      textOrAbsent(j, 'PR_TITLE'),
      textOrAbsent(j, 'PR_DESCRIPTION'),
    );
  }
}

/**
 * Joins the parts of the reply. `productdetail` and `priceset` must be there, while the other
 * nested records and lists may be null and need a check before use. The two variant fields hold
 * undecoded text that the getters below turn into records.
 */
export class ProductDetailModel {
  constructor(
    readonly slug: string,
    readonly productdetail: Productdetail,
    readonly priceset: Priceset,
    readonly atbBadge: AtbBadge[] | null,
    readonly istiles: Istiles | null,
    readonly totalreview: Totalreview | null,
    readonly skucartstatus: number,
    readonly skucartservice: string | null,
    readonly DFSTORE: string,
    readonly services: Service[] | null,
    readonly lv2: string,
    readonly spubycat: string | null,
    readonly spubysku: string | null,
    readonly catbars: Catbar[] | null,
    readonly info: Info | null,
  ) {}

  static fromJson(json: unknown): ProductDetailModel {
    const j = asJsonObject(json, 'ProductDetailModel');
    // The reads before the constructor call discard their results and serve as checks on the
    // reply. The cookies are even built through Cooky.fromJson, without being kept.
    for (const key of ['pdfmanual', 'title', 'imagelist360']) optionalString(j, key);
    requireText(j, 'pricewithser');
    requiredFlag(j, 'iscurtain');
    requireText(j, 'cat3');
    textOrAbsent(j, 'spucode');
    listOrNull(j, 'cookies', (item) => Cooky.fromJson(item));
    return new ProductDetailModel(
      requireText(j, 'slug'),
      requireObject(j, 'productdetail', Productdetail.fromJson),
      requireObject(j, 'priceset', Priceset.fromJson),
      listOrNull(j, 'atbBadge', (item) => AtbBadge.fromJson(item)),
      objectOrNull(j, 'istiles', (item) => Istiles.fromJson(item)),
      objectOrNull(j, 'totalreview', (item) => Totalreview.fromJson(item)),
      wholeOr0(j, 'skucartstatus'),
      textOrAbsent(j, 'skucartservice'),
      text(j, 'DFSTORE'),
      listOrNull(j, 'services', (item) => Service.fromJson(item)),
      requireText(j, 'lv2'),
      textOrAbsent(j, 'spubycat'),
      textOrAbsent(j, 'spubysku'),
      listOrNull(j, 'catbars', (item) => Catbar.fromJson(item)),
      objectOrNull(j, 'info', (item) => Info.fromJson(item)),
    );
  }

  /** The sibling SKUs of the variant family; null when absent or unreadable. */
  get spuBySkus(): Spubysku[] | null {
    // Decoding happens on access and not in fromJson, so a bad variant text gives null here while
    // the product itself stays readable. This record stores no result, so repeated reads call the
    // decoder again.
    return spubyskusFromText(this.spubysku);
  }

  /** The family's category properties; null when absent or unreadable. */
  get spuByCat(): Spubycat | null {
    return spubycatFromText(this.spubycat);
  }
}

export function productDetailModelFromJson(body: string): ProductDetailModel {
  // Entry point for the raw reply body; the nested records are all built from
  // ProductDetailModel.fromJson.
  return readReply(body, ProductDetailModel.fromJson);
}
