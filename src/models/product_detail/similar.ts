// The similar or substitute products of "/similar".
import { AtbBadge } from '@/models/product_list/product_list';
import { asJsonObject, listOrNull, readReply, textOrNull } from '@/utilities/json_reader';

import { text, wholeOrAbsent } from './readers';

/**
 * Numbers typed `number | null` keep a missing value apart from 0, so a product with no review
 * count differs from one with a count of 0.
 */
export class SimilarProduct {
  constructor(
    readonly SKCODE: string,
    readonly BASE64: string | null,
    readonly PR_NAME: string,
    readonly PR_PRICE: string,
    readonly PR_UNAME: string,
    readonly PR_BRAND: string,
    readonly DISC: string,
    readonly PER: string,
    readonly slugname: string,
    readonly AVGREVIEW: number | null,
    readonly TOTALREVIEW: number | null,
    readonly TAGNEW: number | null,
    readonly ROZARAD: number | null,
    readonly SKUstatus: string,
    readonly atbBadges: AtbBadge[],
  ) {}

  static fromJson(json: unknown): SimilarProduct {
    const j = asJsonObject(json, 'SimilarProduct');
    // The arguments go by position and many neighbours are strings, so two swapped lines would
    // still compile; keep this order equal to the constructor's. A null badge list becomes an
    // empty one, so callers can loop over it without a check.
    return new SimilarProduct(
      text(j, 'SKCODE'),
      textOrNull(j, 'BASE64'),
      text(j, 'PR_NAME'),
      text(j, 'PR_PRICE'),
      text(j, 'PR_UNAME'),
      text(j, 'PR_BRAND'),
      text(j, 'DISC'),
      text(j, 'PER'),
      text(j, 'slugname'),
      wholeOrAbsent(j, 'AVGREVIEW'),
      wholeOrAbsent(j, 'TOTALREVIEW'),
      wholeOrAbsent(j, 'TAGNEW'),
      wholeOrAbsent(j, 'ROZARAD'),
      text(j, 'SKUstatus'),
      listOrNull(j, 'atbBadges', (item) => AtbBadge.fromJson(item)) ?? [],
    );
  }
}

export class ProductDetailSimilarModel {
  constructor(readonly products: SimilarProduct[] | null) {}

  static fromJson(json: unknown): ProductDetailSimilarModel {
    const j = asJsonObject(json, 'ProductDetailSimilarModel');
    // Unlike the badges, a null list stays null here, so users of `products` must handle both null
    // and empty.
    return new ProductDetailSimilarModel(
      listOrNull(j, 'products', (item) => SimilarProduct.fromJson(item)),
    );
  }
}

/**
 * The static method is passed unbound, which works because `fromJson` never uses `this`.
 */
export const productDetailSimilarModelFromJson = (body: string) =>
  readReply(body, ProductDetailSimilarModel.fromJson);
