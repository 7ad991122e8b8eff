// The cart road: the cart page alone, so a cart link downloads and runs only what the cart
// draws. The checkout it leads to (shipment, payment, the placed order and their sheets)
// comes in a chunk of its own (checkout_screens.ts), which the cart prefetches once its
// first screen is drawn. The holders only the cart looks up ride along.
export { CART_SCREEN_HOLDERS as ROAD_HOLDERS } from './cart_holders';
export * from '@/pages/my_cart/my_cart_page';
