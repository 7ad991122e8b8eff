// The animation library with its worklets and gestures, in one module that start-up never
// loads: the screens draw a still first frame without it and take these parts once it has
// arrived (see index.ts). Nothing outside this folder imports the library itself.
import { useCallback, useEffect } from 'react';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { FadeBoxProps, MovingBoxProps, ShakeBoxProps } from './types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An absolutely placed box that moves and resizes along a timing curve. */
export function MovingBox({ start, onMover, style, testID, children }: MovingBoxProps) {
  const top = useSharedValue(start.top);
  const left = useSharedValue(start.left);
  const width = useSharedValue(start.width);
  const height = useSharedValue(start.height);
  useEffect(() => {
    onMover((box, durationMs, [x1, y1, x2, y2]) => {
      const config = { duration: durationMs, easing: Easing.bezier(x1, y1, x2, y2).factory() };
      top.set(withTiming(box.top, config));
      left.set(withTiming(box.left, config));
      width.set(withTiming(box.width, config));
      height.set(withTiming(box.height, config));
      return wait(durationMs);
    });
  }, [onMover, top, left, width, height]);
  const animated = useAnimatedStyle(() => ({
    top: top.get(),
    left: left.get(),
    width: width.get(),
    height: height.get(),
  }));
  return (
    <Animated.View pointerEvents="none" style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const SHAKE_MS = 225;
const ELASTIC_IN = Easing.in(Easing.elastic(1));

/** A box that shakes sideways with an elastic ease, there and back. */
export function ShakeBox({ onShake, children }: ShakeBoxProps) {
  const offset = useSharedValue(0);
  const shake = useCallback(
    async (distance: number) => {
      offset.set(withTiming(distance, { duration: SHAKE_MS, easing: ELASTIC_IN }));
      await wait(SHAKE_MS);
      offset.set(withTiming(0, { duration: SHAKE_MS, easing: ELASTIC_IN }));
      await wait(SHAKE_MS);
    },
    [offset],
  );
  useEffect(() => {
    onShake(shake);
    return () => onShake(null);
  }, [onShake, shake]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** A block that fades in when it appears and out when it goes, in 300 ms. */
export function FadeBox({ children, testID }: FadeBoxProps) {
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)} testID={testID}>
      {children}
    </Animated.View>
  );
}

// The browser draws its own carousel and zoom (src/platform/carousel/index.web.tsx); its
// build of the kit leaves them out.
export { PinchZoom, SwipeCarousel } from './gestures';

// The modal bottom sheet's library rides in this module, so it shares the kit's chunk.
export { LibrarySheet } from '@/platform/bottom_sheet/library_sheet';
