// The product-set add (several products into the cart at once) with its reply's record, in a
// chunk of its own (`setAddCode`) for the steel list's add: a list's first cards never add a
// set, and the list loads it at its first add. Only `import()` reaches this module, so its
// chunk is its own.
export { AddToCartService } from './add_to_cart_service';
