// The fading view in the browser: the fade is a CSS transition of the element's opacity, so
// the page loads no animation module for it (React Native Web's `Animated` brings its old
// lists and the pan responder with it).
import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './fade_view';

export type { FadeViewProps } from './fade_view';

/** A view that fades its content in and out. */
export function FadeView({ shown, durationMs, style, children }: FadeViewProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return (
    <View style={[style, fade]} pointerEvents={shown ? 'auto' : 'none'}>
      {children}
    </View>
  );
}
