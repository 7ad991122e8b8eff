import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeViewProps = {
  /** Opaque when true, transparent (and letting taps through) when false. */
  shown: boolean;
  /** How long a change of `shown` fades. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A view that fades its content in and out. Drawn opaque at first; see fade_view.web.tsx for
 * the browser, where the fade is a CSS transition.
 */
export function FadeView({ shown, durationMs, style, children }: FadeViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [shown, durationMs, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={shown ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}
