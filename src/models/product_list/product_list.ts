/*
 * Turns the text of a product list reply into typed records, and those records back into plain
 * JSON objects. `productListFromJson` hands the text to `readReply` together with
 * `ProductList.fromJson`, which reads the page's own values and passes the items of `products` and
 * `cookies` to their own readers; a product reads its badges the same way. Many keys are read with
 * the result thrown away, so the reply is checked more widely than it is stored. The `toJson`
 * methods walk the same tree and write the stored fields, so the dropped keys are absent from
 * their output.
 */
import { Cookies } from '@/models/cookie/cookies';
import {
  asJsonObject,
  intOrNull,
  type JsonObject,
  JsonTypeError,
  listOrNull,
  numberOrNull,
  readReply,
  textFormOrNull,
  textOrNull,
  valueOf,
} from '@/utilities/json_reader';

/** A picture badge over a product picture. */
export class AtbBadge {
  constructor(
    readonly skcode: number,
    readonly base64: string,
    readonly idx: number,
  ) {}

  /**
   * A null from a reader becomes 0 or an empty text, so a badge has no null fields, unlike a
   * product.
   */
  static fromJson(json: unknown): AtbBadge {
    const j = asJsonObject(json, 'AtbBadge');
    return new AtbBadge(
      intOrNull(j, 'skcode') ?? 0,
      textOrNull(j, 'base64') ?? '',
      intOrNull(j, 'idx') ?? 0,
    );
  }

  toJson(): JsonObject {
    return { skcode: this.skcode, base64: this.base64, idx: this.idx };
  }
}

/** A JSON number with its fraction dropped (3.9 gives 3). */
function truncated(json: JsonObject, key: string): number | null {
  // `Math.trunc` cuts toward zero, so -3.9 gives -3, not -4. Null passes through, which leaves the
  // choice of a default to the caller.
  const n = numberOrNull(json, key);
  return n === null ? null : Math.trunc(n);
}

/** One product card of a list page. */
export class Products {
  /**
   * `STOCKAVAIL` and `atbBadges` are the two fields that cannot be null; the reader fills them
   * with 0 and an empty list.
   */
  constructor(
    readonly skcode: number | null,
    readonly name: string | null,
    readonly slugname: string | null,
    readonly brand: string | null,
    readonly uname: string | null,
    readonly price: string | null,
    readonly disc: string | null,
    readonly per: string | null,
    readonly base64: string | null,
    readonly AVGREVIEW: number | null,
    readonly TOTALREVIEW: number | null,
    readonly TAGNEW: number | null,
    readonly Linebt: string | null,
    readonly SKUstatus: string | null,
    readonly FREEGIFTMSG: string | null,
    readonly FREEGIFTBUNDLE: string | null,
    readonly HOMExBRCH: string | null,
    readonly STOCKAVAIL: number,
    readonly BadgeBuyDisc: string | null,
    readonly atbBadges: AtbBadge[],
  ) {}

  static fromJson(json: unknown): Products {
    const j = asJsonObject(json, 'Products');
    // Read for their kind only; a wrong kind still fails the reply.
    intOrNull(j, 'sqorder');
    intOrNull(j, 'skcount');
    textOrNull(j, 'min_price');
    textOrNull(j, 'max_price');
    textOrNull(j, 'prCode');
    textOrNull(j, 'model');
    numberOrNull(j, 'pricesort');
    intOrNull(j, 'STCK');
    // `QNT` needs this check of its own because `truncated` lets null through without complaint.
    // The number itself is not stored.
    if (valueOf(j, 'QNT') === null) throw new JsonTypeError('Products: QNT is missing');
    truncated(j, 'QNT');
    intOrNull(j, 'SPU');
    textOrNull(j, 'ABTFLAG');
    intOrNull(j, 'FREEINSTALBADGE');
    textOrNull(j, 'WARRANTY');
    textOrNull(j, 'WARRANTYCODE');
    textOrNull(j, 'MIN_PRICE_SQMETERS');
    textOrNull(j, 'MAX_PRICE_SQMETERS');
    // The arguments go by position, and neighbours such as `price`, `disc` and `per` share a type,
    // so the compiler would not notice two of them swapped. A `STOCKAVAIL` of 3.9 is stored as 3.
    return new Products(
      intOrNull(j, 'skcode'),
      textOrNull(j, 'name'),
      textOrNull(j, 'slugname'),
      textOrNull(j, 'brand'),
      textOrNull(j, 'uname'),
      textOrNull(j, 'price'),
      textOrNull(j, 'disc'),
      textOrNull(j, 'per'),
      textOrNull(j, 'base64'),
      intOrNull(j, 'AVGREVIEW'),
      intOrNull(j, 'TOTALREVIEW'),
      intOrNull(j, 'TAGNEW'),
      textOrNull(j, 'Linebt'),
      textOrNull(j, 'SKUstatus'),
      textOrNull(j, 'FREEGIFTMSG'),
      textOrNull(j, 'FREEGIFTBUNDLE'),
      textOrNull(j, 'HOMExBRCH'),
      truncated(j, 'STOCKAVAIL') ?? 0,
      textFormOrNull(j, 'BadgeBuyDisc'),
      listOrNull(j, 'atbBadges', AtbBadge.fromJson) ?? [],
    );
  }

