import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The cart icon of a page: the view products fly to, and the shake after they land. */
export type CartIconKey = {
  current: unknown;
  /** Set while the icon is on screen: shakes it and completes when the shake has ended. */
  runCartAnimation?: (() => Promise<void>) | null;
};

export function newCartIconKey(): CartIconKey {
  return { current: null, runCartAnimation: null };
}

const SHAKE_MS = 225;
const ELASTIC_IN = Easing.in(Easing.elastic(1));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function bindView(key: CartIconKey, view: unknown): void {
  key.current = view;
}

function bindShake(key: CartIconKey, shake: (() => Promise<void>) | null): void {
  key.runCartAnimation = shake;
}

function unbindShake(key: CartIconKey, shake: () => Promise<void>): void {
  if (key.runCartAnimation === shake) key.runCartAnimation = null;
}

/** Wraps a bar's cart picture and badge; it bears the key products fly to. */
export function AddToCartIcon({
  cartKey,
  children,
}: {
  cartKey: CartIconKey;
  children: ReactNode;
}) {
  const offset = useSharedValue(0);
  const width = useRef(0);
  const onLayout = (e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  };
  const shake = useCallback(async () => {
    const distance = width.current * 0.6;
    offset.set(withTiming(distance, { duration: SHAKE_MS, easing: ELASTIC_IN }));
    await wait(SHAKE_MS);
    offset.set(withTiming(0, { duration: SHAKE_MS, easing: ELASTIC_IN }));
    await wait(SHAKE_MS);
  }, [offset]);
  useEffect(() => {
    bindShake(cartKey, shake);
    return () => unbindShake(cartKey, shake);
  }, [cartKey, shake]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <View ref={(view) => bindView(cartKey, view)} collapsable={false} onLayout={onLayout}>
      <Animated.View style={style}>{children}</Animated.View>
    </View>
  );
}
