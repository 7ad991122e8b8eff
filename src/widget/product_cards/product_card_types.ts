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
