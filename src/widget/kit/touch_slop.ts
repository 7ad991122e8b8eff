import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest touch area of anything pressable, in each direction. */
export const MIN_TOUCH = 44;

/**
 * The touch area a drawing smaller than 44 × 44 needs around it: measured once laid out, so a
 * 24-px heart still answers a 44-px finger without growing on screen.
 */
export function useTouchSlop(given?: number | Insets | null): {
  hitSlop: Insets | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [measured, setMeasured] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
    const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
    setMeasured((old) => {
      if (old && old.left === x && old.top === y) return old;
      return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
    });
  }, []);
  if (given != null) {
    const slop =
      typeof given === 'number' ? { left: given, right: given, top: given, bottom: given } : given;
    return { hitSlop: slop, onLayout };
  }
  return { hitSlop: measured, onLayout };
}
