/*
 * Sets up the favourites screen: an app bar with a cart button, and the wishlist body beneath it.
 * The add-to-cart layout wraps both and supplies the two things they share, the add operation for
 * the body and the key for the cart icon. A press on a row's buy button therefore runs through the
 * layout that also knows this icon.
 */
import { StyleSheet, View } from 'react-native';

import { AddToCartIcon, CartCountPosition } from '@/layouts/add_to_cart/add_to_cart_icon';
import { AddToCartLayoutState } from '@/layouts/add_to_cart/add_to_cart_layout';
import { appNavigator, RouteName } from '@/package/navigation';
import { palette } from '@/theme';
import { AppbarTitle } from '@/widget/appbar/app_bars';
import { KitPressable } from '@/widget/kit';
import { AssetSvg } from '@/widget/kit_icons';
import { LayoutWidget } from '@/widget/layout/layout_widget';

import { WishlistBody } from './body';

/** The member's favourites, with the cart icon the added products fly into. */
export function WishlistPage() {
  // The operation and the key come from the same builder call, so they must be passed on together.
  // The count badge sits 6 points outside the icon's top right corner, and the cart button needs
  // its own React key because the actions are an array.
  return (
    <AddToCartLayoutState
      builder={(addToCart, cartKey) => (
        <LayoutWidget
          backgroundColor={palette.white}
          appBar={
            <AppbarTitle
              title="รายการโปรด"
              titleColor={palette.black}
              actions={[
                <KitPressable
                  key="cart"
                  accessibilityRole="button"
                  accessibilityLabel="รถเข็น"
                  onPress={() => void appNavigator().pushNamed(RouteName.myCart)}
                  style={styles.cart}
                  testID="wishlist.cart"
                >
                  <AddToCartIcon cartKey={cartKey}>
                    <View>
                      <AssetSvg
                        path="assets_korvane/icons/navigatorbar/normal_krv_bottombar/NORMAL_KRV-CART.svg"
                        width={26}
                        color={palette.text}
                      />
                      <CartCountPosition top={-6} right={-6} />
                    </View>
                  </AddToCartIcon>
                </KitPressable>,
              ]}
            />
          }
          body={<WishlistBody addToCart={addToCart} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cart: { paddingHorizontal: 12, justifyContent: 'center', height: 48 },
});
