import { useState, type ReactElement } from 'react';

/** One add-to-cart request as a product card hands it over. */
export type AddToCartRequest = {
  addToCartModel?: unknown;
  addMoreToCartModel?: unknown;
  reloadFunction?: (() => void) | null;
  globalKeyImage?: unknown;
};

export type AddToCartOperation = (request: AddToCartRequest) => Promise<void>;

/** The key of the cart icon that products fly to. */
export type CartIconKey = { current: unknown };

/**
 * The layout every page able to add to the cart sits in. Until the cart arrives its
 * operation adds nothing and plays no animation.
 */
export function AddToCartLayoutState({
  builder,
}: {
  builder: (addToCart: AddToCartOperation, cartKey: CartIconKey) => ReactElement;
}) {
  const [cartKey] = useState<CartIconKey>(() => ({ current: null }));
  const addToCart: AddToCartOperation = async () => {};
  return builder(addToCart, cartKey);
}
