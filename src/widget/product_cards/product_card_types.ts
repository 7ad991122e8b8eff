import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';

import type { PictureKey } from '../product/product_card_image_with_badge';

/** The add function a page hands its product cards. */
export type CardAddFunction = (args: {
  addToCartUtilModel: AddToCartUtilModel;
  globalKey: PictureKey;
}) => unknown;
