// In the browser the bar's sweep is a CSS animation, so the page loads no animation module.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { BAR_WIDTH, barStyles, brandGround } from './indeterminate_bar_style';

const sweep = {
  animationKeyframes: [{ '0%': { left: -BAR_WIDTH / 2 }, '100%': { left: BAR_WIDTH } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** An endlessly running bar: a segment in the brand's colour sweeping across a light grey track. */
export function IndeterminateBar() {
  const ground = brandGround(useTheme());
  return (
    <View style={barStyles.track} testID="mascot.progress">
      <View style={StyleSheet.compose(barStyles.segment, [sweep, ground])} />
    </View>
  );
}
