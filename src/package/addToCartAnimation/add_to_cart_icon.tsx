import { useCallback, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useAnimationKit, type Shake } from '@/platform/animation';

/** The cart icon of a page: the view products fly to, and the shake after they land. */
export type CartIconKey = {
  current: unknown;
  /** Set while the icon is on screen: shakes it and completes when the shake has ended. */
  runCartAnimation?: (() => Promise<void>) | null;
};

export function newCartIconKey(): CartIconKey {
  return { current: null, runCartAnimation: null };
}

function bindView(key: CartIconKey, view: unknown): void {
  key.current = view;
}

function bindShake(key: CartIconKey, shake: (() => Promise<void>) | null): void {
  key.runCartAnimation = shake;
}

function unbindShake(key: CartIconKey, shake: (() => Promise<void>) | null): void {
  if (shake && key.runCartAnimation === shake) key.runCartAnimation = null;
}

/**
 * Wraps a bar's cart picture and badge; it bears the key products fly to. The icon stands
 * still until the animation kit has arrived (with the first flight), and shakes from then on.
 */
export function AddToCartIcon({
  cartKey,
  children,
}: {
  cartKey: CartIconKey;
  children: ReactNode;
}) {
  const kit = useAnimationKit('used');
  const width = useRef(0);
  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };
  const bound = useRef<(() => Promise<void>) | null>(null);
  const onShake = useCallback(
    (shake: Shake | null) => {
      unbindShake(cartKey, bound.current);
      bound.current = shake && (() => shake(width.current * 0.6));
      if (bound.current) bindShake(cartKey, bound.current);
    },
    [cartKey],
  );
  return (
    <View ref={(view) => bindView(cartKey, view)} collapsable={false} onLayout={onLayout}>
      {kit ? <kit.ShakeBox onShake={onShake}>{children}</kit.ShakeBox> : children}
    </View>
  );
}
