import { Dimensions, useWindowDimensions } from 'react-native';

/** The screen size a helper measures against: the window, or a size given by the caller. */
export type ScreenSize = { width: number; height: number };

/** Design width of the layouts. */
export const DESIGN_WIDTH = 375;
/** Design height of the layouts. */
export const DESIGN_HEIGHT = 812;

/** Font scaling: sizes shrink on screens narrower than the 375-wide design, never grow. */
export class SizeUtil {
  private readonly screen: ScreenSize;

  constructor(screen?: ScreenSize) {
    this.screen = screen ?? Dimensions.get('window');
  }

  FontResponsive(size: number): number {
    const w = this.screen.width;
    if (w > DESIGN_WIDTH) return size;
    return (w * size) / DESIGN_WIDTH;
  }
}

/** A `SizeUtil` of the current window that follows rotation and resizing. */
export function useSizeUtil(): SizeUtil {
  const { width, height } = useWindowDimensions();
  return new SizeUtil({ width, height });
}
