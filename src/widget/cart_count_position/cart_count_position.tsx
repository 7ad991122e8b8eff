import { StyleSheet, Text, View } from 'react-native';

import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { useRegistry } from '@/package/state';
import { palette, textStyle } from '@/theme';
import { useBlocStateOrNull } from '@/widget/use_bloc_state_or_null';

/** The badge text of a cart count: nothing for 0, "99+" from 100 on. */
export function cartCountText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The cart-count badge at the given distances from the cart picture's top and right edge. */
export function CartCountPosition({ top = 0, right = 0 }: { top?: number; right?: number }) {
  // Followed so that every count event redraws the badge, even with the same count.
  useBlocStateOrNull(MycartBloc);
  const registry = useRegistry();
  const count = registry.has(MycartBloc) ? registry.get(MycartBloc).count : 0;
  const text = cartCountText(count);
  if (text === null) return null;
  return (
    <View
      style={[styles.badge, { top, right, paddingHorizontal: count >= 100 ? 4 : 1 }]}
      testID="cart.count"
      accessibilityLabel={`สินค้าในรถเข็น ${text}`}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 15,
    minHeight: 15,
    borderRadius: 10,
    paddingVertical: 1,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle('regular', 15, { color: palette.white, align: 'center' }), lineHeight: 17 },
});
