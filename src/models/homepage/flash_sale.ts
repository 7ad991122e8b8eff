/*
 * Reads the "/eventdata" reply into the products of an event strip. Control runs from the reply
 * through its list to each product, and an exception in one product leaves the whole strip unread.
 * Some fields are checked and then dropped, so a reply can fail over a value that no record holds.
 */
import { AtbBadge } from '@/models/product_list/product_list';
import {
  asJsonObject,
  intOrNull,
  JsonTypeError,
  listOrNull,
  numberOrNull,
  textOrNull,
  toTextForm,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/**
 * Stricter than the `OrNull` readers: an absent or null value throws here, so callers only have to
 * check the kind.
 */
function required(j: JsonObject, key: string): unknown {
  const value = valueOf(j, key);
  if (value === null) throw new JsonTypeError(`ProductFlashSale: ${key} is missing`);
  return value;
}

/** One product of an event strip ("/eventdata"). */
export class ProductFlashSale {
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
    readonly EDATE: string | null,
    readonly AVGREVIEW: number,
    readonly TOTALREVIEW: number | null,
    readonly TAGNEW: number | null,
    readonly Linebt: string | null,
    readonly SKUstatus: string | null,
    readonly STOCKAVAIL: number | null,
    readonly atbBadges: AtbBadge[],
  ) {}

  static fromJson(json: unknown): ProductFlashSale {
    const j = asJsonObject(json, 'ProductFlashSale');
    // Read for their kind only: a wrong kind still makes the reply unreadable.
    for (const key of [
      'sqorder',
      'skcount',
      'STCK',
      'SPU',
      'LIMITQTYUSED',
      'LIMITQTY',
      'FREEINSTALBADGE',
    ])
      intOrNull(j, key);
    // The results are discarded; the calls matter for the exception they raise on a value that is
    // not text.
    for (const key of [
      'min_price',
      'max_price',
      'prCode',
      'model',
      'SDATE',
      'ABTFLAG',
      'FREEGIFTBUNDLE',
      'WARRANTY',
      'WARRANTYCODE',
    ])
      textOrNull(j, key);
    // Accepts a number or its text, so 1290 and "1290" both pass, while "1,290.00" converts to NaN
    // and is refused. The value is only checked, not stored.
    const pricesort = Number(toTextForm(required(j, 'pricesort')));
    if (!Number.isFinite(pricesort)) throw new JsonTypeError('ProductFlashSale: pricesort');
    // Must be a JSON number: "3" is refused, unlike `pricesort` above. It is not stored either.
    const qnt = required(j, 'QNT');
    if (typeof qnt !== 'number') throw new JsonTypeError('ProductFlashSale: QNT');
    const avg = required(j, 'AVGREVIEW');
    if (typeof avg !== 'number') throw new JsonTypeError('ProductFlashSale: AVGREVIEW');
    // A fraction is allowed here and rounded down when the record is built, so 2.9 becomes 2. Null
    // stays null, which keeps an unknown stock apart from a stock of 0.
    const stock = numberOrNull(j, 'STOCKAVAIL');
    return new ProductFlashSale(
      intOrNull(j, 'skcode'),
      textOrNull(j, 'name'),
      textOrNull(j, 'slugname'),
      textOrNull(j, 'brand'),
      textOrNull(j, 'uname'),
      textOrNull(j, 'price'),
      textOrNull(j, 'disc'),
      textOrNull(j, 'per'),
      textOrNull(j, 'base64'),
      textOrNull(j, 'EDATE'),
      avg,
      intOrNull(j, 'TOTALREVIEW'),
      intOrNull(j, 'TAGNEW'),
      textOrNull(j, 'Linebt'),
      textOrNull(j, 'SKUstatus'),
      stock === null ? null : Math.floor(stock),
      listOrNull(j, 'atbBadges', AtbBadge.fromJson) ?? [],
    );
  }
}

/** The "/eventdata" reply: the strip's products, absent when the reply has no "products". */
export class FlashSale {
  constructor(readonly products: ProductFlashSale[] | null) {}

  static fromJson(json: unknown): FlashSale {
    return new FlashSale(
      listOrNull(asJsonObject(json, 'FlashSale'), 'products', ProductFlashSale.fromJson),
    );
  }
}
