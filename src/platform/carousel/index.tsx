// Swipeable pages and a pinch-zoom view on the device, from the animation kit. Until the kit
// has arrived the carousel shows its page still and the zoom view its picture as it fits.
import { View } from 'react-native';

import { useAnimationKit } from '@/platform/animation';

import type { PagedCarouselProps, ZoomViewProps } from './types';

export type { PagedCarouselProps, ZoomViewProps } from './types';

export function PagedCarousel({ testID, ...props }: PagedCarouselProps) {
  const kit = useAnimationKit();
  const { width, height, page, renderItem } = props;
  return (
    <View testID={testID} style={{ width, height }}>
      {kit ? <kit.SwipeCarousel {...props} /> : renderItem(page ?? 0)}
    </View>
  );
}

export function ZoomView({ width, height, children, testID }: ZoomViewProps) {
  const kit = useAnimationKit();
  if (kit)
    return (
      <kit.PinchZoom width={width} height={height} testID={testID}>
        {children}
      </kit.PinchZoom>
    );
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
      {children}
    </View>
  );
}
