// The device's swipe and pinch parts of the animation kit.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { PinchZoomProps, SwipeCarouselProps } from './types';

/** Swipeable pages of the device's carousel. */
export function SwipeCarousel({
  width,
  height,
  count,
  loop,
  renderItem,
  onIndexChange,
  page,
}: SwipeCarouselProps) {
  const ref = useRef<CarouselRef>(null);
  useEffect(() => {
    // Without a page from the caller, the carousel is moved by swipes alone.
    if (page === undefined) return;
    ref.current?.scrollTo({ index: page, animated: true });
  }, [page]);
  // The data are just the indices 0 to `count` - 1, and `renderItem` draws each page from its
  // index. Looping needs at least two pages, so a single one stays put even when `loop` is set.
  return (
    <Carousel
      ref={ref}
      style={{ width, height }}
      data={Array.from({ length: count }, (_, i) => i)}
      loop={loop && count >= 2}
      autoplay={false}
      itemSize={width}
      defaultIndex={page ?? 0}
      onSnapToItem={(index: number) => onIndexChange?.(index)}
      renderItem={({ index }: { index: number }) => renderItem(index)}
    />
  );
}

/**
 * A pinch that never makes the picture smaller than it fits; a zoomed picture pans, and at
 * scale 1 the drags go to the carousel around it.
 */
export function PinchZoom({ width, height, children, testID }: PinchZoomProps) {
  const scale = useSharedValue(1);
  // The scale at the moment the pinch began. The gesture reports its scale relative to that
  // moment, so each new pinch has to build on the zoom already reached.
  const start = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((e) => {
      // Held between 1 and 4: from a start of 2, a pinch of 1.5 gives 3, while a pinch of 3 would
      // give 6 and stops at 4.
      scale.value = Math.max(1, Math.min(4, start.value * e.scale));
    })
    .onEnd(() => {
      // Back at its fitted size, the picture slides to the centre; no pan could bring it back, as
      // pans fail at scale 1.
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_e, manager) => {
      // With manual activation the pan waits for this decision. Failing it at scale 1 is what
      // leaves the drag to the carousel around the picture.
      if (scale.value > 1) manager.activate();
      else manager.fail();
    })
    .onChange((e) => {
      // Half of what the zoomed picture has beyond its frame: at width 300 and scale 2 it is 150
      // either way, so a pan stops at the picture's edge and shows no gap.
      const maxX = ((scale.value - 1) * width) / 2;
      const maxY = ((scale.value - 1) * height) / 2;
      x.value = Math.max(-maxX, Math.min(maxX, x.value + e.changeX));
      y.value = Math.max(-maxY, Math.min(maxY, y.value + e.changeY));
    });
  // The moves stand before the scale, so they count in unscaled points, the same unit as the pan's
  // limits.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  // Run simultaneously, so that two fingers can zoom and move the picture in one go instead of one
  // gesture cancelling the other.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View testID={testID} style={[styles.frame, { width, height }]}>
        <Animated.View style={[styles.fill, style]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
