// Tests draw every page of a carousel side by side; a test moves it by pressing the page
// it wants ("carousel.page.N"), which reports the change as a swipe would.
import { createElement, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { PagedCarouselProps, ZoomViewProps } from './types';

export type { PagedCarouselProps, ZoomViewProps } from './types';

export function PagedCarousel({
  count,
  renderItem,
  onIndexChange,
  testID,
}: PagedCarouselProps): ReactElement {
  return createElement(
    View,
    { testID, style: { flexDirection: 'row' } },
    Array.from({ length: count }, (_, i) =>
      createElement(
        Pressable,
        { key: i, testID: `carousel.page.${i}`, onLongPress: () => onIndexChange?.(i) },
        renderItem(i),
      ),
    ),
  );
}

export function ZoomView({ children, testID }: ZoomViewProps): ReactElement {
  return createElement(View, { testID }, children);
}
