// The cart's picture of the product page's bars, sheets and parts (and of the comparison), by
// itself, so a part that draws it imports nothing of the page around it.
export const CART_ICON =
  'assets_korvane/icons/navigatorbar/normal_krv_bottombar/NORMAL_KRV-CART.svg';
