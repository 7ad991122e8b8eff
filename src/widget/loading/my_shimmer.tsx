import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme';
import { PlainBox } from '@/widget/kit/plain_box';

import { SweptShape, useSweepPhase, type SweepPhase } from './shimmer_sweep';

const BASE = palette.grey300;

/** The sweep shared by every shape of one shimmer. */
const ShimmerPhase = createContext<SweepPhase | null>(null);

/**
 * Paints its placeholder shapes grey with a lighter band sweeping across them, left to
 * right. The shapes are `ShimmerBox`es, whose own colour the shimmer covers.
 */
export function MyShimmer({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const phase = useSweepPhase();
  return (
    <ShimmerPhase.Provider value={phase}>
      <PlainBox testID="my_shimmer">{child ?? children}</PlainBox>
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
  return (
    <SweptShape
      phase={phase}
      style={[styles.shape, { width, height, borderRadius: radius }, style]}
    />
  );
}

/** The placeholder of a section header line: a 170 bar at the left and a 100 bar at the right. */
export function MyShimmerHeader() {
  return (
    <PlainBox style={styles.row} testID="my_shimmer_header">
      <ShimmerBox width={170} height={20} radius={10} />
      <PlainBox style={styles.fill} />
      <ShimmerBox width={100} height={20} radius={10} />
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: BASE, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 12 },
  fill: { flex: 1 },
});
