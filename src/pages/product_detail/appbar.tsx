/*
 * Picks what the bar's buttons work on from two sources: the record held by ProductDetailProvider
 * once there is one, and until then the sku prop. The wishlist heart can therefore have a product
 * before the record arrives, while the share button needs the record itself and joins the row only
 * with it. The cart button depends on neither and passes cartKey on to AddToCartIcon.
 */
import { StyleSheet, View } from 'react-native';

import { AddToCartIcon, CartCountPosition } from '@/layouts/add_to_cart/add_to_cart_icon';
import type { CartIconKey } from '@/layouts/add_to_cart/add_to_cart_layout';
import { appNavigator, hasAppNavigator } from '@/package/navigation';
import { useProvider } from '@/package/state';
import { ProductDetailProvider } from '@/providers/product_detail/main';
import { ProductDetailToSendWishList } from '@/providers/wishlist/wishlist_provider';
import { AppBarWidgetWithBack } from '@/widget/appbar/app_bars';
import { IconWishlistToAddWidget } from '@/widget/icon_wishlist_widget/icon_wishlist_widget';
import { KitPressable } from '@/widget/kit/kit_pressable';
import { AssetSvg } from '@/widget/kit_icons';

import { CART_ICON } from './cart_icon';
import { ProductShare } from './share_product/product_share';

export const PRODUCT_APPBAR_HEIGHT = 48;

/** The product page's top bar: back, and share, the wishlist heart and the cart icon. */
export function ProductDetailAppbar({
  sku,
  cartKey,
}: {
  sku: string | null;
  cartKey: CartIconKey;
}) {
  const record = useProvider(ProductDetailProvider).productDetailModel;
  let wish: ProductDetailToSendWishList | null = null;
  // The record wins over the sku prop, so the heart carries the code, name, brand and price of the
  // product loaded, even if the prop names another.
  if (record) {
    const d = record.productdetail;
    wish = new ProductDetailToSendWishList(d.prname, d.skc, d.brand, record.priceset.PRICE);
  } else if (sku) {
    // Only the code is known here, so the name is null, and brand and price are left out. With a
    // null or empty sku, wish stays null.
    wish = new ProductDetailToSendWishList(null, sku);
  }
  // The filter drops the null left in place of share when there is no record. The fixed keys let
  // React keep the heart and the cart mounted when share appears in front of them.
  const actions = [
    record ? <ProductShare key="share" record={record} /> : null,
    <IconWishlistToAddWidget key="wish" product={wish} />,
    <KitPressable
      key="cart"
      accessibilityLabel="รถเข็น"
      testID="product.appbar.cart"
      onPress={() => {
        // Without an app navigator a press does nothing.
        if (hasAppNavigator()) void appNavigator().pushNamed('/mycart');
      }}
      style={styles.cart}
    >
      <AddToCartIcon cartKey={cartKey}>
        <View>
          <AssetSvg path={CART_ICON} width={26} />
          <CartCountPosition top={-6} right={-8} />
        </View>
      </AddToCartIcon>
    </KitPressable>,
  ].filter((a) => a !== null);
  return <AppBarWidgetWithBack title={null} actions={actions} />;
}

const styles = StyleSheet.create({
  cart: { paddingHorizontal: 10, justifyContent: 'center' },
});