  /**
   * Null fields are written as null rather than left out, and each badge is converted by its own
   * `toJson`.
   */
  toJson(): JsonObject {
    return {
      skcode: this.skcode,
      name: this.name,
      slugname: this.slugname,
      brand: this.brand,
      uname: this.uname,
      price: this.price,
      disc: this.disc,
      per: this.per,
      base64: this.base64,
      AVGREVIEW: this.AVGREVIEW,
      TOTALREVIEW: this.TOTALREVIEW,
      TAGNEW: this.TAGNEW,
      Linebt: this.Linebt,
      SKUstatus: this.SKUstatus,
      FREEGIFTMSG: this.FREEGIFTMSG,
      FREEGIFTBUNDLE: this.FREEGIFTBUNDLE,
      HOMExBRCH: this.HOMExBRCH,
      STOCKAVAIL: this.STOCKAVAIL,
      BadgeBuyDisc: this.BadgeBuyDisc,
      atbBadges: this.atbBadges.map((b) => b.toJson()),
    };
  }
}

/** The reply of "/productlistspu", "/brand" and "/eventhotcat". */
export class ProductList {
  constructor(
    readonly title: string | null,
    readonly calval: string | null,
    readonly listname: string | null,
    readonly lv2: string | null,
    readonly plpname: string | null,
    readonly aglqueryid: boolean,
    /** Grows with every load-more page of the list that holds it. */
    public products: Products[] | null,
    readonly cookies: Cookies[] | null,
  ) {}

  static fromJson(json: unknown): ProductList {
    const j = asJsonObject(json, 'ProductList');
    // These ten reads store nothing. Removing one would let a reply through that is refused today
    // for a wrong kind under that key.
    intOrNull(j, 'page');
    intOrNull(j, 'pageval');
    textOrNull(j, 'fill');
    textOrNull(j, 'calqstr');
    textOrNull(j, 'srct');
    intOrNull(j, 'sort');
    intOrNull(j, 'limit');
    textOrNull(j, 'bycode');
    textOrNull(j, 'catbars');
    textOrNull(j, 'info');
    // `aglqueryid` is reduced to whether it is there: its content is not looked at. `products` and
    // `cookies` stay null when their reader gives null, so a list that is absent can be told from
    // an empty one.
    return new ProductList(
      textOrNull(j, 'title'),
      textOrNull(j, 'calval'),
      textOrNull(j, 'listname'),
      textOrNull(j, 'lv2'),
      textOrNull(j, 'plpname'),
      valueOf(j, 'aglqueryid') !== null,
      listOrNull(j, 'products', Products.fromJson),
      listOrNull(j, 'cookies', Cookies.fromJson),
    );
  }

  toJson(): JsonObject {
    // `aglqueryid` is written as true or null, not false, because the reader tests for null and a
    // false would count as present.
    return {
      title: this.title,
      calval: this.calval,
      listname: this.listname,
      lv2: this.lv2,
      plpname: this.plpname,
      aglqueryid: this.aglqueryid ? true : null,
      products: this.products?.map((p) => p.toJson()) ?? null,
      cookies: this.cookies?.map((c) => c.toJson()) ?? null,
    };
  }
}

/**
 * `fromJson` is passed without its class, which works because its body names `ProductList` instead
 * of using `this`. Keep it so, here and in the item readers.
 */
export const productListFromJson = (text: string): ProductList =>
  readReply(text, ProductList.fromJson);
