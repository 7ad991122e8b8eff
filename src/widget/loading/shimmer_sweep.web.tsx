// The shimmer's sweep in the browser: a CSS animation of the band across its shape, so a
// page full of placeholders costs no script time per frame and no layout measurement.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import { PlainBox } from '@/widget/kit/plain_box';

import type { SweptShapeProps } from './shimmer_sweep_types';

/** The browser runs the sweep itself; a shimmer only marks that its shapes sweep. */
export type SweepPhase = true;

export function useSweepPhase(): SweepPhase {
  return true;
}

export function SweptShape({ phase, style }: SweptShapeProps<SweepPhase>): ReactNode {
  return (
    <PlainBox style={style}>
      {phase ? <PlainBox pointerEvents="none" style={styles.band} /> : null}
    </PlainBox>
  );
}

// The band is 40 % of the shape wide and travels from just left of it to its right edge
// (-100 % to 250 % of its own width) in 1.5 s, as on phones.
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '40%',
    backgroundColor: palette.lightGrey03,
    // react-native-web's own style keys for CSS animations.
    ...({
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } },
      ],
      animationDuration: '1500ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});
