import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#EEEEEE';

const ShimmerColour = createContext<Animated.AnimatedInterpolation<string> | null>(null);

/**
 * Paints its placeholder shapes with a colour running from the base grey to the highlight
 * and back. The shapes are `ShimmerBox`es, whose own colour the shimmer covers.
 */
export function MyShimmer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 750, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 750, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const colour = phase.interpolate({ inputRange: [0, 1], outputRange: [BASE, HIGHLIGHT] });
  return (
    <ShimmerColour.Provider value={colour}>
      <View testID="my_shimmer">{child ?? children}</View>
    </ShimmerColour.Provider>
  );
}

/** One placeholder shape; inside a MyShimmer it takes the shimmer's colour. */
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
  const colour = useContext(ShimmerColour);
  return (
    <Animated.View
      style={[{ width, height, borderRadius: radius, backgroundColor: colour ?? BASE }, style]}
    />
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
  row: { flexDirection: 'row', paddingVertical: 12 },
  fill: { flex: 1 },
});
