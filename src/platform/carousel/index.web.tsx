// The browser's carousel: a paging scroll row that a mouse drags, a wheel or a swipe moves,
// and a zoom that a click toggles where the browser offers no pinch.
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PressSurface } from '@/platform/press_surface';

import type { PagedCarouselProps, ZoomViewProps } from './types';

export type { PagedCarouselProps, ZoomViewProps } from './types';

export function PagedCarousel({
  width,
  height,
  count,
  renderItem,
  onIndexChange,
  page,
  testID,
}: PagedCarouselProps) {
  const ref = useRef<ScrollView>(null);
  const shown = useRef(0);
  const scrolledWidth = useRef(width);
  useEffect(() => {
    // Already there (the first page at the start): a scroll would only cost a layout.
    const there = page === shown.current && width === scrolledWidth.current;
    scrolledWidth.current = width;
    if (page === undefined || there) return;
    ref.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (index !== shown.current && index >= 0 && index < count) {
      shown.current = index;
      onIndexChange?.(index);
    }
  };
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={{ width, height }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width, height }}>
          {renderItem(i)}
        </View>
      ))}
    </ScrollView>
  );
}

export function ZoomView({ width, height, children, testID }: ZoomViewProps) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <PressSurface
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={zoomed ? 'ย่อรูป' : 'ขยายรูป'}
      onPress={() => setZoomed((z) => !z)}
      style={[styles.frame, { width, height }]}
    >
      <View style={[styles.fill, zoomed && styles.zoomed]}>{children}</View>
    </PressSurface>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  zoomed: { transform: [{ scale: 2 }] },
});
