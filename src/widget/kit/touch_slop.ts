import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest touch area of anything pressable, in each direction. */
export const MIN_TOUCH = 44;

/** The touch area a drawing of this size needs around it to answer a 44-px finger. */
export function touchSlopFor(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

/**
 * The touch area a drawing smaller than 44 × 44 needs around it: measured once laid out, so a
 * 24-px heart still answers a 44-px finger without growing on screen. A touch area the caller
 * gives needs no measuring (no `onLayout`), 0 included: a card that knows its buttons' sizes
 * draws them once, without a layout read and a second render per button.
 */
export function useTouchSlop(given?: number | Insets | null): {
  hitSlop: Insets | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const [measured, setMeasured] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const slop = touchSlopFor(width, height);
    setMeasured((old) =>
      old && slop && old.left === slop.left && old.top === slop.top ? old : slop,
    );
  }, []);
  if (given != null) {
    // 0: the drawing is big enough by itself (a whole card), nothing to widen or measure.
    const slop =
      typeof given !== 'number'
        ? given
        : given === 0
          ? undefined
          : { left: given, right: given, top: given, bottom: given };
    return { hitSlop: slop, onLayout: undefined };
  }
  return { hitSlop: measured, onLayout };
}
