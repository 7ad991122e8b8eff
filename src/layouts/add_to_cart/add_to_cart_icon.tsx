// The cart icon and its badge, where the pages' bars have always found them.
export { AddToCartIcon } from '@/package/addToCartAnimation/add_to_cart_icon';
export { CartCountPosition, cartCountText } from '@/widget/cart_count_position/cart_count_position';
