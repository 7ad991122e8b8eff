import { Dimensions, useWindowDimensions } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH, type ScreenSize } from './size_util';

/** Layout scaling against the 375 × 812 design; neither axis is clamped. */
export class PerOfSize {
  private readonly screen: ScreenSize;

  constructor(screen?: ScreenSize) {
    this.screen = screen ?? Dimensions.get('window');
  }

  width(value: number): number {
    return (value / DESIGN_WIDTH) * this.screen.width;
  }

  height(value: number): number {
    return (value / DESIGN_HEIGHT) * this.screen.height;
  }
}

export function usePerOfSize(): PerOfSize {
  const { width, height } = useWindowDimensions();
  return new PerOfSize({ width, height });
}
