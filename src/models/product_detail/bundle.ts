// The bundle sets of a product ("/bundle"), also read by the content pages' bundle sections.
// The service sends display texts for every price and total; the few numbers the soft bundle
// counts with come as texts with or without thousands commas.
import {
  asJsonObject,
  asRecordObject,
  decimalFromText,
  intFromText,
  intFromTextOr0,
  parseDecimal,
  readReply,
  requireBool,
  requireInt,
  textOrNull,
  toTextForm,
  trimmedOrEmpty,
  valueOf,
  type JsonObject,
} from '@/utilities/json_reader';

/** A key that must hold text when present; absent or null reads as "". */
function textOrEmpty(json: JsonObject, key: string): string {
  return textOrNull(json, key) ?? '';
}

/** Keys the reply may carry that must be text when present, though nothing keeps them. */
const CHECKED_TEXTS = ['slugname', 'DISC', 'PER', 'ALLPRICESAVE'];

/** One item of a bundle set. The set-wide fields repeat on every item; screens read the first. */
export class Product {
  constructor(
    readonly SETID: number | null,
    readonly SKC: string,
    readonly PRNAME: string,
    readonly QNT: number,
    readonly Base64: string | null,
    readonly PR_BRAND: string,
    readonly PR_UNAME: string,
    readonly PRICESHOW: string,
    readonly ORG_PRICESHOW: string,
    readonly PLPP_PRICESHOW: string,
    readonly PRO_ENDDATE: string,
    readonly ALLPRICE: string,
    readonly ALLORGPRICE: string,
    readonly ALLPLPPPRICE: string,
    readonly ALLPERCENT: string,
    readonly FlagShow_ORGPRICE: number,
    readonly isBundleSoft: boolean,
    readonly STOCKAVAIL: number | null,
    readonly REDUCE: string,
    readonly PRICE: number | null,
    readonly PLPP_PRICE: number | null,
    readonly ORG_PRICE: number | null,
  ) {}

  static fromJson(json: unknown): Product {
    const j = asJsonObject(json, 'Product');
    for (const key of CHECKED_TEXTS) textOrNull(j, key);
    const uname = valueOf(j, 'PR_UNAME');
    const price = valueOf(j, 'PRICE');
    const reduce = valueOf(j, 'REDUCE');
    return new Product(
      intFromText(j, 'SETID'),
      trimmedOrEmpty(j, 'SKC'),
      trimmedOrEmpty(j, 'PRNAME'),
      intFromTextOr0(j, 'QNT'),
      textOrNull(j, 'Base64'),
      textOrEmpty(j, 'PR_BRAND'),
      uname === null ? '' : toTextForm(uname).replace(/\s/g, ''),
      textOrEmpty(j, 'PRICESHOW'),
      textOrEmpty(j, 'ORG_PRICESHOW'),
      textOrEmpty(j, 'PLPP_PRICESHOW'),
      textOrEmpty(j, 'PRO_ENDDATE'),
      textOrEmpty(j, 'ALLPRICE'),
      textOrEmpty(j, 'ALLORGPRICE'),
      textOrEmpty(j, 'ALLPLPPPRICE'),
      textOrEmpty(j, 'ALLPERCENT'),
      requireInt(j, 'FlagShow_ORGPRICE'),
      requireBool(j, 'isBundleSoft'),
      intFromText(j, 'STOCKAVAIL'),
      reduce === null ? '' : toTextForm(reduce),
      // The set price is read the way the normal and own prices are, without its commas, so
      // a price of a thousand baht or more is not lost from the soft bundle's totals.
      price === null ? null : parseDecimal(toTextForm(price).split(',').join('')),
      decimalFromText(j, 'PLPP_PRICE'),
      decimalFromText(j, 'ORG_PRICE'),
    );
  }
}

export class ProductBundleModel {
  constructor(readonly products: Product[][] | null) {}

  static fromJson(json: unknown): ProductBundleModel {
    const j = asRecordObject(json, 'ProductBundleModel');
    const sets = valueOf(j, 'products');
    if (sets === null) return new ProductBundleModel(null);
    if (!Array.isArray(sets)) throw new TypeError('"products": expected a list');
    return new ProductBundleModel(
      sets.map((set) => {
        if (!Array.isArray(set)) throw new TypeError('"products": expected lists of items');
        return set.map((item) => Product.fromJson(item));
      }),
    );
  }
}

export const productBundleModelFromJson = (body: string) =>
  readReply(body, ProductBundleModel.fromJson);

/** Whether the sets are a soft bundle: the first item of the first set says so. */
export function isSoftBundle(sets: Product[][] | null | undefined): boolean {
  return sets?.[0]?.[0]?.isBundleSoft === true;
}
