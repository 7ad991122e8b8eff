// The product's free gifts: "/bundlefreegift" wraps them in an object, "/getpdpfreegift"
// sends the list alone. One gift that does not read makes its whole reply unreadable.
import {
  asJsonObject,
  asRecordObject,
  parseIntFromText,
  readReply,
  requireText,
  textOrNull,
  toTextForm,
  valueOf,
} from '@/utilities/json_reader';

export class ProductDetailFreeGiftModel {
  constructor(
    readonly BuyMsg: string | null,
    readonly LimitMsg: string | null,
    readonly SKCODE: string | null,
    readonly QUANT: number,
    readonly Base64: string | null,
    readonly PR_NAME: string,
    readonly slugname: string,
  ) {}

  static fromJson(json: unknown): ProductDetailFreeGiftModel {
    const j = asJsonObject(json, 'ProductDetailFreeGiftModel');
    const sku = valueOf(j, 'SKCODE');
    // The quantity is the one of "QUANT" whenever that key is there, even when it is no number.
    const quantity = valueOf(j, 'QUANT') !== null ? valueOf(j, 'QUANT') : valueOf(j, 'QNT');
    const picture = valueOf(j, 'Base64') !== null ? valueOf(j, 'Base64') : valueOf(j, 'BASE64');
    return new ProductDetailFreeGiftModel(
      textOrNull(j, 'BuyMsg'),
      textOrNull(j, 'LimitMsg'),
      sku === null ? null : toTextForm(sku),
      quantity === null ? 1 : (parseIntFromText(toTextForm(quantity)) ?? 1),
      picture === null ? null : toTextForm(picture),
      requireText(j, 'PR_NAME'),
      requireText(j, 'slugname'),
    );
  }
}

export class ProductDetailBundleFreeGiftModel {
  constructor(readonly products: ProductDetailFreeGiftModel[] | null) {}

  static fromJson(json: unknown): ProductDetailBundleFreeGiftModel {
    const j = asRecordObject(json, 'ProductDetailBundleFreeGiftModel');
    textOrNull(j, 'sku');
    const list = valueOf(j, 'products');
    if (list === null) return new ProductDetailBundleFreeGiftModel(null);
    if (!Array.isArray(list)) throw new TypeError('"products": expected a list');
    return new ProductDetailBundleFreeGiftModel(
      list.map((g) => ProductDetailFreeGiftModel.fromJson(g)),
    );
  }
}

export const productDetailBundleFreeGiftModelFromJson = (body: string) =>
  readReply(body, ProductDetailBundleFreeGiftModel.fromJson);

/** The list reply of "/getpdpfreegift". */
export function productDetailFreeGiftListFromJson(body: string): ProductDetailFreeGiftModel[] {
  const decoded = JSON.parse(body) as unknown;
  if (!Array.isArray(decoded)) throw new TypeError('expected a list of gifts');
  return decoded.map((g) => ProductDetailFreeGiftModel.fromJson(g));
}
