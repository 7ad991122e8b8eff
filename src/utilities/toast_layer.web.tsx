// The centred toast of the feedback layer in the browser: the fade is a CSS transition of the
// element's opacity, so the page loads no animation module for it (React Native Web's
// `Animated` brings its lists and the pan responder with it).
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToastEntry } from './toast';

/** Fades the toast in, keeps it for its time and fades it out. */
export function ToastLayer({ entry }: { entry: ToastEntry }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Drawn transparent first, so the change to opaque is a transition the browser runs.
    const frame = requestAnimationFrame(() => setShown(true));
    const out = setTimeout(() => setShown(false), entry.fadeMs + entry.durationMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(out);
    };
  }, [entry]);
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${entry.fadeMs}ms`,
  } as ViewStyle;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.toastArea]}>
      <View style={fade} testID="kit.toast">
        {entry.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toastArea: { justifyContent: 'center', alignItems: 'center' },
});
