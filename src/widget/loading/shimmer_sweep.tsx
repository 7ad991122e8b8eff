// The shimmer's sweep on phones: one animated phase per shimmer, and in each shape a band
// that the phase moves across the shape's measured width.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import type { SweptShapeProps } from './shimmer_sweep_types';

export type SweepPhase = Animated.Value;

/** The sweep position, 0 to 1, looping every 1.5 s while the shimmer is on screen. */
export function useSweepPhase(): SweepPhase {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1500, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return phase;
}

export function SweptShape({ phase, style }: SweptShapeProps<SweepPhase>): ReactNode {
  const [boxWidth, setBoxWidth] = useState(0);
  const band = Math.max(boxWidth * 0.4, 1);
  return (
    <View onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)} style={style}>
      {phase && boxWidth > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            {
              width: band,
              transform: [
                {
                  translateX: phase.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-band, boxWidth],
                  }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: palette.lightGrey03 },
});
