import { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';

import type { PictureKey } from '../product/product_card_image_with_badge';

/** The add function a page hands its product cards. */
export type CardAddFunction = (args: {
  addToCartUtilModel: AddToCartUtilModel;
  globalKey: PictureKey;
}) => unknown;

/** What every product card shows of its product: picture, names, prices, reviews and flags. */
export type CardProductFields = {
  base64: string;
  name: string;
  price: string;
  brand: string;
  disc: string;
  per: string;
  slugname: string;
  avgReview: number;
  totalReview: number;
  tagNew: number;
  skuStatus: string;
};

/** A reply's product record as the services send it for a card: any field may be left out. */
export type ReplyCardProduct = {
  base64: string | null;
  name: string | null;
  price: string | null;
  brand: string | null;
  disc: string | null;
  per: string | null;
  slugname: string | null;
  TOTALREVIEW: number | null;
  TAGNEW: number | null;
  Linebt: string | null;
  SKUstatus: string | null;
};

/** A reply's product as a card's fields: a text left out is empty, a count left out 0. */
export function cardFieldsOf(
  p: ReplyCardProduct,
  avgReview: number,
): CardProductFields & { linebt: string } {
  return {
    base64: p.base64 ?? '',
    name: p.name ?? '',
    price: p.price ?? '',
    brand: p.brand ?? '',
    disc: p.disc ?? '',
    per: p.per ?? '',
    slugname: p.slugname ?? '',
    avgReview,
    totalReview: p.TOTALREVIEW ?? 0,
    tagNew: p.TAGNEW ?? 0,
    linebt: p.Linebt ?? '',
    skuStatus: p.SKUstatus ?? '',
  };
}

/** A card's add button: one of the product, flying from the card's picture. */
export function addOneFromCard(
  add: CardAddFunction,
  product: { skcode: string; name: string; brand: string; price: string },
  globalKey: PictureKey,
): unknown {
  const { skcode, name, brand, price } = product;
  return add({
    addToCartUtilModel: new AddToCartUtilModel({ skcode, qty: 1, name, brand, price }),
    globalKey,
  });
}
