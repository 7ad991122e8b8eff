import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '@/theme';

const BASE = palette.grey300;
const HIGHLIGHT = palette.lightGrey03;

/** The sweep position, 0 to 1, shared by every shape of one shimmer. */
const ShimmerPhase = createContext<Animated.Value | null>(null);

/**
 * Paints its placeholder shapes grey with a lighter band sweeping across them, left to
 * right. The shapes are `ShimmerBox`es, whose own colour the shimmer covers.
 */
export function MyShimmer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 1500, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <ShimmerPhase.Provider value={phase}>
      <View testID="my_shimmer">{child ?? children}</View>
    </ShimmerPhase.Provider>
  );
}

/** One placeholder shape; inside a MyShimmer the highlight band sweeps over it. */
export function ShimmerBox({
  width,
  height,
  radius = 0,
  style,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const phase = useContext(ShimmerPhase);
  const [boxWidth, setBoxWidth] = useState(0);
  const band = Math.max(boxWidth * 0.4, 1);
  return (
    <View
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[styles.shape, { width, height, borderRadius: radius }, style]}
    >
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

/** The placeholder of a section header line: a 170 bar at the left and a 100 bar at the right. */
export function MyShimmerHeader() {
  return (
    <View style={styles.row} testID="my_shimmer_header">
      <ShimmerBox width={170} height={20} radius={10} />
      <View style={styles.fill} />
      <ShimmerBox width={100} height={20} radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: BASE, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: HIGHLIGHT },
  row: { flexDirection: 'row', paddingVertical: 12 },
  fill: { flex: 1 },
});
