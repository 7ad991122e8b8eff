import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appNavigator, hasAppNavigator, RouteName } from '@/package/navigation';
import { AddToCartIcon, type CartIconKey } from '@/package/addToCartAnimation/add_to_cart_icon';

import { KitPressable } from '@/widget/kit/kit_pressable';
import { CartCountPosition } from '@/widget/cart_count_position/cart_count_position';

/**
 * A bar's cart button: the page's cart picture with the count badge, the key products fly
 * to, and a press that opens the cart.
 */
export function CartBarButton({
  cartKey,
  testID,
  size = 40,
  badgeInset = 0,
  children,
}: {
  cartKey: CartIconKey;
  testID: string;
  size?: number;
  /** How far the badge sits in from the button's top right corner. */
  badgeInset?: number;
  /** The cart picture. */
  children: ReactNode;
}) {
  return (
    <AddToCartIcon cartKey={cartKey}>
      <KitPressable
        accessibilityRole="button"
        accessibilityLabel="ตะกร้าสินค้า"
        testID={testID}
        style={[styles.box, { width: size, height: size }]}
        onPress={() => {
          if (hasAppNavigator()) void appNavigator().pushNamed(RouteName.myCart);
        }}
      >
        {children}
        <CartCountPosition top={badgeInset} right={badgeInset} />
      </KitPressable>
    </AddToCartIcon>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
