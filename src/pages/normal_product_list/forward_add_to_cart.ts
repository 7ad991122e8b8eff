/*
 * Adapts the add-to-cart callback of a product list to the operation of the surrounding layout,
 * renaming the fields and leaving the work itself to that operation.
 */
import type { AddToCartOperation } from '@/layouts/add_to_cart/add_to_cart_layout';
import type { ProductListAddCallback } from '@/pages/normal_product_list/normal_product_list';
import type { AddMoreToCartUtilModel } from '@/utilities/add_to_cart/add_more_to_cart_util_model';
import type { AddToCartUtilModel } from '@/utilities/add_to_cart/add_to_cart_util_model';

/** Hands a product list's add-to-cart request on to the layout around it. */
export function forwardAddToCart(addToCart: AddToCartOperation): ProductListAddCallback {
  // Awaits the operation, so the caller's promise settles after it and a rejection reaches the
  // caller.
  return async ({ addToCartUtilModel, addMoreToCartUtilModel, reloadFunction, globalKeyImage }) => {
    await addToCart({
      addToCartModel: (addToCartUtilModel as AddToCartUtilModel | undefined) ?? null,
      addMoreToCartModel: (addMoreToCartUtilModel as AddMoreToCartUtilModel | undefined) ?? null,
      reloadFunction,
      globalKeyImage,
    });
  };
}
