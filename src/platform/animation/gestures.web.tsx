// The browser's build of the kit's swipe and pinch parts. The browser draws its carousel and
// zoom itself (src/platform/carousel/index.web.tsx), so these only keep the kit's shape: the
// page stands still and the picture fits, without the gesture library.
import { View } from 'react-native';

import type { PinchZoomProps, SwipeCarouselProps } from './types';

export function SwipeCarousel({ width, height, page, renderItem }: SwipeCarouselProps) {
  return <View style={{ width, height }}>{renderItem(page ?? 0)}</View>;
}

export function PinchZoom({ width, height, children, testID }: PinchZoomProps) {
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {children}
    </View>
  );
}
