// The centred toast of the feedback layer. Its fade uses the animation module, which
// nothing else of the first screen needs, so this loads with the first toast.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ToastEntry } from './toast';

/** Fades the toast in, keeps it for its time and fades it out. */
export function ToastLayer({ entry }: { entry: ToastEntry }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: entry.fadeMs, useNativeDriver: false }),
      Animated.delay(entry.durationMs),
      Animated.timing(opacity, { toValue: 0, duration: entry.fadeMs, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [entry, opacity]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.toastArea]}>
      <Animated.View style={{ opacity }} testID="kit.toast">
        {entry.content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  toastArea: { justifyContent: 'center', alignItems: 'center' },
});
