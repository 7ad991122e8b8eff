import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MycartBloc } from '@/bloc/my_cart/mycart_bloc';
import { useRegistry } from '@/package/state';
import { useBlocStateOrNull } from '@/widget/use_bloc_state_or_null';

import type { CartIconKey } from './add_to_cart_layout';

function bindCartKey(key: CartIconKey, view: unknown): void {
  key.current = view;
}

/** Wraps a bar's cart icon and bears the key products fly to. */
export function AddToCartIcon({
  cartKey,
  children,
}: {
  cartKey: CartIconKey;
  children: ReactNode;
}) {
  return (
    <View ref={(view) => bindCartKey(cartKey, view)} collapsable={false}>
      {children}
    </View>
  );
}

/** "99+" above 99; nothing for 0. */
export function cartCountText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The cart-count badge at the given distances from the icon's top and right edge. */
export function CartCountPosition({ top = 0, right = 0 }: { top?: number; right?: number }) {
  // Followed so the badge redraws after every cart change.
  useBlocStateOrNull(MycartBloc);
  const count = useMycartCount();
  const text = cartCountText(count);
  if (text === null) return null;
  return (
    <View style={[styles.badge, { top, right }]} testID="cart.count">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function useMycartCount(): number {
  const registry = useRegistry();
  return registry.has(MycartBloc) ? registry.get(MycartBloc).count : 0;
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#B8292F',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  text: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
});
